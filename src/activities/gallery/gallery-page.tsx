import type { ReactNode } from 'react';
import type { GalleryActivity } from '../../app/config/gallery-activity';
import { ActivityPageScaffold } from '../../app/frame/activity-page-scaffold';

// TODO(gallery issue): the picture grid with its state holder.
export function GalleryPage({ activity }: { activity: GalleryActivity }): ReactNode {
  return <ActivityPageScaffold activity={activity} />;
}
