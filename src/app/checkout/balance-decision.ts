import { toCents } from '../core/ui/money';

/** What a matched pay password leads to: paying from the balance, or the payment page for the rest. */
export type BalanceDecision = 'payFromBalance' | 'payRestOnline';

/** The balance set aside for the order covers it when it reaches the order amount, compared in cents. */
export function balanceDecision(balanceMoney: unknown, settleAmount: unknown): BalanceDecision {
  const part = toCents(balanceMoney) ?? 0;
  const amount = toCents(settleAmount);
  return amount !== undefined && part >= amount ? 'payFromBalance' : 'payRestOnline';
}

export const PAY_PASSWORD_MIN = 6;

/** Why a pay password is refused before it is sent, or undefined when it may go. */
export function payPasswordProblem(password: string): 'empty' | 'short' | undefined {
  if (password === '') return 'empty';
  return password.length < PAY_PASSWORD_MIN ? 'short' : undefined;
}
