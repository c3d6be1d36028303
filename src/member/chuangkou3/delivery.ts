/**
 * How a plan reply reaches the display, from whichever window received it. The display
 * first learns which request the text answers, so it can drop a reply to an earlier plan.
 */
import { 窗口操作 } from '../../kit/window/窗口操作.ts';
import { decodeLineBreaks } from '../../kit/window/window-command.ts';
import type { LatestRequest } from '../requests.ts';
import { endIfExpired } from '../session-expiry.ts';
import { toastIfFailed } from '../network-toast.ts';
import { periodLabel } from './plan-text.ts';

export const DISPLAY = 'chuangkou3';
/** The display's hidden label naming the request of the delivery that follows. */
export const ANSWERED = '应答请求标签';

/** Runs one operation of a display component. */
export function toDisplay(instance: string, operation: string, arg: string): void {
  窗口操作.执行代码(DISPLAY, { instance, operation, arg });
}

export function deliverPlan(forRequest: string, reply: string): void {
  const text = decodeLineBreaks(reply);
  toDisplay(ANSWERED, '置标题', forRequest);
  toDisplay('编辑框1', '置内容', text);
  toDisplay('标签1', '置标题', periodLabel(text));
}

/**
 * Sends a plan request the member asked for on `line`; its reply reaches the display unless it
 * failed (the member is told) or the session expired.
 */
export function requestPlan(line: LatestRequest, plan: string): void {
  line.send(plan, (ok, text) => {
    if (toastIfFailed(ok) || endIfExpired(text)) return;
    deliverPlan(plan, text);
  });
}
