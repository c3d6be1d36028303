// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chartLayout, chartTitle, diagram, listSeries, nextDrawDelay, TYPING_MS, type TemplateData } from './index.ts';

// Each case pins what `chartLayout`, `chartTitle`, `listSeries` and `nextDrawDelay` return to the
// page code, which uses them to pick a table, a heading and an entry of the reply.
describe('chart layout', () => {
  // A null sub-table means the page fills `tab_g` itself, while a number means `tab_g_sub`. For
  // example pk10 with series 1 and type 5 gives 3, hence `tab_1_3`.
  it.each([
    ['pk10', 1, 5, 3, 10],
    ['pk10', 1, 4, 2, 10],
    ['pk10', 1, 7, 5, 10],
    ['pk10', 0, 3, null, 10],
    ['klsf', 3, 0, null, 20],
    ['xy28', 0, 1, 1, 0],
    ['hk6', 1, 1, 1, 49],
    ['xuanwu', 4, 1, 1, 11],
    ['ssc', 4, 2, 2, 0],
    ['ssc', 3, 2, null, 0],
  ] as const)('%s series %i type %i: sub-table %s, %i labels', (family, g, t, sub, n) => {
    const got = chartLayout(family, g, t);
    expect([got.sub, got.labels.length]).toEqual([sub, n]);
    // Rows with no labels are skipped, because their first label would be undefined. The others
    // run from '01' to the count padded to two digits, such as '49' for hk6.
    if (n) expect([got.labels[0], got.labels.at(-1)]).toEqual(['01', String(n).padStart(2, '0')]);
  });

  // A name made up of nothing but the dropped words leaves an empty title, and a name without them
  // comes back whole.
  it.each([
    ['万位综合分析', '万位'],
    ['综合分析', ''],
    ['五星分位走势图', '五星分位走势图'],
  ])('title of %s is %j', (type, title) => expect(chartTitle(type)).toBe(title));

  it('finds types by name and reads the next draw delay', () => {
    // The result follows the order of the series' own types, not that of the names asked for, so
    // 'c','a' gives 0, 2.
    expect(listSeries({ types: ['a', 'b', 'c'] }, ['c', 'a'])).toEqual([0, 2]);
    // An undefined series has to give an empty list rather than throw, since `render` takes the
    // first element and stops when there is none.
    expect(listSeries(undefined, ['a'])).toEqual([]);
    // With the clock at 40000 ms, '100' gives 60000 and '10' gives 15000. Empty text and text that
    // is not a number both give 60000.
    expect([nextDrawDelay('100', 40000), nextDrawDelay('10', 40000), nextDrawDelay('', 0), nextDrawDelay('x', 0)]).toEqual([60000, 15000, 60000, 60000]);
  });
});

describe('chart page', () => {
  // One URL for each request, in the order sent, so the length also shows whether a click or a
  // keystroke asked again.
  let asked: URL[];
  // One record for each template call. An empty list therefore proves that a reply filled no table
  // from these templates.
  let rendered: { name: string; rec: TemplateData }[];

  // Returns a real `tbody`, because `render` appends whatever the template gives back to the
  // table.
  const template = (name: string) => (rec: TemplateData) => {
    rendered.push({ name, rec });
    return Object.assign(document.createElement('tbody'), { className: 'filled', textContent: String(rec.data) });
  };
  const templates = Object.fromEntries(['tab_0', 'tab_1_3', 'tab_4_0'].map((n) => [n, template(n)]));

  beforeEach(() => {
    asked = [];
    rendered = [];
    // The body is wrapped in `jsonp(...)` to match the callback name the page passes to
    // `paddedGet`. Each entry carries its own index, so 'd5' in a record proves that place 5 was
    // read.
    vi.stubGlobal('fetch', async (url: URL) => {
      asked.push(url);
      return new Response('jsonp(' + JSON.stringify({ data: ['d0', 'd1', 'd2', 'd3', 'd4', 'd5'], yl: ['y0', 'y1', 'y2', 'y3', 'y4', 'y5'] }) + ')');
    });
    // `tab_0` has a parent of its own, while the three `tab_1` tables share one, because showing a
    // table hides the sibling tables beside it. The number fields carry the bounds that `clamp`
    // reads, and the menu starts empty for the page to fill.
    document.body.innerHTML = `
      <ul class="menuTit"></ul>
      <div class="secondNav"><input name="tj" value="30" min="10" max="200"><input name="yc" value="0" min="0" max="9"></div>
      <div class="miriadeTable"></div>
      <div><table class="tab_0"><thead><tr><th><div class="tit"><span></span></div></th></tr></thead><tr class="zeros"></tr></table></div>
      <div><table class="tab_1"></table><table class="tab_1_3"><thead><tr><th><div class="tit"><span></span></div></th></tr></thead></table><table class="tab_1_2"></table></div>`;
  });
  afterEach(() => vi.unstubAllGlobals());

  // The query is put in place before `diagram` runs, since the page reads `loty` once at its
  // start. The returned promise resolves when the first request is out, not when its reply is
  // drawn.
  const open = (query: string, domainName = 'https://charts.example') => {
    history.replaceState(null, '', '/zst.html' + query);
    return diagram({ domainName, templates });
  };
  // A zero timer lets the pending promise steps of the stubbed reply finish first. Checks on
  // `rendered` need this wait.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('without a lottery shows the ssc menu and fetches its first chart', async () => {
    const state = await open('');
    await settle();
    expect(document.querySelectorAll('.titTxt')).toHaveLength(6);
    expect(document.querySelector('.titTxt.activeIco > a')!.textContent).toBe('一星分析');
    expect(document.querySelector('.titTxts.active > a')!.textContent).toBe('万位综合分析');
    // `n_index` is text because it is read from the hidden span of the menu item, whereas
    // `arrIndex` is a number from `findIndex`.
    expect(state).toMatchObject({ category: 'cqssc', xlText: '一星分析', arrIndex: 0, arr: ['万位综合分析'], n_index: '0' });
    expect(asked[0].origin + asked[0].pathname).toBe('https://charts.example/zst_data/getZstData');
    // The whole parameter set is compared, so an added or lost field fails here. Periods and
    // offset come from the starting values of the two inputs.
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({ callback: 'jsonp', category: 'cqssc', pagesize: '30', offset: '0', action: 'tb', childAction: '一星分析', index: '0' });
    expect(rendered).toEqual([{ name: 'tab_0', rec: { arr: [], data: 'd0', ylData: 'y0' } }]);
    expect(document.querySelector('.tab_0 .tit span')!.textContent).toBe('万位');
    expect(document.querySelector('.tab_0 .zeros')).toBeNull();
    expect(document.querySelector<HTMLElement>('.miriadeTable')!.style.display).toBe('none');
  });

  it('pk10: a type of the second series fills its shared sub-table with the entries of its own place', async () => {
    await open('?loty=mlaft');
    await settle();
    // Drops the record of the first load, so that what remains comes from the clicks below.
    rendered = [];
    // `titTxt` and `titTxts` are separate class names, so this selector finds series and not the
    // types inside them.
    const second = document.querySelectorAll<HTMLElement>('.titTxt')[1];
    // The title has to be clicked first: it sets the series without asking, and the type click
    // then sends the request with that series.
    second.querySelector('a')!.click();
    second.querySelectorAll<HTMLElement>('.titTxts a')[5].click();
    await settle();
    expect(asked.at(-1)!.searchParams.get('childAction')).toBe('多名分析');
    expect(asked.at(-1)!.searchParams.get('index')).toBe('5');
    // The sub-table number and the place in the reply differ: type 5 is drawn in `tab_1_3` but
    // takes entry 5, not entry 3.
    expect(rendered.map((r) => [r.name, r.rec.data, r.rec.ylData, r.rec.arr.length])).toEqual([['tab_1_3', 'd5', 'y5', 10]]);
    expect(document.querySelector('.tab_1_3 .tit span')!.textContent).toBe('后三');
    expect(['tab_1_3', 'tab_1_2'].map((c) => document.querySelector<HTMLElement>('.' + c)!.style.display)).toEqual(['table', 'none']);
    expect(second.classList.contains('activeIco')).toBe(true);
  });

  it('a type clicked in another series before its title renders nothing', async () => {
    await open('');
    await settle();
    rendered = [];
    // The type branch of the menu handler returns before the series branch, so the state still
    // holds series 0 while the type name belongs to series 1. `listSeries` finds no match there
    // and `render` stops.
    document.querySelectorAll<HTMLElement>('.titTxt')[1].querySelector<HTMLElement>('.titTxts a')!.click();
    await settle();
    expect(asked).toHaveLength(2);
    expect(rendered).toEqual([]);
  });

  describe('typing into a number field', () => {
    // Just the two timer functions are faked, which is all the typing delay uses. `settle` would
    // hang here, as its own timer fires only when the test advances the clock.
    beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => void vi.useRealTimers());

    // Each value is followed by a third of the wait, 100 of 300 ms, so the next keystroke arrives
    // while the timer is still running and restarts it.
    const typeInto = async (name: string, ...values: string[]): Promise<HTMLInputElement> => {
      const input = document.querySelector<HTMLInputElement>(`[name=${name}]`)!;
      for (const value of values) {
        input.value = value;
        // Setting `value` from a script fires no event, so the page would not notice the change
        // without this.
        input.dispatchEvent(new Event('input'));
        await vi.advanceTimersByTimeAsync(TYPING_MS / 3);
      }
      return input;
    };

    // The bounds are 10 and 200. 'abc' parses to NaN, both comparisons are false, and the text is
    // sent as typed.
    it.each([
      ['500', '200'],
      ['3', '10'],
      ['abc', 'abc'],
    ])('%s typed into the periods field shows and sends %s', async (typed, sent) => {
      await open('');
      const tj = await typeInto('tj', typed);
      // The field is corrected in the input handler itself, before the delayed request goes out.
      expect(tj.value).toBe(sent);
      await vi.advanceTimersByTimeAsync(TYPING_MS);
      expect([asked.length, asked.at(-1)!.searchParams.get('pagesize')]).toEqual([2, sent]);
    });

    it('1, 12, 120 typed one after another send one request, for 120, once the typing stops', async () => {
      await open('');
      await typeInto('tj', '1', '12', '120');
      // 300 ms have passed since the first keystroke but only 100 since the last, so the load
      // request is still the only one.
      expect(asked).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(TYPING_MS);
      expect(asked.map((u) => u.searchParams.get('pagesize'))).toEqual(['30', '120']);
      await vi.advanceTimersByTimeAsync(10 * TYPING_MS);
      expect(asked).toHaveLength(2);
    });

    it('a type chosen while a typed number waits asks at once, and the wait sends nothing more', async () => {
      await open('');
      await typeInto('yc', '5');
      // Choosing a type calls `refresh`, which cancels the waiting timer and reads the offset
      // field as it stands, so the typed 5 goes out with this request.
      document.querySelectorAll<HTMLElement>('.titTxts a')[1].click();
      await vi.advanceTimersByTimeAsync(10 * TYPING_MS);
      expect(asked.map((u) => [u.searchParams.get('offset'), u.searchParams.get('index')])).toEqual([['0', '0'], ['5', '1']]);
    });
  });

  it('of two requests only the later renders, under the type it was asked for, though the earlier reply comes last', async () => {
    // Holds one release function per request, in sending order, so the test can answer them in
    // reverse.
    const held: ((body: string) => void)[] = [];
    vi.stubGlobal('fetch', (url: URL) => {
      asked.push(url);
      return new Promise<Response>((resolve) => held.push((body) => resolve(new Response(body))));
    });
    const reply = (tag: string) => 'jsonp(' + JSON.stringify({ data: [0, 1, 2, 3, 4, 5].map((i) => `${tag}${i}`), yl: [] }) + ')';
    await open('');
    const types = document.querySelectorAll<HTMLElement>('.titTxt')[0].querySelectorAll<HTMLElement>('.titTxts a');
    types[1].click();
    // A series chosen after the request went out does not change where its reply goes.
    document.querySelectorAll<HTMLElement>('.titTxt')[1].querySelector('a')!.click();
    // The newer request is answered first. It still draws into `tab_0`, because series and type
    // were captured when it was sent, before the second series was clicked.
    held[1](reply('new'));
    await settle();
    // A later request exists, so `latest()` is false for this one and its reply is dropped.
    held[0](reply('old'));
    await settle();
    expect(rendered.map((r) => [r.name, r.rec.data])).toEqual([['tab_0', 'new1']]);
    expect(document.querySelector('.tab_0 .tit span')!.textContent).toBe(types[1].textContent!.replace('综合分析', ''));
  });

  it('record table: a cell toggles alone in its row, links toggle on; only the delAll title clears them', async () => {
    // The titles must be in the page before `open`, because the click listeners are attached to
    // those found at start.
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div class="wid353"><div class="itemTit"><i class="delCurrent"></i></div></div>
       <div class="wid353"><div class="itemTit"><i class="delAll"></i></div></div>`,
    );
    document.querySelector('.miriadeTable')!.innerHTML = '<table><tbody><tr class="commonStyle"><td><a>1</a></td><td><a>2</a></td></tr></tbody></table>';
    await open('');
    const [c1, c2] = Array.from(document.querySelectorAll<HTMLElement>('.miriadeTable td'));
    const state = () => [c1, c2].map((c) => [c.classList.contains('active'), c.querySelector('a')!.classList.contains('on')]);
    c1.querySelector('a')!.click();
    c2.querySelector('a')!.click();
    // A click on a link also counts as a click on its cell. The second click takes `active` from
    // the first cell, but each link keeps its own `on`.
    expect(state()).toEqual([[false, true], [true, true]]);
    c2.click();
    expect(state()).toEqual([[false, true], [false, true]]);
    const [current, all] = Array.from(document.querySelectorAll<HTMLElement>('.wid353 .itemTit'));
    current.click();
    expect(state()).toEqual([[false, true], [false, true]]);
    all.click();
    expect(state()).toEqual([[false, false], [false, false]]);
  });

  it('asks nothing of a chart host that is not an http(s) address', async () => {
    // The address fails the http(s) test in `refresh`, which returns before any request is made;
    // the page itself still starts.
    await open('', 'javascript:alert(1)//');
    await settle();
    expect(asked).toEqual([]);
  });
});
