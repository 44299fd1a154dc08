import { MallContext } from '../server';
import { notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { cartCount, cartKeyOf } from '../shop/cart';

/** The tab badges' counts and the read marks that opened push notices set. */
export const badgeCounts = { messageNum: 0 as unknown, cartNum: 0 as unknown };

onReset(() => {
  badgeCounts.messageNum = 0;
  badgeCounts.cartNum = 0;
});

export function register({ mall }: MallContext): void {
  mall.get('/service/member/message/messageNum', async (request) => {
    const query = request.query as Record<string, string>;
    if (loggedInCustomer(query)) return ok(badgeCounts.messageNum, { cartNum: badgeCounts.cartNum });
    // A guest has no messages, but the phone's own cart counts.
    const guestCart = cartKeyOf(query);
    return guestCart ? ok(0, { cartNum: cartCount(guestCart) }) : notLoggedIn();
  });
  mall.post('/service/member/message/updateStatus', async (request) =>
    loggedInCustomer(request.query as Record<string, string>) ? ok() : notLoggedIn(),
  );
  /** Sets what the count request answers: {messageNum, cartNum}. */
  mall.post('/__fixture/shell/counts', async (request) => {
    Object.assign(badgeCounts, request.body as Record<string, unknown>);
    return { ok: true };
  });
}
