import { onReset } from '../state';
import { dayText } from '../clock';
import { CLINIC, PLAIN } from './members';

export interface SeedVoucher {
  id: string;
  money: number;
  type: number;
  sorts: string;
  brands: string;
}

/**
 * The clinic's 25 usable vouchers, which its voucher list shows and the confirmation offers ten a page: "12" and
 * "112" are both unrestricted, so whole ids must be compared.
 */
export const SETTLE_VOUCHERS: readonly SeedVoucher[] = [
  { id: '12', money: 10, type: 1040, sorts: '', brands: '' },
  { id: '112', money: 20, type: 1040, sorts: '', brands: '' },
  { id: '13', money: 15, type: 1041, sorts: '根管锉', brands: '' },
  { id: '14', money: 25, type: 1041, sorts: '根管锉', brands: '' },
  { id: '15', money: 30, type: 1041, sorts: '种植体', brands: '' },
  { id: '16', money: 5, type: 1042, sorts: '', brands: 'Corvex' },
  { id: '17', money: 8, type: 1042, sorts: '', brands: 'Dentalis' },
  ...Array.from({ length: 18 }, (_, k) => ({
    id: String(21 + k),
    money: 1 + (k % 5),
    type: 1042,
    sorts: '',
    brands: `品牌${21 + k}`,
  })),
];

/** The number a voucher shows, on the confirmation and in the member's list. */
export const voucherCode = (id: string) => `VC${id.padStart(6, '0')}`;

const names = (text: string) => (text ? text.split(',').map((name) => ({ name })) : []);

/** A confirmation voucher as a row of the member's voucher list, usable within `period`. */
function memberVoucher(seed: SeedVoucher, period: Record<string, string>): Record<string, unknown> {
  return {
    id: seed.id,
    voucher_code: voucherCode(seed.id),
    money: seed.money,
    full_money: seed.money * 10,
    voucher_rule_type: seed.type,
    sorts: names(seed.sorts),
    brands: names(seed.brands),
    useStatus: 580,
    ...period,
  };
}

/** Rows per page of the voucher and K-card lists. */
export const COUPON_PAGE_SIZE = 10;

export const vouchers = new Map<string, Record<string, unknown>[]>();
export const kcards = new Map<string, Record<string, unknown>[]>();
/** Activation codes → the card they activate; a code once used stays used. */
export const activationCodes = new Map<string, { used: boolean; money: number }>();

/** The periods of the seeded rows, counted from today: one running now and one that ended five weeks ago. */
export const periods = () => ({
  current: { begin_time: dayText(-60), expire_time: dayText(180, '23:59:59') },
  past: { begin_time: dayText(-400), expire_time: dayText(-35, '23:59:59') },
});

/** Plain usable rows after the seeded ones, so that the lists run to a second page. */
function filler(
  prefix: string,
  from: number,
  to: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown>[] {
  return Array.from({ length: to - from + 1 }, (_, index) => ({
    voucher_code: `${prefix}${String(from + index).padStart(3, '0')}`,
    money: 10,
    full_money: 100,
    voucher_rule_type: 1040,
    useStatus: 580,
    ...periods().current,
    ...extra,
  }));
}

onReset(() => {
  const { current, past } = periods();
  vouchers.clear();
  kcards.clear();
  activationCodes.clear();
  // The clinic's vouchers: a used one, an expired one and one used under a rule naming no category, then the
  // confirmation's usable ones.
  vouchers.set(CLINIC, [
    {
      voucher_code: 'V002',
      money: 20,
      full_money: 0,
      voucher_rule_type: 1042,
      sorts: [],
      brands: [{ name: '白鲸' }, { name: '海豚' }],
      useStatus: 581,
      use_time: dayText(-20, '10:11:12'),
      ...current,
    },
    { voucher_code: 'V003', money: 10, full_money: 100, voucher_rule_type: 1040, useStatus: 582, ...past },
    {
      voucher_code: 'V004',
      money: 30,
      full_money: 300,
      voucher_rule_type: 1041,
      sorts: [],
      useStatus: 581,
      use_time: dayText(-10, '16:00:00'),
      ...current,
    },
    ...SETTLE_VOUCHERS.map((seed) => memberVoucher(seed, current)),
  ]);
  vouchers.set(PLAIN, []);
  kcards.set(CLINIC, [
    {
      voucher_code: 'K1001',
      money: 200,
      full_money: 0,
      voucher_rule_type: 1040,
      useStatus: 580,
      active_time: dayText(-50, '09:00:00'),
      ...current,
    },
    {
      voucher_code: 'K1002',
      money: 100,
      full_money: 0,
      voucher_rule_type: 1040,
      useStatus: 581,
      use_time: dayText(-40, '15:16:17'),
      order_code: 'DD8888',
      active_time: dayText(-49, '09:00:00'),
      ...current,
    },
    {
      voucher_code: 'K1003',
      money: 50,
      full_money: 0,
      voucher_rule_type: 1042,
      brands: [{ name: '白鲸' }],
      useStatus: 582,
      active_time: dayText(-380, '09:00:00'),
      ...past,
    },
    {
      voucher_code: 'K1004',
      money: 300,
      full_money: 1000,
      voucher_rule_type: 1040,
      useStatus: 580,
      active_time: dayText(-48, '09:00:00'),
      ...current,
    },
    ...filler('K', 1005, 1015, { active_time: dayText(-47, '09:00:00') }),
  ]);
  kcards.set(PLAIN, []);
  activationCodes.set('KC-NEW-1', { used: false, money: 500 });
  activationCodes.set('KC-USED', { used: true, money: 100 });
});
