import { parsePadded } from './reply.ts';

/**
 * GET of a padded-JSON service, read as data: the callback name goes in the query as the
 * service expects, the reply's padding is taken off and the rest parsed as JSON. Only
 * http(s) addresses are asked. Rejects on failure, a non-2xx status or a reply that is not JSON.
 */
export async function paddedGet(url: string, params: Record<string, string>, callback = 'jsonp'): Promise<unknown> {
  const target = new URL(url, location.href);
  if (target.protocol !== 'http:' && target.protocol !== 'https:') throw new Error('address refused');
  target.searchParams.set('callback', callback);
  for (const [k, v] of Object.entries(params)) target.searchParams.append(k, v);
  const res = await fetch(target, { headers: { Accept: 'application/json, text/javascript' } });
  if (!res.ok) throw new Error(`http-error ${res.status}`);
  return parsePadded(await res.text(), callback);
}
