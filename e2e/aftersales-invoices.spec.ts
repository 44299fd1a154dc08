/*
 * Follows invoice applications through the app: the list with its filter, the details with
 * tracking and cancelling, the request for a new invoice, and the picker for invoice titles. The
 * tests act on the page and then check the toasts, the rows and the requests the mall recorded.
 * Rows are found by the application or order number they carry, so a check does not depend on
 * their place in the list. The long request test builds on itself: ticks and totals left by one
 * step are the starting point of the next.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { startAt, tapTwice } from './support/shell';
import { EMPTY_MEMBER, confirmAlert, scrollToEnd } from './support/orders';
import { sheetChoice, toast } from './support/aftersales';
import { holdNextRequest } from './support/held-reply';

/**
 * Shared by the held second page, the fault and the request check, so all three concern the same
 * list call.
 */
const APPLYS = '/service/member/invoice/applys';
const ADD = '/service/member/invoice/addInvoiceApply';
const application = (page: Page, id: number) => page.locator(`article.application[data-application="${id}"]`);
const orderTick = (page: Page, id: number) => page.locator(`[data-order="${id}"] .tick`);
const total = (page: Page) => page.getByTestId('total');

/**
 * Both choices are made in overlays. The chosen text is awaited each time, so the next tap does
 * not come before the choice has reached the page. The order selection is left alone, which lets a
 * test run its order checks afterwards.
 */
async function chooseTitleAndAddress(page: Page): Promise<void> {
  await page.getByTestId('invoice-title').click();
  await page.locator('app-invoicelist').getByText('杭州口腔诊所').click();
  await expect(page.getByTestId('invoice-title')).toContainText('杭州口腔诊所');
  await page.getByTestId('receiver').click();
  await page.locator('app-orderaddress button.choose').first().click();
  await expect(page.getByTestId('receiver')).toContainText('王医生');
}

/** Saves, once the toast `previous` has gone (a toast asked for while another shows is dropped). */
async function save(page: Page, previous?: string): Promise<void> {
  if (previous) await expect(toast(page, previous)).toHaveCount(0);
  await page.getByRole('button', { name: '保存' }).click();
}

test.describe('invoices', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('the centre pages to the end, filters, and a detail and back keep the filter', async ({ page, mall }) => {
    // The list may ask its second page before any scroll (while it measures its screen): held, the first page shows alone.
    const secondPage = await holdNextRequest(page, APPLYS, { page: '2' });
    await startAt(page, '/tabs/member/invoicelist');
    await expect(page.locator('article.application')).toHaveCount(5);
    await expect(application(page, 3000)).toContainText('待开票');
    await expect(application(page, 3000)).toContainText('开票金额:¥100.50');
    // Let go only after the scroll, which then runs over the first page's rows and cannot reach the end of the second.
    await scrollToEnd(page);
    secondPage.release();
    await expect(page.locator('article.application')).toHaveCount(10);
    await scrollToEnd(page);
    // Pages of five, five and three rows; the end text belongs to the last one.
    await expect(page.locator('article.application')).toHaveCount(13);
    await expect(page.getByText('没有更多记录了!')).toBeVisible();

    await page.getByRole('button', { name: '筛选' }).click();
    await sheetChoice(page, '已开票');
    await expect(page.locator('article.application')).toHaveCount(4);
    await application(page, 3001).getByRole('button', { name: '查看详情' }).click();
    await expect(page.getByTestId('status')).toHaveText('已开票');
    await page.goBack();
    // Coming back must keep the four filtered rows, not return to the full list of 13.
    await expect(page.locator('article.application')).toHaveCount(4);
    // The last list request asks for page 1 with the chosen status: filtering starts the paging
    // anew.
    expect((await mall.requests(APPLYS)).at(-1)?.rawQuery).toBe(
      'custId=10001&tokenId=token-10001&page=1&processStatus=1651',
    );
    await page.getByRole('button', { name: '筛选' }).click();
    // Closing the choice by its cancel button changes nothing, so the same four rows stay.
    await sheetChoice(page, '取消');
    await expect(page.locator('article.application')).toHaveCount(4);
  });

  test('no application at all; a failed first page shows the placeholder', async ({ page, mall }) => {
    // Logs in a second time, over the member set before each test, to get an account without
    // applications.
    await loginAs(page, EMPTY_MEMBER);
    await startAt(page, '/tabs/member/invoicelist');
    await expect(page.getByText('没有开票申请记录!')).toBeVisible();
    await expect(page.getByText('没有更多记录了!')).toHaveCount(0);
    // Set after the first load, so it strikes the request that the filter sends.
    await mall.fault({ path: APPLYS, kind: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: '筛选' }).click();
    await sheetChoice(page, '待开票');
    await expect(page.getByRole('heading', { name: '加载失败!' })).toBeVisible();
  });

  test('details per type, tracking, and a cancel sent at once', async ({ page, mall }) => {
    await startAt(page, '/tabs/member/invoicelist/invoicelistview?id=3002');
    // 182 with bank data, already posted: company lines, tracking, no cancel.
    await expect(page.getByText('开户银行:')).toBeVisible();
    await expect(page.getByText('邮箱地址:')).toHaveCount(0);
    await expect(page.getByText('专用发票')).toBeVisible();
    await expect(page.getByRole('button', { name: '取消申请' })).toHaveCount(0);
    await page.getByRole('button', { name: '物流跟踪' }).click();
    await expect(page.locator('app-track')).toContainText('快件已签收');
    // The tracking request carries the delivery number of this application.
    expect((await mall.requests('/service/member/invoice/delivery/tracking'))[0].query['delivery_no']).toBe('SF7002');

    // The opposite case: an e-mail address, but no delivery number and therefore no tracking
    // button.
    await startAt(page, '/tabs/member/invoicelist/invoicelistview?id=3001');
    await expect(page.getByText('邮箱地址:')).toBeVisible();
    await expect(page.getByText('物流单号:')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '物流跟踪' })).toHaveCount(0);

    // Opened from the list this time, so that the list is the page to return to after the cancel.
    await startAt(page, '/tabs/member/invoicelist');
    await application(page, 3003).getByRole('button', { name: '查看详情' }).click();
    await expect(page.getByTestId('status')).toHaveText('待开票');
    // Keeps the first cancel open long enough for the second tap to fall within it.
    await mall.fault({ path: '/service/member/invoice/cancel', kind: 'delay', delayMs: 600, times: 1 });
    // Sent at once, without a question; the second tap finds it in flight.
    await tapTwice(page.getByRole('button', { name: '取消申请' }));
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // A missing row would also pass with no rows at all, so the next check wants the list to show
    // some.
    await expect(application(page, 3003)).toHaveCount(0);
    await expect(page.locator('article.application').first()).toBeVisible();
    expect(await mall.requests('/service/member/invoice/cancel')).toHaveLength(1);
  });

  test('a refused cancel says "系统错误"; a failed detail shows the placeholder', async ({ page, mall }) => {
    // The reply arrives in order but carries a refusal. The toast shows the general text, not the
    // message given here.
    await mall.fault({ path: '/service/member/invoice/cancel', kind: 'reply', code: -3, msg: '不能取消', times: 1 });
    await startAt(page, '/tabs/member/invoicelist/invoicelistview?id=3000');
    await page.getByRole('button', { name: '取消申请' }).click();
    await expect(toast(page, '系统错误')).toBeVisible();
    // The application is still open, so it can be cancelled again.
    await expect(page.getByRole('button', { name: '取消申请' })).toBeVisible();

    await mall.fault({ path: '/service/member/invoice/getInvoiceApplyDetail', kind: 'malformed', times: 1 });
    await startAt(page, '/tabs/member/invoicelist/invoicelistview?id=3000');
    await expect(page.getByRole('heading', { name: '加载失败!' })).toBeVisible();
  });

  test('amounts show in one form, two decimals after "¥", whatever form the mall gives them in', async ({ page }) => {
    await startAt(page, '/tabs/member/invoicelist/getinvoice');
    // Below one, above a thousand with a comma, a filled-up decimal, and zero.
    for (const [order, shown] of [
      [9501, '¥0.10'],
      [9506, '¥1,234.50'],
      [9507, '¥88.80'],
      [9508, '¥0.00'],
    ] as const) {
      // The order number goes along as the message, so a failure tells which row of the loop it
      // was.
      await expect(page.locator(`[data-order="${order}"] .amount`), String(order)).toHaveText(shown);
    }
    await startAt(page, '/tabs/member/invoicelist/invoicelistview?id=3002');
    // The pattern has no place for a thousands comma, so it fits amounts below 1,000 only.
    await expect(page.locator('p', { hasText: '发票金额:' })).toHaveText(/^发票金额:¥\d+\.50$/);
  });

  test('a request: checks in order, totals in cents, a refusal keeps the selection, success lists it', async ({
    page,
    mall,
  }) => {
    await startAt(page, '/tabs/member/invoicelist');
    await page.getByRole('button', { name: '+索要发票' }).click();
    await expect(page.locator('[data-order="9501"]')).toBeVisible();
    // No title, address or order is chosen yet, and the title is asked for first.
    await save(page);
    await expect(toast(page, '请选择发票抬头')).toBeVisible();

    await orderTick(page, 9501).click();
    await orderTick(page, 9502).click();
    // 0.10 and 0.20 added as floating-point numbers would give 0.30000000000000004; the total has
    // to come out as 0.30.
    await expect(total(page)).toHaveText('¥0.30');
    // Both ticks are taken back, so that the next save finds a title and an address but no order.
    await orderTick(page, 9501).click();
    await orderTick(page, 9502).click();

    await chooseTitleAndAddress(page);
    await save(page, '请选择发票抬头');
    await expect(toast(page, '请至少选择一条订单')).toBeVisible();
    // This order is worth 0.50, below the minimum of 1, so the page stops the save itself and
    // keeps the tick.
    await orderTick(page, 9504).click();
    await save(page, '请至少选择一条订单');
    await expect(toast(page, '开票金额不能小于1')).toBeVisible();
    await expect(orderTick(page, 9504)).toHaveAttribute('aria-checked', 'true');

    // Select-all (the completed orders 9010 and 9026 of the order list, ¥2,874.80, among them), then one row off:
    // the mark clears and the total drops by its amount.
    await page.getByRole('checkbox', { name: '序号' }).click();
    await expect(total(page)).toHaveText('¥4,199.90');
    await orderTick(page, 9506).click();
    await expect(page.getByRole('checkbox', { name: '序号' })).toHaveAttribute('aria-checked', 'false');
    // 4,199.90 less the 1,234.50 of order 9506.
    await expect(total(page)).toHaveText('¥2,965.40');
    // One row is off, so the first tap selects all again and the second clears all.
    await page.getByRole('checkbox', { name: '序号' }).click();
    await page.getByRole('checkbox', { name: '序号' }).click();
    await expect(total(page)).toHaveText('¥0.00');

    // 0.50 alone is refused by the mall; the selection and total stay.
    await orderTick(page, 9504).click();
    await orderTick(page, 9505).click();
    // 0.50 and 0.60: enough for the minimum, so this save does reach the mall and the refusal
    // comes from there.
    await expect(total(page)).toHaveText('¥1.10');
    await save(page, '开票金额不能小于1');
    await expect(toast(page, '该订单暂不能开票')).toBeVisible();
    await expect(orderTick(page, 9504)).toHaveAttribute('aria-checked', 'true');
    await expect(total(page)).toHaveText('¥1.10');
    await orderTick(page, 9504).click();
    await orderTick(page, 9503).click();
    // 0.40 takes the place of 0.50. Exactly 1.00 is accepted, as the minimum itself is allowed.
    await expect(total(page)).toHaveText('¥1.00');

    await mall.fault({ path: ADD, kind: 'delay', delayMs: 700, times: 1 });
    // The wait is written out here because the save needs a double tap, which the helper does not
    // make.
    await expect(toast(page, '该订单暂不能开票')).toHaveCount(0);
    await page.getByRole('button', { name: '保存' }).dblclick();
    await expect(toast(page, '恭喜，申请开票成功，我们会尽快处理！')).toBeVisible();
    const sent = await mall.requests(ADD);
    // The request refused by the mall and one for the double tap. The saves stopped by the page's
    // own checks were never sent.
    expect(sent).toHaveLength(2);
    // Order 9505 was ticked before 9503, yet the numbers are expected in ascending order, not in
    // the order of the taps.
    expect(sent[1].body).toEqual({ invoiceId: '41', receiveId: expect.any(String), orderIds: [9503, 9505] });
    // The new application heads the list: the chosen title and the two orders' amounts.
    const added = page.locator('article.application').first();
    await expect(added.locator('.company')).toHaveText('杭州口腔诊所');
    await expect(added.locator('.money')).toHaveText('开票金额:¥1.00');
  });

  test('the title picker: look-only from the centre, deleting a special title', async ({ page, mall }) => {
    await startAt(page, '/tabs/member/invoicelist');
    await page.getByRole('button', { name: '发票信息' }).click();
    const picker = page.locator('app-invoicelist');
    await expect(picker.locator('article.title-card')).toHaveCount(3);
    await expect(picker.locator('article.title-card').first()).toContainText('增值税专用发票');
    // Tapping a title here must not choose it and close the picker, as it does when an invoice is
    // being requested.
    await picker.getByText('李医生个人').click();
    await expect(picker).toBeVisible();
    // The click fails if more than one button matches, so only one of the three titles may offer
    // deletion.
    await picker.getByRole('button', { name: '删除' }).click();
    await confirmAlert(page, '您确定要删除？');
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(picker.locator('article.title-card')).toHaveCount(2);
    const [deleted] = await mall.requests('/service/cust/invoice/deleteNew');
    // The title's number travels in the body of the DELETE request, as a number, whereas the
    // invoice request above sends it as text.
    expect([deleted.method, deleted.body]).toEqual(['DELETE', { invoiceId: 51 }]);
    // The first list request is taken, the one made when the picker opened.
    expect((await mall.requests('/service/cust/invoice/listNew'))[0].rawQuery).toBe(
      'custId=10001&tokenId=token-10001&invoiceId=',
    );
    await picker.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('app-invoicelist')).toHaveCount(0);
  });
});
