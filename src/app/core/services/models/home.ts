import { Reader, fields, id, list, maybeFields, recordsHaving, recordsOf, rowsPageOf, text } from '../../api/shape';

/** Records of the home page and its blocks, as the mall sends them. Fields the app does not read are left out. */

export interface HomeBanner {
  img_url?: string;
  img_alt?: string;
  url?: string;
  bg_color?: string;
  center_img_url?: string;
}

export interface SecondBanner {
  new_img_url?: string;
  introduce?: string;
  img_alt?: string;
  url?: string;
}

/** An entry zone of the home strip and the all-zones page. */
export interface EntryZone {
  id?: string | number;
  zone_type?: string | number;
  area_name?: string;
  phone_home_url?: string;
  phone_url?: string;
}

/** `content` of the home data. */
export interface HomeIndex {
  banners?: HomeBanner[];
  specials?: unknown[];
  brandFloors?: unknown[];
  indexFloors?: unknown[];
  secondBanners?: SecondBanner[];
  zones?: EntryZone[];
  allZones?: EntryZone[];
}

/** `attrs` of the unread-message count. */
export interface MessageNumAttrs {
  cartNum?: number | string;
}

export interface HomeSort {
  sort_id: string | number;
  sort_name?: string;
  page_num?: number | string;
}

export interface HomeBrand {
  brand_id: string | number;
  brand_name?: string;
}

/** `content` of the recommended brands and categories. */
export interface HomeSearchData {
  sortList?: HomeSort[];
  brandList?: HomeBrand[];
}

/** A product card of the brand and category blocks. */
export interface HomeProductCard {
  sale_id: string | number;
  sale_name?: string;
  product_img_url?: string;
  label_img_url?: string;
  show_price?: string | number;
  give_money_sz?: string | number;
  has_gift?: string | number | boolean;
}

/** One advertisement (`content` of the advertisement read, or nothing). */
export interface HomeAd {
  img_url?: string;
  ads_jump_type?: string | number;
  ads_param_value?: string;
  ads_name?: string;
}

export interface CourseAd {
  course_ads_type?: string | number;
  course_id?: string | number;
  case_id?: string | number;
  wxUrlScheme?: string;
  url?: string;
  wxUrlSchemeHome?: string;
}

export interface TimeSpecial {
  saleId: string | number;
  listImgUrl?: string;
  show_price?: string | number;
}

export interface FlashTeaser {
  sale_id: string | number;
  product_img?: string;
  show_price?: string | number;
  new_sale_price?: string | number;
  finish_rate?: string | number;
  /** Milliseconds left. */
  remain_time?: number | string;
}

/** The mini-program live room shown on the home page. */
export interface LiveRoom {
  live_status?: string | number;
  live_bd_img_url?: string;
  xcx_url?: string;
}

// Readers of the home replies.

const readZones = recordsOf<EntryZone>({ id, zone_type: id, area_name: text, phone_home_url: text, phone_url: text });
const readProductCards = recordsHaving<HomeProductCard, 'sale_id'>(['sale_id'], {
  sale_id: id,
  sale_name: text,
  product_img_url: text,
});

export const readHomeIndex = fields<HomeIndex>({
  banners: recordsOf<HomeBanner>({ img_url: text, url: text }),
  specials: list,
  brandFloors: list,
  indexFloors: list,
  secondBanners: recordsOf<SecondBanner>({ new_img_url: text, url: text }),
  zones: readZones,
  allZones: readZones,
});

/** The unread count as it came (a number or a numeric text); `readUnreadCount` turns it into a count. */
export const readCountValue: Reader<number | string | undefined> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export const readMessageNumAttrs = fields<MessageNumAttrs>({ cartNum: readCountValue });

export const readHomeSearchData = fields<HomeSearchData>({
  sortList: recordsHaving<HomeSort, 'sort_id'>(['sort_id'], { sort_id: id, sort_name: text }),
  brandList: recordsHaving<HomeBrand, 'brand_id'>(['brand_id'], { brand_id: id, brand_name: text }),
});

export const readHomeProductCards = readProductCards;
export const readEntryZonePage = rowsPageOf(readZones);
export const readHomeAd = maybeFields<HomeAd>({ img_url: text, ads_param_value: text, ads_name: text });
export const readCourseAds = recordsOf<CourseAd>({ url: text, wxUrlScheme: text, wxUrlSchemeHome: text });
export const readTimeSpecials = recordsHaving<TimeSpecial, 'saleId'>(['saleId'], { saleId: id, listImgUrl: text });
export const readFlashTeaserPage = rowsPageOf(
  recordsHaving<FlashTeaser, 'sale_id'>(['sale_id'], { sale_id: id, product_img: text }),
);
export const readLiveRoom = maybeFields<LiveRoom>({ live_bd_img_url: text, xcx_url: text });
