/*
 * Drives the inbox first with a scheduler stepped by hand, so that the state between two tasks can
 * be checked, and then with its default scheduler, where the test can only poll for the result.
 */
import { expect, test } from 'vitest';
import { Inbox } from './inbox.ts';

/** A scheduler the test turns by hand: one queued task per step. */
function manual() {
  const tasks: (() => void)[] = [];
  return { schedule: (fn: () => void) => tasks.push(fn), step: () => tasks.shift()?.(), pending: () => tasks.length };
}

test('items wait for open, then run in order, one per task, past a throwing one', () => {
  const ran: string[] = [];
  const failed: string[] = [];
  const m = manual();
  const inbox = new Inbox<string>(
    (s) => {
      if (s === 'bad') throw new Error('x');
      ran.push(s);
    },
    (s) => failed.push(s),
    m.schedule,
  );
  inbox.push('a');
  inbox.push('bad');
  // Nothing is scheduled before open(), although two items are already queued.
  expect(m.pending()).toBe(0);
  inbox.open();
  inbox.push('c');
  m.step();
  expect(ran).toEqual(['a']);
  // This step runs 'bad'; its error is reported, and the next task is still scheduled for 'c'.
  m.step();
  m.step();
  expect(ran).toEqual(['a', 'c']);
  expect(failed).toEqual(['bad']);
  expect(m.pending()).toBe(0);
});

test('the default scheduler runs tasks in order', async () => {
  const ran: number[] = [];
  const inbox = new Inbox<number>((n) => ran.push(n), () => undefined);
  inbox.open();
  for (const n of [1, 2, 3]) inbox.push(n);
  await expect.poll(() => ran).toEqual([1, 2, 3]);
});
