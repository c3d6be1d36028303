/**
 * The window layer's log. Lines name the window, the instance and the operation only: an
 * argument, a switch parameter or a request body may carry a token or a password.
 */
export function windowLog(win: string, instance: string, operation: string, what: string): void {
  console.warn(`[${win}] ${instance}.${operation}: ${what}`);
}
