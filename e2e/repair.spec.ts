/*
 * Checks which city the repair home page shows and loads, and how the city choice groups, jumps
 * and stores. The city can come from a stored pick, a position lookup or the default 长沙; counting
 * and comparing the recorded index requests shows which of them won. The page decides again when
 * it is shown again, so some tests leave it for the device list and come back. Stored records,
 * held replies and faults are put in place before the request they should affect.
 */
import { expect, loginAs, seedStore, test } from './fixtures';
import { GUEST } from './support/login';
import { openRepair, queries, storedCity } from './support/repair';
import { holdNextRequest } from './support/held-reply';
import { expectPage, pressBack } from './support/shell';

const INDEX = '/service/repair/index';
/**
 * An index request names its city either by id with empty coordinates, as here, or by coordinates
 * with an empty cityId, as after a position lookup.
 */
const CHANGSHA = { cityId: '10817', lng: '', lat: '' };

test.describe('repair home and its city', () => {
  test('first visit shows 长沙 by city id, then the lookup decides; a picked city loads once', async ({
    page,
    mall,
    consoleErrors,
  }) => {
    await loginAs(page, GUEST);
    await openRepair(page);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(page.getByTestId('city')).toHaveText('长沙');
    await expect(page.getByTestId('centre')).toHaveCount(2);
    expect(await queries(mall, INDEX)).toEqual([{ custId: '', tokenId: GUEST.tokenId, ...CHANGSHA }]);
    expect((await mall.requests(INDEX))[0].rawQuery).toBe(`custId=&tokenId=${GUEST.tokenId}&cityId=10817&lng=&lat=`);
    // The city was asked for by id, yet the record's id stays empty; in these tests a filled id
    // marks a city picked by hand. Polled because the record may be written after the city is
    // shown.
    await expect.poll(() => storedCity(page)).toEqual({ id: '', city: '长沙市' });

    // Next showing: the lookup answers 长沙市, the city shown: no index request.
    await page.getByRole('button', { name: '一键下单' }).click();
    await expectPage(page, '/repair/repairsort');
    await pressBack(page);
    await expectPage(page, '/repair');
    // Waiting for the lookup gives the next check its meaning: the page has asked for the position
    // and still made no second index request.
    await expect.poll(async () => (await mall.requests('/webmap/city')).length).toBe(1);
    expect(await mall.requests(INDEX)).toHaveLength(1);

    // Another city by position.
    await mall.control('/__fixture/webmap', { city: '武汉市' });
    await page.getByRole('button', { name: '一键下单' }).click();
    await expectPage(page, '/repair/repairsort');
    await pressBack(page);
    await expect(page.getByTestId('city')).toHaveText('武汉');
    const byPosition = (await queries(mall, INDEX))[1];
    expect(byPosition).toMatchObject({ cityId: '', lng: '114.30525', lat: '30.59276' });
    await expect.poll(() => storedCity(page)).toEqual({ id: '', city: '武汉市' });

    // A pick in the city choice: loaded by id once, then nothing until it changes.
    await page.getByTestId('city').click();
    await expectPage(page, '/repair/city', { city: '武汉市' });
    await page.getByRole('button', { name: '北京市', exact: true }).click();
    await expectPage(page, '/repair');
    await expect(page.getByTestId('city')).toHaveText('北京');
    await expect.poll(() => storedCity(page)).toEqual({ id: '20001', city: '北京市' });
    expect((await queries(mall, INDEX))[2]).toMatchObject({ cityId: '20001', lng: '', lat: '' });
    await page.getByRole('button', { name: '一键下单' }).click();
    await expectPage(page, '/repair/repairsort');
    await pressBack(page);
    await expectPage(page, '/repair');
    await expect(page.getByTestId('city')).toHaveText('北京');
    // One request each for 长沙, 武汉 and 北京. The lookup fixture is still set to 武汉市, so coming back
    // without a fourth shows that a picked city takes precedence.
    expect(await mall.requests(INDEX)).toHaveLength(3);
    expect(consoleErrors).toEqual([]);
  });

  test('a lookup that answers after a city was picked is not applied', async ({ page, mall }) => {
    // With an empty id in the record the page looks up the position on opening. The lookup is set
    // to a different city, 武汉市, so that a late answer wrongly applied would be visible.
    await seedStore(page, { curCity: { id: '', city: '长沙市' } });
    await mall.control('/__fixture/webmap', { city: '武汉市' });
    const lookup = await holdNextRequest(page, '/webmap/city');
    await openRepair(page);
    // The lookup is on its way; the user picks a city meanwhile.
    await lookup.asked;
    await page.getByTestId('city').click();
    await page.getByRole('button', { name: '北京市', exact: true }).click();
    await expect(page.getByTestId('city')).toHaveText('北京');
    // Once the late lookup has answered, nothing by position was loaded or stored.
    lookup.release();
    await lookup.answered;
    // One animation frame gives the page a chance to act on the late answer; the checks below
    // expect no change and could otherwise pass too early.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expect(page.getByTestId('city')).toHaveText('北京');
    expect((await queries(mall, INDEX)).map((query) => query['cityId'])).toEqual(['20001']);
    expect(await storedCity(page)).toEqual({ id: '20001', city: '北京市' });
  });

  test('a stored record that does not parse counts as none', async ({ page, mall }) => {
    // Capacitor's preferences keep their web values in localStorage under this prefix. The init
    // script runs before the page's own scripts, so the broken record is already there at the
    // first read.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.curCity', '{not json'));
    await openRepair(page);
    await expect(page.getByTestId('city')).toHaveText('长沙');
    expect((await queries(mall, INDEX))[0]).toMatchObject(CHANGSHA);
  });

  test('blocks, tiles and links', async ({ page }) => {
    await openRepair(page);
    const tiles = page.getByTestId('categories').locator('.tile');
    await expect(tiles).toHaveCount(13);
    // 口腔综合治疗台 has seven characters: five are shown.
    await expect(tiles.nth(1)).toHaveText('口腔综合治');
    const calls = page.locator('a.call');
    await expect(calls.first()).toHaveAttribute('href', 'tel:073188886666');
    await expect(calls.nth(1)).toHaveAttribute('href', 'tel:+8613800000001');
    await expect(page.locator('app-repair .second-banner')).toBeVisible();
    await expect(page.getByText('2012-11-21 12:11:11')).toBeVisible();

    await tiles.nth(2).click();
    // id is the category's own number and index its place counted from zero, so the third tile
    // gives 3 and 2.
    await expectPage(page, '/repair/repairsort', { id: '3', index: '2', sortName: '手机' });
    await expect(page.locator('.category.marked')).toHaveText('手机');
    await pressBack(page);
    await page.getByRole('button', { name: '到这去' }).first().click();
    await expectPage(page, '/repair/map', { type: 'gotoAddr', lng: '112.94125', lat: '28.19421' });
  });

  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'delay', delayMs: 1500 },
    { kind: 'reply', code: -1, msg: '请先登录' },
  ] as const) {
    test(`an index answering ${fault.kind} ${'code' in fault ? fault.code : ''} leaves the page usable and quiet`, async ({
      page,
      mall,
    }) => {
      await mall.fault({ path: INDEX, ...fault });
      await openRepair(page);
      await expect.poll(async () => (await mall.requests(INDEX)).length).toBe(1);
      if (fault.kind === 'reply') await expect(page.locator('ion-toast')).toContainText('请先登录');
      // The else belongs to the delay check alone, so the refused reply expects no centres either.
      // A delayed answer still arrives and shows 长沙.
      if (fault.kind === 'delay') await expect(page.getByTestId('city')).toHaveText('长沙');
      else await expect(page.getByTestId('centre')).toHaveCount(0);
      // A failed or refused index answer must not leave a city in the store; the delayed one is
      // exempt because it is accepted in the end.
      if (fault.kind !== 'delay') expect(await storedCity(page)).toBeNull();
      await page.getByRole('button', { name: '一键下单' }).click();
      await expectPage(page, '/repair/repairsort');
    });
  }

  test('a refusal with its message keeps what was shown', async ({ page, mall }) => {
    await openRepair(page);
    await expect(page.getByTestId('city')).toHaveText('长沙');
    // Set only after the first load has shown 长沙; any earlier, it would hit that load instead of
    // the one for 天津市.
    await mall.fault({ path: INDEX, kind: 'reply', code: -3, msg: '该城市暂未开通维修服务' });
    await page.getByTestId('city').click();
    await page.getByRole('button', { name: '天津市', exact: true }).click();
    await expect(page.locator('ion-toast')).toContainText('该城市暂未开通维修服务');
    await expect(page.getByTestId('city')).toHaveText('长沙');
    await expect(page.getByTestId('centre')).toHaveCount(2);
  });

  test('a city the service does not cover: its message, and the city shown stays the stored one', async ({
    page,
    mall,
  }) => {
    await openRepair(page);
    await expect.poll(() => storedCity(page)).toEqual({ id: '', city: '长沙市' });
    await page.getByTestId('city').click();
    await page.getByRole('button', { name: '哈密市', exact: true }).click();
    await expectPage(page, '/repair');
    await expect(page.locator('ion-toast')).toContainText('该城市暂未开通维修服务');
    await expect(page.getByTestId('city')).toHaveText('长沙');
    await expect(page.getByTestId('centre')).toHaveCount(2);
    // The refused pick must not stay in the record, or the next showing would ask for 哈密市 again.
    await expect.poll(() => storedCity(page)).toEqual({ id: '', city: '长沙市' });
    // Shown again: the stored city is the one on show, nothing is refused twice.
    await page.getByRole('button', { name: '一键下单' }).click();
    await expectPage(page, '/repair/repairsort');
    await pressBack(page);
    await expectPage(page, '/repair');
    await expect(page.getByTestId('city')).toHaveText('长沙');
    expect((await mall.requests(INDEX)).map((request) => request.query['cityId'])).toEqual(['10817', '20294']);
  });

  test('a stored city the service no longer covers: its message, then the default city', async ({ page, mall }) => {
    await seedStore(page, { curCity: { id: '20294', city: '哈密市' } });
    await openRepair(page);
    await expect(page.locator('ion-toast')).toContainText('该城市暂未开通维修服务');
    await expect(page.getByTestId('city')).toHaveText('长沙');
    await expect(page.getByTestId('centre')).toHaveCount(2);
    // Here no earlier city is on show to keep, so the refusal leads to a second request for the
    // default; in the test above the shown city simply stayed.
    expect((await queries(mall, INDEX)).map((query) => query['cityId'])).toEqual(['20294', '10817']);
  });
});

test.describe('city choice', () => {
  test('groups by reading, index bar, typing and jumps; a tap stores and returns, back stores nothing', async ({
    page,
  }) => {
    await openRepair(page);
    await page.getByTestId('city').click();
    await expectPage(page, '/repair/city', { city: '长沙市' });
    const group = (key: string) => page.locator(`section.group:has(h4[data-group="${key}"])`);
    await expect(group('C').getByRole('button', { name: '长沙市' })).toBeVisible();
    // Characters with several readings go by the one used in the city's name: 重庆 is Chongqing,
    // under C and not Z; 厦门 is Xiamen, under X and not S. A name starting with a digit goes under
    // #.
    await expect(group('C').getByRole('button', { name: '重庆市' })).toBeAttached();
    await expect(group('X').getByRole('button', { name: '厦门市' })).toBeAttached();
    await expect(group('#').getByRole('button', { name: '5G新城' })).toBeAttached();
    await expect(group('K').getByRole('button', { name: '喀什市' })).toBeAttached();
    const keys = await page.locator('h4[data-group]').allTextContents();
    expect(keys.at(-1)).toBe('#');
    // The # group comes last although its character sorts before the letters, so it is cut off
    // before comparing. sort works in place, hence the copy.
    expect(keys.slice(0, -1)).toEqual([...keys.slice(0, -1)].sort());

    // Every index entry gets its share of the screen below the header.
    const bar = page.locator('nav.index-bar button');
    await expect(bar).toHaveCount(keys.length);
    const height = await bar.first().evaluate((element) => element.getBoundingClientRect().height);
    const screen = await page.evaluate(() => window.innerHeight);
    // With a window 844 high and 20 groups, each entry would be (844 - 44) / 20 = 40 high. Zero
    // digits in toBeCloseTo allow a difference of less than half a pixel.
    expect(height).toBeCloseTo((screen - 44) / keys.length, 0);

    const search = page.getByPlaceholder('请输入城市名称');
    // Distance of a heading from the top of the window; 44 means it stands right below the header.
    // Callers poll it, as the list may still be scrolling.
    const headingTop = (key: string) =>
      page.locator(`h4[data-group="${key}"]`).evaluate((element) => element.getBoundingClientRect().top);
    await search.fill('b');
    await expect(page.getByTestId('index-popup')).toHaveText('B');
    await expect.poll(() => headingTop('B')).toBeCloseTo(44, 0);
    // A Chinese character jumps by its reading, a letter in lower case too. Going from B to X and
    // back with 北 makes each jump visible; the 1 afterwards leaves the list at B.
    await search.fill('西');
    await expect(page.getByTestId('index-popup')).toHaveText('X');
    await expect.poll(() => headingTop('X')).toBeCloseTo(44, 0);
    await search.fill('北');
    await expect.poll(() => headingTop('B')).toBeCloseTo(44, 0);
    await search.fill('1');
    await expect.poll(() => headingTop('B')).toBeCloseTo(44, 0);
    await bar.filter({ hasText: '#' }).click();
    await expect(page.getByTestId('index-popup')).toHaveText('#');

    // Back stores nothing.
    await page.getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/repair', { city: '长沙市' });
    await expect.poll(() => storedCity(page)).toEqual({ id: '', city: '长沙市' });

    await page.getByTestId('city').click();
    await page.getByRole('button', { name: '厦门市', exact: true }).click();
    await expectPage(page, '/repair', { city: '厦门市' });
    await expect.poll(() => storedCity(page)).toEqual({ id: expect.any(String), city: '厦门市' });
    await expect(page.getByTestId('city')).toHaveText('厦门');
  });

  test('an empty list shows only "#"; a lost list says 加载出错', async ({ page, mall }) => {
    await mall.control('/__fixture/repair', { emptyCities: true });
    await openRepair(page);
    await page.getByTestId('city').click();
    // The # group is there even without any city, so the bar keeps one entry.
    await expect(page.locator('nav.index-bar button')).toHaveText(['#']);
    await expect(page.locator('h4[data-group]')).toHaveText(['#']);
    await page.getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/repair');
    // The choice asks for its list again when reopened, so a fault set between the two openings
    // hits the second.
    await mall.fault({ path: '/service/common/param/loadCity', kind: 'status', status: 500 });
    await page.getByTestId('city').click();
    await expect(page.locator('ion-toast')).toContainText('加载出错');
    // The loading overlay has to go on failure too, or it would keep covering the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByText('当前城市')).toBeVisible();
  });
});
