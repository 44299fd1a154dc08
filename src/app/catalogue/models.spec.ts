/*
 * Checks how product rows with differing field names become one card, and how marks, member
 * prices, flash labels and tab labels follow from the values. The price and flash tables sit on
 * the limits where the result changes, so moving a limit should fail a neighbouring row.
 */
import { cardMarks, flashBarWidth, flashLabel, plusPriceOf, readProductListCard, tabLabel, zonePrice } from './models';

describe('ProductListCard', () => {
  it.each([
    [
      'search',
      { saleId: 1, listPic: 'a.png', hlSalesName: '<em>x</em>y', show_price: '¥1' },
      { saleId: '1', picture: 'a.png', name: '<em>x</em>y', richName: true },
    ],
    [
      'home',
      { sale_id: 2, product_img_url: 'b.png', sale_name: 'n', label_img_url: 'l.png' },
      { saleId: '2', picture: 'b.png', name: 'n', richName: false, label: 'l.png' },
    ],
    ['group', { sales_id: 3, product_img: 'c.png', sale_name: 'g' }, { saleId: '3', picture: 'c.png', name: 'g' }],
    [
      'zone',
      { saleId: 4, listImgUrl: 'd.png', saleName: 'z', labelImgUrl: 'L' },
      { saleId: '4', picture: 'd.png', name: 'z', label: 'L' },
    ],
    [
      'list_pic and sale_price',
      { sale_id: 5, list_pic: 'e.png', sale_price: '12.5' },
      { picture: 'e.png', price: 12.5 },
    ],
    [
      'empty variants fall through',
      { saleId: '', sale_id: 6, listPic: '', product_img: 'f.png' },
      { saleId: '6', picture: 'f.png' },
    ],
  ])('reads the %s variant', (_name, row, expected) => {
    // Only the fields listed in a case are compared; the search row's `show_price`, for instance,
    // is read but not asserted here.
    expect(readProductListCard(row)).toEqual(expect.objectContaining(expected));
  });

  it('reads anything but a record as nothing', () => {
    expect(readProductListCard('x')).toBeUndefined();
    expect(readProductListCard(null)).toBeUndefined();
  });

  // Marks come in a fixed order. A `give_money` of 0 suppresses the cashback mark even when
  // `give_money_sz` holds "8", and a flag may arrive as the text "1".
  it.each([
    [
      { free_delivery: 1, has_gift: 1, is_free_delivery: 1, give_money: 5, give_money_sz: '5' },
      ['参与包邮', '赠品', '订单包邮', '返现5元'],
    ],
    [{ give_money: 0, give_money_sz: '8' }, []],
    [{ has_gift: '1' }, ['赠品']],
  ])('marks of %o', (row, marks) => {
    expect(cardMarks(readProductListCard(row)!)).toEqual(marks);
  });

  it('the out-of-stock mark reads available_stock 0 only', () => {
    expect(readProductListCard({ available_stock: 0 })!.outOfStock).toBe(true);
    expect(readProductListCard({})!.outOfStock).toBe(false);
  });
});

describe('price rules', () => {
  // The member level picks the field: without one only the default price counts, with one only
  // `plusPrice`. A missing `plusPrice` gives undefined and does not fall back to the default 120.
  it.each([
    ['no level, default set', undefined, { plusPrice: 100, defaultPlusPrice: 120 }, 120],
    ['level 0 counts as none', 0, { plusPrice: 100, defaultPlusPrice: 120 }, 120],
    ['empty level counts as none', '', { defaultPlusPrice: 120 }, 120],
    ['level set, plus set', 2, { plusPrice: 100, defaultPlusPrice: 120 }, 100],
    ['level set, plus missing', '2', { defaultPlusPrice: 120 }, undefined],
    ['no level, default 0', undefined, { plusPrice: 100, defaultPlusPrice: 0 }, undefined],
  ])('%s', (_name, level, card, expected) => {
    expect(plusPriceOf(card, level)).toBe(expected);
  });

  // The 1.005 row guards the rounding: plain `toFixed(2)` gives "1.00", because the binary value
  // lies just below 1.005.
  it.each([
    [undefined, { price: 99.5, defaultPlusPrice: 120 }, { amount: '120.00', plus: true }],
    [2, { price: 99.5, plusPrice: 88.1 }, { amount: '88.10', plus: true }],
    [2, { price: 99.5, defaultPlusPrice: 120 }, { amount: '99.50', plus: false }],
    [undefined, { price: 1.005 }, { amount: '1.01', plus: false }],
    [undefined, {}, { amount: '', plus: false }],
  ])('zone price for level %o of %o', (level, card, expected) => {
    expect(zonePrice(card, level)).toEqual(expected);
  });
});

describe('flash rows', () => {
  // Labels change after 20, 60 and 80: rate 60 shows the number sold, 61 shows stock less sold,
  // 100 - 61 = 39, and 81 drops the count. Selling 120 of 100 leaves 0, not -20. The bar stays
  // between 20 and 100, so 130 draws 100.
  it.each([
    [0, 0, 100, '已经开抢', 20],
    [20, 5, 100, '已经开抢', 20],
    [21, 30, 100, '已抢30件', 21],
    [60, 60, 100, '已抢60件', 60],
    [61, 61, 100, '仅剩39件', 61],
    [80, 80, 100, '仅剩20件', 80],
    [75, 120, 100, '仅剩0件', 75],
    [81, 81, 100, '即将售罄', 81],
    [100, 100, 100, '即将售罄', 100],
    [130, 100, 100, '即将售罄', 100],
  ])('finish_rate %i (sold %i of %i): %s, bar %i%%', (rate, sold, stock, label, bar) => {
    expect(flashLabel(rate, sold, stock)).toBe(label);
    expect(flashBarWidth(rate)).toBe(bar);
  });

  it.each([
    ['种植修复/精选', '种植修复'],
    ['口腔设备', '口腔设备'],
    ['/a', ''],
  ])('tab label of %s', (name, label) => {
    expect(tabLabel(name)).toBe(label);
  });
});
