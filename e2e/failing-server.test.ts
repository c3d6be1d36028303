/*
 * Checks what a member sees when the plan server sends nothing usable, does not answer, or refuses
 * a body for its size. The tests steer the server through `app.plan`, with queued replies and the
 * drop switch, and read from it which requests arrived; the effects are read from the window
 * frames and from the toast in the top page. Tests behind the login go through `onRoad`, which
 * closes the run whatever happens. Those about the login or the size limit start their own app on
 * the launch screen.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, shown, windowFrame } from './harness.ts';
import { bodies, demoAccounts, logIn, passSlider, startPlanApp, submitLogin, waitForRequest, type LoggedIn } from './plan-server.ts';
import { NETWORK_FAILURE } from '../src/member/network-toast.ts';
import { SIZE_REFUSAL } from '../src/member/protocol.ts';
import { items } from './plan-road.ts';

afterAll(closeBrowser);

/**
 * Skips the second demo account. The third is the one whose stored favourite, 后二复式, the favourites
 * test expects to see.
 */
const [owner, , member] = demoAccounts;

/** Logs in as `account`, runs `body`, and ends the run with the server answering again. */
async function onRoad(account: (typeof demoAccounts)[number], body: (road: LoggedIn) => Promise<void>): Promise<void> {
  // Stands before the try: when the login itself fails there is no `road` to close.
  const road = await logIn(account);
  try {
    await body(road);
  } finally {
    road.app.plan.setDrop(false);
    await road.app.run.close();
  }
}

const tab = (road: LoggedIn, label: string) => road.host.locator('#导航栏1 .kit-tab-item', { hasText: label }).click();
/**
 * Reads `value` because the text content of a textarea does not follow changes made by script or
 * typing.
 */
const boxText = (f: Frame) => f.evaluate(() => (document.getElementById('编辑框1') as HTMLTextAreaElement).value);
/** Shows the plan list and taps its first plan. */
async function tapFirstPlan(road: LoggedIn): Promise<void> {
  await tab(road, '计划');
  await shown(road.page, 'shouye', false);
  await road.host.locator('#列表框1 .kit-list-item').first().click();
}
/** Waits for the host's toast with `text`, drawn above every window. */
const toastShown = (page: Page, text: string) =>
  page.waitForFunction((t) => document.getElementById('host-toast')?.textContent === t, text);

describe('a refresh answered with no plan', () => {
  it('keeps the plan and its period on screen', () =>
    onRoad(owner, async (road) => {
      const { page, app } = road;
      await tapFirstPlan(road);
      const display = await windowFrame(page, 'chuangkou3');
      // '：第' appears once plan text has been drawn; without this wait the replies below could meet
      // a window that has nothing to keep.
      await display.waitForFunction(() => /：第/.test((document.getElementById('编辑框1') as HTMLTextAreaElement).value));
      // No await stands between this count and the two queued replies, so no refresh can slip in,
      // and the first two requests counted after it are the ones that get them.
      const before = bodies(app.plan).length;
      // the next two refreshes are answered empty and with bytes that are no text
      app.plan.queueReply('', 'ssc计划');
      app.plan.queueReply('PK\u0003\u0004\u0000\u0000\ufffd\ufffd', 'ssc计划');
      await waitForRequest(app.plan, () => bodies(app.plan).slice(before).filter((b) => b.startsWith('ssc计划|')).length === 2);
      // the replies after them never come, so what shows is what the two left
      app.plan.setDrop(true);
      // Read once both bad replies have been asked for and later ones are cut off, so a good
      // refresh cannot repair the screen unnoticed.
      const plan = await boxText(display);
      const period = await display.locator('#标签1').innerText();
      // Gives a late redraw half a second to show itself before the texts are compared again.
      await page.waitForTimeout(500);
      expect(await boxText(display)).toBe(plan);
      // Two blank texts would be equal as well. This check and the pattern for the period show
      // that a real plan was kept.
      expect(plan).toContain('：第');
      expect(await display.locator('#标签1').innerText()).toBe(period);
      expect(period).toMatch(/^第\d{8}-\d{3}期/);
    }));
});

describe('a request the member started that gets no answer', () => {
  it('a favourites read says so with a toast, never with the empty-list texts', () =>
    onRoad(member, async (road) => {
      const { page, app } = road;
      // Set before the tab is opened, so that the very first read of the favourites goes
      // unanswered and the list has nothing older to show.
      app.plan.setDrop(true);
      await tab(road, '我的收藏');
      const favs = await windowFrame(page, 'shoucang');
      await toastShown(page, NETWORK_FAILURE);
      expect(await favs.locator('#列表框1').innerText()).not.toContain('您还没有收藏计划');
      expect(await favs.locator('#列表框1 .kit-list-item').count()).toBe(0);
      // when the server answers again the member's favourite shows
      app.plan.setDrop(false);
      // Goes to another tab and back so that the favourites are asked for anew; the same detour is
      // used for the failing read below.
      await tab(road, '计划');
      await tab(road, '我的收藏');
      await favs.locator('#列表框1 .kit-list-item', { hasText: '后二复式' }).waitFor();
      // a later failed read leaves the favourites shown
      app.plan.setDrop(true);
      await tab(road, '计划');
      await tab(road, '我的收藏');
      await toastShown(page, NETWORK_FAILURE);
      expect(await items(favs, '列表框1')).toEqual(['ssc计划 一 后二复式']);
    }));

  it('opening a plan says so with one toast over the windows', () =>
    onRoad(owner, async (road) => {
      road.app.plan.setDrop(true);
      await tapFirstPlan(road);
      await toastShown(road.page, NETWORK_FAILURE);
      // The locator looks in the top document and not inside the window frames, so this counts the
      // shared toast, whichever window caused it.
      expect(await road.page.locator('#host-toast').count()).toBe(1);
    }));

  it('keeping a plan as a favourite says so', () =>
    onRoad(owner, async (road) => {
      await tapFirstPlan(road);
      const display = await windowFrame(road.page, 'chuangkou3');
      await display.waitForFunction(() => /：第/.test((document.getElementById('编辑框1') as HTMLTextAreaElement).value));
      // The plan has to be on screen before the server goes silent; otherwise the failed opening
      // would raise the same toast and hide the case meant here.
      road.app.plan.setDrop(true);
      await display.locator('#按钮组1 > button').nth(3).click();
      // A dropped request is still recorded by the server, which shows that the tap on the fourth
      // button did send the favourite.
      await waitForRequest(road.app.plan, (b) => b.startsWith('收藏计划|'));
      await toastShown(road.page, NETWORK_FAILURE);
    }));

  it('a login says so with a toast, and the member stays on the launch screen', async () => {
    const app = await startPlanApp({ waitFor: 'index' });
    try {
      const index = await windowFrame(app.run.page, 'index');
      // Comes after the launch screen is ready, so the login is the request that fails and not the
      // start of the app.
      app.plan.setDrop(true);
      await submitLogin(index, owner.account, owner.password);
      await passSlider(app.run.page, index);
      await waitForRequest(app.plan, (b) => b.startsWith('loginapp|'));
      await toastShown(app.run.page, NETWORK_FAILURE);
      // The waiting sign has to be gone after the failure, or the member could not tell that the
      // attempt is over.
      expect(await index.locator('.kit-waiting').count()).toBe(0);
    } finally {
      app.plan.setDrop(false);
      await app.run.close();
    }
  });
});

describe('what the server cannot take', () => {
  it('a 1 MB typed password is refused with a message before anything is sent', async () => {
    const app = await startPlanApp({ waitFor: 'index' });
    try {
      const index = await windowFrame(app.run.page, 'index');
      await index.fill('#编辑框1', owner.account);
      // 1 << 20 is 1,048,576 characters, each one byte in UTF-8. The fields are filled directly
      // and the slider is left out, because the refusal follows the tap on the button at once.
      await index.fill('#编辑框2', 'p'.repeat(1 << 20));
      await index.click('#按钮2');
      await index.locator('.kit-alert-text', { hasText: SIZE_REFUSAL }).waitFor();
      // The alert has been waited for, so an empty list here means the refusal came instead of a
      // request.
      expect(bodies(app.plan).filter((b) => b.startsWith('loginapp|'))).toEqual([]);
    } finally {
      await app.run.close();
    }
  });

  it('a body over the limit reaches the server once and gets its 413', async () => {
    const app = await startPlanApp({ waitFor: 'index' });
    try {
      // Posts with fetch from inside the page, past the client's own size check, so that the
      // server's limit answers: 70 * 1024 is 71,680 characters plus the prefix.
      const status = await app.run.page.evaluate(
        async (body) => (await fetch(location.origin + '/', { method: 'POST', body })).status,
        `loginapp|${owner.account}|${'x'.repeat(70 * 1024)}`,
      );
      expect(status).toBe(413);
      // Leaves time for a repeated request to arrive; without the pause a count of one would say
      // little.
      await app.run.page.waitForTimeout(500);
      expect(app.plan.requests().filter((r) => r.oversized)).toHaveLength(1);
    } finally {
      await app.run.close();
    }
  });
});
