// The fixture's seed rows: the mall starts each test with them, and the browser tests read them from here.

/** The member's delivery address book. */
export interface AddressRow {
  id: number;
  real_name: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  province_name: string;
  city_name: string;
  area_name: string;
  detail: string;
  is_default: number;
}

/** The two rows of the seeded address book; the first is the default. */
export const SEED_ADDRESSES: readonly AddressRow[] = [
  {
    id: 501,
    real_name: '王医生',
    phone: '13800000001',
    province: '310000',
    city: '310100',
    area: '310104',
    province_name: '上海市',
    city_name: '上海市',
    area_name: '徐汇区',
    detail: '漕溪北路88号3楼',
    is_default: 1,
  },
  {
    id: 502,
    real_name: '李护士',
    phone: '13900000002',
    province: '330000',
    city: '330100',
    area: '330106',
    province_name: '浙江省',
    city_name: '杭州市',
    area_name: '西湖区',
    detail: '文三路100号',
    is_default: 0,
  },
];
