import type { Plugin } from 'vite';
import type { DeploymentSettings } from '../src/config/deployment-settings-schema.ts';

/**
 * The built page's policy: code, styles, fonts, workers and pictures from the app's own origin only; requests
 * to the deployment's endpoint and crash-report hosts; frames of the app's own pages and of the privacy policy.
 */
export function contentSecurityPolicy(settings: DeploymentSettings): string {
  const connections = distinct([originOf(settings.endpoint.baseUrl), originOf(settings.crashReport.dsn)]);
  const frames = distinct([originOf(settings.developer.privacyPolicyPage)]);
  return [
    "default-src 'self'",
    "script-src 'self'",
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

/** Puts the policy at the head of the built page (not of the development server, whose client runs inline). */
export function contentSecurityPolicyMeta(settings: DeploymentSettings): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(settings) },
        injectTo: 'head-prepend',
      },
    ],
  };
}
