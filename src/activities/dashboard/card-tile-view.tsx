import type { ReactNode } from 'react';
import type { CardTileFields } from './card-tile';

// TODO(page-shell issue): the full card look (picture, title box, ink) replaces this plain card.
export function CardTileView({ card, onTap }: { card: CardTileFields; onTap: (() => void) | undefined }): ReactNode {
  return (
    <button type="button" onClick={onTap} disabled={!onTap}>
      {card.title}
    </button>
  );
}
