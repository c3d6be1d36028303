import type { Delivery, WindowReceiver } from '../host-api.ts';

/** How a window came to be: it decides what the back action does to it. */
export type WindowKind = 'launch' | 'preload' | 'dock' | 'switch';

export interface WindowRec {
  name: string;
  kind: WindowKind;
  visible: boolean;
  parent?: string;
  /** Offsets inside the parent's rectangle (CSS lengths). */
  top: string;
  bottom: string;
  children: string[];
  opener?: string;
  /** Deliveries held until the window's page attaches. */
  pending: Delivery[];
  receiver?: WindowReceiver;
  /** The document that attached; a window that navigated away is no longer attached. */
  attachedDoc?: Document;
}

/** Where a window is drawn: stacking order and rectangle in the phone frame. */
export interface Placement {
  name: string;
  z: number;
  top: string;
  bottom: string;
  visible: boolean;
}

const sum = (a: string, b: string): string => (a === '0px' ? b : b === '0px' ? a : `calc(${a} + ${b})`);

/**
 * The windows of the host and their order, without any DOM: top-level windows in a stack
 * (last on top), docked children above their parent in docking order.
 */
export class WindowRegistry {
  private readonly wins = new Map<string, WindowRec>();
  private readonly stack: string[] = [];

  get(name: string): WindowRec | undefined {
    return this.wins.get(name);
  }

  names(): string[] {
    return this.placements().map((p) => p.name);
  }

  add(name: string, kind: WindowKind, visible: boolean, opener?: string): WindowRec {
    const rec: WindowRec = { name, kind, visible, top: '0px', bottom: '0px', children: [], opener, pending: [] };
    this.wins.set(name, rec);
    this.stack.push(name);
    return rec;
  }

  /** Puts `child` above the other children of `parent`, between the offsets. */
  dock(parent: string, child: string, top: string, bottom: string): void {
    const p = this.wins.get(parent);
    const c = this.wins.get(child);
    if (!p || !c || parent === child || this.isAncestor(child, parent)) return;
    this.detach(c);
    c.parent = parent;
    c.top = top;
    c.bottom = bottom;
    p.children.push(child);
  }

  /** Removes the window and its children; gives the names removed. */
  remove(name: string): string[] {
    const rec = this.wins.get(name);
    if (!rec) return [];
    const gone = [name];
    for (const c of [...rec.children]) gone.push(...this.remove(c));
    this.detach(rec);
    this.wins.delete(name);
    return gone;
  }

  /** Brings the window to the front of its siblings, and with `parents` its parents too. */
  raise(name: string, parents = false): void {
    const rec = this.wins.get(name);
    if (!rec) return;
    const list = rec.parent ? this.wins.get(rec.parent)!.children : this.stack;
    list.splice(list.indexOf(name), 1);
    list.push(name);
    if (parents && rec.parent) this.raise(rec.parent, true);
  }

  /** The topmost top-level window that is shown: it gets the back key. */
  topmostVisible(): string | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.wins.get(this.stack[i])!.visible) return this.stack[i];
    return undefined;
  }

  /** Every window bottom first; a child is shown only while its parents are. */
  placements(): Placement[] {
    const out: Placement[] = [];
    const walk = (name: string, top: string, bottom: string, shown: boolean): void => {
      const rec = this.wins.get(name)!;
      const t = sum(top, rec.top);
      const b = sum(bottom, rec.bottom);
      const visible = shown && rec.visible;
      out.push({ name, z: out.length + 1, top: t, bottom: b, visible });
      for (const c of rec.children) walk(c, t, b, visible);
    };
    for (const name of this.stack) walk(name, '0px', '0px', true);
    return out;
  }

  private detach(rec: WindowRec): void {
    const list = rec.parent ? this.wins.get(rec.parent)?.children : this.stack;
    const i = list ? list.indexOf(rec.name) : -1;
    if (list && i >= 0) list.splice(i, 1);
    rec.parent = undefined;
  }

  private isAncestor(maybe: string, of: string): boolean {
    for (let p = this.wins.get(of)?.parent; p; p = this.wins.get(p)?.parent) if (p === maybe) return true;
    return false;
  }
}
