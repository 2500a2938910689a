// The stand-in service in a process of its own, under tsx as in its own tests (the journeys'
// and the benchmark's loaders are not made for it). Used by the journeys and `npm run bench:app`.
import { spawn } from 'node:child_process';

/**
 * Starts the service with startService options and resolves once it listens.
 * @param {Record<string, unknown>} options
 * @param {{ cwd?: string; echoErrors?: boolean }} [how] cwd: the repository root (default: the
 *   current folder); echoErrors: pass the service's stderr through
 * @returns {Promise<import('node:child_process').ChildProcess>}
 */
export function startServiceProcess(options, how = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/child.ts', JSON.stringify(options)], {
    cwd: how.cwd ?? process.cwd(),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      fail(new Error(`stand-in service did not start within 60 s\n${output}`));
    }, 60_000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (/^ready /m.test(output)) {
        clearTimeout(timer);
        ok(child);
      }
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      if (how.echoErrors) process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`stand-in service exited (${code}) before it was ready\n${output}`));
    });
  });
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
