/*
 * Covers the arrival reminders and the product questions, two lists of plain rows that share
 * paging, deletion through an alert, and an empty picture. Rows are located afresh at each check,
 * so an index refers to the list as it stands after earlier deletions. A deletion is a click
 * followed by an answer to the alert, and the row count shows whether it took effect. The end text
 * belongs to a list with rows: once the last row is gone, the empty picture stands alone.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { EMPTY_LOGIN } from './support/member';
import { expectPage } from './support/shell';
import { answerAlert, openFromMemberTab, openRecords, pagesAsked, scrollDown, toastText } from './support/records';

const REMINDERS = '/service/member/subscribe/arriveReminder';
const QUESTIONS = '/service/question/questionList';
const rows = (page: Page, host: string) => page.locator(host).getByTestId('record-row');

test.describe('the arrival reminders', () => {
  test('show their state texts over three pages, then the end text', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/remind');
    const list = rows(page, 'app-remind');
    await expect(list).toHaveCount(5);
    await expect(list.nth(0).locator('.state')).toHaveText('待提醒');
    await expect(list.nth(1).locator('.state')).toHaveText('已提醒');
    // The third reminder has a state with no text of its own, and the cell stays empty instead of
    // showing a wrong one.
    await expect(list.nth(2).locator('.state')).toHaveText('');
    await expect(list.nth(1)).toContainText('数量:×2');
    await expect(list.nth(0)).toContainText('2026-11-20 09:30:00');
    await scrollDown(page, 'app-remind');
    await expect(list).toHaveCount(10);
    await scrollDown(page, 'app-remind');
    await expect(list).toHaveCount(12);
    await expect(page.locator('app-remind').getByText('~已经到底了~')).toBeVisible();
    // Twelve reminders in pages of five give 5, 5 and 2. The short third page ends the paging.
    expect(await pagesAsked(mall, REMINDERS)).toEqual(['1', '2', '3']);
    await list.nth(0).locator('.product').click();
    await expectPage(page, '/tabs/product', { saleId: '30021' });
  });

  test('delete one after confirmation; "清空" asks, then the empty picture', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/remind');
    const list = rows(page, 'app-remind');
    await expect(list).toHaveCount(5);
    await list.nth(0).getByRole('button', { name: '删除' }).click();
    // Cancelling comes first, to show that the alert really decides: the five rows must still be
    // there before the same button is used again.
    await answerAlert(page, '确定要删除?', '取消');
    await expect(list).toHaveCount(5);
    await list.nth(0).getByRole('button', { name: '删除' }).click();
    await answerAlert(page, '确定要删除?', '删除');
    await expect(list).toHaveCount(4);
    await expect(toastText(page, '删除成功')).toBeVisible();
    expect((await mall.requests('/service/member/subscribe/delArriveReminder'))[0].query['id']).toBe('R1');
    await page.getByRole('button', { name: '清空' }).click();
    await answerAlert(page, '确定要删除全部?', '删除');
    await expect(list).toHaveCount(0);
    await expect(page.locator('app-remind img.empty')).toBeVisible();
    await expect(page.getByRole('button', { name: '清空' })).toHaveCount(0);
    // A cleared list must not claim that its end was reached.
    await expect(page.locator('app-remind').getByText('~已经到底了~')).toHaveCount(0);
  });

  test('a refused deletion keeps the row and tells the reason', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/remind');
    await expect(rows(page, 'app-remind')).toHaveCount(5);
    // Here the mall's reason is passed on word for word, whereas a refused removal in the
    // favourites shows a general text.
    await mall.fault({
      path: '/service/member/subscribe/delArriveReminder',
      kind: 'reply',
      code: -3,
      msg: '提醒已发送',
    });
    await rows(page, 'app-remind').nth(0).getByRole('button', { name: '删除' }).click();
    await answerAlert(page, '确定要删除?', '删除');
    await expect(toastText(page, '提醒已发送')).toBeVisible();
    await expect(rows(page, 'app-remind')).toHaveCount(5);
  });

  test('a member without reminders sees the empty picture and no "清空"', async ({ page }) => {
    await openRecords(page, '/tabs/member/remind', EMPTY_LOGIN);
    await expect(page.locator('app-remind img.empty')).toBeVisible();
    // With nothing to clear, the button is left out altogether.
    await expect(page.getByRole('button', { name: '清空' })).toHaveCount(0);
  });
});

test.describe('the product questions', () => {
  test('mask an 11-character name only, show answers when there are any, page to the end', async ({ page, mall }) => {
    await openFromMemberTab(page, '咨询管理', '/tabs/member/consult');
    const list = rows(page, 'app-consult');
    await expect(list).toHaveCount(10);
    // The three names have 10, 11 and 12 characters. Only the middle one is masked, keeping its
    // first three and last four: 138 and 5678. The other two are shown in full.
    await expect(list.nth(0).locator('.asker')).toHaveText('1381234567');
    await expect(list.nth(1).locator('.asker')).toHaveText('138 **** 5678');
    await expect(list.nth(2).locator('.asker')).toHaveText('138123456789');
    await expect(list.nth(0).locator('.answer')).toContainText('答');
    // A question without an answer has no answer element at all, not an empty one.
    await expect(list.nth(1).locator('.answer')).toHaveCount(0);
    await scrollDown(page, 'app-consult');
    await expect(list).toHaveCount(14);
    await expect(page.locator('app-consult').getByText('~已经到底了~')).toBeVisible();
    expect(await pagesAsked(mall, QUESTIONS)).toEqual(['1', '2']);
    await list.nth(0).getByText('查看商品').click();
    await expectPage(page, '/tabs/product', { saleId: '30031' });
  });

  test('deleting the last shown question shows the empty picture', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/consult');
    const list = rows(page, 'app-consult');
    await expect(list).toHaveCount(10);
    // The second page is brought in first, so the loop below starts from all 14 questions, 10 and
    // 4.
    await scrollDown(page, 'app-consult');
    await expect(list).toHaveCount(14);
    // Row 0 is deleted each time, as the next question moves up into its place. Waiting for the
    // count to fall, from 14 to 13 and on to 0, keeps the next click off a row that is about to
    // go.
    for (let left = 14; left > 0; left--) {
      await list.nth(0).getByRole('button', { name: '删除' }).click();
      await answerAlert(page, '确定要删除?', '删除');
      await expect(list).toHaveCount(left - 1);
    }
    await expect(page.locator('app-consult img.empty')).toBeVisible();
    await expect(page.locator('app-consult').getByText('~已经到底了~')).toHaveCount(0);
    // Fourteen rows must have taken fourteen requests, one per question.
    expect((await mall.requests('/service/question/removeQuestion')).map((r) => r.query['questionId'])).toHaveLength(
      14,
    );
  });
});
