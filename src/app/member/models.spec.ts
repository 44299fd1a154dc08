/*
 * Pins the display rules that turn loosely typed server fields into what the member pages show:
 * texts, tags, flags and picture paths. Tables of input and expected output feed the functions
 * directly, without setup or state shared between cases, so the tests can run in any order. Many
 * rows pass numbers as strings, or leave values missing or malformed, because the functions accept
 * `unknown` and must fall back instead of throwing. Expected texts are compared character for
 * character, so a changed label, space or order of lines fails here.
 */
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
  cashOutCheck,
  cashValue,
  claimOrder,
  exchangeKind,
  ladderSegments,
  ledgerAmount,
  levelBenefits,
  levelGap,
  levelPicture,
  percentWidth,
  pointsFigure,
  recordLines,
  recordResult,
  recordTitle,
  recordTypeText,
} from './models';
import { Voucher } from './models';

describe('points text', () => {
  // The large figure is rounded to hundreds before it is scaled: 1234567 / 100 rounds to 12346,
  // and / 100 again gives "123.46". The 999 and 1000 rows fix the switch of unit, and unreadable
  // input counts as 0.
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
  // Missing and 0 both read as not certified, while an unknown code such as 85 is kept as it is
  // and only loses its mark and menu entry.
  it.each<[unknown, number, string, boolean]>([
    [80, CustType.certified, 'certified', true],
    [81, CustType.notCertified, 'notCertified', false],
    [undefined, CustType.notCertified, 'notCertified', false],
    [0, CustType.notCertified, 'notCertified', false],
    ['80', CustType.certified, 'certified', true],
    [85, 85, 'none', false],
  ])('cust_type %s gives the mark %s and the menu entry %s', (custType, read, mark, menuEntry) => {
    // The code goes through `memberView` first, so `custTypeMark` is tested on the normalised
    // number and not on the raw field.
    const view = memberView({ cust_type: custType });
    expect(view.custType).toBe(read);
    expect(custTypeMark(view.custType)).toEqual({ mark, menuEntry });
  });
});

describe('member summary', () => {
  it('reads the fields, with defaults for the missing and malformed ones', () => {
    // A `partnerLevelType` of 0 still shows the plus entry, because only undefined and null hide
    // it; a truthiness test would break this. The count "3" is read as 3 and the unreadable "x" as
    // 0.
    expect(memberView({ custname: 'A', img: null, partnerLevelType: 0, notpay: '3', notCheck: 'x' })).toMatchObject({
      custName: 'A',
      numberImg: 'assets/images/2021/person.png',
      showPlus: true,
      notpayNum: 3,
      notCheckNum: 0,
      vouchertotal: 0,
    });
    // A summary that is not an object is replaced by an empty record, so the defaults apply and
    // nothing throws.
    expect(memberView('not a record')).toMatchObject({ custName: '', showPlus: false, notCommentNum: 0 });
    expect(memberView({ partnerLevelType: null }).showPlus).toBe(false);
  });

  // The last name has 13 characters and loses its final two. The cut counts code points, so a
  // character outside the basic plane is not split in half.
  it.each([
    ['', '未登录'],
    ['短名', '短名'],
    ['凯尔瓦罗口腔门诊部第一分院', '凯尔瓦罗口腔门诊部第一'],
  ])('name line of "%s" is "%s"', (name, shown) => expect(nameLine(name)).toBe(shown));
});

describe('recommended card tags', () => {
  // Tags follow the function's own order, not the order of the product's keys, as the last row
  // shows. The delivery and gift flags must equal 1, whereas the money field needs only to be
  // above 0, so "0.5" earns its tag.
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
  // No code and 0 mean a refund, but a code that is present and unknown (185) or not numeric
  // ("card") gives an empty text. The two cases must stay apart.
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

  // The bonus comes back as the string form of what was sent, without money formatting, and zero
  // is dropped whether it is a number or a string.
  it.each<[unknown, string | undefined]>([
    [100, '100'],
    ['12.5', '12.5'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('bonus %s → %s', (give, shown) => expect(rechargeBonus(give)).toBe(shown));

  // Zero is a real amount and prints as "0.00"; only a missing value leaves the text empty.
  it.each<[unknown, string]>([
    [1000, '1,000.00'],
    [25.5, '25.50'],
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [undefined, ''],
  ])('amount %s → "%s"', (money, shown) => expect(walletAmount(money)).toBe(shown));
});

describe('voucher restriction texts', () => {
  // Each name is followed by a space, the last one included, hence "A B " before the bracket. Rule
  // 1041 limits only the category and 1042 only the brand; with 1041 and no `sorts` the brackets
  // stay empty.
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
  // A used voucher shows its full time of use, while the other states show the period cut to its
  // dates. Missing and unknown states count as usable.
  it.each<[unknown, boolean, string, string | undefined]>([
    [580, false, '2026-01-01~2026-12-31', undefined],
    [581, true, '使用时间:2026-05-06 10:11:12', 'assets/images/2021/voucher02.png'],
    [582, true, '2026-01-01~2026-12-31', 'assets/images/2021/voucher03.png'],
    [undefined, false, '2026-01-01~2026-12-31', undefined],
    [599, false, '2026-01-01~2026-12-31', undefined],
  ])('useStatus %s', (useStatus, grey, dateLine, stamp) => {
    // `toEqual` treats a key holding undefined like an absent one, so the usable rows match a
    // result that has no `stamp`.
    expect(voucherLook({ ...period, useStatus: useStatus as number })).toEqual({ grey, dateLine, stamp });
  });
});

describe('the cash value of a points total, in cents', () => {
  // One point is one cent, so 5 points give "0.05". Zero gives undefined and not "0.00", which
  // lets a caller leave the value out.
  it.each<[unknown, string | undefined]>([
    [0, undefined],
    [undefined, undefined],
    [5, '0.05'],
    [150, '1.50'],
    [200, '2.00'],
    [123456, '1234.56'],
  ])('%j → %j', (total, shown) => {
    expect(cashValue(total)).toBe(shown);
  });
});

describe('the cash-out checks, in their order', () => {
  // The limit is inclusive: 1000000 passes and 1000001 does not. A lone "." is no number and gets
  // the same notice as an empty field, and fractions above 0 are accepted.
  it.each<[string | number, string, string | undefined]>([
    ['', '王医生', '请输入兑换积分数'],
    ['.', '王医生', '请输入兑换积分数'],
    [0, '王医生', '请输入兑换积分数'],
    ['0.00', '王医生', '请输入兑换积分数'],
    [100, '', '请填写真实姓名'],
    [1000001, '王医生', '兑换积分输入过大'],
    [1000000, '王医生', undefined],
    ['0.5', '王医生', undefined],
  ])('%j with %j → %j', (amount, name, notice) => {
    expect(cashOutCheck(amount, name)).toBe(notice);
  });
});

describe('what each item type exchanges', () => {
  // Types 1743 and 1744 share one operation. 1745 has none and is marked physical, while 1746 gets
  // the same plain result as the unknown 9999.
  it.each<[unknown, string | undefined, string | undefined, string | undefined, boolean, boolean]>([
    [1740, 'onlineWy', '请输入平台账号', undefined, false, false],
    [1741, 'onlineLpk', undefined, undefined, true, false],
    ['1742', 'onlineYk', '请输入持卡人手机号码', '请输入加油卡卡号', false, false],
    [1743, 'onlineTel', '请输入充值手机号码', undefined, false, false],
    [1744, 'onlineTel', '请输入充值手机号码', undefined, false, false],
    [1745, undefined, undefined, undefined, false, true],
    [1746, undefined, undefined, undefined, false, false],
    [9999, undefined, undefined, undefined, false, false],
  ])('%j', (type, operation, mobile, card, giftCard, physical) => {
    expect(exchangeKind(type)).toEqual({ operation, mobile, card, giftCard, physical });
  });

  // An empty string must read as undefined and not as 0, so that an unknown total is not mistaken
  // for a balance of zero.
  it.each<[unknown, number | undefined]>([
    ['1200', 1200],
    ['?', undefined],
    [undefined, undefined],
    ['-5', undefined],
    ['', undefined],
  ])('a handed-on points total %j reads %j', (value, figure) => {
    expect(pointsFigure(value)).toBe(figure);
  });
});

describe('exchange record labels', () => {
  it.each<[unknown, string]>([
    [1740, '文娱'],
    [1741, '礼品卡'],
    [1742, '油卡'],
    [1743, '话费'],
    [1744, '流量'],
    [1745, '实体产品'],
    [1746, '现金红包'],
    [1, ''],
  ])('type %j reads %j', (type, shown) => {
    expect(recordTypeText(type)).toBe(shown);
  });

  it.each<[unknown, string, boolean]>([
    [1, '已到账', false],
    [0, '兑换中', false],
    [9, '兑换失败', true],
    [5, '', false],
  ])('state %j reads %j', (state, shown, failed) => {
    // The same `reason` is passed for all states, which shows that only state 1 uses it; the
    // others have fixed texts or none.
    expect(recordResult({ game_state: state, reason: '已到账' })).toEqual({ text: shown, failed });
  });

  // A physical item without `cardnum` gets no quantity at all, and an empty `product_name` falls
  // through to `cardname`.
  it('titles carry the quantity of a physical item and ×1 otherwise', () => {
    expect(recordTitle({ recharge_product_type: 1745, product_name: '口镜', cardnum: 3 })).toBe('口镜×3');
    expect(recordTitle({ recharge_product_type: 1745, product_name: '口镜' })).toBe('口镜');
    expect(recordTitle({ recharge_product_type: 1741, product_name: '', cardname: '京东卡' })).toBe('京东卡×1');
  });

  it('lines follow the type', () => {
    const create_time = '2026-12-01 08:09:10';
    // `credit: 0` drops the points line. For a fuel card, `game_userid` and `receive_phone` each
    // get a label of their own, so the same number appears twice.
    expect(
      recordLines({
        recharge_product_type: 1742,
        credit: 0,
        game_userid: '137',
        ykkh: 'YK1',
        receive_phone: '137',
        create_time,
      }),
    ).toEqual([
      ['持卡人手机号:', '137'],
      ['加油卡卡号:', 'YK1'],
      ['领取账号:', '137'],
      ['兑换时间:', '2026-12-01 08:09:10'],
    ]);
    expect(
      recordLines({ recharge_product_type: 1741, credit: 100, card_no: 'C1', card_pws: 'P1', create_time }),
    ).toEqual([
      ['消费积分:', '100'],
      ['卡号:', 'C1'],
      ['卡密:', 'P1'],
      ['兑换时间:', '2026-12-01 08:09:10'],
    ]);
    // The same `receive_phone` field carries the delivery label here, since the type is not a fuel
    // card.
    expect(recordLines({ recharge_product_type: 1746, cash: 12.5, receive_phone: '138', create_time })).toEqual([
      ['收货手机:', '138'],
      ['红包金额:', '12.5'],
      ['兑换时间:', '2026-12-01 08:09:10'],
    ]);
  });
});

describe('ledger amounts', () => {
  // The type alone decides `spent`; the sign of the change does not. Earned amounts get a "+" in
  // front, and spent ones stay as sent, so 302 with 50 shows "50" without a minus.
  it.each<[unknown, unknown, { text: string; spent: boolean } | undefined]>([
    [301, 20, { text: '+20', spent: false }],
    [307, '5', { text: '+5', spent: false }],
    [300, -50, { text: '-50', spent: true }],
    [302, 50, { text: '50', spent: true }],
    [999, 10, undefined],
    [undefined, 10, undefined],
  ])('type %j, change %j', (type, change, shown) => {
    expect(ledgerAmount({ credit_rel_type: type, change_credit: change })).toEqual(shown);
  });
});

describe('claim order', () => {
  it('puts unclaimed vouchers first, each group in the server order', () => {
    // The ids are the list positions, so the expected order can be read off directly: positions 1,
    // 3 and 5 hold 0, and any count above 0 is claimed.
    const list = [1, 0, 2, 0, 1, 0].map((receiveNum, id) => ({ id, receiveNum }));
    expect(claimOrder(list).map((row) => row['id'])).toEqual([1, 3, 5, 0, 2, 4]);
  });
});

describe('member level', () => {
  // A tag appears while the benefit's level is above the member's: V3 still lacks the V4 and V5
  // benefits, V5 lacks none. Points grow by 10% a level from V4, so V6 gets 100 + 3 × 10 = 130%.
  it.each<[number, string, string, string[]]>([
    [1, '获取100%', '减免0%', ['V2解锁', 'V2解锁', 'V2解锁', 'V4解锁', 'V5解锁']],
    [3, '获取100%', '减免10%', ['V4解锁', 'V5解锁']],
    [4, '获取110%', '减免20%', ['V5解锁']],
    [5, '获取120%', '减免50%', []],
    [6, '获取130%', '减免100%', []],
  ])('benefits and tags at V%i', (level, points, postage, tags) => {
    const benefits = levelBenefits(level);
    // Points and postage are found by position, so reordering the benefit table breaks these
    // checks.
    expect(benefits[0].value).toBe(points);
    expect(benefits[1].value).toBe(postage);
    expect(benefits.slice(2).every((benefit) => benefit.value === undefined)).toBe(true);
    expect(benefits.map((benefit) => benefit.tag).filter(Boolean)).toEqual(tags);
    expect(benefits[2].picture).toBe(benefits[4].picture);
  });

  // At V4 the segments 1 to 3 are full, the fourth takes the progress and the fifth is empty. At
  // V6 no segment is current, so a missing percent does not matter.
  it.each<[number, unknown, string[]]>([
    [1, '35%', ['35%', '0%', '0%', '0%', '0%']],
    [4, '35%', ['100%', '100%', '100%', '35%', '0%']],
    [6, undefined, ['100%', '100%', '100%', '100%', '100%']],
    [2, undefined, ['100%', '0%', '0%', '0%', '0%']],
  ])('ladder segments at V%i with %j', (level, percent, segments) => {
    expect(ladderSegments(level, percent)).toEqual(segments);
  });

  // The whole string must be digits with an optional "%", so signs, other units and CSS functions
  // are refused. The range is checked afterwards, which is what rejects "101%".
  it.each<[unknown, string | undefined]>([
    ['35%', '35%'],
    [35, '35%'],
    ['0', '0%'],
    ['100%', '100%'],
    ['101%', undefined],
    ['-5%', undefined],
    ['35px', undefined],
    ['calc(1px)', undefined],
    [undefined, undefined],
  ])('percent %j → %j', (percent, width) => {
    expect(percentWidth(percent)).toBe(width);
  });

  // 300000 − 70000 leaves 230000. Growth already past the threshold (3000 against 2500) is held at
  // 0 instead of going negative.
  it.each<[number, unknown, unknown, string | undefined]>([
    [4, 70000, 300000, '还差230000成长值就可以升级到V5'],
    [1, 3000, 2500, '还差0成长值就可以升级到V2'],
    [6, 1600000, 1500000, undefined],
  ])('gap line at V%i', (level, grow, next, line) => {
    expect(levelGap(level, grow, next)).toBe(line);
  });

  // An address needs an explicit http or https scheme or a path under `assets/`; one that starts
  // with "//" has neither and falls back to the default picture.
  it.each<[unknown, string]>([
    ['https://img.kelvaro.example/a.png', 'https://img.kelvaro.example/a.png'],
    ['assets/images/2021/tx2.png', 'assets/images/2021/tx2.png'],
    ['javascript:alert(1)', 'assets/images/2021/person.png'],
    ['//evil.example/a.png', 'assets/images/2021/person.png'],
    [undefined, 'assets/images/2021/person.png'],
  ])('picture %j → %j', (address, shown) => {
    expect(levelPicture(address)).toBe(shown);
  });
});
