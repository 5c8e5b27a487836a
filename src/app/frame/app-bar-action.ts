import type { ReactNode } from 'react';
import type { Navigator } from '../../platform/navigation/navigator';

/** An app-bar action: a button in the bar, and the same action as an entry of the overflow menu. */
export interface AppBarAction {
  /** The button shown in the app bar. */
  renderButton(): ReactNode;
  /** The overflow-menu entry's label. */
  readonly menuLabel: string;
  /** Run when the menu entry is chosen, with the navigator of the page whose menu it is. */
  onMenuSelected(navigator: Navigator): void;
}
