/** The last texts this window's dialogs showed, so the host's ended state can still show them. */
const KEEP = 3;
const recent: string[] = [];

export function noteMessage(text: string): void {
  if (!text) return;
  recent.push(text);
  if (recent.length > KEEP) recent.shift();
}

export function recentMessages(): string[] {
  return [...recent];
}
