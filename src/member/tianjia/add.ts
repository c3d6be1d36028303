/** Rules of the add-sub-account form, free of the page. */
import { request, typedRefusal } from '../protocol.ts';
import { flagsOf, type Checks, type Outcome } from '../ziliao/details.ts';

/** Whether the rights boxes show for the role label the centre hands over; undefined leaves them. */
export function boxesForRole(parameter: string): boolean | undefined {
  if (parameter === '身份：管理') return false;
  if (parameter === '身份：群主') return true;
  return undefined;
}

/** The confirm button; the remark falls back to the new account. */
export function addOutcome(account: string, password: string, remark: string, checks: Checks, token: string): Outcome {
  if (account === '' || password === '') return { refusal: '请输入完整信息' };
  const refusal = typedRefusal([account, password, remark]);
  if (refusal !== undefined) return { refusal };
  return { body: request.addMember(account, password, remark || account, flagsOf(checks), token) };
}
