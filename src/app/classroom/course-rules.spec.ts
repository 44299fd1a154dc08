import { ReplyEnvelope } from '../core/api/reply';
import {
  CourseSortKey,
  bannerTarget,
  firstChars,
  freeText,
  nextSeq,
  payStatusDecision,
  pointsDecision,
  signUpProblem,
  signUpText,
} from './course-rules';

describe('bannerTarget', () => {
  // 24 characters, all letters or digits and without "course" in them, so it gets past the earlier
  // branches and meets both conditions of the product rule.
  const product = '5f0000000000000000030001';
  it.each([
    [
      'a 24-character product id',
      product,
      { kind: 'page', path: '/tabs/product', queryParams: { productId: product } },
    ],
    [
      '"course" and an id',
      'coursec102',
      { kind: 'page', path: '/tabs/classroom/classroominfo', queryParams: { id: 'c102' } },
    ],
    ['"course" alone', 'course', { kind: 'none' }],
    ['"#"', '#', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
    ['an https address', 'https://a.example/x', { kind: 'browser', address: 'https://a.example/x' }],
    [
      'an http address holding "course"',
      'http://a.example/course1',
      { kind: 'browser', address: 'http://a.example/course1' },
    ],
    ['a javascript: address', 'javascript:alert(1)', { kind: 'none' }],
    ['a 24-character text with a scheme', 'data:text/html,abcdefghi', { kind: 'none' }],
    ['a broken web address', 'https://', { kind: 'none' }],
  ] as const)('%s', (_, url, target) => {
    expect(bannerTarget(url)).toEqual(target);
  });
});

describe('payStatusDecision', () => {
  // Builds a refused reply by default; the cast lets a row leave out `code` or `msg`, which the
  // rows expecting "failed" depend on.
  const reply = (fields: Partial<ReplyEnvelope<boolean, { expire_time?: string }>>) =>
    ({ success: false, ...fields }) as ReplyEnvelope<boolean, { expire_time?: string }>;
  // With `success` false, code 0 still opens the sheet while a missing code is a failure, so the
  // rule has to compare with 0 exactly and not test for a falsy code.
  it.each([
    [
      'a running period',
      reply({ success: true, content: true, attrs: { expire_time: '2027-03-31' } }),
      { kind: 'running', expireTime: '2027-03-31' },
    ],
    ['success without a period', reply({ success: true, content: false }), { kind: 'sheet' }],
    ['success false with code 0', reply({ code: 0 }), { kind: 'sheet' }],
    ['not logged in', reply({ code: -1 }), { kind: 'login' }],
    ['refused with -3', reply({ code: -3, msg: '课程已下架' }), { kind: 'message', text: '课程已下架' }],
    ['-3 without msg', reply({ code: -3 }), { kind: 'failed' }],
    ['a server fault', reply({ code: 500 }), { kind: 'failed' }],
    ['no code at all', reply({}), { kind: 'failed' }],
  ] as const)('%s', (_, answer, decision) => {
    expect(payStatusDecision(answer)).toEqual(decision);
  });
});

describe('pointsDecision', () => {
  // Columns are points, then price, while the text names the price first. Equal amounts confirm,
  // since only points below the price are short.
  it.each([
    ['short', 50, 100, 'short', '本次需支付积分100，您账户下剩余50，暂不能支付！'],
    ['equal', 100, 100, 'confirm', '本次需支付积分100，您账户下剩余100，需要支付吗？'],
    ['enough', 1000, 100, 'confirm', '本次需支付积分100，您账户下剩余1000，需要支付吗？'],
    // As texts "9" would count as more than "10".
    ['compared as numbers', 9, 10, 'short', '本次需支付积分10，您账户下剩余9，暂不能支付！'],
  ] as const)('%s', (_, points, price, kind, text) => {
    expect(pointsDecision(points, price)).toEqual({ kind, text });
  });

  // NaN passes a test for undefined, and NaN < 1 is false, so without the finite-number check that
  // row would end in "confirm".
  it.each([
    [undefined, 100],
    [100, undefined],
    [Number.NaN, 1],
  ])('unknown points %s or price %s decide nothing', (points, price) => {
    expect(pointsDecision(points, price)).toEqual({ kind: 'unknown' });
  });
});

describe('sort directions', () => {
  it('each entry flips its own toggle: 1, then 0; the other starts at 1', () => {
    // Both toggles start at 0, so the first choice of either sort gives 1. The loop leaves
    // view_num at 1, then 0, create_time at 1 on its own toggle, and view_num back at 1.
    let toggles: Record<CourseSortKey, 0 | 1> = { view_num: 0, create_time: 0 };
    const seqs: number[] = [];
    for (const sort of ['view_num', 'view_num', 'create_time', 'view_num'] as const) {
      toggles = nextSeq(toggles, sort);
      seqs.push(toggles[sort]);
    }
    expect(seqs).toEqual([1, 0, 1, 1]);
  });

  // Only the exact text "0" reads as not free of the other wording; an empty value falls on the
  // "是" side.
  it.each([
    ['0', '否'],
    ['1', '是'],
    ['2', '是'],
    ['', '是'],
  ])('free value %j reads %s', (value, text) => expect(freeText(value)).toBe(text));

  it.each([
    [undefined, ''],
    ['王明远', '王明远'],
    ['欧阳慕容文华口腔医学', '欧阳慕容文华'],
  ])('teacher %j cut to six: %j', (name, cut) => expect(firstChars(name, 6)).toBe(cut));
});

describe('sign-up checks', () => {
  // Valid as it stands, with an empty `msg` and a one-character place; the rows below override
  // single fields of it.
  const form = { contact_name: '张三', contact_tel: '13800000000', hope_city: '沪', msg: '' };
  it.each([
    ['all there (a one-character place)', form, undefined],
    ['a name of spaces', { ...form, contact_name: '   ' }, '请输入您的姓名'],
    ['name and phone missing: the name first', { ...form, contact_name: '', contact_tel: '' }, '请输入您的姓名'],
    ['no phone', { ...form, contact_tel: ' ' }, '请输入您的电话'],
    ['no place', { ...form, hope_city: '' }, '请输入您的城市'],
    ['any phone text', { ...form, contact_tel: 'abc' }, undefined],
  ])('%s', (_, entered, problem) => {
    expect(signUpProblem(entered)).toBe(problem);
  });

  // Compared as text and not as an object, so reordering the keys fails the test. The spaces
  // around the name must survive, although the check for a missing name trims.
  it('the record keeps its key order and the values as typed', () => {
    expect(signUpText('c1', { contact_name: ' 张三 ', contact_tel: '1', hope_city: '沪', msg: 'x'.repeat(60) })).toBe(
      `{"course_id":"c1","contact_name":" 张三 ","contact_tel":"1","hope_city":"沪","msg":"${'x'.repeat(60)}"}`,
    );
    expect(JSON.parse(signUpText('', form)).course_id).toBe('');
  });
});
