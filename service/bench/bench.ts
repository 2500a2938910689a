// Throughput and latency of the home feed (POST /userhome/user_home/), first with the demo data,
// then with 10,000 more entries. Run: npm run bench:service
import Database from 'better-sqlite3';
import { fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CATEGORIES } from '../src/content/categories';
import { daysFromToday, shortDate } from '../src/core/dates';

const HOST = process.env['BENCH_HOST'] ?? '127.0.0.3';
const CONCURRENCY = Number(process.env['BENCH_CONCURRENCY'] ?? 16);
const SECONDS = Number(process.env['BENCH_SECONDS'] ?? 5);
const EXTRA_ENTRIES = 10_000;

interface Result {
  requests: number;
  seconds: number;
  latencies: number[];
  bytes: number;
  errors: number;
}

function post(agent: Agent, url: URL, body: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        agent,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        let size = 0;
        res.on('data', (chunk: Buffer) => (size += chunk.length));
        res.on('end', () =>
          res.statusCode === 200 ? resolve(size) : reject(new Error(`HTTP ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

async function run(baseUrl: string): Promise<Result> {
  // The certificate is the service's own self-signed one; this loopback run does not check it.
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY, rejectUnauthorized: false });
  const url = new URL('/userhome/user_home/', baseUrl);
  const bodies = [JSON.stringify({ userId: '1' }), JSON.stringify({ userId: null })];
  for (let i = 0; i < 20; i++) await post(agent, url, bodies[i % 2]); // warm up
  const latencies: number[] = [];
  let bytes = 0;
  let errors = 0;
  const started = performance.now();
  const deadline = started + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async (_, worker) => {
      for (let i = worker; performance.now() < deadline; i++) {
        const t = performance.now();
        try {
          const size = await post(agent, url, bodies[i % 2]);
          latencies.push(performance.now() - t);
          bytes += size;
        } catch {
          errors++;
        }
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return {
    requests: latencies.length,
    seconds,
    latencies: latencies.sort((a, b) => a - b),
    bytes,
    errors,
  };
}

/**
 * Starts the service in a child process on the data folder; resolves with its address and a stop
 * function.
 */
function startChild(dataDir: string): Promise<{ url: string; stop(): Promise<void> }> {
  const child = fork(join(__dirname, 'serve.ts'), [dataDir, HOST], {
    execArgv: ['--import', 'tsx'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
    child.once('message', (m: { url: string }) =>
      resolve({
        url: m.url,
        stop: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.send('stop');
          }),
      }),
    );
  });
}

const pct = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

/** 100 members each entering 100 events: 10,000 entries, with likes and some prizes. */
function addEntries(dataDir: string): number {
  const db = new Database(join(dataDir, 'inkvale.sqlite'));
  db.pragma('journal_mode = WAL');
  const now = new Date().toISOString();
  db.transaction(() => {
    const member =
      db.prepare(`INSERT INTO members (username, phone, password_hash, name, user_type, created_at)
      VALUES (?, ?, 'x', ?, 1, ?)`);
    const event =
      db.prepare(`INSERT INTO events (name, category, description, start_date, end_date, result_date, created_at)
      VALUES (?, ?, '', ?, ?, ?, ?)`);
    const entry =
      db.prepare(`INSERT INTO entries (event_id, member_id, category, date_applied, txt_answer, prize, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?)`);
    const like = db.prepare(
      'INSERT OR IGNORE INTO likes (member_id, entry_id, created_at) VALUES (?, ?, ?)',
    );
    const members = Array.from({ length: 100 }, (_, i) =>
      Number(
        member.run(`bench${i}`, `80000${String(i).padStart(5, '0')}`, `Bench Writer ${i}`, now)
          .lastInsertRowid,
      ),
    );
    for (let e = 0; e < 100; e++) {
      const category = CATEGORIES[e % CATEGORIES.length];
      const past = -200 + e;
      const eventId = Number(
        event.run(
          `Bench event ${e}`,
          category,
          daysFromToday(past - 20),
          daysFromToday(past),
          daysFromToday(Math.min(past + 10, 0)),
          now,
        ).lastInsertRowid,
      );
      members.forEach((m, i) => {
        const id = Number(
          entry.run(
            eventId,
            m,
            category,
            shortDate(),
            `Answer ${e}/${i}: ${'words '.repeat(40)}`,
            i < 3 ? i + 1 : null,
            now,
          ).lastInsertRowid,
        );
        if (i % 5 === 0) like.run(members[(i + e) % members.length], id, now);
        if (i % 7 === 0) like.run(1, id, now);
      });
    }
  })();
  const total = (db.prepare('SELECT COUNT(*) AS n FROM entries').get() as { n: number }).n;
  db.close();
  return total;
}

function countEntries(dataDir: string): number {
  const db = new Database(join(dataDir, 'inkvale.sqlite'), { readonly: true });
  const n = (db.prepare('SELECT COUNT(*) AS n FROM entries').get() as { n: number }).n;
  db.close();
  return n;
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'inkvale-bench-'));
  const rows: string[][] = [];
  try {
    for (const phase of ['demo data', `demo + ${EXTRA_ENTRIES.toLocaleString('en')} entries`]) {
      if (rows.length) addEntries(dataDir);
      const service = await startChild(dataDir);
      try {
        const r = await run(service.url);
        rows.push([
          phase,
          String(countEntries(dataDir)),
          String(r.requests),
          (r.requests / r.seconds).toFixed(0),
          pct(r.latencies, 50).toFixed(2),
          pct(r.latencies, 99).toFixed(2),
          (r.bytes / Math.max(1, r.requests) / 1024).toFixed(1),
          String(r.errors),
        ]);
      } finally {
        await service.stop();
      }
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
  const head = ['data', 'entries', 'requests', 'req/s', 'p50 ms', 'p99 ms', 'reply KiB', 'errors'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  console.log(
    `POST /userhome/user_home/ over HTTPS, service in its own process: ${CONCURRENCY} in flight, ${SECONDS} s per run, host ${HOST}`,
  );
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
