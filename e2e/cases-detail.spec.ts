/*
 * Drives the case detail page in a browser against the mall fixture: the rendered body, the
 * picture viewer, praising, the retry after a failed load and the share address. Each test opens
 * the same seeded case through openCases and works on the locator it returns. Tests that depend on
 * the server's behaviour set a fault on the mall before the request it should hit, then compare
 * what the page shows with the requests the mall recorded. Where a guest has to log in first, the
 * interrupted action is expected to finish without a second tap.
 */
import { RICH_CASE_ID, RICH_PICTURES } from '../fixture-mall/cases/seed';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { openCases, openedUrls, signInOnPanel } from './support/cases';
import { repliesTaken, sentTo, watchRequests } from './support/page-requests';

const RICH = `/tabs/case/caseinfo?id=${RICH_CASE_ID}&sortNames=`;

/**
 * Praises the case straight over HTTP, outside the browser, so the page under test opens without
 * having sent that praise itself. fetch rejects on a network failure only; an HTTP error status
 * passes through here unread.
 */
async function praiseAsClinic(restHost: string): Promise<void> {
  const query = new URLSearchParams({ custId: CLINIC_LOGIN.custId, tokenId: CLINIC_LOGIN.tokenId });
  await fetch(`${restHost}/service/medical/case/praise/add?${query.toString()}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ case_id: RICH_CASE_ID, cust_id: CLINIC_LOGIN.custId }),
  });
}

test.describe('case detail', () => {
  test('hostile markup stays inert; an http link opens the system browser, a script link nothing', async ({ page }) => {
    const host = await openCases(page, RICH);
    const body = host.getByTestId('case-body');
    await expect(body.locator('img')).toHaveCount(3);
    await body.locator('img').first().scrollIntoViewIfNeeded();
    // naturalWidth stays 0 until the picture has loaded, hence the polling; 750 shows that the
    // real file was decoded and not a broken image.
    await expect
      .poll(() =>
        body
          .locator('img')
          .first()
          .evaluate((picture) => (picture as HTMLImageElement).naturalWidth),
      )
      .toBe(750);
    await expect(body.locator('script, iframe, [onclick]')).toHaveCount(0);
    // The order of the three taps matters. The first two must open nothing, and since the list of
    // opened addresses has to equal exactly one entry, anything they had opened would stand beside
    // the http link.
    await body.getByText('点这段文字').click();
    await body.getByText('危险链接').click();
    await body.getByText('参考文献').click();
    await expect.poll(() => openedUrls(page)).toEqual(['http://127.0.0.1/outside/reference.html']);
    // Read after the taps, so the check covers click handlers as well as scripts that would run
    // while the body is rendered.
    expect(await page.evaluate(() => (window as unknown as { __caseHacked?: string }).__caseHacked)).toBeUndefined();
    await expect(host.locator('.author')).toContainText('王医生');
  });

  test('the viewer opens at the tapped picture and counts the slides', async ({ page }) => {
    const host = await openCases(page, RICH);
    // nth counts from 0, so nth(1) is the second of three pictures and the counter must start at
    // 2/3.
    await host.getByTestId('case-body').locator('img').nth(1).click();
    const viewer = page.locator('app-caseinfo-pic');
    await expect(viewer.getByTestId('pic-counter')).toHaveText('(2/3)');
    // Moves through the swiper instance with speed 0, so no animation has to be waited for.
    await viewer
      .locator('swiper-container')
      .evaluate((element) =>
        (element as unknown as { swiper: { slideNext(speed: number): void } }).swiper.slideNext(0),
      );
    await expect(viewer.getByTestId('pic-counter')).toHaveText('(3/3)');
    // Only the part before "?" is matched, and without anchors, so a host in front or another
    // query behind does not matter.
    await expect(viewer.locator('swiper-slide img').nth(2)).toHaveAttribute(
      'src',
      new RegExp(`${RICH_PICTURES[2].split('?')[0]}`),
    );
    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
  });

  test('on a 375 px screen a body video is 355 × 221.875 and offers no download', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    const host = await openCases(page, RICH);
    const video = host.getByTestId('case-body').locator('video');
    await expect(video).toHaveAttribute('controlslist', 'nodownload');
    const box = await video.boundingBox();
    // boundingBox gives null for an invisible element, which fails here because undefined is not
    // close to 355. The height follows from the ratio 16:10, as 355 / 1.6 = 221.875.
    expect(box?.width).toBeCloseTo(355, 2);
    expect(box?.height).toBeCloseTo(221.875, 2);
  });

  test('a double praise tap sends one request; a later tap takes it back', async ({ page, mall }) => {
    await loginAs(page);
    const host = await openCases(page, RICH);
    const praise = host.getByTestId('praise');
    const count = host.getByTestId('praise-num');
    const before = Number(await count.textContent());
    // The delay keeps the first request open while the second tap of the double click arrives, so
    // a single recorded request proves that a pending praise swallows further taps.
    await mall.fault({ path: '/service/medical/case/praise/add', kind: 'delay', delayMs: 300, times: 1 });
    await praise.dblclick();
    await expect(count).toHaveText(String(before + 1));
    await expect(praise).toHaveAttribute('aria-pressed', 'true');
    expect(await mall.requests('/service/medical/case/praise/add')).toHaveLength(1);
    // A tap counts again once the "+1" has played.
    await expect(praise).not.toHaveClass(/animating/);
    await praise.click();
    await expect(count).toHaveText(String(before));
    await expect(praise).toHaveAttribute('aria-pressed', 'false');
  });

  test('a guest praises, logs in, and the case is praised once', async ({ page, mall }) => {
    const host = await openCases(page, RICH);
    const count = host.getByTestId('praise-num');
    const before = Number(await count.textContent());
    await host.getByTestId('praise').click();
    await signInOnPanel(host.locator('app-login'));
    await expect(count).toHaveText(String(before + 1));
    await expect(host.getByTestId('praise')).toHaveAttribute('aria-pressed', 'true');
    expect(await mall.requests('/service/medical/case/praise/add')).toHaveLength(1);
  });

  test('a guest who had praised before logs in: the praise is not undone', async ({ page, mall }) => {
    await praiseAsClinic(mall.restHost);
    const host = await openCases(page, RICH);
    const count = host.getByTestId('praise-num');
    await host.getByTestId('praise').click();
    // Watching begins before the login, because the requests that follow the login are the ones
    // that must not include a praise.
    await watchRequests(page);
    await signInOnPanel(host.locator('app-login'));
    await expect(host.getByTestId('praise')).toHaveAttribute('aria-pressed', 'true');
    // The case is read again after the login; a praise would go out as that reply is read.
    await repliesTaken(page, `/service/medical/case/detail/${RICH_CASE_ID}`);
    expect(await sentTo(page, '/service/medical/case/praise/add')).toBe(0);
    // The one request the mall knows is the one from praiseAsClinic; the page itself has added
    // none.
    expect(await mall.requests('/service/medical/case/praise/add')).toHaveLength(1);
    expect(await count.textContent()).not.toBe('');
  });

  test('a failed load shows the placeholder and loads on retry; the share panel gets the case address', async ({
    page,
    mall,
  }) => {
    // Set before the page opens so that the first load fails; with times: 1 the retry gets the
    // real reply.
    await mall.fault({ path: `/service/medical/case/detail/${RICH_CASE_ID}`, kind: 'status', status: 500, times: 1 });
    const host = await openCases(page, RICH);
    await expect(host.getByText('加载失败!')).toBeVisible();
    await expect(host.locator('.author')).toHaveText('作者:');
    await host.getByRole('button', { name: '重新加载' }).click();
    await expect(host.getByTestId('case-title')).toContainText('种植病例12');
    const share = host.locator('app-share');
    await host.locator('app-menu-other').getByRole('button', { name: '分享' }).click();
    await expect(share).toBeAttached();
    // Reads the component through Angular's debugging global ng, which exists only in development
    // builds, so this step cannot run against a production build.
    const shareUrl = await share.evaluate((element) =>
      (window as unknown as { ng: { getComponent(e: Element): { shareUrl(): string } } }).ng
        .getComponent(element)
        .shareUrl(),
    );
    expect(shareUrl).toMatch(new RegExp(`/case/view/${RICH_CASE_ID}\\.html$`));
  });
});
