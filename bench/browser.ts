/**
 * The browser figures, each taken on the desktop and again at 4× CPU throttling (a mid-range
 * phone): the worst filter runs tapped on the built pages, the display of 100,000 results, 复制
 * and 反集, the kit's long lists, and the app's start-up from a fresh tab. Each figure is a median.
 */
import type { Browser, Page } from 'playwright-core';
import setupBuild from '../e2e/global-setup.ts';

const ROUNDS = 5;
/** Fresh starts of the app per start-up figure. */
const STARTS = 5;
/** Items of each long list. */
const LONG = 10_000;
export const PHONE_THROTTLE = 4;

/** Budgets in ms: on the desktop, and at the phone's throttling. */
export type Budget = readonly [desktop: number, phone: number];
const TAP_TO_COUNT: Budget = [100, 300];
const FIRST_BLOCKS: Budget = [50, 150];
const EVERY_SPAN: Budget = [200, 600];
const LONG_LIST: Budget = [300, 1000];
const LOGIN_FORM: Budget = [600, 1500];
const PLAN_LIST: Budget = [200, 500];

interface Measured {
  readonly name: string;
  readonly ms: number;
  readonly budget: Budget;
  /** What the page shows afterwards (a count label), when it says something. */
  readonly shows?: string;
}

export interface BrowserFigure {
  readonly name: string;
  readonly budget: Budget;
  readonly desktop: number;
  readonly phone: number;
  readonly shows?: string;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Slows the page's CPU by `rate` (1 is none), as Chromium's emulation does. */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** What a tap is timed until: its handlers' return, the next frame, or every span of the number list in. */
type Until = 'return' | 'frame' | 'filled';

function tap(page: Page, selector: string, until: Until): Promise<number> {
  return page.evaluate(
    async ([sel, u]) => {
      const t0 = performance.now();
      document.querySelector<HTMLElement>(sel)!.click();
      if (u === 'frame') await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      if (u === 'filled') {
        const list = document.querySelector('.shuju_text')!;
        await new Promise<void>((r) => {
          if (!list.hasAttribute('aria-busy')) return r();
          const o = new MutationObserver(() => {
            if (list.hasAttribute('aria-busy')) return;
            o.disconnect();
            r();
          });
          o.observe(list, { attributes: true, attributeFilter: ['aria-busy'] });
        });
      }
      return performance.now() - t0;
    },
    [selector, until] as const,
  );
}

/** Waits until the number list holds every span of the last showing. */
const filled = (page: Page): Promise<unknown> => page.waitForSelector('.shuju_text:not([aria-busy])', { state: 'attached' });

async function taps(page: Page, selector: string, until: Until = 'return'): Promise<{ ms: number; shows: string }> {
  const times: number[] = [];
  await tap(page, selector, until);
  await filled(page);
  for (let i = 0; i < ROUNDS; i++) {
    times.push(await tap(page, selector, until));
    await filled(page);
  }
  return { ms: median(times), shows: (await page.textContent('.shuju_tit')) ?? '' };
}

async function open(page: Page, base: string, file: string, query: string, rate: number): Promise<void> {
  await page.goto(`${base}/app/index/tool/${file}.html?${query}`);
  await page.waitForFunction(() => typeof window.vanteloFilterState === 'function');
  await throttle(page, rate);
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

/** A member looks at a freshly opened page this long before the first tap. */
const LOOK_MS = 2000;

/** The first run on a freshly opened page, LOOK_MS after it opened (later runs reuse its spans). */
async function freshRun(page: Page, base: string, rate: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    await open(page, base, 'tool_ren5', 'loty=ssc&xing=5', rate);
    await page.waitForTimeout(LOOK_MS);
    times.push(await tap(page, '.zhixingsuoshui', 'filled'));
  }
  return median(times);
}

async function ren5Figures(page: Page, base: string, rate: number): Promise<Measured[]> {
  const fresh = await freshRun(page, base, rate);
  await open(page, base, 'tool_ren5', 'loty=ssc&xing=5', rate);
  const first = await taps(page, '.zhixingsuoshui', 'frame');
  const every = await taps(page, '.zhixingsuoshui', 'filled');
  const copy = await taps(page, '#copy', 'frame');
  await open(page, base, 'tool_ren5', 'loty=ssc&xing=5', rate);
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
  // Each tap turns the shown result into its complement: never empty here.
  const complement = await taps(page, '#reresult', 'frame');
  return [
    { name: 'tool_ren5 every column set: tap to result over 100,000', ...everyColumn, budget: TAP_TO_COUNT },
    { name: 'tool_ren5 bare run: 100,000 results, first blocks shown (next frame)', ...first, budget: FIRST_BLOCKS },
    { name: 'tool_ren5 bare run: 100,000 results, every span in', ...every, budget: EVERY_SPAN },
    { name: 'tool_ren5 first bare run, 2 s after the page opened: 100,000 results, every span in', ms: fresh, budget: EVERY_SPAN },
    { name: 'tool_ren5 复制 of 100,000 results (next frame)', ...copy, budget: TAP_TO_COUNT },
    { name: 'tool_ren5 反集 of the every-column result (next frame)', ...complement, budget: TAP_TO_COUNT },
  ];
}

async function x5Figures(page: Page, base: string, rate: number): Promise<Measured> {
  await open(page, base, 'x5_6', 'loty=11x5&xing=6', rate);
  await page.click('.tabcss a[title="全选"]');
  await pick(page, '和值', ['21', '22', '51']);
  await pick(page, '跨度', ['5', '6']);
  return { name: 'x5_6 332,640 ordered selections, columns set: tap to result', ...(await taps(page, '.zhixingsuoshui')), budget: TAP_TO_COUNT };
}

async function joiningFigure(page: Page, base: string, rate: number): Promise<Measured> {
  await open(page, base, 'tool_pjhm', 'loty=ssc', rate);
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
  return { name: 'tool_pjhm 五星 seven groups filled: tap to result over 100,000', ...(await taps(page, '.zhixingsuoshui')), budget: TAP_TO_COUNT };
}

async function listFigures(page: Page, base: string, rate: number): Promise<Measured[]> {
  await page.goto(`${base}/e2e/fixtures/bench/long-lists.html`);
  await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
  await throttle(page, rate);
  const kinds: [string, string][] = [['list', 'plain list'], ['pictures', 'picture list'], ['table', 'table'], ['menu', 'floating menu']];
  const out: Measured[] = [];
  // Each build starts on a collected heap, so no page or list before it is billed to it.
  const cdp = await page.context().newCDPSession(page);
  for (const [kind, title] of kinds) {
    const times: number[] = [];
    for (let i = 0; i <= 3; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
      times.push(await page.evaluate(([k, n]) => window.buildLong(k, n), [kind, LONG] as const));
    }
    out.push({ name: `kit ${title} of 10,000 items: appends to the next frame`, ms: median(times.slice(1)), budget: LONG_LIST });
  }
  return out;
}

/**
 * Fresh starts of the app on a phone-sized touch screen: from opening the host to the login form
 * taking a typed key, and from the login request leaving to the plan list's first item.
 */
async function startFigures(b: Browser, rate: number): Promise<Measured[]> {
  const { startAppServer } = await import('../server/app-server.ts');
  const { createPlanServer, demoAccounts } = await import('../server/plan/index.ts');
  const { windowFrame } = await import('../e2e/harness.ts');
  const { passSlider } = await import('../e2e/plan-server.ts');
  const [member] = demoAccounts;
  const form: number[] = [];
  const list: number[] = [];
  for (let i = 0; i < STARTS; i++) {
    const plan = createPlanServer();
    const server = await startAppServer({ root: process.env.VANTELO_TEST_DIST, routes: [plan.route] });
    const context = await b.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      // Throttled on a page of the app's origin, so the start stays in the throttled renderer.
      await page.goto(`${server.url}/favicon.ico`);
      await throttle(page, rate);
      const t0 = Date.now();
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      const index = await windowFrame(page, 'index');
      await index.tap('#编辑框1');
      await page.keyboard.type(member.account);
      await index.waitForFunction((a) => (document.getElementById('编辑框1') as HTMLInputElement).value === a, member.account);
      form.push(Date.now() - t0);

      await index.fill('#编辑框2', member.password);
      const host = await windowFrame(page, 'chuangkou1');
      let sent = 0;
      page.on('request', (r) => {
        if (!sent && r.postData()?.startsWith('loginapp|')) sent = Date.now();
      });
      await index.tap('#按钮2');
      await passSlider(page, index);
      await host.waitForSelector('#列表框1 .kit-list-item', { state: 'attached' });
      list.push(Date.now() - sent);
    } finally {
      await context.close();
      await server.close();
    }
  }
  return [
    { name: 'start-up: host opened → login form takes a typed key', ms: median(form), budget: LOGIN_FORM },
    { name: 'start-up: login sent → plan list shown', ms: median(list), budget: PLAN_LIST },
  ];
}

/** The groups of browser figures, by the name `npm run bench -- NAME` picks them with. */
type Group = (page: Page, b: Browser, base: string, rate: number) => Promise<Measured | Measured[]>;
export const GROUPS: Record<string, Group> = {
  filters: async (page, _b, base, rate) => [
    ...(await ren5Figures(page, base, rate)),
    await x5Figures(page, base, rate),
    await joiningFigure(page, base, rate),
  ],
  lists: (page, _b, base, rate) => listFigures(page, base, rate),
  start: (_page, b, _base, rate) => startFigures(b, rate),
};

async function allFigures(page: Page, b: Browser, base: string, rate: number, groups: readonly string[]): Promise<Measured[]> {
  const out: Measured[] = [];
  for (const g of groups) out.push(...[await GROUPS[g](page, b, base, rate)].flat());
  return out;
}

/**
 * Builds the test build, opens the pages in Chromium and gives each figure of `groups`, desktop
 * and throttled.
 */
export async function browserFigures(groups: readonly string[] = Object.keys(GROUPS)): Promise<BrowserFigure[]> {
  const cleanUp = await setupBuild();
  // The harness reads the build folder the setup has just chosen.
  const { startApp, closeBrowser, browser } = await import('../e2e/harness.ts');
  const app = await startApp({ path: '/' });
  try {
    const base = app.server.url;
    const b = await browser();
    const desktop = await allFigures(app.page, b, base, 1, groups);
    const phone = await allFigures(app.page, b, base, PHONE_THROTTLE, groups);
    return desktop.map((d, i) => ({ name: d.name, budget: d.budget, desktop: d.ms, phone: phone[i].ms, shows: phone[i].shows }));
  } finally {
    await app.close();
    await closeBrowser();
    cleanUp();
  }
}

declare global {
  interface Window {
    buildLong(kind: string, n: number): Promise<number>;
  }
}
