import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';

import type { Data } from '../data';

// Tokens: HS256 JWTs signed with a secret kept in the data folder.

export interface TokenClaims {
  userId: number;
  /** When the chain of renewals began (seconds); renewal stops refreshWindowSeconds after it. */
  origIat: number;
  /** The member's password generation when the chain began; a change or reset ends the chain. */
  passwordGen: number;
}

export class Tokens {
  constructor(
    private readonly secret: Uint8Array,
    private readonly ttlSeconds: number,
    private readonly refreshWindowSeconds: number,
    private readonly members: Data['members'],
  ) {}

  async issue(
    userId: number,
    username: string,
    passwordGen: number,
    origIat?: number,
  ): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({
      user_id: userId,
      username,
      orig_iat: origIat ?? now,
      pwd_gen: passwordGen,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(now)
      .setExpirationTime(now + this.ttlSeconds)
      .sign(this.secret);
  }

  /** Claims of a valid, unexpired token, or null. */
  async verify(token: string, allowExpired = false): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        clockTolerance: allowExpired ? this.refreshWindowSeconds : 0,
      });
      // The tolerance that lets an expired token renew would also let one from the future in.
      const now = Math.floor(Date.now() / 1000);
      if ((payload.nbf ?? 0) > now || (payload.iat ?? 0) > now + 60) return null;
      const userId = Number(payload.sub);
      const origIat = payload['orig_iat'];
      const passwordGen = payload['pwd_gen'];
      if (!Number.isSafeInteger(userId) || typeof origIat !== 'number' || !Number.isFinite(origIat))
        return null;
      if (typeof passwordGen !== 'number' || !Number.isSafeInteger(passwordGen)) return null;
      return { userId, origIat, passwordGen };
    } catch (err) {
      if (err instanceof joseErrors.JOSEError || err instanceof TypeError) return null;
      throw err;
    }
  }

  /**
   * The member a token's claims stand for, while the member may hold a session and the password is
   * unchanged.
   */
  holder(claims: TokenClaims) {
    const member = this.members.sessionHolder(claims.userId);
    return member && member.password_gen === claims.passwordGen ? member : undefined;
  }

  /** A new token for a token that is still within its renewal window (it may have expired). */
  async renew(token: string): Promise<string | null> {
    const claims = await this.verify(token, true);
    if (!claims) return null;
    const now = Math.floor(Date.now() / 1000);
    if (now - claims.origIat > this.refreshWindowSeconds || claims.origIat > now + 60) return null;
    const member = this.holder(claims);
    if (!member) return null;
    return this.issue(claims.userId, member.username, member.password_gen, claims.origIat);
  }
}
