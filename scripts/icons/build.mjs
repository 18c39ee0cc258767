// Cuts the two icon fonts down to the glyphs the game draws, with their name tables: the full
// fonts weigh 196 KB and their tables another 30 KB of JavaScript, for seven glyphs.
// Run with `npm run icons` after a screen starts using another glyph; the output is the same on
// every run, and is committed. The glyphs keep their code points, so a cut font draws exactly
// what the whole one would. `npm run icons -- --check` writes nothing and fails when the committed
// files are not what a build gives, or a cut font draws a glyph unlike the whole font's.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const outDir = join(root, 'assets', 'fonts');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** Every glyph a screen draws, by family (the names are those of @expo/vector-icons). */
export const GLYPHS = {
  AntDesign: ['caret-left', 'caret-right', 'check-circle', 'close-circle'],
  Entypo: ['help', 'image', 'video'],
};

const fullFont = (family) => join(vendor, 'Fonts', `${family}.ttf`);

/** The cut font and name table of each family, as the files to write: name → bytes. */
export async function buildIconFonts() {
  const files = {};
  for (const [family, names] of Object.entries(GLYPHS)) {
    const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
    const glyphMap = {};
    for (const name of [...names].sort()) {
      if (!(name in fullMap)) throw new Error(`${family} has no glyph named "${name}"`);
      glyphMap[name] = fullMap[name];
    }
    const text = Object.values(glyphMap)
      .map((codePoint) => String.fromCodePoint(codePoint))
      .join('');
    const font = readFileSync(fullFont(family));
    files[`${family}.ttf`] = await subsetFont(font, text, { targetFormat: 'sfnt' });
    files[`${family}.json`] = Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`);
  }
  return files;
}

/** What is wrong with a cut font: code points it lacks or has beyond its map, glyphs drawn unlike. */
export function fontProblems(family, cutBytes, glyphMap) {
  const open = (bytes) => new hb.Font(new hb.Face(new hb.Blob(bytes)));
  const cut = open(cutBytes);
  const full = open(readFileSync(fullFont(family)));
  const problems = [];
  const held = [...cut.face.collectUnicodes()].sort((a, b) => a - b);
  const wanted = Object.values(glyphMap).sort((a, b) => a - b);
  if (held.join() !== wanted.join()) {
    problems.push(`${family}: holds code points ${held.join(', ')}, its map ${wanted.join(', ')}`);
  }
  for (const [name, codePoint] of Object.entries(glyphMap)) {
    const outline = (font) => font.glyphToPath(font.nominalGlyph(codePoint) ?? 0);
    if (!outline(cut) || outline(cut) !== outline(full)) {
      problems.push(`${family}: "${name}" is not drawn as in the whole font`);
    }
  }
  return problems;
}

async function check() {
  const built = await buildIconFonts();
  const problems = [];
  for (const [name, bytes] of Object.entries(built)) {
    let committed;
    try {
      committed = readFileSync(join(outDir, name));
    } catch {
      problems.push(`assets/fonts/${name} is missing`);
      continue;
    }
    if (!committed.equals(bytes)) problems.push(`assets/fonts/${name} differs from a fresh build`);
  }
  for (const family of Object.keys(GLYPHS)) {
    problems.push(
      ...fontProblems(family, built[`${family}.ttf`], JSON.parse(built[`${family}.json`])),
    );
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--check')) {
    const problems = await check();
    for (const problem of problems) console.error(problem);
    if (problems.length > 0) {
      console.error('Run `npm run icons` and commit assets/fonts/.');
      process.exit(1);
    }
    console.log('The icon fonts are up to date.');
  } else {
    mkdirSync(outDir, { recursive: true });
    for (const [name, bytes] of Object.entries(await buildIconFonts())) {
      writeFileSync(join(outDir, name), bytes);
      console.log(`assets/fonts/${name}: ${bytes.length} bytes`);
    }
  }
}
