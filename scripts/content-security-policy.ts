import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { DeploymentSettings } from '../src/config/deployment-settings-schema.ts';

/**
 * The built page's policy: code, styles, fonts, workers and pictures from the app's own origin only (and the
 * page's own inline scripts, by their hashes); requests to the deployment's endpoint and crash-report hosts;
 * frames of the app's own pages and of the privacy policy.
 */
export function contentSecurityPolicy(
  settings: DeploymentSettings,
  inlineScriptHashes: readonly string[] = [],
): string {
  const connections = distinct([originOf(settings.endpoint.baseUrl), originOf(settings.crashReport.dsn)]);
  const frames = distinct([originOf(settings.developer.privacyPolicyPage)]);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes.map((hash) => `'${hash}'`)].join(' '),
    // The components' styles are written into style elements as they first render.
    "style-src 'self' 'unsafe-inline'",
    // Pictures the app has read itself are shown from object URLs.
    "img-src 'self' blob: data:",
    "font-src 'self'",
    `connect-src 'self' ${connections.join(' ')}`,
    `frame-src 'self' ${frames.join(' ')}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

// The scheme, host and port alone: a DSN's key and project number stay out of the page.
function originOf(address: string): string {
  return new URL(address).origin;
}

function distinct(origins: readonly string[]): readonly string[] {
  return [...new Set(origins)];
}

/** The "sha256-<base64>" hash of each inline script of `html` (any attributes, but no `src`), in order. */
export function inlineScriptHashes(html: string): readonly string[] {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes = '']) => !/(^|\s)src(\s*=|\s|$)/i.test(attributes))
    .map(([, , code = '']) => `sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}`);
}

/**
 * Puts the policy at the head of the built page (not of the development server, whose client runs inline). It
 * runs after the plugins listed before it, so the inline scripts they add are in the page it hashes.
 */
export function contentSecurityPolicyMeta(settings: DeploymentSettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(settings, inlineScriptHashes(html));
        // Right after the character set, which must come first, and before anything the policy governs.
        const anchor =
          /<meta charset="[^"]*" \/>/.exec(html)?.[0] ?? (html.includes('<head>') ? '<head>' : undefined);
        if (anchor === undefined) throw new Error('The page has no <head> to put its policy in');
        return html.replace(
          anchor,
          `${anchor}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
