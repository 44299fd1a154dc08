import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { COUPON_PAGE_SIZE, activationCodes, kcards, vouchers } from '../member/coupons';
import { pageOf } from '../member/page-of';

type Query = Record<string, string>;

/** The member's vouchers and K-cards, and activating a K-card by its code. */
export function register({ mall }: MallContext): void {
  mall.get('/service/coupons/allVouchers', async (request) => {
    const query = request.query as Query;
    const member = loggedInCustomer(query);
    if (!member) return notLoggedIn();
    const list = (query['isKCard'] === 'true' ? kcards : vouchers).get(member.custId) ?? [];
    const { rows, totalPage } = pageOf(list, query['page'], COUPON_PAGE_SIZE);
    return ok({ vouchers: rows, totalPage, total: list.length });
  });
  mall.post('/service/coupons/activeKcards', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    if (!member) return notLoggedIn();
    const code = typeof request.body === 'string' ? request.body : '';
    const card = activationCodes.get(code);
    if (!card) return fail(-3, '激活码不存在');
    if (card.used) return fail(-3, '该K卡已被激活');
    card.used = true;
    const list = kcards.get(member.custId) ?? [];
    list.unshift({
      voucher_code: code,
      money: card.money,
      full_money: 0,
      voucher_rule_type: 1040,
      useStatus: 580,
      begin_time: '2026-06-01 00:00:00',
      expire_time: '2027-05-31 23:59:59',
      active_time: '2026-06-01 12:00:00',
    });
    kcards.set(member.custId, list);
    return ok(undefined, { kcardCode: code });
  });
}
