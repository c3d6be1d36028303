/**
 * The launch screen's session rules, free of the page: what each session reply, timer tick and
 * back press leads to, as a list of effects the screen then carries out in order.
 */
import type { SessionReply } from '../protocol.ts';

export const HEARTBEAT_MS = 240_000;
export const WATCHDOG_MS = 5_000;
const SILENCE_MS = 600_000;
export const LOGIN_TIMER_MS = 1_500;
const BACK_WINDOW_MS = 2_000;
const LOGGED_IN_COLOUR = '#80E000';

export type Effect =
  | { do: 'closeWait' }
  | { do: 'statusBar'; colour: string }
  | { do: 'command'; target: string; instance: string; op: string; arg: string }
  | { do: 'store'; key: string; value: string }
  | { do: 'switch'; name: string; param?: string }
  | { do: 'show'; name: string }
  | { do: 'info'; text: string }
  | { do: 'hideLogin' }
  | { do: 'open'; url: string }
  | { do: 'slideBack' }
  | { do: 'end' };

export interface SessionState {
  token: string;
  role: string;
  remark: string;
  users: string;
  /** Set by the first login or role notice of the run; later ones do not switch again. */
  linked: boolean;
  /** The watchdog has brought the launch screen forward since the last login. */
  raised: boolean;
  lastBeat: number;
}

export interface Build {
  version: string;
  siteUrl: string;
  siteDomain: string;
}

export const newSession = (now: number): SessionState => ({
  token: '',
  role: '',
  remark: '',
  users: '',
  linked: false,
  raised: false,
  lastBeat: now,
});

/** Texts compared code unit by code unit; a prefix is the smaller; "" is never newer. */
export const isNewer = (server: string, own: string): boolean => server !== '' && server > own;

const ROLES = new Set(['群主', '管理', '会员']);

const roleLabel = (role: string): Effect[] =>
  ROLES.has(role) ? [{ do: 'command', target: 'chuangkou2', instance: '账号标签', op: '置标题', arg: '身份：' + role }] : [];

function versionCheck(r: Extract<SessionReply, { kind: 'Enter' | '心跳心' }>, b: Build): Effect[] {
  if (!isNewer(r.version, b.version)) return [];
  if (r.link.includes('apk')) {
    const site = r.kind === 'Enter' ? b.siteUrl : b.siteDomain;
    return [
      { do: 'hideLogin' },
      { do: 'info', text: r.message },
      { do: 'open', url: b.siteUrl },
      { do: 'info', text: '如果无法升级,请进入官网：' + site },
      { do: 'end' },
    ];
  }
  return [{ do: 'info', text: r.version }, { do: 'info', text: r.message }, { do: 'end' }];
}

/**
 * First login or role notice of the run: switch to the host screen. A login after the watchdog
 * shows it again; the server has just answered, so the watchdog's silence starts anew rather
 * than bringing the launch screen back over it at its next tick.
 */
function reach(s: SessionState, login: boolean, now: number): Effect[] {
  if (!s.linked) {
    s.linked = true;
    return [{ do: 'switch', name: 'chuangkou1', param: `${s.role}|${s.token}` }];
  }
  if (login && s.raised) {
    s.raised = false;
    s.lastBeat = now;
    return [{ do: 'show', name: 'chuangkou1' }];
  }
  return [];
}

/** The dispatcher of every answer to "Enter", "loginapp" and "心跳心". */
export function onSessionReply(r: SessionReply, s: SessionState, b: Build, now: number): Effect[] {
  const out: Effect[] = [{ do: 'closeWait' }];
  switch (r.kind) {
    case '心跳心':
      s.lastBeat = now;
      return [...out, ...versionCheck(r, b)];
    case 'Enter':
      return [...out, ...versionCheck(r, b)];
    case '登录成功': {
      out.push(
        { do: 'closeWait' },
        { do: 'statusBar', colour: LOGGED_IN_COLOUR },
        { do: 'command', target: 'chuangkou2', instance: '群版本标签', op: '置标题', arg: `版本：${r.users}人使用` },
        { do: 'command', target: 'shouye', instance: '公告', op: '置内容', arg: r.announcement || '未发布公告' },
      );
      Object.assign(s, { users: r.users, token: r.token, role: r.role, remark: r.remark });
      out.push({ do: 'store', key: 'token', value: r.token });
      const [reached] = reach(s, true, now);
      if (reached?.do === 'switch') out.push(reached);
      out.push({ do: 'store', key: 'shenfen', value: r.role }, { do: 'store', key: 'rshu', value: r.users }, ...roleLabel(r.role));
      if (reached?.do === 'show') out.push(reached);
      return out;
    }
    case '权限':
      Object.assign(s, { role: r.role, remark: r.remark });
      return [...out, ...reach(s, false, now), ...roleLabel(r.role)];
    case '错误':
      return [...out, { do: 'info', text: r.message }, { do: 'closeWait' }, { do: 'slideBack' }];
    case '登录过期':
    case '该账号已经在线':
    case '删除用户':
      return [...out, { do: 'info', text: r.message }, { do: 'end' }];
    default:
      return out;
  }
}

/** Watchdog tick: bring the launch screen forward while the heartbeat has gone unanswered too long. */
export function onWatchdog(s: SessionState, now: number): Effect[] {
  if (now - s.lastBeat <= SILENCE_MS) return [];
  s.raised = true;
  return [{ do: 'switch', name: 'index' }];
}

export interface BackState {
  presses: number;
  since: number;
}

/** Back key on the launch screen: a toast, then a second press within 2000 ms ends the app. */
export function onBack(b: BackState, now: number): 'toast' | 'end' | 'none' {
  b.presses += 1;
  if (now - b.since > BACK_WINDOW_MS) {
    b.since = now;
    return 'toast';
  }
  return b.presses > 1 ? 'end' : 'none';
}

/** The slider check's size for a window width: 0.88 of it, and 116/360 of that, both rounded up. */
export function sliderSize(windowWidth: number): { width: number; height: number } {
  // in whole hundredths, so 250 px gives 220 and not 221 through a float residue
  const width = Math.ceil((windowWidth * 88) / 100);
  return { width, height: Math.ceil((width * 116) / 360) };
}
