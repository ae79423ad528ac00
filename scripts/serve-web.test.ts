/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Filled in by beforeAll from the server's own output, so get only works once that hook has
 * resolved.
 */
let base = '';
let server: ChildProcess;
/**
 * The parent of the served folder: secret.txt is written here, beside the site, where only a path
 * that climbs out of root could reach it.
 */
const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
const root = join(dir, 'site');
/**
 * The 32 hex digits before the extension match the server's HASHED pattern, which is what earns
 * this file the long cache.
 */
const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/**
 * Sends `path` exactly as written. A URL parser would collapse `/../secret.txt` to `/secret.txt`
 * before it left the client, and the traversal cases would test nothing.
 */
function get(path: string, encoding = 'identity'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    const req = request(
      { host: url.hostname, port: url.port, path, headers: { 'accept-encoding': encoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('latin1'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, bundle), 'console.log(1)');
  writeFileSync(join(root, `${bundle}.gz`), gzipSync('console.log(1)'));
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  // Started after the files are written, because sirv lists the folder once at startup when not in
  // dev mode. Port 0 lets the system pick a free port.
  server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs'), root, '--port', '0']);
  base = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (data: Buffer) => {
      const match = /http:\/\/[^/]+\//.exec(data.toString());
      if (match) resolve(match[0]);
    });
    // Fails the setup at once if the server dies before printing its address. Once the promise has
    // resolved, the exit caused by afterAll changes nothing.
    server.on('exit', () => reject(new Error('the server stopped')));
  });
});

afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true, force: true });
});

describe('serve-web', () => {
  it('sends the precompressed copy with a long cache for a hashed file', async () => {
    const reply = await get(bundle, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.headers['cache-control']).toContain('immutable');
  });

  it('answers unknown routes with the page, which is never cached long', async () => {
    for (const path of ['/', '/photogallery_1/picture']) {
      const reply = await get(path);
      expect(reply.body).toBe('<html>app</html>');
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2f..%2fsecret.txt'])(
    'never serves a file outside its folder: %s',
    async (path) => {
      const reply = await get(path);
      // Only the body is checked, so either a refusal or the fallback page passes.
      expect(reply.body).not.toContain('outside');
    },
  );
});
