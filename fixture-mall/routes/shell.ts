import { MallContext } from '../server';
import { notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { unreadTotal } from '../messages/seed';
import { cartCount, cartKeyOf } from '../shop/cart';

/**
 * What a test makes the count reply answer in place of the counted figures (undefined: counted). A change to the
 * messages or to the cart drops its own figure, so that the reply counts again.
 */
export const badgeCounts = { messageNum: undefined as unknown, cartNum: undefined as unknown };

onReset(() => {
  badgeCounts.messageNum = undefined;
  badgeCounts.cartNum = undefined;
});

export function register({ mall }: MallContext): void {
  // The unread messages the message centre lists, and the count of the cart the query's login holds.
  mall.get('/service/member/message/messageNum', async (request) => {
    const query = request.query as Record<string, string>;
    if (loggedInCustomer(query)) {
      return ok(badgeCounts.messageNum ?? unreadTotal(), {
        cartNum: badgeCounts.cartNum ?? cartCount(cartKeyOf(query)),
      });
    }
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
