/*
 * Checks that the badge figures agree with what the cart and the message centre list. counts reads
 * both badges from one reply, listedUnread adds up the unread figures from two other replies, and
 * the test compares them before and after changes that start from reset data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testMall } from '../test-mall';

const { call } = testMall();
const counts = async () => {
  const reply = await call('GET', '/service/member/message/messageNum');
  return { messageNum: reply.content, cartNum: reply.attrs.cartNum };
};
/** The unread figures the message centre shows: each channel's count and each chat's. */
async function listedUnread(): Promise<number> {
  const channels = (await call('GET', '/service/member/message/lastCount')).content as { cnt: number }[];
  const chats = (await call('GET', '/service/jim/message/conversation')).content.rows as { unread: number }[];
  return [...channels.map((row) => row.cnt), ...chats.map((row) => Number(row.unread) || 0)].reduce(
    (sum, figure) => sum + figure,
    0,
  );
}

beforeEach(() => call('POST', '/__fixture/reset', {}, {}));

describe('the tab badges count what the cart and the message centre list', () => {
  it("answers the logged-in clinic's cart count and the unread messages, and follows their changes", async () => {
    const cart = (await call('GET', '/service/common/cart/list')).content;
    expect(await counts()).toEqual({ messageNum: await listedUnread(), cartNum: cart.totalNum });
    // With an empty cart the comparison above could pass as 0 against 0.
    expect(cart.totalNum).toBeGreaterThan(0);

    await call('POST', '/service/member/message/updateStatusByChannel', { channel: '1603' });
    const line = cart.products[0];
    await call(
      'PUT',
      '/service/common/cart/changeCart',
      { isSuite: 'false' },
      { productCartId: line.productCartId, num: line.num + 1 },
    );
    const after = await counts();
    // One more piece of the same line must raise the badge by one, so the badge counts pieces and
    // not cart lines.
    expect(after).toEqual({ messageNum: await listedUnread(), cartNum: cart.totalNum + 1 });

    await call('POST', '/service/member/message/oneKeyRead');
    expect((await counts()).messageNum).toBe(0);
  });
});
