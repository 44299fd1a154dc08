/*
 * Exercises the two maps of the repair pages: one draws a driving or transit route to a
 * destination, the other turns a tap into an address. The tests control when and how the position,
 * the route service and the address lookup answer, so a reply can be late, refused, broken or
 * absent. Results are read from the drawn SVG, from the page address after leaving and from the
 * recorded queries. Each such answer must be arranged before the step that asks for it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerPosition, openRepair, openRepairPage, positionRequests, queries } from './support/repair';
import { expectPage, pressBack } from './support/shell';
import { holdNextRequest } from './support/held-reply';

const DRIVING = '/webmap/route/driving';
const TRANSIT = '/webmap/route/transit';
/**
 * Matches every route line on the map, so its count shows whether an old route was removed when a
 * new one was drawn.
 */
const route = (page: Page) => page.locator('app-map polyline.route');

/**
 * Counts the coordinate pairs of the drawn line: "1,2 3,4" gives 2, and a missing or blank
 * attribute gives 0. getAttribute waits for the element and rejects several matches, so 0 means
 * one line without points, not a missing line.
 */
async function routePoints(page: Page): Promise<number> {
  const points = (await route(page).getAttribute('points')) ?? '';
  return points.trim() ? points.trim().split(/\s+/).length : 0;
}

test.describe('route map', () => {
  test('driving is drawn once the position has answered; transit and back show one route at a time', async ({
    page,
    mall,
    consoleErrors,
  }) => {
    await openRepair(page);
    await page.getByRole('button', { name: '到这去' }).first().click();
    await expectPage(page, '/repair/map');
    await expect(page.locator('app-map svg.drawn-map')).toBeVisible();
    await expect(page.getByRole('button', { name: '放大' })).toBeVisible();
    // Polled because the line appears only after two answers in turn, first the position and then
    // the route.
    await expect.poll(() => routePoints(page)).toBe(500);
    const [driving] = await queries(mall, DRIVING);
    // Both ends are sent as longitude, then latitude; the origin comes from the position.
    expect(driving).toMatchObject({
      key: 'fixture-map-key',
      origin: '112.81501,28.23734',
      destination: '112.94125,28.19421',
    });
    expect(await positionRequests(page)).toEqual([{ highAccuracy: true, timeoutMs: 10000 }]);

    await page.getByRole('button', { name: '公交' }).click();
    await expect(page.getByRole('button', { name: '公交' })).toHaveClass(/marked/);
    await expect.poll(async () => (await queries(mall, TRANSIT)).length).toBe(1);
    // Transit routes are asked for by city, which the driving query above isn't checked for.
    expect((await queries(mall, TRANSIT))[0]).toMatchObject({ city: '长沙' });
    await expect.poll(() => routePoints(page)).toBe(500);
    await expect(route(page)).toHaveCount(1);
    await page.getByRole('button', { name: '驾车' }).click();
    // Going back to driving asks the service a second time; the earlier route is not reused. The
    // count of one line then shows that the transit route was taken off.
    await expect.poll(async () => (await queries(mall, DRIVING)).length).toBe(2);
    await expect(route(page)).toHaveCount(1);
    // The marked button does nothing.
    await page.getByRole('button', { name: '驾车' }).click();
    expect(await mall.requests(DRIVING)).toHaveLength(2);

    // Leaving releases the map; a new showing builds one of its own.
    await pressBack(page);
    await expectPage(page, '/repair');
    await expect(page.locator('svg.drawn-map')).toHaveCount(0);
    await page.getByRole('button', { name: '到这去' }).nth(1).click();
    await expect.poll(() => routePoints(page)).toBe(500);
    await expect(page.locator('svg.drawn-map')).toHaveCount(1);
    // Checked last, so that it covers the switching, the leaving and the second map too.
    expect(consoleErrors).toEqual([]);
  });

  test('a position that never answers: the driving route comes at 10 s', async ({ page, mall }) => {
    // The clock is replaced before the page opens, so that the timers the page sets run on the
    // test's time.
    await page.clock.install();
    await openRepair(page);
    await answerPosition(page, 'silent');
    await page.getByRole('button', { name: '到这去' }).first().click();
    await expect(page.locator('app-map svg.drawn-map')).toBeVisible();
    // At 9 s the page is still waiting for the position and has asked for no route. The further
    // 1.1 s bring the total to 10.1 s, just past the 10 s limit, and the route is drawn without a
    // position.
    await page.clock.runFor(9000);
    expect(await mall.requests(DRIVING)).toHaveLength(0);
    await page.clock.runFor(1100);
    await expect.poll(() => routePoints(page)).toBe(500);
  });

  test('a refused position still draws; a route answering after leaving is not drawn', async ({ page }) => {
    await openRepair(page);
    await answerPosition(page, 'refuse');
    // Armed before the tap, since the page asks for its route soon after opening. That the request
    // comes at all shows that a refused position doesn't stop the route.
    const held = await holdNextRequest(page, DRIVING);
    await page.getByRole('button', { name: '到这去' }).first().click();
    await held.asked;
    await pressBack(page);
    await expectPage(page, '/repair');
    // Released only once the map page has been left, so that the reply finds it gone. Waiting for
    // the answer keeps the count below from being read too early.
    held.release();
    await held.answered;
    await expect(page.locator('polyline.route')).toHaveCount(0);
  });

  test('a destination that is no number draws no route; a failing or empty route service leaves the map', async ({
    page,
    mall,
  }) => {
    await openRepairPage(page, '/repair/map?type=gotoAddr&lng=abc&lat=28.1');
    await expect(page.locator('app-map svg.drawn-map')).toBeVisible();
    // The position request shows that the page has got as far as preparing a route. Without this
    // wait the zero counts below could be read before the page had done anything.
    await expect.poll(async () => (await positionRequests(page)).length).toBe(1);
    await page.getByRole('button', { name: '公交' }).click();
    expect(await mall.requests(DRIVING)).toHaveLength(0);
    expect(await mall.requests(TRANSIT)).toHaveLength(0);
    await pressBack(page);

    // The driving request is still sent, but its answer holds no route, so the line stays without
    // points. The transit request then fails outright, with the same result.
    await mall.control('/__fixture/webmap', { noRoute: true });
    await openRepairPage(page, '/repair/map?lng=112.9&lat=28.1');
    await expect.poll(async () => (await mall.requests(DRIVING)).length).toBe(1);
    expect(await routePoints(page)).toBe(0);
    await mall.fault({ path: TRANSIT, kind: 'status', status: 500 });
    await page.getByRole('button', { name: '公交' }).click();
    await expect.poll(async () => (await mall.requests(TRANSIT)).length).toBe(1);
    expect(await routePoints(page)).toBe(0);
  });
});

/**
 * Takes x and y from the map's upper left corner and adds the map's place in the window: with the
 * map at 0,50, a tap at 60,80 clicks at 60,130. The map has to be visible, as boundingBox gives
 * null otherwise.
 */
async function tapMap(page: Page, x: number, y: number): Promise<void> {
  const box = (await page.locator('app-position svg.drawn-map').boundingBox())!;
  await page.mouse.click(box.x + x, box.y + y);
}

test.describe('position picker', () => {
  test('a tap shows the address; the later tap wins; choose and back return their parameters', async ({
    page,
    mall,
  }) => {
    await openRepairPage(page, '/repair/position?fromUrl=address&id=77');
    await expect(page.getByRole('heading', { name: '定点位置' })).toBeVisible();
    // Choosing works before the map has been tapped, and the id from the page address is handed
    // on.
    await page.getByTestId('picked').click();
    await expectPage(page, '/repair/repairorder', { address: '', id: '77', list: '' });

    await openRepairPage(page, '/repair/position?fromUrl=address&id=77');
    // Only the first lookup is held back, by 1.2 s, so the replies arrive in reverse order. The
    // address of the second tap must stay when the first one's reply comes in after it.
    await mall.fault({ path: '/webmap/regeo', kind: 'delay', delayMs: 1200, times: 1 });
    await tapMap(page, 60, 80);
    await tapMap(page, 200, 300);
    await expect(page.getByTestId('picked')).toHaveText(/^岳麓街道麓山南路\d+号$/);
    // Two different locations prove that each tap sent a lookup of its own.
    const [first, second] = await queries(mall, '/webmap/regeo');
    expect(first['location']).not.toBe(second['location']);
    const shown = await page.getByTestId('picked').textContent();
    // Waits for the late reply to the first tap. waitForResponse sees only responses from here on,
    // so the catch lets the test continue if none comes.
    await page.waitForResponse((response) => response.url().includes('/webmap/regeo')).catch(() => undefined);
    await expect(page.getByTestId('picked')).toHaveText(shown!);
    await page.getByTestId('picked').click();
    await expectPage(page, '/repair/repairorder', { address: shown!, id: '77', list: '' });
  });

  test('the exits of the order list: choose carries the address, back does not', async ({ page }) => {
    // fromUrl decides the way out: "order" leads to the order list, while "address", or no value
    // as in the last case here, leads to the order form.
    await openRepairPage(page, '/repair/position?fromUrl=order&id=5');
    await tapMap(page, 100, 100);
    await expect(page.getByTestId('picked')).not.toHaveText('');
    const shown = (await page.getByTestId('picked').textContent())!;
    await page.getByTestId('picked').click();
    await expectPage(page, '/repair/repairorderlist', { fromUrl: 'position', id: '5', address: shown });

    await openRepairPage(page, '/repair/position?fromUrl=order&id=5');
    await page.getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/repair/repairorderlist', { fromUrl: 'position', id: '5' });
    // The parameter must be absent altogether, not merely blank.
    expect(new URL(page.url()).searchParams.has('address')).toBe(false);

    await openRepairPage(page, '/repair/position?id=9');
    await page.getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/repair/repairorder', { address: '', id: '9', list: '' });
  });

  test('a failed lookup keeps the address shown before', async ({ page, mall }) => {
    await openRepairPage(page, '/repair/position?fromUrl=address&id=1');
    await tapMap(page, 100, 100);
    await expect(page.getByTestId('picked')).not.toHaveText('');
    const shown = (await page.getByTestId('picked').textContent())!;
    for (const fault of [{ kind: 'status', status: 500 }, { kind: 'malformed' }] as const) {
      await mall.fault({ path: '/webmap/regeo', ...fault, times: 1 });
      // Starts listening before the tap, as a quick reply could otherwise be missed. Awaiting it
      // makes sure the failed answer has arrived before the old address is checked.
      const answered = page.waitForResponse((response) => response.url().includes('/webmap/regeo'));
      await tapMap(page, 250, 250);
      await answered;
      await expect(page.getByTestId('picked')).toHaveText(shown);
    }
  });
});
