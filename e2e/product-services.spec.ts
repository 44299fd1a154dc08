/*
 * Exercises what surrounds the purchase on a product page: reviews, favourites, the arrival
 * reminder, the service chat, the also-bought strip, questions and the picture viewer. Each test
 * opens a seeded product, works through one of these parts and compares the page with the requests
 * recorded by the mall or with the state of the emulated device. Toasts are the usual sign that a
 * step has finished, and tests wait for one to vanish before provoking the next. Login and phone
 * emulation come before `openProduct`, as the page has to start with them.
 */
import { Page } from '@playwright/test';
import { CLINIC_LOGIN, expect, loginAs, test } from './fixtures';
import { SALE, openProduct, openSheet, sheet, toast } from './support/product';
import { expectDrawnIcon, expectPage, playPhone } from './support/shell';

const header = (page: Page) => page.locator('app-product-header');
const bar = (page: Page) => page.locator('app-product-bottom-bar');
/**
 * Retries until the toast has disappeared, so a following toast check cannot be met by the
 * previous message.
 */
const noToast = (page: Page) => expect(page.locator('ion-toast')).toHaveCount(0);

/** Reaches the end of a list, as scrolling to its infinite scroll does. */
async function scrollToEnd(page: Page, within = page.locator('app-product')): Promise<void> {
  await within
    .locator('ion-infinite-scroll')
    .evaluate((scroll) => scroll.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true })));
}

test.describe('product page: reviews', () => {
  test('by grade, page by page, to "没有评价了 "; the counts stay as loaded', async ({ page, mall }) => {
    await openProduct(page, SALE.plain);
    await header(page).getByRole('button', { name: '评价' }).click();
    const section = page.locator('app-product-reviews');
    // The rate follows from the counts beside it: 20 good reviews out of 27 are 74.07%.
    await expect(section.locator('.rate')).toHaveText('74.07%好评度');
    // Expressions are used because the white space between label and count is not fixed.
    await expect(section.locator('.grades button')).toHaveText([/全部评价\s*27/, /好评\s*20/, /中评\s*4/, /差评\s*3/]);
    await expect(section.locator('.reviews li')).toHaveCount(10);
    await scrollToEnd(page);
    await expect(section.locator('.reviews li')).toHaveCount(20);
    await scrollToEnd(page);
    await expect(section.locator('.reviews li')).toHaveCount(27);
    await expect(section.locator('.end')).toHaveCount(0);
    // The third page was full enough to go on; the empty fourth ends the list.
    await scrollToEnd(page);
    await expect(section.locator('.end')).toHaveText('没有评价了');

    // A grade change starts again at page 1 with its own rows.
    await section.getByRole('button', { name: /差评/ }).click();
    await expect(section.locator('.reviews li')).toHaveCount(3);
    // Three rows do not fill the screen, so the next page is asked without a scroll, and it ends the list.
    await expect(section.locator('.end')).toHaveText('没有评价了');
    const pages = (await mall.requests('/service/common/productdiscuss/list')).map((request) => request.rawQuery);
    // `needTotal` is 1 for the very first request and 0 afterwards, also after the grade change.
    // This is why the counts must survive from the first reply, as the last check of this test
    // verifies.
    expect(pages).toEqual([
      `saleId=${SALE.plain}&grade=0&pageNumber=1&needTotal=1`,
      `saleId=${SALE.plain}&grade=0&pageNumber=2&needTotal=0`,
      `saleId=${SALE.plain}&grade=0&pageNumber=3&needTotal=0`,
      `saleId=${SALE.plain}&grade=0&pageNumber=4&needTotal=0`,
      `saleId=${SALE.plain}&grade=272&pageNumber=1&needTotal=0`,
      `saleId=${SALE.plain}&grade=272&pageNumber=2&needTotal=0`,
    ]);
    await expect(section.locator('.grades button').first()).toHaveText(/27/);
  });

  test('a failed further page says "出错了！" and is asked again', async ({ page, mall }) => {
    await openProduct(page, SALE.plain);
    await header(page).getByRole('button', { name: '评价' }).click();
    const rows = page.locator('app-product-reviews .reviews li');
    await expect(rows).toHaveCount(10);
    await mall.fault({ path: '/service/common/productdiscuss/list', kind: 'status', status: 500, times: 1 });
    await scrollToEnd(page);
    await expect(toast(page, '出错了！')).toBeVisible();
    await scrollToEnd(page);
    await expect(rows).toHaveCount(20);
    const asked = (await mall.requests('/service/common/productdiscuss/list')).map((r) => r.query['pageNumber']);
    // The failed page 2 is asked for again and not passed over, so the rows grow from 10 to 20
    // without a gap.
    expect(asked).toEqual(['1', '2', '2']);
  });
});

test.describe('product page: favourites, reminder and service', () => {
  test('a favourite added and removed in one visit is gone from the mall', async ({ page, mall }) => {
    await loginAs(page);
    await openProduct(page, SALE.plain);
    await bar(page).getByRole('button', { name: '收藏' }).click();
    await expect(toast(page, '收藏成功')).toBeVisible();
    await expect(bar(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    // The first message must be gone before the removal, so that the two toasts cannot overlap.
    await noToast(page);
    await bar(page).getByRole('button', { name: '已收藏' }).click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    const cancels = await mall.requests('/service/member/myfavor/cancelAtten');
    // The page was not reopened between adding and removing, so it must already know the id of the
    // favourite it has just added.
    expect(cancels.map((request) => request.query['attentionId'])).toEqual(['att-1']);
    // Opened again, the product is no favourite.
    await openProduct(page, SALE.plain);
    const favourite = bar(page).locator('.cell').first();
    // The anchors matter: 已收藏 contains 收藏, and a loose match would accept a product that is still
    // a favourite.
    await expect(favourite).toHaveText(/^\s*收藏\s*$/);
    await expect(favourite.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
  });

  test('a guest adding a favourite is sent to the web sign-in', async ({ page }) => {
    // There is no login here, so the tap runs as a guest and must lead to the sign-in page.
    await openProduct(page, SALE.plain);
    await bar(page).getByRole('button', { name: '收藏' }).click();
    await expectPage(page, '/tabs/outs', { title: '登录' });
  });

  test('an arrival reminder is set with a whole quantity and cancelled', async ({ page, mall }) => {
    await loginAs(page);
    await openProduct(page, SALE.noStock);
    await openSheet(page);
    await expect(sheet(page).locator('.stock')).toHaveText('无货 到货提醒');
    await sheet(page).getByText('到货提醒').click();
    // The sheet and the dialog both show 到货提醒, so the next steps are limited to the dialog.
    const dialog = page.locator('app-product-dialogs .dialog');
    await dialog.getByPlaceholder('数量').fill('-2');
    await dialog.getByRole('button', { name: '到货提醒' }).click();
    await expect(toast(page, '到货提醒设置成功')).toBeVisible();
    await expect(dialog).toBeHidden();
    await noToast(page);
    await sheet(page).getByText('取消到货提醒').click();
    await expect(toast(page, '取消到货提醒')).toBeVisible();
    // Looks the label up by the part both states share, then compares the full text, so a
    // remaining 取消到货提醒 would fail.
    await expect(sheet(page).getByText('到货提醒')).toHaveText(' 到货提醒');
    const bodies = (await mall.requests('/service/subscribe/productArrive')).map((request) => request.body);
    // The -2 typed above is sent as 1. Cancelling goes to the same address with `isCancel` set and
    // an empty text in place of the quantity.
    expect(bodies).toEqual([
      { sale_id: SALE.noStock, isCancel: false, product_num: 1 },
      { sale_id: SALE.noStock, isCancel: true, product_num: '' },
    ]);
  });

  test('the service button opens the chat with the product card as JSON text', async ({ page }) => {
    await loginAs(page, CLINIC_LOGIN);
    await openProduct(page, SALE.plain);
    await bar(page).getByRole('button', { name: '客服' }).click();
    await expectPage(page, '/tabs/message/msg', { name: '客服小美', id: '2001', type: '0' });
    // `searchParams.get` already undoes the URL encoding, so the value can be parsed as JSON
    // directly.
    const card = JSON.parse(new URL(page.url()).searchParams.get('product')!);
    // `toEqual` distinguishes strings from numbers: the price keeps its two decimals as text, and
    // the sale id is sent as a string. `id` and `saleId` are two different keys.
    expect(card).toEqual({
      pic: expect.stringContaining(`/pics/product/${SALE.plain}-m1.png`),
      name: expect.stringContaining('光固化灯'),
      price: '48.00',
      id: '5f0000000000000000030001',
      saleId: String(SALE.plain),
    });
  });
});

test.describe('product page: strips', () => {
  test('the also-bought cards show their whole names, long ones too, none cut off', async ({ page }) => {
    // The mall's own cards, with names longer than a card is wide.
    await page.route('**/service/common/product/buyOther?*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { content: { sale_name: string }[] };
      for (const card of body.content) card.sale_name = `${card.sale_name} 加强型高功率套装`;
      await route.fulfill({ response, json: body });
    });
    await openProduct(page, SALE.plain);
    const names = page.locator('app-product-goods .also .card .name');
    // `names.all()` does not wait, and a loop over no cards would pass without checking anything,
    // so at least one card is awaited first.
    await expect(names).not.toHaveCount(0);
    for (const name of await names.all()) {
      await expect(name).toHaveText(/加强型高功率套装$/);
      // The laid-out text lies wholly inside its box: nothing of it hidden or replaced by "…".
      const inside = await name.evaluate((box) => {
        const text = document.createRange();
        text.selectNodeContents(box);
        const drawn = text.getBoundingClientRect();
        const shown = box.getBoundingClientRect();
        return drawn.width <= box.clientWidth + 0.5 && drawn.bottom <= shown.bottom + 0.5;
      });
      // The name is given as the message, so a failure tells which card was cut off.
      expect(inside, (await name.textContent()) ?? '').toBe(true);
    }
  });
});

test.describe('product page: questions', () => {
  test('short or blank questions are refused; publishing reloads the block', async ({ page, mall }) => {
    await loginAs(page);
    await openProduct(page, SALE.plain);
    const block = page.locator('app-product-goods .questions');
    await expect(block.locator('.head')).toContainText('商品咨询(12)');
    await expect(block.locator('.question')).toHaveCount(2);
    await block.getByRole('button', { name: '我要咨询' }).click();
    const modal = page.locator('app-product-consult');
    await expectDrawnIcon(modal.getByRole('button', { name: '返回' }));
    const field = modal.getByPlaceholder('我要咨询的内容是...');
    await expect(field).toBeFocused();
    // Four blanks are long enough by count, so this shows that emptiness is judged after trimming.
    await field.fill('    ');
    await modal.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '咨询不能为空')).toBeVisible();
    await noToast(page);
    // Three characters, one below the minimum of four.
    await field.fill('好用吗');
    await modal.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '咨询不能少于4个字')).toBeVisible();
    await noToast(page);
    await field.fill('  真的好用吗  ');
    await modal.getByRole('button', { name: '发布' }).click();
    await expect(toast(page, '咨询成功')).toBeVisible();
    await expect(modal.locator('.questions li').first()).toContainText('真的好用吗');
    // A single request proves that the two refused attempts never left the page. The text arrives
    // without the blanks typed around it.
    expect((await mall.requests('/service/question/add')).map((request) => request.body)).toEqual([
      { product_id: '5f0000000000000000030001', content: '真的好用吗' },
    ]);
    await modal.getByRole('button', { name: '返回' }).click();
    // Leaving the modal must refresh the block behind it: the count goes from 12 to 13 and the new
    // question comes first.
    await expect(block.locator('.head')).toContainText('商品咨询(13)');
    await expect(block.locator('.question').first()).toContainText('真的好用吗');
  });

  test('the modal pages its list to "没有更多记录了"', async ({ page }) => {
    await loginAs(page);
    await openProduct(page, SALE.plain);
    await page.locator('app-product-goods .questions').getByRole('button', { name: '查看更多咨询' }).click();
    const modal = page.locator('app-product-consult');
    await expect(modal.locator('.questions li')).toHaveCount(10);
    // The scroll is aimed at the modal, because the default would look in the product page behind
    // it. The second page brings the last two of the 12 questions.
    await scrollToEnd(page, modal);
    await expect(modal.locator('.questions li')).toHaveCount(12);
    await expect(modal.locator('.end')).toHaveText('没有更多记录了');
  });
});

test.describe('product page: picture viewer', () => {
  // Collects the saved pictures and both permission counters from the page's `window` in one read,
  // so they describe the same moment.
  const fake = (page: Page) =>
    page.evaluate(() => {
      const device = (
        window as unknown as {
          __fakeDevice: {
            savedPictures: string[];
            permissionRequests: number;
            parts: { photoLibrary: { requests: number } };
          };
        }
      ).__fakeDevice;
      return {
        saved: device.savedPictures,
        permissions: device.permissionRequests,
        library: device.parts.photoLibrary.requests,
      };
    });

  // Leaves the viewer open on the third picture. The slider is moved by two widths, for example to
  // 780 when it is 390 wide, and the counter is awaited before the tap, because the viewer must
  // open on the picture shown.
  async function viewThird(page: Page): Promise<void> {
    await openProduct(page, SALE.plain);
    await page.locator('app-product-goods .slider').evaluate((slider) => {
      slider.scrollLeft = slider.clientWidth * 2;
      slider.dispatchEvent(new Event('scroll'));
    });
    await expect(page.locator('app-product-goods .counter')).toHaveText('3/3');
    await page.locator('app-product-goods .slider').click();
    await expect(page.locator('app-product-pic img')).toHaveAttribute('src', /30001-b3\.png/);
  }

  test('on Android the third picture is saved after the storage permission; a failure is told', async ({
    page,
    mall,
  }) => {
    await playPhone(page, 'android');
    await viewThird(page);
    await page.locator('app-product-pic').getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '已保存到相册')).toBeVisible();
    const after = await fake(page);
    // Each saved entry reads as album name, colon, picture address. The `b3` in it shows that the
    // third picture was saved, not the first.
    expect(after.saved).toEqual([
      expect.stringMatching(new RegExp(`^Kelvaro商城:${mall.restHost}/pics/product/30001-b3`)),
    ]);
    // Android asks for the storage permission once and leaves the photo library alone.
    expect(after.permissions).toBe(1);
    expect(after.library).toBe(0);
    await noToast(page);
    // Switched on after one successful save, so the same open viewer is seen to report both
    // outcomes.
    await page.evaluate(
      () =>
        ((window as unknown as { __fakeDevice: { savePictureFails: boolean } }).__fakeDevice.savePictureFails = true),
    );
    await page.locator('app-product-pic').getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '保存到相册失败！')).toBeVisible();
  });

  test('on Android a refused permission ends silently; on iOS a refused library is told', async ({ page }) => {
    await playPhone(page, 'ios');
    await viewThird(page);
    // Set after the product is open, because the emulated device lives on the `window` of the
    // loaded page.
    await page.evaluate(
      () =>
        ((
          window as unknown as { __fakeDevice: { parts: { photoLibrary: { refused: boolean } } } }
        ).__fakeDevice.parts.photoLibrary.refused = true),
    );
    await page.locator('app-product-pic').getByRole('button', { name: '保存' }).click();
    // The refusal is told in an alert that has to be confirmed, not in a toast, and the viewer
    // stays open behind it until it is closed.
    await expect(page.locator('ion-alert')).toContainText('下载证件需要照片读取和写入权限');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    expect((await fake(page)).saved).toEqual([]);
    await page.locator('app-product-pic').getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('app-product-pic')).toHaveCount(0);
  });

  test('an Android refusal of the storage permission saves nothing and says nothing', async ({ page }) => {
    await playPhone(page, 'android');
    await viewThird(page);
    await page.evaluate(
      () =>
        ((window as unknown as { __fakeDevice: { permissionRefused: boolean } }).__fakeDevice.permissionRefused = true),
    );
    await page.locator('app-product-pic').getByRole('button', { name: '保存' }).click();
    // Waits until the permission has really been requested. Otherwise the empty list of saved
    // pictures would pass before the save had even started.
    await expect.poll(async () => (await fake(page)).permissions).toBe(1);
    expect((await fake(page)).saved).toEqual([]);
    await noToast(page);
  });
});
