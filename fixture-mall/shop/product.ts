/**
 * The product page's records, built from the catalogue: every specification of a sale is a sale of its own
 * (`spec_id` as its sale id) sharing the product id; group and flash sales, one sale with hostile markup, the
 * open groups, reviews, questions, promotions, favourites and arrival reminders.
 */
import { onReset } from '../state';
import { MemberLevel, OFF_SHELF_STATUS, Sale, brands, sales } from './catalogue';
import { pictureAddress } from './pictures';
import { toCents, toYuan, unitPriceCents } from './pricing';

/** Sales with a special role in the browser tests. */
export const SHOP_SALES = {
  /** In stock, one specification. */
  plain: 30001,
  /** Group sale with five open groups, two specifications. */
  group: 30002,
  /** Flash sale, three specifications. */
  flash: 30003,
  /** No stock, not orderable without it. */
  noStock: 30004,
  /** Hostile markup in its texts. */
  hostile: 30005,
  /** Orderable without stock. */
  backOrder: 30014,
  /** Negotiable price. */
  nego: 30006,
  /** Off the shelf. */
  offShelf: 30008,
  /** Group sale with two open groups. */
  smallGroup: 30012,
  /** Limit of 2 per customer. */
  limited: 30003,
} as const;

export interface ShopSale {
  base: Sale;
  saleId: number;
  specIndex: number;
  price: number;
  stock: number;
}

/** A sale or one of its specifications by sale id (or a base sale by its product id). */
export function shopSale(id: string | number | undefined): ShopSale | undefined {
  const key = String(id ?? '');
  if (key === '') return undefined;
  for (const base of sales) {
    if (String(base.sale_id) === key || base.product_id === key) {
      return { base, saleId: base.sale_id, specIndex: 0, price: base.price, stock: base.available_stock };
    }
    const index = base.specs.findIndex((spec) => String(spec.spec_id) === key);
    if (index > 0) {
      const spec = base.specs[index];
      return { base, saleId: spec.spec_id, specIndex: index, price: spec.price, stock: spec.stock };
    }
  }
  return undefined;
}

const isGroup = (base: Sale) => base.sale_id === SHOP_SALES.group || base.sale_id === SHOP_SALES.smallGroup;

/** A flash sale: its own stock, how much of it is sold, and how long it still runs. */
export interface FlashSale {
  flash_id: number;
  stock: number;
  sold: number;
  remainSeconds: number;
  /** The part sold as the mall reports it where that lags behind the sales (a sale sold past its stock). */
  reportedRate?: number;
}

/** The flash sales by sale id: the one record that the home's teaser, the product page and the order read. */
export const flashSales = new Map<number, FlashSale>();

/** The sales of the home's flash teaser, in its order, and how much of each one's 100 units is sold. */
export const FLASH_TEASER: readonly [number, number][] = [
  [30049, 100],
  [30051, 85],
  [30053, 79],
  [30055, 60],
  [30057, 20],
  [30058, 45],
];

/**
 * Further flash sales that only the full flash list shows, each of 100 units and how many of them are sold: every
 * stage of the progress label, one sold out and one sold past its stock.
 */
const FLASH_LIST_SOLD = [10, 20, 21, 60, 61, 80, 81, 100, 10, 20, 21, 60, 61, 120, 81, 100, 10, 20];
export const FLASH_LIST_ONLY: readonly [number, number][] = [
  30018, 30019, 30020, 30022, 30023, 30024, 30026, 30027, 30028, 30029, 30030, 30032, 30034, 30035, 30036, 30037, 30038,
  30040,
].map((saleId, i) => [saleId, FLASH_LIST_SOLD[i]]);

onReset(() => {
  flashSales.clear();
  flashSales.set(SHOP_SALES.flash, { flash_id: 7001, stock: 56, sold: 36, remainSeconds: 5 * 3600 });
  FLASH_TEASER.forEach(([saleId, sold], i) =>
    flashSales.set(saleId, { flash_id: 7101 + i, stock: 100, sold, remainSeconds: 3600 * 5 + 600 * i }),
  );
  FLASH_LIST_ONLY.forEach(([saleId, sold], i) =>
    flashSales.set(saleId, {
      flash_id: 7201 + i,
      stock: 100,
      sold,
      remainSeconds: 3600 * 6,
      ...(sold > 100 ? { reportedRate: 80 } : {}),
    }),
  );
});

/** The flash sale of a sale (or of one of its specifications), if it has one. */
export const flashOf = (base: Sale) => flashSales.get(base.sale_id);
const isFlash = (base: Sale) => flashSales.has(base.sale_id);

/** How much of a flash sale is sold, in whole percent; what it has left. */
export const finishRate = (flash: FlashSale) =>
  flash.reportedRate ?? Math.min(100, Math.round((flash.sold * 100) / flash.stock));
export const flashLeft = (flash: FlashSale) => Math.max(0, flash.stock - flash.sold);

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The unit price at a member level and count, in yuan (ten units or more cost 5% less). */
export function unitPrice(sale: ShopSale, level: MemberLevel | undefined, productNum: number): number {
  return toYuan(unitPriceCents(toCents(sale.price), level, productNum));
}

/** The price a promotion card shows for a sale: what its product page offers first. */
export function offerPrice(sale: ShopSale): number {
  if (isFlash(sale.base)) return flashPrice(sale);
  if (isGroup(sale.base)) return groupPrice(sale);
  return sale.price;
}

/** The flash price of a sale: what a flash purchase pays, whatever the member level or count. */
export const flashPrice = (sale: ShopSale) => round2(sale.price * 0.8);
const groupPrice = (sale: ShopSale) => round2(sale.price * 0.85);
/** The struck-through price beside the offer. */
export const formerPrice = (sale: ShopSale) => round2(sale.price * 1.2);

/** The two prices of a home or promotion card, as the product page it opens shows them. */
export function cardPrices(base: Sale): { show_price: string; new_sale_price: string } {
  const sale = shopSale(base.sale_id)!;
  return {
    show_price: base.is_nego ? '议价' : `¥${offerPrice(sale).toFixed(2)}`,
    new_sale_price: `¥${formerPrice(sale).toFixed(2)}`,
  };
}

const HOSTILE =
  '<p>说明</p><script>window.__hostile = "script"</script><img src="x" onerror="window.__hostile = \'onerror\'">' +
  '<a href="javascript:window.__hostile = \'link\'">点我</a>';

function introduce(sale: ShopSale, restHost: string): string {
  const pictures = [1, 2, 3]
    .map((k) => `<p><img src="${restHost}${pictureAddress('product', `${sale.base.sale_id}-i${k}`, `介绍${k}`)}"></p>`)
    .join('');
  const video = `<video src="${restHost}/pics/intro.mp4" controls preload="none"></video>`;
  return `<p>${sale.base.sale_name} 的介绍</p>${pictures}${video}${sale.base.sale_id === SHOP_SALES.hostile ? HOSTILE : ''}`;
}

let tokenTurn = 0;
onReset(() => (tokenTurn = 0));

/** The product reply's record for a customer level and quantity. */
export function productRecord(
  sale: ShopSale,
  options: { level?: MemberLevel; productNum: number; restHost: string; subscribed: boolean; cartNum: number },
): Record<string, unknown> {
  const { base } = sale;
  const flash = flashOf(base);
  const price = flash ? flashPrice(sale) : unitPrice(sale, options.level, options.productNum);
  const group = isGroup(base);
  const hostile = base.sale_id === SHOP_SALES.hostile;
  const pics = [1, 2, 3].map((k) => ({
    middelPic: pictureAddress('product', `${sale.saleId}-m${k}`, `图${k}`),
    bigPic: pictureAddress('product', `${sale.saleId}-b${k}`, `大图${k}`),
  }));
  return {
    sale_id: sale.saleId,
    product_id: base.product_id,
    sale_name: hostile ? `${base.sale_name}<img src="x" onerror="window.__hostile='title'">` : base.sale_name,
    description: sale.specIndex === 0 ? '<span>限时优惠，先到先得</span>' : '',
    model: base.specs[sale.specIndex]?.spec_name ?? '',
    selfCombi: base.specs[sale.specIndex]?.spec_name ?? '',
    relations: base.specs.map((spec, s) => ({
      attrCombi: spec.spec_name,
      saleId: s === 0 ? base.sale_id : spec.spec_id,
    })),
    pics,
    detail_label_url: base.label_img_url ?? '',
    introduce: introduce(sale, options.restHost),
    useText: hostile
      ? '<p><a href="https://example.com/manual">说明书</a> <a href="javascript:window.__hostile=\'use\'">脚本</a></p>'
      : '<p>按说明书使用。<a href="https://example.com/manual">说明书</a></p>',
    specText: sale.specIndex === 0 ? `<p>规格：${base.specs[0].spec_name}</p>` : '',
    product_name: base.sale_name,
    product_code: `P${base.sale_id}`,
    brand_name: brands.find((brand) => brand.brand_id === base.brand_id)?.brand_name ?? '',
    product_enterprise: '凯尔瓦罗医疗器械有限公司',
    standard: '',
    reg_cert_expires: '2030-12-31',
    machine_type: 'II类',
    pack: '盒装',
    machine_sort_no: '',
    pack_unit: '盒',
    is_direct: base.sale_id % 2,
    reg_cert: `械注准${base.sale_id}`,
    is_must_cert: '否',
    scope: '口腔诊所',
    show_price: base.is_nego ? '议价' : `¥${price.toFixed(2)}`,
    new_sale_price: `¥${formerPrice(sale).toFixed(2)}`,
    sale_price: price,
    plusPrice: options.level ? base.plusPrice[options.level] : undefined,
    defaultPlusPrice: base.defaultPlusPrice,
    partnerLevelType: options.level ?? '',
    is_plus: options.level ? 1 : 0,
    is_nego: base.is_nego,
    final_nego_price: null,
    negoPrice: base.is_nego ? '' : undefined,
    whole_discount: 1,
    is_show_handprice: 0,
    is_flash: flash ? 1 : 0,
    flash_id: flash?.flash_id,
    flash_price: flash ? flashPrice(sale) : undefined,
    flash_sale_num: flash?.sold ?? 0,
    finish_rate: flash ? finishRate(flash) : 0,
    remain_time: flash ? flash.remainSeconds * 1000 : 0,
    is_tuan: group ? 1 : 0,
    group_id: group ? 8001 : undefined,
    group_price: group ? groupPrice(sale) : undefined,
    putaway_status: base.status === OFF_SHELF_STATUS ? OFF_SHELF_STATUS : 75,
    stock: flash ? flashLeft(flash) : sale.stock,
    buy_nostock: base.stockState === 'backOrder' ? 1 : 0,
    purchase_cycle: base.stockState === 'backOrder' ? 15 : 0,
    limit_num: base.limit_num,
    subscribe: options.subscribed ? 1 : 0,
    cartProductNum: options.cartNum,
  };
}

/** A fresh shop token for every product reply. */
export function nextShopToken(): string {
  tokenTurn += 1;
  return `shop-token-${tokenTurn}`;
}

// Open groups: five on the group sale, two on the smaller one.
export interface OpenGroup {
  id: number;
  sale_id: number;
  cust_icon: string;
  nickname: string;
  join_remain_num: number;
  remain_time: number;
  group_suc_num: number;
  iconList: string[];
}

export const openGroups: OpenGroup[] = [];
onReset(() => {
  openGroups.length = 0;
  const names = ['张医生的诊所团', '李护士', '王院长口腔', '赵', '陈医生'];
  names.forEach((nickname, k) =>
    openGroups.push({
      id: 9001 + k,
      sale_id: SHOP_SALES.group,
      cust_icon: k === 1 ? '' : pictureAddress('product', `leader-${k}`, nickname.slice(0, 1)),
      nickname,
      join_remain_num: k === 4 ? 0 : 3 - (k % 3),
      remain_time: (k + 1) * 3600_000,
      group_suc_num: 5,
      iconList: k === 0 ? [pictureAddress('product', 'member-1', '员'), ''] : [],
    }),
  );
  ['刘医生', '周护士长'].forEach((nickname, k) =>
    openGroups.push({
      id: 9101 + k,
      sale_id: SHOP_SALES.smallGroup,
      cust_icon: '',
      nickname,
      join_remain_num: 1,
      remain_time: 7200_000,
      group_suc_num: 3,
      iconList: [''],
    }),
  );
});

/** Reviews: 27 per sale — 20 good, 4 medium, 3 bad. */
export const REVIEW_GRADES = { good: 270, medium: 271, bad: 272 } as const;
export function reviewsOf(saleId: number): Array<Record<string, unknown>> {
  return Array.from({ length: 27 }, (_, k) => {
    const grade = k < 20 ? REVIEW_GRADES.good : k < 24 ? REVIEW_GRADES.medium : REVIEW_GRADES.bad;
    return {
      grade,
      pic_url: k % 4 === 0 ? '' : pictureAddress('product', `reviewer-${k % 5}`, '客'),
      cust_name: `诊所${k + 1}`,
      discuss_time: `2026-0${1 + (k % 9)}-1${k % 10}T10:00:00`,
      discuss_content: `第${k + 1}条评价：${saleId} 用着不错`,
      labels: k % 3 === 0 ? ['质量好', '发货快'] : [],
      answer_content: k % 5 === 0 ? '感谢您的支持' : null,
      star_degree: grade === REVIEW_GRADES.good ? 5 : grade === REVIEW_GRADES.medium ? 3 : 1,
    };
  });
}

/** Questions per product id. */
export const questions = new Map<string, Array<Record<string, unknown>>>();
onReset(() => {
  questions.clear();
  for (const base of sales) {
    const count = base.sale_id === SHOP_SALES.noStock ? 0 : base.sale_id === SHOP_SALES.flash ? 2 : 12;
    questions.set(
      base.product_id,
      Array.from({ length: count }, (_, k) => ({
        question_content: `问题${k + 1}：这个怎么用？`,
        cust_name: `顾客${k + 1}`,
        questionTime: `2026-03-0${1 + (k % 9)} 09:00`,
        answer_content: k % 2 === 0 ? `答复${k + 1}：请看说明书` : '',
      })),
    );
  }
});

/** Promotions of a sale: an ordinary one and a coupon offer (1957) on most sales; none on the plain sale's specs. */
export function promotionsOf(saleId: number): Array<Record<string, unknown>> {
  if (!shopSale(saleId) || shopSale(saleId)!.specIndex > 0) return [];
  return [
    { type: 1, name: '满减', content: '<b>满1000减50</b>' },
    { type: 1957, name: '领券', content: '满500减20' },
  ];
}

/** Favourites per customer: attentionId → product id. */
export const favourites = new Map<string, Map<string, string>>();
/** Arrival reminders per customer: sale ids. */
export const reminders = new Map<string, Set<string>>();
let attentionTurn = 0;
onReset(() => {
  favourites.clear();
  reminders.clear();
  attentionTurn = 0;
});

export function addFavourite(custId: string, productId: string): string {
  const mine = favourites.get(custId) ?? new Map<string, string>();
  for (const [attentionId, product] of mine) if (product === productId) return attentionId;
  attentionTurn += 1;
  const attentionId = `att-${attentionTurn}`;
  mine.set(attentionId, productId);
  favourites.set(custId, mine);
  return attentionId;
}

export function favouriteOf(custId: string | undefined, productId: string): string | undefined {
  for (const [attentionId, product] of favourites.get(custId ?? '') ?? [])
    if (product === productId) return attentionId;
  return undefined;
}
