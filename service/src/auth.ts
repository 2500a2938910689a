import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Member, ServiceContext } from './context';
import { unauthorized } from './errors';

// ---- passwords: scrypt, stored as scrypt$N$r$p$salt$hash (base64) ----

const SCRYPT = { N: 16384, r: 8, p: 1, keylen: 64 };
const scryptAsync = promisify(scrypt) as (pw: string, salt: Buffer, keylen: number, opts: object) => Promise<Buffer>;

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return encode(salt, hash);
}

/** For seeding only: blocking, but seeding runs before the service listens. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, SCRYPT.keylen, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p }));
}

// A hash of nothing in particular, checked against when the user is unknown so that a wrong
// user name costs as long as a wrong password.
let dummyHash: string | undefined;

export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const record = stored ?? (dummyHash ??= hashPasswordSync(randomBytes(12).toString('hex')));
  const [scheme, n, r, p, saltB64, hashB64] = record.split('$');
  if (scheme !== 'scrypt' || !saltB64 || !hashB64) return false;
  const expected = Buffer.from(hashB64, 'base64');
  const actual = await scryptAsync(password, Buffer.from(saltB64, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return timingSafeEqual(actual, expected) && stored !== undefined;
}

// ---- tokens: HS256 JWTs signed with a secret kept in dataDir ----

/** The signing secret, made at first start (never committed, never logged). */
export function loadSecret(dataDir: string, file = 'jwt-secret'): Uint8Array {
  const path = join(dataDir, file);
  if (!existsSync(path)) {
    writeFileSync(path, randomBytes(48).toString('base64'), { mode: 0o600 });
    chmodSync(path, 0o600);
  }
  return new Uint8Array(Buffer.from(readFileSync(path, 'utf8').trim(), 'base64'));
}

export interface TokenClaims {
  userId: number;
  /** When the chain of renewals began (seconds); renewal stops refreshWindowSeconds after it. */
  origIat: number;
}

export class Tokens {
  constructor(
    private readonly secret: Uint8Array,
    private readonly ttlSeconds: number,
    private readonly refreshWindowSeconds: number,
    private readonly db: Database,
  ) {}

  async issue(userId: number, username: string, origIat?: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ user_id: userId, username, orig_iat: origIat ?? now })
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
      const userId = Number(payload.sub);
      const origIat = Number(payload['orig_iat']);
      if (!Number.isSafeInteger(userId) || !Number.isFinite(origIat)) return null;
      return { userId, origIat };
    } catch (err) {
      if (err instanceof joseErrors.JOSEError || err instanceof TypeError) return null;
      throw err;
    }
  }

  /** A new token for a token that is still within its renewal window (it may have expired). */
  async renew(token: string): Promise<string | null> {
    const claims = await this.verify(token, true);
    if (!claims) return null;
    const now = Math.floor(Date.now() / 1000);
    if (now - claims.origIat > this.refreshWindowSeconds) return null;
    const member = this.activeMember(claims.userId);
    if (!member) return null;
    return this.issue(claims.userId, member.username, claims.origIat);
  }

  /** A member who may hold a session: present, not blocked, and (premium) paid. */
  activeMember(userId: number): { username: string } | undefined {
    return this.db
      .prepare('SELECT username FROM members WHERE id = ? AND blocked = 0 AND paid = 1')
      .get(userId) as { username: string } | undefined;
  }
}

const HEADER = /^JWT\s+(\S+)\s*$/;

export function makeAuth(tokens: Tokens): ServiceContext['auth'] {
  async function fromHeader(header: string): Promise<Member> {
    const match = HEADER.exec(header);
    // "JWT null" is what the app sends without a stored token.
    if (!match || match[1] === 'null' || match[1] === 'undefined') throw unauthorized();
    const claims = await tokens.verify(match[1]);
    if (!claims || !tokens.activeMember(claims.userId)) throw unauthorized();
    return { userId: claims.userId };
  }
  return {
    async requireMember(req: FastifyRequest) {
      const header = req.headers.authorization;
      if (!header) throw unauthorized();
      return fromHeader(header);
    },
    async optionalMember(req: FastifyRequest) {
      const header = req.headers.authorization;
      if (header === undefined || header === '') return null;
      return fromHeader(header);
    },
  };
}
