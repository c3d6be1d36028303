/**
 * The failure kinds a request completes with. They are short ASCII words with no reply
 * separator or tag in them, so a failure is never read as a server reply.
 */
export type 失败种类 = 'timeout' | 'network' | 'abort' | 'parsererror' | `http-error ${number}`;

export const httpError = (status: number): 失败种类 => `http-error ${status}`;

/** Network type codes as the host reports them: 0 unknown … 6 4G. */
export function networkType(nav: { onLine?: boolean; connection?: { type?: string; effectiveType?: string } }): number {
  if (nav.onLine === false) return 1;
  const c = nav.connection;
  if (!c) return 0;
  if (c.type === 'ethernet') return 2;
  if (c.type === 'wifi') return 3;
  if (c.type === 'none') return 1;
  switch (c.effectiveType) {
    case 'slow-2g':
    case '2g':
      return 4;
    case '3g':
      return 5;
    case '4g':
      return 6;
    default:
      return 0;
  }
}
