import {
  CustType,
  brandLine,
  cardTags,
  categoryLine,
  custTypeMark,
  memberView,
  nameLine,
  pointsText,
  rechargeBonus,
  rechargeChannel,
  voucherLook,
  walletAmount,
} from './models';
import { Voucher } from './models';

describe('points text', () => {
  it.each<[unknown, string, string]>([
    [0, '0', ''],
    [999, '999', ''],
    [1000, '0.10', 'w'],
    [1500, '0.15', 'w'],
    [1234567, '123.46', 'w'],
    [undefined, '0', ''],
    ['abc', '0', ''],
    ['2500', '0.25', 'w'],
  ])('%s → %s%s', (credit, figure, unit) => {
    expect(pointsText(credit)).toEqual({ figure, unit });
  });
});

describe('customer type', () => {
  it.each<[unknown, number, string, boolean]>([
    [80, CustType.certified, 'certified', true],
    [81, CustType.notCertified, 'notCertified', false],
    [undefined, CustType.notCertified, 'notCertified', false],
    [0, CustType.notCertified, 'notCertified', false],
    ['80', CustType.certified, 'certified', true],
    [85, 85, 'none', false],
  ])('cust_type %s gives the mark %s and the menu entry %s', (custType, read, mark, menuEntry) => {
    const view = memberView({ cust_type: custType });
    expect(view.custType).toBe(read);
    expect(custTypeMark(view.custType)).toEqual({ mark, menuEntry });
  });
});

describe('member summary', () => {
  it('reads the fields, with defaults for the missing and malformed ones', () => {
    expect(memberView({ custname: 'A', img: null, partnerLevelType: 0, notpay: '3', notCheck: 'x' })).toMatchObject({
      custName: 'A',
      numberImg: 'assets/images/2021/person.png',
      showPlus: true,
      notpayNum: 3,
      notCheckNum: 0,
      vouchertotal: 0,
    });
    expect(memberView('not a record')).toMatchObject({ custName: '', showPlus: false, notCommentNum: 0 });
    expect(memberView({ partnerLevelType: null }).showPlus).toBe(false);
  });

  it.each([
    ['', '未登录'],
    ['短名', '短名'],
    ['凯尔瓦罗口腔门诊部第一分院', '凯尔瓦罗口腔门诊部第一'],
  ])('name line of "%s" is "%s"', (name, shown) => expect(nameLine(name)).toBe(shown));
});

describe('recommended card tags', () => {
  it.each<[Record<string, unknown>, string[]]>([
    [
      { free_delivery: 1, is_free_delivery: 1, give_money_sz: 20, has_gift: 1 },
      ['参与包邮', '订单包邮', '返现', '赠品'],
    ],
    [{ free_delivery: 0, is_free_delivery: 0, give_money_sz: 0, has_gift: 0 }, []],
    [{ give_money_sz: '0.5' }, ['返现']],
    [{ has_gift: 1, free_delivery: 1 }, ['参与包邮', '赠品']],
  ])('%o → %o', (product, tags) => expect(cardTags({ saleId: 's1', ...product })).toEqual(tags));
});

describe('recharge channel', () => {
  it.each<[unknown, string]>([
    [undefined, '退货返还'],
    [null, '退货返还'],
    ['', '退货返还'],
    [0, '退货返还'],
    ...[183, 191, 195, 197, 198, 201, 203, 204].map((code): [unknown, string] => [code, '微信充值']),
    ...[184, 189, 190, 194, 196, 202].map((code): [unknown, string] => [code, '支付宝充值']),
    [200, '网银支付'],
    ['200', '网银支付'],
    [185, ''],
    ['card', ''],
  ])('%s → "%s"', (code, channel) => expect(rechargeChannel(code)).toBe(channel));

  it.each<[unknown, string | undefined]>([
    [100, '100'],
    ['12.5', '12.5'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('bonus %s → %s', (give, shown) => expect(rechargeBonus(give)).toBe(shown));

  it.each<[unknown, string]>([
    [1000, '1,000.00'],
    [25.5, '25.50'],
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [undefined, ''],
  ])('amount %s → "%s"', (money, shown) => expect(walletAmount(money)).toBe(shown));
});

describe('voucher restriction texts', () => {
  it.each<[Voucher, string, string]>([
    [
      { voucher_rule_type: 1041, sorts: [{ name: 'A' }, { name: 'B' }] },
      '品类限制:仅购买【A B 】分类可用',
      '品牌限制:全部品牌',
    ],
    [{ voucher_rule_type: 1041 }, '品类限制:仅购买【】分类可用', '品牌限制:全部品牌'],
    [{ voucher_rule_type: 1042, brands: [{ name: 'C' }] }, '品类限制:全部分类', '品牌限制:仅购买【C 】品牌可用'],
    [{ voucher_rule_type: 1040 }, '品类限制:全部分类', '品牌限制:全部品牌'],
    [{}, '品类限制:全部分类', '品牌限制:全部品牌'],
  ])('%o', (row, category, brand) => {
    expect(categoryLine(row)).toBe(category);
    expect(brandLine(row)).toBe(brand);
  });
});

describe('voucher state', () => {
  const period = {
    begin_time: '2026-01-01 00:00:00',
    expire_time: '2026-12-31 23:59:59',
    use_time: '2026-05-06 10:11:12',
  };
  it.each<[unknown, boolean, string, string | undefined]>([
    [580, false, '2026-01-01~2026-12-31', undefined],
    [581, true, '使用时间:2026-05-06 10:11:12', 'assets/images/2021/voucher02.png'],
    [582, true, '2026-01-01~2026-12-31', 'assets/images/2021/voucher03.png'],
    [undefined, false, '2026-01-01~2026-12-31', undefined],
    [599, false, '2026-01-01~2026-12-31', undefined],
  ])('useStatus %s', (useStatus, grey, dateLine, stamp) => {
    expect(voucherLook({ ...period, useStatus: useStatus as number })).toEqual({ grey, dateLine, stamp });
  });
});
