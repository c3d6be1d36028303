/**
 * The failure kinds a request completes with. They are short ASCII words with no reply
 * separator or tag in them, so a failure is never read as a server reply.
 */
export type 失败种类 = 'timeout' | 'network' | 'abort' | 'parsererror' | `http-error ${number}`;

export const httpError = (status: number): 失败种类 => `http-error ${status}`;

/**
 * Network type codes as the host reports them: 0 unknown … 6 4G. The browser names the kind of
 * link but not a cellular generation (its speed estimate is no generation), so a cellular or an
 * unnamed link is unknown.
 */
export function networkType(nav: { onLine?: boolean; connection?: { type?: string } }): number {
  if (nav.onLine === false) return 1;
  switch (nav.connection?.type) {
    case 'none':
      return 1;
    case 'ethernet':
      return 2;
    case 'wifi':
      return 3;
    default:
      return 0;
  }
}
