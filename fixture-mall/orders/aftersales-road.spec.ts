/*
 * Follows seeded orders through the after-sales and invoice endpoints and checks that an action in
 * one place shows in the other lists. The tests read a list, post an application or a receipt,
 * then read the lists again, with small helpers that fetch the returnable, invoiceable and single
 * orders. Each test starts from a reset, since these actions change the mall's state. A last test
 * compares the times in four replies with the mall's clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testMall } from '../test-mall';

const { call, control } = testMall();

beforeEach(() => control('/__fixture/reset', {}));

const returnable = async () => {
  const rows = [];
  // The loop reads on until a page comes back empty, so an order is found on whichever page it
  // stands.
  for (let page = 1; ; page++) {
    const content = (await call('GET', '/service/member/return/getReturnsNew', { page: String(page) })).content;
    if (content.length === 0) return rows;
    rows.push(...content);
  }
};
const invoiceable = async () => (await call('GET', '/service/member/invoice/getCanInvoiceOrders')).content;
/**
 * The order code is built from the id: 9026 gives 20261200 + 9026 = 20270226, so the keyword is
 * KV20270226.
 */
const listed = async (id: number) =>
  (await call('GET', '/service/member/orders', { page: '1', selectStatus: '106', keyword: `KV${20261200 + id}` }))
    .content.orders[0];

describe('the seeded orders in the after-sales and invoice lists', () => {
  it('a completed order is returnable under its own code, and without an invoice it can be invoiced', async () => {
    // 9012 and 9026 are completed; 9012 was invoiced with its order, 9026 was not.
    const returns = await returnable();
    expect(returns.find((row: { id: number }) => row.id === 9012)).toMatchObject({ order_code: 'KV20270212' });
    expect(returns.find((row: { id: number }) => row.id === 9002)).toMatchObject({ order_code: 'KV20270202' });
    const ids = (await invoiceable()).map((row: { id: number }) => row.id);
    expect(ids).toContain(9026);
    expect(ids).not.toContain(9012);
  });

  it('an order received in the app heads the invoiceable orders', async () => {
    expect((await call('POST', '/service/member/order/comfirm_order', { orderid: '9008' })).success).toBe(true);
    expect((await invoiceable())[0]).toMatchObject({ id: 9008, order_code: 'KV20270208' });
  });

  it('an invoice applied for gives the order its invoice, being issued, and names its title and amount', async () => {
    const order = await listed(9026);
    expect(order.need_invoice).toBe(0);
    // Id 41 is the clinic's title in INVOICE_TITLES, whose text the application must show as
    // company_name.
    const body = { invoiceId: '41', receiveId: '1', orderIds: [9026] };
    expect((await call('POST', '/service/member/invoice/addInvoiceApply', {}, body)).success).toBe(true);

    expect((await listed(9026)).need_invoice).toBe(1);
    expect((await call('GET', '/service/order/invoice', { orderId: '9026' })).msg).toBe('发票正在开具中');
    const applied = (await call('GET', '/service/member/invoice/applys', { page: '1' })).content.rows[0];
    expect(applied).toMatchObject({
      company_name: '杭州口腔诊所',
      apply_invoice_money: order.settle_amount.toFixed(2),
    });
    expect((await invoiceable()).map((row: { id: number }) => row.id)).not.toContain(9026);
  });

  it('a return applied for is no longer offered and joins the service records, awaiting review', async () => {
    const order = (await returnable()).find((row: { id: number }) => row.id === 9012);
    const item = order.orderitem[0];
    const body = {
      order_id: 9012,
      order_item_id: item.id,
      service_type: 92,
      num: 1,
      descr: '镜头松动',
      province: '330000',
      city: '330100',
      area: '330106',
      detail_addr: '文三路1号',
      contact_name: '李医生',
      contact_tel: '13800000001',
      cert_type: '',
      pics: [],
    };
    expect((await call('POST', '/service/member/return/applyfor', {}, body)).msg).toBe('申请成功');
    // The order stays in the list after the application; the change shows in the serviceCount of
    // its item, which is then 1.
    const again = (await returnable()).find((row: { id: number }) => row.id === 9012);
    expect(again.orderitem[0].serviceCount).toBe(1);
    const record = (await call('GET', '/service/member/return/returnRepairRecordNew', { page: '1' })).content[0];
    expect(record).toMatchObject({ product_name: item.product_name, num: 1, audit_status: 260, process_status: 250 });
    const view = (await call('GET', '/service/member/return/view', { serviceId: String(record.id) })).content;
    // The application sent the codes 330000 and 330100, and the view answers with their names.
    expect(view).toMatchObject({ province_name: '浙江省', city_name: '杭州市', descr: '镜头松动' });
  });
});

describe('the seeded after-sales records', () => {
  /** Every "yyyy-MM-dd HH:mm:ss" text of a reply. */
  const timesOf = (reply: unknown) => JSON.stringify(reply).match(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/g) ?? [];
  // Shifting the instant by eight hours and printing it as UTC yields UTC+8 wall time whatever
  // zone the test runs in. 16:30 UTC becomes 00:30 of the next day.
  const mallNow = () => new Date(Date.now() + 8 * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);

  it("are dated before now, by the mall's clock", async () => {
    const replies = await Promise.all(
      [
        ['/service/member/return/getReturnsNew', { page: '1' }],
        ['/service/member/return/returnRepairRecordNew', { page: '1' }],
        ['/service/member/complaint/mycomplaint', { page: '1' }],
        ['/service/member/invoice/applys', { page: '1', processStatus: '' }],
      ].map(([path, query]) => call('GET', path as string, query as Record<string, string>)),
    );
    const times = replies.flatMap(timesOf);
    // Without times in the replies the filter below would find nothing and prove nothing.
    expect(times.length).toBeGreaterThan(10);
    const now = mallNow();
    // Both sides have the same fixed-width form, so comparing them as text compares them in time.
    // Matching against an empty list makes a failure print the offending times.
    expect(times.filter((time) => time > now)).toEqual([]);
  });
});
