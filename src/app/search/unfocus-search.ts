/** Takes the keyboard focus off whatever holds it in `document` (the search field), closing the keyboard. */
export function unfocusSearch(document: Document = globalThis.document): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
