/*
 * Covers the way from the search page to the case list: search history and popular words, the
 * category page, and the list with its sorting, filtering and paging. A search or category choice
 * becomes a query parameter of the list's address, which is why the list tests can open that
 * address directly. The checks compare the rows on screen with the parameters of the requests the
 * mall received. In the race test a reply is held back on purpose to control the order in which
 * answers reach the page.
 */
import { CASE_CATEGORIES, EMPTY_CATEGORY } from '../fixture-mall/cases/seed';
import { expect, loginAs, test } from './fixtures';
import { casesState, openCases, queriesOf, scrollToEnd, shown, toastWith } from './support/cases';
import { storedValue } from './support/home';
import { expectPage } from './support/shell';
import { holdNextRequest } from './support/held-reply';

test.describe('case search', () => {
  test('history and popular words; the keyword is trimmed; the rotating token is stored', async ({ page, mall }) => {
    await loginAs(page);
    const host = await openCases(page, '/tabs/case/casesearch');
    await expect(host.getByTestId('case-history').getByRole('button', { name: '种植' })).toBeVisible();
    await expect(host.getByTestId('case-hot-keys').getByRole('button')).toHaveCount(3);
    // The token is stored after the page has opened, so it is polled. The search must not start
    // before that, because the list is expected to send this very token.
    await expect.poll(() => storedValue(page, 'historyLastTokenId')).toBe('case-history-1');
    const field = host.getByPlaceholder('搜索您想了解的病例');
    await field.fill('   ');
    // A blank keyword leaves the button enabled; it is the search itself that does nothing.
    await expect(host.getByRole('button', { name: '搜索', exact: true })).toBeEnabled();
    await field.press('Enter');
    await expectPage(page, '/tabs/case/casesearch');
    // Only the outer blanks go; the one between the two words belongs to the keyword.
    await field.fill('  种植 病例 ');
    await host.getByRole('button', { name: '搜索', exact: true }).click();
    await expectPage(page, '/tabs/case/caselist', { keyword: '种植 病例' });
    // The list sends the stored token and the keyword encoded.
    const [query] = await queriesOf(mall, '/service/common/search/case');
    expect(query.get('lastTokenId')).toBe('case-history-1');
    // The raw text is needed because a parsed query hides the encoding: the inner blank must be
    // sent as %20, and sort, seq and sortName are sent even when empty. The second argument of
    // expect puts the raw query into the failure message.
    const raw = (await mall.requests('/service/common/search/case'))[0].rawQuery;
    expect(raw, raw).toContain('keyword=%E7%A7%8D%E6%A4%8D%20%E7%97%85%E4%BE%8B&page=1&sort=&seq=&sortName=');
  });

  test('clearing asks first; cancelling keeps it, a refusal tells msg, a loss the fixed text', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    const host = await openCases(page, '/tabs/case/casesearch');
    const history = host.getByTestId('case-history');
    const clear = host.getByRole('button', { name: '清空历史记录' });
    const alert = page.locator('ion-alert', { hasText: '确定要删除历史记录?' });
    await clear.click();
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(history).toBeVisible();
    expect(await mall.requests('/service/common/search/caseOrCourse/clearHistory')).toHaveLength(0);

    // A reply with an error code carries its own msg, which has to be shown word for word. The
    // HTTP 500 further down has none, so the fixed text appears instead.
    await mall.fault({
      path: '/service/common/search/caseOrCourse/clearHistory',
      kind: 'reply',
      code: -3,
      msg: '稍后再试',
      times: 1,
    });
    await clear.click();
    await alert.getByRole('button', { name: '清空' }).click();
    await expect(toastWith(page, '稍后再试')).toBeVisible();
    await expect(history).toBeVisible();
    // Clears the first message away, so the next check can only see the toast of its own attempt.
    await page
      .locator('ion-toast')
      .evaluateAll((toasts) =>
        Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<void> }).dismiss())),
      );
    await mall.fault({
      path: '/service/common/search/caseOrCourse/clearHistory',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await clear.click();
    await alert.getByRole('button', { name: '清空' }).click();
    await expect(toastWith(page, '系统错误,请联系客服')).toBeVisible();
    await expect(history).toBeVisible();

    // Both faults were limited to one request and are spent, so this third attempt reaches the
    // mall.
    await clear.click();
    await alert.getByRole('button', { name: '清空' }).click();
    await expect(history).toHaveCount(0);
    // The history must also be gone from the mall's state, not just from the screen.
    expect((await casesState(mall)).history['10001']).toBeUndefined();
  });

  test('the category page shows six characters, opens the list by the whole name, and retries a failed load', async ({
    page,
    mall,
  }) => {
    // A reply that cannot be read has to count as a failed load and offer the retry, as an error
    // status does.
    await mall.fault({ path: '/service/medical/case/sort/getAllCaseSort', kind: 'malformed', times: 1 });
    const host = await openCases(page, '/tabs/case/caseclass');
    await host.getByRole('button', { name: '重新加载' }).click();
    const items = host.locator('.grid .sort');
    await expect(items).toHaveCount(CASE_CATEGORIES.length);
    // This page cuts after six characters, so a name longer than six is needed to see the
    // difference between the label and the whole name in the address.
    const long = CASE_CATEGORIES.find((sort) => sort.sort_name.length > 6);
    await items.filter({ hasText: long?.sort_name.slice(0, 6) }).click();
    await expectPage(page, '/tabs/case/caselist', { sortName: long?.sort_name ?? '' });
  });
});

test.describe('case list', () => {
  test('keyword matches are marked, the list ends on a short page, and hostile titles stay inert', async ({ page }) => {
    const host = await openCases(page, '/tabs/case/caselist?keyword=' + encodeURIComponent('种植'));
    const rows = host.getByTestId('case-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first().locator('em').first()).toHaveText('种植');
    // toHaveCSS compares the computed style, which browsers give in rgb form whatever notation the
    // stylesheet uses.
    await expect(rows.first().locator('em').first()).toHaveCSS('color', 'rgb(201, 50, 53)');
    await scrollToEnd(page);
    // The second page adds nine rows to the first ten. Being shorter than ten, it marks the end of
    // the list.
    await expect(rows).toHaveCount(19);
    await expect(host.getByText('没有更多数据了')).toBeVisible();
    // Plain formatting in a title survives as an element, while the flag a script would have set
    // stays undefined.
    await expect(rows.last().locator('b')).toHaveText('加粗');
    expect(await page.evaluate(() => (window as unknown as { __caseHacked?: string }).__caseHacked)).toBeUndefined();
  });

  test('exactly ten rows with totalPage 1 end at the next trigger without a request', async ({ page, mall }) => {
    const host = await openCases(page, '/tabs/case/caselist?keyword=' + encodeURIComponent('正畸'));
    await expect(host.getByTestId('case-row')).toHaveCount(10);
    // Ten rows look like a full page, so the length alone cannot tell that the list is over.
    // totalPage does, and the scroll must not cause a second request.
    await scrollToEnd(page);
    await expect(host.getByText('没有更多数据了')).toBeVisible();
    expect(await mall.requests('/service/common/search/case')).toHaveLength(1);
  });

  test('阅读数 thrice asks seq 1, 0, 1; 分享日期 keeps its own direction', async ({ page, mall }) => {
    const host = await openCases(page, '/tabs/case/caselist?keyword=' + encodeURIComponent('种植'));
    await expect(host.getByTestId('case-row')).toHaveCount(10);
    // Picks one entry and waits until the box has closed and ten rows are shown, since the box has
    // to be opened anew for each choice.
    const choose = async (entry: string) => {
      await host.getByRole('button', { name: '排序' }).click();
      await page.getByTestId('sort-box').getByRole('button', { name: entry }).click();
      await expect(page.getByTestId('sort-box')).toHaveCount(0);
      await expect(host.getByTestId('case-row')).toHaveCount(10);
    };
    await choose('阅读数');
    await choose('阅读数');
    await choose('分享日期');
    await choose('阅读数');
    // Leaves out the first load, which ran before any sort was chosen.
    const sent = (await queriesOf(mall, '/service/common/search/case')).slice(1);
    // With one direction shared by both entries, seq would run 1, 0, 1, 0. Kept per entry, 阅读数
    // goes 1, 0 and then 1, while 分享日期 starts with its own 1. Every change also starts again at
    // page 1.
    expect(sent.map((query) => [query.get('sort'), query.get('seq'), query.get('page')])).toEqual([
      ['view_num', '1', '1'],
      ['view_num', '0', '1'],
      ['create_time', '1', '1'],
      ['view_num', '1', '1'],
    ]);
  });

  test('a category choice starts the list afresh; a category without match hides the bar with the no-result box', async ({
    page,
  }) => {
    const host = await openCases(page, '/tabs/case/caselist?sortName=' + encodeURIComponent('种植修复'));
    await expect(host.getByTestId('case-row')).toHaveCount(10);
    await host.getByRole('button', { name: '筛选' }).click();
    // Waits for the categories to be in the box before one of its buttons is used.
    await expect(page.getByTestId('filter-box').getByRole('button', { name: '数字化诊疗' })).toBeVisible();
    await page.getByTestId('filter-box').getByRole('button', { name: '全部' }).click();
    await expect(host.getByTestId('case-row')).toHaveCount(10);
    const empty = await openCases(page, '/tabs/case/caselist?sortName=' + encodeURIComponent(EMPTY_CATEGORY));
    await expect(empty.getByTestId('no-result')).toBeVisible();
    // With no rows at all, the no-result box stands alone: the end-of-list text would contradict
    // it, and there is nothing to sort or filter.
    await expect(empty.getByText('没有更多数据了')).toHaveCount(0);
    await expect(empty.getByRole('button', { name: '排序' })).toHaveCount(0);
    await expect(empty.getByRole('button', { name: '筛选' })).toHaveCount(0);
  });

  test('a page still on its way when the sort changes is not shown', async ({ page }) => {
    const host = await openCases(page, '/tabs/case/caselist?keyword=' + encodeURIComponent('种植'));
    await expect(host.getByTestId('case-row')).toHaveCount(10);
    // Installed before scrolling, so the request for page 2 is the one caught.
    const late = await holdNextRequest(page, '/service/common/search/case', { page: '2' });
    await scrollToEnd(page);
    // Makes sure that page 2 is really under way before the sort changes; otherwise the test could
    // pass without any race.
    await late.asked;
    await host.getByRole('button', { name: '排序' }).click();
    await page.getByTestId('sort-box').getByRole('button', { name: '分享日期' }).click();
    await expect(host.getByTestId('case-row')).toHaveCount(10);
    late.release();
    // The count below means something only once the page has taken the late reply. Had its nine
    // rows been appended, the list would show 19 and not ten.
    await late.taken();
    await expect(host.getByTestId('case-row')).toHaveCount(10);
    // A row opens the detail with its categories.
    await host.getByTestId('case-row').first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabs/case/caseinfo');
    expect(shown(page)).toBeTruthy();
  });

  test('a failed first page shows the placeholder and its retry', async ({ page, mall }) => {
    // The failure is an error code inside a reply; the first page must treat it like a lost
    // request and not as an empty result.
    await mall.fault({ path: '/service/common/search/case', kind: 'reply', code: -1, msg: '请先登录', times: 1 });
    const host = await openCases(page, '/tabs/case/caselist?keyword=' + encodeURIComponent('种植'));
    await expect(host.getByText('加载失败!')).toBeVisible();
    await host.getByRole('button', { name: '重新加载' }).click();
    await expect(host.getByTestId('case-row')).toHaveCount(10);
  });
});
