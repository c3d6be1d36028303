/**
 * JSON request to a path of the site that served the page. Fields go form-encoded (in the
 * query for GET). Rejects on a network failure, a non-2xx status, a reply that is not JSON,
 * an address that leaves the page's own origin, or when `signal` aborts it.
 */
export async function jsonLocalGet(url: string, params: Record<string, string> = {}, method = 'GET', signal?: AbortSignal): Promise<unknown> {
  const target = new URL(url, location.href);
  if (target.origin !== location.origin) throw new Error('cross-origin request refused');
  const body = new URLSearchParams(params);
  const verb = method.toUpperCase();
  let init: RequestInit = { method: verb, headers: { Accept: 'application/json' }, ...(signal ? { signal } : {}) };
  if (verb === 'GET' || verb === 'HEAD') {
    for (const [k, v] of body) target.searchParams.append(k, v);
  } else {
    init = { ...init, body };
  }
  const res = await fetch(target, init);
  if (!res.ok) throw new Error(`http-error ${res.status}`);
  return JSON.parse(await res.text()) as unknown;
}
