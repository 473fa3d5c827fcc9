/** Whether the licence has been accepted in this run, for the prompts that wait for it. */
export class LicenceAcceptance {
  #accepted = false;
  #waiting: (() => void)[] = [];

  get accepted(): boolean {
    return this.#accepted;
  }

  /** The check found it accepted, or the user just accepted it. */
  accept(): void {
    if (this.#accepted) return;
    this.#accepted = true;
    for (const callback of this.#waiting.splice(0)) callback();
  }

  /** Calls back once accepted: at once when it already is. */
  whenAccepted(callback: () => void): void {
    if (this.#accepted) callback();
    else this.#waiting.push(callback);
  }
}
