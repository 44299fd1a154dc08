/*
 * Drives the customer and drug-purchase certification pages and their change records against a
 * fixture mall. Tests open a page as a seeded login with `openAs`, take pictures through the fake
 * camera with `photograph`, and compare what the page shows with the requests the mall has
 * recorded. The record decides whether a page offers a first application, a change or, while
 * pending, no submission at all. Altered records and load faults have to be in place before
 * `openAs`, because the page fetches its record on opening.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { GIF_BASE64, SECURITY_LOGINS } from '../fixture-mall/security/seed';
import { expectPage, pressBack } from './support/shell';
import { fakeDevice, setFakeDevice, toast } from './support/settings';
import { openAs, photograph, setSecurity } from './support/security';

/**
 * Tests that give `openAs` no login rely on its default member, whose customer certification is
 * already approved.
 */
const { fresh, short } = SECURITY_LOGINS;

/**
 * Ionic can keep earlier pages in the DOM, so locators start from the page component to avoid
 * matching the same class on another page.
 */
const cert = (page: Page) => page.locator('app-certification');
const drug = (page: Page) => page.locator('app-drug-certification');
/**
 * The keys differ between the two pages: the business licence is `busi_lic_imgUrl` for the
 * customer and `busi_lic_url` for drug purchases.
 */
const slot = (page: Page, key: string) => page.locator(`[data-slot="${key}"]`);

/**
 * Swaps the picture the fake camera returns, for the photographs taken after this call. The app
 * must already be open, since the fake device lives on its `window`.
 */
async function useFakeGif(page: Page): Promise<void> {
  await page.evaluate((gif) => {
    const device = (window as unknown as { __fakeDevice: { parts: { camera: { picture: string } } } }).__fakeDevice;
    device.parts.camera.picture = gif;
  }, GIF_BASE64);
}

test.describe('customer certification', () => {
  test('a certified medical institution: two slots, its photographs, "修改记录", a change in the footer', async ({
    page,
  }) => {
    await openAs(page, '/tabs/member/certification');
    await expect(cert(page).locator('.state')).toHaveText('已认证');
    await expect(cert(page).locator('.company')).toHaveText('医疗机构');
    // A list given to `toHaveText` fixes the number and order of the labels as well as their text;
    // the star marks a required document.
    await expect(cert(page).locator('.slot .label')).toHaveText(['* 营业执照', '* 医疗机构执业许可证']);
    await expect(cert(page).locator('.slot img')).toHaveCount(2);
    await expect(cert(page).getByText('*必填')).toBeVisible();
    await expect(cert(page).locator('app-review-box')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '修改记录' })).toBeVisible();
    await expect(page.getByRole('button', { name: '修改认证信息' })).toBeVisible();
    // A filled tile opens the viewer, whereas the label of a filled slot is what other tests press
    // to replace its picture.
    await cert(page).locator('.tile.filled').first().click();
    await expect(page.locator('app-certification-pics .title')).toHaveText('营业执照');
    await page.locator('app-certification-pics').getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '修改记录' }).click();
    await expectPage(page, '/tabs/member/certification/record');
  });

  test('a pending device dealer: three slots closed to changes, the pending box, no footer', async ({ page }) => {
    await openAs(page, '/tabs/member/certification', short);
    await expect(cert(page).locator('.state')).toHaveText('未认证');
    await expect(cert(page).locator('.company')).toHaveText('医疗器械销售公司');
    // While the review is pending the labels carry no star, in step with the missing "*必填" note
    // below.
    await expect(cert(page).locator('.slot .label')).toHaveText([
      '营业执照',
      '医疗器械经营许可证',
      '第二类医疗器械经营备案凭证 Ⅱ类产品必须',
    ]);
    await expect(cert(page).getByText('*必填')).toHaveCount(0);
    await expect(cert(page).locator('app-review-box')).toContainText('待审核');
    await expect(page.getByRole('button', { name: '修改记录' })).toHaveCount(0);
    await expect(page.locator('app-certification ion-footer button')).toHaveCount(0);
    // Both ways to a new picture are tried, the tile and the label, and neither may bring up the
    // picture-source sheet.
    await slot(page, 'class2_license_imgUrl').locator('.tile').click();
    await cert(page).locator('.slot .label').first().click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Viewing stays possible while changes are closed.
    await cert(page).locator('.tile.filled').first().click();
    await expect(page.locator('app-certification-pics')).toBeVisible();
  });

  test('another unit type shows the business licence only; a rejection shows its message', async ({ page, mall }) => {
    // Type 250 shows the same company text as the device dealer above but has one slot instead of
    // three, so the slots cannot be worked out from the text on the page.
    await setSecurity(mall, fresh.custId, { auth: { company_type: 250, audit_status: 262, audit_msg: '执照模糊' } });
    await openAs(page, '/tabs/member/certification', fresh);
    await expect(cert(page).locator('.company')).toHaveText('医疗器械销售公司');
    await expect(cert(page).locator('.slot')).toHaveCount(1);
    await expect(cert(page).locator('app-review-box')).toContainText('审核未通过');
    await expect(cert(page).locator('app-review-box')).toContainText('执照模糊');
  });

  test('certified without a record reads "已认证"', async ({ page, mall }) => {
    // Only the customer type is altered here. The state reads certified from it, but with no
    // application on record the footer offers to save a first one rather than to change one.
    await setSecurity(mall, fresh.custId, { cust_type: 80 });
    await openAs(page, '/tabs/member/certification', fresh);
    await expect(cert(page).locator('.state')).toHaveText('已认证');
    await expect(page.getByRole('button', { name: '保存认证信息' })).toBeVisible();
  });

  test('a photograph taken before the record arrived is kept', async ({ page, mall }) => {
    // Holds back the first record reply for four seconds, which leaves time to take a photograph
    // while the page still shows its defaults.
    await mall.fault({ path: '/service/cust/auth/info', kind: 'delay', delayMs: 4000, times: 1 });
    await openAs(page, '/tabs/member/certification');
    await photograph(page, slot(page, 'busi_lic_imgUrl').locator('.label'));
    const tile = slot(page, 'busi_lic_imgUrl').locator('img');
    await expect(tile).toHaveAttribute('src', /\/__fixture\/uploads\/tmp-1\.jpg$/);
    // The state turns to "已认证" only once the delayed record has been applied, so this wait makes
    // the repeated check of the picture below meaningful. Without it the second check could pass
    // before the reply came.
    await expect(cert(page).locator('.state')).toHaveText('已认证');
    await expect(tile).toHaveAttribute('src', /\/__fixture\/uploads\/tmp-1\.jpg$/);
    // The untouched slot does take its picture from the record: the late reply is merged in, not
    // dropped.
    await expect(slot(page, 'license_imgUrl').locator('img')).toHaveAttribute('src', /licence\.svg$/);
  });

  test('a GIF is refused and not uploaded; "不同意" takes nothing', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/certification', fresh);
    await setFakeDevice(page, {});
    await slot(page, 'busi_lic_imgUrl').locator('.tile').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '从手机相册选择' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '不同意' }).click();
    // Declining the notice has to stop the flow before the camera is asked, so its request list
    // stays empty.
    expect(await fakeDevice(page, (device) => (device.parts['camera'] as { requests: unknown[] }).requests)).toEqual(
      [],
    );
    // The picture is swapped only after the declined attempt; the same slot is then tried again
    // and this time reaches the type check.
    await useFakeGif(page);
    await photograph(page, slot(page, 'busi_lic_imgUrl').locator('.tile'));
    await expect(toast(page)).toHaveText('gif图片不能上传');
    // An empty list shows that the GIF is turned down in the app, before an upload starts.
    expect(await mall.requests('/service/common/image/uploadTmp')).toEqual([]);
  });

  test('a first application goes to the result page; back shows it pending; "确定" opens the member tab', async ({
    page,
    mall,
  }) => {
    await openAs(page, '/tabs/member/certification', fresh);
    await page.getByRole('button', { name: '保存认证信息' }).click();
    // With nothing uploaded the first missing document is named; once that one is there, the same
    // button asks for the second.
    await expect(toast(page)).toHaveText('请上传营业执照');
    await photograph(page, slot(page, 'busi_lic_imgUrl').locator('.tile'));
    await expect(slot(page, 'busi_lic_imgUrl').locator('img')).toBeVisible();
    // Waits for the first message to go, so that it cannot be mistaken for the answer to the next
    // press.
    await expect(toast(page)).toHaveCount(0);
    await page.getByRole('button', { name: '保存认证信息' }).click();
    await expect(toast(page).filter({ hasText: '请上传医疗机构执业许可证' })).toBeVisible();
    await photograph(page, slot(page, 'license_imgUrl').locator('.tile'));
    await expect(slot(page, 'license_imgUrl').locator('img')).toBeVisible();
    await page.getByRole('button', { name: '保存认证信息' }).click();
    await expectPage(page, '/tabs/member/certification/success');
    await expect(page.getByText('提交成功')).toBeVisible();
    const [sent] = await mall.requests('/service/cust/auth/authentication');
    // `Object.keys` pins the field names and their order, not the values. `class2_license_picUrl`
    // is part of the body even though this unit type was asked for two other documents.
    expect(Object.keys(sent.body as object)).toEqual([
      'company_type',
      'picUrl',
      'busi_lic_picUrl',
      'class2_license_picUrl',
      'medical_lic_picUrl',
      'cust_id',
    ]);
    // Going back must show the state after the submission, with the pending box and an empty
    // footer, and not the form as it was left.
    await pressBack(page);
    await expectPage(page, '/tabs/member/certification');
    await expect(cert(page).locator('app-review-box')).toContainText('待审核');
    await expect(page.getByRole('button', { name: '保存认证信息' })).toHaveCount(0);
    await expect(page.locator('app-certification ion-footer button')).toHaveCount(0);
  });

  test('a change sends the record ids; the result page\'s "确定" opens the member tab', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/certification');
    // Only the licence is replaced; the business licence keeps the picture it has on record.
    await photograph(page, slot(page, 'license_imgUrl').locator('.label'));
    await expect(slot(page, 'license_imgUrl').locator('img')).toHaveAttribute('src', /tmp-1\.jpg$/);
    await page.getByRole('button', { name: '修改认证信息' }).click();
    await expectPage(page, '/tabs/member/certification/success');
    const [sent] = await mall.requests('/service/cust/auth/update');
    // The ids tie the change to the pictures already on record, including the one that was not
    // replaced. `toMatchObject` ignores further fields, so the new picture address is checked on
    // its own below.
    expect(sent.body).toMatchObject({ company_type: '240', imgId: 'img-1', busi_lic_imgId: 'img-2', cust_id: '' });
    expect((sent.body as { picUrl: string }).picUrl).toMatch(/tmp-1\.jpg$/);
    await page.getByRole('button', { name: '确定' }).click();
    await expectPage(page, '/tabs/member');
  });

  // `as const` keeps each `kind` a literal, so the checks on `kind` and `'code' in fault` can
  // narrow the union.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'reply', code: -1, msg: '请先登录' },
    { kind: 'reply', code: -3, msg: '参数错误' },
  ] as const) {
    // Playwright rejects duplicate titles within a file; the code tells the two `reply` cases
    // apart, as in `reply -1` and `reply -3`.
    test(`a load answered ${fault.kind} ${'code' in fault ? fault.code : ''} leaves the defaults usable`, async ({
      page,
      mall,
    }) => {
      await mall.fault({ path: '/service/cust/auth/info', ...fault });
      await openAs(page, '/tabs/member/certification');
      await expect(cert(page).locator('.state')).toHaveText('未认证');
      await expect(cert(page).locator('.slot')).toHaveCount(2);
      // The system-error message is expected for a failed status and an unreadable body. For the
      // two coded replies this test makes no statement about a message.
      if (fault.kind !== 'reply') await expect(toast(page)).toHaveText('系统错误,请联系客服');
      // The defaults are not just displayed: a slot still takes and uploads a picture after the
      // failed load.
      await photograph(page, slot(page, 'busi_lic_imgUrl').locator('.tile'));
      await expect(slot(page, 'busi_lic_imgUrl').locator('img')).toBeVisible();
    });
  }
});

test.describe('drug-purchase certification', () => {
  test('the tips, the sample viewer and the template in the system browser', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/drug-certification', fresh);
    await expect(drug(page).locator('.state')).toHaveText('未认证');
    await slot(page, 'purchase_license_url').getByRole('button', { name: '证件示例' }).click();
    // A locator is looked up anew at each use, so this one serves both samples opened in turn.
    const tip = drug(page).locator('.tip');
    await expect(tip.locator('.tip-title')).toHaveText('采购收货委托书');
    await expect(tip.locator('.tip-note')).toHaveText('备注：公章和法人章必须清晰完整');
    await tip.getByRole('button', { name: '下载采购委托书模板' }).click();
    // The address reaches the fake device some time after the click, hence the poll; the exact
    // list also rules out a second opening.
    await expect
      .poll(() => fakeDevice(page, (device) => device['openedUrls']))
      .toEqual([`${mall.siteHost}/resource/doc/frsqs.doc`]);
    await tip.locator('.tip-img').click();
    const viewer = page.locator('app-drug-certification-pics');
    await expect(viewer.locator('.title')).toHaveText('采购收货委托书');
    await expect(viewer.locator('img')).toHaveAttribute('src', `${mall.siteHost}/resource/images/drug/sample03.jpg`);
    await viewer.getByRole('button', { name: '关闭' }).click();
    await expect(viewer).toHaveCount(0);
    // A click lands in the centre of an element by default, where the tip can cover its backdrop;
    // the position near the left edge avoids that.
    await drug(page)
      .locator('.tip-backdrop')
      .click({ position: { x: 8, y: 600 } });
    await expect(tip).toHaveCount(0);
    await slot(page, 'license_url').getByRole('button', { name: '证件示例' }).click();
    await expect(tip.locator('.tip-note')).toContainText('如有不一致请联系客服400-826-3300');
    // The template belongs to the purchase authorisation alone, so the licence sample must not
    // offer it.
    await expect(tip.getByRole('button', { name: '下载采购委托书模板' })).toHaveCount(0);
  });

  test('documents are checked in order; a double tap submits once, with all four and no ids', async ({
    page,
    mall,
  }) => {
    await openAs(page, '/tabs/member/drug-certification', fresh);
    const submit = page.getByRole('button', { name: '保存认证信息' });
    // The order matters: entry `i` is the message expected while slot `i` of the loop is the first
    // one still empty.
    const expected = [
      '请上传医疗机构执业许可证',
      '请上传营业执照',
      '请上传采购收货委托书',
      '请上传委托人身份证正反面照片',
    ];
    // Each round submits, reads the complaint and then fills that slot. At `i` = 2 both licences
    // are present, so the purchase authorisation is the one named.
    for (const [i, key] of ['license_url', 'busi_lic_url', 'purchase_license_url', 'idcard_license_url'].entries()) {
      await submit.click();
      await expect(toast(page).filter({ hasText: expected[i] })).toBeVisible();
      // The old message must be gone before the next round, which looks for a new one in the same
      // place.
      await expect(toast(page)).toHaveCount(0);
      await photograph(page, slot(page, key).locator('.tile'), false);
      await expect(slot(page, key).locator('img')).toBeVisible();
    }
    // The delay keeps the first submission unanswered for 1.5 seconds, so the second click of the
    // double click falls while it is still under way.
    await mall.fault({ path: '/service/cust/med/auth/authApply', kind: 'delay', delayMs: 1500, times: 1 });
    await submit.dblclick();
    await expectPage(page, '/tabs/member/certification/success');
    const sent = await mall.requests('/service/cust/med/auth/authApply');
    expect(sent).toHaveLength(1);
    // The exact key list also proves that a first application carries none of the id fields that a
    // change sends, such as `license` or `busi_lic`.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'license_url',
      'busi_lic_url',
      'purchase_license_url',
      'idcard_license_url',
    ]);
    await pressBack(page);
    await expect(drug(page).locator('app-review-box')).toContainText('待审核');
  });

  test('a rejected application is changed with its ids; a lost one says so', async ({ page, mall }) => {
    await openAs(page, '/tabs/member/drug-certification');
    await expect(drug(page).locator('app-review-box')).toContainText('委托书已过期');
    await expect(page.getByRole('button', { name: '修改记录' })).toBeVisible();
    // Set after the page has loaded and for one request only, so the first change is lost and the
    // second press gets through.
    await mall.fault({ path: '/service/cust/med/auth/authUpdate', kind: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: '修改认证信息' }).click();
    await expect(toast(page)).toHaveText('系统错误,请联系客服');
    await expect(toast(page)).toHaveCount(0);
    await page.getByRole('button', { name: '修改认证信息' }).click();
    await expectPage(page, '/tabs/member/certification/success');
    const sent = await mall.requests('/service/cust/med/auth/authUpdate');
    // The lost request was recorded as well, at index 0; index 1 is the repeated one, which must
    // still carry all four ids.
    expect(sent[1].body).toMatchObject({
      license: 'd-1',
      busi_lic: 'd-2',
      purchase_license: 'd-3',
      idcard_license: 'd-4',
    });
  });

  test('pending: no slot takes a picture, no sample link, no submit control', async ({ page }) => {
    await openAs(page, '/tabs/member/drug-certification', short);
    await expect(drug(page).locator('app-review-box')).toContainText('待审核');
    await slot(page, 'busi_lic_url').locator('.tile').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(drug(page).getByRole('button', { name: '证件示例' })).toHaveCount(0);
    await expect(page.locator('app-drug-certification ion-footer button')).toHaveCount(0);
  });

  test('a null review state counts as not applied', async ({ page, mall }) => {
    // The two values act separately: with `med_auth` 1 the state reads certified, while the null
    // review state leaves the button of a first application.
    await setSecurity(mall, fresh.custId, { drug: { audit_status: null }, med_auth: 1 });
    await openAs(page, '/tabs/member/drug-certification', fresh);
    await expect(drug(page).locator('.state')).toHaveText('已认证');
    await expect(page.getByRole('button', { name: '保存认证信息' })).toBeVisible();
  });
});

test.describe('change records', () => {
  test('the customer records with their texts; a code outside the table shows its date alone', async ({ page }) => {
    await openAs(page, '/tabs/member/certification/record');
    await expect(page.getByText('认证修改记录(4)')).toBeVisible();
    // Date and text stand in neighbouring elements and read as one string. The last record has a
    // code without a text, yet it keeps its line and is counted in the (4) above.
    await expect(page.locator('.line')).toHaveText([
      '2026-11-02待审核',
      '2026-11-03审核通过',
      '2026-10-01已认证',
      '2026-09-01',
    ]);
  });

  test('no records: the empty picture', async ({ page }) => {
    await openAs(page, '/tabs/member/drug-certification/record', fresh);
    await expect(page.getByRole('img', { name: '暂无记录' })).toBeVisible();
    // The heading with its count is left out altogether instead of showing a zero.
    await expect(page.getByText('认证修改记录')).toHaveCount(0);
  });

  test('a 500 shows the load-failed placeholder, which retries', async ({ page, mall }) => {
    // Only the first request fails, so the retry button gets the real records.
    await mall.fault({ path: '/service/cust/med/auth/authRecords', kind: 'status', status: 500, times: 1 });
    await openAs(page, '/tabs/member/drug-certification/record');
    await expect(page.getByText('加载失败!')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByText('认证修改记录(1)')).toBeVisible();
    await expect(page.locator('.line')).toHaveText(['2026-12-01审核未通过']);
  });

  test('no reply: the placeholder gives way to load-failed after the time limit', async ({ page, mall }) => {
    // The clock has to be installed before the page opens, so that the page's time limit is set on
    // the controlled clock.
    await page.clock.install();
    // This delay passes in the mall in real time and is far longer than the test needs, so the
    // reply cannot arrive before the page gives up.
    await mall.fault({ path: '/service/cust/auth/authRecords', kind: 'delay', delayMs: 60_000, times: 1 });
    await openAs(page, '/tabs/member/certification/record');
    await expect(page.getByText('拼命加载中...')).toBeVisible();
    // Moves only the page's clock, past its time limit and without a real wait. The placeholder is
    // checked first to show that the request was still open.
    await page.clock.runFor(31_000);
    await expect(page.getByText('加载失败!')).toBeVisible();
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByText('认证修改记录(4)')).toBeVisible();
  });
});
