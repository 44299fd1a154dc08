import { randomUUID } from 'node:crypto';
import { MallContext } from '../server';
import { fail, ok } from '../reply';
import { accounts, issueToken, onReset } from '../state';
import { joinGuestCart } from '../shop/cart';

/** The maker's web sign-in: its page on the web-site origin, the code exchange, and a forging foreign page. */
const codes = new Map<string, string>();
/** The code the demo pages of the web hosts post; it stays valid, so that every test can sign in with it. */
export const DEMO_SIGN_IN_CODE = 'code-10001';
const DEMO_CODE_ACCOUNT = '10001';

onReset(() => codes.clear());

function issueCode(custId: string): string {
  const code = randomUUID().replace(/-/g, '');
  codes.set(code, custId);
  return code;
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:24px}input,button{display:block;width:100%;` +
  `margin:8px 0;padding:10px;box-sizing:border-box}</style></head><body>${body}</body></html>`;

/** The web app: one page whose script reads its route from the hash. */
const WEB_APP = page(
  'Kelvaro',
  `<div id="app"></div><script>
  const app = document.getElementById('app');
  const hash = location.hash.slice(1);
  const [route, query = ''] = hash.split('?');
  if (route === '/pagesA/login/oauthLogin') {
    const params = {};
    for (const pair of query.split('&')) { const i = pair.indexOf('='); if (i > 0) params[pair.slice(0, i)] = pair.slice(i + 1); }
    app.innerHTML = '<h1>账号登录</h1><form id="f"><input name="userName" placeholder="用户名" aria-label="用户名">' +
      '<input name="password" type="password" placeholder="密码" aria-label="密码"><button>登录</button></form><p id="err"></p>';
    document.getElementById('f').addEventListener('submit', async (event) => {
      event.preventDefault();
      const form = new FormData(event.target);
      const reply = await fetch('/oauth/authorize', { method: 'POST', headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ userName: form.get('userName'), password: form.get('password'), client_id: params.client_id }) });
      const result = await reply.json();
      if (!result.code) { document.getElementById('err').textContent = result.error || '登录失败'; return; }
      location.href = params.redirect_uri + '?code=' + result.code + '&state=' + params.state;
    });
  } else {
    app.textContent = 'Kelvaro web';
    // Pages of other areas are served as scripts named after their route.
    const more = document.createElement('script');
    more.src = '/webapp' + route + '.js';
    document.body.append(more);
  }
</script>`,
);

const RETURN_PAGE = page(
  '登录',
  `<p>登录成功</p><script>
  const code = new URLSearchParams(location.search).get('code');
  if (code) parent.postMessage(['', { type: 'qmxLogin', code }], '*');
</script>`,
);

const FORGED_PAGE = page(
  'forged',
  `<p>forged</p><script>
  const code = new URLSearchParams(location.search).get('code') || 'forged-code';
  parent.postMessage(['', { type: 'qmxLogin', code }], '*');
</script>`,
);

export function register({ mall, site, foreign }: MallContext): void {
  site.get('/', async (_request, reply) => reply.type('text/html').send(WEB_APP));
  site.get('/otherLogin.html', async (_request, reply) => reply.type('text/html').send(RETURN_PAGE));
  site.post('/oauth/authorize', async (request) => {
    const body = (typeof request.body === 'string' ? JSON.parse(request.body) : (request.body ?? {})) as Record<
      string,
      string
    >;
    const account = accounts.list.find(
      (entry) => entry.userName === body['userName'] && entry.password === body['password'],
    );
    return account ? { code: issueCode(account.custId) } : { error: '用户名或密码错误' };
  });
  foreign.get('/forged-login.html', async (_request, reply) => reply.type('text/html').send(FORGED_PAGE));

  mall.get('/service/qmx/common/authorize/login', async (request) => {
    const code = (request.query as Record<string, string>)['code'] ?? '';
    const custId = code === DEMO_SIGN_IN_CODE ? DEMO_CODE_ACCOUNT : codes.get(code);
    if (!custId) return fail(0, '授权码无效');
    codes.delete(code);
    const account = accounts.list.find((entry) => entry.custId === custId);
    if (!account) return fail(0, '授权码无效');
    // The phone's guest cart joins the customer's.
    joinGuestCart(custId);
    return ok(issueToken(custId), { username: account.userName, cust_id: custId, isTG: account.isTG });
  });

  /** A valid code for an account, as the sign-in page would issue it. */
  mall.post('/__fixture/login/auth-code', async (request) => {
    const custId = ((request.body ?? {}) as Record<string, string>)['custId'] ?? '10001';
    return { code: issueCode(custId) };
  });
}
