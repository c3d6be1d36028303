/**
 * What a window may ask of the host shell. The host shell (the top document) installs one
 * object of this shape on its own window; every window reaches it through `hostApi()`.
 * Windows are same-origin iframes, so these are plain calls into the top document.
 */
import type { CookieStore } from './cookie-store.ts';

/**
 * Marks what the phone's back key presses while its page is what the user sees: a tool page's
 * arrow that goes back one page inside its window, the closing button of an open popover or
 * tool-page dialog.
 */
export const PAGE_BACK = 'data-page-back';

/** One thing handed to a window through its inbox, in the order it was sent. */
export type Delivery =
  | { kind: 'switch'; param?: string }
  | { kind: 'command'; instance: string; operation: string; arg: string }
  | { kind: 'back' }
  | { kind: 'orientation'; angle: number };

/** What a window gives the host once its created handler has run. */
export interface WindowReceiver {
  /** Queues one delivery; the window runs it later in its own event loop. */
  deliver(d: Delivery): void;
}

/** A phone-only call the host recorded (status bar colour, wake lock, animations …). */
export interface RecordedCall {
  name: string;
  args: unknown[];
}

export interface HostApi {
  /** The app's cookie store, one for every window. */
  readonly cookies: CookieStore;
  /** The folder the window pages live in ("/app/"): window `x` is page <root>x.html. */
  readonly root: string;
  /** A window's page script is ready: deliveries held for it flow from now on, in order. */
  attach(name: string, doc: Document, receiver: WindowReceiver): void;
  /** Creates the window `name` (page /app/<name>.html) hidden, unless it exists. */
  preload(name: string, from?: string): void;
  /** Creates a window unless it exists; shown (and raised) when `show`. */
  create(name: string, show: boolean, from?: string, animation?: string): void;
  /** Docks a new child window into `parent` between the offsets; hidden when !show. */
  dock(parent: string, child: string, top: string, bottom: string, show: boolean): void;
  /** Makes an existing window a child of `parent`, over the parent's whole rectangle. */
  adopt(parent: string, child: string): void;
  /** Shows the window (raises it) and delivers the parameter once the window is ready. */
  switchTo(name: string, param?: string, from?: string): void;
  /** Shows the window and brings it to the front, a docked one with its parents, as a switch does; delivers nothing. */
  raise(name: string, animation?: string): void;
  show(name: string, animation?: string): void;
  hide(name: string): void;
  close(name: string, animation?: string): void;
  exists(name: string): boolean;
  /** Names of the window's docked children, in docking order. */
  children(name: string): string[];
  /** The window that opened `name`, when a window did. */
  openerOf(name: string): string | undefined;
  /** The open windows with their page addresses, bottom first. */
  windows(): { name: string; page: string }[];
  /** The device angle: 0, 90, -90 or 180 (or whatever the device reports). */
  angle(): number;
  /** Turns the phone: windows get an orientation change (the desktop frame turns too). */
  rotate(angle: number): void;
  /** Size of the phone screen in layout pixels and its scale. */
  screen(): { width: number; height: number; scale: number };
  /** Hands a window command (data only) to the window's inbox. */
  command(target: string, instance: string, operation: string, arg: string): void;
  /** The host's own back action for the window `from`: hide a preloaded/docked one, close a switch-opened one. */
  back(from: string): void;
  /** The phone's back key: goes to the topmost visible window. */
  backKey(): void;
  /** Ends the app: windows torn down, an ended state showing the last messages. */
  end(lastMessages?: string[]): void;
  restart(): void;
  /** Opens an absolute http(s) address outside the app (noopener); anything else is ignored. */
  openOutside(address: string): void;
  /** Information box drawn by the host above every window. */
  globalInfo(title: string, text: string, button?: string): void;
  /** A toast drawn by the host above every window for `ms` milliseconds; a newer one replaces it. */
  toast(text: string, ms: number): void;
  /** Phone-only calls: recorded, otherwise harmless. `取系统音量` answers the volume last set. */
  phoneCall(name: string, ...args: unknown[]): unknown;
  /** Every phone-only call so far, oldest first. */
  recorded(): RecordedCall[];
}

declare global {
  interface Window {
    vanteloHost?: HostApi;
  }
}

/** The host of this window, or undefined when a page runs outside the host shell. */
export function hostApi(): HostApi | undefined {
  try {
    return window.top?.vanteloHost;
  } catch {
    return undefined;
  }
}

/** Window names are page paths: letters, digits, "_", "-" and CJK segments joined by "/". */
const nameShape = /^[\p{L}\p{N}_-]+(\/[\p{L}\p{N}_-]+)*$/u;

/** Whether `name` can name a window (no dots, no scheme, no empty segment). */
export function isWindowName(name: string): boolean {
  return typeof name === 'string' && name.length <= 200 && nameShape.test(name);
}

/** The angle a browser reports, as a phone would: screen.orientation says 270 for -90. */
export function browserAngle(win: Window): number | undefined {
  const legacy = (win as unknown as { orientation?: unknown }).orientation;
  if (typeof legacy === 'number') return legacy;
  const a = win.screen?.orientation?.angle;
  if (typeof a !== 'number') return undefined;
  return a === 270 ? -90 : a;
}
