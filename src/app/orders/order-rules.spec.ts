/*
 * Pins down the order rules as tables of input and expected output: row buttons and menu, badge
 * colours, opening tab, money, times, invoice lines, action bar and result texts. The rules are
 * called directly, without Angular or fakes. Many tables mix numbers with strings and absent
 * values, because the order fields may take each of these forms.
 */
import {
  actionFailureText,
  badgeColours,
  cancelResult,
  detailActions,
  invoiceLines,
  listStatus,
  moneyLines,
  needText,
  remainingPayTime,
  reviewLabels,
  rowControls,
  stockNote,
  yuan,
} from './order-rules';

/**
 * Shows a control without label text as "…", so the expected lists can include the button that
 * stands before a filled menu.
 */
const labels = (controls: { label: string }[]) => controls.map((control) => control.label || '…');

describe('order rows', () => {
  // A row has room for three named buttons; further ones move to the menu behind "…". For status
  // 105, `need_invoice` 1 adds "查看发票" and pushes "订单跟踪" into the menu. '1' counts like 1, 2 counts
  // like 0, and an unknown status gives no controls.
  it.each([
    [100, 0, ['删除订单', '重新购买'], []],
    [101, 1, ['立即支付', '取消订单'], []],
    [102, 0, ['取消订单', '下载注册证', '订单跟踪'], []],
    [103, 1, ['取消订单', '下载注册证', '查看发票', '…'], ['订单跟踪']],
    [104, '1', ['取消订单', '下载注册证', '查看发票', '…'], ['订单跟踪']],
    [105, 0, ['确认收货', '下载注册证', '订单跟踪'], []],
    [105, 1, ['确认收货', '下载注册证', '查看发票', '…'], ['订单跟踪']],
    [106, 0, ['再次购买', '下载注册证', '订单跟踪', '…'], ['评价', '我要投诉', '删除订单']],
    [106, 1, ['再次购买', '下载注册证', '查看发票', '…'], ['订单跟踪', '评价', '我要投诉', '删除订单']],
    ['106', 2, ['再次购买', '下载注册证', '订单跟踪', '…'], ['评价', '我要投诉', '删除订单']],
    [107, 1, [], []],
    [undefined, 1, [], []],
  ])('status %s with need_invoice %s: buttons %j, menu %j', (order_status, need_invoice, buttons, menu) => {
    const controls = rowControls({ order_status, need_invoice });
    expect(labels(controls.buttons)).toEqual(buttons);
    expect(labels(controls.menu)).toEqual(menu);
  });

  // Statuses 101, 104, 105 and 106 have colours of their own, and the rest, an absent status
  // included, share the slate pair.
  it.each([
    [101, '#fa7e7e', 'var(--ion-color-primary-shade)'],
    [104, '#fba351', 'var(--app-accent-orange)'],
    ['105', '#fba351', 'var(--app-accent-orange)'],
    [106, '#00afba', 'var(--app-accent-teal)'],
    [100, '#c3c7d2', 'var(--app-accent-slate)'],
    [102, '#c3c7d2', 'var(--app-accent-slate)'],
    [103, '#c3c7d2', 'var(--app-accent-slate)'],
    [undefined, '#c3c7d2', 'var(--app-accent-slate)'],
  ])('badge of %s: frame %s, text %s', (status, frame, text) => {
    expect(badgeColours(status)).toEqual({ frame, text });
  });

  // A non-empty `type` in the JSON params wins over selectStatus, and a number becomes text: 104
  // opens '104'. Broken JSON, an array, null or an object as `type` falls back to selectStatus.
  it.each([
    ['101', null, '101'],
    ['', null, ''],
    [null, null, ''],
    ['101', '{"type":"105","reload":false}', '105'],
    ['101', '{"type":"","reload":false}', '101'],
    ['', '{"type":104}', '104'],
    ['101', 'not json', '101'],
    ['101', '["105"]', '101'],
    ['101', 'null', '101'],
    ['101', '{"type":{"x":1}}', '101'],
  ])('selectStatus %j with params %j opens tab %j', (selectStatus, params, tab) => {
    expect(listStatus(selectStatus, params)).toBe(tab);
  });
});

describe('order money and times', () => {
  // Zero is an amount and shows as ￥0.00, whereas an absent or non-numeric value leaves the bare
  // sign.
  it.each([
    [1234.5, '￥1,234.50'],
    ['0.1', '￥0.10'],
    [undefined, '￥'],
    ['abc', '￥'],
    [0, '￥0.00'],
    [1234567.891, '￥1,234,567.89'],
  ])('%j shows as %s', (value, shown) => {
    expect(yuan(value)).toBe(shown);
  });

  // The value is in milliseconds: 3723000 is 3723 seconds, or 1 hour, 2 minutes and 3 seconds.
  // Hours do not roll over into days, so 90000000 gives 25:00:00. A part of a second is dropped,
  // and zero, negative or unreadable input gives undefined.
  it.each([
    [3_723_000, '1:02:03'],
    [90_000_000, '25:00:00'],
    ['3723000', '1:02:03'],
    [999, '0:00:00'],
    [0, undefined],
    ['', undefined],
    [-5, undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('remaining pay time of %j is %j', (value, text) => {
    expect(remainingPayTime(value)).toBe(text);
  });

  // The zero `cod_service_amount` and `fr_money` are there to show that a zero amount gets no
  // line; `kcard_money` is a string to cover that form.
  const DEDUCTIONS = {
    product_amount: 1334.5,
    delivery_amount: 12,
    reduceDeliveryFee: 12,
    cod_service_amount: 0,
    voucher_money: 50,
    kcard_money: '20.3',
    fr_money: 0,
    app_discount_amount: 5,
    settle_amount: 1234.2,
  };
  // The goods line shows even without an amount. With `split_status` 1 the list ends after the
  // freight lines, dropping the deductions and the settlement.
  it.each([
    [
      { ...DEDUCTIONS, split_status: 0 },
      [
        '商品金额 ￥1,334.50',
        '运费 ￥12.00',
        '减免运费 -￥12.00',
        '优惠券抵扣 -￥50.00',
        'K卡抵扣 -￥20.30',
        '整单活动优惠 -￥5.00',
        '结算金额 ￥1,234.20',
      ],
    ],
    [{ ...DEDUCTIONS, split_status: 1 }, ['商品金额 ￥1,334.50', '运费 ￥12.00', '减免运费 -￥12.00']],
    [{ split_status: 0 }, ['商品金额 ￥', '结算金额 ￥']],
    [
      { product_amount: 10, reduceDeliveryFee: -3, split_status: '0', cod_service_amount: 2 },
      ['商品金额 ￥10.00', '减免运费 -￥-3.00', '货到付款服务费 ￥2.00', '结算金额 ￥'],
    ],
  ])('money list of %j', (order, lines) => {
    expect(moneyLines(order).map((line) => `${line.label} ${line.value}`)).toEqual(lines);
  });

  it('strikes the freight waived through', () => {
    expect(moneyLines({ reduceDeliveryFee: 5 }).find((line) => line.label === '减免运费')?.struck).toBe(true);
  });
});

describe('order detail rules', () => {
  const tax = { company_name: 'C', identification: 'I', reg_addr: 'A', reg_tel: 'T', bank: 'B', account: 'N' };
  // The company lines of 182 need `tax`. The unknown type 183 still counts as an invoice, so
  // `none` is false and the type line has an empty name.
  it.each([
    [{ invoice_type: null }, true, []],
    [{}, true, []],
    [
      { invoice_type: 180, invoice_title: 'T', tax_code: 'X', invoice_content: 'C' },
      false,
      ['发票类型：增值税普通发票', '发票抬头T', '税号X', '发票内容C'],
    ],
    [
      { invoice_type: 181, invoice_title: 'T', tax_code: 'X', invoice_content: 'C', invoice_email: 'e@x' },
      false,
      ['发票类型：增值税电子发票', '发票抬头T', '税号X', '发票内容C', '邮箱号码e@x'],
    ],
    [{ invoice_type: 182 }, false, ['发票类型：增值税专用发票']],
    [
      { invoice_type: '182', tax },
      false,
      ['发票类型：增值税专用发票', '公司名称C', '纳税人识别号I', '注册地址A', '注册电话T', '开户银行B', '银行账户N'],
    ],
    [{ invoice_type: 183 }, false, ['发票类型：']],
  ])('invoice of %j', (order, none, lines) => {
    const shown = invoiceLines(order);
    expect(shown.none).toBe(none);
    // Label and value are joined without a separator, so the colon in "发票类型：" is part of the
    // rule's own output.
    expect(shown.lines.map((line) => line.label + line.value)).toEqual(lines);
  });

  it.each([
    [100, ['删除订单', '重新购买']],
    [101, ['取消订单', '立即支付']],
    [102, undefined],
    [103, ['取消订单']],
    [104, ['取消订单']],
    [105, ['确认收货']],
    [106, ['删除订单', '再次购买']],
    [99, []],
  ])('action bar of %s', (status, shown) => {
    // The optional call keeps undefined apart from an empty list: 102 yields undefined, while the
    // unknown 99 yields [].
    expect(detailActions(status)?.map((entry) => entry.label)).toEqual(shown);
  });

  // Stands in for the date formatter that stockNote takes as a parameter, so the table tests the
  // note and not the date format.
  const day = (value: unknown) => String(value);
  // A note needs status 100 or 101, `out_stock` 1 and an unlocked stock, for which both 0 and an
  // empty text count. The send date is added when there is one.
  it.each([
    [101, { out_stock: 1, lock_stock: 0, plan_send_time: '2027-01-15' }, '库存不足,预计发货时间:2027-01-15'],
    [100, { out_stock: 1, lock_stock: '' }, '库存不足'],
    [103, { out_stock: 1, lock_stock: 2 }, undefined],
    [104, { out_stock: 1, lock_stock: 0 }, undefined],
    [101, { out_stock: 0, lock_stock: 0 }, undefined],
    [101, { lock_stock: 0 }, undefined],
  ])('stock note of status %s for %j', (status, line, note) => {
    expect(stockNote(status, line, day)).toBe(note);
  });

  it.each([
    [null, '不需要'],
    [undefined, '不需要'],
    [0, '不需要'],
    ['0', '不需要'],
    [1, '需要'],
  ])('certificates asked %j: %s', (value, text) => {
    expect(needText(value)).toBe(text);
  });
});

describe('order action outcomes', () => {
  // 101 and 103 mean cancelled, while 102, 104 and 105 mean that the request was accepted. For
  // undefined, the service's cancel shows no alert and returns false.
  it.each([
    [101, '取消成功'],
    [103, '取消成功'],
    [102, '您的申请已受理'],
    [104, '您的申请已受理'],
    [105, '您的申请已受理'],
    ['102', '您的申请已受理'],
    [100, undefined],
    [undefined, undefined],
  ])('a cancel answered with order_status %j tells %j', (status, text) => {
    expect(cancelResult(status)).toBe(text);
  });

  // The server's message is passed on for code -3 when it is not empty; the other rows get the
  // general text, even where a message exists.
  it.each([
    [{ code: -3, msg: '不能取消' }, '不能取消'],
    [{ code: -3, msg: '' }, '系统错误,请联系客服'],
    [{ code: -1, msg: '请先登录' }, '系统错误,请联系客服'],
    [{ code: 0, msg: '失败' }, '系统错误,请联系客服'],
    [undefined, '系统错误,请联系客服'],
  ])('a failed change answered with %j tells %s', (reply, text) => {
    expect(actionFailureText(reply)).toBe(text);
  });
});

describe('review labels', () => {
  // The cast to never gets a plain string past the type check, to cover a reply whose labels are
  // not an array.
  it.each([
    [{ discuss_labels: [{ label: '物流快' }, { label: '质量好' }] }, '物流快/质量好'],
    [{ discuss_labels: [{ label: '物流快' }] }, '物流快'],
    [{}, ''],
    [{ discuss_labels: 'x' as never }, ''],
  ])('%j joins to %j', (row, text) => {
    expect(reviewLabels(row)).toBe(text);
  });
});
