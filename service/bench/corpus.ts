// A hostile corpus over every route of the stand-in: malformed JSON and multipart, wrong types,
// huge and odd values, forged, expired and other members' tokens, path tricks, OTP guessing and
// replayed payment posts, then a concurrency run. It counts the requests, the 5xx replies and the
// refusals that changed stored data (every table but the OTP bookkeeping, whose changes on a wrong
// code are the limits themselves, plus the uploaded files).
//   node --import tsx service/bench/corpus.ts        (CORPUS_HOST, default 127.0.0.53)
import Database from 'better-sqlite3';
import { SignJWT } from 'jose';
import { createHash } from 'node:crypto';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService } from '../src/server';
import { badFramings, FAKE_PICTURES, PNG } from '../test/files';
import { type Reply, type RequestOptions, send } from '../test/helpers';

const HOST = process.env['CORPUS_HOST'] ?? '127.0.0.53';
const KEY = 'Corpus12';
const SALT = 'CorpusSalt';
const BOOKKEEPING = new Set(['pending_otps', 'otp_sends', 'otp_misses']);

const dataDir = mkdtempSync(join(tmpdir(), 'inkvale-corpus-'));
const assets = mkdtempSync(join(tmpdir(), 'inkvale-corpus-handoff-'));
mkdirSync(join(assets, 'payumoney'));
writeFileSync(
  join(assets, 'payumoney', 'payuBiz.html'),
  '<form name="sendParam" action="x"></form>',
);

let requests = 0;
let fiveXX = 0;
let changedByRefusal = 0;
let refusals = 0;
const faults: string[] = [];

let snapshotDb: Database.Database;
function snapshot(): string {
  const hash = createHash('sha256');
  const tables = snapshotDb
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as { name: string }[];
  for (const { name } of tables) {
    if (BOOKKEEPING.has(name)) continue;
    const rows = snapshotDb
      .prepare(`SELECT * FROM "${name}"`)
      .all()
      .map((r) => JSON.stringify(r));
    hash.update(name).update(rows.sort().join('\n'));
  }
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else hash.update(`${path}:${statSync(path).size}`);
    }
  };
  walk(join(dataDir, 'uploads'));
  return hash.digest('hex');
}

/** A refusal: a 4xx, or a reply the app reads as refused (status 0 or -1, as number or text). */
function refused(r: Reply): boolean {
  if (r.status >= 400) return true;
  const status = r.body?.status;
  return status === 0 || status === -1 || status === '0' || status === '-1';
}

let base = '';
let before = '';
async function hit(
  label: string,
  method: string,
  url: string,
  opts: RequestOptions = {},
): Promise<Reply> {
  requests++;
  let r: Reply;
  try {
    r = await send(method, url.startsWith('http') ? url : base + url, opts);
  } catch (err) {
    // A reset connection is the server's way with some framing faults (an oversized header).
    r = { status: 0, headers: {}, text: String(err), body: undefined };
  }
  const after = snapshot();
  if (r.status >= 500) {
    fiveXX++;
    faults.push(`5xx: ${label} -> ${r.status} ${r.text.slice(0, 120)}`);
  }
  if (refused(r) || r.status === 0) {
    refusals++;
    if (after !== before) {
      changedByRefusal++;
      faults.push(`refusal changed data: ${label} -> ${r.status} ${r.text.slice(0, 120)}`);
    }
  }
  before = after;
  return r;
}

const ODD_VALUES: unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  1.5,
  1e308,
  -1e308,
  2 ** 53 + 1,
  '',
  ' ',
  '0',
  '-1',
  '1e3',
  'x'.repeat(100_000),
  '\u0000',
  '😀',
  "' OR 1=1 --",
  '1; DROP TABLE members',
  '../../etc/passwd',
  '<script>alert(1)</script>',
  [],
  [1, 2],
  {},
  { $ne: '' },
  { __proto__: { admin: true } },
];

const MALFORMED_BODIES: [string, RequestOptions][] = [
  ['truncated JSON', { raw: '{"a": ' }],
  ['trailing garbage', { raw: '{"a": 1} xyz' }],
  ['deep nesting', { raw: '['.repeat(100_000) + ']'.repeat(100_000) }],
  ['over the body limit', { raw: JSON.stringify({ a: 'x'.repeat(1_100_000) }) }],
  ['a JSON null', { raw: 'null' }],
  ['a JSON array', { raw: '[1,2,3]' }],
  ['a JSON text', { raw: '"just text"' }],
  ['a JSON number', { raw: '42' }],
  ['text/plain garbage', { raw: 'not json at all', contentType: 'text/plain' }],
  ['xml', { raw: '<a/>', contentType: 'application/xml' }],
  ['form-encoded', { raw: 'a=1&b=2', contentType: 'application/x-www-form-urlencoded' }],
  ['multipart without boundary', { raw: 'x', contentType: 'multipart/form-data' }],
  [
    'prototype keys',
    { raw: '{"__proto__": {"admin": true}, "constructor": {"prototype": {"x": 1}}}' },
  ],
  [
    'a wrong charset',
    { raw: Buffer.from([0xff, 0xfe, 0x7b, 0x00]), contentType: 'application/json; charset=utf-16' },
  ],
];

interface Route {
  method: string;
  path: string;
  /** The fields the app sends, with sound values. */
  fields: Record<string, unknown>;
  token?: 'member' | 'optional';
}

async function main() {
  const service = await startService({
    host: HOST,
    httpsPort: 0,
    handoffPort: 0,
    sitePort: 0,
    dataDir,
    devOutbox: true,
    quiet: true,
    payuKey: KEY,
    payuSalt: SALT,
    handoffDir: assets,
  });
  base = service.httpsUrl;
  snapshotDb = new Database(join(dataDir, 'inkvale.sqlite'), { readonly: true });
  before = snapshot();
  const secret = new Uint8Array(
    Buffer.from(readFileSync(join(dataDir, 'secrets', 'jwt-secret'), 'utf8').trim(), 'base64'),
  );
  const login = async (u: string, p: string) =>
    (await hit(`login ${u}`, 'POST', '/user/login/', { body: { strUsername: u, strPassword: p } }))
      .body;
  const student = await login('student1', 'Student@123');
  const author = await login('anika.r', 'Author@123');
  const token = student.token as string;
  const me = String(student.UserDetails.intUserId);
  const other = String(author.UserDetails.intUserId);
  const now = Math.floor(Date.now() / 1000);
  const sign = (claims: Record<string, unknown>, exp = now + 300, nbf?: number) => {
    const jwt = new SignJWT({
      user_id: Number(claims['sub'] ?? me),
      orig_iat: now,
      pwd_gen: 0,
      ...claims,
    })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(claims['sub'] ?? me))
      .setIssuedAt(now)
      .setExpirationTime(exp);
    return (nbf ? jwt.setNotBefore(nbf) : jwt).sign(secret);
  };
  const [head, payload] = token.split('.');
  const blocked = (
    snapshotDb.prepare("SELECT id FROM members WHERE username = 'blocked1'").get() as { id: number }
  ).id;
  const badTokens: [string, string | undefined][] = [
    ['no header', undefined],
    ['JWT null', 'JWT null'],
    ['Bearer', `Bearer ${token}`],
    ['garbage', 'JWT abc.def.ghi'],
    ['forged signature', `JWT ${head}.${payload}.${'A'.repeat(43)}`],
    ['alg none', `JWT ${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`],
    ['expired', `JWT ${await sign({}, now - 10)}`],
    ['not yet valid', `JWT ${await sign({}, now + 3600, now + 1800)}`],
    ['old password generation', `JWT ${await sign({ pwd_gen: -1 })}`],
    ['no password generation', `JWT ${await sign({ pwd_gen: undefined })}`],
    ['a blocked member', `JWT ${await sign({ sub: String(blocked) })}`],
    ['a member who does not exist', `JWT ${await sign({ sub: '999999' })}`],
    ['a huge token', `JWT ${'a'.repeat(12_000)}`],
  ];

  const entry = (await hit('feed', 'POST', '/userhome/user_home/', { body: { userId: me } })).body
    .data.Story[0];
  const events = (await hit('events', 'GET', '/active/active_events/', { token })).body
    .jsnHomeEvents;
  const poem = events.Poem[0].intEventId;
  const card = (
    snapshotDb
      .prepare(
        'SELECT id FROM scratch_cards WHERE member_id = ? AND scratched_at IS NOT NULL LIMIT 1',
      )
      .get(Number(me)) as { id: number }
  ).id;

  const routes: Route[] = [
    {
      method: 'POST',
      path: '/user/login/',
      fields: { strUsername: 'student1', strPassword: 'Student@123' },
    },
    { method: 'POST', path: '/auth-jwt-refresh/', fields: { token } },
    { method: 'POST', path: '/userhome/app_check/', fields: { appCode: 5 } },
    { method: 'GET', path: '/home/user_register/', fields: {} },
    {
      method: 'POST',
      path: '/home/user_register/',
      fields: {
        strName: 'Corpus',
        strAddress: 'x',
        datDob: '2009-01-01',
        intPhno: '9555555555',
        strEmail: '',
        blnGender: '1',
        strSchoolName: '',
        strState: 13,
        strDistrict: 7,
        strUserName: 'student1',
        strPassWord: 'x',
        intType: '1',
      },
    },
    {
      method: 'PUT',
      path: '/home/user_register/',
      fields: { strUserName: 'nobody-pending', otp: '123456' },
    },
    { method: 'POST', path: '/location/list_dist/', fields: { intStateId: 13 }, token: 'optional' },
    { method: 'POST', path: '/updateprofile/forgot/', fields: { strUsername: 'nobody-here' } },
    {
      method: 'PUT',
      path: '/updateprofile/forgot/',
      fields: { strUsername: 'student1', otp: '000000', newPassword: 'x' },
    },
    { method: 'GET', path: '/updateprofile/userdata/', fields: {}, token: 'member' },
    {
      method: 'POST',
      path: '/updateprofile/change/',
      fields: { username: 'student1', userId: me, oldPassword: 'wrong', newPassword: 'x' },
      token: 'member',
    },
    {
      method: 'POST',
      path: '/updateprofile/edit/',
      fields: {
        userId: me,
        strName: '',
        strAddress: 'x',
        intPhno: '9000000001',
        strSchoolName: '',
        strState: 13,
        strDistrict: 7,
        strPrincipalName: '',
      },
      token: 'member',
    },
    {
      method: 'PUT',
      path: '/updateprofile/edit/',
      fields: { userId: me, otp: '000000' },
      token: 'member',
    },
    { method: 'POST', path: '/userhome/user_home/', fields: { userId: me } },
    { method: 'GET', path: '/userhome/user_home/', fields: {} },
    { method: 'POST', path: '/userhome/user_rating/', fields: { userId: me } },
    { method: 'POST', path: '/userhome/notifications/', fields: { userId: me }, token: 'optional' },
    { method: 'POST', path: '/userhome/wallet/', fields: { userId: me }, token: 'member' },
    {
      method: 'POST',
      path: '/userhome/addlikes/',
      fields: { ...entry, intEntryId: 999999, liked: true },
      token: 'member',
    },
    { method: 'GET', path: '/active/active_events/', fields: {}, token: 'member' },
    {
      method: 'POST',
      path: '/active/active_events/',
      fields: {
        intEventId: poem,
        strDatApplied: '2025-5-7',
        txtAnswer: '',
        fileName: '',
        blnText: true,
        is_pdf: false,
      },
      token: 'member',
    },
    { method: 'GET', path: '/my_events/myevents/', fields: {}, token: 'member' },
    { method: 'GET', path: '/scratch/get_scratch_card/', fields: {}, token: 'member' },
    {
      method: 'POST',
      path: '/scratch/add_wallet/',
      fields: { scratchId: card, blnWinner: true },
      token: 'member',
    },
    { method: 'POST', path: '/feedback/feedback/', fields: { strFeedback: '' }, token: 'member' },
    { method: 'GET', path: '/dev/outbox?to=student1', fields: {} },
    {
      method: 'POST',
      path: '/_payment',
      fields: {
        key: KEY,
        txnid: '111235',
        amount: '53.00',
        productinfo: 'x',
        firstname: 'a',
        email: '',
        phone: '1',
        surl: 'https://x',
        furl: 'https://x',
        hash: 'x',
      },
    },
    { method: 'POST', path: '/_payment/abc/pay', fields: {} },
    {
      method: 'POST',
      path: '/home/success',
      fields: { mihpayid: 'abc', status: 'success', hash: 'x' },
    },
    { method: 'GET', path: '/home/success', fields: {} },
    { method: 'POST', path: '/home/fail', fields: {} },
    { method: 'GET', path: '/home/fail', fields: {} },
    { method: 'GET', path: '/', fields: {} },
    { method: 'GET', path: '/policy/privacy', fields: {} },
    { method: 'GET', path: '/media/profile/student1.png', fields: {} },
  ];
  const auth = (h: string | undefined): Record<string, string> =>
    h === undefined ? {} : { Authorization: h };
  const memberHeader = { Authorization: `JWT ${token}` };

  for (const route of routes) {
    const headers = route.token ? memberHeader : {};
    const label = `${route.method} ${route.path}`;
    // The sound request itself, then bodies that are not what it takes.
    await hit(label, route.method, route.path, {
      body: route.method === 'GET' ? undefined : route.fields,
      headers,
    });
    for (const [why, opts] of MALFORMED_BODIES) {
      await hit(`${label}: ${why}`, route.method, route.path, { ...opts, headers });
    }
    // Every field in turn given an odd value, and left out.
    for (const key of Object.keys(route.fields)) {
      for (const value of ODD_VALUES) {
        await hit(
          `${label}: ${key}=${JSON.stringify(value)?.slice(0, 20)}`,
          route.method,
          route.path,
          { body: { ...route.fields, [key]: value }, headers },
        );
      }
      const { [key]: _gone, ...rest } = route.fields;
      await hit(`${label}: no ${key}`, route.method, route.path, { body: rest, headers });
    }
    // Tokens that must not pass, and bodies that speak for another member.
    if (route.token) {
      for (const [why, header] of badTokens) {
        if (route.token === 'optional' && header === undefined) continue;
        await hit(`${label}: token ${why}`, route.method, route.path, {
          body: route.fields,
          headers: auth(header),
        });
      }
      if ('userId' in route.fields) {
        await hit(`${label}: another member's id`, route.method, route.path, {
          body: { ...route.fields, userId: other },
          headers,
        });
      }
    }
  }

  // Uploads: framings, kinds and names on both upload routes.
  const uploads: [string, string][] = [
    ['/updateprofile/upload/', 'me.png'],
    ['/active/active_events/', `${me}_${poem}_false_0`],
  ];
  for (const [path, name] of uploads) {
    for (const [why, contentType, raw] of badFramings(name, PNG)) {
      await hit(`${path}: ${why}`, 'POST', path, { raw, contentType, headers: memberHeader });
    }
    for (const [why, bytes] of [
      ...FAKE_PICTURES,
      ['empty', Buffer.alloc(0)] as [string, Buffer],
      ['11 MB', Buffer.concat([PNG, Buffer.alloc(11 * 1024 * 1024)])] as [string, Buffer],
    ]) {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(bytes)]), name);
      await hit(`${path}: ${why}`, 'POST', path, { form, headers: memberHeader });
    }
    for (const [why, header] of badTokens) {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array(PNG)]), name);
      await hit(`${path}: token ${why}`, 'POST', path, { form, headers: auth(header) });
    }
  }
  for (const name of [
    '../../inkvale.sqlite',
    `${other}_${poem}_false_0`,
    `${me}_${poem}_false_9`,
    `${me}_999999_false`,
    `${me}_${poem}_maybe`,
    '',
    'x'.repeat(5000),
    `${me}_${poem}_false_0\u0000.html`,
  ]) {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(PNG)]), name);
    await hit(
      `entry upload named ${JSON.stringify(name).slice(0, 30)}`,
      'POST',
      '/active/active_events/',
      { form, headers: memberHeader },
    );
  }

  // Path tricks on the service, the hand-off host and the policy site.
  const paths = [
    '/media/../inkvale.sqlite',
    '/media/%2e%2e/secrets/jwt-secret',
    '/media/..%2f..%2finkvale.sqlite',
    '/media/profile/',
    '/media/profile/%00',
    '/media/entries/..%5c..%5cinkvale.sqlite',
    '/%E0%A4%A',
    '//user/login/',
    '/userhome/user_home/?userId=%00',
    '/secrets/jwt-secret',
    '/dev/outbox',
    '/dev/outbox?to=',
    '/dev/outbox?to=a&to=b',
    `/${'a'.repeat(20_000)}`,
    '/policy/../../etc/passwd',
    '/_payment/../../x/pay',
  ];
  for (const path of paths) await hit(`path ${path.slice(0, 40)}`, 'GET', path);
  for (const path of [
    '/',
    '/payuBiz.html',
    '/../../etc/passwd',
    '/..%2F..%2Fetc%2Fpasswd',
    '/img/..%2F..%2Fpayumoney%2FpayuBiz.html',
    '/img/%00',
    '/%E0%A4%A',
    '/img/../../../etc/passwd',
  ]) {
    await hit(`hand-off ${path}`, 'GET', service.handoffUrl + path);
  }
  await hit('hand-off POST', 'POST', `${service.handoffUrl}/payuBiz.html`, { body: {} });
  if (service.siteUrl) {
    for (const path of ['/', '/../../etc/passwd', '/%E0%A4%A'])
      await hit(`site ${path}`, 'GET', service.siteUrl + path);
    await hit('site POST', 'POST', `${service.siteUrl}/`, { body: {} });
  }
  await hit('an oversized header', 'GET', '/userhome/user_home/', {
    headers: { 'X-Pad': 'a'.repeat(20_000) },
  });

  // OTP guessing: thirty guesses at each kind of code, asking for a new one every five.
  const reg = { ...routes[4].fields, strUserName: 'guesser', intPhno: '9555555556' };
  const flows: [string, () => Promise<Reply>, (otp: string) => Promise<Reply>][] = [
    [
      'registration',
      () => hit('register', 'POST', '/home/user_register/', { body: reg }),
      (otp) => hit('register guess', 'PUT', '/home/user_register/', { body: { ...reg, otp } }),
    ],
    [
      'forgot',
      () => hit('forgot', 'POST', '/updateprofile/forgot/', { body: { strUsername: 'school1' } }),
      (otp) =>
        hit('forgot guess', 'PUT', '/updateprofile/forgot/', {
          body: { strUsername: 'school1', otp, newPassword: 'Guessed@1' },
        }),
    ],
    [
      'new phone',
      () =>
        hit('edit', 'POST', '/updateprofile/edit/', {
          headers: memberHeader,
          body: { ...routes[11].fields, strName: 'Asha Varghese', intPhno: '9555555557' },
        }),
      (otp) =>
        hit('edit guess', 'PUT', '/updateprofile/edit/', {
          headers: memberHeader,
          body: { userId: me, otp },
        }),
    ],
  ];
  let guessesTried = 0;
  for (const [, ask, guess] of flows) {
    for (let i = 0; i < 30; i++) {
      if (i % 5 === 0) await ask();
      if ((await guess(String(100000 + i))).body?.data === 'Incorrect OTP') guessesTried++;
    }
  }

  // A premium member pays once; the success is then replayed, forged and tampered with.
  const premium = {
    strName: 'Corpus Payer',
    strAddress: '',
    intPhno: '9555555560',
    strEmail: '',
    blnGender: '0',
    strSchoolName: '',
    strState: 13,
    strDistrict: 2,
    strUserName: 'corpuspayer',
    strPassWord: 'Payer@123',
    intType: '3',
  };
  await hit('premium register', 'POST', '/home/user_register/', { body: premium });
  const otp = (await hit('outbox', 'GET', '/dev/outbox?to=corpuspayer')).body.messages.at(-1).otp;
  await hit('premium confirm', 'PUT', '/home/user_register/', { body: { ...premium, otp } });
  const sha = (s: string) => createHash('sha512').update(s).digest('hex');
  const fields = {
    key: KEY,
    txnid: '421235',
    amount: '53.00',
    productinfo: 'Inkvale Premium Membership',
    firstname: 'Corpus Payer',
    email: '',
    phone: '9555555560',
    surl: `${base}/home/success`,
    furl: `${base}/home/fail`,
  };
  const hash = sha(
    [
      fields.key,
      fields.txnid,
      fields.amount,
      fields.productinfo,
      fields.firstname,
      fields.email,
    ].join('|') +
      '|'.repeat(11) +
      SALT,
  );
  const form = (f: Record<string, string>) => ({
    raw: new URLSearchParams(f).toString(),
    contentType: 'application/x-www-form-urlencoded',
  });
  const page = await hit('checkout', 'POST', '/_payment', form({ ...fields, hash }));
  const step = /action="(\/_payment\/[0-9a-f]+)\/pay"/.exec(page.text)![1];
  const back = await hit('pay', 'POST', `${step}/pay`);
  const result = Object.fromEntries(
    [...back.text.matchAll(/name="([^"]*)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]),
  );
  await hit('success', 'POST', '/home/success', form(result));
  for (let i = 0; i < 10; i++) await hit('replayed success', 'POST', '/home/success', form(result));
  await hit('replayed pay step', 'POST', `${step}/pay`);
  await hit('replayed fail step', 'POST', `${step}/fail`);
  const tampered: Record<string, string>[] = [
    { hash: 'f'.repeat(128) },
    { status: 'failure' },
    { amount: '0.01' },
    { mihpayid: 'nope' },
    { hash: '' },
  ];
  for (const over of tampered) {
    await hit(
      `tampered success ${Object.keys(over)[0]}`,
      'POST',
      '/home/success',
      form({ ...result, ...over }),
    );
  }
  for (const over of [
    { amount: '0.01' },
    { productinfo: 'anything' },
    { key: 'WrongKey' },
    { txnid: "1'--" },
    { surl: 'javascript:x' },
  ]) {
    const f = { ...fields, ...over };
    const h = sha(
      [f.key, f.txnid, f.amount, f.productinfo, f.firstname, f.email].join('|') +
        '|'.repeat(11) +
        SALT,
    );
    await hit(`checkout ${Object.keys(over)[0]}`, 'POST', '/_payment', form({ ...f, hash: h }));
  }
  const sequential = requests;

  // Concurrency: parallel likes, scratches of one card, registrations of one name, replays and
  // uploads; then the invariants.
  const waiting = (
    snapshotDb
      .prepare('SELECT id FROM scratch_cards WHERE member_id = ? AND scratched_at IS NULL')
      .get(Number(me)) as { id: number }
  ).id;
  const twin = { ...reg, strUserName: 'twin', intPhno: '9555555570' };
  await send('POST', `${base}/home/user_register/`, { body: twin });
  const twinOtp = (await send('GET', `${base}/dev/outbox?to=twin`)).body.messages.at(-1).otp;
  const parallel: Promise<Reply>[] = [];
  for (let i = 0; i < 20; i++) {
    parallel.push(
      send('POST', `${base}/userhome/addlikes/`, {
        headers: memberHeader,
        body: { ...entry, liked: i % 2 === 0 },
      }),
    );
    parallel.push(
      send('POST', `${base}/scratch/add_wallet/`, {
        headers: memberHeader,
        body: { scratchId: waiting, blnWinner: true },
      }),
    );
    parallel.push(send('PUT', `${base}/home/user_register/`, { body: { ...twin, otp: twinOtp } }));
    parallel.push(send('POST', `${base}/home/success`, form(result)));
    const f = new FormData();
    f.append('file', new Blob([new Uint8Array(PNG)]), `${me}_${poem}_false_${i % 6}`);
    parallel.push(
      send('POST', `${base}/active/active_events/`, { form: f, headers: memberHeader }),
    );
  }
  const replies = await Promise.all(parallel);
  requests += replies.length;
  fiveXX += replies.filter((r) => r.status >= 500).length;
  const db = snapshotDb;
  const invariants: [string, boolean][] = [
    [
      'one scratch of the card',
      replies.filter((r, i) => i % 5 === 1 && r.status === 200).length === 1,
    ],
    [
      'one account from one code',
      (
        db.prepare("SELECT COUNT(*) AS n FROM members WHERE username = 'twin'").get() as {
          n: number;
        }
      ).n === 1,
    ],
    [
      'no replay settled again',
      replies.filter((r, i) => i % 5 === 3 && r.status === 200).length === 0,
    ],
    [
      'one entry, six files at most',
      (
        db
          .prepare(
            `SELECT COUNT(*) AS n FROM entry_files f JOIN entries e ON e.id = f.entry_id
      WHERE e.member_id = ? AND e.event_id = ?`,
          )
          .get(Number(me), poem) as { n: number }
      ).n <= 6,
    ],
    ['integrity', db.pragma('integrity_check', { simple: true }) === 'ok'],
  ];

  await service.close();
  snapshotDb.close();
  rmSync(dataDir, { recursive: true, force: true });
  rmSync(assets, { recursive: true, force: true });

  console.log(
    `routes: ${routes.length} on the service, plus the uploads, the hand-off host and the policy site`,
  );
  console.log(`requests: ${requests} (${sequential} one at a time, ${replies.length} in parallel)`);
  console.log(`refusals: ${refusals}; refusals that changed stored data: ${changedByRefusal}`);
  console.log(`5xx replies: ${fiveXX}`);
  console.log(`wrong OTPs tried out of 90 guesses over 18 requests for a code: ${guessesTried}`);
  for (const [what, ok] of invariants)
    console.log(`concurrency, ${what}: ${ok ? 'held' : 'BROKEN'}`);
  for (const f of faults.slice(0, 40)) console.log(`  ${f}`);
  if (fiveXX || changedByRefusal || invariants.some(([, ok]) => !ok)) process.exit(1);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
