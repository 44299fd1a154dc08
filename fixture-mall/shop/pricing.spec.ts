/*
 * Checks the mall's price arithmetic in whole cents, first rule by rule and then through a
 * settlement that combines them. The early groups feed plain numbers or small line records to the
 * pricing functions and compare exact results, mostly just below and at a threshold. The last
 * group passes complete lines to `settleTotals`, so a changed rate or step in the pricing tables
 * can break both layers.
 */
import { describe, expect, it } from 'vitest';
import { MemberLevel } from './catalogue';
import {
  CountedLine,
  countRefusal,
  fullReductionCents,
  pointsEarned,
  pointsValueCents,
  reductionReaches,
  unitPriceCents,
  voucherCents,
} from './pricing';
import { SettleLine, settleTotals } from './settle';

describe('unit prices in cents', () => {
  // Both factors multiply before a single rounding: 372300 × 0.9 × 0.95 = 318316.5, which rounds
  // up to 318317.
  it.each<[string, number, MemberLevel | undefined, number, number]>([
    ['list price below the count tier', 372300, undefined, 9, 372300],
    ['the count tier from ten units', 372300, undefined, 10, 353685],
    ['a member level', 372300, '2', 1, 353685],
    ['level and tier together, rounded to the cent', 372300, '3', 10, 318317],
    ['a small price', 5000, undefined, 10, 4750],
  ])('%s', (_case, listCents, level, count, expected) => {
    expect(unitPriceCents(listCents, level, count)).toBe(expected);
  });
});

describe('counts a line may hold', () => {
  // A limit of 0 means no limit, while a stock of 0 still refuses unless `backOrder` is set. The
  // limit is tested before the stock, and `backOrder` lifts only the stock check.
  it.each<[string, number, { limit: number; stock: number; backOrder: boolean }, string | undefined]>([
    ['within limit and stock', 2, { limit: 2, stock: 5, backOrder: false }, undefined],
    ['past the purchase limit', 3, { limit: 2, stock: 5, backOrder: false }, '该商品每人限购2件'],
    ['past the stock', 6, { limit: 0, stock: 5, backOrder: false }, '库存不足，最多可购买5件'],
    ['a huge count past the stock', 99999, { limit: 0, stock: 30, backOrder: false }, '库存不足，最多可购买30件'],
    ['ordered without stock', 40, { limit: 0, stock: 0, backOrder: true }, undefined],
    ['the limit holds without stock too', 4, { limit: 3, stock: 0, backOrder: true }, '该商品每人限购3件'],
    ['no units', 0, { limit: 0, stock: 5, backOrder: false }, '购买数量不正确'],
    ['a part unit', 1.5, { limit: 0, stock: 5, backOrder: false }, '购买数量不正确'],
  ])('%s', (_case, count, bounds, refusal) => {
    expect(countRefusal(count, bounds)).toBe(refusal);
  });
});

describe('full reductions in cents', () => {
  // Brand 999 has no rule of its own, so these lines reach the whole-shop rule alone.
  const shop = (amountCents: number): CountedLine => ({ amountCents, brandId: 999 });

  // A floor is inclusive, and only the highest step reached counts: 800000 gives 50000, not the
  // sum of the three steps.
  it.each<[number, number]>([
    [99999, 0],
    [100000, 5000],
    [299999, 5000],
    [300000, 15000],
    [800000, 50000],
    [2000000, 50000],
  ])('the whole shop at %i cents reduces %i', (amount, reduction) => {
    expect(fullReductionCents([shop(amount)])).toBe(reduction);
  });

  it("a brand's lines count for the brand's rule and the shop's", () => {
    const lines = [{ amountCents: 20000, brandId: 201 }, shop(80000)];
    expect(fullReductionCents(lines)).toBe(2000 + 5000);
    // Reaches follow the order of `FULL_REDUCTIONS`, and a rule without matching lines is left
    // out. The second entry exists here only because one line has brand 201.
    const [whole, brand] = reductionReaches(lines);
    expect(whole.amountCents).toBe(100000);
    expect(brand.amountCents).toBe(20000);
    expect(brand.next).toEqual([100000, 6000]);
  });

  it('names the next step and what it still needs', () => {
    const [reach] = reductionReaches([shop(750000)]);
    expect(reach.reached).toEqual([300000, 15000]);
    expect(reach.next).toEqual([800000, 50000]);
    // The gap is 800000 - 750000; that it equals the step's reduction of 50000 is a coincidence of
    // these numbers.
    expect(reach.next![0] - reach.amountCents).toBe(50000);
  });
});

describe('vouchers and points in cents', () => {
  it('vouchers deduct their sum, never more than the goods', () => {
    expect(voucherCents(10000, [1000, 2000])).toBe(3000);
    expect(voucherCents(2500, [1000, 2000])).toBe(2500);
    expect(voucherCents(10000, [])).toBe(0);
  });

  it('an order earns a point per whole yuan; a point is worth a cent', () => {
    expect(pointsEarned(12399)).toBe(123);
    expect(pointsEarned(99)).toBe(0);
    // A negative amount is raised to 0 before the division, otherwise it would earn -5 points.
    expect(pointsEarned(-500)).toBe(0);
    expect(pointsValueCents(1200)).toBe(1200);
  });
});

describe('the settlement computes from the same rules', () => {
  const line = (priceCents: number, num: number, brandId = 999): SettleLine => ({
    productCartId: 'pc-1',
    saleId: '30001',
    saleName: '样品',
    pic: '',
    priceCents,
    num,
    stock: 100,
    buy_nostock: 0,
    purchase_cycle: 7,
    putawayStatus: 1,
    free_delivery: 1,
    has_gift: 0,
    gift_desc: '',
    isFixed_area: false,
    fixed_areas: [],
    brandId,
  });

  it("the payable takes off the full reduction the cart promised, then the member's vouchers", () => {
    const totals = settleTotals([line(400000, 2)], { vouchers: '12,112', custId: '10001' }, false);
    expect(totals.goodsCents).toBe(800000);
    expect(totals.fullReductionCents).toBe(50000);
    expect(totals.voucherCents).toBe(3000);
    // Free delivery from 500 yuan: the freight is charged and reduced again.
    expect(totals.payCents).toBe(800000 - 50000 - 3000);
  });

  it('a flash purchase enjoys neither reduction nor voucher', () => {
    const totals = settleTotals([line(400000, 2)], { vouchers: '12' }, true);
    expect(totals.fullReductionCents).toBe(0);
    expect(totals.voucherCents).toBe(0);
    // The same 800000 cents of goods lost 50000 in the previous test; with the third argument true
    // they are paid in full.
    expect(totals.payCents).toBe(800000);
  });

  it('below the free-delivery floor the freight is paid', () => {
    // Goods of 10000 cents also stay below the lowest shop step of 100000, so the 1200 freight is
    // the only adjustment.
    const totals = settleTotals([line(5000, 2)], {}, false);
    expect(totals.payCents).toBe(10000 + 1200);
  });
});
