/**
 * The shop's two clinic accounts: clinic01 (custId 10001, from the shared accounts) buys at list prices; the
 * partner clinic (custId 10101) has a `partnerLevelType` and buys at its level's prices.
 */
import { accounts, loggedInCustomer, onReset } from '../state';
import { MEMBER_LEVELS, MemberLevel } from './catalogue';

export const PARTNER_CLINIC = { custId: '10101', userName: 'partner01', tokenId: 'token-10101', partnerLevelType: '2' };

/** custId → member level of the accounts that have one. */
export const partnerLevels = new Map<string, MemberLevel>();

onReset(() => {
  accounts.list.push({
    custId: PARTNER_CLINIC.custId,
    userName: PARTNER_CLINIC.userName,
    mobile: '13800000101',
    password: 'pass1234',
    isTG: 0,
  });
  accounts.tokens.set(PARTNER_CLINIC.tokenId, PARTNER_CLINIC.custId);
  partnerLevels.clear();
  partnerLevels.set(PARTNER_CLINIC.custId, PARTNER_CLINIC.partnerLevelType as MemberLevel);
});

/** The member level of the request's login, if the customer has one. */
export function memberLevelOf(query: Record<string, string | undefined>): MemberLevel | undefined {
  const customer = loggedInCustomer(query);
  const level = customer ? partnerLevels.get(customer.custId) : undefined;
  return level && (MEMBER_LEVELS as readonly string[]).includes(level) ? level : undefined;
}
