/*
 * Reads and changes a member's profile and privacy switches, and handles cancellation. Handlers
 * look up the settings record by the query's login and answer not logged in without one. Saves
 * check the whole body first and then replace the stored object in one assignment, so a refused
 * request changes nothing.
 */
import { MallContext } from '../server';
import { fail, notLoggedIn, ok } from '../reply';
import { accounts, loggedInCustomer } from '../state';
import { SettingsMember, settingsState } from '../settings/seed';

type Query = Record<string, string | undefined>;

function member(query: Query): SettingsMember | undefined {
  const customer = loggedInCustomer(query as Record<string, string>);
  return customer ? settingsState.members.get(customer.custId) : undefined;
}

/**
 * Strict on purpose of the comparison: true and '1' are not accepted, only the numbers 0 and 1.
 */
const isSwitch = (value: unknown) => value === 0 || value === 1;

/** Profile, picture uploads, privacy switches and account cancellation. */
export function register({ mall }: MallContext): void {
  mall.get('/service/member/cust/infomation', async (request) => {
    const found = member(request.query as Query);
    return found ? ok(undefined, { cust: found.profile }) : notLoggedIn();
  });

  mall.put('/service/member/cust/update', async (request) => {
    const found = member(request.query as Query);
    if (!found) return notLoggedIn();
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return fail(0, '参数错误');
    const nickname = String(body['nickname'] ?? '');
    if (!nickname) return fail(0, '昵称不能为空');
    // Fields the form does not cover are carried over by the spread. The listed ones are
    // overwritten, and a text field missing from the body is stored as ''.
    found.profile = {
      ...found.profile,
      nickname,
      real_name: String(body['real_name'] ?? ''),
      gender: Number(body['gender']),
      age: body['age'] as number,
      qq: String(body['qq'] ?? ''),
      icon: String(body['icon'] ?? ''),
      icon_url: String(body['icon_url'] ?? ''),
    };
    return ok();
  });

  // Registered only when no other module has claimed the path, as Fastify rejects a duplicate
  // route.
  if (!mall.hasRoute({ method: 'GET', url: '/service/jim/message/updateJimUser' })) {
    mall.get('/service/jim/message/updateJimUser', async (request) =>
      loggedInCustomer(request.query as Record<string, string>) ? ok() : notLoggedIn(),
    );
  }

  mall.get('/service/cust/setting/info', async (request) => {
    const found = member(request.query as Query);
    return found ? ok({ ...found.settings }) : notLoggedIn();
  });

  mall.post('/service/cust/setting/save', async (request) => {
    const found = member(request.query as Query);
    if (!found) return notLoggedIn();
    const body = (request.body ?? {}) as Record<string, unknown>;
    const keys = ['msg_push', 'save_history', 'contact_me', 'push_product'] as const;
    // Sorting and joining both key lists compares them regardless of order. The body must hold
    // exactly these four switches; one missing or one extra is refused.
    if (Object.keys(body).sort().join() !== [...keys].sort().join() || !keys.every((key) => isSwitch(body[key]))) {
      return fail(0, '参数错误');
    }
    // Such a member may still save the other switches, as long as `save_history` arrives with its
    // present value.
    if (found.refusesHistorySwitch && body['save_history'] !== found.settings.save_history) {
      return fail(0, '浏览记录设置暂不能修改');
    }
    found.settings = Object.fromEntries(keys.map((key) => [key, body[key]])) as unknown as SettingsMember['settings'];
    return ok();
  });

  mall.get('/service/member/unregister', async (request) => {
    const query = request.query as Query;
    const customer = loggedInCustomer(query as Record<string, string>);
    if (!customer) return notLoggedIn();
    const refusal = settingsState.members.get(customer.custId)?.cancellationRefusal;
    // Checked before the token is removed, so a refused member stays logged in.
    if (refusal) return fail(0, refusal);
    // Ends the login by dropping its token; the account row itself is not touched here.
    accounts.tokens.delete(query['tokenId'] ?? '');
    return ok(undefined, {}, { msg: '账号已注销' });
  });

  mall.get('/__fixture/settings/:custId', async (request) => {
    const found = settingsState.members.get((request.params as { custId: string }).custId);
    return found ?? {};
  });
}
