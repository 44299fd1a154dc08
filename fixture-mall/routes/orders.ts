/*
 * Serves the member's orders: list, detail, tracking, cancelling, confirming receipt, deleting,
 * buying again, the payment check and invoices. Routes for a single order resolve it through mine,
 * which ties the order to the logged-in customer, and then read or change the shared store.
 * Confirming receipt also passes the order on to the reviews, returns and invoicing areas, while
 * buying again fills the cart and its badge. Fixture routes expose the cart and move an order's
 * status without a login.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { accounts, loggedInCustomer, onReset } from '../state';
import { STATUS_TEXT, SeedLine } from '../orders/seed';
import { BENCH_MEMBER, EMPTY_MEMBER, ORDER_STATUS, orderById, store } from '../orders/store';
import { SeedOrder } from '../orders/seed';
import { store as records } from '../records/seed';
import { shopSale } from '../shop/product';
import { pictureAddress } from '../shop/pictures';
import { productPicture } from '../orders/picture';
import { badgeCounts } from './shell';
import { addReturnable } from './aftersales';
import { addInvoiceable } from './aftersales-invoices';
import { DELIVERIES, PAYMENTS } from '../shop/settle';

const PAGE_SIZE = 10;
export { BENCH_MEMBER, EMPTY_MEMBER };

// Puts the two special members back after a reset. The search by custId prevents a duplicate
// account when one is still listed.
onReset(() => {
  for (const member of [EMPTY_MEMBER, BENCH_MEMBER]) {
    if (!accounts.list.some((account) => account.custId === member.custId)) {
      accounts.list.push({
        custId: member.custId,
        userName: member.userName,
        mobile: `1390${member.custId}`,
        password: 'pass1234',
        isTG: 0,
      });
    }
    // Set outside the check, so the token leads to the member even if the account itself was
    // already there.
    accounts.tokens.set(member.tokenId, member.custId);
  }
});

type Query = Record<string, string>;

/** A received order's products join the member's reviews to write: the shop's sales, and a seeded order's own products. */
function addReviewsToWrite(order: SeedOrder): void {
  // A member without reviews gets a fresh array, which is not in the map yet; the set after the
  // loop is what stores it.
  const rows = records.reviews.get(order.custId) ?? [];
  for (const item of order.items) {
    // Gifts are not offered for review. The other items go to the front one by one, so the order's
    // last item ends up first.
    if (item.is_gift) continue;
    // A product known to the shop uses the shop's id and picture; otherwise the order line's own
    // id and a picture address built from it are used.
    const sale = shopSale(item.product_id);
    rows.unshift({
      product_id: sale?.base.product_id ?? item.product_id,
      order_id: String(order.id),
      list_pic: sale?.base.product_img_url ?? pictureAddress('product', item.product_id, item.product_name),
      product_name: item.product_name,
    });
  }
  records.reviews.set(order.custId, rows);
}

/** The choices of a seeded order: the seeded default address, online or transfer payment, express delivery. */
function seededChoices(order: SeedOrder) {
  // The id's parity varies the seeded orders: 9007 is odd and gets online payment with need_cert
  // 1, while an even id gets transfer and 0.
  return {
    receive_name: '王医生',
    receive_phone: '13800000001',
    receive_addr: '上海市徐汇区漕溪北路88号3楼',
    pay_name: order.id % 2 ? PAYMENTS.online.pay_name : PAYMENTS.transfer.pay_name,
    delivery_name: DELIVERIES.express.delivery_name,
    need_cert: order.id % 2,
    need_product_cert: null,
  };
}

function pages<T>(rows: T[], page: number, size = PAGE_SIZE): { rows: T[]; totalPage: number } {
  // Pages count from 1, and lower numbers are raised to it. With 25 rows and size 10, page 3
  // starts at 20 and holds 5 rows of 3 pages. An empty list has 0 pages.
  const start = (Math.max(page, 1) - 1) * size;
  return { rows: rows.slice(start, start + size), totalPage: Math.ceil(rows.length / size) };
}

export function register({ mall, restHost }: MallContext): void {
  const picture = (line: SeedLine) => `${restHost}/fixture-pictures/orders/${line.pic}.svg`;
  // Returns either an order or a ready error reply, so callers test order and hand back error.
  // Another member's order gets the same answer as one that does not exist. The idKey parameter is
  // there because some routes spell the query field orderid.
  const mine = (query: Query, idKey = 'orderId') => {
    const customer = loggedInCustomer(query);
    if (!customer) return { error: notLoggedIn() };
    const found = store.orders.find((entry) => entry.custId === customer.custId && String(entry.id) === query[idKey]);
    return found ? { order: found } : { error: fail(0, '订单不存在') };
  };

  mall.get('/fixture-pictures/orders/:name', async (request, reply) => {
    // A name such as p12.svg gives 12; one that does not fit the pattern gives 0, and a picture is
    // still drawn.
    const id = Number(/^p(\d+)\.svg$/.exec((request.params as { name: string }).name)?.[1] ?? 0);
    return reply.type('image/svg+xml').header('Cache-Control', 'no-store').send(productPicture(id));
  });

  mall.get('/service/member/orders', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const keyword = (query['keyword'] ?? '').trim();
    const status = query['selectStatus'] ?? '';
    // All conditions must hold, and an empty status or keyword switches its own condition off. The
    // keyword may match part of the order code or of a product name, with case respected.
    const rows = store.orders.filter(
      (entry) =>
        entry.custId === customer.custId &&
        (status === '' || String(entry.order_status) === status) &&
        (keyword === '' ||
          entry.order_code.includes(keyword) ||
          entry.items.some((item) => item.product_name.includes(keyword))),
    );
    const { rows: shown, totalPage } = pages(rows, Number(query['page'] ?? 1));
    return ok({
      totalPage,
      orders: shown.map((entry) => ({
        id: entry.id,
        order_code: entry.order_code,
        submit_time: entry.submit_time,
        orderstatus: STATUS_TEXT[entry.order_status],
        order_status: entry.order_status,
        need_invoice: entry.need_invoice,
        settle_amount: entry.money['settle_amount'],
        orderitem: entry.items.map((item) => ({
          small_pic: picture(item),
          product_name: item.product_name,
          product_num: item.product_num,
        })),
      })),
    });
  });

  mall.get('/service/member/order/orderDetail', async (request) => {
    const { order, error } = mine(request.query as Query);
    if (!order) return error;
    // Replaces the internal pic with a full pic_url. The cast is enough because picture reads
    // nothing but pic.
    const lines = (list: SeedLine[]) =>
      list.map(({ pic, ...rest }) => ({ ...rest, pic_url: picture({ pic } as SeedLine) }));
    // Later spreads win: a key in invoice or money overrides the same key from the choices. The
    // remaining pay time is left out altogether when the order has none.
    return ok(undefined, {
      order: {
        id: order.id,
        order_code: order.order_code,
        order_status: order.order_status,
        submit_time: order.submit_time,
        pay_success_time: order.pay_success_time,
        ...(order.remain_pay_time === undefined ? {} : { remain_pay_time: order.remain_pay_time }),
        cancel_reason: order.cancel_reason,
        ...(order.chosen ?? seededChoices(order)),
        split_status: order.split_status,
        ...order.invoice,
        ...order.money,
      },
      items: lines(order.items),
      notSendOrderItems: lines(order.notSend),
      outNum: order.outNum,
    });
  });

  mall.get('/service/member/order/tracking', async (request) => {
    const { order, error } = mine(request.query as Query);
    if (!order) return error;
    const log = (day: number, hour: number, text: string) => ({
      create_time: `2026-12-${day} ${hour}:05:00`,
      log: text,
    });
    const logs = [
      log(20, 9, '已揽收'),
      log(21, 14, '运输中，到达上海转运中心'),
      log(22, 8, '派送中'),
      log(22, 16, '已签收'),
    ];
    // Orders below status 104 have no parcels. Order 9007 has three, with four, two and no log
    // entries, to cover a split delivery; any other order has one parcel whose log stops before
    // the signed-for entry.
    const packs =
      order.order_status < 104
        ? []
        : order.id === 9007
          ? [
              { companyname: '顺达快递', delivery_no: 'SD1000201', logs },
              { companyname: '城际物流', delivery_no: 'CJ88002', logs: logs.slice(0, 2) },
              { companyname: '同城配送', delivery_no: 'TC3003', logs: [] },
            ]
          : [{ companyname: '顺达快递', delivery_no: `SD${order.id}`, logs: logs.slice(0, 3) }];
    return ok({ orderStatusName: STATUS_TEXT[order.order_status], order_code: order.order_code, packs });
  });

  mall.put('/service/member/order/cancelOrder', async (request) => {
    const { order, error } = mine(request.query as Query);
    if (!order) return error;
    // The reply carries the status from before the change: cancelling an order at 101 stores 100
    // but answers 101. Statuses 102, 104 and 105 are accepted with the order left as it is; the
    // rest are refused.
    const before = order.order_status;
    if (before === 101 || before === 103) order.order_status = 100;
    else if (![102, 104, 105].includes(before)) return fail(-3, '该订单不能取消');
    return ok(undefined, { order_status: before });
  });

  mall.post('/service/member/order/comfirm_order', async (request) => {
    const { order, error } = mine(request.query as Query, 'orderid');
    if (!order) return error;
    // Besides guarding the order of steps, this keeps a repeated confirmation from adding the
    // products again, since the first one moves the order to 106.
    if (order.order_status !== 105) return fail(-3, '该订单不能确认收货');
    order.order_status = 106;
    addReviewsToWrite(order);
    addReturnable(order);
    addInvoiceable(order);
    return ok();
  });

  mall.delete('/service/member/order/delOrder', async (request) => {
    const { order, error } = mine(request.query as Query, 'orderid');
    if (!order) return error;
    // Assigns a new array, so code must read store.orders afresh and not hold on to an earlier
    // reference.
    store.orders = store.orders.filter((entry) => entry !== order);
    return ok();
  });

  mall.get('/service/order/againBuy', async (request) => {
    const { order, error } = mine(request.query as Query);
    if (!order) return error;
    if (order.items.length === 0) return fail(-3, '订单商品已下架');
    // Counts add up with what the cart already holds: 2 there and 3 ordered make 5. The badge then
    // shows the sum of all counts, not the number of different products.
    for (const item of order.items)
      store.cart.set(item.product_id, (store.cart.get(item.product_id) ?? 0) + item.product_num);
    badgeCounts.cartNum = [...store.cart.values()].reduce((sum, count) => sum + count, 0);
    return ok();
  });

  mall.get('/service/order/canPay', async (request) => {
    const { order, error } = mine(request.query as Query);
    if (!order) return error;
    if (order.order_status !== 101) return fail(-3, '订单状态已变更');
    // A missing remaining time counts as 0, so such an order is reported as timed out. The status
    // is checked first, so an order no longer at 101 gets the other message.
    if (Number(order.remain_pay_time ?? 0) <= 0) return fail(-3, '订单已超时，请重新下单');
    return ok();
  });

  mall.get('/service/order/invoice', async (request) => {
    const { order, error } = mine(request.query as Query);
    if (!order) return error;
    if (order.invoiceFile === 'empty') return ok('', {}, { msg: '发票正在开具中' });
    // The script address is handed out once for the whole store, not once per order. After that,
    // such an order falls through to the ordinary PDF address.
    if (order.invoiceFile === 'script' && !store.scriptInvoiceServed) {
      store.scriptInvoiceServed = true;
      return ok('javascript:alert(1)', {}, { msg: '发票地址无效' });
    }
    return ok(`${restHost}/fixture-pictures/invoices/${order.order_code}.pdf`, {}, { msg: '' });
  });

  mall.get('/service/common/productdiscuss/discussList', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const { rows, totalPage } = pages(store.reviews.get(customer.custId) ?? [], Number(query['page'] ?? 1));
    return ok({ rows, totalPage });
  });

  /** What "buy again" put into the cart: product id → count. */
  mall.get('/__fixture/orders/cart', async () => Object.fromEntries(store.cart));
  /** Moves an order on as the mall's warehouse would: {id, status} (104 shipped, 105 awaiting receipt …). */
  mall.post('/__fixture/orders/status', async (request) => {
    const { id, status } = (request.body ?? {}) as { id?: unknown; status?: unknown };
    const order = orderById(String(id));
    // The status must be one of the ORDER_STATUS values, and text such as "105" is accepted
    // through Number. Nothing but the order itself changes here: reviews, returns and invoicing
    // are filled by the confirm route.
    if (!order || !Object.values(ORDER_STATUS).includes(Number(status) as never)) return { ok: false };
    order.order_status = Number(status);
    // From shipped on, at least one parcel counts as sent: 0 becomes 1 and 3 stays 3. Moving the
    // status back does not lower it.
    if (order.order_status >= ORDER_STATUS.shipped) order.outNum = Math.max(order.outNum, 1);
    return { ok: true };
  });
  mall.get('/__fixture/orders/status', async (request) => {
    const id = (request.query as Query)['id'];
    return { order_status: store.orders.find((entry) => String(entry.id) === id)?.order_status ?? null };
  });
}
