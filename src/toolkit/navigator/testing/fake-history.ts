import type { HistoryPort } from '../browser-history';

/** Session history in memory; traversals land in a later task, as in a browser. */
export class FakeHistory implements HistoryPort {
  readonly entries: unknown[] = [null];
  index = 0;
  readonly #listeners = new Set<(state: unknown) => void>();
  #traversals = 0;
  /** Set to refuse `goBack`, as a browser does when its list lacks the entry the page asks for. */
  refuseGoBack = false;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(structuredClone(state));
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = structuredClone(state);
  }

  go(delta: number): void {
    this.#traversals += 1;
    setTimeout(() => {
      this.#traversals -= 1;
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (target === this.index) return;
      this.index = target;
      for (const listener of [...this.#listeners]) listener(this.state);
    }, 0);
  }

  goBack(steps: number): Promise<void> {
    if (this.refuseGoBack) return Promise.reject(new Error('No such entry'));
    this.go(-steps);
    return Promise.resolve();
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** The navigator index each entry carries (undefined for entries it did not make). */
  indices(): Array<number | undefined> {
    return this.entries.map((entry) => (entry as { navigatorIndex?: number } | null)?.navigatorIndex);
  }

  /** Waits until no traversal is pending and the work it started has run. */
  async settle(): Promise<void> {
    for (let quiet = 0; quiet < 3; ) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      quiet = this.#traversals === 0 ? quiet + 1 : 0;
    }
  }
}
