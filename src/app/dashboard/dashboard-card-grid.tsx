import Box from '@mui/material/Box';
import { memo, useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardItem } from '../../config/dashboard-item';
import { placeDashboardTiles } from './dashboard-tile-placement';
import { RemoveDashboardCardContext } from './remove-dashboard-card-context';

export interface DashboardCardGridProps {
  /** In dashboard order. The grid keeps its own copy; a new list object starts a new grid. */
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

const stateKeys = new WeakMap<readonly DashboardItem[], number>();
let nextStateKey = 1;

function stateKeyOf(items: readonly DashboardItem[]): number {
  let key = stateKeys.get(items);
  if (key === undefined) {
    key = nextStateKey++;
    stateKeys.set(items, key);
  }
  return key;
}

/**
 * The dashboard's cards in a grid without spacing: a card of span (c, r) is c columns wide and r column widths
 * high. Any card inside may drop itself (or another) through `useRemoveDashboardCard`; what it drops stays
 * dropped until the grid is given a new list object.
 */
export function DashboardCardGrid({ items, columnCount }: DashboardCardGridProps): ReactNode {
  // Keyed by the list's identity, so the page needs no key of its own and rebuilds with the same list keep state.
  return <DashboardCardGridBody key={stateKeyOf(items)} items={items} columnCount={columnCount} />;
}

interface GridCard {
  /** Unique within one grid state, so a card keeps its element when one before it is dropped. */
  readonly id: number;
  readonly item: DashboardItem;
}

function DashboardCardGridBody({ items, columnCount }: DashboardCardGridProps): ReactNode {
  const [cards, setCards] = useState<readonly GridCard[]>(() => items.map((item, id) => ({ id, item })));
  const removeCard = useCallback((card: DashboardItem) => {
    setCards((current) => {
      // Items compare by identity.
      const index = current.findIndex((entry) => entry.item === card);
      return index < 0 ? current : current.toSpliced(index, 1);
    });
  }, []);
  const layout = useMemo(
    () =>
      placeDashboardTiles(
        cards.map((card) => card.item.gridSpan),
        columnCount,
      ),
    [cards, columnCount],
  );
  const columns = Math.max(1, Math.trunc(columnCount));
  return (
    <RemoveDashboardCardContext value={removeCard}>
      <Box
        component="ul"
        sx={{
          position: 'relative',
          width: '100%',
          margin: 0,
          padding: 0,
          listStyle: 'none',
          // The height follows the width, as the tiles' heights do.
          ...(layout.height > 0 ? { aspectRatio: `${columns} / ${layout.height}` } : { height: 0 }),
        }}
      >
        {cards.map((card, index) => {
          const placement = layout.placements[index];
          if (!placement) return null;
          return (
            <GridTile
              key={card.id}
              item={card.item}
              left={placement.column / columns}
              width={placement.columns / columns}
              top={placement.top / layout.height}
              height={placement.rows / layout.height}
            />
          );
        })}
      </Box>
    </RemoveDashboardCardContext>
  );
}

interface GridTileProps {
  readonly item: DashboardItem;
  /** Fractions of the grid's width (left, width) and height (top, height). */
  readonly left: number;
  readonly width: number;
  readonly top: number;
  readonly height: number;
}

// The fractions ride in custom properties, which the browser prints back exactly as given (a percentage it
// prints to six digits): the page's built copy of the first frame then lays out exactly as the app, whose
// first paint would otherwise count as a new, slightly larger one.
function tileStyle({ left, width, top, height }: Omit<GridTileProps, 'item'>): CSSProperties {
  return {
    '--tile-left': String(left),
    '--tile-width': String(width),
    '--tile-top': String(top),
    '--tile-height': String(height),
    position: 'absolute',
    left: 'calc(100% * var(--tile-left))',
    width: 'calc(100% * var(--tile-width))',
    top: 'calc(100% * var(--tile-top))',
    height: 'calc(100% * var(--tile-height))',
    display: 'flex',
    flexDirection: 'column',
  } as CSSProperties;
}

// Memoised so dropping one card re-renders only the cards that move.
const GridTile = memo(function GridTile({ item, ...place }: GridTileProps): ReactNode {
  return <li style={tileStyle(place)}>{item.render()}</li>;
});
