import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { SignJWT, errors as joseErrors, jwtVerify } from 'jose';
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { Member, ServiceContext } from './context';
import { unauthorized } from './errors';

// ---- passwords: scrypt, stored as scrypt$N$r$p$salt$hash (base64) ----

/** OWASP's figure for new hashes; older hashes keep their own parameters until the next login. */
const SCRYPT = { N: 2 ** 17, r: 8, p: 1, keylen: 64 };
// scrypt needs 128 * N * r bytes; Node refuses more than 32 MB unless told.
const MAXMEM = 256 * 1024 * 1024;
const scryptAsync = promisify(scrypt) as (pw: string, salt: Buffer, keylen: number, opts: object) => Promise<Buffer>;

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

const params = { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p, maxmem: MAXMEM };

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, SCRYPT.keylen, params));
}

/** For seeding only: blocking, but seeding runs before the service listens. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, SCRYPT.keylen, params));
}

/** True when a stored hash was made with weaker parameters than new ones get. */
export function needsRehash(stored: string): boolean {
  const [, n, r, p] = stored.split('$');
  return Number(n) < SCRYPT.N || Number(r) < SCRYPT.r || Number(p) < SCRYPT.p;
}

// A hash of nothing in particular, checked against when the user is unknown so that a wrong
// user name costs as long as a wrong password.
let dummyHash: string | undefined;

export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const record = stored ?? (dummyHash ??= hashPasswordSync(randomBytes(12).toString('hex')));
  const [scheme, n, r, p, saltB64, hashB64] = record.split('$');
  if (scheme !== 'scrypt' || !saltB64 || !hashB64) return false;
  const N = Number(n);
  // Only the parameters this service has ever written: a stored text cannot ask for unbounded work.
  if (![2 ** 14, 2 ** 17].includes(N) || r !== '8' || p !== '1') return false;
  const expected = Buffer.from(hashB64, 'base64');
  const actual = await scryptAsync(password, Buffer.from(saltB64, 'base64'), expected.length, {
    N,
    r: 8,
    p: 1,
    maxmem: MAXMEM,
  });
  return timingSafeEqual(actual, expected) && stored !== undefined;
}

// ---- tokens: HS256 JWTs signed with a secret kept in dataDir ----

/**
 * A secret made at first start and kept in <dataDir>/secrets, which only this user may read (never
 * committed, never logged). One kept beside the database by an earlier version moves in there.
 */
export function loadSecret(dataDir: string, name: string): Uint8Array {
  const dir = join(dataDir, 'secrets');
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
  const path = join(dir, name);
  const old = join(dataDir, name);
  if (!existsSync(path) && existsSync(old)) renameSync(old, path);
  if (!existsSync(path)) writeFileSync(path, randomBytes(48).toString('base64'), { mode: 0o600 });
  chmodSync(path, 0o600);
  return new Uint8Array(Buffer.from(readFileSync(path, 'utf8').trim(), 'base64'));
}

export interface TokenClaims {
  userId: number;
  /** When the chain of renewals began (seconds); renewal stops refreshWindowSeconds after it. */
  origIat: number;
  /** The member's password generation when the chain began; a change or reset ends the chain. */
  passwordGen: number;
}

/** A member who may hold a session. */
interface SessionMember {
  username: string;
  password_gen: number;
}

export class Tokens {
  private readonly active;

  constructor(
    private readonly secret: Uint8Array,
    private readonly ttlSeconds: number,
    private readonly refreshWindowSeconds: number,
    db: Database,
  ) {
    // Present, not blocked and (premium) paid.
    this.active = db.prepare('SELECT username, password_gen FROM members WHERE id = ? AND blocked = 0 AND paid = 1');
  }

  async issue(userId: number, username: string, passwordGen: number, origIat?: number): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ user_id: userId, username, orig_iat: origIat ?? now, pwd_gen: passwordGen })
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
      if (!Number.isSafeInteger(userId) || typeof origIat !== 'number' || !Number.isFinite(origIat)) return null;
      if (typeof passwordGen !== 'number' || !Number.isSafeInteger(passwordGen)) return null;
      return { userId, origIat, passwordGen };
    } catch (err) {
      if (err instanceof joseErrors.JOSEError || err instanceof TypeError) return null;
      throw err;
    }
  }

  /** The member a token's claims stand for, while the member may hold a session and the password is unchanged. */
  holder(claims: TokenClaims): SessionMember | undefined {
    const member = this.active.get(claims.userId) as SessionMember | undefined;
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

const HEADER = /^JWT\s+(\S+)\s*$/;

export function makeAuth(tokens: Tokens): ServiceContext['auth'] {
  async function fromHeader(header: string): Promise<Member> {
    const match = HEADER.exec(header);
    // "JWT null" is what the app sends without a stored token.
    if (!match || match[1] === 'null' || match[1] === 'undefined') throw unauthorized();
    const claims = await tokens.verify(match[1]);
    if (!claims || !tokens.holder(claims)) throw unauthorized();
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
