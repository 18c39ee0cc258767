// Loads a TypeScript module of ours into plain Node with the very transform the Jest suites use:
// jest-expo's Babel options (Expo's preset, the project's Babel settings), applied through
// Babel's require hook. What runs here is what the tests run. Only for modules without React or
// platform imports.
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

function jestTransformOptions() {
  const { transform } = require('jest-expo/jest-preset');
  const entry = Object.entries(transform).find(([pattern]) => new RegExp(pattern).test('x.ts'));
  if (!entry || !Array.isArray(entry[1]) || !String(entry[1][0]).includes('babel-jest')) {
    throw new Error("jest-expo's preset no longer transforms TypeScript with babel-jest");
  }
  return entry[1][1];
}

let registered = false;

function register() {
  if (registered) return;
  registered = true;
  require('@babel/register')({
    ...jestTransformOptions(),
    extensions: ['.ts', '.tsx'],
    only: [join(root, 'src'), join(root, 'scripts')],
    // several runs at once would share (and race on) one cache file; the modules are small
    cache: false,
  });
}

/** The module at `path` (relative to the project), as the Jest suites see it. */
export async function loadTs(path) {
  register();
  return require(resolve(root, path));
}
