/*
 * Covers the pure cart rules and the readers of cart replies: warnings on a line, discount texts,
 * quantity caps, typed counts and recommendation tags. Most cases are tables that override a few
 * fields of a harmless default record, so each row shows just the values that matter to it.
 */
import { CartLine, FullDiscountTip, readCartContent, readCartListAttrs } from '../core/services/models/cart';
import {
  blocksSettling,
  capCount,
  getDesc,
  lineCap,
  lineWarning,
  recommendationTags,
  suiteCap,
  typedCount,
} from './models';

/**
 * A line in stock, on sale and without a limit; it gives no warning until a case overrides
 * something.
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

// Each row gives the overridden fields, the expected warning and whether settling is blocked. Off
// sale wins over any stock problem; a shortage blocks only when back orders are not allowed, and a
// negative stock reads as none.
describe('line warnings', () => {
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
    // Text and blocking are checked on the same line, since a back-order warning appears without
    // blocking.
    expect(lineWarning(line(over))).toBe(warning);
    expect(blocksSettling(line(over))).toBe(blocks);
  });
});

// Type 1300 speaks of the shop total and 1301 puts the brand name in front. Amounts have two
// decimals and no thousands separators, as in 12000.00.
describe('getDesc', () => {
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
  // Joins the pieces into one string and puts the strong ones in brackets, so a single comparison
  // covers wording, order and emphasis.
  const shown = (pieces: ReturnType<typeof getDesc>) =>
    pieces.map((piece) => (piece.strong ? `[${piece.text}]` : piece.text)).join('');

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
  // The cap must come from this list: the line passed in the cases below has `limit_num` 0 itself,
  // yet c1 is capped at 5.
  const products = [line({ productCartId: 'c1', limit_num: 5 }), line({ productCartId: 'c2', limit_num: 0 })];

  // The id c9 is not in the list and gets 0, the same as a line without a limit.
  it.each<[string, number]>([
    ['c1', 5],
    ['c2', 0],
    ['c9', 0],
  ])('the cap of line %s is %d', (id, cap) => expect(lineCap(line({ productCartId: id }), products)).toBe(cap));

  // A limit of 0 does not count as a cap: 0 and 4 give 4. In the second row the later 2 does not
  // lower the 3.
  it.each<[number[], number]>([
    [[0, 0], 0],
    [[3, 0, 2], 3],
    [[0, 4], 4],
  ])('a suite with limits %j is capped at %d', (limits, cap) =>
    expect(suiteCap(limits.map((limit_num) => line({ limit_num })))).toBe(cap),
  );

  // `capped` tells that the wanted number was cut, so 5 against 5 is false. Cap 0 means unlimited
  // and lets 999 through.
  it.each<[number, number, number, boolean]>([
    [6, 5, 5, true],
    [5, 5, 5, false],
    [4, 5, 4, false],
    [999, 0, 999, false],
  ])('%d against cap %d → %d', (wanted, cap, num, capped) => expect(capCount(wanted, cap)).toEqual({ num, capped }));

  // Only whole numbers from 1 up in plain digits pass, with blanks around them allowed. '1e3' is
  // refused although JavaScript would convert it to 1000, and the last value is beyond the exactly
  // representable integers.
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
  it('reads groups in their order, drops lines without an id and empty text fields', () => {
    // Mixes good and bad values: a line without an id, an entry that is no record, a group that is
    // no list, and numbers sent as text.
    const content = readCartContent({
      allGroupProducts: { '': [{ productCartId: 'a', num: '2', selected: 1 }, { num: 1 }, 'x'], 套装: 'none' },
      selectedProducts: null,
      totalNum: 'many',
      selectedTotalMoney: '12.50',
    });
    expect(Object.keys(content.allGroupProducts)).toEqual(['', '套装']);
    expect(content.allGroupProducts['']).toHaveLength(1);
    expect(content.allGroupProducts['']?.[0]).toMatchObject({
      productCartId: 'a',
      num: 2,
      selected: true,
      gift_desc: '',
    });
    // The unreadable group keeps its key with no lines, so the group order is unaffected.
    expect(content.allGroupProducts['套装']).toEqual([]);
    expect(content.selectedProducts).toEqual([]);
    // An unreadable total is undefined rather than 0, so it cannot be mistaken for an empty cart.
    expect(content.totalNum).toBeUndefined();
    expect(content.selectedTotalMoney).toBe(12.5);
  });

  it('list attrs: missing reductions are 0 and empty, the login flag a boolean', () => {
    expect(readCartListAttrs(undefined)).toEqual({ loginStatus: false, discountTotalMoney: 0, discounts: [] });
    // The entry 3 is dropped and '10' becomes a number. `toEqual` ignores properties that are
    // undefined, so a field left undefined would not fail this comparison.
    expect(
      readCartListAttrs({ loginStatus: true, discountTotalMoney: '5', discounts: [{ full_money: '10' }, 3] }),
    ).toEqual({
      loginStatus: true,
      discountTotalMoney: 5,
      discounts: [
        {
          full_money: 10,
          brand_name: '',
          discount_money: 0,
          nextFullMoney: 0,
          nextNeed: 0,
          nextDiscountMoney: 0,
        },
      ],
    });
  });

  // The tags keep a fixed order, and the cash-back amount is part of its tag; zero or missing
  // values give no tag.
  it.each<[Record<string, unknown>, string[]]>([
    [
      { free_delivery: 1, is_free_delivery: 1, give_money_sz: '20', has_gift: 1 },
      ['参与包邮', '订单包邮', '返现20', '赠品'],
    ],
    [{ free_delivery: 0, give_money_sz: 0 }, []],
  ])('recommendation tags of %j', (card, tags) => expect(recommendationTags(card)).toEqual(tags));
});
