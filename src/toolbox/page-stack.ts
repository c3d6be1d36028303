/** The pages one window has shown, oldest first. Pure. */
export type PageStack = readonly string[];

const LIMIT = 50;

/** The list after a page loads: a window's first page starts it anew; a reload or a return adds nothing. */
export function visit(stack: PageStack, url: string, first: boolean): string[] {
  if (first) return [url];
  if (stack[stack.length - 1] === url) return [...stack];
  return [...stack, url].slice(-LIMIT);
}

/** Where one step back leads and the list left behind; null when the window has no earlier page. */
export function backStep(stack: PageStack): { target: string; stack: string[] } | null {
  if (stack.length < 2) return null;
  const rest = stack.slice(0, -1);
  return { target: rest[rest.length - 1], stack: rest };
}
