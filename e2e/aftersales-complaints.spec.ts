/*
 * Drives the complaint form and the list of complaints in a browser, then compares what the page
 * shows with what the mall recorded. Each test logs in first, sets a fault just ahead of the
 * request it should hit, and reads the recorded requests at the end. Those records add up over a
 * test, so the expected counts include the refused and failed sends before them.
 */
import { expect, loginAs, test } from './fixtures';
import { startAt } from './support/shell';
import { orderRow, scrollToEnd } from './support/orders';
import { sheetChoice } from './support/aftersales';
import { dayText } from '../fixture-mall/clock';

/**
 * Faults are set and requests are read by this same path, so both concern the one call that sends
 * a complaint.
 */
const ADD = '/service/member/complaint/add';
const alertWith = (page: import('@playwright/test').Page, text: string) => page.locator('ion-alert', { hasText: text });

/**
 * Waits for the dialog to be gone as well as confirmed, so the next step meets a free page and the
 * next alert cannot be mistaken for this one.
 */
async function closeAlert(page: import('@playwright/test').Page, text: string): Promise<void> {
  await expect(alertWith(page, text)).toBeVisible();
  await alertWith(page, text).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('complaints', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('from a finished order: checks in order, one request for a double tap, success closes the modal', async ({
    page,
    mall,
  }) => {
    await startAt(page, '/tabs/member/orderlist?selectStatus=');
    const row = orderRow(page, 9010);
    await expect(row).toBeVisible();
    await row.getByRole('button', { name: '更多' }).click();
    await row.getByRole('menuitem', { name: '我要投诉' }).click();
    const form = page.locator('app-addcomplaints');
    await expect(form.getByText('如果您对我们的商品或者服务有不满之处')).toBeVisible();

    // Type and text are both missing here, and the type is the one complained about: it is checked
    // first.
    await form.getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '请选择建议类型');
    await form.getByRole('button', { name: /投诉类型/ }).click();
    await sheetChoice(page, '物流相关');
    // Four characters are too few, while the five of the text sent further down pass.
    await form.getByPlaceholder('建议内容').fill('太慢了啊');
    await form.getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '内容描叙太简单');
    // Of 205 characters the field keeps the first 200.
    await form.getByPlaceholder('建议内容').fill('x'.repeat(205));
    await expect(form.getByPlaceholder('建议内容')).toHaveValue('x'.repeat(200));
    await form.getByPlaceholder('建议内容').fill('送货太慢了');

    // The delay keeps the first request in flight while the second tap lands; with a quick reply
    // the form could be gone before it.
    await mall.fault({ path: ADD, kind: 'delay', delayMs: 700, times: 1 });
    await form.getByRole('button', { name: '提交' }).dblclick();
    await closeAlert(page, '投诉成功，我们会尽快处理');
    await expect(page.locator('app-addcomplaints')).toHaveCount(0);
    const sent = await mall.requests(ADD);
    expect(sent).toHaveLength(1);
    // The order number is a number when the form is opened from a list row; opened by address, as
    // in the next test, it is sent as text.
    expect(sent[0].body).toEqual({ content: '送货太慢了', type: 233, order_id: 9010 });
  });

  test('a refusal shows msg and keeps the text; a lost request says so; cancel sends nothing', async ({
    page,
    mall,
  }) => {
    await startAt(page, '/tabs/member/complaint/addcomplaint?id=9009');
    const form = page.locator('app-addcomplaints');
    await form.getByRole('button', { name: /投诉类型/ }).click();
    await sheetChoice(page, '其它');
    await form.getByPlaceholder('建议内容').fill('重复投诉一次');
    await form.getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '该订单已投诉，请勿重复提交');
    await expect(form.getByPlaceholder('建议内容')).toHaveValue('重复投诉一次');

    await mall.fault({ path: ADD, kind: 'status', status: 500, times: 1 });
    // Five blanks meet the minimum length, as the text is not trimmed, so this request goes out
    // and runs into the fault.
    await form.getByPlaceholder('建议内容').fill('     ');
    await form.getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '系统错误,请联系客服');
    await expect(form.getByPlaceholder('建议内容')).toHaveValue('     ');
    expect((await mall.requests(ADD)).map((entry) => entry.body)).toEqual([
      { content: '重复投诉一次', type: 236, order_id: '9009' },
      { content: '     ', type: 236, order_id: '9009' },
    ]);
    await form.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('app-addcomplaints')).toHaveCount(0);
    // Still the refused and the failed request from above, so cancelling added none.
    expect(await mall.requests(ADD)).toHaveLength(2);
  });

  test('my complaints page to the end by totalPage', async ({ page, mall }) => {
    await startAt(page, '/tabs/member/complaint');
    const cards = page.locator('article.complaint');
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0).locator('.state')).toHaveText('未处理');
    await expect(cards.nth(3).locator('.state')).toHaveText('');
    // Handled yesterday, as the mall seeds it.
    await expect(cards.nth(0).locator('.process')).toHaveText(
      `${dayText(-1, '10:00:00').replaceAll('-', '.')}已联系客户`,
    );
    await expect(cards.nth(1).locator('.processes')).toHaveCount(0);
    // Each scroll follows a check of the row count, so the page before is in place: 10, then 20,
    // then 23 rows with a last page of three.
    await scrollToEnd(page);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(23);
    await expect(page.getByText('~已经到底了~')).toBeVisible();
    // Exactly three requests: reaching the end does not ask for a fourth page.
    expect((await mall.requests('/service/member/complaint/mycomplaint')).map((entry) => entry.query['page'])).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  test('a failed first page shows the load-failed placeholder', async ({ page, mall }) => {
    // Set before the page opens, because opening it sends the first request. It works once, so the
    // reload gets a proper list.
    await mall.fault({ path: '/service/member/complaint/mycomplaint', kind: 'malformed', times: 1 });
    await startAt(page, '/tabs/member/complaint');
    await expect(page.getByRole('heading', { name: '加载失败!' })).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('article.complaint')).toHaveCount(10);
  });
});
