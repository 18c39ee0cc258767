// Writes the palette's colours into the web page and its manifest, which cannot read
// src/ui/palette.json themselves: the browser's bar (`theme-color`, the status bar's colour) and
// the page behind the game (the page colour), also the installed app's splash. Run by
// `npm run assets`; `--check` only compares, and a test runs it so the committed files never
// drift from the palette. Usage: node scripts/assets/page.mjs [--check] [public folder]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const palette = JSON.parse(readFileSync(join(root, 'src', 'ui', 'palette.json'), 'utf8'));
// the status bar's colour, as in src/ui/colors.ts
const statusBar = palette.pressed;

/** Each file's places for a colour: what precedes the value, and the value it must hold. */
const places = {
  'index.html': [
    [/(<meta name="theme-color" content=")(#[0-9A-Fa-f]+)/g, statusBar],
    [/(\n {6}body \{[^}]*?background-color: )(#[0-9A-Fa-f]+)/g, palette.page],
  ],
  'manifest.webmanifest': [
    [/("theme_color": ")(#[0-9A-Fa-f]+)/g, statusBar],
    [/("background_color": ")(#[0-9A-Fa-f]+)/g, palette.page],
  ],
};

/** The file's text with the palette's colours in their places; throws if a place is not found once. */
export function withPalette(name, text) {
  return places[name].reduce((written, [place, colour]) => {
    const found = written.match(place)?.length ?? 0;
    if (found !== 1) {
      throw new Error(
        `${name}: expected one place for ${colour} matching ${place}, found ${found}`,
      );
    }
    return written.replace(place, (_, before) => before + colour);
  }, text);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const isCheck = args.includes('--check');
  const dir = args.find((arg) => arg !== '--check') ?? join(root, 'public');
  const stale = [];
  for (const name of Object.keys(places)) {
    const file = join(dir, name);
    const text = readFileSync(file, 'utf8');
    const written = withPalette(name, text);
    if (written === text) continue;
    if (isCheck) stale.push(name);
    else writeFileSync(file, written);
  }
  if (stale.length > 0) {
    console.error(`${stale.join(', ')}: not the palette's colours; run npm run assets`);
    process.exit(1);
  }
}
