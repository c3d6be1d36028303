/*
 * Checks the session rules without a page: reply texts go through the real readSession into
 * onSessionReply, and the resulting effect lists are compared with the expected ones. Time is
 * passed in as plain numbers, so no test waits or fakes a clock. The state object is changed by
 * the calls, so tests that pass the same one along depend on the order of their steps. The
 * watchdog, back key and slider size are tested directly with small tables.
 */
import { describe, expect, it } from 'vitest';
import { readSession } from '../protocol.ts';
import { isNewer, newSession, onBack, onSessionReply, onWatchdog, sliderSize, type Effect } from './session.ts';

const build = { version: '5.1.3', siteUrl: 'https://site.test/', siteDomain: 'site.test' };
/**
 * Without a state of its own, each call starts from a fresh session whose last beat is 0, at time
 * 1000.
 */
const react = (text: string, s = newSession(0), now = 1000): Effect[] => onSessionReply(readSession(text), s, build, now);
/**
 * The reader picks fields by position: notice at 4, users at 5, token at 7, role at 8 and remark
 * at 10, counting the tag as 0. The letters only fill the places between.
 */
const login = (token: string, role = '管理', notice = '公告') => `登录成功丿a丿b丿c丿${notice}丿7丿x丿${token}丿${role}丿y丿小李`;

describe('version check', () => {
  // The comparison is by text, not by number: 5.1.10 is not newer than 5.1.3 because '1' sorts
  // before '3' at the first difference.
  it.each([
    ['5.1.4', true],
    ['5.2', true],
    ['6', true],
    ['5.1.10', false],
    ['5.1.3', false],
    ['5.1', false],
    ['', false],
  ])('server %s newer than 5.1.3: %s', (v, want) => expect(isNewer(v, '5.1.3')).toBe(want));

  // Both tags open the full site address; only the closing text differs, with the address for
  // Enter and the bare domain for a heartbeat.
  it.each([
    ['Enter', 'https://site.test/'],
    ['心跳心', 'site.test'],
  ])('an outdated %s with an apk link hides the login, opens the site and ends', (tag, where) => {
    expect(react(`${tag}丿5.2丿请升级丿http://d/app.apk`)).toEqual([
      { do: 'closeWait' },
      { do: 'hideLogin' },
      { do: 'info', text: '请升级' },
      { do: 'open', url: 'https://site.test/' },
      { do: 'info', text: '如果无法升级,请进入官网：' + where },
      { do: 'end' },
    ]);
  });

  it('an outdated version without apk shows version then message and ends', () => {
    // The link lacks "apk", so the login button stays and no site is opened.
    expect(react('Enter丿6丿请到官网下载丿http://d/')).toEqual([
      { do: 'closeWait' },
      { do: 'info', text: '6' },
      { do: 'info', text: '请到官网下载' },
      { do: 'end' },
    ]);
  });

  it('a heartbeat answer records the beat; an Enter does not', () => {
    const s = newSession(0);
    react('Enter丿5.1.3', s, 500);
    expect(s.lastBeat).toBe(0);
    expect(react('心跳心丿5.1.3', s, 900)).toEqual([{ do: 'closeWait' }]);
    expect(s.lastBeat).toBe(900);
  });
});

describe('login replies', () => {
  it('the first login stores, commands and switches in order', () => {
    const s = newSession(0);
    // Order matters here: the token is stored before the switch, and the role and user count after
    // it. The first closeWait heads every reply's list, the second belongs to the login.
    expect(react(login('T1'), s)).toEqual([
      { do: 'closeWait' },
      { do: 'closeWait' },
      { do: 'statusBar', colour: '#80E000' },
      { do: 'command', target: 'chuangkou2', instance: '群版本标签', op: '置标题', arg: '版本：7人使用' },
      { do: 'command', target: 'shouye', instance: '公告', op: '置内容', arg: '公告' },
      { do: 'store', key: 'token', value: 'T1' },
      { do: 'switch', name: 'chuangkou1', param: '管理|T1' },
      { do: 'store', key: 'shenfen', value: '管理' },
      { do: 'store', key: 'rshu', value: '7' },
      { do: 'command', target: 'chuangkou2', instance: '账号标签', op: '置标题', arg: '身份：管理' },
    ]);
    expect(s).toMatchObject({ token: 'T1', role: '管理', remark: '小李', users: '7', linked: true });
  });

  it('an empty notice shows "未发布公告"', () => {
    expect(react(login('T', '会员', ''))).toContainEqual({ do: 'command', target: 'shouye', instance: '公告', op: '置内容', arg: '未发布公告' });
  });

  it('a second login does not switch again, but after the watchdog it shows the host screen', () => {
    const s = newSession(0);
    react(login('T1'), s);
    const again = react(login('T2', '群主'), s);
    expect(again.filter((e) => e.do === 'switch' || e.do === 'show')).toEqual([]);
    expect(again).toContainEqual({ do: 'store', key: 'token', value: 'T2' });
    expect(again).toContainEqual({ do: 'command', target: 'chuangkou2', instance: '账号标签', op: '置标题', arg: '身份：群主' });
    // Marks the session as raised, which is what lets the next login show the host screen again.
    onWatchdog(s, SILENT);
    const afterDog = react(login('T3'), s, SILENT);
    expect(afterDog.filter((e) => e.do === 'switch' || e.do === 'show')).toEqual([{ do: 'show', name: 'chuangkou1' }]);
    expect(afterDog.at(-1)).toEqual({ do: 'show', name: 'chuangkou1' });
    // the server has just answered: the next tick leaves the host screen in front
    expect(onWatchdog(s, SILENT + 5000)).toEqual([]);
    // The T3 login moved the last beat to SILENT, so this is 605001 ms of silence and over the
    // limit.
    expect(onWatchdog(s, 2 * SILENT + 5000)).toEqual([{ do: 'switch', name: 'index' }]);
    // The session is raised again here, yet a role notice does not bring the host screen back;
    // only a login does.
    expect(react('权限丿1丿2丿3丿4丿5丿6丿会员', s).some((e) => e.do === 'show')).toBe(false);
  });

  it.each([
    ['before any login: switches with an empty token', false, [{ do: 'switch', name: 'chuangkou1', param: '会员|' }]],
    ['after a login: no switch', true, []],
  ])('a role notice %s', (_n, loggedIn, moves) => {
    // A role notice also sets linked, so whichever of the two comes first makes the single switch.
    const s = newSession(0);
    if (loggedIn) react(login('T1'), s);
    const out = react('权限丿1丿2丿3丿4丿5丿6丿会员丿8丿备注', s);
    expect(out.filter((e) => e.do === 'switch')).toEqual(loggedIn ? [] : moves);
    expect(out.at(-1)).toEqual({ do: 'command', target: 'chuangkou2', instance: '账号标签', op: '置标题', arg: '身份：会员' });
    expect(out.some((e) => e.do === 'store')).toBe(false);
  });

  it('a role outside the three leaves the role label alone', () => {
    // The fresh session still switches to the host screen; only the label command is left out.
    expect(react('权限丿1丿2丿3丿4丿5丿6丿游客').some((e) => e.do === 'command')).toBe(false);
  });

  it.each([
    ['错误丿密码错误', [{ do: 'closeWait' }, { do: 'info', text: '密码错误' }, { do: 'closeWait' }, { do: 'slideBack' }]],
    ['登录过期丿请重新登录', [{ do: 'closeWait' }, { do: 'info', text: '请重新登录' }, { do: 'end' }]],
    ['该账号已经在线丿已在别处登录', [{ do: 'closeWait' }, { do: 'info', text: '已在别处登录' }, { do: 'end' }]],
    ['删除用户丿账号已删除', [{ do: 'closeWait' }, { do: 'info', text: '账号已删除' }, { do: 'end' }]],
    ['timeout', [{ do: 'closeWait' }]],
  ])('%s', (text, want) => expect(react(text)).toEqual(want));
});

/**
 * One millisecond past the limit, since a silence of exactly 600000 ms is still accepted. The
 * tests above may use it because their bodies run after the whole module has loaded.
 */
const SILENT = 600_001;

describe('watchdog', () => {
  it.each([
    [600_000, []],
    [SILENT, [{ do: 'switch', name: 'index' }]],
  ])('at %i ms after the last beat', (now, want) => {
    const s = newSession(0);
    expect(onWatchdog(s, now)).toEqual(want);
    expect(s.raised).toBe(want.length > 0);
  });
});

describe('back key', () => {
  // A press more than 2000 ms after the mark gives a toast and moves the mark. Pressing at 3 s and
  // 6 s leaves a gap of 3000 ms, so the second is a toast too, and 7 s then ends.
  it.each([
    ['0 s and 1.5 s after start', [0, 1500], ['none', 'end']],
    ['3 s and 4 s', [3000, 4000], ['toast', 'end']],
    ['3 s and 6 s', [3000, 6000], ['toast', 'toast']],
    ['3 s, 6 s, 7 s', [3000, 6000, 7000], ['toast', 'toast', 'end']],
  ])('pressed at %s', (_n, times, want) => {
    // One state serves all the presses of a row, in order, so the count and mark carry over.
    const b = { presses: 0, since: 0 };
    expect(times.map((t) => onBack(b, t))).toEqual(want);
  });
});

describe('helpers', () => {
  // For 390 px, 343.2 rounds up to 344, and 344 × 116 / 360 = 110.8 rounds up to 111.
  it.each([
    [360, 317, 103],
    [250, 220, 71],
    [390, 344, 111],
  ])('slider size for %i px', (w, width, height) => expect(sliderSize(w)).toEqual({ width, height }));
});
