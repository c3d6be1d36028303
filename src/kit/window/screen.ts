/**
 * The start-up glue of a member screen: window events named from the screen title, the
 * window's inbox (switches, commands, the back key) and the back action.
 */
import { hostApi, type Delivery } from '../../platform/host-api.ts';
import { registerCommandTarget, type CommandOps } from './command-table.ts';
import { contentBlock, setBackAction } from '../controls/control-base.ts';
import { installGestures } from '../controls/gesture.ts';
import { Inbox } from './inbox.ts';
import { deviceAngle, orientationValue } from './orientation.ts';
import { runCommand } from './window-command.ts';
import { windowLog } from './window-log.ts';

interface WindowEvents {
  创建完毕: () => unknown;
  切换完毕: (附加参数?: string) => unknown;
  按下返回键: () => unknown;
  屏幕方向改变: (屏幕方向: 1 | 2) => unknown;
  窗口尺寸改变: () => unknown;
}

/** The screen's window-event handlers, named by the screen title: `窗口1_创建完毕` … */
export type ScreenHandlers<T extends string> = { [E in keyof WindowEvents as `${T}_${E}`]?: WindowEvents[E] };

export interface ScreenDef<T extends string> {
  /** The screen title (窗口名); handler names start with it. */
  title: T;
  /** The content block starts hidden in the page and is shown after the created handler. */
  contentHidden?: boolean;
  /** Instances that window commands may reach besides those that register themselves. */
  targets?: Record<string, CommandOps>;
  handlers: ScreenHandlers<NoInfer<T>>;
}

export interface ScreenRun {
  /** This window's name (its page path below the app root). */
  readonly window: string;
  /** The back action: the back handler first, the host's back unless it returned true. */
  back(): void;
}

let current: ScreenRun | undefined;

/** The running screen of this window, when the page started one. */
export function currentScreen(): ScreenRun | undefined {
  return current;
}

/** The name of this window: the host's frame name, else the page path below "/app/". */
export function ownWindowName(win: Window = window): string {
  if (win.name) return win.name;
  return win.location.pathname.replace(/^\/app\//, '').replace(/^\//, '').replace(/\.html$/, '');
}

/**
 * Starts a screen. Call it after constructing the components; the created handler runs on a
 * later turn (inside the host at once, outside it when the page has loaded), then held
 * deliveries run in their order.
 */
export function startScreen<T extends string>(def: ScreenDef<T>, win: Window = window): ScreenRun {
  const name = ownWindowName(win);
  installGestures(win.document);
  const h = def.handlers as Partial<Record<string, (...a: unknown[]) => unknown>>;
  const handler = (event: keyof WindowEvents) => h[`${def.title}_${event}`];
  const call = (event: keyof WindowEvents, ...args: unknown[]): unknown => {
    const fn = handler(event);
    if (!fn) return undefined;
    try {
      return fn(...args);
    } catch {
      windowLog(name, def.title, event, 'handler threw');
      return undefined;
    }
  };

  for (const [instance, ops] of Object.entries(def.targets ?? {})) registerCommandTarget(instance, ops);

  const run: ScreenRun = {
    window: name,
    back() {
      if (call('按下返回键') === true) return;
      const host = hostApi();
      if (host) host.back(name);
      else win.history.back();
    },
  };
  current = run;
  setBackAction(() => run.back());

  const inbox = new Inbox<Delivery>(
    (d) => {
      if (d.kind === 'back') return run.back();
      if (d.kind === 'orientation') return turned(d.angle);
      if (d.kind === 'switch') {
        win.dispatchEvent(new CustomEvent('customEvent', { detail: { param: d.param } }));
        return;
      }
      const outcome = runCommand(d);
      if (outcome !== 'done') windowLog(name, d.instance, d.operation, outcome);
    },
    (d) => windowLog(name, d.kind === 'command' ? d.instance : def.title, d.kind === 'command' ? d.operation : d.kind, 'failed'),
  );

  if (handler('切换完毕')) {
    win.addEventListener('customEvent', (e) => call('切换完毕', (e as CustomEvent<{ param?: string }>).detail?.param));
  }
  // A turn is judged by the angle it had when it happened, not by the angle now.
  const turned = (angle = deviceAngle(win)) => {
    const v = orientationValue(angle);
    if (v !== undefined) call('屏幕方向改变', v);
  };
  // Inside the host the turn arrives through the inbox; outside it, from the browser.
  if (handler('屏幕方向改变') && !hostApi()) {
    if (win.screen?.orientation) win.screen.orientation.addEventListener('change', () => turned());
    else win.addEventListener('orientationchange', () => turned());
  }
  if (handler('窗口尺寸改变')) win.addEventListener('resize', () => call('窗口尺寸改变'));
  // Keys go to the focused frame: Escape is the back key wherever the focus is.
  win.document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') hostApi()?.backKey();
  });

  const created = () => {
    call('创建完毕');
    if (def.contentHidden) showContent();
    inbox.open();
    hostApi()?.attach(name, win.document, { deliver: (d) => inbox.push(d) });
  };
  if (hostApi() || win.document.readyState === 'complete') queueMicrotask(created);
  else win.addEventListener('load', created, { once: true });
  return run;
}

function showContent(): void {
  const c = contentBlock();
  if (!c) return;
  c.hidden = false;
  c.style.setProperty('visibility', 'visible');
}
