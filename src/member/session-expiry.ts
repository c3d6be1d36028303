/** A reply that says the session expired shows the server's text and ends the app. */
import { 对话框 } from '../kit/services/对话框.ts';
import { appOps } from '../platform/app-ops.ts';
import { expiredMessage } from './protocol.ts';

const 对话框1 = new 对话框('对话框1');

/** True when the reply was an expiry and the app is ending. */
export function endIfExpired(reply: string): boolean {
  const message = expiredMessage(reply);
  if (message === undefined) return false;
  对话框1.信息框_全局(message);
  // the ended host keeps the message on screen
  appOps().end([message]);
  return true;
}
