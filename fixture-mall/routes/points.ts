/*
 * Runs a points shop: a customer browses items, trades points for them and reads back records,
 * balance, vouchers and level. Each exchange takes the same path: check the login, check the
 * input, take the points with `spend`, then write a row with `record`. Balances, records, claims
 * and levels sit in maps of the shared `points` object, keyed by customer id. The test control at
 * the end writes to those maps, so the other routes answer with what it set.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { withHosts } from '../shop/pictures';
import { pageOf } from '../member/page-of';
import { POINTS_PAGE_SIZE, RECORD_PAGE_SIZE, Row, TYPES, level, points } from '../member/points';

type Query = Record<string, string>;

/** Codes the fake WeChat authorisation hands back, in the browser double and on the emulated device. */
const WECHAT_CODES = ['fake-wechat-code', 'device-wechat-code'];

/**
 * A customer without an entry counts as having 0 points, so `spend` refuses them instead of
 * failing.
 */
const creditOf = (custId: string) => points.credit.get(custId) ?? 0;

/** Takes the points, or answers the refusal. */
function spend(custId: string, credit: number): string | undefined {
  // The finite check has to be explicit: NaN compares false with everything, so it would slip past
  // both this `<=` and the balance test below.
  if (!Number.isFinite(credit) || credit <= 0) return '兑换积分有误';
  if (credit > creditOf(custId)) return '积分不足';
  // The deduction takes effect at once, so callers run their own checks first and call `record`
  // only when no refusal comes back.
  points.credit.set(custId, creditOf(custId) - credit);
  return undefined;
}

/** The account fields each exchange needs (the query key and the refusal when it is empty), by route. */
const NEEDED: Record<string, [string, string][]> = {
  onlineWy: [['mobile', '请输入平台账号']],
  onlineYk: [
    ['mobile', '请输入持卡人手机号码'],
    ['card', '请输入加油卡卡号'],
  ],
  onlineorder: [['mobile', '请输入充值手机号码']],
};

function record(custId: string, row: Row): void {
  // The list may be new here, which is why it is stored again at the end.
  const list = points.records.get(custId) ?? [];
  // Newest first. The id is worked out from the length before the insert, so the first record gets
  // 2000 and the second 2001. The row is spread last, so its keys win over these defaults.
  list.unshift({ id: 2000 + list.length, game_state: 0, create_time: Date.now(), ...row });
  points.records.set(custId, list);
}

/** The points mall, its exchanges, the exchange records, the points ledger, the claim centre and member levels. */
export function register({ mall, restHost, siteHost }: MallContext): void {
  const whole = <T>(reply: T) => withHosts(reply, restHost, siteHost);
  mall.get('/service/common/integral/mall/list', async (request) => {
    const query = request.query as Query;
    const type = query['recharge_product_type'] ?? '';
    // The query brings text while the item may hold a number, hence the `String` conversion.
    // Without a type the whole list is paged.
    const items = type ? points.items.filter((item) => String(item['recharge_product_type']) === type) : points.items;
    return whole(ok({ integralMalls: pageOf(items, query['page'], POINTS_PAGE_SIZE).rows, sort: TYPES }));
  });
  mall.get('/service/common/integral/mall/details', async (request) => {
    const item = points.items.find((entry) => entry['id'] === (request.query as Query)['id']);
    return item ? whole(ok(item)) : fail(-3, '商品不存在');
  });
  mall.get('/service/common/integral/mall/myCreditTotal', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    return member ? ok(creditOf(member.custId)) : notLoggedIn();
  });

  // Builds one exchange route; the path also picks the required fields from `NEEDED` and decides
  // whether card data is handed out.
  const virtual = (path: string) =>
    mall.post(`/service/integral/${path}`, async (request) => {
      const query = request.query as Query;
      const member = loggedInCustomer(query);
      if (!member) return notLoggedIn();
      const item = points.items.find((entry) => entry['id'] === query['id']);
      if (!item) return fail(-3, '商品不存在');
      // Finds the first required field that is missing or only blanks. For `onlineYk` with a
      // mobile but a blank card, the card message is answered. `onlineLpk` has no entry in the
      // table, so nothing is required of it.
      const empty = (NEEDED[path] ?? []).find(([key]) => !(query[key] ?? '').trim());
      if (empty) return fail(-3, empty[1]);
      const refused = spend(member.custId, Number(item['credit']));
      if (refused) return fail(-3, refused);
      const type = item['recharge_product_type'];
      // These values go out in the reply, and the card fields among them are copied into the
      // record too. On paths other than `onlineLpk` the card fields stay undefined.
      const attrs: Row = { chunjie: type === 1740 };
      if (path === 'onlineLpk')
        Object.assign(attrs, { cardno: 'GC-8001', cardpwd: 'PW-5566', expiretime: '2027-12-31' });
      record(member.custId, {
        recharge_product_type: type,
        product_name: item['name'],
        credit: item['credit'],
        game_userid: query['mobile'],
        ykkh: query['card'],
        card_no: attrs['cardno'],
        card_pws: attrs['cardpwd'],
      });
      return ok(undefined, attrs);
    });
  for (const path of ['onlineWy', 'onlineLpk', 'onlineYk', 'onlineorder']) virtual(path);

  mall.post('/service/integral/onlineProduct', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    if (!member) return notLoggedIn();
    const body = (request.body ?? {}) as Row;
    const item = points.items.find((entry) => entry['id'] === body['product_id']);
    // Numbers sent as text are refused, because the multiplication and `spend` below work on the
    // body values as they are.
    if (!item || typeof body['cardnum'] !== 'number' || typeof body['credit'] !== 'number') return fail(-3, '参数有误');
    // The client's total must equal count times item price: 2 pieces of a 500 point item must
    // arrive as 1000.
    if (body['credit'] !== body['cardnum'] * Number(item['credit'])) return fail(-3, '积分有误');
    const refused = spend(member.custId, body['credit']);
    if (refused) return fail(-3, refused);
    // The body is spread first so that the type and the product name set here cannot be replaced
    // by the client.
    record(member.custId, { ...body, recharge_product_type: 1745, product_name: item['name'] });
    return ok();
  });
  mall.post('/service/integral/onlinemoney', async (request) => {
    const query = request.query as Query;
    const member = loggedInCustomer(query);
    if (!member) return notLoggedIn();
    if (!WECHAT_CODES.includes(query['code'] ?? '')) return fail(-3, '微信授权失败');
    const body = (request.body ?? {}) as Row;
    if (!body['real_name']) return fail(-3, '请填写真实姓名');
    // There is no item behind this exchange; the member names the amount. Text that is not a
    // number becomes NaN, which `spend` refuses.
    const credit = Number(body['credit']);
    const refused = spend(member.custId, credit);
    if (refused) return fail(-3, refused);
    // One hundred points make one unit of cash, so 500 points are recorded as 5.
    record(member.custId, { recharge_product_type: 1746, cardname: '现金红包', credit, cash: credit / 100 });
    return ok();
  });

  mall.get('/service/member/recharge/records', async (request) => {
    const query = request.query as Query;
    const member = loggedInCustomer(query);
    if (!member) return notLoggedIn();
    return whole(ok(pageOf(points.records.get(member.custId) ?? [], query['page'], RECORD_PAGE_SIZE)));
  });
  mall.get('/service/member/recharge/record/delivery/tracking', async (request) => {
    const query = request.query as Query;
    if (!loggedInCustomer(query)) return notLoggedIn();
    // The steps are fixed, newest first; only the delivery number varies, so record 2001 gives
    // SF2001.
    return ok(
      [
        { create_time: '2026-12-30 10:00:00', log: '已签收', company_name: '顺丰速运' },
        { create_time: '2026-12-29 08:00:00', log: '已发货', company_name: '顺丰速运' },
      ],
      { loger: '顺丰速运', delivery_no: `SF${query['recordId']}` },
    );
  });

  mall.get('/service/member/wallet/myCredit', async (request) => {
    const query = request.query as Query;
    const member = loggedInCustomer(query);
    if (!member) return notLoggedIn();
    const ledger = points.ledger.get(member.custId) ?? [];
    const { rows, totalPage } = pageOf(ledger, query['page'], POINTS_PAGE_SIZE);
    // The total comes from the balance map, not from adding up ledger rows. An empty ledger still
    // reports one page.
    return ok({ credits: rows, creditTotal: creditOf(member.custId), totalPage: Math.max(totalPage, 1) });
  });

  mall.get('/service/cust/voucher/listVoucher', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    if (!member) return notLoggedIn();
    const claimed = points.claimed.get(member.custId) ?? new Set();
    // Each offer is copied before the claim mark is added, so one member's mark never lands in the
    // shared offers.
    return ok(points.offers.map((offer) => ({ ...offer, receiveNum: claimed.has(String(offer['id'])) ? 1 : 0 })));
  });
  mall.post('/service/common/shuang/voucher/receive', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    if (!member) return notLoggedIn();
    // Ids are compared and stored as text, matching the lookup in the voucher list; 7 and "7" are
    // the same voucher.
    const id = String((request.body as Row | undefined)?.['id'] ?? '');
    if (!points.offers.some((offer) => String(offer['id']) === id)) return fail(-3, '优惠券不存在');
    const claimed = points.claimed.get(member.custId) ?? new Set<string>();
    if (claimed.has(id)) return fail(-3, '您已领取过该优惠券');
    claimed.add(id);
    // Needed for a first claim, when the set was created just above and is not in the map yet.
    points.claimed.set(member.custId, claimed);
    return ok();
  });

  mall.get('/service/member/level/myLevel', async (request) => {
    const member = loggedInCustomer(request.query as Query);
    if (!member) return notLoggedIn();
    const seed = points.levels.get(member.custId) ?? level(1, 0, 2500);
    return ok(seed.content, seed.attrs);
  });

  /** Test control: a member's points total, or a level without `percent`. */
  mall.post('/__fixture/points', async (request) => {
    const body = (request.body ?? {}) as { custId?: string; credit?: number; level?: number; percent?: string };
    if (!body.custId) return { ok: false };
    // Replaces the balance rather than adding to it. The type test lets 0 through, so a member can
    // be set to no points.
    if (typeof body.credit === 'number') points.credit.set(body.custId, body.credit);
    if (typeof body.level === 'number') points.levels.set(body.custId, level(body.level, 100, 2500, body.percent));
    return { ok: true };
  });
}
