/*
 * Pins the wire format in both directions: the exact text each request builder gives, and what
 * each reader makes of a reply. Expected values are written out in full, so a moved field or a
 * dropped trailing bar fails a test. For the readers, undefined means the text is some other
 * reply, while "" means the field was absent, and many rows exist to keep the two apart. Typed
 * values have their own table, because the builders put them on the wire unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  planPeriod,
  readAdList,
  readAnnouncements,
  readAnnouncementText,
  readCategories,
  expiredMessage,
  readExpired,
  readFavourites,
  readMemberDetail,
  readMembers,
  readMessage,
  readResult,
  readSession,
  request,
  resultText,
  isNoticePublished,
  typedRefusal,
  SEPARATOR_REFUSAL,
  SIZE_REFUSAL,
} from './protocol.ts';

/**
 * Mixed values, so that two swapped rights would change the expected 真|假|真|假 in most cases.
 */
const admin = { 设为管理: true, 允许群发: false, 允许添加用户: true, 允许删除成员: false };

describe('request builders give the exact wire text', () => {
  // Trailing bars are part of the format. refresh appends a bar and the token to the finished
  // text, so a favourite's request, which already ends in a bar, gets two in a row: 快三计划|0|T1||T1.
  // A registration carries the password twice.
  it.each([
    [request.enter(), 'Enter|0|0'],
    [request.adList(), 'AdList|0|0'],
    [request.login('13800000000', 'pw'), 'loginapp|13800000000|pw'],
    [request.heartbeat(''), '心跳心||'],
    [request.heartbeat('T1'), '心跳心|T1|'],
    [request.categories('T1'), '请求分类与名字|T1|0'],
    [request.openPlan('时时彩计划', 2, 'T1'), '时时彩计划|2|T1'],
    [request.refresh(request.openPlan('时时彩计划', 2, 'T1'), 'T1'), '时时彩计划|2|T1|T1'],
    [request.openFavourite('快三计划', '0', 'T1'), '快三计划|0|T1|'],
    [request.refresh(request.openFavourite('快三计划', '0', 'T1'), 'T1'), '快三计划|0|T1||T1'],
    [request.addFavourite('T1', '时时彩计划', '五星定位', 3), '收藏计划|T1|时时彩计划|五星定位|3|'],
    [request.removeFavourite('T1', '五星定位'), '取消收藏|T1|五星定位|'],
    [request.readFavourites('T1'), '读取收藏|T1|0'],
    [request.announcements(), '获取公告|0|0'],
    [request.announcementText(1), '获取详细公告|1|'],
    [request.publishNotice('example.test', '今晚八点开会', 'T1'), '群聊公告栏设置|example.test/|今晚八点开会|Vantelo客户端|T1|'],
    [request.members('T1'), '获取成员|T1|0'],
    [request.memberDetails('13800000000', 'pw', '13900000001', 'T1'), '获取详细信息|13800000000|pw|13900000001|T1|'],
    [request.changeMember('139', 'p', '小王', admin, 'T1'), '修改帐号密码用户资料|139|p|小王|真|假|真|假|T1|'],
    [request.deleteMember('小王', 'T1'), '删除用户|小王|0|T1|'],
    [request.addMember('139', 'p', '139', admin, 'T1'), '添加用户|139|p|139|真|假|真|假|T1|'],
    [request.changePassword('138', 'new', 'T1'), '修改帐号密码|138|new|T1|'],
    [request.register('138', 'pw', 'kong'), 'reg|138|pw|pw|kong'],
    // raw: a typed separator goes out as it stands
    [request.login('a|b', 'p丿q'), 'loginapp|a|b|p丿q'],
  ])('%s', (got, wire) => expect(got).toBe(wire));
});

describe('typed values', () => {
  // Counts characters, not bytes: 密 takes three bytes in UTF-8, so 22 × 1024 of them make 67584
  // bytes and are refused, while 62 × 1024 letters pass.
  const kb = (n: number, c = 'a') => c.repeat(n * 1024);
  // Two values of 32768 bytes each are refused because their sizes are added up. Empty values pass
  // here, so a form has to check for them itself. With both a separator and too much text, the
  // separator refusal is the one given.
  it.each([
    [['138', 'pw'], undefined],
    [['a|b', 'pw'], SEPARATOR_REFUSAL],
    [['138', '密丿码'], SEPARATOR_REFUSAL],
    [['', ''], undefined],
    [['138', kb(1024)], SIZE_REFUSAL],
    // the limit counts the bytes on the wire, of every value together
    [['138', kb(62)], undefined],
    [[kb(32), kb(32)], SIZE_REFUSAL],
    [['138', kb(22, '密')], SIZE_REFUSAL],
    [[kb(1024) + '|'], SEPARATOR_REFUSAL],
  ])('%#: refused with %s', (values, want) => expect(typedRefusal(values)).toBe(want));
});

describe('session replies', () => {
  // Only 丿 separates fields here, so 登录过期|请重新登录 is one unknown tag and reads as other. Short
  // replies keep their kind: in 登录成功丿丿丿丿丿3 the users field at position 5 is read and those after
  // it become "".
  it.each([
    ['Enter丿5.1.4丿请升级丿http://x/a.apk', { kind: 'Enter', version: '5.1.4', message: '请升级', link: 'http://x/a.apk' }],
    ['心跳心', { kind: '心跳心', version: '', message: '', link: '' }],
    [
      '登录成功丿a丿b丿c丿公告内容丿12丿x丿TOK丿管理丿y丿小李',
      { kind: '登录成功', announcement: '公告内容', users: '12', token: 'TOK', role: '管理', remark: '小李' },
    ],
    ['登录成功丿丿丿丿丿3', { kind: '登录成功', announcement: '', users: '3', token: '', role: '', remark: '' }],
    ['权限丿1丿2丿3丿4丿5丿6丿会员丿8丿备注', { kind: '权限', role: '会员', remark: '备注' }],
    ['错误丿密码错误', { kind: '错误', message: '密码错误' }],
    ['登录过期丿请重新登录', { kind: '登录过期', message: '请重新登录' }],
    ['该账号已经在线丿在别处登录', { kind: '该账号已经在线', message: '在别处登录' }],
    ['删除用户', { kind: '删除用户', message: '' }],
    ['timeout', { kind: 'other' }],
    ['', { kind: 'other' }],
    ['登录过期|请重新登录', { kind: 'other' }],
  ])('%s', (text, want) => expect(readSession(text)).toEqual(want));
});

describe('tagged readers return undefined for other texts and "" for missing fields', () => {
  // An ad entry is split at commas and its third part dropped, while each trailing bar still
  // yields an entry with empty fields. Tags are matched with their case, so adlist is another
  // text. The expired row shows that readExpired takes the bar form alone.
  it.each<[string, unknown, unknown]>([
    ['AdList丿a.png,http://c,x|b.png||', readAdList('AdList丿a.png,http://c,x|b.png||'), [
      { link: 'a.png', url: 'http://c' },
      { link: 'b.png', url: '' },
      { link: '', url: '' },
      { link: '', url: '' },
    ]],
    ['AdList', readAdList('AdList'), [{ link: '', url: '' }]],
    ['adlist', readAdList('adlist丿a.png'), undefined],
    ['reg message', readMessage('reg丿注册成功', 'reg'), '注册成功'],
    ['reg other tag', readMessage('错误丿x', 'reg'), undefined],
    ['expired bar form', readExpired('登录过期|会话失效'), '会话失效'],
    ['expired 丿 form is not the bar form', readExpired('登录过期丿会话失效'), undefined],
    ['announcements', readAnnouncements('获取公告|标题一丿标题二'), ['标题一', '标题二']],
    ['announcements empty', readAnnouncements('获取公告'), ['']],
    ['announcement text', readAnnouncementText('获取详细公告|正文'), '正文'],
    ['announcement other', readAnnouncementText('获取公告|x'), undefined],
    ['published', isNoticePublished('群聊公告栏设置丿ok'), true],
    ['not published', isNoticePublished('群聊公告栏设置|ok'), false],
    ['result', readResult('返回设为管理丿添加成功'), '添加成功'],
    ['result missing word', readResult('返回设为管理'), ''],
    ['no right', resultText('无权操作'), '抱歉,你无权操作.'],
    ['other word as it stands', resultText('修改成功'), '修改成功'],
  ])('%s', (_name, got, want) => expect(got).toEqual(want));
});

describe('categories', () => {
  // Counting from 0, the titles, commands and plans are fields 0 to 2, the default is field 5 and
  // the classes field 7. The letters x, y and z fill places the result does not carry.
  const reply = '时时彩&快三|ssc&k3|五星丿四星&和值丿|x|y|快三&1|z|5丿10';
  it('reads titles, commands, plans, default and classes', () => {
    // Plans are grouped by & and then split at 丿, so the closing 丿 of 和值丿 leaves an empty last
    // name, which is kept.
    expect(readCategories(reply)).toEqual({
      titles: ['时时彩', '快三'],
      commands: ['ssc', 'k3'],
      plans: [['五星', '四星'], ['和值', '']],
      defaultTitle: '快三',
      defaultIndex: '1',
      classes: ['5', '10'],
    });
  });
  // The & between titles is what marks a category reply, as it carries no tag; a list with a
  // single title is therefore not recognised.
  it.each(['时时彩|ssc|五星', '', 'Enter丿5.1.3'])('ignores a reply without "&" in field 0: %s', (t) =>
    expect(readCategories(t)).toBeUndefined(),
  );
  it('reads absent fields as empty', () => {
    expect(readCategories('a&b')).toMatchObject({ commands: [''], defaultTitle: '', defaultIndex: '', classes: [''] });
  });
});

describe('plan period', () => {
  // The period is what follows the first ：第, up to the end of that line, with 期 kept if it is
  // there. With two such lines the first wins, giving 1. No mark, or nothing after it, gives "".
  it.each([
    ['北京赛车\n计划：第123期\n01 02', '123期'],
    ['计划：第88期', '88期'],
    ['A：第1\nB：第2', '1'],
    ['没有期号', ''],
    ['尾行：第', ''],
  ])('%j -> %j', (text, want) => expect(planPeriod(text)).toBe(want));
});

describe('favourites', () => {
  // Commands, names and positions are three parallel lists, joined by position. Each ends in 丿,
  // and that closing mark makes no extra favourite. A bare tag is an empty list, whereas another
  // reply is undefined.
  it.each<[string, string, unknown]>([
    ['one', '收藏|ssc丿|五星丿|2丿', [{ command: 'ssc', name: '五星', position: '2' }]],
    ['two', '收藏|ssc丿k3丿|五星丿和值丿|2丿0丿', [
      { command: 'ssc', name: '五星', position: '2' },
      { command: 'k3', name: '和值', position: '0' },
    ]],
    ['none', '收藏|||', []],
    ['bare tag', '收藏', []],
    ['other', '登录过期|x', undefined],
  ])('%s', (_n, text, want) => expect(readFavourites(text)).toEqual(want));
});

describe('members', () => {
  // Accounts and roles each begin with a bar, which makes no empty member. 返回获取成员丿丿 is thus a
  // valid reply with nobody in it.
  it.each<[string, string, unknown]>([
    ['two accounts', '返回获取成员丿|138|139丿|群主|会员', [
      { account: '138', role: '群主' },
      { account: '139', role: '会员' },
    ]],
    ['empty list', '返回获取成员丿丿', []],
    ['roles missing', '返回获取成员丿|138', [{ account: '138', role: '' }]],
    ['other', '登录过期|x', undefined],
  ])('%s', (_n, text, want) => expect(readMembers(text)).toEqual(want));

  // Eight fields, tag included, count as carrying rights. With six, the one flag present is still
  // read as true, but hasRights is false, and the absent flags are false rather than undefined.
  it.each<[string, string, unknown]>([
    ['full', '返回获取详细信息丿139丿pw丿小王丿管理丿真丿假丿真', {
      account: '139', password: 'pw', remark: '小王', hasRights: true, role: '管理', 允许群发: true, 允许添加用户: false, 允许删除成员: true,
    }],
    ['six fields carry no rights', '返回获取详细信息丿139丿丿小王丿管理丿真', {
      account: '139', password: '', remark: '小王', hasRights: false, role: '管理', 允许群发: true, 允许添加用户: false, 允许删除成员: false,
    }],
    ['other', '返回获取成员丿|1', undefined],
  ])('detail %s', (_n, text, want) => expect(readMemberDetail(text)).toEqual(want));
});

describe('an expired session', () => {
  // Takes both separators, unlike readSession and readExpired, which know one each. An expired
  // reply without text gives "", so a caller must compare with undefined; a plain truth test would
  // take it for a live session.
  it.each([
    ['丿 form', '登录过期丿请重新登录', '请重新登录'],
    ['| form', '登录过期|请重新登录', '请重新登录'],
    ['without text', '登录过期', ''],
    ['a plan', '计划：第1期', undefined],
  ])('reads the message of the %s', (_n, reply, want) => {
    expect(expiredMessage(reply)).toBe(want);
  });
});
