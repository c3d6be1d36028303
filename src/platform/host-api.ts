/**
 * What a window may ask of the host shell. The host shell (the top document) installs one
 * object of this shape on its own window; every window reaches it through `hostApi()`.
 * Windows are same-origin iframes, so these are plain calls into the top document.
 */
export interface HostApi {
  /** Creates the window `name` (page /app/<name>.html) hidden, unless it exists. */
  preload(name: string): void;
  /** Docks a new child window into `parent` between the offsets; hidden when !show. */
  dock(parent: string, child: string, top: string, bottom: string, show: boolean): void;
  /** Shows the window (raises it) and delivers the parameter once the window is ready. */
  switchTo(name: string, param?: string): void;
  show(name: string): void;
  hide(name: string): void;
  close(name: string): void;
  exists(name: string): boolean;
  /** Hands a window command (data only) to the window's inbox. */
  command(target: string, instance: string, operation: string, arg: string): void;
  /** The host's own back action for the window `from`: hide a preloaded/docked one, close a switch-opened one. */
  back(from: string): void;
  /** Ends the app: windows torn down, an ended state showing the last messages. */
  end(lastMessages?: string[]): void;
  restart(): void;
  /** Opens an absolute http(s) address outside the app (noopener); anything else is ignored. */
  openOutside(address: string): void;
  /** Information box drawn by the host above every window. */
  globalInfo(title: string, text: string, button?: string): void;
  /** Phone-only calls: recorded, otherwise harmless. */
  phoneCall(name: string, ...args: unknown[]): void;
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
