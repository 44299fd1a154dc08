import { Page, expect } from '@playwright/test';
import { CLINIC_LOGIN, Mall, loginAs, test } from '../fixtures';
import { startAt } from './shell';

export { SETTLE_GIFTS } from '../../fixture-mall/shop/settle';
export { EDITOR_TITLE } from '../../fixture-mall/seed/invoice-titles';

export const SETTLE = '/service/order/settle';
export const COMMIT = '/service/order/commitOrder';

/** The buy-now query of the product page for two units of the plain product. */
export const BUY_NOW = { saleId: '30001', productNum: '2', buyNow: '1', from: '/tabs/product' };
export const CART_ORDER = { from: '/tabs/cart' };

export const orderPage = (page: Page) => page.locator('app-order');

/** Before each test of the file, the clinic's cart holds the four ticked lines the order tests buy. */
export function useOrderTestCart(): void {
  test.beforeEach(async ({ mall }) => {
    await mall.control('/__fixture/order', { orderCartOf: CLINIC_LOGIN.custId });
  });
}

/** Starts the app logged in and opens the order page with its query, forward from the home tab. */
export async function openOrder(page: Page, query: Record<string, string> = CART_ORDER): Promise<void> {
  await loginAs(page, CLINIC_LOGIN);
  await startAt(page, `/tabs/order?${new URLSearchParams(query).toString()}`);
}

/** Waits for the shown settlement's payable amount. */
export async function expectPayable(page: Page, amount: string): Promise<void> {
  await expect(orderPage(page).getByTestId('pay-money')).toHaveText(`￥${amount}`);
}

/** The query of the settle requests so far, after the three login values. */
export async function settleQueries(mall: Mall): Promise<string[]> {
  const requests = await mall.requests(SETTLE);
  return requests.map((entry) => entry.rawQuery.split('&').slice(3).join('&'));
}

export async function commitQuery(mall: Mall): Promise<Record<string, string>[]> {
  return (await mall.requests(COMMIT)).map((entry) => entry.query);
}

/** Chooses an entry of one of the page's selectors ("payment" or "delivery") in its action sheet. */
export async function choose(page: Page, selector: 'payment' | 'delivery', name: string): Promise<void> {
  await orderPage(page).getByTestId(selector).click();
  await page.locator('ion-action-sheet').getByRole('radio', { name }).click();
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text })).toHaveCount(1);
}

export async function commit(page: Page): Promise<void> {
  await orderPage(page).getByRole('button', { name: '提交订单' }).click();
}
