/**
 * How a plan reply reaches the display, from whichever window received it. The display
 * first learns which request the text answers, so it can drop a reply to an earlier plan.
 */
import { 窗口操作 } from '../../kit/窗口操作.ts';
import { decodeLineBreaks } from '../../kit/window-command.ts';
import { periodLabel } from './plan-text.ts';

export const DISPLAY = 'chuangkou3';
/** The display's hidden label naming the request of the delivery that follows. */
export const ANSWERED = '应答请求标签';

export function deliverPlan(forRequest: string, reply: string): void {
  const text = decodeLineBreaks(reply);
  const send = (instance: string, operation: string, arg: string): void =>
    窗口操作.执行代码(DISPLAY, { instance, operation, arg });
  send(ANSWERED, '置标题', forRequest);
  send('编辑框1', '置内容', text);
  send('标签1', '置标题', periodLabel(text));
}
