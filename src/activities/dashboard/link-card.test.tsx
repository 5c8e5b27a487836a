/*
 * Checks that link cards hand their URL to the launcher and keep to a single grid cell. The first
 * test takes the project's own cards from the dashboard module by key and gives them a fake
 * launcher through Provide, so nothing really opens. The second builds a LinkCard directly,
 * without rendering it, because the span is settled in the constructor.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { insetsAll } from '../../config/card-geometry';
import { projectModules } from '../../project/project-configuration';
import {
  appStorePage,
  developerStorePage,
  moreAppCardKey,
  rateCardKey,
} from '../../project/project-activities';
import type { UrlLauncher } from '../../platform/url/url-launcher';
import { urlLauncherKey } from '../../platform/url/url-launcher-key';
import { Provide } from '../../platform/state/provide';
import { LinkCard } from './link-card';

/**
 * A function, so each call asks the project for its modules afresh and picks the one that belongs
 * to the dashboard.
 */
const dashboardModule = () => projectModules().find((module) => module.activity.kind === 'DashboardActivity');

describe('LinkCard', () => {
  it.each([
    { title: 'Rate', key: rateCardKey, url: appStorePage },
    { title: 'More App', key: moreAppCardKey, url: developerStorePage },
  ])('$title opens its page outside the app', async ({ title, key, url }) => {
    const launcher: UrlLauncher = {
      canLaunch: vi.fn(() => Promise.resolve(true)),
      launch: vi.fn(() => Promise.resolve(true)),
    };
    const card = dashboardModule()?.itemFor(key);
    render(
      <StrictMode>
        <Provide provideKey={urlLauncherKey} value={launcher}>
          {card?.render()}
        </Provide>
      </StrictMode>,
    );

    await userEvent.setup().click(screen.getByRole('button', { name: title }));
    // The card's tap handler starts the opening without awaiting it, so the launch may come after
    // the click has resolved.
    await vi.waitFor(() => {
      expect(launcher.launch).toHaveBeenCalledWith(url(), 'externalApplication');
    });
    // Checked once the launch has been seen, so that a second launch from the same tap would fail
    // the test.
    expect(launcher.launch).toHaveBeenCalledTimes(1);
  });

  it('takes one column and one row whatever span it is built with', () => {
    // The cast hides columnSpan from the compiler, as the constructor's type omits it, while the
    // spread still carries the 2 at run time. LinkCard spreads its fields first and then sets
    // columnSpan to 1, so the 2 is overwritten.
    const wide = { columnSpan: 2 } as object;
    const card = new LinkCard(
      {
        ...wide,
        image: undefined,
        margin: insetsAll(5),
        shape: { radius: 5, sideWidth: 3, sideColor: 0 },
        title: 'Wide',
        titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700 },
        detailStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700 },
      },
      'https://example.invalid/',
    );
    expect(card.gridSpan).toEqual({ columns: 1, rows: 1 });
  });
});
