/*
 * Prepares the feed's queries once and returns functions that run them afresh at each call, so
 * edits to the tables show without a restart. Every list breaks ties by id to keep its order
 * stable.
 */
import type { Database } from 'better-sqlite3';

// What the feed shows besides entries: news, house ads, the announcement, and content settings.

export const MAX_NEWS = 50;

export function showcaseData(db: Database) {
  const q = {
    news: db.prepare(
      `SELECT id, text, image, news_date FROM news ORDER BY news_date DESC, id DESC LIMIT ${MAX_NEWS}`,
    ),
    ads: db.prepare('SELECT id, image, link FROM house_ads ORDER BY position, id'),
    announcements:
      db.prepare(`SELECT id, heading, content, image FROM announcements WHERE active = 1
      ORDER BY created_at DESC, id DESC LIMIT 1`),
    setting: db.prepare('SELECT value FROM content_settings WHERE key = ?'),
  };

  return {
    news: () => q.news.all() as { id: number; text: string; image: string; news_date: string }[],
    ads: () => q.ads.all() as { id: number; image: string; link: string }[],
    // An array of at most one: the newest active announcement, or empty.
    announcements: () =>
      q.announcements.all() as { id: number; heading: string; content: string; image: string }[],
    // The fallback stands in only for a missing row; a stored empty text is returned as it is.
    setting: (key: string, fallback: string) =>
      (q.setting.get(key) as { value: string } | undefined)?.value ?? fallback,
  };
}
