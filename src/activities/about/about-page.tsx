import type { ReactNode } from 'react';
import type { AboutActivity } from '../../app/config/about-activity';
import { PlainActivityPage } from '../../app/frame/plain-activity-page';

// TODO(About issue): version line, developer and the Terms page.
export function AboutPage({ activity }: { activity: AboutActivity }): ReactNode {
  return <PlainActivityPage activity={activity} />;
}
