/*
 * Plays the mall's payment server: it quotes amounts, hands out WeChat and Alipay requests,
 * reports status and takes balance payments. A pay order moves from requested to paid, and
 * markPaid is the step shared by the ways a payment goes through. The outcome route finds the
 * order again from the request text that was handed out. Other fixture routes set an order's flags
 * or a member's pay password.
 */
import { createHmac } from 'node:crypto';
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { wallets } from '../member/wallet';
import { PayOrder, cents, payOrderOf, payOrders, yuan } from '../pay/orders';
import { securityOf } from '../security/seed';
import { markOrderPaid } from '../orders/store';
import { nowText } from '../clock';

type Query = Record<string, string>;

const SIGNING_KEY = 'fixture-signing-key';

const sign = (text: string) => createHmac('sha256', SIGNING_KEY).update(text).digest('hex').toUpperCase();

/** The five fields of a WeChat Pay app request, signed by the fixture. */
function wechatRequest(order: PayOrder): Record<string, string> {
  // Built from constants and the order id, so asking again gives the same values; orderOfRequest
  // relies on this to recognise a prepayid. Order 7001 gets wx202612207001.
  const fields = {
    partnerid: '1900000109',
    prepayid: `wx20261220${order.orderId}`,
    noncestr: `n${order.orderId}x7`,
    timestamp: '1797652800',
  };
  // The signature covers the fields in the order they are written above, joined as key=value
  // pairs, so reordering them changes it.
  const text = Object.entries(fields)
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
  return { ...fields, sign: sign(text) };
}

/** The Alipay order string: its parameters and the fixture's signature. */
function alipayOrderString(order: PayOrder, instalments: string): string {
  // The amount is a text with two decimals, so 12.5 is sent as "12.50".
  const content = JSON.stringify({
    out_trade_no: order.order_code,
    total_amount: yuan(cents(order.settle_amount)).toFixed(2),
    hb_fq_num: instalments,
  });
  // The signature is computed over the already encoded text and then appended, so it does not
  // cover itself.
  const text = `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}&charset=utf-8&method=alipay.trade.app.pay`;
  return `${text}&sign=${encodeURIComponent(sign(text))}`;
}

/** The JSON-string body of a request ("7001"), or undefined. */
function jsonText(body: unknown): string | undefined {
  // A JSON body of 7001 without quotes arrives as a number and is accepted as the same id.
  return typeof body === 'string' || typeof body === 'number' ? String(body) : undefined;
}

/** The order a handed-out payment request is for: WeChat's `prepayid`, Alipay's order string. */
function orderOfRequest(provider: unknown, handed: string): PayOrder | undefined {
  const orders = [...payOrders.values()];
  // No prepayid is stored, so each order's request is rebuilt and compared.
  if (provider === 'wechat') return orders.find((order) => wechatRequest(order).prepayid === handed);
  if (provider !== 'alipay') return undefined;
  try {
    // URLSearchParams undoes the encoding of biz_content. A missing or malformed value makes
    // JSON.parse throw, and the catch turns that into no order.
    const content: unknown = JSON.parse(new URLSearchParams(handed).get('biz_content') ?? '');
    const code = content && typeof content === 'object' ? (content as Record<string, unknown>)['out_trade_no'] : '';
    return orders.find((order) => order.order_code === code);
  } catch {
    return undefined;
  }
}

/** Counts a payment of the order; the member's order then shows it paid. */
function markPaid(order: PayOrder): void {
  // Counts payments as well as setting the flag, because the success route reports a repeated
  // payment once the count exceeds 1.
  order.payments += 1;
  order.paid = true;
  markOrderPaid(order.orderId, nowText());
}

/** The payment operations of an order: amounts, payment requests, status, result and the balance payment. */
export function register({ mall }: MallContext): void {
  const find = (query: Query) => payOrderOf(String(query['orderId'] ?? ''));

  mall.get('/service/order/online-pay', async (request) => {
    const query = request.query as Query;
    if (!loggedInCustomer(query)) return notLoggedIn();
    const order = find(query);
    if (!order) return fail(-3, '订单不存在');
    // A positive amount in the query wins; otherwise the order's own balance part is used. With
    // 100 to settle and 30 asked, 70 is left to pay online. The sums are done in cents to avoid
    // decimal rounding errors.
    const asked = cents(Number(query['balanceMoney']) || 0);
    const part = asked > 0 ? asked : cents(order.balancePart);
    return ok(undefined, {
      order_code: order.order_code,
      settle_amount: order.settle_amount,
      balanceMoney: yuan(part),
      onlinePayMoney: yuan(cents(order.settle_amount) - part),
    });
  });

  // Wraps both provider routes with the same checks: login, a known order, not yet paid. The
  // answer callback then needs to build just the provider's own reply.
  const payment =
    (answer: (order: PayOrder, query: Query) => ReturnType<typeof ok>) => async (request: { query: unknown }) => {
      const query = request.query as Query;
      if (!loggedInCustomer(query)) return notLoggedIn();
      const order = find(query);
      if (!order) return fail(-3, '订单不存在');
      if (order.paid) return fail(-3, '订单已支付');
      const reply = answer(order, query);
      order.requested = true;
      // Forgets the outcome of an earlier attempt; a leftover "unpaid" would keep the status check
      // from marking the new attempt paid.
      order.reported = undefined;
      // The reply is already built, so the client still receives its request although the order is
      // now paid.
      if (order.paidOnRequest) markPaid(order);
      return reply;
    };
  mall.get(
    '/service/pay/weixinPay',
    payment((order) => ok(wechatRequest(order))),
  );
  mall.get(
    '/service/pay/ali',
    payment((order, query) => ok(undefined, { body: alipayOrderString(order, query['hb_fq_num'] ?? '') })),
  );

  mall.get('/service/pay/payStatus', async (request) => {
    const query = request.query as Query;
    if (!loggedInCustomer(query)) return notLoggedIn();
    const order = find(query);
    if (!order) return fail(-3, '订单不存在');
    // With paidOnCheck set, asking for the status is what completes the payment, provided a
    // request was handed out and was not reported as cancelled.
    if (!order.paid && order.paidOnCheck && order.requested && order.reported !== 'unpaid') markPaid(order);
    return ok(order.paid);
  });

  mall.get('/service/pay/success', async (request) => {
    const query = request.query as Query;
    if (!loggedInCustomer(query)) return notLoggedIn();
    const order = find(query);
    if (!order) return fail(-3, '订单不存在');
    return ok(undefined, {
      orderCode: order.order_code,
      orderTime: order.orderTime,
      isRepeatPay: order.payments > 1,
      ...(order.transfer
        ? {
            bank: {
              name: '凯尔瓦罗医疗器械有限公司',
              bank_code: '6222 0210 0123 4567 890',
              bank_name: '工商银行上海浦东支行',
            },
          }
        : {}),
    });
  });

  mall.get('/service/pay/balancePay', async (request) => {
    const query = request.query as Query;
    const member = loggedInCustomer(query);
    if (!member) return notLoggedIn();
    const order = find(query);
    if (!order) return fail(-3, '订单不存在');
    const balance = cents(wallets.get(member.custId)?.money ?? 0);
    const settle = cents(order.settle_amount);
    // The balance covers as much as it can, never more than the amount due. A balance of 50
    // against 80 uses 50, leaves 0 and puts 30 online. This route quotes the split and takes
    // nothing from the wallet.
    const used = Math.min(balance, settle);
    return ok(undefined, {
      isPayPwd: securityOf(member.custId)?.payPassword ? 1 : 0,
      order_code: order.order_code,
      settle_amount: order.settle_amount,
      balance: yuan(balance),
      balanceMoney: yuan(used),
      surPlusBalance: yuan(balance - used),
      onlinePayMoney: yuan(settle - used),
    });
  });

  mall.post('/service/member/paypwd/matchPayPwd', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    if (!member) return notLoggedIn();
    const password = jsonText(request.body);
    const stored = securityOf(member.custId)?.payPassword;
    // The undefined test matters: without it, a member with no password and a body that is not
    // text would compare undefined with undefined and match.
    return stored !== undefined && password === stored ? ok() : fail(-3, '支付密码错误');
  });

  mall.post('/service/pay/enoughBalancePay', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    if (!member) return notLoggedIn();
    // The body is the bare order id, not an object with fields.
    const order = payOrderOf(jsonText(request.body) ?? '');
    if (!order) return fail(-3, '订单不存在');
    if (order.paid) return fail(-3, '订单已支付');
    const wallet = wallets.get(member.custId);
    const balance = cents(wallet?.money ?? 0);
    const settle = cents(order.settle_amount);
    // Checked before anything changes, so a refused payment leaves wallet and order untouched. A
    // balance equal to the amount is enough and leaves 0.
    if (!wallet || balance < settle) return fail(-3, '余额不足');
    wallet.money = yuan(balance - settle);
    markPaid(order);
    return ok();
  });

  /**
   * The payment providers' word, as the app's browser stand-ins for the WeChat and Alipay apps tell it: a payment of
   * a request handed out went through ("paid") or was cancelled ("unpaid").
   */
  mall.post('/__fixture/pay/outcome', async (request) => {
    const { provider, request: handed, outcome } = (request.body ?? {}) as Record<string, unknown>;
    const order = typeof handed === 'string' ? orderOfRequest(provider, handed) : undefined;
    // An outcome counts only for an order whose request was handed out; an unknown request or
    // another outcome word is turned down.
    if (!order?.requested || (outcome !== 'paid' && outcome !== 'unpaid')) return { ok: false };
    // Accepts the word but records nothing, so the order stays as it was and the app has to learn
    // the state some other way.
    if (order.unreported) return { ok: true };
    order.reported = outcome;
    // An order already paid, for instance through paidOnRequest, is not counted a second time.
    if (outcome === 'paid' && !order.paid) markPaid(order);
    return { ok: true };
  });

  /** Sets an order's state: `paid`, `paidOnRequest`, `paidOnCheck`, `unreported`. */
  mall.post('/__fixture/pay/order', async (request) => {
    const { orderId, paid, paidOnRequest, paidOnCheck, unreported } = (request.body ?? {}) as Partial<PayOrder>;
    const order = payOrderOf(String(orderId));
    if (!order) return { ok: false };
    if (paid !== undefined) {
      order.paid = paid;
      // Keeps the count in step with the flag: paid means at least 1, unpaid means 0. Setting paid
      // to false changes the pay order alone, since markOrderPaid is called just for true.
      order.payments = paid ? Math.max(1, order.payments) : 0;
      if (paid) markOrderPaid(order.orderId, nowText());
    }
    if (paidOnRequest !== undefined) order.paidOnRequest = paidOnRequest;
    if (paidOnCheck !== undefined) order.paidOnCheck = paidOnCheck;
    if (unreported !== undefined) order.unreported = unreported;
    return { ok: true };
  });
  /** Sets (a text) or removes (null) a member's pay password, in the member's security record. */
  mall.post('/__fixture/pay/password', async (request) => {
    const { custId, password } = (request.body ?? {}) as { custId?: string; password?: string | null };
    const record = securityOf(String(custId));
    if (!record) return { ok: false };
    if (typeof password === 'string') {
      record.payPassword = password;
      record.open_pay_pwd = 1;
    } else {
      // The key is removed because matchPayPwd takes undefined to mean no password; open_pay_pwd
      // is changed along with it in both branches.
      delete record.payPassword;
      record.open_pay_pwd = 0;
    }
    return { ok: true };
  });
  mall.get('/__fixture/pay/orders', async () => Object.fromEntries(payOrders));
}
