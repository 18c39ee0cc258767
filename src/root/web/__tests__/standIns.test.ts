/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports -- metro.config.js is CommonJS */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

// metro.config.js replaces files of libraries on the web by path. A library update that moves
// such a file, gives it a web twin or widens what it exports would silently undo the redirect or
// break the screen, so each is checked here against the library as the web build loads it: from
// its web entry, through its relative imports.
const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');
const STAND_INS = path.resolve(__dirname, '..');
const standIns: Record<string, string> = require('../standIns');

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Context = { resolveRequest: (...args: never[]) => Resolution };
type MetroConfig = {
  resolver: {
    resolveRequest: (context: Context, moduleName: string, platform: string) => Resolution;
  };
};

function packageOf(file: string): string {
  const parts = file.split('/');
  return parts.slice(0, file.startsWith('@') ? 2 : 1).join('/');
}

/** The file a package's web build starts from, as Metro picks it for the web. */
function webEntry(packageDir: string): string {
  const manifest = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const exported = manifest.exports?.['.'];
  const entry =
    typeof exported === 'string'
      ? exported
      : (exported?.browser ?? exported?.import ?? exported?.default ?? manifest.module);
  return path.join(packageDir, entry ?? manifest.main ?? 'index.js');
}

function resolveWeb(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return [base, '.web.js', '.js', '/index.web.js', '/index.js']
    .map((ending, n) => (n === 0 ? base : base + ending))
    .find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** Every file of the package its web entry reaches through relative imports. */
function loadedFiles(packageDir: string): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file) || !file.endsWith('.js')) return;
    seen.add(file);
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const target = fileName.startsWith('.') ? resolveWeb(file, fileName) : undefined;
      if (target) walk(target);
    }
  };
  walk(webEntry(packageDir));
  return seen;
}

/** The names a module exports ('*' for a re-export of everything). */
function exportNames(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  for (const node of source.statements) {
    if (ts.isExportAssignment(node)) names.push('default');
    else if (ts.isExportDeclaration(node)) {
      if (!node.exportClause) names.push('*');
      else if (ts.isNamedExports(node.exportClause)) {
        names.push(...node.exportClause.elements.map((element) => element.name.text));
      }
    } else if (ts.canHaveModifiers(node)) {
      const modifiers = ts.getModifiers(node) ?? [];
      if (!modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
      if (modifiers.some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword)) {
        names.push('default');
      } else if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
        }
      } else if ('name' in node && node.name && ts.isIdentifier(node.name as ts.Node)) {
        names.push((node.name as ts.Identifier).text);
      }
    }
  }
  return names.sort();
}

/** What no longer holds of each stand-in, one line each. */
function standInProblems(
  nodeModules: string,
  table: Record<string, string>,
  standInDir: string,
): string[] {
  const problems: string[] = [];
  for (const [file, standIn] of Object.entries(table)) {
    const original = path.join(nodeModules, ...file.split('/'));
    const ours = path.join(standInDir, standIn);
    if (!fs.existsSync(ours)) problems.push(`${file}: our stand-in ${standIn} is missing`);
    if (!fs.existsSync(original)) {
      problems.push(`${file}: no such file in the library any more`);
      continue;
    }
    if (!loadedFiles(path.join(nodeModules, packageOf(file))).has(original)) {
      problems.push(`${file}: the library's web build no longer loads it`);
    }
    if (fs.existsSync(ours)) {
      const missing = exportNames(original).filter((name) => !exportNames(ours).includes(name));
      if (missing.length > 0) {
        problems.push(`${file}: ${standIn} lacks its export(s) ${missing.join(', ')}`);
      }
    }
  }
  return problems;
}

describe('the web stand-ins', () => {
  test('each replaces a file its library loads on the web, exporting what it did', () => {
    expect(Object.keys(standIns).length).toBeGreaterThan(0);
    expect(standInProblems(NODE_MODULES, standIns, STAND_INS)).toEqual([]);
  });

  test("the slider's sources are shipped, with a source for each web twin of its build", () => {
    const slider = path.join(NODE_MODULES, '@react-native-community', 'slider');
    expect(fs.existsSync(path.join(slider, 'src', 'Slider.tsx'))).toBe(true);
    const webTwins = fs
      .readdirSync(path.join(slider, 'dist'), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.web.js'));
    expect(webTwins.length).toBeGreaterThan(0);
    const unsourced = webTwins.filter(
      (file) => !fs.existsSync(path.join(slider, 'src', file.replace(/\.js$/, '.tsx'))),
    );
    expect(unsourced).toEqual([]);
  });

  test('metro.config.js redirects each of them on the web only', () => {
    const config: MetroConfig = require('../../../../metro.config.js');
    for (const [file, standIn] of Object.entries(standIns)) {
      const filePath = path.join(NODE_MODULES, ...file.split('/'));
      const context: Context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
      expect(config.resolver.resolveRequest(context, 'any', 'web')).toEqual({
        type: 'sourceFile',
        filePath: path.join(STAND_INS, standIn),
      });
      expect(config.resolver.resolveRequest(context, 'any', 'android')).toEqual({
        type: 'sourceFile',
        filePath,
      });
    }
  });

  test('metro.config.js refuses to replace a resolver already set', () => {
    jest.isolateModules(() => {
      jest.doMock('expo/metro-config', () => ({
        getDefaultConfig: () => ({ resolver: { resolveRequest: () => null }, transformer: {} }),
      }));
      expect(() => require('../../../../metro.config.js')).toThrow(/already has a resolveRequest/);
    });
  });
});

describe('the stand-in check, on a small library', () => {
  const STAND_IN = "export { Manager } from 'elsewhere';\n";
  let dir: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-ins-'));
    write('ours/manager.ts', STAND_IN);
    write('node_modules/lib/package.json', '{ "main": "index.js" }');
    write('node_modules/lib/index.js', "export * from './views/Card';\n");
    write('node_modules/lib/views/Card.js', "import { Manager } from './Manager';\n");
    write('node_modules/lib/views/Manager.js', 'export const Manager = {};\n');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
  const problems = () =>
    standInProblems(
      path.join(dir, 'node_modules'),
      { 'lib/views/Manager.js': 'manager.ts' },
      path.join(dir, 'ours'),
    );

  test.each<[string, () => void, RegExp | null]>([
    ['as the library is', () => {}, null],
    [
      'moved',
      () => write('node_modules/lib/views/Card.js', "import './utils/Manager';\n"),
      /no longer loads/,
    ],
    [
      'deleted',
      () => fs.rmSync(path.join(dir, 'node_modules/lib/views/Manager.js')),
      /no such file/,
    ],
    [
      'given a web twin',
      () => write('node_modules/lib/views/Manager.web.js', ''),
      /no longer loads/,
    ],
    [
      'exporting more',
      () =>
        write(
          'node_modules/lib/views/Manager.js',
          'export const Manager = {};\nexport default Manager;\n',
        ),
      /lacks its export\(s\) default/,
    ],
    [
      'our file gone',
      () => fs.rmSync(path.join(dir, 'ours/manager.ts')),
      /stand-in manager\.ts is missing/,
    ],
  ])('the replaced file %s', (_, change, expected) => {
    change();
    if (expected) expect(problems().join('\n')).toMatch(expected);
    else expect(problems()).toEqual([]);
  });
});
