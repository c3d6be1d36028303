/**
 * The same worst cases tapped on the built pages in headless Chromium: tap to result (reading
 * the columns, the engine, keying and the first blocks of the list), the display of 100,000
 * results, and 复制 and 反集 on them. Each figure is the median of a few taps.
 */
import type { Page } from 'playwright-core';
import setupBuild from '../e2e/global-setup.ts';

const ROUNDS = 5;

export interface BrowserFigure {
  readonly name: string;
  readonly ms: number;
  readonly budget: number;
  /** The count label the last tap left. */
  readonly count: string;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Milliseconds from a tap on `selector` to the return of its handlers, or to the next frame. */
function tap(page: Page, selector: string, untilFrame: boolean): Promise<number> {
  return page.evaluate(
    async ([sel, frame]) => {
      const t0 = performance.now();
      document.querySelector<HTMLElement>(sel)!.click();
      if (frame) await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    },
    [selector, untilFrame] as const,
  );
}

/** Waits until the number list holds every span of the last showing. */
const filled = (page: Page): Promise<unknown> => page.waitForSelector('.shuju_text:not([aria-busy])', { state: 'attached' });

async function taps(page: Page, selector: string, untilFrame = false): Promise<{ ms: number; count: string }> {
  const times: number[] = [];
  await tap(page, selector, untilFrame);
  await filled(page);
  for (let i = 0; i < ROUNDS; i++) {
    times.push(await tap(page, selector, untilFrame));
    await filled(page);
  }
  return { ms: median(times), count: (await page.textContent('.shuju_tit')) ?? '' };
}

async function open(page: Page, base: string, file: string, query: string): Promise<void> {
  await page.goto(`${base}/app/index/tool/${file}.html?${query}`);
  await page.waitForFunction(() => typeof window.vanteloFilterState === 'function');
}

/** Selects values of the column titled `title`. */
async function pick(page: Page, title: string, values: readonly string[]): Promise<void> {
  await page.evaluate(
    ([t, vs]) => {
      const col = Array.from(document.querySelectorAll('.col')).find((c) => c.querySelector('.tit')?.textContent?.trim() === t);
      for (const s of Array.from(col?.querySelectorAll('.nums span') ?? [])) if (vs.includes(s.textContent ?? '')) s.classList.add('on');
    },
    [title, values] as const,
  );
}

async function ren5Figures(page: Page, base: string): Promise<BrowserFigure[]> {
  await open(page, base, 'tool_ren5', 'loty=ssc&xing=5');
  const bare = await taps(page, '.zhixingsuoshui', true);
  const copy = await taps(page, '#copy', true);
  const complement = await taps(page, '#reresult', true);
  await open(page, base, 'tool_ren5', 'loty=ssc&xing=5');
  const digits = Array.from({ length: 10 }, (_, d) => String(d));
  const columns: [string, string[]][] = [
    ['胆码', digits], ['跨度', ['0']], ['和值', ['0', '1', '44', '45']], ['大小', ['大大大大大', '小小小小小']],
    ['奇偶', ['奇奇奇奇奇', '偶偶偶偶偶']], ['012路', ['00000', '11111', '22222']], ['形态', ['上山号', '下山号']],
    ['连号', ['5连号']], ['二码', ['0']], ['二码和', ['18']], ['二码差', ['9']], ['AC值：', ['9']],
  ];
  for (const [title, values] of columns) await pick(page, title, values);
  await page.evaluate(() => {
    (document.getElementById('erma') as HTMLTextAreaElement).value = '09,18';
  });
  const everyColumn = await taps(page, '.zhixingsuoshui');
  return [
    { name: 'tool_ren5 every column set: tap to result over 100,000', ...everyColumn, budget: 100 },
    { name: 'tool_ren5 bare run: 100,000 results shown (next frame)', ...bare, budget: 300 },
    { name: 'tool_ren5 复制 of 100,000 results (next frame)', ...copy, budget: 100 },
    { name: 'tool_ren5 反集 of 100,000 results (next frame)', ...complement, budget: 100 },
  ];
}

async function x5Figures(page: Page, base: string): Promise<BrowserFigure> {
  await open(page, base, 'x5_6', 'loty=11x5&xing=6');
  await page.click('.tabcss a[title="全选"]');
  await pick(page, '和值', ['21', '22', '51']);
  await pick(page, '跨度', ['5', '6']);
  return { name: 'x5_6 332,640 ordered selections, columns set: tap to result', ...(await taps(page, '.zhixingsuoshui')), budget: 100 };
}

async function joiningFigure(page: Page, base: string): Promise<BrowserFigure> {
  await open(page, base, 'tool_pjhm', 'loty=ssc');
  await page.click('.xingtype li:text-is("五星")');
  // Seven groups, each listing nearly every number of its places, so most candidates pass each.
  await page.evaluate(() => {
    const places = ['万千百十', '千百十', '百十个', '万千百', '万个', '十个', '万千'];
    const groups = Array.from(document.querySelectorAll('.pk-tab-item.pk-show .pj_group')).slice(0, places.length);
    groups.forEach((g, i) => {
      const k = places[i].length;
      const numbers = Array.from({ length: 10 ** k }, (_, v) => String(v).padStart(k, '0')).filter((_, v) => v % 100 !== 7);
      g.querySelector('.tit.pos')!.textContent = places[i];
      g.querySelector('textarea')!.value = numbers.join(',');
    });
  });
  return { name: 'tool_pjhm 五星 seven groups filled: tap to result over 100,000', ...(await taps(page, '.zhixingsuoshui')), budget: 100 };
}

/** Builds the test build, opens the pages in Chromium and gives each figure with its budget. */
export async function browserFigures(): Promise<BrowserFigure[]> {
  const cleanUp = await setupBuild();
  // The harness reads the build folder the setup has just chosen.
  const { startApp, closeBrowser } = await import('../e2e/harness.ts');
  const app = await startApp({ path: '/' });
  try {
    const base = app.server.url;
    return [...(await ren5Figures(app.page, base)), await x5Figures(app.page, base), await joiningFigure(app.page, base)];
  } finally {
    await app.close();
    await closeBrowser();
    cleanUp();
  }
}
