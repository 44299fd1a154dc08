import { ServerRecord, fields, maybeFields, num, records, text } from '../../api/shape';

/** One product offer in a list; each list names the fields in one of these forms. */
export interface ProductSummary extends ServerRecord {
  saleId?: string | number;
  sale_id?: string | number;
  sales_id?: string | number;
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
  faviStatus?: unknown;
  /** The favourite's id, used to cancel it. */
  attentionId?: string | number;
  expireDate?: unknown;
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

export const readProductDetail = maybeFields<ServerRecord>({});
export const readProductAttrs = fields<ProductAttrs>({ lastTokenId: text });
export const readReviewCounts = fields<ReviewCounts>({
  totalCount: num,
  goodCount: num,
  mediumCount: num,
  badCount: num,
});
export const readProductSummaries = records as (value: unknown) => ProductSummary[];
export const readReviews = records as (value: unknown) => ProductReview[];
export const readQuestions = records as (value: unknown) => ProductQuestion[];
export const readActivityRows = records as (value: unknown) => ActivityRow[];
