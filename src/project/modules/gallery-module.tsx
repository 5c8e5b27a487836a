/*
 * Ties the gallery activity to a page that is loaded through a dynamic import.
 */
import type { ReactNode } from 'react';
import { ActivityModule } from '../../config/activity-module';
import type { GalleryActivity } from '../../config/gallery-activity';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { ModulePage } from './module-page';

// Off the dashboard's first screen: its own chunk, fetched after it.
const GalleryPage = deferredComponent(
  () => import('../../activities/gallery/gallery-page').then((module) => module.GalleryPage),
  { prefetch: true },
);

export class GalleryModule extends ActivityModule<GalleryActivity> {
  buildPage(): ReactNode {
    // The page gets the activity `ModulePage` passes in, which may come from an earlier module on
    // the same path, so `this.activity` is not read here.
    return <ModulePage module={this} render={(activity) => <GalleryPage activity={activity} />} />;
  }
}
