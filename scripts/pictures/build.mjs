// Makes the question pictures and the pictured bank rows from npm geodata and our curated
// data in scripts/pictures/data. Run with `npm run pictures`; the outputs are committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import { svgToPng } from './lib/render.mjs';
import { rowsModuleName, slug, writeRowsModule } from './lib/rows.mjs';
import { statesTopic } from './topics/states.mjs';
import { markerTopic, markerTopics } from './topics/markers.mjs';
import { territoriesTopic } from './topics/territories.mjs';
import { flagsTopic } from './topics/flags.mjs';
import { islandsTopic, lakesTopic, riversTopic } from './topics/water.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = path.join(root, 'public');
const only = process.argv.slice(2);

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

async function main() {
  const started = Date.now();
  const topics = [];
  for (const make of topicMakers) topics.push(await make());
  const written = new Set();
  for (const topic of topics) {
    const skip = only.length > 0 && !only.includes(slug(topic.category));
    for (const row of topic.rows) {
      if (!row.image) continue;
      const file = path.join(publicDir, row.image);
      written.add(file);
      if (skip && fs.existsSync(file)) continue;
      const png = row.png ? await row.png() : await svgToPng(row.svg());
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, png);
      if (png.length > 40 * 1024) console.warn(`${row.image}: ${png.length} bytes`);
    }
    await writeRowsModule(root, topic.category, topic.rows);
    console.log(`${topic.category}: ${topic.rows.length} rows`);
  }
  removeStale(path.join(publicDir, 'pictures'), written);
  await writeIndex(topics.map((t) => t.category));
  console.log(`${written.size} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function removeStale(dir, keep) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) removeStale(full, keep);
    else if (!keep.has(full)) fs.rmSync(full);
  }
}

async function writeIndex(categories) {
  const file = path.join(root, 'src/game/bank/pictured/index.ts');
  const imports = categories
    .map((c) => `import { ${rowsModuleName(c)} } from './${slug(c)}';`)
    .join('\n');
  const text =
    `import type { BankRow } from '../rows';\n${imports}\n\n` +
    `/** Rows of the topics that show a picture; \`image\` is a path under public/. */\n` +
    `export const picturedRows: BankRow[] = [\n${categories.map((c) => `...${rowsModuleName(c)},`).join('\n')}\n];\n`;
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

await main();
