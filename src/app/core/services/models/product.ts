import { Reader, ServerRecord, fields, maybeFields, num, records, recordsOf, rowsPageOf, text } from '../../api/shape';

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
