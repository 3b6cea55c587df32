/**
 * Keyboard focus of one input. Focus asked for before the input is attached
 * is given when it attaches, since the field may mount after the request.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #focusWhenAttached = false;
  #disposed = false;

  /** Attaches the input this node focuses, or detaches it with null. */
  attach(element: HTMLElement | null): void {
    if (this.#disposed) return;
    this.#element = element;
    if (element && this.#focusWhenAttached) {
      this.#focusWhenAttached = false;
      element.focus();
    }
  }

  requestFocus(): void {
    if (this.#disposed) return;
    if (this.#element) this.#element.focus();
    else this.#focusWhenAttached = true;
  }

  /** Takes the focus away; it moves up to the document. */
  unfocus(): void {
    this.#focusWhenAttached = false;
    const element = this.#element;
    if (element && element.ownerDocument.activeElement === element) element.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#focusWhenAttached = false;
    this.#element = null;
  }
}
