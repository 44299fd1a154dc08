/**
 * The shop's carts, one per login (custId) or per guest token. Add to cart writes here; the cart page reads it.
 */
import { loggedInCustomer, onReset } from '../state';

export interface CartEntry {
  saleId: string;
  num: number;
}

const carts = new Map<string, CartEntry[]>();

onReset(() => carts.clear());

type Query = Record<string, string | undefined>;

/** The key of a request's cart: the logged-in customer, else the guest token it carries, else none. */
export function cartKeyOf(query: Query): string | undefined {
  const customer = loggedInCustomer(query);
  if (customer) return `cust:${customer.custId}`;
  return query['tokenId'] ? `guest:${query['tokenId']}` : undefined;
}

export function cartLines(key: string | undefined): CartEntry[] {
  return key ? (carts.get(key) ?? []) : [];
}

/** Adds units of a sale to a cart (merging into its line) and answers the number of items in it. */
export function addToCart(key: string, saleId: string, num: number): number {
  const lines = carts.get(key) ?? [];
  const line = lines.find((entry) => entry.saleId === saleId);
  if (line) line.num += num;
  else lines.push({ saleId, num });
  carts.set(key, lines);
  return cartCount(key);
}

/** Items in a cart, all lines summed. */
export function cartCount(key: string | undefined): number {
  return cartLines(key).reduce((sum, line) => sum + line.num, 0);
}
