/*
 * Checks the native-ad card inside a real dashboard grid: how it looks while empty, and how it
 * leaves when its removal is requested. FailingSlot is a second grid item that holds the card and
 * offers a button calling the same removal hook the card uses for a failed ad. Pressing it lets a
 * test trigger the failure path without loading an ad.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DashboardCardGrid } from '../../app/dashboard/dashboard-card-grid';
import { insetsAll } from '../../config/card-geometry';
import type { DashboardItem } from '../../config/dashboard-item';
import { projectActivities } from '../../project/project-configuration';
import { dashboardTheme } from '../../project/themes/project-themes';
import { NativeAdCard, useNativeAdCardRemoval } from './native-ad-card';

/**
 * Builds a new card with its own key on each call, so a test that must refer to the same card
 * keeps the result in a variable.
 */
const nativeAdCard = () =>
  new NativeAdCard(
    projectActivities().dashboard,
    { radius: 5, sideWidth: 1, sideColor: 0xff15473a },
    insetsAll(6),
  );

/** Stands in for the ad slot: reports a failed ad for the card. */
class FailingSlot implements DashboardItem {
  readonly gridSpan = { columns: 1, rows: 1 };
  constructor(readonly card: NativeAdCard) {}
  render(): ReactNode {
    return <FailingSlotView card={this.card} />;
  }
}

function FailingSlotView({ card }: { card: NativeAdCard }) {
  // The hook needs the enclosing grid, so it is called in a component rendered there and not in
  // the test body.
  const requestRemoval = useNativeAdCardRemoval(card);
  return <button onClick={requestRemoval}>Ad failed</button>;
}

function renderGrid(items: readonly DashboardItem[]) {
  render(
    <StrictMode>
      <ThemeProvider theme={dashboardTheme()}>
        <DashboardCardGrid items={items} columnCount={2} />
      </ThemeProvider>
    </StrictMode>,
  );
}

describe('NativeAdCard', () => {
  it('is a flat card in its colour, shape and margin, with nothing in it while it has no ad slot', () => {
    renderGrid([nativeAdCard()]);
    const tile = screen.getByRole('listitem');
    const card = tile.firstElementChild as HTMLElement;
    const style = getComputedStyle(card);
    // The card's colour 0xffb5daea reads as b5 = 181, da = 218 and ea = 234. The border style is
    // none even though the shape has a side 1 wide.
    expect([style.backgroundColor, style.borderRadius, style.margin, style.borderStyle]).toEqual([
      'rgb(181, 218, 234)',
      '5px',
      '6px',
      'none',
    ]);
    expect(card.textContent).toBe('');
  });

  it("leaves the grid when its removal is requested, as a failed ad's slot does", async () => {
    const card = nativeAdCard();
    // The slot gets the very card that is in the list, because the removal request passes that
    // object to the grid.
    renderGrid([card, new FailingSlot(card)]);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);

    await userEvent.setup().click(screen.getByRole('button', { name: 'Ad failed' }));
    // Two items become one: the card goes, while the slot that asked for its removal stays.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });
});
