/*
 * Runs the return and repair flow: which orders can be returned, the data for the form, the
 * application, its cancelling, service records, refunds and region lists. A reset seeds the store
 * and adds completed orders from the shared order list. An application finds its item among the
 * customer's returnable orders, raises that item's serviceCount and puts a service record at the
 * head, which the record and detail routes then read. Member routes look the customer up first and
 * filter by custId.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { accounts, loggedInCustomer, onReset } from '../state';
import {
  FOUR_MEMBER,
  RECEIVING_ADDRESS,
  REGIONS,
  SELLER_ADDRESS,
  SeedRefund,
  SeedReturnOrder,
  SeedServiceOrder,
  seedRefunds,
  seedReturnOrders,
  seedServiceOrders,
} from '../orders/aftersales-seed';
import { SeedOrder } from '../orders/seed';
import { ORDER_STATUS, orderById, store as orders } from '../orders/store';
import { nowText } from '../clock';

const PAGE_SIZE = 10;

/**
 * Replaced as a whole at reset; between resets the routes change items and service records in
 * place.
 */
const store = {
  orders: [] as SeedReturnOrder[],
  services: [] as SeedServiceOrder[],
  refunds: [] as SeedRefund[],
  /** The applications received, as the JSON text the app sent. */
  applications: [] as string[],
};

onReset(() => {
  // The account list may still hold this member from an earlier reset, so it is added only when
  // absent. Setting the token needs no such check, because a Map replaces the entry.
  if (!accounts.list.some((account) => account.custId === FOUR_MEMBER.custId)) {
    accounts.list.push({ ...FOUR_MEMBER, mobile: `1390${FOUR_MEMBER.custId}`, password: 'pass1234', isTG: 0 });
  }
  accounts.tokens.set(FOUR_MEMBER.tokenId, FOUR_MEMBER.custId);
  // The after-sales tests' own rows, then every other completed order of the order list.
  store.orders = seedReturnOrders();
  // Must follow the seeding of store.orders: addReturnable skips ids already there, so the seeded
  // version of an order wins, and 'last' keeps the seeded rows at the front.
  for (const order of orders.orders) if (order.order_status === ORDER_STATUS.done) addReturnable(order, 'last');
  store.services = seedServiceOrders();
  store.refunds = seedRefunds();
  store.applications = [];
});

type Query = Record<string, string>;

/** A completed order can be returned: a received one heads the member's returnable orders. */
export function addReturnable(order: SeedOrder, place: 'first' | 'last' = 'first'): void {
  // Makes repeated calls for one order harmless and keeps its items' serviceCount.
  if (store.orders.some((entry) => entry.id === order.id)) return;
  // Item ids are the order id times ten plus the position: order 9504 yields 95040, 95041 and so
  // on. They stay distinct for up to ten items; an eleventh would take the first id of the next
  // order number.
  store.orders[place === 'first' ? 'unshift' : 'push']({
    custId: order.custId,
    id: order.id,
    order_code: order.order_code,
    submit_time: order.submit_time,
    withAddress: true,
    items: order.items.map((item, at) => ({
      id: order.id * 10 + at,
      sale_id: item.product_id,
      product_name: item.product_name,
      product_num: item.product_num,
      serviceCount: 0,
      average_price: item.average_price,
      pic: item.product_id,
    })),
  });
}

/** The order of the member's order list that a returnable order is. */
function listed(order: SeedReturnOrder): SeedOrder | undefined {
  // The id alone is not enough: an order of that number under another customer counts as not
  // listed.
  const found = orderById(order.id);
  return found?.custId === order.custId ? found : undefined;
}

/** A region's name by its code. */
function regionName(code: unknown): string {
  // Searches the lists of all parent regions, so one function serves province, city and area. The
  // code is compared as text; an unknown one ends in an empty name.
  for (const rows of Object.values(REGIONS)) {
    const found = rows.find((row) => row.code === String(code ?? ''));
    if (found) return found.name;
  }
  return '';
}

function pageOf<T>(rows: T[], page: string | undefined): T[] {
  // Page 3 starts at (3 - 1) * 10 = 20. Missing, non-numeric, zero and negative pages count as
  // page 1, and a page past the end gives an empty list.
  const start = (Math.max(Number(page) || 1, 1) - 1) * PAGE_SIZE;
  return rows.slice(start, start + PAGE_SIZE);
}

/** Return and repair requests, their refunds, and the region lists of the pickup address. */
export function register({ mall, restHost }: MallContext): void {
  const picture = (pic: number) => `${restHost}/fixture-pictures/orders/p${pic}.svg`;

  mall.get('/service/member/return/getReturnsNew', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const rows = store.orders.filter((order) => order.custId === customer.custId);
    // Code and time come from the order list when the order is there, else from the returnable row
    // itself.
    return ok(
      pageOf(rows, query['page']).map((order) => ({
        id: order.id,
        // The order as the order list shows it.
        order_code: listed(order)?.order_code ?? order.order_code,
        submit_time: listed(order)?.submit_time ?? order.submit_time,
        orderitem: order.items.map((item) => ({
          id: item.id,
          sale_id: item.sale_id,
          small_pic: picture(item.pic),
          product_name: item.product_name,
          product_num: item.product_num,
          serviceCount: item.serviceCount,
        })),
      })),
    );
  });

  mall.get('/service/member/return/applyinfo', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    for (const order of store.orders) {
      const item = order.items.find((entry) => String(entry.id) === query['orderItemId']);
      // The search goes on after a row of another customer, so a match there ends in the same
      // answer as an unknown item.
      if (!item || order.custId !== customer.custId) continue;
      // The seller's address is the content; the customer's address and the item go in attrs. The
      // receiving address is null for orders seeded without one.
      return ok(SELLER_ADDRESS, {
        receiveAddrInfo: order.withAddress ? RECEIVING_ADDRESS : null,
        itemInfo: { product_num: item.product_num, average_price: item.average_price, order_id: order.id, id: item.id },
      });
    }
    return fail(0, '商品不存在');
  });

  mall.post('/service/member/return/applyfor', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    // The body may arrive as text or already parsed. Both become one JSON text, which is parsed
    // below and kept for the fixture route.
    const raw = typeof request.body === 'string' ? request.body : JSON.stringify(request.body ?? {});
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(raw) as Record<string, unknown>;
    } catch {
      return fail(0, '参数错误');
    }
    // Filtering by customer before flattening matters, since items carry no custId of their own.
    const item = store.orders
      .filter((order) => order.custId === customer.custId)
      .flatMap((order) => order.items)
      .find((entry) => String(entry.id) === String(body['order_item_id']));
    if (!item) return fail(0, '商品不存在');
    // One application per item: the first raises the count to 1 and a second is refused here.
    if (item.serviceCount > 0) return fail(0, '该商品已申请售后');
    if (String(body['descr'] ?? '').includes('拒绝')) return fail(0, '申请内容不符合要求');
    // The writes start here, after the last refusal, so a rejected application changes neither the
    // count nor the store.
    item.serviceCount += 1;
    store.applications.push(raw);
    // The application joins the member's service records, awaiting review.
    const id = 800 + store.applications.length;
    // A missing, zero or non-numeric num becomes 1. cert_type keeps its type when it is a number
    // and is turned into text otherwise. Region codes are resolved to names now, so the detail
    // route can send the address as stored.
    store.services.unshift({
      custId: customer.custId,
      id,
      service_code: `SV${id}`,
      create_time: nowText(),
      product_name: item.product_name,
      num: Number(body['num']) || 1,
      audit_status: 260,
      process_status: 250,
      service_type: Number(body['service_type']) || 0,
      cert_type: typeof body['cert_type'] === 'number' ? body['cert_type'] : String(body['cert_type'] ?? ''),
      descr: String(body['descr'] ?? ''),
      logs: [{ log_time: nowText(), log: '客户提交申请', log_name: '客户' }],
      address: {
        province_name: regionName(body['province']),
        city_name: regionName(body['city']),
        area_name: regionName(body['area']),
        detail_addr: String(body['detail_addr'] ?? ''),
      },
      contact_name: String(body['contact_name'] ?? ''),
      contact_tel: String(body['contact_tel'] ?? ''),
    });
    return ok(undefined, {}, { msg: '申请成功' });
  });

  mall.put('/service/member/return/cancel', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const found = store.services.find(
      (entry) => entry.custId === customer.custId && String(entry.id) === query['serviceId'],
    );
    if (!found || [250, 254, 255].includes(found.process_status)) return fail(0, '该申请不能取消');
    // 255 is among the statuses refused above, so a second cancel of the same request fails.
    found.process_status = 255;
    return ok(undefined, {}, { msg: '取消成功' });
  });

  mall.get('/service/member/return/returnRepairRecordNew', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const rows = store.services.filter((entry) => entry.custId === customer.custId);
    // The picture follows from the id: 801 % 6 is 3, which gives p3.svg here and in the detail
    // route.
    return ok(
      pageOf(rows, query['page']).map((entry) => ({
        id: entry.id,
        service_code: entry.service_code,
        create_time: entry.create_time,
        product_url: picture(entry.id % 6),
        product_name: entry.product_name,
        num: entry.num,
        audit_status: entry.audit_status,
        process_status: entry.process_status,
      })),
    );
  });

  mall.get('/service/member/return/view', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const found = store.services.find(
      (entry) => entry.custId === customer.custId && String(entry.id) === query['serviceId'],
    );
    if (!found) return fail(0, '服务单不存在');
    // Spreading the address puts province, city, area and street beside the other fields rather
    // than in a nested object.
    return ok({
      service_code: found.service_code,
      create_time: found.create_time,
      product_url: picture(found.id % 6),
      product_name: found.product_name,
      num: found.num,
      logs: found.logs,
      service_type: found.service_type,
      cert_type: found.cert_type,
      descr: found.descr,
      ...found.address,
      contact_name: found.contact_name,
      contact_tel: found.contact_tel,
    });
  });

  mall.get('/service/member/return/refundRecordNew', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    // Without a serviceId the customer's refunds are listed across all services.
    const rows = store.refunds.filter(
      (entry) =>
        entry.custId === customer.custId && (!query['serviceId'] || String(entry.serviceId) === query['serviceId']),
    );
    // Here the picture depends on the position in the page, not on the refund: the seventh row, n
    // = 6, gets p0 again.
    return ok(
      pageOf(rows, query['page']).map(({ custId: _owner, serviceId: _service, ...row }, n) => ({
        ...row,
        product_url: picture(n % 6),
      })),
    );
  });

  mall.get('/service/common/param/province', async () => ok(undefined, { provinces: REGIONS[''] }));

  mall.get('/service/common/param/cityOrArea', async (request) => {
    const pid = (request.query as Query)['pid'] ?? '';
    if (pid === '') return fail(0, '缺少上级地区');
    // A region without an entry gives an empty list, not a failure.
    return ok(undefined, { data: REGIONS[pid] ?? [] });
  });

  // Lets a test compare the exact text received when the body came in as a string.
  mall.get('/__fixture/aftersales/applications', async () => ({ applications: store.applications }));
}
