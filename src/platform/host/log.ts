/** Host log lines name windows and actions only, never a parameter or an argument. */
export function hostLog(line: string): void {
  console.info(`[host] ${line}`);
}
