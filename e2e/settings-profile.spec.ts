/*
 * Tests the profile page: showing the data, replacing the portrait by camera or album, editing
 * fields and saving. A new portrait passes through the action sheet, an explanation alert unless
 * agreement is already stored, the fake camera and an upload; it then shows at once but is stored
 * with the profile when "保存" is tapped. The tests follow that path through the fake device's
 * request log and the requests received by the mall. Failing, cancelled and overlapping uploads
 * must leave the right picture and no loading indicator behind.
 */
import { Page } from '@playwright/test';
import { expect, seedStore, test } from './fixtures';
import { SETTINGS_LOGINS } from '../fixture-mall/settings/seed';
import { fixtureGet } from './support/login';
import { alertButton, fakeDevice, openLoggedIn, toast } from './support/settings';
import { expectPage } from './support/shell';

const profile = (page: Page) => page.locator('app-information');
/**
 * Rows are found by contained text, so a label must not also occur in another row: a locator that
 * matches two elements makes the checks fail.
 */
const row = (page: Page, label: string) => profile(page).locator('.row', { hasText: label });
const portrait = (page: Page) => profile(page).getByRole('img', { name: '头像' });

/**
 * Stops after the choice in the sheet. Whether an explanation alert follows depends on the stored
 * agreement, so confirming it is left to the caller.
 */
async function pick(page: Page, source: '拍照' | '从手机相册选择'): Promise<void> {
  await row(page, '头像').click();
  await expect(page.locator('ion-action-sheet')).toContainText('选择');
  await page.locator('ion-action-sheet').getByRole('button', { name: source }).click();
}

/**
 * Reads the fake camera's log of what the app asked for. The camera part has to exist on the
 * device by then.
 */
const cameraRequests = (page: Page) =>
  fakeDevice(page, (device) => (device.parts['camera'] as { requests: unknown[] }).requests);

test.describe('profile', () => {
  test('shows the profile; camera and album each explain first, upload, and "保存" stores the new picture', async ({
    page,
    mall,
  }) => {
    await openLoggedIn(page, '/tabs/member/manage/information');
    await expect(row(page, '昵称')).toContainText('王医生');
    await expect(row(page, '姓名')).toContainText('王海');
    await expect(row(page, '性别')).toContainText('男');
    await expect(row(page, '年龄')).toContainText('42');
    await expect(row(page, 'QQ')).toContainText('28801234');
    await expect(portrait(page)).toHaveAttribute('src', /person\.png$/);
    // The save button is absent until something has changed, which later tests use as a sign that
    // nothing did.
    await expect(profile(page).getByRole('button', { name: '保存' })).toHaveCount(0);

    await pick(page, '拍照');
    await expect(page.locator('ion-alert')).toContainText('APP需要使用手机摄像头权限,用于设置个人头像功能');
    await alertButton(page, '确定');
    await expect(portrait(page)).toHaveAttribute('src', `${mall.restHost}/__fixture/uploads/tmp-1.jpg`);
    // The indicator covers the page and would take the next tap, so it has to be gone before the
    // second pick.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await pick(page, '从手机相册选择');
    // Agreeing to the camera a moment ago does not cover the album, which asks with its own text.
    await expect(page.locator('ion-alert')).toContainText('APP需要使用手机相册及相册权限,用于设置个人头像功能');
    await alertButton(page, '确定');
    // The mall numbers uploaded pictures in the order it answers them, so the second one here is
    // tmp-2.
    await expect(portrait(page)).toHaveAttribute('src', `${mall.restHost}/__fixture/uploads/tmp-2.jpg`);
    expect(await cameraRequests(page)).toEqual([
      { source: 'camera', quality: 50, correctOrientation: true },
      { source: 'album', quality: 50, correctOrientation: true },
    ]);
    const [upload] = await mall.requests('/service/common/image/uploadTmp');
    // The picture travels in the body as a data URL, and the query string has to stay empty.
    expect(String((upload.body as { base64Image: string }).base64Image)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    expect(upload.rawQuery).toBe('');

    await profile(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toContainText('保存成功');
    await expectPage(page, '/tabs/home');
    const [update] = await mall.requests('/service/member/cust/update');
    // The save sends the full profile, not just the change: icon stays as it was while icon_url
    // carries the second upload. Gender leaves as the text '10' and age as the number 42, and
    // toEqual would reject either in the other type.
    expect(update.body).toEqual({
      icon: 'icon-10001',
      icon_url: `${mall.restHost}/__fixture/uploads/tmp-2.jpg`,
      nickname: '王医生',
      real_name: '王海',
      gender: '10',
      age: 42,
      qq: '28801234',
    });
    expect(await mall.requests('/service/jim/message/updateJimUser')).toHaveLength(1);
  });

  test('an agreement stored before opens the camera at once', async ({ page, mall }) => {
    // The seeded flag stands for an alert confirmed on an earlier visit.
    await seedStore(page, { photoAgree: true });
    await openLoggedIn(page, '/tabs/member/manage/information');
    await pick(page, '拍照');
    await expect(portrait(page)).toHaveAttribute('src', /tmp-1\.jpg$/);
    // This count is read once without retrying, which is enough because the new picture already
    // shows: an alert would have had to come before it.
    expect(await page.locator('ion-alert').count()).toBe(0);
    expect(await mall.requests('/service/common/image/uploadTmp')).toHaveLength(1);
  });

  test('a cancelled camera uploads nothing', async ({ page, mall }) => {
    await seedStore(page, { photoAgree: true });
    await openLoggedIn(page, '/tabs/member/manage/information');
    await expect(row(page, '昵称')).toContainText('王医生');
    await page.evaluate(() => {
      const device = (window as unknown as { __fakeDevice: { part(n: string, c: () => unknown): unknown } })
        .__fakeDevice;
      // Without a picture the fake camera returns nothing, as when the user backs out. The
      // callback supplies a camera with an empty log, which the poll below then reads.
      (device.part('camera', () => ({ requests: [] })) as { picture?: string }).picture = undefined;
    });
    await pick(page, '拍照');
    // Waiting for the camera request comes first; otherwise the zero uploads would be counted
    // before the camera had even been asked.
    await expect.poll(() => cameraRequests(page)).toHaveLength(1);
    expect(await mall.requests('/service/common/image/uploadTmp')).toHaveLength(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const [name, fault] of [
    ['refused', { kind: 'reply', code: 0, msg: '图片过大' }],
    ['lost', { kind: 'status', status: 500 }],
  ] as const) {
    test(`a ${name} upload closes the indicator, says "上传失败" and keeps the picture`, async ({ page, mall }) => {
      await seedStore(page, { photoAgree: true });
      await mall.fault({ path: '/service/common/image/uploadTmp', ...fault });
      await openLoggedIn(page, '/tabs/member/manage/information');
      // The old portrait has to be on screen before the pick, so that the same check after the
      // failure proves it was kept.
      await expect(portrait(page)).toHaveAttribute('src', /person\.png$/);
      await pick(page, '拍照');
      await expect(toast(page)).toContainText('上传失败');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(portrait(page)).toHaveAttribute('src', /person\.png$/);
      // A failed upload is not a change, so there is nothing to save.
      await expect(profile(page).getByRole('button', { name: '保存' })).toHaveCount(0);
    });
  }

  test('the later of two uploads wins, also when the earlier one answers last', async ({ page, mall }) => {
    await seedStore(page, { photoAgree: true });
    // The fault applies once, so the first upload takes 2000 ms while the second is answered
    // without delay and overtakes it.
    await mall.fault({ path: '/service/common/image/uploadTmp', kind: 'delay', delayMs: 2000, times: 1 });
    await openLoggedIn(page, '/tabs/member/manage/information');
    await pick(page, '拍照');
    // The second pick has to wait until the mall holds the first upload, or the delay could hit
    // the wrong one.
    await expect.poll(async () => (await mall.requests('/service/common/image/uploadTmp')).length).toBe(1);
    // The indicator covers the page; the row and the sheet are reached below it.
    await row(page, '头像').dispatchEvent('click');
    await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).dispatchEvent('click');
    await expect.poll(async () => (await mall.requests('/service/common/image/uploadTmp')).length).toBe(2);
    // The later upload answers first (tmp-1), the earlier one last (tmp-2).
    await expect(portrait(page)).toHaveAttribute('src', /tmp-1\.jpg$/);
    // The indicator has to last until both uploads have ended. From then on tmp-2 has arrived too,
    // and the last check shows that it did not replace tmp-1.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await mall.requests('/service/common/image/uploadTmp')).toHaveLength(2);
    await expect(portrait(page)).toHaveAttribute('src', /tmp-1\.jpg$/);
  });

  test('edits are checked, gender is chosen, and "保存" stores them; a refused save keeps them', async ({
    page,
    mall,
  }) => {
    await openLoggedIn(page, '/tabs/member/manage/information', SETTINGS_LOGINS.bare);
    await expect(row(page, '性别')).toContainText('保密');
    await expect(portrait(page)).toHaveAttribute('src', /person\.png$/);
    // Opens a row's alert, fills in the value and confirms. It waits for the alert to close,
    // because the next row could not be tapped beneath it.
    const edit = async (label: string, value: string) => {
      await row(page, label).click();
      await expect(page.locator('ion-alert')).toContainText(`修改${label}`);
      await page.locator('ion-alert input').fill(value);
      await alertButton(page, '确定');
      await expect(page.locator('ion-alert')).toHaveCount(0);
    };
    // An age with a letter in it is turned down as a whole: the field stays empty instead of
    // keeping the 3.
    await edit('年龄', '3a');
    await expect(toast(page)).toContainText('只能为数字');
    await expect(row(page, '年龄').locator('.value')).toHaveText('');
    await edit('昵称', '陈医生');
    await edit('年龄', '38');
    await row(page, '性别').click();
    await page.locator('ion-alert').getByRole('radio', { name: '女' }).click();
    await alertButton(page, '确定');
    await expect(row(page, '性别')).toContainText('女');

    // The fault is spent on the first save, so the second tap on the same page sends the kept
    // edits to the normal answer.
    await mall.fault({ path: '/service/member/cust/update', kind: 'reply', code: 0, msg: '昵称含有敏感词', times: 1 });
    await profile(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toContainText('昵称含有敏感词');
    await expect(row(page, '昵称')).toContainText('陈医生');
    // The refusal's toast has to be gone before the next save, since two toasts at once would make
    // the check below ambiguous.
    await expect(toast(page)).toHaveCount(0);
    await profile(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toContainText('保存成功');
    await expectPage(page, '/tabs/home');
    // Asks the mall what it has stored, not what was sent. The chosen "女" is kept as the number
    // 11, and the untouched fields are empty strings instead of missing.
    const stored = await fixtureGet<{ profile: Record<string, unknown> }>(mall, '/__fixture/settings/10003');
    expect(stored.profile).toMatchObject({ nickname: '陈医生', gender: 11, age: 38, real_name: '', qq: '' });
  });
});
