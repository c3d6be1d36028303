// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatRemaining, samePeriod, tickText } from './countdown-text.ts';
import { loty } from './countdown.ts';
import { demo, go_back } from './page-buttons.ts';

describe('countdown texts', () => {
  it.each([
    ['00:05:09', '05:09'],
    ['01:02:03', '01:02:03'],
    ['00:00:30', '00:30'],
    ['00:00:00', '开奖中'],
  ])('%s shows %s', (remaining, shown) => expect(tickText(remaining)).toBe(shown));

  it.each([
    ['123', 123, true],
    ['0123', 123, true],
    ['123', '123', true],
    ['124', 123, false],
    ['', 0, false],
  ])('period %j against %j: same %s', (a, b, same) => expect(samePeriod(a, b)).toBe(same));

  it('formats hours past a day and never goes below zero', () => {
    expect(formatRemaining((25 * 3600 + 61) * 1000)).toBe('25:01:01');
    expect(formatRemaining(-5)).toBe('00:00:00');
  });
});

const reply = (over: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    list: [{ period: 20261230002 }],
    current: { period: '20261230003', date: '2026-12-30 08:10:00' },
    server: { date: '2026-12-30 08:20:00' },
    lastPeriod: '20261230002',
    opencode: [3, '5', 7],
    loty: 'cqssc',
    ...over,
  },
});

describe('draw countdown on a page', () => {
  let replies: unknown[];
  let asked: string[];

  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 8, 0, 0), toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    replies = [];
    asked = [];
    vi.stubGlobal('fetch', async (url: URL) => {
      asked.push(url.pathname + url.search);
      const next = replies.length > 1 ? replies.shift() : replies[0];
      if (next instanceof Error) throw next;
      return new Response(typeof next === 'string' ? next : JSON.stringify(next));
    });
    document.body.innerHTML = `
      <div class="a"><span class="J_time" data-period="20261230001" data-path="cq/ssc&x=1"
        data-starttime="2026-12-30 08:00:00" data-endtime="2026-12-30 08:00:03"></span><b class="next-period"></b></div>
      <div class="b"><span class="J_time" data-period="9" data-path="bj"
        data-starttime="2026-12-30 08:00:00" data-endtime="2026-12-30 09:05:09"></span><b class="next-period">old</b></div>
      <h3 class="kj"></h3><div class="draw_num_numball"><span>old</span></div>`;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const first = () => document.querySelectorAll<HTMLElement>('.J_time')[0];

  it('counts down, polls every 5000 ms after the end and shows the new draw once', async () => {
    replies = [new Error('down'), reply({ list: [{ period: "20261230001" }] }), reply()];
    loty.countdown();
    expect(first().textContent).toBe('00:03');
    expect(document.querySelectorAll('.J_time')[1].textContent).toBe('01:05:09');
    await vi.advanceTimersByTimeAsync(3000);
    expect(first().textContent).toBe('开奖中');
    await vi.advanceTimersByTimeAsync(4999);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(document.querySelector('.kj')!.textContent).toBe('');
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toEqual(Array(3).fill('/index/CountDown/index?path=cq%2Fssc%26x%3D1'));
    expect(document.querySelector('.a .next-period')!.textContent).toBe('20261230003');
    expect(document.querySelector('.b .next-period')!.textContent).toBe('old');
    expect(document.querySelector('.kj')!.textContent).toBe('第20261230002期开奖结果');
    const balls = Array.from(document.querySelectorAll<HTMLElement>('.draw_num_numball span'));
    expect(balls.map((b) => [b.textContent, b.getAttribute('style')])).toEqual([
      ['3', null],
      ['5', null],
      ['7', null],
    ]);
    await vi.advanceTimersByTimeAsync(15000);
    expect(asked).toHaveLength(3);
    // the new moments count again: ten minutes to the next draw
    expect(first().textContent).toMatch(/^(09|10):\d\d$/);
  });

  it('when the next countdown ends, the poll waits for the draw after the one shown', async () => {
    const third = reply({ list: [{ period: '20261230003' }], lastPeriod: '20261230003', opencode: [9, 9, 9], current: { period: '20261230004', date: '2026-12-30 08:20:00' } });
    replies = [reply(), reply(), reply(), third];
    loty.countdown();
    await vi.advanceTimersByTimeAsync(8000);
    expect(document.querySelector('.kj')!.textContent).toBe('第20261230002期开奖结果');
    // ten minutes to the next draw, then the site still names 002 for two polls
    await vi.advanceTimersByTimeAsync(10 * 60_000 + 10_000);
    expect(asked).toHaveLength(3);
    expect([first().textContent, document.querySelector('.kj')!.textContent]).toEqual(['开奖中', '第20261230002期开奖结果']);
    await vi.advanceTimersByTimeAsync(5000);
    expect([document.querySelector('.kj')!.textContent, document.querySelector('.a .next-period')!.textContent]).toEqual(['第20261230003期开奖结果', '20261230004']);
    expect(document.querySelector('.draw_num_numball')!.textContent).toBe('999');
  });

  it.each(['bjpk10', 'mlaft'])('balls of %s are narrow', async (code) => {
    replies = [reply({ loty: code, opencode: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'] })];
    loty.countdown();
    await vi.advanceTimersByTimeAsync(8000);
    const balls = Array.from(document.querySelectorAll<HTMLElement>('.draw_num_numball span'));
    expect(balls).toHaveLength(10);
    expect(balls.map((b) => b.textContent).join(',')).toBe('01,02,03,04,05,06,07,08,09,10');
    for (const b of balls) expect([b.style.getPropertyValue('width'), b.style.getPropertyValue('font-size')]).toEqual(['30px', '12px']);
  });

  it.each([
    ['no status', reply({}), { status: 0 }],
    ['no records', { ...reply(), data: { ...reply().data, list: [] } }, null],
    ['not JSON', '<html>', null],
  ])('a reply with %s changes nothing and the poll goes on', async (_name, bad, extra) => {
    replies = [extra ? { ...(bad as object), ...extra } : bad];
    loty.countdown();
    await vi.advanceTimersByTimeAsync(18000);
    expect(asked.length).toBe(3);
    expect(document.querySelector('.draw_num_numball')!.textContent).toBe('old');
  });

  it('outside texts reach the page as text', async () => {
    replies = [reply({ opencode: ['<img src=x onerror=alert(1)>'], lastPeriod: '<b>1</b>' })];
    loty.countdown();
    await vi.advanceTimersByTimeAsync(8000);
    expect(document.querySelector('.draw_num_numball img')).toBeNull();
    expect(document.querySelector('.kj')!.textContent).toBe('第<b>1</b>期开奖结果');
  });
});

describe('page buttons', () => {
  it('the exit button makes its five requests in order', () => {
    document.body.innerHTML = '<a id="btn_exit">x</a>';
    const calls: string[] = [];
    go_back({ reload: () => calls.push('reload'), forward: () => calls.push('forward'), back: () => calls.push('back') });
    document.getElementById('btn_exit')!.click();
    expect(calls).toEqual(['reload', 'forward', 'back', 'forward', 'back']);
  });

  it('the brand link alternates hide and show over the items present at start', () => {
    document.body.innerHTML = `<ul><li style="display:none">a</li><li>b</li></ul>
      <div id="showMore"><a><span class="show">关闭品牌</span></a></div>`;
    demo();
    document.querySelector('ul')!.append(Object.assign(document.createElement('li'), { textContent: 'late' }));
    const link = document.querySelector<HTMLElement>('#showMore a')!;
    const state = () => [
      Array.from(document.querySelectorAll<HTMLElement>('li')).map((li) => li.style.display),
      link.querySelector('span')!.className,
      link.textContent,
    ];
    expect(state()[0]).toEqual(['', '', '']);
    link.click();
    expect(state()).toEqual([['none', 'none', ''], 'hide', '显示全部品牌']);
    link.click();
    expect(state()).toEqual([['', '', ''], 'show', '关闭品牌']);
    link.click();
    expect(state()[1]).toBe('hide');
  });

  it('items the style sheet hides are shown too, at start and by the second click', () => {
    document.body.innerHTML = `<style>.more { display: none; }</style><ul><li>a</li><li class="more">b</li></ul>
      <div id="showMore"><a><span>显示全部品牌</span></a></div>`;
    demo();
    const shown = () => Array.from(document.querySelectorAll('li')).map((li) => getComputedStyle(li).display !== 'none');
    const link = document.querySelector<HTMLElement>('#showMore a')!;
    expect(shown()).toEqual([true, true]);
    link.click();
    expect(shown()).toEqual([false, false]);
    link.click();
    expect(shown()).toEqual([true, true]);
  });

  it('a page without the elements binds nothing', () => {
    document.body.innerHTML = '<p>x</p>';
    expect(() => (go_back(), demo(), loty.countdown())).not.toThrow();
  });
});
