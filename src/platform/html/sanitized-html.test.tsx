/*
 * Renders HTML strings through the component and checks both what is left in the DOM and where a
 * tap on it goes. Markup that would run script sets a flag on `window`, so a test can tell that
 * none ran; the flag is removed after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SanitizedHtml } from './sanitized-html';

afterEach(() => {
  delete (window as { pwned?: boolean }).pwned;
});

describe('SanitizedHtml', () => {
  it('keeps the markup but drops what could run script or restyle the app', () => {
    const { container } = render(
      <SanitizedHtml
        html={
          '<p>Hello <b>there</b></p><img src="x" onerror="window.pwned = true">' +
          '<script>window.pwned = true</script><style>body { display: none }</style>'
        }
        onLinkTap={vi.fn()}
      />,
    );
    expect(screen.getByText('there').tagName).toBe('B');
    // The image itself must survive: were it gone, the optional chain would give undefined, which
    // is not false.
    expect(container.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(container.querySelector('script, style')).toBeNull();
    expect((window as { pwned?: boolean }).pwned).toBeUndefined();
  });

  // A removed `javascript:` target and a link written without one both arrive as undefined. In the
  // last case the tap lands on the inner element, and the link around it is still found.
  it.each([
    { html: '<a href="https://example.invalid/a">link</a>', href: 'https://example.invalid/a' },
    { html: '<a href="javascript:window.pwned = true">link</a>', href: undefined },
    { html: '<a>link</a>', href: undefined },
    { html: '<a href="https://example.invalid/b"><em>link</em></a>', href: 'https://example.invalid/b' },
  ])('hands a tapped link to the caller instead of following it: $html', async ({ html, href }) => {
    const onLinkTap = vi.fn();
    render(<SanitizedHtml html={html} onLinkTap={onLinkTap} />);
    const followed = vi.fn();
    // The click reaches `window` after the component's handler, so `defaultPrevented` shows here
    // whether the browser would still follow the link.
    window.addEventListener('click', (event) => {
      if (!event.defaultPrevented) followed();
    });
    await userEvent.click(screen.getByText('link'));
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith(href);
    expect(followed).not.toHaveBeenCalled();
    expect((window as { pwned?: boolean }).pwned).toBeUndefined();
  });

  it('lets taps outside links through untouched', async () => {
    const onLinkTap = vi.fn();
    render(<SanitizedHtml html="<p>plain text</p>" onLinkTap={onLinkTap} />);
    await userEvent.click(screen.getByText('plain text'));
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
