import type { ReactNode } from 'react';
import { AboutPage } from '../../activities/about/about-page';
import type { AboutActivity } from '../../config/about-activity';
import { ActivityModule } from '../../config/activity-module';
import { ModulePage } from './module-page';

export class AboutModule extends ActivityModule<AboutActivity> {
  constructor(activity: AboutActivity) {
    super(activity, new Map());
  }

  buildPage(): ReactNode {
    return <ModulePage module={this} render={(activity) => <AboutPage activity={activity} />} />;
  }
}
