/*
 * Crosses five settings pages with five kinds of failed or slow load and runs one test for each
 * pair, 25 in total. A test arms the fault in the fixture mall, opens the page logged in, waits
 * until the load has been requested, then checks that the page's named control and its back button
 * can still be used.
 */
import { expect, test } from './fixtures';
import { openLoggedIn } from './support/settings';

/** Each settings page, the load it makes on opening, and a control that must stay usable. */
const PAGES = [
  { page: 'app-manage', address: '/tabs/member/manage', load: '/service/member/cust/infomation', control: '通用' },
  {
    page: 'app-information',
    address: '/tabs/member/manage/information',
    load: '/service/member/cust/infomation',
    control: '头像',
  },
  {
    page: 'app-general',
    address: '/tabs/member/manage/general',
    load: '/service/cust/setting/info',
    control: '隐藏政策',
  },
  {
    page: 'app-childaccount',
    address: '/tabs/member/childaccount',
    load: '/service/sub/account/list',
    control: '+新增子账号',
  },
  {
    page: 'app-addresslist',
    address: '/tabs/member/manage/addresslist',
    load: '/service/member/address/list',
    control: '添加收货地址',
  },
] as const;

const FAULTS = [
  { name: '500', fault: { kind: 'status', status: 500 } },
  { name: 'non-JSON', fault: { kind: 'malformed' } },
  { name: 'delay', fault: { kind: 'delay', delayMs: 1500 } },
  { name: '-1', fault: { kind: 'reply', code: -1, msg: '请先登录' } },
  { name: '-3', fault: { kind: 'reply', code: -3, msg: '操作太频繁' } },
] as const;

for (const target of PAGES) {
  for (const { name, fault } of FAULTS) {
    test(`${target.page}: a ${name} load leaves the page usable and logs no error`, async ({ page, mall }) => {
      // The fault has to be armed before the page opens, because the load is made on opening and
      // would otherwise get its normal answer.
      await mall.fault({ path: target.load, ...fault });
      await openLoggedIn(page, target.address);
      // Without this wait the checks below could pass on a page that had not yet asked for its
      // data.
      await expect.poll(async () => (await mall.requests(target.load)).length).toBeGreaterThan(0);
      const control = page.locator(target.page).getByRole('button', { name: target.control });
      await expect(control).toBeVisible();
      await expect(control).toBeEnabled();
      await expect(page.locator(target.page).getByRole('button', { name: '返回' })).toBeVisible();
      // The count is retried, so this waits out the 1500 ms and fails if a loading marker stays
      // behind.
      if (name === 'delay')
        await expect(page.locator(target.page).locator('app-load .load-status, .loading')).toHaveCount(0);
    });
  }
}
