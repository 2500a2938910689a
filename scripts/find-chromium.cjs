// Finds the Chromium that the browser journeys drive, before anything is built.
//   node scripts/find-chromium.cjs   prints the path; installs Debian's chromium package when it
//                                    can (root with apt-get); otherwise stops with one line.
// playwright.config.ts uses locateChromium() for the same answer without installing (CommonJS, so
// that the config can load it as it loads itself).
const { execFileSync } = require('node:child_process');
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const USUAL_PATHS = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/lib/chromium/chromium',
  '/snap/bin/chromium',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
];

const NAMES = ['chromium', 'chromium-browser'];

const HOW_TO_GET_ONE =
  'No Chromium for the browser journeys: install one (Debian/Ubuntu: apt-get install chromium) or set CHROMIUM_PATH to its executable.';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name, env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/** The Chromium to use, or null. A CHROMIUM_PATH that is set wins, whether or not it works. */
function locateChromium({ env = process.env, usualPaths = USUAL_PATHS } = {}) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return usualPaths.find(isExecutable) ?? null;
}

class NoChromium extends Error {}

/**
 * Finds Chromium, installing Debian's package when none is found and this process may (root,
 * with apt-get on the PATH). Throws NoChromium with one line that says what to do otherwise.
 */
function ensureChromium({
  env = process.env,
  usualPaths = USUAL_PATHS,
  uid = process.getuid?.() ?? -1,
  log = (line) => console.log(line),
} = {}) {
  if (env.CHROMIUM_PATH && !isExecutable(env.CHROMIUM_PATH)) {
    throw new NoChromium(
      `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is not an executable file: point it at Chromium or unset it.`,
    );
  }
  const found = locateChromium({ env, usualPaths });
  if (found) return found;

  const aptGet = onPath('apt-get', env);
  if (uid !== 0 || !aptGet) throw new NoChromium(HOW_TO_GET_ONE);
  const run = (args) => {
    log(`No Chromium found; running: apt-get ${args.join(' ')}`);
    execFileSync(aptGet, args, {
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  };
  try {
    run(['update', '-qq']);
    run(['install', '-y', '-qq', 'chromium']);
  } catch {
    throw new NoChromium(`apt-get could not install chromium. ${HOW_TO_GET_ONE}`);
  }
  const installed = locateChromium({ env, usualPaths });
  if (!installed)
    throw new NoChromium(
      `apt-get installed chromium but no executable turned up. ${HOW_TO_GET_ONE}`,
    );
  log(`Installed Chromium: ${installed}`);
  return installed;
}

module.exports = { USUAL_PATHS, HOW_TO_GET_ONE, locateChromium, NoChromium, ensureChromium };

if (require.main === module) {
  try {
    console.log(`Chromium for the browser journeys: ${ensureChromium()}`);
  } catch (error) {
    if (!(error instanceof NoChromium)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
