import { FAILURE_TEXT, ReplyEnvelope, replyMessage } from '../core/api/reply';
import { ServerRecord, num, text } from '../core/api/shape';
import { formatTime } from '../core/ui/format-time';

export { FAILURE_TEXT };
export const OFF_SHELF_PICTURE = 'assets/images/wu198-198.jpg';

/** A product card of the favourites and of the browsing history. */
export interface ProductCard {
  /** The favourite's id (favourites only). */
  id: string;
  /** Empty when the product is off the shelf. */
  saleid: string;
  list_pic: string;
  sale_name: string;
  /** "¥" and the price, or the server's own price text. */
  price: string;
  /** "yyyy-MM-dd HH:mm:ss" (history only). */
  viewed: string;
}

const str = (value: unknown) => text(value) ?? '';

export function readProductCard(row: ServerRecord): ProductCard {
  const showPrice = str(row['show_price']);
  return {
    id: str(row['id']),
    saleid: str(row['saleid']),
    list_pic: str(row['list_pic']),
    sale_name: str(row['sale_name']),
    price: showPrice !== '' ? showPrice : `¥${str(row['sale_price'])}`,
    viewed: formatTime(row['create_time']),
  };
}

/** What an add to cart tells: a refusal's `msg`, no stock when `cartNum` is 0 (number or text), else added. */
export function addCartNotice(reply: ReplyEnvelope<unknown, { cartNum?: number }>): { text: string; added: boolean } {
  if (!reply.success) return { text: replyMessage(reply), added: false };
  if (num(reply.attrs?.cartNum) === 0) return { text: '库存不足', added: false };
  return { text: '添加成功', added: true };
}

export interface Reminder {
  id: string;
  sale_id: string;
  saleName: string;
  product_pic: string;
  product_num: string;
  created: string;
  state: string;
}

/** "待提醒" for 0, "已提醒" for 1, nothing for any other state. */
export function remindState(status: unknown): string {
  const code = num(status);
  return code === 0 ? '待提醒' : code === 1 ? '已提醒' : '';
}

export function readReminder(row: ServerRecord): Reminder {
  return {
    id: str(row['id']),
    sale_id: str(row['sale_id']),
    saleName: str(row['saleName']),
    product_pic: str(row['product_pic']),
    product_num: str(row['product_num']),
    created: formatTime(row['create_time']),
    state: remindState(row['push_status']),
  };
}

export interface ConsultQuestion {
  id: string;
  sale_id: string;
  time: string;
  asker: string;
  question: string;
  answer: string;
}

/** An 11-character name (a phone number) shows its first 3 and last 4 characters around " **** ". */
export function maskName(name: string): string {
  const chars = [...name];
  return chars.length === 11 ? `${chars.slice(0, 3).join('')} **** ${chars.slice(7).join('')}` : name;
}

export function readConsultQuestion(row: ServerRecord): ConsultQuestion {
  return {
    id: str(row['id']),
    sale_id: str(row['sale_id']),
    time: str(row['qustiontime']),
    asker: maskName(str(row['cust_name'])),
    question: str(row['question_content']),
    answer: str(row['answer_content']),
  };
}

export interface PendingReview {
  product_id: string;
  order_id: string;
  list_pic: string;
  product_name: string;
}

export function readPendingReview(row: ServerRecord): PendingReview {
  return {
    product_id: str(row['product_id']),
    order_id: str(row['order_id']),
    list_pic: str(row['list_pic']),
    product_name: str(row['product_name']),
  };
}

export const REVIEW_TAGS = ['是正品', '发货快', '包装好', '服务好', '价格低'] as const;
export const REVIEW_MAX = 500;

/** "好评" for 5 stars, "中评" for 2 to 4, "差评" for 1. */
export function grade(star: number): string {
  return star >= 5 ? '好评' : star <= 1 ? '差评' : '中评';
}

/** The active tags' titles in preset order. */
export function activeLabels(active: ReadonlySet<string>): string[] {
  return REVIEW_TAGS.filter((tag) => active.has(tag));
}

export interface PurchaseRequest {
  id: string;
  created: string;
  state: string;
  content: string;
  answer: string;
}

/** Empty (absent, null, 0, "") is "待审核"; 261 is "已审核"; anything else shows no state. */
export function auditState(status: unknown): string {
  if (status === undefined || status === null || status === '' || num(status) === 0) return '待审核';
  return num(status) === 261 ? '已审核' : '';
}

export function readPurchaseRequest(row: ServerRecord): PurchaseRequest {
  return {
    id: str(row['id']),
    created: formatTime(row['create_time']),
    state: auditState(row['cs_audit_status']),
    content: str(row['content']),
    answer: str(row['cs_mark']),
  };
}

export interface FeedbackEntry {
  id: string;
  created: string;
  type_name: string;
  content: string;
  reply: string;
  replied: string;
}

export function readFeedback(row: ServerRecord): FeedbackEntry {
  return {
    id: str(row['id']),
    created: formatTime(row['create_time']),
    type_name: str(row['type_name']),
    content: str(row['content']),
    reply: str(row['reply_content']),
    replied: formatTime(row['reply_time']),
  };
}

export const FEEDBACK_TYPES: ReadonlyArray<{ code: string; text: string }> = [
  { code: '230', text: '产品相关' },
  { code: '231', text: '价格相关' },
  { code: '232', text: '服务相关' },
  { code: '233', text: '物流相关' },
  { code: '234', text: '售后相关' },
  { code: '235', text: '网站相关' },
  { code: '236', text: '其它' },
];

/** The shortest request or feedback text, counted without surrounding blanks. */
export const MIN_TEXT = 5;
export const MAX_TEXT = 200;

/** The text as it is sent: without surrounding blanks; too short when under five characters then. */
export function trimmedText(value: string): { text: string; tooShort: boolean } {
  const trimmed = value.trim();
  return { text: trimmed, tooShort: trimmed.length < MIN_TEXT };
}

/** Only http(s) pictures are shown and saved. */
export function webPictures(addresses: unknown[]): string[] {
  return addresses.filter((address): address is string => typeof address === 'string' && /^https?:\/\//i.test(address));
}
