/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const script = join(__dirname, '..', 'serve.mjs');
const page = '<!DOCTYPE html><title>Home</title>'.repeat(40);
const code = 'console.log("the game");\n'.repeat(200);

function site(): string {
  const dir = mkdtempSync(join(tmpdir(), 'wendaro-serve-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, '_expo', 'index-0123456789abcdef.js'), code);
  writeFileSync(join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return dir;
}

const servers: ChildProcess[] = [];
afterAll(() => servers.forEach((server) => server.kill()));

/** Starts the server on port 0 and resolves with the address it prints. */
function start(dir: string): Promise<string> {
  const server = spawn('node', [script, dir, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  servers.push(server);
  return new Promise((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const address = /http:\/\/\S+\//.exec(String(chunk));
      if (address) resolve(address[0]);
    });
    server.once('exit', (status) => reject(new Error(`the server ended with ${status}`)));
  });
}

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

function request(url: string, acceptEncoding = ''): Promise<Reply> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

let base: string;
beforeAll(async () => {
  base = await start(site());
});

describe('the local host', () => {
  test('takes a free port of its own on port 0, so two can serve at once', async () => {
    const other = await start(site());
    expect(other).not.toBe(base);
    expect((await request(other)).status).toBe(200);
    expect((await request(base)).status).toBe(200);
  });

  test.each([
    ['br, gzip', 'brotli', 'br', brotliDecompressSync],
    ['gzip', 'gzip', 'gzip', gunzipSync],
    ['', 'it is', undefined, (body: Buffer) => body],
  ])('sends text to a browser accepting "%s" %s', async (accepts, _, encoding, decode) => {
    const reply = await request(`${base}_expo/index-0123456789abcdef.js`, accepts);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply.body).toString()).toBe(code);
    expect(reply.headers['cache-control']).toContain('immutable');
  });

  test('sends pictures as they are', async () => {
    const reply = await request(`${base}icon.png`, 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toHaveLength(4);
  });

  test.each([
    ['/topics', 200, 'an address of the game gets the page'],
    ['/missing.png', 404, 'a missing file is a 404'],
    ['/%E0%A4%A', 400, 'an unreadable path is refused'],
    ['/..%2F..%2Fetc%2Fpasswd', 400, 'nothing outside the folder is served'],
  ])('%s: %i (%s)', async (path, status) => {
    const reply = await request(`${base}${path.slice(1)}`);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.body.toString()).toBe(page);
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
  });
});
