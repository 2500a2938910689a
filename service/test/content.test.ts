/*
 * Runs a live service through its HTTP interface: home feed, likes, private lists, scratch cards,
 * applications, uploads, feedback and a burst of parallel calls. One service, two logged-in
 * members and a map of open events are set up once and shared by the tests. Where a reply can't
 * prove what was stored, a test reads the database file or counts the stored uploads. Changes stay
 * in place from one test to the next, so order matters: the scratch card block expects the second
 * member to run out of cards, and later blocks make entries, which bring new cards.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { FEEDBACK_TOO_LONG } from '../src/content/feedback';
import { drawingPng, demoTune, textPdf } from '../src/seed/demo-media';
import { AUTHOR_PASSWORD } from '../src/seed/accounts';
import { badFramings, FAKE_PICTURES, GIF, JPEG, PNG, WEBP } from './files';
import { startTestService, type TestService } from './helpers';

/**
 * The order counts as well as the names. Tests compare this array with Object.keys of a reply, and
 * deepEqual on arrays fails if two categories swap places.
 */
const CATEGORIES = ['Story', 'Poem', 'Article', 'Drawing', 'Song', 'Essay'];
const MB = 1024 * 1024;

/**
 * These three are filled in by the before hook, so they are undefined while the file loads. Read
 * them only inside tests or in functions that tests call, not at the top level or directly in a
 * describe body.
 */
let svc: TestService;
let student: { token: string; userId: number };
let premium: { token: string; userId: number };
/** Open events by name, from the Active tab's reply. */
const open = new Map<string, any>();

// Sits outside the describe blocks, so it finishes before their tests start. Token and id of both
// members come from here, and a failed login stops the whole run.
before(async () => {
  svc = await startTestService({ host: '127.0.0.3' });
  student = await svc.loginAs('student1', 'Student@123');
  premium = await svc.loginAs('premium1', 'Premium@123');
  const r = await svc.request('GET', '/active/active_events/', { token: student.token });
  // The reply groups events by category; the map drops that grouping and keys by name alone. If
  // two open events shared a name, the later one would replace the earlier.
  for (const list of Object.values<any[]>(r.body.jsnHomeEvents))
    for (const ev of list) open.set(ev.strEventName, ev);
});
// The optional call matters when startTestService itself fails: svc is then still undefined, and a
// plain call would add a second error on top of the real one.
after(() => svc?.close());

/**
 * Sends no token, so the likes shown in the reply depend only on the id in the body. Null stands
 * for a visitor.
 */
const feed = (userId: string | null) =>
  svc.request('POST', '/userhome/user_home/', { body: { userId } });
const allEntries = (data: Record<string, any[]>) => Object.values(data).flat();
/**
 * Opens a new connection on each call, and the caller has to close it. Read-only mode keeps the
 * tests from changing data behind the running service.
 */
const db = () => new Database(join(svc.dataDir, 'inkvale.sqlite'), { readonly: true });
/** One row read straight from the service's database. */
function row(sql: string, ...params: unknown[]): any {
  // The connection is closed even if the SQL is wrong. With no matching row, get returns
  // undefined, so callers that read .id or .n straight off the result fail at once with a
  // TypeError.
  const d = db();
  try {
    return d.prepare(sql).get(...params);
  } finally {
    d.close();
  }
}
/**
 * Counts directory entries without looking at names. Comparing the count before and after a group
 * of refused uploads shows whether one of them left a file behind.
 */
const storedFiles = () => readdirSync(join(svc.dataDir, 'uploads', 'entries')).length;

/**
 * The name travels as the file name of the multipart part, and on the entry route the service
 * takes member, event, mode and slot from it. The field is a parameter so that a test can send a
 * wrong one.
 */
function uploadForm(name: string, bytes: Buffer, field = 'file'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)]), name);
  return form;
}
/**
 * Null and undefined differ here. Leaving the token out gives the student's, because defaults
 * apply to undefined; passing null skips the default and is then turned into undefined, so the
 * request goes out without a token.
 */
const upload = (
  name: string,
  bytes: Buffer,
  token: string | null = student.token,
  field = 'file',
) =>
  svc.request('POST', '/active/active_events/', {
    form: uploadForm(name, bytes, field),
    token: token ?? undefined,
  });

describe('home feed', () => {
  test('one reply carries every section in the forms the pages read', async () => {
    const r = await feed(String(student.userId));
    assert.equal(r.status, 200);
    const b = r.body;
    assert.equal(b.status, 1);
    assert.deepEqual(Object.keys(b.data), CATEGORIES);
    // Enough entries that the feed's last four and the list's last twenty are real cuts, oldest
    // first.
    assert.ok(b.data.Story.length > 20 && b.data.Drawing.length > 20);
    for (const list of Object.values<any[]>(b.data)) {
      // Rising ids serve as the proof of order. The list is copied before sorting because sort
      // works in place, and the numeric comparison is needed because the default one compares as
      // text and puts 10 before 9.
      const ids = list.map((e) => e.intEntryId);
      assert.deepEqual(
        ids,
        [...ids].sort((x, y) => x - y),
      );
    }
    // With ids rising, the last element is the newest story. The loop below uses "in", so a key
    // may hold null but must not be missing.
    const entry = b.data.Story.at(-1);
    for (const key of [
      'strEventName',
      'strEventCategory',
      'strUsername',
      'strName',
      'userImage',
      'imgUserProfile',
      'strSchool',
      'strUserPlace',
      'datApplied',
      'eventResultDate',
      'imgApplied',
      'is_pdf',
      'liked',
    ]) {
      assert.ok(key in entry, key);
    }
    const entries = allEntries(b.data);
    assert.ok(
      entries.some((e) => e.liked === true),
      'the member sees own likes',
    );
    // The typeof test comes first so that an entry without a typed answer is passed over instead
    // of failing on .length.
    assert.ok(entries.some((e) => typeof e.txtAnswer === 'string' && e.txtAnswer.length > 40));
    assert.ok(entries.some((e) => e.is_pdf && e.imgApplied[0].endsWith('.pdf')));
    assert.ok(
      b.data.Song.every((e: any) => e.imgApplied.length === 1 && e.imgApplied[0].endsWith('.wav')),
    );
    assert.ok(entries.some((e) => [1, 2, 3].includes(e.intPrize)));

    // These keys index into winners, so a key without a matching group fails on the next lookup.
    // Each group needs at least three rows.
    assert.ok(b.dct_last_date_twenty.length > 2 && b.dct_last_date_twenty.length <= 20);
    for (const key of b.dct_last_date_twenty) {
      assert.ok(b.winners[key].length >= 3, key);
      for (const w of b.winners[key]) {
        assert.equal(typeof w.name, 'string');
        assert.ok(CATEGORIES.includes(w.EventCategory));
        assert.equal(typeof w.EventName, 'string');
        assert.equal(typeof w.liked, 'boolean');
      }
    }
    // Leaders run from highest to lowest, and equal ratings next to each other pass.
    const ratings = b.leaders.map((l: any) => l.user_rating);
    assert.deepEqual(
      ratings,
      [...ratings].sort((x: number, y: number) => y - x),
    );
    // Ratings move in half steps: 3.5 doubled is 7, which leaves no remainder, while 3.7 doubled
    // is 7.4 and fails. The first half of the check wants at least one real .5, so rounding to
    // whole numbers would be caught.
    assert.ok(
      ratings.some((x: number) => x % 1 === 0.5) && ratings.every((x: number) => (x * 2) % 1 === 0),
    );
    assert.ok(
      b.leaders.some((l: any) => l.file_path === svc.url),
      'a leader without picture: the bare address',
    );
    assert.ok(b.leaders.some((l: any) => l.vchr_name === l.vchr_name.toUpperCase()));
    assert.ok(b.newsfeed.length > 2);
    assert.ok(
      b.newsfeed.every(
        (n: any) =>
          typeof n.txtNews === 'string' && typeof n.datNews === 'string' && 'imageNews' in n,
      ),
    );
    assert.ok(
      b.local_ads.length > 1 &&
        b.local_ads.every(
          (a: any) => a.imageLocal.startsWith(svc.url) && !/^https?:/.test(a.strLink),
        ),
    );
    // String() lets the limit arrive as a number or as text. Either way it must be digits only,
    // with no sign, decimal point or unit.
    assert.match(String(b.limit.time_limit), /^\d+$/);
    assert.ok(
      b.popup_content[0].strHeading && b.popup_content[0].strContent && b.popup_content[0].imagePop,
    );
  });

  test('the addresses it hands out serve the files', async () => {
    const b = (await feed(null)).body;
    const urls = [
      b.data.Drawing[0].imgApplied[0],
      b.data.Song[0].imgApplied[0],
      b.local_ads[0].imageLocal,
      b.popup_content[0].imagePop,
      b.leaders[0].file_path,
    ];
    for (const url of urls) {
      // The feed gives full addresses but svc.request takes a path, so the service's own address
      // is cut from the front.
      const r = await svc.request('GET', url.slice(svc.url.length));
      assert.equal(r.status, 200, url);
    }
  });

  test('visitors and the events page get the same lists without likes', async () => {
    const visitor = (await feed(null)).body;
    // The same route also answers GET. This request has a JSON content type but no body, and it
    // must still be accepted.
    const get = await svc.request('GET', '/userhome/user_home/', {
      contentType: 'application/json',
    });
    assert.equal(get.status, 200);
    assert.deepEqual(Object.keys(get.body.data), CATEGORIES);
    // Checks the liked flag on both replies, since neither request names a member.
    for (const b of [visitor, get.body])
      assert.ok(allEntries(b.data).every((e) => e.liked === false));
    assert.equal(allEntries(get.body.data).length, allEntries(visitor.data).length);
  });

  test('refuses a malformed body', async () => {
    // The three bodies fail at different depths: the first does not parse, the second parses but
    // holds a bad id, and the third is valid JSON of the wrong shape. They go out as raw text
    // because the first could not be built from an object.
    for (const [raw, why] of [
      ['{"userId":', 'broken JSON'],
      ['{"userId":"abc"}', 'not an id'],
      ['[1]', 'not an object'],
    ]) {
      const r = await svc.request('POST', '/userhome/user_home/', { raw });
      assert.equal(r.status, 400, why);
      assert.equal(r.body.status, 0);
      assert.equal(typeof r.body.error, 'string');
    }
  });

  test('ratings by member id', async () => {
    // The id is accepted both as text and as a number. Where a reply is given, the whole body must
    // equal it, so an extra field fails the test; the refusals check the status code alone.
    const cases: [unknown, number, object?][] = [
      [String(student.userId), 200, { status: 1, userRating: 3.5, intType: 1 }],
      [premium.userId, 200, { status: 1, userRating: 4.5, intType: 3 }],
      ['999999', 404],
      [null, 400],
    ];
    for (const [userId, code, reply] of cases) {
      const r = await svc.request('POST', '/userhome/user_rating/', { body: { userId } });
      assert.equal(r.status, code, String(userId));
      if (reply) assert.deepEqual(r.body, reply);
    }
  });
});

describe('likes', () => {
  test('a like and its removal persist for the member who gave them', async () => {
    // Picks a poem this member has not liked yet, so the first like is a real change.
    const target = (await feed(String(premium.userId))).body.data.Poem.find((e: any) => !e.liked);
    // Fetches the feed again on each call, so the answer comes from what the service kept and not
    // from the reply to the like.
    const likedBy = async (who: number) =>
      allEntries((await feed(String(who))).body.data).find(
        (e) => e.intEntryId === target.intEntryId,
      ).liked;
    // The repeated true shows that a like sets a state and does not toggle it: a toggle would read
    // true, false, true instead of true, true, false.
    for (const liked of [true, true, false]) {
      // The whole entry is sent back as the feed gave it. The spread has to come first, or the
      // entry's own liked: false would overwrite the new value.
      const r = await svc.request('POST', '/userhome/addlikes/', {
        token: premium.token,
        body: { ...target, liked, userId: String(premium.userId) },
      });
      assert.deepEqual([r.status, r.body.status], [200, 1]);
      assert.equal(await likedBy(premium.userId), liked);
    }
    // Winner rows carry the entry id too.
    const winner = Object.values<any[]>((await feed(null)).body.winners)[0][0];
    const r = await svc.request('POST', '/userhome/addlikes/', {
      token: premium.token,
      body: { ...winner, liked: true },
    });
    assert.equal(r.body.status, 1);
    const again = (await feed(String(premium.userId))).body;
    assert.equal(again.winners[again.dct_last_date_twenty[0]][0].liked, true);
  });

  test('refusals', async () => {
    const entry = (await feed(null)).body.data.Story[0];
    // Each case changes one thing in a request that would otherwise be complete. The visitor
    // header carries the text "null" as its token, and the forged token keeps its length but has
    // its last four characters replaced.
    const cases: [string, { token?: string; body: unknown }, number][] = [
      ['no token', { body: { ...entry, liked: true } }, 401],
      ['visitor header', { token: 'null', body: { ...entry, liked: true, userId: null } }, 401],
      [
        'forged token',
        { token: student.token.slice(0, -4) + 'AAAA', body: { ...entry, liked: true } },
        401,
      ],
      [
        'unknown entry',
        { token: student.token, body: { ...entry, intEntryId: 987654, liked: true } },
        404,
      ],
      [
        'in another name',
        { token: student.token, body: { ...entry, liked: true, userId: String(premium.userId) } },
        403,
      ],
      ['no liked flag', { token: student.token, body: { intEntryId: entry.intEntryId } }, 400],
    ];
    for (const [why, opts, code] of cases) {
      const r = await svc.request('POST', '/userhome/addlikes/', opts);
      assert.equal(r.status, code, why);
      assert.equal(r.body.status, 0, why);
      // A 401 reply is held only to status 0; the other refusals must also carry a text in data.
      if (code !== 401) assert.equal(typeof r.body.data, 'string', why);
    }
  });
});

describe('private lists', () => {
  test('notifications: the member sees own and general ones, a tokenless request only general ones', async () => {
    const mine = await svc.request('POST', '/userhome/notifications/', {
      token: student.token,
      body: { userId: String(student.userId) },
    });
    const others = await svc.request('POST', '/userhome/notifications/', {
      token: premium.token,
      body: { userId: String(premium.userId) },
    });
    // Names the student in the body but brings no token, which must not be enough to reach
    // personal notifications.
    const tokenless = await svc.request('POST', '/userhome/notifications/', {
      body: { userId: String(student.userId) },
    });
    for (const r of [mine, others, tokenless]) assert.equal(r.body.status, 1);
    const texts = (r: any) => r.body.notifications.map((n: any) => n.notification);
    // Personal means what the student sees and the tokenless request does not. The length checks
    // that follow are needed because every() passes on an empty list, which would make the
    // comparison with the other member prove nothing.
    const personal = texts(mine).filter((t: string) => !texts(tokenless).includes(t));
    assert.ok(personal.length > 0 && texts(tokenless).length > 0);
    assert.ok(
      personal.every((t: string) => !texts(others).includes(t)),
      "another member's list leaks nothing",
    );
    // Here there is a valid token, but the id in the body belongs to someone else. That is refused
    // outright, not cut down to the general notifications.
    const foreign = await svc.request('POST', '/userhome/notifications/', {
      token: premium.token,
      body: { userId: String(student.userId) },
    });
    assert.equal(foreign.status, 403);
  });

  test('wallet: the token holder only', async () => {
    const r = await svc.request('POST', '/userhome/wallet/', {
      token: student.token,
      body: { userId: String(student.userId) },
    });
    assert.equal(r.body.status, 1);
    assert.ok(r.body.data.length >= 6);
    for (const w of r.body.data) {
      assert.ok(w.image_scratch.startsWith(svc.url + '/media/'));
      assert.equal(typeof w.date_sractched, 'string');
    }
    // The two refusals differ in cause: 401 when nobody is identified, 403 when the token holder
    // asks for another member's wallet.
    const refused: [object, number][] = [
      [{ body: { userId: String(student.userId) } }, 401],
      [{ token: premium.token, body: { userId: String(student.userId) } }, 403],
    ];
    for (const [opts, code] of refused)
      assert.equal((await svc.request('POST', '/userhome/wallet/', opts)).status, code);
  });
});

describe('scratch cards', () => {
  // Returns the number of items in the wallet. The empty body works because the token alone tells
  // the service whose wallet is meant.
  const wallet = async (who: { token: string }) =>
    (await svc.request('POST', '/userhome/wallet/', { token: who.token, body: {} })).body.data
      .length;
  const offer = (who: { token: string }) =>
    svc.request('GET', '/scratch/get_scratch_card/', { token: who.token });
  // Both arguments are typed unknown so that tests can send values the service must reject, such
  // as 'yes' for the winner flag.
  const scratch = (who: { token: string }, scratchId: unknown, blnWinner: unknown) =>
    svc.request('POST', '/scratch/add_wallet/', {
      token: who.token,
      body: { scratchId, blnWinner },
    });

  test('the service decides the prize, whatever the app reports', async () => {
    // A winning card reported as lost still goes to the wallet.
    const win = (await offer(student)).body;
    assert.equal(win.status, 1);
    // The prize picture comes as a path without the service's address, unlike the wallet's
    // pictures, so it can be requested as it is.
    assert.match(win.data.vchr_image, /^\/media\/prizes\//);
    assert.equal((await svc.request('GET', win.data.vchr_image)).status, 200);
    const before = await wallet(student);
    assert.equal((await scratch(student, win.data.pk_bint_id, false)).body.status, 1);
    assert.equal(await wallet(student), before + 1);
    assert.equal(
      (await scratch(student, win.data.pk_bint_id, true)).status,
      409,
      'a card is scratched once',
    );

    // A losing card reported as won adds nothing.
    const lose = (await offer(premium)).body;
    // A losing offer has a different shape: data is a plain sentence instead of an object, and the
    // card's id is found under scratch.
    assert.deepEqual([lose.status, lose.data], [1, 'Better Luck Next Time']);
    assert.equal(typeof lose.scratch.pk_bint_id, 'number');
    const premiumBefore = await wallet(premium);
    assert.equal((await scratch(premium, lose.scratch.pk_bint_id, true)).body.status, 1);
    assert.equal(await wallet(premium), premiumBefore);
    // Holds only if this member started with a single unscratched card and has gained none since.
    // An application made earlier for this member would add a card and break it.
    assert.equal((await offer(premium)).body.status, 0, 'no card left to offer');
  });

  test('refusals', async () => {
    // Without ORDER BY this can be any of the student's cards, even one scratched in the test
    // above. The cases below don't depend on which: another member must get 404, the same as for
    // an unknown card, and a bad flag must get 400.
    const studentCard = row(
      'SELECT id FROM scratch_cards WHERE member_id = ? LIMIT 1',
      student.userId,
    ).id;
    // The calls are wrapped in functions so that each request is sent when the loop reaches it,
    // one after another, and not while the table is being built.
    const cases: [string, () => Promise<any>, number][] = [
      ["another member's card", () => scratch(premium, studentCard, true), 404],
      ['unknown card', () => scratch(student, 99999, true), 404],
      ['no winner flag', () => scratch(student, studentCard, 'yes'), 400],
      ['no token', () => svc.request('GET', '/scratch/get_scratch_card/'), 401],
    ];
    for (const [why, call, code] of cases) assert.equal((await call()).status, code, why);
  });
});

describe('active events and applications', () => {
  test('open events by category, in the service order, with special codes', async () => {
    const r = await svc.request('GET', '/active/active_events/', { token: student.token });
    assert.equal(r.status, 200);
    const keys = Object.keys(r.body.jsnHomeEvents);
    // Filtering CATEGORIES by the keys received gives the expected order for whichever categories
    // are present. The next check then demands all six.
    assert.deepEqual(
      keys,
      CATEGORIES.filter((c) => keys.includes(c)),
    );
    assert.ok(keys.length === 6);
    const events = Object.values<any[]>(r.body.jsnHomeEvents).flat();
    for (const ev of events) {
      for (const key of [
        'intEventId',
        'strEventName',
        'strEventCategory',
        'strEventDescription',
        'strAvail',
        'eventEndDate',
        'eventResultDate',
      ])
        assert.ok(key in ev, key);
    }
    const special = events.filter((e) => e.status === 1);
    // A special event's code may be a number or a non-empty text, and the seeded events must
    // include both kinds.
    assert.ok(special.some((e) => typeof e.specialEventCode === 'number'));
    assert.ok(
      special.some((e) => typeof e.specialEventCode === 'string' && e.specialEventCode.length > 0),
    );
    assert.ok(events.some((e) => e.status === 0));
    assert.equal((await svc.request('GET', '/active/active_events/')).status, 401);
  });

  test('a typed answer shows up in My Events', async () => {
    const ev = open.get('Stories from My Street');
    const answer = 'The tailor on our street sews kites in the monsoon, when nobody orders shirts.';
    // The date is written without leading zeros and must come back in exactly that form, so
    // reformatting it to 2025-05-07 would fail the test.
    const body = {
      intEventId: ev.intEventId,
      strDatApplied: '2025-5-7',
      txtAnswer: answer,
      fileName: '',
      blnText: true,
      is_pdf: false,
    };
    const r = await svc.request('POST', '/active/active_events/', { token: student.token, body });
    assert.deepEqual(r.body, { status: 1, data: 'Applied Successfully' });
    const mine = await svc.request('GET', '/my_events/myevents/', { token: student.token });
    // My Events lists all the categories in order, including those in which the member has no
    // entry.
    assert.deepEqual(Object.keys(mine.body.jsnHomeEvents), CATEGORIES);
    const entry = mine.body.jsnHomeEvents.Story.find(
      (e: any) => e.strEventName === ev.strEventName,
    );
    assert.deepEqual([entry.txtAnswer, entry.datApplied], [answer, '2025-5-7']);
    assert.ok(mine.body.jsnHomeEvents.Drawing.length > 0, 'seeded entries too');
    assert.equal((await svc.request('GET', '/my_events/myevents/')).status, 401);
  });

  test('application refusals change nothing', async () => {
    const story = open.get('Tales of the Backwaters');
    const song = open.get('Monsoon Melodies');
    // A closed event is missing from the open map, so its id has to be read from the database.
    const closed = row("SELECT id FROM events WHERE name = 'The Lantern Keeper'").id;
    const good = {
      intEventId: story.intEventId,
      strDatApplied: '2025-12-25',
      txtAnswer: 'A ferry at dawn.',
      fileName: '',
      blnText: true,
      is_pdf: false,
    };
    // Each case replaces fields of the good body, so the refusal can be traced to that change. The
    // service refuses in two ways: some cases get an error code, while a closed event or a blank
    // answer gets 200 with status 0 in the body. Two spaces count as nothing typed.
    const cases: [string, object, number, number?][] = [
      ['closed event', { ...good, intEventId: closed }, 200, 0],
      ['unknown event', { ...good, intEventId: 424242 }, 404],
      ['bad date', { ...good, strDatApplied: 'yesterday' }, 400],
      ['typed answer to a song', { ...good, intEventId: song.intEventId }, 400],
      ['nothing typed', { ...good, txtAnswer: '  ' }, 200, 0],
      [
        "someone else's file",
        { ...good, blnText: undefined, txtAnswer: '', fileName: 'demo-0001.png' },
        400,
      ],
      ['mistyped flag', { ...good, is_pdf: 'no' }, 400],
    ];
    const count = () => row('SELECT COUNT(*) AS n FROM entries').n;
    const entriesBefore = count();
    for (const [why, body, code, status] of cases) {
      const r = await svc.request('POST', '/active/active_events/', { token: premium.token, body });
      assert.equal(r.status, code, why);
      assert.equal(r.body.status, status ?? 0, why);
      assert.equal(typeof r.body.data, 'string', why);
    }
    const raw = await svc.request('POST', '/active/active_events/', {
      token: premium.token,
      raw: '{"intEventId": 1,',
    });
    assert.equal(raw.status, 400);
    assert.equal((await svc.request('POST', '/active/active_events/', { body: good })).status, 401);
    // Taken after the broken JSON and the tokenless request, so the unchanged count covers those
    // two as well as the table.
    assert.equal(count(), entriesBefore);
  });
});

describe('entry uploads', () => {
  test('a chain of files in text mode, stored under the service names and served back', async () => {
    const ev = open.get('Verses for the Sea');
    const files = [
      drawingPng(3, 40, 30),
      textPdf('Verses for the Sea', 'The sea does not read the names we write.'),
    ];
    const names: string[] = [];
    for (const [i, bytes] of files.entries()) {
      // The name reads member, event, text mode, slot, so the two files go to slots 0 and 1. No
      // separate application is sent: the uploads alone must produce the entry looked up below.
      const r = await upload(`${student.userId}_${ev.intEventId}_true_${i}`, bytes);
      assert.equal(r.status, 200, r.text);
      assert.equal(r.body.status, 1);
      assert.match(r.body.FileName, /^[0-9a-f-]{36}\.(png|pdf)$/);
      names.push(r.body.FileName);
    }
    const entry = (
      await svc.request('GET', '/my_events/myevents/', { token: student.token })
    ).body.jsnHomeEvents.Poem.find((e: any) => e.intEventId === ev.intEventId);
    // Expects the files in upload order, as full addresses built from the names the service
    // returned.
    assert.deepEqual(
      entry.imgApplied,
      names.map((n) => `${svc.url}/media/entries/${n}`),
    );
    // One PDF among the files is enough to set the flag, even though the first file is a PNG.
    assert.equal(entry.is_pdf, true);
    const [picture, pdf] = await Promise.all(
      entry.imgApplied.map((url: string) => svc.request('GET', url.slice(svc.url.length))),
    );
    assert.deepEqual([picture.status, picture.headers['content-type']], [200, 'image/png']);
    // The latin1 encoding turns each byte into one character, so the expected text stands for the
    // whole file without loss.
    assert.equal(pdf.text, files[1].toString('latin1'));
  });

  test('a song in file mode, then the application by its stored name', async () => {
    const ev = open.get('Monsoon Melodies');
    // A song's name has no slot part. The reply's status is the word 'success', not the 1 seen in
    // text mode, and its FileName is what ties the following application to this file.
    const r = await upload(
      `${premium.userId}_${ev.intEventId}_false`,
      demoTune(5, 3),
      premium.token,
    );
    assert.equal(r.body.status, 'success');
    const apply = await svc.request('POST', '/active/active_events/', {
      token: premium.token,
      body: {
        intEventId: ev.intEventId,
        strDatApplied: '2025-5-7',
        txtAnswer: '',
        fileName: r.body.FileName,
        is_pdf: false,
      },
    });
    assert.deepEqual(apply.body, { status: 1, data: 'Applied Successfully' });
    const entry = (
      await svc.request('GET', '/my_events/myevents/', { token: premium.token })
    ).body.jsnHomeEvents.Song.find((e: any) => e.intEventId === ev.intEventId);
    assert.deepEqual(entry.imgApplied, [`${svc.url}/media/entries/${r.body.FileName}`]);
  });

  test('refusals store nothing', async () => {
    const poem = open.get('Verses for the Sea').intEventId;
    const song = open.get('Monsoon Melodies').intEventId;
    const closed = row("SELECT id FROM events WHERE name = 'Rain on Tin Roofs'").id;
    const png = drawingPng(1, 20, 20);
    const me = student.userId;
    // Comes to 10 × 1,048,576 + 1 = 10,485,761 bytes, one past the limit. Real PNG data stands at
    // the front so that the file is refused for its size (413) and not for its kind (415).
    const oversized = Buffer.concat([png, Buffer.alloc(10 * MB + 1 - png.length)]);
    // Slots count from 0, so a name ending in 6 asks for a seventh file. The closed event is the
    // one case answered with 200; the loop still requires status 0 in its body.
    const cases: [string, () => Promise<any>, number][] = [
      ['no token', () => upload(`${me}_${poem}_false_0`, png, null), 401],
      ["another member's name", () => upload(`${premium.userId}_${poem}_false_0`, png), 403],
      ['a path as the name', () => upload('../../inkvale.sqlite', png), 400],
      ['a name without event', () => upload(`${me}_false`, png), 400],
      ['a seventh file', () => upload(`${me}_${poem}_false_6`, png), 400],
      [
        'another field name',
        () => upload(`${me}_${poem}_false_0`, png, student.token, 'picture'),
        400,
      ],
      ['unknown event', () => upload(`${me}_777777_false_0`, png), 404],
      [
        'not a picture or pdf',
        () => upload(`${me}_${poem}_false_0`, Buffer.from('just some words')),
        415,
      ],
      ['a picture for a song', () => upload(`${me}_${song}_false`, png), 415],
      ['an empty file', () => upload(`${me}_${poem}_false_0`, Buffer.alloc(0)), 400],
      ['over 10 MB', () => upload(`${me}_${poem}_false_0`, oversized), 413],
      ['closed event', () => upload(`${me}_${closed}_false_0`, png), 200],
    ];
    const filesBefore = storedFiles();
    // Keeps the raw reply text, so the comparison at the end notices any change in the student's
    // entries, not just a different number of them.
    const mineBefore = (await svc.request('GET', '/my_events/myevents/', { token: student.token }))
      .text;
    for (const [why, call, code] of cases) {
      const r = await call();
      assert.equal(r.status, code, `${why}: ${r.text}`);
      assert.equal(r.body.status, 0, why);
    }
    assert.equal(storedFiles(), filesBefore);
    assert.equal(
      (await svc.request('GET', '/my_events/myevents/', { token: student.token })).text,
      mineBefore,
    );
  });
});

describe('upload framing and kinds', () => {
  test('every malformed multipart framing gets a 400 JSON reply on both upload routes and stores nothing', async () => {
    const poem = open.get('Verses for the Sea').intEventId;
    const routes: [string, string][] = [
      ['/updateprofile/upload/', 'me.png'],
      ['/active/active_events/', `${student.userId}_${poem}_false_0`],
    ];
    const filesBefore = storedFiles();
    // A profile picture would not show up in the count of entry files, so the member's image
    // column is watched as well.
    const pictureBefore = row('SELECT image FROM members WHERE id = ?', student.userId).image;
    for (const [path, name] of routes) {
      // Both routes get the same set of broken framings around real PNG bytes, each with its own
      // content type, so the framing is what has to trigger the 400.
      for (const [why, contentType, raw] of badFramings(name, PNG)) {
        const r = await svc.request('POST', path, { token: student.token, raw, contentType });
        assert.equal(r.status, 400, `${path}, ${why}: ${r.text}`);
        // The optional access turns a reply without a body into a failed assertion that names the
        // case, instead of a bare TypeError.
        assert.equal(r.body?.status, 0, `${path}, ${why}`);
        assert.equal(typeof r.body.error, 'string', `${path}, ${why}`);
      }
    }
    assert.equal(storedFiles(), filesBefore);
    assert.equal(
      row('SELECT image FROM members WHERE id = ?', student.userId).image,
      pictureBefore,
    );
  });

  test('pictures are told by more than their first bytes, and served with nosniff', async () => {
    const drawing = open.get('Festival of Lights').intEventId;
    const picture = (bytes: Buffer) =>
      svc.request('POST', '/updateprofile/upload/', {
        token: premium.token,
        form: uploadForm('me', bytes),
      });
    // Each fake goes to both routes, since a check on profile pictures alone would say nothing
    // about entry files.
    for (const [why, bytes] of FAKE_PICTURES) {
      assert.equal((await picture(bytes)).status, 415, `profile: ${why}`);
      assert.equal(
        (await upload(`${premium.userId}_${drawing}_false`, bytes, premium.token)).status,
        415,
        `entry: ${why}`,
      );
    }
    // The uploaded file is simply named "me", so the extension in the stored path has to come from
    // its bytes. The const assertion keeps each pair typed as a name and a Buffer.
    for (const [ext, bytes] of [
      ['gif', GIF],
      ['jpg', JPEG],
      ['webp', WEBP],
      ['png', PNG],
    ] as const) {
      const r = await picture(bytes);
      assert.equal(r.body.status, 'success', ext);
      assert.ok(r.body.FilePath.endsWith(`.${ext}`), ext);
      const served = await svc.request('GET', new URL(r.body.FilePath).pathname);
      assert.equal(served.headers['x-content-type-options'], 'nosniff', ext);
    }
    const entry = await upload(`${premium.userId}_${drawing}_false`, PNG, premium.token);
    // The 200 also shows that the upload just above was stored. The nosniff header tells browsers
    // to keep to the declared type and not guess one from the content.
    const served = await svc.request('GET', `/media/entries/${entry.body.FileName}`);
    assert.deepEqual([served.status, served.headers['x-content-type-options']], [200, 'nosniff']);
  });
});

describe('feedback', () => {
  test('stored for the member; empty or missing text refused', async () => {
    const send = (opts: object) => svc.request('POST', '/feedback/feedback/', opts);
    const ok = await send({
      token: student.token,
      body: { strFeedback: 'Please add a category for comics!' },
    });
    assert.deepEqual(ok.body, { status: 1, data: 'Feedback successfully submitted.' });
    // The highest id is the row just written, as nothing else is sending feedback at this point.
    const stored = row('SELECT member_id, text FROM feedback ORDER BY id DESC LIMIT 1');
    assert.deepEqual(
      [stored.member_id, stored.text],
      [student.userId, 'Please add a category for comics!'],
    );
    // Empty text and missing text are refused differently: the first is checked through status 0
    // in the body, while leaving the field out must give a 400.
    const empty = await send({ token: student.token, body: { strFeedback: '' } });
    assert.equal(empty.body.status, 0);
    assert.equal(typeof empty.body.data, 'string');
    assert.equal((await send({ token: student.token, body: {} })).status, 400);
    assert.equal((await send({ body: { strFeedback: 'hi' } })).status, 401);
  });

  test('a text over 5000 characters is refused in the form the app shows, and not stored', async () => {
    const send = (strFeedback: string) =>
      svc.request('POST', '/feedback/feedback/', { token: student.token, body: { strFeedback } });
    const count = () => row('SELECT COUNT(*) AS n FROM feedback').n;
    const before = count();
    // One character over the limit. The refusal still comes with HTTP 200, and the reason is in
    // the body.
    const long = await send('x'.repeat(5001));
    assert.deepEqual([long.status, long.body], [200, { status: 0, data: FEEDBACK_TOO_LONG }]);
    assert.equal(count(), before);
    // blanks around the text do not count
    assert.equal((await send(` ${'y'.repeat(5000)}\n`)).body.status, 1);
    assert.equal(count(), before + 1);
  });
});

describe('concurrency', () => {
  test('parallel likes, applications and uploads lose nothing and corrupt nothing', async () => {
    const authors = await Promise.all(
      ['anika.r', 'rohan.k', 'meera.s', 'dev.p', 'sana.t', 'kavya.n'].map((u) =>
        svc.loginAs(u, AUTHOR_PASSWORD),
      ),
    );
    const entries = (await feed(null)).body.data.Essay.slice(0, 8);
    const events = [
      'Science in Everyday Life',
      'Why Libraries Still Matter',
      'Tales of the Backwaters',
    ].map((n) => open.get(n));
    const drawing = open.get('Festival of Lights');
    // Both starting values are read through one connection, which is closed before the burst
    // begins.
    const read = db();
    const cardsBefore = (read.prepare('SELECT COUNT(*) AS n FROM scratch_cards').get() as any).n;
    // Remembers which event and member pairs already have an entry, as keys like "12/7". An author
    // may have applied before, and a repeated application must not count as a new entry later on.
    const pairs = new Set(
      (read.prepare('SELECT event_id, member_id FROM entries').all() as any[]).map(
        (r) => `${r.event_id}/${r.member_id}`,
      ),
    );
    read.close();

    // Holds promises of requests already under way: each one starts when it is pushed, not when
    // Promise.all is reached. With eight essays that makes 6 × (16 likes + 6 applications + 3
    // uploads) = 150 overlapping requests.
    const calls: Promise<any>[] = [];
    for (const a of authors) {
      // Each author likes every entry, twice over, and unlikes the first: the last state is what
      // counts.
      for (const e of entries) {
        calls.push(
          svc.request('POST', '/userhome/addlikes/', {
            token: a.token,
            body: { ...e, liked: true },
          }),
        );
        calls.push(
          svc.request('POST', '/userhome/addlikes/', {
            token: a.token,
            body: { ...e, liked: true },
          }),
        );
      }
      for (const ev of events) {
        // Two applications for the same event with different texts compete for a single entry.
        // Either text may win, which is why the check below accepts Answer 0 or Answer 1.
        for (let k = 0; k < 2; k++) {
          calls.push(
            svc.request('POST', '/active/active_events/', {
              token: a.token,
              body: {
                intEventId: ev.intEventId,
                strDatApplied: '2025-5-7',
                txtAnswer: `Answer ${k} of ${a.userId}`,
                fileName: '',
                blnText: true,
                is_pdf: false,
              },
            }),
          );
        }
      }
      // Three files go to slots 0 to 2 of one drawing entry at the same time, so whichever arrives
      // first must not lead to a second entry or push out another slot.
      for (let slot = 0; slot < 3; slot++)
        calls.push(
          upload(
            `${a.userId}_${drawing.intEventId}_false_${slot}`,
            drawingPng(slot + 2, 24, 18),
            a.token,
          ),
        );
    }
    const replies = await Promise.all(calls);
    // Typed applications and likes answer with status 1, file uploads with 'success', so both are
    // accepted.
    assert.ok(
      replies.every(
        (r) => r.status === 200 && (r.body.status === 1 || r.body.status === 'success'),
      ),
      replies.find((r) => r.status !== 200)?.text,
    );

    const check = db();
    const ids = entries.map((e: any) => e.intEntryId);
    // Counts only the likes of these authors on these entries, with one placeholder per id. For
    // eight essays the 96 like requests must leave 6 × 8 = 48 rows, one per author and entry.
    const likes = check
      .prepare(
        `SELECT COUNT(*) AS n FROM likes WHERE entry_id IN (${ids.map(() => '?').join(',')})
      AND member_id IN (${authors.map(() => '?').join(',')})`,
      )
      .get(...ids, ...authors.map((a) => a.userId)) as any;
    assert.equal(likes.n, authors.length * entries.length);
    let newEntries = 0;
    for (const a of authors) {
      for (const ev of [...events, drawing]) {
        const rows = check
          .prepare('SELECT id, txt_answer FROM entries WHERE event_id = ? AND member_id = ?')
          .all(ev.intEventId, a.userId) as any[];
        assert.equal(rows.length, 1, 'one entry per member and event');
        // Only pairs that were absent before the burst count, at most 6 × 4 = 24. The total is
        // compared with the growth in scratch cards, so a card given twice for competing
        // applications would show up as a surplus.
        if (!pairs.has(`${ev.intEventId}/${a.userId}`)) newEntries++;
        // Comparing by identity works because the loop runs over the very object taken from the
        // open map.
        if (ev === drawing) {
          const slots = check
            .prepare('SELECT slot FROM entry_files WHERE entry_id = ? ORDER BY slot')
            .all(rows[0].id) as any[];
          assert.deepEqual(
            slots.map((s) => s.slot),
            [0, 1, 2],
          );
        } else assert.match(rows[0].txt_answer, new RegExp(`^Answer [01] of ${a.userId}$`));
      }
    }
    const cardsAfter = (check.prepare('SELECT COUNT(*) AS n FROM scratch_cards').get() as any).n;
    assert.equal(cardsAfter - cardsBefore, newEntries, 'one scratch card per new entry');
    // Has SQLite check the structure of the whole database file. The simple option returns the
    // bare value instead of rows, and that value is 'ok' when no problem is found.
    assert.equal(check.pragma('integrity_check', { simple: true }), 'ok');
    check.close();
  });
});
