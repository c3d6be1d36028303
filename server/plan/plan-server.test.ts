/*
 * Runs the plan protocol end to end: one plan server is mounted in an app server, and the tests
 * post "|"-separated commands to it over HTTP and compare the reply text. The helpers build on
 * each other: `post` sends a body, `say` keeps only the text, and `login` cuts the session token
 * out of a login reply. The controls reach the same server in process, to set replies or to read
 * the store and the log. Accounts, sessions, favourites and the notice last for the whole run, so
 * many tests build on what earlier ones left and depend on their order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { request as httpRequest } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startAppServer, type AppServer } from '../app-server.ts';
import { createPlanServer, demoAccounts, LOG_KEPT, type PlanControls } from './index.ts';
import { ENDED_KEPT } from './store.ts';
import { buildSettings } from '../../src/platform/build-settings.ts';

/**
 * Both are assigned in `beforeAll`, so code that runs while the tests are being collected, such as
 * an `it.each` table, must not read them directly.
 */
let app: AppServer;
let plan: PlanControls;

beforeAll(async () => {
  const s = createPlanServer();
  plan = s.controls;
  app = await startAppServer({ routes: [s.route] });
});
afterAll(() => app.close());
// Empties the request log only. Tests can then compare the whole log with an exact list, while
// accounts and sessions carry over.
beforeEach(() => plan.clearLog());

/**
 * Without `origin` no origin header is sent, and `cors` comes back null because the server grants
 * nothing to a request that names no origin.
 */
async function post(body: string, origin?: string): Promise<{ status: number; text: string; type: string | null; cors: string | null }> {
  const r = await fetch(app.url + '/', { method: 'POST', body, headers: origin === undefined ? {} : { origin } });
  return { status: r.status, text: await r.text(), type: r.headers.get('content-type'), cors: r.headers.get('access-control-allow-origin') };
}
const say = async (body: string): Promise<string> => (await post(body)).text;

/**
 * Relies on the order of the demo accounts: the owner first, then an administrator with all
 * rights, then a plain member.
 */
const [owner, admin, member] = demoAccounts;
async function login(a: { account: string; password: string }): Promise<string> {
  // Field 7 of a successful login is the token. A refused login has just two fields, so this gives
  // undefined, which would go into the next command as the word "undefined".
  return (await say(`loginapp|${a.account}|${a.password}`)).split('丿')[7];
}

describe('transport', () => {
  it('answers as plain UTF-8 text with no trailing line break', async () => {
    const r = await post('Enter|0|0', app.url);
    expect(r).toMatchObject({ status: 200, type: 'text/plain; charset=utf-8', cors: app.url });
    // The closing 丿 belongs to the record: it precedes the link field, which is empty by default.
    expect(r.text).toBe('Enter丿5.1.3丿当前已是最新版本丿');
  });
  it('answers the preflight and leaves other paths and methods to the next handler', async () => {
    const pre = await fetch(app.url + '/', { method: 'OPTIONS', headers: { origin: app.url } });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
    // Even a body that is no known command gets status 200; protocol errors are told in the text,
    // not in the status.
    expect((await fetch(app.url + '/', { method: 'POST', body: 'x' })).status).toBe(200);
    expect((await fetch(app.url + '/other', { method: 'POST', body: 'Enter|0|0' })).status).toBe(404);
  });
  it('serves the page the default terms link points at, and only by GET', async () => {
    const terms = buildSettings(app.host).termsUrl;
    const r = await fetch(terms);
    expect([r.status, r.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await r.text()).toContain('<h1>使用条款</h1>');
    // The terms handler leaves a POST alone, and the plan route takes only the path "/", so the
    // request falls through to the app server's 404.
    expect((await fetch(terms, { method: 'POST', body: 'Enter|0|0' })).status).toBe(404);
  });
});

describe('session', () => {
  it('logs in, and a wrong password is an "错误"', async () => {
    const reply = (await say(`loginapp|${owner.account}|${owner.password}`)).split('丿');
    expect(reply[0]).toBe('登录成功');
    expect(reply[4]).not.toBe('');
    expect(reply[7]).toMatch(/^[0-9a-f]{24}$/);
    expect(reply[8]).toBe('群主');
    expect(reply[10]).toBe(owner.remark);
    expect(await say(`loginapp|${owner.account}|nope`)).toBe('错误丿账号或密码错误');
  });

  // Tokens are given as functions because the table is built before `beforeAll` has started the
  // server; `login` can run only inside the test.
  it.each([
    ['empty token: a version notice', async () => '', /^心跳心丿5\.1\.3/],
    ['unknown token: expired', async () => 'deadbeef', /^登录过期丿/],
    ['live token: a version notice', () => login(member), /^心跳心丿/],
  ])('heartbeat with %s', async (_n, token, want) => {
    expect(await say(`心跳心|${await token()}|`)).toMatch(want);
  });

  it('a second login ends the first session with "该账号已经在线"; a deleted account gets "删除用户"', async () => {
    // This token is kept on purpose: the next login to the same account ends its session, and the
    // server must still remember why.
    const first = await login(admin);
    await login(admin);
    expect(await say(`心跳心|${first}|`)).toMatch(/^该账号已经在线丿/);
    const boss = await login(owner);
    expect(await say(`添加用户|15000000001|pw|临时|假|假|假|假|${boss}|`)).toBe('返回设为管理丿添加成功');
    // The session has to exist before the account is deleted, or the heartbeat could not tell a
    // deleted account from an unknown token.
    const temp = await login({ account: '15000000001', password: 'pw' });
    // Deletion names the account by its remark, here 临时, not by its phone number.
    expect(await say(`删除用户|临时|0|${boss}|`)).toBe('返回设为管理丿删除成功');
    expect(await say(`心跳心|${temp}|`)).toMatch(/^删除用户丿/);
    // Other commands are told "登录过期" in the form their screen reads, with the reason.
    expect([
      await say(`ssc计划|0|${first}`),
      await say(`读取收藏|${temp}|0`),
      await say(`收藏计划|${first}|ssc计划|后二复式|1|`),
    ]).toEqual(['登录过期|该账号已在其他设备登录，请重新登录', '登录过期|该账号已被删除', '登录过期丿该账号已在其他设备登录，请重新登录']);
  });

  it('reports a newer version set by the test', async () => {
    // Replaces the version that the whole server shares, so the `finally` block has to put the
    // default back even when the expectation fails.
    plan.setVersion('5.2', '请升级到5.2', 'http://d/v.apk');
    try {
      expect(await say('Enter|0|0')).toBe('Enter丿5.2丿请升级到5.2丿http://d/v.apk');
    } finally {
      // The message is passed explicitly because `setVersion` would otherwise fill in its own
      // upgrade text.
      plan.setVersion('5.1.3', '当前已是最新版本', '');
    }
  });
});

describe('plans', () => {
  it('lists categories with every refresh class and serves changing plan texts', async () => {
    const t = await login(member);
    const rec = (await say(`请求分类与名字|${t}|0`)).split('|');
    expect(rec[0].split('&').length).toBe(5);
    expect(rec[7].split('丿')).toEqual(['1', '5', '10', '15', '20']);
    expect(rec[5]).toMatch(/^.+&\d$/);
    // The first command of the first category is taken from the listing itself, so the test also
    // proves that a listed name can be requested.
    const cmd = rec[1].split('&')[0];
    const first = await say(`${cmd}|0|${t}`);
    const again = await say(`${cmd}|0|${t}|${t}`);
    expect(first).toMatch(/：第\d{8}-\d{3}期\n/);
    expect(again).not.toBe(first);
    // Picks the table rows out of the text: only lines with exactly ten space-separated parts
    // count, which leaves out headings and other lines.
    const rows = first.split('\n').filter((l) => l.split(' ').length === 10);
    // Needed before the next check, since `every` is true for an empty list.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.every((r) => /^\d{3}期 \d{2} /.test(r))).toBe(true);
    expect(await say(`${cmd}|0|${t}||${t}`)).toContain('：第');
  });
  it.each(['请求分类与名字|bad|0', 'ssc计划|0|bad', '读取收藏|bad|0', '获取成员|bad|0'])('expired "|" form for %s', async (body) => {
    expect(await say(body)).toBe('登录过期|登录已过期，请重新登录');
  });
});

describe('favourites', () => {
  it('adds, lists and removes per account', async () => {
    const t = await login(admin);
    // With no favourites the record still has its four fields, the last three being empty lists.
    expect(await say(`读取收藏|${t}|0`)).toBe('收藏|||');
    expect(await say(`收藏计划|${t}|pk10计划|冠军定位|1|`)).toBe('收藏成功');
    expect(await say(`收藏计划|${t}|k3计划|和值大小|1|`)).toBe('收藏成功');
    // The three lists run in parallel, and each entry is closed by 丿: position 0 is pk10计划 with
    // 冠军定位 and 1, position 1 is k3计划 with 和值大小 and 1.
    expect(await say(`读取收藏|${t}|0`)).toBe('收藏|pk10计划丿k3计划丿|冠军定位丿和值大小丿|1丿1丿');
    expect(await say(`取消收藏|${t}|冠军定位|`)).toBe('取消成功');
    expect(await say(`取消收藏|${t}|冠军定位|`)).toBe('取消失败');
    const other = await login(member);
    // 和值大小 is the favourite the administrator still holds, as only 冠军定位 was removed, so finding it
    // here would mean that accounts share a list.
    expect(await say(`读取收藏|${other}|0`)).not.toContain('和值大小');
  });
});

describe('announcements and notice', () => {
  it('lists titles and texts', async () => {
    const titles = (await say('获取公告|0|0')).split('|');
    expect(titles[0]).toBe('获取公告');
    expect(titles[1].split('丿').length).toBe(3);
    expect(await say('获取详细公告|0|')).toMatch(/^获取详细公告\|.+/);
    // An index past the last announcement gives the normal record with an empty text rather than
    // an error.
    expect(await say('获取详细公告|99|')).toBe('获取详细公告|');
  });
  // The last row uses an account that may publish, so its refusal can come only from the 301
  // characters.
  it.each([
    ['the owner', owner, '新公告', '群聊公告栏设置丿发布成功'],
    ['an administrator', admin, '新公告', '返回设为管理丿无权操作'],
    ['a member', member, '新公告', '返回设为管理丿无权操作'],
    ['the owner, too long', owner, '长'.repeat(301), '返回设为管理丿无权操作'],
  ])('publish by %s', async (_n, who, text, want) => {
    const t = await login(who);
    expect(await say(`群聊公告栏设置|example.test/|${text}|Vantelo客户端|${t}|`)).toBe(want);
  });
  it('a published notice comes with the next login', async () => {
    const t = await login(owner);
    await say(`群聊公告栏设置|example.test/|周末停更|Vantelo客户端|${t}|`);
    // Field 4 of the login reply carries the notice. The member logs in after the owner has
    // published, as the notice is read from this reply.
    expect((await say(`loginapp|${member.account}|${member.password}`)).split('丿')[4]).toBe('周末停更');
  });
});

describe('management rights', () => {
  it.each([owner, member])('lists the members to every role ($role)', async (who) => {
    const rec = (await say(`获取成员|${await login(who)}|0`)).split('丿');
    expect(rec[0]).toBe('返回获取成员');
    // The first part of each list is not an account, so the owner, listed first, is at index 1;
    // index 1 of the next list holds the matching role.
    expect(rec[1].split('|')[1]).toBe(owner.account);
    expect(rec[2].split('|')[1]).toBe('群主');
  });

  it('keeps member details from a member', async () => {
    const t = await login(member);
    expect(await say(`获取详细信息|${member.account}|${member.password}|${owner.account}|${t}|`)).toBe('返回设为管理丿无权操作');
  });

  it('gives details to a manager who proves the own password', async () => {
    const t = await login(owner);
    // The fields after the header are account, password, remark, role and the three rights. The
    // caller's own password goes in the second request field and the wanted account in the third.
    expect(await say(`获取详细信息|${owner.account}|${owner.password}|${member.account}|${t}|`)).toBe(
      `返回获取详细信息丿${member.account}丿${member.password}丿${member.remark}丿会员丿假丿假丿假`,
    );
    expect(await say(`获取详细信息|${owner.account}|wrong|${member.account}|${t}|`)).toBe('返回设为管理丿无权操作');
  });

  it("shows an administrator's password to the owner only, so the owner's confirm keeps it", async () => {
    const boss = await login(owner);
    const other = await login({ account: '13622223333', password: 'admin3333' });
    expect(await say(`获取详细信息|${owner.account}|${owner.password}|${admin.account}|${boss}|`)).toBe(
      `返回获取详细信息丿${admin.account}丿${admin.password}丿${admin.remark}丿管理丿真丿真丿真`,
    );
    // Another administrator gets the same record with the password left empty. The field itself
    // stays, so those after it keep their positions.
    expect(await say(`获取详细信息|13622223333|admin3333|${admin.account}|${other}|`)).toBe(
      `返回获取详细信息丿${admin.account}丿丿${admin.remark}丿管理丿真丿真丿真`,
    );
    // the owner demotes the administrator with the password as shown: the administrator still logs in
    expect(await say(`修改帐号密码用户资料|${admin.account}|${admin.password}|${admin.remark}|假|假|假|假|${boss}|`)).toBe('返回设为管理丿修改成功');
    expect(await login(admin)).toMatch(/^[0-9a-f]{24}$/);
    // Gives the administrator role and all three rights back; later tests delete and add members
    // with this account.
    expect(await say(`修改帐号密码用户资料|${admin.account}|${admin.password}|${admin.remark}|真|真|真|真|${boss}|`)).toBe('返回设为管理丿修改成功');
  });

  it('keeps remarks unique, so a delete by remark removes exactly the account it names', async () => {
    const boss = await login(owner);
    // Copies the keys on each call, because the map is live and `before` would otherwise change
    // along with it.
    const accounts = (): string[] => [...plan.store.accounts.keys()];
    const before = accounts();
    // a remark another account holds, given or taken from the account when left empty
    expect(await say(`添加用户|15022223333|pw|老李|假|假|假|假|${boss}|`)).toBe('错误丿该备注已被使用');
    expect(await say(`添加用户|15055556666|pw|${member.remark}|假|假|假|假|${boss}|`)).toBe('错误丿该备注已被使用');
    expect(accounts()).toEqual(before);
    // An empty remark is filled with the account number, so 15033334444 now counts as a taken
    // remark, which the next request runs into.
    expect(await say(`添加用户|15033334444|pw||假|假|假|假|${boss}|`)).toBe('返回设为管理丿添加成功');
    expect(await say(`添加用户|15044445555|pw|15033334444|假|假|假|假|${boss}|`)).toBe('错误丿该备注已被使用');
    // a change to another's remark is refused and stores nothing; keeping the own remark is no clash
    expect(await say(`修改帐号密码用户资料|15033334444|np|老李|假|真|假|假|${boss}|`)).toBe('返回设为管理丿无权操作');
    // The refused request also carried a new password and a right. Finding pw and false here shows
    // that nothing was stored before the remark was checked.
    expect(plan.store.accounts.get('15033334444')).toMatchObject({ password: 'pw', remark: '15033334444', rights: { 允许群发: false } });
    expect(await say(`修改帐号密码用户资料|15033334444|np|15033334444|假|真|假|假|${boss}|`)).toBe('返回设为管理丿修改成功');
    expect(await say(`删除用户|15033334444|0|${boss}|`)).toBe('返回设为管理丿删除成功');
    expect(accounts()).toEqual(before);
    // Must run before the test that renames this account to 老李二.
    expect(plan.store.byRemark('老李')?.account).toBe('13655556666');
  });

  it.each([
    ['an administrator making an administrator', admin, '真', '返回设为管理丿无权操作'],
    ['an administrator adding a member', admin, '假', '返回设为管理丿添加成功'],
    ['a member adding anyone', member, '假', '返回设为管理丿无权操作'],
    ['the owner making an administrator', owner, '真', '返回设为管理丿添加成功'],
  ])('add: %s', async (_n, who, makeAdmin, want) => {
    const t = await login(who);
    // Eight random digits padded with zeros, so 42 gives 15800000042. The added accounts stay in
    // the store, and the remark is built from the number because remarks must be unique too.
    const account = `158${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    expect(await say(`添加用户|${account}|pw|新人${account}|${makeAdmin}|假|假|假|${t}|`)).toBe(want);
  });

  it('refuses a duplicate account with "错误" and changes a member', async () => {
    const t = await login(owner);
    // The account is already taken and the remark is empty; the reply names the account as the
    // clash, not the remark.
    expect(await say(`添加用户|${member.account}|pw||假|假|假|假|${t}|`)).toBe('错误丿该账号已存在');
    expect(await say(`修改帐号密码用户资料|13655556666|np|老李二|假|真|假|假|${t}|`)).toBe('返回设为管理丿修改成功');
    expect(await say(`获取详细信息|${owner.account}|${owner.password}|13655556666|${t}|`)).toBe('返回获取详细信息丿13655556666丿np丿老李二丿会员丿真丿假丿假');
    // Logging in the administrator here leaves the owner's token `t` valid, since a login ends
    // only sessions of its own account.
    expect(await say(`修改帐号密码用户资料|${owner.account}|x|x|假|假|假|假|${await login(admin)}|`)).toBe('返回设为管理丿无权操作');
  });

  // The three flags stand in the same order in both directions, but the request separates them
  // with "|" and the details record with 丿. One right is set per row, so a swapped pair would
  // show.
  it.each([
    ['群发', '真|假|假', '真丿假丿假'],
    ['添加用户', '假|真|假', '假丿真丿假'],
    ['删除成员', '假|假|真', '假丿假丿真'],
  ])('adds a member holding only the right to %s', async (_n, asked, shownRights) => {
    const t = await login(owner);
    const account = `157${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    expect(await say(`添加用户|${account}|pw|新人${account}|假|${asked}|${t}|`)).toBe('返回设为管理丿添加成功');
    expect(await say(`获取详细信息|${owner.account}|${owner.password}|${account}|${t}|`)).toBe(`返回获取详细信息丿${account}丿pw丿新人${account}丿会员丿${shownRights}`);
  });

  it('lets an administrator delete members only with that right', async () => {
    const boss = await login(owner);
    expect(await say(`添加用户|15011112222|pw|临删一|假|假|假|假|${boss}|`)).toBe('返回设为管理丿添加成功');
    // This administrator lacks the right to delete, unlike `admin`, so the two attempts on the
    // same member differ only in that right.
    const limited = await login({ account: '13622223333', password: 'admin3333' });
    expect(await say(`删除用户|临删一|0|${limited}|`)).toBe('返回设为管理丿无权操作');
    expect(await say(`删除用户|临删一|0|${await login(admin)}|`)).toBe('返回设为管理丿删除成功');
    // The owner's account cannot be deleted, not even with the owner's own token.
    expect(await say(`删除用户|${owner.remark}|0|${boss}|`)).toBe('返回设为管理丿无权操作');
  });

  it("changes only the token's own password", async () => {
    const t = await login({ account: '13577778888', password: 'pass8888' });
    // The request names the owner's account but carries another user's token. The change goes to
    // the token's account, which the two logins below confirm from both sides.
    expect(await say(`修改帐号密码|${owner.account}|hijack|${t}|`)).toBe('返回设为管理丿密码修改成功');
    expect(await say(`loginapp|${owner.account}|hijack`)).toMatch(/^错误/);
    expect(await say('loginapp|13577778888|hijack')).toMatch(/^登录成功/);
  });
});

describe('separators in stored fields', () => {
  const NO_RIGHT = '返回设为管理丿无权操作';
  const REFUSED = '输入内容不能包含字符“|”或“丿”';
  // Each storing command with a field that holds `v`, and the refusal form the command has.
  const cases: [string, (v: string, t: string) => string, string][] = [
    ['favourite name', (v, t) => `收藏计划|${t}|ssc计划|${v}|1|`, `错误丿${REFUSED}`],
    ['favourite command', (v, t) => `收藏计划|${t}|${v}|后二复式|1|`, `错误丿${REFUSED}`],
    ['notice', (v, t) => `群聊公告栏设置|example.test/|${v}|Vantelo客户端|${t}|`, NO_RIGHT],
    ['changed remark', (v, t) => `修改帐号密码用户资料|13655556666|pw|${v}|假|假|假|假|${t}|`, NO_RIGHT],
    ['changed password', (v, t) => `修改帐号密码用户资料|13655556666|${v}|老李|假|假|假|假|${t}|`, NO_RIGHT],
    ['added remark', (v, t) => `添加用户|15600001111|pw|${v}|假|假|假|假|${t}|`, `错误丿${REFUSED}`],
    ['added account', (v, t) => `添加用户|${v}|pw|新人|假|假|假|假|${t}|`, `错误丿${REFUSED}`],
    ['added password', (v, t) => `添加用户|15600001111|${v}|新人|假|假|假|假|${t}|`, `错误丿${REFUSED}`],
    ['own password', (v, t) => `修改帐号密码|${owner.account}|${v}|${t}|`, NO_RIGHT],
    ['registered password', (v) => `reg|15600002222|${v}|${v}|kong`, `reg丿${REFUSED}`],
    ['registered device', (v) => `reg|15600002222|pw|pw|${v}`, `reg丿${REFUSED}`],
  ];

  it('refuses every such field in the form its command has, and stores nothing', async () => {
    const t = await login(owner);
    // The spread copies the account's fields, so a password or remark changed in place would no
    // longer equal the copy.
    const before = { notice: plan.store.notice, accounts: plan.store.accounts.size, lee: { ...plan.store.accounts.get('13655556666')! } };
    for (const [what, body, refusal] of cases) {
      // The first two values would add fields to a stored record. The third contains the request
      // separator, so it already adds a field to the command itself: 收藏计划 with 阿梅|真 arrives with
      // one field too many.
      for (const v of ['阿梅丿管理丿真丿真丿真', '丿0丿0丿0丿0丿0', '阿梅|真']) {
        // The field name and the value are compared as well, only so that a failure shows which
        // case it was.
        expect([what, v, await say(body(v, t))]).toEqual([what, v, refusal]);
      }
    }
    expect(plan.store.notice).toBe(before.notice);
    expect(plan.store.accounts.size).toBe(before.accounts);
    expect(plan.store.accounts.get('13655556666')).toEqual(before.lee);
    expect(plan.store.favouritesOf(owner.account)).toEqual([]);
    expect(await say(`loginapp|${owner.account}|${owner.password}`)).toMatch(/^登录成功/);
    // the same commands without a separator still work
    expect(await say(cases[0][1]('后二复式', await login(owner)))).toBe('收藏成功');
  });

  it('keeps the field count of every record after such attempts', async () => {
    const t = await login(owner);
    // Repeats the attempts with one value and ignores the replies; what matters is the shape of
    // the records read afterwards.
    for (const [, body] of cases) await say(body('丿0丿0丿0丿0丿0', t));
    const me = await login(owner);
    expect((await say(`loginapp|${member.account}|${member.password}`)).split('丿')).toHaveLength(11);
    const members = (await say(`获取成员|${me}|0`)).split('丿');
    expect(members).toHaveLength(3);
    for (const account of members[1].split('|').slice(1)) {
      // Eight fields are the header, account, password, remark, role and three rights; an injected
      // 丿 in any of them would raise the count.
      expect((await say(`获取详细信息|${owner.account}|${owner.password}|${account}|${me}|`)).split('丿')).toHaveLength(8);
    }
    const favs = (await say(`读取收藏|${me}|0`)).split('|');
    expect(favs).toHaveLength(4);
    // A set of size one means that the three lists have the same length, so an entry's command,
    // name and number still line up by position.
    expect(new Set(favs.slice(1).map((list) => list.split('丿').length)).size).toBe(1);
  });
});

describe('registration', () => {
  // Row order matters: the second row is refused because the first has just registered the same
  // number.
  it.each([
    ['reg|15900001111|pw|pw|kong', 'reg丿注册成功，请返回登录'],
    ['reg|15900001111|pw|pw|kong', 'reg丿该号码已注册'],
    ['reg|15900002222|pw|px|kong', 'reg丿两次输入的密码不一致'],
    ['reg|abc|pw|pw|kong', 'reg丿请输入正确的手机号码'],
  ])('%s', async (body, want) => expect(await say(body)).toBe(want));
});

describe('test controls', () => {
  it('queues a reply for the next command of a kind and logs bodies in order', async () => {
    // The reply waits for its own command: `Enter` passes it by, the first `loginapp` uses it up,
    // and the second is answered normally.
    plan.queueReply('错误丿服务器维护中', 'loginapp');
    expect(await say('Enter|0|0')).toMatch(/^Enter丿/);
    expect(await say(`loginapp|${owner.account}|${owner.password}`)).toBe('错误丿服务器维护中');
    expect((await say(`loginapp|${owner.account}|${owner.password}`)).startsWith('登录成功')).toBe(true);
    expect(plan.requests().map((r) => r.command)).toEqual(['Enter', 'loginapp', 'loginapp']);
    expect(plan.requests()[0].body).toBe('Enter|0|0');
  });
  it('drops replies by holding the request unanswered until the client gives up', async () => {
    plan.setDrop(true);
    try {
      // The server never answers this request, so the abort signal ends it after 300 ms; without
      // that the test would wait until its own timeout.
      const held = fetch(app.url + '/', { method: 'POST', body: 'Enter|0|0', signal: AbortSignal.timeout(300) });
      await expect(held).rejects.toMatchObject({ name: 'TimeoutError' });
    } finally {
      // Left on, this would hold every later request in the run.
      plan.setDrop(false);
    }
    // The request is logged before the drop is applied, so a held one is still visible here.
    expect(plan.requests().map((r) => r.body)).toEqual(['Enter|0|0']);
    expect(await say('Enter|0|0')).toMatch(/^Enter丿/);
  });
});

describe('who may drive it', () => {
  it('grants CORS to its own origin only, by default', async () => {
    // An origin includes the port, so the same host one port higher is refused. The last row sends
    // no origin header at all.
    for (const [origin, grant] of [
      [app.url, app.url],
      ['http://evil.example', null],
      [`http://127.0.0.1:${app.port + 1}`, null],
      [undefined, null],
    ] as const) {
      // The preflight and the actual POST are both checked, since a browser needs the grant on
      // each.
      const pre = await fetch(app.url + '/', { method: 'OPTIONS', headers: origin ? { origin } : {} });
      expect([origin, pre.headers.get('access-control-allow-origin')]).toEqual([origin, grant]);
      expect([origin, (await post('Enter|0|0', origin)).cors]).toEqual([origin, grant]);
    }
  });

  it('grants CORS to the origins it is given', async () => {
    const s = createPlanServer({ origins: ['http://app.example:8080'] });
    const other = await startAppServer({ routes: [s.route] });
    try {
      const grant = async (origin: string) =>
        (await fetch(other.url + '/', { method: 'POST', body: 'Enter|0|0', headers: { origin } })).headers.get('access-control-allow-origin');
      // A given list replaces the default instead of adding to it, so here the server's own origin
      // is refused.
      expect([await grant('http://app.example:8080'), await grant(other.url)]).toEqual(['http://app.example:8080', null]);
    } finally {
      await other.close();
    }
  });
});

/** Posts `body` over a raw connection and gives the status and the connection header of the answer. */
function rawPost(body: Buffer): Promise<{ status: number; connection: string | undefined }> {
  return new Promise((ok, fail) => {
    // The length is counted in bytes because `body` is a buffer, and stating it sends the body
    // unchunked.
    const req = httpRequest(app.url + '/', { method: 'POST', headers: { 'content-length': body.length } }, (res) => {
      // The answer has to be consumed, or its `end` event would not fire and the promise would
      // stay pending.
      res.resume();
      res.on('end', () => ok({ status: res.statusCode ?? 0, connection: res.headers.connection }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

describe('limits', () => {
  it('reads an oversized body to its end and answers 413 once, closing the connection', async () => {
    // 70 * 1024 filler bytes alone exceed the limit of 65,536. The later body meets it exactly: 6
    // bytes of "Enter|" plus 65,530 zeros, and only a size above the limit is refused.
    const body = Buffer.from(`loginapp|${owner.account}|${'x'.repeat(70 * 1024)}`);
    expect(await rawPost(body)).toEqual({ status: 413, connection: 'close' });
    // A single entry shows that the client did not send the body again. The command is still known
    // because the start of the body is kept.
    expect(plan.requests()).toEqual([{ command: 'loginapp', body: '', oversized: true }]);
    // a body just at the limit is answered
    expect((await rawPost(Buffer.from(`Enter|${'0'.repeat(64 * 1024 - 6)}`))).status).toBe(200);
  });

  it('keeps its memory bounded under a burst of large requests and logins', async () => {
    setFlagsFromString('--expose-gc');
    // The flag is set while the process is already running, so `gc` is fetched from a new context,
    // which is created with it as a global.
    const gc = runInNewContext('gc') as () => void;
    // 61,340 characters, so that each body stays below the limit and takes the normal path instead
    // of the 413 one.
    const big = 'x'.repeat(60 * 1024 - 100);
    const bodies = [`心跳心|${big}|`, `loginapp|${owner.account}|${big}`, `Enter|${big}`, `读取收藏|${big}|0`];
    gc();
    const before = process.memoryUsage().heapUsed;
    // Thirty rounds of 50 parallel requests, each followed by one login, which makes 1,530 log
    // entries for a log of 300.
    for (let i = 0; i < 1500; i += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, k) => post(bodies[(i + k) % bodies.length])));
      // every login ends the one before it
      await login(member);
    }
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    console.log(`heap after 1,500 requests of 60 KB: ${(grown / 1e6).toFixed(1)} MB more`);
    // Test and server share one heap, so this measures the server too. About 300 logged bodies
    // kept whole would take at least 18 MB; cut to 4,096 characters they stay far below the bound.
    expect(grown).toBeLessThan(15e6);
    const log = plan.requests();
    expect(log.length).toBe(LOG_KEPT);
    // Each round waits for its burst before logging in, so the newest entry is that login.
    expect(log.at(-1)!.command).toBe('loginapp');
    expect(Math.max(...log.map((r) => r.body.length))).toBeLessThan(big.length);
    // Every login ends the session before it, so this creates more ended sessions than the store
    // may keep, and the oldest must be dropped.
    for (let i = 0; i < ENDED_KEPT + 50; i += 50) await Promise.all(Array.from({ length: 50 }, () => login(member)));
    expect(plan.store.ended.size).toBeLessThanOrEqual(ENDED_KEPT);
  }, 60_000);
});
