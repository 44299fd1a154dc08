import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { seriousAxeResults } from './support/axe';
import { EMPTY_LOGIN } from './support/member';
import { CART_ORDER, openOrder, orderPage, useOrderTestCart } from './support/order';
import { SALE, openProduct, openSheet } from './support/product';
import { quietNetwork } from './support/quiet-network';
import { PAGE_VISITS, routedPages, visitAddress } from './support/routed-pages';
import { expectPage, navigateInApp, startHome } from './support/shell';

/**
 * axe's WCAG 2.1 A/AA rules over every routed page in its seeded, empty and failed states, and over the main
 * overlays: no critical or serious result. Each row walks its pages in one app started once.
 */

type State = 'seeded' | 'empty' | 'failed';

/** The page on show. */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The pages a state shows: the empty state only where the seeded account has records the empty one lacks. */
const IN_STATE: Record<State, (path: string) => boolean> = {
  seeded: () => true,
  empty: (path) => PAGE_VISITS[path]?.empty === true,
  failed: (path) => PAGE_VISITS[path]?.noFailure !== true,
};

/** Rows per state, so that the pages spread over the workers. */
const ROWS: Record<State, number> = { seeded: 6, empty: 1, failed: 6 };

async function openRoot(page: Page, address: string): Promise<void> {
  await page.evaluate((url) => {
    type Nav = { navigateRoot(url: string, options: object): Promise<boolean> };
    const ng = (window as unknown as { ng: { getComponent(element: Element): { nav: Nav } } }).ng;
    void ng.getComponent(document.querySelector('app-root') as Element).nav.navigateRoot(url, { animated: false });
  }, address);
}

for (const state of Object.keys(IN_STATE) as State[]) {
  for (let row = 0; row < ROWS[state]; row++) {
    test(`${state} pages, row ${row + 1} of ${ROWS[state]}: no serious axe result`, async ({
      page,
      allowConsoleErrors,
    }) => {
      test.setTimeout(300_000);
      await loginAs(page, state === 'empty' ? EMPTY_LOGIN : CLINIC_LOGIN);
      const quiet = quietNetwork(page);
      await startHome(page);
      const paths = (await routedPages(page)).filter(IN_STATE[state]).filter((_, at) => at % ROWS[state] === row);
      await quiet();
      if (state === 'failed') {
        // Every request of the mall fails from now on, as with the phone offline.
        allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
        await page.route(/\/service\//, (route) => route.fulfill({ status: 500, body: '' }));
      }
      for (const path of paths) {
        await test.step(path, async () => {
          await openRoot(page, visitAddress(path));
          // A page that sends the user on (a login first, say) is looked at where it lands.
          await expect
            .poll(() => new URL(page.url()).pathname)
            .toBe(path)
            .catch(() => undefined);
          await quiet();
          expect.soft(await seriousAxeResults(page), path).toEqual([]);
        });
      }
    });
  }
}

test.describe('overlays', () => {
  useOrderTestCart();

  const ORDER_SHEETS: Array<[string, string, string]> = [
    ['address sheet', 'address', 'app-orderaddress'],
    ['voucher sheet', 'vouchers', 'app-ordercoupons'],
    ['invoice sheet', 'invoice-title', 'app-invoicelist'],
    ['choice dialog', 'payment', 'ion-action-sheet'],
  ];
  for (const [name, opener, overlay] of ORDER_SHEETS) {
    test(`the order page's ${name}: no serious axe result`, async ({ page }) => {
      const quiet = quietNetwork(page);
      await openOrder(page, CART_ORDER);
      await orderPage(page).getByTestId(opener).click();
      await expect(page.locator(overlay).first()).toBeVisible();
      await quiet();
      expect(await seriousAxeResults(page)).toEqual([]);
    });
  }

  test('the specification sheet: no serious axe result', async ({ page }) => {
    await loginAs(page);
    await openProduct(page, SALE.plain);
    await openSheet(page);
    expect(await seriousAxeResults(page)).toEqual([]);
  });

  test('the confirm dialog: no serious axe result', async ({ page }) => {
    await loginAs(page);
    await startHome(page);
    await openRoot(page, '/tabs/cart');
    await expectPage(page, '/tabs/cart');
    const cart = page.locator('app-cart');
    await cart.locator('[data-testid="cart-footer"]').getByRole('checkbox').click();
    await page.locator('app-top-menu').getByRole('button', { name: '管理' }).click();
    await cart.locator('[data-testid="cart-footer"]').getByRole('button', { name: '删除' }).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    expect(await seriousAxeResults(page)).toEqual([]);
  });
});

test.describe('where am I', () => {
  /** Pages with their header titles: a plain header, the repair area's own, one reached from a tab's list. */
  const TITLED: Array<[string, string]> = [
    ['/tabs/message/view?msgId=160001', '消息详情'],
    ['/tabs/member/integral', '我的积分'],
    ['/repair', '设备维修'],
  ];

  test('the window title and the heading are the page title; a page change is announced, going back too', async ({
    page,
  }) => {
    await loginAs(page);
    await startHome(page);
    await expect(page).toHaveTitle('Kelvaro商城');
    const announced = page.locator('.cdk-live-announcer-element');
    for (const [address, title] of TITLED) {
      await navigateInApp(page, address);
      await expect(page).toHaveTitle(`${title} · Kelvaro商城`);
      await expect(shown(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(announced).toHaveText(`${title} · Kelvaro商城`);
    }
    await page.goBack();
    await expect(page).toHaveTitle('我的积分 · Kelvaro商城');
    await expect(announced).toHaveText('我的积分 · Kelvaro商城');
    // Said, never shown: a page whose background lets the page behind show through (the scan page) shows no text.
    const box = await announced.boundingBox();
    expect(box && box.width * box.height).toBeLessThanOrEqual(1);
  });

  test('a toast is a status message, read out when it shows', async ({ page }) => {
    await loginAs(page);
    await openProduct(page, 30011);
    await openSheet(page);
    await page.locator('app-product-sheet .sheet').getByRole('button', { name: '加入购物车' }).click();
    await expect(page.getByRole('status').filter({ hasText: '添加成功' })).toBeVisible();
  });
});
