import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

// Passwords: scrypt, stored as scrypt$N$r$p$salt$hash (base64).

/** OWASP's figure for new hashes; older hashes keep their own parameters until the next login. */
const SCRYPT = { N: 2 ** 17, r: 8, p: 1, keylen: 64 };
// scrypt needs 128 * N * r bytes; Node refuses more than 32 MB unless told.
const MAXMEM = 256 * 1024 * 1024;
const scryptAsync = promisify(scrypt) as (
  pw: string,
  salt: Buffer,
  keylen: number,
  opts: object,
) => Promise<Buffer>;

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

const params = { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p, maxmem: MAXMEM };

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, SCRYPT.keylen, params));
}

/** True when a stored hash was made with weaker parameters than new ones get. */
export function needsRehash(stored: string): boolean {
  const [, n, r, p] = stored.split('$');
  return Number(n) < SCRYPT.N || Number(r) < SCRYPT.r || Number(p) < SCRYPT.p;
}

// A hash of nothing in particular, checked against when the user is unknown so that a wrong
// user name costs as long as a wrong password.
let dummyHash: string | undefined;

export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const record = stored ?? (dummyHash ??= await hashPassword(randomBytes(12).toString('hex')));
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
