import type { ComponentType } from 'react';
import type { Navigator } from '../platform/navigation/navigator';

/** An app-bar action: a button in the bar, and the same action as an entry of the overflow menu. */
export interface AppBarAction {
  /** The button shown in the app bar; rendered inside the page, so it may use the page's hooks. */
  readonly Button: ComponentType;
  /** The entry shown instead when the action goes into the overflow menu. */
  readonly menuEntry: AppBarMenuEntry;
}

/** One entry of an app bar's overflow menu. */
export interface AppBarMenuEntry {
  readonly enabled: boolean;
  /** In CSS pixels. */
  readonly height: number;
  /** What the entry shows, e.g. a list row with its title (which also names the entry). */
  readonly Content: ComponentType;
  /** Run once the entry is chosen and the menu has closed, with the navigator of the menu's page. */
  readonly onSelected: (navigator: Navigator) => void;
}
