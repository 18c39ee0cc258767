/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The folders of src/ import one another in one direction only, down this order of use (the
// README's Architecture states the same): root composes everything, a screen never imports another,
// and ui and texts import nothing of ours. The lint rule import/no-cycle follows one platform's
// files; this follows every platform's, folder by folder. Tests are left out, and so are the
// helpers they share (test-utils): a test may import anything, and nothing else imports one.
const SRC = path.resolve(__dirname, '..');
const ORDER = ['root', 'screens', 'store', 'afterHome', 'ads', 'net', 'game', 'ui', 'texts'];
const FOR_TESTS = new Set(['test-utils']);
// A folder of folders: each of its subfolders is a node of its own.
const GROUPS = new Set(['screens']);
const VARIANTS = [
  '',
  ...['', '.web', '.native', '.android', '.ios'].flatMap((platform) =>
    ['.ts', '.tsx', '.js', '.json'].map((extension) => platform + extension),
  ),
];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The node a file of src/ belongs to: its first folder, or first two inside a group. */
function folderOf(file: string): string | null {
  const parts = path.relative(SRC, file).split(path.sep);
  if (parts.length < 2 || parts[0].startsWith('..')) return null;
  return GROUPS.has(parts[0]) && parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Every file an import can land on, whichever platform builds it. */
function targetsOf(from: string, specifier: string): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    VARIANTS.map((variant) => stem + variant),
  );
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

function folderGraph(files: readonly string[]) {
  const edges = new Map<string, Set<string>>();
  const unresolved: string[] = [];
  for (const file of files) {
    const from = folderOf(file);
    if (from === null || FOR_TESTS.has(from)) continue;
    if (!edges.has(from)) edges.set(from, new Set());
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const targets = targetsOf(file, fileName);
      if (targets.length === 0) unresolved.push(`${path.relative(SRC, file)}: ${fileName}`);
      for (const target of targets) {
        const to = folderOf(target);
        if (to !== null && to !== from) edges.get(from)!.add(to);
      }
    }
  }
  return { edges, unresolved };
}

/** Each cycle once, as the folders along it, starting from its first in name order. */
function cyclesOf(edges: ReadonlyMap<string, ReadonlySet<string>>): string[][] {
  const cycles = new Map<string, string[]>();
  const walk = (node: string, trail: string[]) => {
    const at = trail.indexOf(node);
    if (at >= 0) {
      const loop = trail.slice(at);
      const start = loop.indexOf([...loop].sort()[0]);
      const turned = [...loop.slice(start), ...loop.slice(0, start)];
      cycles.set(turned.join(' → '), turned);
      return;
    }
    for (const next of edges.get(node) ?? []) walk(next, [...trail, node]);
  };
  for (const node of edges.keys()) walk(node, []);
  return [...cycles.values()];
}

/** Each import that goes up the order or sideways (a screen's of another), and each folder out of it. */
function againstOrder(edges: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const rank = (folder: string) => ORDER.indexOf(folder.split('/')[0]);
  return [...edges].flatMap(([from, targets]) => {
    if (rank(from) < 0) return [`${from}: a folder missing from the order`];
    return [...targets]
      .filter((to) => rank(to) <= rank(from))
      .map((to) => `${from} → ${to}`)
      .sort();
  });
}

test('a cycle between folders is found, however long', () => {
  const edges = new Map([
    ['root', new Set(['screens/home', 'ui'])],
    ['screens/home', new Set(['store', 'ui'])],
    ['store', new Set(['game', 'root'])],
    ['game', new Set(['texts'])],
    ['ui', new Set<string>()],
    ['texts', new Set<string>()],
  ]);
  expect(cyclesOf(edges)).toEqual([['root', 'screens/home', 'store']]);
  edges.get('store')!.delete('root');
  expect(cyclesOf(edges)).toEqual([]);
});

test('an import up the order of use, or from one screen to another, is found', () => {
  const edges = new Map([
    ['root', new Set(['screens/home', 'ui'])],
    ['screens/home', new Set(['screens/options', 'store', 'ui'])],
    ['store', new Set(['game'])],
    ['game', new Set(['store', 'texts'])],
    ['ui', new Set<string>()],
    ['widgets', new Set(['ui'])],
  ]);
  expect(againstOrder(edges)).toEqual([
    'screens/home → screens/options',
    'game → store',
    'widgets: a folder missing from the order',
  ]);
  edges.get('screens/home')!.delete('screens/options');
  edges.get('game')!.delete('store');
  edges.delete('widgets');
  expect(againstOrder(edges)).toEqual([]);
});

test('the folders of src/ import one another without a cycle', () => {
  const { edges, unresolved } = folderGraph(sourceFiles(SRC));
  expect(unresolved).toEqual([]);
  expect(edges.get('root')).toContain('screens/home');
  expect(cyclesOf(edges)).toEqual([]);
});

test('the folders of src/ import only those after them in the order of use', () => {
  const { edges } = folderGraph(sourceFiles(SRC));
  expect(againstOrder(edges)).toEqual([]);
});
