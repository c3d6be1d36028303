import { hostApi } from '../../platform/host-api.ts';
import { CookieStore } from '../../platform/cookie-store.ts';

/** A page outside the host keeps cookies of its own. */
const own = new CookieStore();

/** The app's one cookie store, kept by the host, so every window's requests share it. */
export function cookieStore(): CookieStore {
  return hostApi()?.cookies ?? own;
}
