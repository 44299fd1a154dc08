import { PARTNER_CLINIC } from '../fixture-mall/shop/accounts';
import { categoryTree, productIdOf, sales, salesOfTopCategory } from '../fixture-mall/shop/catalogue';
import { HOME_SORT_PAGE_SIZE } from '../fixture-mall/routes/shop-home';
import { expect, loginAs, test } from './fixtures';
import {
  homeControl,
  homeShown,
  scrollHome,
  showHomeLists,
  statusBar,
  storedValue,
  withoutConsent,
} from './support/home';
import { storedRecord } from './support/login';
import { holdNextRequest } from './support/held-reply';
import { framesDrawn, sentTo, takenFrom } from './support/page-requests';
import { exitRequests, expectPage, navigateInApp, startHome } from './support/shell';

const cover = (page: import('@playwright/test').Page) => page.getByTestId('tab-bar-cover');

test.describe('home start-up and privacy consent', () => {
  test('a first start stores a guest record and asks for consent over the tab bar', async ({ page, consoleErrors }) => {
    await withoutConsent(page);
    await startHome(page);
    await expect(page.getByText('亲爱的Kelvaro商城用户')).toBeVisible();
    await expect(cover(page)).toBeAttached();
    await expect.poll(() => storedRecord(page)).not.toBeNull();
    const record = (await storedRecord(page)) as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual(['custId', 'tokenId', 'userName']);
    expect(record['tokenId']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(record).toMatchObject({ userName: '', custId: '' });
    expect(consoleErrors).toEqual([]);
  });

  test('refusing, looking again and refusing for good exits once and stores nothing', async ({ page }) => {
    await withoutConsent(page);
    await startHome(page);
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('请先同意隐私声明政策')).toBeVisible();
    await page.getByRole('button', { name: '再次查看' }).click();
    await expect(page.getByText('亲爱的Kelvaro商城用户')).toBeVisible();
    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByRole('button', { name: '仍不同意' }).click();
    await expect.poll(() => exitRequests(page)).toBe(1);
    expect(await storedValue(page, 'acceptPrivacy')).toBeUndefined();
    await expect(cover(page)).toBeAttached();
  });

  test('agreeing is stored, lifts the band and is not asked again', async ({ page }) => {
    await withoutConsent(page);
    await startHome(page);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.getByText('亲爱的Kelvaro商城用户')).toBeHidden();
    await expect(cover(page)).toHaveCount(0);
    expect(await storedValue(page, 'acceptPrivacy')).toBe(true);
    await page.reload();
    await homeShown(page);
    await expect(page.getByText('亲爱的Kelvaro商城用户')).toHaveCount(0);
  });

  test('a logged-in start writes no record', async ({ page }) => {
    await loginAs(page);
    await startHome(page);
    await homeShown(page);
    expect(await storedRecord(page)).toEqual({ tokenId: 'token-10001', userName: 'clinic01', custId: '10001' });
  });
});

test.describe('home status bar', () => {
  test('white at one pixel, the banner colour at the top, white again when left', async ({ page }) => {
    await startHome(page);
    await homeShown(page);
    await expect.poll(async () => (await statusBar(page)).colors.at(-1)).toBe('#c0392b');
    expect((await statusBar(page)).styles.at(-1)).toBe('light');
    expect(await storedValue(page, 'statusBarColor')).toBe('#c0392b');

    await scrollHome(page, 1);
    await expect.poll(async () => (await statusBar(page)).styles.at(-1)).toBe('dark');
    expect((await statusBar(page)).colors.at(-1)).toBe('#ffffff');
    await expect.poll(() => storedValue(page, 'homeBarBg')).toBe(true);

    await scrollHome(page, 0);
    await expect.poll(async () => (await statusBar(page)).styles.at(-1)).toBe('light');
    expect((await statusBar(page)).colors.at(-1)).toBe('#c0392b');
    await expect.poll(() => storedValue(page, 'homeBarBg')).toBe(false);

    await page.locator('ion-tab-bar [data-tab="sort"]').click();
    await expectPage(page, '/tabs/sort');
    await expect.poll(() => storedValue(page, 'homeBarBg')).toBe(true);
  });

  test("an index reply landing after the tab is left leaves the next page's bar alone", async ({ page }) => {
    const index = await holdNextRequest(page, '/service/common/index');
    await startHome(page);
    await index.asked;
    await page.locator('ion-tab-bar [data-tab="sort"]').click();
    await expectPage(page, '/tabs/sort');
    index.release();
    await index.answered;
    await expect.poll(() => storedValue(page, 'statusBarColor')).toBe('#c0392b');
    expect((await statusBar(page)).colors).not.toContain('#c0392b');
  });

  test('with no banners the bar stays white and no colour is stored', async ({ page, mall }) => {
    await homeControl(mall, { banners: 'none' });
    await startHome(page);
    await homeShown(page);
    await expect(page.locator('app-home swiper-container')).toHaveCount(0);
    await expect(page.locator('app-home .second-banner').first()).toBeVisible();
    await scrollHome(page, 0);
    await expect.poll(async () => (await statusBar(page)).styles.at(-1)).toBe('dark');
    expect(await storedValue(page, 'statusBarColor')).toBeUndefined();
  });
});

test.describe('home sections', () => {
  test('shows every section from the seed', async ({ page, consoleErrors }) => {
    await startHome(page);
    await homeShown(page);
    const home = page.locator('app-home');
    await expect(home.locator('swiper-slide')).toHaveCount(5);
    await expect(home.locator('.zone')).toHaveCount(10);
    await expect(home.locator('.special')).toHaveCount(3);
    await expect(home.getByText('5人成团,已有2人参团')).toBeVisible();
    await expect(home.locator('.flash-item')).toHaveCount(4);
    await expect(home.locator('.flash-item .sold')).toHaveText(['已经售罄', '即将售罄', '已抢79%', '已抢60%']);
    await expect(home.locator('.second-banner')).toHaveCount(2);
    await expect(home.locator('.brands')).toHaveCount(0);
    await showHomeLists(page);
    await expect(home.getByText('精选品牌')).toBeVisible();
    await expect(home.locator('.brands .tab-row button').first()).toHaveText('Aurident');
    await expect(home.locator('.brands app-home-product-card')).not.toHaveCount(0);
    await expect(home.locator('.sorts .tab-row button').nth(1)).toHaveText('种植修复');
    await expect(home.locator('.sorts app-home-product-card')).toHaveCount(HOME_SORT_PAGE_SIZE);
    expect(consoleErrors).toEqual([]);
  });

  test("what lies below the first screen waits for the first banner's pictures", async ({ page }) => {
    const behindBanners = await holdNextRequest(page, '/pics/center/1.png');
    await startHome(page);
    await behindBanners.asked;
    await expect.poll(() => takenFrom(page, '/service/common/index')).toBeGreaterThan(0);
    const home = page.locator('app-home');
    await expect(home.locator('.zone')).toHaveCount(10);
    await framesDrawn(page);
    expect(await sentTo(page, '/service/common/search/homeData')).toBe(0);
    expect(await sentTo(page, '/service/common/v2/courseAds')).toBe(0);
    expect(await sentTo(page, '/service/jim/message/csTargetId')).toBe(0);
    behindBanners.release();
    await expect.poll(() => sentTo(page, '/service/common/search/homeData')).toBe(1);
    await expect.poll(() => sentTo(page, '/service/jim/message/csTargetId')).toBe(1);
  });

  test('the coupon tile below the first screen shows its picture once near, in the place it held', async ({ page }) => {
    await startHome(page);
    await homeShown(page);
    const picture = page.locator('app-home .coupon-tile img');
    const height = () => picture.evaluate((image) => Math.round(image.getBoundingClientRect().height));
    await expect(picture).toHaveAttribute('src', /grey\.png$/);
    const held = await height();
    expect(held).toBeGreaterThan(0);
    await picture.scrollIntoViewIfNeeded();
    await expect(picture).toHaveAttribute('src', /coupon-centre\.svg$/);
    await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await height()).toBe(held);
  });

  test('the flash countdown starts from the smallest time of all rows', async ({ page, mall }) => {
    await homeControl(mall, { flash: 'edge' });
    await page.clock.install();
    await startHome(page);
    await expect(page.locator('app-home .flash-item')).toHaveCount(4);
    await expect(page.locator('app-home app-count-down')).toContainText('01');
  });

  for (const [width, shown] of [
    [359, false],
    [360, true],
  ] as const) {
    test(`a ${width} px screen ${shown ? 'shows' : 'hides'} the countdown and the group button`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await startHome(page);
      await expect(page.locator('app-home .flash-item').first()).toBeVisible();
      await expect(page.locator('app-home app-count-down')).toHaveCount(shown ? 1 : 0);
      await expect(page.getByRole('button', { name: '去拼团>' })).toHaveCount(shown ? 1 : 0);
    });
  }

  test('a partner clinic sees its level prices', async ({ page }) => {
    await loginAs(page, PARTNER_CLINIC);
    await startHome(page);
    await showHomeLists(page);
    const first = sales.find((sale) => sale.sale_name === 'Aurident 光固化灯 A1');
    await expect(page.locator('app-home .brands app-price').first()).toHaveText(
      `¥${first?.is_nego ? '议价' : first?.plusPrice['2'].toFixed(2)}`,
    );
  });
});

test.describe('home categories', () => {
  test('pages to the end mark; a failed page keeps its rows and is retried', async ({ page, mall }) => {
    const total = salesOfTopCategory(categoryTree[0].sort_id).length;
    const lastPage = Math.ceil(total / HOME_SORT_PAGE_SIZE);
    await startHome(page);
    await showHomeLists(page);
    const cards = page.locator('app-home .sorts app-home-product-card');
    await expect(cards).toHaveCount(HOME_SORT_PAGE_SIZE);
    await mall.fault({ path: '/service/common/search/homeSortData', kind: 'status', status: 500, times: 1 });
    await scrollHome(page, 99999);
    await expect.poll(async () => (await mall.requests('/service/common/search/homeSortData')).length).toBe(2);
    await expect(cards).toHaveCount(HOME_SORT_PAGE_SIZE);
    for (let shown = 2; shown <= lastPage; shown++) {
      await scrollHome(page, 0);
      await scrollHome(page, 99999);
      await expect(cards).toHaveCount(Math.min(total, shown * HOME_SORT_PAGE_SIZE));
    }
    await expect(page.getByText('~已经到底了~')).toBeVisible();
    await expect(page.locator('app-home ion-infinite-scroll')).toHaveCount(0);
    const pages = (await mall.requests('/service/common/search/homeSortData')).map((entry) => entry.query['page']);
    expect(pages).toEqual(['1', '2', ...Array.from({ length: lastPage - 1 }, (_, i) => String(i + 2))]);
  });

  test('another tab mid-list replaces the list and drops the page on its way', async ({ page, mall }) => {
    await startHome(page);
    await showHomeLists(page);
    const cards = page.locator('app-home .sorts app-home-product-card');
    await expect(cards).toHaveCount(HOME_SORT_PAGE_SIZE);
    await scrollHome(page, 99999);
    await expect(cards).toHaveCount(2 * HOME_SORT_PAGE_SIZE);
    await mall.fault({ path: '/service/common/search/homeSortData', kind: 'delay', delayMs: 1500, times: 1 });
    await scrollHome(page, 99999);
    await expect.poll(async () => (await mall.requests('/service/common/search/homeSortData')).length).toBe(3);
    const late = page.waitForResponse((response) => response.url().includes('page=3'));
    await page.locator('app-home .tab-row.pinned button').nth(2).click();
    const third = salesOfTopCategory(categoryTree[2].sort_id)[0];
    await expect(cards.first()).toContainText(third.sale_name);
    await expect(cards).toHaveCount(HOME_SORT_PAGE_SIZE);
    await late;
    await expect(cards).toHaveCount(HOME_SORT_PAGE_SIZE);
    await expect(cards.first()).toContainText(third.sale_name);
    await expect(page.getByText('~已经到底了~')).toHaveCount(0);
  });
});

test.describe('home faults', () => {
  const paths = ['/service/common/index', '/service/common/search/homeData'];
  const faults = [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'delay', delayMs: 3000 },
    { kind: 'reply', code: -1, msg: '请先登录' },
    { kind: 'reply', code: -3, msg: '服务器忙' },
  ] as const;
  for (const fault of faults) {
    test(`index and blocks answering ${fault.kind} ${'code' in fault ? fault.code : ''}: no message, page usable`, async ({
      page,
      mall,
    }) => {
      for (const path of paths) await mall.fault({ path, ...fault });
      await startHome(page);
      await expect(page.locator('app-home .flash-item').first()).toBeVisible();
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      await page.locator('ion-tab-bar [data-tab="sort"]').click();
      await expectPage(page, '/tabs/sort');
    });
  }
});

test.describe('home links', () => {
  test('second banner and product cards open the product page', async ({ page }) => {
    await startHome(page);
    await page.locator('app-home .second-banner').nth(1).click();
    await expectPage(page, '/tabs/product', { productId: '30002', returnUrl: '/index' });
  });

  test('the first banner opens its product', async ({ page }) => {
    await startHome(page);
    await page.locator('app-home swiper-container').click();
    await expectPage(page, '/tabs/product', { productId: productIdOf(30001) });
  });

  test('the banner slider starts once the sections are drawn, and a tap opens the banner it shows', async ({
    page,
  }) => {
    await startHome(page);
    await homeShown(page);
    const slider = page.locator('app-home swiper-container');
    await expect(slider.locator('swiper-slide')).toHaveCount(5);
    // A started slider has its instance; the still first banner and an unstarted element have none.
    await expect.poll(() => slider.evaluate((el) => Boolean((el as unknown as { swiper?: object }).swiper))).toBe(true);
    // The second banner, held there so that the slider's own turn cannot move it before the tap.
    await slider.evaluate((el) => {
      const { swiper } = el as unknown as { swiper: { autoplay: { stop(): void }; slideTo(index: number): void } };
      swiper.autoplay.stop();
      swiper.slideTo(1);
    });
    await slider.click();
    await expectPage(page, '/tabs/case', { returnUrl: '/index' });
  });

  test('the banners turn only while the home page is shown: stopped behind another tab or page, turning on return', async ({
    page,
  }) => {
    await startHome(page);
    await homeShown(page);
    const slider = page.locator('app-home swiper-container');
    const turning = () =>
      slider.evaluate(
        (el) => (el as unknown as { swiper?: { autoplay: { running: boolean } } }).swiper?.autoplay.running,
      );
    await expect.poll(turning).toBe(true);
    await page.locator('ion-tab-bar [data-tab="sort"]').click();
    await expect(page.locator('app-sort')).toBeVisible();
    await expect.poll(turning).toBe(false);
    await page.locator('ion-tab-bar [data-tab="home"]').click();
    await expect.poll(turning).toBe(true);
    await page.locator('app-home .second-banner').nth(1).click();
    await expectPage(page, '/tabs/product', { productId: '30002', returnUrl: '/index' });
    await expect.poll(turning).toBe(false);
    await page.goBack();
    await expect.poll(turning).toBe(true);
  });

  test('the all-entries zone opens the grid', async ({ page }) => {
    await startHome(page);
    await page.locator('app-home .zone', { hasText: '全部' }).click();
    await expectPage(page, '/tabs/navpage');
    await expect(page.getByText('学习&其他')).toBeVisible();
  });

  test('a guest on the service icon reaches the web sign-in page', async ({ page }) => {
    await startHome(page);
    await homeShown(page);
    await page.getByRole('button', { name: '客服' }).click();
    await expectPage(page, '/tabs/outs', { title: '登录', back: '/tabs/home' });
    const url = new URL(new URL(page.url()).searchParams.get('url') ?? '');
    const inner = new URLSearchParams(url.hash.split('?')[1] ?? url.search);
    expect(inner.get('from')).toBe('ios');
    expect(Number(inner.get('state'))).toBeGreaterThanOrEqual(0);
    expect(Number(inner.get('state'))).toBeLessThanOrEqual(9999);
  });

  test('a logged-in user on the service icon reaches the agent', async ({ page }) => {
    await loginAs(page);
    await startHome(page);
    await homeShown(page);
    await page.getByRole('button', { name: '客服' }).click();
    await expectPage(page, '/tabs/message/msg', { id: '2001', name: '客服小美', type: '0' });
  });

  test('the category tab opened from the grid', async ({ page }) => {
    await startHome(page);
    await navigateInApp(page, '/tabs/navpage');
    await page.locator('app-navpage .zone', { hasText: '产品分类' }).click();
    await expectPage(page, '/tabs/sort');
  });
});

test('a logged-in tap on the service icon after the agent could not be asked tells so', async ({ page, mall }) => {
  await mall.fault({ path: '/service/jim/message/csTargetId', kind: 'status', status: 500 });
  await loginAs(page);
  await startHome(page);
  await homeShown(page);
  await expect.poll(async () => (await mall.requests('/service/jim/message/csTargetId')).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: '客服' }).click();
  await expect(page.locator('ion-toast')).toContainText('系统错误,请联系客服');
  await expectPage(page, '/tabs/home');
});
