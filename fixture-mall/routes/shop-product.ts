/*
 * Answers the product page: the product record with the customer's own state, cart adds, the check
 * before an order, groups, reviews, questions, favourites and arrival reminders. Most handlers
 * resolve the sale with `shopSale` first and refuse or answer empty when there is none. What
 * customers write goes into shared stores that later reads use: reminders and favourites colour
 * the product record, and added questions join the question list. Cart adds also clear the shared
 * badge count. A test route at the end sells out a flash sale.
 */
import { MallContext } from '../server';
import { NO_COUNT_SALE, NO_STOCK_SALES } from '../records/seed';
import { badgeCounts } from './shell';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { homeControls, seedFlashRows } from '../shop/home';
import { memberLevelOf } from '../shop/accounts';
import { productCard, sales } from '../shop/catalogue';
import { addToCart, cartCount, cartKeyOf, cartLines } from '../shop/cart';
import { withHosts } from '../shop/pictures';
import {
  addFavourite,
  favouriteOf,
  flashLeft,
  flashOf,
  nextShopToken,
  openGroups,
  productRecord,
  promotionsOf,
  questions,
  reminders,
  reviewsOf,
  shopSale,
} from '../shop/product';

type Query = Record<string, string | undefined>;

const REVIEW_PAGE = 10;
const QUESTION_PAGE = 10;

/** The product page's replies: product, cart adds, the pre-order check, groups, reviews, questions and the rest. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  // `extra` goes to `ok` as a third argument of its own, apart from `attrs`; the question list
  // sends its totals that way.
  const reply = (content: unknown, attrs: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
    withHosts(ok(content, attrs, extra), restHost, siteHost);

  mall.get('/service/common/product', async (request) => {
    const query = request.query as Query;
    // `saleId` wins, and `productId` is tried only when it is missing or empty.
    const sale = shopSale(query['saleId'] || query['productId']);
    if (!sale) return fail(-3, '商品不存在');
    const customer = loggedInCustomer(query);
    const productNum = Math.max(1, Number(query['productNum']) || 1);
    // A guest gets the record too, but `subscribed` stays false without a login. Reminders are
    // looked up by the sale id as text, the form in which the reminder route stores them.
    const record = productRecord(sale, {
      level: memberLevelOf(query),
      productNum,
      restHost,
      subscribed: !!customer && (reminders.get(customer.custId)?.has(String(sale.saleId)) ?? false),
      cartNum: cartCount(cartKeyOf(query)),
    });
    // The favourite's id doubles as the status: no id means `faviStatus` false and an empty
    // `attentionId`.
    const attentionId = favouriteOf(customer?.custId, sale.base.product_id);
    return reply(record, {
      faviStatus: !!attentionId,
      attentionId: attentionId ?? '',
      expireDate: sale.specIndex === 0 ? '2028-06-30' : '',
      lastTokenId: nextShopToken(),
    });
  });

  mall.post('/service/common/cart/addCartList2', async (request) => {
    const query = request.query as Query;
    const key = cartKeyOf(query);
    if (!key) return notLoggedIn();
    // A body that is not an array counts as no lines, so nothing is added and the reply gives the
    // cart's present total.
    const lines = Array.isArray(request.body) ? (request.body as Array<{ saleId?: unknown; num?: unknown }>) : [];
    // The record pages' edge cases: sales that answer no stock, and one that answers without a count.
    const first = String(lines[0]?.saleId ?? '');
    // Only the first line is looked up here, and the reply comes before the cart is touched. The
    // own-property test keeps an id such as "toString" from matching a name inherited from Object.
    if (Object.prototype.hasOwnProperty.call(NO_STOCK_SALES, first)) {
      return ok({ totalNum: 0 }, { cartNum: NO_STOCK_SALES[first] });
    }
    let added = 0;
    for (const line of lines) {
      const sale = shopSale(String(line.saleId ?? ''));
      const num = Number(line.num);
      if (!sale) return fail(-3, '商品不存在');
      if (!Number.isInteger(num) || num < 1) return fail(-3, '数量不正确');
      if (sale.base.status === 76) return fail(-3, '商品已下架');
      // Counts what the cart already holds of this sale, leaving out suite lines. It is read anew
      // for each line, so two lines of one request for the same sale add up against the limit and
      // the stock.
      const held = cartLines(key)
        .filter((entry) => entry.saleId === String(sale.saleId) && !entry.suite)
        .reduce((sum, entry) => sum + entry.num, 0);
      const limit = sale.base.limit_num;
      // A limit of 0 means no limit. With a limit of 5 and 3 held, adding 2 passes and adding 3 is
      // refused.
      if (limit > 0 && held + num > limit) return fail(-3, `每人限购${limit}盒`);
      // Too little stock skips the line without an error, unless the product can be back-ordered:
      // with 4 in stock and 2 held, a line of 3 is passed over. `added` then ends up below what
      // was asked for, which is how the reply shows it.
      if (sale.stock < held + num && sale.base.stockState !== 'backOrder') continue;
      addToCart(key, String(sale.saleId), num);
      added += num;
    }
    badgeCounts.cartNum = undefined;
    // `totalNum` is the whole cart after the adds, `cartNum` only what this request put in.
    return ok({ totalNum: cartCount(key) }, first === NO_COUNT_SALE ? {} : { cartNum: added });
  });

  // Changes nothing: it either names the first reason against the purchase or answers an empty
  // success.
  mall.get('/service/order/checkBeforeOrder', async (request) => {
    const query = request.query as Query;
    if (!loggedInCustomer(query)) return notLoggedIn();
    const sale = shopSale(query['saleId']);
    const productNum = Number(query['productNum']);
    if (!sale) return fail(-3, '商品不存在');
    if (!Number.isInteger(productNum) || productNum < 1) return fail(-3, '购买数量不正确');
    if (sale.base.limit_num > 0 && productNum > sale.base.limit_num)
      return fail(-3, `每人限购${sale.base.limit_num}件`);
    // The flash stock counts only when the query says exactly "true" and the product has a flash
    // sale. Sold out is tested first to give its own message; with 3 left, a request for 4 is told
    // it may buy 3.
    const flash = query['isFlash'] === 'true' ? flashOf(sale.base) : undefined;
    if (flash && flashLeft(flash) === 0) return fail(-3, '已抢光');
    if (flash && productNum > flashLeft(flash)) return fail(-3, `库存不足，最多可购买${flashLeft(flash)}件`);
    if (query['groupOrderId']) {
      const group = openGroups.find((entry) => String(entry.id) === query['groupOrderId']);
      // A group that does not exist and one with no places left get the same reply.
      if (!group || group.join_remain_num <= 0) return fail(-3, '该团已满员');
    }
    return ok(null);
  });

  mall.get('/service/common/group/order/findTenRecord', async (request) => {
    const saleId = (request.query as Query)['sale_id'];
    // The total sent with the rows is made up from their number: two open groups give 2 * 2 + 1 =
    // 5, and none gives 1.
    const rows = openGroups.filter((group) => String(group.sale_id) === saleId);
    return reply(
      rows.map(({ id, cust_icon, nickname, join_remain_num, remain_time }) => ({
        id,
        cust_icon,
        nickname,
        join_remain_num,
        remain_time,
      })),
      { joinGroupTotalNum: rows.length * 2 + 1 },
    );
  });
  mall.get('/service/common/group/order/findOrderRecord', async (request) => {
    const group = openGroups.find((entry) => String(entry.id) === (request.query as Query)['groupOrderId']);
    return group ? reply(group) : fail(-3, '拼团不存在');
  });

  mall.get('/service/common/productdiscuss/list', async (request) => {
    const query = request.query as Query;
    const sale = shopSale(query['saleId']);
    const all = sale ? reviewsOf(sale.saleId) : [];
    const grade = Number(query['grade']) || 0;
    // A missing, zero or non-numeric grade keeps all reviews. The counts below are taken from the
    // full list, so choosing a grade changes the rows but not the totals.
    const rows = grade ? all.filter((row) => row['grade'] === grade) : all;
    const page = Math.max(1, Number(query['pageNumber']) || 1);
    const counts =
      query['needTotal'] === '1'
        ? {
            totalCount: all.length,
            goodCount: all.filter((row) => row['grade'] === 270).length,
            mediumCount: all.filter((row) => row['grade'] === 271).length,
            badCount: all.filter((row) => row['grade'] === 272).length,
          }
        : {};
    // Page 2 takes the rows at index 10 to 19; a page past the end is an empty list.
    return reply(rows.slice((page - 1) * REVIEW_PAGE, page * REVIEW_PAGE), counts);
  });

  mall.get('/service/common/product/findActivityDescption', async (request) =>
    reply(promotionsOf(Number((request.query as Query)['saleId']))),
  );
  mall.get('/service/common/product/buyOther', async (request) => {
    const query = request.query as Query;
    const own = shopSale(query['productId']);
    // The product itself and sales with status 76 are filtered out before the cut, so they cannot
    // use up one of the four places. The cut skips the first eight that remain, and a short
    // catalogue gives fewer cards or none.
    const others = sales.filter((sale) => sale.product_id !== own?.base.product_id && sale.status !== 76).slice(8, 12);
    return reply(others.map((sale) => productCard(sale, memberLevelOf(query))));
  });

  mall.post('/service/member/myfavor/addToAttention', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    if (!shopSale(query['productId'])) return fail(-3, '商品不存在');
    addFavourite(customer.custId, String(query['productId']));
    return ok(null);
  });
  // Removing a favourite is served with the favourites list (routes/records.ts).

  mall.post('/service/subscribe/productArrive', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    let body: { sale_id?: unknown; isCancel?: unknown; product_num?: unknown } = {};
    try {
      // The body may arrive as raw text or already parsed. Text that is not valid JSON is refused
      // instead of letting the exception escape.
      body = typeof request.body === 'string' ? JSON.parse(request.body) : ((request.body ?? {}) as typeof body);
    } catch {
      return fail(-3, '参数错误');
    }
    // A customer's first call creates the set, and storing it back lets the product record find
    // it. As a set it holds a sale once, however often the reminder is asked for.
    const mine = reminders.get(customer.custId) ?? new Set<string>();
    reminders.set(customer.custId, mine);
    // Cancelling comes before the quantity check because it needs no quantity; cancelling a
    // reminder that was never set also succeeds.
    if (body.isCancel === true) {
      mine.delete(String(body.sale_id));
      return ok(null);
    }
    const num = Number(body.product_num);
    if (!Number.isInteger(num) || num < 1) return fail(-3, '请输入正确的数量');
    // The quantity is only checked; the sale id alone is kept.
    mine.add(String(body.sale_id));
    return ok(null);
  });

  mall.get('/service/question/list', async (request) => {
    const query = request.query as Query;
    const rows = questions.get(String(query['product_id'])) ?? [];
    const page = Math.max(1, Number(query['page']) || 1);
    return reply(
      rows.slice((page - 1) * QUESTION_PAGE, page * QUESTION_PAGE),
      {},
      {
        totalPage: Math.ceil(rows.length / QUESTION_PAGE),
        totalSize: rows.length,
      },
    );
  });
  mall.post('/service/question/add', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    if (!customer) return notLoggedIn();
    const body = (request.body ?? {}) as { product_id?: unknown; content?: unknown };
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    // Measured after trimming, so spaces around a short text do not help it reach four characters.
    if (content.length < 4) return fail(-3, '咨询内容太短');
    const rows = questions.get(String(body.product_id)) ?? [];
    // Goes to the front, so the new question opens page one of the list. The fixed time keeps
    // replies the same from run to run, and the empty answer marks it as not yet answered.
    rows.unshift({
      question_content: content,
      cust_name: customer.userName,
      questionTime: '2027-01-01 12:00',
      answer_content: '',
    });
    // Needed for a product's first question, whose list was created just above and is not in the
    // map yet.
    questions.set(String(body.product_id), rows);
    return ok(null);
  });

  /** Test controls: {soldOut: saleId} sells a flash sale out, on its product page and the home's teaser. */
  mall.post('/__fixture/shop/product', async (request) => {
    const body = (request.body ?? {}) as { soldOut?: string | number };
    const flash = body.soldOut === undefined ? undefined : flashOf(shopSale(body.soldOut)?.base ?? sales[0]);
    if (body.soldOut !== undefined && !flash) return { ok: false };
    if (flash) {
      // Setting sold equal to stock is what sells the sale out. The home rows are then built
      // again, because the home route reads them from `homeControls` rather than from the sale.
      flash.sold = flash.stock;
      homeControls.flashRows = seedFlashRows();
    }
    return { ok: true };
  });
}
