import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import {
  appStartScript,
  earlyInputScript,
  firstFrameAttribute,
  firstFrameStyleId,
} from '../src/platform/frame/first-frame.ts';

export interface FirstFrame {
  readonly css: string;
  readonly html: string;
}

/**
 * Builds the captured first frame (scripts/capture-first-frame.mjs) into the page: its rules in the head, its
 * markup in the app's container, the script that keeps a tap or scroll made on it, and the app's code started
 * after it has painted. `path` undefined builds none.
 */
export function builtFirstFrame(path: string | undefined): Plugin {
  return {
    name: 'built-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (path === undefined) return html;
        return withFirstFrame(html, JSON.parse(readFileSync(path, 'utf8')) as FirstFrame);
      },
    },
  };
}

/** `html` with `frame` built in, and its app's module script started by the page's script instead. */
export function withFirstFrame(html: string, frame: FirstFrame): string {
  const container = '<div id="root"></div>';
  if (!html.includes(container))
    throw new Error(`The page has no empty ${container} to build the frame into`);
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry?.[1]) throw new Error("The page has no module script of the app's to start");
  return html
    .replace(entry[0], `<script>${appStartScript(entry[1])}</script>`)
    .replace(
      '</head>',
      `<style id="${firstFrameStyleId}">${frame.css}</style>\n<script>${earlyInputScript()}</script>\n</head>`,
    )
    .replace(
      container,
      `<div id="root"><div ${firstFrameAttribute} style="display: contents">${frame.html}</div></div>`,
    );
}
