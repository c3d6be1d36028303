import { jsonLocalGet, msg } from '../../pagekit/index.ts';
import { isOk, text } from '../shared/reply.ts';

const TIMEOUT_MS = 1000;
const SHOWN_MS = 1500;
const ICON_ERROR = 'pk-icon-5';
const SHAKE = 'pk-anim-6';

/**
 * One request to a path of the page's own site with a 1000 ms time-out. The reply when its
 * code is 200, else false with the reason in the message box. It resolves once the request
 * has ended (a blocking request would freeze the page and cannot carry a time-out there).
 */
export async function ajaxRequest(url: string, param: Record<string, string> = {}, type = 'post'): Promise<Record<string, unknown> | false> {
  let reply: unknown;
  try {
    reply = await jsonLocalGet(url, param, type, AbortSignal.timeout(TIMEOUT_MS));
  } catch (err) {
    msg('服务器内部错误', { time: SHOWN_MS, className: ICON_ERROR });
    if (err instanceof Error && err.name === 'TimeoutError') msg('网络不稳定请稍后再试 ~', { time: SHOWN_MS, className: ICON_ERROR });
    return false;
  }
  const r = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  if (isOk(r.code)) return r;
  msg(text(r.msg), { time: SHOWN_MS, className: `${ICON_ERROR} ${SHAKE}` });
  return false;
}
