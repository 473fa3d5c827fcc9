/*
 * Lets a test observe a start in its pending state: start records its options and returns a
 * promise that succeed or fail settles later.
 */
import type { AnalyticsBackend, AnalyticsOptions } from './analytics-backend';

/** A back end whose start the test settles by hand. */
export class FakeAnalyticsBackend implements AnalyticsBackend {
  readonly starts: AnalyticsOptions[] = [];
  /**
   * Belongs to the latest start; before one, succeed and fail do nothing.
   */
  #settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  start(options: AnalyticsOptions): Promise<void> {
    this.starts.push(options);
    return new Promise<void>((resolve, reject) => {
      this.#settle = { resolve, reject };
    });
  }

  succeed(): void {
    this.#settle?.resolve();
  }

  fail(error: unknown): void {
    this.#settle?.reject(error);
  }
}

export function createAnalyticsBackend(): FakeAnalyticsBackend {
  return new FakeAnalyticsBackend();
}
