/*
 * Checks how a list of actions is split between the app bar and its overflow menu, and what
 * choosing a menu entry does. testActions builds the actions with a log of choices, and
 * renderActions puts the built result into a framed page, which supplies the navigator the entries
 * should receive.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../platform/navigation/navigator';
import type { AppBarAction } from '../../config/app-bar-action';
import { buildAppBarActions } from './build-app-bar-actions';
import { renderFramedPage } from './test-framed-page';
import { deferredLoadWait } from '../../platform/ui/test-deferred-load-wait';

const names = ['Share', 'Edit', 'Copy', 'Print', 'Delete'];

function testActions(count: number) {
  // Each menu choice is logged with the navigator it was given, so one comparison covers both
  // which entry ran and for which page.
  const chosen: { name: string; navigator: Navigator }[] = [];
  const actions = names.slice(0, count).map((name): AppBarAction => ({
    Button: () => <button type="button">{name}</button>,
    menuEntry: {
      enabled: true,
      height: 48,
      Content: () => <span>{name}</span>,
      onSelected: (navigator) => chosen.push({ name, navigator }),
    },
  }));
  return { actions, chosen };
}

function renderActions(actions: readonly AppBarAction[]) {
  // The labelled toolbar lets shownButtons count only the buttons built here, not others on the
  // page.
  return renderFramedPage(() => (
    <div role="toolbar" aria-label="Actions">
      {buildAppBarActions(actions)}
    </div>
  ));
}

const shownButtons = () =>
  within(screen.getByRole('toolbar', { name: 'Actions' }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('buildAppBarActions', () => {
  // Up to three actions all fit. From four on, the first two stay and More takes the third place:
  // with 4, Copy and Print move to the menu.
  it.each([
    { count: 1, buttons: ['Share'], menu: [] },
    { count: 3, buttons: ['Share', 'Edit', 'Copy'], menu: [] },
    { count: 4, buttons: ['Share', 'Edit', 'More'], menu: ['Copy', 'Print'] },
    { count: 5, buttons: ['Share', 'Edit', 'More'], menu: ['Copy', 'Print', 'Delete'] },
  ])('shows $count actions as the buttons $buttons and the menu $menu', async ({ count, buttons, menu }) => {
    const { user } = renderActions(testActions(count).actions);
    expect(shownButtons()).toEqual(buttons);
    // Without overflow there is no More button to click, so the case ends here.
    if (menu.length === 0) return;
    await user.click(screen.getByRole('button', { name: 'More' }));
    expect(
      (await screen.findAllByRole('menuitem', {}, deferredLoadWait)).map((entry) => entry.textContent),
    ).toEqual(menu);
  });

  it('closes the menu and hands the chosen entry the page navigator', async () => {
    const { actions, chosen } = testActions(5);
    const { user, navigator } = renderActions(actions);
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Print' }, deferredLoadWait));
    expect(chosen).toEqual([{ name: 'Print', navigator }]);
    // The menu may take a moment to leave the page after the click, so its absence is polled for.
    await vi.waitFor(() => {
      expect(screen.queryByRole('menu')).toBeNull();
    });
  });
});
