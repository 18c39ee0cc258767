/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The web page's first script is what index.ts reaches through static imports; an `import()` is
// where the bundler splits off the script of the screens after Home. Home is drawn without the
// navigator, so the first script must reach neither the bank, nor a screen after Home, nor the
// libraries only those draw, nor the network library (Home's reading waits for them): one stray
// import would bring them all back before START.
const ROOT = path.resolve(__dirname, '..', '..');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];
const AFTER_HOME_FILES = [
  /^src\/game\/bank\//,
  /^src\/screens\/(categories|options|playing|statistics)\//,
  /^src\/root\/(RouteStack|StackNavigation|flip|historyRestore|linking)\b/,
];
const AFTER_HOME_PACKAGES = [
  /^@react-navigation\//,
  /^react-native-screens/,
  /^react-native-gesture-handler/,
  /^@expo\/vector-icons/,
  /^expo-font/,
  /^expo-asset/,
  /^@react-native-community\/slider/,
  /^expo-checkbox/,
  /^@react-native-community\/netinfo/,
];

type Sources = (file: string) => string;

function resolveWeb(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  if (path.extname(specifier) && fs.existsSync(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    const found = WEB_EXTENSIONS.map((extension) => stem + extension).find((file) =>
      fs.existsSync(file),
    );
    if (found) return found;
  }
  return null;
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** What a module imports at once, and what it fetches later with `import()`. */
function importsOf(file: string, text: string) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const atOnce: string[] = [];
  const later: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnly(node)
    ) {
      atOnce.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteral(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) later.push(argument.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          atOnce.push(argument.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { atOnce, later };
}

/** The app's files and the packages the first script reaches, and where it splits. */
function firstScript(read: Sources) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const splits = new Set<string>();
  const walk = (file: string) => {
    const relative = path.relative(ROOT, file).split(path.sep).join('/');
    if (files.has(relative)) return;
    files.add(relative);
    if (!/\.(tsx?|js)$/.test(file)) return;
    const { atOnce, later } = importsOf(file, read(relative));
    for (const specifier of later) {
      const target = resolveWeb(file, specifier);
      if (target) splits.add(path.relative(ROOT, target).split(path.sep).join('/'));
    }
    for (const specifier of atOnce) {
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const target = resolveWeb(file, specifier);
      if (!target) throw new Error(`${relative}: cannot resolve ${specifier}`);
      walk(target);
    }
  };
  walk(path.join(ROOT, 'index.ts'));
  return { files, packages, splits };
}

/** What the first script should not hold, by file and by package. */
function strays(read: Sources): string[] {
  const { files, packages } = firstScript(read);
  return [
    ...[...files].filter((file) => AFTER_HOME_FILES.some((pattern) => pattern.test(file))),
    ...[...packages].filter((name) => AFTER_HOME_PACKAGES.some((pattern) => pattern.test(name))),
  ].sort();
}

const onDisk: Sources = (file) => fs.readFileSync(path.join(ROOT, file), 'utf8');

test('the first script draws Home and splits off the screens after it', () => {
  const { files, splits } = firstScript(onDisk);
  expect(files).toContain('src/screens/home/Home.tsx');
  expect(files).toContain('src/store/Loading.tsx');
  expect([...splits]).toEqual(['src/root/screensAfterHome.ts']);
});

test('the first script holds neither the bank, nor the screens after Home, nor their libraries', () => {
  expect(strays(onDisk)).toEqual([]);
});

test.each([
  [
    'the bank into Home',
    'src/screens/home/Home.tsx',
    "import '../../game/bank';",
    'src/game/bank/',
  ],
  [
    'the route stack into the root',
    'src/root/Screens.tsx',
    "import { RouteStack } from './RouteStack';",
    '@react-navigation/stack',
  ],
  [
    'the icon fonts into the overlay',
    'src/store/Loading.tsx',
    "import { loadIconFonts } from '../ui/iconFonts';",
    'expo-font',
  ],
])('a stray import of %s is caught', (_, file, line, caught) => {
  const patched: Sources = (name) => (name === file ? `${line}\n` : '') + onDisk(name);
  expect(strays(patched).some((stray) => stray.startsWith(caught))).toBe(true);
});
