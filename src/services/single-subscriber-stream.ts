export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with at most one listener. Values added before anyone listens wait for the listener;
 * each value reaches it in a later microtask, never during `add`.
 */
export class SingleSubscriberStream<T> {
  readonly #buffer: T[] = [];
  #listener: ((value: T) => void) | undefined;
  #listened = false;
  #cancelled = false;
  #closed = false;
  #flushScheduled = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Fails once the stream is closed. */
  add(value: T): void {
    if (this.#closed) throw new Error('Cannot add event after closing');
    if (this.#cancelled) return;
    this.#buffer.push(value);
    this.#scheduleFlush();
  }

  close(): void {
    this.#closed = true;
  }

  /** Fails when the stream already has had a listener. */
  listen(onData: (value: T) => void): StreamSubscription {
    if (this.#listened) throw new Error('Stream has already been listened to');
    this.#listened = true;
    this.#listener = onData;
    this.#scheduleFlush();
    return {
      cancel: () => {
        this.#cancelled = true;
        this.#listener = undefined;
        this.#buffer.length = 0;
      },
    };
  }

  #scheduleFlush(): void {
    if (this.#flushScheduled || !this.#listener || this.#buffer.length === 0) return;
    this.#flushScheduled = true;
    queueMicrotask(() => {
      this.#flushScheduled = false;
      while (this.#listener && this.#buffer.length > 0) {
        this.#listener(this.#buffer.shift() as T);
      }
    });
  }
}
