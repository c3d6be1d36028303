/** Rules of the registration form, free of the page. */

/** The first failed check's message, in the order the form checks them; undefined when all pass. */
export function registrationCheck(account: string, password: string, accepted: boolean): string | undefined {
  if (account === '') return '请输入账号';
  if (password === '') return '请输入密码';
  if (!accepted) return '请勾选【使用条款 和 隐私政策】接受';
  return undefined;
}

/** The phone's code sent with a registration: subscriber identity, else device id, else "kong". */
export const deviceCode = (subscriber: string, device: string): string => subscriber || device || 'kong';
