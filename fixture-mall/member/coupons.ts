import { onReset } from '../state';
import { CLINIC, PLAIN } from './members';

/** Rows per page of the voucher and K-card lists. */
export const COUPON_PAGE_SIZE = 10;

export const vouchers = new Map<string, Record<string, unknown>[]>();
export const kcards = new Map<string, Record<string, unknown>[]>();
/** Activation codes → the card they activate; a code once used stays used. */
export const activationCodes = new Map<string, { used: boolean; money: number }>();

const period = { begin_time: '2026-01-01 00:00:00', expire_time: '2026-12-31 23:59:59' };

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
    ...period,
    ...extra,
  }));
}

onReset(() => {
  vouchers.clear();
  kcards.clear();
  activationCodes.clear();
  vouchers.set(CLINIC, [
    {
      voucher_code: 'V001',
      money: 50,
      full_money: 500,
      voucher_rule_type: 1041,
      sorts: [{ name: '种植' }, { name: '正畸' }],
      brands: [],
      useStatus: 580,
      ...period,
    },
    {
      voucher_code: 'V002',
      money: 20,
      full_money: 0,
      voucher_rule_type: 1042,
      sorts: [],
      brands: [{ name: '白鲸' }, { name: '海豚' }],
      useStatus: 581,
      use_time: '2026-05-06 10:11:12',
      ...period,
    },
    { voucher_code: 'V003', money: 10, full_money: 100, voucher_rule_type: 1040, useStatus: 582, ...period },
    { voucher_code: 'V004', money: 30, full_money: 300, voucher_rule_type: 1041, sorts: [], useStatus: 580, ...period },
    { voucher_code: 'V005', money: 5, full_money: 50, voucher_rule_type: 1040, useStatus: 580, ...period },
    ...filler('V', 6, 15),
  ]);
  vouchers.set(PLAIN, []);
  kcards.set(CLINIC, [
    {
      voucher_code: 'K1001',
      money: 200,
      full_money: 0,
      voucher_rule_type: 1040,
      useStatus: 580,
      active_time: '2026-02-01 09:00:00',
      ...period,
    },
    {
      voucher_code: 'K1002',
      money: 100,
      full_money: 0,
      voucher_rule_type: 1040,
      useStatus: 581,
      use_time: '2026-03-03 15:16:17',
      order_code: 'DD8888',
      active_time: '2026-02-02 09:00:00',
      ...period,
    },
    {
      voucher_code: 'K1003',
      money: 50,
      full_money: 0,
      voucher_rule_type: 1042,
      brands: [{ name: '白鲸' }],
      useStatus: 582,
      active_time: '2026-02-03 09:00:00',
      begin_time: '2025-01-01 00:00:00',
      expire_time: '2025-12-31 23:59:59',
    },
    {
      voucher_code: 'K1004',
      money: 300,
      full_money: 1000,
      voucher_rule_type: 1040,
      useStatus: 580,
      active_time: '2026-02-04 09:00:00',
      ...period,
    },
    ...filler('K', 1005, 1015, { active_time: '2026-02-05 09:00:00' }),
  ]);
  kcards.set(PLAIN, []);
  activationCodes.set('KC-NEW-1', { used: false, money: 500 });
  activationCodes.set('KC-USED', { used: true, money: 100 });
});
