// Serves a folder (the web export) the way the README asks a static host to: the app's
// index.html for any path that is not a file, and the same cache and security headers, so the
// browser tests run against what players get. Usage: node scripts/serve.mjs [dir] [port]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { contentTypes as types } from './contentTypes.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8090);

// react-native-web writes its styles inline; everything else comes from the site itself
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

// A name that carries a hash of the file's content (the bundler's scripts and assets, the
// question pictures) never changes meaning and may be kept for good; anything else, the page
// and the service worker first of all, is asked for again on every use.
const hashedName = /[./-][0-9a-f]{8,}\.[a-z0-9]+$/;

function cacheControl(urlPath) {
  return hashedName.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  // never serve anything outside the served folder
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const stat = statSync(full);
    if (stat.isFile()) return full;
    if (stat.isDirectory()) {
      const index = join(full, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    return undefined;
  }
  return undefined;
}

const server = createServer((req, res) => {
  const path = req.url ?? '/';
  let file = fileFor(path);
  if (file === null) {
    res.writeHead(400).end();
    return;
  }
  if (file === undefined) {
    // a missing picture or asset is a 404; any other path is a route of the app
    if (extname(path.split('?')[0])) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    file = join(root, 'index.html');
  }
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : cacheControl(path.split('?')[0]),
    'Content-Security-Policy': contentSecurityPolicy,
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${port}/`);
});
