/** Texts and checks of the profile, the settings menu's header and the sub-accounts. */

export const DEFAULT_PORTRAIT = 'assets/images/2021/person.png';

/**
 * The settings menu's phone line: the first three digits, "****" for the next four, then the rest. A value that
 * does not start with at least eight digits shows unchanged; none gives an empty line.
 */
export function maskMenuPhone(mobile: unknown): string {
  if (mobile === undefined || mobile === null) return '';
  const value = String(mobile);
  return /^\d{8}/.test(value) ? `${value.slice(0, 3)}****${value.slice(7)}` : value;
}

/** The header's name line: the nickname's first 10 characters, or the invitation to set one. */
export function menuName(nickname: unknown): string {
  const value = typeof nickname === 'string' ? nickname : typeof nickname === 'number' ? String(nickname) : '';
  return value === '' ? '点击设置昵称' : [...value].slice(0, 10).join('');
}

export type GenderCode = '10' | '11' | '49';

export const GENDERS: ReadonlyArray<{ code: GenderCode; text: string }> = [
  { code: '10', text: '男' },
  { code: '11', text: '女' },
  { code: '49', text: '保密' },
];

/** The gender code as text: 10 and 11 as they are, anything else (a missing one too) 49. */
export function genderCode(value: unknown): GenderCode {
  const code = String(value ?? '').trim();
  return code === '10' || code === '11' ? code : '49';
}

export function genderText(value: unknown): string {
  const code = genderCode(value);
  return GENDERS.find((gender) => gender.code === code)?.text ?? '保密';
}

/** The profile's text fields that the member may edit, with their row labels. */
export type ProfileField = 'nickname' | 'real_name' | 'age' | 'qq';

export const PROFILE_LABELS: Record<ProfileField, string> = {
  nickname: '昵称',
  real_name: '姓名',
  age: '年龄',
  qq: 'QQ',
};

/** The first failed check of an edited profile field, or undefined when the value may be taken. */
export function profileEditError(field: ProfileField, value: string): string | undefined {
  const length = [...value].length;
  switch (field) {
    case 'nickname':
      if (value === '') return '不能为空';
      if (length > 30) return '长度不能超过30个字符';
      return undefined;
    case 'real_name':
    case 'qq':
      return length > 20 ? '长度不能超过20个字符' : undefined;
    case 'age': {
      if (value.trim() === '') return undefined;
      const age = Number(value);
      if (!Number.isFinite(age)) return '只能为数字';
      return age > 150 ? '不能大于150' : undefined;
    }
  }
}

/** A sub-account's phone as the list shows it: "139 **** 0002"; empty when there is none. */
export function maskSubMobile(mobile: unknown): string {
  if (mobile === undefined || mobile === null || mobile === '') return '';
  const value = String(mobile);
  return `${value.slice(0, 3)} **** ${value.slice(7, 11)}`;
}

export interface SubAccountForm {
  name: string;
  phone: string;
  yzm: string;
}

/** The first failed check of the add form, or undefined when it may be sent. */
export function subAccountFormError(form: SubAccountForm): string | undefined {
  if (form.name.trim() === '') return '昵称不能为空';
  if (form.phone.length !== 11) return '请填写正确的手机号码';
  if (form.yzm === '') return '验证码不能为空';
  if (form.yzm.length !== 6) return '验证码长度不够';
  return undefined;
}
