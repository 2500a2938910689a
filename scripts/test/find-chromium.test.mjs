// The browser finder against a made-up machine: its PATH, usual paths, user id and apt-get are
// temporary files, so the real Chromium of this machine neither helps nor gets in the way.
import assert from 'node:assert/strict';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { ensureChromium, HOW_TO_GET_ONE, locateChromium, NoChromium } from '../find-chromium.cjs';

let root;
const dir = (name) => {
  const path = join(root, name);
  mkdirSync(path, { recursive: true });
  return path;
};
const executable = (path, body = 'exit 0') => {
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  chmodSync(path, 0o755);
  return path;
};

/** An apt-get (a Node script) that records its calls and, on "install", makes `target` a program. */
function fakeAptGet(bin, target, { fails = false } = {}) {
  const calls = join(bin, 'apt-calls');
  const body = `
    const fs = require('node:fs');
    const args = process.argv.slice(2);
    fs.appendFileSync(${JSON.stringify(calls)}, process.env.DEBIAN_FRONTEND + ' ' + args.join(' ') + '\\n');
    if (${fails}) process.exit(100);
    if (args[0] === 'install') fs.writeFileSync(${JSON.stringify(target)}, '#!/bin/sh\\n', { mode: 0o755 });
  `;
  writeFileSync(join(bin, 'apt-get'), `#!${process.execPath}\n${body}`, { mode: 0o755 });
  return () => (existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : []);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'find-chromium-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('locateChromium', () => {
  it('prefers CHROMIUM_PATH, then the names on the PATH in order, then the usual paths', () => {
    const bin = dir('bin');
    const usual = executable(join(dir('usual'), 'chromium'));
    const none = join(root, 'missing');
    const cases = [
      {
        env: { CHROMIUM_PATH: '/opt/my/chrome', PATH: bin },
        make: ['chromium'],
        want: '/opt/my/chrome',
      },
      {
        env: { PATH: `${none}:${bin}` },
        make: ['chromium-browser', 'chromium'],
        want: join(bin, 'chromium'),
      },
      { env: { PATH: bin }, make: ['chromium-browser'], want: join(bin, 'chromium-browser') },
      { env: { PATH: none }, make: [], want: usual },
    ];
    for (const { env, make, want } of cases) {
      rmSync(bin, { recursive: true, force: true });
      mkdirSync(bin);
      for (const name of make) executable(join(bin, name));
      assert.equal(
        locateChromium({ env, usualPaths: [join(none, 'chromium'), usual] }),
        want,
        JSON.stringify(env),
      );
    }
  });

  it('passes over a file of that name that cannot run', () => {
    const bin = dir('bin');
    writeFileSync(join(bin, 'chromium'), 'not a program');
    assert.equal(locateChromium({ env: { PATH: bin }, usualPaths: [] }), null);
  });
});

describe('ensureChromium', () => {
  it("as root with apt-get, installs Debian's chromium, says so, and hands back the new one", () => {
    const bin = dir('bin');
    const aptCalls = fakeAptGet(bin, join(bin, 'chromium'));
    const lines = [];
    const found = ensureChromium({
      env: { PATH: bin },
      usualPaths: [],
      uid: 0,
      log: (l) => lines.push(l),
    });
    assert.equal(found, join(bin, 'chromium'));
    assert.deepEqual(aptCalls(), [
      'noninteractive update -qq',
      'noninteractive install -y -qq chromium',
    ]);
    assert.deepEqual(lines, [
      'No Chromium found; running: apt-get update -qq',
      'No Chromium found; running: apt-get install -y -qq chromium',
      `Installed Chromium: ${join(bin, 'chromium')}`,
    ]);
  });

  it('leaves apt-get alone when a Chromium is there', () => {
    const bin = dir('bin');
    const aptCalls = fakeAptGet(bin, join(bin, 'never'));
    executable(join(bin, 'chromium-browser'));
    assert.equal(
      ensureChromium({ env: { PATH: bin }, usualPaths: [], uid: 0 }),
      join(bin, 'chromium-browser'),
    );
    assert.deepEqual(aptCalls(), []);
  });

  it('stops at once with one line when it cannot install', () => {
    const withApt = dir('with-apt');
    const aptCalls = fakeAptGet(withApt, join(withApt, 'chromium'));
    const failing = dir('failing-apt');
    fakeAptGet(failing, join(failing, 'chromium'), { fails: true });
    const cases = [
      { why: 'not root', env: { PATH: withApt }, uid: 1000, line: HOW_TO_GET_ONE },
      { why: 'no apt-get', env: { PATH: dir('empty') }, uid: 0, line: HOW_TO_GET_ONE },
      {
        why: 'apt-get fails',
        env: { PATH: failing },
        uid: 0,
        line: `apt-get could not install chromium. ${HOW_TO_GET_ONE}`,
      },
      {
        why: 'CHROMIUM_PATH names nothing',
        env: { PATH: withApt, CHROMIUM_PATH: join(root, 'gone') },
        uid: 0,
        line: `CHROMIUM_PATH is ${join(root, 'gone')}, which is not an executable file: point it at Chromium or unset it.`,
      },
    ];
    for (const { why, env, uid, line } of cases) {
      assert.throws(
        () => ensureChromium({ env, usualPaths: [], uid, log: () => {} }),
        (error) => error instanceof NoChromium && error.message === line && !line.includes('\n'),
        why,
      );
    }
    assert.deepEqual(aptCalls(), [], 'apt-get is never run for someone who may not');
  });
});
