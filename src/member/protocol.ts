/**
 * The plan server's wire format: one builder per command, one reader per reply.
 * Builders join their fields raw (no escaping): refusing a typed "|" or "丿" is the
 * screen's job, before it calls a builder. Readers never throw; a missing field reads "".
 */

/** Separator of most replies. */
export const 丿 = '丿';

/** Whole-word replies, compared with the whole text. */
export const 收藏成功 = '收藏成功';
export const 取消成功 = '取消成功';
export const 取消失败 = '取消失败';

/** Shown instead of the result word "无权操作". */
export const 无权提示 = '抱歉,你无权操作.';

/** Shown when a typed value holds a separator; such a value is never sent. */
export const SEPARATOR_REFUSAL = '输入内容不能包含字符“|”或“丿”';

/** Shown when typed values would make a request larger than the plan server takes; it is never sent. */
export const SIZE_REFUSAL = '输入内容过长，请删减后再试';

/** The plan server's limit on a request, less room for the command word, token and other fields. */
const TYPED_BYTES_MAX = 64 * 1024 - 1024;

/**
 * Why typed values may not be sent, or undefined when they may: a "|" or "丿" would shift the
 * fields after it on the wire, and a request over the server's limit is refused unread.
 */
export function typedRefusal(values: readonly string[]): string | undefined {
  if (values.some((v) => v.includes('|') || v.includes(丿))) return SEPARATOR_REFUSAL;
  const encoder = new TextEncoder();
  const bytes = values.reduce((n, v) => n + encoder.encode(v).length, 0);
  return bytes > TYPED_BYTES_MAX ? SIZE_REFUSAL : undefined;
}

/** The four permission fields of a request, in wire order. */
export interface PermissionFlags {
  设为管理: boolean;
  允许群发: boolean;
  允许添加用户: boolean;
  允许删除成员: boolean;
}

const flag = (b: boolean): string => (b ? '真' : '假');
const flagFields = (f: PermissionFlags): string[] => [f.设为管理, f.允许群发, f.允许添加用户, f.允许删除成员].map(flag);

/** Command word and fields joined by "|", with one more "|" when the command is closed. */
function build(word: string, fields: readonly string[], closed: boolean): string {
  return [word, ...fields].join('|') + (closed ? '|' : '');
}

export const request = {
  enter: (): string => build('Enter', ['0', '0'], false),
  adList: (): string => build('AdList', ['0', '0'], false),
  login: (account: string, password: string): string => build('loginapp', [account, password], false),
  /** Before the first login the token is empty: "心跳心||". */
  heartbeat: (token: string): string => build('心跳心', [token], true),
  categories: (token: string): string => build('请求分类与名字', [token, '0'], false),
  /** A plan tapped in the plan list; `command` is the category's own command word. */
  openPlan: (command: string, position: number | string, token: string): string =>
    build(command, [String(position), token], false),
  /** A plan tapped in the favourites. */
  openFavourite: (command: string, position: number | string, token: string): string =>
    build(command, [String(position), token], true),
  /** A refresh repeats the request that opened the plan, followed by "|" and the token. */
  refresh: (openRequest: string, token: string): string => `${openRequest}|${token}`,
  addFavourite: (token: string, command: string, planName: string, position: number | string): string =>
    build('收藏计划', [token, command, planName, String(position)], true),
  removeFavourite: (token: string, planName: string): string => build('取消收藏', [token, planName], true),
  readFavourites: (token: string): string => build('读取收藏', [token, '0'], false),
  announcements: (): string => build('获取公告', ['0', '0'], false),
  announcementText: (position: number | string): string => build('获取详细公告', [String(position)], true),
  publishNotice: (siteDomain: string, text: string, token: string): string =>
    build('群聊公告栏设置', [`${siteDomain}/`, text, 'Vantelo客户端', token], true),
  members: (token: string): string => build('获取成员', [token, '0'], false),
  memberDetails: (ownAccount: string, ownPassword: string, account: string, token: string): string =>
    build('获取详细信息', [ownAccount, ownPassword, account, token], true),
  changeMember: (account: string, password: string, remark: string, flags: PermissionFlags, token: string): string =>
    build('修改帐号密码用户资料', [account, password, remark, ...flagFields(flags), token], true),
  deleteMember: (remark: string, token: string): string => build('删除用户', [remark, '0', token], true),
  addMember: (account: string, password: string, remark: string, flags: PermissionFlags, token: string): string =>
    build('添加用户', [account, password, remark, ...flagFields(flags), token], true),
  changePassword: (ownAccount: string, newPassword: string, token: string): string =>
    build('修改帐号密码', [ownAccount, newPassword, token], true),
  register: (account: string, password: string, deviceCode: string): string =>
    build('reg', [account, password, password, deviceCode], false),
} as const;

/** Fields of a reply; `at(n)` is "" past the end. */
export class Fields {
  readonly list: readonly string[];
  constructor(text: string, sep: string) {
    this.list = text.split(sep);
  }
  at(n: number): string {
    return this.list[n] ?? '';
  }
  get tag(): string {
    return this.list[0];
  }
}

export const fields丿 = (text: string): Fields => new Fields(text, 丿);
export const fieldsBar = (text: string): Fields => new Fields(text, '|');

// ---- session replies (the launch screen's dispatcher) ----

export type SessionReply =
  | { kind: 'Enter' | '心跳心'; version: string; message: string; link: string }
  | { kind: '登录成功'; announcement: string; users: string; token: string; role: string; remark: string }
  | { kind: '权限'; role: string; remark: string }
  | { kind: '错误' | '登录过期' | '该账号已经在线' | '删除用户'; message: string }
  | { kind: 'other' };

export function readSession(text: string): SessionReply {
  const f = fields丿(text);
  switch (f.tag) {
    case 'Enter':
    case '心跳心':
      return { kind: f.tag, version: f.at(1), message: f.at(2), link: f.at(3) };
    case '登录成功':
      return { kind: '登录成功', announcement: f.at(4), users: f.at(5), token: f.at(7), role: f.at(8), remark: f.at(10) };
    case '权限':
      return { kind: '权限', role: f.at(7), remark: f.at(9) };
    case '错误':
    case '登录过期':
    case '该账号已经在线':
    case '删除用户':
      return { kind: f.tag, message: f.at(1) };
    default:
      return { kind: 'other' };
  }
}

/** The server's message of a "丿" reply tagged `tag` ("错误", "reg" …), or undefined. */
export function readMessage(text: string, tag: string): string | undefined {
  const f = fields丿(text);
  return f.tag === tag ? f.at(1) : undefined;
}

/** The message of the "|" form of "登录过期" (plan, favourites, member-list answers), or undefined. */
export function readExpired(text: string): string | undefined {
  const f = fieldsBar(text);
  return f.tag === '登录过期' ? f.at(1) : undefined;
}

/** A session that ended answers a request with "登录过期" in either separator form. */
export function expiredMessage(reply: string): string | undefined {
  return readMessage(reply, '登录过期') ?? readExpired(reply);
}

// ---- slider images ----

/** A picture of the slider check and the address a tap on it opens ("" for none). */
export interface SliderImage {
  link: string;
  url: string;
}

/** Items of an "AdList" reply, every item kept (an empty one too); undefined for another text. */
export function readAdList(text: string): SliderImage[] | undefined {
  const f = fields丿(text);
  if (f.tag !== 'AdList') return undefined;
  return f.at(1).split('|').map((item) => {
    const parts = item.split(',');
    return { link: parts[0], url: parts[1] ?? '' };
  });
}

// ---- categories and plans ----

export interface CategoryRecord {
  titles: string[];
  commands: string[];
  /** Plan names per category, in the order of the titles. */
  plans: string[][];
  defaultTitle: string;
  defaultIndex: string;
  /** Refresh classes joined by "丿" as sent: one per category or one for all. */
  classes: string[];
}

/** A usable category reply (field [0] holds at least one "&"), or undefined. */
export function readCategories(text: string): CategoryRecord | undefined {
  const f = fieldsBar(text);
  if (!f.at(0).includes('&')) return undefined;
  const [defaultTitle, defaultIndex = ''] = f.at(5).split('&');
  return {
    titles: f.at(0).split('&'),
    commands: f.at(1).split('&'),
    plans: f.at(2).split('&').map((c) => c.split(丿)),
    defaultTitle,
    defaultIndex,
    classes: f.at(7).split(丿),
  };
}

/** The plan's period: the text after the first "：第" up to the end of its line ("" without one). */
export function planPeriod(planText: string): string {
  const at = planText.indexOf('：第');
  if (at < 0) return '';
  const rest = planText.slice(at + 2);
  const end = rest.indexOf('\n');
  return end < 0 ? rest : rest.slice(0, end);
}

// ---- favourites ----

export interface Favourite {
  command: string;
  name: string;
  position: string;
}

/** Favourites of a "收藏" record, in order; each list ends with "丿", so n items split into n + 1. */
export function readFavourites(text: string): Favourite[] | undefined {
  const f = fieldsBar(text);
  if (f.tag !== '收藏') return undefined;
  const commands = f.at(1).split(丿).slice(0, -1);
  const names = f.at(2).split(丿);
  const positions = f.at(3).split(丿);
  return commands.map((command, i) => ({ command, name: names[i] ?? '', position: positions[i] ?? '' }));
}

// ---- announcements ----

/** Titles of a "获取公告" list (every element a row), or undefined. */
export function readAnnouncements(text: string): string[] | undefined {
  const f = fieldsBar(text);
  return f.tag === '获取公告' ? f.at(1).split(丿) : undefined;
}

/** Text of one announcement ("获取详细公告"), or undefined. */
export function readAnnouncementText(text: string): string | undefined {
  const f = fieldsBar(text);
  return f.tag === '获取详细公告' ? f.at(1) : undefined;
}

export const isNoticePublished = (text: string): boolean => fields丿(text).tag === '群聊公告栏设置';

// ---- management ----

export interface Member {
  account: string;
  role: string;
}

/** Members of a "返回获取成员" record: each list is "|"-led, so element k is the k-th member. */
export function readMembers(text: string): Member[] | undefined {
  const f = fields丿(text);
  if (f.tag !== '返回获取成员') return undefined;
  const accounts = f.at(1).split('|').slice(1);
  const roles = f.at(2).split('|').slice(1);
  return accounts.map((account, i) => ({ account, role: roles[i] ?? '' }));
}

export interface MemberDetail {
  account: string;
  password: string;
  remark: string;
  /** Role and flags are only meant when the record has more than six fields. */
  hasRights: boolean;
  role: string;
  允许群发: boolean;
  允许添加用户: boolean;
  允许删除成员: boolean;
}

export function readMemberDetail(text: string): MemberDetail | undefined {
  const f = fields丿(text);
  if (f.tag !== '返回获取详细信息') return undefined;
  return {
    account: f.at(1),
    password: f.at(2),
    remark: f.at(3),
    hasRights: f.list.length > 6,
    role: f.at(4),
    允许群发: f.at(5) === '真',
    允许添加用户: f.at(6) === '真',
    允许删除成员: f.at(7) === '真',
  };
}

/** Result word of a "返回设为管理" reply ("添加成功", "无权操作" …), or undefined. */
export const readResult = (text: string): string | undefined => readMessage(text, '返回设为管理');

/** What the member sees for a result word. */
export const resultText = (word: string): string => (word === '无权操作' ? 无权提示 : word);
