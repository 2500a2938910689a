import type { Database, Statement } from 'better-sqlite3';

import {
  CATEGORIES, FEED_ENTRIES_PER_CATEGORY, MAX_LEADERS, MAX_NEWS, WINNER_GROUPS, ageOf, displayDate, mediaUrl, today,
} from './common';

// The records of the feed and the entry lists, built straight from the database rows.

interface EntryRow {
  id: number;
  event_id: number;
  category: string;
  date_applied: string;
  txt_answer: string | null;
  is_pdf: number;
  prize: number | null;
  event_name: string;
  result_date: string;
  member_id: number;
  username: string;
  name: string;
  image: string;
  school: string;
  address: string;
  place: string;
  district_name: string | null;
  dob: string;
  files: string;
  liked: number;
}

// liked is worked out for the member named by the first parameter (null: nobody).
const ENTRY_COLUMNS = `en.id, en.event_id, en.category, en.date_applied, en.txt_answer, en.is_pdf, en.prize,
  ev.name AS event_name, ev.result_date, m.id AS member_id, m.username, m.name, m.image, m.school, m.address,
  m.place, d.name AS district_name, m.dob,
  (SELECT json_group_array(stored_name) FROM
     (SELECT stored_name FROM entry_files f WHERE f.entry_id = en.id ORDER BY f.slot)) AS files,
  EXISTS (SELECT 1 FROM likes l WHERE l.member_id = @viewer AND l.entry_id = en.id) AS liked`;
const ENTRY_FROM = `FROM entries en JOIN events ev ON ev.id = en.event_id JOIN members m ON m.id = en.member_id
  LEFT JOIN districts d ON d.id = m.district_id`;

export type ProjectRecord = ReturnType<typeof projectRecord>;

function projectRecord(row: EntryRow, hostUrl: string, todayIso: string) {
  const picture = mediaUrl(hostUrl, row.image);
  const files = JSON.parse(row.files) as string[];
  const age = ageOf(row.dob);
  return {
    intEntryId: row.id,
    intEventId: row.event_id,
    strEventName: row.event_name,
    strEventCategory: row.category,
    strUsername: row.username,
    strName: row.name,
    userImage: picture,
    imgUserProfile: picture,
    strSchool: row.school || row.address,
    strUserPlace: row.place || row.district_name || '',
    ...(age === undefined ? {} : { age }),
    // Places are published with the results.
    intPrize: row.result_date <= todayIso ? row.prize : null,
    liked: row.liked === 1,
    datApplied: row.date_applied,
    eventResultDate: row.result_date,
    txtAnswer: row.txt_answer,
    imgApplied: files.map((name) => `${hostUrl}/media/entries/${name}`),
    is_pdf: row.is_pdf === 1,
  };
}

type CategoryLists = Record<string, ProjectRecord[]>;

function emptyLists(): CategoryLists {
  return Object.fromEntries(CATEGORIES.map((c) => [c, [] as ProjectRecord[]]));
}

export interface Queries {
  feedEntries: Statement;
  memberEntries: Statement;
  winnerDates: Statement;
  winners: Statement;
  leaders: Statement;
  news: Statement;
  ads: Statement;
  announcements: Statement;
  timeLimit: Statement;
}

export function prepareQueries(db: Database): Queries {
  return {
    // The newest entries of a category, read newest first off entries_category.
    feedEntries: db.prepare(`SELECT ${ENTRY_COLUMNS} ${ENTRY_FROM}
      WHERE en.category = @category ORDER BY en.id DESC LIMIT ${FEED_ENTRIES_PER_CATEGORY}`),
    memberEntries: db.prepare(`SELECT ${ENTRY_COLUMNS} ${ENTRY_FROM} WHERE en.member_id = @member ORDER BY en.id`),
    winnerDates: db.prepare(`SELECT DISTINCT ev.result_date FROM events ev
      WHERE ev.result_date <= @today AND EXISTS (SELECT 1 FROM entries en WHERE en.event_id = ev.id AND en.prize IS NOT NULL)
      ORDER BY ev.result_date DESC LIMIT ${WINNER_GROUPS}`),
    winners: db.prepare(`SELECT en.id, en.prize, ev.name AS event_name, ev.category, ev.result_date, m.name, m.username,
        EXISTS (SELECT 1 FROM likes l WHERE l.member_id = @viewer AND l.entry_id = en.id) AS liked
      FROM events ev JOIN entries en ON en.event_id = ev.id AND en.prize IS NOT NULL JOIN members m ON m.id = en.member_id
      WHERE ev.result_date >= @oldest AND ev.result_date <= @today
      ORDER BY ev.result_date DESC, ev.id, en.prize, en.id`),
    leaders: db.prepare(`SELECT m.id, m.name, m.image, r.rating FROM member_ratings r JOIN members m ON m.id = r.member_id
      WHERE m.blocked = 0 ORDER BY r.rating DESC, m.name LIMIT ${MAX_LEADERS}`),
    news: db.prepare(`SELECT id, text, image, news_date FROM news ORDER BY news_date DESC, id DESC LIMIT ${MAX_NEWS}`),
    ads: db.prepare('SELECT id, image, link FROM house_ads ORDER BY position, id'),
    announcements: db.prepare(`SELECT id, heading, content, image FROM announcements WHERE active = 1
      ORDER BY created_at DESC, id DESC LIMIT 1`),
    timeLimit: db.prepare(`SELECT value FROM content_settings WHERE key = 'ad_time_limit'`),
  };
}

/** The last entries of every category, oldest first, so the app's "last N" are the newest. */
export function feedLists(q: Queries, hostUrl: string, viewer: number | null): CategoryLists {
  const lists = emptyLists();
  const todayIso = today();
  for (const category of CATEGORIES) {
    const rows = q.feedEntries.all({ category, viewer }) as EntryRow[];
    lists[category] = rows.reverse().map((r) => projectRecord(r, hostUrl, todayIso));
  }
  return lists;
}

/** The member's own entries by category, in the order applied. */
export function memberLists(q: Queries, hostUrl: string, member: number): CategoryLists {
  const lists = emptyLists();
  const todayIso = today();
  for (const row of q.memberEntries.all({ member, viewer: member }) as EntryRow[]) {
    (lists[row.category] ??= []).push(projectRecord(row, hostUrl, todayIso));
  }
  return lists;
}

/** Winners grouped by result date (the group key, also its heading), newest date first. */
export function winnerGroups(q: Queries, viewer: number | null) {
  const todayIso = today();
  const dates = (q.winnerDates.all({ today: todayIso }) as { result_date: string }[]).map((r) => r.result_date);
  const winners: Record<string, unknown[]> = {};
  const keys = dates.map(displayDate);
  if (dates.length) {
    const rows = q.winners.all({ viewer, today: todayIso, oldest: dates[dates.length - 1] }) as {
      id: number; prize: number; event_name: string; category: string; result_date: string; name: string;
      username: string; liked: number;
    }[];
    for (const r of rows) {
      (winners[displayDate(r.result_date)] ??= []).push({
        intEntryId: r.id,
        name: r.name,
        strUsername: r.username,
        EventName: r.event_name,
        EventCategory: r.category,
        intPrize: r.prize,
        liked: r.liked === 1,
      });
    }
  }
  return { winners, dct_last_date_twenty: keys };
}

export function leaderRecords(q: Queries, hostUrl: string) {
  return (q.leaders.all() as { id: number; name: string; image: string; rating: number }[]).map((r) => ({
    pk_bint_id: r.id,
    // The bare base address marks a leader without a picture.
    file_path: r.image ? hostUrl + r.image : hostUrl,
    vchr_name: r.name,
    user_rating: r.rating,
  }));
}

export function newsRecords(q: Queries, hostUrl: string) {
  return (q.news.all() as { id: number; text: string; image: string; news_date: string }[]).map((r) => ({
    pk_bint_id: r.id,
    imageNews: mediaUrl(hostUrl, r.image),
    txtNews: r.text,
    datNews: displayDate(r.news_date),
  }));
}

export function houseAds(q: Queries, hostUrl: string) {
  const ads = (q.ads.all() as { id: number; image: string; link: string }[]).map((r) => ({
    pk_bint_id: r.id,
    imageLocal: mediaUrl(hostUrl, r.image),
    strLink: r.link,
  }));
  const limit = (q.timeLimit.get() as { value: string } | undefined)?.value ?? '5';
  return { local_ads: ads, limit: { time_limit: limit } };
}

export function popupContent(q: Queries, hostUrl: string) {
  return (q.announcements.all() as { id: number; heading: string; content: string; image: string }[]).map((r) => ({
    pk_bint_id: r.id,
    strHeading: r.heading,
    strContent: r.content,
    imagePop: mediaUrl(hostUrl, r.image),
  }));
}
