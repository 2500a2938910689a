import { X509Certificate } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export interface Certificate {
  key: string;
  cert: string;
}

const DAY = 24 * 3600 * 1000;

function names(host: string): string[] {
  return [...new Set(['localhost', '127.0.0.1', '::1', host])];
}

/**
 * True when the stored certificate is still valid for a week and names every address we answer on.
 */
function stillGood(certPem: string, host: string): boolean {
  try {
    const x509 = new X509Certificate(certPem);
    if (Date.parse(x509.validTo) - Date.now() < 7 * DAY) return false;
    const alt = x509.subjectAltName ?? '';
    return names(host).every(
      (n) =>
        alt.includes(isIP(n) ? `IP Address:${n.toUpperCase()}` : `DNS:${n}`) ||
        (isIP(n) === 6 && alt.includes('IP Address:0:0:0:0:0:0:0:1')),
    );
  } catch {
    return false;
  }
}

/**
 * The service's self-signed certificate, made at first start and kept in <dataDir>/tls, so a
 * browser that was told to accept it once keeps accepting it. A new host name gets a new one.
 */
export async function loadCertificate(dataDir: string, host: string): Promise<Certificate> {
  const dir = join(dataDir, 'tls');
  const keyFile = join(dir, 'key.pem');
  const certFile = join(dir, 'cert.pem');
  // The folder holds the private key: this user only.
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  chmodSync(dir, 0o700);
  if (existsSync(keyFile) && existsSync(certFile)) {
    const cert = readFileSync(certFile, 'utf8');
    if (stillGood(cert, host)) return { key: readFileSync(keyFile, 'utf8'), cert };
  }
  const altNames = names(host).map((n) =>
    isIP(n) ? { type: 7 as const, ip: n } : { type: 2 as const, value: n },
  );
  const pems = await generate(
    [
      { name: 'commonName', value: host },
      { name: 'organizationName', value: 'Inkvale local stand-in' },
    ],
    {
      keySize: 2048,
      algorithm: 'sha256',
      notBeforeDate: new Date(Date.now() - DAY),
      notAfterDate: new Date(Date.now() + 825 * DAY),
      extensions: [
        { name: 'basicConstraints', cA: false },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
        { name: 'extKeyUsage', serverAuth: true },
        { name: 'subjectAltName', altNames },
      ],
    },
  );
  writeFileSync(keyFile, pems.private, { mode: 0o600 });
  writeFileSync(certFile, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
