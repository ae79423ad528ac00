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

let base = '';
let server: ChildProcess;
const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
const root = join(dir, 'site');
const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASH = '0123456789abcdef0123456789abcdef';
/** A cover with both modern copies, and a picture with a WebP copy alone. */
const cover = `/assets/thumbs/cover.${HASH}.jpg`;
const picture = `/assets/full/picture.${HASH}.JPG`;

function get(path: string, encoding = 'identity', accept?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path,
        headers: { 'accept-encoding': encoding, ...(accept === undefined ? {} : { accept }) },
      },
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
  mkdirSync(join(root, 'assets/thumbs'), { recursive: true });
  mkdirSync(join(root, 'assets/full'), { recursive: true });
  for (const [file, body] of [
    [cover, 'cover-jpeg'],
    [`${cover}.avif`, 'cover-avif'],
    [`${cover}.webp`, 'cover-webp'],
    [picture, 'picture-jpeg'],
    [`${picture}.webp`, 'picture-webp'],
  ]) {
    writeFileSync(join(root, file), body);
  }
  server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs'), root, '--port', '0']);
  base = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (data: Buffer) => {
      const match = /http:\/\/[^/]+\//.exec(data.toString());
      if (match) resolve(match[0]);
    });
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
      expect(reply.body).not.toContain('outside');
    },
  );

  const CHROMIUM = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  it.each([
    // The browser's own picture requests.
    [cover, CHROMIUM, 'cover-avif', 'image/avif'],
    [cover, 'image/webp,*/*', 'cover-webp', 'image/webp'],
    [picture, CHROMIUM, 'picture-webp', 'image/webp'],
    // A browser that decodes neither, one that refuses AVIF outright, and a fetch() of the file
    // for saving or sharing: the JPEG.
    [cover, 'image/jpeg,image/png,*/*;q=0.5', 'cover-jpeg', 'image/jpeg'],
    [cover, 'image/avif;q=0,image/webp;q=0,image/*', 'cover-jpeg', 'image/jpeg'],
    [cover, '*/*', 'cover-jpeg', 'image/jpeg'],
    [cover, undefined, 'cover-jpeg', 'image/jpeg'],
  ])('answers %s with Accept %s with its %s', async (path, accept, body, type) => {
    const reply = await get(path, 'identity', accept);
    expect(reply.body).toBe(body);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers.vary).toMatch(/(^|, )Accept(,|$)/);
    expect(reply.headers['cache-control']).toContain('immutable');
  });

  it('sends a modern copy asked for by its own name, and no picture varies without copies', async () => {
    expect((await get(`${cover}.webp`)).body).toBe('cover-webp');
    const page = await get('/', 'identity', CHROMIUM);
    expect(page.headers.vary ?? '').not.toMatch(/(^|, )Accept(,|$)/);
  });
});
