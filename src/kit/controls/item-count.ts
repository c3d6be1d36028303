/**
 * The item count of a list as its last append left it. An append then costs the same however
 * long the list is: counting the items anew on each append made long lists build in quadratic time.
 */
const known = new WeakMap<Element, { count: number; last: Element }>();

/**
 * Appends `child` to `parent` and returns its index among the items that `count` counts. The
 * count is taken anew only when the parent's last child is no longer the last one appended here.
 */
export function appendItem(parent: Element, child: Element, count: () => number): number {
  const k = known.get(parent);
  const n = k && parent.lastElementChild === k.last ? k.count : count();
  parent.append(child);
  known.set(parent, { count: n + 1, last: child });
  return n;
}

/** After a removal or an insertion that may leave the last item in place, the next append counts. */
export function forgetCount(parent: Element | null | undefined): void {
  if (parent) known.delete(parent);
}
