/** Cookies by origin, as the HTTP component reads and writes them; the host keeps one for the whole app. */
interface Cookie {
  name: string;
  value: string;
  session: boolean;
}

function origin(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

export class CookieStore {
  private readonly jar = new Map<string, Cookie[]>();

  /** Stores "name=value; attributes" for the URL's origin, replacing a cookie of that name. */
  set(url: string, text: string): void {
    const o = origin(url);
    if (!o) return;
    const [pair, ...attrs] = String(text).split(';');
    const eq = pair.indexOf('=');
    if (eq <= 0) return;
    const name = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).trim();
    const session = !attrs.some((a) => /^\s*(expires|max-age)\s*=/i.test(a));
    const list = (this.jar.get(o) ?? []).filter((c) => c.name !== name);
    list.push({ name, value, session });
    this.jar.set(o, list);
  }

  get(url: string): string {
    const o = origin(url);
    return ((o && this.jar.get(o)) || []).map((c) => `${c.name}=${c.value}`).join('; ');
  }

  /** Every cookie, or those of the URL's origin. */
  remove(url?: string): void {
    if (url === undefined) return this.jar.clear();
    const o = origin(url);
    if (o) this.jar.delete(o);
  }

  removeSession(): void {
    for (const [o, list] of this.jar) this.jar.set(o, list.filter((c) => !c.session));
  }
}
