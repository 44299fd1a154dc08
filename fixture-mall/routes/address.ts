import { MallContext } from '../server';
import { notLoggedIn, ok, fail } from '../reply';
import { loggedInCustomer, onReset } from '../state';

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

export const addressBook = { rows: [] as AddressRow[] };

onReset(() => {
  addressBook.rows = [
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
});

export function register({ mall }: MallContext): void {
  mall.get('/service/member/address/list', async (request) =>
    loggedInCustomer(request.query as Record<string, string>)
      ? ok(undefined, { address: addressBook.rows })
      : notLoggedIn(),
  );
  mall.put('/service/member/address/change_default', async (request) => {
    const query = request.query as Record<string, string>;
    if (!loggedInCustomer(query)) return notLoggedIn();
    const row = addressBook.rows.find((entry) => String(entry.id) === query['receiveId']);
    if (!row) return fail(0, '地址不存在');
    for (const entry of addressBook.rows) entry.is_default = entry === row ? 1 : 0;
    return ok();
  });
  mall.post('/__fixture/addresses', async (request) => {
    const rows = (request.body as { rows?: AddressRow[] } | undefined)?.rows;
    addressBook.rows = Array.isArray(rows) ? rows : [];
    return { ok: true };
  });
}
