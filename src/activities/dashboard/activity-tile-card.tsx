import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { useNavigationService } from '../../app/navigation/navigation-service-key';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { CardTile } from './card-tile';
import type { CardTileFields } from './card-tile-fields';
import { CardTileView } from './card-tile-view';

/** A card that opens an activity through the navigation service; while a page is being opened, taps do nothing. */
export class ActivityTileCard extends CardTile {
  constructor(
    fields: Omit<CardTileFields, 'onTap'>,
    readonly activity: ActivityConfig,
  ) {
    super(fields);
  }

  override render(): ReactNode {
    return <ActivityTileCardView card={this} />;
  }
}

function ActivityTileCardView({ card }: { card: ActivityTileCard }): ReactNode {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  return (
    <CardTileView
      card={card}
      onTap={() => {
        // The push of the activity's page ends the opening.
        if (!navigator.pageOpenGuard.tryBegin()) return;
        void navigation.navigateToActivity(card.activity, navigator);
      }}
    />
  );
}
