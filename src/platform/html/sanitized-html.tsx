import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';

/**
 * Renders `html` with everything that could run script removed (event attributes, script elements,
 * javascript: and other unsafe link targets). Style elements go too: in the page they would restyle the
 * whole app, not just this text. The root element stands for the document's body and takes `bodyStyle`.
 * A tap on a link opens nothing by itself: `onLinkTap` gets the link's target as written (undefined
 * when it has none, such as a link whose unsafe target was removed).
 */
export function SanitizedHtml({
  html,
  bodyStyle,
  onLinkTap,
}: {
  html: string;
  bodyStyle?: CSSProperties;
  onLinkTap: (href: string | undefined) => void;
}): ReactNode {
  const markup = useMemo(() => DOMPurify.sanitize(html, { FORBID_TAGS: ['style'] }), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (link === null || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    onLinkTap(link.getAttribute('href') ?? undefined);
  };
  return (
    // The links inside are real anchors, reached and activated by keyboard; this only routes their clicks.
    <div style={bodyStyle} onClick={onClick} dangerouslySetInnerHTML={{ __html: markup }} />
  );
}
