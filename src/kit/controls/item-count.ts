/**
 * The item count of a list as its last append left it. An append then costs the same however
 * long the list is: counting the items anew on each append made long lists build in quadratic time.
 */
const known = new WeakMap<Element, { count: number; last: Element }>();

/**
 * Puts `child` in `list` by `put` and returns its index among the items that `count` counts. The
 * count is taken anew only when `lastItem`, the list's last item now, is not the last one appended here.
 */
export function appendCounted(list: Element, child: Element, lastItem: Element | null, count: () => number, put: () => void): number {
  const k = known.get(list);
  const n = k && lastItem === k.last ? k.count : count();
  put();
  known.set(list, { count: n + 1, last: child });
  return n;
}

/** Appends `child` to `parent` and returns its index among the items that `count` counts. */
export function appendItem(parent: Element, child: Element, count: () => number): number {
  return appendCounted(parent, child, parent.lastElementChild, count, () => parent.append(child));
}

/** After a removal or an insertion that may leave the last item in place, the next append counts. */
export function forgetCount(parent: Element | null | undefined): void {
  if (parent) known.delete(parent);
}
