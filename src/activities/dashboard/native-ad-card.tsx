import Box from '@mui/material/Box';
import { useCallback, type ReactNode } from 'react';
import { ShapedCard } from '../../app/card/shaped-card';
import { useRemoveDashboardCard } from '../../app/dashboard/use-remove-dashboard-card';
import type { DashboardActivity } from '../../config/dashboard-activity';
import type { EdgeInsets, RoundedShape } from '../../config/card-geometry';
import type { DashboardItem, GridSpan } from '../../config/dashboard-item';
import { NativeAdSlot } from '../../services/ads/native-ad-slot';

let nextKey = 1;

/** The dashboard card around a native-ad slot; two columns by one row. */
export class NativeAdCard implements DashboardItem {
  static readonly color = 0xffb5daea;
  readonly key = `native-ad-card-${nextKey++}`;
  readonly gridSpan: GridSpan = { columns: 2, rows: 1 };

  constructor(
    readonly activity: DashboardActivity,
    readonly shape: RoundedShape,
    readonly margin: EdgeInsets,
  ) {}

  render(): ReactNode {
    return <NativeAdCardView card={this} />;
  }
}

function NativeAdCardView({ card }: { card: NativeAdCard }): ReactNode {
  const removeCard = useNativeAdCardRemoval(card);
  return (
    <ShapedCard color={NativeAdCard.color} shape={card.shape} margin={card.margin}>
      <Box data-testid="native-ad-card" sx={{ flex: '1 1 auto', position: 'relative' }}>
        <NativeAdSlot activity={card.activity} onFailed={removeCard} />
      </Box>
    </ShapedCard>
  );
}

/**
 * The card's removal request: asks the enclosing dashboard grid to drop this card, as the card's ad slot does
 * when its ad fails. Only inside a `DashboardCardGrid`.
 */
export function useNativeAdCardRemoval(card: NativeAdCard): () => void {
  const removeCard = useRemoveDashboardCard();
  return useCallback(() => {
    removeCard(card);
  }, [removeCard, card]);
}
