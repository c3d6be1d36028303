/*
 * Feeds damaged texts to every reply reader in the table and demands two things: no exception, and
 * no missing value inside a result. The texts come from a seeded generator that cuts samples,
 * splices separators into them or strings random pieces after a tag, so a failure can be repeated.
 * holes then walks each result and names the paths that carry undefined or null. A fixed table at
 * the end pins what a few typical cut replies turn into.
 */
import { describe, expect, it } from 'vitest';
import {
  expiredMessage,
  isNoticePublished,
  planPeriod,
  readAdList,
  readAnnouncements,
  readAnnouncementText,
  readCategories,
  readExpired,
  readFavourites,
  readMemberDetail,
  readMembers,
  readMessage,
  readResult,
  readSession,
} from './protocol.ts';

// Every reply reader, fed whatever a broken or hostile server may send.
const readers: Record<string, (text: string) => unknown> = {
  readSession,
  // This reader also needs the tag it should accept, so it is wrapped to fit the one-argument
  // shape of the table.
  readMessage: (t) => readMessage(t, '错误'),
  readExpired,
  expiredMessage,
  readAdList,
  readCategories,
  planPeriod,
  readFavourites,
  readAnnouncements,
  readAnnouncementText,
  isNoticePublished,
  readMembers,
  readMemberDetail,
  readResult,
};

// Well-formed replies of each kind, to be cut and spliced.
const samples = [
  'Enter丿5.1.4丿请升级丿http://x/a.apk',
  '登录成功丿a丿b丿c丿公告丿12丿x丿TOK丿管理丿y丿小李',
  '权限丿a丿b丿c丿d丿e丿f丿管理丿g丿小李',
  '错误丿账号或密码错误',
  '登录过期|登录已过期，请重新登录',
  'AdList丿images/a.png,http://x|images/b.png',
  '时时彩&快三|ssc计划&k3计划|五星丿后二&三码|2|0|快三&1|0|1丿15',
  '收藏|ssc计划丿k3计划丿|后二复式丿和值丿|1丿0丿',
  '获取公告|标题一丿标题二',
  '获取详细公告|正文',
  '群聊公告栏设置丿发布成功',
  '返回获取成员丿|138|139丿|群主|会员',
  '返回获取详细信息丿139丿pw丿小王丿管理丿真丿假丿真',
  '返回设为管理丿删除成功',
  '重庆：第20261230-001期\n001期 01 02 03 04 05 06 07 08 09',
];
const tags = ['Enter', '心跳心', '登录成功', '权限', '错误', '登录过期', '该账号已经在线', '删除用户', 'AdList', '收藏', '获取公告', '获取详细公告', '群聊公告栏设置', '返回获取成员', '返回获取详细信息', '返回设为管理', 'reg'];
/**
 * Besides the separators, this holds lone surrogate halves, a null character and the replacement
 * character, which a reader must pass through without throwing.
 */
const pieces = ['丿', '|', '&', ',', '\n', '\r\n', '：第', '', ' ', '真', '假', '\ud800', '\udc00', '\ufffd', '\u0000', '阿梅', '0'];

/** A repeatable random source. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t ^= t + Math.imul(t ^ (t >>> 7), 61 | t);
    // The unsigned 32-bit value is divided by 2^32, so the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One text: a cut sample, a sample with pieces spliced in, or a tag followed by random pieces. */
function randomText(next: () => number): string {
  // Since next() stays below 1, the index never reaches the list's length.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const sample = pick(samples);
  switch (Math.floor(next() * 3)) {
    case 0:
      // The + 1 lets the cut keep the whole sample as well as nothing at all.
      return sample.slice(0, Math.floor(next() * (sample.length + 1)));
    case 1: {
      let t = sample;
      // Splices in one to four pieces; each position is drawn from the text as it has grown so
      // far.
      for (let n = 1 + Math.floor(next() * 4); n > 0; n--) {
        const at = Math.floor(next() * (t.length + 1));
        t = t.slice(0, at) + pick(pieces) + t.slice(at);
      }
      return t;
    }
    default: {
      let t = pick(tags);
      // Adds 0 to 11 pieces, so a bare tag is among the cases.
      for (let n = Math.floor(next() * 12); n > 0; n--) t += pick(pieces);
      return t;
    }
  }
}

/** Paths inside a reader's result whose value is neither text, flag, number, list nor record. */
function holes(value: unknown, path = '$'): string[] {
  // Empty text, false and 0 count as values; undefined and null fall through to the last line and
  // are reported.
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return [];
  if (Array.isArray(value)) return value.flatMap((v, i) => holes(v, `${path}[${i}]`));
  if (value !== null && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => holes(v, `${path}.${k}`));
  return [path];
}

describe('reply readers under random, truncated and separator-laden texts', () => {
  it.each(Object.keys(readers))('%s never throws and reads a missing field as ""', (name) => {
    const read = readers[name];
    // The seed depends only on the reader's name length, so each run repeats the same texts, and
    // names of equal length, such as readSession and readMessage, share them.
    const next = seeded(name.length * 7919);
    for (let i = 0; i < 3000; i++) {
      const text = randomText(next);
      let result: unknown;
      // The text is quoted as JSON in the failure message so that control characters and lone
      // surrogates can be seen.
      expect(() => (result = read(text)), JSON.stringify(text)).not.toThrow();
      // a reader that does not know the text answers undefined as a whole
      if (result !== undefined) expect([text, holes(result)]).toEqual([text, []]);
    }
  });

  // Lists keep their partners by position: a second account without a role still appears, with
  // role "". An absent list field reads as one empty entry, as in commands [''].
  it.each([
    ['a cut login reply', '登录成功丿a丿b', readSession, { kind: '登录成功', announcement: '', users: '', token: '', role: '', remark: '' }],
    ['a cut member detail', '返回获取详细信息丿139', readMemberDetail, { account: '139', password: '', remark: '', hasRights: false, role: '', 允许群发: false, 允许添加用户: false, 允许删除成员: false }],
    ['a category record with no default', '甲&乙', readCategories, { titles: ['甲', '乙'], commands: [''], plans: [['']], defaultTitle: '', defaultIndex: '', classes: [''] }],
    ['members with fewer roles', '返回获取成员丿|138|139丿|群主', readMembers, [{ account: '138', role: '群主' }, { account: '139', role: '' }]],
    ['favourites with fewer names', '收藏|a丿b丿|x丿', readFavourites, [{ command: 'a', name: 'x', position: '' }, { command: 'b', name: '', position: '' }]],
  ] as [string, string, (t: string) => unknown, unknown][])('%s reads its missing fields as ""', (_n, text, read, want) => {
    expect(read(text)).toEqual(want);
  });
});
