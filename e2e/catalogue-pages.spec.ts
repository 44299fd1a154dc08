/*
 * Drives the catalogue's browsing pages (brand directory, product zone, flash-sale and group-buy
 * lists) in a real page against a mall fixture. A test enters from the home page, moves to the
 * page by in-app navigation, then compares what is drawn with the fixture's sales and with the
 * requests the mall recorded. Failures are set up through mall.fault before the step that sends
 * the request concerned, because the fault waits there for the next match. Request counts and
 * paths therefore depend on the order of steps inside a test.
 */
import { Page } from '@playwright/test';
import { PARTNER_CLINIC } from '../fixture-mall/shop/accounts';
import { sales } from '../fixture-mall/shop/catalogue';
import { FLASH_LIST_ONLY } from '../fixture-mall/shop/product';
import { openSheet, sheet } from './support/product';
import { expect, loginAs, test } from './fixtures';
import { expectRequests, scrollTo, scrollToEnd } from './support/catalogue';
import { expectPage, navigateInApp, startHome } from './support/shell';

/**
 * Starts at the home page before moving on, so the target is entered by navigation inside a
 * running app and not by a fresh page load. Requests the home page sends itself are recorded by
 * the mall too, which matters to tests that count.
 */
async function open(page: Page, address: string): Promise<void> {
  await startHome(page);
  await navigateInApp(page, address);
}

test.describe('brand directory', () => {
  test('letters in reply order, an empty letter alone, jump with popup, a brand opens its list', async ({
    page,
    mall,
  }) => {
    await open(page, '/tabs/brand');
    const brand = page.locator('app-brand');
    const index = brand.locator('nav.index button');
    // The count assertion waits until the index is drawn; allTextContents below reads once without
    // waiting, so it needs this line before it.
    await expect(index).toHaveCount(15);
    expect(await index.allTextContents()).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
      'G',
      'H',
      'J',
      'K',
      'L',
      'M',
      'N',
      'O',
      'Z',
    ]);
    // "J" has no brands: its divider is followed by the next letter's.
    await expect(brand.locator('[data-letter="J"] + [data-letter="K"]')).toHaveCount(1);
    // hasText matches a substring, which is enough here because the buttons hold single letters
    // and one of them is Z.
    await index.filter({ hasText: 'Z' }).click();
    await expect(brand.locator('.popup')).toHaveText('Z');
    await expect(brand.locator('[data-letter="Z"]')).toBeInViewport();
    // The last brand has no logo: the placeholder shows.
    await expect(brand.getByTestId('brand-row').last().locator('img')).toHaveAttribute(
      'src',
      'assets/images/wu198-198.jpg',
    );
    await brand.getByTestId('brand-row').filter({ hasText: 'Corvex' }).click();
    // The brand travels as brandName while the other search fields are present but empty. With the
    // brand fixed this way, the filter drawer opened next has no 品牌 heading.
    await expectPage(page, '/tabs/list', { brandName: 'Corvex', sortName: '', keyword: '', inputValue: '' });
    await page.locator('app-list').getByRole('button', { name: '筛选' }).click();
    await expect(page.locator('app-list').getByTestId('drawer').locator('h4', { hasText: '品牌' })).toHaveCount(0);
    // Still one request after the jump, the popup and the move to the list: none of these steps
    // asks for the directory again.
    await expectRequests(mall, '/service/common/brand', 1);
  });

  test('a failed directory shows the failure placeholder; its retry loads', async ({ page, mall }) => {
    // The fault must be in place before the page opens, since the directory is requested on entry.
    // With times: 1 it is used up by that first request, so the retry gets a proper reply.
    await mall.fault({ path: '/service/common/brand', kind: 'malformed', times: 1 });
    await open(page, '/tabs/brand');
    const brand = page.locator('app-brand');
    await expect(brand.getByText('加载失败!')).toBeVisible();
    await brand.getByRole('button', { name: '重新加载' }).click();
    await expect(brand.getByTestId('brand-row').first()).toBeVisible();
  });
});

test.describe('product zone', () => {
  // Builds a fresh locator from the page, so it can be used before the zone exists and again after
  // it has been redrawn.
  const zone = (page: Page) => page.locator('app-zone');

  test('the price rule for a list-price account; the strip pins under the header', async ({ page, mall }) => {
    await loginAs(page);
    await open(page, '/tabs/zone?zoneId=77');
    await expect(zone(page).locator('app-top-menu')).toContainText('年终特惠专区');
    const cards = zone(page).getByTestId('zone-card');
    // Without a level: the default member price with PLUS; the second card has none, so its price.
    await expect(cards.nth(0).getByTestId('zone-price')).toHaveText(`PLUS ￥${sales[0].defaultPlusPrice.toFixed(2)}`);
    await expect(cards.nth(1).getByTestId('zone-price')).toHaveText(`￥${sales[1].price.toFixed(2)}`);
    const [sent] = await mall.requests('/service/common/zone/77');
    // Compares the raw query string, so the order of the parameters and the absence of extra ones
    // are checked along with the login values.
    expect(sent.rawQuery).toBe('custId=10001&tokenId=token-10001');
    // Choosing a strip entry brings that group's goods to the front: the first card becomes
    // sales[8]. The strip has to stay pinned and in view afterwards, otherwise the move would have
    // carried it off the screen.
    await zone(page).getByRole('button', { name: '热卖爆款' }).click();
    await expect(zone(page).getByTestId('zone-strip')).toHaveClass(/pinned/);
    await expect(zone(page).getByTestId('zone-strip')).toBeInViewport();
    await expect(cards.first()).toContainText(sales[8].sale_name);
    // An entry without goods shows the empty text instead of leaving the former cards under the
    // new heading.
    await zone(page).getByRole('button', { name: '空空如也' }).click();
    await expect(zone(page).getByText('暂时没有数据')).toBeVisible();
  });

  test('a partner account sees its level price; a zone without banner pins at the first scroll', async ({ page }) => {
    await loginAs(page, PARTNER_CLINIC);
    await open(page, '/tabs/zone?zoneId=78');
    const cards = zone(page).getByTestId('zone-card');
    // plusPrice is keyed by level, and this account's price is found under '2'. The list-price
    // account in the test above got defaultPlusPrice for the same sale.
    await expect(cards.nth(0).getByTestId('zone-price')).toHaveText(`PLUS ￥${sales[0].plusPrice['2'].toFixed(2)}`);
    // A level but no plusPrice: the price, even with a default member price.
    await expect(cards.nth(2).getByTestId('zone-price')).toHaveText(`￥${sales[2].price.toFixed(2)}`);
    // Without a banner there is nothing above the strip to scroll past, so an offset of 5 is
    // already enough to pin it.
    await expect(zone(page).locator('.banner')).toHaveCount(0);
    await scrollTo(page, 'app-zone', 5);
    await expect(zone(page).getByTestId('zone-strip')).toHaveClass(/pinned/);
  });

  test('a zone the mall refuses says its load failed and retries; a later refusal keeps the zone shown', async ({
    page,
    mall,
  }) => {
    // The reply is well formed but carries code 0 and a message, so this covers a refusal by the
    // mall and not a broken transport. It is consumed by the first load, which leaves the retry to
    // succeed.
    await mall.fault({ path: '/service/common/zone/77', kind: 'reply', code: 0, msg: '专区不存在', times: 1 });
    await open(page, '/tabs/zone?zoneId=77');
    await expect(zone(page).getByText('加载失败!')).toBeVisible();
    await zone(page).getByRole('button', { name: '重新加载' }).click();
    await expect(zone(page).locator('app-top-menu')).toContainText('年终特惠专区');
    await expect(zone(page).getByText('加载失败!')).toHaveCount(0);
    await navigateInApp(page, '/tabs/zone?zoneId=403');
    // Waits until zone 403 has really been asked for. The title of zone 77 is on the screen
    // beforehand, so checking it without this wait would pass before the second zone had been
    // tried.
    await expect.poll(async () => (await mall.requests('/service/common/zone/403')).length).toBe(1);
    await expect(zone(page).locator('app-top-menu')).toContainText('年终特惠专区');
    await expect(zone(page).getByText('加载失败!')).toHaveCount(0);
  });

  test('an id holding "/?&" stays one path segment; no id sends nothing; a transport error says 系统错误', async ({
    page,
    mall,
    allowConsoleErrors,
  }) => {
    // Enters without a zoneId first. The exact request list compared further down would hold an
    // extra path if this visit had sent something.
    await open(page, '/tabs/zone');
    await expect(page.locator('app-zone')).toBeVisible();
    // The id is encoded once for the address and has to be encoded again as a path segment:
    // '7/?&x' becomes 7%2F%3F%26x. Left raw, the slash would split the path and the question mark
    // would start a query.
    await navigateInApp(page, `/tabs/zone?zoneId=${encodeURIComponent('7/?&x')}`);
    // Leaves out the zone's timeSpecial requests, which share the prefix, so the list holds just
    // the requests for a zone itself.
    const zoneRequests = async () =>
      (await mall.requests())
        .filter((r) => r.path.startsWith('/service/common/zone/') && !r.path.endsWith('/timeSpecial'))
        .map((r) => r.path);
    await expect.poll(zoneRequests).toEqual(['/service/common/zone/7%2F%3F%26x']);
    // Must come before the aborted request, because the browser writes net::ERR_FAILED to the
    // console when a request is cut off.
    allowConsoleErrors('net::ERR_FAILED');
    // Aborts inside the browser, so the request gets no HTTP answer at all, unlike the faults that
    // the mall replies with.
    await page.route('**/service/common/zone/77?*', (route) => route.abort());
    await navigateInApp(page, '/tabs/zone?zoneId=77');
    await expect(page.locator('ion-toast')).toContainText('系统错误');
  });
});

test.describe('flash-sale and group-buy lists', () => {
  test('flash: labels, bar, paging to the end; a failed page is retried', async ({ page, mall }) => {
    await open(page, '/tabs/flash');
    const flash = page.locator('app-flash');
    await expect(flash.locator('app-top-menu')).toContainText('限时秒杀');
    const cards = flash.getByTestId('promo-card');
    await expect(cards).toHaveCount(10);
    // evaluateAll does not wait, so it relies on the ten cards counted just above. Of these, the
    // first eight labels cover the wording from a barely started sale to one nearly sold out.
    expect(
      await flash.locator('.progress .label').evaluateAll((labels) => labels.slice(0, 8).map((l) => l.textContent)),
    ).toEqual(['已经开抢', '已经开抢', '已抢21件', '已抢60件', '仅剩39件', '仅剩20件', '即将售罄', '即将售罄']);
    await expect(flash.locator('.fill').first()).toHaveAttribute('style', /width: 20%/);
    await expect(flash.locator('.fill').nth(7)).toHaveAttribute('style', /width: 100%/);
    // Set after the first page has arrived, so the 500 hits page 2 and not the opening request.
    await mall.fault({ path: '/service/common/flash/list', kind: 'status', status: 500, times: 1 });
    await scrollToEnd(page, 'app-flash');
    // Seeing the second request arrive shows that page 2 was tried; the unchanged ten cards then
    // show that the failure added nothing and removed nothing.
    await expectRequests(mall, '/service/common/flash/list', 2);
    await expect(cards).toHaveCount(10);
    // Scrolling again repeats page 2, because the page number must not advance on a failure. The
    // successful pages then give 10, 20 and 25 cards, and the requested pages read 1, 2, 2, 3.
    await scrollToEnd(page, 'app-flash');
    await expect(cards).toHaveCount(20);
    await scrollToEnd(page, 'app-flash');
    await expect(cards).toHaveCount(25);
    // Sold past its stock: never below 0.
    await expect(cards.nth(13).locator('.label')).toHaveText('仅剩0件');
    expect((await mall.requests('/service/common/flash/list')).map((r) => r.query['page'])).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
    // Once the last page is in, the infinite scroll is gone, so further scrolling cannot ask for a
    // page 4.
    await expect(flash.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(flash.getByText('暂无秒杀活动')).toHaveCount(0);
    // A sold-out card opens its product sold out.
    await cards.nth(7).getByRole('button', { name: '去抢购' }).click();
    // Card index 7 matches row 7 of FLASH_LIST_ONLY, whose first element is the sale id. It is the
    // same card whose bar was filled to 100%.
    await expectPage(page, '/tabs/product', { saleId: String(FLASH_LIST_ONLY[7][0]) });
    await openSheet(page);
    await expect(sheet(page).locator('.stock')).toContainText('无货');
  });

  test('group: the group line and 单买价; a failed first page offers a retry', async ({ page, mall }) => {
    await startHome(page);
    // The home page's teaser asks the list's first page too.
    await expectRequests(mall, '/service/common/group/list', 1);
    // Placed after the home teaser's request has been seen. Set earlier, the single fault would be
    // spent on the teaser and the group page would load normally.
    await mall.fault({ path: '/service/common/group/list', kind: 'reply', code: -1, times: 1 });
    await navigateInApp(page, '/tabs/group');
    const group = page.locator('app-group');
    await expect(group.getByText('加载失败!')).toBeVisible();
    // A failed first page also has no cards, so the failure text must not appear together with the
    // text for an empty list.
    await expect(group.getByText('暂无拼团活动')).toHaveCount(0);
    await group.getByRole('button', { name: '重新加载' }).click();
    const cards = group.getByTestId('promo-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first().locator('.group-line')).toHaveText('5人成团,已有2人参团');
    await expect(cards.first().locator('.former')).toContainText('单买价:');
    await cards.first().getByRole('button', { name: '去拼团' }).click();
    await expectPage(page, '/tabs/product', { saleId: String(sales[20].sale_id) });
  });
});
