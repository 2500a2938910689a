import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
