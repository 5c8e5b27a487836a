/*
 * Tests how the dashboard grid drops cards and where it places its tiles. Probe cards carry
 * buttons that ask the grid to drop a given card, so removal goes through the same hook that a
 * real card would use. The removal tests read the labels of the cards left; the layout tests read
 * the custom properties on each tile and compare them as percentages of the grid.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { DashboardItem, GridSpan } from '../../config/dashboard-item';
import { buildProjectConfiguration, projectActivities } from '../../project/project-configuration';
import { resolveDashboardItems } from './resolve-dashboard-items';
import { DashboardCardGrid } from './dashboard-card-grid';
import { useRemoveDashboardCard } from './use-remove-dashboard-card';
import { renderInApp } from '../frame/test-app-objects';

/** A card with one button per card it can ask the grid to drop. */
class ProbeCard implements DashboardItem {
  /**
   * Filled in after construction, since a card can target itself or a card made later.
   */
  targets: ProbeCard[] = [];
  constructor(
    readonly name: string,
    readonly gridSpan: GridSpan = { columns: 1, rows: 1 },
  ) {}
  render(): ReactNode {
    return <ProbeCardView card={this} />;
  }
}

function ProbeCardView({ card }: { card: ProbeCard }) {
  // The hook needs a component rendered below the grid, which is why the card's `render` returns
  // this component instead of the buttons themselves.
  const removeCard = useRemoveDashboardCard();
  return (
    <div role="group" aria-label={card.name}>
      {card.targets.map((target) => (
        <button
          key={target.name}
          onClick={() => {
            removeCard(target);
          }}
        >
          {`${card.name} drops ${target.name}`}
        </button>
      ))}
    </div>
  );
}

function probes() {
  // The cast turns the mapped array into a tuple of four, so that the destructured names are not
  // possibly undefined.
  const [a, b, c, outsider] = ['A', 'B', 'C', 'X'].map((name) => new ProbeCard(name)) as [
    ProbeCard,
    ProbeCard,
    ProbeCard,
    ProbeCard,
  ];
  // X is a target of A but is left out of the returned cards, which gives the tests a card the
  // grid does not hold.
  a.targets = [b, outsider];
  c.targets = [c];
  return [a, b, c] as const;
}

function renderGrid(items: readonly DashboardItem[]) {
  const view = render(
    <StrictMode>
      <DashboardCardGrid items={items} columnCount={2} />
    </StrictMode>,
  );
  // Renders the same tree again, so the grid keeps its state and only its `items` change.
  const rerender = (next: readonly DashboardItem[]) => {
    view.rerender(
      <StrictMode>
        <DashboardCardGrid items={next} columnCount={2} />
      </StrictMode>,
    );
  };
  return { rerender, user: userEvent.setup() };
}

/**
 * Labels in document order; an empty grid gives an empty array instead of an error.
 */
const shownCards = () => screen.queryAllByRole('group').map((group) => group.getAttribute('aria-label'));

describe('DashboardCardGrid removal', () => {
  it.each([
    { title: 'drops the card it is asked to', taps: ['A drops B'], left: ['A', 'C'] },
    { title: 'lets a card drop itself', taps: ['C drops C'], left: ['A', 'B'] },
    {
      title: 'changes nothing on a second request for the same card',
      taps: ['A drops B', 'A drops B'],
      left: ['A', 'C'],
    },
    { title: 'changes nothing for a card it does not hold', taps: ['A drops X'], left: ['A', 'B', 'C'] },
  ])('$title', async ({ taps, left }) => {
    const { user } = renderGrid(probes());
    // A stays on screen after dropping B and keeps its button, so the same request can be made
    // twice.
    for (const tap of taps) await user.click(screen.getByRole('button', { name: tap }));
    expect(shownCards()).toEqual(left);
    // A dropped card must take its list item with it and leave no empty tile.
    expect(screen.getAllByRole('listitem')).toHaveLength(left.length);
  });

  it('drops only the first copy of a card listed twice', async () => {
    const [a, b] = probes();
    // From B, A, B the first B goes and A, B is left. Dropping the last copy would leave B, A, and
    // dropping both just A.
    const { user } = renderGrid([b, a, b]);
    await user.click(screen.getByRole('button', { name: 'A drops B' }));
    expect(shownCards()).toEqual(['A', 'B']);
  });

  it('keeps a dropped card dropped while given the same list, and shows it again for a new list', async () => {
    const items = probes();
    const { rerender, user } = renderGrid(items);
    await user.click(screen.getByRole('button', { name: 'A drops B' }));

    // The same array object again: the removal has to survive an ordinary re-render.
    rerender(items);
    expect(shownCards()).toEqual(['A', 'C']);

    // A new array with the same three cards. Its identity, not its content, makes the grid start
    // over.
    rerender([...items]);
    expect(shownCards()).toEqual(['A', 'B', 'C']);
  });

  it('refuses to be asked outside a grid', () => {
    const [a] = probes();
    // Calling `render` only creates the element; the error comes when React renders the component
    // and the hook finds no grid above it.
    expect(() => render(<StrictMode>{a.render()}</StrictMode>)).toThrow(/outside a DashboardCardGrid/);
  });
});

describe('DashboardCardGrid layout', () => {
  // left, width, top, height of each tile in per cent of the grid.
  const box = (tile: HTMLElement) =>
    ['--tile-left', '--tile-width', '--tile-top', '--tile-height'].map(
      (fraction) => parseFloat(tile.style.getPropertyValue(fraction)) * 100,
    );

  it('puts the gallery tile on the first row, the two link cards side by side below, the native-ad card last', () => {
    const configuration = buildProjectConfiguration();
    // The dashboard's items are resolved against the real project configuration, so a change to
    // the project's dashboard can break this test too.
    const items = resolveDashboardItems(projectActivities().dashboard, configuration.modules);
    renderInApp(() => <DashboardCardGrid items={items} columnCount={2} />);
    const tiles = screen.getAllByRole('listitem');
    expect(tiles).toHaveLength(4);
    const [gallery, rate, moreApp, nativeAd] = tiles as [HTMLElement, HTMLElement, HTMLElement, HTMLElement];
    expect(within(gallery).getByRole('button', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(within(rate).getByRole('button', { name: 'Rate' })).toBeInTheDocument();
    expect(within(moreApp).getByRole('button', { name: 'More App' })).toBeInTheDocument();
    expect(within(nativeAd).queryByRole('button')).not.toBeInTheDocument();

    // Three rows share the height, so each is a third of it. A tile across both columns is 100
    // wide; the two link cards take 50 each, the second starting at 50.
    const third = 100 / 3;
    expect(box(gallery)).toEqual([0, 100, 0, expect.closeTo(third)]);
    expect(box(rate)).toEqual([0, 50, expect.closeTo(third), expect.closeTo(third)]);
    expect(box(moreApp)).toEqual([50, 50, expect.closeTo(third), expect.closeTo(third)]);
    expect(box(nativeAd)).toEqual([0, 100, expect.closeTo(2 * third), expect.closeTo(third)]);
  });

  it('closes up the rows once a card is dropped: nothing is left below the last row', async () => {
    const wide = new ProbeCard('Wide', { columns: 2, rows: 1 });
    const [a, b] = [new ProbeCard('A'), new ProbeCard('B')];
    const ad = new ProbeCard('Ad', { columns: 2, rows: 1 });
    // The card in the last row drops itself, which empties that row.
    ad.targets = [ad];
    const { user } = renderGrid([wide, a, b, ad]);
    await user.click(screen.getByRole('button', { name: 'Ad drops Ad' }));
    const tiles = screen.getAllByRole('listitem');
    // Two rows are left of three, so each grows from a third to 50 per cent and together they fill
    // the grid.
    expect(tiles.map(box)).toEqual([
      [0, 100, 0, 50],
      [0, 50, 50, 50],
      [50, 50, 50, 50],
    ]);
  });
});
