// The pages that play the pay provider and the maker's pay site: the native pay page of a PCRF
// order, the maker's H5 pay page, the WeChat Pay H5 checkout page and the maker's pay-result page.
const { ok, fail, httpError } = require('../../envelope');
const payTickets = require('../../payTickets');
const { payTicket } = require('./pay');

const CHECKOUT = '/_wxpay/cgi-bin/mmpayweb-bin/checkmweb';
const RESULT_PAGE = '/_pages/quor/trans/toWechatPayResult.ihtml';

const escapeHtml = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// a value written into a script: a "<" (a closing script tag) or a line separator cannot end it early
const scriptValue = (v) => JSON.stringify(v).replace(/[<\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

function page(title, body, script = '') {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>
body{margin:0;font-family:sans-serif;background:#f2f2f2;color:#222;text-align:center}
h1{font-size:18px;margin:28px 0 8px}p{color:#666;font-size:14px;margin:8px 16px}
button{display:block;width:80%;margin:28px auto;height:44px;border:0;border-radius:4px;background:#07c160;color:#fff;font-size:16px}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`,
  };
}

// posts the ticket, then runs `then` with the answer
const payScript = (path, ticket, then) => `document.getElementById('pay').onclick=function(){
  this.disabled=true;
  fetch(${scriptValue(path)},{method:'POST',headers:{'Content-Type':'application/json'},body:JSON.stringify({ticket:${scriptValue(ticket)}})})
    .then(function(r){return r.json();}).then(function(a){${then}});
};`;

const ticketOf = (ctx, id) => payTickets.find(ctx, id);

// the maker's registered pay domain: its sites, and on iOS the app scheme named after one
const MAKER_DOMAIN = /(^|\.)tarvo\.com\.cn$/i;

/**
 * Where the checkout may send the owner back to, as the provider allows: this origin, or the maker's
 * registered domain over http(s) or as the app's scheme. Anything else (javascript:, another site)
 * gives no way back.
 */
function wayBack(asked, origin) {
  if (typeof asked !== 'string') return '';
  let url;
  try {
    url = new URL(asked);
  } catch {
    return '';
  }
  const scheme = url.protocol.slice(0, -1);
  if (scheme === 'http' || scheme === 'https') return url.origin === origin || MAKER_DOMAIN.test(url.hostname) ? asked : '';
  return MAKER_DOMAIN.test(scheme) ? asked : '';
}

module.exports = function payPages(router, ctx) {
  router.get('/_pages/pay/native', (req) => {
    const ticket = ticketOf(ctx, req.query.ticket);
    if (!ticket) return httpError(404, 'not found');
    return page(
      '微信支付',
      `<h1>微信支付</h1><p>订单号 ${escapeHtml(ticket.orderNum)}</p><button id="pay">确认支付</button><p id="done"></p>`,
      payScript('/_pages/pay/native/pay', req.query.ticket, `document.getElementById('done').textContent=a.code===0?'支付完成，请返回应用':a.msg;`),
    );
  });

  router.post('/_pages/pay/native/pay', (req) => {
    const ticket = ticketOf(ctx, req.body && req.body.ticket);
    return payTicket(ctx, ticket) ? ok(null) : fail(40002, '订单无法支付');
  });

  // the maker's H5 pay page moves on to the checkout, which comes back to the maker's result page
  router.get('/_pages/pay/h5', (req) => {
    const ticket = ticketOf(ctx, req.query.ticket);
    if (!ticket) return httpError(404, 'not found');
    const origin = payTickets.originOf(req);
    const back = encodeURIComponent(`${origin}${RESULT_PAGE}?orderNo=${encodeURIComponent(ticket.orderNum)}`);
    const checkout = `${origin}${CHECKOUT}?prepay_id=${encodeURIComponent(req.query.ticket)}&package=2027&redirect_url=${back}`;
    return page(
      '订单支付',
      `<h1>订单支付</h1><p>订单号 ${escapeHtml(ticket.orderNum)}</p><button id="go">微信支付</button>`,
      `document.getElementById('go').onclick=function(){location.href=${scriptValue(checkout)};};`,
    );
  });

  router.get(CHECKOUT, (req) => {
    const ticket = ticketOf(ctx, req.query.prepay_id);
    if (!ticket) return httpError(404, 'not found');
    const back = wayBack(req.query.redirect_url, payTickets.originOf(req));
    return page(
      '微信支付',
      `<h1>微信支付</h1><p>订单号 ${escapeHtml(ticket.orderNum)}</p><button id="pay">确认支付</button><p id="done"></p>`,
      payScript(
        '/_wxpay/pay',
        req.query.prepay_id,
        `if(a.code!==0){document.getElementById('done').textContent=a.msg;return;}
var back=${scriptValue(back)};
if(back)location.href=back;else document.getElementById('done').textContent='支付完成，请返回应用';`,
      ),
    );
  });

  router.post('/_wxpay/pay', (req) => {
    const ticket = ticketOf(ctx, req.body && req.body.ticket);
    return payTicket(ctx, ticket) ? ok(null) : fail(40002, '订单无法支付');
  });

  router.get(RESULT_PAGE, (req) =>
    page('支付结果', `<h1>支付结果</h1><p>订单号 ${escapeHtml(req.query.orderNo || '')}</p><p>请在微信中完成支付后返回</p>`),
  );
};
