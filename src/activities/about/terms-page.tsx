import { type ReactNode, useState } from 'react';
import type { AboutActivity } from '../../config/about-activity';
import { ActivityPageScaffold } from '../../app/frame/activity-page-scaffold';
import { useOwnedHolder } from '../../platform/state/cubit-hooks';
import { Provide } from '../../platform/state/provide';
import { InAppWebPage } from '../../platform/webview/in-app-web-page';
import { createWebPageCubit, webPageCubitKey } from '../../platform/webview/web-page-cubit';

/**
 * The privacy policy in the in-app web page, framed like the About page but with a back button. Its app bar
 * keeps the About title and path, so it shows no About action; it has no banner.
 */
export function TermsPage({ url, activity }: { url: string; activity: AboutActivity }): ReactNode {
  const cubit = useOwnedHolder(createWebPageCubit);
  const [framed] = useState(() => activity.withAboutActions([...activity.aboutActions]));
  return (
    <Provide provideKey={webPageCubitKey} value={cubit}>
      <ActivityPageScaffold activity={framed}>
        <InAppWebPage url={url} clearCache={false} />
      </ActivityPageScaffold>
    </Provide>
  );
}
