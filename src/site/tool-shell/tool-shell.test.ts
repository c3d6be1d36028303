// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajaxRequest, equalRows, fitSize, getCategory, toolsCommon, type Shell } from './index.ts';

const json = (v: unknown) => new Response(JSON.stringify(v));
/**
 * Reads the toasts in the document at the moment of the call. A toast that has been taken down no
 * longer counts, which the timing checks further down rely on.
 */
const messages = () => Array.from(document.querySelectorAll('.pk-msg')).map((m) => m.textContent);

// Runs after each test, so the next one meets the real fetch and clock. Emptying the body does not
// detach listeners bound to the body element itself, so the shell tests also swap that element.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('lightbox size', () => {
  // Neither side may pass 0.8 of the window. In a 1000 by 1000 window, 2000 by 1000 first shrinks
  // to 1600 by 800, is still wider than 800, and ends at 800 by 400. A side of exactly 800 is
  // within the limit and stays as it is.
  it.each([
    ['exactly 0.8 high and narrow: natural', [300, 800, 1000, 1000], { width: 300, height: 800 }],
    ['too high, then too wide: 0.8 wide in proportion', [2000, 1000, 1000, 1000], { width: 800, height: 400 }],
    ['too high only', [400, 1600, 1000, 1000], { width: 200, height: 800 }],
    ['too wide only', [1600, 400, 1000, 1000], { width: 800, height: 200 }],
  ])('%s', (_n, [rw, rh, W, H], want) => expect(fitSize(rw, rh, W, H)).toEqual(want));
});

describe('ajaxRequest', () => {
  // The replies are functions, so a rejected promise comes into being only when fetch is called;
  // one built in the table would sit unhandled until its case ran. Each failure resolves to false
  // instead of throwing, and a time-out adds a second toast after the general one.
  it.each([
    ['a code of "200"', () => json({ code: '200', data: 1 }), { code: '200', data: 1 }, []],
    ['another code', () => json({ code: 400, msg: '参数错误' }), false, ['参数错误']],
    ['a failed request', () => Promise.reject(new TypeError('network')), false, ['服务器内部错误']],
    ['a reply that is not JSON', () => new Response('<html>'), false, ['服务器内部错误']],
    ['a time-out', () => Promise.reject(new DOMException('t', 'TimeoutError')), false, ['服务器内部错误', '网络不稳定请稍后再试 ~']],
  ])('%s', async (_n, reply, result, shown) => {
    const seen: RequestInit[] = [];
    // The comma expression records the request options first and then returns the reply.
    vi.stubGlobal('fetch', (_u: URL, init: RequestInit) => (seen.push(init), reply()));
    expect(await ajaxRequest('/api/x', { a: '1' })).toEqual(result);
    expect(messages()).toEqual(shown);
    expect([seen[0].method, String(seen[0].body)]).toEqual(['POST', 'a=1']);
  });
});

describe('repeated-draw rows', () => {
  const draw = (n: number) => ({ issue: String(n), result: '1,2,3', publish_time: 0 });
  // The first four cells are the running row number, the record number, the run number within the
  // record, and the issue. Issue 4 opens the second run of record 1, so its row reads "4||2|4".
  // Cells without a number stay in the row as blanks, so the columns keep their places.
  it('numbers records and runs on their first rows', () => {
    const rows = equalRows([{ equal_message: JSON.stringify([[draw(1), draw(2), draw(3)], [draw(4), draw(5), draw(6)]]) }])!;
    expect(rows.map((r) => Array.from(r.children).slice(0, 4).map((c) => c.textContent).join('|'))).toEqual(['1|1|1|1', '2|||2', '3|||3', '4||2|4', '5|||5', '6|||6']);
  });
  it('an unreadable record ends the rendering', () => {
    // The first record is readable but empty. The broken second one makes the whole result null,
    // so a caller has to tell null from an empty list of rows.
    expect(equalRows([{ equal_message: '[[]]' }, { equal_message: '{bad' }])).toBeNull();
  });
});

/**
 * Markup with the hooks the shell looks for. The ids a and b tie the tab titles to the sub-items
 * of the left menu. The start state is mixed on purpose: group g1 carries the mark while sub-item
 * b of g2 is active, so the menu tests can see marks move or stay.
 */
const PAGE = `
  <div class="lotteryDef"><a class="defA" name="cqssc"></a></div>
  <div class="pk-tab" data-filter="test"><ul class="pk-tab-title"><li data-id="a">A</li><li data-id="b">B</li></ul>
    <div class="pk-tab-content"><div class="pk-tab-item"></div><div class="pk-tab-item"></div></div></div>
  <ul class="menuTit"><li class="titTxt activeIco"><a>g1</a><ul class="secondMenu"><li data-id="a"><a>s1</a></li></ul></li>
    <li class="titTxt"><a>g2</a><ul class="secondMenu"><li data-id="b" class="active"><a>s2</a></li></ul></li></ul>
  <ul class="headmenu"><li class="h1"><ul class="second"></ul></li><li class="h2"><ul class="second"></ul></li></ul>
  <div class="kj-poop-up popbg dn"><a class="close">x</a><div class="pdL20"><input type="checkbox"></div><table class="planTable"><tbody></tbody></table></div>
  <div class="lianxuView-poop-up popbg dn"><table class="planTable"><tbody><tr><td>old</td></tr></tbody></table></div>
  <div class="pk-tab" data-filter="demo"><ul class="pk-tab-title"><li data-id="22">x</li><li data-id="44">y</li></ul>
    <div class="pk-tab-content"><div class="pk-tab-item"></div><div class="pk-tab-item"></div></div></div>
  <a class="site-demo-active" data-type="tabAdd"></a><a class="site-demo-active" data-type="tabDelete"></a>
  <a class="site-demo-active" data-type="tabChange"></a><a class="site-demo-active" data-type="toString"></a>
  <a class="lookIcos"></a><a class="lianxu"></a>
  <ul><li id="cate_1"></li><li id="cate_2"></li></ul>`;

describe('shell on a page', () => {
  // Paths requested so far, in order and without their query; the counts of loads below are the
  // length of this list.
  let asked: string[];
  let replies: Record<string, unknown>;
  // One entry per countdown call, holding the lottery name the shell passed.
  let ticks: string[];
  let shell: Shell;

  beforeEach(async () => {
    // Installed before the shell starts, since an interval started on the real clock would not
    // move with the fake one. Only these four functions are replaced; promises and Date stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    // The address has to be set before toolsCommon runs, because the shell picks the tab of the
    // group "test" from this hash while it starts.
    history.replaceState(null, '', '/tools/x.html#test=b');
    // a fresh body drops the listeners of the last shell
    document.body.replaceWith(document.createElement('body'));
    document.body.innerHTML = PAGE;
    asked = [];
    ticks = [];
    replies = { '/Datacrud/kjdata': [{ issue: '001', result: '1,2', publish_time: 1735689600 }], '/Datacrud/getEqual': [] };
    // The reply is looked up at the time of the request, so a test can change an entry of replies
    // halfway and the next click receives the new data.
    vi.stubGlobal('fetch', async (url: URL) => {
      asked.push(url.pathname);
      return json(replies[url.pathname]);
    });
    shell = await toolsCommon({ commonSettime: (c) => ticks.push(c) });
  });

  const click = (sel: string) => document.querySelector<HTMLElement>(sel)!.click();
  const box = () => document.querySelector<HTMLInputElement>('.pdL20 input')!;

  it('reads the lottery and selects the kept tab from the address', () => {
    expect([shell.category, shell.uid]).toEqual(['cqssc', 0]);
    expect(document.querySelector('[data-filter=test] li.pk-this')!.textContent).toBe('B');
  });

  // The refresh and the countdown share a period of 35000 ms. With the popup open and the box
  // unticked, 70000 ms bring neither a request nor a countdown call.
  it('draw data: loads once, refreshes only while the box is ticked, countdown only after closing', async () => {
    click('.lookIcos');
    // Advancing by 0 ms lets the pending promises settle, so the reply is on the page before the
    // checks.
    await vi.advanceTimersByTimeAsync(0);
    const pop = document.querySelector<HTMLElement>('.kj-poop-up')!;
    expect([pop.classList.contains('dn'), pop.style.display]).toEqual([false, 'block']);
    expect(Array.from(document.querySelectorAll('.kj-poop-up td')).map((c) => c.textContent).slice(0, 3)).toEqual(['1', '001', '1,2']);
    await vi.advanceTimersByTimeAsync(70000);
    expect([asked.length, ticks.length]).toEqual([1, 0]);

    box().click();
    // One millisecond short of the period nothing has happened; the next one brings the second
    // load and, with it, the first countdown call.
    await vi.advanceTimersByTimeAsync(34999);
    expect(asked.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([asked.length, ticks]).toEqual([2, ['cqssc']]);

    click('.kj-poop-up .close');
    expect(pop.style.display).toBe('none');
    // Two more periods with the popup closed: the calls go from 1 to 3, while the requests stay at
    // 2 although the test has not unticked the box.
    await vi.advanceTimersByTimeAsync(70000);
    expect([asked.length, ticks.length]).toEqual([2, 3]);
  });

  // Two quick clicks start two loads, and the replies are released in reverse order. Without a
  // check for the latest load, the late reply for 001 would overwrite the newer 002.
  it('draw data: of two loads only the later shows, though the earlier reply comes last', async () => {
    const held: ((records: unknown) => void)[] = [];
    vi.stubGlobal('fetch', (url: URL) => {
      asked.push(url.pathname);
      // Each request stays open until the test calls its entry in held; held[0] belongs to the
      // first click and held[1] to the second.
      return new Promise<Response>((resolve) => held.push((records) => resolve(json(records))));
    });
    const draws = (issue: string) => [{ issue, result: '1,2', publish_time: 1735689600 }];
    click('.lookIcos');
    click('.lookIcos');
    held[1](draws('002'));
    await vi.advanceTimersByTimeAsync(0);
    held[0](draws('001'));
    await vi.advanceTimersByTimeAsync(0);
    expect(Array.from(document.querySelectorAll('.kj-poop-up tbody tr'), (r) => r.children[1].textContent)).toEqual(['002']);
  });

  // Two clicks on empty data make two requests. The third click gets a record and the fourth
  // reuses it, so the total stops at 3.
  it('repeated draws: an empty reply asks again each time, a full one is kept', async () => {
    click('.lianxu');
    await vi.advanceTimersByTimeAsync(0);
    click('.lianxu');
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['/Datacrud/getEqual', '/Datacrud/getEqual']);
    expect(messages()).toContain('目前还没有数据');

    replies['/Datacrud/getEqual'] = [{ equal_message: JSON.stringify([[{ issue: '9', result: '1', publish_time: 0 }]]) }];
    click('.lianxu');
    await vi.advanceTimersByTimeAsync(0);
    click('.lianxu');
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toHaveLength(3);
    expect(document.querySelectorAll('.lianxuView-poop-up tbody tr')).toHaveLength(1);
    expect(document.querySelector<HTMLElement>('.lianxuView-poop-up')!.style.display).toBe('block');
  });

  // The page starts with an "old" row in this table. It has to go even though the popup stays
  // shut, and the empty display value shows that no inline style was set.
  it('an unreadable repeated-draw record empties the table and opens nothing', async () => {
    replies['/Datacrud/getEqual'] = [{ equal_message: 'not json' }];
    click('.lianxu');
    await vi.advanceTimersByTimeAsync(0);
    const pop = document.querySelector<HTMLElement>('.lianxuView-poop-up')!;
    expect([pop.querySelectorAll('tr').length, pop.style.display]).toEqual([0, '']);
  });

  it('demo buttons: a new tab chosen at once, tab 44 gone with the button looking disabled, tab 22 chosen', () => {
    // The fixed random value makes the label predictable: 0.4567 gives the number 456 in both the
    // title and the content of the new tab.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.4567);
    const titles = () => Array.from(document.querySelectorAll('[data-filter=demo] .pk-tab-title > li')).map((t) => [t.textContent, t.classList.contains('pk-this')]);
    click('[data-type=tabAdd]');
    expect(titles()).toEqual([['x', false], ['y', false], ['新选项456', true]]);
    expect(document.querySelectorAll('[data-filter=demo] .pk-tab-item')[2].textContent).toBe('内容456');
    click('[data-type=tabDelete]');
    expect(titles().map(([t]) => t)).toEqual(['x', '新选项456']);
    expect(document.querySelector('[data-type=tabDelete]')!.classList.contains('pk-disabled')).toBe(true);
    click('[data-type=tabChange]');
    // Plain objects inherit a toString method, so a handler looked up by data-type could find that
    // one by accident. Pressing this button must leave the tabs as they are.
    click('[data-type=toString]');
    expect(titles()).toEqual([['x', true], ['新选项456', false]]);
    // The stub cleanup in afterEach does not cover spies, so Math.random is restored here.
    random.mockRestore();
  });

  it('the open head-menu item stays open: the mouse-up closes all, the click opens it again', () => {
    const h1 = document.querySelector<HTMLElement>('.h1')!;
    h1.click();
    expect(h1.classList.contains('active')).toBe(true);
    // In a browser the mouse-up comes before the click, but click() sends the click alone. The
    // mouse-up is therefore dispatched by hand to get the real order of closing and reopening.
    document.body.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    h1.click();
    expect([h1.classList.contains('active'), h1.querySelector<HTMLElement>('.second')!.style.display]).toEqual([true, 'block']);
  });

  // The active mark moves from b to a, leaving just one active sub-item, while g1 keeps the group
  // mark it had.
  it('a sub-item of the left menu keeps its group mark and switches the work area', () => {
    const groups = Array.from(document.querySelectorAll('.titTxt'));
    click('.secondMenu li[data-id=a]');
    expect(groups.map((g) => g.classList.contains('activeIco'))).toEqual([true, false]);
    expect(Array.from(document.querySelectorAll('.secondMenu li.active')).map((l) => l.getAttribute('data-id'))).toEqual(['a']);
  });

  // Tab b belongs to g2, so the group mark has to leave g1, where the markup put it.
  it('a tab title marks its menu entry and group', () => {
    click('[data-filter=test] li[data-id=b]');
    const groups = Array.from(document.querySelectorAll('.titTxt'));
    expect(groups.map((g) => g.classList.contains('activeIco'))).toEqual([false, true]);
    expect(location.hash).toBe('#test=b');
  });

  it.each([
    ['success', ['', '']],
    ['fail', ['kept', 'row']],
  ])('system initialisation answered %s: previews and tables emptied only on success', async (answer, left) => {
    // These elements arrive after the shell has started, so its click handling must also reach
    // elements added later.
    document.body.insertAdjacentHTML('beforeend', `<a class="system-btn"></a><div class="pk-tab-content"><p class="preview">kept</p><table class="pk-table"><tbody><tr><td>row</td></tr></tbody></table></div>`);
    let query = '';
    vi.stubGlobal('fetch', async (url: URL) => {
      // The search part is kept here, unlike in asked, because the user id and the lottery travel
      // in it.
      query = url.pathname + url.search;
      return json({ msg: answer });
    });
    click('.system-btn');
    await vi.advanceTimersByTimeAsync(0);
    expect(query).toBe('/Datacrud/getVerify?uid=0&category=cqssc');
    expect([document.querySelector('.preview')!.textContent, document.querySelector('.pk-table tbody')!.textContent]).toEqual(left);
  });

  // The clicks fall at 0 and 500 ms. At 2999 ms both first toasts have gone and no result is due
  // yet; at 3500 ms both results show, the one from 3000 ms still standing. Each click thus keeps
  // its own timer, and a second click does not cancel the first.
  it('verification toasts at once and 3000 ms later for each click, sending nothing', async () => {
    document.body.insertAdjacentHTML('beforeend', '<a class="vfIcos"></a>');
    click('.vfIcos');
    await vi.advanceTimersByTimeAsync(500);
    click('.vfIcos');
    expect(messages()).toEqual(['正在校验,请稍候', '正在校验,请稍候']);
    await vi.advanceTimersByTimeAsync(2499);
    expect(messages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(501);
    expect(messages()).toEqual(['校验完成', '校验完成']);
    expect(asked).toEqual([]);
  });

  it('a plan link shows the panel at its own place in the lists beside it', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div class="pk-tab-content"><div class="planA"><a class="active">a</a><a>b</a></div>
        <div class="tabList"><div class="planTab">A</div><div class="planTab">B</div></div></div>`,
    );
    // The second link has index 1, so the second panel is shown and its sibling hidden.
    click('.planA a:nth-child(2)');
    expect(Array.from(document.querySelectorAll('.planA a')).map((a) => a.className)).toEqual(['', 'active']);
    expect(Array.from(document.querySelectorAll<HTMLElement>('.planTab')).map((t) => t.style.display)).toEqual(['none', 'block']);
  });

  it('the lottery switch bar shows one item', () => {
    // The argument is the part of the id after "cate_"; the other items of the bar are hidden.
    getCategory('2');
    expect(Array.from(document.querySelectorAll<HTMLElement>('[id^=cate_]')).map((n) => n.style.display)).toEqual(['none', 'block']);
  });
});

describe('lightbox', () => {
  it('shows the clicked image enlarged, centred, and closes on the overlay', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    // Stands in for a real image load with a fixed natural size. The load event fires in a
    // microtask after src is set, so a listener added later in the same turn still hears it. An
    // onload property would not be called, since this is a bare EventTarget.
    class FakeImage extends EventTarget {
      naturalWidth = 2000;
      naturalHeight = 1000;
      set src(_v: string) {
        queueMicrotask(() => this.dispatchEvent(new Event('load')));
      }
    }
    vi.stubGlobal('Image', FakeImage);
    document.body.innerHTML = `<img class="send_pic" src="/a.png"><div id="outerdiv" style="display:none"><div id="innerdiv"><img id="bigimg"></div></div>`;
    const { bigPic } = await import('./big-pic.ts');
    bigPic();
    document.querySelector<HTMLElement>('.send_pic')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // The expected place is worked out from the actual window size. In a 1000 by 1000 window the
    // image would be 800 by 400, with left at 100 and top at 300.
    const [W, H] = [window.innerWidth, window.innerHeight];
    const { width, height } = fitSize(2000, 1000, W, H);
    const outer = document.getElementById('outerdiv')!;
    expect(document.getElementById('bigimg')!.getAttribute('src')).toBe('/a.png');
    const px = (id: string, prop: 'width' | 'left' | 'top') => parseFloat(document.getElementById(id)!.style[prop]);
    expect(px('bigimg', 'width')).toBeCloseTo(width);
    expect(px('innerdiv', 'left')).toBeCloseTo((W - width) / 2);
    expect(px('innerdiv', 'top')).toBeCloseTo((H - height) / 2);
    expect(outer.style.display).toBe('block');
    outer.click();
    // The overlay may take a moment to disappear; it has to be hidden 200 ms after the click.
    await vi.advanceTimersByTimeAsync(200);
    expect(outer.style.display).toBe('none');
  });
});
