/*
 * Checks the texts and limits of the settings screens with plain values. Member data is passed as
 * numbers, texts, null or undefined, since the display functions accept unknown input and must
 * still return a text. The form checks return the first error message, or undefined when the input
 * passes.
 */
import {
  genderCode,
  genderText,
  maskMenuPhone,
  maskSubMobile,
  menuName,
  profileEditError,
  subAccountFormError,
} from './account-rules';

describe('settings menu header', () => {
  // Eight leading digits are the minimum: "12345678" keeps 123 and its eighth digit, while seven
  // digits or an early letter leave the value unmasked.
  it.each([
    ['13800000001', '138****0001'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    ['138abc00001', '138abc00001'],
    [13800000001, '138****0001'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('masks the phone %s as "%s"', (mobile, shown) => expect(maskMenuPhone(mobile)).toBe(shown));

  it.each([
    ['一二三四五六七八九十十一十二', '一二三四五六七八九十'],
    ['王医生', '王医生'],
    ['', '点击设置昵称'],
    [undefined, '点击设置昵称'],
  ])('shows the nickname %s as "%s"', (nickname, shown) => expect(menuName(nickname)).toBe(shown));
});

describe('gender', () => {
  // Codes are compared as text, so 10 and "10" are equal; 12 and missing values fall back to 49.
  it.each([
    [10, '10', '男'],
    ['11', '11', '女'],
    [49, '49', '保密'],
    [12, '49', '保密'],
    [undefined, '49', '保密'],
    [null, '49', '保密'],
  ])('%s is code %s, "%s"', (value, code, shown) => {
    expect(genderCode(value)).toBe(code);
    expect(genderText(value)).toBe(shown);
  });
});

describe('profile edit checks', () => {
  // Limits are inclusive, hence the pairs 30/31 and 150/151. Only the nickname is required; an
  // empty age is accepted before any number check.
  it.each([
    ['nickname', '', '不能为空'],
    ['nickname', 'a'.repeat(30), undefined],
    ['nickname', 'a'.repeat(31), '长度不能超过30个字符'],
    ['real_name', '', undefined],
    ['real_name', '名'.repeat(21), '长度不能超过20个字符'],
    ['age', '', undefined],
    ['age', '3a', '只能为数字'],
    ['age', '150', undefined],
    ['age', '151', '不能大于150'],
    ['qq', '1'.repeat(20), undefined],
    ['qq', '1'.repeat(21), '长度不能超过20个字符'],
  ] as const)('%s "%s": %s', (field, value, error) => expect(profileEditError(field, value)).toBe(error));
});

describe('sub-accounts', () => {
  // The list mask has no minimum length: seven digits leave nothing after the stars but the blank.
  it.each([
    ['13900000002', '139 **** 0002'],
    ['1390000', '139 **** '],
    ['', ''],
    [undefined, ''],
  ])('masks %s as "%s"', (mobile, shown) => expect(maskSubMobile(mobile)).toBe(shown));

  // The rows follow the order of the checks. An empty code gets its own message because that check
  // runs before the length check.
  it.each([
    [{ name: '', phone: '13900000002', yzm: '123456' }, '昵称不能为空'],
    [{ name: '小张', phone: '1390000000', yzm: '123456' }, '请填写正确的手机号码'],
    [{ name: '小张', phone: '13900000002', yzm: '' }, '验证码不能为空'],
    [{ name: '小张', phone: '13900000002', yzm: '12345' }, '验证码长度不够'],
    [{ name: '小张', phone: '13900000002', yzm: '123456' }, undefined],
  ])('%o: %s', (form, error) => expect(subAccountFormError(form)).toBe(error));
});
