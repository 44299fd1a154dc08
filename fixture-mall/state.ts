/**
 * The mall's data, held in memory. Each area module keeps its own part and registers how to restore its seed;
 * `resetAll` (POST /__fixture/reset) runs every one of them.
 */
const resets: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetAll(): void {
  for (const reset of resets) reset();
}

/** Accounts and logins, shared by every area. */
export interface Account {
  custId: string;
  userName: string;
  mobile: string;
  password: string;
  isTG: number;
}

export const accounts = {
  list: [] as Account[],
  /** tokenId → custId of valid logins */
  tokens: new Map<string, string>(),
};

onReset(() => {
  accounts.list = [{ custId: '10001', userName: 'clinic01', mobile: '13800000001', password: 'pass1234', isTG: 0 }];
  accounts.tokens = new Map([['token-10001', '10001']]);
});

let tokenCounter = 0;

/** Starts a login for the customer and answers its new token. */
export function issueToken(custId: string): string {
  tokenCounter += 1;
  const token = `token-${custId}-${tokenCounter}`;
  accounts.tokens.set(token, custId);
  return token;
}

/** The account with this phone number, if any. */
export function accountByMobile(mobile: string): Account | undefined {
  return accounts.list.find((account) => account.mobile === mobile);
}

/** Opens an account for a phone number and answers it. */
export function openAccount(mobile: string, password: string): Account {
  const custId = String(10001 + accounts.list.length);
  const account: Account = { custId, userName: `u${mobile}`, mobile, password, isTG: 0 };
  accounts.list.push(account);
  return account;
}

/** The customer of a request's custId/tokenId pair, when that login is valid. */
export function loggedInCustomer(query: Record<string, string | undefined>): Account | undefined {
  const custId = query['custId'];
  const tokenId = query['tokenId'];
  if (!custId || !tokenId || accounts.tokens.get(tokenId) !== custId) return undefined;
  return accounts.list.find((account) => account.custId === custId);
}
