/*
 * Exercises the settings menu: its header, its rows, logout and account cancellation. Logout and
 * cancellation share one pattern, in which a button opens an alert, the confirmed alert sends a
 * request, and a good answer blanks the stored login, removes the server tokens, publishes three
 * topics and leaves the menu. The tests check both ends of it, the requests in the mall and the
 * records in the phone's store. To prove the order of clearing and publishing, a watcher inside
 * the browser copies the store at the moment a topic arrives.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, seedStore, test } from './fixtures';
import { CANCELLATION_REFUSAL, SETTINGS_LOGINS } from '../fixture-mall/settings/seed';
import { storedRecord } from './support/login';
import { alertButton, openLoggedIn, stored, toast } from './support/settings';
import { expectPage, navigateInApp, pressBack, shownPage } from './support/shell';

const menu = (page: Page) => page.locator('app-manage');

/** Notes, at each topic the menu publishes, what the phone's store holds then. */
async function watchTopics(page: Page): Promise<void> {
  // This function runs inside the browser, so the types it needs are declared within it. The menu
  // must already be on screen, because its component is looked up to reach the event bus.
  await page.evaluate(() => {
    type Bus = { subscribe(topic: string, handler: (...values: unknown[]) => void): void };
    const w = window as unknown as {
      /**
       * The global ng.getComponent is Angular's debugging helper and exists in development builds,
       * so the watcher depends on the app being served that way.
       */
      ng: { getComponent(element: Element): { ending: { events: Bus } } };
      __topics: unknown[];
    };
    w.__topics = [];
    const bus = w.ng.getComponent(document.querySelector('app-manage') as Element).ending.events;
    for (const topic of ['cartTopic', 'memberTopic', 'messageTopic']) {
      // The store is read inside the handler, not afterwards: an entry shows what a listener would
      // have found at that moment. A key that is missing is recorded as null.
      bus.subscribe(topic, (...values) =>
        w.__topics.push({
          topic,
          values,
          custInfo: JSON.parse(localStorage.getItem('CapacitorStorage.custInfo') ?? 'null'),
          lastTokenId: localStorage.getItem('CapacitorStorage.lastTokenId'),
          historyLastTokenId: localStorage.getItem('CapacitorStorage.historyLastTokenId'),
        }),
      );
    }
  });
}

/**
 * The notes live on the window object and survive navigation inside the app, but a full reload
 * would drop them.
 */
const topicsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __topics: unknown[] }).__topics);

test.describe('settings menu', () => {
  test('the header shows the picture, the first ten characters of the nickname and the masked phone', async ({
    page,
  }) => {
    await openLoggedIn(page, '/tabs/member/manage', SETTINGS_LOGINS.longName);
    // The text has to match in full, so an eleventh character or an ellipsis would fail here.
    await expect(menu(page).locator('.name')).toHaveText('康和口腔门诊部前台管');
    // The mask keeps the first three and the last four digits.
    await expect(menu(page).locator('.phone')).toHaveText('138****0002');
    await expect(menu(page).getByRole('img', { name: '头像' })).toHaveAttribute('src', /person\.png$/);
  });

  test('no nickname invites to set one; a short phone shows unchanged; the header opens the profile', async ({
    page,
  }) => {
    await openLoggedIn(page, '/tabs/member/manage', SETTINGS_LOGINS.bare);
    await expect(menu(page).locator('.name')).toHaveText('点击设置昵称');
    // Seven digits are too few for the mask, which would leave nothing hidden between the first
    // three and the last four.
    await expect(menu(page).locator('.phone')).toHaveText('1380000');
    await menu(page).locator('.profile').click();
    await expectPage(page, '/tabs/member/manage/information');
  });

  test('rows open their pages; the address book comes back here', async ({ page }) => {
    await openLoggedIn(page, '/tabs/member/manage');
    await menu(page).getByRole('button', { name: '地址管理' }).click();
    // The address book is handed the address to return to, which is why its own back button leads
    // to this menu again.
    await expectPage(page, '/tabs/member/manage/addresslist', { back: '/tabs/member/manage' });
    await page.locator('app-addresslist').getByRole('button', { name: '返回' }).click();
    await expectPage(page, '/tabs/member/manage');
    await menu(page).getByRole('button', { name: '通用' }).click();
    await expectPage(page, '/tabs/member/manage/general');
    await pressBack(page);
    await expectPage(page, '/tabs/member/manage');
    await pressBack(page);
    await expectPage(page, '/tabs/member');
  });

  test('logout: the record keeps its token, both server tokens are gone before any topic, then the member tab', async ({
    page,
    mall,
  }) => {
    // Both tokens are seeded before the app starts; otherwise finding null after the logout would
    // prove nothing.
    await seedStore(page, { lastTokenId: 'shop-1', historyLastTokenId: 'search-1' });
    await openLoggedIn(page, '/tabs/member/manage');
    await expect(menu(page).locator('.name')).toHaveText('王医生');
    // Watching has to begin after the menu has its data and before the logout is confirmed, or the
    // first topic could be missed.
    await watchTopics(page);
    await menu(page).getByRole('button', { name: '退出登录' }).click();
    await expect(page.locator('ion-alert')).toContainText('确定要退出吗？');
    await alertButton(page, '确定');
    await expectPage(page, '/tabs/member');
    // The request still names the customer and the token, so it must be built before the stored
    // record is blanked.
    expect((await mall.requests('/service/common/exit'))[0].query).toMatchObject({
      custId: '10001',
      tokenId: 'token-10001',
    });
    // The token stays in the record, and the emptied custId is what marks it as logged out.
    const blank = { tokenId: CLINIC_LOGIN.tokenId, userName: '', custId: '' };
    expect(await storedRecord(page)).toEqual(blank);
    const seen = { custInfo: blank, lastTokenId: null, historyLastTokenId: null };
    // The comparison fixes the order of the topics as well as their values. A listener that reads
    // the store on its topic must already find the blank record and no server tokens, or it would
    // go on working for the ended login.
    expect(await topicsSeen(page)).toEqual([
      { topic: 'cartTopic', values: ['refresh'], ...seen },
      { topic: 'memberTopic', values: [], ...seen },
      { topic: 'messageTopic', values: [0], ...seen },
    ]);
  });

  test('a login the server had already ended (-1) is ended here too', async ({ page, mall }) => {
    // Code -1 says that the login is no longer valid on the server, so it counts as a finished
    // logout, unlike code 0 in the next tests.
    await mall.fault({ path: '/service/common/exit', kind: 'reply', code: -1, msg: '请先登录' });
    await openLoggedIn(page, '/tabs/member/manage');
    await menu(page).getByRole('button', { name: '退出登录' }).click();
    await alertButton(page, '确定');
    await expectPage(page, '/tabs/member');
    expect((await storedRecord(page))?.['custId']).toBe('');
  });

  for (const [name, fault, text] of [
    ['refused', { kind: 'reply', code: 0, msg: 'x' }, '退出失败,请联系客服'],
    ['lost', { kind: 'status', status: 500 }, '系统错误,请联系客服'],
  ] as const) {
    test(`a ${name} logout says "${text}" and leaves the login as it was`, async ({ page, mall }) => {
      await mall.fault({ path: '/service/common/exit', ...fault });
      await openLoggedIn(page, '/tabs/member/manage');
      await menu(page).getByRole('button', { name: '退出登录' }).click();
      await alertButton(page, '确定');
      await expect(toast(page)).toContainText(text);
      // The whole record is compared, so a logout that blanked part of it before the answer came
      // would fail here.
      expect(await storedRecord(page)).toEqual(CLINIC_LOGIN);
      await expectPage(page, '/tabs/member/manage');
    });
  }

  test('a second "确定" while the logout is on its way sends nothing more', async ({ page, mall }) => {
    // Both rounds of tapping and confirming have to fit into this delay, since the answer to the
    // first request takes the app away from the menu.
    await mall.fault({ path: '/service/common/exit', kind: 'delay', delayMs: 1500 });
    await openLoggedIn(page, '/tabs/member/manage');
    for (let i = 0; i < 2; i++) {
      await menu(page).getByRole('button', { name: '退出登录' }).click();
      await alertButton(page, '确定');
      // The first alert must be gone before the next round, or it would cover the logout button
      // and leave two alerts to choose from.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    await expectPage(page, '/tabs/member');
    expect(await mall.requests('/service/common/exit')).toHaveLength(1);
  });

  test('cancelling either alert sends nothing', async ({ page, mall }) => {
    await openLoggedIn(page, '/tabs/member/manage');
    await menu(page).getByRole('button', { name: '退出登录' }).click();
    await alertButton(page, '取消');
    await menu(page).getByRole('button', { name: '注销' }).click();
    await expect(page.locator('ion-alert')).toContainText('注销账号后该账号下所有数据都将丢失');
    await alertButton(page, '取消');
    // Once the alert has closed, a request sent by its cancel button would have had its chance, so
    // the zero counts below mean something.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await mall.requests('/service/common/exit')).toHaveLength(0);
    expect(await mall.requests('/service/member/unregister')).toHaveLength(0);
  });

  test('cancellation ends the login, opens the home tab and tells the server`s msg', async ({ page }) => {
    await seedStore(page, { lastTokenId: 'shop-1' });
    await openLoggedIn(page, '/tabs/member/manage');
    await watchTopics(page);
    await menu(page).getByRole('button', { name: '注销' }).click();
    await expect(page.locator('ion-alert')).toContainText('确定要注销吗？');
    await alertButton(page, '确定');
    // Cancellation ends on the home tab, where logout ends on the member tab; the toast has to
    // outlive that change of page.
    await expectPage(page, '/tabs/home');
    await expect(toast(page)).toContainText('账号已注销');
    expect(await storedRecord(page)).toEqual({ tokenId: CLINIC_LOGIN.tokenId, userName: '', custId: '' });
    expect(await stored(page, 'lastTokenId')).toBeNull();
    // Comparing the names is enough to show that cancellation publishes the same three topics in
    // the same order as logout.
    expect(((await topicsSeen(page)) as Array<{ topic: string }>).map((seen) => seen.topic)).toEqual([
      'cartTopic',
      'memberTopic',
      'messageTopic',
    ]);
  });

  test('a refused cancellation shows its msg and keeps the member logged in on the menu', async ({ page }) => {
    // No fault is armed here: the mall's own data refuses the cancellation of this login.
    await openLoggedIn(page, '/tabs/member/manage', SETTINGS_LOGINS.longName);
    await menu(page).getByRole('button', { name: '注销' }).click();
    await alertButton(page, '确定');
    await expect(toast(page)).toContainText(CANCELLATION_REFUSAL);
    expect(await storedRecord(page)).toEqual(SETTINGS_LOGINS.longName);
    await expectPage(page, '/tabs/member/manage');
  });

  test('the cancellation information page names the hotline; the security menu answers its address', async ({
    page,
  }) => {
    await openLoggedIn(page, '/tabs/member/manage/logout');
    await expect(page.locator('app-logout')).toContainText('若您需要注销账号，请联系客服，我们将在3-5个工作日内完成。');
    await expect(page.locator('app-logout')).toContainText('免费客服热线:400-826-3300');
    await navigateInApp(page, '/tabs/member/manage/account');
    await expect(shownPage(page)).toHaveText('账号安全');
  });
});
