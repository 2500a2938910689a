// The reply of "/userhome/user_home/": the feed, the "See All" lists, the events page, the
// house-ad footer and the announcement all read it.
import type { HouseAdRecord } from './house-ad-footer/house-ad-footer.component';
import type { ProjectRecord } from './project-record';

export type { ProjectRecord } from './project-record';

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

/** A list of the reply, or none when the reply lacks it. */
export const listOf = <T>(value: T[] | undefined | null): T[] =>
  Array.isArray(value) ? value : [];

/** The last `count` items in the service's order; the whole list when it is shorter. */
export function lastOf<T>(items: T[] | undefined | null, count: number): T[] {
  return listOf(items).slice(-count);
}

/** The rows under one winner group; a key the reply lacks has none. */
export function winnersOf(winners: Record<string, WinnerRecord[]>, key: string): WinnerRecord[] {
  return Object.prototype.hasOwnProperty.call(winners, key) ? listOf(winners[key]) : [];
}
