// Loads a TypeScript module of ours into plain Node by transpiling it (and its relative imports)
// into a scratch folder. Only for modules without React or platform imports.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const scratch = join(root, '.tmp', 'bench');

function transpileTree(file, seen) {
  if (seen.has(file)) return;
  seen.add(file);
  const source = readFileSync(file, 'utf8');
  const output = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      verbatimModuleSyntax: false,
    },
  }).outputText;
  const rewritten = output.replace(/from '(\.{1,2}\/[^']+)'/g, (_, specifier) => {
    const base = resolve(dirname(file), specifier);
    const target = [`${base}.ts`, `${base}/index.ts`].find(existsSync);
    if (!target) throw new Error(`cannot resolve ${specifier} from ${file}`);
    transpileTree(target, seen);
    const out = relative(dirname(file), target).replace(/\.ts$/, '.mjs');
    return `from '${out.startsWith('.') ? out : `./${out}`}'`;
  });
  const outFile = join(scratch, relative(root, file)).replace(/\.ts$/, '.mjs');
  mkdirSync(dirname(outFile), { recursive: true });
  writeFileSync(outFile, rewritten);
}

export async function loadTs(path) {
  const file = resolve(root, path);
  transpileTree(file, new Set());
  return import(pathToFileURL(join(scratch, relative(root, file)).replace(/\.ts$/, '.mjs')).href);
}
