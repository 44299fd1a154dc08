/*
 * Plays the repair service for a member: pricing chosen programmes, placing and following orders,
 * paying, and keeping addresses. All routes work on one module-level `state`, which `reset` fills
 * from the seeds, so it must have run before the first request. Member routes find the customer id
 * first and then look only at rows carrying that id. The fixture routes change the state from a
 * test, for example by setting refusals or marking an order paid, and read it back raw. Replies
 * drop the owner id through `strip` or `orderView`.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer, onReset } from '../state';
import { COURIERS, RepairAddressSeed, RepairOrderSeed, seedRepairAddresses, seedRepairOrders } from '../repair/orders';
import { REGIONS } from '../orders/aftersales-seed';
import { repairProgrammes } from './repair';

const PAGE_SIZE = 10;

type Query = Record<string, string | undefined>;

interface OrdersState {
  orders: RepairOrderSeed[];
  addresses: RepairAddressSeed[];
  /** Order bodies placed through the order form, as received. */
  placed: unknown[];
  /** Change bodies of the edit form, as received. */
  changes: unknown[];
  /** A refusal message per path, for the next requests to it. */
  refusals: Record<string, string>;
  /** The calculation names no default address. */
  noDefault: boolean;
  nextAddress: number;
}

/**
 * Empty until `reset` assigns the fields. The object itself is never replaced, only its fields, so
 * the handlers can keep referring to it.
 */
const state = {} as OrdersState;
/**
 * Kept outside `register` because `reset` needs it for seeding and takes no arguments.
 */
let host = '';

function reset(): void {
  state.orders = seedRepairOrders(host);
  state.addresses = seedRepairAddresses();
  state.placed = [];
  state.changes = [];
  state.refusals = {};
  state.noDefault = false;
  state.nextAddress = 10;
}

function page(query: Query): number {
  // Anything but a positive whole number falls back to the first page: "3" gives 3, while "0",
  // "1.5" and "abc" give 1.
  const value = Number(query['page']);
  return Number.isInteger(value) && value > 0 ? value : 1;
}

/**
 * Returns a copy without the owner; the stored row keeps its `custId`, which later lookups depend
 * on.
 */
const strip = <T extends { custId: string }>({ custId: _owner, ...row }: T) => row;

function orderView(order: RepairOrderSeed) {
  // Besides the owner, this hides the payment switch used by tests and the delivery data, which
  // can be read through the fixture route.
  const { custId: _owner, paidOnRequest: _paid, delivery: _delivery, ...row } = order;
  return row;
}

/**
 * Moves the order out of the payable status 2152, so `payable` refuses any further payment
 * request. Clearing the switch ends its one-time effect.
 */
function markPaid(order: RepairOrderSeed): void {
  order.repair_order_status = 2153;
  order.pay_time = '2027-01-01 12:00:00';
  order.paidOnRequest = false;
}

export function register({ mall, restHost }: MallContext): void {
  // Must come before `reset` is handed over, so that seeding sees the real host.
  host = restHost;
  onReset(reset);

  /** The member of a request, or undefined (then answered -1). */
  const member = (query: Query) => loggedInCustomer(query)?.custId;
  // A message set by a test is not used up by a request; it stays until it is overwritten or the
  // state is reset. The names are short keys such as `add` or `cancel`, not full routes.
  const refusal = (path: string) => state.refusals[path];
  // Matches on owner and id together, so another member's order looks the same as one that does
  // not exist.
  const ownOrder = (query: Query, key: string) =>
    state.orders.find((order) => order.custId === member(query) && order.id === (query[key] ?? ''));

  mall.post('/__fixture/repair/orders', async (request) => {
    const body = (request.body ?? {}) as {
      paid?: string;
      paidOnRequest?: string;
      refuse?: Record<string, string>;
      noDefault?: boolean;
      noAddresses?: boolean;
      /** Further orders of the clinic after the seed, for long lists. */
      extraOrders?: number;
    };
    const find = (id?: string) => state.orders.find((order) => order.id === id);
    if (body.paid) {
      const order = find(body.paid);
      if (order) markPaid(order);
    }
    if (body.paidOnRequest) {
      const order = find(body.paidOnRequest);
      // Does not pay yet: the order turns paid when its payment data is next requested.
      if (order) order.paidOnRequest = true;
    }
    if (body.refuse) Object.assign(state.refusals, body.refuse);
    if (body.noDefault !== undefined) state.noDefault = body.noDefault;
    if (body.noAddresses) state.addresses = [];
    // The slice is taken before the loop, so copies are made from at most six existing orders and
    // never from earlier copies.
    const seed = state.orders.slice(0, 6);
    for (let n = 0; n < (body.extraOrders ?? 0); n++) {
      // Cycles through the seed: with six orders, the seventh copy, x7, is made from the first one
      // again.
      const copy = seed[n % seed.length];
      // Each copy needs its own comment list. The spread is shallow, so a shared list would show a
      // comment on the source order as well.
      state.orders.push({ ...copy, id: `x${n + 1}`, repair_code: `${copy.repair_code}X${n + 1}`, commentList: [] });
    }
    return { ok: true };
  });

  // Hands out the rows as stored, with owner and delivery, plus the request bodies, so a test can
  // check what the app sent.
  mall.get('/__fixture/repair/orders', async () => ({
    orders: state.orders,
    addresses: state.addresses,
    placed: state.placed,
    changes: state.changes,
  }));

  mall.post('/service/repair/program/choosedCal', async (request) => {
    const query = request.query as Query;
    const custId = member(query);
    if (!custId) return notLoggedIn();
    if (refusal('choosedCal')) return fail(-3, refusal('choosedCal'));
    const ids = Array.isArray(request.body)
      ? (request.body as { id?: unknown }[]).map((entry) => String(entry?.id ?? ''))
      : [];
    const chosen = ids.map((id) => repairProgrammes().find((programme) => programme.id === id));
    // One unknown id refuses the whole choice rather than being left out of the sum.
    if (!chosen.length || chosen.some((programme) => !programme)) return fail(-3, '请选择维修方案');
    const programmes = chosen.filter((programme) => programme !== undefined);
    // A programme without a numeric price, or with price 0, leaves the total open: the reply then
    // says 待定 instead of a sum.
    const onSite = programmes.some((programme) => typeof programme.price !== 'number' || programme.price === 0);
    // Adds in whole cents to avoid rounding errors: 0.1 and 0.2 become 10 and 20, and the total is
    // 30 / 100 = 0.3.
    const cents = programmes.reduce((sum, programme) => sum + Math.round(Number(programme.price) * 100), 0);
    // Three outcomes: an empty object when a test switched the default off, the member's default
    // address, or an address with an empty id when none is marked.
    const fallback = state.noDefault
      ? {}
      : strip(
          state.addresses.find((address) => address.custId === custId && Number(address.is_default) === 1) ?? {
            custId,
            id: '',
          },
        );
    return ok(
      programmes.map((programme) => ({
        id: programme.id,
        program_name: programme.program_name,
        price: programme.price,
        adapt_question: programme.question_name,
        pics: programme.id === '903' ? [] : programme.pics,
      })),
      { totalFee: onSite ? '待定' : cents / 100, defaultAddr: fallback },
    );
  });

  mall.post('/service/repair/order/add', async (request) => {
    const query = request.query as Query;
    const custId = member(query);
    if (!custId) return notLoggedIn();
    if (refusal('add')) return fail(-3, refusal('add'));
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The address must belong to the member, since its fields are copied into the order below.
    const address = state.addresses.find((entry) => entry.custId === custId && entry.id === body['repair_addr_id']);
    if (!address) return fail(-3, '维修地址不存在');
    const items = Array.isArray(body['itemList'])
      ? (body['itemList'] as { program_id?: string; repair_price?: number }[])
      : [];
    if (!items.length) return fail(-3, '请选择维修方案');
    // Only bodies that passed the checks above are kept, so a refused order leaves no trace here.
    state.placed.push(body);
    // Counts the orders of all members, test copies included. With six orders present, the new one
    // is number 7, with id r107 and a code ending in RX0007.
    const n = state.orders.length + 1;
    // The address is spread first and the later keys replace its own, above all its `id` and
    // `detail`. Being a copy, the order does not follow later changes to the address.
    state.orders.unshift({
      ...strip(address),
      custId,
      id: `r${100 + n}`,
      repair_code: `${new Date().getFullYear()}RX${String(n).padStart(4, '0')}`,
      repair_order_status: 2150,
      status: 1,
      cancel_reason: '',
      add_create_time: '2027-01-01 10:00:00',
      expected_time: String(body['expected_time'] ?? ''),
      repair_fee: 0,
      repair_type: Number(body['repair_type']) || 2210,
      detail: String(body['detail'] ?? ''),
      mark: String(body['mark'] ?? ''),
      itemList: items.map((item) => {
        const programme = repairProgrammes().find((entry) => entry.id === item.program_id);
        // The price comes from the programme list, not from the `repair_price` in the request; an
        // unknown programme costs 0.
        const price = programme?.price ?? 0;
        return {
          program_id: item.program_id ?? '',
          program_name: programme?.program_name ?? '',
          price,
          repair_price: price,
          imgList: [],
        };
      }),
      commentList: [],
    });
    return ok(undefined, {}, { msg: '提交成功' });
  });

  mall.get('/service/repair/order/list', async (request) => {
    const query = request.query as Query;
    const custId = member(query);
    if (!custId) return notLoggedIn();
    const code = query['repair_code'] ?? '';
    const status = query['repair_order_status'] ?? '';
    const type = query['repair_type'] ?? '';
    // An empty filter matches everything. The code matches on any part of it, while status and
    // type must be equal as text.
    const matching = state.orders.filter(
      (order) =>
        order.custId === custId &&
        (!code || order.repair_code.includes(code)) &&
        (!status || String(order.repair_order_status) === status) &&
        (!type || String(order.repair_type) === type),
    );
    // Page 2 starts at index 10. Eleven matches make two pages, no matches make zero, and a page
    // past the end is simply empty.
    const start = (page(query) - 1) * PAGE_SIZE;
    return ok(
      undefined,
      {},
      {
        rows: matching.slice(start, start + PAGE_SIZE).map(orderView),
        totalPage: Math.ceil(matching.length / PAGE_SIZE),
      },
    );
  });

  mall.get('/service/repair/order/info', async (request) => {
    const query = request.query as Query;
    if (!member(query)) return notLoggedIn();
    const order = ownOrder(query, 'order_id');
    return order ? ok(orderView(order)) : fail(-3, '维修单不存在');
  });

  mall.get('/service/repair/order/cancel', async (request) => {
    const query = request.query as Query;
    if (!member(query)) return notLoggedIn();
    if (refusal('cancel')) return fail(-3, refusal('cancel'));
    const order = ownOrder(query, 'order_id');
    if (!order) return fail(-3, '维修单不存在');
    if (order.status === 0) return fail(-3, '订单已取消');
    // Cancelling is kept in `status`, apart from the progress in `repair_order_status`. That is
    // why `payable` has to test both.
    order.status = 0;
    order.cancel_reason = '用户取消';
    return ok();
  });

  mall.post('/service/repair/order/comment/add', async (request) => {
    const query = request.query as Query;
    if (!member(query)) return notLoggedIn();
    if (refusal('comment')) return fail(-3, refusal('comment'));
    const body = (request.body ?? {}) as { repair_order_id?: string; comment_star?: number; comment?: string };
    const order = state.orders.find((entry) => entry.custId === member(query) && entry.id === body.repair_order_id);
    if (!order) return fail(-3, '维修单不存在');
    // Adds to the list on each call; earlier comments stay.
    order.commentList.push({ comment_star: Number(body.comment_star), comment: String(body.comment ?? '') });
    return ok();
  });

  mall.get('/service/repair/order/allDeliveryCompany', async () => ok(COURIERS));

  mall.post('/service/repair/order/setDelivery', async (request) => {
    const query = request.query as Query;
    if (!member(query)) return notLoggedIn();
    if (refusal('setDelivery')) return fail(-3, refusal('setDelivery'));
    const body = (request.body ?? {}) as { id?: string; delivery_id?: unknown; delivery_no?: unknown };
    const order = state.orders.find((entry) => entry.custId === member(query) && entry.id === body.id);
    if (!order) return fail(-3, '维修单不存在');
    // A second call replaces the earlier shipment data.
    order.delivery = { delivery_id: body.delivery_id, delivery_no: body.delivery_no };
    return ok();
  });

  mall.post('/service/repair/order/update', async (request) => {
    const query = request.query as Query;
    if (!member(query)) return notLoggedIn();
    if (refusal('update')) return fail(-3, refusal('update'));
    const body = (request.body ?? {}) as Record<string, unknown>;
    const order = state.orders.find((entry) => entry.custId === member(query) && entry.id === body['id']);
    if (!order) return fail(-3, '维修单不存在');
    // Keeps the whole body, including keys that are not applied below.
    state.changes.push(body);
    // Only these fields can be edited. Owner, id, status and fee are absent on purpose of the loop
    // below, which copies nothing else.
    const keys = [
      'contact_name',
      'gender',
      'mobile',
      'province',
      'city',
      'area',
      'detail',
      'house_number',
      'expected_time',
      'mark',
    ] as const;
    // A key that is missing or not text keeps its stored value, so a partial body changes only
    // what it names.
    for (const key of keys)
      if (typeof body[key] === 'string') (order as unknown as Record<string, unknown>)[key] = body[key];
    return ok();
  });

  mall.get('/service/repair/addr/list', async (request) => {
    const query = request.query as Query;
    const custId = member(query);
    if (!custId) return notLoggedIn();
    return ok(state.addresses.filter((address) => address.custId === custId).map(strip));
  });

  // `REGION_NAMES` is defined further down the module; that works because this runs only during a
  // request, after the module has loaded. An unknown code gives an empty name.
  const regionName = (code: unknown) => REGION_NAMES[String(code ?? '')] ?? '';
  const saveAddress = (custId: string, body: Record<string, unknown>, into: Partial<RepairAddressSeed>) => {
    const text = (key: string) => String(body[key] ?? '');
    // Writes all fields, so a key missing from the body is cleared rather than kept, unlike in the
    // order update.
    Object.assign(into, {
      contact_name: text('contact_name'),
      gender: text('gender'),
      mobile: text('mobile'),
      province: text('province'),
      city: text('city'),
      area: text('area'),
      provName: regionName(body['province']),
      cityName: regionName(body['city']),
      areaName: regionName(body['area']),
      detail: text('detail'),
      house_number: text('house_number'),
      addr_label: text('addr_label'),
      is_default: Number(body['is_default']) === 1 ? 1 : 0,
    });
    if (Number(body['is_default']) === 1) {
      // Keeps at most one default per member by clearing the others. `into` is left out, since it
      // has just been marked.
      for (const other of state.addresses) if (other.custId === custId && other !== into) other.is_default = 0;
    }
  };

  mall.post('/service/repair/addr/add', async (request) => {
    const query = request.query as Query;
    const custId = member(query);
    if (!custId) return notLoggedIn();
    if (refusal('addrSave')) return fail(-3, refusal('addrSave'));
    // The number grows with each address and is never reused before a reset, even after a
    // deletion.
    const address = { custId, id: `a${state.nextAddress++}` } as RepairAddressSeed;
    saveAddress(custId, (request.body ?? {}) as Record<string, unknown>, address);
    // Added only after `saveAddress` has cleared the older defaults.
    state.addresses.push(address);
    return ok();
  });

  mall.post('/service/repair/addr/update', async (request) => {
    const query = request.query as Query;
    const custId = member(query);
    if (!custId) return notLoggedIn();
    if (refusal('addrSave')) return fail(-3, refusal('addrSave'));
    const body = (request.body ?? {}) as Record<string, unknown>;
    const address = state.addresses.find((entry) => entry.custId === custId && entry.id === body['id']);
    if (!address) return fail(-3, '地址不存在');
    saveAddress(custId, body, address);
    return ok();
  });

  mall.post('/service/repair/addr/setDefault', async (request) => {
    const query = request.query as Query;
    const custId = member(query);
    if (!custId) return notLoggedIn();
    const body = (request.body ?? {}) as { id?: string };
    const address = state.addresses.find((entry) => entry.custId === custId && entry.id === body.id);
    if (!address) return fail(-3, '地址不存在');
    // Sets the chosen address and clears the rest in one pass, leaving exactly one default for the
    // member.
    for (const other of state.addresses) if (other.custId === custId) other.is_default = other === address ? 1 : 0;
    return ok();
  });

  mall.get('/service/repair/addr/delete', async (request) => {
    const query = request.query as Query;
    const custId = member(query);
    if (!custId) return notLoggedIn();
    if (refusal('addrDelete')) return fail(-3, refusal('addrDelete'));
    const at = state.addresses.findIndex((entry) => entry.custId === custId && entry.id === query['addr_id']);
    if (at < 0) return fail(-3, '地址不存在');
    state.addresses.splice(at, 1);
    return ok(undefined, {}, { msg: '删除成功' });
  });

  // Shared gate of both payment routes. It returns either `order` or `refused`, so a caller tests
  // `order` and otherwise passes the refusal on.
  const payable = (query: Query) => {
    if (!member(query)) return { refused: notLoggedIn() };
    const order = ownOrder(query, 'repairId');
    if (!order) return { refused: fail(-3, '维修单不存在') };
    if (order.repair_order_status !== 2152 || order.status === 0) return { refused: fail(-3, '该维修单无需支付') };
    return { order };
  };

  mall.get('/service/repair/pay/weixinPay', async (request) => {
    const found = payable(request.query as Query);
    if (!found.order) return found.refused;
    const { order } = found;
    const reply = ok({
      partnerid: '1900000109',
      prepayid: `wx-repair-${order.id}`,
      noncestr: 'repairnonce',
      timestamp: '1767225600',
      sign: `sign-${order.id}`,
    });
    // With the switch set, asking for the payment data already completes the payment; otherwise
    // the order stays payable until a test marks it paid.
    if (order.paidOnRequest) markPaid(order);
    return reply;
  });

  mall.get('/service/repair/pay/ali', async (request) => {
    const found = payable(request.query as Query);
    if (!found.order) return found.refused;
    const { order } = found;
    const reply = ok(undefined, { body: `app_id=fixture&biz_content=repair-${order.id}&sign=repair` });
    if (order.paidOnRequest) markPaid(order);
    return reply;
  });
}

/** Region names by code, from the one region table of the mall. */
const REGION_NAMES: Record<string, string> = Object.fromEntries(
  Object.values(REGIONS).flatMap((entries) => entries.map((entry) => [entry.code, entry.name])),
);
