/*
 * Checks the markup withFirstFrame makes from a minimal page, and that it throws when the page
 * lacks a place it has to edit.
 */
import { describe, expect, it } from 'vitest';
import { withFirstFrame } from './built-first-frame';

const page = `<html><head><script type="module" crossorigin src="./assets/index-abc.js"></script></head>
<body><div id="root"></div></body></html>`;
const frame = { css: '.css-1 { color: red; }', html: '<h1>Title</h1>' };

describe('withFirstFrame', () => {
  it('puts the frame in the container, its rules in the head, and starts the app from the page script', () => {
    const built = withFirstFrame(page, frame);
    expect(built).toContain(
      '<div id="root"><div data-first-frame style="display: contents"><h1>Title</h1></div></div>',
    );
    expect(built).toContain('<style id="first-frame-style">.css-1 { color: red; }</style>');
    expect(built).not.toContain('<script type="module"');
    expect(built).toContain('script.src = "./assets/index-abc.js"');
  });

  // Both cases start from the page that passes above and break one precondition: the container is
  // matched as a literal empty element, and the module script supplies the address the page script
  // loads.
  it.each([
    ['a container with content', page.replace('<div id="root"></div>', '<div id="root">x</div>')],
    ['no module script', page.replace(/<script type="module"[^>]*><\/script>/, '')],
  ])('refuses a page with %s', (_kind, html) => {
    expect(() => withFirstFrame(html, frame)).toThrow();
  });
});
