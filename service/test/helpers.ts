// Starts a stand-in on a fresh data folder and talks to it over real HTTPS on loopback.
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request as httpsRequest } from 'node:https';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService, type ServiceOptions } from '../src/server';

export const TEST_HOST = process.env['SERVICE_TEST_HOST'] ?? '127.0.0.2';

/** The service's certificate is self-signed; these tests talk to it on loopback only. */
const agent = new Agent({ rejectUnauthorized: false, keepAlive: true });

export interface RequestOptions {
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as given, with `contentType` (default application/json): for malformed bodies. */
  raw?: string | Buffer;
  contentType?: string;
  /** A multipart body. */
  form?: FormData;
  /** Adds `Authorization: JWT <token>`. */
  token?: string;
  headers?: Record<string, string>;
}

export interface Reply<T = any> {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  body: T;
}

async function encode(opts: RequestOptions): Promise<{ data?: Buffer; type?: string }> {
  if (opts.form) {
    const r = new Response(opts.form);
    return {
      data: Buffer.from(await r.arrayBuffer()),
      type: r.headers.get('content-type') ?? undefined,
    };
  }
  if (opts.raw !== undefined)
    return { data: Buffer.from(opts.raw), type: opts.contentType ?? 'application/json' };
  if (opts.body !== undefined)
    return { data: Buffer.from(JSON.stringify(opts.body)), type: 'application/json' };
  return {};
}

/** One request to any absolute address (https on the test agent, or plain http). */
export async function send(method: string, url: string, opts: RequestOptions = {}): Promise<Reply> {
  const { data, type } = await encode(opts);
  const headers: Record<string, string> = { ...opts.headers };
  if (type) headers['Content-Type'] = type;
  if (data) headers['Content-Length'] = String(data.length);
  if (opts.token !== undefined) headers['Authorization'] = `JWT ${opts.token}`;
  const target = new URL(url);
  const call = target.protocol === 'https:' ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    const req = call(
      target,
      { method, headers, ...(target.protocol === 'https:' ? { agent } : {}) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            body = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

export interface TestService {
  /** https base address, no trailing slash. */
  url: string;
  /** http base address of the payment hand-off host. */
  handoffUrl: string;
  dataDir: string;
  close(): Promise<void>;
  request<T = any>(method: string, path: string, opts?: RequestOptions): Promise<Reply<T>>;
  /** Logs in and returns the token and the reply's UserDetails; fails the test when refused. */
  loginAs(
    username: string,
    password: string,
  ): Promise<{ token: string; userId: number; details: any }>;
  /** The last OTP the dev outbox holds for a user name or phone number. */
  lastOtp(to: string): Promise<string>;
}

export async function startTestService(
  options: Partial<ServiceOptions> = {},
): Promise<TestService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'inkvale-service-test-'));
  const service = await startService({
    host: TEST_HOST,
    httpsPort: 0,
    handoffPort: 0,
    devOutbox: true,
    quiet: true,
    ...options,
    dataDir,
  });
  const request = (method: string, path: string, opts?: RequestOptions) =>
    send(method, service.httpsUrl + path, opts);
  return {
    url: service.httpsUrl,
    handoffUrl: service.handoffUrl,
    dataDir,
    request,
    async close() {
      await service.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
    async loginAs(username, password) {
      const r = await request('POST', '/user/login/', {
        body: { strUsername: username, strPassword: password },
      });
      if (r.status !== 200 || r.body?.status !== 1)
        throw new Error(`login of ${username} refused: ${r.text}`);
      return {
        token: r.body.token,
        userId: r.body.UserDetails.intUserId,
        details: r.body.UserDetails,
      };
    },
    async lastOtp(to) {
      const r = await request('GET', `/dev/outbox?to=${encodeURIComponent(to)}`);
      const messages = r.body?.messages ?? [];
      if (!messages.length) throw new Error(`no OTP in the outbox for ${to}`);
      return messages[messages.length - 1].otp;
    },
  };
}
