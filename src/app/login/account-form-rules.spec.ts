/*
 * Checks the hints and the completeness test of the account forms with values on both sides of
 * each length limit. A hint is empty for an untouched field as well as for a good one, so empty
 * hints alone do not mean that a form is complete.
 */
import { codeHint, phoneHint, regFormComplete, regPasswordHints } from './account-form-rules';

describe('account form rules', () => {
  it.each([
    ['', ''],
    ['1', '电话长度必须为11位'],
    ['1380000000', '电话长度必须为11位'],
    ['13800000001', ''],
  ])('phone %j → %j', (mobile, hint) => expect(phoneHint(mobile)).toBe(hint));

  it.each([
    ['', ''],
    ['12345', '验证码长度必须为6位'],
    ['123456', ''],
  ])('code %j → %j', (code, hint) => expect(codeHint(code)).toBe(hint));

  // The length hint of the second password goes before the mismatch hint: 'abcdef' with 'abcde'
  // differ, yet only the length is reported.
  it.each([
    ['', '', '', ''],
    ['abcde', 'abcde', '密码长度必须大于等于6位', '密码长度必须大于等于6位'],
    ['abcdef', 'abcde', '', '密码长度必须大于等于6位'],
    ['abcdef', 'abcdefg', '', '两次密码不相同'],
    ['abcdefg', 'abcdef', '', '两次密码不相同'],
    ['abcdef', 'abcdef', '', ''],
  ])('passwords %j / %j', (password, password2, first, second) => {
    expect(regPasswordHints(password, password2)).toEqual({ password: first, password2: second });
  });

  // Each false row breaks a single rule; in the last one the passwords are equal but have 5
  // characters.
  it.each([
    [{ mobile: '13800000001', regist_yzm: '123456', password: 'abcdef', password2: 'abcdef' }, true],
    [{ mobile: '1380000000', regist_yzm: '123456', password: 'abcdef', password2: 'abcdef' }, false],
    [{ mobile: '13800000001', regist_yzm: '12345', password: 'abcdef', password2: 'abcdef' }, false],
    [{ mobile: '13800000001', regist_yzm: '123456', password: 'abcdef', password2: 'abcdeg' }, false],
    [{ mobile: '13800000001', regist_yzm: '123456', password: 'abcde', password2: 'abcde' }, false],
  ])('form %j complete: %s', (model, complete) => expect(regFormComplete(model)).toBe(complete));
});
