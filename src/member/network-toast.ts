/** A request the member started that got no answer says so once, briefly. */
import { 对话框, 提示时长 } from '../kit/services/对话框.ts';
import { hostApi } from '../platform/host-api.ts';

export const NETWORK_FAILURE = '网络异常，请稍后重试';

const 对话框1 = new 对话框('对话框1');

/**
 * Shows the toast when the request failed on the way (no reply, time-out, HTTP error); true when
 * it did. The host draws it, so it stays in sight when the screen goes back or switches after.
 */
export function toastIfFailed(ok: boolean): boolean {
  if (ok) return false;
  const host = hostApi();
  if (host) host.toast(NETWORK_FAILURE, 提示时长);
  else 对话框1.弹出提示(NETWORK_FAILURE);
  return true;
}
