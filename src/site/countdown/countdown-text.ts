/** Pure parts of the draw countdown: moments, shown texts and the new-draw test. */

/** "yyyy-MM-dd hh:mm:ss" (or "yyyy/MM/dd …") read as local time; NaN when unreadable. */
export function parseMoment(text: string): number {
  const m = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(String(text));
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Remaining milliseconds as "hh:mm:ss" (never below zero). */
export function formatRemaining(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

export const DRAWING = '开奖中';

/** What a countdown element shows for a tick: hours left out when zero, "开奖中" at 00:00. */
export function tickText(remaining: string): string {
  const [h, m, s] = remaining.split(':');
  const shown = h === '00' ? [m, s].join(':') : [h, m, s].join(':');
  return shown === '00:00' ? DRAWING : shown;
}

/** Periods compared by value: digits in an attribute equal the same number in a reply. */
export function samePeriod(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  const na = Number(a);
  const nb = Number(b);
  return String(a).trim() !== '' && String(b).trim() !== '' && !Number.isNaN(na) && na === nb;
}

export interface CountdownReply {
  status?: unknown;
  data?: {
    list?: { period?: unknown }[];
    current?: { period?: unknown; date?: unknown };
    server?: { date?: unknown };
    lastPeriod?: unknown;
    opencode?: unknown[];
    loty?: unknown;
  };
}

/** True when the reply is set and its newest draw is not the period the page shows. */
export function isNewDraw(reply: unknown, period: unknown): reply is CountdownReply & { data: NonNullable<CountdownReply['data']> } {
  if (!reply || typeof reply !== 'object') return false;
  const r = reply as CountdownReply;
  const first = Array.isArray(r.data?.list) ? r.data.list[0] : undefined;
  return Boolean(r.status) && first != null && typeof first === 'object' && !samePeriod(first.period, period);
}

/** The newest draw of a reply that `isNewDraw` accepted. */
export function newestPeriod(reply: CountdownReply & { data: NonNullable<CountdownReply['data']> }): unknown {
  return reply.data.list?.[0]?.period;
}

export const NARROW_BALL_CODES: ReadonlySet<string> = new Set(['bjpk10', 'mlaft', 'zorvik_sc', 'zorvik_bjsc', 'xxyft', 'azxy10']);
