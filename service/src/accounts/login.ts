import type { FastifyInstance } from 'fastify';

import { hashPassword, needsRehash, type Tokens, verifyPassword } from '../auth';
import type { ServiceContext } from '../context';
import { badRequest, objectBody, unauthorized } from '../errors';
import { memberByLogin, userDetails } from './members';

/** A credential field: the app sends JSON null for an input never filled. */
function credential(body: Record<string, unknown>, key: string): string | null {
  const v = body[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw badRequest(`Field ${key} must be a text`);
}

export function registerLoginRoutes(app: FastifyInstance, ctx: ServiceContext, tokens: Tokens): void {
  app.post('/user/login/', async (req) => {
    const body = objectBody(req.body);
    const login = credential(body, 'strUsername');
    const password = credential(body, 'strPassword');
    if (login === null || password === null || login.length > 200 || password.length > 200) {
      return { status: 0, data: 'Invalid Username or Password' };
    }
    const member = memberByLogin(ctx.db, login.trim());
    const ok = await verifyPassword(password, member?.password_hash);
    if (!member || !ok) return { status: 0, data: 'Invalid Username or Password' };
    if (member.blocked) return { status: -1, approval: -1, data: 'You are Blocked' };
    if (!member.paid) return { status: -1, approval: 0, data: 'Payment not completed' };
    if (needsRehash(member.password_hash)) {
      // Same password, stronger hash: the generation stays, so no session ends.
      ctx.db
        .prepare('UPDATE members SET password_hash = ? WHERE id = ? AND password_hash = ?')
        .run(await hashPassword(password), member.id, member.password_hash);
    }
    return {
      status: 1,
      token: await tokens.issue(member.id, member.username, member.password_gen),
      UserDetails: userDetails(member, ctx.hostUrl),
    };
  });

  app.post('/auth-jwt-refresh/', async (req) => {
    const body = objectBody(req.body);
    const token = body['token'];
    if (typeof token !== 'string' || !token) throw unauthorized('No token to renew');
    const renewed = await tokens.renew(token);
    if (!renewed) throw unauthorized('Token cannot be renewed');
    return { token: renewed };
  });
}
