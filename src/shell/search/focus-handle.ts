/**
 * Input focus of one text field, handed out before the field exists. A request made while the field
 * cannot take focus yet (not attached, still inert) is kept until the field is built again.
 */
export class FocusHandle {
  #element: HTMLElement | undefined;
  #pending = false;
  #disposed = false;

  /** The text field registers its input element here; null when it goes away. */
  attach(element: HTMLElement | null): void {
    this.#element = element ?? undefined;
    this.applyPendingFocus();
  }

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== undefined && element.ownerDocument.activeElement === element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#pending = true;
    this.applyPendingFocus();
  }

  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Called by the field after each build, when it may have become focusable. */
  applyPendingFocus(): void {
    const element = this.#element;
    if (!this.#pending || this.#disposed || !element) return;
    // the bar may still lie outside its clipped box: focusing must not scroll the box
    element.focus({ preventScroll: true });
    if (this.hasFocus) this.#pending = false;
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = undefined;
  }
}
