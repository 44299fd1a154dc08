/*
 * Browser tests for three lists of the case centre: rewards received, replied or praised cases,
 * and shared cases. A member is logged in before each test, which opens its list by URL through
 * startAt. The tests compare what is rendered with the requests the mall fixture recorded, since
 * rows alone would not show a page asked twice or from the wrong service. Faults and the
 * emptyCentre switch act on later requests, so where a test sets them decides which load they hit.
 */
import { expect, loginAs, test } from './fixtures';
import { bodiesSent, pagesAsked, scrollUntil } from './support/cases-writing';
import { expectPage, pressBack, startAt } from './support/shell';

const CENTRE = '/tabs/case/casecenter';
const REWARDS = '/service/medical/personal/reward';
/**
 * REPLIED and PRAISED also serve in checks that expect no request at all. A mistyped path would
 * make those checks pass without proving anything.
 */
const REPLIED = '/service/medical/personal/getReply';
const PRAISED = '/service/medical/personal/getPraise';

test.beforeEach(async ({ page }) => {
  await loginAs(page);
});

test.describe('rewards received', () => {
  test('totals, formatted amounts, default avatar, inert case titles, paged to an empty page', async ({
    page,
    mall,
  }) => {
    // The page parameter is the heading: the menu bar has to show the same text.
    await startAt(page, `${CENTRE}/casecenterdlist?page=我收到的打赏`, 'forward', `${CENTRE}/casecenterdlist`);
    const list = page.locator('app-casecenterdlist');
    await expect(list.locator('app-menu-other')).toContainText('我收到的打赏');
    // This total cannot come from counting rows, as a page brings 10 at most. It is checked again
    // after paging to show that loading more rows leaves it at 20.
    await expect(list.getByTestId('reward-count')).toHaveText('20');
    await expect(list.getByTestId('reward-money')).toHaveText('¥7,529.92');
    const rows = list.getByTestId('reward');
    await expect(rows.first()).toBeVisible();
    // Decimals are not padded and thousands are grouped: 5 stays 5, 12.5 keeps its single decimal,
    // 1234.57 becomes 1,234.57.
    await expect(list.getByTestId('reward-fee').nth(0)).toHaveText('打赏 ¥5');
    await expect(list.getByTestId('reward-fee').nth(1)).toHaveText('打赏 ¥12.5');
    await expect(list.getByTestId('reward-fee').nth(2)).toHaveText('打赏 ¥1,234.57');
    await expect(rows.nth(1).locator('img.avatar')).toHaveAttribute('src', 'assets/images/2021/person.png');
    await expect(rows.nth(2).getByTestId('reward-case')).toHaveCount(0);
    // The b element shows that formatting in a title is rendered as markup, while no script
    // element may exist anywhere in the list.
    await expect(rows.nth(0).getByTestId('reward-case').locator('b')).toHaveText('病例');
    await expect(list.locator('script')).toHaveCount(0);

    // A page of exactly 10 does not end the list; the empty one after it does.
    await scrollUntil(page, 'app-casecenterdlist', rows, 20);
    await expect(list.getByText('没有更多数据了')).toBeVisible();
    const bodies = await bodiesSent(mall, REWARDS);
    // 20 rows at 10 a page fill pages 1 and 2, and page 3 comes back empty. Comparing the whole
    // array also catches a repeated or reordered page. Inside the callback, page is the number and
    // hides the browser page.
    expect(bodies).toEqual([1, 2, 3].map((page) => ({ cust_id: '10001', page, pageSize: 10 })));
    await expect(list.getByTestId('reward-count')).toHaveText('20');
  });

  test('a failed later page is retried; an empty list says so', async ({ page, mall }) => {
    await startAt(page, `${CENTRE}/casecenterdlist`);
    const list = page.locator('app-casecenterdlist');
    const rows = list.getByTestId('reward');
    await expect(rows.first()).toBeVisible();
    // Set only after the first rows are visible, so that the fault falls on a later page. With
    // times: 1 it is used up by that request and the retry gets a normal answer.
    await mall.fault({ path: REWARDS, kind: 'status', status: 500, times: 1 });
    // Scrolling is repeated on each poll because a single jump may come before the list is ready
    // to load more.
    await expect
      .poll(async () => {
        // scrollToBottom belongs to Ionic's ion-content and is missing from the DOM types, hence
        // the cast. A duration of 0 jumps without an animation.
        await page
          .locator('app-casecenterdlist ion-content')
          .evaluate((content) =>
            (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
        return list.getByRole('button', { name: '重新加载' }).count();
      })
      .toBe(1);
    await list.getByRole('button', { name: '重新加载' }).click();
    // The 10 rows loaded before the failure plus 10 from the retried page.
    await expect(rows).toHaveCount(20);

    await mall.control('/__fixture/cases-writing', { emptyCentre: true });
    await pressBack(page);
    await startAt(page, `${CENTRE}/casecenterdlist`);
    await expect(list.getByText('~没有数据~')).toBeVisible();
    await expect(list.getByTestId('reward-count')).toHaveText('0');
    // The end-of-list text belongs to lists that have rows; an empty one shows only its own
    // message.
    await expect(list.getByText('没有更多数据了')).toHaveCount(0);
  });
});

test.describe('replied and praised cases', () => {
  test('replied: reply boxes and their toggle, counts, amounts, paged to an empty page', async ({ page, mall }) => {
    await startAt(page, `${CENTRE}/casecenterflist?page=我回复的&type=1`, 'forward', `${CENTRE}/casecenterflist`);
    const list = page.locator('app-casecenterflist');
    await expect(list.locator('app-menu-other')).toContainText('我回复的');
    const rows = list.getByTestId('member-case');
    await expect(rows.first()).toBeVisible();
    // One reply: no toggle; three: a toggle that opens and closes the box.
    await expect(rows.nth(0).getByTestId('replies')).toContainText('我回复:');
    await expect(rows.nth(0).getByRole('button', { name: '展开' })).toHaveCount(0);
    const box = rows.nth(1).getByTestId('replies');
    await expect(box).toHaveCSS('height', '50px');
    await box.getByRole('button', { name: '展开' }).click();
    await expect(box.getByRole('button', { name: '关闭' })).toBeVisible();
    // This height is read once, without retrying, so the wait for 关闭 above has to come first. The
    // open height depends on the replies, so it is only compared with the closed 50px.
    expect(await box.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(50);
    await box.getByRole('button', { name: '关闭' }).click();
    await expect(box).toHaveCSS('height', '50px');

    await expect(rows.nth(3).getByTestId('member-case-picture')).toHaveCount(3);
    await expect(rows.nth(4).getByTestId('member-case-picture')).toHaveCount(0);
    await expect(rows.nth(0).getByTestId('member-case-reward')).toHaveText('12.5');
    await expect(rows.nth(1).getByTestId('member-case-reward')).toHaveText('1,234.57');
    await expect(rows.nth(2).getByTestId('member-case-reward')).toHaveText('5');
    // A regular expression, because the white space between the counts comes from the markup. The
    // middle count must be printed as 0, not left out.
    await expect(rows.nth(3).locator('.counts')).toHaveText(/40\s*0\s*5/);

    await scrollUntil(page, 'app-casecenterflist', rows, 13);
    // All 13 rows are in, but the list does not know yet that it has ended: it takes another
    // scroll and an empty third page to bring up the end text.
    await expect
      .poll(async () => {
        await page
          .locator('app-casecenterflist ion-content')
          .evaluate((content) =>
            (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
        return list.getByText('没有更多数据了').count();
      })
      .toBe(1);
    expect(await pagesAsked(mall, REPLIED)).toEqual(['1', '2', '3']);
    expect(await mall.requests(PRAISED)).toHaveLength(0);

    await rows.nth(0).locator('.title').click();
    await expectPage(page, '/tabs/case/caseinfo', { id: '1' });
    await pressBack(page);
    // The title and the button both lead to the detail, each with the id of its own row.
    await rows.nth(1).getByRole('button', { name: '查看病例' }).click();
    await expectPage(page, '/tabs/case/caseinfo', { id: '2' });
  });

  test('praised: no reply boxes, every page from the praise list; without type the replied cases', async ({
    page,
    mall,
  }) => {
    await startAt(page, `${CENTRE}/casecenterflist?page=我点赞的&type=2`, 'forward', `${CENTRE}/casecenterflist`);
    const list = page.locator('app-casecenterflist');
    await expect(list.getByTestId('member-case')).toHaveCount(3);
    await expect(list.getByTestId('replies')).toHaveCount(0);
    // Nothing scrolls here. Three rows are expected to bring up the second request by themselves,
    // and its empty answer ends the list.
    await expect(list.getByText('没有更多数据了')).toBeVisible();
    expect(await pagesAsked(mall, PRAISED)).toEqual(['1', '2']);
    // Has to be checked before the list is opened again below, because without a type it loads the
    // replied cases.
    expect(await mall.requests(REPLIED)).toHaveLength(0);

    await pressBack(page);
    await startAt(page, `${CENTRE}/casecenterflist`);
    await expect(list.getByTestId('replies').first()).toBeVisible();
    await expect(list.locator('app-menu-other')).toHaveText(/^\s*$/);
  });

  test('a failed first page offers a retry; an empty list shows the empty picture', async ({ page, mall }) => {
    // In place before the list opens, so it hits page 1.
    await mall.fault({ path: PRAISED, kind: 'reply', code: -3, msg: '稍后再试', times: 1 });
    await startAt(page, `${CENTRE}/casecenterflist?type=2`, 'forward', `${CENTRE}/casecenterflist`);
    const list = page.locator('app-casecenterflist');
    await expect(list.getByText('加载失败!')).toBeVisible();
    // A failed load must not look like an empty list.
    await expect(list.locator('img.empty')).toHaveCount(0);
    await list.getByRole('button', { name: '重新加载' }).click();
    await expect(list.getByTestId('member-case')).toHaveCount(3);

    await mall.control('/__fixture/cases-writing', { emptyCentre: true });
    await pressBack(page);
    await startAt(page, `${CENTRE}/casecenterflist?type=1`, 'forward', `${CENTRE}/casecenterflist`);
    await expect(list.locator('img.empty')).toHaveAttribute('src', 'assets/images/2021/empty01.png');
    await expect(list.getByText('没有更多数据了')).toHaveCount(0);
  });
});

test.describe('shared cases', () => {
  test('fixed rows, six at a time up to thirty; the sort choice changes only what it shows', async ({ page }) => {
    await startAt(page, `${CENTRE}/casecenterlist?page=我分享的`, 'forward', `${CENTRE}/casecenterlist`);
    const list = page.locator('app-casecenterlist');
    const rows = list.getByTestId('shared-case');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('2018-08-08');
    // The browser reports a background image as an absolute URL, so only the end of the path is
    // matched.
    await expect(rows.first().locator('.picture').first()).toHaveCSS(
      'background-image',
      /assets\/images\/cases\/shared-case\.png/,
    );
    // The button is labelled with the current choice, so after the pick it has to be found under
    // its new name.
    await list.getByRole('button', { name: '阅读数' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '时间' }).click();
    await expect(list.getByRole('button', { name: '时间' })).toBeVisible();
    await expect(rows).toHaveCount(6);
    // Four more batches after the first six: 6 + 4 × 6 = 30.
    for (const count of [12, 18, 24, 30]) await scrollUntil(page, 'app-casecenterlist', rows, count);
    await expect
      .poll(async () => {
        await page
          .locator('app-casecenterlist ion-content')
          .evaluate((content) =>
            (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
        return list.getByText('没有更多数据了').count();
      })
      .toBe(1);
    await expect(rows).toHaveCount(30);
    // A tap on a shared case opens nothing; the list stays the current page.
    await rows.first().click();
    await expectPage(page, `${CENTRE}/casecenterlist`);
  });
});
