import type { ReactNode } from 'react';
import { GalleryPage } from '../../activities/gallery/gallery-page';
import { ActivityModule } from '../../config/activity-module';
import type { GalleryActivity } from '../../config/gallery-activity';
import { ModulePage } from './module-page';

export class GalleryModule extends ActivityModule<GalleryActivity> {
  buildPage(): ReactNode {
    return <ModulePage module={this} render={(activity) => <GalleryPage activity={activity} />} />;
  }
}
