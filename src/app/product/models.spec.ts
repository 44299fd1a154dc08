/*
 * Pins down the product rules of the models module, plus backTarget of the product page, as tables
 * of input and expected result. Most inputs go through the reader for product details first, so
 * the cases cover reading and rule together. The order of precedence matters as much as the
 * values: many rows set several fields at once to show which one wins.
 */
import { backTarget } from './pages/product/product.page';
import {
  NEGO_MARKER,
  capQuantity,
  cardPrice,
  goodRate,
  groupSaving,
  memberSlots,
  orderQuery,
  parameterRows,
  preOrderCheck,
  priceFlags,
  purchaseEnabled,
  quantityBoxShown,
  reminderQuantity,
  specChips,
  starFills,
  stockLine,
} from './models';
import { ProductRecord, readProductDetail } from '../core/services/models/product';

/**
 * Takes raw reply fields, so a case may give a flag as 1 or as '1'. The `!` is there because the
 * reader's type allows for no record.
 */
const record = (fields: Record<string, unknown>): ProductRecord => readProductDetail(fields)!;

describe('priceFlags', () => {
  // Precedence from the top: negotiable beats flash, flash beats group, and group beats the
  // discount. A flash sale turns all three flags off; the other rows have exactly one on. The hand
  // price counts only with a discount and outside a group sale, as the third and fourth rows show.
  it.each([
    ['negotiable', { is_nego: 1, is_flash: 1 }, [true, false, false]],
    ['flash', { is_flash: '1', is_tuan: 1 }, [false, false, false]],
    ['group', { is_tuan: 1, whole_discount: 0.9, is_show_handprice: 1 }, [false, false, true]],
    ['discount with hand price', { whole_discount: 0.9, is_show_handprice: 1 }, [false, true, false]],
    ['discount without hand price', { whole_discount: 0.9, is_show_handprice: 0 }, [false, false, true]],
    ['no discount given', {}, [false, false, true]],
  ])('%s', (_name, fields, [negoPrice, getPrice, memberPrice]) => {
    expect(priceFlags(record(fields))).toEqual({ negoPrice, getPrice, memberPrice });
  });
});

describe('cardPrice', () => {
  // The type of the result is checked too: flash, group and sale prices come back as numbers,
  // level prices as text with two decimals, such as '96.1' to '96.10'. A flag without its price
  // does not stop the search, so the third row goes on to defaultPlusPrice.
  it.each([
    ['flash price first', { is_flash: 1, flash_price: 80, is_tuan: 1, group_price: 90 }, '', 80],
    ['group price', { is_tuan: 1, group_price: 90, defaultPlusPrice: 95 }, '', 90],
    ['flash without price falls through', { is_flash: 1, defaultPlusPrice: 95.5 }, '', '95.50'],
    ['level price with a level', { plusPrice: '96.1', defaultPlusPrice: 95 }, '2', '96.10'],
    ['sale price otherwise', { sale_price: '100' }, '2', 100],
  ])('%s', (_name, fields, level, expected) => {
    expect(cardPrice(record(fields), level)).toEqual(expected);
  });

  it('a re-check keeps the card price when none of the first four rules holds', () => {
    // With false as the third argument the sale price is not used as the last resort, and
    // undefined means that there is no new price to show.
    expect(cardPrice(record({ sale_price: 100 }), '', false)).toBeUndefined();
  });
});

describe('specChips', () => {
  // A stands twice and not in first place, so one list tests both moving the own entry to the
  // front and dropping doubles. The first A wins: sale 1 stays, sale 9 goes, and B and C follow as
  // 2 and 3.
  const relations = [
    { attrCombi: 'B', saleId: 2 },
    { attrCombi: 'A', saleId: 1 },
    { attrCombi: 'A', saleId: 9 },
    { attrCombi: 'C', saleId: 3 },
  ];
  // If selfCombi is not among the relations there are no chips at all, even when relations exist.
  // The label then falls back to the model and last to 默认. Relations that are not a list, like
  // 'bad', count as none.
  it.each([
    ['own first, the rest in order, doubles dropped', { selfCombi: 'A', relations }, [1, 2, 3], 'A'],
    ['own missing: model', { selfCombi: 'X', relations, model: 'M-1' }, [], 'M-1'],
    ['own missing, no model: 默认', { relations: 'bad' }, [], '默认'],
  ])('%s', (_name, fields, ids, active) => {
    const chips = specChips(record(fields));
    expect(chips.chips.map((chip) => chip.saleId)).toEqual(ids);
    expect(chips.activeShow).toBe(active);
  });
});

describe('stockLine', () => {
  // The texts are compared to the character, including the two spaces before 已下架 and the trailing
  // ones. A quantity equal to the stock is still enough: 5 of 5 gives 有货. At 8 of 5 with
  // buy_nostock the line names the 15 days of purchase_cycle; without that field it names 7.
  it.each([
    ['off shelf with stock', { putaway_status: 76, stock: 5 }, 1, '有货  已下架', false],
    ['off shelf without stock', { putaway_status: 76, stock: 0 }, 1, '无货  已下架', true],
    ['no stock', { putaway_status: 75, stock: 0, buy_nostock: 0 }, 1, '无货 ', true],
    ['back order, default days', { putaway_status: 75, stock: 0, buy_nostock: 1 }, 1, '订货中,预计 7天后可发货 ', true],
    ['enough stock', { putaway_status: 75, stock: 5 }, 5, '有货', false],
    [
      'past stock, back order',
      { putaway_status: 75, stock: 5, buy_nostock: 1, purchase_cycle: 15 },
      8,
      '订货中,预计 15天后可发货 ',
      true,
    ],
  ])('%s', (_name, fields, quantity, text, reminder) => {
    expect(stockLine(record(fields), quantity)).toEqual({ text, reminder });
  });

  // No result at all differs from an empty line: here 8 exceeds a stock of 5 without buy_nostock,
  // or the shelf state is neither 75 nor 76.
  it.each([
    ['past stock, not orderable', { putaway_status: 75, stock: 5 }, 8],
    ['another shelf state', { putaway_status: 1, stock: 5 }, 1],
  ])('%s: no line', (_name, fields, quantity) => {
    expect(stockLine(record(fields), quantity)).toBeUndefined();
  });
});

describe('purchase state and quantity box', () => {
  // The last two columns are the quantity box and the purchase state, which are separate rules:
  // without stock the box goes away while purchaseEnabled stays true. A negotiable product needs
  // its negotiated price for both.
  it.each([
    ['on sale', { putaway_status: 75, stock: 3 }, true, true],
    ['off shelf', { putaway_status: 76, stock: 3 }, false, false],
    ['no stock, not orderable', { putaway_status: 75, stock: 0 }, false, true],
    ['negotiable without value or price', { putaway_status: 75, stock: 3, is_nego: 1, negoPrice: '' }, false, false],
    [
      'negotiable with a negotiated price',
      { putaway_status: 75, stock: 3, is_nego: 1, negoPrice: 'x', final_nego_price: 9 },
      true,
      true,
    ],
  ])('%s', (_name, fields, box, enabled) => {
    expect(quantityBoxShown(record(fields))).toBe(box);
    expect(purchaseEnabled(record(fields))).toBe(enabled);
  });
});

describe('capQuantity', () => {
  // `short` reports that the wish was cut down. Asking for 8 of 5 gives 5 and true, and a stock of
  // 0 still gives 1, so the box never drops to 0. With buy_nostock the stock is not looked at, not
  // even at -1.
  it.each([
    ['within stock', 3, { stock: 5 }, 3, false],
    ['past stock', 8, { stock: 5 }, 5, true],
    ['past stock, orderable without it', 8, { stock: 5, buy_nostock: 1 }, 8, false],
    ['no stock: never 0', 2, { stock: 0 }, 1, true],
    ['no stock, orderable without it', 2, { stock: -1, buy_nostock: 1 }, 2, false],
  ])('%s', (_name, q, fields, value, short) => {
    expect(capQuantity(q, record(fields))).toEqual({ value, short });
  });
});

describe('order page and pre-order check', () => {
  const sale = record({ sale_id: 7, group_id: 'g1', flash_id: 'f1' });
  // Both functions always receive the order id 99, but only sureCanTuan uses it: as the number 99
  // in the check and as the text '99' in the query. The sale id 7 becomes '7' in the same way. `as
  // const` keeps the action names as literal types, which the functions' parameters need.
  it.each([
    ['buy', [false, '', false], { saleId: '7', productNum: 2, buyNow: 1, from: '/tabs/product' }],
    ['tuanBuy', [true, '', false], { isTuan: 1, saleId: '7', productNum: 2, group_id: 'g1', from: '/tabs/product' }],
    ['flashBuy', [true, '', true], { isFlash: 1, saleId: '7', productNum: 2, flash_id: 'f1', from: '/tabs/product' }],
    [
      'sureCanTuan',
      [false, 99, false],
      { isTuan: 1, saleId: '7', productNum: 2, groupOrderId: '99', group_id: 'g1', from: '/tabs/product' },
    ],
  ] as const)('%s', (action, [isCreater, groupOrderId, isFlash], query) => {
    expect(preOrderCheck(action, 99)).toEqual({ isCreater, groupOrderId, isFlash });
    const built = orderQuery(action, sale, 2, 99);
    expect(built).toEqual(query);
    // toEqual ignores the order of keys and skips undefined ones, so the names are compared as a
    // list as well. This fixes the order of the parameters.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});

describe('memberSlots', () => {
  it('a picture, the default person for "", empty places for the rest', () => {
    // An empty string is a member without a picture and gets the default person; a place nobody
    // has taken is an empty object. The two must not be mixed up, since both are falsy when read
    // as a picture.
    expect(memberSlots(5, ['a.png', ''])).toEqual([
      { picture: 'a.png' },
      { picture: 'assets/images/2021/person.png' },
      {},
      {},
    ]);
    expect(memberSlots(undefined, [])).toEqual([]);
  });
});

describe('groupSaving', () => {
  // The unit price comes as text and the group price as a number. In the third row 0.3 - 0.1 is
  // 0.19999999999999998 in floating point, so the result must be rounded to '0.20'. No saving, a
  // negative one or a missing group price gives undefined, never '0.00'.
  it.each([
    ['128.00', 99, '29.00'],
    ['1333.50', 99, '1,234.50'],
    ['0.30', 0.1, '0.20'],
    ['99.00', 99, undefined],
    ['90.00', 99, undefined],
    ['90.00', undefined, undefined],
  ])('%s less %s', (unit, group, expected) => {
    expect(groupSaving(unit, group)).toBe(expected);
  });
});

describe('review stars', () => {
  // Five stars share the rate: 8 of 10 fills 4, and 9 of 10 fills 4.5, so the last star is half
  // full. No reviews at all must give empty stars and not NaN from 0 / 0.
  it.each([
    [8, 10, [1, 1, 1, 1, 0]],
    [9, 10, [1, 1, 1, 1, 0.5]],
    [0, 0, [0, 0, 0, 0, 0]],
  ])('%s good of %s', (good, total, fills) => {
    const fill = starFills(goodRate(good, total));
    // The fills come from divisions, so they are compared with a tolerance.
    fill.forEach((value, k) => expect(value).toBeCloseTo(fills[k]));
  });
});

describe('reminderQuantity', () => {
  // Anything but a positive whole number sends 1. '2.5' is not rounded to 2 or 3, it is rejected
  // like 'abc'.
  it.each([
    ['', 1],
    ['0', 1],
    ['-2', 1],
    ['2.5', 1],
    ['abc', 1],
    ['3', 3],
  ])('%j sends %s', (typed, expected) => {
    expect(reminderQuantity(typed)).toBe(expected);
  });
});

describe('parameterRows', () => {
  it('the first three always; others unless ""; 厂家直发 unless 0', () => {
    // Passed in without the reader, so fields left out arrive as undefined. That is not the same
    // as '': `standard` is '' and loses its row, while 生产企业名称 is not given and keeps it.
    // product_code is '' too but belongs to the first three, which stay.
    const rows = parameterRows({ product_name: 'N', product_code: '', standard: '', pack: 'P', is_direct: 0 });
    expect(rows.map((row) => row.label)).toEqual([
      '产品名称:',
      '商品编号:',
      '商品品牌:',
      '生产企业名称:',
      '注册证有效期:',
      '医械类别:',
      '包装方式:',
      '医械类号:',
      '商品最小包装单位:',
      '注册证号:',
      '是否需要医疗机构资质:',
      '适用范围:',
    ]);
  });
});

describe('backTarget', () => {
  // undefined means that there is no page to name, and the back arrow falls back on the history. A
  // stored page equal to the current one counts as that, or going back would lead to the same
  // place. An address outside the app is not returned either.
  it.each([
    ['the stored previous page', { pre: '/tabs/home' }, '/tabs/home'],
    ['the page itself: back in history', { pre: '/tabs/product?saleId=1' }, undefined],
    ['nothing stored', undefined, undefined],
    ['an outside address', { pre: 'https://evil.example/' }, undefined],
    ['no previous page', { pre: '' }, undefined],
  ])('%s', (_name, stored, expected) => {
    expect(backTarget(stored, '/tabs/product?saleId=1')).toBe(expected);
  });
});

it('the negotiable marker wraps 议价 in red', () => {
  // Compared as a whole string, so a change to the class, the style or the spacing of the marker
  // fails here.
  expect(NEGO_MARKER).toBe('<span class="nego_price" style="color: #f00">议价</span>');
});
