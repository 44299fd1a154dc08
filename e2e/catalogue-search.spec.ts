/*
 * Drives the search page and the search overlay of the product list: suggestions while typing, the
 * search mode, the history chips and the hot searches. A test acts in the page, then checks the
 * address the app moved to and, where it matters, the requests the mall received. History tests
 * log in before opening the page, since the chips are loaded on entry. Tests that expect nothing
 * to happen first wait for a visible sign that the step is over.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { expectRequests, searchQueries } from './support/catalogue';
import { holdNextRequest } from './support/held-reply';
import { framesDrawn } from './support/page-requests';
import { expectPage, navigateInApp, recordNavigations, startHome } from './support/shell';

const searchPage = (page: Page) => page.locator('app-search');

/**
 * Waits for the hot-search heading, so callers start with a drawn page and not in the middle of
 * the navigation.
 */
async function openSearch(page: Page): Promise<void> {
  await startHome(page);
  await navigateInApp(page, '/tabs/search');
  await expect(searchPage(page).getByText('热搜榜')).toBeVisible();
}

test.describe('search page and overlay', () => {
  test('fast typing with a slow early suggestion shows the latest text panel', async ({ page }) => {
    await openSearch(page);
    // The hold has to be in place before typing, so that it catches the first suggestion request.
    // The delay of 50 ms between keys lets the later text send its own request while that one is
    // still waiting.
    const early = await holdNextRequest(page, '/service/common/search/suggest');
    const field = searchPage(page).getByTestId('search-field');
    await field.pressSequentially('光固', { delay: 50 });
    const panel = searchPage(page).getByTestId('suggestions');
    await expect(panel).toBeVisible();
    await expect(panel.locator('em').first()).toHaveText('光固');
    // Released after the panel for the full text is showing, so the early reply arrives last. If
    // late replies were accepted, it would overwrite the newer panel.
    early.release();
    await early.taken();
    const marks = await panel.locator('em').allTextContents();
    // The set drops repeats, so many highlighted rows still compare equal to one entry, while a
    // single mark from the shorter text would add a second one.
    expect(new Set(marks)).toEqual(new Set(['光固']));
    // The first row is a name, then the categories, then the other names, then 关闭.
    await expect(panel.locator('li').last()).toHaveText('关闭');
    await expect(panel.locator('li').nth(1)).toContainText('分类中搜索约');
  });

  test('a category row opens the list in that category; a name row by keyword', async ({ page }) => {
    await openSearch(page);
    await searchPage(page).getByTestId('search-field').fill('光固');
    const panel = searchPage(page).getByTestId('suggestions');
    const sortRow = panel.locator('.sort-row').first();
    // Read before the click, because the click leaves the page. The trimmed text must come back
    // unchanged as sortName, with the keyword left empty.
    const category = (await sortRow.locator('.high-sort').textContent())?.trim() ?? '';
    await sortRow.click();
    await expectPage(page, '/tabs/list', { keyword: '', sortName: category, brandName: '', productCode: '' });
  });

  test('in 编号 mode a history chip opens the list by product code; the overlay shows the code and 编号', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openSearch(page);
    await searchPage(page).getByTestId('search-mode').click();
    await searchPage(page).getByRole('option', { name: '编号' }).click();
    // The same kind of chip searches by product code here because the mode was switched first; the
    // code then goes into productCode and keyword stays empty.
    await searchPage(page).getByTestId('history-chip').filter({ hasText: 'KV30005' }).click();
    await expectPage(page, '/tabs/list', { productCode: 'KV30005', keyword: '' });
    const list = page.locator('app-list');
    await expect(list.getByTestId('list-card')).toHaveCount(1);

    await list.getByTestId('list-search').click();
    const overlay = list.getByTestId('search-overlay');
    await expect(overlay.getByTestId('search-field')).toHaveValue('KV30005');
    await expect(overlay.getByTestId('search-mode')).toHaveText('编号');
    // In the overlay a chip always searches by keyword.
    await overlay.getByTestId('history-chip').filter({ hasText: '根管锉' }).click();
    await expect(overlay).toBeHidden();
    // The first request came from the list opened by product code, the second from the overlay,
    // which is why index 1 is read next.
    await expectRequests(mall, '/service/common/search/keyword', 2);
    const sent = (await searchQueries(mall))[1];
    // The new keyword replaces the product code instead of being combined with it; otherwise the
    // list would stay narrowed to KV30005.
    expect([sent.get('keyword'), sent.get('productCode'), sent.get('sort')]).toEqual(['根管锉', '', '']);
    // The overlay's search asks the drawer's filters first, then the list.
    const paths = (await mall.requests()).map((r) => r.path);
    expect(paths.indexOf('/service/common/search/filterCondition')).toBeLessThan(
      paths.lastIndexOf('/service/common/search/keyword'),
    );
  });

  test('clearing the history: 取消 sends nothing, 删除 empties it', async ({ page, mall }) => {
    await loginAs(page);
    await openSearch(page);
    await expect(searchPage(page).getByTestId('history-chip')).toHaveCount(2);
    await searchPage(page).getByRole('button', { name: '删除历史' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    // Waits for the dialog to close before counting, so the check for no request is made after the
    // cancel has been handled.
    await expect(page.locator('ion-alert')).toBeHidden();
    expect(await mall.requests('/service/common/search/clearHistory')).toHaveLength(0);
    await searchPage(page).getByRole('button', { name: '删除历史' }).click();
    await expect(page.locator('ion-alert')).toContainText('确定要删除?');
    await page.locator('ion-alert').getByRole('button', { name: '删除' }).click();
    await expect(searchPage(page).getByText('最近搜索')).toBeHidden();
    const [sent] = await mall.requests('/service/common/search/clearHistory');
    expect(sent.method).toBe('DELETE');
  });

  test('searchKey failing shows 系统错误,请联系客服; clearing lost in transport says so too', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    // Set before the page is entered, since the history is requested on entry. It is spent once,
    // so the second entry below gets the two chips.
    await mall.fault({ path: '/service/common/search/searchKey', kind: 'status', status: 500, times: 1 });
    await startHome(page);
    await navigateInApp(page, '/tabs/search');
    await expect(page.locator('ion-toast')).toContainText('系统错误,请联系客服');
    // Both failures show the same text, so the first toast must be gone before the second is
    // expected; otherwise the later check could match the old one.
    await expect(page.locator('ion-toast')).toBeHidden();
    // Entering again loads the history; a clearing lost in transport is told and keeps the chips.
    await navigateInApp(page, '/tabs/home', 'root');
    await navigateInApp(page, '/tabs/search');
    await expect(searchPage(page).getByTestId('history-chip')).toHaveCount(2);
    await mall.fault({ path: '/service/common/search/clearHistory', kind: 'status', status: 502, times: 1 });
    await searchPage(page).getByRole('button', { name: '删除历史' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '删除' }).click();
    await expect(page.locator('ion-toast')).toContainText('系统错误,请联系客服');
    await expect(searchPage(page).getByTestId('history-chip')).toHaveCount(2);
  });

  test('the empty button searches nothing; a hot search opens the list by keyword', async ({ page, mall }) => {
    await openSearch(page);
    // Recording starts after the search page has opened, so the list holds just the navigations
    // caused by the steps below.
    const started = await recordNavigations(page);
    // The exact name keeps other buttons whose names merely contain 搜索 from matching.
    await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click();
    // Gives the app time to react to the click; an empty list read at once would prove little.
    await framesDrawn(page);
    expect(await started()).toEqual([]);
    await searchPage(page).locator('.hot-row').first().click();
    await expectPage(page, '/tabs/list', { keyword: '光固化灯', productCode: '', sortName: '' });
    // The base address lets relative addresses be parsed too, and pathname drops the query. One
    // entry means the hot search navigated a single time.
    expect((await started()).map((address) => new URL(address, 'http://app').pathname)).toEqual(['/tabs/list']);
    await expectRequests(mall, '/service/common/search/keyword', 1);
  });
});
