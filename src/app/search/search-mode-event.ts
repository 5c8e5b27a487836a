/** What the search-mode controller is asked to do. */
export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

/** Opens search mode; nothing in this app opens it yet. */
export class OpenSearchEvent {
  readonly kind = 'OpenSearchEvent';
}

export class CloseSearchEvent {
  readonly kind = 'CloseSearchEvent';
}
