/*
 * Drives a running service over HTTP through its account features: login, tokens, registration,
 * profile, passwords, pictures and one-time codes. The tests share one service and its database
 * unless they need other settings or fresh counters, in which case they start their own and close
 * it. They run in the order written, so members, phone numbers and pictures changed by one test
 * are what later ones find. Flows with a code have two halves: a POST asks for it, and a PUT with
 * the code finishes the job.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { SignJWT } from 'jose';
import { randomBytes, scryptSync } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { JPEG, PNG } from './files';
import { startTestService, type TestService } from './helpers';

/**
 * The name, type and field are labels that need not agree with the bytes. The refusal test relies
 * on this to send a PDF called x.jpg, or a good picture under the wrong field name.
 */
function pictureForm(
  bytes: Buffer,
  name = 'me.jpg',
  type = 'image/jpeg',
  field = 'file',
): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

/**
 * The expiry test waits in real time, since the service under test reads its own clock.
 */
const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

let svc: TestService;
before(async () => {
  // The two codes are chosen apart so that the version test can tell them from each other: 4 lies
  // between them and must raise one flag but not the other.
  svc = await startTestService({ minVersionCode: 5, minUsableVersionCode: 3 });
});
after(() => svc.close());

describe('login', () => {
  test('by user name or phone number: token and the member details the app stores', async () => {
    // The third form has spaces around the name, which the service must strip before it looks the
    // member up.
    for (const login of ['student1', '9000000001', ' student1 ']) {
      const r = await svc.request('POST', '/user/login/', {
        body: { strUsername: login, strPassword: 'Student@123' },
      });
      assert.equal(r.status, 200);
      assert.equal(r.body.status, 1);
      assert.match(r.body.token, /^[\w-]+\.[\w-]+\.[\w-]+$/);
      const d = r.body.UserDetails;
      // Compares the exact set of keys, not just the presence of some, so a field added to the
      // reply by accident, such as a password hash, fails here as surely as a missing one.
      assert.deepEqual(Object.keys(d).sort(), [
        'blnGender',
        'blnPopOver',
        'datDob',
        'intDistrict',
        'intPhone',
        'intState',
        'intUserId',
        'strAddress',
        'strDistrict',
        'strEmail',
        'strImagePath',
        'strName',
        'strPlace',
        'strPrincipal',
        'strSchool',
        'strState',
        'strUsername',
        'userType',
      ]);
      assert.equal(d.strUsername, 'student1');
      assert.equal(d.intPhone, '9000000001');
      assert.equal(d.userType, 1);
      assert.equal(d.intState, 13);
      assert.equal(d.strState, 'Kerala');
      assert.equal(d.blnPopOver, true);
      assert.equal(d.strImagePath, `${svc.url}/media/profile/student1.png`);
      // Fetched without a token: the address in the reply must work as it stands for whoever shows
      // the picture.
      const picture = await svc.request('GET', new URL(d.strImagePath).pathname);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers['content-type'], 'image/png');
    }
  });

  test('the other demo kinds, and the refusals', async () => {
    // A refusal is still HTTP 200; the outcome is in the body's status. The blocked member gives
    // the right password and gets -1, which sets it apart from the 0 for wrong details.
    // 'student@123' differs from the real password in one capital letter, so passwords must be
    // compared with their case.
    const cases: [string | null, string | null, Record<string, unknown>][] = [
      ['school1', 'School@123', { status: 1 }],
      ['premium1', 'Premium@123', { status: 1 }],
      ['blocked1', 'Blocked@123', { status: -1, approval: -1 }],
      ['student1', 'student@123', { status: 0 }],
      ['nobody', 'Student@123', { status: 0 }],
      [null, null, { status: 0 }],
      ['', '', { status: 0 }],
    ];
    for (const [user, password, expected] of cases) {
      const r = await svc.request('POST', '/user/login/', {
        body: { strUsername: user, strPassword: password },
      });
      assert.equal(r.status, 200, `${user}`);
      // Just the listed keys are compared, so a case can name the part of the reply that matters
      // and ignore the rest.
      for (const [k, v] of Object.entries(expected)) assert.equal(r.body[k], v, `${user}: ${k}`);
      if (expected['status'] !== 1) assert.equal(r.body.token, undefined);
    }
    const school = await svc.loginAs('school1', 'School@123');
    assert.equal(school.details.blnPopOver, false);
    assert.equal(school.details.userType, 2);
    assert.equal(school.details.strPrincipal, 'Dr. Mary Thomas');
  });

  test('malformed or mistyped bodies get a 400 with a JSON error', async () => {
    // In turn: JSON that is cut off, a body that is not JSON, JSON that is not an object, and an
    // object where a string belongs. The last must be stopped as a type error before it can reach
    // the lookup.
    const cases: { raw?: string; body?: unknown; contentType?: string }[] = [
      { raw: '{"strUsername": "student1", ' },
      { raw: 'not json', contentType: 'text/plain' },
      { body: [1, 2] },
      { body: { strUsername: { $ne: '' }, strPassword: 'x' } },
    ];
    for (const c of cases) {
      const r = await svc.request('POST', '/user/login/', c);
      assert.equal(r.status, 400, JSON.stringify(c));
      assert.equal(r.body.status, 0);
      assert.equal(typeof r.body.error, 'string');
    }
  });
});

describe('tokens', () => {
  test('operations sent with a token refuse a missing, null, forged or tampered one with 401', async () => {
    const { token } = await svc.loginAs('student1', 'Student@123');
    const [head, payload, signature] = token.split('.');
    // The claims of member 2, joined below to the signature made for member 1. Its expiry lies far
    // in the future, so the refusal must come from the signature and not from the lifetime.
    const otherMember = Buffer.from(
      JSON.stringify({ sub: '2', user_id: 2, orig_iat: 1, exp: 9999999999 }),
    ).toString('base64url');
    // Well formed, in date and issued for member 1, but signed with another key: the signature is
    // its one flaw.
    const foreignKey = await new SignJWT({ orig_iat: Math.floor(Date.now() / 1000) })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('1')
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('not the service secret at all, really'));
    // Names the algorithm "none" and leaves the signature empty. It must be refused even though
    // its claims are the genuine ones.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
    // The third entry holds a good token under the scheme "Bearer"; the service accepts the scheme
    // "JWT", so this one counts as no token.
    const headers: Record<string, string>[] = [
      {},
      { Authorization: 'JWT null' },
      { Authorization: `Bearer ${token}` },
      { Authorization: `JWT ${head}.${otherMember}.${signature}` },
      { Authorization: `JWT ${foreignKey}` },
      { Authorization: `JWT ${unsigned}` },
    ];
    const operations: [string, string, unknown?][] = [
      ['GET', '/updateprofile/userdata/'],
      [
        'POST',
        '/updateprofile/change/',
        { username: 'student1', userId: '1', oldPassword: 'Student@123', newPassword: 'x' },
      ],
      ['POST', '/updateprofile/edit/', { userId: '1' }],
      ['PUT', '/updateprofile/edit/', { userId: '1', otp: '123456' }],
      ['POST', '/location/list_dist/', { intStateId: 13 }],
    ];
    // Every operation meets every header, except for the district list without a header. That
    // operation may be used without a token, yet a bad token sent along must still be refused.
    for (const [method, path, body] of operations) {
      for (const h of headers) {
        if (path === '/location/list_dist/' && !h['Authorization']) continue; // asked without a token at registration
        const r = await svc.request(method, path, { body, headers: h });
        assert.equal(r.status, 401, `${method} ${path} with ${JSON.stringify(h).slice(0, 40)}`);
        assert.equal(r.body.status, 0);
      }
    }
    // Tried apart from the table because the upload takes a form and not a JSON body.
    const form = await svc.request('POST', '/updateprofile/upload/', { form: pictureForm(PNG) });
    assert.equal(form.status, 401);
  });

  test('a token expires after its lifetime and renews only within the renewal window', async () => {
    // The token lives 1 second and may be renewed until 4 seconds after the login. The first wait
    // ends at about 2.1 seconds: the token has expired, but the window is open. The second ends at
    // about 5.1 seconds, when the window has closed. The numbers leave room for token times that
    // count in whole seconds.
    const short = await startTestService({ tokenTtlSeconds: 1, refreshWindowSeconds: 4 });
    try {
      const { token } = await short.loginAs('student1', 'Student@123');
      assert.equal((await short.request('GET', '/updateprofile/userdata/', { token })).status, 200);
      await sleep(2100);
      assert.equal((await short.request('GET', '/updateprofile/userdata/', { token })).status, 401);
      // Renewal accepts a token that has already expired, as the 401 just before shows. The 401 at
      // the end can therefore not be blamed on the short lifetime of the renewed token.
      const renewed = await short.request('POST', '/auth-jwt-refresh/', {
        raw: JSON.stringify({ token }),
      });
      assert.equal(renewed.status, 200);
      assert.notEqual(renewed.body.token, token);
      assert.equal(
        (await short.request('GET', '/updateprofile/userdata/', { token: renewed.body.token }))
          .status,
        200,
      );
      await sleep(3000);
      // the renewed token still carries the time of the login: the window has closed
      const late = await short.request('POST', '/auth-jwt-refresh/', {
        body: { token: renewed.body.token },
      });
      assert.equal(late.status, 401);
    } finally {
      // In a finally block so that a failed assertion does not leave the second service running,
      // which could keep the test process alive.
      await short.close();
    }
  });

  test('renewal refuses a missing or forged token', async () => {
    for (const body of [{ token: null }, {}, { token: 'abc.def.ghi' }]) {
      const r = await svc.request('POST', '/auth-jwt-refresh/', { body });
      assert.equal(r.status, 401, JSON.stringify(body));
    }
  });
});

describe('version check', () => {
  test('old and major flags follow the oldest supported (5) and oldest usable (3) codes', async () => {
    // The limits belong to the good side: 5 is not old, and 3 is old but still usable. So 4 gives
    // old without major, and 2 gives both. Codes may come as numbers or as digit strings.
    const cases: [unknown, boolean, boolean][] = [
      [7, false, false],
      ['5', false, false],
      [4, true, false],
      ['3', true, false],
      [2, true, true],
    ];
    for (const [appCode, old, major] of cases) {
      const r = await svc.request('POST', '/userhome/app_check/', { body: { appCode } });
      assert.equal(r.status, 200);
      assert.deepEqual(
        r.body.data,
        { bln_old_version: old, bln_major_update: major },
        `appCode ${appCode}`,
      );
    }
    assert.equal(
      (await svc.request('POST', '/userhome/app_check/', { body: { appCode: 'abc' } })).status,
      400,
    );
  });
});

describe('states and districts', () => {
  test('the registration options list the states; districts exist for state 13 only', async () => {
    const options = await svc.request('GET', '/home/user_register/');
    assert.equal(options.status, 200);
    // Looked up by id and not by position, so the order of the list is free. The deepEqual also
    // fixes the two key names that the reply uses.
    const kerala = options.body.State.find((s: any) => s.pk_bint_id === 13);
    assert.deepEqual(kerala, { pk_bint_id: 13, vchr_name: 'Kerala' });
    assert.ok(options.body.State.length > 30);
    assert.ok(Array.isArray(options.body.District));

    const districts = await svc.request('POST', '/location/list_dist/', {
      body: { intStateId: '13' },
    });
    assert.equal(districts.body.status, 1);
    assert.equal(districts.body.data.length, 14);
    assert.ok(
      districts.body.data.every(
        (d: any) => Number.isInteger(d.pk_bint_id) && typeof d.vchr_name === 'string',
      ),
    );

    // State 12 exists but has no districts, which is an answer with status 0. The ids in the loop
    // below are unknown, missing or not a number, and those are errors with a 400.
    const none = await svc.request('POST', '/location/list_dist/', { body: { intStateId: 12 } });
    assert.equal(none.body.status, 0);
    for (const intStateId of [999, null, 'x']) {
      assert.equal(
        (await svc.request('POST', '/location/list_dist/', { body: { intStateId } })).status,
        400,
      );
    }
  });
});

/**
 * A complete, acceptable student form; a test overrides the fields it is about. The overrides are
 * spread last, so they win, and an override of undefined removes the field, because JSON leaves
 * such keys out. The phone number is a number here and a string in the school form, so both
 * spellings get exercised.
 */
const student = (over: Record<string, unknown> = {}) => ({
  strName: 'Nila Joseph',
  strAddress: 'Govt. HSS, Kochi',
  datDob: '2009-05-06',
  intPhno: 9111111111,
  strEmail: '',
  blnGender: '0',
  strSchoolName: '',
  strState: 13,
  strDistrict: 7,
  strUserName: 'nila',
  strPassWord: 'Nila@123',
  intType: '1',
  ...over,
});
/**
 * The school counterpart, with a principal and a place in addition and without a birth date or
 * gender. Its name and phone differ from those of the student form, so both can be registered on
 * one service.
 */
const school = (over: Record<string, unknown> = {}) => ({
  strName: 'Lake School',
  strAddress: 'Lake Road',
  strPrincipal: 'Ms. Rao',
  intPhno: '9111111112',
  strEmail: 'a.b@lake-school.in',
  strPlace: 'Alappuzha',
  strState: '13',
  strDistrict: 4,
  strUserName: 'lakeschool',
  strPassWord: 'Lake@123',
  intType: '2',
  ...over,
});

describe('registration', () => {
  test('a student registers with the OTP sent to the phone, then logs in', async () => {
    const first = await svc.request('POST', '/home/user_register/', { body: student() });
    assert.deepEqual([first.status, first.body.status], [200, 1]);
    const otp = await svc.lastOtp('nila');
    assert.match(otp, /^\d{6}$/);
    const outbox = await svc.request('GET', '/dev/outbox?to=9111111111');
    // The time of sending cannot be predicted, so it is overwritten with undefined. The expected
    // object needs the key as well, since a strict deepEqual tells a missing key from an undefined
    // one.
    assert.deepEqual(
      { ...outbox.body.messages.at(-1), at: undefined },
      { to: 'nila', phone: '9111111111', purpose: 'register', otp, at: undefined },
    );

    // The next number after the right code, so it is sure to differ. 999999 wraps round to 000000,
    // and the padding keeps six digits: 000041 gives 000042 and not 42.
    const wrong = String((Number(otp) + 1) % 1_000_000).padStart(6, '0');
    const refused = await svc.request('PUT', '/home/user_register/', {
      body: { ...student(), otp: wrong },
    });
    assert.equal(refused.body.status, 0);
    // The login must fail at this point: neither asking for a code nor typing a wrong one may
    // create the account.
    assert.equal(
      (
        await svc.request('POST', '/user/login/', {
          body: { strUsername: 'nila', strPassword: 'Nila@123' },
        })
      ).body.status,
      0,
    );

    const accepted = await svc.request('PUT', '/home/user_register/', {
      body: { ...student(), otp },
    });
    assert.equal(accepted.body.status, 1);
    const me = await svc.loginAs('nila', 'Nila@123');
    // The account holds what the form said, with the district id 7 turned into its name.
    // blnPopOver is false for this new member, while it is true for student1.
    assert.equal(me.details.userType, 1);
    assert.equal(me.details.datDob, '2009-05-06');
    assert.equal(me.details.strDistrict, 'Ernakulam');
    assert.equal(me.details.blnPopOver, false);

    // the code is used up
    assert.equal(
      (await svc.request('PUT', '/home/user_register/', { body: { ...student(), otp } })).body
        .status,
      0,
    );
  });

  test('a school registers; its district is optional', async () => {
    // The undefined district drops out of the JSON, so the service sees a form without that field
    // and must store null.
    const body = school({ strDistrict: undefined });
    assert.equal((await svc.request('POST', '/home/user_register/', { body })).body.status, 1);
    const otp = await svc.lastOtp('lakeschool');
    assert.equal(
      (await svc.request('PUT', '/home/user_register/', { body: { ...body, otp } })).body.status,
      1,
    );
    const me = await svc.loginAs('9111111112', 'Lake@123');
    assert.equal(me.details.userType, 2);
    assert.equal(me.details.strPrincipal, 'Ms. Rao');
    assert.equal(me.details.strPlace, 'Alappuzha');
    assert.equal(me.details.intDistrict, null);
  });

  test('refusals are status 0 with a message and store nothing', async () => {
    // All the user names but three are fresh, so that a refusal comes from the field under test.
    // The third case takes another member's phone number as its user name: a login accepts either
    // of the two, so one text could otherwise mean two accounts.
    const cases: [Record<string, unknown>, RegExp][] = [
      [student({ strUserName: 'student1', intPhno: '9111111199' }), /already exists/],
      [student({ strUserName: 'fresh1', intPhno: '9000000002' }), /Phone Number already/],
      [student({ strUserName: '9000000003', intPhno: '9111111199' }), /already exists/],
      [student({ strUserName: 'fresh2', strName: '   ' }), /Enter Name/],
      [student({ strUserName: 'fresh3', strEmail: 'a+b@x.com' }), /Invalid Email/],
      [student({ strUserName: 'fresh4', strEmail: ' a@x.com' }), /Invalid Email/],
      [student({ strUserName: 'fresh5', intPhno: '   ' }), /Enter Phone Number/],
      [student({ strUserName: 'fresh11', intPhno: null }), /Enter Phone Number/],
      [student({ strUserName: 'fresh6', strState: 0 }), /Select State/],
      [student({ strUserName: 'fresh7', blnGender: '' }), /Select Gender/],
      [student({ strUserName: 'fresh8', datDob: '' }), /Select Date of Birth/],
      [student({ strUserName: '  ' }), /Enter Username/],
      [student({ strUserName: 'fresh9', strPassWord: '   ' }), /Enter Password/],
      [school({ strUserName: 'fresh10', strPrincipal: '' }), /Enter Principal Name/],
    ];
    // The mistake is one a person can make in the form, so the reply is a 200 with status 0 and a
    // message to show, unlike the 400s of the next test.
    for (const [body, message] of cases) {
      const r = await svc.request('POST', '/home/user_register/', { body });
      assert.equal(r.status, 200, JSON.stringify(body));
      assert.equal(r.body.status, 0, JSON.stringify(body));
      assert.match(r.body.data, message);
    }
    // fresh1 was refused for its phone number, and an empty outbox shows that the refusal came
    // before a code was sent.
    const outbox = await svc.request('GET', '/dev/outbox?to=fresh1');
    assert.deepEqual(outbox.body.messages, []);
  });

  test('mistyped fields and unknown ids are 400s', async () => {
    // These values could not come from a correctly filled form. typo4 pairs two ids that exist,
    // but district 7 belongs to state 13 and not to 12. typo5 has the right date format but names
    // a 30 February.
    const cases = [
      student({ strUserName: 'typo1', intType: '7' }),
      student({ strUserName: 'typo2', strState: 999 }),
      student({ strUserName: 'typo3', strDistrict: 999 }),
      student({ strUserName: 'typo4', strState: 12, strDistrict: 7 }),
      student({ strUserName: 'typo5', datDob: '2009-02-30' }),
      student({ strUserName: 'typo6', strName: ['x'] }),
      student({ strUserName: 'typo7', strPassWord: undefined }),
    ];
    for (const body of cases) {
      const r = await svc.request('POST', '/home/user_register/', { body });
      assert.equal(r.status, 400, JSON.stringify(body));
      assert.equal(r.body.status, 0);
    }
  });

  test('an OTP survives few wrong tries, and two registrations of one name create one account', async () => {
    const body = student({ strUserName: 'twice', intPhno: '9111111120' });
    await svc.request('POST', '/home/user_register/', { body });
    const otp = await svc.lastOtp('twice');
    // Five wrong codes use the code up, so the right one is refused afterwards. Texts such as
    // 'x0', which are not even digits, count as tries too.
    for (let i = 0; i < 5; i++)
      await svc.request('PUT', '/home/user_register/', { body: { ...body, otp: 'x' + i } });
    assert.equal(
      (await svc.request('PUT', '/home/user_register/', { body: { ...body, otp } })).body.status,
      0,
      'used up by wrong tries',
    );

    // A new request is still granted after five wrong tries and brings a new code that starts with
    // no tries against it.
    await svc.request('POST', '/home/user_register/', { body });
    const fresh = await svc.lastOtp('twice');
    // Three requests with the same valid code are sent without waiting for each other. One may
    // win; the two others must find the code already used, or the name taken, and get 0. Sorting
    // makes the result independent of which one it was.
    const replies = await Promise.all(
      [1, 2, 3].map(() =>
        svc.request('PUT', '/home/user_register/', { body: { ...body, otp: fresh } }),
      ),
    );
    assert.deepEqual(replies.map((r) => r.body.status).sort(), [0, 0, 1]);
  });
});

describe('profile', () => {
  test('the profile data goes to the member whose token it is', async () => {
    const { token } = await svc.loginAs('school1', 'School@123');
    const r = await svc.request('GET', '/updateprofile/userdata/', { token });
    assert.equal(r.body.status, 1);
    const record = r.body.data[0];
    // Tests for the key and not for a value, since a school may have nothing to put in some of
    // these fields.
    for (const key of [
      'user_ptr_id__username',
      'vchr_name',
      'dat_dob',
      'bint_phone',
      'vchr_address',
      'bln_gender',
      'fk_state_id__vchr_name',
      'fk_district_id__vchr_name',
      'fk_state_id',
      'fk_district_id',
      'user_ptr_id__email',
      'vchr_school',
      'vchr_place',
      'vchr_image',
    ]) {
      assert.ok(key in record, key);
    }
    assert.equal(record.user_ptr_id__username, 'school1');
    assert.equal(record.fk_state_id__vchr_name, 'Kerala');
    assert.equal(record.fk_district_id__vchr_name, 'Thrissur');
    assert.equal(record.vchr_image, '/media/profile/school1.png');
    // The record must not carry the stored password hash along to the app.
    assert.equal(record.password_hash, undefined);
  });

  test('an edit without a new phone number applies at once (2); a new number waits for its OTP (1)', async () => {
    const { token, userId } = await svc.loginAs('premium1', 'Premium@123');
    // intPhno is the number the member already has, so this counts as an edit without a new
    // number: it is applied at once and answers 2.
    const edit = {
      userId: String(userId),
      strName: 'Rahul N. Nair',
      strAddress: 'Beach Road, Kozhikode',
      intPhno: '9000000003',
      strSchoolName: 'Malabar Arts College',
      strState: 13,
      strDistrict: 11,
      strPrincipalName: '',
    };
    const now = await svc.request('POST', '/updateprofile/edit/', { token, body: edit });
    assert.deepEqual([now.status, now.body.status], [200, 2]);
    let record = (await svc.request('GET', '/updateprofile/userdata/', { token })).body.data[0];
    assert.equal(record.vchr_name, 'Rahul N. Nair');
    assert.equal(record.vchr_address, 'Beach Road, Kozhikode');

    // Changes the phone together with other fields, to show that the whole edit waits and not just
    // the number. The district is null because state 12 has none.
    const moved = {
      ...edit,
      intPhno: 9222222222,
      strState: 12,
      strDistrict: null,
      strName: 'Rahul Nair',
    };
    const asked = await svc.request('POST', '/updateprofile/edit/', { token, body: moved });
    assert.equal(asked.body.status, 1);
    // The code is looked up under the new number: the member has to prove that this phone is
    // theirs, not the old one.
    const otp = await svc.lastOtp('9222222222');
    record = (await svc.request('GET', '/updateprofile/userdata/', { token })).body.data[0];
    assert.equal(record.bint_phone, '9000000003', 'nothing applied before the OTP');

    assert.equal(
      (await svc.request('PUT', '/updateprofile/edit/', { token, body: { ...moved, otp: 'nope' } }))
        .body.status,
      0,
    );
    // The PUT repeats the whole edit next to the code. Afterwards the name of the missing district
    // reads '' while its id is null.
    const done = await svc.request('PUT', '/updateprofile/edit/', {
      token,
      body: { ...moved, otp },
    });
    assert.equal(done.body.status, 1);
    record = (await svc.request('GET', '/updateprofile/userdata/', { token })).body.data[0];
    assert.equal(record.bint_phone, '9222222222');
    assert.equal(record.fk_state_id, 12);
    assert.equal(record.fk_district_id, null);
    assert.equal(record.fk_district_id__vchr_name, '');
    // The new number works as a login straight away and leads to the same member, so the edit
    // moved the account and did not create another.
    assert.equal((await svc.loginAs('9222222222', 'Premium@123')).userId, userId);
  });

  test('edit refusals: another member, a taken phone number, bad fields', async () => {
    const { token, userId } = await svc.loginAs('school1', 'School@123');
    const edit = {
      userId: String(userId),
      strName: 'Green Hills',
      strAddress: 'MG Road',
      intPhno: '9000000002',
      strSchoolName: 'Green Hills',
      strState: 13,
      strDistrict: 8,
      strPrincipalName: 'Dr. Mary Thomas',
    };
    // Each row holds the body, the HTTP code and the status in the reply. The order matters: the
    // rows with status 2 are really applied, and the last of them sets the name to the number 12,
    // which is stored as the text '12'. The refused row after it must leave that in place.
    const cases: [Record<string, unknown>, number, number][] = [
      [{ ...edit, userId: '1' }, 403, 0],
      [{ ...edit, intPhno: '9000000001' }, 200, 0],
      [{ ...edit, strName: ' ' }, 200, 0],
      [{ ...edit, strState: 0 }, 200, 0],
      [{ ...edit, strDistrict: 999 }, 400, 0],
      [{ ...edit, strDistrict: 0 }, 200, 2], // no district chosen
      [{ ...edit, strName: 12 }, 200, 2],
      [{ ...edit, strName: { a: 1 } }, 400, 0],
    ];
    for (const [body, code, status] of cases) {
      const r = await svc.request('POST', '/updateprofile/edit/', { token, body });
      assert.equal(r.status, code, JSON.stringify(body));
      assert.equal(r.body.status, status, JSON.stringify(body));
    }
    const record = (await svc.request('GET', '/updateprofile/userdata/', { token })).body.data[0];
    assert.equal(record.vchr_name, '12');
    assert.equal(record.bint_phone, '9000000002');
  });

  test('password change checks the old password', async () => {
    // Uses a member of its own, because the password change would otherwise break the logins of
    // the tests that share the demo accounts.
    await svc.request('POST', '/home/user_register/', {
      body: student({ strUserName: 'changer', intPhno: '9111111130' }),
    });
    const otp = await svc.lastOtp('changer');
    await svc.request('PUT', '/home/user_register/', {
      body: { ...student({ strUserName: 'changer', intPhno: '9111111130' }), otp },
    });
    const { token, userId } = await svc.loginAs('changer', 'Nila@123');
    const change = (oldPassword: string, newPassword: string) =>
      svc.request('POST', '/updateprofile/change/', {
        token,
        body: { username: 'changer', userId: String(userId), oldPassword, newPassword },
      });
    assert.equal((await change('wrong', 'New@123')).body.status, 0);
    assert.equal((await change('Nila@123', 'New@123')).body.status, 1);
    const fresh = await svc.loginAs('changer', 'New@123');
    const old = await svc.request('POST', '/user/login/', {
      body: { strUsername: 'changer', strPassword: 'Nila@123' },
    });
    assert.equal(old.body.status, 0);
    // Sent with the token from the new login, as the change has ended the earlier one. The right
    // password of student1 is given on purpose: the request must fail because the account belongs
    // to somebody else, with a 403.
    const foreign = await svc.request('POST', '/updateprofile/change/', {
      token: fresh.token,
      body: { username: 'student1', userId: '1', oldPassword: 'Student@123', newPassword: 'x' },
    });
    assert.equal(foreign.status, 403);
  });

  test('a forgotten password is reset with the OTP sent to the phone', async () => {
    const unknown = await svc.request('POST', '/updateprofile/forgot/', {
      body: { strUsername: 'nobody-here' },
    });
    assert.equal(unknown.body.status, 0);
    assert.equal(typeof unknown.body.data, 'string');

    const asked = await svc.request('POST', '/updateprofile/forgot/', {
      body: { strUsername: 'school1' },
    });
    assert.equal(asked.body.status, 1);
    const otp = await svc.lastOtp('school1');
    const reset = (o: string, newPassword = 'Reset@123') =>
      svc.request('PUT', '/updateprofile/forgot/', {
        body: { strUsername: 'school1', otp: o, newPassword },
      });
    // The wrong guess is 000000 unless that happens to be the real code, in which case it is
    // 111111. The wrong guess and the empty password after it must not use the code up, since the
    // next line still succeeds with it.
    assert.equal((await reset('000000' === otp ? '111111' : '000000')).body.status, 0);
    assert.equal((await reset(otp, '')).body.status, 0);
    assert.equal((await reset(otp)).body.status, 1);
    await svc.loginAs('school1', 'Reset@123');
    assert.equal((await reset(otp, 'Again@123')).body.status, 0, 'the code is used up');
    // Puts the demo password back. The code is asked for by phone number but redeemed by user
    // name, so it must be tied to the member and not to the text that was typed.
    await svc.request('POST', '/updateprofile/forgot/', { body: { strUsername: '9000000002' } });
    assert.equal((await reset(await svc.lastOtp('9000000002'), 'School@123')).body.status, 1);
  });

  test('picture upload stores the picture and answers "success" with its complete address', async () => {
    const { token } = await svc.loginAs('student1', 'Student@123');
    // The file name tries to climb out of the upload directory. The stored name must owe nothing
    // to it: it is made of the member's id, 1, and sixteen hex digits.
    const r = await svc.request('POST', '/updateprofile/upload/', {
      token,
      form: pictureForm(JPEG, '../../evil.jpg'),
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.status, 'success');
    assert.match(r.body.FilePath, new RegExp(`^${svc.url}/media/profile/1-[0-9a-f]{16}\\.jpg$`));
    const back = await svc.request('GET', new URL(r.body.FilePath).pathname);
    assert.equal(back.status, 200);
    const record = (await svc.request('GET', '/updateprofile/userdata/', { token })).body.data[0];
    // The profile record keeps the path alone, while the upload reply and the login details give
    // the complete address. All three must point to the same picture.
    assert.equal(svc.url + record.vchr_image, r.body.FilePath);
    assert.equal(
      (await svc.loginAs('student1', 'Student@123')).details.strImagePath,
      r.body.FilePath,
    );
  });

  test('picture upload refusals: too large, not a picture, wrong part, not multipart', async () => {
    const { token } = await svc.loginAs('student1', 'Student@123');
    const before = (await svc.request('GET', '/updateprofile/userdata/', { token })).body.data[0]
      .vchr_image;
    // A real picture header followed by zeros, 5 MiB and 10 bytes of them. It looks like a
    // picture, so its size is what has to stop it.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 + 10)]);
    // The PDF text goes out as x.jpg with the type image/jpeg, so the 415 shows that the bytes are
    // examined and the label is not believed. The third row is a good picture in a part called
    // 'picture' where 'file' is expected.
    const cases: [{ form?: FormData; body?: unknown }, number][] = [
      [{ form: pictureForm(big, 'big.png', 'image/png') }, 413],
      [{ form: pictureForm(Buffer.from('%PDF-1.4 not a picture'), 'x.jpg') }, 415],
      [{ form: pictureForm(PNG, 'x.png', 'image/png', 'picture') }, 400],
      [{ body: { file: 'x' } }, 415],
    ];
    for (const [opts, code] of cases) {
      const r = await svc.request('POST', '/updateprofile/upload/', { token, ...opts });
      assert.equal(r.status, code);
      assert.equal(r.body.status, 0);
    }
    // Compared with the address read before the loop: a refused upload must leave the current
    // picture in place.
    assert.equal(
      (await svc.request('GET', '/updateprofile/userdata/', { token })).body.data[0].vchr_image,
      before,
    );
  });
});

describe('dev outbox', () => {
  test('answers only when the dev setting is on', async () => {
    const plain = await startTestService({ devOutbox: false });
    try {
      // A code is asked for first, so the 404 means that the outbox is closed and not that there
      // is nothing to show.
      await plain.request('POST', '/updateprofile/forgot/', { body: { strUsername: 'student1' } });
      assert.equal((await plain.request('GET', '/dev/outbox?to=student1')).status, 404);
    } finally {
      await plain.close();
    }
  });
});

/** Registers a student with the given name and phone; the password is Nila@123. */
async function registered(on: TestService, username: string, phone: string) {
  const body = student({ strUserName: username, intPhno: phone });
  assert.equal((await on.request('POST', '/home/user_register/', { body })).body.status, 1);
  const otp = await on.lastOtp(username);
  assert.equal(
    (await on.request('PUT', '/home/user_register/', { body: { ...body, otp } })).body.status,
    1,
  );
  // Logging in at the end proves that the account exists and gives the caller a first session for
  // it.
  return on.loginAs(username, 'Nila@123');
}

/**
 * Reads the middle part of the token without checking the signature, which is enough for a token
 * the service has just issued.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

describe('sessions and the password', () => {
  test('a change or a reset ends every earlier token and its renewal', async () => {
    // The two ways to get a new password, put in one shape so that the loop can check the same
    // consequences for both. Both end with the password Then@123. The reset does not need the
    // session, so it ignores its first argument.
    const ends: [
      string,
      (me: { token: string; userId: number }, username: string) => Promise<unknown>,
    ][] = [
      [
        'change',
        (me, username) =>
          svc.request('POST', '/updateprofile/change/', {
            token: me.token,
            body: {
              username,
              userId: String(me.userId),
              oldPassword: 'Nila@123',
              newPassword: 'Then@123',
            },
          }),
      ],
      [
        'reset',
        async (_me, username) => {
          await svc.request('POST', '/updateprofile/forgot/', { body: { strUsername: username } });
          const otp = await svc.lastOtp(username);
          return svc.request('PUT', '/updateprofile/forgot/', {
            body: { strUsername: username, otp, newPassword: 'Then@123' },
          });
        },
      ],
    ];
    for (const [how, end] of ends) {
      const username = `ends-${how}`;
      const first = await registered(svc, username, how === 'change' ? '9111111180' : '9111111181');
      // A second session of the same member, as from another device. The new password must end
      // both, including the one that made the change.
      const second = await svc.loginAs(username, 'Nila@123');
      assert.equal(((await end(first, username)) as any).body.status, 1, how);
      for (const old of [first.token, second.token]) {
        assert.equal(
          (await svc.request('GET', '/updateprofile/userdata/', { token: old })).status,
          401,
          how,
        );
        // Renewal is checked separately because it accepts expired tokens. If it overlooked the
        // password change, an old token could be exchanged for a working one.
        assert.equal(
          (await svc.request('POST', '/auth-jwt-refresh/', { body: { token: old } })).status,
          401,
          how,
        );
      }
      const now = await svc.loginAs(username, 'Then@123');
      assert.equal(
        (await svc.request('GET', '/updateprofile/userdata/', { token: now.token })).status,
        200,
        how,
      );
      const renewed = await svc.request('POST', '/auth-jwt-refresh/', {
        body: { token: now.token },
      });
      assert.equal(renewed.status, 200, how);
    }
  });

  test('renewal refuses a token that starts in the future or carries no password generation', async () => {
    // The file holds the secret as base64 text; the decoded bytes are the signing key. With it the
    // test can make tokens whose signature is right, so that the claims alone decide.
    const key = new Uint8Array(
      Buffer.from(
        readFileSync(join(svc.dataDir, 'secrets', 'jwt-secret'), 'utf8').trim(),
        'base64',
      ),
    );
    const real = claimsOf((await svc.loginAs('student1', 'Student@123')).token);
    const now = Math.floor(Date.now() / 1000);
    // Starts from the claims of a genuine token and replaces some of them. An override of
    // undefined removes the claim, as the token's payload is JSON.
    const sign = (over: Record<string, unknown>, nbf?: number) => {
      const jwt = new SignJWT({ ...real, ...over })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuedAt(now)
        .setExpirationTime(now + 300);
      return (nbf ? jwt.setNotBefore(nbf) : jwt).sign(key);
    };
    // The first row is the control: an unchanged copy signed here must be renewed. Without it, the
    // 401s below could come from a wrong key as easily as from the claim under test.
    const cases: [string, Promise<string>, number][] = [
      ['as the service signs it', sign({}), 200],
      ['not before an hour from now', sign({}, now + 3600), 401],
      ['a renewal chain that starts tomorrow', sign({ orig_iat: now + 86_400 }), 401],
      ['no password generation', sign({ pwd_gen: undefined }), 401],
      ['another password generation', sign({ pwd_gen: real.pwd_gen + 1 }), 401],
    ];
    for (const [why, token, code] of cases) {
      assert.equal(
        (await svc.request('POST', '/auth-jwt-refresh/', { body: { token: await token } })).status,
        code,
        why,
      );
    }
  });

  test('a hash of the older strength still verifies and is made stronger at login', async () => {
    const salt = randomBytes(16);
    // The parts between the dollar signs are the scheme, the scrypt parameters N, r and p, then
    // the salt and the hash in base64. The hash is computed here with N = 16384, so that the row
    // looks like one stored at the older strength.
    const weak = `scrypt$16384$8$1$${salt.toString('base64')}$${scryptSync('Premium@123', salt, 64, { N: 16384, r: 8, p: 1 }).toString('base64')}`;
    // A second connection to the database file while the service has it open, used to plant the
    // old hash and to read what the login made of it.
    const db = new Database(join(svc.dataDir, 'inkvale.sqlite'));
    try {
      db.prepare("UPDATE members SET password_hash = ? WHERE username = 'premium1'").run(weak);
      const { token } = await svc.loginAs('premium1', 'Premium@123');
      const stored = (
        db.prepare("SELECT password_hash FROM members WHERE username = 'premium1'").get() as any
      ).password_hash;
      // N has gone up from 16384 to 131072, eight times the work, with r and p unchanged. A login
      // is the moment for this, since the plain password is at hand then.
      assert.match(stored, /^scrypt\$131072\$8\$1\$/);
      // Storing a stronger hash is not a change of password, so the token issued by this same
      // login must stay valid.
      assert.equal(
        (await svc.request('GET', '/updateprofile/userdata/', { token })).status,
        200,
        'the session goes on',
      );
      // A second login has to verify against the new hash, which shows that it was made from the
      // right password.
      await svc.loginAs('premium1', 'Premium@123');
    } finally {
      db.close();
    }
  });
});

describe('pending registrations', () => {
  test('a live registration keeps its name from another phone; the same phone may ask again', async () => {
    // No account exists yet at this stage. The name is held by the pending request alone, together
    // with the phone that made it.
    const mine = student({ strUserName: 'keeper', intPhno: '9111111140' });
    assert.equal(
      (await svc.request('POST', '/home/user_register/', { body: mine })).body.status,
      1,
    );
    const theirs = await svc.request('POST', '/home/user_register/', {
      body: { ...mine, intPhno: '9111111141' },
    });
    assert.equal(theirs.body.status, 0);
    assert.equal(
      (await svc.request('GET', '/dev/outbox?to=9111111141')).body.messages.length,
      0,
      'no code sent to the other phone',
    );
    // Asking again from the same phone must work, for instance when the first message did not
    // arrive. The code read afterwards is the latest one.
    assert.equal(
      (await svc.request('POST', '/home/user_register/', { body: mine })).body.status,
      1,
    );
    const otp = await svc.lastOtp('keeper');
    assert.equal(
      (await svc.request('PUT', '/home/user_register/', { body: { ...mine, otp } })).body.status,
      1,
    );
    assert.equal((await svc.loginAs('keeper', 'Nila@123')).details.intPhone, '9111111140');
  });
});

describe('OTP limits', () => {
  let limited: TestService;
  let school: { token: string; userId: number };
  before(async () => {
    // A service of its own, because wrong tries and sent codes are counted over time. The codes
    // used by the other tests would shift the exact numbers expected here.
    limited = await startTestService();
    school = await limited.loginAs('school1', 'School@123');
  });
  after(() => limited.close());

  // A function and not a constant: the edit needs the id and token of school, which exist only
  // after the before hook has run.
  const flows = () => {
    const reg = student({ strUserName: 'guessme', intPhno: '9111111150' });
    const edit = {
      userId: String(school.userId),
      strName: 'Green Hills',
      strAddress: 'MG Road',
      intPhno: '9111111160',
      strSchoolName: '',
      strState: 13,
      strDistrict: 8,
      strPrincipalName: '',
    };
    return [
      {
        name: 'registration',
        to: 'guessme',
        // The three flows share one shape: ask requests a code, type tries one, and "to" is the
        // user name or phone under which the outbox lists the messages. That lets one loop hold
        // all three to the same limits.
        ask: () => limited.request('POST', '/home/user_register/', { body: reg }),
        type: (otp: string) =>
          limited.request('PUT', '/home/user_register/', { body: { ...reg, otp } }),
      },
      {
        name: 'forgotten password',
        to: 'student1',
        ask: () =>
          limited.request('POST', '/updateprofile/forgot/', { body: { strUsername: 'student1' } }),
        type: (otp: string) =>
          limited.request('PUT', '/updateprofile/forgot/', {
            body: { strUsername: 'student1', otp, newPassword: 'Guess@123' },
          }),
      },
      {
        name: 'new phone number',
        to: '9111111160',
        ask: () =>
          limited.request('POST', '/updateprofile/edit/', { token: school.token, body: edit }),
        type: (otp: string) =>
          limited.request('PUT', '/updateprofile/edit/', {
            token: school.token,
            body: { ...edit, otp },
          }),
      },
    ];
  };

  test('twenty wrong codes over four new codes: ten are tried, then neither a code nor a new one is taken', async () => {
    for (const f of flows()) {
      let tried = 0;
      for (let round = 0; round < 4; round++) {
        await f.ask();
        // Rounds 0 and 1 use up five tries each, which makes ten. In rounds 2 and 3 no new code is
        // granted, so the replies are no longer 'Incorrect OTP' and the counter stands still. The
        // codes have six digits, such as 901999 for round 0 and try 1.
        for (let i = 0; i < 5; i++)
          if ((await f.type(`9${round}${i}999`)).body.data === 'Incorrect OTP') tried++;
      }
      assert.equal(tried, 10, f.name);
      const asked = await f.ask();
      assert.deepEqual([asked.status, asked.body.status], [200, 0], f.name);
      assert.match(asked.body.data, /Too many wrong OTPs/, f.name);
      // Four rounds and one more request asked five times in total, but two messages went out: the
      // refused requests must not send anything.
      assert.equal(
        (await limited.request('GET', `/dev/outbox?to=${f.to}`)).body.messages.length,
        2,
        `${f.name}: codes sent`,
      );
    }
    // The lock concerns the codes alone. The member can still log in, and with the old password,
    // so no guess has reset it.
    assert.equal(
      (
        await limited.request('POST', '/user/login/', {
          body: { strUsername: 'student1', strPassword: 'Student@123' },
        })
      ).body.status,
      1,
    );
  });

  test('a subject, or a phone, is sent five codes an hour at most', async () => {
    // The first row repeats one member. The second uses a new user name each time, phone0 to
    // phone5, with one phone, so a count kept by name alone would let it pass. Neither premium1
    // nor this phone was used in the test above, whose lock would otherwise refuse the first
    // request.
    const asks: [string, (i: number) => Promise<any>, string][] = [
      [
        'one member',
        () =>
          limited.request('POST', '/updateprofile/forgot/', { body: { strUsername: 'premium1' } }),
        'premium1',
      ],
      [
        'one phone, five names',
        (i) =>
          limited.request('POST', '/home/user_register/', {
            body: student({ strUserName: `phone${i}`, intPhno: '9111111170' }),
          }),
        '9111111170',
      ],
    ];
    for (const [why, ask, to] of asks) {
      const replies = [];
      // One after the other and not in parallel, so that it is sure to be the sixth that is
      // refused.
      for (let i = 0; i < 6; i++) replies.push(await ask(i));
      assert.deepEqual(
        replies.map((r) => [r.status, r.body.status]),
        [...Array(5).fill([200, 1]), [200, 0]],
        why,
      );
      assert.match(replies[5].body.data, /Too many OTPs sent/, why);
      assert.equal(
        (await limited.request('GET', `/dev/outbox?to=${to}`)).body.messages.length,
        5,
        why,
      );
    }
  });
});

describe('the service host', () => {
  test("the framework's own refusals answer in the service's JSON form", async () => {
    // These requests fail before a route's own code handles them: an escape that breaks off
    // halfway, a content type without a parser, and a header of 20,000 characters, above Node's
    // default limit of 16 KiB. The app still expects JSON with status 0 and an error text.
    const cases: [string, string, object, number][] = [
      ['a bad escape in the address', '/updateprofile/%E0%A4%A', {}, 400],
      [
        'an unknown body type',
        '/user/login/',
        { raw: '<x/>', contentType: 'application/xml' },
        415,
      ],
      ['an oversized header', '/', { headers: { 'X-Padding': 'a'.repeat(20_000) } }, 431],
    ];
    for (const [why, path, opts, code] of cases) {
      const r = await svc.request(why === 'an unknown body type' ? 'POST' : 'GET', path, opts);
      assert.equal(r.status, code, why);
      assert.equal(r.body?.status, 0, `${why}: ${r.text}`);
      assert.equal(typeof r.body.error, 'string', why);
    }
  });

  test('the database, the secrets and the key are for the service user only', () => {
    // Owner alone: 0o600 lets the owner read and write a file, 0o700 also lets them enter a
    // directory. The -wal file is listed because SQLite keeps recent changes there, so it can hold
    // the same data as the database.
    const modes: [string, number][] = [
      ['inkvale.sqlite', 0o600],
      ['inkvale.sqlite-wal', 0o600],
      ['secrets', 0o700],
      ['secrets/jwt-secret', 0o600],
      ['secrets/otp-secret', 0o600],
      ['tls', 0o700],
      ['tls/key.pem', 0o600],
    ];
    // The mode from stat also contains the kind of file; the mask leaves the permission bits, so
    // 0o100600 becomes 0o600.
    for (const [path, mode] of modes)
      assert.equal(statSync(join(svc.dataDir, path)).mode & 0o777, mode, path);
  });
});
