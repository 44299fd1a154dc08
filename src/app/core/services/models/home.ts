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

export interface RowsOf<T> {
  rows?: T[];
  totalPage?: number;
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
