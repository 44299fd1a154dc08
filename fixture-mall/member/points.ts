/*
 * Seeds the points area's state and rebuilds it on each reset. The builder functions return fresh
 * rows, and the reset callback assigns them to the shared `points` object, keyed by member id
 * where the data belongs to a member. Its arrays and maps are replaced, not emptied, so a
 * reference kept from before a reset goes stale; read through `points` each time. The member tab's
 * figures take their credit from here.
 */
import { pictureAddress } from '../shop/pictures';
import { onReset } from '../state';
import { CLINIC, EMPTY, PLAIN } from './members';

/** Points-mall items, exchange records, the points ledger, claimable vouchers and member levels of the seed. */

export type Row = Record<string, unknown>;

/** Rows per page of the points mall and of the ledger. */
export const POINTS_PAGE_SIZE = 20;
/** Rows per page of the exchange records. */
export const RECORD_PAGE_SIZE = 10;

/**
 * Each code in ITEM_COUNTS needs an entry here, because seedItems looks the name up without a
 * fallback. 1746 has no count and so yields no items.
 */
export const TYPES = [
  { name: '文娱会员', code: 1740 },
  { name: '礼品卡', code: 1741 },
  { name: '加油卡', code: 1742 },
  { name: '话费', code: 1743 },
  { name: '流量', code: 1744 },
  { name: '实物', code: 1745 },
  { name: '现金红包', code: 1746 },
];

/** Items per type: 1743 has exactly 20, 1744 none. */
const ITEM_COUNTS: Record<number, number> = { 1740: 3, 1741: 2, 1742: 2, 1743: 20, 1744: 0, 1745: 18 };

/**
 * The script, the first link and the image handler each set a window flag, so markup that runs
 * leaves a trace a test can read.
 */
export const DETAIL_MARKUP =
  '<p>兑换后不可退换。</p><script>window.__pointsScript = true</script>' +
  '<p><a href="javascript:window.__pointsLink=true">危险链接</a> <a href="https://www.kelvaro.example/rules">规则</a></p>' +
  '<img src="x" onerror="window.__pointsScript = true">';

/**
 * Yields 45 items, which is three pages of 20, 20 and 5. The first item of a type has no picture.
 * Prices rise by 100 per item, so 1743-20 costs 2000, but 1745 items cost a flat 500.
 */
function seedItems(): Row[] {
  const items: Row[] = [];
  for (const [type, count] of Object.entries(ITEM_COUNTS)) {
    for (let index = 1; index <= count; index++) {
      const code = Number(type);
      items.push({
        id: `${code}-${index}`,
        name: `${TYPES.find((entry) => entry.code === code)!.name}${index}`,
        img_url: index === 1 ? '' : pictureAddress('product', `points-${code}-${index}`, '积分商品'),
        credit: code === 1745 ? 500 : 100 * index,
        detail: DETAIL_MARKUP,
        recharge_product_type: code,
      });
    }
  }
  return items;
}

export const points = {
  items: [] as Row[],
  credit: new Map<string, number>(),
  records: new Map<string, Row[]>(),
  ledger: new Map<string, Row[]>(),
  offers: [] as Row[],
  claimed: new Map<string, Set<string>>(),
  levels: new Map<string, { content: Row; attrs: Row }>(),
};

const RECORD_TYPES = [1740, 1741, 1742, 1743, 1744, 1745, 1746];
const STATES = [1, 0, 9];

/**
 * Fourteen rows pass twice through seven types and three states, so a type's two rows differ in
 * state: 1740 gets 1 at index 0 and 0 at index 7. Index 2 has no name and index 4 costs nothing.
 */
function seedRecords(): Row[] {
  return Array.from({ length: 14 }, (_, index) => {
    const type = RECORD_TYPES[index % RECORD_TYPES.length];
    const row: Row = {
      id: 900 + index,
      recharge_product_type: type,
      game_state: STATES[index % STATES.length],
      reason: '已到账',
      product_pic_url: pictureAddress('product', `exchange-${index}`, '兑换品'),
      product_name: index === 2 ? '' : `兑换品${index}`,
      cardname: `卡名${index}`,
      credit: index === 4 ? 0 : 100 + index,
      create_time: 1767225600000 + index * 3600000,
    };
    // Delivery and card fields exist only on rows of the matching type; other rows lack the keys
    // altogether.
    if (type === 1745)
      Object.assign(row, {
        cardnum: 2,
        receive_name: '王医生',
        receive_phone: '13800000001',
        receive_addr: '上海市徐汇区漕溪北路88号',
      });
    if (type === 1742)
      Object.assign(row, { game_userid: '13700000007', ykkh: '1000113300001234', receive_phone: '13700000007' });
    if (type === 1741) Object.assign(row, { card_no: 'GC-0001', card_pws: 'PW-9999' });
    if ([1740, 1743, 1744].includes(type)) row['game_userid'] = '13600000006';
    if (type === 1746) row['cash'] = 12.5;
    return row;
  });
}

/**
 * Newest first, a day apart. Types 300 and 302 take their sign from the index: 300 is -50 at index
 * 1 and 50 at index 6.
 */
function seedLedger(count: number): Row[] {
  const types = [301, 300, 999, 304, 302];
  return Array.from({ length: count }, (_, index) => {
    const type = types[index % types.length];
    return {
      mark: `积分变动${index + 1}`,
      create_time: 1767225600000 - index * 86400000,
      change_credit: type === 300 || type === 302 ? (index % 2 ? -50 : 50) : 20 + index,
      credit_rel_type: type,
    };
  });
}

/**
 * Covers absent and empty lists separately: offer 700 has neither key, 701 has empty sorts, 702
 * empty brands. 704 has no end date and 705 is already used.
 */
function seedOffers(): Row[] {
  return Array.from({ length: 6 }, (_, index) => ({
    id: 700 + index,
    money: 10 * (index + 1),
    full_money: index % 3 === 0 ? 0 : 100,
    voucher_code: `CV${700 + index}`,
    ...(index === 0 ? {} : { sorts: index === 1 ? [] : [{ name: '种植' }, { name: '正畸' }] }),
    ...(index === 0 ? {} : { brands: index === 2 ? [] : [{ name: '白鲸' }] }),
    begin_receive_time_str: '2026-12-01',
    ...(index === 4 ? {} : { end_receive_time_str: '2027-01-31' }),
    useStatus: index === 5 ? 581 : 580,
    use_time: index === 5 ? 1767225600000 : undefined,
  }));
}

function growth(count: number): Row[] {
  return Array.from({ length: count }, (_, index) => ({
    changeGrownTypeName: index % 2 ? '每日登录' : '商品评价',
    create_time: 1767225600000 - index * 86400000,
    change_grown: 10 + index,
    mark: `成长记录${index + 1}`,
  }));
}

/**
 * `level_num` must be 1 to 6 to find a name. `percent` is passed through, not calculated, and its
 * key is left out when no value is given.
 */
export function level(
  level_num: number,
  grow_num: number,
  next: number,
  percent?: string,
): { content: Row; attrs: Row } {
  const names = ['', '注册会员', '职业医师', '副主任医师', '主任医师', '专家', '院士'];
  return {
    content: { level_num, level_name: names[level_num], grow_num, next_level_score: next },
    attrs: {
      ...(percent === undefined ? {} : { percent }),
      grownRecords: growth(level_num === 4 ? 11 : 10),
      custLevelInfo: [
        { level_time: 1767225600000, cust_level_log_mark: '升级至', level_name: names[level_num] },
        { level_time: 1735689600000, cust_level_log_mark: '注册成为', level_name: '注册会员' },
      ],
    },
  };
}

onReset(() => {
  points.items = seedItems();
  points.credit = new Map([
    [CLINIC, 1200],
    [PLAIN, 150],
    [EMPTY, 0],
  ]);
  points.records = new Map([[CLINIC, seedRecords()]]);
  points.ledger = new Map([
    [CLINIC, seedLedger(45)],
    [PLAIN, seedLedger(20)],
  ]);
  points.offers = seedOffers();
  // These ids are strings while an offer's `id` is a number, so convert before a lookup:
  // `has(701)` misses '701'.
  points.claimed = new Map([[CLINIC, new Set(['701', '703', '705'])]]);
  points.levels = new Map([
    [CLINIC, level(4, 70000, 300000, '35%')],
    [PLAIN, level(1, 800, 2500, '35%')],
    [EMPTY, level(6, 1600000, 1500000)],
  ]);
});
