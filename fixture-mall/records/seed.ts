/**
 * The member's records: favourites, browsing history, arrival reminders, product questions, products waiting for a
 * review, purchase requests, feedback and order documents. Products come from the shop seed. Reset per test.
 */
import { onReset } from '../state';
import { sales } from '../shop/catalogue';
import { pictureAddress } from '../shop/pictures';

type Row = Record<string, unknown>;

export const CLINIC = '10001';
/** A member with exactly one full page of favourites. */
export const PLAIN = '10002';

export const FAVOURITE_PAGE = 10;
export const HISTORY_PAGE = 10;
export const REMIND_PAGE = 5;
export const QUESTION_PAGE = 10;
export const REVIEW_PAGE = 5;
export const AGENCY_PAGE = 10;
export const OPINION_PAGE = 5;

/** Sales whose add to cart reports no stock: one as the number 0, one as the text "0". */
export const NO_STOCK_SALES: Record<string, unknown> = { '30003': 0, '30004': '0' };
/** A sale whose add to cart answers without `cartNum`. */
export const NO_COUNT_SALE = '30005';

export const ORDERS = { full: 'D1001', partial: 'D1002', none: 'D1003' } as const;

export interface RecordStore {
  favourites: Map<string, Row[]>;
  history: Map<string, Row[]>;
  reminders: Map<string, Row[]>;
  questions: Map<string, Row[]>;
  reviews: Map<string, Row[]>;
  agency: Map<string, Row[]>;
  opinions: Map<string, Row[]>;
  nextId: number;
}

export const store: RecordStore = {
  favourites: new Map(),
  history: new Map(),
  reminders: new Map(),
  questions: new Map(),
  reviews: new Map(),
  agency: new Map(),
  opinions: new Map(),
  nextId: 1,
};

const sale = (i: number) => sales[i % sales.length];
const pad = (n: number) => String(n).padStart(2, '0');

function favourites(count: number, offShelf: number[]): Row[] {
  return Array.from({ length: count }, (_, i) => {
    const s = sale(i);
    const off = offShelf.includes(i);
    return {
      id: `F${i + 1}`,
      saleid: off ? '' : String(s.sale_id),
      list_pic: s.product_img_url,
      sale_name: s.sale_name,
      show_price: i % 4 === 1 ? '议价' : '',
      sale_price: s.price,
    };
  });
}

function history(): Row[] {
  return Array.from({ length: 8 * HISTORY_PAGE }, (_, i) => {
    const s = sale(i + 7);
    return {
      saleid: i % 10 === 3 ? '' : String(s.sale_id),
      list_pic: s.product_img_url,
      sale_name: s.sale_name,
      show_price: i % 5 === 2 ? '议价' : '',
      sale_price: s.price,
      create_time: `2026-12-${pad(28 - Math.floor(i / 4))} 1${i % 10}:0${i % 6}:${pad(i % 60)}`,
    };
  });
}

function reminders(): Row[] {
  return Array.from({ length: 12 }, (_, i) => {
    const s = sale(i + 20);
    return {
      id: `R${i + 1}`,
      sale_id: String(s.sale_id),
      saleName: s.sale_name,
      product_pic: s.product_img_url,
      product_num: 1 + (i % 3),
      create_time: `2026-11-${pad(20 - i)} 09:3${i % 10}:00`,
      push_status: i % 3,
    };
  });
}

function questions(): Row[] {
  return Array.from({ length: 14 }, (_, i) => {
    const s = sale(i + 30);
    return {
      id: `Q${i + 1}`,
      sale_id: String(s.sale_id),
      qustiontime: `2026-10-${pad(10 + i)} 14:00`,
      cust_name: ['1381234567', '13812345678', '138123456789'][i % 3],
      question_content: `这款${s.sale_name}适合儿童使用吗？(${i + 1})`,
      answer_content: i % 2 === 0 ? `您好，适合，请按说明书使用。(${i + 1})` : '',
    };
  });
}

function reviews(): Row[] {
  return Array.from({ length: 12 }, (_, i) => {
    const s = sale(i + 40);
    return {
      product_id: s.product_id,
      order_id: i < 3 ? ORDERS.full : i < 5 ? ORDERS.partial : `D2${pad(i)}`,
      list_pic: s.product_img_url,
      product_name: s.sale_name,
    };
  });
}

function agency(): Row[] {
  const states: unknown[] = [undefined, null, 0, '', 261, '261', 260, 262];
  return states.map((status, i) => ({
    id: `A${i + 1}`,
    create_time: `2026-09-${pad(i + 1)} 10:00:00`,
    ...(status === undefined ? {} : { cs_audit_status: status }),
    content: `需要代购一批种植体配件，规格见附件 ${i + 1}`,
    ...(i % 2 === 0 ? { cs_mark: i === 6 ? '' : `已联系厂家，预计一周到货 ${i + 1}` } : {}),
  }));
}

function opinions(): Row[] {
  return Array.from({ length: 7 }, (_, i) => ({
    id: `O${i + 1}`,
    create_time: `2026-08-${pad(i + 1)} 08:00:00`,
    type_name: ['产品相关', '价格相关', '服务相关', '物流相关', '售后相关', '网站相关', '其它'][i],
    content: `希望增加更多品牌的选择 ${i + 1}`,
    ...(i % 2 === 0 ? { reply_content: `感谢您的建议 ${i + 1}`, reply_time: `2026-08-${pad(i + 2)} 09:00:00` } : {}),
  }));
}

onReset(() => {
  store.nextId = 1;
  store.favourites = new Map([
    [CLINIC, favourites(25, [5, 13])],
    [PLAIN, favourites(10, [])],
  ]);
  store.history = new Map([[CLINIC, history()]]);
  store.reminders = new Map([[CLINIC, reminders()]]);
  store.questions = new Map([[CLINIC, questions()]]);
  store.reviews = new Map([[CLINIC, reviews()]]);
  store.agency = new Map([[CLINIC, agency()]]);
  store.opinions = new Map([[CLINIC, opinions()]]);
});

export function newId(prefix: string): string {
  return `${prefix}N${store.nextId++}`;
}

const certificate = (label: string, n: number) => pictureAddress('center', `${label}${n}`, `${label}${n}`);

/** The document pictures of an order (and of one product of it). */
export function documents(kind: string, orderId: string, productId: string): string[] {
  if (orderId === ORDERS.none || !orderId) return [];
  const partial = orderId === ORDERS.partial;
  switch (kind) {
    case 'product_lincese':
      return partial ? [] : [certificate('注册证', 1), certificate('注册证', 2)];
    case 'factory_lincese':
      return [certificate('资质', 1)];
    case 'reportList':
      return partial ? [] : [certificate('检验单', 1), certificate('检验单', 2), certificate('检验单', 3)];
    case 'check_report_json':
      return productId ? [certificate('单品检验', 1)] : [];
    default:
      return [];
  }
}
