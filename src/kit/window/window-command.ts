import { commandTarget, readArg } from './command-table.ts';

/** A window command as data: instance, operation and its one text argument. */
export interface WindowCommand {
  instance: string;
  operation: string;
  arg: string;
}

const badName = /[.'"()]/;

/**
 * Reads the statement form `instance.operation('argument')` without evaluating it: the
 * instance runs to the first full stop, the operation to the first "(", and the argument
 * lies between the quote after that bracket and the quote before the closing bracket at the
 * very end, so nothing inside the argument can change which operation runs.
 */
export function parseStatement(statement: string): WindowCommand | undefined {
  const s = statement.trim();
  const dot = s.indexOf('.');
  if (dot <= 0) return undefined;
  const open = s.indexOf('(', dot);
  if (open < 0 || s[open + 1] !== "'" || !s.endsWith("')") || s.length < open + 4) return undefined;
  const instance = s.slice(0, dot).trim();
  const operation = s.slice(dot + 1, open).trim();
  if (!instance || !operation || badName.test(instance) || badName.test(operation)) return undefined;
  return { instance, operation, arg: s.slice(open + 2, -2) };
}

export type CommandOutcome = 'done' | 'no-instance' | 'no-operation' | 'failed';

/**
 * Runs a command in this window: the instance and the operation are found only in the
 * registered operation tables; the argument is handed over as data.
 */
export function runCommand(c: WindowCommand): CommandOutcome {
  const ops = commandTarget(c.instance);
  if (!ops) return 'no-instance';
  const op = ops.get(c.operation);
  if (!op) return 'no-operation';
  try {
    op.call(readArg(op.arg, c.arg));
    return 'done';
  } catch {
    return 'failed';
  }
}

/**
 * A plan text with its line breaks written as the escapes "\r\n" or "\n" (backslash and
 * letter) gets real line feeds; no other escape is touched.
 */
export function decodeLineBreaks(text: string): string {
  return text.replace(/\\r\\n|\\n/g, '\n');
}
