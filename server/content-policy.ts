/**
 * The script policy of every page of the app. Built pages carry it as a meta element (so it
 * travels with dist/); the app server sends the page's own policy as a header, where it can
 * also forbid framing by other sites (a meta element cannot, and browsers warn about it).
 */

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/** The policy as a page carries it; `connect` adds the peers the page may talk to besides its own server. */
export function pagePolicy(connect: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    ['connect-src', "'self'", ...connect].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The meta element carrying `policy`. */
export const policyMeta = (policy: string): string => `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

/** The policy a page carries, or undefined. */
export const carriedPolicy = (html: string): string | undefined => META.exec(html)?.[1];

/** The header for a served file: the policy of the page (the plain one for a page without it) and no framing by others. */
export function policyHeader(html?: string): string {
  const own = html === undefined ? undefined : carriedPolicy(html);
  return `${own ?? pagePolicy([])}; frame-ancestors 'self'`;
}

/**
 * Peers a built page may connect to besides its own server, from the build settings: the plan
 * server host (HTTP and its WebSocket) and the site's origin.
 */
export function buildConnectSources(env: Record<string, string | undefined>): string[] {
  const out: string[] = [];
  const host = env.VANTELO_SERVER_HOST;
  if (host) out.push(`http://${host}`, `ws://${host}`);
  try {
    if (env.VANTELO_SITE_URL) out.push(new URL(env.VANTELO_SITE_URL).origin);
  } catch {
    // not an address: the pages have no site to reach
  }
  return out;
}

/** Every HTML file below `dir` (a build folder), with its path. */
export function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? htmlFiles(join(dir, e.name)) : e.name.endsWith('.html') ? [join(dir, e.name)] : [],
  );
}
