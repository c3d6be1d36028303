import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from './build-settings.ts';

afterEach(() => vi.unstubAllEnvs());

describe('build settings', () => {
  it('point at the host that served the page by default', () => {
    expect(buildSettings('127.0.0.1:4000')).toEqual({
      serverHost: '127.0.0.1:4000',
      siteUrl: 'http://127.0.0.1:4000/site.html',
      termsUrl: 'http://127.0.0.1:4000/terms.html',
      siteDomain: '127.0.0.1:4000',
      version: '5.1.3',
    });
  });

  it.each([
    [{ VANTELO_SERVER_HOST: 'plan.example.com:8080' }, { serverHost: 'plan.example.com:8080', siteUrl: 'http://page.test/site.html' }],
    [{ VANTELO_SITE_URL: 'https://example.com/' }, { siteUrl: 'https://example.com/', termsUrl: 'https://example.com/terms.html' }],
    [{ VANTELO_SITE_URL: 'https://example.com/', VANTELO_TERMS_URL: 'https://example.com/legal' }, { termsUrl: 'https://example.com/legal' }],
    [{ VANTELO_SITE_URL: 'not an address' }, { termsUrl: '' }],
    [{ VANTELO_SITE_DOMAIN: 'example.com', VANTELO_SERVER_HOST: '' }, { siteDomain: 'example.com', serverHost: 'page.test' }],
  ])('%j', (env, want) => {
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    expect(buildSettings('page.test')).toMatchObject(want);
  });
});
