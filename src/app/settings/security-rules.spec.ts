/*
 * Checks the pure functions of the security rules with tables of inputs and expected results. No
 * Angular set-up is needed, since the rules take plain values and keep no state. The rows
 * concentrate on the edges where a rule changes its answer.
 */
import {
  forgetSet,
  hasPayPassword,
  lengthHint,
  maskSecurityPhone,
  mismatchHint,
  passwordsReady,
  payPasswordTexts,
  requestControl,
} from './security-rules';

describe('security rules', () => {
  // Ten digits leave three after the mask, since slice(7, 11) finds only "003"; with twelve, the
  // last digit is cut off.
  it.each([
    ['13929000001', '139****0001'],
    ['1392900003', '139****003'],
    ['139290000012', '139****0001'],
    ['139', '139****'],
    ['', '****'],
  ])('masks %j as %j', (mobile, masked) => expect(maskSecurityPhone(mobile)).toBe(masked));

  // The text '0' must count as no password although it is truthy in JavaScript, so a plain !!open
  // would fail that row.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [false, false],
    ['', false],
    ['0', false],
    [1, true],
    [2, true],
    [true, true],
    ['1', true],
  ])('open_pay_pwd %j: has a pay password %s', (open, has) => expect(hasPayPassword(open)).toBe(has));

  // A flag may arrive as text, which is why 'false' has to give the same answer as the boolean.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['false', false],
    [false, false],
    ['true', true],
    [true, true],
    ['1', true],
  ])('forget %j is set: %s', (forget, set) => expect(forgetSet(forget)).toBe(set));

  // 'abcdef' with 'abcde' is not ready yet shows no mismatch, because the repetition is still
  // under 6 characters. Two empty fields are equal but fail on length, and eight characters pass
  // because 6 is a minimum.
  it.each([
    ['', '', '', '', false],
    ['abcde', '', '密码长度必须为6位', '', false],
    ['abcdef', 'abcde', '', '', false],
    ['abcdef', 'abcdeg', '', '两次密码不相同', false],
    ['abcdef', 'abcdef', '', '', true],
    ['abcdefgh', 'abcdefgh', '', '', true],
    // Editing the first field after the second is compared again at once.
    ['abcdeX', 'abcdef', '', '两次密码不相同', false],
  ])('%j / %j: hint %j, mismatch %j, ready %s', (first, second, hint, mismatch, ready) => {
    expect(lengthHint(first, '密码长度必须为6位')).toBe(hint);
    expect(mismatchHint(first, second)).toBe(mismatch);
    expect(passwordsReady(first, second)).toBe(ready);
  });

  it.each([
    [false, '启用支付密码', '支付密码启用成功'],
    [true, '修改支付密码', '支付密码设置成功'],
  ])('forget %s: title %s, success %s', (forget, title, success) =>
    expect(payPasswordTexts(forget)).toEqual({ title, success }),
  );

  // The variants part at 0 seconds while running: 'change' still counts and is disabled, 'pay'
  // does neither. For 'pay' a running count also lifts the 11-character condition, as the row with
  // an empty phone shows. The const assertion keeps the variants as literal types, which
  // requestControl requires.
  it.each([
    // variant, running, seconds, mobile, counting, disabled
    ['change', false, 0, '', false, false],
    ['change', true, 60, '13929000001', true, true],
    ['change', true, 0, '13929000001', true, true],
    ['pay', false, 0, '', false, true],
    ['pay', false, 0, '1392900003', false, true],
    ['pay', false, 0, '13929000001', false, false],
    ['pay', true, 60, '13929000001', true, false],
    ['pay', true, 1, '', true, false],
    ['pay', true, 0, '13929000001', false, false],
  ] as const)('%s control, running %s at %i, phone %j: counting %s, disabled %s', (v, r, s, m, counting, disabled) =>
    expect(requestControl(v, r, s, m)).toEqual({ counting, disabled }),
  );
});
