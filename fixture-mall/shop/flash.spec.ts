/*
 * Compares what the flash cards say with the product page, the purchase check and the settlement,
 * so that price, part sold and stock agree wherever a buyer meets them. The cases rest on seed
 * order: the first teaser card is sold out and the second still sells. Every case starts from a
 * reset mall.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testMall } from '../test-mall';

const { call, control } = testMall();

// Without the reset, the sold-out control of one case would leave the second card empty for the
// settlement case after it.
beforeEach(() => control('/__fixture/reset', {}));

const teaser = async () => (await call('GET', '/service/common/flash/indexList')).content.rows;
const product = async (saleId: string) => (await call('GET', '/service/common/product', { saleId })).content;
const flashCheck = (saleId: string, productNum: string) =>
  call('GET', '/service/order/checkBeforeOrder', { saleId, productNum, isFlash: 'true' });

describe("the home's flash cards and the product pages they open", () => {
  it('agree on the price, the part sold and the time left of each card', async () => {
    for (const row of await teaser()) {
      const page = await product(String(row.sale_id));
      expect(page).toMatchObject({
        is_flash: 1,
        show_price: row.show_price,
        finish_rate: row.finish_rate,
        remain_time: row.remain_time,
      });
      // The page gives a number and the card a text with two decimals, so 12.5 has to match
      // "¥12.50".
      expect(`¥${page.flash_price.toFixed(2)}`).toBe(row.show_price);
    }
  });

  it('a sold-out card opens a sold-out product, which a flash purchase cannot take', async () => {
    const [soldOut, selling] = await teaser();
    expect(soldOut.finish_rate).toBe(100);
    expect((await product(String(soldOut.sale_id))).stock).toBe(0);
    expect((await flashCheck(String(soldOut.sale_id), '1')).msg).toBe('已抢光');
    expect((await product(String(selling.sale_id))).stock).toBe(15);
    // The limit is inclusive: with 15 left, 16 is refused and 15 passes.
    expect((await flashCheck(String(selling.sale_id), '16')).msg).toBe('库存不足，最多可购买15件');
    expect((await flashCheck(String(selling.sale_id), '15')).success).toBe(true);
  });

  it('the sold-out control sells the product out on its page and on the card alike', async () => {
    const selling = (await teaser())[1];
    await control('/__fixture/shop/product', { soldOut: selling.sale_id });
    // The teaser is fetched again because `selling` still holds the row as it was before the
    // control.
    expect((await teaser())[1].finish_rate).toBe(100);
    expect((await product(String(selling.sale_id))).stock).toBe(0);
  });

  it("a flash purchase pays the card's price", async () => {
    const row = (await teaser())[1];
    const settle = await call('GET', '/service/order/settle', {
      saleId: String(row.sale_id),
      productNum: '2',
      isFlash: '1',
      deliveryId: '11',
    });
    const unit = Number(String(row.show_price).replace('¥', ''));
    // Two units counted in cents, then back to yuan: 12.35 gives 2470, then 24.7. Rounding drops
    // floating-point residue.
    expect(settle.attrs.totalMoney).toBe(Math.round(unit * 200) / 100);
    expect(settle.attrs.frMoney).toBe(0);
  });

  it('every card of the full flash list opens its flash product with the stock the card leaves', async () => {
    const rows = [];
    for (let page = 1; ; page++) {
      const content = (await call('GET', '/service/common/flash/list', { page: String(page) })).content;
      rows.push(...content.rows);
      if (page >= content.totalPage) break;
    }
    // Makes sure the sold-out branch in the loop below runs at least once.
    expect(rows.some((row) => row.flash_sale_num >= row.flash_stock_num)).toBe(true);
    for (const row of rows) {
      // Clamped at zero: 12 sold of 10 leaves 0, not -2.
      const left = Math.max(0, row.flash_stock_num - row.flash_sale_num);
      const page = await product(String(row.sale_id));
      expect(page, String(row.sale_id)).toMatchObject({ is_flash: 1, stock: left, show_price: row.show_price });
      if (left === 0) expect((await flashCheck(String(row.sale_id), '1')).msg).toBe('已抢光');
    }
  });
});
