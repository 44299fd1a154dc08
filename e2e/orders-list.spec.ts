/*
 * Walks a signed-in member through the order list: tabs, paging, search, the row buttons and
 * menus, and how the list behaves when the mall refuses, fails or answers late. Most steps act on
 * one seeded order found by its id, then compare the visible rows with the requests the mall
 * recorded. The order of those requests matters, because the page numbers reveal whether paging
 * went on, restarted or repeated a failed page. Signing in happens before each test, so a test
 * navigates straight away and arms its fault before the step it should hit.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { expectPage, pressBack, startAt } from './support/shell';
import {
  EMPTY_MEMBER,
  askedPages,
  confirmAlert,
  fakeDevice,
  orderRow,
  scrollToEnd,
  shownOrders,
} from './support/orders';
import { holdNextRequest } from './support/held-reply';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Looks inside the `.controls` of one row and wants the exact name, so neither the same label in
 * another row nor a longer label can match.
 */
const rowButton = (page: Page, id: number, name: string) =>
  orderRow(page, id).locator('.controls').getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/**
 * An empty `selectStatus` opens the list on 全部. The wait for a first row means this cannot be used
 * where no row will come, so the empty member and the failed first load call `startAt` directly.
 */
async function openList(page: Page, selectStatus = ''): Promise<void> {
  await startAt(page, `/tabs/member/orderlist?selectStatus=${selectStatus}`);
  await expect(page.locator('article.order').first()).toBeVisible();
}

test.describe('order list', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('opens on the tab it is given and pages to the end', async ({ page, mall }) => {
    await openList(page, '101');
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
    // Compares the raw query, which fixes the order of the parameters and the presence of an empty
    // `keyword` as well as the values.
    expect((await mall.requests('/service/member/orders'))[0].rawQuery).toBe(
      'custId=10001&tokenId=token-10001&selectStatus=101&page=1&keyword=',
    );
    await expect(orderRow(page, 9001).locator('.badge')).toHaveText('待付款');
    await expect(orderRow(page, 9001).locator('.amount')).toHaveText('￥1,234.50');
    // The browser reports computed colours in `rgb()` form, so the expectation has to be written
    // that way.
    await expect(orderRow(page, 9001).locator('.badge')).toHaveCSS('color', 'rgb(201, 50, 53)');

    await tab(page, '全部').click();
    await expect(orderRow(page, 9010)).toBeVisible();
    // Runs with `shown` at 10, 20 and 30 and expects 20, 30 and 35 rows; `Math.min` covers the
    // last page, which holds five.
    for (let shown = 10; shown < 35; shown += 10) {
      await scrollToEnd(page);
      await expect(page.locator('article.order')).toHaveCount(Math.min(shown + 10, 35));
    }
    await scrollToEnd(page);
    await expect(page.getByText('没有更多订单了')).toBeVisible();
    // `slice(1)` drops the page 1 that 待付款 asked for when the list opened. The rest are the four
    // pages of 全部, so the last scroll showed the end text without asking for a fifth.
    expect((await askedPages(mall)).slice(1)).toEqual(['1', '2', '3', '4']);
    // The order without lines shows its badge, amount and controls but no picture or name.
    await expect(orderRow(page, 9011).locator('.badge')).toHaveText('已取消');
    await expect(orderRow(page, 9011).locator('img')).toHaveCount(0);
  });

  test('a search keeps the tab, the detail returns to it, a tab change clears the search', async ({ page, mall }) => {
    await openList(page, '101');
    await tab(page, '待收货').click();
    await page.getByPlaceholder('快速查找订单').fill('KV20270207');
    await page.getByRole('button', { name: '搜索' }).click();
    // `shownOrders` reads the rows once per call, so the poll repeats it until the search result
    // has replaced the old rows.
    await expect.poll(async () => shownOrders(page)).toEqual(['9007']);
    await expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true');
    expect((await mall.requests('/service/member/orders')).at(-1)?.rawQuery).toBe(
      'custId=10001&tokenId=token-10001&selectStatus=105&page=1&keyword=KV20270207',
    );

    await orderRow(page, 9007).locator('.body').click();
    // The detail address carries the tab and its origin, and going back must restore that tab.
    await expectPage(page, '/tabs/member/orderlistview', { orderId: '9007', selectStatus: '105', from: 'orderlist' });
    await expect(page.getByText('订单编号：KV20270207')).toBeVisible();
    // `.last()` settles on one button if several 返回 are in the document, which strict mode would
    // otherwise reject.
    await page.getByRole('button', { name: '返回' }).last().click();
    await expectPage(page, '/tabs/member/orderlist', { selectStatus: '105' });
    await expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true');

    await tab(page, '已取消').click();
    await expect(page.getByPlaceholder('快速查找订单')).toHaveValue('');
    // An empty field alone would not prove the search is gone; the request for the new tab must
    // also carry an empty `keyword`.
    await expect
      .poll(async () => (await mall.requests('/service/member/orders')).at(-1)?.rawQuery)
      .toBe('custId=10001&tokenId=token-10001&selectStatus=100&page=1&keyword=');
  });

  test('tapping the active tab or searching with an empty field sends nothing', async ({ page, mall }) => {
    await openList(page, '105');
    // Other tests show that a tab change or a search sends a request, so an unchanged count means
    // both taps were ignored.
    const before = (await mall.requests('/service/member/orders')).length;
    await tab(page, '待收货').click();
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(orderRow(page, 9007)).toBeVisible();
    expect((await mall.requests('/service/member/orders')).length).toBe(before);
  });

  test('a member without orders sees the empty picture only', async ({ page }) => {
    // Signs in again over the login from `beforeEach`, before the first navigation, so the list
    // opens for the member without orders.
    await loginAs(page, EMPTY_MEMBER);
    await startAt(page, '/tabs/member/orderlist');
    await expect(page.getByRole('img', { name: '暂无订单' })).toBeVisible();
    // An empty list must not also claim that its end was reached.
    await expect(page.getByText('没有更多订单了')).toHaveCount(0);
  });

  test('pay on 待付款 opens the payment page; its hardware back returns to 待付款', async ({ page, mall }) => {
    await openList(page, '101');
    await rowButton(page, 9001, '立即支付').click();
    await expectPage(page, '/tabs/pay', { orderId: '9001', type: '101', reload: 'true' });
    // The list asks the mall whether the order can be paid; the test for the expired order covers
    // the refusal of that step.
    expect((await mall.requests('/service/order/canPay'))[0].query['orderId']).toBe('9001');
    // Uses the phone's back key rather than a button on the page, and must land on the tab that
    // `type` 101 stands for in this list.
    await pressBack(page);
    await expectPage(page, '/tabs/member/orderlist');
    await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
    await expect(orderRow(page, 9001)).toBeVisible();
  });

  test('a seeded unpaid order is paid through WeChat from the list and then listed as paid', async ({ page }) => {
    await openList(page, '101');
    await rowButton(page, 9001, '立即支付').click();
    await expectPage(page, '/tabs/pay', { orderId: '9001' });
    await expect(page.locator('app-pay').getByText('订单金额：￥1,234.50')).toBeVisible();
    await page.locator('app-pay').getByText('微信').click();
    await expectPage(page, '/tabs/pay/paysuccess', { orderId: '9001', payType: '211' });
    await expect(page.locator('app-pay-paysuccess')).toContainText('订单支付成功');
    // Opens the list on all orders, because a paid order no longer belongs under 待付款.
    await startAt(page, '/tabs/member/orderlist?selectStatus=');
    await expect(orderRow(page, 9001).locator('.badge')).toHaveText('已付款');
  });

  test('an expired order cannot be paid: the server text shows and the list stays', async ({ page }) => {
    await openList(page, '101');
    await rowButton(page, 9003, '立即支付').click();
    await expect(toast(page, '订单已超时，请重新下单')).toBeVisible();
    // The refusal must not navigate: the member stays on the list with the text from the server.
    await expectPage(page, '/tabs/member/orderlist');
  });

  test('cancel: an unpaid order is cancelled and the list reloads from page 1; a paid one is accepted', async ({
    page,
    mall,
  }) => {
    await openList(page);
    // Loads a second page first, so the reload after the cancel is visible as a drop from 20 rows
    // to 10.
    await scrollToEnd(page);
    await expect(page.locator('article.order')).toHaveCount(20);
    await rowButton(page, 9001, '取消订单').click();
    await confirmAlert(page, '您确定要取消订单？');
    await confirmAlert(page, '取消成功');
    await expect.poll(async () => (await askedPages(mall)).at(-1)).toBe('1');
    await expect(page.locator('article.order')).toHaveCount(10);
    await expect(orderRow(page, 9001).locator('.badge')).toHaveText('已取消');
    // The next scroll has to ask for page 2. A counter left over from before the cancel would ask
    // for page 3.
    await scrollToEnd(page);
    await expect.poll(async () => (await askedPages(mall)).at(-1)).toBe('2');

    // Cancelling a paid order ends in a different message, that the request was accepted, not that
    // the order is cancelled.
    await rowButton(page, 9004, '取消订单').click();
    await confirmAlert(page, '您确定要取消订单？');
    await confirmAlert(page, '您的申请已受理');
  });

  test('confirm receipt opens the review page of the order', async ({ page, mall }) => {
    await openList(page, '105');
    await rowButton(page, 9007, '确认收货').click();
    await confirmAlert(page, '您确定要确认收货吗？');
    await confirmAlert(page, '确认收货成功');
    await expectPage(page, '/tabs/member/discusslist', { orderId: '9007' });
    // The path `comfirm_order` and the lower-case `orderid` are spelled the way the app sends
    // them, so they have to stay as they are.
    expect((await mall.requests('/service/member/order/comfirm_order'))[0].rawQuery).toBe(
      'tokenId=token-10001&custId=10001&orderid=9007',
    );
  });

  test('a deleted row stays hidden after more pages; a second 确定 sends nothing', async ({ page, mall }) => {
    await openList(page);
    // Holds the delete reply for 1.5 seconds, so that the second attempt below happens while the
    // first is still under way.
    await mall.fault({ path: '/service/member/order/delOrder', kind: 'delay', delayMs: 1500, times: 1 });
    await orderRow(page, 9010).getByRole('button', { name: '更多' }).click();
    await orderRow(page, 9010).getByRole('menuitem', { name: '删除订单' }).click();
    await confirmAlert(page, '您确定要删除订单？');
    await orderRow(page, 9010).getByRole('button', { name: '更多' }).click();
    await orderRow(page, 9010).getByRole('menuitem', { name: '删除订单' }).click();
    await expect(orderRow(page, 9010)).toBeHidden();
    // The menu entry was tapped twice, yet no alert is left and a single delete was sent.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await mall.requests('/service/member/order/delOrder')).toHaveLength(1);
    await scrollToEnd(page);
    await expect.poll(async () => askedPages(mall)).toContain('2');
    await expect(orderRow(page, 9012)).toBeVisible();
    // Page 2 has been added by now, so this proves that loading more rows does not bring the
    // deleted one back.
    await expect(orderRow(page, 9010)).toHaveCount(0);
  });

  test('buy again fills the cart and opens it; a refusal shows the server text', async ({ page, mall }) => {
    await openList(page, '100');
    await rowButton(page, 9011, '重新购买').click();
    // The refused order keeps the list open, which is why the second order can be tried from the
    // same page.
    await expect(toast(page, '订单商品已下架')).toBeVisible();
    await rowButton(page, 9013, '重新购买').click();
    await expectPage(page, '/tabs/cart');
    await expect(page.getByTestId('cart-badge')).toHaveText('4');
    expect((await mall.requests('/service/order/againBuy')).map((entry) => entry.query['orderId'])).toEqual([
      '9011',
      '9013',
    ]);
  });

  test('the invoice file opens only at a web address', async ({ page, mall }) => {
    await openList(page, '106');
    await rowButton(page, 9012, '查看发票').click();
    await expect(toast(page, '发票地址无效')).toBeVisible();
    // The refused address is checked first because the list of opened addresses accumulates. After
    // 9009 it must hold exactly one entry, so 9012 never reached the browser.
    expect((await fakeDevice(page)).openedUrls).toEqual([]);
    await rowButton(page, 9009, '查看发票').click();
    await expect
      .poll(async () => (await fakeDevice(page)).openedUrls)
      .toEqual([`${mall.restHost}/fixture-pictures/invoices/KV20270209.pdf`]);
  });

  test('row controls and menus: one menu open at a time, tracking and certificates open with the order', async ({
    page,
  }) => {
    await openList(page, '106');
    // `> button` takes direct children and so leaves out anything nested in a menu. The empty
    // entry is a button without visible text, and it still counts.
    await expect(orderRow(page, 9009).locator('.controls > button')).toHaveText([
      '再次购买',
      '下载注册证',
      '查看发票',
      '',
    ]);
    await expect(orderRow(page, 9010).locator('.controls > button')).toHaveText([
      '再次购买',
      '下载注册证',
      '订单跟踪',
      '',
    ]);
    await orderRow(page, 9009).getByRole('button', { name: '更多' }).click();
    // 9009 has an invoice button, so its 订单跟踪 sits in the menu. 9010 has none and shows 订单跟踪 as a
    // control, so its menu must not repeat it.
    await expect(orderRow(page, 9009).getByRole('menuitem')).toHaveText(['订单跟踪', '评价', '我要投诉', '删除订单']);
    await orderRow(page, 9010).getByRole('button', { name: '更多' }).click();
    await expect(orderRow(page, 9009).getByRole('menu')).toHaveCount(0);
    await expect(orderRow(page, 9010).getByRole('menuitem')).toHaveText(['评价', '我要投诉', '删除订单']);
    await orderRow(page, 9010).getByRole('menuitem', { name: '我要投诉' }).click();
    await expect(page.locator('ion-modal app-addcomplaints').getByRole('button', { name: '提交' })).toBeVisible();
    await page.locator('ion-modal').getByRole('button', { name: '返回' }).click();
    // The modal has to be gone before the row's menu is opened again, since it covers the list.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await orderRow(page, 9010).getByRole('button', { name: '更多' }).click();
    await orderRow(page, 9010).getByRole('menuitem', { name: '评价' }).click();
    await expectPage(page, '/tabs/member/discusslist', { orderId: '9010' });
  });

  test('the certificates page opens with the order id', async ({ page }) => {
    await openList(page, '105');
    await rowButton(page, 9008, '下载注册证').click();
    // From the list, the order goes along as `id`; a product line on the detail page adds a
    // `productId`.
    await expectPage(page, '/tabs/member/downloadsz', { id: '9008' });
  });
});

test.describe('order list faults', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('a refused or lost cancel tells why', async ({ page, mall }) => {
    await openList(page, '101');
    const path = '/service/member/order/cancelOrder';
    // Of these failures, code -3 shows the text sent by the server. Code -1, an error status and
    // an unreadable reply end in the general message, even though -1 brings a text of its own. `as
    // const` keeps each `kind` a literal type.
    const cases = [
      [{ kind: 'reply', code: -3, msg: '订单已进入拣货，不能取消' }, '订单已进入拣货，不能取消'],
      [{ kind: 'reply', code: -1, msg: '请先登录' }, '系统错误,请联系客服'],
      [{ kind: 'status', status: 500 }, '系统错误,请联系客服'],
      [{ kind: 'malformed' }, '系统错误,请联系客服'],
    ] as const;
    // The same order serves every round because a failed cancel leaves it unpaid, which the badge
    // check after the loop confirms.
    for (const [fault, text] of cases) {
      await mall.fault({ path, times: 1, ...fault });
      await rowButton(page, 9002, '取消订单').click();
      await confirmAlert(page, '您确定要取消订单？');
      await expect(toast(page, text)).toBeVisible();
      // Three rounds share one text, so the old toast must be gone before the next round, or it
      // would pass for the new one.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    await expect(orderRow(page, 9002).locator('.badge')).toHaveText('待付款');
  });

  test('a failed page is asked again by the next scroll', async ({ page, mall }) => {
    await openList(page);
    await mall.fault({ path: '/service/member/orders', kind: 'status', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(toast(page, '系统错误,请联系客服')).toBeVisible();
    await expect(page.locator('article.order')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(page.locator('article.order')).toHaveCount(20);
    // Page 2 appears twice: the failure must not advance the page number, or ten orders would be
    // skipped.
    expect(await askedPages(mall)).toEqual(['1', '2', '2']);
  });

  test('a failed first load shows the load-failed placeholder and retries', async ({ page, mall }) => {
    // Armed before `startAt`, since the first request leaves as the page opens. It works once, so
    // the retry succeeds.
    await mall.fault({ path: '/service/member/orders', kind: 'malformed', times: 1 });
    await startAt(page, '/tabs/member/orderlist');
    await expect(page.getByText('加载失败!')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(orderRow(page, 9001)).toBeVisible();
    await expect(page.getByText('加载失败!')).toHaveCount(0);
  });

  test('the delayed reply of a tab left behind is not shown', async ({ page }) => {
    await openList(page, '100');
    // Has to be in place before the tap on 已完成, whose request is the one to be held.
    const held = await holdNextRequest(page, '/service/member/orders');
    await tab(page, '已完成').click();
    await tab(page, '待付款').click();
    await expect(orderRow(page, 9001)).toBeVisible();
    held.release();
    // Waits until the late reply has been delivered; without this, the check that 9009 is absent
    // would pass before the reply could do any harm.
    await held.answered;
    await expect(orderRow(page, 9009)).toHaveCount(0);
    // Compares sets because the order of the rows is not the point here: these seven ids and no
    // others may be shown.
    expect(new Set((await shownOrders(page)).map((id) => id))).toEqual(
      new Set(['9001', '9002', '9003', '9014', '9021', '9028', '9035']),
    );
  });
});
