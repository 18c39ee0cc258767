// Finds the Chromium the browser tests and benchmarks drive, and installs Debian's package when
// it is missing and this machine may install it. One place for `npm test`, `npm run e2e`,
// `npm run bench` and CI.
//   node scripts/chromium.cjs    prints the browser's path (installing it first if need be)
const { spawnSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];
const MISSING =
  'Chromium not found: install it (as root: apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable of these names on a PATH-style list, or undefined. */
function onPath(names, pathList) {
  for (const dir of (pathList ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

/** CHROMIUM_PATH when set, else chromium / chromium-browser on the PATH. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  return onPath(NAMES, env.PATH);
}

/** Installing needs root and Debian's package tool. */
function canInstall(env = process.env) {
  return process.getuid?.() === 0 && onPath(['apt-get'], env.PATH) !== undefined;
}

/** The browser's path; installs Debian's package when allowed, else exits with one clear line. */
function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  if (!canInstall(env)) {
    console.error(MISSING);
    process.exit(1);
  }
  console.log('Chromium not found: installing Debian\'s "chromium" package with apt-get…');
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, {
      env: { ...env, DEBIAN_FRONTEND: 'noninteractive' },
      encoding: 'utf8',
    });
    if (result.status !== 0) {
      process.stderr.write(result.stdout + result.stderr);
      console.error(`apt-get ${args[0]} failed. ${MISSING}`);
      process.exit(1);
    }
  }
  const installed = findChromium(env);
  if (!installed) {
    console.error(MISSING);
    process.exit(1);
  }
  return installed;
}

module.exports = { MISSING, findChromium, ensureChromium };

if (require.main === module) console.log(ensureChromium());
