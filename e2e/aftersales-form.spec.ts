/*
 * Works through the after-sales form for a bought item: its checks, amounts, address choice,
 * pictures and sending. Most tests open the form by item number and wait until its return address
 * shows; one starts from the after-sales centre to see the list afterwards. Faults and held
 * replies are put in place before the action that sends the request. The result is read from the
 * toasts, from the mall's recorded requests and from the fake device's camera and clipboard
 * records. As only one toast shows at a time, a second submit first waits for the earlier toast to
 * go.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { startAt } from './support/shell';
import { fakeDevice } from './support/orders';
import { alertPick, cameraAnswers, sheetChoice, toast } from './support/aftersales';
import { holdNextRequest } from './support/held-reply';

const APPLY = '/service/member/return/applyfor';

/**
 * The return address is the sign that the item has loaded, so later steps do not race its reply.
 * The test of a failed item load starts the page itself, without this wait.
 */
async function openForm(page: Page, itemId: number): Promise<void> {
  await startAt(page, `/tabs/member/return/returns/apply?orderItemId=${itemId}`);
  await expect(page.getByTestId('cs-addr')).toHaveText('杭州市滨江区江南大道100号售后部');
}

const quantity = (page: Page) => page.getByTestId('quantity');

/** Submits, once the toast `previous` has gone (a toast asked for while another shows is dropped). */
async function submit(page: Page, previous?: string): Promise<void> {
  if (previous) await expect(toast(page, previous)).toHaveCount(0);
  await page.getByRole('button', { name: '提交' }).click();
}

/**
 * The button is found by part of its name, so that it still matches when a type has been chosen
 * before and is being changed.
 */
async function chooseType(page: Page, name: '退货' | '维修'): Promise<void> {
  await page.getByRole('button', { name: /服务类型/ }).click();
  await sheetChoice(page, name);
}

async function addPicture(page: Page, source: '拍照' | '从手机相册选择'): Promise<void> {
  await page.getByRole('button', { name: '添加图片' }).click();
  await sheetChoice(page, source);
}

test.describe('after-sales form', () => {
  test.beforeEach(async ({ page }) => loginAs(page));

  test('quantity stays within 1 and the bought quantity; a return shows its estimate in cents', async ({ page }) => {
    await openForm(page, 90010);
    // The form starts at the full bought quantity, so one more tap on the plus has to leave it at
    // 3.
    await expect(quantity(page)).toHaveText('3');
    await page.getByRole('button', { name: '增加' }).click();
    await expect(quantity(page)).toHaveText('3');
    await chooseType(page, '退货');
    await expect(page.getByTestId('estimate')).toHaveText('￥37.50');
    // Three taps from 3 give 2, 1 and again 1: the last one meets the lower limit.
    for (const expected of ['2', '1', '1']) {
      await page.getByRole('button', { name: '减少' }).click();
      await expect(quantity(page)).toHaveText(expected);
    }
    // One unit is 12.50, which matches the 37.50 shown for three.
    await expect(page.getByTestId('estimate')).toHaveText('￥12.50');
    await chooseType(page, '维修');
    await expect(page.getByTestId('estimate')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: /收货地址/ })).toBeVisible();

    // 0.1 a unit, three of them: 0.30 exactly.
    await openForm(page, 90040);
    // In floating point 0.1 times 3 is 0.30000000000000004; none of that may reach the text.
    await chooseType(page, '退货');
    await expect(page.getByTestId('estimate')).toHaveText('￥0.30');
  });

  test('the checks come in order; a repair without address stops at the contact name', async ({ page, mall }) => {
    // Order 9002 has no receiving address.
    await openForm(page, 90020);
    // Nothing is filled in yet, so the toast tells which check comes first. Each later submit has
    // just the previous gap filled and must stop at the next one.
    await submit(page);
    await expect(toast(page, '请选择服务类型')).toBeVisible();
    await chooseType(page, '维修');
    await expect(page.getByTestId('province')).toContainText('所在地区');
    await submit(page, '请选择服务类型');
    await expect(toast(page, '请填写问题描述')).toBeVisible();
    await page.getByPlaceholder('最多可以输入100字').fill('镜头松动');
    await submit(page, '请填写问题描述');
    await expect(toast(page, '请填写联系人姓名')).toBeVisible();
    await expect(page.getByText('联系人姓名不能为空')).toBeVisible();
    // None of the three stopped submits may have reached the mall.
    expect(await mall.requests(APPLY)).toHaveLength(0);
    // Without a receiving address no region list is asked with an empty code.
    expect(await mall.requests('/service/common/param/cityOrArea')).toHaveLength(0);
  });

  test('a repair sends its picked address; a late first reply never undoes a choice', async ({ page, mall }) => {
    // The city and district lists of the receiving address, held until the member has chosen.
    const late = [
      await holdNextRequest(page, '/service/common/param/cityOrArea'),
      await holdNextRequest(page, '/service/common/param/cityOrArea'),
    ];
    // Both holds are placed before the form opens, as its receiving address asks for these lists
    // on its own.
    await openForm(page, 90010);
    await chooseType(page, '维修');
    await expect(page.getByTestId('province')).toContainText('浙江省');
    await page.getByTestId('province').click();
    await alertPick(page, '广东省');
    // A new province clears the city, so the old city cannot be sent along with it.
    await expect(page.getByTestId('city')).toContainText('请选择');
    await page.getByTestId('city').click();
    await alertPick(page, '广州市');
    await page.getByTestId('area').click();
    await alertPick(page, '天河区');
    // The first city and district replies of the receiving address arrive now.
    for (const held of late) held.release();
    // Awaited before the city and district are looked at: the checks below would prove nothing if
    // the late replies were still to come.
    for (const held of late) await held.taken();
    // Two held requests for the receiving address, one for the cities of the picked province and
    // one for the districts of the picked city.
    expect(await mall.requests('/service/common/param/cityOrArea')).toHaveLength(4);
    await expect(page.getByTestId('city')).toContainText('广州市');
    await expect(page.getByTestId('area')).toContainText('天河区');

    await page.getByPlaceholder('最多可以输入100字').fill('无法开机');
    await submit(page);
    await expect(toast(page, '申请成功')).toBeVisible();
    const [sent] = await mall.requests(APPLY);
    // The member is named in the query and the form goes in the body. The raw text is compared, so
    // the order of the two parameters counts too.
    expect(sent.rawQuery).toBe('tokenId=token-10001&custId=10001');
    const body = sent.body as Record<string, unknown>;
    // Comparing the list of keys fixes their order and shows up an extra field, which the partial
    // match below would let pass.
    expect(Object.keys(body)).toEqual([
      'province',
      'city',
      'area',
      'detail_addr',
      'contact_name',
      'contact_tel',
      'service_type',
      'num',
      'cert_type',
      'descr',
      'pics',
      'order_id',
      'order_item_id',
    ]);
    // The codes are those of the picked region, not of the receiving address, while the street and
    // the contact name still come from that address. The service type is sent as text and the
    // quantity as a number; a proof that was not chosen goes as an empty text.
    expect(body).toMatchObject({
      province: '440000',
      city: '440100',
      area: '440106',
      detail_addr: '文三路1号',
      contact_name: '李医生',
      service_type: '92',
      num: 3,
      cert_type: '',
      pics: [],
      order_id: 9001,
      order_item_id: 90010,
    });
  });

  test('a return with a proof and pictures is sent once for a double tap', async ({ page, mall }) => {
    await openForm(page, 90060);
    await chooseType(page, '退货');
    await page.getByRole('button', { name: /申请凭证/ }).click();
    await sheetChoice(page, '有发票');
    await page.getByPlaceholder('最多可以输入100字').fill('包装破损');
    await addPicture(page, '拍照');
    await addPicture(page, '从手机相册选择');
    // Both pictures must be there before one is removed, or the first figure might not be the
    // intended one.
    await expect(page.locator('figure.picture')).toHaveCount(2);
    await page.locator('figure.picture').first().getByRole('button', { name: '删除图片' }).click();
    await expect(page.locator('figure.picture')).toHaveCount(1);

    // Holds the first reply back so that the second tap arrives while the request is still under
    // way.
    await mall.fault({ path: APPLY, kind: 'delay', delayMs: 800, times: 1 });
    await page.getByRole('button', { name: '提交' }).dblclick();
    await expect(toast(page, '申请成功')).toBeVisible();
    const sent = await mall.requests(APPLY);
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ service_type: '90', cert_type: 400, province: '330000', num: 3 });
    // The first upload was deleted, so only the second one is sent.
    expect((body['pics'] as { imgUrl: string }[]).map((pic) => pic.imgUrl)).toEqual([
      expect.stringMatching(/\/__fixture\/uploads\/tmp-2\.jpg$/),
    ]);
    // The fake camera keeps its requests on the window, so they are read inside the page. Deleting
    // a picture does not change this record: both requests are still expected, in the order they
    // were made.
    const requests = await page.evaluate(
      () =>
        (window as unknown as { __fakeDevice: { parts: { camera: { requests: unknown[] } } } }).__fakeDevice.parts
          .camera.requests,
    );
    expect(requests).toEqual([
      { source: 'camera', quality: 50 },
      { source: 'album', quality: 50 },
    ]);
    // Back on the page that opened the form.
    await expect(page.getByTestId('cs-addr')).toHaveCount(0);
  });

  test('five pictures at most, uploads under way counted; a failed upload says so', async ({ page, mall }) => {
    await openForm(page, 90070);
    // Only the first upload fails; the ones after it go through.
    await mall.fault({ path: '/service/common/image/uploadTmp', kind: 'status', status: 500, times: 1 });
    await addPicture(page, '拍照');
    await expect(toast(page, '上传失败')).toBeVisible();
    await expect(page.locator('figure.picture')).toHaveCount(0);
    // The camera now gives back no picture. The upload count stays at one, which is the failed
    // upload above.
    await cameraAnswers(page, undefined);
    await addPicture(page, '拍照');
    expect(await mall.requests('/service/common/image/uploadTmp')).toHaveLength(1);
    await cameraAnswers(page, '/9j/4AAQSkZJRgABAQEASABIAAD/2Q==');
    // Five figures are reached although one upload failed and one picture was never taken: neither
    // uses up a place.
    for (let added = 1; added <= 5; added++) {
      await addPicture(page, '从手机相册选择');
      await expect(page.locator('figure.picture')).toHaveCount(added);
    }
    // With five pictures the button opens no choice of source; deleting one makes room and the
    // choice opens again.
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await page.locator('figure.picture').nth(2).getByRole('button', { name: '删除图片' }).click();
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect(page.locator('ion-action-sheet')).toBeVisible();
  });

  test('copying the return address; a refused application keeps the form and shows msg', async ({ page, mall }) => {
    await openForm(page, 90080);
    await page.getByRole('button', { name: '复制' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    expect((await fakeDevice(page)).copied).toEqual(['杭州市滨江区江南大道100号售后部']);
    await chooseType(page, '退货');
    // The mall refuses an application with this description and its own message is shown. The
    // failed request further down shows the general error text instead.
    await page.getByPlaceholder('最多可以输入100字').fill('请拒绝');
    await submit(page, '复制成功');
    await expect(toast(page, '申请内容不符合要求')).toBeVisible();
    await expect(page.getByPlaceholder('最多可以输入100字')).toHaveValue('请拒绝');

    await mall.fault({ path: APPLY, kind: 'status', status: 500, times: 1 });
    await page.getByPlaceholder('最多可以输入100字').fill('镜片有划痕');
    await submit(page, '申请内容不符合要求');
    await expect(toast(page, '系统错误,请联系客服')).toBeVisible();
    await expect(page.getByPlaceholder('最多可以输入100字')).toHaveValue('镜片有划痕');
  });

  test('a failed item load sends nothing, even with the form filled', async ({ page, mall }) => {
    // Set before the start, since the item is asked for as the form opens.
    await mall.fault({ path: '/service/member/return/applyinfo', kind: 'status', status: 500, times: 1 });
    await startAt(page, '/tabs/member/return/returns/apply?orderItemId=90010');
    await expect(toast(page, '系统错误,请联系客服')).toBeVisible();
    await chooseType(page, '退货');
    await page.getByPlaceholder('最多可以输入100字').fill('包装破损');
    await submit(page, '系统错误,请联系客服');
    // The type is chosen and the description filled, so no missing field explains why nothing is
    // sent: the submit stops because the item never loaded.
    await expect(toast(page, '请选择服务类型')).toHaveCount(0);
    expect(await mall.requests(APPLY)).toHaveLength(0);
  });

  test('from the centre: applying once removes the request button', async ({ page }) => {
    await startAt(page, '/tabs/member/return');
    const item = page.locator('.return-item[data-item="90090"]');
    await item.getByRole('button', { name: '申请售后' }).click();
    await expect(page.getByTestId('cs-addr')).toBeVisible();
    await chooseType(page, '退货');
    await page.getByPlaceholder('最多可以输入100字').fill('不需要了');
    await submit(page);
    // The item is awaited first, because the missing button alone would also pass while the list
    // is not on show yet.
    await expect(item).toBeVisible();
    await expect(item.getByRole('button', { name: '申请售后' })).toHaveCount(0);
  });
});
