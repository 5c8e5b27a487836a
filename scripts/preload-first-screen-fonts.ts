import type { Plugin } from 'vite';

/**
 * Adds a preload to the built page for each font file whose name matches one of `fonts`, so the first screen's
 * face arrives with the style sheet instead of after it.
 */
export function preloadFirstScreenFonts(fonts: readonly RegExp[]): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) =>
          fonts.some((font) => font.test(file)),
        );
        if (files.length !== fonts.length) {
          throw new Error(
            `Expected one font file for each of ${fonts.join(', ')}, found ${files.join(', ')}`,
          );
        }
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `./${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
