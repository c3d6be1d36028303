// `npm run bench`: each figure beside a bare-loop baseline over the same inputs.
// `npm run bench -- lists start` runs only the named groups: engine, and the browser's groups.
import { performShrink, shrinkPositions } from '../src/filter/records.ts';
import { keysSorted } from '../src/filter/result-keys.ts';
import { benchCases } from './cases.ts';
import { GROUPS, PHONE_THROTTLE, browserFigures } from './browser.ts';

// Engine time alone; the tap-to-count figures in the browser hold the rest of a run.
const BUDGET_MS = 50;
const ROUNDS = 7;

/** Median milliseconds of `rounds` calls, after one call to warm up. */
function measure(work: () => unknown, rounds = ROUNDS): number {
  work();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** One pass that only reads each candidate's digits. */
function bareLoop(candidates: readonly string[]): number {
  let sum = 0;
  for (const c of candidates) for (let i = 0; i < c.length; i++) sum += c.charCodeAt(i);
  return sum;
}

const ENGINE = 'engine';
const asked = process.argv.slice(2);
const unknown = asked.filter((g) => g !== ENGINE && !(g in GROUPS));
if (unknown.length > 0) {
  console.error(`unknown group ${unknown.join(', ')}: choose from ${[ENGINE, ...Object.keys(GROUPS)].join(', ')}`);
  process.exit(2);
}
const wanted = (g: string): boolean => asked.length === 0 || asked.includes(g);

const fmt = (ms: number): string => `${ms.toFixed(1).padStart(7)} ms`;
let over = 0;
for (const bench of wanted(ENGINE) ? benchCases : []) {
  const candidates = bench.candidates();
  const { positions } = bench;
  // A run from positions builds and filters in one walk, as the page runs it; a table run filters the table.
  const engine = positions
    ? measure(() => shrinkPositions(positions, bench.records, bench.context, keysSorted(bench.context.xuanData)))
    : measure(() => performShrink(candidates, bench.records, bench.context));
  const baseline = measure(() => bareLoop(candidates));
  const kept = performShrink(candidates, bench.records, bench.context).length;
  const verdict = engine <= BUDGET_MS ? 'ok' : 'OVER BUDGET';
  if (engine > BUDGET_MS) over++;
  console.log(`${bench.name}\n  engine ${fmt(engine)}   bare loop ${fmt(baseline)}   ` +
    `${candidates.length} in, ${kept} kept, ${bench.records.length} records   ${verdict} (≤ ${BUDGET_MS} ms)`);
}

const browserGroups = Object.keys(GROUPS).filter(wanted);
if (browserGroups.length > 0) console.log(`\nIn Chromium, on the built pages: desktop, and phone (${PHONE_THROTTLE}× CPU throttling):`);
const figure = (ms: number, budget: number): string => {
  if (ms > budget) over++;
  return `${fmt(ms)} ${ms <= budget ? 'ok' : 'OVER BUDGET'} (≤ ${budget} ms)`;
};
for (const f of browserGroups.length > 0 ? await browserFigures(browserGroups) : []) {
  const shows = f.shows ? `   shows ${f.shows}` : '';
  console.log(`${f.name}\n  desktop ${figure(f.desktop, f.budget[0])}   phone ${figure(f.phone, f.budget[1])}${shows}`);
}
if (over > 0) process.exitCode = 1;
