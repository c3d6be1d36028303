/**
 * Values fixed at build time. A deployment sets them through the environment
 * (VANTELO_SERVER_HOST, VANTELO_SITE_URL, VANTELO_TERMS_URL, VANTELO_SITE_DOMAIN);
 * without them they point at the server that served the page, the local plan server.
 */
export interface BuildSettings {
  /** Host and port of the plan server, as stored under `dizhi`. */
  serverHost: string;
  /** The product's web site, stored under `webUrl`. */
  siteUrl: string;
  /** The terms and privacy page, stored under `urlInfo`. */
  termsUrl: string;
  /** The site's domain, sent with a published notice and shown in the update message. */
  siteDomain: string;
  /** The client's version text, compared with the server's. */
  version: string;
}

export const APP_VERSION = '5.1.3';

const given = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** A page of the site; "" when the site link is not an address. */
function onSite(page: string, siteUrl: string): string {
  try {
    return new URL(page, siteUrl).href;
  } catch {
    return '';
  }
}

/** The build's settings; `pageHost` is the host that served the app (location.host). */
export function buildSettings(pageHost: string = location.host): BuildSettings {
  const env = import.meta.env;
  const serverHost = given(env.VANTELO_SERVER_HOST) ?? pageHost;
  // a page of its own: the app's root opened outside would start the app a second time
  const siteUrl = given(env.VANTELO_SITE_URL) ?? `http://${pageHost}/site.html`;
  return {
    serverHost,
    siteUrl,
    termsUrl: given(env.VANTELO_TERMS_URL) ?? onSite('terms.html', siteUrl),
    siteDomain: given(env.VANTELO_SITE_DOMAIN) ?? pageHost,
    version: APP_VERSION,
  };
}
