/*
 * Plays openings, refreshes and deliveries against a PlanGate and records what each delivery may
 * show. A delivery passes only if it names the request of the plan open at that moment.
 */
import { describe, expect, it } from 'vitest';
import { PlanGate } from './plan-gate.ts';

type Step = ['open', string] | ['expire'] | ['deliver', string];

/** Runs the steps and gives, per delivery, whether its text and its label were shown. */
function run(steps: Step[]): boolean[][] {
  const g = new PlanGate();
  const shown: boolean[][] = [];
  for (const [what, req] of steps) {
    if (what === 'deliver') {
      // The order matches deliverPlan: name the request, then text, then label. acceptsLabel only
      // repeats the verdict acceptsText has just stored, so it must come second.
      g.answers(req!);
      shown.push([g.acceptsText(), g.acceptsLabel()]);
    } else if (what === 'open') g.open(req!);
    else g.expire();
  }
  return shown;
}

describe('PlanGate', () => {
  // The delivery of '' before any opening matches no plan, because an unopened gate holds
  // undefined rather than an empty request.
  it.each<[string, Step[], boolean[][]]>([
    ['the reply to the open plan shows', [['open', 'a|0|T'], ['deliver', 'a|0|T']], [[true, true]]],
    ['a reply to an earlier plan is dropped', [['open', 'a|0|T'], ['open', 'b|1|T'], ['deliver', 'a|0|T']], [[false, false]]],
    ['after the first refresh the opening reply is stale', [['open', 'a|0|T'], ['expire'], ['deliver', 'a|0|T']], [[false, false]]],
    ['before any opening nothing is shown', [['deliver', '']], [[false, false]]],
    ['a label without its text is dropped', [['open', 'a'], ['deliver', 'b'], ['deliver', 'a']], [[false, false], [true, true]]],
  ])('%s', (_n, steps, want) => {
    expect(run(steps)).toEqual(want);
  });
});
