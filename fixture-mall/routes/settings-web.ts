/*
 * Serves small web pages for the app to show: policies, an agreement and a stand-alone address
 * form. The form's buttons first wait for the save request and only then post a message to the
 * parent window, so the address is stored before the app reacts. Saving writes to the address book
 * shared with the address routes.
 */
import { MallContext } from '../server';
import { addressBook } from './address';

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.7}button{display:block;` +
  `width:100%;margin:10px 0;padding:10px}</style></head><body>${body}</body></html>`;

/** The maker's policy pages, the recharge agreement and the web address page of the web app. */
export function register({ site }: MallContext): void {
  const html = (body: string) => async (_request: unknown, reply: { type(t: string): { send(b: string): unknown } }) =>
    reply.type('text/html').send(body);

  site.get('/regist/cn.html', html(page('隐私政策', '<h1>隐私政策</h1><p>我们如何收集和使用您的信息。</p>')));
  // Fastify throws when a method and path are registered twice, so this page is added only if
  // another module has not done so already.
  if (!site.hasRoute({ method: 'GET', url: '/privacypolicy/cn.html' })) {
    site.get(
      '/privacypolicy/cn.html',
      html(page('隐私政策', '<h1>Kelvaro商城隐私政策</h1><p>本政策说明您的信息。</p>')),
    );
  }
  site.get('/regist/payagreementH5.html', html(page('充值协议', '<h1>账户充值协议</h1><p>充值金额仅用于本商城。</p>')));

  // The address page of the web app: "保存" adds an address and returns one page, "完成" returns two.
  site.get('/webapp/pagesA/user/address/index.js', async (_request, reply) =>
    reply.type('application/javascript').send(`
      app.innerHTML = '<h1>新增地址</h1><button id="save">保存</button><button id="done">完成</button>';
      const post = (type) => parent.postMessage(['', { type }, ''], '*');
      const save = () => fetch('/webapp-address/save', { method: 'POST' });
      document.getElementById('save').onclick = async () => { await save(); post('back'); };
      document.getElementById('done').onclick = async () => { await save(); post('qmxAddress'); };
    `),
  );
  site.post('/webapp-address/save', async () => {
    // The highest id plus one, or 1 for an empty book.
    const id = Math.max(0, ...addressBook.rows.map((row) => row.id)) + 1;
    // The form sends no fields, so each save adds the same address under a new id. It is not a
    // default, which leaves an existing default in place.
    addressBook.rows.push({
      id,
      real_name: '赵前台',
      phone: '13700000003',
      province: '440000',
      city: '440300',
      area: '440305',
      province_name: '广东省',
      city_name: '深圳市',
      area_name: '南山区',
      detail: '科技园路1号',
      is_default: 0,
    });
    return { ok: true };
  });
}
