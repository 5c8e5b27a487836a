/** Where a notifier's state lives: in the element that made the notifier. */
export interface NotifierCell<S> {
  get(): S;
  set(next: S): void;
}

const cells = new WeakMap<object, NotifierCell<unknown>>();

/** Ties a notifier to its element's state; done by the element before the notifier builds. */
export function bindNotifierCell<S>(notifier: object, cell: NotifierCell<S>): void {
  cells.set(notifier, cell);
}

export function notifierCellOf<S>(notifier: object): NotifierCell<S> {
  const cell = cells.get(notifier);
  if (cell === undefined) throw new Error('A notifier was used outside the provider that made it');
  return cell as NotifierCell<S>;
}
