import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { badRequest, forbidden, intId, notFound, objectBody } from '../errors';
import { flag, memberExists, userIdOf } from './common';
import {
  feedLists, houseAds, leaderRecords, newsRecords, popupContent, prepareQueries, winnerGroups,
} from './records';

export function registerFeedRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const q = prepareQueries(db);

  // One reply feeds the home feed, its "See All" lists, the house-ad footers and the announcement.
  // The body names the viewer only so that `liked` can be shown; nothing private is in it.
  const homeFeed = (viewer: number | null) => {
    if (viewer !== null && !memberExists(db, viewer)) viewer = null; // a stale session still sees the feed
    const read = db.transaction(() => ({
      status: 1,
      data: feedLists(q, ctx.hostUrl, viewer),
      ...winnerGroups(q, viewer),
      leaders: leaderRecords(q, ctx.hostUrl),
      newsfeed: newsRecords(q, ctx.hostUrl),
      ...houseAds(q, ctx.hostUrl),
      popup_content: popupContent(q, ctx.hostUrl),
    }));
    return read(); // one read transaction: every section from the same state
  };

  app.post('/userhome/user_home/', async (req) => homeFeed(userIdOf(req.body)));
  app.get('/userhome/user_home/', async () => homeFeed(null));

  const ratingOf = db.prepare(`SELECT m.user_type, r.rating FROM members m
    LEFT JOIN member_ratings r ON r.member_id = m.id WHERE m.id = ?`);
  app.post('/userhome/user_rating/', async (req) => {
    const userId = userIdOf(objectBody(req.body));
    if (userId === null) throw badRequest('Missing field userId');
    const row = ratingOf.get(userId) as { user_type: number; rating: number | null } | undefined;
    if (!row) throw notFound('Unknown member');
    return { status: 1, userRating: row.rating ?? 0, intType: row.user_type };
  });

  const entryExists = db.prepare('SELECT 1 FROM entries WHERE id = ?');
  const addLike = db.prepare('INSERT OR IGNORE INTO likes (member_id, entry_id, created_at) VALUES (?, ?, ?)');
  const removeLike = db.prepare('DELETE FROM likes WHERE member_id = ? AND entry_id = ?');

  // The body is the record as the app holds it, `liked` already flipped: it is the state wanted,
  // so a repeated request changes nothing more and two quick taps end where the last one says.
  app.post('/userhome/addlikes/', async (req) => {
    const member = await ctx.auth.requireMember(req);
    const body = objectBody(req.body);
    const claimed = userIdOf(body);
    if (claimed !== null && claimed !== member.userId) throw forbidden('A like can only be given in your own name');
    const entryId = intId(body, 'intEntryId') as number;
    const liked = flag(body, 'liked');
    if (!entryExists.get(entryId)) throw notFound('Unknown entry');
    if (liked) addLike.run(member.userId, entryId, new Date().toISOString());
    else removeLike.run(member.userId, entryId);
    return { status: 1, data: liked ? 'Liked' : 'Like removed', liked };
  });
}
