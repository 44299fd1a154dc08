/*
 * Checks the case home page: its categories, banners, endless hot list, the 我的 entry and the 投稿
 * button with its nickname check. The tests act on the page opened by openCases and judge the
 * result by the address reached, the messages shown and the requests recorded by the mall. Faults
 * are set just before the action whose request they should meet and are used up after one hit, so
 * the next attempt gets a normal reply. Seed data drives the category and banner tests, with one
 * test generated per banner address.
 */
import { CASE_BANNER_URLS, CASE_CATEGORIES } from '../fixture-mall/cases/seed';
import { expect, loginAs, test } from './fixtures';
import {
  casesControl,
  openCases,
  openedUrls,
  queriesOf,
  scrollToEnd,
  scrollUntil,
  signInOnPanel,
  toastWith,
} from './support/cases';
import { expectPage, recordNavigations } from './support/shell';
import { framesDrawn } from './support/page-requests';

test.describe('case home', () => {
  test('categories show five characters and open the list by the whole name; 更多 opens the categories', async ({
    page,
  }) => {
    const host = await openCases(page);
    const sorts = host.locator('.sorts .sort');
    await expect(sorts).toHaveCount(9);
    // The name is sought among the first eight categories so that it is one the home page shows,
    // and it must be longer than five characters for the cut to be visible.
    const long = CASE_CATEGORIES.slice(0, 8).find((sort) => sort.sort_name.length > 5);
    // hasText matches part of a text, while toHaveText with a string compares the whole, so a
    // sixth character on the button would fail here.
    await expect(sorts.filter({ hasText: long?.sort_name.slice(0, 5) })).toHaveText(long?.sort_name.slice(0, 5) ?? '');
    await sorts.filter({ hasText: long?.sort_name.slice(0, 5) }).click();
    await expectPage(page, '/tabs/case/caselist', { sortName: long?.sort_name ?? '' });
  });

  // The index is the slide to show, the address decides which outcome is expected.
  for (const [index, url] of CASE_BANNER_URLS.entries()) {
    test(`banner "${url}" is routed by the banner rule`, async ({ page }) => {
      const host = await openCases(page);
      const slider = host.getByTestId('case-banners');
      await expect(slider).toBeVisible();
      // Jumps with speed 0, so the click lands on the wanted banner and not on one still sliding
      // by.
      await slider.evaluate((element, to) => {
        (element as unknown as { swiper: { slideTo(index: number, speed: number): void } }).swiper.slideTo(to, 0);
      }, index);
      // Recording must start before the click, or a navigation it causes could be missed.
      const started = await recordNavigations(page);
      await slider.click();
      if (url.length === 24 && !url.includes('http')) await expectPage(page, '/tabs/product', { productId: url });
      else if (url === 'case12') await expectPage(page, '/tabs/case/caseinfo', { id: '12' });
      else {
        // Nothing visible marks the absence of a navigation, so the page gets time to draw before
        // the empty record is read.
        await framesDrawn(page);
        expect(await started()).toEqual([]);
        await expectPage(page, '/tabs/case');
        expect(await openedUrls(page)).toEqual(url.startsWith('http://') ? [url] : []);
      }
    });
  }

  test('the hot list goes to its end; an empty page inside totalPage shows ~没有数据~ without ending', async ({
    page,
    mall,
  }) => {
    const host = await openCases(page);
    const rows = host.getByTestId('case-row');
    await expect(rows).toHaveCount(10);
    // Page 1 brings ten rows, page 2 none and page 3 the last five. The empty page must not be
    // taken for the end, or rows 11 to 15 would never be asked for.
    await scrollToEnd(page);
    await expect(host.getByText('~没有数据~')).toBeVisible();
    await expect(host.getByText('没有更多数据了')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(15);
    await expect(host.getByText('没有更多数据了')).toBeVisible();
    await expect(host.getByText('~没有数据~')).toHaveCount(0);
    // Each page is asked for once and in order, the empty one included.
    expect((await queriesOf(mall, '/service/common/search/case/hots')).map((query) => query.get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    // A row without categories opens the detail with sortNames empty.
    await rows.nth(2).click();
    await expectPage(page, '/tabs/case/caseinfo', { id: '3', sortNames: '' });
  });

  test('a failed hot page shows its retry and is asked again, no page skipped', async ({ page, mall }) => {
    await mall.fault({ path: '/service/common/search/case/hots', kind: 'status', status: 500, times: 1 });
    const host = await openCases(page);
    await expect(host.getByText('加载失败!')).toBeVisible();
    await expect(host.getByText('没有更多数据了')).toHaveCount(0);
    await host.getByRole('button', { name: '重新加载' }).click();
    await expect(host.getByTestId('case-row')).toHaveCount(10);
    // The second failure is a reply with an error code, where the first was an HTTP status; both
    // must lead to the same retry button.
    await mall.fault({ path: '/service/common/search/case/hots', kind: 'reply', code: -3, msg: '忙', times: 1 });
    await scrollToEnd(page);
    await expect(host.getByRole('button', { name: '重新加载' })).toBeVisible();
    await host.getByRole('button', { name: '重新加载' }).click();
    // The retried page (empty) is shown, and the list goes on to its last page.
    await scrollUntil(page, host.getByText('没有更多数据了'));
    await expect(host.getByTestId('case-row')).toHaveCount(15);
    // Pages 1 and 2 appear twice, once failed and once retried with the same number. A counter
    // raised before the reply was accepted would show 1, 2, 3 instead.
    expect((await queriesOf(mall, '/service/common/search/case/hots')).map((query) => query.get('page'))).toEqual([
      '1',
      '1',
      '2',
      '2',
      '3',
    ]);
  });

  test('我的 as a guest: login panel, then the centre; closing the panel stays', async ({ page }) => {
    const host = await openCases(page);
    const mine = host.locator('app-menu-other').getByRole('button', { name: '我的' });
    const panel = host.locator('app-login');
    await mine.click();
    await panel.getByRole('button', { name: '关闭' }).click();
    await expect(panel.locator('iframe.sign-in-frame')).toBeHidden();
    await expectPage(page, '/tabs/case');
    // A second tap must bring the panel back, so closing it may not leave the button blocked.
    await mine.click();
    await expect(panel.locator('iframe.sign-in-frame')).toBeVisible();
    await signInOnPanel(panel);
    await expectPage(page, '/tabs/case/casecenter');
  });

  test('我的 logged in opens the centre at once', async ({ page }) => {
    await loginAs(page);
    const host = await openCases(page);
    await host.locator('app-menu-other').getByRole('button', { name: '我的' }).click();
    await expectPage(page, '/tabs/case/casecenter');
  });
});

test.describe('write button', () => {
  test('a guest logs in, and the nickname check runs before the editor', async ({ page }) => {
    const host = await openCases(page);
    await host.getByRole('button', { name: '投稿' }).click();
    await signInOnPanel(host.locator('app-login'));
    const dialog = page.locator('ion-alert', { hasText: '设置昵称' });
    await expect(dialog).toBeVisible();
    // The dialog lies over the case home; the editor has not been opened behind it.
    await expectPage(page, '/tabs/case');
  });

  test('nickname dialog: 31 characters and blanks are refused, 30 are saved, then the editor opens', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    const host = await openCases(page);
    const write = host.getByRole('button', { name: '投稿' });
    const dialog = page.locator('ion-alert', { hasText: '设置昵称' });
    // Opens the dialog, enters a name and confirms it. Without a toast text no message is awaited.
    // A toast that was expected is dismissed afterwards, so that the next call cannot match an old
    // one.
    const tryName = async (name: string, toast: string | undefined) => {
      await write.click();
      await expect(dialog).toBeVisible();
      await dialog.getByPlaceholder('昵称').fill(name);
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(dialog).toHaveCount(0);
      if (toast) {
        await expect(toastWith(page, toast)).toBeVisible();
        await page
          .locator('ion-toast')
          .evaluateAll((toasts) =>
            Promise.all(toasts.map((element) => (element as HTMLElement & { dismiss(): Promise<void> }).dismiss())),
          );
      }
    };
    // A double tap opens one dialog.
    await write.dblclick();
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // 31 is the first length over the limit; 30, tried further down, is the longest accepted.
    await tryName('牙'.repeat(31), '设置失败，昵称长度不能超过30个字符');
    await tryName('   ', '设置失败，昵称不能为空');
    // Both refusals happen in the page, before anything is sent to the mall.
    expect(await mall.requests('/service/member/cust/setNickName')).toHaveLength(0);
    await tryName('牙'.repeat(30), undefined);
    await expect.poll(async () => (await mall.requests('/service/member/cust/setNickName')).length).toBe(1);
    // Saving the name leaves the user on the case home; the editor opens with the next tap on 投稿.
    await expectPage(page, '/tabs/case');
    await write.click();
    await expectPage(page, '/tabs/case/casewrite');
  });

  test('with a nickname a double tap opens the editor once; a lost check is told', async ({ page, mall }) => {
    await casesControl(mall, { nickname: '李医生' });
    await loginAs(page);
    const host = await openCases(page);
    await mall.fault({ path: '/service/member/cust/checkHasNickname', kind: 'status', status: 500, times: 1 });
    await host.getByRole('button', { name: '投稿' }).click();
    await expect(toastWith(page, '系统错误，请联系客服')).toBeVisible();
    // Holds the check open for 400 ms so that the second tap falls into it.
    await mall.fault({ path: '/service/member/cust/checkHasNickname', kind: 'delay', delayMs: 400, times: 1 });
    await host.getByRole('button', { name: '投稿' }).dblclick();
    await expectPage(page, '/tabs/case/casewrite');
    // One request belongs to the failed check, the other to the double tap, whose second tap added
    // none.
    expect(await mall.requests('/service/member/cust/checkHasNickname')).toHaveLength(2);
  });
});
