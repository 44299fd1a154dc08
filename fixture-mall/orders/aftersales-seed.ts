/** After-sales, complaint and invoice data of the fixture mall's members, dated before today. */
import { dayText } from '../clock';

export const CLINIC = '10001';
/** A member with exactly four returnable orders and nothing else. */
export const FOUR_MEMBER = { custId: '20040', tokenId: 'token-20040', userName: 'clinic-four' };

export interface SeedReturnItem {
  id: number;
  sale_id: number;
  product_name: string;
  product_num: number;
  serviceCount: number;
  average_price: number | string;
  pic: number;
}

export interface SeedReturnOrder {
  custId: string;
  id: number;
  order_code: string;
  submit_time: string;
  items: SeedReturnItem[];
  /** The member's receiving address, when the order has one. */
  withAddress: boolean;
}

const NAMES = [
  '光固化灯',
  '根管锉',
  '牙科手机',
  '取模托盘',
  '抛光杯',
  '咬合纸',
  '排龈线',
  '车针',
  '吸唾管',
  '隔湿棉卷',
];

/**
 * Builds one return order whose id, code and date follow from index. Index 3 gives id 9004, code
 * KV2027010304 and a day offset of -23 at 10:13:03. Each entry of items yields one item, and its
 * own fields win because they are spread after the defaults; an empty list gives an order without
 * items. Item ids are ten times the order id plus the position, here 90040 for the first, and stay
 * distinct up to ten items per order.
 */
function returnOrder(custId: string, index: number, items: Partial<SeedReturnItem>[]): SeedReturnOrder {
  const id = 9001 + index;
  return {
    custId,
    id,
    order_code: `KV2027010${index}${String(id).slice(-2)}`,
    submit_time: dayText(-20 - (index % 9), `10:1${index % 10}:0${index % 10}`),
    withAddress: index !== 1,
    items: items.map((item, at) => ({
      id: id * 10 + at,
      sale_id: 500 + index * 3 + at,
      product_name: NAMES[(index + at) % NAMES.length],
      product_num: 3,
      serviceCount: 0,
      average_price: 12.5,
      pic: (index + at) % 6,
      ...item,
    })),
  };
}

/**
 * Builds the orders anew on each call: ten for CLINIC with ids 9001 to 9010, then four for
 * FOUR_MEMBER with ids 9021 to 9024. The special indexes vary the service counts, the price and
 * the number of items; the rest take the defaults.
 */
export function seedReturnOrders(): SeedReturnOrder[] {
  const clinic = Array.from({ length: 10 }, (_, index) => {
    if (index === 0) return returnOrder(CLINIC, 0, [{ serviceCount: 0 }, { serviceCount: 2 }]);
    if (index === 2) return returnOrder(CLINIC, 2, [{ serviceCount: 1 }]);
    // In floating point 0.1 * 3 is 0.30000000000000004, so this order shows whether a total is
    // rounded.
    if (index === 3) return returnOrder(CLINIC, 3, [{ average_price: 0.1, product_num: 3 }]);
    if (index === 4) return returnOrder(CLINIC, 4, []);
    return returnOrder(CLINIC, index, [{}]);
  });
  const four = Array.from({ length: 4 }, (_, index) => returnOrder(FOUR_MEMBER.custId, 20 + index, [{}]));
  return [...clinic, ...four];
}

export interface SeedServiceOrder {
  custId: string;
  id: number;
  service_code: string;
  create_time: string;
  product_name: string;
  num: number;
  audit_status: number;
  process_status: number;
  service_type: number;
  cert_type: number | string;
  descr: string;
  logs: { log_time: string; log: string; log_name: string }[];
  address: { province_name: string; city_name: string; area_name?: string; detail_addr: string };
  contact_name: string;
  contact_tel: string;
}

/**
 * These dates are worked out once, when the module loads, while the seed functions work out theirs
 * on each call. They lie 8 and 7 days back, after the latest creation date service can give, which
 * is 10 days back.
 */
const LOGS = [
  { log_time: dayText(-8, '09:00:00'), log: '客户提交申请', log_name: '客户' },
  { log_time: dayText(-8, '14:30:12'), log: '客服审核通过', log_name: '王客服' },
  { log_time: dayText(-7, '08:05:40'), log: '已收到退回商品', log_name: '仓库' },
];

/**
 * Builds a service order of CLINIC from its codes; logs is how many entries of LOGS it gets, taken
 * from the start. Id 701 gives day offset -18, as 701 % 9 is 8, the product at index 1 and a
 * quantity of 3. Fields in extra replace whole values, so an address given there is not merged
 * with the default: 703 ends up without area_name.
 */
function service(
  id: number,
  audit: number,
  process: number,
  type: number,
  cert: number | string,
  logs: number,
  extra: Partial<SeedServiceOrder> = {},
): SeedServiceOrder {
  return {
    custId: CLINIC,
    id,
    service_code: `SV${id}`,
    create_time: dayText(-10 - (id % 9), '11:20:30'),
    product_name: NAMES[id % NAMES.length],
    num: 1 + (id % 3),
    audit_status: audit,
    process_status: process,
    service_type: type,
    cert_type: cert,
    descr: `问题描述${id}`,
    logs: LOGS.slice(0, logs),
    address: { province_name: '浙江省', city_name: '杭州市', area_name: '西湖区', detail_addr: '文三路1号' },
    contact_name: '李医生',
    contact_tel: '13800000001',
    ...extra,
  };
}

export function seedServiceOrders(): SeedServiceOrder[] {
  return [
    service(701, 261, 254, 90, 400, 3),
    service(702, 260, 250, 91, 401, 1),
    service(703, 261, 251, 92, '', 0, {
      address: { province_name: '浙江省', city_name: '杭州市', detail_addr: '文一路8号' },
    }),
    service(704, 262, 255, 90, 400, 2),
    service(705, 260, 252, 92, 401, 0),
  ];
}

export interface SeedRefund {
  custId: string;
  serviceId: number;
  refund_code: string;
  refund_status: number;
  product_name: string;
  refundNum: number | string;
  online_money: number | string;
  balance_money: number | string;
  credit_refund: number | string;
  sale_id: number;
  order_id: number;
}

export function seedRefunds(): SeedRefund[] {
  // n picks the code, product, sale and order: 2 gives RF802, NAMES[2], sale 602 and order 9003.
  // The fields in money override the defaults, serviceId included, which is how two refunds come
  // to belong to 703.
  const refund = (n: number, status: number, money: Partial<SeedRefund>): SeedRefund => ({
    custId: CLINIC,
    serviceId: 701,
    refund_code: `RF${800 + n}`,
    refund_status: status,
    product_name: NAMES[n],
    refundNum: 1,
    online_money: 0,
    balance_money: 0,
    credit_refund: 0,
    sale_id: 600 + n,
    order_id: 9001 + n,
    ...money,
  });
  return [
    refund(1, 322, { online_money: 100, credit_refund: 50 }),
    refund(2, 320, { balance_money: 12.5, refundNum: 0 }),
    refund(3, 321, { online_money: '1234.50', balance_money: 0, credit_refund: 20 }),
    refund(4, 323, { serviceId: 703, refundNum: '' }),
    refund(5, 330, { serviceId: 703, online_money: 0.3 }),
  ];
}

/**
 * Provinces, their cities and the cities' districts; the receiving address lies in 330000/330100/330106. Each entry
 * also carries its code as `id`, which the repair address forms read; 440300 has no districts.
 */
const REGION_TABLE: Record<string, { code: string; name: string }[]> = {
  '': [
    { code: '110000', name: '北京市' },
    { code: '330000', name: '浙江省' },
    { code: '440000', name: '广东省' },
  ],
  '110000': [{ code: '110100', name: '北京市辖区' }],
  '110100': [
    { code: '110101', name: '东城区' },
    { code: '110105', name: '朝阳区' },
  ],
  '330000': [
    { code: '330100', name: '杭州市' },
    { code: '330200', name: '宁波市' },
  ],
  '330100': [
    { code: '330106', name: '西湖区' },
    { code: '330108', name: '滨江区' },
  ],
  '330200': [{ code: '330203', name: '海曙区' }],
  '440000': [
    { code: '440100', name: '广州市' },
    { code: '440300', name: '深圳市' },
  ],
  '440100': [{ code: '440106', name: '天河区' }],
};

/**
 * Maps a parent code to its children and copies each code into id: 330106 is found under '330100'
 * with both fields set to 330106. A code without children, such as 440300, has no key, so looking
 * it up gives undefined.
 */
export const REGIONS: Record<string, { code: string; id: string; name: string }[]> = Object.fromEntries(
  Object.entries(REGION_TABLE).map(([parent, entries]) => [
    parent,
    entries.map((entry) => ({ ...entry, id: entry.code })),
  ]),
);

export const RECEIVING_ADDRESS = {
  province: '330000',
  city: '330100',
  area: '330106',
  detail: '文三路1号',
  real_name: '李医生',
  phone: '13800000001',
};

export const SELLER_ADDRESS = {
  cs_addr: '杭州市滨江区江南大道100号售后部',
  cs_man: '售后部张先生',
  cs_phone: '0571-88886666',
};

export interface SeedComplaint {
  custId: string;
  create_time: string;
  complaint_status: number;
  order_code: string;
  type_name: string;
  content: string;
  processes?: { process_time: string; process_result: string }[];
}

/**
 * The 23 complaints run back from day offset -2 to -24, and their statuses repeat after four rows.
 * Each third row, from the first on, has a processes entry at day offset -1, later than the
 * complaints themselves; the others lack the field altogether.
 */
export function seedComplaints(): SeedComplaint[] {
  const statuses = [360, 361, 362, 363];
  return Array.from({ length: 23 }, (_, n) => ({
    custId: CLINIC,
    create_time: dayText(-2 - (n % 28), `09:0${n % 10}:00`),
    complaint_status: statuses[n % 4],
    order_code: `KV2027${String(n).padStart(4, '0')}`,
    type_name: '物流相关',
    content: `投诉内容${n + 1}`,
    ...(n % 3 === 0 ? { processes: [{ process_time: dayText(-1, '10:00:00'), process_result: '已联系客户' }] } : {}),
  }));
}

export interface SeedInvoiceApply {
  custId: string;
  id: number;
  apply_time: string;
  apply_process_status: number;
  company_name: string;
  apply_invoice_money: string;
  identification: string;
  invoice_type: number;
  bank?: string;
  account?: string;
  reg_tel?: string;
  reg_addr?: string;
  email?: string;
  delivery_name: string;
  delivery_no: string;
  receive_name: string;
  receive_phone: string;
  receive_addr: string;
  items: { order_code: string; order_settle_money: string }[];
}

/**
 * Type and status both use n % 3, so they come in fixed pairs: 180 with 1650, 181 with 1651 and
 * 182 with 1652. Filled delivery details therefore appear on type 182 alone, and an email on 181
 * alone. Row n = 2 has id 3002, amount 102.50 and delivery number SF7002; n = 5 is a 182 row
 * without bank details.
 */
export function seedInvoiceApplys(): SeedInvoiceApply[] {
  const statuses = [1650, 1651, 1652];
  const types = [180, 181, 182];
  return Array.from({ length: 13 }, (_, n) => {
    const type = types[n % 3];
    const status = statuses[n % 3];
    return {
      custId: CLINIC,
      id: 3000 + n,
      apply_time: dayText(-1 - n, '12:00:00'),
      apply_process_status: status,
      company_name: `杭州口腔诊所${n + 1}`,
      apply_invoice_money: `${100 + n}.50`,
      identification: `91330100MA${String(n).padStart(6, '0')}`,
      invoice_type: type,
      ...(type === 182 && n !== 5
        ? { bank: '工商银行杭州分行', account: '6222000011112222', reg_tel: '0571-8000000', reg_addr: '杭州市西湖区' }
        : {}),
      ...(type === 181 ? { email: `clinic${n}@example.com` } : {}),
      delivery_name: status === 1652 ? '顺丰速运' : '',
      delivery_no: status === 1652 ? `SF${7000 + n}` : '',
      receive_name: '李医生',
      receive_phone: '13800000001',
      receive_addr: '浙江省杭州市西湖区文三路1号',
      items: [{ order_code: `KV2027${n}01`, order_settle_money: '50.25' }],
    };
  });
}

export interface SeedInvoiceable {
  custId: string;
  id: number;
  order_code: string;
  settle_amount: number | string;
}

export function seedInvoiceable(): SeedInvoiceable[] {
  // 0.1 + 0.2 gives 0.30000000000000004 in floating point. Number() turns the last three texts
  // into NaN, and parseFloat reads '1,234.50' as 1, so a reader that adds these up must parse and
  // round with care.
  const amounts: (number | string)[] = [0.1, 0.2, 0.4, 0.5, 0.6, '1,234.50', '88.8元', '.'];
  return amounts.map((settle_amount, n) => ({
    custId: CLINIC,
    id: 9501 + n,
    order_code: `KV2027I${n + 1}`,
    settle_amount,
  }));
}

/**
 * An application names a title by its id alone, so ids must not repeat across the two lists. The
 * page titles carry invoice_title, the tax titles company_name.
 */
export const INVOICE_TITLES = {
  pageInvoices: [
    { id: 41, invoice_title: '杭州口腔诊所', invoice_type: 180 },
    { id: 42, invoice_title: '李医生个人', invoice_type: 181 },
  ],
  taxInvoices: [{ id: 51, company_name: '杭州齿科医疗有限公司' }],
};
