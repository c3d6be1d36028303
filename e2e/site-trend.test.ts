/*
 * Measures the trend table as Chromium draws it, with a route function answering the page's two
 * data requests from a made-up table of 30 rows. One page serves the whole file: it is opened
 * once, and the tests start when its `trendReady` flag is set. They call the page's own global
 * functions to build and paint, then read classes, sizes and positions back. The order of the
 * tests matters, because the second only paints lines over the table as it stands, while the first
 * and third build it themselves.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { closeBrowser, startApp, type AppRun } from './harness.ts';

const PAGE = '/e2e/fixtures/site/trend.html?category=cqssc&pos=zs&type=wx';
const DIGITS = Array.from({ length: 10 }, (_, i) => String(i));
const ROWS = 30;

// Row r: the drawn digit r % 10 is a ball, the others are omission counts; row 4 also names its form.
const row = (r: number): Record<string, unknown> => ({
  issue: String(20261230001 + r),
  code: `${r % 10},1,2,3,4`,
  w: DIGITS.map((d) => (Number(d) === r % 10 ? d : r + Number(d))),
  form: r === 4 ? ['组三', '大'] : [7],
});

/**
 * Four `abbr` fields stand under 14 headings, because `w` spreads over ten digit columns and
 * `form` over two: 1 + 1 + 10 + 2.
 */
const title = {
  code: 200,
  data: {
    info: { title: ['期号', '开奖号码', ...DIGITS, '形态', '大小'], abbr: ['issue', 'code', 'w', 'form'] },
    type: { zs: [{ name: '万位走势', abbr: 'wx' }], xt: [], other: [] },
  },
};
const stats = (n: number) => ({ w: DIGITS.map(() => n) });
/**
 * The rows carry the drawn digits, and the three sets under `yl` give the figures for the three
 * foot rows that the first test looks for.
 */
const table = {
  data: { 0: Array.from({ length: ROWS }, (_, r) => row(r)) },
  yl: { 0: { current_num: stats(3), max_yl: stats(9), max_lc: stats(2) } },
};

/**
 * Returns false with the response untouched for any path but the two data addresses, so the page
 * itself can be served elsewhere. The title goes out as plain JSON, the table wrapped in a
 * `jsonp(...)` call. The host in the base address has no meaning; `URL` just needs one to parse a
 * bare path.
 */
function site(req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://site');
  const body = url.pathname === '/index/zs/title' ? JSON.stringify(title) : url.pathname === '/index/zs/getZstData' ? `jsonp(${JSON.stringify(table)})` : null;
  if (body === null) return false;
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(body);
  return true;
}

let run: AppRun;

beforeAll(async () => {
  run = await startApp({ routes: [site], path: PAGE, viewport: { width: 390, height: 780 } });
  await run.page.waitForFunction(() => (window as unknown as { trendReady?: boolean }).trendReady === true);
});

afterAll(async () => {
  // If the start failed, `run` is still undefined, and the browser must be closed all the same.
  await run?.close();
  await closeBrowser();
});

/**
 * `evaluate` waits for the promise the page returns, so the table is built once this resolves.
 */
const build = (): Promise<void> => run.page.evaluate(() => (window as unknown as { buildTrend(): Promise<void> }).buildTrend());

describe('trend table in Chromium', () => {
  test('header, width and ball classes', async () => {
    await build();
    const got = await run.page.evaluate(() => ({
      heads: Array.from(document.querySelectorAll('#datatit th')).map((th) => th.textContent),
      width: document.getElementById('tab_Test5')!.style.width,
      rows: document.querySelectorAll('#ylzs > tr').length,
      row4: Array.from(document.querySelectorAll('#ylzs > tr')[5].children).map((td) => td.className),
      feet: Array.from(document.querySelectorAll('#ylzs > tr.tabft')).map((tr) => tr.firstElementChild!.textContent),
    }));
    expect(got.heads).toEqual(['期号', '开奖号码', ...DIGITS, '形态', '大小']);
    // 30 + 150 + 10 × 30 + 2 × 30 + 60, wider than the 390 px window
    expect(got.width).toBe('600px');
    // One row comes before the 30 data rows and three follow, 34 in all. That leading row is also
    // why data row 4 was read at index 5 above.
    expect(got.rows).toBe(1 + ROWS + 3);
    // In data row 4 only digit 4 is a ball. Its two form cells are marked by different classes:
    // the two-character text turns orange, while the one-character text gets the same `qiu_0` as a
    // digit ball.
    expect(got.row4).toEqual(['tr_td', 'tr_td', ...DIGITS.map((d) => (d === '4' ? 'tr_td qiu_i qiu_0' : 'tr_td')), 'tr_td qiu_i bg_orange', 'tr_td qiu_i qiu_0']);
    expect(got.feet).toEqual(['出现总次数', '最大遗漏', '最大连出']);
  });

  test('lines between the balls: one surface per neighbouring pair, from centre to centre', async () => {
    const got = await run.page.evaluate(() => {
      (window as unknown as { paintTrend(): void }).paintTrend();
      const surfaces = Array.from(document.querySelectorAll<HTMLCanvasElement>('#canvas canvas'));
      // The first two balls are digit 0 in row 0 and digit 1 in row 1, so the second lies to the
      // right of and below the first. With 31 marked cells in the chain there are 30 neighbouring
      // pairs, which is why the count equals `ROWS`.
      const [a, b] = Array.from(document.querySelectorAll('.qiu_0')).map((n) => n.getBoundingClientRect());
      return { count: surfaces.length, first: [surfaces[0].width, surfaces[0].height, surfaces[0].style.left, surfaces[0].style.top], a: [a.left, a.top, a.width, a.height], b: [b.left, b.top] };
    });
    // 30 digit balls and the one-character 大
    expect(got.count).toBe(ROWS);
    const [left, top, w, h] = got.a;
    const [width, height, atLeft, atTop] = got.first as [number, number, string, string];
    // Balls of equal size are as far apart at their left edges as at their centres, so the edges
    // give the surface's size.
    expect([width, height]).toEqual([Math.round(got.b[0] - left), Math.round(got.b[1] - top)]);
    // Half the rounded ball size is rounded up: a ball 21 px wide puts the start 11 px in from its
    // left edge.
    expect(parseFloat(atLeft)).toBeCloseTo(left + Math.ceil(Math.round(w) / 2), 2);
    expect(parseFloat(atTop)).toBeCloseTo(top + Math.ceil(Math.round(h) / 2), 2);
  });

  test('frozen copies sit beside the scroll box and stay in line with the table as it scrolls', async () => {
    await build();
    // Everything is measured in a single `evaluate`, so all the positions belong to the same
    // scroll state. They are rounded to whole pixels to allow exact comparison.
    const layout = () =>
      run.page.evaluate(() => {
        const box = document.getElementById('trend_table')!;
        const real = document.getElementById('tab_Test5') as HTMLTableElement;
        const copy = (name: string) => box.parentElement!.querySelector(`.${name}`)!;
        const inner = (name: string) => copy(name).querySelector('table')!;
        const rect = (n: Element) => {
          const r = n.getBoundingClientRect();
          return { left: Math.round(r.left), top: Math.round(r.top), right: Math.round(r.right), bottom: Math.round(r.bottom) };
        };
        const last = real.rows.length - 1;
        return {
          siblings: Array.from(box.parentElement!.children).filter((n) => n !== box).map((n) => n.className),
          ids: box.parentElement!.querySelectorAll('.freeze-copy [id]').length,
          // the part of the box inside its border
          box: { left: rect(box).left + box.clientLeft, top: rect(box).top + box.clientTop, bottom: rect(box).top + box.clientTop + box.clientHeight },
          counts: [inner('freeze-head').rows.length, inner('freeze-foot').rows.length, Math.max(...Array.from(inner('freeze-left').rows).map((r) => Array.from(r.cells).reduce((n, c) => n + c.colSpan, 0)))],
          head: [rect(copy('freeze-head')), rect(inner('freeze-head').rows[0].cells[6]), rect(real.rows[0].cells[6])],
          left: [rect(copy('freeze-left')), rect(inner('freeze-left').rows[12].cells[1]), rect(real.rows[12].cells[1])],
          foot: [rect(copy('freeze-foot')), rect(inner('freeze-foot').rows[2].cells[4]), rect(real.rows[last].cells[4])],
        };
      });
    const before = await layout();
    // The copies stand right behind the box; the page's own note beside it stays.
    expect(before.siblings).toEqual([...['head', 'left', 'corner', 'foot', 'corner-foot'].map((n) => `freeze-copy freeze-${n}`), 'note']);
    // A copied id would occur twice in the document and make lookups by id ambiguous.
    expect(before.ids).toBe(0);
    // One head row, three foot rows and two left columns are frozen. Columns are counted by
    // `colSpan`, so a cell spanning both counts as two.
    expect(before.counts).toEqual([1, 3, 2]);
    const { box } = before;
    // Unscrolled, every copied cell covers its own cell of the table exactly.
    expect(before.head[1]).toEqual(before.head[2]);
    expect(before.left[1]).toEqual(before.left[2]);
    expect([before.head[0].top, before.head[0].left, before.left[0].left, before.foot[0].bottom]).toEqual([box.top, box.left, box.left, box.bottom]);
    // The left copy covers its two columns, not the whole box.
    expect(Math.abs(before.left[0].right - before.left[2].right)).toBeLessThanOrEqual(1);
    // Only the sideways position is compared, because the foot copy sits at the bottom of the box
    // wherever the real last row lies.
    expect(before.foot[1].left).toBe(before.foot[2].left);

    await run.page.evaluate(() => {
      const scroller = document.getElementById('trend_table')!;
      scroller.scrollLeft = 120;
      scroller.scrollTop = 150;
      // The browser would report the scroll only with a later frame; sending the event by hand
      // runs the page's listeners before the next measurement.
      scroller.dispatchEvent(new Event('scroll'));
    });
    const after = await layout();
    // The head follows the table sideways but stays on top; the left columns follow it up and down but stay put sideways.
    expect(after.head[1]).toEqual({ ...after.head[2], top: before.head[1].top, bottom: before.head[1].bottom });
    expect(after.left[1]).toEqual({ ...after.left[2], left: before.left[1].left, right: before.left[1].right });
    expect(after.foot[1]).toEqual({ ...after.foot[2], top: before.foot[1].top, bottom: before.foot[1].bottom });
    // Shows that the table really moved by the full 120 px; without it the comparisons above could
    // pass on a table that never scrolled.
    expect(after.head[2].left).toBe(before.head[2].left - 120);
  });
});
