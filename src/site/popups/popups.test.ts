// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryValue } from '../../pagekit/query.ts';
import * as P from './index.ts';

describe('text helpers', () => {
  // Each row pairs a result with its expected value. 走势图(1) has length 6, so wide characters count
  // as one each. For queries, a name must match whole, a part without an equals sign is passed
  // over, the value ends at a second equals sign, and percent codes stay undecoded.
  it.each([
    [P.getStringLength('走势图(1)'), 6],
    [P.isChinese(''), true],
    [P.isChinese('组三'), true],
    [P.isChinese('组3'), false],
    [P.in_array('1', [2, 1]), true],
    [P.in_array(1, ['1']), true],
    [P.in_array('x', [1, 2]), false],
    [queryValue('?category=cqssc&pos=zs', 'category'), 'cqssc'],
    [queryValue('categoryX=1', 'category'), false],
    [queryValue('a=b=c', 'a'), 'b'],
    [queryValue('a&a=2', 'a'), '2'],
    [queryValue('c=%E4%B8%80', 'c'), '%E4%B8%80'],
  ])('case %#', (got, want) => expect(got).toBe(want));

  it('table width counts columns and long titles, then the tail', () => {
    expect(P.tableWidth(['期号', '开奖号码', ...Array.from({ length: 10 }, (_, i) => i)])).toBe(540);
  });
});

describe('rows and statistics', () => {
  it('a list value gives one cell per member: balls for texts, plain cells otherwise', () => {
    // The key list decides which cells appear: gone is in the record but not asked for, and
    // missing is asked for but not in the record, so neither gives a cell. That leaves one cell
    // for qh and four for n.
    const cells = P.rowCells({ qh: '001', n: ['3', '组三', '大', 5], gone: 'x' }, ['qh', 'n', 'missing']);
    expect(cells.map((c) => [c.className, c.textContent, c.querySelector('i') !== null])).toEqual([
      ['tr_td', '001', false],
      ['tr_td qiu_i qiu_0', '3', true],
      ['tr_td qiu_i bg_orange', '组三', true],
      ['tr_td qiu_i qiu_0', '大', true],
      ['tr_td', '5', false],
    ]);
  });

  it('statistics rows come only when all three have cells', () => {
    // max_yl holds an object with index keys where the other two hold arrays; both shapes must
    // give cells.
    const full = { current_num: { n: [1, 2] }, max_yl: { n: { 0: 3, 1: 4 } }, max_lc: { n: [5, 6] } };
    const rows = P.statisticsRows(full, ['qh', 'n']);
    expect(rows.map((r) => [r.className, Array.from(r.children).map((c) => c.textContent).join('|')])).toEqual([
      ['tabft', '出现总次数|1|2'],
      ['tabft', '最大遗漏|3|4'],
      ['tabft', '最大连出|5|6'],
    ]);
    expect(rows[0].firstElementChild!.getAttribute('colspan')).toBe('2');
    // One table without cells for the listed keys is enough to drop all three rows: first max_lc
    // has only other, then current_num has only zz.
    expect(P.statisticsRows({ ...full, max_lc: { other: [1] } }, ['qh', 'n'])).toEqual([]);
    expect(P.statisticsRows({ ...full, current_num: { zz: [1] } }, ['qh', 'n'])).toEqual([]);
  });
});

/**
 * Covers the menu's special cases: xt is an empty group, 冷热 names its own page through ispage, and
 * the last entry has markup in its name and an ampersand in its abbr. The titles mix texts and
 * numbers.
 */
const titleReply = {
  code: 200,
  data: {
    info: { title: ['期号', '开奖号码', 0, 1], abbr: ['qh', 'n'] },
    type: {
      zs: [{ name: '基本走势', abbr: 'jb' }],
      xt: [],
      other: [{ name: '冷热', abbr: 'lr', ispage: 'lengre' }, { name: '<b>x</b>', abbr: 'a&b' }],
    },
  },
};
/**
 * Both the rows and the statistics are keyed by 7, the index the tests pass to getZstData.
 */
const tableReply = {
  data: { 7: [{ qh: '001', n: ['1', '2'] }, { qh: '002', n: ['3', '4'] }] },
  yl: { 7: { current_num: { n: [1, 1] }, max_yl: { n: [2, 2] }, max_lc: { n: [3, 3] } } },
};

describe('trend table and dialogs on a page', () => {
  // The requests in the order they were sent, which lets tests address them by position.
  let calls: { path: string; method: string; body: string }[];
  // Looked up by the fetch stub at each request, so a test can replace it after the setup has run.
  let answer: (path: string) => unknown;

  beforeEach(() => {
    // The page address supplies the category and pos that the requests are expected to carry.
    history.replaceState(null, '', '/index/zs/ylzs?category=cqssc&pos=zs');
    calls = [];
    // Titles come back as plain JSON, the table as JSON padded with a jsonp call, so both reply
    // forms are exercised.
    answer = (path) => (path === '/index/zs/title' ? titleReply : 'jsonp(' + JSON.stringify(tableReply) + ')');
    vi.stubGlobal('fetch', async (url: URL, init: RequestInit = {}) => {
      calls.push({ path: url.pathname + url.search, method: init.method ?? 'GET', body: String(init.body ?? '') });
      // Awaiting the answer lets a test hold a reply back by returning a promise. An Error stands
      // for a failed request, a string is sent as it is, and anything else is sent as JSON.
      const a = await answer(url.pathname);
      if (a instanceof Error) throw a;
      return new Response(typeof a === 'string' ? a : JSON.stringify(a));
    });
    // The parts depend on each other: the active tab carries the chart that the trend settings run
    // again, the first radio is already checked, and #trend_table sits inside .wrap so that the
    // frozen copies land there beside the note.
    document.body.innerHTML = `
      <input id="isstar" value="0"><div id="tzcontent">manual</div><div id="setBox">set</div><button id="setplaytbn"></button>
      <div id="betManual"><input id="beiscount" value="8"></div><input id="beislist">
      <div id="trendsets"><input type="radio" name="t" value="2" checked><input type="radio" name="t" value="5"></div>
      <ul id="itemlist"><li class="pk-this" data-chart='["一星","7","zs"]'>a</li></ul>
      <div id="load"></div>
      <div class="wrap"><div id="trend_table"><table id="tab_Test5"><tbody id="ylzs"><tr><td>old</td></tr></tbody></table></div><p class="note">走势说明</p></div>
      <div id="canvas"></div>`;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // The bet table lives in the module and would otherwise carry over into the next test.
    P.useBetTable({});
    document.querySelectorAll('.pk-dialog, .pk-shade, .pk-msg').forEach((n) => n.remove());
  });

  const dialogs = () => Array.from(document.querySelectorAll<HTMLElement>('.pk-dialog'));
  // Takes the last dialog in the page, and looks it up at each call because dialogs come and go
  // within a test.
  const button = (i: number) => dialogs().at(-1)!.querySelectorAll<HTMLElement>('.pk-btn')[i];

  it('the chart list is empty before any title and holds the menu after', async () => {
    // This check needs getLead to have no menu yet, so the test has to run before those that build
    // titles.
    P.sort_list();
    expect(dialogs()[0].textContent).toBe('关闭');
    button(0).click();
    await P.getTitle('zs');
    P.sort_list();
    // One box per group in the title reply, the empty xt included.
    expect(dialogs()[0].querySelectorAll('.sort_box')).toHaveLength(3);
  });

  it('builds titles, menu, rows, statistics and the frozen copies', async () => {
    await P.getZstData('一星', '7', 'zs');
    expect(calls[0]).toMatchObject({ path: '/index/zs/title', method: 'POST' });
    expect(Object.fromEntries(new URLSearchParams(calls[0].body))).toEqual({ loty: 'cqssc', pos: 'zs', type: 'false', index: 'zs' });
    const q = new URL(calls[1].path, location.href).searchParams;
    // The first argument becomes childAction and the second index. With no fourth argument, time
    // is 1.
    expect([...q].map(([k, v]) => `${k}=${v}`).join('&')).toBe('callback=jsonp&category=cqssc&pagesize=100&offset=0&action=tb&childAction=一星&index=7&time=1');
    const rows = Array.from(document.querySelectorAll('#ylzs > tr'));
    // The old row is gone. The header joins 期号, 开奖号码, 0 and 1; a data row joins its period and its
    // balls, so 001 with 1 and 2 reads 00112; the three statistics rows come last.
    expect(rows.map((r) => r.textContent)).toEqual(['期号开奖号码01', '00112', '00234', '出现总次数11', '最大遗漏22', '最大连出33']);
    // The table is never narrower than the window; 240 is the width expected for these four
    // titles.
    expect(document.getElementById('tab_Test5')!.style.width).toBe(`${Math.max(240, window.innerWidth)}px`);
    // the page's own note beside the table stays; only the copies are the freeze's
    expect(document.querySelector('.wrap > .note')?.textContent).toBe('走势说明');
    const copies = Array.from(document.querySelectorAll('.wrap > .freeze-copy'));
    // Head, left and corner copies, plus the foot and foot corner that come with the statistics
    // rows.
    expect(copies.length).toBe(5);
    // A copy that kept its ids would put duplicates in the page, and lookups by id could then hit
    // a copy.
    expect(copies.every((c) => c.querySelector('[id]') === null)).toBe(true);
    expect(document.getElementById('load')!.style.display).toBe('none');

    const menu = P.getLead()!;
    expect(Array.from(menu.querySelectorAll('.box_tit')).map((h) => h.textContent)).toEqual(['走势图分析', '', '其他']);
    // An entry without ispage links to ylzs, and pos is the name of its group. The ampersand in
    // the abbr has to be encoded as %26, or it would split the query; the name with markup reads
    // back as text.
    expect(Array.from(menu.querySelectorAll('a')).map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['基本走势', '/index/zs/ylzs?callback=jsonp&category=cqssc&type=jb&pos=zs'],
      ['冷热', '/index/zs/lengre?callback=jsonp&category=cqssc&type=lr&pos=other'],
      ['<b>x</b>', '/index/zs/ylzs?callback=jsonp&category=cqssc&type=a%26b&pos=other'],
    ]);

    // building again removes the last copies before placing new ones, and the note stays
    await P.getZstData('一星', '7', 'zs');
    expect([document.querySelectorAll('.wrap > .freeze-copy').length, document.querySelectorAll('.wrap > .note').length]).toEqual([5, 1]);
  });

  // Two builds A then B; a step starts a build or answers call i (in the order sent) for a build.
  it.each([
    ['A\'s title reply comes after B\'s table', ['A', 'B', [1, 'B'], [2, 'B'], [0, 'A']], 3],
    ['A\'s table reply comes after B\'s', ['A', [0, 'A'], 'B', [2, 'B'], [3, 'B'], [1, 'A']], 4],
  ] as const)('of two builds only the later one shows, under its own titles, when %s', async (_order, steps, sent) => {
    // One resolver per request, pushed in sending order, so pending[i] answers calls[i].
    const pending: ((body: unknown) => void)[] = [];
    answer = () => new Promise((resolve) => pending.push(resolve));
    // Every title, menu entry and row carries the name of its build, so any mixture of the two
    // builds shows in the final checks.
    const replies = (build: string, path: string): unknown =>
      path === '/index/zs/title'
        ? { code: 200, data: { info: { title: ['期号', build], abbr: ['qh'] }, type: { zs: [{ name: build, abbr: build }] } } }
        : 'jsonp(' + JSON.stringify({ data: { 7: [{ qh: `${build}1` }, { qh: `${build}2` }] }, yl: {} }) + ')';
    const builds: Promise<void>[] = [];
    for (const step of steps) {
      if (typeof step === 'string') builds.push(P.getZstData('一星', '7', 'zs'));
      else {
        const [i, build] = step;
        // A table request goes out only after its title reply has been handled, so request i may
        // not exist yet.
        await vi.waitFor(() => expect(pending.length).toBeGreaterThan(i));
        pending[i](replies(build, new URL(calls[i].path, location.href).pathname));
      }
      // Gives the promise callbacks of this step a turn before the next step begins; otherwise the
      // intended order would not be certain.
      await new Promise((r) => setTimeout(r, 0));
    }
    // In the first order A's late title reply sends no table request: A's title, B's title and B's
    // table make 3. In the second, A had already asked for its table, which makes 4.
    expect(calls).toHaveLength(sent);
    await Promise.all(builds);
    expect(Array.from(document.querySelectorAll('#ylzs > tr'), (r) => r.textContent)).toEqual(['期号B', 'B1', 'B2']);
    expect(Array.from(P.getLead()!.querySelectorAll('a'), (a) => a.textContent)).toEqual(['B']);
    // Without statistics there are no foot rows, so only the head, left and corner copies are
    // placed.
    expect([document.querySelectorAll('.wrap > .freeze-copy').length, document.getElementById('load')!.style.display]).toEqual([3, 'none']);
  });

  // The last column says whether the failure message is expected.
  it.each([
    ['a failed title request', () => new Error('down'), true],
    ['a title reply without code 200', () => ({ code: 500 }), false],
  ])('%s leaves an empty header and sends no table request', async (_name, reply, message) => {
    answer = reply;
    await P.getZstData('一星', '7', 'zs');
    expect(calls).toHaveLength(1);
    // The old rows are cleared and the header row is left without cells, whichever way the titles
    // fail.
    expect(document.getElementById('ylzs')!.innerHTML).toBe('<tr class="tabTh" id="datatit"></tr>');
    expect(document.querySelector('.pk-msg')?.textContent ?? null).toBe(message ? '请求失败，请重新选择！' : null);
  });

  // The second column is the number of requests sent: a stalled title request stops the build
  // before the table is asked for.
  it.each([
    ['title', 1],
    ['table', 2],
  ])('a %s request the site never answers fails after 5 s with the message and hides the loading mark', async (stalled, sent) => {
    // Only these two timer functions are faked; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const normal = answer;
      // The stalled path gets a promise that never settles, while the other path still answers
      // normally.
      answer = (path) => (path === `/index/zs/${stalled === 'title' ? 'title' : 'getZstData'}` ? new Promise(() => undefined) : normal(path));
      const built = P.getZstData('一星', '7', 'zs');
      // One millisecond short of the limit the loading mark must still show and no message may
      // exist; the next step reaches exactly 5000.
      await vi.advanceTimersByTimeAsync(4999);
      expect([document.getElementById('load')!.style.display, document.querySelector('.pk-msg')]).toEqual(['block', null]);
      await vi.advanceTimersByTimeAsync(1);
      await built;
      expect([calls.length, document.getElementById('load')!.style.display, document.querySelector('.pk-msg')?.textContent]).toEqual([sent, 'none', '请求失败，请重新选择！']);
    } finally {
      // Restored even when a check fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('a table reply that carries code beside its padded data is refused, never run', async () => {
    answer = (path) => (path === '/index/zs/title' ? titleReply : 'jsonp(' + JSON.stringify(tableReply) + ');window.ran=1');
    await P.getZstData('一星', '7', 'zs');
    // The single row is the header built from the titles. ran stays undefined because the trailing
    // statement was not executed.
    expect([(window as { ran?: number }).ran, document.querySelectorAll('#ylzs > tr').length, document.querySelector('.pk-msg')?.textContent]).toEqual([undefined, 1, '请求失败，请重新选择！']);
  });

  it('a table reply without rows at the index adds nothing and no foot copies', async () => {
    answer = (path) => (path === '/index/zs/title' ? titleReply : { data: {}, yl: {} });
    await P.getZstData('一星', '7', 'zs');
    // Only the header row is left, since the reply has no entry under index 7.
    expect(document.querySelectorAll('#ylzs > tr')).toHaveLength(1);
    expect(document.querySelectorAll('.freeze-foot')).toHaveLength(0);
  });

  it('refuses the manual and settings dialogs while auto betting runs', () => {
    (document.getElementById('isstar') as HTMLInputElement).value = '1';
    expect([P.handsPop(), P.playSet()]).toEqual([false, false]);
    expect(dialogs()).toHaveLength(0);
    expect(document.querySelector('.pk-msg')!.textContent).toBe('请先关闭自动模拟投注!');
  });

  it('play settings click the page control and stay open; the element returns on cancel', () => {
    const clicked = vi.fn();
    document.getElementById('setplaytbn')!.addEventListener('click', clicked);
    P.playSet();
    expect(dialogs()[0].querySelector('#setBox')).not.toBeNull();
    button(0).click();
    // Submitting reaches the page's own control once and leaves the dialog open.
    expect([clicked.mock.calls.length, dialogs().length]).toEqual([1, 1]);
    button(1).click();
    expect(dialogs()).toHaveLength(0);
    // The child selector checks that the element is back directly under body, not merely somewhere
    // in the page.
    expect(document.body.querySelector(':scope > #setBox')).not.toBeNull();
  });

  it.each([
    ['its hiding class', (n: HTMLElement) => n.classList.add('dn'), (n: HTMLElement) => n.classList.contains('dn')],
    ['an inline display', (n: HTMLElement) => n.style.setProperty('display', 'none'), (n: HTMLElement) => n.style.display === 'none'],
  ])('a content element hidden in the page by %s shows in the dialog and is hidden again on close', (_how, hide, hidden) => {
    const manual = document.getElementById('tzcontent')!;
    hide(manual);
    P.handsPop();
    // Visible means the particular mark that hid it is gone while the dialog holds the element.
    expect([dialogs()[0].contains(manual), hidden(manual)]).toEqual([true, false]);
    button(0).click();
    expect([manual.parentElement, hidden(manual)]).toEqual([document.body, true]);
  });

  it('the multiplier prompt hands its value over and closes', () => {
    P.simple_bet();
    button(0).click();
    expect((document.getElementById('beislist') as HTMLInputElement).value).toBe('8');
    expect(dialogs()).toHaveLength(0);
  });

  it('bet details show the record as text, and nothing for an unknown period', () => {
    // The table is still empty here, so no period is known.
    P.plan_cnt2('001', 'p');
    expect(dialogs()).toHaveLength(0);
    P.useBetTable({ '001': { beis: 2, tzmoney: 10, model: 1, yingk: -3, zs: 5, opencode: '1,2,3', content: '<img src=x>' } });
    P.plan_cnt2('001', '计划A');
    const form = dialogs()[0].querySelector('#moni_hint')!;
    // The units join the values, and the content with a tag in it reads back unchanged as text.
    expect(Array.from(form.querySelectorAll('i')).map((i) => i.textContent)).toEqual(['计划A', '2', '¥10', '1元', '-3元', '5注', '1,2,3', '<img src=x>']);
    expect(form.querySelector('img')).toBeNull();
    expect(form.querySelector('.color_blue')!.textContent).toBe('-3元');
  });

  it('scheme details name the multiplier mode', () => {
    // Mode 1 is the second name in the list. The fifth argument, 0, appears nowhere in the
    // expected text.
    P.schemeText('方案', 1, 2, 100, 0, 7);
    expect(dialogs()[0].querySelector('#schemeText')!.textContent).toBe('计划名称：方案倍数模式：高级倍投当前金额：¥100投注模式：2元当前盈亏：7');
  });

  // Only digits pick a name. Number would turn the empty and the blank text into 0 and so name the
  // first mode, and 7 lies past the end of the list.
  it.each([
    ['2', '挂停中跟'],
    ['', ''],
    [' ', ' '],
    [null, ''],
    [7, '7'],
  ])('multiplier mode %j is shown as %j', (beis, shown) => {
    P.schemeText('方案', beis, 2, 100, 0, 7);
    // The second paragraph is the multiplier row, and its last element holds the value.
    expect(dialogs().at(-1)!.querySelectorAll('#schemeText p')[1].lastElementChild!.textContent).toBe(shown);
  });

  // The columns are the reply, the expected reloads and the dialogs still open. A code of 200 is
  // accepted as text too, and the dialog stays open either way because its handler returns false.
  it.each([
    [{ code: '200' }, 1, 1],
    [{ code: 500 }, 0, 1],
  ])('deleting a scheme with reply %j reloads %i times', async (reply, reloads, open) => {
    answer = () => reply;
    const reload = vi.spyOn(location, 'reload').mockImplementation(() => undefined);
    P.dellScheme('42');
    button(0).click();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // Lets the reply be handled after the request was seen; without this turn the count of zero
    // reloads could be read too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls[0].path).toBe('/index/mnplan/del?id=42');
    expect([reload.mock.calls.length, dialogs().length]).toEqual([reloads, open]);
    reload.mockRestore();
  });

  it('trend settings rebuild the chosen chart with the radio value as its time, then close', async () => {
    P.trendSet();
    button(0).click();
    // The dialog is already closed here, although the chart's requests have not finished.
    expect(dialogs()).toHaveLength(0);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The checked radio has the value 2, which travels as the fourth argument and replaces the
    // usual 1.
    expect(new URL(calls[1].path, location.href).searchParams.get('time')).toBe('2');
  });

  it('lines between balls: none for fewer than two, one surface per neighbouring pair', () => {
    document.getElementById('canvas')!.insertAdjacentHTML('beforebegin', '<table><tr><td class="qiu_0">1</td></tr></table>');
    P.paintingCanvas();
    expect(document.querySelectorAll('#canvas canvas')).toHaveLength(0);
    document.getElementById('canvas')!.insertAdjacentHTML('beforebegin', '<table><tr><td class="qiu_0">2</td><td class="qiu_0">3</td></tr></table>');
    P.paintingCanvas();
    P.paintingCanvas();
    // The three balls now in the page form two neighbouring pairs, counted across both tables.
    // Each of the two calls adds two surfaces and keeps the earlier ones, which makes 4.
    expect(document.querySelectorAll('#canvas canvas')).toHaveLength(4);
  });
});
