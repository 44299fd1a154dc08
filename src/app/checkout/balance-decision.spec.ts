/*
 * Checks when the balance covers an order and when a pay password may be sent.
 */
import { balanceDecision, payPasswordProblem } from './balance-decision';

describe('balanceDecision', () => {
  // 0.1 + 0.2 is slightly above 0.3 as a float, yet both are 30 cents. A missing amount on either
  // side leads to online payment.
  it.each<[unknown, unknown, string]>([
    [1234.5, 1234.5, 'payFromBalance'],
    [1234.5, 1234.51, 'payRestOnline'],
    [0.3, 0.1 + 0.2, 'payFromBalance'],
    ['100.00', 99.99, 'payFromBalance'],
    [undefined, 10, 'payRestOnline'],
    [10, undefined, 'payRestOnline'],
  ])('balance part %j against %j → %s', (part, amount, decision) =>
    expect(balanceDecision(part, amount)).toBe(decision),
  );

  it.each<[string, string | undefined]>([
    ['', 'empty'],
    ['12345', 'short'],
    ['123456', undefined],
    ['1234567890', undefined],
  ])('pay password %j → %s', (password, problem) => expect(payPasswordProblem(password)).toBe(problem));
});
