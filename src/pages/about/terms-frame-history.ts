/** The part of the browser's history the terms view reads: its length and a traversal. */
export type FrameHistoryPort = Pick<History, 'length' | 'go'>;

/**
 * Counts the browser history entries the terms frame added: a cross-origin page follows its links
 * by itself, and each one becomes an entry that the browser's back button would step through
 * before the app sees it. Leaving steps over them in one go, so back leaves the terms page at once.
 */
export class TermsFrameHistory {
  readonly #history: FrameHistoryPort;
  #length: number | undefined;
  #entries = 0;
  #plannedLoad = false;
  #leaving = false;

  constructor(history: FrameHistoryPort) {
    this.#history = history;
  }

  /** Entries the frame added above the terms page's own. */
  get entries(): number {
    return this.#entries;
  }

  /** A load the app asked for (the first, a refresh, the error page) adds no entry. */
  loadStarted(): void {
    this.#plannedLoad = true;
  }

  /** After each load the frame finished; true when it was the browser's back stepping the frame. */
  loadFinished(): boolean {
    const length = this.#history.length;
    const before = this.#length;
    const planned = this.#plannedLoad;
    this.#length = length;
    this.#plannedLoad = false;
    if (before === undefined || planned || this.#leaving) return false;
    if (length > before) {
      this.#entries += 1;
      return false;
    }
    if (this.#entries === 0) return false;
    this.#entries -= 1;
    return true;
  }

  /** Steps history back over the frame's entries; true when there were any to step over. */
  stepOverEntries(): boolean {
    this.#leaving = true;
    const entries = this.#entries;
    this.#entries = 0;
    if (entries === 0) return false;
    this.#history.go(-entries);
    return true;
  }
}
