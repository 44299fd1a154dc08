/*
 * Drives seven record lists through a faulty first load and checks what each shows instead of
 * rows. The tests are generated from two tables: each entry of LISTS meets each entry of FAILURES,
 * plus a slow reply. The fault has to be registered before the page is opened, because opening it
 * sends the list request. A separate group covers the -1 reply, to which the lists react in three
 * different ways.
 */
import { Page } from '@playwright/test';
import type { Fault } from '../fixture-mall/faults';
import { expect, test } from './fixtures';
import { expectPage, startHome, navigateInApp } from './support/shell';
import { loginAs } from './fixtures';

/** Each record list: its address, its page element, its list request and what a shown row looks like. */
const LISTS = [
  {
    address: '/tabs/member/focus/myfavor',
    host: 'app-myfavor',
    path: '/service/member/myfavor/favorites',
    row: 'product-card',
  },
  {
    address: '/tabs/member/focus/myviewrecord',
    host: 'app-myviewrecord',
    path: '/service/member/view/getViews',
    row: 'product-card',
  },
  {
    address: '/tabs/member/remind',
    host: 'app-remind',
    path: '/service/member/subscribe/arriveReminder',
    row: 'record-row',
  },
  { address: '/tabs/member/consult', host: 'app-consult', path: '/service/question/questionList', row: 'record-row' },
  {
    address: '/tabs/member/discusslist',
    host: 'app-discusslist',
    path: '/service/member/discussList',
    row: 'record-row',
  },
  { address: '/tabs/member/agency', host: 'app-agency', path: '/service/order/proxy/list', row: 'record-row' },
  {
    address: '/tabs/member/opinion',
    host: 'app-opinion',
    path: '/service/member/opinion/myopinion',
    row: 'record-row',
  },
];

/**
 * With times set to 1 the fault is used up by the first request, so the retry in the same test
 * gets an ordinary reply and can show rows.
 */
const FAILURES: Array<[string, Omit<Fault, 'path'>]> = [
  ['an error status', { kind: 'status', status: 500, times: 1 }],
  ['a body that is not JSON', { kind: 'malformed', times: 1 }],
  ['a refusal with -3', { kind: 'reply', code: -3, msg: '系统繁忙', times: 1 }],
];

/**
 * The login comes first so that the list is asked for as a member. landsOn is for a page that
 * leaves again at once: the address to wait for then differs from the one opened.
 */
async function open(page: Page, address: string, landsOn?: string): Promise<void> {
  await loginAs(page);
  await startHome(page);
  await navigateInApp(page, address, 'forward', landsOn);
}

for (const list of LISTS) {
  test.describe(`the first load of ${list.address}`, () => {
    const rows = (page: Page) => page.locator(list.host).getByTestId(list.row);

    for (const [name, fault] of FAILURES) {
      test(`after ${name} shows the load-failed placeholder, and retrying shows the rows`, async ({ page, mall }) => {
        await mall.fault({ path: list.path, ...fault });
        await open(page, list.address);
        await expect(page.locator(list.host).getByText('加载失败!')).toBeVisible();
        // Neither the empty picture nor an end text may appear, since a failed load must not look
        // like a list without records.
        await expect(page.locator(list.host).locator('img.empty')).toHaveCount(0);
        await expect(page.locator(list.host).getByText(/已经到底了|没有更多/)).toHaveCount(0);
        await page.locator(list.host).getByText('重新加载').click();
        await expect(rows(page).first()).toBeVisible();
        await expect(page.locator(list.host).getByText('加载失败!')).toHaveCount(0);
      });
    }

    test('shows the loading placeholder while a slow reply is on its way', async ({ page, mall }) => {
      // The 1500 ms hold keeps the loading text on screen long enough to be seen before the rows
      // replace it.
      await mall.fault({ path: list.path, kind: 'delay', delayMs: 1500, times: 1 });
      await open(page, list.address);
      await expect(page.locator(list.host).getByText('拼命加载中...')).toBeVisible();
      await expect(rows(page).first()).toBeVisible();
      await expect(page.locator(list.host).getByText('拼命加载中...')).toHaveCount(0);
    });
  });
}

test.describe('a lost login on the first load', () => {
  test('the history leaves the page', async ({ page, mall }) => {
    await mall.fault({ path: '/service/member/view/getViews', kind: 'reply', code: -1, msg: '请先登录' });
    await open(page, '/tabs/member/focus/myviewrecord', '/tabs/home');
    // Waiting for the request proves that the page did open and ask; without it, the missing
    // element below would also pass if the navigation had never happened.
    await expect.poll(async () => (await mall.requests('/service/member/view/getViews')).length).toBe(1);
    await expect(page.locator('app-myviewrecord')).toHaveCount(0);
    await expectPage(page, '/tabs/home');
  });

  test('the purchase requests open the login panel', async ({ page, mall }) => {
    await mall.fault({ path: '/service/order/proxy/list', kind: 'reply', code: -1, msg: '请先登录', times: 1 });
    await open(page, '/tabs/member/agency');
    await expect(page.locator('app-agency').getByTestId('login-panel')).toBeVisible();
    await expect(page.locator('app-agency').getByText('加载失败!')).toHaveCount(0);
  });

  // Leaves five of the seven lists, as the history and the purchase requests have their own
  // reaction to -1, tested above.
  for (const list of LISTS.filter((entry) => !['app-myviewrecord', 'app-agency'].includes(entry.host))) {
    test(`${list.address} shows the load-failed placeholder`, async ({ page, mall }) => {
      await mall.fault({ path: list.path, kind: 'reply', code: -1, msg: '请先登录', times: 1 });
      await open(page, list.address);
      await expect(page.locator(list.host).getByText('加载失败!')).toBeVisible();
      await expectPage(page, list.address);
    });
  }
});
