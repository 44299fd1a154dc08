/*
 * Exercises the two product-card lists, favourites and browsing history, from paging to removal,
 * against a mall whose replies can be altered per path. Each test opens its list, waits for the
 * first cards, and then acts. What the member sees is checked on the page, while what was sent is
 * read back from the mall's request log. Faults meant for a later request are registered after the
 * first cards are shown, so that the first load is not hit by them.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { memberTab } from './support/member';
import { expectPage, startAt, tapTwice } from './support/shell';
import { TEN_FAVOURITES, openFromMemberTab, openRecords, pagesAsked, scrollDown, toastText } from './support/records';

const FAVOURITES = '/service/member/myfavor/favorites';
const HISTORY = '/service/member/view/getViews';
const cards = (page: Page, host: string) => page.locator(host).getByTestId('product-card');

test.describe('the favourites', () => {
  test('page to the end from the member tab; an off-shelf card is inert', async ({ page, mall }) => {
    await openFromMemberTab(page, '收藏管理', '/tabs/member/focus/myfavor');
    const grid = cards(page, 'app-myfavor');
    await expect(grid).toHaveCount(10);
    // The sixth card is the off-shelf one: no buttons, and a stock picture in place of its own.
    const off = grid.nth(5);
    await expect(off).toContainText('已经下架');
    await expect(off.getByRole('button')).toHaveCount(0);
    await expect(off.locator('img')).toHaveAttribute('src', 'assets/images/wu198-198.jpg');
    // The click has to do nothing. There is no check right after it, but the steps below need the
    // list to be still open, and the last line confirms the address.
    await off.click();
    await expect(grid.nth(1)).toContainText('议价');
    await expect(grid.nth(1)).not.toContainText('¥');
    await expect(grid.nth(0)).toContainText('¥');
    await scrollDown(page, 'app-myfavor');
    await expect(grid).toHaveCount(20);
    await scrollDown(page, 'app-myfavor');
    await expect(grid).toHaveCount(25);
    await expect(page.locator('app-myfavor').getByText('没有更多数据了')).toBeVisible();
    await expect(page.locator('app-myfavor ion-infinite-scroll')).toHaveCount(0);
    // The 25 favourites come as 10, 10 and 5. The short third page ends the list, so no fourth
    // request is made.
    expect(await pagesAsked(mall, FAVOURITES)).toEqual(['1', '2', '3']);
    await expectPage(page, '/tabs/member/focus/myfavor');
  });

  // A full page of ten cannot tell whether more follow, so page 2 has to be asked for. Its empty
  // reply is what brings the end text.
  test('exactly ten favourites keep the scroll; an empty next page ends the list', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/focus/myfavor', TEN_FAVOURITES);
    await expect(cards(page, 'app-myfavor')).toHaveCount(10);
    await scrollDown(page, 'app-myfavor');
    await expect(page.locator('app-myfavor').getByText('没有更多数据了')).toBeVisible();
    expect(await pagesAsked(mall, FAVOURITES)).toEqual(['1', '2']);
  });

  test('a failed next page is retried and the list goes on', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/focus/myfavor');
    await expect(cards(page, 'app-myfavor')).toHaveCount(10);
    // No times limit is given here, so the failure holds until another fault for the same path is
    // registered further down.
    await mall.fault({ path: FAVOURITES, kind: 'status', status: 500 });
    await scrollDown(page, 'app-myfavor');
    const retry = page.locator('app-myfavor').getByText('重新加载');
    await expect(retry).toBeVisible();
    await expect(cards(page, 'app-myfavor')).toHaveCount(10);
    // The mall answers again.
    await mall.fault({ path: FAVOURITES, kind: 'delay', delayMs: 1 });
    await retry.click();
    // Looks for the twentieth card instead of counting twenty, because the list may already have
    // gone on to its third page.
    await expect(cards(page, 'app-myfavor').nth(19)).toBeVisible();
    const asked = await pagesAsked(mall, FAVOURITES);
    // Page 2 must appear at least twice, once failed and once retried: the retry repeats the
    // failed page and does not skip to the next.
    expect(asked.filter((page) => page === '2').length).toBeGreaterThan(1);
    expect(asked).not.toContain('4');
  });

  test('a card opens its product by sale id', async ({ page }) => {
    await openRecords(page, '/tabs/member/focus/myfavor');
    await cards(page, 'app-myfavor').nth(0).locator('.name').click();
    await expectPage(page, '/tabs/product', { saleId: '30001' });
  });

  test('add to cart: added with the badge, out of stock by 0 and "0", a double tap sends one', async ({
    page,
    mall,
  }) => {
    await openRecords(page, '/tabs/member/focus/myfavor');
    const grid = cards(page, 'app-myfavor');
    // The seeded cart already holds some units: the badge shows the count the mall answers.
    const added = page.waitForResponse((response) => response.url().includes('/service/common/cart/addCartList2'));
    // Holds the first add for 400 ms so that the second tap arrives while it is still pending.
    // Exactly one request may result.
    await mall.fault({ path: '/service/common/cart/addCartList2', kind: 'delay', delayMs: 400, times: 1 });
    await grid.nth(0).getByLabel('加入购物车').dblclick();
    await expect(toastText(page, '添加成功')).toBeVisible();
    const adds = await mall.requests('/service/common/cart/addCartList2');
    expect(adds).toHaveLength(1);
    expect(adds[0].body).toEqual([{ saleId: '30001', num: 1 }]);
    // The message count has to be asked for more than once. It is polled because the new request
    // may reach the mall after the toast has appeared.
    await expect
      .poll(async () => (await mall.requests('/service/member/message/messageNum')).length)
      .toBeGreaterThan(1);
    const { content } = (await (await added).json()) as { content: { totalNum: number } };
    // The badge is capped: a total of 9 reads "9", and 10 reads "9+".
    await expect(page.getByTestId('cart-badge')).toHaveText(content.totalNum > 9 ? '9+' : String(content.totalNum));
    await expect(toastText(page, '添加成功')).toHaveCount(0);
    // Each pass waits for its toast to vanish, otherwise the second card could pass on the toast
    // left by the first.
    for (const index of [2, 3]) {
      await grid.nth(index).getByLabel('加入购物车').click();
      await expect(toastText(page, '库存不足')).toBeVisible();
      await expect(toastText(page, '库存不足')).toHaveCount(0);
    }
  });

  test('a removal hides its control; a refused one brings it back and says so', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/focus/myfavor');
    const first = cards(page, 'app-myfavor').nth(0);
    await first.getByText('取消收藏').click();
    await expect(toastText(page, '取消成功')).toBeVisible();
    await expect(first.getByText('取消收藏')).toHaveCount(0);
    // The card itself stays after the removal; just its control goes.
    await expect(first).toBeVisible();
    await expect(toastText(page, '取消成功')).toHaveCount(0);
    const second = cards(page, 'app-myfavor').nth(1);
    await mall.fault({ path: '/service/member/myfavor/cancelAtten', kind: 'reply', code: -3, msg: '不能取消' });
    await second.getByText('取消收藏').click();
    // The refusal's own message is not shown. The member gets the general error text, and the
    // control returns so that the removal can be tried again.
    await expect(toastText(page, '系统错误,请联系客服')).toBeVisible();
    await expect(second.getByText('取消收藏')).toBeVisible();
    const removals = await mall.requests('/service/member/myfavor/cancelAtten');
    // Both attempts reached the mall, the refused one included, each with the id of its own card.
    expect(removals.map((request) => request.query['attentionId'])).toEqual(['F1', 'F2']);
  });
});

test.describe('the browsing history', () => {
  test('shows five pages at most, without off-shelf rows, each with its time', async ({ page, mall }) => {
    await openFromMemberTab(page, '足迹管理', '/tabs/member/focus/myviewrecord');
    const host = page.locator('app-myviewrecord');
    await expect(host.getByText('显示最近100条记录')).toBeVisible();
    await expect(cards(page, 'app-myviewrecord')).toHaveCount(9);
    await expect(cards(page, 'app-myviewrecord').nth(0).locator('.strip')).toHaveText(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    // Each page adds nine cards, so the counts run 18, 27, 36, 45. The last page is full too, so
    // the end text comes from the limit of five pages and not from a short reply.
    for (let shown = 2; shown <= 5; shown++) {
      await scrollDown(page, 'app-myviewrecord');
      await expect(cards(page, 'app-myviewrecord')).toHaveCount(shown * 9);
    }
    await expect(host.getByText('没有更多记录了')).toBeVisible();
    expect(await pagesAsked(mall, HISTORY)).toEqual(['1', '2', '3', '4', '5']);
    await cards(page, 'app-myviewrecord').nth(0).locator('.pic').click();
    // The history passes a returnUrl along with the sale id, which the favourites test does not
    // expect.
    await expectPage(page, '/tabs/product', { saleId: '30008', returnUrl: '/tabs' });
  });

  test('"清空" clears at once, once for a double tap, and shows the empty picture', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/focus/myviewrecord');
    await expect(cards(page, 'app-myviewrecord')).toHaveCount(9);
    // The 600 ms delay leaves the clear pending during the second tap, so the single request
    // counted at the end shows that the tap was ignored.
    await mall.fault({ path: '/service/member/view/clearViews', kind: 'delay', delayMs: 600, times: 1 });
    await tapTwice(page.getByRole('button', { name: '清空' }));
    await expect(page.locator('app-myviewrecord img.empty')).toBeVisible();
    // No confirmation is asked here, unlike the reminders, where clearing opens an alert first.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('app-myviewrecord').getByText('显示最近100条记录')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '清空' })).toHaveCount(0);
    expect(await mall.requests('/service/member/view/clearViews')).toHaveLength(1);
  });

  test('a clear lost in transport is told and the rows stay', async ({ page, mall }) => {
    await openRecords(page, '/tabs/member/focus/myviewrecord');
    await expect(cards(page, 'app-myviewrecord')).toHaveCount(9);
    // The reply cannot be parsed, so the page has no proof that the history was cleared and must
    // keep its nine cards.
    await mall.fault({ path: '/service/member/view/clearViews', kind: 'malformed' });
    await page.getByRole('button', { name: '清空' }).click();
    await expect(toastText(page, '系统错误,请联系客服')).toBeVisible();
    await expect(cards(page, 'app-myviewrecord')).toHaveCount(9);
  });

  test('a lost login sends the member back to the member tab', async ({ page, mall }) => {
    // Registered before the login and the tap, because the very first history request has to meet
    // it.
    await mall.fault({ path: HISTORY, kind: 'reply', code: -1, msg: '请先登录' });
    await loginAs(page);
    await startAt(page, '/tabs/member', 'root');
    await memberTab(page).getByText('足迹管理', { exact: true }).click();
    // Confirms that the history was opened and asked once. The member tab is also the starting
    // point, so its address alone would prove nothing.
    await expect.poll(async () => (await mall.requests(HISTORY)).length).toBe(1);
    await expectPage(page, '/tabs/member');
    await expect(page.locator('app-myviewrecord')).toHaveCount(0);
  });
});
