/*
 * Drives orders through the mall's endpoints, from the cart over payment, shipping and receipt to
 * reviews, vouchers and K-cards, and checks that the lists and member counters follow. commitCart
 * settles and commits the prepared cart and supplies the order id for the tests that need a new
 * order; firstOrder and memberInfo read the resulting state back. Payment outcomes and shipping
 * are set through control. Before each test the mall is reset and the cart prepared. Counters such
 * as notpay are read before and after an action and compared by their difference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CLINIC_LOGIN as LOGIN, testMall } from '../test-mall';

const { call, control } = testMall();
/**
 * Takes the head of the unfiltered list, so the tests that use it rely on the new order standing
 * first.
 */
const firstOrder = async () =>
  (await call('GET', '/service/member/orders', { page: '1', selectStatus: '' })).content.orders[0];
const memberInfo = async () => (await call('GET', '/service/member/info')).content;

/** Settles and commits the ticked lines of clinic01's cart, online payment; answers the order id and the payable. */
async function commitCart(query: Record<string, string> = {}): Promise<{ orderId: string; payMoney: number }> {
  // The same choices go to both calls, so payMoney belongs to exactly what is committed. query is
  // spread last and may replace the default payId or the empty receiveId.
  const settle = await call('GET', '/service/order/settle', { payId: '1', ...query });
  const commit = await call('POST', '/service/order/commitOrder', { payId: '1', receiveId: '', ...query });
  expect(commit.success).toBe(true);
  // The id becomes text for use in query strings; tests that compare it with listed orders turn it
  // back with Number.
  return { orderId: String(commit.attrs.orderId), payMoney: settle.attrs.payMoney };
}

beforeEach(async () => {
  // The reset has to come first, or it would undo what the second call prepares.
  await control('/__fixture/reset', {});
  await control('/__fixture/order', { orderCartOf: LOGIN.custId });
});

describe('an order committed from the cart', () => {
  it('leaves the cart and heads the order list, unpaid, with the payable of its confirmation', async () => {
    // The seeded list has an unpaid order too, so the count is compared with its former value.
    const unpaidBefore = (await memberInfo()).notpay;
    const { orderId, payMoney } = await commitCart();
    expect(payMoney).toBe(7737);

    const cart = await call('GET', '/service/common/cart/list');
    expect(cart.content.selectedProducts).toEqual([]);
    const order = await firstOrder();
    expect(order).toMatchObject({ id: Number(orderId), order_status: 101, settle_amount: 7737 });
    expect((await memberInfo()).notpay).toBe(unpaidBefore + 1);
    const amounts = await call('GET', '/service/order/online-pay', { orderId, balanceMoney: '0' });
    expect(amounts.attrs.settle_amount).toBe(7737);
  });

  it('is paid once the payment app reports its request paid; then shipped, received and reviewed', async () => {
    const { orderId } = await commitCart();
    // payStatus is asked three times: before a request, after the request was handed out and after
    // its outcome was reported. Asking for a payment alone must not make the order paid.
    expect((await call('GET', '/service/pay/payStatus', { orderId })).content).toBe(false);
    const handed = (await call('GET', '/service/pay/weixinPay', { orderId })).content;
    expect((await call('GET', '/service/pay/payStatus', { orderId })).content).toBe(false);
    await control('/__fixture/pay/outcome', { provider: 'wechat', request: handed.prepayid, outcome: 'paid' });
    expect((await call('GET', '/service/pay/payStatus', { orderId })).content).toBe(true);
    expect((await firstOrder()).order_status).toBe(102);
    expect((await call('GET', '/service/pay/weixinPay', { orderId })).msg).toBe('订单已支付');

    // Status 105 is set from outside so that there is a shipped order to receive; comfirm_order
    // then moves it to 106.
    await control('/__fixture/orders/status', { id: orderId, status: 105 });
    expect((await call('POST', '/service/member/order/comfirm_order', { orderid: orderId })).success).toBe(true);
    expect((await firstOrder()).order_status).toBe(106);

    const toWrite = (await call('GET', '/service/member/discussList', { orderId, page: '1' })).content;
    // The committed cart has four lines, and each waits for its own review.
    expect(toWrite).toHaveLength(4);
    const reviewsBefore = (await memberInfo()).notComment;
    const review = {
      orderId,
      productId: toWrite[0].product_id,
      star: 4,
      discuss_content: '很好用',
      labels: ['质量好'],
    };
    expect((await call('POST', '/service/member/addDiscuss', {}, review)).msg).toBe('评价成功');
    // A review of one product lowers the counter by one, leaving the other three of this order to
    // write.
    expect((await memberInfo()).notComment).toBe(reviewsBefore - 1);
    const given = (await call('GET', '/service/common/productdiscuss/discussList', { page: '1' })).content.rows[0];
    expect(given).toMatchObject({ discuss_content: '很好用', star_degree: 4, order_id: Number(orderId) });

    const returnable = (await call('GET', '/service/member/return/getReturnsNew', { page: '1' })).content[0];
    // Receipt is what puts the order at the head of both the returnable and the invoiceable list.
    expect(returnable.id).toBe(Number(orderId));
    const invoiceable = (await call('GET', '/service/member/invoice/getCanInvoiceOrders')).content;
    expect(invoiceable[0]).toMatchObject({ id: Number(orderId), settle_amount: 7737 });
  });

  // Both providers run through the same steps but hand out the request differently: WeChat in
  // content.prepayid, Alipay in attrs.body. The outcome is reported with that same value.
  it.each([
    ['WeChat', '/service/pay/weixinPay', 'wechat'],
    ['Alipay', '/service/pay/ali', 'alipay'],
  ])(
    'stays unpaid when the %s payment was cancelled, also where the provider is told to pass',
    async (_, path, provider) => {
      const { orderId } = await commitCart();
      // paidOnCheck is set to true for this order, yet the reported outcome 'unpaid' has to win.
      await control('/__fixture/pay/order', { orderId, paidOnCheck: true });
      const reply = await call('GET', path, { orderId, hb_fq_num: '' });
      const handed = provider === 'wechat' ? reply.content.prepayid : reply.attrs.body;
      await control('/__fixture/pay/outcome', { provider, request: handed, outcome: 'unpaid' });
      expect((await call('GET', '/service/pay/payStatus', { orderId })).content).toBe(false);

      // Asked again, the request is paid this time.
      const again = await call('GET', path, { orderId, hb_fq_num: '' });
      // The second outcome names the new request, since an outcome is reported for a request and
      // not for the order.
      await control('/__fixture/pay/outcome', {
        provider,
        request: provider === 'wechat' ? again.content.prepayid : again.attrs.body,
        outcome: 'paid',
      });
      expect((await call('GET', '/service/pay/payStatus', { orderId })).content).toBe(true);
      expect((await firstOrder()).order_status).toBe(102);
    },
  );

  it('can be cancelled while unpaid, and is then no longer payable', async () => {
    const { orderId } = await commitCart();
    expect((await call('PUT', '/service/member/order/cancelOrder', { orderId })).success).toBe(true);
    // Cancelling keeps the order in the list, now with status 100.
    expect((await firstOrder()).order_status).toBe(100);
    expect((await call('GET', '/service/order/canPay', { orderId })).success).toBe(false);
  });

  it('spends the vouchers it used: the next confirmation no longer offers them', async () => {
    await commitCart({ vouchers: '12,16' });
    const vouchers = (await call('GET', '/service/coupons/getVouchers', { page: '1' })).content.vouchers;
    const ids = vouchers.map((row: { id: string }) => row.id);
    // toContain compares whole array entries, so '112' does not count as '12'. Finding '112' below
    // shows that the list is still filled and the two are missing for being spent.
    expect(ids).not.toContain('12');
    expect(ids).not.toContain('16');
    expect(ids).toContain('112');
  });
});

describe('the order record keeps what the confirmation chose', () => {
  const detailOf = async (orderId: string) =>
    (await call('GET', '/service/member/order/orderDetail', { orderId })).attrs;

  // Each row holds a title, the choices sent, the order fields expected and the gift lines
  // expected. A giftId is an id and a quantity joined by a comma, with | between gifts: the last
  // row asks for two of one gift and one of another. invoiceId 42 and 51 come from the two lists
  // of INVOICE_TITLES, and '0' means no invoice.
  it.each([
    [
      'the second address, an electronic title, bank transfer, freight and a gift',
      {
        receiveId: '502',
        invoiceId: '42',
        payId: '2',
        deliveryId: '12',
        needCert: '1',
        giftId: '6a0000000000000000000102,1',
      },
      {
        receive_name: '李护士',
        receive_phone: '13900000002',
        receive_addr: '浙江省杭州市西湖区文三路100号',
        pay_name: '银行转账',
        delivery_name: '物流托运',
        need_cert: 1,
        invoice_type: 181,
        invoice_title: '李医生个人',
      },
      [{ product_name: '漱口水', product_num: 1, is_gift: 1 }],
    ],
    [
      'the default address, a special title, online payment and no gift',
      { receiveId: '', invoiceId: '51', payId: '1', giftId: '' },
      {
        receive_name: '王医生',
        receive_addr: '上海市上海市徐汇区漕溪北路88号3楼',
        pay_name: '在线支付',
        delivery_name: '快递配送',
        need_cert: 0,
        invoice_type: 182,
        tax: { company_name: '杭州齿科医疗有限公司' },
      },
      [],
    ],
    [
      'no invoice ("0")',
      { invoiceId: '0', giftId: '6a0000000000000000000101,2|6a0000000000000000000102,1' },
      { invoice_type: null },
      [
        { product_name: '牙线棒', product_num: 2, is_gift: 1 },
        { product_name: '漱口水', product_num: 1, is_gift: 1 },
      ],
    ],
  ])('%s', async (_, chosen, order, gifts) => {
    const { orderId } = await commitCart(chosen);
    const detail = await detailOf(orderId);
    expect(detail.order).toMatchObject(order);
    const giftLines = detail.items.filter((item: { is_gift: number }) => item.is_gift === 1);
    // For arrays toMatchObject also needs equal lengths, so an expected [] means that no gift line
    // was written.
    expect(giftLines).toMatchObject(gifts);
    // Gifts are extra lines: the four cart lines remain whatever was chosen.
    expect(detail.items.filter((item: { is_gift: number }) => item.is_gift === 0)).toHaveLength(4);
    const listed = (await call('GET', '/service/member/orders', { page: '1', selectStatus: '' })).content.orders[0];
    expect(listed.need_invoice).toBe(order.invoice_type === null ? 0 : 1);
  });
});

describe("the mall's clock", () => {
  it("writes the time of a committed order in the mall's zone, UTC+8", async () => {
    const { orderId } = await commitCart();
    const { submit_time } = (await call('GET', '/service/member/order/orderDetail', { orderId })).attrs.order;
    // The reply has no zone, so +08:00 is added before parsing; otherwise the test machine's zone
    // would be used. 09:30:00 is thus read as 01:30 UTC.
    const written = Date.parse(`${String(submit_time).replace(' ', 'T')}+08:00`);
    expect(Math.abs(written - Date.now())).toBeLessThan(60_000);
  });
});

describe('a seeded order received', () => {
  it('puts its products among the reviews to write, as the member tab counts them', async () => {
    const before = (await memberInfo()).notComment;
    expect((await call('POST', '/service/member/order/comfirm_order', { orderid: '9007' })).success).toBe(true);
    const toWrite = (await call('GET', '/service/member/discussList', { orderId: '9007', page: '1' })).content;
    const ordered = (await call('GET', '/service/member/order/orderDetail', { orderId: '9007' })).attrs.items;
    expect(toWrite.map((row: { product_name: string }) => row.product_name).sort()).toEqual(
      ordered.map((item: { product_name: string }) => item.product_name).sort(),
    );
    // The counter rises per ordered product, not by one per order.
    expect((await memberInfo()).notComment).toBe(before + ordered.length);
  });
});

describe("the member's vouchers", () => {
  /** Every row of the member's own voucher list, all pages. */
  async function memberVouchers(): Promise<
    { voucher_code: string; useStatus: number; expire_time: string; order_code?: string }[]
  > {
    const rows = [];
    for (let page = 1; ; page++) {
      const content = (await call('GET', '/service/coupons/allVouchers', { isKCard: 'false', page: String(page) }))
        .content;
      rows.push(...content.vouchers);
      // The page is added before this check, so the last page is included. The loop depends on
      // totalPage being a number: compared with undefined the condition is false and it would not
      // end.
      if (page >= content.totalPage) return rows;
    }
  }
  // Codes are read from the nested voucher, so the result can be compared with the voucher_code of
  // the member's own list; paging is as in memberVouchers.
  async function offeredCodes(): Promise<string[]> {
    const codes: string[] = [];
    for (let page = 1; ; page++) {
      const content = (await call('GET', '/service/coupons/getVouchers', { page: String(page) })).content;
      codes.push(...content.vouchers.map((row: { voucher: { voucher_code: string } }) => row.voucher.voucher_code));
      if (page >= content.totalPage) return codes;
    }
  }
  // The date is that of UTC+8: at 20:00 UTC the mall is already in the next day.
  const mallToday = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);

  it('are the ones the confirmation offers and the member tab counts, in force today; a commit uses them up', async () => {
    const usable = (await memberVouchers()).filter((row) => row.useStatus === 580);
    // Dates in yyyy-MM-dd form compare correctly as text, and a voucher that expires today still
    // counts as in force.
    expect(usable.every((row) => row.expire_time.slice(0, 10) >= mallToday())).toBe(true);
    // Equality covers the order as well: the confirmation offers the vouchers in the order of the
    // member's own list.
    expect(await offeredCodes()).toEqual(usable.map((row) => row.voucher_code));
    const settle = (await call('GET', '/service/order/settle', { payId: '1' })).attrs;
    expect(settle.vouchers).toHaveLength(usable.length);
    expect((await memberInfo()).vouchertotal).toBe(usable.length);

    const { orderId } = await commitCart({ vouchers: '12' });
    // Choice '12' is the voucher with code VC000012. Its order_code is DD2026 followed by the
    // order id.
    const spent = (await memberVouchers()).find((row) => row.voucher_code === 'VC000012');
    expect(spent).toMatchObject({ useStatus: 581, order_code: `DD2026${orderId}` });
    expect(await offeredCodes()).not.toContain('VC000012');
    expect((await memberInfo()).vouchertotal).toBe(usable.length - 1);
  });

  it('an expired row is no longer usable, and no row dated in force has ended', async () => {
    const rows = await memberVouchers();
    // This runs one way: status 582 requires a past date. The K-cards below are checked both ways,
    // so a card with another status, even a used one, must be dated today or later.
    for (const row of rows) if (row.useStatus === 582) expect(row.expire_time.slice(0, 10) < mallToday()).toBe(true);
    const cards = (await call('GET', '/service/coupons/allVouchers', { isKCard: 'true', page: '1' })).content.vouchers;
    for (const card of cards as { useStatus: number; expire_time: string }[])
      expect(card.expire_time.slice(0, 10) >= mallToday()).toBe(card.useStatus !== 582);
  });
});

describe("the confirmation's K-cards", () => {
  it("offers the member's usable cards and deducts the chosen ones, which the commit uses up", async () => {
    const offered = (await call('GET', '/service/order/settle', { payId: '1' })).attrs;
    const ids = offered.kcards.map((card: { id: string }) => card.id);
    // K1002 is used and K1003 expired; K1004 needs goods of 1,000.00, which the cart reaches.
    expect(ids.slice(0, 2)).toEqual(['K1001', 'K1004']);
    expect(ids).not.toContain('K1002');
    expect(ids).not.toContain('K1003');

    const kcardsBefore = (await memberInfo()).kcardtotal;
    // K1002 is named although it is used. The deduction stays at 500, the same as the commit below
    // reaches without it.
    const chosen = (await call('GET', '/service/order/settle', { payId: '1', kcards: 'K1001,K1004,K1002' })).attrs;
    expect(chosen.kcardMoney).toBe(500);
    expect(chosen.payMoney).toBe(offered.payMoney - 500);
    const { orderId, payMoney } = await commitCart({ kcards: 'K1001,K1004', kk: 'K1001,K1004' });
    expect(payMoney).toBe(offered.payMoney - 500);
    const detail = (await call('GET', '/service/member/order/orderDetail', { orderId })).attrs;
    expect(detail.order).toMatchObject({ kcard_money: 500, settle_amount: payMoney });

    const cards = (await call('GET', '/service/coupons/allVouchers', { isKCard: 'true', page: '1' })).content.vouchers;
    expect(cards[0]).toMatchObject({ voucher_code: 'K1001', useStatus: 581, order_code: `DD2026${orderId}` });
    expect((await memberInfo()).kcardtotal).toBe(kcardsBefore - 2);
  });
});

describe('the cart holds the limits and prices of the product page', () => {
  it('a limited product is refused past its limit on add', async () => {
    // "每人限购2盒" on its product page.
    const add = (num: number) => call('POST', '/service/common/cart/addCartList2', {}, [{ saleId: '30039', num }]);
    expect((await call('GET', '/service/common/product', { saleId: '30039' })).content.limit_num).toBe(2);
    expect(await add(2)).toMatchObject({ success: true, attrs: { cartNum: 2 } });
    // Exactly the limit was accepted above. One more piece is refused because the two already in
    // the cart count.
    expect(await add(1)).toMatchObject({ success: false, msg: '每人限购2盒' });
  });

  it("the count tier of the product page is the cart line's price", async () => {
    const product = await call('GET', '/service/common/product', { saleId: '30001', productNum: '10' });
    const line = (await call('GET', '/service/common/cart/list')).content.products.find(
      (row: { saleId: number }) => row.saleId === 30001,
    );
    const changed = await call(
      'PUT',
      '/service/common/cart/changeCart',
      { isSuite: 'false' },
      {
        productCartId: line.productCartId,
        num: 10,
      },
    );
    const priced = changed.content.products.find((row: { saleId: number }) => row.saleId === 30001);
    expect(priced.price).toBe(product.content.sale_price);
    // The fixed figure guards against both sides being wrong in the same way.
    expect(priced.price).toBe(47.5);
  });
});

describe('an unpaid order of the seeded list', () => {
  it('is offered for payment with its own code and amount, and paying it marks it paid', async () => {
    const amounts = await call('GET', '/service/order/online-pay', { orderId: '9001', balanceMoney: '0' });
    expect(amounts.success).toBe(true);
    expect(amounts.attrs).toMatchObject({ order_code: expect.stringMatching(/\S/), settle_amount: 1234.5 });
    const handed = (await call('GET', '/service/pay/weixinPay', { orderId: '9001' })).content;
    await control('/__fixture/pay/outcome', { provider: 'wechat', request: handed.prepayid, outcome: 'paid' });
    expect((await call('GET', '/service/pay/payStatus', { orderId: '9001' })).content).toBe(true);
    const listed = (await call('GET', '/service/member/orders', { page: '1', selectStatus: '' })).content.orders;
    expect(listed.find((order: { id: number }) => order.id === 9001).order_status).toBe(102);
  });

  it('is not offered once it is no longer unpaid', async () => {
    // Status 100 is what cancelOrder leaves in the earlier test.
    await control('/__fixture/orders/status', { id: '9001', status: 100 });
    expect((await call('GET', '/service/order/online-pay', { orderId: '9001', balanceMoney: '0' })).msg).toBe(
      '订单不存在',
    );
  });
});
