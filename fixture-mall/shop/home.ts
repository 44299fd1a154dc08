/**
 * The shop's home sections: banners (one per banner rule), second banners, entry zones (every zone type), flash
 * and group teasers, time specials, course advertisements, advertisements by position and the service agent.
 * `homeControls` holds what the edge-case controls changed; `onReset` restores the seed.
 */
import { onReset } from '../state';
import { productIdOf, sales } from './catalogue';
import { SITE, pictureAddress } from './pictures';
import { FLASH_TEASER, cardPrices, finishRate, flashOf, shopSale } from './product';

export interface SeedBanner {
  img_url: string;
  img_alt: string;
  url: string;
  bg_color?: string;
  center_img_url?: string;
}

/** One banner per banner rule, in rule order: product id, "case", "course", "#", a mall search address. */
export function seedBanners(): SeedBanner[] {
  const banner = (id: number, img_alt: string, url: string, bg_color?: string): SeedBanner => ({
    img_url: pictureAddress('banner', id, img_alt),
    img_alt,
    url,
    ...(bg_color ? { bg_color } : {}),
    center_img_url: pictureAddress('center', id, ''),
  });
  return [
    banner(1, '新品上市', productIdOf(30001), '#c0392b'),
    banner(2, '临床病例', 'case', '#2471a3'),
    banner(3, '口腔课堂', 'course', '#1e8449'),
    banner(4, '敬请期待', '#'),
    banner(5, '品牌特卖', `${SITE}/search/?keyword=%E5%85%89%E5%9B%BA%E5%8C%96&brandName=Corvex&sortName=`, '#7d3c98'),
  ];
}

export function seedSecondBanners(): Record<string, unknown>[] {
  return [
    {
      new_img_url: pictureAddress('banner', 11, '会员专享'),
      introduce: '会员专享',
      img_alt: '会员',
      url: `${SITE}/plus.html`,
    },
    { new_img_url: pictureAddress('banner', 12, '商品'), introduce: '精选商品', img_alt: '商品', url: String(30002) },
    { new_img_url: '', introduce: '无图', img_alt: '隐藏', url: '#' },
  ];
}

/** Zone types and what the seed calls them; every type appears at least once. */
const ZONE_SEED: [number, string][] = [
  [1505, '产品分类'],
  [1504, '品牌馆'],
  [1507, '专区特惠'],
  [1508, '领券中心'],
  [1509, '积分商城'],
  [1510, '临床病例'],
  [1511, '口腔课堂'],
  [1503, 'PLUS会员'],
  [1513, '维修服务'],
  [1515, '全部'],
  [1512, '装修案例'],
  [1514, '分享有礼'],
  [1508, '优惠券'],
  [1509, '积分兑换'],
  [1518, '合作伙伴'],
  [1510, '病例分享'],
  [1503, '会员权益'],
  [1513, '设备保养'],
  [1500, '预留'],
  [1501, '预留二'],
  [1512, '门诊展示'],
  [1514, '邀请好友'],
];

export function seedZones(): Record<string, unknown>[] {
  return ZONE_SEED.map(([zone_type, area_name], i) => ({
    // The zone entry opens the mall's year-end zone, which its web address names too.
    id: zone_type === 1507 ? 77 : 401 + i,
    zone_type,
    area_name,
    phone_home_url: pictureAddress('zone', 401 + i, area_name.slice(0, 2)),
    phone_url:
      zone_type === 1518
        ? 'https://partner.kelvaro.example/welcome?from=app'
        : zone_type === 1507
          ? `${SITE}/act/zone_77.html`
          : '',
  }));
}

/** A flash teaser row of a flash sale, as its product page shows it; `remainSeconds` replaces its own time. */
function flashRow(saleId: number, remainSeconds?: number): Record<string, unknown> {
  const sale = shopSale(saleId)!;
  const flash = flashOf(sale.base)!;
  return {
    sale_id: sale.saleId,
    product_img: sale.base.product_img_url,
    ...cardPrices(sale.base),
    finish_rate: finishRate(flash),
    remain_time: (remainSeconds ?? flash.remainSeconds) * 1000,
  };
}

export function seedFlashRows(): Record<string, unknown>[] {
  return FLASH_TEASER.map(([saleId]) => flashRow(saleId));
}

/** The edge-case flash rows: five rows ending in 9, 5, 7, 6 and 1 seconds. */
export function edgeFlashRows(): Record<string, unknown>[] {
  return [9, 5, 7, 6, 1].map((seconds, i) => flashRow(FLASH_TEASER[i][0], seconds));
}

export function seedGroupRows(): Record<string, unknown>[] {
  return [20, 21, 22].map((index, i) => ({
    sales_id: sales[index].sale_id,
    product_img: sales[index].product_img_url,
    sale_name: sales[index].sale_name,
    group_suc_num: 5 + i,
    join_group_num: 2 + i,
    ...cardPrices(sales[index]),
  }));
}

export function seedTimeSpecials(): Record<string, unknown>[] {
  return [30, 31, 32].map((index) => ({
    saleId: sales[index].sale_id,
    listImgUrl: pictureAddress('special', sales[index].sale_id, '特价'),
    show_price: cardPrices(sales[index]).show_price,
  }));
}

export function seedCourseAds(): Record<string, unknown>[] {
  return [{ course_ads_type: 1, course_id: 1, wxUrlSchemeHome: 'weixin://dl/business/?t=kelvaroCourse' }];
}

/** Advertisements by position; `ads_jump_type` of "2063" is what the control sets. */
export function seedAd(jumpType: number, paramValue: string): Record<string, unknown> {
  return {
    img_url: pictureAddress('banner', 2063, '推荐'),
    ads_jump_type: jumpType,
    ads_param_value: paramValue,
    ads_name: '推荐',
  };
}

export interface HomeControls {
  banners: SeedBanner[];
  secondBanners: Record<string, unknown>[];
  zones: Record<string, unknown>[];
  flashRows: Record<string, unknown>[];
  groupRows: Record<string, unknown>[];
  timeSpecials: Record<string, unknown>[];
  courseAds: Record<string, unknown>[];
  /** The advertisement of "2063" (the category tab); null: none. */
  sortAd: Record<string, unknown> | null;
}

export const homeControls: HomeControls = {} as HomeControls;

onReset(() => {
  Object.assign(homeControls, {
    banners: seedBanners(),
    secondBanners: seedSecondBanners(),
    zones: seedZones(),
    flashRows: seedFlashRows(),
    groupRows: seedGroupRows(),
    timeSpecials: seedTimeSpecials(),
    courseAds: seedCourseAds(),
    sortAd: seedAd(2082, String(sales[0].sale_id)),
  });
});

/** The edge-case controls a test can ask for. */
export interface HomeControlRequest {
  /** "none": an empty banner list. */
  banners?: 'none' | 'seed';
  /** "edge": the five rows of 9, 5, 7, 6 and 1 s; "none": no rows. */
  flash?: 'edge' | 'none' | 'seed';
  /** How many zones the index and nav replies hold. */
  zones?: number;
  /** The advertisement code (and value) of position "2063". */
  adCode?: number;
  adValue?: string;
  courseAds?: 'none' | 'seed';
  /** Lists given whole (a test's own banners or zones, say). */
  replace?: Partial<HomeControls>;
}

export function applyHomeControls(request: HomeControlRequest): void {
  if (request.banners) homeControls.banners = request.banners === 'none' ? [] : seedBanners();
  if (request.flash)
    homeControls.flashRows =
      request.flash === 'edge' ? edgeFlashRows() : request.flash === 'none' ? [] : seedFlashRows();
  if (request.zones !== undefined) homeControls.zones = seedZones().slice(0, request.zones);
  if (request.adCode !== undefined) homeControls.sortAd = seedAd(request.adCode, request.adValue ?? '');
  if (request.courseAds) homeControls.courseAds = request.courseAds === 'none' ? [] : seedCourseAds();
  if (request.replace) Object.assign(homeControls, request.replace);
}
