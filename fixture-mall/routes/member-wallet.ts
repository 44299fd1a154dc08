import { MallContext } from '../server';
import { notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { pageOf } from '../member/page-of';
import { RECORD_PAGE_SIZE, wallets } from '../member/wallet';

type Query = Record<string, string>;

/** The wallet balance and its two record lists. */
export function register({ mall }: MallContext): void {
  const walletOf = (query: Query) => {
    const member = loggedInCustomer(query);
    return member ? (wallets.get(member.custId) ?? { money: 0, recharges: [], usages: [] }) : undefined;
  };
  mall.get('/service/member/wallet/balance', async (request) => {
    const wallet = walletOf(request.query as Query);
    if (!wallet) return notLoggedIn();
    return ok({ money: wallet.money, lock_money: 0 }, wallet.noDiscount ? { noDiscount: true } : {});
  });
  mall.get('/service/member/wallet/czRecords', async (request) => {
    const wallet = walletOf(request.query as Query);
    return wallet ? ok(pageOf(wallet.recharges, (request.query as Query)['page'], RECORD_PAGE_SIZE)) : notLoggedIn();
  });
  mall.get('/service/member/wallet/payRecords', async (request) => {
    const wallet = walletOf(request.query as Query);
    return wallet ? ok(pageOf(wallet.usages, (request.query as Query)['page'], RECORD_PAGE_SIZE)) : notLoggedIn();
  });
  /** Sets a member's balance. */
  mall.post('/__fixture/member/wallet', async (request) => {
    const { custId, money } = (request.body ?? {}) as { custId?: string; money?: number };
    const wallet = wallets.get(String(custId));
    if (wallet && typeof money === 'number') wallet.money = money;
    return { ok: !!wallet };
  });
}
