import { planText } from './plan-text.ts';
import { noRights, type Account, type Ended, type PlanStore, type Rights, type Role } from './store.ts';

export interface VersionInfo {
  version: string;
  message: string;
  link: string;
}

export interface Context {
  store: PlanStore;
  version: VersionInfo;
  /** Shown in the slider check's pictures list (app-relative image links). */
  sliderImages: string[];
  /** Draw day printed in plan texts (yyyymmdd). */
  day(): string;
}

const 丿 = '丿';
const said = (tag: string, text: string): string => `${tag}${丿}${text}`;
const NO_RIGHT = said('返回设为管理', '无权操作');

const EXPIRED = '登录已过期，请重新登录';
const ENDED: Record<Ended, [tag: string, text: string]> = {
  'online-elsewhere': ['该账号已经在线', '该账号已在其他设备登录，请重新登录'],
  deleted: ['删除用户', '该账号已被删除'],
};

/**
 * Why a token does not stand for a live session. Only the heartbeat, a session command, is told
 * "该账号已经在线" or "删除用户"; every other command gets "登录过期" in the form it expects,
 * since that is the one refusal its screen reads (a plan screen would show anything else as a plan).
 */
function refused(ctx: Context, token: string, form: 'session' | 'bar' | '丿'): string {
  const ended = ctx.store.ended.get(token);
  if (form === 'session') return ended ? said(...ENDED[ended]) : said('登录过期', EXPIRED);
  const text = ended ? ENDED[ended][1] : EXPIRED;
  return form === 'bar' ? `登录过期|${text}` : said('登录过期', text);
}

const version = (ctx: Context, tag: string): string => [tag, ctx.version.version, ctx.version.message, ctx.version.link].join(丿);

const flag = (b: boolean): string => (b ? '真' : '假');
const isFlag = (v: string): boolean => v === '真';
const rightsOf = (send: string, add: string, del: string): Rights => ({ 允许群发: isFlag(send), 允许添加用户: isFlag(add), 允许删除成员: isFlag(del) });

type Handler = (ctx: Context, f: string[]) => string;
type SessionHandler = (ctx: Context, f: string[], me: Account) => string;

/** Wraps a handler that needs a live token at field `at`. */
const session = (at: number, bar: boolean, h: SessionHandler): Handler => (ctx, f) => {
  const token = f[at] ?? '';
  const me = ctx.store.who(token);
  return me ? h(ctx, f, me) : refused(ctx, token, bar ? 'bar' : '丿');
};

const manager = (me: Account): boolean => me.role === '群主' || me.role === '管理';
/** The owner may do anything; an administrator only what the right allows. */
const mayUse = (me: Account, right: keyof Rights): boolean => me.role === '群主' || (me.role === '管理' && me.rights[right]);

function loginReply(ctx: Context, a: Account, token: string): string {
  const users = String(ctx.store.accounts.size);
  return ['登录成功', 'Vantelo计划群', a.account, '0', ctx.store.notice, users, '0', token, a.role, '0', a.remark].join(丿);
}

function plan(ctx: Context, command: string, f: string[]): string {
  const cat = ctx.store.categories.find((c) => c.command === command)!;
  const token = f[2] ?? '';
  if (!ctx.store.who(token)) return refused(ctx, token, 'bar');
  const position = Number(f[1]);
  if (!Number.isInteger(position) || !cat.plans[position]) return '暂无该计划';
  return planText(cat, position, ctx.store.tick(command, String(position)), ctx.day());
}

/** Whether `me` may set `target` to `role` with `rights`; the owner is never changed by others. */
function mayEdit(me: Account, target: Account | undefined, role: Role): boolean {
  if (!manager(me)) return false;
  if (role === '管理' && me.role !== '群主') return false;
  if (target && target.role === '群主' && target.account !== me.account) return false;
  if (target && target.role === '管理' && me.role !== '群主') return false;
  return true;
}

const text300 = (t: string): boolean => [...t].length >= 1 && [...t].length <= 300;

const handlers = new Map<string, Handler>([
  ['Enter', (ctx) => version(ctx, 'Enter')],
  ['AdList', (ctx) => said('AdList', ctx.sliderImages.join('|'))],
  ['loginapp', (ctx, f) => {
    const token = ctx.store.login(f[1] ?? '', f[2] ?? '');
    if (token === undefined) return said('错误', '账号或密码错误');
    return loginReply(ctx, ctx.store.who(token)!, token);
  }],
  ['心跳心', (ctx, f) => {
    // Before the first login the heartbeat carries no token and is only a version check.
    const token = f[1] ?? '';
    if (token === '' || ctx.store.who(token)) return version(ctx, '心跳心');
    return refused(ctx, token, 'session');
  }],
  ['请求分类与名字', session(1, true, (ctx) => {
    const cats = ctx.store.categories;
    const d = ctx.store.defaultCategory;
    return [
      cats.map((c) => c.title).join('&'),
      cats.map((c) => c.command).join('&'),
      cats.map((c) => c.plans.join(丿)).join('&'),
      String(cats.length),
      '0',
      `${cats[d].title}&${d}`,
      '0',
      cats.map((c) => c.refresh).join(丿),
    ].join('|');
  })],
  ['收藏计划', session(1, false, (ctx, f, me) => {
    const [, , command = '', name = '', position = ''] = f;
    const list = ctx.store.favouritesOf(me.account);
    if (!list.some((x) => x.name === name && x.command === command)) list.push({ command, name, position });
    return '收藏成功';
  })],
  ['取消收藏', session(1, false, (ctx, f, me) => {
    const list = ctx.store.favouritesOf(me.account);
    const at = list.findIndex((x) => x.name === (f[2] ?? ''));
    if (at < 0) return '取消失败';
    list.splice(at, 1);
    return '取消成功';
  })],
  ['读取收藏', session(1, true, (ctx, _f, me) => {
    const list = ctx.store.favouritesOf(me.account);
    const col = (k: 'command' | 'name' | 'position'): string => list.map((x) => x[k] + 丿).join('');
    return ['收藏', col('command'), col('name'), col('position')].join('|');
  })],
  ['获取公告', (ctx) => `获取公告|${ctx.store.announcements.map((a) => a.title).join(丿)}`],
  ['获取详细公告', (ctx, f) => `获取详细公告|${ctx.store.announcements[Number(f[1])]?.text ?? ''}`],
  ['群聊公告栏设置', session(4, false, (ctx, f, me) => {
    const text = f[2] ?? '';
    if (me.role !== '群主' || !text300(text)) return NO_RIGHT;
    ctx.store.notice = text;
    return said('群聊公告栏设置', '发布成功');
  })],
  // Every member may see who is in the group; details and changes stay with managers.
  ['获取成员', session(1, true, (ctx) => {
    const list = [...ctx.store.accounts.values()];
    return ['返回获取成员', list.map((a) => '|' + a.account).join(''), list.map((a) => '|' + a.role).join('')].join(丿);
  })],
  ['获取详细信息', session(4, false, (ctx, f, me) => {
    const [, own = '', ownPassword = '', account = ''] = f;
    const m = ctx.store.accounts.get(account);
    if (!manager(me) || own !== me.account || ownPassword !== me.password || !m) return NO_RIGHT;
    // A sub-account's password is the manager's to set; an administrator's only the owner sees,
    // so the owner's confirm keeps it.
    const password = m.role === '会员' || (m.role === '管理' && me.role === '群主') ? m.password : '';
    return ['返回获取详细信息', m.account, password, m.remark, m.role, flag(m.rights.允许群发), flag(m.rights.允许添加用户), flag(m.rights.允许删除成员)].join(丿);
  })],
  ['修改帐号密码用户资料', session(8, false, (ctx, f, me) => {
    const [, account = '', password = '', remark = '', admin, send, add, del] = f;
    const m = ctx.store.accounts.get(account);
    const role: Role = m?.role === '群主' ? '群主' : isFlag(admin) ? '管理' : '会员';
    if (!m || !mayEdit(me, m, role) || password === '' || remark === '' || ctx.store.remarkTaken(remark, account)) return NO_RIGHT;
    Object.assign(m, { password, remark, role, rights: rightsOf(send, add, del) });
    return said('返回设为管理', '修改成功');
  })],
  ['删除用户', session(3, false, (ctx, f, me) => {
    const m = ctx.store.byRemark(f[1] ?? '');
    if (!m || !mayUse(me, '允许删除成员') || m.role === '群主' || (m.role === '管理' && me.role !== '群主')) return NO_RIGHT;
    ctx.store.delete(m.account);
    return said('返回设为管理', '删除成功');
  })],
  ['添加用户', session(8, false, (ctx, f, me) => {
    const [, account = '', password = '', remark = '', admin, send, add, del] = f;
    const role: Role = isFlag(admin) ? '管理' : '会员';
    if (!mayUse(me, '允许添加用户') || !mayEdit(me, undefined, role)) return NO_RIGHT;
    if (account === '' || password === '') return said('错误', '请填写账号和密码');
    if (ctx.store.accounts.has(account)) return said('错误', '该账号已存在');
    if (ctx.store.remarkTaken(remark || account, account)) return said('错误', '该备注已被使用');
    ctx.store.accounts.set(account, { account, password, remark: remark || account, role, rights: rightsOf(send, add, del) });
    return said('返回设为管理', '添加成功');
  })],
  ['修改帐号密码', session(3, false, (_ctx, f, me) => {
    // Only ever the token's own account, whatever account the request names.
    const password = f[2] ?? '';
    if (password === '') return NO_RIGHT;
    me.password = password;
    return said('返回设为管理', '密码修改成功');
  })],
  ['reg', (ctx, f) => {
    const [, account = '', password = '', again = '', device = ''] = f;
    if (!/^1\d{10}$/.test(account)) return said('reg', '请输入正确的手机号码');
    if (password === '' || password !== again) return said('reg', '两次输入的密码不一致');
    if (ctx.store.accounts.has(account)) return said('reg', '该号码已注册');
    ctx.store.accounts.set(account, { account, password, remark: account, role: '会员', rights: { ...noRights }, device });
    return said('reg', '注册成功，请返回登录');
  }],
]);

const SEPARATOR_IN_FIELD = '输入内容不能包含字符“|”或“丿”';

/**
 * Commands that store what they are sent and later send it back inside a record: the field
 * count of their request and the refusal form they already have. A "丿" in any field, or a "|"
 * (which arrives as a field too many), would shift every field after it in that record.
 */
const storing = new Map<string, { fields: number; refusal: string }>([
  ['收藏计划', { fields: 6, refusal: said('错误', SEPARATOR_IN_FIELD) }],
  ['群聊公告栏设置', { fields: 6, refusal: NO_RIGHT }],
  ['修改帐号密码用户资料', { fields: 10, refusal: NO_RIGHT }],
  ['添加用户', { fields: 10, refusal: said('错误', SEPARATOR_IN_FIELD) }],
  ['修改帐号密码', { fields: 5, refusal: NO_RIGHT }],
  ['reg', { fields: 5, refusal: said('reg', SEPARATOR_IN_FIELD) }],
]);

/** The refusal of a storing command whose fields would not come back as sent; undefined when they would. */
function separatorRefusal(f: string[]): string | undefined {
  const form = storing.get(f[0]);
  if (form && (f.length > form.fields || f.some((v) => v.includes(丿)))) return form.refusal;
  return undefined;
}

/** The server's answer to one request body. */
export function answer(ctx: Context, body: string): string {
  const f = body.split('|');
  const refusal = separatorRefusal(f);
  if (refusal !== undefined) return refusal;
  const h = handlers.get(f[0]);
  if (h) return h(ctx, f);
  if (ctx.store.categories.some((c) => c.command === f[0])) return plan(ctx, f[0], f);
  return said('错误', '未知命令');
}
