/** The host's cookie store by address, as the HTTP component reads and writes it. */
interface Cookie {
  name: string;
  value: string;
  session: boolean;
}

const jar = new Map<string, Cookie[]>();

function origin(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Stores "name=value; attributes" for the URL's origin, replacing a cookie of that name. */
export function setCookie(url: string, text: string): void {
  const o = origin(url);
  if (!o) return;
  const [pair, ...attrs] = String(text).split(';');
  const eq = pair.indexOf('=');
  if (eq <= 0) return;
  const name = pair.slice(0, eq).trim();
  const value = pair.slice(eq + 1).trim();
  const session = !attrs.some((a) => /^\s*(expires|max-age)\s*=/i.test(a));
  const list = (jar.get(o) ?? []).filter((c) => c.name !== name);
  list.push({ name, value, session });
  jar.set(o, list);
}

export function getCookies(url: string): string {
  const o = origin(url);
  return ((o && jar.get(o)) || []).map((c) => `${c.name}=${c.value}`).join('; ');
}

export function removeCookies(url?: string): void {
  if (url === undefined) return jar.clear();
  const o = origin(url);
  if (o) jar.delete(o);
}

export function removeSessionCookies(): void {
  for (const [o, list] of jar) jar.set(o, list.filter((c) => !c.session));
}
