import type {
  FastifyInstance,
  FastifyPluginAsync,
  FastifyRequest,
  onRequestAsyncHookHandler,
} from 'fastify';

import type { Tokens } from '../security/tokens';
import { unauthorized } from './errors';

// The member of a request, resolved once by an onRequest hook of the scope its route stands in,
// before the body is read: a handler in a members' scope cannot forget the check.

export interface Member {
  userId: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The member named by `Authorization: JWT <token>`; null outside the members' scopes. */
    member: Member | null;
  }
}

const HEADER = /^JWT\s+(\S+)\s*$/;

export interface MemberHooks {
  /** 401 unless the header names a member who may hold a session. */
  required: onRequestAsyncHookHandler;
  /** No header: a visitor (member null); a header that is present must hold all the same. */
  optional: onRequestAsyncHookHandler;
}

export function memberHooks(tokens: Tokens): MemberHooks {
  async function fromHeader(header: string): Promise<Member> {
    const match = HEADER.exec(header);
    // "JWT null" is what the app sends without a stored token.
    if (!match || match[1] === 'null' || match[1] === 'undefined') throw unauthorized();
    const claims = await tokens.verify(match[1]);
    if (!claims || !tokens.holder(claims)) throw unauthorized();
    return { userId: claims.userId };
  }
  return {
    async required(req) {
      const header = req.headers.authorization;
      if (!header) throw unauthorized();
      req.member = await fromHeader(header);
    },
    async optional(req) {
      const header = req.headers.authorization;
      req.member = header === undefined || header === '' ? null : await fromHeader(header);
    },
  };
}

/** The routes that `add` registers, in a scope of their own whose requests pass `hook` first. */
export function scope(
  hook: onRequestAsyncHookHandler,
  add: (app: FastifyInstance) => void,
): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', hook);
    add(app);
  };
}

/** The member of a request in a members' scope. */
export function memberOf(req: FastifyRequest): Member {
  if (!req.member) throw unauthorized();
  return req.member;
}
