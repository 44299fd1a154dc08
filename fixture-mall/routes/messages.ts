/*
 * Serves the mall's message centre, its customer chat and a small support page from the shared
 * msgState. Most routes go through serve and the member wrapper, which looks up the logged-in
 * customer before the handler runs. Reading routes copy rows and turn fixture picture paths into
 * full addresses; the routes that mark things read change msgState in place and then call recount
 * so the badge follows. A control route replaces parts of msgState, and later requests see the
 * change at once.
 */
import { FastifyInstance, RouteHandlerMethod } from 'fastify';
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { PAGE_SIZE, PIC, chatSign, msgState, pairKey, unread } from '../messages/seed';
import { badgeCounts } from './shell';

type Query = Record<string, string>;

/** Registers a route unless another area already serves it. */
function serve(app: FastifyInstance, method: 'GET' | 'POST', url: string, handler: RouteHandlerMethod): void {
  // Fastify refuses a second route with the same method and URL, so the area registered first
  // keeps the address and this one steps aside. Changing the registration order can therefore
  // change which handler answers.
  if (!app.hasRoute({ method, url })) app.route({ method, url, handler });
}

/** A change to the messages: the badge counts them again, whatever a test set. */
function recount(): void {
  badgeCounts.messageNum = undefined;
}

function page<T>(rows: T[], pageText: string | undefined): { rows: T[]; totalPage: number } {
  // Pages count from 1. A missing, zero, negative or non-numeric page becomes 1, and a page past
  // the end gives no rows. The total is at least 1, even for an empty list.
  const number = Math.max(1, Number(pageText) || 1);
  return {
    rows: rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE),
    totalPage: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
  };
}

/** Drawn pictures: a coloured square with the name's first letter. */
function picture(name: string): string {
  let hash = 0;
  // Taking the remainder at each step keeps the hash a hue from 0 to 359, and the same name gets
  // the same colour. For "ab": 97, then 97 * 31 + 98 = 3105, which leaves 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  // Just one ASCII letter or digit reaches the SVG; a name without one, such as a purely Chinese
  // name, shows X.
  const letter = (name.replace(/[^a-z0-9]/gi, '')[0] ?? 'x').toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
    `<rect width="80" height="80" rx="12" fill="hsl(${hash},60%,60%)"/>` +
    `<text x="40" y="52" font-size="36" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`
  );
}

export function register({ mall, site, restHost }: MallContext): void {
  const member =
    (handler: (query: Query, custId: string) => unknown): RouteHandlerMethod =>
    async (request) => {
      const query = request.query as Query;
      const account = loggedInCustomer(query);
      return account ? handler(query, account.custId) : notLoggedIn();
    };
  // Only texts starting with the fixture prefix get the host; other addresses, undefined and null
  // pass through unchanged.
  const absolute = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/__fixture') ? `${restHost}${value}` : value;

  mall.get(`${PIC}/:name`, async (request, reply) =>
    reply.type('image/svg+xml').send(picture((request.params as { name: string }).name)),
  );

  serve(
    mall,
    'GET',
    '/service/member/message/lastCount',
    member(() =>
      ok(
        msgState.order.map((channel) => {
          // The row at index 0 is reported as the last message, so the list's order matters. A
          // channel without rows still gets its entry, with last set to null.
          const rows = msgState.lists.get(channel) ?? [];
          const last = rows[0];
          return {
            msg_channel: channel,
            cnt: unread(channel),
            last: last ? { create_time: last.create_time, msg_title: last.msg_title } : null,
          };
        }),
      ),
    ),
  );

  const list = (query: Query) => {
    // The spread copies each row, so the stored one keeps its own picture path and content.
    // Setting msg_content to undefined drops it from the JSON; the info route returns the whole
    // row. An unknown channel gives an empty page.
    const rows = (msgState.lists.get(Number(query['channel'])) ?? []).map((row) => ({
      ...row,
      display_pic: absolute(row.display_pic),
      msg_content: undefined,
    }));
    return ok(page(rows, query['page']));
  };
  serve(
    mall,
    'GET',
    '/service/member/message/list',
    member((query) => list(query)),
  );
  // This address gives the same answer as the one above, but without a login check.
  serve(mall, 'GET', '/service/common/member/message/list', async (request) => list(request.query as Query));

  serve(
    mall,
    'GET',
    '/service/member/message/info',
    member((query) => {
      // The request names no channel, so each list is searched in turn and the first matching id
      // wins.
      for (const rows of msgState.lists.values()) {
        const found = rows.find((row) => String(row.id) === query['msgId']);
        if (found) return ok(found);
      }
      return fail(0, '消息不存在');
    }),
  );

  serve(
    mall,
    'POST',
    '/service/member/message/updateStatusByChannel',
    member((query) => {
      for (const row of msgState.lists.get(Number(query['channel'])) ?? []) row.receivers = [{ view_status: '1' }];
      recount();
      return ok();
    }),
  );

  serve(
    mall,
    'POST',
    '/service/member/message/oneKeyRead',
    member(() => {
      for (const rows of msgState.lists.values()) for (const row of rows) row.receivers = [{ view_status: '1' }];
      // Conversations keep their own unread count apart from the rows' receivers, so both have to
      // be cleared before the recount.
      for (const row of msgState.conversations) row['unread'] = 0;
      recount();
      return ok();
    }),
  );

  serve(
    mall,
    'POST',
    '/service/member/message/sellerCs',
    member(() => ok({ rows: msgState.agents.map((agent) => ({ ...agent, imgUrl: absolute(agent['imgUrl']) })) })),
  );

  serve(
    mall,
    'GET',
    '/service/jim/message/conversation',
    member(() => ok({ rows: msgState.conversations.map((row) => ({ ...row, avatar: absolute(row['avatar']) })) })),
  );

  serve(
    mall,
    'GET',
    '/service/jim/message/csTargetId',
    member(() =>
      msgState.serviceAgent
        ? ok({ cust_id: 2001, cs_name: '客服小美', user_img: `${restHost}${PIC}/agent-2001.svg` })
        : ok(null),
    ),
  );

  serve(
    mall,
    'GET',
    '/service/jim/message/imInit',
    member((_query, custId) => {
      // Read once, because the signature covers this exact timestamp and the client receives both.
      const timestamp = String(Date.now());
      return ok(null, { sid: custId, timestamp, sign: chatSign(custId, timestamp) });
    }),
  );

  serve(
    mall,
    'GET',
    '/service/jim/message/listMsg',
    member((query) => {
      // History is stored oldest first and page 1 must hold the newest messages. The copy is
      // needed because reverse works in place and would otherwise flip the stored chat on each
      // request.
      const rows = [...(msgState.history.get(pairKey(query['oneUserId'], query['twoUserId'])) ?? [])]
        .reverse()
        .map((row) => ({ ...row, url: absolute(row.url), trans_targe_avatar: absolute(row.trans_targe_avatar) }));
      const paged = page(rows, query['page']);
      return { success: true, code: 0, msg: '', rows: paged.rows, totalPage: paged.totalPage };
    }),
  );

  serve(
    mall,
    'POST',
    '/service/jim/message/updateUnread',
    member((query) => {
      // The sender is matched against the conversation's name, compared as text because the query
      // holds strings.
      for (const row of msgState.conversations) if (String(row['name']) === query['fromUserId']) row['unread'] = 0;
      recount();
      return ok();
    }),
  );

  serve(
    mall,
    'GET',
    '/service/jim/message/emojis',
    member(() =>
      ok([
        {
          theme_name: '默认',
          emoInfoList: ['smile', 'laugh', 'cry'].map((name) => ({
            imgUrl: `${restHost}${PIC}/emoji-${name}.svg`,
            mean: name,
          })),
        },
        { theme_name: '牙牙', emoInfoList: [{ imgUrl: `${restHost}${PIC}/emoji-tooth.svg`, mean: 'tooth' }] },
      ]),
    ),
  );

  serve(
    mall,
    'GET',
    '/service/public/cust/mid',
    member((_query, custId) =>
      ok(null, {
        mid: `mq-${custId}`,
        nickName: 'clinic01',
        mobile: '13800000001',
        cid: `c-${custId}`,
        csList: [
          { imgUrl: `${restHost}${PIC}/qr-one.svg`, cs_code: '021-5555 0101' },
          { imgUrl: `${restHost}${PIC}/qr-two.svg`, cs_code: '+86 (21) 5555-0202 <b>' },
          { imgUrl: `${restHost}${PIC}/qr-three.svg`, cs_code: '021-5555 0303' },
        ].slice(0, msgState.cardCount),
      }),
    ),
  );

  serve(
    mall,
    'GET',
    '/service/member/info',
    member(() => ok({ img: `${restHost}${PIC}/me.svg`, custname: 'clinic01' })),
  );

  /** Test controls: {order}, {cardCount}, {serviceAgent}, {conversations}, {unread: {channel: n}}. */
  mall.post('/__fixture/messages', async (request) => {
    // A control that is absent or of another type leaves its setting alone. Arrays replace the old
    // ones whole, without merging.
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (Array.isArray(body['order'])) msgState.order = body['order'] as number[];
    if (typeof body['cardCount'] === 'number') msgState.cardCount = body['cardCount'];
    if (typeof body['serviceAgent'] === 'boolean') msgState.serviceAgent = body['serviceAgent'];
    if (Array.isArray(body['conversations']))
      msgState.conversations = body['conversations'] as Array<Record<string, unknown>>;
    return { ok: true };
  });

  site.get('/meiqia.html', async (request, reply) => {
    const query = request.query as Query;
    // Drops the characters that could form tags or entities before the name is put into the HTML.
    const name = String(query['userName'] ?? '').replace(/[<>&"']/g, '');
    return reply
      .type('text/html')
      .send(`<!doctype html><meta charset="utf-8"><title>在线客服</title><p>在线客服 ${name}</p>`);
  });
}
