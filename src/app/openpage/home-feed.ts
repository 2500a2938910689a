// The reply of "/userhome/user_home/" and the cuts the home feed makes of it. Pure functions,
// so they can be tested without the page.
import {
  CATEGORY_KEYS,
  CategoryLists,
  LeaderRecord,
  lastOf,
  listOf,
  NewsRecord,
  UserHomeResponse,
  WinnerRecord,
} from '../shared/home-reply';

/** What the feed shows of one reply. */
export interface FeedCuts {
  winners: Record<string, WinnerRecord[]>;
  categories: CategoryLists;
  winnerKeys: string[];
  news: NewsRecord[];
  leaders: LeaderRecord[];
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
    winnerKeys: listOf(reply.dct_last_date_twenty).slice(0, 2),
    // The second item is shown first.
    news: listOf(reply.newsfeed).slice(0, 2).reverse(),
    leaders: listOf(reply.leaders).slice(0, 2),
  };
}
