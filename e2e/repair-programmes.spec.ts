/*
 * Follows a repair order through the browser, from the device list over a device's programmes and
 * a programme's detail to the order form. The mall fixture records the service's requests, which
 * several tests read back to check what was asked and how often, and it can be told to answer with
 * a fault. Faults and held replies are set up before the tap or page opening whose request they
 * should catch. In the programme tests a refused choice shows as a toast, which has to be gone
 * before the next one is checked.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { GUEST } from './support/login';
import { openRepairPage, queries } from './support/repair';
import { expectPage, pressBack } from './support/shell';
import { holdNextRequest } from './support/held-reply';

const DEVICES = '/service/repair/product/list';
const PROGRAMMES = '/service/repair/program/list';

test.describe('devices', () => {
  test('the marked entry, two quick taps show the second, a long category pages, a search stays in its category', async ({
    page,
    mall,
  }) => {
    await loginAs(page, GUEST);
    // The mark follows index, not id: id 1 belongs to the first entry, as the sort_id sent after
    // tapping that entry shows, while index 4 is expected to mark 光固化灯.
    await openRepairPage(page, '/repair/repairsort?sortName=%E7%89%99%E6%A4%85&id=1&index=4');
    const entries = page.locator('button.category');
    await expect(entries).toHaveCount(13);
    await expect(page.locator('.category.marked')).toHaveText('光固化灯');
    const tiles = page.locator('button.device');
    await expect(tiles.nth(9)).toBeVisible();
    // A device without a picture shows the default one.
    await expect(tiles.nth(2).locator('img')).toHaveAttribute('src', /2021\/default\.png$/);

    // Scrolling on (or a screen not yet full) brings the next pages until one brings fewer than ten.
    await expect(async () => {
      // scrollToBottom belongs to the ion-content element and is unknown to the DOM types, hence
      // the cast. One scroll may bring only one page, so toPass repeats scroll and count together;
      // the short timeout lets a try give up early.
      await page
        .locator('ion-content.devices')
        .evaluate((content) => (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());
      await expect(tiles).toHaveCount(23, { timeout: 500 });
    }).toPass();
    // The 23 devices come as 10, 10 and 3. The third page is short, so no page 4 may be asked;
    // comparing the whole list also catches a page asked twice.
    expect((await queries(mall, DEVICES)).map((query) => query['page'])).toEqual(['1', '2', '3']);

    // The first tap's devices arrive late and are dropped.
    const held = await holdNextRequest(page, DEVICES);
    await entries.nth(1).click();
    await entries.nth(2).click();
    await expect(page.locator('.category.marked')).toHaveText('手机');
    await expect(tiles).toHaveText(['手机1号', '手机2号']);
    held.release();
    await held.answered;
    // The same check again, now that the late answer has arrived: before that, a dropped reply
    // looks the same as one still on its way.
    await expect(tiles).toHaveText(['手机1号', '手机2号']);

    // A search within the category, with signs that must stay in the name.
    await entries.first().click();
    await expect(tiles.nth(9)).toBeVisible();
    await page.getByPlaceholder('快速查找商品').fill('A&B=C#1');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(tiles).toHaveText(['A&B=C#1 牙椅']);
    const search = (await mall.requests(DEVICES)).at(-1);
    // The raw query is compared because the encoding matters: an unencoded & would end
    // product_name after A and turn B into a parameter of its own. sort_id=1 shows that the search
    // kept the category.
    expect(search?.rawQuery).toBe(`custId=&tokenId=${GUEST.tokenId}&sort_id=1&product_name=A%26B%3DC%231&page=1`);

    await tiles.first().click();
    await expectPage(page, '/repair/programme', { sortName: '牙椅', id: '101', brandName: '牙椅' });
  });

  test('opened without a category: nothing marked, devices asked with an empty sort_id', async ({ page, mall }) => {
    await openRepairPage(page, '/repair/repairsort');
    await expect(page.locator('button.device').first()).toBeVisible();
    await expect(page.locator('.category.marked')).toHaveCount(0);
    expect((await queries(mall, DEVICES))[0]).toMatchObject({ sort_id: '', product_name: '', page: '1' });
    await page.locator('button.device').first().click();
    await expectPage(page, '/repair/programme', { sortName: '' });
  });

  test('a lost device page shows the load-failed placeholder and retries', async ({ page, mall }) => {
    // The fault is used up by the first request, so the reload button below reaches a normal
    // answer with a full page of ten.
    await mall.fault({ path: DEVICES, kind: 'status', status: 500, times: 1 });
    await openRepairPage(page, '/repair/repairsort?id=1');
    await expect(page.locator('app-repairsort app-load, app-repairinfo app-load')).toContainText('加载失败!');
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.locator('button.device').nth(9)).toBeVisible();
  });
});

async function openProgrammes(page: Page, id = '101'): Promise<void> {
  await openRepairPage(page, `/repair/programme?id=${id}&sortName=%E7%89%99%E6%A4%85&brandName=%E7%89%99%E6%A4%85`);
}

/**
 * hasText matches any part of the row's text, so a name passed here must occur in one programme
 * only; with two matching rows a click would fail as ambiguous.
 */
const row = (page: Page, name: string) => page.getByTestId('programme').filter({ hasText: name });
const add = (page: Page, name: string) => row(page, name).getByRole('button', { name: '添加' }).click();
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Closes the toasts through Ionic's own dismiss and waits until they have left the page. Without
 * the wait the next toast check could match the old message or find two toasts at once. With no
 * toast open it returns straight away.
 */
async function dismissToast(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      Promise.all(toasts.map((item) => (item as unknown as { dismiss(): Promise<boolean> }).dismiss())),
    );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

test.describe('programmes', () => {
  test('selection rules, estimate in cents, removal frees the tab, list in selection order', async ({ page }) => {
    await openProgrammes(page);
    await expect(page.locator('button.tab')).toHaveText(['漏水', '不通电', '异响']);
    await expect(page.getByTestId('estimate')).toHaveText('预估费用 ￥0.00');
    await expect(row(page, '更换水路')).toContainText('¥100.00');
    await expect(row(page, '更换水路')).toContainText('保修期：3天');
    await expect(row(page, '上门检修')).toContainText('待定');

    await add(page, '更换保险丝');
    await add(page, '清洁管路');
    // The prices are 0.10 and 0.20, which as floating-point yuan would add up to
    // 0.30000000000000004. The later totals add 100.00 for 更换水路 and 50.50 for 更换电机.
    await expect(page.getByTestId('estimate')).toHaveText('预估费用 ￥0.30');
    await add(page, '清洁管路');
    await expect(page.getByTestId('count')).toHaveText('2');

    // 上门检修 and the other programmes exclude each other both ways: here it is refused because two
    // others are chosen, further down it is chosen first and 更换水路 is refused.
    await add(page, '上门检修');
    await expect(toast(page)).toContainText('选择其他选项不能选择上门检修');
    await dismissToast(page);

    // Another tab holds its own list: adding there is refused while tab 0 holds the selection.
    await page.locator('button.tab').nth(1).click();
    await add(page, '更换水路');
    await expect(toast(page)).toContainText('只能选择一个产品的方案');
    await dismissToast(page);

    await page.locator('button.tab').nth(0).click();
    await add(page, '更换水路');
    await add(page, '更换电机');
    // 0.10 + 0.20 + 100.00 + 50.50 = 150.80. The refused choices left no trace, so four programmes
    // are chosen, the number of removals the loop below makes.
    await expect(page.getByTestId('estimate')).toHaveText('预估费用 ￥150.80');
    // Removing everything frees the tab and sets the estimate back.
    for (let left = 4; left > 0; left--)
      await page.getByTestId('chosen').first().getByRole('button', { name: '移除' }).click();
    await expect(page.getByText('已选方案')).toBeHidden();
    await expect(page.getByTestId('estimate')).toHaveText('预估费用 ￥0.00');

    await page.locator('button.tab').nth(1).click();
    await add(page, '上门检修');
    await expect(page.getByTestId('estimate')).toHaveText('预估费用 ￥0.00');
    await add(page, '更换水路');
    await expect(toast(page)).toContainText('选择上门检修不能选择其他选项');
    await dismissToast(page);
    await page.getByTestId('chosen').getByRole('button', { name: '移除' }).click();

    await add(page, '更换电机');
    await add(page, '更换水路');
    await add(page, '更换保险丝');
    await expect(page.getByTestId('estimate')).toHaveText('预估费用 ￥150.60');
    // 50.50 + 100.00 + 0.10 gave 150.60; adding 整机翻新 replaces the whole sum by 待定 instead of
    // counting as zero.
    await add(page, '整机翻新');
    await expect(page.getByTestId('estimate')).toHaveText('预估费用 待定');
    await page.getByRole('button', { name: '预约下单' }).click();
    // The ids stand in the order of choosing: 902 (更换电机) comes before 901 (更换水路), so a list sorted
    // by id would fail here.
    await expectPage(page, '/repair/repairorder', { title: '维修下单', list: '902,901,903,906' });
  });

  test('"预约下单" with nothing chosen stays; a delayed tab reply is not shown on another tab', async ({
    page,
    mall,
  }) => {
    await openProgrammes(page);
    // Waits for tab 0's own programmes; otherwise their request could be the one that the hold
    // below catches.
    await expect(page.getByTestId('programme')).toHaveCount(6);
    await page.getByRole('button', { name: '预约下单' }).click();
    await expect(toast(page)).toContainText('请选择方案');
    await expectPage(page, '/repair/programme');

    const held = await holdNextRequest(page, PROGRAMMES);
    await page.locator('button.tab').nth(1).click();
    await page.locator('button.tab').nth(0).click();
    held.release();
    await held.answered;
    await page.locator('button.tab').nth(2).click();
    await expect(page.getByTestId('programme')).toHaveCount(6);
    await page.locator('button.tab').nth(1).click();
    // Tab 1's late reply went into tab 1 and shows now that it is current.
    await expect(page.getByTestId('programme')).toHaveCount(6);
    // Three tabs, three requests: going back to tab 0 or tab 1 must not ask for its programmes
    // again.
    expect(await mall.requests(PROGRAMMES)).toHaveLength(3);
  });

  test('a device without questions shows 没有内容; the name opens the detail', async ({ page }) => {
    await openProgrammes(page, '103');
    await expect(page.getByText('没有内容')).toBeVisible();
    await expect(page.locator('button.tab')).toHaveCount(0);
    await pressBack(page);
    await openProgrammes(page);
    await row(page, '更换水路').getByRole('button', { name: '更换水路' }).click();
    await expectPage(page, '/repair/repairinfo', { id: '901' });
  });
});

test.describe('programme detail', () => {
  test('pictures 1/3, warranty in years, sanitised description, one id to the form', async ({ page }) => {
    await openRepairPage(page, '/repair/repairinfo?id=901');
    await expect(page.getByTestId('picture-badge')).toHaveText('1/3');
    await page
      .locator('app-repairinfo swiper-container')
      .evaluate((el) => (el as unknown as { swiper: { slideNext(): void } }).swiper.slideNext());
    await expect(page.getByTestId('picture-badge')).toHaveText('2/3');
    await expect(page.getByText('￥100.00')).toBeVisible();
    await expect(page.getByText('保质期 3年')).toBeVisible();
    const detail = page.getByTestId('detail');
    // The bold text and the image survive from the description's markup, while the script element
    // and the image's onerror attribute must be gone.
    await expect(detail.locator('b')).toHaveText('水路');
    await expect(detail.locator('script')).toHaveCount(0);
    expect(await detail.locator('img').getAttribute('onerror')).toBeNull();
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await page.getByRole('button', { name: '加入维修单' }).click();
    await expectPage(page, '/repair/repairorder', { title: '维修下单', list: '901' });
  });

  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'reply', code: -3, msg: '方案已下架' },
  ] as const) {
    test(`a detail answering ${fault.kind} cannot be ordered and offers a retry`, async ({ page, mall }) => {
      await mall.fault({ path: '/service/repair/program/info', ...fault, times: 1 });
      await openRepairPage(page, '/repair/repairinfo?id=902');
      await expect(page.locator('app-repairsort app-load, app-repairinfo app-load')).toContainText('加载失败!');
      await expect(page.getByRole('button', { name: '加入维修单' })).toBeDisabled();
      await page.getByRole('button', { name: '重新加载' }).click();
      // Programme 902 has no 保质期 line, unlike 901. The name check waits for the retried answer,
      // after which the order button is enabled.
      await expect(page.getByText('保质期')).toHaveCount(0);
      await expect(page.locator('.info .name')).toHaveText('更换电机');
      await expect(page.getByRole('button', { name: '加入维修单' })).toBeEnabled();
    });
  }
});
