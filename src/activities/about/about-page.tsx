import type { ReactNode } from 'react';
import type { AboutActivity } from '../../config/about-activity';
import { ActivityPageScaffold } from '../../app/frame/activity-page-scaffold';

// TODO(About issue): version line, developer and the Terms page.
export function AboutPage({ activity }: { activity: AboutActivity }): ReactNode {
  return <ActivityPageScaffold activity={activity} />;
}
