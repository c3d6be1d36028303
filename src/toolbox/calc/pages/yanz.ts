import { $, $$, el, onReady, readCopy, tankuang, onForm } from '../../../pagekit/index.ts';
import { baseList, drawRight, drawsOfReply, historyUrl, issueText, summarise, type DrawRecord } from '../verify.ts';
import { INVALID_INPUT, startToolPage } from './frame.ts';

export interface VerifyPageOptions {
  /** Address of the lottery web site that answers the past draws. */
  siteUrl: string;
}

const DRAWS_TIMEOUT_MS = 5000;

let draws: DrawRecord[] = [];
// Fetches and verifications run one after the other, as if each waited for its reply.
let queue: Promise<void> = Promise.resolve();
const enqueue = (job: () => Promise<void> | void): void => {
  queue = queue.then(job).catch(() => undefined);
};

async function fetchDraws(siteUrl: string): Promise<void> {
  const loty = $<HTMLSelectElement>('select.lotySelect')?.value ?? '';
  let reply: unknown;
  try {
    // A site that never answers must not stall the queue behind it.
    const res = await fetch(historyUrl(siteUrl, loty), { headers: { Accept: 'application/json' }, signal: AbortSignal.timeout(DRAWS_TIMEOUT_MS) });
    if (!res.ok) return;
    reply = JSON.parse(await res.text());
  } catch {
    return;
  }
  const got = drawsOfReply(reply);
  if (!got) return;
  draws = got;
  drawTable();
}

function drawTable(verdicts?: readonly boolean[]): void {
  $('.drawRows')?.replaceChildren(...draws.map((d, i) => {
    const mark = verdicts ? el('i', { className: verdicts[i] ? 'dadi_ok' : 'dadi_cw' }) : undefined;
    return el('tr', {}, el('td', { text: issueText(d.expect) }), el('td', { text: d.opencode.join('') }), el('td', {}, ...(mark ? [mark] : [])));
  }));
  const count = $('.number');
  if (count) count.textContent = String(draws.length);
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
  drawTable(verdicts);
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
    const load = (): void => enqueue(() => fetchDraws(siteUrl));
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
