import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useMemo } from 'react';
import type { LaunchNoticeConfig } from '../../config/launch-notice-config';
import { decodeBase64Utf8 } from '../../platform/encoding/base64-utf8';
import { SanitizedHtml } from '../../platform/html/sanitized-html';
import { developerLog } from '../../platform/log/log';
import type { UrlLauncher } from '../../platform/url/url-launcher';
import { useUrlLauncher } from '../../platform/url/url-launcher-key';

const bodyStyle = { margin: 0, padding: 0 } as const;

/** A link tapped in the notice: opened outside the app, not awaited; the dialog stays open. */
function openNoticeLink(launcher: UrlLauncher, url: string | undefined): void {
  if (url === undefined) return;
  void launcher.launch(url, 'platformDefault');
}

/** The notice's title, its HTML body (stored as base64 of UTF-8) and the given actions. */
export function LaunchNoticeDialog({
  notice,
  actions,
}: {
  notice: LaunchNoticeConfig;
  actions: ReactNode;
}): ReactNode {
  const html = useMemo(() => noticeHtml(notice), [notice]);
  const launcher = useUrlLauncher();
  return (
    <>
      <DialogTitle>{notice.title}</DialogTitle>
      <DialogContent>
        <SanitizedHtml
          html={html}
          bodyStyle={bodyStyle}
          onLinkTap={(url) => {
            openNoticeLink(launcher, url);
          }}
        />
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </>
  );
}

// A body that is not base64 leaves the notice without text rather than the app without a screen.
function noticeHtml(notice: LaunchNoticeConfig): string {
  try {
    return decodeBase64Utf8(notice.encodedBody);
  } catch (error) {
    developerLog('The launch notice body is not base64', { name: 'launchNotice', error });
    return '';
  }
}
