/*
 * Lists, deletes and adds the sub-accounts of the logged-in customer. All three routes get the
 * customer's settings record through `subAccountsOf` and work on its `subAccounts` array in place,
 * so a change shows in the next list.
 */
import { MallContext } from '../server';
import { takeCode } from '../codes';
import { fail, notLoggedIn, ok } from '../reply';
import { loggedInCustomer } from '../state';
import { settingsState } from '../settings/seed';

const PAGE_SIZE = 10;

/** Sub-accounts: paged list, delete, add with the registration code sent to the new phone. */
export function register({ mall }: MallContext): void {
  const subAccountsOf = (query: Record<string, string>) => {
    const customer = loggedInCustomer(query);
    return customer ? settingsState.members.get(customer.custId) : undefined;
  };

  mall.get('/service/sub/account/list', async (request) => {
    const query = request.query as Record<string, string>;
    const found = subAccountsOf(query);
    if (!found) return notLoggedIn();
    // Missing, non-numeric and zero pages become 1 through `||`, negative ones through `Math.max`.
    // Page 2 then slices rows 10 to 19.
    const page = Math.max(1, Number(query['page']) || 1);
    const rows = found.subAccounts.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    return ok(undefined, {}, { rows, totalPage: Math.ceil(found.subAccounts.length / PAGE_SIZE) });
  });

  mall.delete('/service/sub/account/delete', async (request) => {
    const found = subAccountsOf(request.query as Record<string, string>);
    if (!found) return notLoggedIn();
    // A missing id becomes NaN, which equals no row's id, so the request ends in the not-found
    // reply.
    const id = Number((request.body as Record<string, unknown> | undefined)?.['id']);
    const index = found.subAccounts.findIndex((row) => row.id === id);
    if (index < 0) return fail(0, '子账号不存在');
    found.subAccounts.splice(index, 1);
    return ok(undefined, {}, { msg: '删除成功' });
  });

  mall.post('/service/sub/account/add', async (request) => {
    const found = subAccountsOf(request.query as Record<string, string>);
    if (!found) return notLoggedIn();
    const body = (request.body ?? {}) as Record<string, unknown>;
    const mobile = String(body['mobile'] ?? '');
    const nickname = String(body['nickname'] ?? '');
    if (!nickname || !/^1\d{10}$/.test(mobile)) return fail(0, '参数错误');
    // Duplicates are refused before the code is looked at, so `takeCode` runs only for a phone
    // that could be added.
    if (found.subAccounts.some((row) => row.subMobile === mobile)) return fail(0, '该手机号已是子账号');
    if (!takeCode('reg', mobile, String(body['regist_yzm'] ?? ''))) return fail(0, '短信验证码错误');
    // One above the highest id: 1 and 4 give 5. The 0 covers an empty list, where the first id is
    // 1. Deleting the highest row frees its number for reuse.
    const id = Math.max(0, ...found.subAccounts.map((row) => row.id)) + 1;
    found.subAccounts.push({ id, nick_name: nickname, subMobile: mobile });
    return ok(undefined, {}, { msg: '添加成功' });
  });
}
