/** Rules of the change-password form, free of the page. */
import { typedRefusal } from '../protocol.ts';

export interface Refusal {
  message: string;
  /** Both boxes are emptied. */
  clear: boolean;
}

/** The first check the two typed passwords fail, in the form's order; undefined when they pass. */
export function passwordCheck(first: string, second: string): Refusal | undefined {
  if (first === '') return { message: '请输入新密码', clear: false };
  if (second === '') return { message: '请确认新密码', clear: false };
  if (first !== second) return { message: '两次输入的密码不一致 , 请重新输入.', clear: true };
  const refusal = typedRefusal([second]);
  return refusal === undefined ? undefined : { message: refusal, clear: false };
}
