import type { Database } from 'better-sqlite3';
import { join, resolve } from 'node:path';

import type { MemberHooks } from './core/auth';
import type { Data } from './data';
import type { Outbox } from './outbox';
import type { Tokens } from './security/tokens';

// The service's settings, in one list: what startService takes, its defaults, and the environment
// variable the command-line start (main.ts) reads each one from.

export interface ServiceOptions {
  /** Host name the service binds to and names in the addresses it hands out. */
  host?: string;
  /** HTTPS port of the service; 0 = any free port (tests). */
  httpsPort?: number;
  /** Plain-http port of the payment hand-off host; 0 = any free port. */
  handoffPort?: number;
  /**
   * Optional plain-http port of the site that shows the policy pages ("http://host/#/policy/...");
   * off when absent.
   */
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
  /**
   * Address of the checkout the hand-off page posts its form to; default the sandbox at
   * <https>/_payment.
   */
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

/** The repository root: service/src/ lies two folders below it. */
const REPO_ROOT = typeof __dirname === 'string' ? resolve(__dirname, '..', '..') : process.cwd();

export function resolveOptions(options: ServiceOptions): ResolvedOptions {
  return {
    host: options.host ?? 'localhost',
    httpsPort: options.httpsPort ?? 5050,
    handoffPort: options.handoffPort ?? 7766,
    sitePort: options.sitePort,
    dataDir: resolve(options.dataDir),
    devOutbox: options.devOutbox ?? false,
    appOrigins: options.appOrigins ?? [
      'http://localhost:8100',
      'http://localhost',
      'capacitor://localhost',
      'https://localhost',
    ],
    payuKey: options.payuKey ?? '',
    payuSalt: options.payuSalt ?? '',
    // '' = the sandbox checkout on this service's own https host (known once it listens).
    checkoutUrl: options.checkoutUrl ?? '',
    minVersionCode: options.minVersionCode ?? 1,
    minUsableVersionCode: options.minUsableVersionCode ?? 1,
    tokenTtlSeconds: options.tokenTtlSeconds ?? 300,
    refreshWindowSeconds: options.refreshWindowSeconds ?? 7 * 24 * 3600,
    quiet: options.quiet ?? false,
    handoffDir: options.handoffDir ?? join(REPO_ROOT, 'public', 'assets'),
  };
}

type Kind = 'text' | 'whole' | 'flag' | 'list';

/**
 * The settings the command-line start reads from the environment; unset or empty ones keep their
 * default.
 */
export const ENVIRONMENT: { [K in keyof ServiceOptions]?: { name: string; kind: Kind } } = {
  host: { name: 'SERVICE_HOST', kind: 'text' },
  dataDir: { name: 'DATA_DIR', kind: 'text' },
  devOutbox: { name: 'DEV_OUTBOX', kind: 'flag' },
  payuKey: { name: 'PAYU_MERCHANT_KEY', kind: 'text' },
  payuSalt: { name: 'PAYU_SALT', kind: 'text' },
  checkoutUrl: { name: 'CHECKOUT_URL', kind: 'text' },
  minVersionCode: { name: 'MIN_VERSION_CODE', kind: 'whole' },
  minUsableVersionCode: { name: 'MIN_USABLE_VERSION_CODE', kind: 'whole' },
  sitePort: { name: 'SITE_PORT', kind: 'whole' },
  appOrigins: { name: 'APP_ORIGINS', kind: 'list' },
  quiet: { name: 'QUIET', kind: 'flag' },
};

/**
 * ServiceOptions from environment variables; a flag is on when set to 1, a list is comma-separated.
 */
export function optionsFromEnvironment(
  env: NodeJS.ProcessEnv,
  fallbackDataDir: string,
): ServiceOptions {
  const options: Record<string, unknown> = { dataDir: fallbackDataDir };
  for (const [option, { name, kind }] of Object.entries(ENVIRONMENT)) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    if (kind === 'whole') {
      const n = Number(raw);
      if (!Number.isSafeInteger(n) || n < 0)
        throw new Error(`${name} must be a whole number, not "${raw}"`);
      options[option] = n;
    } else if (kind === 'flag') options[option] = raw === '1';
    else if (kind === 'list') options[option] = raw.split(',');
    else options[option] = raw;
  }
  return options as unknown as ServiceOptions;
}

export type OtpPurpose = 'register' | 'forgot' | 'profile';

/** What every area plugin is given. */
export interface ServiceContext {
  db: Database;
  /** The prepared statements, by group of tables. */
  data: Data;
  options: ResolvedOptions;
  /** Uploaded and seeded files live here and are served back at /media/<path below it>. */
  uploadsDir: string;
  /** The https base address, no trailing slash, e.g. https://localhost:5050. */
  hostUrl: string;
  tokens: Tokens;
  /** The onRequest hooks that resolve `request.member` for a scope. */
  auth: MemberHooks;
  outbox: Outbox;
}

export interface AreaOptions {
  ctx: ServiceContext;
}
