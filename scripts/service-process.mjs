// The stand-in service in a process of its own, under tsx as in its own tests (the journeys'
// and the benchmark's loaders are not made for it). Used by the journeys, `npm run bench:app`
// and `npm start`.
import { spawn } from 'node:child_process';

/**
 * Resolves with the service's https address once the child prints its readiness line
 * (`ready <address>`, see service/src/run.ts); rejects when it exits first or takes too long.
 * @param {import('node:child_process').ChildProcess} child a service process with stdout piped
 * @param {{ timeoutMs?: number; output?: () => string }} [how] timeoutMs: give up (and kill the
 *   child) after this long; output: what else to show when it fails
 * @returns {Promise<string>}
 */
export function untilReady(child, how = {}) {
  let seen = '';
  return new Promise((ok, fail) => {
    const timer =
      how.timeoutMs &&
      setTimeout(() => {
        child.kill('SIGKILL');
        fail(
          new Error(
            `stand-in service did not start within ${how.timeoutMs / 1000} s\n${how.output?.() ?? seen}`,
          ),
        );
      }, how.timeoutMs);
    const onData = (chunk) => {
      seen += chunk;
      const ready = /^ready (\S+)$/m.exec(seen);
      if (!ready) return;
      clearTimeout(timer);
      child.stdout.off('data', onData);
      child.off('exit', onExit);
      ok(ready[1]);
    };
    const onExit = (code) => {
      clearTimeout(timer);
      fail(
        new Error(
          `stand-in service exited (${code}) before it was ready\n${how.output?.() ?? seen}`,
        ),
      );
    };
    child.stdout.on('data', onData);
    child.once('exit', onExit);
  });
}

/**
 * Starts the service with startService options and resolves once it listens.
 * @param {Record<string, unknown>} options
 * @param {{ cwd?: string; echoErrors?: boolean }} [how] cwd: the repository root (default: the
 *   current folder); echoErrors: pass the service's stderr through
 * @returns {Promise<import('node:child_process').ChildProcess>}
 */
export async function startServiceProcess(options, how = {}) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'service/src/child.ts', JSON.stringify(options)],
    {
      cwd: how.cwd ?? process.cwd(),
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => {
    output += chunk;
    if (how.echoErrors) process.stderr.write(chunk);
  });
  await untilReady(child, { timeoutMs: 60_000, output: () => output });
  return child;
}

/** SIGTERM, then SIGKILL after 5 s. */
export function stopProcess(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}
