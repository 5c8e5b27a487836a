/*
 * Ties the about activity to a page that is loaded through a dynamic import.
 */
import type { ReactNode } from 'react';
import type { AboutActivity } from '../../config/about-activity';
import { ActivityModule } from '../../config/activity-module';
import { deferredComponent } from '../../platform/ui/deferred-component';
import { ModulePage } from './module-page';

// Off the dashboard's first screen: its own chunk, fetched after it.
const AboutPage = deferredComponent(
  () => import('../../activities/about/about-page').then((module) => module.AboutPage),
  { prefetch: true },
);

export class AboutModule extends ActivityModule<AboutActivity> {
  constructor(activity: AboutActivity) {
    super(activity, new Map());
  }

  buildPage(): ReactNode {
    // `ModulePage` chooses the activity handed to `render`; it can belong to an earlier module on
    // the same path, so the callback uses its argument and not `this.activity`.
    return <ModulePage module={this} render={(activity) => <AboutPage activity={activity} />} />;
  }
}
