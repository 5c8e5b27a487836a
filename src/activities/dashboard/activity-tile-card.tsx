import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/activity-config';
import { navigationService } from '../../app/navigation/navigation-service';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { CardTile } from './card-tile';
import type { CardTileFields } from './card-tile-fields';
import { CardTileView } from './card-tile-view';

/** A card that opens an activity through the navigation service. */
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
  return (
    <CardTileView
      card={card}
      onTap={() => {
        void navigationService().navigateToActivity(card.activity, navigator);
      }}
    />
  );
}
