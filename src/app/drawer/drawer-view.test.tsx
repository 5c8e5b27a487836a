/*
 * Drives the drawer as a user would, on a gallery page configured to have one: open it from the
 * menu button, then tap an entry or press back, and check both the dialog and the navigator's
 * route stack. A separate test calls the close-then-navigate helper directly to pin down the order
 * of its two steps, which the rendered tests do not observe.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeNavigatorHistory } from '../../platform/navigation/fake-navigator-history';
import { Navigator } from '../../platform/navigation/navigator';
import { projectActivities } from '../../project/project-configuration';
import { ActivityPageScaffold } from '../frame/activity-page-scaffold';
import { renderFramedPage } from '../frame/test-framed-page';
import { galleryWith } from '../frame/test-activity-records';
import { NavigationService } from '../navigation/navigation-service';
import { closeDrawerAndNavigate } from './close-drawer-and-navigate';
import { deferredLoadWait } from '../../platform/ui/test-deferred-load-wait';

const { gallery, dashboard } = projectActivities();
/**
 * The kind must be exactly 'drawer', as no other value attaches one to the page.
 */
const drawerPage = galleryWith({ leadingButtonKind: 'drawer' });

async function openDrawer() {
  const harness = renderFramedPage(() => <ActivityPageScaffold activity={drawerPage} />);
  await harness.user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // The drawer is looked up with a longer-lived query and the shared deferred-load wait, since it
  // need not be there as soon as the click resolves.
  return {
    ...harness,
    drawer: await screen.findByRole('dialog', { name: 'Navigation menu' }, deferredLoadWait),
  };
}

/**
 * queryByRole gives null for a missing dialog where getByRole would throw. It is polled because
 * the dialog may outlast the action that closes it.
 */
const drawerGone = () =>
  waitFor(() => {
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();
  });

describe('the navigation drawer', () => {
  it('shows the header, the configured entries and the About entry last', async () => {
    const { drawer } = await openDrawer();
    expect(within(drawer).getByRole('heading', { name: 'Header Title' })).toBeVisible();
    expect(
      within(drawer)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([dashboard.title, 'Photo gallery', 'About']);
    // The configured divider, and the line above About.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
    // About stays at the foot, outside the list that scrolls.
    expect(within(drawer).getByRole('list')).not.toContainElement(
      within(drawer).getByRole('button', { name: 'About' }),
    );
  });

  it('closes, then opens the chosen activity through the navigation service', async () => {
    const { drawer, user, navigator, objects } = await openDrawer();
    // The stub resolves without opening anything, so any change in the route count below could
    // come only from closing the drawer.
    const start = vi.spyOn(objects.navigationService, 'startNavigation').mockResolvedValue();
    await user.click(within(drawer).getByRole('button', { name: 'Photo gallery' }));
    expect(start).toHaveBeenCalledExactlyOnceWith(gallery, navigator);
    await drawerGone();
    // Still two routes: closing the drawer must not take the page off the stack with it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes and opens the About page directly from the About entry', async () => {
    const { drawer, user, objects } = await openDrawer();
    // Spied on without a stub, so the real method would still run; the test needs only the record
    // that it was never called.
    const start = vi.spyOn(objects.navigationService, 'startNavigation');
    await user.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('region', { name: 'About page' })).toBeVisible();
    await drawerGone();
    expect(start).not.toHaveBeenCalled();
  });

  it('closes on a back press and keeps the page; the next back press leaves it', async () => {
    const { history, navigator } = await openDrawer();
    // The back press comes from outside React's event handling, so act flushes the updates it
    // causes before the checks go on.
    act(() => {
      history.pressBack();
    });
    await drawerGone();
    // The first press is spent on the drawer; the second takes the stack from two routes to one.
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      history.pressBack();
    });
    await waitFor(() => {
      expect(navigator.routes).toHaveLength(1);
    });
  });
});

describe('closeDrawerAndNavigate', () => {
  it('closes the drawer before the navigation starts', async () => {
    // Both steps push to one list, so its final order is the order in which they ran.
    const order: string[] = [];
    const service = new NavigationService({ report: () => Promise.resolve(), logEvent: () => undefined });
    // Replaces the real navigation, so the navigator below serves only as an argument and its
    // routes are never used to open the gallery.
    vi.spyOn(service, 'startNavigation').mockImplementation(() => {
      order.push('navigation started');
      return Promise.resolve();
    });
    const navigator = new Navigator({
      routes: new Map([['/', () => null]]),
      initialRoute: '/',
      observers: [],
      history: new FakeNavigatorHistory(),
    });
    await closeDrawerAndNavigate(service, () => order.push('drawer closed'), gallery, navigator);
    expect(order).toEqual(['drawer closed', 'navigation started']);
  });
});
