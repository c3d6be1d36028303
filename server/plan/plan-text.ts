import type { Category } from './store.ts';

/** Small deterministic generator, so a plan's history stays the same between refreshes. */
function random(seed: string): () => number {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

const digits = (rnd: () => number, n: number): string =>
  Array.from({ length: n }, () => String(Math.floor(rnd() * 10))).join('');

const ROWS = 8;
const FIRST_DRAW = 20;

/**
 * One plan as the server writes it: a header, the period line with "：第", then one row of
 * ten single-blank fields per draw (newest last); a settled row may be followed by its draw
 * result on a short line. `tick` advances the draw, so each refresh shows a newer text.
 */
export function planText(cat: Category, position: number, tick: number, day: string): string {
  const name = cat.plans[position] ?? '';
  const current = FIRST_DRAW + tick;
  const lines = [`【${cat.title}】${name}计划`, `当前计划：第${day}-${String(current).padStart(3, '0')}期`, '-'.repeat(24)];
  const star = cat.width === 2 ? '二星' : '三星';
  for (let d = current - ROWS + 1; d <= current; d++) {
    const rnd = random(`${cat.command}|${position}|${d}`);
    const nums = digits(rnd, cat.width);
    const open = d === current;
    const status = open ? '等开' : rnd() < 0.7 ? '中' : '挂';
    // the hit rate closes the row; its digits match the plan's own width
    const score = digits(rnd, cat.width).replace(/^0/, '1');
    const period = String(d).padStart(3, '0');
    lines.push([`${period}期`, nums, star, '定位', `${period}`, `${String(d + 1).padStart(3, '0')}`, `${String(d + 2).padStart(3, '0')}`, '期内', status, score].join(' '));
    if (!open && rnd() < 0.4) lines.push(`开奖 ${digits(rnd, 5)}`);
  }
  lines.push('-'.repeat(24), '计划仅供参考');
  return lines.join('\n');
}
