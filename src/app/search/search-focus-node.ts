/**
 * The keyboard focus of the search field. Focus asked for while the field cannot take it (still hidden) is
 * kept until the field has rendered the state that shows it.
 */
export class SearchFocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;

  /** The field's ref callback: the element that takes the focus, or null when it leaves. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.#disposed) return;
    this.#element = element;
  };

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.settle();
  }

  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  /** Called by the field after each render: gives it the focus asked for earlier, once it can take it. */
  settle(): void {
    if (!this.#wantsFocus || this.#element === null) return;
    this.#element.focus();
    if (this.hasFocus) this.#wantsFocus = false;
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = null;
  }
}
