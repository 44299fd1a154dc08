/*
 * Seeds wallet balances with their recharge and usage records. A reset clears and refills the one
 * exported map, so importers keep a valid reference, and the member tab reads its balance from the
 * same entries.
 */
import { onReset } from '../state';
import { CLINIC, PLAIN } from './members';

export interface Wallet {
  money: number;
  noDiscount?: boolean;
  recharges: Record<string, unknown>[];
  usages: Record<string, unknown>[];
}

/** Rows per page of the wallet records. */
export const RECORD_PAGE_SIZE = 10;

export const wallets = new Map<string, Wallet>();

const CHANNELS: Array<number | null | undefined> = [183, 184, 200, 185, undefined, null, 191, 202];

function recharges(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const row: Record<string, unknown> = {
      serial: `CZ${String(index + 1).padStart(4, '0')}`,
      create_time: Date.UTC(2026, 11, 1, 8, 0, 0) - index * 86_400_000,
      money: index === 0 ? 1000 : 50 + index,
    };
    const channel = CHANNELS[index % CHANNELS.length];
    // An undefined channel leaves the key out (index 4), while null is stored as null (index 5),
    // so readers meet both forms.
    if (channel !== undefined) row['online_pay_type'] = channel;
    if (index === 0) row['give_money'] = 100;
    if (index === 1) row['give_money'] = 0;
    return row;
  });
}

function usages(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    order_code: `DD${String(index + 1).padStart(4, '0')}`,
    create_time: Date.UTC(2026, 10, 20, 9, 30, 0) - index * 3_600_000,
    money: index === 0 ? 25.5 : 1200 + index,
  }));
}

onReset(() => {
  wallets.clear();
  // At ten rows a page, 25 recharges fill three pages and 15 usages two.
  wallets.set(CLINIC, { money: 1234.5, noDiscount: true, recharges: recharges(25), usages: usages(15) });
  wallets.set(PLAIN, { money: 0, recharges: [], usages: [] });
});
