/*
 * Checks, through a browser, the about page with its version check, the two framed legal texts,
 * the certificate viewer and the portrait page. A test signs in and opens its page, then sets the
 * mall's next answer or the fake device's state where it needs one, and only then taps. Results
 * are read from the page, from the requests the mall has recorded and from what the fake device
 * has noted down. Those records grow during a test, so the checks often take the last entry or
 * compare the whole list.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { alertButton, fakeDevice, openLoggedIn, setFakeDevice, toast } from './support/settings';
import { expectPage, navigateInApp, playPhone, startHome } from './support/shell';

const about = (page: Page) => page.locator('app-about');
/**
 * Looked up again at each use, so after a close or a new reply it finds the panel of that moment
 * and not an earlier one.
 */
const panel = (page: Page) => about(page).getByRole('dialog', { name: '版本更新' });
const VERSION = '/service/common/loadVersionKelvaro';

/**
 * The phone is played before the app starts, so the start itself already runs as on Android. The
 * address is reached from the running home page afterwards.
 */
async function openOnAndroid(page: Page, address: string): Promise<void> {
  await playPhone(page, 'android');
  await loginAs(page);
  await startHome(page);
  await navigateInApp(page, address);
}

test.describe('about', () => {
  test('logo, version and introduction; an up-to-date app is told so', async ({ page, mall }) => {
    await openLoggedIn(page, '/tabs/member/manage/about');
    await expect(about(page).getByRole('img', { name: 'Kelvaro商城' })).toBeVisible();
    await expect(about(page).locator('.version')).toHaveText('版本号:V1.0.0');
    await expect(about(page).locator('.intro')).toContainText('一站式采购平台');
    await about(page).getByRole('button', { name: '检查版本' }).click();
    await expect(toast(page)).toContainText('当前已是最新版本');
    // The last request is the button's; the start-up check may stand before it. The raw query also
    // fixes the order of the parameters. Without a played phone the type is 1171, on Android below
    // it is 1170.
    expect((await mall.requests(VERSION)).at(-1)?.rawQuery).toBe('curVersion=1.0.0&versionType=1171');
  });

  // The flag may come as a number, as a string or not at all, and just 1 and '1' take the close
  // button away. The '0' row matters because a non-empty string is truthy in JavaScript: a plain
  // truth test would lock that panel.
  for (const [isForce, closable] of [
    [1, false],
    ['1', false],
    [0, true],
    ['0', true],
    [undefined, true],
  ] as const) {
    // JSON.stringify keeps the titles apart: 1 and "1" would otherwise print alike, and Playwright
    // refuses two tests of the same title.
    test(`is_force ${JSON.stringify(isForce)}: the update panel ${closable ? 'can' : 'cannot'} be closed`, async ({
      page,
      mall,
    }) => {
      // Announced once the app has made its own start-up check, so that this finds nothing.
      await openLoggedIn(page, '/tabs/member/manage/about');
      await expect.poll(async () => (await mall.requests(VERSION)).length).toBe(1);
      // For undefined the spread adds no key, so the fixture is given no is_force instead of an
      // empty one.
      await mall.control('/__fixture/version', {
        version_name: 'V2.1.0',
        version_content: '新增子账号管理',
        update_url: 'https://dl.kelvaro.example/app.apk',
        ...(isForce === undefined ? {} : { is_force: isForce }),
      });
      await about(page).getByRole('button', { name: '检查版本' }).click();
      await expect(panel(page)).toContainText('V2.1.0');
      await expect(panel(page)).toContainText('新增子账号管理');
      // A count of 0 would also hold before the panel is drawn, so this has to come after the two
      // text checks, which wait for it.
      await expect(panel(page).getByRole('button', { name: '关闭' })).toHaveCount(closable ? 1 : 0);
      if (closable) {
        await panel(page).getByRole('button', { name: '关闭' }).click();
        await expect(panel(page)).toHaveCount(0);
      }
    });
  }

  test('a second check shows the latest reply; "抢先体验" opens only a web address', async ({ page, mall }) => {
    // Announced only once the app has started, so that its own start-up check finds nothing.
    await openOnAndroid(page, '/tabs/member/manage/about');
    await expect.poll(async () => (await mall.requests(VERSION)).length).toBe(1);
    // With is_force 0 the panel keeps its close button, which this test needs after the refused
    // tap.
    await mall.control('/__fixture/version', { version_name: 'V2.0', update_url: 'javascript:alert(1)', is_force: 0 });
    await about(page).getByRole('button', { name: '检查版本' }).click();
    await panel(page).getByRole('button', { name: '抢先体验' }).click();
    await expect(panel(page)).toBeVisible();
    await panel(page).getByRole('button', { name: '关闭' }).click();
    // Read once without polling, because the list is expected to stay empty.
    expect(await fakeDevice(page, (device) => device['openedUrls'])).toEqual([]);

    await mall.control('/__fixture/version', {
      version_name: 'V2.1',
      update_url: 'https://dl.kelvaro.example/a b.apk',
    });
    await about(page).getByRole('button', { name: '检查版本' }).click();
    // Waiting for V2.1 makes sure that the next tap meets the second reply, since V2.0 does not
    // contain that text.
    await expect(panel(page)).toContainText('V2.1');
    await panel(page).getByRole('button', { name: '抢先体验' }).click();
    // The space in "a b.apk" reaches the device as %20. The whole list is compared, so the
    // javascript: address has not been opened in the meantime either.
    await expect
      .poll(() => fakeDevice(page, (device) => device['openedUrls']))
      .toEqual(['https://dl.kelvaro.example/a%20b.apk']);
    expect((await mall.requests(VERSION)).at(-1)?.query['versionType']).toBe('1170');
  });

  test('the privacy policy and the recharge agreement, framed; the status bar is set and restored', async ({
    page,
    mall,
  }) => {
    await openLoggedIn(page, '/tabs/member/manage/about');
    await about(page).getByRole('button', { name: '隐私政策' }).click();
    const privacy = page.locator('app-privacy');
    // The title may sit in either element; first() keeps Playwright from failing when both match.
    await expect(privacy.locator('.page-title, app-top-menu').first()).toContainText('隐私政策');
    await expect(privacy.locator('iframe')).toHaveAttribute('src', `${mall.siteHost}/privacypolicy/cn.html`);
    // The src alone would not show that the document loaded, so the heading is read inside the
    // frame.
    await expect(page.frameLocator('app-privacy iframe').locator('h1')).toHaveText('Kelvaro商城隐私政策');
    expect(await fakeDevice(page, (device) => device.parts['statusBarColors'])).toContain('#ffffff');
    await privacy.getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/member/manage/about');
    // Back to the bar the rest of the app shows: dark text where the home page asked for it.
    const homeDark = (await page.evaluate(() => localStorage.getItem('CapacitorStorage.homeBarBg'))) === 'true';
    // The last style set is the one in force, and it is polled because restoring it may come after
    // the address has changed. A missing homeBarBg reads as null, not 'true', so 'light' is
    // expected then.
    await expect
      .poll(() => fakeDevice(page, (device) => (device['statusBarStyles'] as string[]).at(-1)))
      .toBe(homeDark ? 'dark' : 'light');

    // The same page component serves both texts: page=PrivacyPage in the query turns it from the
    // privacy policy to the recharge agreement. The last argument is the address without that
    // query.
    await navigateInApp(
      page,
      '/tabs/member/manage/about/privacy?page=PrivacyPage',
      'forward',
      '/tabs/member/manage/about/privacy',
    );
    // Ionic can keep several pages in the DOM at once; the newest comes last.
    const agreement = page.locator('app-privacy').last();
    await expect(agreement.locator('app-top-menu')).toContainText('充值协议');
    await expect(agreement.locator('iframe')).toHaveAttribute(
      'src',
      `${mall.siteHost}/regist/payagreementH5.html?from=app&hidehead=true`,
    );
  });
});

test.describe('certificates and portrait', () => {
  const viewer = (page: Page) => page.locator('app-certificate-viewer');

  test('a tapped certificate opens the viewer at that picture; the counter follows the slides', async ({ page }) => {
    await openLoggedIn(page, '/tabs/member/manage/about');
    await about(page).getByRole('button', { name: '资质证书' }).click();
    const pictures = page.locator('app-qualification .certificate img');
    await expect(pictures).toHaveCount(3);
    // naturalWidth is the file's own width in pixels, whatever size it is drawn at. It may be at
    // most twice the viewport: 780 for one 390 wide.
    const width = await pictures.first().evaluate((img: HTMLImageElement) => img.naturalWidth);
    expect(width).toBeLessThanOrEqual(2 * (page.viewportSize()?.width ?? 0));
    // nth counts from 0, so this is the second picture and the counter says 2/3.
    await pictures.nth(1).click();
    await expect(viewer(page).locator('.counter')).toHaveText('(2/3)');
    // The slide's index is its scroll position over the width: 390 / 390 gives 1. While the box
    // has no width the expression is false, so the poll goes on instead of dividing by zero.
    const slider = viewer(page).locator('.slider');
    // The second picture is the one shown, once the modal has laid the slides out.
    await expect
      .poll(() => slider.evaluate((box) => box.clientWidth > 0 && Math.round(box.scrollLeft / box.clientWidth)))
      .toBe(1);
    // The third slide starts two widths in. The event is sent by hand so that its listeners run
    // without waiting for the browser's own scroll event.
    await slider.evaluate((slider) => {
      slider.scrollLeft = 2 * slider.clientWidth;
      slider.dispatchEvent(new Event('scroll'));
    });
    await expect(viewer(page).locator('.counter')).toHaveText('(3/3)');
    await viewer(page).getByRole('button', { name: '保存' }).click();
    // No phone is played here, so the tap must leave the device's album untouched.
    expect(await fakeDevice(page, (device) => device['savedPictures'])).toEqual([]);
    await viewer(page).getByRole('button', { name: '关闭' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expectPage(page, '/tabs/member/manage/about/qualification');
  });

  test('on a phone "保存" puts the shown certificate into the album; a refused library asks again', async ({
    page,
    baseURL,
  }) => {
    await openOnAndroid(page, '/tabs/member/manage/about/qualification');
    await page.locator('app-qualification .certificate img').nth(2).click();
    await expect(viewer(page).locator('.counter')).toHaveText('(3/3)');
    await viewer(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toContainText('已保存到相册');
    // The entry joins the album name and the full address of the picture. The ending -3 shows that
    // the slide on view was saved, not the first one.
    expect(await fakeDevice(page, (device) => device['savedPictures'])).toEqual([
      `Kelvaro商城:${baseURL}/assets/images/2021/about2021-3.jpg`,
    ]);

    await setFakeDevice(page, { savePictureFails: true });
    // The success toast must be gone first, or two toasts could match the locator at once.
    await expect(toast(page)).toHaveCount(0);
    await viewer(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toContainText('保存到相册失败！');

    // The refusal is set straight on the fake photo library in the page, so it applies from the
    // next tap on.
    await page.evaluate(() => {
      const device = (window as unknown as { __fakeDevice: { parts: Record<string, { refused: boolean }> } })
        .__fakeDevice;
      device.parts['photoLibrary'].refused = true;
    });
    await viewer(page).getByRole('button', { name: '保存' }).click();
    await expect(page.locator('ion-alert')).toContainText('下载证件需要照片读取和写入权限');
    await alertButton(page, '确定');
    // Three taps on "保存" make three requests, and confirming the alert adds the fourth.
    await expect
      .poll(() => fakeDevice(page, (device) => (device.parts['photoLibrary'] as { requests: number }).requests))
      .toBe(4);
  });

  test('without numberImg the portrait shows an empty slide that still closes; with it the picture', async ({
    page,
  }) => {
    await openLoggedIn(page, '/tabs/member/portrait');
    const portrait = page.locator('app-portrait');
    // Attached rather than visible, because Playwright counts an element without any size as
    // hidden.
    await expect(portrait.locator('.slide')).toBeAttached();
    await expect(portrait.locator('img')).toHaveCount(0);
    await portrait.getByRole('button', { name: '关闭' }).click();
    await expectPage(page, '/tabs/home');
    await navigateInApp(
      page,
      '/tabs/member/portrait?numberImg=assets%2Fimages%2F2021%2Fperson.png',
      'forward',
      '/tabs/member/portrait',
    );
    // The %2F of the query arrive as slashes, and the attribute is compared as written, not as a
    // resolved address.
    await expect(page.locator('app-portrait img')).toHaveAttribute('src', 'assets/images/2021/person.png');
  });
});
