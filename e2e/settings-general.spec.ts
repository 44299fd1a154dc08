/*
 * Drives the general settings page through its switches, the privacy policy link and the cache
 * row. The switch tests click a toggle, wait for the toast that ends the save, then compare the
 * switch on screen with the save requests the mall received. The cache tests run twice over: in a
 * plain browser, where no size is read, and on a fake Android phone whose cache folder is filled
 * before the page is opened. Faults are armed in the mall before the request they are meant for.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { SETTINGS_LOGINS } from '../fixture-mall/settings/seed';
import { alertButton, fakeDevice, openLoggedIn, setFakeDevice, toast } from './support/settings';
import { expectPage, navigateInApp, playPhone, startHome } from './support/shell';

const general = (page: Page) => page.locator('app-general');
const toggle = (page: Page, label: string) => general(page).locator('ion-toggle', { hasText: label });
const SAVE = '/service/cust/setting/save';

/**
 * Reads the state from the class that the toggle carries, and retries in both directions, so the
 * helper also waits for a switch that is still about to change.
 */
async function expectOn(page: Page, label: string, on: boolean): Promise<void> {
  if (on) await expect(toggle(page, label)).toHaveClass(/toggle-checked/);
  else await expect(toggle(page, label)).not.toHaveClass(/toggle-checked/);
}

test.describe('general settings', () => {
  test('the loaded switches show; a change right after loading is saved with contact_me as loaded', async ({
    page,
    mall,
  }) => {
    await openLoggedIn(page, '/tabs/member/manage/general');
    // These three checks also wait for the loaded values; a click before they arrive would not
    // start from the loaded state.
    await expectOn(page, '推送消息提醒', true);
    await expectOn(page, '允许保存浏览记录', false);
    await expectOn(page, '个性化推荐', true);
    await toggle(page, '允许保存浏览记录').click();
    await expect(toast(page)).toContainText('设置成功');
    const saves = await mall.requests(SAVE);
    // One click sends the whole set of four values: save_history goes from 0 to 1 and the others
    // go back as loaded. Comparing the full list also proves that a single save was made.
    expect(saves.map((save) => save.body)).toEqual([{ msg_push: 1, save_history: 1, contact_me: 1, push_product: 1 }]);
    await expectOn(page, '允许保存浏览记录', true);
  });

  // The refused row arms no fault, since the mall itself turns down the save of that login; the
  // lost row answers the usual login with status 500.
  for (const [name, login, fault, text] of [
    ['refused', SETTINGS_LOGINS.longName, undefined, '浏览记录设置暂不能修改'],
    ['lost', CLINIC_LOGIN, { kind: 'status', status: 500 } as const, '系统错误,请联系客服'],
  ] as const) {
    test(`a ${name} save turns the switch back with "${text}" and saves nothing more`, async ({ page, mall }) => {
      if (fault) await mall.fault({ path: SAVE, ...fault });
      await openLoggedIn(page, '/tabs/member/manage/general', login);
      // The switches stay inactive until the settings have loaded, so the click has to wait for
      // this.
      await expect(toggle(page, '允许保存浏览记录')).not.toHaveClass(/toggle-disabled/);
      await toggle(page, '允许保存浏览记录').click();
      await expect(toast(page)).toContainText(text);
      await expectOn(page, '允许保存浏览记录', false);
      // Turning the switch back in code could itself count as a change and send a second save.
      // Waiting until the toast has gone gives such a request time to show up in the count below.
      await expect(toast(page)).toHaveCount(0);
      expect(await mall.requests(SAVE)).toHaveLength(1);
    });
  }

  test('one save at a time: the switches wait while a save is on its way', async ({ page, mall }) => {
    // The delay keeps the save open long enough for the check on the inactive switch to see it.
    await mall.fault({ path: SAVE, kind: 'delay', delayMs: 1500 });
    await openLoggedIn(page, '/tabs/member/manage/general');
    await expect(toggle(page, '个性化推荐')).not.toHaveClass(/toggle-disabled/);
    await toggle(page, '个性化推荐').click();
    // Looks at a different switch from the one clicked, because the wait has to cover its
    // neighbours too: a save carries their values as well.
    await expect(toggle(page, '推送消息提醒')).toHaveClass(/toggle-disabled/);
    await expect(toast(page)).toContainText('设置成功');
    await expect(toggle(page, '推送消息提醒')).not.toHaveClass(/toggle-disabled/);
    expect(await mall.requests(SAVE)).toHaveLength(1);
  });

  test('settings not loaded: the placeholder offers a retry and the switches stay inactive meanwhile', async ({
    page,
    mall,
  }) => {
    // With times set to 1 the fault is used up by the first load, so the retry further down gets
    // the normal answer.
    await mall.fault({ path: '/service/cust/setting/info', kind: 'status', status: 500, times: 1 });
    await openLoggedIn(page, '/tabs/member/manage/general');
    await expect(general(page)).toContainText('加载失败!');
    await expect(toggle(page, '推送消息提醒')).toHaveClass(/toggle-disabled/);
    // The forced click skips Playwright's own readiness checks and really hits the inactive
    // switch; no save may come of it.
    await toggle(page, '推送消息提醒').click({ force: true });
    expect(await mall.requests(SAVE)).toHaveLength(0);
    await general(page).getByRole('button', { name: '重新加载' }).click();
    await expectOn(page, '推送消息提醒', true);
    await expect(toggle(page, '推送消息提醒')).not.toHaveClass(/toggle-disabled/);
  });

  test('"隐藏政策" opens the privacy policy in the member web-page host', async ({ page, mall }) => {
    await openLoggedIn(page, '/tabs/member/manage/general');
    await general(page).getByRole('button', { name: '隐藏政策' }).click();
    await expectPage(page, '/tabs/member/ad', { title: '隐私政策', reload: 'true', pop: 'true' });
    // searchParams undoes the encoding of the nested address, so the pattern can be written in
    // plain text. The height may be any run of digits.
    const url = new URL(page.url()).searchParams.get('url') ?? '';
    expect(url).toMatch(new RegExp(`^${mall.siteHost}/regist/cn\\.html\\?from=app&hidehead=true&height=\\d+$`));
  });

  test('off a phone the cache size is never read: "0MB", and clearing answers "没有缓存"', async ({ page }) => {
    await openLoggedIn(page, '/tabs/member/manage/general');
    await expect(general(page).locator('.cache-size')).toHaveText('0MB');
    await general(page)
      .getByRole('button', { name: /清除缓存/ })
      .click();
    await expect(page.locator('ion-alert')).toContainText('确定要清除缓存');
    await alertButton(page, '确定');
    await expect(toast(page)).toContainText('没有缓存');
  });
});

test.describe('the cache on an Android phone', () => {
  // The fake device lives on the window object, which a full page load would replace. The device
  // is therefore filled after the home page has started, and the settings page is reached by
  // navigation inside the app. Values in the device argument override the saved picture given
  // here.
  async function openWithCache(page: Page, device: Record<string, unknown>): Promise<void> {
    await playPhone(page, 'android');
    await loginAs(page);
    await startHome(page);
    await setFakeDevice(page, { savedPictures: ['Kelvaro商城:saved-before.jpg'], ...device });
    await navigateInApp(page, '/tabs/member/manage/general');
  }

  test('shows the size of the app`s cache folder and clears only it; the album keeps its pictures', async ({
    page,
  }) => {
    // Entry sizes are in bytes: 3 × 1048576 + 524288 = 3670016, and divided by 1048576 that is
    // 3.5.
    await openWithCache(page, { cacheEntries: [3 * 1048576, 524288] });
    await expect(general(page).locator('.cache-size')).toHaveText('3.5MB');
    await general(page)
      .getByRole('button', { name: /清除缓存/ })
      .click();
    await alertButton(page, '确定');
    await expect(toast(page)).toContainText('清除缓存成功');
    await expect(general(page).locator('.cache-size')).toHaveText('0MB');
    // Clearing removes the folder's entries altogether, while the saved picture, which lies
    // outside the cache, must survive.
    expect(await fakeDevice(page, (device) => device['cacheEntries'])).toBeUndefined();
    expect(await fakeDevice(page, (device) => device['savedPictures'])).toEqual(['Kelvaro商城:saved-before.jpg']);
  });

  test('1100 MB shows as 1.07GB; a failed removal says "清除缓存失败" and keeps the size', async ({ page }) => {
    // 1100 MB divided by 1024 is 1.074, shown with two decimals as 1.07GB.
    await openWithCache(page, { cacheEntries: [1100 * 1048576], cacheRemoveFails: true });
    await expect(general(page).locator('.cache-size')).toHaveText('1.07GB');
    await general(page)
      .getByRole('button', { name: /清除缓存/ })
      .click();
    await alertButton(page, '确定');
    await expect(toast(page)).toContainText('清除缓存失败');
    await expect(general(page).locator('.cache-size')).toHaveText('1.07GB');
  });

  test('an unreadable folder is not "0MB": clearing is tried, and its failure told', async ({ page }) => {
    // The folder holds 1 MB but cannot be checked, so the size stays blank. Had it been taken for
    // 0MB, the tap would have answered "没有缓存" without trying to clear anything.
    await openWithCache(page, { cacheEntries: [1048576], cacheCheckFails: true });
    await expect(general(page).locator('.cache-size')).toHaveText('');
    await general(page)
      .getByRole('button', { name: /清除缓存/ })
      .click();
    await alertButton(page, '确定');
    await expect(toast(page)).toContainText('清除缓存失败');
  });
});
