/*
 * Fills a fresh database with demo rows and writes the media files those rows point to. It makes
 * the upload folders, builds shared pictures and tunes, then inserts everything in one
 * transaction: categories and members, events, entries that are first planned in memory and sorted
 * by day, then likes, ratings, news, cards and notifications, many of which need the ids made
 * earlier. One seeded random source is shared by the whole run, so the order of calls shapes the
 * result. The demo accounts must already exist, because they are looked up by username.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATEGORIES } from '../content/categories';
import { daysFromToday, shortDate } from '../core/dates';
import {
  avatarPng,
  bannerSvg,
  demoTune,
  drawingPng,
  posterSvg,
  prizeSvg,
  seeded,
  textPdf,
} from './demo-media';
import {
  ARTICLES,
  ESSAYS,
  EVENTS,
  NEWS,
  NOTIFICATIONS_FOR_ALL,
  NOTIFICATIONS_FOR_MEMBER,
  POEMS,
  STORIES,
} from './demo-texts';
import type { ServiceContext } from '../context';

// Demo content for a fresh database, all made here: more members, events in every category,
// entries with typed answers, pictures, audio and pdf files, winners, leaders, news, house ads,
// an announcement, scratch cards, wallet prizes and notifications.

const EXTRA_MEMBERS = [
  {
    username: 'nila.v',
    name: 'Nila Varma',
    type: 1,
    dob: '2008-02-19',
    gender: 0,
    address: 'Bhavans Vidya Mandir, Kochi',
    district: 7,
    hue: 11,
  },
  {
    username: 'joel.a',
    name: 'Joel Abraham',
    type: 1,
    dob: '2007-11-03',
    gender: 1,
    address: 'Mar Thoma School, Thiruvalla',
    district: 3,
    hue: 12,
  },
  {
    username: 'fathima.z',
    name: 'Fathima Zahra',
    type: 1,
    dob: '2009-05-27',
    gender: 0,
    address: 'Crescent Public School, Malappuram',
    district: 10,
    hue: 13,
  },
  {
    username: 'aditya.s',
    name: 'Aditya Shenoy',
    type: 1,
    dob: '2006-08-08',
    gender: 1,
    address: 'Chinmaya Vidyalaya, Kannur',
    district: 13,
  },
  {
    username: 'diya.m',
    name: 'Diya Mohan',
    type: 1,
    dob: '2010-01-30',
    gender: 0,
    address: 'Govt. Girls HSS, Kollam',
    district: 2,
    hue: 14,
  },
  {
    username: 'kiran.b',
    name: 'Kiran Babu',
    type: 1,
    dob: '2008-10-12',
    gender: 1,
    address: "St. Joseph's HSS, Idukki",
    district: 6,
  },
  {
    username: 'sneha.p',
    name: 'Sneha Pillai',
    type: 3,
    dob: '2004-03-15',
    gender: 0,
    address: "Maharaja's College, Kochi",
    district: 7,
    hue: 15,
  },
  {
    username: 'tara.g',
    name: 'Tara George',
    type: 1,
    dob: '2007-07-07',
    gender: 0,
    address: 'Providence HSS, Kozhikode',
    district: 11,
    hue: 16,
  },
  {
    username: 'vishnu.r',
    name: 'Vishnu Raghavan',
    type: 1,
    dob: '2009-12-24',
    gender: 1,
    address: 'NSS HSS, Palakkad',
    district: 9,
    hue: 17,
  },
  {
    username: 'megha.j',
    name: 'MEGHA JOHN',
    type: 1,
    dob: '2006-04-01',
    gender: 0,
    address: 'Carmel School, Thrissur',
    district: 8,
  },
];

/**
 * Waiting cards take the first and second prize by index, so the order matters. The weights are
 * only stored: the random winning cards below give each prize the same chance.
 */
const PRIZES = [
  { name: 'Book voucher', sub: 'Rs 200 at any bookshop', colour: '#5b8def', weight: 3 },
  { name: 'Sketch kit', sub: '24 colour pencils', colour: '#e76f51', weight: 2 },
  { name: 'Poetry book', sub: 'Selected verses', colour: '#2a9d8f', weight: 2 },
  { name: 'Gift card', sub: 'Rs 500', colour: '#8338ec', weight: 1 },
  { name: 'Movie ticket', sub: 'For two', colour: '#f4a261', weight: 2 },
];

const ADS = [
  {
    title: 'Crayon Corner',
    slogan: 'Art supplies for young artists',
    link: 'www.crayoncorner.example.com',
    colours: ['#ff006e', '#fb5607'],
  },
  {
    title: 'Pageturner Books',
    slogan: 'Stories for every age',
    link: 'www.pageturner.example.com',
    colours: ['#3a86ff', '#8338ec'],
  },
  {
    title: 'Melody Music School',
    slogan: 'Learn to sing this summer',
    link: 'melodymusic.example.com',
    colours: ['#2a9d8f', '#264653'],
  },
  {
    title: 'Inkvale Premium',
    slogan: 'Special events, bigger prizes',
    link: 'inkvale.example.com/premium',
    colours: ['#f4a261', '#e76f51'],
  },
];

// Half stars, first place first.
const RATINGS: [string, number][] = [
  ['kavya.n', 5],
  ['premium1', 4.5],
  ['meera.s', 4.5],
  ['school1', 4],
  ['anika.r', 4],
  ['megha.j', 3.5],
  ['student1', 3.5],
  ['aditya.s', 3.5],
  ['rohan.k', 3],
  ['stmarys', 3],
  ['sana.t', 2.5],
  ['lena.j', 2.5],
  ['joel.a', 2],
  ['kiran.b', 1.5],
  ['dev.p', 1],
  ['tara.g', 0.5],
];

// Entries the demo accounts made, so their My Events, wallet and prizes show something.
const OWN_ENTRIES: Record<string, { event: string; prize?: number }[]> = {
  student1: [
    { event: 'Colours of Onam', prize: 3 },
    { event: 'Haiku of the Four Seasons' },
    { event: 'The Last Train to Munnar', prize: 1 },
    { event: 'Ode to a Banyan Tree', prize: 2 },
    { event: 'Tales of the Backwaters' },
    { event: 'Verses for the Sea' },
    { event: 'Monsoon Melodies' },
  ],
  premium1: [
    { event: 'A Door in the Monsoon', prize: 2 },
    { event: 'When the Clocks Stopped' },
    { event: 'Why Libraries Still Matter' },
  ],
  school1: [{ event: 'My Dream City', prize: 1 }, { event: 'Science in Everyday Life' }],
};

/**
 * Each run of other characters becomes one hyphen, so trimming a single hyphen at each end is
 * enough. Two names that slug alike within one folder would share one file.
 */
const slug = (s: string) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Expects a fresh database, since most rows are plain inserts with no check for earlier ones.
 * Folders and shared media are made before the demo accounts are checked, and rows come only after
 * that check.
 */
export function seedContent(ctx: ServiceContext): void {
  const { db } = ctx;
  // The choices below all draw from this one sequence. Adding, removing or moving a call to rnd,
  // pick or at shifts the draws after it.
  const rnd = seeded(2025);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const dir = (name: string) => {
    const path = join(ctx.uploadsDir, name);
    mkdirSync(path, { recursive: true });
    return path;
  };
  const entriesDir = dir('entries');
  const profileDir = dir('profile');
  const newsDir = dir('news');
  const adsDir = dir('ads');
  const prizesDir = dir('prizes');
  const nowIso = new Date().toISOString();
  // Gives a local time the stated number of days from today, at a random minute of the given hour:
  // at(-2, 9) falls between 9:00 and 9:59 two days ago. Each call uses up one draw from rnd.
  const at = (days: number, hour = 10) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    d.setHours(hour, Math.floor(rnd() * 60), 0, 0);
    return d;
  };

  // Pictures and tunes are made once and shared, so seeding stays quick.
  const drawings = Array.from({ length: 14 }, (_, i) => drawingPng(i + 1));
  const tunes = Array.from({ length: 8 }, (_, i) => demoTune(i + 1, 10));
  // Counts across all entries, so a name is never reused within a run: the first file is demo-0001
  // plus its extension.
  let fileNo = 0;
  const storeFile = (bytes: Buffer | string, ext: string) => {
    const name = `demo-${String(++fileNo).padStart(4, '0')}.${ext}`;
    writeFileSync(join(entriesDir, name), bytes);
    return name;
  };

  // The extra members share the authors' password, and so its hash.
  const author = db
    .prepare("SELECT password_hash FROM members WHERE username = 'anika.r'")
    .get() as { password_hash: string } | undefined;
  if (!author) throw new Error('The demo accounts are seeded before the demo content');
  const authorHash = author.password_hash;

  // The call returns a function, which is run at the very end of this method. Files written inside
  // are not part of the transaction and stay on disk if it rolls back.
  db.transaction(() => {
    CATEGORIES.forEach((name, i) =>
      db.prepare('INSERT INTO categories (name, position) VALUES (?, ?)').run(name, i + 1),
    );

    // The statement fixes state_id at 13, so the values given to run have no entry for it: the
    // ninth value is the district.
    const insertMember =
      db.prepare(`INSERT INTO members (username, phone, password_hash, name, email, dob, gender,
        address, state_id, district_id, image, user_type, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, 13, ?, ?, ?, ?)`);
    EXTRA_MEMBERS.forEach((m, i) => {
      let image = '';
      // Members without a hue keep an empty image and get no file. The test is against undefined,
      // so a hue of 0 would still get a picture.
      if (m.hue !== undefined) {
        writeFileSync(join(profileDir, `${m.username}.png`), avatarPng(m.hue));
        image = `/media/profile/${m.username}.png`;
      }
      insertMember.run(
        m.username,
        String(9100000101 + i),
        authorHash,
        m.name,
        `${m.username.replace('.', '')}@example.com`,
        m.dob,
        m.gender,
        m.address,
        m.district,
        image,
        m.type,
        nowIso,
      );
    });

    // Read after the inserts above, so it holds both the earlier accounts and the extra ones. The
    // ordering gives the random picks a fixed list to work on.
    const members = db
      .prepare('SELECT id, username FROM members WHERE blocked = 0 ORDER BY id')
      .all() as { id: number; username: string }[];
    const idOf = new Map(members.map((m) => [m.username, m.id]));
    // Accounts with hand-picked entries stay out of the pool, so they get just the entries listed
    // for them and are not entered twice in one event.
    const pool = members.filter((m) => !(m.username in OWN_ENTRIES)).map((m) => m.id);

    // ---- events ----
    const insertEvent =
      db.prepare(`INSERT INTO events (name, category, description, special, special_code, start_date,
        end_date, result_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const eventIds = new Map<string, number>();
    // A code is what makes an event special. Each event is dated as created a week before it
    // opens, so a start of -12 gives -19.
    for (const ev of EVENTS) {
      eventIds.set(
        ev.name,
        Number(
          insertEvent.run(
            ev.name,
            ev.category,
            ev.description,
            ev.code ? 1 : 0,
            ev.code ?? '',
            daysFromToday(ev.start),
            daysFromToday(ev.end),
            daysFromToday(ev.result),
            at(ev.start - 7).toISOString(),
          ).lastInsertRowid,
        ),
      );
    }

    // ---- entries: who entered what, then inserted oldest first so the newest have the highest ids
    // ----
    interface Planned {
      event: (typeof EVENTS)[number];
      member: number;
      /**
       * Whole days from today, zero or negative for past entries; at() later turns it into a time.
       */
      day: number;
      prize: number | null;
    }
    const planned: Planned[] = [];
    for (const ev of EVENTS) {
      const own = Object.entries(OWN_ENTRIES).flatMap(([user, list]) =>
        list
          .filter((e) => e.event === ev.name)
          .map((e) => ({ member: idOf.get(user)!, prize: e.prize ?? null })),
      );
      // Copied first, because sort works in place and later events need the pool unchanged.
      // ev.entries is the total, own entries included: 8 for Colours of Onam with one own entry
      // leaves 7 others. A smaller pool simply gives fewer.
      const others = [...pool]
        .sort(() => rnd() - 0.5)
        .slice(0, Math.max(0, ev.entries - own.length));
      const taken = new Set(own.map((o) => o.prize));
      const resultsOut = ev.result <= 0;
      // Places given by hand are reserved before the others draw: Colours of Onam has third place
      // taken, so free starts as [1, 2].
      const free = [1, 2, 3].filter((p) => !taken.has(p));
      const lastDay = Math.min(ev.end, 0);
      for (const o of [
        ...own,
        ...others.map((member) => ({ member, prize: null as number | null })),
      ]) {
        // A listed prize comes first. Otherwise, while places are free, an entry has a 60 percent
        // chance of the best one left, and this includes own entries listed without a prize. The
        // tests before rnd() short-circuit, so no number is drawn when results are pending or the
        // places are gone.
        const prize = o.prize ?? (resultsOut && free.length && rnd() < 0.6 ? free.shift()! : null);
        // Days run from the start to the end or today, whichever is earlier: start -12 and end 16
        // give a span of 13, so -12 to 0. Math.max keeps the span at 1 or more when the start lies
        // ahead. A listed prize is dropped while results are pending.
        planned.push({
          event: ev,
          member: o.member,
          prize: resultsOut ? prize : null,
          day: ev.start + Math.floor(rnd() * Math.max(1, lastDay - ev.start + 1)),
        });
      }
      // Every event with results has a first, second and third place.
      if (resultsOut) {
        // Places left in free go to entries without one, in planned order: with [3] left, the
        // first unplaced entry becomes third. If entries run out, the remaining places stay empty.
        const unplaced = planned.filter((p) => p.event === ev && p.prize === null);
        for (const p of free) if (unplaced.length) unplaced.shift()!.prize = p;
      }
    }
    // The sort is stable, so entries of the same day keep the order of EVENTS. The loop below also
    // hands out texts and files by this order.
    planned.sort((a, b) => a.day - b.day);

    const insertEntry =
      db.prepare(`INSERT INTO entries (event_id, member_id, category, date_applied, txt_answer, is_pdf,
        prize, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
    const insertFile =
      db.prepare(`INSERT INTO entry_files (entry_id, slot, stored_name, kind, created_at)
      VALUES (?, ?, ?, ?, ?)`);
    const texts: Record<string, string[]> = {
      Story: STORIES,
      Poem: POEMS,
      Article: ARTICLES,
      Essay: ESSAYS,
    };
    const used: Record<string, number> = {};
    const entryIds: { id: number; member: number; day: number }[] = [];
    for (const p of planned) {
      const category = p.event.category;
      // n counts from 1 across all events of the category, so its first entry takes item 1 of the
      // list, and item 0 comes when n reaches the list's length.
      const n = (used[category] = (used[category] ?? 0) + 1);
      const applied = at(p.day);
      let answer: string | null = null;
      let pdf = false;
      const files: [Buffer | string, string][] = [];
      if (category === 'Drawing') files.push([drawings[n % drawings.length], 'png']);
      else if (category === 'Song') files.push([tunes[n % tunes.length], 'wav']);
      else {
        const body = texts[category][n % texts[category].length];
        // Every fifth text entry of a category becomes a pdf and leaves the typed answer null.
        if (n % 5 === 0) {
          pdf = true; // a typed-up document instead of a typed answer
          files.push([textPdf(p.event.name, body), 'pdf']);
        } else {
          answer = body;
          // Reached only for typed answers, so stories 4, 8, 12 and 16 get pictures while 20 is a
          // pdf. Both picks may land on the same drawing.
          if (category === 'Story' && n % 4 === 0)
            files.push([pick(drawings), 'png'], [pick(drawings), 'png']); // illustrated
        }
      }
      const id = Number(
        insertEntry.run(
          eventIds.get(p.event.name),
          p.member,
          category,
          shortDate(applied),
          answer,
          pdf ? 1 : 0,
          p.prize,
          applied.toISOString(),
        ).lastInsertRowid,
      );
      // Slots count from 0. Shared bytes are written again under a new name, so each entry_files
      // row has a file of its own.
      files.forEach(([bytes, ext], slot) =>
        insertFile.run(id, slot, storeFile(bytes, ext), ext, applied.toISOString()),
      );
      entryIds.push({ id, member: p.member, day: p.day });
    }

    // ---- likes ----
    const insertLike = db.prepare(
      'INSERT OR IGNORE INTO likes (member_id, entry_id, created_at) VALUES (?, ?, ?)',
    );
    const student = idOf.get('student1')!;
    for (const e of entryIds) {
      // Zero to five draws. The same member can come up twice for one entry, which is why the
      // insert ignores conflicts.
      const likers = Math.floor(rnd() * 6);
      for (let i = 0; i < likers; i++) insertLike.run(pick(members).id, e.id, nowIso);
      if (e.member !== student && rnd() < 0.3) insertLike.run(student, e.id, nowIso);
    }

    // ---- leaders ----
    const insertRating = db.prepare('INSERT INTO member_ratings (member_id, rating) VALUES (?, ?)');
    for (const [user, rating] of RATINGS)
      if (idOf.has(user)) insertRating.run(idOf.get(user), rating);

    // ---- news, house ads, the announcement, settings ----
    const insertNews = db.prepare('INSERT INTO news (text, image, news_date) VALUES (?, ?, ?)');
    NEWS.forEach((item, i) => {
      const file = `${slug(item.caption)}.svg`;
      // The poster is written even for the item that stores no picture path. Seeds rise by one, so
      // neighbouring items use different palettes.
      writeFileSync(join(newsDir, file), posterSvg(item.caption, i + 3));
      // One item has no picture, so the app's own news picture shows.
      insertNews.run(item.text, i === 4 ? '' : `/media/news/${file}`, daysFromToday(-item.daysAgo));
    });
    const insertAd = db.prepare('INSERT INTO house_ads (image, link, position) VALUES (?, ?, ?)');
    ADS.forEach((ad, i) => {
      const file = `${slug(ad.title)}.svg`;
      writeFileSync(
        join(adsDir, file),
        bannerSvg(ad.title, ad.slogan, ad.colours as [string, string]),
      );
      insertAd.run(`/media/ads/${file}`, ad.link, i + 1);
    });
    writeFileSync(join(newsDir, 'festival.svg'), posterSvg("Young Writers' Festival", 1));
    db.prepare(
      'INSERT INTO announcements (heading, content, image, active, created_at) VALUES (?, ?, ?, 1, ?)',
    ).run(
      "Young Writers' Festival",
      'Two weeks of special events, workshops and prizes. Look for the star on the Active tab and enter with your code.',
      '/media/news/festival.svg',
      nowIso,
    );
    const insertSetting = db.prepare('INSERT INTO content_settings (key, value) VALUES (?, ?)');
    insertSetting.run('ad_time_limit', '5');
    insertSetting.run('losing_card_weight', '2');

    // ---- scratch cards and the wallet ----
    const insertPrize = db.prepare('INSERT INTO prizes (name, image, weight) VALUES (?, ?, ?)');
    // Ids stay in the order of PRIZES, so index 0 is the book voucher for the cards below.
    const prizeIds = PRIZES.map((p) => {
      const file = `${slug(p.name)}.svg`;
      writeFileSync(join(prizesDir, file), prizeSvg(p.name, p.sub, p.colour));
      return Number(insertPrize.run(p.name, `/media/prizes/${file}`, p.weight).lastInsertRowid);
    });
    const insertCard =
      db.prepare(`INSERT INTO scratch_cards (member_id, prize_id, entry_id, created_at, scratched_at)
      VALUES (?, ?, ?, ?, ?)`);
    // A card for every entry, long since scratched; about half of them won.
    for (const e of entryIds) {
      const won = rnd() < 0.5 ? pick(prizeIds) : null;
      // Scratched in the hour from 18:00 on the next day, or today for an entry made today. As the
      // card is created in the hour from 10:00, the scratch comes after it in both cases.
      insertCard.run(
        e.member,
        won,
        e.id,
        at(e.day).toISOString(),
        at(Math.min(e.day + 1, 0), 18).toISOString(),
      );
    }
    // The demo student: a full wallet, and a winning card waiting on the Active tab.
    for (let i = 0; i < 6; i++) {
      // Created 40, 35, 30, 25, 20 and 15 days ago, each scratched a day later. Six cards over
      // five prizes wrap round, so the book voucher comes twice.
      insertCard.run(
        student,
        prizeIds[i % prizeIds.length],
        null,
        at(-40 + i * 5).toISOString(),
        at(-39 + i * 5, 18).toISOString(),
      );
    }
    // A null scratched_at leaves the card waiting. In the inserts that follow, a null prize id
    // makes it a losing card.
    insertCard.run(student, prizeIds[0], null, nowIso, null);
    // The demo premium member: a losing card waiting.
    insertCard.run(idOf.get('premium1'), null, null, nowIso, null);
    // Cards for the scratch journey, whose members no other journey logs in with.
    insertCard.run(idOf.get('sana.t')!, prizeIds[1], null, nowIso, null);
    insertCard.run(idOf.get('dev.p')!, null, null, nowIso, null);

    // ---- notifications ----
    const insertNote = db.prepare(
      'INSERT INTO notifications (member_id, text, created_at) VALUES (?, ?, ?)',
    );
    // A null member_id marks a notification that belongs to no single member.
    for (const n of NOTIFICATIONS_FOR_ALL)
      insertNote.run(null, n.text, at(-n.daysAgo, 9).toISOString());
    for (const n of NOTIFICATIONS_FOR_MEMBER)
      insertNote.run(student, n.text, at(-n.daysAgo, 11).toISOString());
    insertNote.run(
      idOf.get('premium1'),
      'Your premium membership is active. Special events are marked with a star.',
      at(-2).toISOString(),
    );
    insertNote.run(
      idOf.get('school1'),
      'Your school can now enter students as a group from the Active tab.',
      at(-4).toISOString(),
    );
  })();
}
