import {
  Reader,
  ServerRecord,
  fields,
  id,
  maybeFields,
  num,
  records,
  recordsHaving,
  recordsOf,
  rowsPageOf,
  text,
} from '../../api/shape';
import { DEFAULT_PICTURE } from '../../ui/failed-pictures';

/** One purchasable specification of a product, as the product reply's `content` holds it. */
export interface ProductRecord extends ServerRecord {
  sale_id?: string | number;
  product_id?: string | number;
  sale_name?: string;
  description?: string;
  model?: string;
  selfCombi?: string;
  relations: ProductRelation[];
  pics: ProductPicture[];
  detail_label_url?: string;
  introduce?: string;
  useText?: string;
  specText?: string;
  pack_unit?: string;
  show_price?: string;
  new_sale_price?: string;
  sale_price?: number;
  plusPrice?: number;
  defaultPlusPrice?: number;
  partnerLevelType?: string;
  is_plus?: number;
  is_nego?: number;
  final_nego_price?: number;
  negoPrice?: string;
  whole_discount?: number;
  is_show_handprice?: number;
  is_flash?: number;
  flash_id?: string | number;
  flash_price?: number;
  flash_sale_num?: number;
  finish_rate?: number;
  remain_time?: number;
  is_tuan?: number;
  group_id?: string | number;
  group_price?: number;
  putaway_status?: number;
  stock?: number;
  buy_nostock?: number;
  purchase_cycle?: number;
  limit_num?: number;
  subscribe?: number;
  cartProductNum?: number;
}

export interface ProductRelation {
  attrCombi: string;
  saleId: string | number;
}

export interface ProductPicture {
  middelPic: string;
  bigPic?: string;
}

const flag = (value: unknown) => num(value);
/** "" counts as present for `negoPrice` (it is a value of negotiable sales). */
const anyText = (value: unknown) => (value === null || value === undefined ? undefined : (text(value) ?? ''));

const readPictures = recordsHaving<ProductPicture, 'middelPic'>(['middelPic'], { middelPic: text, bigPic: text });

/** The product detail's record, or absent when the reply names none. */
export const readProductDetail = maybeFields<ProductRecord>({
  sale_id: id,
  product_id: id,
  sale_name: text,
  description: text,
  model: text,
  selfCombi: text,
  relations: recordsHaving<ProductRelation, 'attrCombi' | 'saleId'>(['attrCombi', 'saleId'], {
    attrCombi: text,
    saleId: id,
  }),
  /** A product without pictures shows the default one. */
  pics: (value) => {
    const pictures = readPictures(value);
    return pictures.length ? pictures : [{ middelPic: DEFAULT_PICTURE }];
  },
  detail_label_url: text,
  introduce: text,
  useText: text,
  specText: text,
  pack_unit: text,
  show_price: text,
  new_sale_price: text,
  sale_price: num,
  plusPrice: num,
  defaultPlusPrice: num,
  partnerLevelType: text,
  is_plus: flag,
  is_nego: flag,
  final_nego_price: num,
  negoPrice: anyText,
  whole_discount: num,
  is_show_handprice: flag,
  is_flash: flag,
  flash_id: id,
  flash_price: num,
  flash_sale_num: num,
  finish_rate: num,
  remain_time: num,
  is_tuan: flag,
  group_id: id,
  group_price: num,
  putaway_status: num,
  stock: num,
  buy_nostock: flag,
  purchase_cycle: num,
  limit_num: num,
  subscribe: flag,
  cartProductNum: num,
});

/**
 * One product offer in a list. The lists name the offer `saleId`, `sale_id` or `sales_id`; the reader gives it
 * one name and kind, `saleId` as text ("" when the row names none). The other fields keep the list's own names.
 */
export interface ProductSummary extends ServerRecord {
  saleId: string;
  listPic?: string;
  list_pic?: string;
  product_img_url?: string;
  product_img?: string;
  /** Keyword search only: rich text with the matched words in `em` elements. */
  hlSalesName?: string;
  sale_name?: string;
  saleName?: string;
  show_price?: string;
  price?: number;
  sale_price?: number;
  new_sale_price?: number | string;
  plusPrice?: number;
  defaultPlusPrice?: number;
  is_nego?: number;
  final_nego_price?: number | string;
  free_delivery?: number;
  is_free_delivery?: number;
  has_gift?: number;
  give_money?: number;
  give_money_sz?: string;
  labelImgUrl?: string;
  label_img_url?: string;
  available_stock?: number;
}

/** Side values of the product detail. */
export interface ProductAttrs extends ServerRecord {
  /** true only when the member keeps the product among the favourites. */
  faviStatus?: boolean;
  /** The favourite's id, used to cancel it. */
  attentionId?: string | number;
  expireDate?: string;
  /** A fresh shop token, stored when present. */
  lastTokenId?: string;
}

/** A product review. */
export interface ProductReview extends ServerRecord {
  pic_url?: string;
  cust_name?: string;
  discuss_time?: string;
  discuss_content?: string;
  labels?: unknown;
  answer_content?: string;
  star_degree?: number;
}

/** The review counts that come with `needTotal` 1. */
export interface ReviewCounts extends ServerRecord {
  totalCount?: number;
  goodCount?: number;
  mediumCount?: number;
  badCount?: number;
}

/** A question about a product. */
export interface ProductQuestion extends ServerRecord {
  question_content?: string;
  cust_name?: string;
  questionTime?: string;
  answer_content?: string;
}

/** A new question. */
export interface QuestionRequest {
  product_id: string | number;
  content: string;
}

/** An arrival reminder; cancelling sends `isCancel` true and an empty `product_num`. */
export interface ArrivalReminder {
  sale_id: string | number;
  isCancel: boolean;
  product_num: number | string;
}

/** An activity row; the first of `type` 1957 is the voucher teaser. */
export interface ActivityRow extends ServerRecord {
  type?: number;
  name?: string;
  content?: string;
}

export const readProductAttrs = fields<ProductAttrs>({
  faviStatus: (value) => value === true,
  attentionId: id,
  expireDate: (value) => (typeof value === 'string' ? value : undefined),
  lastTokenId: text,
});
export const readReviewCounts = fields<ReviewCounts>({
  totalCount: num,
  goodCount: num,
  mediumCount: num,
  badCount: num,
});
const SALE_ID_NAMES = ['saleId', 'sale_id', 'sales_id'];

/** A list row as a `ProductSummary`: its offer under `saleId` whichever name the list gave it. */
function readProductSummary(row: ServerRecord): ProductSummary {
  const { saleId: _saleId, sale_id: _sale_id, sales_id: _sales_id, ...rest } = row;
  const named = SALE_ID_NAMES.map((name) => text(row[name])).find((value) => value !== undefined && value !== '');
  return { ...rest, saleId: named ?? '' };
}

export const readProductSummaries: Reader<ProductSummary[]> = (value) => records(value).map(readProductSummary);

/** A page of offers in `content.rows`. */
export const readProductSummaryPage = rowsPageOf(readProductSummaries);
export const readReviews = recordsOf<ProductReview>({
  pic_url: text,
  cust_name: text,
  discuss_time: text,
  discuss_content: text,
  answer_content: text,
  star_degree: num,
});
export const readQuestions = recordsOf<ProductQuestion>({
  question_content: text,
  cust_name: text,
  questionTime: text,
  answer_content: text,
});
export const readActivityRows = recordsOf<ActivityRow>({ type: num, name: text, content: text });
