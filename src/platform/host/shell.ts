import { browserAngle, isWindowName, PAGE_BACK, type Delivery, type HostApi, type RecordedCall, type WindowReceiver } from '../host-api.ts';
import { isOutsideAddress } from '../app-ops.ts';
import { WindowRegistry, type WindowKind, type WindowRec } from './registry.ts';
import { buildChrome, type Chrome } from './chrome.ts';
import { forwardEscape, wireBackKey } from './back-key.ts';
import { guardFrame } from './frame-history.ts';
import { hostLog } from './log.ts';
import { CookieStore } from '../cookie-store.ts';
import { taskScheduler } from '../next-task.ts';
import { whenQuiet } from '../idle.ts';

/** The longest a hidden window waits for the page to go quiet before it loads all the same. */
const HIDDEN_LOAD_WAIT_MS = 500;

export interface HostOptions {
  /** Folder of the window pages, with leading and trailing "/" ("/app/"). */
  root: string;
  /** Window opened first; "index" unless a test host says otherwise. */
  launch?: string;
}

/** The phone's multi-window host: windows are same-origin iframes named by their page. */
export class HostShell implements HostApi {
  readonly root: string;
  readonly cookies = new CookieStore();
  private readonly reg = new WindowRegistry();
  private readonly frames = new Map<string, HTMLIFrameElement>();
  private readonly calls: RecordedCall[] = [];
  private readonly chrome: Chrome;
  private readonly launch: string;
  private volume = 0.5;
  private ended = false;
  private turned: number | undefined;
  /**
   * Hidden windows waiting for their page, in the order asked. They load one after another once
   * the launch window is up, each when the page has gone quiet, so the launch form comes first
   * and a tap or a key never waits behind a window loading.
   */
  private readonly queue: WindowRec[] = [];
  private launchUp = false;
  /** The queued window whose page is loading now. */
  private loadingNow: string | undefined;
  /** The next queued window waits for a quiet moment. */
  private waitingQuiet = false;
  private readonly nextTask = taskScheduler();

  constructor(opts: HostOptions, doc: Document = document) {
    this.root = opts.root;
    this.launch = opts.launch ?? 'index';
    this.chrome = buildChrome(doc, () => this.backKey());
    const win = doc.defaultView!;
    wireBackKey(win, () => this.backKey());
    // A real device turning reaches the windows through the host, like a turn asked for.
    win.screen?.orientation?.addEventListener('change', () => this.rotate(browserAngle(win) ?? 0));
    this.open(this.launch, 'launch', true);
  }

  attach(name: string, doc: Document, receiver: WindowReceiver): void {
    const rec = this.reg.get(this.resolve(name));
    if (!rec || this.frames.get(rec.name)?.contentDocument !== doc) return;
    rec.receiver = receiver;
    rec.attachedDoc = doc;
    for (const d of rec.pending.splice(0)) this.hand(rec, d);
    // A window is up once attached: the next one need not wait for its pictures.
    this.queuedLoaded(rec.name);
    if (rec.name === this.launch) {
      this.chrome.closeSplash();
      // At the next task, so the launch screen's form is drawn before the others load.
      this.nextTask(() => this.launched());
    }
  }

  preload(name: string, from?: string): void {
    if (name === 'index' || this.reg.get(name)) return;
    this.open(name, 'preload', false, from);
  }

  create(name: string, show: boolean, from?: string, animation?: string): void {
    if (!this.reg.get(name)) this.open(name, 'preload', false, from);
    if (show) this.show(name, animation);
  }

  dock(parent: string, child: string, top: string, bottom: string, show: boolean): void {
    const p = this.resolve(parent);
    if (!this.reg.get(p)) return hostLog(`dock ${child}: no parent ${parent}`);
    if (this.resolve(child) === this.launch) return hostLog('the launch window is never docked');
    const rec = this.reg.get(child) ?? this.open(child, 'dock', show);
    if (!rec) return;
    rec.kind = 'dock';
    this.reg.dock(p, child, top, bottom);
    rec.visible = show;
    this.arrange();
  }

  adopt(parent: string, child: string): void {
    if (!this.reg.get(child) || this.resolve(child) === this.launch) return;
    this.reg.dock(this.resolve(parent), child, '0px', '0px');
    this.reg.get(child)!.kind = 'dock';
    this.arrange();
  }

  switchTo(name: string, param?: string, from?: string): void {
    const target = this.resolve(name);
    const rec = this.reg.get(target) ?? this.open(target, 'switch', true, from);
    if (!rec) return;
    this.raise(target);
    this.deliver(rec, param === undefined ? { kind: 'switch' } : { kind: 'switch', param });
  }

  raise(name: string, animation?: string): void {
    const rec = this.reg.get(this.resolve(name));
    if (!rec) return;
    if (animation !== undefined) this.record('animation', [rec.name, animation]);
    rec.visible = true;
    // A switch brings its target to the front, a docked one together with its parents.
    this.reg.raise(rec.name, true);
    this.arrange();
  }

  show(name: string, animation?: string): void {
    const rec = this.reg.get(this.resolve(name));
    // Showing a shown window changes nothing, not even its place in the stack (a switch raises).
    if (!rec || rec.visible) return;
    if (animation !== undefined) this.record('animation', [rec.name, animation]);
    rec.visible = true;
    this.reg.raise(rec.name);
    this.arrange();
  }

  hide(name: string): void {
    const rec = this.reg.get(this.resolve(name));
    if (!rec || !rec.visible) return;
    rec.visible = false;
    this.arrange();
  }

  close(name: string, animation?: string): void {
    const target = this.resolve(name);
    if (target === this.launch || !this.reg.get(target)) return;
    if (animation !== undefined) this.record('animation', [target, animation]);
    for (const gone of this.reg.remove(target)) {
      this.frames.get(gone)?.remove();
      this.frames.delete(gone);
    }
    this.arrange();
    this.nextInQueue();
  }

  exists(name: string): boolean {
    return !!this.reg.get(this.resolve(name));
  }

  children(name: string): string[] {
    return [...(this.reg.get(this.resolve(name))?.children ?? [])];
  }

  openerOf(name: string): string | undefined {
    return this.reg.get(this.resolve(name))?.opener;
  }

  windows(): { name: string; page: string }[] {
    return this.reg.names().map((name) => ({ name, page: this.pageNow(name) }));
  }

  /** The address a window shows now; a page of another origin cannot be read, so its first. */
  private pageNow(name: string): string {
    try {
      return this.frames.get(name)?.contentWindow?.location.href ?? this.page(name);
    } catch {
      return this.page(name);
    }
  }

  angle(): number {
    return this.turned ?? browserAngle(this.chrome.screen.ownerDocument.defaultView!) ?? 0;
  }

  rotate(angle: number): void {
    this.turned = angle;
    this.chrome.turn(angle === 90 || angle === -90);
    for (const name of this.reg.names()) {
      const rec = this.reg.get(name)!;
      if (this.attached(rec)) this.hand(rec, { kind: 'orientation', angle });
    }
  }

  screen(): { width: number; height: number; scale: number } {
    const r = this.chrome.screen.getBoundingClientRect();
    return { width: r.width, height: r.height, scale: this.chrome.screen.ownerDocument.defaultView?.devicePixelRatio ?? 1 };
  }

  command(target: string, instance: string, operation: string, arg: string): void {
    const rec = this.reg.get(this.resolve(target));
    if (rec) this.deliver(rec, { kind: 'command', instance, operation, arg });
  }

  back(from: string): void {
    const rec = this.reg.get(this.resolve(from));
    if (!rec || rec.kind === 'launch') return;
    if (rec.kind === 'switch') this.close(rec.name);
    else this.hide(rec.name);
  }

  backKey(): void {
    if (this.ended) return;
    // An information box takes the press and closes; nothing beneath it sees the key.
    if (this.chrome.closeInfo()) return;
    const top = this.reg.topmostVisible();
    const rec = top ? this.reg.get(top) : undefined;
    if (!rec) return;
    const arrow = this.pageBackShown(rec.name);
    if (arrow) return arrow.click();
    // A page without the screen glue has no back handler: the host's own back runs.
    if (this.attached(rec)) this.hand(rec, { kind: 'back' });
    else this.back(rec.name);
  }

  /**
   * What the back key presses in what the user sees in `name` (a tool page's arrow that goes
   * back one page inside the toolbox window, the closing button of an open popover or dialog): its shown docked
   * windows first, then its own page.
   */
  private pageBackShown(name: string): HTMLElement | undefined {
    const rec = this.reg.get(name);
    if (!rec) return undefined;
    const child = [...rec.children].reverse().find((c) => this.reg.get(c)?.visible);
    const inner = child ? this.pageBackShown(child) : undefined;
    if (inner) return inner;
    let doc: Document | null | undefined;
    try {
      doc = this.frames.get(name)?.contentDocument;
    } catch {
      doc = undefined;
    }
    // The newest mark is what lies on top: a dialog or popover comes after the page's arrow.
    return Array.from(doc?.querySelectorAll<HTMLElement>(`[${PAGE_BACK}]`) ?? []).at(-1);
  }

  end(lastMessages: string[] = []): void {
    if (this.ended) return;
    this.ended = true;
    for (const name of [...this.frames.keys()]) this.frames.get(name)!.remove();
    this.frames.clear();
    this.chrome.showEnded(lastMessages);
    hostLog('app ended');
  }

  restart(): void {
    this.chrome.screen.ownerDocument.defaultView?.location.reload();
  }

  openOutside(address: string): void {
    if (!isOutsideAddress(address)) return hostLog('open outside: not an absolute http(s) address');
    const href = new URL(address).href;
    this.record('openOutside', [href]);
    this.chrome.screen.ownerDocument.defaultView?.open(href, '_blank', 'noopener,noreferrer');
  }

  globalInfo(title: string, text: string, button?: string): void {
    this.chrome.showInfo(title, text, button);
  }

  toast(text: string, ms: number): void {
    this.chrome.showToast(text, ms);
  }

  phoneCall(name: string, ...args: unknown[]): unknown {
    this.record(name, args);
    if (name === '置系统音量' && typeof args[0] === 'number') this.volume = args[0];
    return name === '取系统音量' ? this.volume : undefined;
  }

  recorded(): RecordedCall[] {
    return this.calls.map((c) => ({ name: c.name, args: [...c.args] }));
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args: [...args] });
  }

  private resolve(name: string): string {
    return name === 'index' ? this.launch : name;
  }

  private page(name: string): string {
    return `${this.root}${name}.html`;
  }

  private open(name: string, kind: WindowKind, visible: boolean, opener?: string): WindowRec | undefined {
    if (this.ended) return undefined;
    if (!isWindowName(name)) {
      hostLog('refused a window name that is no page path');
      return undefined;
    }
    const rec = this.reg.add(name, kind, visible, opener);
    if (name === this.launch) {
      this.mount(rec);
      this.arrange();
    } else {
      // A window that is to be seen loads when the caller's arrange shows it; a hidden one waits its turn.
      this.queue.push(rec);
      this.nextInQueue();
    }
    return rec;
  }

  /** Makes the window's frame and loads its page, unless it has one or the window went meanwhile. */
  private mount(rec: WindowRec): HTMLIFrameElement | undefined {
    if (this.ended || this.reg.get(rec.name) !== rec) return undefined;
    const had = this.frames.get(rec.name);
    if (had) return had;
    const f = this.chrome.screen.ownerDocument.createElement('iframe');
    f.dataset.window = rec.name;
    f.name = rec.name;
    f.title = rec.name;
    f.src = this.page(rec.name);
    f.addEventListener('load', () => this.pageLoaded(rec, f));
    f.addEventListener('load', () => (rec.name === this.launch ? this.launched() : this.queuedLoaded(rec.name)), { once: true });
    this.frames.set(rec.name, f);
    this.chrome.screen.append(f);
    guardFrame(f);
    return f;
  }

  /** The launch window is up (attached, or loaded without the screen glue): the queue starts. */
  private launched(): void {
    this.launchUp = true;
    this.nextInQueue();
  }

  /** The window loading now is up: the next one starts. */
  private queuedLoaded(name: string): void {
    if (this.loadingNow !== name) return;
    this.loadingNow = undefined;
    this.nextInQueue();
  }

  /** Loads the next waiting window at the next quiet moment, when the launch window is up and none is loading. */
  private nextInQueue(): void {
    if (this.loadingNow && this.frames.has(this.loadingNow)) return;
    this.loadingNow = undefined;
    if (!this.launchUp || this.waitingQuiet || this.queue.length === 0) return;
    this.waitingQuiet = true;
    whenQuiet(
      this.chrome.screen.ownerDocument.defaultView!,
      () => {
        this.waitingQuiet = false;
        this.mountNext();
      },
      HIDDEN_LOAD_WAIT_MS,
    );
  }

  private mountNext(): void {
    for (let rec = this.queue.shift(); rec; rec = this.queue.shift()) {
      if (this.reg.get(rec.name) !== rec || this.frames.has(rec.name)) continue;
      if (!this.mount(rec)) continue;
      this.loadingNow = rec.name;
      this.arrange();
      return;
    }
  }

  /** Every page a window shows, once loaded: Escape as the back key; history guarded already. */
  private pageLoaded(rec: WindowRec, f: HTMLIFrameElement): void {
    let doc: Document | null;
    try {
      doc = f.contentDocument;
    } catch {
      return;
    }
    // A page of another origin cannot be reached.
    if (!doc?.defaultView) return;
    guardFrame(f);
    const shown = doc;
    forwardEscape(shown, () => this.backKey(), () => rec.attachedDoc === shown);
  }

  private attached(rec: WindowRec): boolean {
    return !!rec.receiver && this.frames.get(rec.name)?.contentDocument === rec.attachedDoc;
  }

  private deliver(rec: WindowRec, d: Delivery): void {
    if (this.attached(rec)) this.hand(rec, d);
    else rec.pending.push(d);
  }

  private hand(rec: WindowRec, d: Delivery): void {
    try {
      rec.receiver!.deliver(d);
    } catch {
      hostLog(`delivery to ${rec.name} failed`);
    }
  }

  /** Lays every frame out from the registry: stacking, rectangle and visibility. */
  private arrange(): void {
    for (const p of this.reg.placements()) {
      // A window to be seen is loaded now, whatever waits before it.
      const f = this.frames.get(p.name) ?? (p.visible ? this.mount(this.reg.get(p.name)!) : undefined);
      if (!f) continue;
      f.style.setProperty('z-index', String(p.z));
      f.style.setProperty('top', p.top);
      // An iframe does not stretch between top and bottom: its height is computed.
      f.style.setProperty('height', `calc(100% - ${p.top} - ${p.bottom})`);
      // Hidden by visibility, not display, so a hidden window keeps its size.
      f.style.setProperty('visibility', p.visible ? 'visible' : 'hidden');
    }
  }
}

/** Starts the host shell in this document and installs it as `window.vanteloHost`. */
export function startHost(opts: HostOptions): HostShell {
  const host = new HostShell(opts);
  window.vanteloHost = host;
  return host;
}
