/*
 * Drives premium registration, the checkout and the hand-off pages over HTTP against a real
 * service instance. One service is started before all suites and shared by them, so members and
 * payments pile up in its database, and the tests keep apart by using their own user names and
 * phone numbers. A payment runs in three legs: a signed form is posted to the checkout, its pay or
 * fail step is taken, and the form that comes back is posted to the success or fail address. Until
 * that last leg is sent, the account stays unpaid.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { send, startTestService, type TestService } from './helpers';

/**
 * This pair is handed to the service at start and also signs the requests here, so both sides must
 * use the same values or valid checkouts would be refused.
 */
const KEY = 'Tk3x9QaZ';
const SALT = 'p0Qw8Zr2Lm';

const sha512 = (s: string) => createHash('sha512').update(s, 'utf8').digest('hex');
/** The hash the app computes: six values, eleven "|", the salt. */
const appHash = (f: Record<string, string>) =>
  sha512(
    [f.key, f.txnid, f.amount, f.productinfo, f.firstname, f.email].join('|') +
      '|'.repeat(11) +
      SALT,
  );

/**
 * The ampersand is decoded last. Were it first, the text "&amp;lt;" would become "&lt;" and then
 * "<", although the page meant the literal "&lt;".
 */
const unescape = (s: string) =>
  s
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/** action and hidden fields of the first form on a page. */
function formOf(html: string, id?: string): { action: string; fields: Record<string, string> } {
  // The id goes into the pattern unescaped, so pass plain words. In the match, form[0] is the
  // whole element with its opening tag and form[1] is what lies between the tags.
  const form = id
    ? new RegExp(`<form[^>]*id="${id}"[^>]*>([\\s\\S]*?)</form>`).exec(html)
    : /<form[^>]*>([\s\S]*?)<\/form>/.exec(html);
  assert.ok(form, 'a form on the page');
  // Takes the first action attribute in the form's text; a form without one makes this line throw.
  const action = unescape(/action="([^"]*)"/.exec(form[0])![1]);
  const fields: Record<string, string> = {};
  // Picks up hidden inputs written exactly as type, name, value. An input with other attributes or
  // another order is silently left out, and of two inputs with the same name the later one wins.
  for (const m of form[1].matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g))
    fields[unescape(m[1])] = unescape(m[2]);
  return { action, fields };
}

/**
 * URLSearchParams turns blanks into "+" and a real "+" into "%2B", so names with outer blanks and
 * phone numbers with a plus sign arrive as they were given.
 */
const urlencoded = (fields: Record<string, string>) => ({
  raw: new URLSearchParams(fields).toString(),
  contentType: 'application/x-www-form-urlencoded',
});

let svc: TestService;
let assets: string;
before(async () => {
  assets = mkdtempSync(join(tmpdir(), 'inkvale-handoff-'));
  mkdirSync(join(assets, 'payumoney'));
  mkdirSync(join(assets, 'img'));
  // Two forms on the page let the hand-off test tell the one that must be redirected to the
  // checkout from one that must keep its action.
  writeFileSync(
    join(assets, 'payumoney', 'payuBiz.html'),
    '<html><body><form action="https://gateway.example/_payment" method="post" name="sendParam" id="sendParam">' +
      '<input name="key"></form><form action="/other"></form><script src="submitForm.js"></script></body></html>',
  );
  writeFileSync(join(assets, 'payumoney', 'submitForm.js'), 'document.sendParam.submit();');
  writeFileSync(join(assets, 'img', 'loader.gif'), 'GIF89a');
  svc = await startTestService({ payuKey: KEY, payuSalt: SALT, handoffDir: assets });
});
after(async () => {
  // The service stops first, so the folder it serves from is not removed under a running server.
  await svc.close();
  rmSync(assets, { recursive: true, force: true });
});

/**
 * Overrides are spread last and therefore win. The type '3' given here is what the login later
 * reports as userType 3.
 */
const premium = (over: Record<string, unknown> = {}) => ({
  strName: 'Devika Pillai',
  strAddress: '',
  intPhno: '9333333333',
  strEmail: 'devika@example.com',
  blnGender: '0',
  strSchoolName: '',
  strState: '13',
  strDistrict: 2,
  strUserName: 'devika',
  strPassWord: 'Devika@123',
  intType: '3',
  ...over,
});

/**
 * Builds a request that is correctly signed after the overrides are applied, so a changed amount
 * still carries a matching hash. It reads svc.url and can therefore be called only once the before
 * hook has run.
 */
function checkoutFields(over: Record<string, string> = {}): Record<string, string> {
  const f: Record<string, string> = {
    key: KEY,
    productinfo: 'Inkvale Premium Membership',
    txnid: '421235',
    amount: '53.00',
    firstname: 'Devika Pillai',
    email: 'devika@example.com',
    phone: '9333333333',
    surl: `${svc.url}/home/success`,
    furl: `${svc.url}/home/fail`,
    service_provider: 'payu_paisa',
    ...over,
  };
  // The computed hash replaces whatever f holds, and an explicit override is then put back on top.
  // The test against undefined, not truthiness, lets a caller send a blank hash on purpose.
  return { ...f, hash: appHash(f), ...(over.hash !== undefined ? { hash: over.hash } : {}) };
}

/**
 * Takes a checkout up to the result page and stops there. The caller gets the signed fields to
 * post back itself, which lets a test alter, repeat or withhold them, and the step address to try
 * a second time.
 */
async function checkout(fields: Record<string, string>, outcome: 'pay' | 'fail') {
  const page = await svc.request('POST', '/_payment', urlencoded(fields));
  assert.equal(page.status, 200, page.text);
  const step = new RegExp(`action="(/_payment/[0-9a-f]+/${outcome})"`).exec(page.text);
  assert.ok(step, 'pay and fail buttons');
  const result = await svc.request('POST', step[1]);
  assert.equal(result.status, 200);
  return { step: step[1], back: formOf(result.text, 'back') };
}

/**
 * Gives the whole reply body, so callers can look at approval and data as well as the status.
 */
const loginStatus = async (u: string, p: string) =>
  (await svc.request('POST', '/user/login/', { body: { strUsername: u, strPassword: p } })).body;

describe('premium registration and its payment', () => {
  test('confirmed but unpaid: login and a new registration answer -1; a paid checkout makes the account usable', async () => {
    assert.equal(
      (await svc.request('POST', '/home/user_register/', { body: premium() })).body.status,
      1,
    );
    // Registration takes two calls: the POST causes a one-time code to be issued, and the PUT
    // repeats the same details together with that code.
    const otp = await svc.lastOtp('devika');
    assert.equal(
      (await svc.request('PUT', '/home/user_register/', { body: { ...premium(), otp } })).body
        .status,
      1,
    );

    // Blanking data on both sides leaves the message text out of this comparison, while any
    // unexpected further key would still fail it.
    assert.deepEqual(
      { ...(await loginStatus('devika', 'Devika@123')), data: undefined },
      { status: -1, approval: 0, data: undefined },
    );
    assert.equal(
      (await svc.request('POST', '/home/user_register/', { body: premium() })).body.status,
      -1,
    );
    // The -1 answer needs the same details as before. A different password, phone number or member
    // type gets 0 instead, as the next three requests show.
    assert.equal(
      (
        await svc.request('POST', '/home/user_register/', {
          body: premium({ strPassWord: 'guess' }),
        })
      ).body.status,
      0,
    );
    // its payment is found by the phone number, so another number would pay for nothing
    assert.equal(
      (
        await svc.request('POST', '/home/user_register/', {
          body: premium({ intPhno: '9333333334' }),
        })
      ).body.status,
      0,
    );
    assert.equal(
      (
        await svc.request('POST', '/home/user_register/', {
          body: premium({ intType: '1', datDob: '2000-01-01', strAddress: 'x' }),
        })
      ).body.status,
      0,
    );

    // a failed checkout changes nothing
    const failed = await checkout(checkoutFields(), 'fail');
    assert.equal(failed.back.action, `${svc.url}/home/fail`);
    assert.equal(failed.back.fields.status, 'failure');
    assert.equal(
      (await svc.request('POST', '/home/fail', urlencoded(failed.back.fields))).status,
      200,
    );
    assert.equal((await loginStatus('devika', 'Devika@123')).status, -1);

    // The transaction id is the one the failed checkout used, so a failure must not block another
    // attempt under the same id.
    const paid = await checkout(checkoutFields(), 'pay');
    assert.equal(paid.back.action, `${svc.url}/home/success`);
    assert.equal(paid.back.fields.status, 'success');
    assert.equal(paid.back.fields.txnid, '421235');

    // a result the checkout did not sign counts for nothing
    const forged = await svc.request(
      'POST',
      '/home/success',
      urlencoded({ ...paid.back.fields, hash: 'f'.repeat(128) }),
    );
    // The replacement is 128 hex digits, the length of a real SHA-512 hash, so it fails on its
    // value and not its shape. It goes out before the genuine result, while the payment is still
    // unsettled and a 409 cannot hide the refusal.
    assert.equal(forged.status, 400);
    assert.equal((await loginStatus('devika', 'Devika@123')).status, -1);

    const done = await svc.request('POST', '/home/success', urlencoded(paid.back.fields));
    assert.equal(done.status, 200);
    assert.match(done.text, /Payment Done Successfully/);
    const me = await svc.loginAs('devika', 'Devika@123');
    assert.equal(me.details.userType, 3);
    assert.equal(
      (await svc.request('GET', '/updateprofile/userdata/', { token: me.token })).status,
      200,
    );

    // each checkout step is taken once
    assert.equal((await svc.request('POST', paid.step)).status, 409);
  });

  test('the checkout refuses a request whose hash, key, amount, product or addresses do not hold', async () => {
    // Where a signed value is changed, the hash is computed again for it, so the refusal must come
    // from the check on that value. The return address is not among the six hashed values, so its
    // case keeps a valid hash too. The first case does the reverse: good fields, but a hash made
    // for a name with one more blank.
    const cases: Record<string, string>[] = [
      { hash: appHash({ ...checkoutFields(), firstname: 'Devika Pillai ' }) },
      { hash: '' },
      { key: 'OtherKey', hash: appHash({ ...checkoutFields(), key: 'OtherKey' }) },
      { amount: '-5', hash: appHash({ ...checkoutFields(), amount: '-5' }) },
      { surl: 'javascript:alert(1)' },
      { amount: '0.01', hash: appHash({ ...checkoutFields(), amount: '0.01' }) },
      { productinfo: 'anything', hash: appHash({ ...checkoutFields(), productinfo: 'anything' }) },
    ];
    for (const over of cases) {
      const r = await svc.request(
        'POST',
        '/_payment',
        urlencoded({ ...checkoutFields(), ...over }),
      );
      assert.equal(r.status, 400, JSON.stringify(over));
      assert.match(r.text, /refused/);
    }
    // names and e-mails are hashed as typed, blanks included
    const spaced = checkoutFields({ firstname: ' Devika ', email: '' });
    // Trimming the name on the service side would give "Devika" without its blanks, hence another
    // hash, and this valid request would be refused.
    assert.equal((await svc.request('POST', '/_payment', urlencoded(spaced))).status, 200);
  });

  test('without merchant settings the checkout takes no payment', async () => {
    const bare = await startTestService();
    // The second service is closed even when the assertion fails, so it does not outlive the test.
    try {
      const r = await bare.request('POST', '/_payment', urlencoded(checkoutFields()));
      assert.equal(r.status, 400);
    } finally {
      await bare.close();
    }
  });
});

describe('a settled payment', () => {
  test('pays once, for the member it was started for, whoever has the phone number later', async () => {
    const phone = '9333333350';
    const first = premium({ strUserName: 'payer', intPhno: phone, strName: 'First Payer' });
    assert.equal(
      (await svc.request('POST', '/home/user_register/', { body: first })).body.status,
      1,
    );
    await svc.request('PUT', '/home/user_register/', {
      body: { ...first, otp: await svc.lastOtp('payer') },
    });
    const paid = await checkout(checkoutFields({ phone, firstname: 'First Payer' }), 'pay');
    // The same result is sent ten times at once, so checking for an earlier settlement and
    // recording this one must act as a single step. With a gap between them, two requests could
    // both be answered 200.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () =>
        svc.request('POST', '/home/success', urlencoded(paid.back.fields)),
      ),
    );
    // The default sort compares as text, which puts the single 200 ahead of the nine 409 replies
    // whichever request won.
    assert.deepEqual(replies.map((r) => r.status).sort(), [200, ...Array(9).fill(409)]);
    assert.ok(replies.filter((r) => r.status === 409).every((r) => /already settled/.test(r.text)));

    // The payer moves to another phone; a new premium member registers the old one, unpaid.
    const payer = await svc.loginAs('payer', 'Devika@123');
    const edit = {
      userId: String(payer.userId),
      strName: 'First Payer',
      strAddress: 'Here',
      intPhno: '9333333351',
      strSchoolName: '',
      strState: 13,
      strDistrict: 2,
      strPrincipalName: '',
    };
    assert.equal(
      (await svc.request('POST', '/updateprofile/edit/', { token: payer.token, body: edit })).body
        .status,
      1,
    );
    // The code for a changed phone is looked up by the new number here, not by the user name as at
    // registration.
    const otp = await svc.lastOtp('9333333351');
    assert.equal(
      (
        await svc.request('PUT', '/updateprofile/edit/', {
          token: payer.token,
          body: { ...edit, otp },
        })
      ).body.status,
      1,
    );
    const second = premium({ strUserName: 'freerider', intPhno: phone });
    assert.equal(
      (await svc.request('POST', '/home/user_register/', { body: second })).body.status,
      1,
    );
    await svc.request('PUT', '/home/user_register/', {
      body: { ...second, otp: await svc.lastOtp('freerider') },
    });

    // The old result names a phone number that now belongs to another member. If settling looked
    // the member up by phone at this point, the newcomer would be activated by someone else's
    // money.
    const replayed = await Promise.all(
      Array.from({ length: 10 }, () =>
        svc.request('POST', '/home/success', urlencoded(paid.back.fields)),
      ),
    );
    assert.ok(replayed.every((r) => r.status === 409));
    assert.deepEqual(await loginStatus('freerider', 'Devika@123'), {
      status: -1,
      approval: 0,
      data: 'Payment not completed',
    });
  });

  test('a captured payment that is not the membership fee, or was started for nobody, activates nobody', async () => {
    const phone = '9333333360';
    const body = premium({ strUserName: 'cheap', intPhno: phone });
    await svc.request('POST', '/home/user_register/', { body });
    await svc.request('PUT', '/home/user_register/', {
      body: { ...body, otp: await svc.lastOtp('cheap') },
    });
    // A second connection to the service's own database file lets the test change a payment after
    // the checkout has recorded it, a state the checkout itself would refuse to create.
    const db = new Database(join(svc.dataDir, 'inkvale.sqlite'));
    try {
      const cases: [string, Record<string, unknown>][] = [
        ['a cent', { amount: '0.01' }],
        ['another product', { productinfo: 'anything' }],
        ['no member', { member_id: null }],
      ];
      for (const [why, over] of cases) {
        // Every case gets a payment of its own, so a change made for one does not leak into the
        // next.
        const paid = await checkout(checkoutFields({ phone }), 'pay');
        const ref = paid.back.fields.mihpayid;
        // A bound parameter cannot stand for a column name, so the name is put into the SQL text.
        // It comes from the fixed cases above.
        for (const [column, value] of Object.entries(over))
          db.prepare(`UPDATE payments SET ${column} = ? WHERE ref = ?`).run(value, ref);
        // The row is read again after the change, so the fields and the hash sent below agree with
        // what is stored.
        const row = db.prepare('SELECT * FROM payments WHERE ref = ?').get(ref) as any;
        const fields = { ...paid.back.fields, amount: row.amount, productinfo: row.productinfo };
        // The result hash runs backwards: salt, status, then the request values in reverse order,
        // with the key last. Ten blank entries between status and e-mail give eleven bars once
        // joined, the same run as in the request hash.
        const hash = sha512(
          [
            SALT,
            'success',
            ...Array(10).fill(''),
            row.email,
            row.firstname,
            row.productinfo,
            row.amount,
            row.txnid,
            KEY,
          ].join('|'),
        );
        const r = await svc.request('POST', '/home/success', urlencoded({ ...fields, hash }));
        // The signature is valid in all three cases, so the 400 has to come from the amount, the
        // product or the absent member.
        assert.equal(r.status, 400, why);
        assert.equal((await loginStatus('cheap', 'Devika@123')).status, -1, why);
      }
    } finally {
      db.close();
    }
  });
});

describe('hand-off host', () => {
  test('serves the hand-off page with its form pointed at the checkout, its script and pictures', async () => {
    const page = await send('GET', `${svc.handoffUrl}/payuBiz.html`);
    assert.equal(page.status, 200);
    assert.match(page.headers['content-type'] as string, /text\/html/);
    assert.ok(
      page.text.includes(
        `<form action="${svc.url}/_payment" method="post" name="sendParam" id="sendParam">`,
      ),
      page.text,
    );
    assert.ok(page.text.includes('<form action="/other">'), 'other forms are left alone');
    // A query string must not keep the file from being found.
    const script = await send('GET', `${svc.handoffUrl}/submitForm.js?x=1`);
    assert.equal(script.status, 200);
    assert.match(script.headers['content-type'] as string, /javascript/);
    assert.equal((await send('GET', `${svc.handoffUrl}/img/loader.gif`)).text, 'GIF89a');
    // Written while the service is running and beside the page, not in img, so the picture has to
    // be looked up on request and in both folders.
    writeFileSync(join(assets, 'payumoney', 'spinner.gif'), 'GIF87a');
    assert.equal(
      (await send('GET', `${svc.handoffUrl}/img/spinner.gif`)).text,
      'GIF87a',
      'a picture beside the page',
    );
    // URL parsing folds plain "../" segments away but leaves "..%2F" as it is, so the encoded
    // forms reach the path handling of the host itself. All of them must look like any missing
    // file.
    for (const path of [
      '/missing.html',
      '/..%2F..%2Fetc%2Fpasswd',
      '/img/..%2Fpayumoney%2FpayuBiz.html%00',
      '/img/../../x',
    ]) {
      assert.equal((await send('GET', svc.handoffUrl + path)).status, 404, path);
    }
    assert.equal((await send('POST', `${svc.handoffUrl}/payuBiz.html`)).status, 405);
  });

  test('serves the policy pages the registration forms link to', async () => {
    const site = await svc.request('GET', '/');
    assert.equal(site.status, 200);
    for (const id of ['privacy', 'subscription', 'refund'])
      assert.ok(site.text.includes(`<section id="${id}">`), id);
  });
});

describe('checkout signing', () => {
  const sign = (body: unknown) => svc.request('POST', '/home/payment_hash/', { body });
  // The blanks, ampersand, percent sign and plus are characters that trimming, escaping or form
  // encoding could alter, and any alteration of the name would change the hash.
  const payer = { firstname: ' Anu & Co 50% ', email: '', phone: '+9198765432' };

  test('signs the fee and product for the payer as typed, by the gateway formula and the service salt', async () => {
    const signed = await sign(payer);
    assert.equal(signed.status, 200);
    assert.equal(signed.body.status, 1);
    assert.equal(signed.body.key, KEY);
    assert.match(signed.body.txnid, /^\w{1,40}$/);
    const fields = {
      key: KEY,
      txnid: signed.body.txnid,
      amount: '53.00',
      productinfo: 'Inkvale Premium Membership',
      firstname: payer.firstname,
      email: payer.email,
    };
    // Recomputing the hash from the untrimmed name proves that the service signed what was typed,
    // and that amount and product were its own, since the payer did not send them.
    assert.equal(signed.body.hash, appHash(fields));
    assert.equal(JSON.stringify(signed.body).includes(SALT), false);

    // The checkout takes the signed request, and refuses it with the amount or product changed.
    const request = { ...checkoutFields(fields), phone: payer.phone, hash: signed.body.hash };
    assert.equal((await svc.request('POST', '/_payment', urlencoded(request))).status, 200);
    // The hash stays the one signed for 53.00 and the membership, so neither changed request
    // matches it any more.
    for (const changed of [{ amount: '5.00' }, { productinfo: 'Something else' }]) {
      const page = await svc.request('POST', '/_payment', urlencoded({ ...request, ...changed }));
      assert.equal(page.status, 400, JSON.stringify(changed));
    }
  });

  test('signs nothing but a payer: another amount, product, id or key is refused', async () => {
    // Extra fields are refused rather than ignored, even when the key sent is the right one. The
    // other bodies lack the phone, have a name of blanks, hold an object where text belongs, or
    // are a list.
    for (const body of [
      { ...payer, amount: '1.00' },
      { ...payer, productinfo: 'Anything' },
      { ...payer, txnid: 'mine' },
      { ...payer, key: KEY },
      { firstname: 'Anu', email: '' },
      { ...payer, firstname: '   ' },
      { ...payer, phone: { n: 1 } },
      ['Anu', '', '9'],
    ]) {
      const refused = await sign(body);
      assert.equal(refused.status, 400, JSON.stringify(body));
      assert.equal(refused.body.hash, undefined);
    }
  });

  test('transaction ids do not repeat', async () => {
    // Sixty requests at once would expose ids taken from a clock alone, since several can fall
    // into the same tick.
    const replies = await Promise.all(Array.from({ length: 60 }, () => sign(payer)));
    const ids = new Set(replies.map((r) => r.body.txnid));
    assert.equal(ids.size, 60);
  });

  test('the checkout and return pages tell only the app origins their address', async () => {
    const page = await svc.request('GET', '/home/fail');
    assert.match(page.text, /type: 'inkvale-location', url: location\.href/);
    // the service's default app origins, and no wildcard
    assert.match(page.text, /\["http:\/\/localhost:8100",/);
    assert.doesNotMatch(page.text, /"\*"/);
  });
});
