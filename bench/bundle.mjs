// Sizes of a web export: its JavaScript as a host would send it (gzip -9), and what in it weighs
// most, attributed through the export's source maps.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The export's JavaScript files (the bundle and any split chunks), without their maps. */
export function bundleFiles(distDir) {
  return filesUnder(join(distDir, '_expo', 'static', 'js')).filter((file) => file.endsWith('.js'));
}

/** The scripts the exported page loads itself: what a first visit fetches before anything shows. */
export function pageScripts(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map(([, src]) => join(distDir, src));
}

/** Raw and gzip -9 bytes of the given scripts of an export, by default all its JavaScript. */
export function bundleSize(distDir, files = bundleFiles(distDir)) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Number, total and largest bytes of the question pictures shipped under public/pictures. */
export function picturesSize(dir = 'public/pictures') {
  const sizes = filesUnder(dir)
    .filter((file) => /\.(png|webp|avif|jpe?g|gif|svg)$/i.test(file))
    .map((file) => statSync(file).size);
  return {
    count: sizes.length,
    total: sizes.reduce((a, b) => a + b, 0),
    largest: Math.max(0, ...sizes),
  };
}

/** The package a source path of the bundle belongs to, or the app's own folder. */
export function ownerOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (path.includes('src/game/bank/')) return '(app) question bank';
  if (path.startsWith('src/') || path.includes('/src/')) return '(app) src';
  return `(other) ${path.split('/').slice(0, 2).join('/')}`;
}

// What no source map covers: Metro's wrapper around each module (`__d(function(g,r,i,a,m,e,d){`,
// with its id and dependency list) and the interop helpers Babel writes into each one
const unmapped = '(unmapped) module wrappers, dependency lists, interop helpers';

/**
 * Bytes per package, largest first, from source-map-explorer's attribution of the given scripts
 * of an export (by default all of them); also the count of modules in them.
 */
export async function contributors(distDir, files = bundleFiles(distDir)) {
  const { explore } = await import('source-map-explorer');
  const totals = new Map();
  let modules = 0;
  for (const file of files) {
    modules += readFileSync(file, 'utf8').split('__d(function').length - 1;
    const result = await explore(
      { code: file, map: `${file}.map` },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        if (source === '[unmapped]') totals.set(unmapped, (totals.get(unmapped) ?? 0) + size);
        if (source.startsWith('[')) continue; // [sourceMappingURL], [no source], [EOLs]
        const owner = ownerOf(relative(process.cwd(), source));
        totals.set(owner, (totals.get(owner) ?? 0) + size);
      }
    }
  }
  return { modules, owners: [...totals].sort((a, b) => b[1] - a[1]) };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
