import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { navigateInApp, returningUser, startHome } from './support/shell';

test.describe('start-up', () => {
  test('shows the first page, reports its view and logs no error', async ({ page, mall, consoleErrors }) => {
    await returningUser(page);
    await page.goto('/');
    await expect(page.getByText('首页').first()).toBeVisible();
    await expect.poll(async () => (await mall.requests('/service/common/uv')).length).toBeGreaterThan(0);
    const [view] = await mall.requests('/service/common/uv');
    expect(view.query['page_id']).toBe('HOME');
    expect(view.contentType).toBe('application/json;charset=UTF-8');
    expect(consoleErrors).toEqual([]);
  });

  test('sends the stored login record and search token, as the app stores them, with the start-up counts', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await returningUser(page, { historyLastTokenId: 'search-7', lastTokenId: 'shop-7' });
    await page.goto('/');
    await expect
      .poll(async () => (await mall.requests('/service/member/message/messageNum')).length)
      .toBeGreaterThan(0);
    const [counts] = await mall.requests('/service/member/message/messageNum');
    expect(counts.rawQuery).toBe(`custId=${CLINIC_LOGIN.custId}&tokenId=${CLINIC_LOGIN.tokenId}&lastTokenId=search-7`);
  });

  test('keeps working when the page-view report fails', async ({ page, mall }) => {
    await mall.fault({ path: '/service/common/uv', kind: 'status', status: 500 });
    await returningUser(page);
    await page.goto('/');
    await expect(page.getByText('首页').first()).toBeVisible();
    await expect.poll(async () => (await mall.requests('/service/common/uv')).length).toBeGreaterThan(0);
    await expect(page.locator('ion-app')).toBeVisible();
  });

  test('loads the code of a page the first time it is opened, not at start', async ({ page, mall: _mall }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await startHome(page);
    await page.waitForLoadState('networkidle');
    const atStart = scripts.length;
    await navigateInApp(page, '/tabs/brand');
    await expect.poll(() => scripts.length).toBeGreaterThan(atStart);
  });

  test('marks the code the start runs for eager compilation, and no page opened later', async ({
    page,
    mall: _mall,
  }) => {
    const firstLine = (url: string) =>
      page.evaluate(
        (address) => fetch(address).then(async (reply) => (await reply.text()).slice(0, 40).split('\n', 1)[0]),
        url,
      );
    await startHome(page);
    const startFiles = await page.evaluate(() => [
      ...[...document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')].map((script) => script.src),
      ...[...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href),
    ]);
    expect(startFiles.length).toBeGreaterThan(1);
    for (const file of startFiles) expect(await firstLine(file), file).toBe('//# allFunctionsCalledOnLoad');
    const later: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' && !startFiles.includes(request.url())) later.push(request.url());
    });
    await navigateInApp(page, '/tabs/brand');
    await expect.poll(() => later.length).toBeGreaterThan(0);
    for (const file of later) expect(await firstLine(file), file).not.toBe('//# allFunctionsCalledOnLoad');
  });
});
