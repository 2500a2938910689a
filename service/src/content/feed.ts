import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { objectBody, userIdOf } from '../core/body';
import { badRequest, notFound } from '../core/errors';
import {
  feedLists,
  houseAds,
  leaderRecords,
  newsRecords,
  popupContent,
  winnerGroups,
} from './records';

/** The public showcase: no token is needed, and nothing private is in it. */
export function feedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { data } = ctx;

  // One reply feeds the home feed, its "See All" lists, the house-ad footers and the announcement.
  // The body names the viewer only so that `liked` can be shown.
  const homeFeed = (viewer: number | null) => {
    if (viewer !== null && !data.members.exists(viewer)) viewer = null; // a stale session still sees the feed
    // One read transaction: every section from the same state.
    return data.transaction(() => ({
      status: 1,
      data: feedLists(data, ctx.hostUrl, viewer),
      ...winnerGroups(data, viewer),
      leaders: leaderRecords(data, ctx.hostUrl),
      newsfeed: newsRecords(data, ctx.hostUrl),
      ...houseAds(data, ctx.hostUrl),
      popup_content: popupContent(data, ctx.hostUrl),
    }));
  };

  app.post('/userhome/user_home/', async (req) => homeFeed(userIdOf(req.body)));
  app.get('/userhome/user_home/', async () => homeFeed(null));

  app.post('/userhome/user_rating/', async (req) => {
    const userId = userIdOf(objectBody(req.body));
    if (userId === null) throw badRequest('Missing field userId');
    const row = data.likes.ratingOf(userId);
    if (!row) throw notFound('Unknown member');
    return { status: 1, userRating: row.rating ?? 0, intType: row.user_type };
  });
}
