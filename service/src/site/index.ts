/*
 * Builds one static HTML page with the policies and offers it in two ways: as a Fastify plugin for
 * the main app, and as a separate plain http server. The page is put together once, when the
 * module loads, and both ways send that same string. Choosing the policy is left to the script in
 * the page, so the server answers alike whichever policy was asked for.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { escapeHtml } from '../core/html';

// The service's small web site: the policies that the registration forms link to, at
// "/#/policy/privacy", "/#/policy/subscription" and "/#/policy/refund". One page shows the
// policy that the address's fragment names (the fragment never reaches the server).

const POLICIES: { id: string; title: string; text: string[] }[] = [
  {
    id: 'privacy',
    title: 'Privacy Policy',
    text: [
      'We keep the details you give when you register (name, phone number, e-mail address, school, state and district) to run your account and the competitions you enter.',
      'Your phone number receives the one-time passwords that confirm your registration and changes to your account. We do not sell or share your details with advertisers.',
      'Your entries, your user name, your picture and your prizes are shown to other visitors of the app. Your phone number, e-mail address and wallet are shown only to you.',
      'Write to the organisers to have your account and entries removed.',
    ],
  },
  {
    id: 'subscription',
    title: 'Subscription Policy',
    text: [
      'Student and school accounts are free of charge.',
      'A Premium membership is paid once, through the payment gateway, when you register as a Premium member. The account can be used once the payment has succeeded.',
      'The membership gives access to every competition open to Premium members for as long as the account stays active.',
    ],
  },
  {
    id: 'refund',
    title: 'Refund Policy',
    text: [
      'A Premium membership fee that was charged but did not activate your account is refunded in full to the card or account it came from.',
      'A fee for a membership that has been activated is not refunded, except where the law says otherwise.',
      'Refunds are made within 7 working days of the request.',
    ],
  },
];

/**
 * The sections start hidden and show() reveals one. It searches the fragment before the path, so
 * "/policy/refund#/policy/privacy" shows privacy, while "/policy/refund" alone shows refund. A
 * name without a matching section falls back to privacy. The backslashes are doubled because this
 * is a template literal: the browser receives /policy\/(\w+)/.
 */
export const sitePage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Inkvale policies</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;color:#222;background:#faf9fe}
header{background:#4b2aad;color:#fff;padding:14px 18px;font-size:18px;font-weight:600}
nav{display:flex;gap:14px;padding:10px 18px;background:#ece8f8}nav a{color:#4b2aad}
section{max-width:640px;margin:0 auto;padding:8px 18px 24px;display:none}
section.shown{display:block}
</style></head><body>
<header>Inkvale</header>
<nav>${POLICIES.map((p) => `<a href="#/policy/${p.id}">${escapeHtml(p.title)}</a>`).join('')}</nav>
${POLICIES.map((p) => `<section id="${p.id}"><h1>${escapeHtml(p.title)}</h1>${p.text.map((t) => `<p>${escapeHtml(t)}</p>`).join('')}</section>`).join('\n')}
<script>
function show() {
  var m = /policy\\/(\\w+)/.exec(location.hash + ' ' + location.pathname);
  var id = m && document.getElementById(m[1]) ? m[1] : 'privacy';
  document.querySelectorAll('section').forEach(function (s) { s.className = s.id === id ? 'shown' : ''; });
}
window.addEventListener('hashchange', show);
show();
</script>
</body></html>
`;

/**
 * The name in the path is not looked at here, so an unknown policy gets the page with a 200 and
 * not a 404.
 */
export const siteArea: FastifyPluginAsync = async (app) => {
  const send = async (_req: unknown, reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(sitePage);
  app.get('/', send);
  app.get('/policy/:name', send);
};

/**
 * The same page on plain http, where the app's policy links point (port 80 unless told otherwise).
 */
export async function startSiteHost(
  host: string,
  port: number,
): Promise<{ url: string; close(): Promise<void> }> {
  // Paths are not examined: GET on whatever address gets the page, HEAD gets the headers without a
  // body, and other methods get a 405.
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    res
      .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
      .end(req.method === 'HEAD' ? undefined : sitePage);
  });
  // A port that is taken or not permitted is reported through the 'error' event and not thrown by
  // listen(), so the event has to be turned into a rejection for the caller to catch.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  // Asked of the server because port 0 means one chosen by the system. Port 80 is the default of
  // http and is left out of the address.
  const actual = (server.address() as AddressInfo).port;
  return {
    url: actual === 80 ? `http://${host}` : `http://${host}:${actual}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}
