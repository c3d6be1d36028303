/**
 * Cookie values in the legacy percent form: letters, digits and @*_+-./ stay; other
 * characters below 256 become %XX, the rest %uXXXX. Blanks, ";", line breaks and Chinese
 * text survive a cookie this way. Pure: no document, no clock.
 */
const KEPT = /[A-Za-z0-9@*_+\-./]/;

export function legacyEscape(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (KEPT.test(ch)) {
      out += ch;
      continue;
    }
    const code = text.charCodeAt(i);
    out += code < 256 ? '%' + hex(code, 2) : '%u' + hex(code, 4);
  }
  return out;
}

/** Decodes both escape forms; a "%" that starts no valid escape stays as it is. */
export function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, u: string | undefined, b: string | undefined) =>
    String.fromCharCode(parseInt(u ?? b!, 16)),
  );
}

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, '0');
}

/** The text a page assigns to document.cookie; without days the cookie ends with the app. */
export function cookieAssignment(name: string, value: string, days?: number, now: number = Date.now()): string {
  let text = `${name}=${legacyEscape(value)}`;
  if (days !== undefined && Number.isFinite(days)) {
    text += `; expires=${new Date(now + days * 24 * 60 * 60 * 1000).toUTCString()}`;
  }
  return text + '; path=/';
}

/** The assignment that removes a cookie at once. */
export function cookieExpiry(name: string): string {
  return `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
}

/**
 * The raw value of the first pair named exactly `name` in a cookie text ("a=1; b=2"),
 * or null. A pair named "xcopy" does not answer "copy".
 */
function rawCookie(cookieText: string, name: string): string | null {
  for (const pair of cookieText.split(';')) {
    const trimmed = pair.replace(/^ +/, '');
    const eq = trimmed.indexOf('=');
    const key = eq < 0 ? trimmed : trimmed.slice(0, eq);
    if (key === name) return eq < 0 ? '' : trimmed.slice(eq + 1);
  }
  return null;
}

/** The decoded value of the named cookie in a cookie text, or null. */
export function findCookie(cookieText: string, name: string): string | null {
  const raw = rawCookie(cookieText, name);
  return raw === null ? null : legacyUnescape(raw);
}

/** Browsers silently drop a cookie of about 4 KB and keep the old one; stay well below. */
export const COOKIE_LIMIT = 4000;

/** Whether name=escaped value fits in one cookie. */
export function fitsCookie(name: string, value: string): boolean {
  const bare = name.length + 1 + value.length;
  // Escaping never shortens a text: a copy of 100,000 results is refused without escaping it.
  if (bare > COOKIE_LIMIT) return false;
  return bare + legacyEscape(value).length - value.length <= COOKIE_LIMIT;
}
