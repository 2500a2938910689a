import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { ServiceContext } from '../context';
import { type CheckoutFields, requestHash, responseHash, sameHash } from './hash';
import { escapeHtml } from '../core/html';

// A sandbox of the gateway's hosted checkout: it takes the hand-off page's form, checks its hash
// with the merchant key and salt, lets the tester pay or fail, and sends the browser on to surl or
// furl with a signed result, as the gateway does. The success address then marks the premium
// member paid.

export function checkoutAddress(ctx: ServiceContext): string {
  return ctx.options.checkoutUrl || `${ctx.hostUrl}/_payment`;
}

function page(title: string, body: string, report: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f1fb;color:#222}
header{background:#4b2aad;color:#fff;padding:14px 18px;font-weight:600}
main{max-width:420px;margin:18px auto;padding:0 16px}
.card{background:#fff;border-radius:10px;padding:18px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px;margin:0 0 16px}dt{color:#666}dd{margin:0}
button{width:100%;padding:12px;border:0;border-radius:8px;font-size:16px;margin-top:10px;cursor:pointer}
.pay{background:#1f9d55;color:#fff}.fail{background:#e3e0ee;color:#333}.note{font-size:13px;color:#666}
</style></head><body><header>Sandbox checkout</header><main><div class="card">${body}</div></main>
${report}</body></html>`;
}

/**
 * The app's web build shows these pages in a frame, whose loads it cannot see across origins:
 * each page posts its own address to the app's window, and only to the app's own origins.
 */
function locationReport(reportTo: readonly string[]): string {
  const origins = JSON.stringify(reportTo).replace(/</g, '\\u003c');
  return `<script>(function () {
  var app = window.opener || (window.parent !== window ? window.parent : null);
  if (!app) return;
  var message = { type: 'inkvale-location', url: location.href };
  ${origins}.forEach(function (origin) { app.postMessage(message, origin); });
})();</script>`;
}

/** Replies with a page that reports its address to the app's origins. */
function pageReplies(reportTo: readonly string[]) {
  const report = locationReport(reportTo);
  return (reply: FastifyReply, code: number, title: string, body: string) =>
    reply
      .code(code)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(page(title, body, report));
}

const field = (b: Record<string, unknown>, k: string) =>
  typeof b[k] === 'string' ? (b[k] as string) : '';

/** An auto-submitting form: the gateway returns to the merchant by a POST from the browser. */
function postOn(action: string, fields: Record<string, string>): string {
  const inputs = Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
  return `<p>Returning to the merchant…</p><form id="back" method="post" action="${escapeHtml(action)}">${inputs}
<noscript><button class="pay" type="submit">Continue</button></noscript></form>
<script>document.getElementById('back').submit()</script>`;
}

/** The membership fee and product text that the app's hand-off sends. */
export const PREMIUM_FEE = '53.00';
export const PREMIUM_PRODUCT = 'Inkvale Premium Membership';

const isWebAddress = (s: string) => {
  try {
    const u = new URL(s);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
};

export function checkoutRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { members, payments } = ctx.data;
  const { payuKey: key, payuSalt: salt } = ctx.options;
  const html = pageReplies(ctx.options.appOrigins ?? []);

  app.post('/_payment', async (req, reply) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const f: CheckoutFields = {
      key: field(b, 'key'),
      txnid: field(b, 'txnid'),
      amount: field(b, 'amount'),
      productinfo: field(b, 'productinfo'),
      firstname: field(b, 'firstname'),
      email: field(b, 'email'),
    };
    const surl = field(b, 'surl');
    const furl = field(b, 'furl');
    const refuse = (why: string) =>
      html(
        reply,
        400,
        'Payment refused',
        `<h2>Payment request refused</h2><p>${escapeHtml(why)}</p>`,
      );
    if (!key || !salt) return refuse('This checkout has no merchant key and salt configured.');
    if (f.key !== key) return refuse('Unknown merchant key.');
    if (!/^\w{1,40}$/.test(f.txnid)) return refuse('The transaction id is missing or malformed.');
    if (!/^\d+(\.\d{1,2})?$/.test(f.amount) || Number(f.amount) <= 0)
      return refuse('The amount is missing or malformed.');
    if (f.amount !== PREMIUM_FEE || f.productinfo !== PREMIUM_PRODUCT) {
      return refuse(`This checkout takes only the ${PREMIUM_PRODUCT} at ₹${PREMIUM_FEE}.`);
    }
    if (!isWebAddress(surl) || !isWebAddress(furl))
      return refuse('The success and failure addresses must be web addresses.');
    if (!sameHash(field(b, 'hash'), requestHash(f, salt)))
      return refuse('The request hash does not match.');

    const ref = randomBytes(9).toString('hex');
    // The payment pays for the member it was started for, whoever has that phone number later.
    const phone = field(b, 'phone');
    const { key: _key, ...fields } = f;
    const member_id = members.unpaidPremiumByPhone(phone.trim()) ?? null;
    payments.take({ ref, ...fields, phone, surl, furl, member_id });
    return html(
      reply,
      200,
      'Sandbox checkout',
      `<h2>${escapeHtml(f.productinfo)}</h2>
<dl><dt>Amount</dt><dd>₹${escapeHtml(f.amount)}</dd><dt>Name</dt><dd>${escapeHtml(f.firstname)}</dd>
<dt>Phone</dt><dd>${escapeHtml(field(b, 'phone'))}</dd><dt>E-mail</dt><dd>${escapeHtml(f.email)}</dd><dt>Transaction</dt><dd>${escapeHtml(f.txnid)}</dd></dl>
<form method="post" action="/_payment/${ref}/pay"><button class="pay" id="pay" type="submit">Pay ₹${escapeHtml(f.amount)}</button></form>
<form method="post" action="/_payment/${ref}/fail"><button class="fail" id="fail" type="submit">Fail the payment</button></form>
<p class="note">No money moves here: this is the local sandbox of the payment gateway.</p>`,
    );
  });

  app.post('/_payment/:ref/:outcome', async (req, reply) => {
    const { ref, outcome } = req.params as { ref: string; outcome: string };
    if (outcome !== 'pay' && outcome !== 'fail')
      return html(reply, 404, 'Not found', '<p>No such step.</p>');
    const pay = outcome === 'pay';
    const row = payments.byRef(ref);
    const closed = row && payments.close(ref, pay ? 'captured' : 'failed');
    if (!row || !closed)
      return html(
        reply,
        409,
        'Payment closed',
        '<p>This payment is unknown or already finished.</p>',
      );
    const status = pay ? 'success' : 'failure';
    return html(
      reply,
      200,
      pay ? 'Payment done' : 'Payment failed',
      postOn(pay ? row.surl : row.furl, {
        mihpayid: row.ref,
        status,
        txnid: row.txnid,
        amount: row.amount,
        productinfo: row.productinfo,
        firstname: row.firstname,
        email: row.email,
        phone: row.phone,
        key,
        hash: responseHash({ ...row, key }, status, salt),
      }),
    );
  });

  // The return addresses. Only a result the checkout signed, for a payment it captured, of the
  // membership fee, counts; and it counts once.
  app.post('/home/success', async (req, reply) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const row = payments.byRef(field(b, 'mihpayid'));
    const signed =
      row && salt && sameHash(field(b, 'hash'), responseHash({ ...row, key }, 'success', salt));
    const notConfirmed = () =>
      html(reply, 400, 'Payment not confirmed', '<h2>Payment not confirmed</h2>');
    if (
      !row ||
      !signed ||
      field(b, 'status') !== 'success' ||
      (row.status !== 'captured' && row.status !== 'settled')
    ) {
      return notConfirmed();
    }
    if (row.amount !== PREMIUM_FEE || row.productinfo !== PREMIUM_PRODUCT || row.member_id === null)
      return notConfirmed();
    const settled = payments.settle(row.ref, row.member_id);
    if (!settled) {
      return html(
        reply,
        409,
        'Payment already settled',
        '<h2>This payment was already settled; nothing changed.</h2>',
      );
    }
    return html(reply, 200, 'Payment done', '<h2>Payment Done Successfully</h2>');
  });
  app.get('/home/success', async (_req, reply) =>
    html(reply, 200, 'Payment', '<h2>Payment Done Successfully</h2>'),
  );

  const failed = async (_req: unknown, reply: FastifyReply) =>
    html(reply, 200, 'Payment failed', '<h2>Payment Failed</h2>');
  app.post('/home/fail', failed);
  app.get('/home/fail', failed);
}
