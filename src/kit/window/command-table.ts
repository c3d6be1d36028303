/**
 * Operation tables: the operations of a kit class that a window command may reach, and how
 * each reads its one text argument. A command reaches an operation only through such a
 * table, never by property lookup, so `constructor` or `__proto__` reach nothing.
 */
export type ArgKind = 'text' | 'bool' | 'number' | 'none';

export interface CommandOp {
  arg: ArgKind;
  call(arg: string | boolean | number | undefined): unknown;
}

export type CommandOps = ReadonlyMap<string, CommandOp>;

/** A text as a number when the whole text is a decimal number, else undefined. */
export function decimal(text: string): number | undefined {
  return /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : undefined;
}

/**
 * Reads a command argument: "真" is true and every other text false; numbers from decimal
 * text only, so an empty or hexadecimal text is no number (and addresses no item 0).
 */
export function readArg(kind: ArgKind, text: string): string | boolean | number | undefined {
  switch (kind) {
    case 'text':
      return text;
    case 'bool':
      return text === '真';
    case 'number':
      return decimal(text) ?? NaN;
    case 'none':
      return undefined;
  }
}

/** Builds the table of `self` from a fixed list of its operation names and argument kinds. */
export function commandOps<T extends object>(self: T, table: ReadonlyArray<readonly [keyof T & string, ArgKind]>): CommandOps {
  const ops = new Map<string, CommandOp>();
  for (const [name, arg] of table) {
    const fn = self[name];
    if (typeof fn !== 'function') throw new Error(`no operation ${name}`);
    ops.set(name, { arg, call: (v) => (fn as (a: unknown) => unknown).call(self, v) });
  }
  return ops;
}

const targets = new Map<string, CommandOps>();

/** Registers the component instance `name` of this window as a command target. */
export function registerCommandTarget(name: string, ops: CommandOps): void {
  targets.set(name, ops);
}

/** The operations of the instance `name` in this window, if it is a command target. */
export function commandTarget(name: string): CommandOps | undefined {
  return targets.get(name);
}
