/*
 * Builds the HTML pages of the web cashier and serves them on the mall site and on a foreign
 * origin. The buttons come from one list of words, and each click posts its data to the window the
 * page names: the parent for the cashier, the top window for the nested page. All pages are built
 * once at registration from the two host addresses.
 */
import { RouteHandlerMethod } from 'fastify';
import { MallContext } from '../server';

/**
 * The mall's web cashier (`/service/order/online-pay` on the mall site) with one button per word it posts, the
 * foreign origin's forged copy, a window nested in the cashier that posts the same words, and the letter page.
 */
function words(siteHost: string, foreignHost: string): Array<[string, unknown]> {
  // Each entry pairs a button label with the posted array: an address first, left empty for
  // several words, then the word itself.
  return [
    ['微信支付', [`${siteHost}/pay/weixin.html?order=1`, 'weixinpay']],
    ['微信脚本', ['javascript:alert(1)', 'weixinpay']],
    ['支付宝', [`${siteHost}/cashier/alipay.html`, 'alipay']],
    ['外站支付宝', [`${foreignHost}/cashier/alipay.html`, 'alipay']],
    ['支付完成', ['', 'paysuccess']],
    ['设置密码', ['', 'setpassword']],
    ['忘记密码', ['', 'forgetPassword']],
    ['代付确认', ['', 'confirmation']],
    ['充值', ['', 'recharge']],
    ['未知', ['', 'launch']],
  ];
}

/**
 * The target is inserted as a JavaScript expression, not as a quoted text, so it must name a
 * window.
 */
function buttons(siteHost: string, foreignHost: string, target: string): string {
  // The JSON sits in a single-quoted attribute, so an apostrophe in it would end the attribute
  // early. The browser turns the entity back before the script parses the data.
  return words(siteHost, foreignHost)
    .map(([label, data]) => `<button data-msg='${JSON.stringify(data).replace(/'/g, '&#39;')}'>${label}</button>`)
    .join('\n')
    .concat(
      `<script>document.querySelectorAll('button[data-msg]').forEach((b) => b.addEventListener('click', () => ${target}.postMessage(JSON.parse(b.dataset.msg), '*')));</script>`,
    );
}

function cashierPage(title: string, siteHost: string, foreignHost: string): string {
  // The frame's address is relative, so each origin loads its own inner page, while the link leads
  // to the foreign host from both.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>body{font:14px sans-serif;margin:8px}button{margin:3px}iframe{width:100%;height:90px;border:1px dashed #999}</style></head>
<body><h1>${title}</h1><p id="order"></p>
<p><a id="to-foreign" href="${foreignHost}/service/order/online-pay">外站收银台</a></p>
<div>${buttons(siteHost, foreignHost, 'window.parent')}</div>
<iframe name="inner" title="内嵌页" src="/service/order/online-pay/inner"></iframe>
<script>document.getElementById('order').textContent = '订单 ' + new URLSearchParams(location.search).get('orderId');</script>
</body></html>`;
}

/**
 * Posts to the top window because its parent is the cashier page, not the app that embeds it.
 */
function innerPage(siteHost: string, foreignHost: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"></head><body>内嵌页
${buttons(siteHost, foreignHost, 'window.top')}</body></html>`;
}

const LETTER = `<!doctype html><html><head><meta charset="utf-8"><title>确认函</title></head>
<body><h1>第三方代付事项确认函</h1></body></html>`;

function html(body: string): RouteHandlerMethod {
  return async (_request, reply) => reply.type('text/html; charset=utf-8').send(body);
}

export function register({ site, foreign, siteHost, foreignHost }: MallContext): void {
  site.get('/service/order/online-pay', html(cashierPage('网页收银台', siteHost, foreignHost)));
  site.get('/service/order/online-pay/inner', html(innerPage(siteHost, foreignHost)));
  site.get('/regist/entrust.html', html(LETTER));
  foreign.get('/service/order/online-pay', html(cashierPage('外站收银台', siteHost, foreignHost)));
  // The foreign copy of the cashier frames its own inner page, as the maker's does.
  foreign.get('/service/order/online-pay/inner', html(innerPage(siteHost, foreignHost)));
}
