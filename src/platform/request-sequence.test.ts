/*
 * Checks that a request's reply stops counting for good once a newer request goes out on its line,
 * and that separate lines share no count.
 */
import { describe, expect, it } from 'vitest';
import { requestSequence } from './request-sequence.ts';

describe('requestSequence', () => {
  it('counts a reply only while no later request of its line went out, in any reply order', () => {
    const line = requestSequence();
    const first = line();
    expect(first()).toBe(true);
    const second = line();
    expect([first(), second()]).toEqual([false, true]);
    // Sending alone outdates the second request; the returned check is not needed.
    line();
    expect([first(), second()]).toEqual([false, false]);
  });

  it('keeps lines apart', () => {
    const a = requestSequence();
    const b = requestSequence();
    const ofA = a();
    b();
    expect(ofA()).toBe(true);
  });
});
