import { appOps } from '../../platform/app-ops.ts';
import { recentMessages } from './recent-messages.ts';

/** 0 for a missing text, otherwise its length. */
function 测试命令(text?: string | null): number {
  return text === undefined || text === null ? 0 : String(text).length;
}

/** Ends the app through the host; outside the host the page keeps running. */
function 结束app(): void {
  appOps().end(recentMessages());
}

export const 公用模块 = { 测试命令, 结束app };
