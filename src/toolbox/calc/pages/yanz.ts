import { $, $$, el, onReady, readCopy, renderForm, requestSequence, tankuang, onForm } from '../../../pagekit/index.ts';
import { baseList, drawRight, drawsOfReply, historyUrl, issueText, summarise, type DrawRecord } from '../verify.ts';
import { INVALID_INPUT, startToolPage } from './frame.ts';

export interface VerifyPageOptions {
  /** Address of the lottery web site that answers the past draws. */
  siteUrl: string;
}

const DRAWS_TIMEOUT_MS = 5000;

let draws: DrawRecord[] = [];
// The lottery whose draws the table holds; null until a reply came.
let shown: string | null = null;
// Only the failure of the last fetch asked for turns the choice back.
const fetches = requestSequence();
// Fetches and verifications run one after the other, as if each waited for its reply.
let queue: Promise<void> = Promise.resolve();
const enqueue = (job: () => Promise<void> | void): void => {
  queue = queue.then(job).catch(() => undefined);
};

const lotterySelect = (): HTMLSelectElement | null => $<HTMLSelectElement>('select.lotySelect');
const lotteryName = (loty: string): string => Array.from(lotterySelect()?.options ?? []).find((o) => o.value === loty)?.text ?? loty;

async function askDraws(siteUrl: string, loty: string): Promise<DrawRecord[] | null> {
  try {
    // A site that never answers must not stall the queue behind it.
    const res = await fetch(historyUrl(siteUrl, loty), { headers: { Accept: 'application/json' }, signal: AbortSignal.timeout(DRAWS_TIMEOUT_MS) });
    if (!res.ok) return null;
    return drawsOfReply(JSON.parse(await res.text()));
  } catch {
    return null;
  }
}

async function fetchDraws(siteUrl: string, loty: string, isLatest: () => boolean): Promise<void> {
  const got = await askDraws(siteUrl, loty);
  if (got) {
    // The draws are the page's only once the table shows them.
    drawTable(got);
    draws = got;
    shown = loty;
    return;
  }
  const select = lotterySelect();
  if (!isLatest() || shown === null || shown === loty || !select) return;
  // The header must name the lottery whose draws stay in the table.
  select.value = shown;
  renderForm('select', select.parentElement ?? document);
  tankuang(`${lotteryName(loty)}开奖获取失败，仍为${lotteryName(shown)}`, 2000);
}

// Rows per block of the table; see .drawBlock in the styles.
const BLOCK_ROWS = 500;

function drawRow(d: DrawRecord, verdict: boolean | undefined): HTMLElement {
  const mark = verdict === undefined ? [] : [el('i', { className: verdict ? 'dadi_ok' : 'dadi_cw' })];
  const cell = (text: string): HTMLElement => el('span', { text, attrs: { role: 'cell' } });
  return el('div', { className: 'drawRow', attrs: { role: 'row' } }, cell(issueText(d.expect)), cell(d.opencode.join('')), el('span', { attrs: { role: 'cell' } }, ...mark));
}

function drawTable(list: readonly DrawRecord[], verdicts?: readonly boolean[]): void {
  // Appended block by block: a spread of 100,000 rows into one call overflows the stack.
  const blocks = document.createDocumentFragment();
  for (let at = 0; at < list.length; at += BLOCK_ROWS) {
    const block = el('div', { className: 'drawBlock' });
    for (let i = at; i < Math.min(at + BLOCK_ROWS, list.length); i++) block.append(drawRow(list[i]!, verdicts?.[i]));
    blocks.append(block);
  }
  $('.drawRows')?.replaceChildren(blocks);
  const count = $('.number');
  if (count) count.textContent = String(list.length);
}

function setText(id: string, text: string | number): void {
  const node = document.getElementById(id);
  if (node) node.textContent = String(text);
}

function verify(): void {
  const mode = $<HTMLInputElement>('input[name=verifyMode]:checked');
  const star = mode ? Number(mode.value) : 1;
  const places = $$<HTMLInputElement>('.verifyPos input[type=checkbox]').filter((b) => b.checked).map((b) => Number(b.value)).sort((a, b) => a - b);
  if (places.length !== star) {
    tankuang(`请选择${star}个位置！`);
    return;
  }
  const base = baseList($<HTMLTextAreaElement>('.preval')?.value ?? '');
  if (base.length === 0) {
    tankuang(INVALID_INPUT);
    return;
  }
  const set = new Set(base);
  const verdicts = draws.map((d) => drawRight(d, places, set));
  drawTable(draws, verdicts);
  const s = summarise(verdicts);
  setText('zong', s.total);
  setText('zql', s.rate);
  setText('zq', s.right);
  setText('cw', s.wrong);
  setText('lz', s.longestRight);
  setText('lc', s.longestWrong);
}

/** Starts the base-number verification page and fetches the draws of the first lottery. */
export function mountVerifyPage({ siteUrl }: VerifyPageOptions): void {
  onReady(() => {
    startToolPage('tool_yanz');
    // The lottery is the one chosen at the moment of asking, not when the queue gets to it.
    const load = (): void => {
      const loty = lotterySelect()?.value ?? '';
      const isLatest = fetches();
      enqueue(() => fetchDraws(siteUrl, loty, isLatest));
    };
    onForm('select', 'lotySelect', load);
    $('.updateDraws')?.addEventListener('click', load);
    $('.startVerify')?.addEventListener('click', () => enqueue(verify));
    $('.pasteNum')?.addEventListener('click', () => {
      const box = $<HTMLTextAreaElement>('.preval');
      if (box) box.value += readCopy() ?? '';
    });
    $('.clearNum')?.addEventListener('click', () => {
      const box = $<HTMLTextAreaElement>('.preval');
      if (box) box.value = '';
    });
    load();
  });
}
