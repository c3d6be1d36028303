import { appendCounted, forgetCount } from './item-count.ts';

/**
 * Long lists keep their items in blocks, and a full block is laid out and painted only near the
 * screen (content-visibility on the block). Ten thousand items then cost the browser a hundred
 * blocks: on each item, that laziness cost an intersection test and a style and pre-paint walk
 * of its own, and a table lays out every one of its rows.
 */
const BLOCK_SIZE = 100;

/** Marks a block that holds its share of items, so only it is skipped off screen. */
const FULL = 'kit-block-full';

/** Items of a block as appends left them (counting a block's children walks them all); gone after any other change. */
const runSizes = new WeakMap<Element, number>();

/** How one kind of list makes its blocks: the block's class, and where its items go in it. */
export interface BlockKind {
  readonly cls: string;
  /** A new empty block. */
  make(): HTMLElement;
  /** The element that holds the block's items: the block itself or a child of it. */
  run(block: Element): Element;
}

/** A block element, or a part of one: no list or table to a reader, only what it holds is. */
export function blockElement(tag: string, cls?: string): HTMLElement {
  const e = document.createElement(tag);
  if (cls) e.className = cls;
  e.setAttribute('role', 'none');
  return e;
}

/** Appends `item` after the list's last item, in a new block when the last one is full; returns its index. */
export function appendToBlocks(list: Element, item: Element, kind: BlockKind, count: () => number): number {
  const last = list.lastElementChild;
  const run = last?.classList.contains(kind.cls) ? kind.run(last) : undefined;
  return appendCounted(list, item, run?.lastElementChild ?? null, count, () => {
    const size = run ? (runSizes.get(run) ?? run.childElementCount) : BLOCK_SIZE;
    if (run && size < BLOCK_SIZE) {
      run.append(item);
      runSizes.set(run, size + 1);
      if (size + 1 === BLOCK_SIZE) last!.classList.add(FULL);
      return;
    }
    const block = kind.make();
    const fresh = kind.run(block);
    fresh.append(item);
    runSizes.set(fresh, 1);
    list.append(block);
  });
}

/** Puts `item` just before `before`, an item of the list, in its block. */
export function insertInBlock(list: Element, item: Element, before: Element): void {
  if (before.parentElement) runSizes.delete(before.parentElement);
  before.before(item);
  forgetCount(list);
}

/** Removes an item; a block it leaves empty goes too, so an empty block keeps no room. */
export function removeFromBlocks(list: Element | null | undefined, item: Element, kind: BlockKind): void {
  const block = item.closest(`.${kind.cls}`);
  if (item.parentElement) runSizes.delete(item.parentElement);
  item.remove();
  if (block && kind.run(block).childElementCount === 0) block.remove();
  forgetCount(list);
}

/** Removes every block of the list, and its items with them. */
export function clearBlocks(list: Element | null | undefined, kind: BlockKind): void {
  if (!list) return;
  for (const block of Array.from(list.children)) if (block.classList.contains(kind.cls)) block.remove();
  forgetCount(list);
}
