import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

export interface ServiceOptions {
  /** Host name the service binds to and names in the addresses it hands out. */
  host?: string;
  /** HTTPS port of the service; 0 = any free port (tests). */
  httpsPort?: number;
  /** Plain-http port of the payment hand-off host; 0 = any free port. */
  handoffPort?: number;
  /** Optional plain-http port of the site that shows the policy pages ("http://host/#/policy/..."); off when absent. */
  sitePort?: number;
  /** Folder holding payumoney/ (the hand-off page) and img/; default the app's public/assets. */
  handoffDir?: string;
  dataDir: string;
  /** Keeps every OTP in a loopback-only outbox at GET /dev/outbox and prints it. */
  devOutbox?: boolean;
  /** Origins allowed by CORS. */
  appOrigins?: string[];
  payuKey?: string;
  payuSalt?: string;
  /** Address of the checkout the hand-off page posts its form to; default the sandbox at <https>/_payment. */
  checkoutUrl?: string;
  /** Oldest supported version code: older apps are told to update. */
  minVersionCode?: number;
  /** Oldest usable version code: older apps may not go on. */
  minUsableVersionCode?: number;
  tokenTtlSeconds?: number;
  refreshWindowSeconds?: number;
  /** No request log and no outbox console line. */
  quiet?: boolean;
}

export type ResolvedOptions = Required<Omit<ServiceOptions, 'sitePort'>> & {
  sitePort?: number;
};

export type OtpPurpose = 'register' | 'forgot' | 'profile';

export interface OutboxMessage {
  to: string;
  phone: string;
  purpose: OtpPurpose;
  otp: string;
  at: string;
}

export interface Member {
  userId: number;
}

export interface ServiceContext {
  db: Database;
  options: ResolvedOptions;
  dataDir: string;
  /** Uploaded and seeded files live here and are served back at /media/<path below it>. */
  uploadsDir: string;
  /** The https base address, no trailing slash, e.g. https://localhost:5050. */
  hostUrl: string;
  auth: {
    /**
     * The member named by `Authorization: JWT <token>`; throws a 401 HttpError when the header
     * is missing, the token forged or expired, or the member gone or blocked.
     */
    requireMember(req: FastifyRequest): Promise<Member>;
    /** null without an Authorization header; a header that is present but bad is still a 401. */
    optionalMember(req: FastifyRequest): Promise<Member | null>;
  };
  outbox: {
    /** Delivers an OTP (here: the dev outbox and its console line). */
    send(to: { username: string; phone: string }, purpose: OtpPurpose, otp: string): void;
    messagesFor(who: string): OutboxMessage[];
  };
}
