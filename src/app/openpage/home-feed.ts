// The reply of "/userhome/user_home/" and the cuts the home feed makes of it. Pure functions,
// so they can be tested without the page.
import type { HouseAdRecord } from '../shared/house-ad-footer/house-ad-footer.component';
import type { ProjectRecord } from '../shared/project-record';

export type { ProjectRecord } from '../shared/project-record';

export interface WinnerRecord {
  name?: string | null;
  EventName?: string | null;
  EventCategory?: string | null;
  liked?: unknown;
  userId?: string | null;
  [field: string]: unknown;
}

export interface LeaderRecord {
  file_path?: string | null;
  vchr_name?: string | null;
  user_rating?: number | string | null;
  [field: string]: unknown;
}

export interface NewsRecord {
  imageNews?: string | null;
  txtNews?: string | null;
  datNews?: string | null;
  /** Kept on the device only: the whole text is shown. */
  blnMore?: boolean;
  [field: string]: unknown;
}

export const CATEGORY_KEYS = ['Story', 'Poem', 'Article', 'Drawing', 'Song', 'Essay'] as const;
export type CategoryKey = (typeof CATEGORY_KEYS)[number];
export type CategoryLists = Record<CategoryKey, ProjectRecord[]>;

export interface UserHomeResponse {
  status?: unknown;
  data?: Partial<CategoryLists>;
  winners?: Record<string, WinnerRecord[]>;
  dct_last_date_twenty?: string[];
  leaders?: LeaderRecord[];
  newsfeed?: NewsRecord[];
  local_ads?: HouseAdRecord[];
  limit?: { time_limit?: number | string };
  popup_content?: unknown[];
}

/** What the feed shows of one reply. */
export interface FeedCuts {
  winners: Record<string, WinnerRecord[]>;
  categories: CategoryLists;
  winnerKeys: string[];
  news: NewsRecord[];
  leaders: LeaderRecord[];
}

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The last `count` items in the service's order; the whole list when it is shorter. */
export function lastOf<T>(items: T[] | undefined | null, count: number): T[] {
  return list(items).slice(-count);
}

/** The feed's cuts. A reply missing one of its lists shows that section empty. */
export function cutFeed(reply: UserHomeResponse): FeedCuts {
  const data = reply.data ?? {};
  const categories = {} as CategoryLists;
  for (const key of CATEGORY_KEYS) categories[key] = lastOf(data[key], 4);
  const winners = reply.winners && typeof reply.winners === 'object' ? reply.winners : {};
  return {
    winners,
    categories,
    winnerKeys: list(reply.dct_last_date_twenty).slice(0, 2),
    // The second item is shown first.
    news: list(reply.newsfeed).slice(0, 2).reverse(),
    leaders: list(reply.leaders).slice(0, 2),
  };
}

/** The rows under one winner group; a key the reply lacks has none. */
export function winnersOf(winners: Record<string, WinnerRecord[]>, key: string): WinnerRecord[] {
  return Object.prototype.hasOwnProperty.call(winners, key) ? list(winners[key]) : [];
}

const SUFFIXES: Array<[number, string]> = [
  [1, 'st'],
  [2, 'nd'],
  [3, 'rd'],
];

/** The raised suffix of a prize place: 1, 2 and 3 (as numbers or texts) only. */
export function prizeSuffix(prize: unknown): string {
  for (const [place, suffix] of SUFFIXES) if (prize === place || prize === String(place)) return suffix;
  return '';
}

/** The prize place as shown; an absent one shows nothing. */
export function prizeText(prize: unknown): string {
  return prize === undefined || prize === null ? '' : String(prize);
}

/** Each word's first letter in upper case, the rest in lower case. */
export function titleCase(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The start of a news text shown on a closed card (counted in 16-bit units). */
export function newsCut(text: unknown, units = 25): string {
  if (text === undefined || text === null) return '';
  return String(text).slice(0, units);
}
