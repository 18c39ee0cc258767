// Makes the question pictures and the pictured bank rows from npm geodata and our curated
// data in scripts/pictures/data. Run with `npm run pictures`; the outputs are committed.
//
// Each picture is named by a hash of its bytes, so its address tells nothing about the answer
// and can be cached forever; the bank modules are rewritten with those names on every run.
// What the app does not need (sources, years, where the markers fall) goes to
// scripts/pictures/catalogue.json, which the bank checks read.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

import { encodePicture, PICTURE_EXTENSION, svgToPicture } from './lib/render.mjs';
import { answerWords, rowsModuleFile, rowsModuleName, writeRowsModule } from './lib/rows.mjs';
import { flagsTopic } from './topics/flags.mjs';
import { markerTopic, markerTopics } from './topics/markers.mjs';
import { statesTopic } from './topics/states.mjs';
import { territoriesTopic } from './topics/territories.mjs';
import { islandsTopic, lakesTopic, riversTopic } from './topics/water.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const pictureDir = path.join(root, 'public/pictures');
const catalogueFile = path.join(root, 'scripts/pictures/catalogue.json');
/** Encodes at once; each encode runs on one thread, so the bytes do not depend on this. */
const PARALLEL = 4;

const topicMakers = [
  () => statesTopic(),
  () => territoriesTopic(),
  () => flagsTopic(),
  () => riversTopic(),
  () => lakesTopic(),
  () => islandsTopic(),
  ...markerTopics.map(
    ([category, file]) =>
      () =>
        markerTopic(category, file),
  ),
];

async function encode(row) {
  // a topic may hand over finished pixels (any format sharp reads) instead of an SVG
  return row.png ? encodePicture(await row.png()) : svgToPicture(row.svg());
}

async function inPool(items, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return results;
}

/**
 * Eight hex digits of the hash of the picture's topic and bytes: the first window that no other
 * picture uses and that spells no word of any answer, so a rebuild from the same data always
 * picks the same name. The topic goes into the hash because two topics may show one drawing
 * (a national park and the forest it protects), and each record keeps its own file.
 */
function pictureName(category, bytes, taken, words) {
  const digest = createHash('sha256').update(`${category}\0`).update(bytes).digest('hex');
  for (let i = 0; i + 8 <= digest.length; i++) {
    const name = `pictures/${digest.slice(i, i + 8)}.${PICTURE_EXTENSION}`;
    if (taken.has(name)) continue;
    if ([...words].some((word) => name.includes(word))) continue;
    return name;
  }
  throw new Error(`no free name for a picture of hash ${digest}`);
}

async function main() {
  const started = Date.now();
  const topics = [];
  for (const make of topicMakers) topics.push(await make());
  const words = answerWords(topics.flatMap((topic) => topic.rows.map((row) => row.answer)));
  const pictured = topics.flatMap((topic) => topic.rows.filter((row) => row.image));
  const encoded = await inPool(pictured, encode);

  fs.rmSync(pictureDir, { recursive: true, force: true });
  fs.mkdirSync(pictureDir, { recursive: true });
  const taken = new Map();
  const byContent = new Map();
  let total = 0;
  pictured.forEach((row, i) => {
    const bytes = encoded[i];
    const key = `${row.category}\0${bytes.toString('base64')}`;
    if (byContent.has(key)) {
      throw new Error(`${row.image} and ${byContent.get(key)} show the same in one topic`);
    }
    byContent.set(key, row.image);
    const name = pictureName(row.category, bytes, taken, words);
    taken.set(name, row.image);
    fs.writeFileSync(path.join(root, 'public', name), bytes);
    if (bytes.length > 20 * 1024) console.warn(`${row.image}: ${bytes.length} bytes`);
    total += bytes.length;
    row.drawing = row.image.replace(/^pictures\//, '').replace(/\.[a-z]+$/, '');
    row.image = name;
  });

  const catalogue = [];
  for (const topic of topics) {
    await writeRowsModule(root, topic.category, topic.rows);
    for (const row of topic.rows) {
      const entry = { category: row.category, answer: row.answer, isAnswer: row.isAnswer };
      if (row.image) Object.assign(entry, { image: row.image, drawing: row.drawing });
      Object.assign(entry, { source: row.source, year: row.year });
      if (row.layout) entry.layout = row.layout;
      if (row.course) entry.course = row.course;
      catalogue.push(entry);
    }
    console.log(`${topic.category}: ${topic.rows.length} rows`);
  }
  await writeFormatted(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
  await writeIndex(topics.map((t) => t.category));
  console.log(
    `${pictured.length} pictures, ${(total / 1024).toFixed(0)} KB, in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

async function writeFormatted(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

async function writeIndex(categories) {
  const file = path.join(root, 'src/game/bank/pictured/index.ts');
  // in the order the lint rule wants: by file name, whatever the letters' case
  const imports = [...categories]
    .sort((a, b) => rowsModuleFile(a).toLowerCase().localeCompare(rowsModuleFile(b).toLowerCase()))
    .map((c) => `import { ${rowsModuleName(c)} } from './${rowsModuleFile(c)}';`)
    .join('\n');
  const text =
    `import type { QuestionRow } from '../rows';\n${imports}\n\n` +
    `/** Rows of the topics that show a picture; \`image\` is a path under public/. */\n` +
    `export const picturedRows: QuestionRow[] = [\n${categories.map((c) => `...${rowsModuleName(c)},`).join('\n')}\n];\n`;
  await writeFormatted(file, text);
}

await main();
