import type { ReactNode } from 'react';
import type { GalleryActivity } from '../../app/config/gallery-activity';
import { PlainActivityPage } from '../../app/frame/plain-activity-page';

// TODO(gallery issue): the picture grid with its state holder.
export function GalleryPage({ activity }: { activity: GalleryActivity }): ReactNode {
  return <PlainActivityPage activity={activity} />;
}
