/*
 * Checks how the window registry stacks, hides, docks and removes windows. The tests build a
 * registry from a few names, dock some into others and read the result back through the
 * placements, which run from the bottom window to the top one. Together they pin down that a
 * docked child follows its parent in stacking, visibility and removal.
 */
import { describe, expect, test } from 'vitest';
import { WindowRegistry } from './registry.ts';

function withWindows(...names: string[]): WindowRegistry {
  const reg = new WindowRegistry();
  for (const n of names) reg.add(n, n === 'index' ? 'launch' : 'preload', true);
  return reg;
}

const order = (reg: WindowRegistry) => reg.placements().map((p) => p.name);

describe('window registry', () => {
  test('docked children stand above their parent in docking order, inside its offsets', () => {
    const reg = withWindows('index', 'host', 'home', 'tools');
    reg.dock('host', 'home', '43px', '49px');
    reg.dock('host', 'tools', '0px', '49px');
    expect(order(reg)).toEqual(['index', 'host', 'home', 'tools']);
    expect(reg.placements().find((p) => p.name === 'home')).toMatchObject({ top: '43px', bottom: '49px' });

    reg.raise('index');
    expect(order(reg)).toEqual(['host', 'home', 'tools', 'index']);
    // A plain raise moves home above its sibling only; the host group stays below index. With the
    // second argument true, raising tools lifts the whole group over index too.
    reg.raise('home');
    expect(order(reg)).toEqual(['host', 'tools', 'home', 'index']);
    reg.raise('tools', true);
    expect(order(reg)).toEqual(['index', 'host', 'home', 'tools']);
  });

  test('a child of a hidden parent is not visible; offsets of nested children add up', () => {
    const reg = withWindows('a', 'b', 'c');
    reg.dock('a', 'b', '10px', '0px');
    reg.dock('b', 'c', '5px', '7px');
    // The tops 10px and 5px are joined in a calc, while the bottoms 0px and 7px give plain 7px: a
    // zero offset leaves no trace in the sum.
    expect(reg.placements().find((p) => p.name === 'c')).toMatchObject({ top: 'calc(10px + 5px)', bottom: '7px', visible: true });
    reg.get('a')!.visible = false;
    expect(reg.placements().map((p) => p.visible)).toEqual([false, false, false]);
    expect(reg.topmostVisible()).toBeUndefined();
  });

  test('removing a window removes its children; docking into a descendant is refused', () => {
    const reg = withWindows('a', 'b', 'c');
    reg.dock('a', 'b', '0px', '0px');
    // This would close a cycle; the call leaves the order as it was and does not throw.
    reg.dock('b', 'a', '0px', '0px');
    expect(order(reg)).toEqual(['a', 'b', 'c']);
    // Sorted because the order of the returned names is not part of what is checked.
    expect(reg.remove('a').sort()).toEqual(['a', 'b']);
    expect(order(reg)).toEqual(['c']);
  });

  test('the back key goes to the topmost visible top-level window', () => {
    const reg = withWindows('index', 'a', 'b');
    reg.dock('a', 'b', '0px', '0px');
    reg.get('index')!.visible = true;
    // b stands higher but is docked, so its top-level parent is the answer.
    expect(reg.topmostVisible()).toBe('a');
    reg.get('a')!.visible = false;
    expect(reg.topmostVisible()).toBe('index');
  });
});
