/** The rules of the account security pages: the masked phone, the pay-password flags, the password hints. */

/** The first three characters, "****", then the eighth to eleventh, whatever the number's length. */
export function maskSecurityPhone(mobile: string): string {
  return mobile.slice(0, 3) + '****' + mobile.slice(7, 11);
}

/** The account has a pay password unless `open_pay_pwd` is absent, 0, false or the empty text. */
export function hasPayPassword(open: unknown): boolean {
  return !(open === undefined || open === null || open === 0 || open === false || open === '' || open === '0');
}

/** `forget` counts as set unless it is absent, empty or "false" (the payment pages pass "true"). */
export function forgetSet(forget: unknown): boolean {
  if (forget === undefined || forget === null || forget === false) return false;
  const value = String(forget);
  return value !== '' && value !== 'false';
}

export const SMS_CODE_LENGTH = 6;
export const MIN_PASSWORD = 6;
export const SAME_TEXT = '两次密码不相同';

/** The length hint under a password field: shown while it holds 1 to 5 characters. */
export function lengthHint(value: string, hint: string): string {
  return value.length > 0 && value.length < MIN_PASSWORD ? hint : '';
}

/** "两次密码不相同" under the repetition, once it holds 6 or more characters and differs. */
export function mismatchHint(password: string, repetition: string): string {
  return repetition.length >= MIN_PASSWORD && repetition !== password ? SAME_TEXT : '';
}

/** A new password of at least 6 characters, typed the same twice. */
export function passwordsReady(password: string, repetition: string): boolean {
  return password.length >= MIN_PASSWORD && password === repetition;
}

/** The pay-password form's title, and its success text, by `forget`. */
export function payPasswordTexts(forget: boolean): { title: string; success: string } {
  return forget
    ? { title: '修改支付密码', success: '支付密码设置成功' }
    : { title: '启用支付密码', success: '支付密码启用成功' };
}

/**
 * The code-request control of an identity check. On the change pages the countdown text shows while the count
 * runs (the link returns on the tick after 0) and the control is disabled meanwhile; on the pay-password page the
 * link returns as soon as the count reaches 0, and the control is disabled only while no countdown runs and the
 * verified phone is not 11 characters long (a tap on the countdown text then does nothing).
 */
export function requestControl(
  variant: 'change' | 'pay',
  running: boolean,
  seconds: number,
  mobile: string,
): { counting: boolean; disabled: boolean } {
  if (variant === 'pay') return { counting: running && seconds > 0, disabled: !running && mobile.length !== 11 };
  return { counting: running, disabled: running };
}
