/*
 * Checks the plain functions of the member record models, which need no Angular test bed because
 * they take values and return values. Most cases are `it.each` tables whose last entries are the
 * expected result and whose title prints the row. Many rows sit on both sides of a limit, so a
 * shifted boundary fails a named case.
 */
import {
  activeLabels,
  addCartNotice,
  auditState,
  grade,
  maskName,
  readProductCard,
  remindState,
  trimmedText,
  webPictures,
} from './models';

describe('member record rules', () => {
  // Lengths 10 and 12 surround the masked 11, so masking by "at least 11" would fail here.
  it.each([
    ['1381234567', '1381234567'],
    ['13812345678', '138 **** 5678'],
    ['138123456789', '138123456789'],
    ['', ''],
  ])('masks %j as %j', (name, shown) => {
    expect(maskName(name)).toBe(shown);
  });

  // The text "0" beside the number 0 pins the conversion: a bare `===` on the raw value would give
  // an empty state.
  it.each([
    [0, '待提醒'],
    ['0', '待提醒'],
    [1, '已提醒'],
    [2, ''],
    [undefined, ''],
  ])('reminder state %j reads %j', (status, text) => {
    expect(remindState(status)).toBe(text);
  });

  it.each([
    [undefined, '待审核'],
    [null, '待审核'],
    ['', '待审核'],
    [0, '待审核'],
    ['0', '待审核'],
    [261, '已审核'],
    ['261', '已审核'],
    [260, ''],
    [262, ''],
  ])('audit state %j reads %j', (status, text) => {
    expect(auditState(status)).toBe(text);
  });

  it.each([
    [5, '好评'],
    [4, '中评'],
    [3, '中评'],
    [2, '中评'],
    [1, '差评'],
  ])('%i stars grade %j', (star, text) => {
    expect(grade(star)).toBe(text);
  });

  // A Set iterates in insertion order, so this fails if the result is built from the set instead
  // of from the presets.
  it('lists the active tags in preset order, whatever order they were chosen in', () => {
    expect(activeLabels(new Set(['价格低', '是正品', '包装好']))).toEqual(['是正品', '包装好', '价格低']);
    expect(activeLabels(new Set())).toEqual([]);
  });

  // `attrs: {}` counts as added: a missing `cartNum` must not be read as 0.
  it.each([
    [{ success: true, code: 0, msg: '', attrs: { cartNum: 3 } }, '添加成功', true],
    [{ success: true, code: 0, msg: '', attrs: { cartNum: 0 } }, '库存不足', false],
    [{ success: true, code: 0, msg: '', attrs: { cartNum: '0' } }, '库存不足', false],
    [{ success: true, code: 0, msg: '', attrs: {} }, '添加成功', true],
    [{ success: false, code: -3, msg: '商品已下架' }, '商品已下架', false],
    [{ success: false, code: -3, msg: '' }, '系统错误,请联系客服', false],
  ])('an add to cart answering %j says %j', (reply, text, added) => {
    expect(addCartNotice(reply as never)).toEqual({ text, added });
  });

  // The limit applies after trimming: "  abcd " has 7 characters but leaves 4, which is too short,
  // while 5 pass.
  it.each([
    ['  abcd ', 'abcd', true],
    ['     ', '', true],
    [' abcde ', 'abcde', false],
    ['代购五个字', '代购五个字', false],
  ])('the text %j is sent as %j, too short: %j', (typed, sent, tooShort) => {
    expect(trimmedText(typed)).toEqual({ text: sent, tooShort });
  });

  it('keeps only http(s) pictures', () => {
    expect(webPictures(['https://a/1.png', 'http://b/2.png', 'javascript:alert(1)', 'file:///x', 3, null, ''])).toEqual(
      ['https://a/1.png', 'http://b/2.png'],
    );
  });

  it('prices a card by its own text, else "¥" and the price', () => {
    expect(readProductCard({ show_price: '议价', sale_price: 12 }).price).toBe('议价');
    expect(readProductCard({ show_price: '', sale_price: 12.5 }).price).toBe('¥12.5');
    expect(readProductCard({ create_time: '2026-1-2 3:04:05' }).viewed).toBe('2026-01-02 03:04:05');
  });
});
