import { PARTNER_CLINIC } from '../fixture-mall/shop/accounts';
import { productIdOf } from '../fixture-mall/shop/catalogue';
import { CLINIC_LOGIN, Mall, expect, loginAs, test } from './fixtures';
import { homeControl, homeShown, openedUrls } from './support/home';
import { expectPage, recordNavigations, startHome } from './support/shell';
import { Locator, Page } from '@playwright/test';
import { framesDrawn } from './support/page-requests';

/** Where a tap must land: a page with query values, the phone's browser, or nowhere. */
type Landing =
  { page: string; query?: Record<string, string> } | { browser: (mall: Mall) => string } | { nothing: true };

const signIn: Landing = { page: '/tabs/outs', query: { title: '登录', back: '/tabs/home' } };

/** Taps `target` on the home page and checks where the tap lands. */
async function expectLanding(page: Page, mall: Mall, target: Locator, landing: Landing): Promise<void> {
  const started = await recordNavigations(page);
  await target.click();
  if ('page' in landing) return expectPage(page, landing.page, landing.query);
  if ('browser' in landing) {
    await expect.poll(() => openedUrls(page)).toEqual([landing.browser(mall)]);
    return expectPage(page, '/tabs/home');
  }
  await framesDrawn(page);
  expect(await started()).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/tabs/home');
  expect(await openedUrls(page)).toEqual([]);
}

test.describe('banner rules and mall addresses', () => {
  const rows: [string, (mall: Mall) => string, Landing, boolean?][] = [
    [
      'a 24-character product id',
      () => productIdOf(30003),
      { page: '/tabs/product', query: { productId: productIdOf(30003) } },
    ],
    ['"case"', () => 'case', { page: '/tabs/case', query: { returnUrl: '/index' } }],
    ['"course"', () => 'course', { page: '/tabs/classroom', query: { returnUrl: '/index' } }],
    ['"#"', () => '#', { nothing: true }],
    [
      'a search address',
      (mall) => `${mall.siteHost}/search/?keyword=k+1&brandName=A+B+C`,
      {
        page: '/tabs/list',
        query: { keyword: 'k+1', brandName: 'A B C', sortName: '', showsearch: 'false', returnUrl: '/index' },
      },
    ],
    [
      'a product address',
      (mall) => `${mall.siteHost}/product/123.html`,
      { page: '/tabs/product', query: { productId: '123' } },
    ],
    ['a zone address', (mall) => `${mall.siteHost}/act/zone_77.html`, { page: '/tabs/zone', query: { zoneId: '77' } }],
    ['the PLUS page', (mall) => `${mall.siteHost}/plus.html`, { page: '/tabs/plus', query: { returnUrl: '/index' } }],
    [
      'the points mall',
      (mall) => `${mall.siteHost}/integralmall.html`,
      { page: '/tabs/integralmall', query: { returnUrl: '/tabs/home' } },
    ],
    ['the vouchers', (mall) => `${mall.siteHost}/voucher/showVoucher`, { page: '/tabs/getcoupons' }],
    ['"recharge" as a guest', (mall) => `${mall.siteHost}/recharge.html`, signIn],
    ['"recharge" logged in', (mall) => `${mall.siteHost}/recharge.html`, { page: '/tabs/member/balance' }, true],
    [
      'a page of the maker',
      (mall) => `${mall.siteHost}/act/spring.html`,
      { page: '/tabs/ad', query: { title: 'T', back: '/tabs/home' } },
    ],
    [
      'a page the app may not frame',
      (mall) => `${mall.foreignHost}/offer.html`,
      { browser: (mall) => `${mall.foreignHost}/offer.html` },
    ],
    ['a script address holding "http"', () => "javascript:alert('http')", { nothing: true }],
  ];
  for (const [name, url, landing, loggedIn] of rows) {
    test(name, async ({ page, mall }) => {
      if (loggedIn) await loginAs(page);
      await homeControl(mall, {
        replace: { banners: [{ img_url: '', img_alt: 'T', url: url(mall), bg_color: '#123456' }] },
      });
      await startHome(page);
      await homeShown(page);
      await expectLanding(page, mall, page.locator('app-home swiper-container'), landing);
    });
  }
});

test.describe('home entry zones', () => {
  const zone = (zone_type: number, phone_url = '') => ({
    id: 77,
    zone_type,
    area_name: `Z${zone_type}`,
    phone_home_url: '',
    phone_url,
  });
  const rows: [ReturnType<typeof zone>, Landing, typeof CLINIC_LOGIN?][] = [
    [zone(1503), { page: '/tabs/plus' }],
    [zone(1504), { page: '/tabs/brand' }],
    [zone(1505), { page: '/tabs/sort' }],
    [zone(1507), { page: '/tabs/zone', query: { zoneId: '77' } }],
    [zone(1508), { page: '/tabs/getcoupons' }],
    [zone(1509), { page: '/tabs/integralmall', query: { returnUrl: '/tabs/home' } }],
    [zone(1510), { page: '/tabs/case' }],
    [zone(1512), { page: '/tabs/renovation' }],
    [zone(1513), { page: '/repair' }],
    [zone(1514), signIn],
    [zone(1514), { page: '/tabs/outs', query: { title: 'Z1514', back: '/tabs/home', reload: 'false' } }, CLINIC_LOGIN],
    [zone(1515), { page: '/tabs/navpage' }],
    [
      zone(1518, 'https://partner.example/a?x=1'),
      { browser: () => `https://partner.example/a?x=1&custId=${PARTNER_CLINIC.custId}` },
      PARTNER_CLINIC,
    ],
    [zone(1518, 'https://partner.example/a'), { browser: () => 'https://partner.example/a?custId=' }],
    [zone(1518, "javascript:alert('http')"), { nothing: true }],
    [zone(1500), { nothing: true }],
  ];
  for (const [entry, landing, login] of rows) {
    test(`${entry.zone_type} ${entry.phone_url}${login ? ' logged in' : ''}`, async ({
      page,
      mall,
      allowConsoleErrors,
    }) => {
      // The fixture site has no page at the address the web host frames; the frame's 404 is not the app's.
      allowConsoleErrors('/act/huoke/huoke.html');
      if (login) await loginAs(page, login);
      await homeControl(mall, { replace: { zones: [entry] } });
      await startHome(page);
      await expectLanding(page, mall, page.locator('app-home .zone'), landing);
    });
  }

  test('1514 keeps the login out of the app address; the framed activity page gets it', async ({
    page,
    mall,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors('/act/huoke/huoke.html');
    await loginAs(page);
    await homeControl(mall, { replace: { zones: [zone(1514)] } });
    await startHome(page);
    await page.locator('app-home .zone').click();
    await expectPage(page, '/tabs/outs');
    const framed = new URL((await page.locator('app-outs iframe').getAttribute('src')) ?? '');
    expect(framed.origin + framed.pathname).toBe(`${mall.siteHost}/act/huoke/huoke.html`);
    expect(Object.fromEntries(framed.searchParams)).toMatchObject({
      from: 'kelvaroapp',
      custId: CLINIC_LOGIN.custId,
      tokenId: CLINIC_LOGIN.tokenId,
    });
    expect(page.url()).not.toContain(CLINIC_LOGIN.tokenId);
    expect(decodeURIComponent(page.url())).not.toContain(CLINIC_LOGIN.tokenId);
  });

  test('1511 reports the view and hands the course link to the system', async ({ page, mall }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url: string) => (opened.push(url), null)) as typeof window.open;
    });
    await homeControl(mall, { replace: { zones: [zone(1511)] } });
    await startHome(page);
    await homeShown(page);
    // The zone opens the first course advertisement's link: tapped before they are in, it opens nothing.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const ng = (window as unknown as { ng: { getComponent(element: Element): { courseAds: unknown[] } } }).ng;
          return ng.getComponent(document.querySelector('app-home') as Element).courseAds.length;
        }),
      )
      .toBeGreaterThan(0);
    await page.locator('app-home .zone').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['weixin://dl/business/?t=kelvaroCourse']);
    // The view report may leave after the link is handed over.
    await expect
      .poll(async () => (await mall.requests('/service/common/uv')).map((view) => view.query['page_id']))
      .toContain('CATEGORY');
  });

  test('1511 without course advertisements reports the view and opens nothing', async ({ page, mall }) => {
    await homeControl(mall, { replace: { zones: [zone(1511)] }, courseAds: 'none' });
    await startHome(page);
    await homeShown(page);
    // The first screen's own page view is reported once the start-up has settled.
    const views = async () => (await mall.requests('/service/common/uv')).length;
    await expect.poll(views).toBe(1);
    await expectLanding(page, mall, page.locator('app-home .zone'), { nothing: true });
    await expect.poll(views).toBe(2);
  });
});

test.describe('entry-zone grid', () => {
  test('1508 as a guest asks for a login in place and opens the coupon centre after it', async ({ page }) => {
    await startHome(page);
    await page.locator('app-home .zone', { hasText: '全部' }).click();
    await expectPage(page, '/tabs/navpage');
    const panel = page.locator('app-navpage').getByTestId('login-panel');
    const coupons = page.locator('app-navpage .zone', { hasText: '领券中心' });
    await coupons.click();
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: '关闭' }).click();
    await expect(panel).toBeHidden();
    await expectPage(page, '/tabs/navpage');

    await coupons.click();
    await expect(panel).toBeVisible();
    const frame = page.frameLocator('app-navpage iframe.sign-in-frame');
    await frame.getByLabel('用户名').fill('clinic01');
    await frame.getByLabel('密码').fill('pass1234');
    await frame.getByRole('button', { name: '登录' }).click();
    await expectPage(page, '/tabs/getcoupons');
  });

  test("专区特惠 frames the zone's page of the maker's web site", async ({ page }) => {
    await startHome(page);
    await page.locator('app-home .zone', { hasText: '全部' }).click();
    await expectPage(page, '/tabs/navpage');
    await page.locator('app-navpage .zone', { hasText: '专区特惠' }).click();
    await expectPage(page, '/tabs/outs');
    await expect(page.frameLocator('app-outs iframe').getByRole('heading', { name: '年终特惠专区' })).toBeVisible();
  });

  test('groups: ten under 推荐, welfare and learning rows after the tenth in reply order', async ({ page }) => {
    await startHome(page);
    await page.locator('app-home .zone', { hasText: '全部' }).click();
    const groups = page.locator('app-navpage .group');
    await expect(groups.nth(0).locator('.zone')).toHaveCount(10);
    await expect(groups.nth(1).locator('.name')).toHaveText(['分享有礼', '优惠券', '积分兑换', '会员权益', '邀请好友']);
    await expect(groups.nth(2).locator('.name')).toHaveText(['装修案例', '设备保养', '门诊展示']);
  });
});
