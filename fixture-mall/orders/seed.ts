/** The seeded orders, reviews and parcels of the fixture mall's members. */

export interface SeedLine {
  product_id: number;
  pic: string;
  product_name: string;
  model: string;
  product_num: number;
  sale_price: number;
  average_price: number;
  settle_price: number;
  free_delivery: number;
  out_stock: number | string;
  lock_stock: number | string;
  plan_send_time: string;
  is_gift: number;
}

export interface SeedOrder {
  id: number;
  custId: string;
  order_code: string;
  order_status: number;
  submit_time: string;
  pay_success_time: string;
  remain_pay_time?: number | string;
  cancel_reason: string;
  need_invoice: number;
  invoice: Record<string, unknown>;
  split_status: number;
  money: Record<string, number>;
  items: SeedLine[];
  notSend: SeedLine[];
  outNum: number;
  /** `getInvoicePdf`'s answer: an address, "" (not yet issued) or a `javascript:` text once. */
  invoiceFile: 'http' | 'empty' | 'script';
  /** Committed in the app: its lines are the shop's sales. */
  committed?: boolean;
  /** What the confirmation chose; a seeded order answers the default address, online or transfer payment, express. */
  chosen?: OrderChoices;
}

/** The delivery, payment and document choices an order was placed with, as the detail writes them. */
export interface OrderChoices {
  receive_name: string;
  receive_phone: string;
  receive_addr: string;
  pay_name: string;
  delivery_name: string;
  need_cert: number;
  need_product_cert: number;
}

export interface SeedReview {
  discusstime: string;
  discuss_content: string;
  star_degree: number;
  discuss_labels?: { label: string }[];
  order_id: number;
}

export const STATUS_TEXT: Record<number, string> = {
  100: '已取消',
  101: '待付款',
  102: '已付款',
  103: '已确认',
  104: '已出库',
  105: '待收货',
  106: '已完成',
};

/** The products the orders were placed for; pictures are drawn by `picture.ts`. */
export const PRODUCTS = [
  { id: 301, name: '光固化树脂套装 A2', model: 'LC-A2 4g×6', price: 286.5 },
  { id: 302, name: '一次性口腔检查盘', model: '50套/箱', price: 98 },
  { id: 303, name: '高速涡轮手机', model: 'HS-45 四孔', price: 1234.5 },
  { id: 304, name: '根管锉 K 型', model: '25mm #15-40', price: 45.8 },
  { id: 305, name: '藻酸盐印模材料', model: '453g/袋', price: 36.2 },
  { id: 306, name: '牙科吸潮纸尖', model: '200支/盒', price: 12.9 },
  { id: 307, name: '玻璃离子水门汀', model: '15g+10ml', price: 158 },
  { id: 308, name: '医用口罩 (赠品)', model: '10只/包', price: 0 },
];

function line(productIndex: number, num: number, extra: Partial<SeedLine> = {}): SeedLine {
  const product = PRODUCTS[productIndex % (PRODUCTS.length - 1)];
  return {
    product_id: product.id,
    pic: `p${product.id}`,
    product_name: product.name,
    model: product.model,
    product_num: num,
    sale_price: product.price,
    average_price: Math.round(product.price * 95) / 100,
    settle_price: 0,
    free_delivery: productIndex % 2,
    out_stock: 0,
    lock_stock: 0,
    plan_send_time: '',
    is_gift: 0,
    ...extra,
  };
}

const gift = (): SeedLine => ({
  ...line(0, 2),
  product_id: 308,
  pic: 'p308',
  product_name: PRODUCTS[7].name,
  model: PRODUCTS[7].model,
  settle_price: 0.1,
  is_gift: 1,
});

const NO_INVOICE = { invoice_type: null };
const ORDINARY = {
  invoice_type: 180,
  invoice_title: '上海明齿口腔门诊部',
  tax_code: '91310104MA1FL0XX1K',
  invoice_content: '医疗器械',
};
const ELECTRONIC = { ...ORDINARY, invoice_type: 181, invoice_email: 'finance@mingchi.example' };
const SPECIAL_TAX = {
  company_name: '上海明齿口腔门诊部有限公司',
  identification: '91310104MA1FL0XX1K',
  reg_addr: '上海市徐汇区漕溪北路88号',
  reg_tel: '021-64000000',
  bank: '城东银行徐汇支行',
  account: '6222020000001234',
};

const DEDUCTIONS = {
  product_amount: 1334.5,
  delivery_amount: 12,
  reduceDeliveryFee: 12,
  cod_service_amount: 0,
  voucher_money: 50,
  kcard_money: 20.3,
  fr_money: 30,
  app_discount_amount: 0,
  order_amount: 1234.2,
  settle_amount: 1234.2,
};

function time(day: number, hour = 10): string {
  const date = new Date(Date.UTC(2026, 11, 28 - day, hour, 15, 30));
  return date.toISOString().replace('T', ' ').slice(0, 19);
}

function order(id: number, custId: string, status: number, day: number, extra: Partial<SeedOrder> = {}): SeedOrder {
  const items = [line(id, 1 + (id % 3)), line(id + 1, 2)];
  const amount = Math.round(items.reduce((sum, entry) => sum + entry.sale_price * entry.product_num, 0) * 100) / 100;
  return {
    id,
    custId,
    order_code: `KV${20261200 + id}`,
    order_status: status,
    submit_time: time(day),
    pay_success_time: status >= 102 && status !== 103 ? time(day, 11) : '',
    remain_pay_time: status === 101 ? 1_800_000 : undefined,
    cancel_reason: status === 100 ? '不想要了' : '',
    need_invoice: id % 2,
    invoice: id % 2 ? ORDINARY : NO_INVOICE,
    split_status: 0,
    money: {
      product_amount: amount,
      delivery_amount: 0,
      reduceDeliveryFee: 0,
      order_amount: amount,
      settle_amount: amount,
    },
    items,
    notSend: [],
    outNum: status >= 104 ? 1 : 0,
    invoiceFile: 'http',
    ...extra,
  };
}

const STATUS_CYCLE = [100, 101, 102, 103, 104, 105, 106];

/** Member 10001: twelve chosen orders and generated ones after them, 35 in all (four pages of ten). */
export function clinicOrders(): SeedOrder[] {
  const c = '10001';
  const chosen: SeedOrder[] = [
    order(9001, c, 101, 0, {
      remain_pay_time: 3_723_000,
      need_invoice: 0,
      invoice: ORDINARY,
      money: {
        product_amount: 1234.5,
        delivery_amount: 0,
        reduceDeliveryFee: 0,
        order_amount: 1234.5,
        settle_amount: 1234.5,
      },
      items: [
        line(2, 1, { out_stock: 1, lock_stock: 0, plan_send_time: '2027-01-15' }),
        line(1, 3, { out_stock: 1, lock_stock: '' }),
      ],
    }),
    order(9002, c, 101, 1, { remain_pay_time: 90_000_000, invoice: NO_INVOICE }),
    order(9003, c, 101, 2, { remain_pay_time: 0 }),
    order(9004, c, 102, 3, {
      need_invoice: 1,
      invoice: ELECTRONIC,
      outNum: 2,
      money: DEDUCTIONS,
      items: [line(2, 1), gift()],
    }),
    order(9005, c, 103, 4, { invoice: { invoice_type: 182, tax: SPECIAL_TAX } }),
    order(9006, c, 104, 5, { need_invoice: 1, invoice: { invoice_type: 182 }, notSend: [line(4, 5)] }),
    order(9007, c, 105, 6, { need_invoice: 1 }),
    order(9008, c, 105, 7, { need_invoice: 0, invoice: NO_INVOICE }),
    order(9009, c, 106, 8, { need_invoice: 1, split_status: 1, money: DEDUCTIONS }),
    order(9010, c, 106, 9, { need_invoice: 0, invoiceFile: 'empty' }),
    order(9011, c, 100, 10, { items: [], need_invoice: 0 }),
    order(9012, c, 106, 11, { need_invoice: 1, invoiceFile: 'script' }),
  ];
  const generated = Array.from({ length: 23 }, (_, i) =>
    order(9013 + i, c, STATUS_CYCLE[i % STATUS_CYCLE.length], 12 + i),
  );
  return [...chosen, ...generated];
}

/** A bench member with 300 orders. */
export function benchOrders(custId: string): SeedOrder[] {
  return Array.from({ length: 300 }, (_, i) =>
    order(50_000 + i, custId, STATUS_CYCLE[i % STATUS_CYCLE.length], i % 300),
  );
}

const REVIEW_TEXTS = [
  '包装完好，发货很快',
  '质量稳定，诊所一直在用',
  '性价比高',
  '客服回复及时，下次还买',
  '和描述一致',
];
const LABELS = ['物流快', '质量好', '服务佳'];

/** 25 reviews: three pages of ten. */
export function clinicReviews(): SeedReview[] {
  return Array.from({ length: 25 }, (_, i) => ({
    discusstime: time(i % 20, 9),
    discuss_content: `${REVIEW_TEXTS[i % REVIEW_TEXTS.length]} #${i + 1}`,
    star_degree: 5 - (i % 3),
    ...(i % 3 === 0 ? {} : { discuss_labels: LABELS.slice(0, i % 3).map((label) => ({ label })) }),
    order_id: 9009 + (i % 3),
  }));
}
