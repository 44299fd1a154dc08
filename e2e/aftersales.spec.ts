/*
 * Drives the after-sales pages under /tabs/member/return in a browser: paged orders, applications
 * with their cancel flow, refunds, service order details and the older lists. Each test signs in
 * before it opens a page, then checks what the screen shows and, where the traffic matters, what
 * the mall logged for a path. Faults and held requests must be set up before the step that should
 * meet them, because they are matched by path. The tests lean on fixed order, item and service
 * numbers, so changed data would shift the expected counts and button sets.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { startAt } from './support/shell';
import { EMPTY_MEMBER, confirmAlert, scrollToEnd } from './support/orders';
import { FOUR_MEMBER, toast } from './support/aftersales';
import { holdNextRequest } from './support/held-reply';

/**
 * Playwright matches accessible names by substring unless exact is set, so exact keeps a longer
 * label containing the same words from matching too.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const service = (page: Page, id: number) => page.locator(`article.service[data-service="${id}"]`);

/**
 * Waits for the heading, not for the list. A test can therefore act while the first page is still
 * loading, and one that needs rows has to wait for them itself.
 */
async function openCentre(page: Page): Promise<void> {
  await startAt(page, '/tabs/member/return');
  await expect(page.getByRole('heading', { name: '退换/售后' })).toBeVisible();
}

test.describe('after-sales centre', () => {
  test('exactly ten orders: one more page, then the end; only unapplied items offer a request', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openCentre(page);
    await expect(page.locator('article.return-order')).toHaveCount(10);
    const first = page.locator('article.return-order[data-order="9001"]');
    await expect(first.locator('.return-item')).toHaveCount(2);
    // Two items but one button: the item already applied for offers no second request. Order 9003
    // below goes further and keeps its header with no button at all.
    await expect(first.getByRole('button', { name: '申请售后' })).toHaveCount(1);
    await expect(page.locator('article.return-order[data-order="9003"]').getByText('申请售后')).toHaveCount(0);
    await expect(page.locator('article.return-order[data-order="9003"] header')).toBeVisible();
    await expect(page.locator('article.return-order[data-order="9005"] header')).toHaveCount(0);
    // Ten rows fill a page, so the list can't yet know that nothing follows. The end text may
    // appear only after the scroll has asked for page 2.
    await expect(page.getByText('没有更多数据了')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(page.getByText('没有更多数据了')).toBeVisible();
    // Query values are logged as text, hence '1' and '2'. Comparing the whole list also catches a
    // repeated or a surplus request.
    const pages = (await mall.requests('/service/member/return/getReturnsNew')).map((entry) => entry.query['page']);
    expect(pages).toEqual(['1', '2']);
    expect((await mall.requests('/service/member/return/getReturnsNew'))[0].rawQuery).toBe(
      'custId=10001&tokenId=token-10001&page=1',
    );
  });

  test('four orders end at once; a member without any sees only the empty picture', async ({ page }) => {
    await loginAs(page, FOUR_MEMBER);
    await openCentre(page);
    await expect(page.locator('article.return-order')).toHaveCount(4);
    // Four rows are fewer than a page of ten, so the end shows without a scroll and the
    // infinite-scroll element is gone.
    await expect(page.getByText('没有更多数据了')).toBeVisible();
    await expect(page.locator('app-return ion-infinite-scroll')).toHaveCount(0);
  });

  test('an empty list shows the empty picture only', async ({ page }) => {
    await loginAs(page, EMPTY_MEMBER);
    await openCentre(page);
    // The picture has to be awaited first: a count of zero also holds on a page that has drawn
    // nothing yet.
    await expect(page.locator('img.empty')).toBeVisible();
    await expect(page.getByText('没有更多数据了')).toHaveCount(0);
  });

  test('a tab tap while the first page loads is ignored', async ({ page, mall }) => {
    await loginAs(page);
    // Set before the centre opens, so the first page is still on its way for 1500 ms when the tab
    // is tapped.
    await mall.fault({ path: '/service/member/return/getReturnsNew', kind: 'delay', delayMs: 1500, times: 1 });
    await openCentre(page);
    await tab(page, '申请记录').click();
    await expect(page.locator('article.return-order')).toHaveCount(10);
    await expect(tab(page, '售后申请')).toHaveAttribute('aria-selected', 'true');
    // The ten rows above prove the slow reply has arrived, so a tap that was merely postponed
    // would have less chance to go unnoticed here.
    expect(await mall.requests('/service/member/return/returnRepairRecordNew')).toHaveLength(0);
  });

  test('applications show their buttons by state; a cancel asks first, sends once and reloads', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openCentre(page);
    await tab(page, '申请记录').click();
    await expect(service(page, 701)).toBeVisible();
    // 261 with 254: view and refunds, no cancel; 260 with 250: view only; 261 with 251: all three.
    await expect(service(page, 701).locator('.buttons button')).toHaveText(['查看', '退款明细']);
    await expect(service(page, 702).locator('.buttons button')).toHaveText(['查看']);
    await expect(service(page, 703).locator('.buttons button')).toHaveText(['查看', '退款明细', '取消']);

    await service(page, 705).getByRole('button', { name: '取消' }).click();
    // The card and the alert both have a button named 取消. Scoping to ion-alert picks the one that
    // dismisses the question, which must leave the application alone.
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await mall.requests('/service/member/return/cancel')).toHaveLength(0);

    // The hold has to be in place before the confirming tap. Its asked promise tells that the
    // request has gone out, and release lets it continue.
    const cancel = await holdNextRequest(page, '/service/member/return/cancel');
    await service(page, 705).getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert', { hasText: '您确定要取消吗？' })).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await cancel.asked;
    // Taps again while the first cancel is still held. With force, Playwright skips its
    // actionability checks, so a covered or disabled button can't stall the test.
    await service(page, 705).getByRole('button', { name: '取消' }).click({ force: true, noWaitAfter: true });
    cancel.release();
    await expect(toast(page, '取消成功！')).toBeVisible();
    await expect(service(page, 705).locator('.buttons button')).toHaveText(['查看']);
    const cancels = await mall.requests('/service/member/return/cancel');
    // One entry in the list proves that neither the dismissed question nor the second tap sent a
    // cancel.
    expect(cancels.map((entry) => entry.rawQuery)).toEqual(['tokenId=token-10001&custId=10001&serviceId=705']);
    expect(cancels[0].method).toBe('PUT');
    // One request came from opening the tab and one from the reload after the accepted cancel.
    expect((await mall.requests('/service/member/return/returnRepairRecordNew')).length).toBe(2);
  });

  test('a cancel lost in transport says so and keeps the list', async ({ page, mall }) => {
    await loginAs(page);
    await openCentre(page);
    await tab(page, '申请记录').click();
    // Set after the list has loaded and for the cancel path alone, so the records stay on screen
    // and just the cancel fails.
    await mall.fault({ path: '/service/member/return/cancel', kind: 'status', status: 500 });
    await service(page, 703).getByRole('button', { name: '取消' }).click();
    await confirmAlert(page, '您确定要取消吗？');
    await expect(toast(page, '系统错误,请联系客服')).toBeVisible();
    await expect(service(page, 703).getByRole('button', { name: '取消' })).toBeVisible();
  });

  test('refunds show their state and only the amounts that apply', async ({ page }) => {
    await loginAs(page);
    await openCentre(page);
    await tab(page, '退款明细').click();
    const cards = page.locator('app-refund-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.nth(0)).toContainText('退款状态:已退款');
    // Given an array, toHaveText demands the same number of elements in the same order. An extra
    // amount line, such as one for zero points, would fail; the second card accordingly has a
    // single line.
    await expect(cards.nth(0).locator('.amount')).toHaveText(['退款(在线支付):￥100.00', '退积分:50']);
    await expect(cards.nth(1).locator('.amount')).toHaveText(['退余额:￥12.50']);
    await expect(cards.nth(1)).toContainText('数量:×1');
    await expect(cards.nth(2).locator('.amount')).toHaveText(['退款(在线支付):￥1,234.50', '退积分:20']);
    // The fifth card keeps its state element but with no text in it.
    await expect(cards.nth(4).locator('.state')).toHaveText('');
  });

  test('a 500 or non-JSON first page shows the load-failed placeholder, and retry loads it', async ({ page, mall }) => {
    await loginAs(page);
    // Both failures must end in the same placeholder. The fault covers one reply, so the retry is
    // answered normally and the next round starts from a working page.
    for (const kind of ['status', 'malformed'] as const) {
      await mall.fault({ path: '/service/member/return/getReturnsNew', kind, status: 500, times: 1 });
      await openCentre(page);
      await expect(page.locator('app-load')).toBeVisible();
      await expect(page.locator('img.empty')).toHaveCount(0);
      await page.getByRole('button', { name: '重新加载' }).click();
      await expect(page.locator('article.return-order')).toHaveCount(10);
    }
  });

  test('a failed next page is asked again on the next scroll', async ({ page, mall }) => {
    await loginAs(page);
    await openCentre(page);
    await expect(page.locator('article.return-order')).toHaveCount(10);
    await mall.fault({ path: '/service/member/return/getReturnsNew', kind: 'status', status: 500, times: 1 });
    await scrollToEnd(page);
    // Waits until the failing page 2 request is logged beside page 1. Scrolling earlier could blur
    // the two attempts into one.
    await expect.poll(async () => (await mall.requests('/service/member/return/getReturnsNew')).length).toBe(2);
    await scrollToEnd(page);
    await expect(page.getByText('没有更多数据了')).toBeVisible();
    const pages = (await mall.requests('/service/member/return/getReturnsNew')).map((entry) => entry.query['page']);
    // Page 2 appears twice: the failure neither advanced the page number nor ended the list.
    expect(pages).toEqual(['1', '2', '2']);
  });

  test('viewing a service order shows its log and data; coming back shows the first tab again', async ({ page }) => {
    await loginAs(page);
    await openCentre(page);
    await tab(page, '申请记录').click();
    await service(page, 702).getByRole('button', { name: '查看' }).click();
    await expect(page.getByText('服务单号:SV702')).toBeVisible();
    await expect(page.getByText('客户处理方式"换货"')).toBeVisible();
    await expect(page.locator('table.logs tbody tr')).toHaveCount(1);
    await expect(page.locator('table.info td').nth(1)).toHaveText('检测报告');
    await page.goBack();
    // The detail was opened from the second tab, yet going back selects the first one and shows
    // its ten orders.
    await expect(tab(page, '售后申请')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('article.return-order')).toHaveCount(10);
  });

  test('service order detail: no proof, an address without district; a failed load shows the placeholder', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    // The orderItemId parameter carries the service number here, the same 703 that identifies a
    // card in the list.
    await startAt(page, '/tabs/member/return/repair-record/repair-record-view?orderItemId=703');
    await expect(page.getByText('客户处理方式"维修"')).toBeVisible();
    // nth counts from zero, so this is the second cell, which held 检测报告 for service 702 and stays
    // empty without proof.
    await expect(page.locator('table.info td').nth(1)).toHaveText('');
    await expect(page.locator('table.info td').nth(3)).toHaveText('浙江省杭州市文一路8号');
    await expect(page.locator('table.logs tbody tr')).toHaveCount(0);

    // Added after the first detail was read, so it hits the load of 701. The retry then gets the
    // three log rows.
    await mall.fault({ path: '/service/member/return/view', kind: 'malformed', times: 1 });
    await startAt(page, '/tabs/member/return/repair-record/repair-record-view?orderItemId=701');
    await expect(page.locator('app-load')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('table.logs tbody tr')).toHaveCount(3);
  });

  test('a refund row opens its own order; the refunds of one application', async ({ page, mall }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/return/refund-record?serviceId=701');
    // The serviceId in the address narrows the refunds to three, against five in the centre's own
    // tab.
    await expect(page.locator('app-refund-card')).toHaveCount(3);
    expect((await mall.requests('/service/member/return/refundRecordNew'))[0].rawQuery).toBe(
      'custId=10001&tokenId=token-10001&serviceId=701&page=1',
    );
    await page.locator('app-refund-card').first().locator('.product').click();
    // The closing $ in the pattern rejects an address with further parameters after the order
    // number.
    await expect(page).toHaveURL(/\/tabs\/member\/orderlistview\?orderId=9002$/);
  });

  test('the older lists: one card per item, refunds on every record, cancel after confirming', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await startAt(page, '/tabs/member/return/returns');
    // Cards here go by item rather than by order: 90010 can still be applied for, 90011 can't.
    await expect(page.locator('article.card[data-item="90010"]')).toContainText('订单号:');
    await expect(page.locator('article.card[data-item="90010"]').getByRole('button', { name: '申请' })).toBeVisible();
    await expect(page.locator('article.card[data-item="90011"]').getByRole('button', { name: '申请' })).toHaveCount(0);

    await startAt(page, '/tabs/member/return/repair-record');
    // Service 702 offers 退款明细 in this list, while the centre shows just 查看 for the same record.
    await expect(service(page, 702).locator('.buttons button')).toHaveText(['查看', '退款明细']);
    await service(page, 703).getByRole('button', { name: '取消' }).click();
    await confirmAlert(page, '您确定要取消吗？');
    await expect(toast(page, '取消成功！')).toBeVisible();
    await expect(service(page, 703).getByRole('button', { name: '取消' })).toHaveCount(0);
    expect(await mall.requests('/service/member/return/cancel')).toHaveLength(1);
  });
});
