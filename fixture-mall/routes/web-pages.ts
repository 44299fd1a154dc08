/*
 * Serves small HTML pages whose buttons post fixed messages to the window that frames them, from
 * the site's origin and from a foreign one. `register` builds the page strings once, at
 * registration: `demoPage` turns the table of `messages` into buttons, and `html` wraps the
 * finished string in a handler. The nested page is put together per request instead, because its
 * child frame depends on the query. Both origins offer the same messages, so a receiver can tell
 * them apart only by where they come from.
 */
import { RouteHandlerMethod } from 'fastify';
import { MallContext } from '../server';
import { DEMO_SIGN_IN_CODE } from './login-web';

/**
 * The maker's web pages that the app's hosts frame, and the foreign origin's forgeries of them. Each demo page
 * has one button per message; `?target=top` makes it post to the topmost window instead of its parent.
 */

function messages(siteHost: string): Array<[string, unknown]> {
  // Each entry is a button label and the exact data it posts. The usual shape is an array of a
  // text, an object with a `type`, and sometimes an address; the last two entries post a bare
  // string and a bare object instead. The `&` in `tok&1` would split a query string if a receiver
  // appended it unencoded.
  return [
    ['商品', ['P100', { type: 'none' }]],
    ['返回', ['', { type: 'back' }]],
    ['会员', ['', { type: 'member' }]],
    ['发圈', ['', { type: 'huoke', pic: `${siteHost}/pages/pic.svg`, url: `${siteHost}/pages/ad-demo.html` }]],
    ['秒杀', ['', { type: 'flash' }]],
    ['拼团', ['', { type: 'group' }]],
    ['领券', ['', { type: 'getcoupons' }]],
    ['认证', ['', { type: 'certification' }]],
    ['药械', ['', { type: 'drug' }]],
    ['刷新会员', ['', { type: 'memberReload' }]],
    ['商品并返回', ['P200', { type: 'back' }]],
    ['登录', ['', { type: 'qmxLogin', code: DEMO_SIGN_IN_CODE }]],
    ['错误登录', ['', { type: 'qmxLogin', code: 'bad-code' }]],
    ['地址完成', ['', { type: 'qmxAddress' }]],
    ['发票完成', ['', { type: 'qmxInovice' }]],
    ['下一页', ['', { type: 'none', custId: '10001', tokenId: 'tok&1' }, `${siteHost}/pages/next-demo.html`]],
    ['外站下一页', ['', { type: 'none', custId: '10001', tokenId: 'x' }, 'https://elsewhere.example/steal.html']],
    ['文本', 'flash'],
    ['记录', { type: 'flash' }],
  ];
}

function demoPage(title: string, siteHost: string, links = ''): string {
  // The JSON sits in a single-quoted attribute, so its double quotes can stay, but an apostrophe
  // would end the attribute early. The browser turns `&#39;` back before the script reads
  // `dataset.msg`.
  const buttons = messages(siteHost)
    .map(([label, data]) => `<button data-msg='${JSON.stringify(data).replace(/'/g, '&#39;')}'>${label}</button>`)
    .join('\n');
  // `title` and `links` go in as raw markup. Opened without a frame, the page is its own parent
  // and posts to itself.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>body{font:14px sans-serif;margin:8px}button{margin:3px}</style></head>
<body><h1>${title}</h1>${links}<div>${buttons}</div>
<script>
  const params = new URLSearchParams(location.search);
  const target = params.get('target') === 'top' ? window.top : window.parent;
  document.querySelectorAll('button[data-msg]').forEach((button) => {
    button.addEventListener('click', () => target.postMessage(JSON.parse(button.dataset.msg), '*'));
  });
</script></body></html>`;
}

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80">
<rect width="120" height="80" fill="#1e88e5"/><circle cx="40" cy="40" r="22" fill="#fff"/>
<rect x="70" y="22" width="36" height="36" rx="6" fill="#ffca28"/></svg>`;

function html(body: string): RouteHandlerMethod {
  return async (_request, reply) => reply.type('text/html; charset=utf-8').send(body);
}

export function register({ mall, site, foreign, siteHost, foreignHost }: MallContext): void {
  // The content type, not the `.jpg` in the path, tells the browser that this is an SVG.
  mall.get('/share_icon.jpg', async (_request, reply) => reply.type('image/svg+xml').send(PICTURE));

  const toForeign = `<p><a id="to-foreign" href="${foreignHost}/pages/forged.html">外站页面</a>
<a id="to-nested" href="${siteHost}/pages/nested.html">嵌套页面</a>
<a id="to-step" href="${siteHost}/pages/editor-demo.html?step=2">下一步</a></p>`;
  site.get('/pages/ad-demo.html', html(demoPage('活动页', siteHost, toForeign)));
  site.get('/pages/outs-demo.html', html(demoPage('站外页', siteHost, toForeign)));
  site.get('/pages/editor-demo.html', html(demoPage('编辑页', siteHost, toForeign)));
  site.get('/pages/next-demo.html', html(demoPage('下一页', siteHost)));
  // A campaign page of the maker's, as a home banner links to it.
  site.get('/act/spring.html', html(demoPage('春季活动', siteHost)));
  // A page of the maker's site whose own child frame (of the site, or of the foreign origin) posts to the app.
  site.get('/pages/nested.html', async (request, reply) => {
    // Only `?child=foreign` picks the foreign origin; a missing or different value falls back to
    // the site.
    const child = (request.query as Record<string, string>)['child'] === 'foreign' ? foreignHost : siteHost;
    // The forged page exists only on the foreign server and `ad-demo` only on the site, so page
    // and host must change together. With `target=top` the child's message passes over this page
    // and reaches the outermost window.
    const page = child === foreignHost ? 'forged' : 'ad-demo';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>嵌套页</title></head><body><h1>嵌套页</h1>` +
          `<iframe id="child" src="${child}/pages/${page}.html?target=top" style="width:100%;height:400px;border:0"></iframe></body></html>`,
      );
  });
  // The open CORS header lets a script on another origin read the picture, not just show it.
  site.get('/pages/pic.svg', async (_request, reply) =>
    reply.header('Access-Control-Allow-Origin', '*').type('image/svg+xml').send(PICTURE),
  );

  foreign.get('/pages/forged.html', html(demoPage('外站页', siteHost)));
}
