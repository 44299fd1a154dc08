/*
 * Pins the pure checkout rules with tables of cases, from gift and voucher choice through commit
 * checks and invoices to stock warnings, discount texts and count limits. Small builders supply a
 * complete base record, and the cases override single fields of it. The functions are called
 * directly, without an Angular test bed. Chinese texts are compared exactly, so a changed comma in
 * the models must be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { CartLine, FullDiscountTip } from '../core/services/models/cart';
import {
  CommitCheck,
  OrderForm,
  SettleVoucher,
  commitProblem,
  commitRecord,
  giftText,
  giftsOverLimit,
  latestInvoice,
  lineWarning,
  payTypePage,
  restoreGifts,
  sameVoucherKind,
  settledInvoice,
  blocksSettling,
  capCount,
  getDesc,
  lineCap,
  suiteCap,
  typedCount,
  recommendationTags,
} from './models';
import { SettleGift } from '../core/services/models/cart';

const ID_A = 'a'.repeat(24);
const ID_B = 'b'.repeat(24);
const ID_C = 'c'.repeat(24);

/**
 * The base gift is offered but neither ticked nor a default, so a case has to switch on what it
 * needs.
 */
function gift(saleId: string, extra: Partial<SettleGift> = {}): SettleGift {
  return {
    saleId,
    sale_name: saleId,
    small_pic: '',
    sale_price: 10,
    balance_money: 0,
    is_default: false,
    default_num: 0,
    checked: false,
    num: 1,
    ...extra,
  };
}

describe('gift text', () => {
  const gives = [gift(ID_A), gift(ID_B, { is_default: true, default_num: 2 }), gift(ID_C)];
  // Each string is read by restoreGifts and written back by giftText as "id,count" entries joined
  // by "|". The order comes from the offered list: C,12|A,3 returns as A,3|C,12. The default B,2
  // appears only for an empty string; a string that matches nothing, as in the last case, gives ""
  // and not the default.
  it.each([
    ['no choice: the offered defaults', '', `${ID_B},2`],
    ['counts of several digits, in list order', `${ID_C},12|${ID_A},3`, `${ID_A},3|${ID_C},12`],
    ['a gift no longer offered drops out', `${'d'.repeat(24)},1|${ID_A},1`, `${ID_A},1`],
    ['a malformed entry counts as not chosen', `${ID_A},x|${ID_C},2`, `${ID_C},2`],
    ['a sale id inside another entry does not match', `x${ID_A},4`, ''],
  ])('%s', (_name, urlGiftId, expected) => {
    expect(giftText(restoreGifts(gives, urlGiftId))).toBe(expected);
  });

  it('compares the limit in cents', () => {
    // In floating point 0.1 * 3 is 0.30000000000000004, which would wrongly exceed 0.3; in cents
    // it is 30 against 30. 33.34 * 3 is 100.02 and exceeds 100, while a sum equal to the limit is
    // allowed.
    const ticked = (price: number, num: number) => [gift(ID_A, { sale_price: price, num, checked: true })];
    expect(giftsOverLimit(ticked(0.1, 3), 0.3)).toBe(false);
    expect(giftsOverLimit(ticked(33.34, 3), 100)).toBe(true);
    expect(giftsOverLimit(ticked(100, 1), 100)).toBe(false);
  });
});

describe('voucher exclusion', () => {
  const voucher = (type: number, sorts = '', brands = ''): SettleVoucher => ({
    id: '1',
    rule: { voucher_rule_type: type },
    sorts,
    brands,
  });
  // Vouchers exclude each other only within one type, and for 1041 and 1042 only when the
  // categories or brands match. The same "x" as a category and as a brand is no match, and two
  // vouchers of type 1050 do not exclude each other although they are alike.
  it.each([
    ['two unrestricted', voucher(1040), voucher(1040), true],
    ['categories alike', voucher(1041, '根管锉'), voucher(1041, '根管锉'), true],
    ['categories differ', voucher(1041, '根管锉'), voucher(1041, '种植体'), false],
    ['brands alike', voucher(1042, '', 'Corvex'), voucher(1042, '', 'Corvex'), true],
    ['brands differ', voucher(1042, '', 'Corvex'), voucher(1042, '', 'Dentalis'), false],
    ['categories and brands', voucher(1041, 'x'), voucher(1042, '', 'x'), false],
    ['unrestricted and categories', voucher(1040), voucher(1041), false],
    ['other types', voucher(1050), voucher(1050), false],
  ])('%s', (_name, a, b, excluded) => {
    expect(sameVoucherKind(a, b)).toBe(excluded);
  });
});

describe('commit checks', () => {
  // A record that passes every check; each case spreads its change over it, so a message can only
  // come from that change.
  const ready: CommitCheck = {
    delivery: '11',
    payment: '1',
    receiveId: '501',
    orderMsg: '',
    invoiceChecked: false,
    invoiceText: '',
  };
  // With several faults the later check wins: a missing address hides the missing delivery, and an
  // invoice without a title hides the missing address. The message limit is inclusive, so 50
  // characters pass and 51 do not.
  it.each<[string, Partial<CommitCheck>, string | undefined]>([
    ['all set', {}, undefined],
    ['no delivery', { delivery: '' }, '请选择配送方式'],
    ['no address and no delivery: the later check speaks', { delivery: '', receiveId: '' }, '请设置收货地址'],
    [
      'no address and an invoice without a title',
      { receiveId: '', invoiceChecked: true },
      '已勾选我要开发票，请设置发票信息',
    ],
    ['a message of 50 characters', { orderMsg: '字'.repeat(50) }, undefined],
    ['a message of 51 characters', { orderMsg: '字'.repeat(51) }, '订单留言不能超过50个字符'],
    ['an invoice with its title', { invoiceChecked: true, invoiceText: '杭州口腔诊所' }, undefined],
  ])('%s', (_name, change, expected) => {
    expect(commitProblem({ ...ready, ...change })).toBe(expected);
  });

  it('sends an unticked invoice as "0" and no prepaid card', () => {
    // The cast allows a form with just three fields, and toMatchObject ignores the other keys of
    // the record. The form keeps title 41 while the box is unticked, yet "0" is sent; ticking it
    // sends 41 again.
    const form = { invoiceId: '41', invoiceChecked: false, isSplitPack: true } as OrderForm;
    expect(commitRecord(form)).toMatchObject({ invoiceId: '0', kk: '', payType: '0', isSplitPack: 1 });
    expect(commitRecord({ ...form, invoiceChecked: true }).invoiceId).toBe('41');
  });
});

describe('the page after a commit', () => {
  // An unlisted type such as 299, a missing type and a missing order id all lead to the order list
  // without parameters. Type 211 is the one case here that also passes a page to go on to.
  it.each<[number | undefined, string | undefined, string, Record<string, string>]>([
    [210, '7100', '/tabs/pay/paysuccess', { orderId: '7100', payType: '210' }],
    [211, '7100', '/tabs/pay', { orderId: '7100', payType: '211', page: '/tabs/member/orderlist' }],
    [212, '7100', '/tabs/pay/transfer', { orderId: '7100', payType: '212' }],
    [299, '7100', '/tabs/member/orderlist', {}],
    [undefined, '7100', '/tabs/member/orderlist', {}],
    [211, undefined, '/tabs/member/orderlist', {}],
  ])('payType %s, order %s', (payType, orderId, path, queryParams) => {
    expect(payTypePage(payType, orderId)).toEqual({ path, queryParams });
  });
});

describe('invoice row', () => {
  // An id of "0" means the invoice was switched off and outweighs a title in the reply; an empty
  // id without a title is turned into "0" too.
  it.each([
    [
      '"0" stays off whatever the reply holds',
      '0',
      { invoice_title: 'A', company_name: '', invoice_type_name: 'x' },
      false,
      '0',
    ],
    [
      'a title in force ticks the row',
      '41',
      { invoice_title: 'A', company_name: '', invoice_type_name: 'x' },
      true,
      '41',
    ],
    ['no title in force: "0"', '', undefined, false, '0'],
  ] as const)('%s', (_name, invoiceId, invoice, checked, keptId) => {
    const view = settledInvoice(invoiceId, invoice);
    expect([view.checked, view.invoiceId]).toEqual([checked, keptId]);
  });

  it('takes the latest title by its kind, or leaves the tick on without a title', () => {
    // For type 182 the text comes from company_name, and the numeric id 51 becomes a string.
    expect(latestInvoice({ id: 51, invoice_type: 182, company_name: 'C' }, '')).toMatchObject({
      invoiceId: '51',
      text: 'C',
      label: '增值税专用发票',
    });
    // Unlike settledInvoice, a missing title leaves the id empty and the tick on.
    expect(latestInvoice(undefined, '')).toEqual({ invoiceId: '', checked: true, text: '', label: '我要开发票' });
  });
});

describe('line warnings', () => {
  // Status 76 is checked before the stock. With 4 wanted and 3 in stock, buy_nostock 1 announces
  // the wait of 7 days and 0 names the 3 that can be bought; with no stock the same flag picks
  // between on order and sold out.
  it.each([
    [{ putawayStatus: 76, num: 9, stock: 0 }, '已下架，不可购买，请删除后再结算'],
    [{ num: 3, stock: 3 }, undefined],
    [{ num: 4, stock: 3, buy_nostock: 1, purchase_cycle: 7 }, '库存不足,预计7天后可发货'],
    [{ num: 4, stock: 3, buy_nostock: 0 }, '库存不足，仅可购买3个,请调整数量'],
    [{ num: 1, stock: 0, buy_nostock: 1, purchase_cycle: 5 }, '订货中,预计5天后可发货'],
    [{ num: 1, stock: 0, buy_nostock: 0 }, '已售完，请删除后再结算'],
  ])('line warning %o', (line, expected) => {
    expect(lineWarning(line)).toBe(expected);
  });
});

/**
 * The base line is in stock, without a limit and without back order, so it gives no warning until
 * a case changes it.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  productCartId: 'c1',
  saleName: '光固化灯',
  pic: '',
  num: 1,
  stock: 10,
  buy_nostock: 0,
  purchase_cycle: '7',
  gift_desc: '',
  selected: false,
  limit_num: 0,
  ...over,
});

describe('line warnings', () => {
  // The last column shows that a warning need not block settling: short or empty stock passes when
  // back order is allowed. Off sale blocks even then. Stock of -2 gets the sold-out text, not an
  // offer to buy -2 pieces.
  it.each<[string, Partial<CartLine>, string | undefined, boolean]>([
    ['in stock', { num: 3, stock: 10 }, undefined, false],
    ['exactly the stock', { num: 10, stock: 10 }, undefined, false],
    [
      'off sale, whatever the stock',
      { putawayStatus: 76, num: 1, stock: 10 },
      '已下架，不可购买，请删除后再结算',
      true,
    ],
    [
      'off sale and short',
      { putawayStatus: 76, num: 9, stock: 0, buy_nostock: 1 },
      '已下架，不可购买，请删除后再结算',
      true,
    ],
    ['short, back order', { num: 6, stock: 4, buy_nostock: 1 }, '库存不足,预计7天后可发货', false],
    ['short, no back order', { num: 8, stock: 5 }, '库存不足，仅可购买5个,请调整数量', true],
    [
      'none left, back order',
      { num: 2, stock: 0, buy_nostock: 1, purchase_cycle: '15' },
      '订货中,预计15天后可发货',
      false,
    ],
    ['none left, no back order', { num: 1, stock: 0 }, '已售完，请删除后再结算', true],
    ['negative stock counts as none', { num: 1, stock: -2 }, '已售完，请删除后再结算', true],
  ])('%s', (_what, over, warning, blocks) => {
    expect(lineWarning(line(over))).toBe(warning);
    expect(blocksSettling(line(over))).toBe(blocks);
  });
});

describe('getDesc', () => {
  // All sums start at 0, which stands for no step reached and no next step, so the unchanged tip
  // yields no text.
  const tip = (over: Partial<FullDiscountTip>): FullDiscountTip => ({
    full_discount_type: 1300,
    brand_name: '',
    full_money: 0,
    discount_money: 0,
    nextFullMoney: 0,
    nextNeed: 0,
    nextDiscountMoney: 0,
    ...over,
  });
  // Strong pieces are put in square brackets, so one string checks the wording and the emphasis
  // together.
  const shown = (pieces: ReturnType<typeof getDesc>) =>
    pieces.map((piece) => (piece.strong ? `[${piece.text}]` : piece.text)).join('');

  // Amounts have two decimals and no thousands separator: 12000 reads 12000.00 and 1000.1 reads
  // 1000.10. The reached part and the next step appear independently of each other.
  it.each<[string, Partial<FullDiscountTip>, string]>([
    ['nothing reached, nothing next', {}, ''],
    [
      'shop: reached and next',
      { full_money: 1000, discount_money: 50, nextFullMoney: 3000, nextNeed: 1234.5, nextDiscountMoney: 150 },
      '总金额已满1000.00元，提交订单，可[减50.00元]；还差1234.50元，可[减150.00元]。',
    ],
    [
      'shop: the last step reached',
      { full_money: 8000, discount_money: 500 },
      '总金额已满8000.00元，提交订单，可[减500.00元]；',
    ],
    [
      'brand: only the next step',
      { full_discount_type: 1301, brand_name: 'Aurident', nextFullMoney: 200, nextNeed: 100, nextDiscountMoney: 20 },
      'Aurident还差100.00元，可[减20.00元]。',
    ],
    [
      'brand: reached, no grouping in the text',
      { full_discount_type: 1301, brand_name: 'B', full_money: 12000, discount_money: 1000.1 },
      'B商品金额已满12000.00元，提交订单，可[减1000.10元]；',
    ],
  ])('%s', (_what, over, text) => expect(shown(getDesc(tip(over)))).toBe(text));
});

describe('caps and typed counts', () => {
  const products = [line({ productCartId: 'c1', limit_num: 5 }), line({ productCartId: 'c2', limit_num: 0 })];

  // The line passed in has limit_num 0 itself, so the 5 for c1 must come from the matching entry
  // in products. An unknown id such as c9 gives 0, the same as no limit.
  it.each<[string, number]>([
    ['c1', 5],
    ['c2', 0],
    ['c9', 0],
  ])('the cap of line %s is %d', (id, cap) => expect(lineCap(line({ productCartId: id }), products)).toBe(cap));

  // The cap is not the smallest limit: 3, 0, 2 gives 3. A 0 beside a real limit is passed over,
  // and the result is 0 only when each line has 0.
  it.each<[number[], number]>([
    [[0, 0], 0],
    [[3, 0, 2], 3],
    [[0, 4], 4],
  ])('a suite with limits %j is capped at %d', (limits, cap) =>
    expect(suiteCap(limits.map((limit_num) => line({ limit_num })))).toBe(cap),
  );

  // A cap of 0 lets 999 through. Reaching the cap exactly is not reported as capped; 6 against 5
  // is cut to 5 and reported.
  it.each<[number, number, number, boolean]>([
    [6, 5, 5, true],
    [5, 5, 5, false],
    [4, 5, 4, false],
    [999, 0, 999, false],
  ])('%d against cap %d → %d', (wanted, cap, num, capped) => expect(capCount(wanted, cap)).toEqual({ num, capped }));

  // Only whole numbers from 1 up, written in plain digits, are accepted, with spaces around them
  // allowed. "1e3" is refused although Number would read 1000, and so is the twenty-digit entry,
  // which is beyond the integers a number holds exactly.
  it.each<[string, number | undefined]>([
    ['12', 12],
    [' 3 ', 3],
    ['1', 1],
    ['', undefined],
    ['0', undefined],
    ['-2', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['99999999999999999999', undefined],
  ])('typed %j → %s', (typed, count) => expect(typedCount(typed)).toBe(count));
});

describe('cart readers', () => {
  // toEqual also fixes the order of the tags. The amount may be a string, as "20" shows, and a 0
  // or a missing field adds no tag.
  it.each<[Record<string, unknown>, string[]]>([
    [
      { free_delivery: 1, is_free_delivery: 1, give_money_sz: '20', has_gift: 1 },
      ['参与包邮', '订单包邮', '返现20', '赠品'],
    ],
    [{ free_delivery: 0, give_money_sz: 0 }, []],
  ])('recommendation tags of %j', (card, tags) => expect(recommendationTags(card)).toEqual(tags));
});
