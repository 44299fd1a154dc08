/*
 * Drives the scan page with a fake scanner and checks where each scanned text leads. `openScan`
 * brings the app to the page and waits until the scanner reports that it is reading; `feed` then
 * hands it a text as if the camera had read one, and the tests judge the resulting address, page
 * text and recorded device calls. A table holds texts that lead to app pages, while separate tests
 * cover outside addresses, rescanning, the back control and its contrast. A feed has to follow
 * `openScan`, since the scanner must be waiting for it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startAt } from './support/shell';
import { fakePart } from './support/web-pages';

/** Opens the scan page after the home page and waits until it reads. */
async function openScan(page: Page, query = ''): Promise<void> {
  await startAt(page, `/tabs/scan${query}`);
  // The fake part may not be there on the first tries; `?.` then yields undefined and the poll
  // goes on until `waiting` is true.
  await expect.poll(async () => (await fakePart<{ waiting: boolean }>(page, 'scanner'))?.waiting).toBe(true);
}

function feed(page: Page, text: string): Promise<void> {
  // This callback runs in the browser and cannot close over `text`, so the text travels as the
  // argument `code`.
  return page.evaluate((code) => {
    (
      window as unknown as { __fakeDevice: { parts: { scanner: { feed(text: string): void } } } }
    ).__fakeDevice.parts.scanner.feed(code);
  }, text);
}

function query(page: Page): Record<string, string> {
  // `searchParams` decodes the values, so expectations are written in plain form; a repeated key
  // would keep its last value.
  return Object.fromEntries(new URL(page.url()).searchParams);
}

test.describe('scan page', () => {
  test('shows the camera view, beeps and opens the product of a product link', async ({ page }) => {
    await openScan(page);
    await expect(page.locator('ion-app')).toHaveClass(/cameraView/);
    await feed(page, 'https://www.kelvaro.example/product/P300.html');
    await expect(page).toHaveURL(/\/tabs\/product\?productId=P300$/);
    await expect(page.locator('ion-app')).not.toHaveClass(/cameraView/);
    // Comparing the whole list also fails on a second beep for the same scan.
    expect((await fakePart<{ played: string[] }>(page, 'sound'))?.played).toEqual(['uniqueId1']);
  });

  // Each row holds the test name, the scanned text, the expected address and the exact decoded
  // parameters. In the brand row `Ke+lv%26ro` means `Ke lv&ro`; if the app passed the ampersand on
  // unencoded, the value would be cut at `Ke lv`.
  const routes: Array<[string, string, RegExp, Record<string, string>]> = [
    [
      'a QR sign-in',
      'https://www.kelvaro.example/qr?method=yjLogin&UUID=ab%2Fc9',
      /\/tabs\/yjlogin\?/,
      { uuid: 'ab/c9' },
    ],
    [
      'a brand',
      'https://www.kelvaro.example/service/search/filter?brandName=Ke+lv%26ro',
      /\/tabs\/list\?/,
      { brandName: 'Ke lv&ro', sortName: '', keyword: '', inputValue: '', returnUrl: '/scan' },
    ],
    ['a recharge code to the wallet', 'https://www.kelvaro.example/recharge.html', /\/tabs\/member\/balance$/, {}],
  ];
  for (const [what, text, opens, params] of routes) {
    test(`routes ${what}`, async ({ page }) => {
      await openScan(page);
      await feed(page, text);
      await expect(page).toHaveURL(opens);
      // The whole record is compared, so an extra parameter fails too; `{}` demands an address
      // without any.
      expect(query(page)).toEqual(params);
    });
  }

  test('sends an outside address to the warning page, which opens it in the system browser', async ({ page }) => {
    await openScan(page);
    await feed(page, 'https://elsewhere.example/promo?x=1');
    await expect(page).toHaveURL(/\/tabs\/blank\?/);
    await expect(page.getByText('该链接将跳转到外部页面，可能存在风险')).toBeVisible();
    await expect(page.getByText('https://elsewhere.example/promo?x=1')).toBeVisible();
    await page.getByRole('button', { name: '打开链接' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __fakeDevice: { openedUrls: string[] } }).__fakeDevice.openedUrls),
      )
      .toEqual(['https://elsewhere.example/promo?x=1']);
  });

  test('a scanned text that is no web address cannot be opened', async ({ page }) => {
    await openScan(page);
    await feed(page, 'javascript:alert(1)');
    await expect(page.getByText('javascript:alert(1)')).toBeVisible();
    await expect(page.getByRole('button', { name: '打开链接' })).toBeDisabled();
  });

  test('"重新扫描" goes back to the scan page, which reads again', async ({ page }) => {
    await openScan(page);
    await feed(page, 'plain words');
    await page.getByRole('button', { name: '重新扫描' }).click();
    await expect(page).toHaveURL(/\/tabs\/scan$/);
    // The scanner must be waiting again before the next feed, which proves that returning restarts
    // the reading.
    await expect.poll(async () => (await fakePart<{ waiting: boolean }>(page, 'scanner'))?.waiting).toBe(true);
    await feed(page, 'https://www.kelvaro.example/product/P301.html');
    await expect(page).toHaveURL(/\/tabs\/product\?productId=P301$/);
  });

  test('its back arrow stands out where no camera picture shows behind the page', async ({ page }) => {
    await openScan(page);
    // The arrow's colour against its own background laid over the white that shows through the page.
    const contrast = await page.getByRole('button', { name: '返回' }).evaluate((control) => {
      const native = control.shadowRoot?.querySelector('.button-native') ?? control;
      // `rgba(0, 0, 0, 0.5)` becomes `[0, 0, 0, 0.5]`, while `rgb(...)` gives three numbers and
      // leaves `a` at its default of 1.
      const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
      const [r, g, b, a = 1] = rgba(getComputedStyle(native).backgroundColor);
      // Blends the background over white: a black channel at alpha 0.5 gives 0 * 0.5 + 255 * 0.5 =
      // 127.5.
      const under = [r, g, b].map((channel) => channel * a + 255 * (1 - a));
      const luminance = (rgb: number[]) => {
        const [lr, lg, lb] = rgb.map((channel) => {
          const c = channel / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      const arrow = luminance(rgba(getComputedStyle(native).color).slice(0, 3));
      const behind = luminance(under);
      // The lighter value goes on top, so the ratio is never below 1; black on white gives 1.05 /
      // 0.05 = 21.
      return (Math.max(arrow, behind) + 0.05) / (Math.min(arrow, behind) + 0.05);
    });
    expect(contrast).toBeGreaterThanOrEqual(3);
  });

  test('its back control returns home, or to the page that opened it with its values', async ({ page }) => {
    await openScan(page);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-app')).not.toHaveClass(/cameraView/);

    // `fromUrl` chooses the page to return to, and `id` and `courierId` go back with it; on
    // arrival `fromUrl` reads `scan` instead.
    await openScan(page, '?fromUrl=%2Ftabs%2Fmember&id=R7&courierId=C2');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/member\?/);
    expect(query(page)).toEqual({ fromUrl: 'scan', id: 'R7', courierId: 'C2' });
  });

  test('a return route outside the app falls back to home', async ({ page }) => {
    await openScan(page, '?fromUrl=https%3A%2F%2Felsewhere.example');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test("the external-link page without an address shows the maker's site under a white status bar", async ({
  page,
  mall,
}) => {
  await startAt(page, '/tabs/blank');
  await expect(page.getByText(`${mall.siteHost}/`)).toBeVisible();
  await expect(page.getByRole('heading', { name: '扫码' })).toBeVisible();
  // The last colour set is the one that counts; earlier pages may have set others.
  await expect.poll(async () => (await fakePart<string[]>(page, 'statusBarColors'))?.at(-1)).toBe('#ffffff');
});
