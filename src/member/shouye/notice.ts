/** Checks on the group notice before it is published. */
import { typedRefusal } from '../protocol.ts';

const NOTICE_MAX = 300;

export interface Refusal {
  title: string;
  text: string;
}

/** The refusal for a notice that may not be sent, or undefined when it may. */
export function checkNotice(text: string): Refusal | undefined {
  if (text === '') return { title: '提示', text: '内容不能为空' };
  if (Array.from(text).length > NOTICE_MAX) return { title: '提示', text: '抱歉，群公告内容不能多于300字' };
  const refusal = typedRefusal([text]);
  return refusal === undefined ? undefined : { title: '提示', text: refusal };
}
