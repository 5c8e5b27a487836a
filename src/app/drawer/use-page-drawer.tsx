import { useState, type ReactNode } from 'react';
import { useBackPressHandler } from '../../platform/navigation/use-back-press-handler';
import { deferredComponent } from '../../platform/ui/deferred-component';
import type { ActivityConfig } from '../../config/activity-config';
import { useAppConfiguration } from '../frame/app-configuration-key';
import { attachesDrawer } from './attaches-drawer';

// Only pages that ask for a drawer fetch its code.
const PageDrawerPanel = deferredComponent(() =>
  import('./page-drawer-panel').then((module) => module.PageDrawerPanel),
);

export interface PageDrawer {
  /** Opens the drawer; undefined when the page has none. */
  readonly open: (() => void) | undefined;
  /** The drawer itself, to render in the page's layer; null when the page has none. */
  readonly element: ReactNode;
}

/**
 * The configuration's drawer for a page whose leading-button kind asks for it. A back press while it is open
 * closes it and keeps the page.
 */
export function usePageDrawer(activity: ActivityConfig): PageDrawer {
  const configuration = useAppConfiguration();
  const hasDrawer = attachesDrawer(activity.leadingButtonKind);
  const [isOpen, setOpen] = useState(false);
  useBackPressHandler(() => {
    if (!isOpen) return true;
    setOpen(false);
    return false;
  });
  if (!hasDrawer) return { open: undefined, element: null };
  const close = () => {
    setOpen(false);
  };
  return {
    open: () => {
      setOpen(true);
    },
    element: <PageDrawerPanel drawer={configuration.drawer} isOpen={isOpen} onClose={close} />,
  };
}
