/**
 * The view's own back/forward list. The iframe is always navigated with a replacing load, so the
 * browser's session history never sees these entries and this list is the only record of them.
 */
export class ViewHistory {
  #entries: string[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  get length(): number {
    return this.#entries.length;
  }

  get index(): number {
    return this.#index;
  }

  /** Address `steps` away from the current entry, when there is one. */
  entryAt(steps: number): string | undefined {
    if (!Number.isInteger(steps)) return undefined;
    const target = this.#index + steps;
    return target >= 0 && target < this.#entries.length ? this.#entries[target] : undefined;
  }

  canGo(steps: number): boolean {
    return this.entryAt(steps) !== undefined;
  }

  /** A new page: drops everything after the current entry, as a browser does. */
  push(url: string): void {
    this.#entries = this.#entries.slice(0, this.#index + 1);
    this.#entries.push(url);
    this.#index = this.#entries.length - 1;
  }

  /** Makes the entry at `index` current; false when there is none. */
  moveTo(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.#entries.length) return false;
    this.#index = index;
    return true;
  }

  /** Same entry, new address (a redirect or an in-document jump). */
  replaceCurrent(url: string): void {
    if (this.#index < 0) this.push(url);
    else this.#entries[this.#index] = url;
  }
}
