/*
 * Serves a member's address list, single addresses and the change of default from one in-memory
 * book. The book is refilled at each reset and can be replaced as a whole through a fixture route.
 * Member routes check the login before they touch the rows.
 */
import { MallContext } from '../server';
import { notLoggedIn, ok, fail } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { AddressRow, SEED_ADDRESSES } from '../seed/addresses';

export type { AddressRow };

export const addressBook = { rows: [] as AddressRow[] };

// Rows are copied because change_default writes to them; without the copy those changes would
// reach the seed and outlast a reset.
onReset(() => {
  addressBook.rows = SEED_ADDRESSES.map((row) => ({ ...row }));
});

export function register({ mall }: MallContext): void {
  mall.get('/service/member/address/list', async (request) =>
    loggedInCustomer(request.query as Record<string, string>)
      ? ok(undefined, { address: addressBook.rows })
      : notLoggedIn(),
  );
  mall.get('/service/member/address/getinfo', async (request) => {
    const query = request.query as Record<string, string>;
    if (!loggedInCustomer(query)) return notLoggedIn();
    const row = addressBook.rows.find((entry) => String(entry.id) === query['receiveId']);
    return row ? ok(row) : fail(-3, '地址不存在');
  });
  mall.put('/service/member/address/change_default', async (request) => {
    const query = request.query as Record<string, string>;
    if (!loggedInCustomer(query)) return notLoggedIn();
    const row = addressBook.rows.find((entry) => String(entry.id) === query['receiveId']);
    if (!row) return fail(0, '地址不存在');
    // Rewrites the flag on each row, which leaves exactly one default.
    for (const entry of addressBook.rows) entry.is_default = entry === row ? 1 : 0;
    return ok();
  });
  mall.post('/__fixture/addresses', async (request) => {
    const rows = (request.body as { rows?: AddressRow[] } | undefined)?.rows;
    // A body without a rows array empties the book.
    addressBook.rows = Array.isArray(rows) ? rows : [];
    return { ok: true };
  });
}
