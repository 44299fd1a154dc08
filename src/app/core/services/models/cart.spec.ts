import { readCartContent, readCartListAttrs } from './cart';

describe('cart readers', () => {
  it('reads groups in their order, drops lines without an id and empty text fields', () => {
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
    expect(content.allGroupProducts['套装']).toEqual([]);
    expect(content.selectedProducts).toEqual([]);
    expect(content.totalNum).toBeUndefined();
    expect(content.selectedTotalMoney).toBe(12.5);
  });

  it('list attrs: missing reductions are 0 and empty, the login flag a boolean', () => {
    expect(readCartListAttrs(undefined)).toEqual({ loginStatus: false, discountTotalMoney: 0, discounts: [] });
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
});
