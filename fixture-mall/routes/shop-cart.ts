/*
 * Runs the cart for members and for guests, whose cart is found by the key `cartKeyOf` takes from
 * the query. Changes check the request against the current lines before they write. Most then
 * answer through `totals`, which clears the cached badge figure and sends the whole cart again.
 * The list route can also show a direct purchase in place of the cart, and a fixture route can
 * delay its next reply.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { badgeCounts } from './shell';
import {
  CartEntry,
  cartContent,
  cartCount,
  cartKeyOf,
  cartLevel,
  cartLines,
  directPurchaseOf,
  discountsOf,
  pricedLine,
  pricedLines,
  replaceCart,
} from '../shop/cart';
import { OFF_SHELF_STATUS } from '../shop/catalogue';
import { countRefusal } from '../shop/pricing';
import { withHosts } from '../shop/pictures';
import { addFavourite } from '../shop/product';

type Query = Record<string, string | undefined>;

let shopTokenTurn = 0;
/** How long the next cart list waits after it has read the cart (a reply that arrives late with old lines). */
let lateListMs = 0;
onReset(() => {
  shopTokenTurn = 0;
  lateListMs = 0;
});

/** The ids of a body: a JSON list of `productCartId` values (or that list as JSON text). */
function idsOf(body: unknown): string[] {
  // Text that does not parse, or a value that is not a list, gives no ids. Entries become strings
  // so that they match `productCartId` even when sent as numbers.
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? value.map(String) : [];
}

/**
 * One of these flags set to '1' makes the list show the single direct purchase instead of the cart
 * lines.
 */
const isDirect = (query: Query) => ['isTuan', 'isFlash', 'buyNow'].some((name) => query[name] === '1');

/** The cart tab's operations: list, select, count changes, removal, favourites and full reductions. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  const reply = (content: unknown, attrs: Record<string, unknown> = {}) =>
    withHosts(ok(content, attrs), restHost, siteHost);

  /** The cart's totals and lines; every change answers the lot. */
  const totals = (key: string) => {
    // Drops a figure a test has set, so the badge request counts the changed cart.
    badgeCounts.cartNum = undefined;
    return reply(cartContent(cartLines(key), cartLevel(key)));
  };

  mall.get('/service/common/cart/list', async (request) => {
    const query = request.query as Query;
    const key = cartKeyOf(query);
    if (!key) return notLoggedIn();
    const direct = directPurchaseOf(key);
    // A direct request without a stored purchase gives an empty list, not the cart.
    const entries: CartEntry[] = isDirect(query) ? (direct ? [direct] : []) : cartLines(key);
    const level = cartLevel(key);
    const discounts = discountsOf(pricedLines(entries, level));
    // Gives each list reply its own `lastTokenId`, counting from 1 after a reset.
    shopTokenTurn += 1;
    const answer = reply(
      { ...cartContent(entries, level), lastTokenId: `shop-cart-${shopTokenTurn}` },
      {
        loginStatus: !!loggedInCustomer(query),
        discountTotalMoney: discounts.totalCents / 100,
        discounts: discounts.rows,
      },
    );
    const late = lateListMs;
    // Cleared before the wait, so only one list is delayed and a request arriving meanwhile
    // answers at once. The answer was already built above, so later changes do not cause a new
    // read.
    lateListMs = 0;
    if (late > 0) await new Promise((resolve) => setTimeout(resolve, late));
    return answer;
  });

  /** The next cart list reads the cart at once and answers `delayMs` later. */
  mall.post('/__fixture/cart/late-list', async (request) => {
    lateListMs = Number(((request.body ?? {}) as { delayMs?: unknown }).delayMs) || 0;
    return { ok: true };
  });

  mall.put('/service/common/cart/select', async (request) => {
    const query = request.query as Query;
    const key = cartKeyOf(query);
    if (!key) return notLoggedIn();
    const ids = new Set(idsOf(request.body));
    const lines = cartLines(key).filter((line) => ids.has(line.productCartId));
    // The set removes repeated ids, so the sizes match only if each id has a line. Three ids with
    // two lines found are refused, and no line is changed.
    if (ids.size === 0 || lines.length !== ids.size) return fail(-3, '购物车商品已变更，请刷新');
    for (const line of lines) line.selected = query['isSelect'] === 'true';
    return totals(key);
  });

  mall.put('/service/common/cart/changeCart', async (request) => {
    const query = request.query as Query;
    const key = cartKeyOf(query);
    if (!key) return notLoggedIn();
    const body = (request.body ?? {}) as { productCartId?: unknown; num?: unknown };
    const id = String(body.productCartId ?? '');
    const num = Number(body.num);
    if (!Number.isInteger(num) || num < 1) return fail(-3, '购买数量不正确');
    const suite = query['isSuite'] === 'true';
    // For a suite the id names the suite, and all its lines take the same count. Otherwise it
    // names one line, and a line that belongs to a suite is not matched.
    const lines = cartLines(key).filter((line) =>
      suite ? line.suite?.id === id : line.productCartId === id && !line.suite,
    );
    if (lines.length === 0) return fail(-3, '购物车商品不存在');
    const priced = lines.map((line) => pricedLine(line));
    if (priced.some((line) => line?.sale.base.status === OFF_SHELF_STATUS))
      return fail(-3, '商品已下架，请删除后再结算');
    // A count past a line's limit or stock is refused with the most it may hold.
    for (const line of priced) {
      const refusal = line && countRefusal(num, line.bounds);
      if (refusal) return fail(-3, refusal);
    }
    // Written only after all lines have passed, so a suite never ends up with some counts changed
    // and others not.
    for (const line of lines) line.num = num;
    return totals(key);
  });

  mall.delete('/service/common/cart/removeCart', async (request) => {
    const key = cartKeyOf(request.query as Query);
    if (!key) return notLoggedIn();
    const ids = new Set(idsOf(request.body));
    if (ids.size === 0) return fail(-3, '请选择要删除的商品');
    // Ids that are not in the cart are ignored, and the remaining lines keep their order.
    replaceCart(
      key,
      cartLines(key).filter((line) => !ids.has(line.productCartId)),
    );
    return totals(key);
  });

  mall.post('/service/member/myfavor/fromCart/add', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query);
    const key = cartKeyOf(query);
    // A guest has a cart key but no customer to hold favourites, so both are required.
    if (!customer || !key) return notLoggedIn();
    const ids = new Set(idsOf(request.body));
    const moved = cartLines(key).filter((line) => ids.has(line.productCartId));
    if (moved.length === 0) return fail(-3, '请选择要收藏的商品');
    for (const line of moved) {
      // A line without a priced product adds no favourite, yet it still leaves the cart below.
      const productId = pricedLine(line)?.sale.base.product_id;
      if (productId) addFavourite(customer.custId, productId);
    }
    replaceCart(
      key,
      cartLines(key).filter((line) => !ids.has(line.productCartId)),
    );
    // This route answers without the cart, so it clears the badge figure itself instead of going
    // through `totals`.
    badgeCounts.cartNum = undefined;
    return ok();
  });

  mall.get('/service/common/cart/fullDiscInfo', async (request) => {
    const key = cartKeyOf(request.query as Query);
    if (!key) return notLoggedIn();
    const discounts = discountsOf(pricedLines(cartLines(key), cartLevel(key)));
    // The sum is kept in cents and divided only for the reply: 1250 becomes 12.5.
    return ok(discounts.rows, { discountTotalMoney: discounts.totalCents / 100 });
  });

  mall.get('/service/common/cart/loadCartNum', async (request) => {
    const key = cartKeyOf(request.query as Query);
    return key ? ok(cartCount(key)) : notLoggedIn();
  });
}
