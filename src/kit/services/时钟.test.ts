import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readArg } from '../window/command-table.ts';
import { LONGEST_WAIT, 时钟 } from './时钟.ts';

let ticks: number[];
let clock: 时钟;
beforeEach(() => {
  vi.useFakeTimers();
  ticks = [];
  clock = new 时钟('时钟1', () => ticks.push(Date.now()));
});
afterEach(() => vi.useRealTimers());

const t0 = () => Date.now();

test.each([
  ['repeating', true, [1500, 3000, 4500]],
  ['no flag', undefined, [1500]],
  ['false', false, [1500]],
])('1500 ms, %s', (_n, repeat, at) => {
  const start = t0();
  clock.开始执行(1500, repeat);
  vi.advanceTimersByTime(4600);
  expect(ticks.map((t) => t - start)).toEqual(at);
});

test('the command "0" ticks once, as soon as the caller ends', () => {
  const op = clock.ops.get('开始执行')!;
  op.call(readArg(op.arg, '0'));
  expect(ticks).toHaveLength(0);
  vi.advanceTimersByTime(0);
  vi.advanceTimersByTime(10_000);
  expect(ticks).toHaveLength(1);
});

test('restarting replaces the schedule; stopping prevents the next tick', () => {
  const start = t0();
  clock.开始执行(3500, true);
  vi.advanceTimersByTime(3600);
  clock.开始执行(18000, true);
  vi.advanceTimersByTime(36_000);
  expect(ticks.map((t) => t - start)).toEqual([3500, 21600, 39600]);
  clock.停止执行();
  clock.停止执行();
  vi.advanceTimersByTime(60_000);
  expect(ticks).toHaveLength(3);
});

test('a throwing handler does not stop a repeating timer', () => {
  let n = 0;
  const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const c = new 时钟('时钟2', () => {
    n += 1;
    throw new Error('boom');
  });
  c.开始执行(100, true);
  vi.advanceTimersByTime(300);
  expect(n).toBe(3);
  err.mockRestore();
});

describe('intervals longer than one browser timer takes', () => {
  const day = 86_400_000;
  test.each([
    ['just over the longest wait, once', LONGEST_WAIT + 1, false, 3 * LONGEST_WAIT, [LONGEST_WAIT + 1]],
    ['thirty days, once', 30 * day, false, 70 * day, [30 * day]],
    ['thirty days, repeating', 30 * day, true, 95 * day, [30 * day, 60 * day, 90 * day]],
    ['three longest waits, repeating', 3 * LONGEST_WAIT, true, 7 * LONGEST_WAIT, [3 * LONGEST_WAIT, 6 * LONGEST_WAIT]],
  ])('%s', (_n, ms, repeat, span, at) => {
    const start = t0();
    clock.开始执行(ms, repeat);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(span - 1000);
    expect(ticks.map((t) => t - start)).toEqual(at);
  });

  test('stopping or restarting during a long wait ends it', () => {
    clock.开始执行(40 * 86_400_000);
    vi.advanceTimersByTime(30 * 86_400_000);
    clock.停止执行();
    vi.advanceTimersByTime(30 * 86_400_000);
    expect(ticks).toEqual([]);
    const start = t0();
    clock.开始执行(LONGEST_WAIT * 2, true);
    vi.advanceTimersByTime(LONGEST_WAIT * 3);
    clock.开始执行(500);
    vi.advanceTimersByTime(LONGEST_WAIT * 4);
    expect(ticks.map((t) => t - start)).toEqual([LONGEST_WAIT * 2, LONGEST_WAIT * 3 + 500]);
  });
});
