// Serves a web export the way a production host does: each file compressed once (brotli, or gzip
// for a browser that asks only for that), sent with its encoding, and index.html for app routes.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { contentTypes as types } from '../scripts/contentTypes.mjs';

const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
]);

/** Starts the host on `port` and resolves with a function that stops it. */
export function host(dir, port) {
  const root = resolve(dir);
  const cache = new Map();
  const bodies = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      entry = { raw };
      if (compressible.has(extname(file))) {
        entry.br = brotliCompressSync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        });
        entry.gzip = gzipSync(raw, { level: 9 });
      }
      cache.set(file, entry);
    }
    return entry;
  };
  const fileFor = (urlPath) => {
    const full = normalize(join(root, decodeURIComponent(urlPath.split('?')[0])));
    if (full !== root && !full.startsWith(root + sep)) return null;
    try {
      if (statSync(full).isFile()) return full;
    } catch {
      // not a file
    }
    return extname(full) ? null : join(root, 'index.html');
  };
  const server = createServer((req, res) => {
    let file;
    try {
      file = fileFor(req.url ?? '/');
    } catch {
      file = null;
    }
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const entry = bodies(file);
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding =
      entry.br && accepts.includes('br')
        ? 'br'
        : entry.gzip && accepts.includes('gzip')
          ? 'gzip'
          : null;
    const body = encoding ? entry[encoding] : entry.raw;
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      ...(encoding ? { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolveStart) => {
    server.listen(port, '127.0.0.1', () =>
      resolveStart(() => new Promise((done) => server.close(done))),
    );
  });
}
