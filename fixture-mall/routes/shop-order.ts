/*
 * Takes an order from confirmation to commit. `settlement` turns a query into lines, totals in
 * cents and reply attributes in yuan; the settle route sends the attributes, and the commit route
 * records the lines and totals. Between those two calls `lastDirect` keeps each customer's direct
 * purchase, so a commit can fill in the product its own query leaves out. The remaining routes
 * serve points, vouchers and invoice titles, and a fixture route sets `orderControls` for tests.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { addressBook } from './address';
import { addPayOrder } from '../pay/orders';
import { addCommittedOrder } from '../orders/store';
import { nowText } from '../clock';
import { badgeCounts } from './shell';
import { cartKeyOf, fillCartOf, removeTickedLines, setDirectPurchase } from '../shop/cart';
import { withHosts } from '../shop/pictures';
import { EDITOR_TITLE, addOrdinaryTitle, invoiceTitles, titleById } from '../seed/invoice-titles';
import {
  DELIVERIES,
  GIFT_FLOOR,
  GIFT_LIMIT,
  ORDER_TEST_CART,
  PAYMENTS,
  SETTLE_GIFTS,
  VOUCHER_PAGE_SIZE,
  giftRow,
  isDirectPurchase,
  lineRecord,
  orderControls,
  orderLines,
  settleTotals,
  spendKcards,
  spendVouchers,
  usableKcards,
  usableVouchers,
  voucherRow,
} from '../shop/settle';

type Query = Record<string, string | undefined>;

const isOn = (value: string | undefined) => value === '1' || value === 'true';

/** The product and count of each customer's last direct purchase, which the goods list of that kind shows. */
const lastDirect = new Map<string, Query>();
// Drops the remembered purchases on a reset, so none reaches a commit made after it.
onReset(() => lastDirect.clear());
/**
 * Sums stay in whole cents throughout the calculation and become yuan only on the way out: 1250
 * cents are sent as 12.5.
 */
const yuan = (cents: number) => cents / 100;

/** The address a settlement delivers to: the one chosen, else the default of the book. */
function deliveryAddress(receiveId: string | undefined) {
  // With no `receiveId` the first search matches nothing, and an id not in the book falls through
  // to the default in the same way. With no default row either the result is undefined: the
  // settlement then leaves out `defaultAddr`, and the commit is refused.
  return (
    addressBook.rows.find((row) => receiveId && String(row.id) === receiveId) ??
    addressBook.rows.find((row) => row.is_default === 1)
  );
}

/**
 * Shapes the title for the confirmation page, where type 182 shows a company name and the others
 * an invoice title. `orderInvoice` makes the different shape that a committed order stores. A
 * missing, "0" or non-numeric id becomes undefined before the lookup, because both 0 and NaN are
 * falsy.
 */
function invoiceInForce(invoiceId: string | undefined) {
  const title = titleById(Number(invoiceId) || undefined);
  if (!title) return undefined;
  return title.invoice_type === 182
    ? { company_name: title.company_name, invoice_type_name: '增值税专用发票' }
    : { invoice_title: title.invoice_title, invoice_type_name: '增值税普通发票' };
}

/** The invoice an order records for the title the commit names ("0" or none: no invoice), as its detail writes it. */
function orderInvoice(invoiceId: string | undefined): Record<string, unknown> {
  const title = titleById(Number(invoiceId) || undefined);
  if (!title) return { invoice_type: null };
  return title.invoice_type === 182
    ? { invoice_type: 182, tax: { company_name: title.company_name } }
    : { invoice_type: title.invoice_type, invoice_title: title.invoice_title };
}

/** The gifts a commit's `giftId` names ("saleId,num|saleId,num"), of those the settlement offers. */
function chosenGifts(giftId: string | undefined) {
  // Each entry yields one gift or an empty array, which `flatMap` drops: an unknown sale, a
  // missing count, a fraction or a count below 1 is left out without failing the commit. The
  // product id is the last three characters of the sale id, so a gift with sale id "1001234" would
  // get 234.
  return (giftId ?? '').split('|').flatMap((entry) => {
    const [saleId, num] = entry.split(',');
    const seed = SETTLE_GIFTS.find((gift) => gift.saleId === saleId);
    const count = Number(num);
    if (!seed || !Number.isInteger(count) || count < 1) return [];
    return [
      { productId: Number(seed.saleId.slice(-3)), name: seed.sale_name, num: count, priceCents: seed.sale_price * 100 },
    ];
  });
}

/**
 * Both settle and commit come through here, so the same query is priced by the same steps on both
 * routes. Returns undefined when `orderLines` gives no lines, which both callers answer as a
 * missing product.
 */
function settlement(query: Query) {
  const lines = orderLines(query);
  if (!lines) return undefined;
  // A flash purchase takes no discounts: the flag goes into the totals, empties the voucher and
  // K-card lists and is reported as `noEnjoyAnyDiscount`.
  const noDiscount = isOn(query['isFlash']);
  const totals = settleTotals(lines, query, noDiscount);
  const payments = Object.values(PAYMENTS);
  const address = deliveryAddress(query['receiveId']);
  // `lines` and `totals` stay in cents for the commit, while `attrs` is the ready reply. A `payId`
  // that matches no payment way is sent back as an empty string, and an absent `deliveryId`
  // becomes express. `hasOutStock` is set as soon as one line asks for more than its stock, but
  // the settlement still goes through.
  return {
    lines,
    totals,
    attrs: {
      ...(address ? { defaultAddr: address } : {}),
      cart: {
        selectedProducts: lines.map(lineRecord),
        selectedTotalMoney: yuan(totals.goodsCents),
        hasOutStock: lines.some((entry) => entry.num > entry.stock),
      },
      payments,
      payId: payments.some((way) => way.id === query['payId']) ? query['payId'] : '',
      deliverys: Object.values(DELIVERIES),
      deliveryId: query['deliveryId'] || DELIVERIES.express.id,
      vouchers: noDiscount ? [] : usableVouchers(query['custId']).map((seed) => ({ id: seed.id })),
      kcards: noDiscount
        ? []
        : usableKcards(query['custId'], totals.goodsCents).map((card) => ({
            id: card['voucher_code'],
            money: card['money'],
            full_money: card['full_money'],
          })),
      ...(invoiceInForce(query['invoiceId']) ? { invoice: invoiceInForce(query['invoiceId']) } : {}),
      totalMoney: yuan(totals.goodsCents),
      freePost: totals.freePost,
      theoryPostFee: yuan(totals.freightCents),
      reduceDeliveryFee: yuan(totals.reduceCents),
      codServiceFee: yuan(totals.codCents),
      voucherMoney: yuan(totals.voucherCents),
      kcardMoney: yuan(totals.kcardCents),
      frMoney: yuan(totals.fullReductionCents),
      appOrderDiscount: 0,
      payMoney: yuan(totals.payCents),
      gives: SETTLE_GIFTS.map((seed) => giftRow(seed, totals.goodsCents)),
      giveMaxMoney: GIFT_LIMIT,
      maxMoney: GIFT_FLOOR,
      noEnjoyAnyDiscount: noDiscount,
    },
  };
}

/** The order confirmation: settlement, points, latest invoice title, vouchers and the commit. */
export function register({ mall, site, restHost, siteHost }: MallContext): void {
  const reply = (content: unknown, attrs: Record<string, unknown> = {}) =>
    withHosts(ok(content, attrs), restHost, siteHost);

  mall.get('/service/order/settle', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    // A `saleId` in the query marks a direct purchase. It is remembered before the settlement
    // runs, because the later commit may come without the product and count.
    if (query['saleId']) {
      lastDirect.set(customer.custId, { saleId: query['saleId'], productNum: query['productNum'] });
      // The goods list of this kind of purchase then answers the same line.
      setDirectPurchase(`cust:${customer.custId}`, query['saleId'], Number(query['productNum']) || 1);
    }
    const settled = settlement(query);
    return settled ? reply(undefined, settled.attrs) : fail(-3, '商品不存在');
  });

  mall.get('/service/order/creditExchange', async (request) => {
    const query = request.query as Query;
    if (!loggedInCustomer(query)) return notLoggedIn();
    // One point is worth one cent here and fractions are dropped: a `settleMoney` of 88.6 gives 88
    // points and 0.88 in cash. A missing or non-numeric amount counts as 0.
    const money = Number(query['settleMoney']) || 0;
    return ok(undefined, { integralNum: Math.floor(money), cashNum: Math.floor(money) / 100 });
  });

  mall.get('/service/cust/invoice/lestest', async (request) => {
    if (!loggedInCustomer(request.query as Query)) return notLoggedIn();
    return ok(titleById(invoiceTitles.latestId));
  });

  mall.get('/service/coupons/getVouchers', async (request) => {
    const query = request.query as Query;
    if (!loggedInCustomer(query)) return notLoggedIn();
    const page = Math.max(Number(query['page']) || 1, 1);
    const usable = usableVouchers(query['custId']);
    const rows = usable.slice((page - 1) * VOUCHER_PAGE_SIZE, page * VOUCHER_PAGE_SIZE).map(voucherRow);
    // The page count covers all usable vouchers, not just this page's rows, and is 0 when there
    // are none.
    return ok({ vouchers: rows, totalPage: Math.ceil(usable.length / VOUCHER_PAGE_SIZE) });
  });

  // Settles and checks first, then adds the pay order, then the order itself, and only then spends
  // vouchers and K-cards and empties the cart; each refusal here returns before the pay order is
  // added. In the merged query the commit's own values win over the remembered direct purchase,
  // and `kk` goes in under the name `kcards`.
  mall.post('/service/order/commitOrder', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    // The commit names the chosen K-cards `kk`.
    const settled = settlement({ ...lastDirect.get(customer.custId), ...query, kcards: query['kk'] });
    if (!settled) return fail(-3, '商品不存在');
    const address = deliveryAddress(query['receiveId']);
    // The settlement can do without an address but the order cannot, as its record below reads the
    // address fields.
    if (!address) return fail(-3, '请设置收货地址');
    const byPayment: Record<string, number> = {
      [PAYMENTS.online.id]: 211,
      [PAYMENTS.transfer.id]: 212,
      [PAYMENTS.cod.id]: 210,
    };
    // A pay type forced by the fixture route wins, then the one mapped from `payId`, then 211.
    // Paying on delivery with nothing forced gives 210, which sets `cashOnDelivery` below; 212
    // marks the pay order as a transfer.
    const payType = orderControls.forcePayType ?? byPayment[query['payId'] ?? ''] ?? 211;
    const { totals, lines } = settled;
    // Must come before the order record and the spending, which reuse its id, code and time.
    const payOrder = addPayOrder(yuan(totals.payCents), {
      transfer: payType === 212,
      orderTime: nowText(),
    });
    // The order takes its sums in cents from the same totals that priced the pay order, so the two
    // agree. Unknown payment and delivery ids are written down as online payment and express, and
    // the address is stored as one joined text.
    addCommittedOrder({
      id: Number(payOrder.orderId),
      custId: customer.custId,
      code: payOrder.order_code,
      submitTime: payOrder.orderTime,
      lines: lines.map((line) => ({
        saleId: line.saleId,
        name: line.saleName,
        num: line.num,
        priceCents: line.priceCents,
        freeDelivery: line.free_delivery,
      })),
      goodsCents: totals.goodsCents,
      freightCents: totals.freightCents,
      reduceDeliveryCents: totals.reduceCents,
      codCents: totals.codCents,
      voucherCents: totals.voucherCents,
      kcardCents: totals.kcardCents,
      fullReductionCents: totals.fullReductionCents,
      payCents: totals.payCents,
      gifts: chosenGifts(query['giftId']),
      cashOnDelivery: payType === 210,
      invoice: orderInvoice(query['invoiceId']),
      chosen: {
        receive_name: address.real_name,
        receive_phone: address.phone,
        receive_addr: `${address.province_name}${address.city_name}${address.area_name}${address.detail}`,
        pay_name:
          Object.values(PAYMENTS).find((way) => way.id === query['payId'])?.pay_name ?? PAYMENTS.online.pay_name,
        delivery_name: (Object.values(DELIVERIES).find((way) => way.id === query['deliveryId']) ?? DELIVERIES.express)
          .delivery_name,
        need_cert: query['needCert'] === '1' ? 1 : 0,
        need_product_cert: query['needProductCert'] === '1' ? 1 : 0,
      },
    });
    // Vouchers and K-cards are spent under the order's code, so this has to wait until the pay
    // order exists.
    spendVouchers(customer.custId, query['vouchers'], payOrder.order_code);
    spendKcards(customer.custId, query['kk'], payOrder.order_code);
    // A cart order takes its ticked lines out of the cart.
    if (!isDirectPurchase(query)) {
      // Asks the commit's own query, without the remembered purchase. The lines were already
      // copied into the order, so the ticked ones can now leave the cart; the badge's count is
      // cleared because it no longer fits.
      const key = cartKeyOf(query);
      if (key) {
        removeTickedLines(key);
        badgeCounts.cartNum = undefined;
      }
    }
    const orderId = payOrder.orderId;
    // With `dropOrderId` set the key is missing from the reply altogether, though the order has
    // been recorded.
    return ok(undefined, { payType, ...(orderControls.dropOrderId ? {} : { orderId }) });
  });

  mall.post('/__fixture/order', async (request) => {
    const body = (request.body ?? {}) as {
      forcePayType?: number;
      dropOrderId?: boolean;
      latestTitle?: number;
      kcardMoney?: number;
      /** A customer whose cart becomes the order tests' four ticked lines. */
      orderCartOf?: string;
    };
    // These three controls are set on every call, so a field left out goes back to its default: no
    // forced pay type, the order id sent, no K-card money. The latest title and the cart change
    // only when the body names them.
    orderControls.forcePayType = body.forcePayType;
    orderControls.dropOrderId = body.dropOrderId === true;
    // Rounding keeps the cents whole, since 19.99 * 100 falls just short of 1999 in floating
    // point.
    orderControls.kcardCents = Math.round((body.kcardMoney ?? 0) * 100);
    if (body.latestTitle !== undefined) invoiceTitles.latestId = body.latestTitle;
    if (body.orderCartOf) fillCartOf(body.orderCartOf, ORDER_TEST_CART);
    return { ok: true };
  });

  // The web app's invoice-title editor: "保存" adds a title and returns one page, "完成" returns two.
  site.get('/webapp/pagesA/user/invoice/header.js', async (_request, answer) =>
    answer.type('application/javascript').send(`
      app.innerHTML = '<h1>新增发票</h1><button id="save">保存</button><button id="done">完成</button>';
      const post = (type) => parent.postMessage(['', { type }, ''], '*');
      const save = () => fetch('/webapp-invoice/save', { method: 'POST' });
      document.getElementById('save').onclick = async () => { await save(); post('back'); };
      document.getElementById('done').onclick = async () => { await save(); post('qmxInovice'); };
    `),
  );
  // Adds the same fixed title on each call and ignores the request. The editor's buttons wait for
  // this reply before they post their message, so the title exists by the time the app goes back.
  site.post('/webapp-invoice/save', async () => {
    addOrdinaryTitle(EDITOR_TITLE);
    return { ok: true };
  });
}
