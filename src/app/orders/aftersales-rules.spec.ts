/*
 * Checks the pure functions of aftersales-rules, and the query reader, mostly with tables of
 * inputs and expected results. Several tables pass a code both as a number and as a string, since
 * the label functions take unknown values and convert them before the lookup. Some rows of the
 * form checks leave several things wrong at once, so that the message returned shows which check
 * comes first.
 */
import { describe, expect, it } from 'vitest';
import { queryText } from '../shared/navigation/query-text';
import {
  AfterSalesApplication,
  applicationProblem,
  applicationText,
  complaintProblem,
  emptyApplication,
  initialRegionApplies,
  invoiceRequestProblem,
  proofText,
  refundEstimate,
  refundLines,
  refundNumText,
  refundStatusText,
  serviceTypeText,
  settleCents,
  RegionLevel,
} from './aftersales-rules';

describe('refund rows', () => {
  it.each([
    [320, '退款状态:待退款'],
    [323, '退款状态:已取消'],
    ['322', '退款状态:已退款'],
    [330, ''],
    [undefined, ''],
  ])('status %s reads %j', (status, text) => expect(refundStatusText(status)).toBe(text));

  it.each([
    [undefined, '1'],
    ['', '1'],
    [0, '1'],
    ['0', '1'],
    [3, '3'],
  ])('quantity %j shows %j', (value, text) => expect(refundNumText(value)).toBe(text));

  // An amount that is 0, missing or not a number ('x') drops its line, and an empty credit_refund
  // counts as no points.
  it.each([
    [{ online_money: 100, credit_refund: 50 }, ['退款(在线支付):￥100.00', '退积分:50']],
    [{ online_money: 0, balance_money: 12.5, credit_refund: 0 }, ['退余额:￥12.50']],
    [{ online_money: '1234.5', balance_money: 'x' }, ['退款(在线支付):￥1,234.50']],
    [{ credit_refund: '' }, []],
  ])('%j gives its amount lines', (row, lines) =>
    expect(refundLines(row).map((line) => line.label + line.value)).toEqual(lines),
  );
});

describe('type and proof labels', () => {
  it.each([
    [90, '客户处理方式"退货"'],
    [91, '客户处理方式"换货"'],
    ['92', '客户处理方式"维修"'],
    [93, ''],
  ])('type %j', (type, text) => expect(serviceTypeText(type)).toBe(text));
  it.each([
    [400, '发票'],
    [401, '检测报告'],
    ['', ''],
  ])('proof %j', (cert, text) => expect(proofText(cert)).toBe(text));
});

/**
 * A complete repair application: type '92' is the one that also needs contact and address, so each
 * row below can blank a field and reach its own message. With '90' the same blanks pass.
 */
const filled: AfterSalesApplication = {
  ...emptyApplication(),
  province: '330000',
  city: '330100',
  area: '330106',
  detail_addr: '文三路1号',
  contact_name: '李',
  contact_tel: '138',
  service_type: '92',
  num: 2,
  descr: '坏了',
  order_id: 9001,
  order_item_id: 90010,
};

describe('the application', () => {
  it('is JSON text with its thirteen fields in order, whatever order the record was built in', () => {
    // Taking province out and adding it back last changes the key order, and the picture gets an
    // extra key; the exact string shows that applicationText rebuilds both.
    const { province, ...rest } = filled;
    const shuffled = {
      ...rest,
      pics: [{ imgUrl: 'a', extra: 1 }],
      cert_type: 400,
      province,
    } as unknown as AfterSalesApplication;
    expect(applicationText(shuffled)).toBe(
      '{"province":"330000","city":"330100","area":"330106","detail_addr":"文三路1号","contact_name":"李",' +
        '"contact_tel":"138","service_type":"92","num":2,"cert_type":400,"descr":"坏了","pics":[{"imgUrl":"a"}],' +
        '"order_id":9001,"order_item_id":90010}',
    );
    expect(JSON.parse(applicationText({ ...filled, cert_type: '' })).cert_type).toBe('');
  });

  it.each<[Partial<AfterSalesApplication>, string | undefined]>([
    [{ service_type: '', descr: '' }, '请选择服务类型'],
    [{ descr: '' }, '请填写问题描述'],
    [{ contact_name: '', contact_tel: '' }, '请填写联系人姓名'],
    [{ contact_tel: '' }, '请填写手机号码'],
    [{ area: '' }, '请填写收货地址'],
    [{ detail_addr: '' }, '请填写详细地址'],
    [{ service_type: '90', contact_name: '', province: '' }, undefined],
    [{}, undefined],
  ])('%j stops at %j', (change, problem) => expect(applicationProblem({ ...filled, ...change })).toBe(problem));

  // The product is taken in whole cents: 0.1 × 3 is 10 × 3 = 30, shown as 0.30, where floating
  // point would give 0.30000000000000004.
  it.each([
    [12.5, 2, '25.00'],
    [0.1, 3, '0.30'],
    ['1234.5', 1, '1,234.50'],
    [undefined, 3, '0.00'],
  ])('estimate of %j × %i is %s', (price, count, text) => expect(refundEstimate(price, count)).toBe(text));
});

describe('the first region replies', () => {
  // Each case holds the picker's level, the levels already chosen and whether the first reply may
  // still fill it. A choice blocks its own level and those below: after a city choice the province
  // list still applies, the city and area lists do not.
  const cases: [RegionLevel, RegionLevel[], boolean][] = [
    ['province', [], true],
    ['city', [], true],
    ['area', [], true],
    ['province', ['province'], false],
    ['city', ['province'], false],
    ['area', ['province'], false],
    ['province', ['city'], true],
    ['city', ['city'], false],
    ['area', ['city'], false],
    ['city', ['area'], true],
    ['area', ['area'], false],
  ];
  it.each(cases)('%s after choices %j: %s', (level, chosen, applies) =>
    expect(initialRegionApplies(level, new Set(chosen))).toBe(applies),
  );
});

describe('the complaint checks', () => {
  // The limit is five characters: four are refused, five pass, and so do five spaces because
  // nothing is trimmed.
  it.each<[number | '', string, string | undefined]>([
    ['', '', '请选择建议类型'],
    [230, '四个字符', '内容描叙太简单'],
    [230, '五个字符啊', undefined],
    [236, '     ', undefined],
  ])('%j with %j', (type, text, problem) => expect(complaintProblem(type, text)).toBe(problem));
});

describe('invoice amounts and checks', () => {
  // Only the leading number counts, so '88.8元' gives 8880. '.' and '元' begin with no digits and
  // give 0, while '.5' takes 0 as its whole part and gives 50.
  it.each([
    [0.1, 10],
    [0.4, 40],
    ['0.60', 60],
    ['1,234.50', 123450],
    ['88.8元', 8880],
    ['.', 0],
    ['元', 0],
    [undefined, 0],
    ['.5', 50],
  ])('settle_amount %j is %i cents', (value, cents) => expect(settleCents(value)).toBe(cents));

  it('0.40 + 0.60 is exactly 1', () => {
    // 40 + 60 = 100 cents, the lowest total the check accepts; one cent less is refused in the
    // table below.
    const total = settleCents(0.4) + settleCents(0.6);
    expect(invoiceRequestProblem({ invoiceId: '41', receiveId: '5', chosen: 2, totalCents: total })).toBeUndefined();
  });

  it.each([
    [{ invoiceId: '', receiveId: '', chosen: 0, totalCents: 0 }, '请选择发票抬头'],
    [{ invoiceId: '0', receiveId: '5', chosen: 1, totalCents: 500 }, '请选择发票抬头'],
    [{ invoiceId: '41', receiveId: '', chosen: 0, totalCents: 0 }, '请选择收票地址'],
    [{ invoiceId: '41', receiveId: '5', chosen: 0, totalCents: 0 }, '请至少选择一条订单'],
    [{ invoiceId: '41', receiveId: '5', chosen: 1, totalCents: 99 }, '开票金额不能小于1'],
  ])('%j stops at %s', (state, problem) => expect(invoiceRequestProblem(state)).toBe(problem));
});

describe('query parameters given as numbers', () => {
  // An array gives its first entry, and NaN reads as missing instead of as the text "NaN".
  it.each([
    [702, '702'],
    ['702', '702'],
    [['7', '8'], '7'],
    [undefined, ''],
    [NaN, ''],
  ])('%j reads %j', (value, text) => expect(queryText(value)).toBe(text));
});
