/*
 * Adds a product to a cart whose counts are shared by all members and emptied on reset. The new
 * total is also written to `badgeCounts`, which the shell routes own.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { saleById } from '../shop/catalogue';
import { NO_COUNT_SALE, NO_STOCK_SALES } from '../records/seed';
import { badgeCounts } from './shell';

/** Lines put into the cart by a record page's add: sale id → count. */
const added = new Map<string, number>();
onReset(() => added.clear());

/** Adding products to the cart from a list card. */
export function register({ mall }: MallContext): void {
  mall.post('/service/common/cart/addCartList2', async (request) => {
    if (!loggedInCustomer(request.query as Record<string, string>)) return notLoggedIn();
    const lines = Array.isArray(request.body) ? (request.body as Array<Record<string, unknown>>) : [];
    // Only the first line of the body is used.
    const [line] = lines;
    const saleId = String(line?.['saleId'] ?? '');
    if (!saleById(saleId)) return fail(-3, '商品不存在');
    // Returns before `added` changes, so neither the cart nor the badge moves.
    if (saleId in NO_STOCK_SALES) return ok({ totalNum: 0 }, { cartNum: NO_STOCK_SALES[saleId] });
    // Adds to the earlier count: 2 followed by 3 gives 5.
    added.set(saleId, (added.get(saleId) ?? 0) + Number(line['num'] ?? 1));
    const total = [...added.values()].reduce((sum, count) => sum + count, 0);
    badgeCounts.cartNum = total;
    return ok({ totalNum: total }, saleId === NO_COUNT_SALE ? {} : { cartNum: total });
  });
}
