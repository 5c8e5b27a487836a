import type { ReactNode } from 'react';
import { openExternalUrl } from '../../app/navigation/open-external-url';
import { useUrlLauncher } from '../../platform/url/url-launcher-key';
import { CardTile } from './card-tile';
import type { CardTileFields } from './card-tile-fields';
import { CardTileView } from './card-tile-view';

/** A card that opens a URL outside the app; always one column by one row. */
export class LinkCard extends CardTile {
  constructor(
    fields: Omit<CardTileFields, 'onTap' | 'columnSpan'>,
    readonly url: string,
  ) {
    super({ ...fields, columnSpan: 1 });
  }

  override render(): ReactNode {
    return <LinkCardView card={this} />;
  }
}

function LinkCardView({ card }: { card: LinkCard }): ReactNode {
  const launcher = useUrlLauncher();
  // A link that cannot be opened fails as an uncaught error, which the crash reporter records.
  return <CardTileView card={card} onTap={() => void openExternalUrl(card.url, launcher)} />;
}
