/*
 * Checks the gallery's dashboard tile as the project configures it, with its picture count and its
 * way of opening the gallery. galleryTile looks the tile up in the project's modules, and
 * renderTile mounts it in an app with a route for the gallery's path. The second test holds
 * navigation inside an interceptor to see what happens before and after it is let through.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../../config/activity-config';
import { projectActivities, projectModules } from '../../project/project-configuration';
import { dashboardPath } from '../../project/project-activities';
import { GalleryDashboardTile } from './gallery-dashboard-tile';
import { renderInApp } from '../../app/frame/test-app-objects';

const { gallery } = projectActivities();

function galleryTile(): GalleryDashboardTile {
  // The module is matched by object identity, so projectModules and projectActivities must hand
  // out the same gallery activity.
  const tile = projectModules()
    .find((module) => module.activity === gallery)
    ?.itemFor(dashboardPath);
  // Also covers a missing module or item, since undefined is no instance, and narrows the type for
  // the return.
  if (!(tile instanceof GalleryDashboardTile)) throw new Error('no gallery tile');
  return tile;
}

function renderTile() {
  const tile = galleryTile();
  const { navigator, objects } = renderInApp(() => tile.render(), {
    routes: { [gallery.path]: () => <main aria-label="Gallery page" /> },
  });
  return { navigator, objects, user: userEvent.setup() };
}

describe('GalleryDashboardTile', () => {
  it("shows the picture count on the gallery's card, outside the card's name", () => {
    renderTile();
    const card = screen.getByRole('button', { name: 'Photo gallery' });
    // Absent inside the button but present on the page: the count is drawn beside the button,
    // which keeps it out of the accessible name.
    expect(within(card).queryByText('22')).not.toBeInTheDocument();
    expect(screen.getByText('22')).toBeInTheDocument();
  });

  it('opens the gallery through the navigation service, so the interceptors decide before any push', async () => {
    const asked: ActivityConfig[] = [];
    let proceed: (() => void) | undefined;
    const { navigator, objects, user } = renderTile();
    objects.navigationService.addInterceptor({
      intercept: (activity, next) => {
        asked.push(activity);
        // Kept instead of called, so the navigation stays pending until the test runs it.
        proceed = next;
        return Promise.resolve(true);
      },
      onNavigated: vi.fn(),
    });

    await user.click(screen.getByRole('button', { name: 'Photo gallery' }));
    await vi.waitFor(() => {
      expect(asked).toEqual([gallery]);
    });
    // Just the starting route: the interceptor has been asked, but nothing is pushed until it
    // calls next.
    expect(navigator.routes).toHaveLength(1);

    act(() => {
      // The push updates mounted components, so it runs inside act to have the new page rendered
      // before the assertions.
      proceed?.();
    });
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', gallery.path]);
    expect(screen.getByRole('main', { name: 'Gallery page' })).toBeInTheDocument();
  });
});
