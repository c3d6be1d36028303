/** Checking a base list against past draws. */

export interface DrawRecord {
  expect: string;
  opencode: readonly (string | number)[];
}

const HISTORY_PATH = '/index/history/gxhistory';

/** The past-draws request: the path from the site's root, whatever page the site link names. */
export function historyUrl(siteUrl: string, loty: string): URL {
  const url = new URL(HISTORY_PATH, siteUrl);
  url.searchParams.set('loty', loty);
  return url;
}

/** Every run of ASCII digits, read as a whole number; other characters separate. */
export function baseList(text: string): number[] {
  return (text.match(/[0-9]+/g) ?? []).map(Number);
}

/** The draws of a reply that counts (code 200, a list of draws); null for any other reply. */
export function drawsOfReply(reply: unknown): DrawRecord[] | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { code, data } = reply as { code?: unknown; data?: unknown };
  if (code !== 200 && code !== '200') return null;
  if (!Array.isArray(data)) return null;
  const draws: DrawRecord[] = [];
  for (const d of data as unknown[]) {
    if (typeof d !== 'object' || d === null) return null;
    const { expect, opencode } = d as { expect?: unknown; opencode?: unknown };
    if ((typeof expect !== 'string' && typeof expect !== 'number') || !Array.isArray(opencode)) return null;
    if (!opencode.every((n) => typeof n === 'string' || typeof n === 'number')) return null;
    draws.push({ expect: String(expect), opencode: opencode as (string | number)[] });
  }
  return draws;
}

/** The issue as the table shows it: its first "-" removed. */
export function issueText(expect: string): string {
  return expect.replace('-', '');
}

/** A draw is right when the number at every ticked place (0 = 万 … 4 = 个) is in the base list. */
export function drawRight(draw: DrawRecord, places: readonly number[], base: ReadonlySet<number>): boolean {
  return places.every((p) => p < draw.opencode.length && base.has(parseInt(String(draw.opencode[p]), 10)));
}

export interface VerifySummary {
  total: number;
  right: number;
  wrong: number;
  /** Whole percent rounded down, followed by ".0%". */
  rate: string;
  longestRight: number;
  longestWrong: number;
}

function longestRun(verdicts: readonly boolean[], value: boolean): number {
  let best = 0;
  let run = 0;
  for (const v of verdicts) {
    run = v === value ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

/** Counts of a verification; with no draws the rate reads "0.0%". */
export function summarise(verdicts: readonly boolean[]): VerifySummary {
  const total = verdicts.length;
  const right = verdicts.filter(Boolean).length;
  return {
    total,
    right,
    wrong: total - right,
    rate: (total === 0 ? 0 : Math.floor((right * 100) / total)) + '.0%',
    longestRight: longestRun(verdicts, true),
    longestWrong: longestRun(verdicts, false),
  };
}
