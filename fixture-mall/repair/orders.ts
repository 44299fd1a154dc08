/** The repair orders, the repair address book and the courier companies of the fixture mall's members. */

export const REPAIR_CLINIC = '10001';

export interface RepairOrderLine {
  program_id: string;
  program_name: string;
  price: number | string;
  repair_price: number | string;
  imgList: { imageUrl: string }[];
}

/** The contact and address fields that orders and addresses share. */
interface ContactSeed {
  contact_name: string;
  gender: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  provName: string;
  cityName: string;
  areaName: string;
  detail: string;
  house_number: string;
}

export interface RepairOrderSeed extends ContactSeed {
  custId: string;
  id: string;
  repair_code: string;
  repair_order_status: number;
  status: number;
  cancel_reason: string;
  add_create_time: string;
  pay_time?: string;
  expected_time: string;
  repair_fee: number | string;
  repair_type: number;
  mark: string;
  itemList: RepairOrderLine[];
  commentList: { comment_star: number; comment: string }[];
  delivery?: { delivery_id: unknown; delivery_no: unknown };
  /** Counted paid as soon as a payment request for it is answered (as the payment app's success would). */
  paidOnRequest?: boolean;
}

export interface RepairAddressSeed extends ContactSeed {
  custId: string;
  id: string;
  addr_label: number | string;
  is_default: number | string;
}

export const COURIERS = [
  { id: '31', name: '顺丰速运' },
  { id: '32', name: '中通快递' },
  { id: '33', name: '圆通速递' },
];

/** Well-known orders the tests open; ids of the first page's rows, newest first. */
export const REPAIR_ORDERS = {
  submitted: 'r101',
  inRepair: 'r102',
  awaiting: 'r103',
  awaitingCancelled: 'r104',
  completedRated: 'r105',
  completedOnSite: 'r106',
  submittedCancelled: 'r107',
} as const;

function line(restHost: string, id: string, name: string, price: number | string, pictures: number): RepairOrderLine {
  return {
    program_id: id,
    program_name: name,
    price,
    repair_price: price,
    imgList: Array.from({ length: pictures }, (_, n) => ({ imageUrl: `${restHost}/pic/repair/line-${id}-${n}.svg` })),
  };
}

/** Thirteen orders of the clinic over this year and the two before (two pages of ten), every state among them. */
export function seedRepairOrders(restHost: string, now = new Date()): RepairOrderSeed[] {
  const year = now.getFullYear();
  const plan: Array<[number, number, number, number, string]> = [
    // state, status, repair type, year back, cancel reason
    [2150, 1, 2210, 0, ''],
    [2151, 1, 2210, 0, ''],
    [2152, 1, 2211, 0, ''],
    [2152, 0, 2210, 0, '不需要维修了'],
    [2153, 1, 2210, 0, ''],
    [2153, 1, 2211, 0, ''],
    [2150, 0, 2210, 0, '地址填错了'],
    [2150, 1, 2211, 1, ''],
    [2151, 1, 2210, 1, ''],
    [2153, 1, 2210, 1, ''],
    [2152, 1, 2210, 2, ''],
    [2153, 1, 2211, 2, ''],
    [2150, 1, 2210, 2, ''],
  ];
  return plan.map(([state, status, type, back, reason], index) => {
    const n = index + 1;
    const orderYear = year - back;
    const day = String((n % 27) + 1).padStart(2, '0');
    const paid = state === 2153;
    return {
      custId: REPAIR_CLINIC,
      id: `r${100 + n}`,
      repair_code: `${orderYear}RX${String(n).padStart(4, '0')}`,
      repair_order_status: state,
      status,
      cancel_reason: reason,
      add_create_time: `${orderYear}-01-${day} 09:30:00`,
      ...(paid ? { pay_time: `${orderYear}-01-${day} 15:45:10` } : {}),
      expected_time: `${orderYear}-01-${day}`,
      repair_fee: n === 3 ? 1234.5 : n === 6 ? '待定' : 100 * n,
      repair_type: type,
      contact_name: '王医生',
      gender: '11',
      mobile: '13900000003',
      province: '330000',
      city: '330100',
      area: '330106',
      provName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
      detail: '文三路8号',
      house_number: '301室',
      mark: n === 1 ? '下午送达' : '',
      itemList:
        n === 1
          ? [line(restHost, '901', '更换水路', 100, 1), line(restHost, '903', '更换保险丝', 0.1, 0)]
          : [line(restHost, '902', '更换电机', n === 3 ? 1234.5 : 50.5, n % 2)],
      commentList: n === 5 ? [{ comment_star: 5, comment: '很好' }] : [],
    };
  });
}

export function seedRepairAddresses(): RepairAddressSeed[] {
  const base = {
    custId: REPAIR_CLINIC,
    province: '330000',
    city: '330100',
    area: '330106',
    provName: '浙江省',
    cityName: '杭州市',
    areaName: '西湖区',
  };
  return [
    {
      ...base,
      id: 'a1',
      contact_name: '李医生',
      gender: '10',
      mobile: '13800000001',
      detail: '文三路1号',
      house_number: '101',
      addr_label: 2220,
      is_default: 1,
    },
    {
      ...base,
      id: 'a2',
      contact_name: '张护士',
      gender: '11',
      mobile: '13800000002',
      province: '440000',
      city: '440100',
      area: '440106',
      provName: '广东省',
      cityName: '广州市',
      areaName: '天河区',
      detail: '体育西路2号',
      house_number: '202',
      addr_label: 2221,
      is_default: '0',
    },
    {
      ...base,
      id: 'a3',
      contact_name: '赵医生',
      gender: '10',
      mobile: '13800000003',
      detail: '教工路3号',
      house_number: '',
      addr_label: '',
      is_default: 0,
    },
  ];
}
