import { cookieAssignment, cookieExpiry, findCookie } from './cookie-text.ts';

/** Writes the cookie escaped with path "/"; without days it ends when the app closes. */
export function setCookie(cname: string, cvalue: string, exdays?: number): void {
  document.cookie = cookieAssignment(cname, cvalue, exdays);
}

/** The decoded value of the cookie, or null when there is none. */
export function getCookie(name: string): string | null {
  return findCookie(document.cookie, name);
}

export function expireCookie(name: string): void {
  document.cookie = cookieExpiry(name);
}
