/*
 * Turns database rows into the records sent to the app: entries by category, winners, leaders,
 * news, house ads and announcements. The functions read through the data layer and keep no state
 * between calls. The feed and a member's own list share one entry builder and start from the same
 * set of empty categories. Where a result date matters, today is read once per call and passed
 * down, so a single list cannot straddle midnight.
 */
import { ageOf, displayDate, today } from '../core/dates';
import type { Data } from '../data';
import type { EntryRow } from '../data/events';
import { mediaPath, mediaUrl } from '../media';
import { CATEGORIES } from './categories';

// The records of the feed and the entry lists, in the keys and value forms the app reads.

export type ProjectRecord = ReturnType<typeof projectRecord>;

/**
 * ISO dates compare correctly as strings: with a result_date of 2025-05-10 the prize is null on
 * the 9th and shown from the 10th. School and place use || so that an empty string, not just null,
 * falls through to the next choice.
 */
function projectRecord(row: EntryRow, hostUrl: string, todayIso: string) {
  const picture = mediaUrl(hostUrl, row.image);
  // The column holds a JSON array of stored file names; its order is kept in imgApplied.
  const files = JSON.parse(row.files) as string[];
  // When this is undefined the age key is left out of the record altogether, not sent as null.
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
    imgApplied: files.map((name) => mediaUrl(hostUrl, mediaPath('entries', name))),
    is_pdf: row.is_pdf === 1,
  };
}

type CategoryLists = Record<string, ProjectRecord[]>;

/**
 * Every known category gets its key even without entries. Each call makes new arrays, so callers
 * may push into them without touching another reply.
 */
function emptyLists(): CategoryLists {
  return Object.fromEntries(CATEGORIES.map((c) => [c, [] as ProjectRecord[]]));
}

/** The last entries of every category, oldest first, so the app's "last N" are the newest. */
export function feedLists(data: Data, hostUrl: string, viewer: number | null): CategoryLists {
  const lists = emptyLists();
  const todayIso = today();
  for (const category of CATEGORIES) {
    const rows = data.events.feedEntries(category, viewer);
    // The rows arrive newest first and are turned round here. reverse() works in place, which is
    // fine as the array is not used again.
    lists[category] = rows.reverse().map((r) => projectRecord(r, hostUrl, todayIso));
  }
  return lists;
}

/** The member's own entries by category, in the order applied. */
export function memberLists(data: Data, hostUrl: string, member: number): CategoryLists {
  const lists = emptyLists();
  const todayIso = today();
  for (const row of data.events.memberEntries(member)) {
    // A category outside CATEGORIES has no list prepared, so its first row creates one instead of
    // failing on undefined.
    (lists[row.category] ??= []).push(projectRecord(row, hostUrl, todayIso));
  }
  return lists;
}

/** Winners grouped by result date (the group key, also its heading), newest date first. */
export function winnerGroups(data: Data, viewer: number | null) {
  const todayIso = today();
  const dates = data.events.winnerDates(todayIso);
  const winners: Record<string, unknown[]> = {};
  // Without any date there is no oldest one to bound the query, so it is skipped and both results
  // stay empty.
  if (dates.length) {
    // Dates run newest first, so the last element is the oldest and sets how far back the winners
    // go.
    for (const r of data.events.winners(viewer, todayIso, dates[dates.length - 1])) {
      // Keys that are not plain integers keep their insertion order, so the order of the rows
      // decides the order of the groups.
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
  // The dates pass through the same displayDate as the group keys, so each one can be used to look
  // up its group.
  return { winners, dct_last_date_twenty: dates.map(displayDate) };
}

export function leaderRecords(data: Data, hostUrl: string) {
  return data.likes.leaders().map((r) => ({
    pk_bint_id: r.id,
    // The bare base address marks a leader without a picture.
    file_path: mediaUrl(hostUrl, r.image) || hostUrl,
    vchr_name: r.name,
    user_rating: r.rating,
  }));
}

export function newsRecords(data: Data, hostUrl: string) {
  return data.showcase.news().map((r) => ({
    pk_bint_id: r.id,
    imageNews: mediaUrl(hostUrl, r.image),
    txtNews: r.text,
    datNews: displayDate(r.news_date),
  }));
}

/**
 * The home feed spreads this result into its reply, so local_ads and limit become top-level keys
 * there and must not clash with the others.
 */
export function houseAds(data: Data, hostUrl: string) {
  const ads = data.showcase.ads().map((r) => ({
    pk_bint_id: r.id,
    imageLocal: mediaUrl(hostUrl, r.image),
    strLink: r.link,
  }));
  // The limit goes out as the setting's text, not as a number; the fallback is a string for the
  // same reason.
  return { local_ads: ads, limit: { time_limit: data.showcase.setting('ad_time_limit', '5') } };
}

/**
 * The result is a list, so with no announcements the app gets an empty array, not null.
 */
export function popupContent(data: Data, hostUrl: string) {
  return data.showcase.announcements().map((r) => ({
    pk_bint_id: r.id,
    strHeading: r.heading,
    strContent: r.content,
    imagePop: mediaUrl(hostUrl, r.image),
  }));
}
