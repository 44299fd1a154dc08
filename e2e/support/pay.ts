import { Page, expect } from '@playwright/test';
import { CLINIC_LOGIN, Mall, loginAs } from '../fixtures';
import { startAt } from './shell';

export { PAY_ORDERS } from '../../fixture-mall/pay/orders';
export { CLINIC_PAY_PASSWORD as PAY_PASSWORD } from '../../fixture-mall/security/seed';

/** Starts the app logged in and opens a payment page with its query, forward from the home tab. */
export async function openPayPage(
  page: Page,
  path: string,
  query: Record<string, string>,
  login = CLINIC_LOGIN,
): Promise<void> {
  await loginAs(page, login);
  await startAt(page, `${path}?${new URLSearchParams(query).toString()}`);
}

/** Sets fields of a browser double (`wechat`, `alipay`) before the app uses it. */
export async function setFake(page: Page, part: 'wechat' | 'alipay', values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([name, fields]) => {
      const parts = (window as unknown as { __fakeDevice: { parts: Record<string, Record<string, unknown>> } })
        .__fakeDevice.parts;
      Object.assign(parts[name], fields);
    },
    [part, values] as const,
  );
}

export function fakeRecords<T>(page: Page, part: 'wechat' | 'alipay', field: string): Promise<T> {
  return page.evaluate(
    ([name, key]) =>
      (window as unknown as { __fakeDevice: { parts: Record<string, Record<string, unknown>> } }).__fakeDevice.parts[
        name
      ][key] as never,
    [part, field] as const,
  );
}

/**
 * Marks an order paid, makes the mall count it paid as soon as a payment request for it is answered, or makes it
 * deaf to the payment stand-ins' reports (the provider has not told the mall yet).
 */
export async function setPayOrder(
  mall: Mall,
  orderId: string,
  state: { paid?: boolean; paidOnRequest?: boolean; unreported?: boolean },
): Promise<void> {
  await mall.control('/__fixture/pay/order', { orderId, ...state });
}

/** The shown payment-done dialog. */
export function payDoneDialog(page: Page) {
  return page.locator('app-pay-done-dialog [role="dialog"]');
}

/** The order's payment reply as the mall answers it, fetched outside the app. */
export async function mallReply(mall: Mall, path: string, orderId: string): Promise<Record<string, unknown>> {
  const query = new URLSearchParams({ custId: CLINIC_LOGIN.custId, tokenId: CLINIC_LOGIN.tokenId, orderId });
  return (await fetch(`${mall.restHost}${path}?${query.toString()}`)).json() as Promise<Record<string, unknown>>;
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveText(text);
}
