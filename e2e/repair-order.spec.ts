/*
 * Takes the repair order form from a list of programme ids to a placed order, and tests the
 * address manager that opens over it. The form sends the ids to be priced, shows items, total and
 * default address, and commits them with a date and a mode. An address picked in the manager
 * replaces the form's own, while closing the manager or editing in it leaves the form as it was.
 * The tests compare the texts with the orders and addresses the mall stored, and hold, fail or
 * delay a request where timing matters.
 */
import { Page } from '@playwright/test';
import { expect, loginAs, test } from './fixtures';
import { appErrors, lastToast, openRepairPage, pickToday, repairState, today } from './support/repair';
import { expectPage } from './support/shell';
import { holdNextRequest } from './support/held-reply';

/**
 * Prices the programmes. The default address depends on this call too, so a delayed or failed
 * reply also leaves the form without an address.
 */
const CALC = '/service/repair/program/choosedCal';
const ADD = '/service/repair/order/add';

test.describe('repair order form', () => {
  test('three programmes commit three items in order; the default address goes without mobile; one order per double tap', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openRepairPage(page, '/repair/repairorder?title=%E7%BB%B4%E4%BF%AE%E4%B8%8B%E5%8D%95&list=901,902,903');
    await expect(page.getByTestId('order-programme')).toHaveCount(3);
    await expect(page.getByTestId('order-programme').first()).toContainText('漏水');
    await expect(page.getByTestId('order-programme').first()).toContainText('更换水路');
    // The sum of the three prices committed below: 100 + 50.5 + 0.1 = 150.6, shown with two
    // decimals.
    await expect(page.getByTestId('order-total')).toHaveText('合计￥150.60');
    await expect(page.getByTestId('order-estimate')).toHaveText('预估费用 150.60');
    await expect(page.getByTestId('order-address')).toHaveText('浙江省杭州市西湖区文三路1号');
    // The ids are sent as text, in the order of the list parameter, and the committed items keep
    // that order.
    expect((await mall.requests(CALC))[0].body).toEqual([{ id: '901' }, { id: '902' }, { id: '903' }]);

    // Without a date the commit asks for one.
    await page.getByRole('button', { name: '预约下单' }).click();
    await expect(lastToast(page)).toHaveText('请选择时间');
    await pickToday(page);

    // Armed after the attempt without a date, so that the held request is the real commit. The
    // second tap then comes while the first is still unanswered, and force makes it go through
    // even if the button is blocked.
    const adding = await holdNextRequest(page, ADD);
    const commit = page.getByRole('button', { name: '预约下单' });
    await commit.click();
    await adding.asked;
    await commit.click({ force: true });
    adding.release();
    await expectPage(page, '/repair/repairorderlist');
    expect(await mall.requests(ADD)).toHaveLength(1);
    const [placed] = (await repairState(mall)).placed;
    // toEqual fails on an extra field, so this also proves that no mobile is sent with the default
    // address. The type "2210" is what goes out when the mode is left alone.
    expect(placed).toEqual({
      detail: '浙江省杭州市西湖区文三路1号',
      repair_addr_id: 'a1',
      delivery_name: '',
      repair_type: '2210',
      itemList: [
        { program_id: '901', repair_price: 100 },
        { program_id: '902', repair_price: 50.5 },
        { program_id: '903', repair_price: 0.1 },
      ],
      mark: '',
      expected_time: today(),
    });
  });

  test('"待定" totals; a manager pick replaces address, id and phone; closing the manager keeps them', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openForm(page, '905');
    // A programme without a settled price shows "待定" in both places but in different words, and
    // its item is committed with a price of 0.
    await expect(page.getByTestId('order-total')).toHaveText('上门检测待定');
    await expect(page.getByTestId('order-estimate')).toHaveText('预估费用 待定');
    await expect(page.getByTestId('order-address')).toHaveText('浙江省杭州市西湖区文三路1号');

    await page.getByTestId('order-address').click();
    const cards = page.getByTestId('address-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('默认地址');
    // A text "0" is no default mark.
    await expect(cards.nth(1)).toContainText('设为默认');
    await page.locator('app-addresslist2').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('app-addresslist2')).toHaveCount(0);
    await expect(page.getByTestId('order-address')).toHaveText('浙江省杭州市西湖区文三路1号');

    await page.getByTestId('order-address').click();
    // Taps the name and not one of the card's buttons: a tap on the card picks the address,
    // whereas the buttons edit, delete or make it the default.
    await cards.nth(1).getByText('张护士').click();
    await expect(page.getByTestId('order-address')).toHaveText('广东省广州市天河区体育西路2号');
    await page.getByRole('radio', { name: '上门' }).click();
    await page.getByPlaceholder('请输入').fill('下午来');
    await pickToday(page);
    await page.getByRole('button', { name: '预约下单' }).click();
    await expectPage(page, '/repair/repairorderlist');
    const [placed] = (await repairState(mall)).placed;
    // The picked address brings its mobile along, unlike the default one in the test above, and
    // address id and text change with it. Choosing "上门" turns the type into "2211".
    expect(placed).toMatchObject({
      mobile: '13800000002',
      repair_addr_id: 'a2',
      detail: '广东省广州市天河区体育西路2号',
      repair_type: '2211',
      mark: '下午来',
      itemList: [{ program_id: '905', repair_price: 0 }],
    });
  });

  test('a refused calculation shows msg; without an address the commit asks for one; a lost commit keeps the form', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await mall.control('/__fixture/repair/orders', { refuse: { choosedCal: '方案已下架' } });
    await openForm(page, '901');
    await expect(lastToast(page)).toHaveText('方案已下架');
    await expect(page.getByTestId('order-total')).toHaveText('合计￥');
    // With the date filled in, the address is what is still missing. The zero count below shows
    // that the form stops such a commit itself, before a request goes out.
    await pickToday(page);
    await page.getByRole('button', { name: '预约下单' }).click();
    await expect(lastToast(page)).toHaveText('请选择地址');
    expect(await mall.requests(ADD)).toHaveLength(0);

    await mall.control('/__fixture/repair/orders', { refuse: { choosedCal: '' }, noDefault: true });
    await openForm(page, '901,902');
    await expect(page.getByTestId('order-programme')).toHaveCount(2);
    await expect(page.getByTestId('order-address')).toHaveText('请选择');
    // No date has been picked on this newly opened form either, yet the message asks for the
    // address, so that check comes before the one for the date.
    await page.getByRole('button', { name: '预约下单' }).click();
    await expect(lastToast(page)).toHaveText('请选择地址');

    // A default address that arrives after a pick does not replace it.
    await mall.control('/__fixture/repair/orders', { noDefault: false });
    // The delay leaves 2.5 seconds to pick an address before the calculation, and the default
    // address with it, comes in.
    await mall.fault({ path: CALC, kind: 'delay', delayMs: 2500, times: 1 });
    await openForm(page, '901');
    await page.getByTestId('order-address').click();
    await page.getByTestId('address-card').nth(2).getByText('赵医生').click();
    await expect(page.getByTestId('order-address')).toHaveText('浙江省杭州市西湖区教工路3号');
    await expect(page.getByTestId('order-programme')).toHaveCount(1);
    // The same check as two lines up, but at another moment: the programme on screen shows that
    // the late reply has arrived, so the picked address has now outlived the default.
    await expect(page.getByTestId('order-address')).toHaveText('浙江省杭州市西湖区教工路3号');

    await pickToday(page);
    await page.getByPlaceholder('请输入').fill('留言');
    await mall.fault({ path: ADD, kind: 'status', status: 500, times: 1 });
    await page.getByRole('button', { name: '预约下单' }).click();
    await expect(lastToast(page)).toHaveText('系统错误,请联系客服');
    await expect(page.getByPlaceholder('请输入')).toHaveValue('留言');
    await expectPage(page, '/repair/repairorder');
  });

  // Four of these leave the form without items; the delayed reply still brings its one programme.
  // The address is picked by hand because a failed calculation gives none.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    { kind: 'delay', delayMs: 1500 },
    { kind: 'reply', code: -1, msg: '请先登录' },
    { kind: 'reply', code: -3, msg: '系统繁忙' },
  ] as const) {
    test(`the form with a calculation answering ${fault.kind} ${'code' in fault ? fault.code : ''} still sends its commit`, async ({
      page,
      mall,
      consoleErrors,
    }) => {
      await loginAs(page);
      await mall.fault({ path: CALC, ...fault, times: 1 });
      await openForm(page, '901');
      // The delayed item must be on the form before the commit, or it would go out with an empty
      // list like the failed ones.
      if (fault.kind === 'delay') await expect(page.getByTestId('order-programme')).toHaveCount(1);
      await page.getByTestId('order-address').click();
      await expect(page.getByTestId('address-card')).toHaveCount(3);
      await page.getByTestId('address-card').first().getByText('李医生').click();
      await pickToday(page);
      await page.getByRole('button', { name: '预约下单' }).click();
      if (fault.kind === 'delay') await expectPage(page, '/repair/repairorderlist');
      // No other input is checked here: the server decides on an empty item list.
      else await expect(lastToast(page)).toHaveText('请选择维修方案');
      const [commit] = await mall.requests(ADD);
      // The commit is sent in all five cases: one item after the delay, none after a failure, when
      // the mall answers with "请选择维修方案".
      expect((commit.body as { itemList: unknown[] }).itemList).toHaveLength(fault.kind === 'delay' ? 1 : 0);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('repair address manager', () => {
  test('add with a region chosen in full; partway choices change nothing; the map fills the street, an empty pick keeps it', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openForm(page, '901');
    await page.getByTestId('order-address').click();
    await page.getByRole('button', { name: '添加地址' }).click();
    const panel = page.locator('app-addresslist2');
    await expect(panel.getByRole('button', { name: '先生' })).toHaveAttribute('aria-pressed', 'true');
    // Just one choice is marked on a new address, the "先生" checked above, so no label such as "诊所"
    // is set in advance.
    await expect(panel.locator('.choice.marked')).toHaveCount(1);
    await expect(panel.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    await panel.getByPlaceholder('收货人姓名').fill('钱医生');
    await panel.getByPlaceholder('收货人手机号').fill('13800000009');
    await panel.getByRole('button', { name: '女士' }).click();
    await panel.getByRole('button', { name: '诊所' }).click();
    await panel.getByPlaceholder('请输入详细地址').fill('手写的街道');

    const sheet = page.locator('app-region-sheet');
    await panel.getByRole('button', { name: /^所在地区/ }).click();
    await sheet.getByRole('button', { name: '浙江省' }).click();
    await sheet.getByRole('button', { name: '杭州市' }).click();
    // The areas appear once the city has been taken. Closing the sheet here leaves the choice one
    // step short, and a region without an area must not be used.
    await expect(sheet.getByRole('button', { name: '滨江区' })).toBeVisible();
    await sheet.getByTestId('region-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(panel.getByRole('button', { name: /^所在地区/ })).toHaveText(/请选择所在地区/);
    // A city without areas offers nothing to tap.
    await panel.getByRole('button', { name: /^所在地区/ }).click();
    await sheet.getByRole('button', { name: '广东省' }).click();
    await sheet.getByRole('button', { name: '深圳市' }).click();
    await expect(sheet.locator('.option')).toHaveCount(0);
    // The top entry leads back to the provinces, the way out of a city that has no areas. Picking
    // an area completes the choice and closes the sheet by itself.
    await sheet.getByRole('button', { name: /中国大陆/ }).click();
    await sheet.getByRole('button', { name: '浙江省' }).click();
    await sheet.getByRole('button', { name: '杭州市' }).click();
    await sheet.getByRole('button', { name: '滨江区' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(panel.getByRole('button', { name: /^所在地区/ })).toContainText('浙江省-杭州市-滨江区');

    // The map: an empty pick keeps the typed street, a picked point replaces it.
    await panel.getByRole('button', { name: '去地图选取' }).click();
    await expectPage(page, '/repair/position', { fromUrl: 'address', id: 'a1' });
    // Pressed before a point is chosen, so the map returns nothing. The panel must still be open
    // afterwards with everything typed so far.
    await page.getByTestId('picked').click();
    await expectPage(page, '/repair/repairorder');
    await expect(panel.getByPlaceholder('请输入详细地址')).toHaveValue('手写的街道');
    await panel.getByRole('button', { name: '去地图选取' }).click();
    await tapMap(page);
    // The address appears some time after the tap. Pressing or reading before then would repeat
    // the empty pick above.
    await expect(page.getByTestId('picked')).not.toHaveText('');
    const picked = (await page.getByTestId('picked').textContent())!;
    await page.getByTestId('picked').click();
    await expect(panel.getByPlaceholder('请输入详细地址')).toHaveValue(picked);
    // The form itself keeps its address.
    await expect(page.getByTestId('order-address')).toHaveText('浙江省杭州市西湖区文三路1号');

    await panel.getByRole('button', { name: '保存' }).click();
    await expect(page.getByTestId('address-card')).toHaveCount(4);
    // The new address is stored last. The region arrives as three codes although the panel showed
    // names, and the untouched toggle arrives as the number 0.
    const added = (await repairState(mall)).addresses.at(-1);
    expect(added).toMatchObject({
      contact_name: '钱医生',
      gender: '11',
      mobile: '13800000009',
      province: '330000',
      city: '330100',
      area: '330108',
      detail: picked,
      addr_label: '2220',
      is_default: 0,
    });
  });

  test('edit keeps the codes; a refused save keeps the view; a lost one frees the button; default twice sends once', async ({
    page,
    mall,
  }) => {
    await loginAs(page);
    await openForm(page, '901');
    await page.getByTestId('order-address').click();
    const panel = page.locator('app-addresslist2');
    const cards = page.getByTestId('address-card');
    await cards.nth(1).getByRole('button', { name: '编辑' }).click();
    // The names are built from the stored codes. The save below must send those codes back
    // unchanged although the region sheet was not opened.
    await expect(panel.getByRole('button', { name: /^所在地区/ })).toContainText('广东省-广州市-天河区');
    await expect(panel.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    await expect(panel.getByRole('button', { name: '公司' })).toHaveAttribute('aria-pressed', 'true');
    await panel.getByPlaceholder('请输入门牌号').fill('808');

    await mall.control('/__fixture/repair/orders', { refuse: { addrSave: '手机号码格式不正确' } });
    await panel.getByRole('button', { name: '保存' }).click();
    await expect(lastToast(page)).toHaveText('手机号码格式不正确');
    await expect(panel.getByPlaceholder('请输入门牌号')).toHaveValue('808');

    await mall.control('/__fixture/repair/orders', { refuse: { addrSave: '' } });
    // Fails one save, now that the mall no longer refuses it. Were the button to stay disabled
    // after the lost request, the address could not be saved without entering it again.
    await mall.fault({ path: '/service/repair/addr/update', kind: 'status', status: 500, times: 1 });
    await panel.getByRole('button', { name: '保存' }).click();
    await expect(lastToast(page)).toHaveText('系统出错，请联系客服');
    await expect(panel.getByRole('button', { name: '保存' })).toBeEnabled();
    await panel.getByRole('button', { name: '保存' }).click();
    // The three cards coming back show that the save has closed the edit view, and the count that
    // nothing was added.
    await expect(cards).toHaveCount(3);
    expect((await repairState(mall)).addresses[1]).toMatchObject({
      province: '440000',
      city: '440100',
      area: '440106',
      house_number: '808',
      is_default: 0,
    });

    const setDefault = await holdNextRequest(page, '/service/repair/addr/setDefault');
    const makeDefault = cards.nth(2).getByRole('button', { name: '设为默认' });
    await makeDefault.click();
    await setDefault.asked;
    // No force here: the click waits for a usable button, so the button stays enabled during the
    // request and the page itself has to ignore the second tap.
    await makeDefault.click();
    setDefault.release();
    await expect(cards.nth(2)).toContainText('默认地址');
    // The mark moves and does not multiply: the former default offers "设为默认" again.
    await expect(cards.first()).toContainText('设为默认');
    expect(await mall.requests('/service/repair/addr/setDefault')).toHaveLength(1);

    // Deleting one of several hides its card.
    await cards.nth(1).getByRole('button', { name: '删除' }).click();
    // The card goes after the confirmation, and the count falls from three to two. The address
    // deleted is not the default, which was moved to the third card just before.
    await expect(page.locator('ion-alert')).toContainText('您确定要删除地址？');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(cards).toHaveCount(2);
    await expect(lastToast(page)).toHaveText('删除成功');
  });
});

/**
 * Takes the programme ids as one comma-separated text, such as "901,902". Each call opens the form
 * anew, so an address picked earlier in a test does not carry over.
 */
async function openForm(page: Page, list: string): Promise<void> {
  await openRepairPage(page, `/repair/repairorder?title=%E7%BB%B4%E4%BF%AE%E4%B8%8B%E5%8D%95&list=${list}`);
}

/**
 * Taps a fixed point 100 pixels into the map from its upper left corner. The mouse works in page
 * coordinates, so the map's position is added; the map must be visible, since its box would be
 * null otherwise.
 */
async function tapMap(page: Page): Promise<void> {
  const box = (await page.locator('app-position svg.drawn-map').boundingBox())!;
  await page.mouse.click(box.x + 100, box.y + 100);
}
