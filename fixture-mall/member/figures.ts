/**
 * The member tab's figures, counted from the records their own pages list: orders by state, reviews to write,
 * points, usable vouchers and K-cards, the wallet, and the customer type and drug-purchase approval. A member without records of a kind keeps the seed's figure.
 */
import { ORDER_STATUS, ordersOf } from '../orders/store';
import { store as records } from '../records/seed';
import { kcards, vouchers } from './coupons';
import { points } from './points';
import { wallets } from './wallet';
import { securityState } from '../security/seed';

/** A voucher or K-card that can still be used. */
const USABLE = 580;

export function memberFigures(custId: string): Record<string, number> {
  const orders = ordersOf(custId);
  const count = (status: number) => orders.filter((order) => order.order_status === status).length;
  const figures: Record<string, number> = {
    notpay: count(ORDER_STATUS.unpaid),
    notCheck: count(ORDER_STATUS.awaitingReceipt),
    notComment: records.reviews.get(custId)?.length ?? 0,
  };
  const credit = points.credit.get(custId);
  if (credit !== undefined) figures['credit'] = credit;
  const usable = (rows: Record<string, unknown>[] | undefined) =>
    rows?.filter((row) => row['useStatus'] === USABLE).length;
  const voucherCount = usable(vouchers.get(custId));
  if (voucherCount !== undefined) figures['vouchertotal'] = voucherCount;
  const kcardCount = usable(kcards.get(custId));
  if (kcardCount !== undefined) figures['kcardtotal'] = kcardCount;
  const wallet = wallets.get(custId);
  if (wallet) figures['balance'] = wallet.money;
  // The customer type and the drug-purchase approval are those of the member's certifications.
  const security = securityState.members.get(custId);
  if (typeof security?.cust_type === 'number') figures['cust_type'] = security.cust_type;
  if (typeof security?.med_auth === 'number') figures['medAuth'] = security.med_auth;
  return figures;
}
