/** Length rules of the account forms; an empty field shows no message. */
const between = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

export const phoneHint = (mobile: string) => (between(mobile, 1, 10) ? '电话长度必须为11位' : '');
export const codeHint = (code: string) => (between(code, 1, 5) ? '验证码长度必须为6位' : '');

/** Passwords of the registration form: at least 6 characters, both equal. */
export function regPasswordHints(password: string, password2: string): { password: string; password2: string } {
  const short = (text: string) => (between(text, 1, 5) ? '密码长度必须大于等于6位' : '');
  return {
    password: short(password),
    password2: short(password2) || (password2.length >= 6 && password2 !== password ? '两次密码不相同' : ''),
  };
}

export interface RegModel {
  mobile: string;
  regist_yzm: string;
  password: string;
  password2: string;
}

export function regFormComplete(model: RegModel): boolean {
  return (
    model.mobile.length === 11 &&
    model.regist_yzm.length === 6 &&
    model.password.length >= 6 &&
    model.password2.length >= 6 &&
    model.password === model.password2
  );
}
