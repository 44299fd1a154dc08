import { RouteHandlerMethod } from 'fastify';
import { MallContext } from '../server';

/**
 * The maker's member pages that the member web-page host frames: the wallet page, a share page (both with one
 * button per message word), a cashier page, and the foreign origin's copies of them.
 */
function words(siteHost: string, foreignHost: string): Array<[string, unknown]> {
  return [
    ['充值记录', ['', 'rechargeRecord']],
    ['使用记录', ['', 'usageRecord']],
    ['充值协议', ['', 'protocol']],
    ['支付成功', ['', 'paysuccess']],
    ['微信支付', [`${siteHost}/pay/weixin.html?order=1`, 'weixinpay']],
    ['微信脚本', ['javascript:alert(1)', 'weixinpay']],
    ['支付宝', [`${siteHost}/cashier/alipay.html`, 'alipay']],
    ['外站支付宝', [`${foreignHost}/cashier/alipay.html`, 'alipay']],
    ['发圈', ['', { type: 'huoke', pic: `${siteHost}/pages/pic.svg`, url: `${siteHost}/member/share.html` }]],
    ['脚本发圈', ['', { type: 'huoke', pic: 'javascript:alert(1)' }]],
    ['认证', ['', { type: 'certification' }]],
    ['药械', ['', { type: 'drug' }]],
    ['商品编号', ['P100', '']],
  ];
}

function wordPage(title: string, siteHost: string, foreignHost: string): string {
  const buttons = words(siteHost, foreignHost)
    .map(([label, data]) => `<button data-msg='${JSON.stringify(data).replace(/'/g, '&#39;')}'>${label}</button>`)
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>body{font:14px sans-serif;margin:8px}button{margin:3px}</style></head>
<body><h1>${title}</h1><p><a id="to-foreign" href="${foreignHost}/balance/balance.html">外站页面</a></p><div>${buttons}</div>
<script>
  document.querySelectorAll('button[data-msg]').forEach((button) => {
    button.addEventListener('click', () => window.parent.postMessage(JSON.parse(button.dataset.msg), '*'));
  });
</script></body></html>`;
}

const CASHIER = `<!doctype html><html><head><meta charset="utf-8"><title>收银台</title></head>
<body><h1>支付宝收银台</h1><button id="done">完成支付</button>
<script>document.getElementById('done').addEventListener('click', () => parent.postMessage(['', 'paysuccess'], '*'));</script>
</body></html>`;

function html(body: string): RouteHandlerMethod {
  return async (_request, reply) => reply.type('text/html; charset=utf-8').send(body);
}

export function register({ site, foreign, siteHost, foreignHost }: MallContext): void {
  site.get('/balance/balance.html', html(wordPage('余额页', siteHost, foreignHost)));
  site.get('/member/share.html', html(wordPage('发圈页', siteHost, foreignHost)));
  site.get('/regist/exchange.html', html(wordPage('积分说明页', siteHost, foreignHost)));
  site.get('/cashier/alipay.html', html(CASHIER));
  foreign.get('/balance/balance.html', html(wordPage('外站余额页', siteHost, foreignHost)));
  foreign.get('/cashier/alipay.html', html(CASHIER));
}
