// Writes a topic's rows as a committed TypeScript module, formatted like the rest of the code.
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

export function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The words of four letters or more in the answers, as a picture's name must never spell them. */
export function answerWords(answers) {
  const words = new Set();
  for (const answer of answers) {
    for (const word of slug(answer).split('-')) if (word.length >= 4) words.add(word);
  }
  return words;
}

function camel(text) {
  return slug(text).replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());
}

/** The file of a topic's rows under src/game/bank/pictured, named like the other modules. */
export function rowsModuleFile(category) {
  return camel(category);
}

export function rowsModuleName(category) {
  return `${camel(category)}Rows`;
}

export async function writeRowsModule(root, category, rows) {
  const name = rowsModuleName(category);
  const file = path.join(root, 'src/game/bank/pictured', `${rowsModuleFile(category)}.ts`);
  const clean = rows.map((row) => {
    const out = {
      category: row.category,
      answer: row.answer,
      isAnswer: row.isAnswer,
      question: row.question,
    };
    if (row.image) out.image = row.image;
    return out;
  });
  const text =
    `// Made by \`npm run pictures\` from scripts/pictures/data; edit the data, not this file.\n` +
    `import type { QuestionRow } from '../rows';\n\n` +
    `export const ${name}: QuestionRow[] = ${JSON.stringify(clean, null, 2)};\n`;
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
  return { file, name };
}
