/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Starts the real server as a child process on a temporary site and sends it requests over HTTP,
 * or raw bytes where an HTTP client would refuse to send them. The site is written before the
 * server starts, because the server lists its files once at start. The tests share that one
 * process, so several of them end with a plain request that shows it is still answering.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * Set in beforeAll once the server has printed its address; the request helpers cannot work before
 * that.
 */
let base = '';
let server: ChildProcess;
const dir = mkdtempSync(join(tmpdir(), 'serve-web-'));
const root = join(dir, 'site');
/**
 * The 32 hex digits make the server treat the name as hashed, which earns it the long cache time.
 */
const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

const PAGE = '<html><script>window.started = 1;</script>app</html>';

/**
 * Hands the path to the request as it stands. Parsing it as a URL would resolve `/../secret.txt`
 * to `/secret.txt` before it was sent, and the folder tests would prove nothing.
 */
function get(
  path: string,
  encoding = 'identity',
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path,
        headers: { 'accept-encoding': encoding, ...headers },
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
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, bundle), 'console.log(1)');
  writeFileSync(join(root, '.env'), 'KEY=hidden');
  // Only a gzip copy is made, so the server has no brotli file to offer.
  writeFileSync(join(root, `${bundle}.gz`), gzipSync('console.log(1)'));
  // Lies beside the served folder, one level up, as the target of the path tests.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  // Port 0 lets the system choose a free port, so the real one must be read from the server's
  // output.
  server = spawn(process.execPath, [join(__dirname, 'serve-web.mjs'), root, '--port', '0']);
  base = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (data: Buffer) => {
      const match = /http:\/\/[^/]+\//.exec(data.toString());
      if (match) resolve(match[0]);
    });
    // Without this, a server that fails at start would leave the setup waiting until it times out.
    // Once the address has arrived, a later exit changes nothing.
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
    // Each path tests a rule: `1.5` looks like an extension but is not at the top level or in an
    // export folder, the doubled slash leaves an empty segment that is dropped, the query is cut
    // off before decoding so its lone `%` does no harm, and `/_expo` alone names a folder, not a
    // file.
    for (const path of [
      '/',
      '/photogallery_1/picture',
      '/photogallery_1/picture/1.5',
      '//photogallery_1',
      '/about?x=%',
      '/_expo',
    ]) {
      const reply = await get(path);
      expect(reply.body).toBe(PAGE);
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2f..%2fsecret.txt'])(
    'never serves a file outside its folder: %s',
    async (path) => {
      const reply = await get(path);
      // Checks the body, not the status, because the answers differ: the first two paths count as
      // app routes and get the page, while the third starts in `_expo` and gets a 404.
      expect(reply.body).not.toContain('outside');
    },
  );
});

/** Sends raw bytes and resolves with the first line of the answer ('' when the server closes). */
function raw(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const url = new URL(base);
    const socket = connect(Number(url.port), url.hostname, () => socket.write(text));
    let answer = '';
    socket.on('data', (data: Buffer) => (answer += data.toString('latin1')));
    // The answer is complete only when the server closes the connection, so the text sent must be
    // something that makes it do so.
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

describe('serve-web against hostile requests', () => {
  // The bundle is 'console.log(1)': 14 bytes.
  it.each([
    ['bytes=2-1', 416, ''],
    ['bytes=20-', 416, ''],
    ['bytes=0-1,4-5', 416, ''],
    ['bytes=abc', 416, ''],
    ['bytes=-0', 416, ''],
    ['bytes=99999999999999999999-', 416, ''],
    ['items=0-1', 416, ''],
    ['bytes=0-6', 206, 'console'],
    ['bytes=8-', 206, 'log(1)'],
    ['bytes=-3', 206, '(1)'],
    ['bytes=12-500', 206, '1)'],
  ])('answers the range %s with %i, and keeps serving', async (range, status, body) => {
    // Gzip is accepted here, yet the expected bodies are plain text, since a range counts bytes of
    // the uncompressed file. For `bytes=-3` the start is 14 - 3 = 11; for `bytes=12-500` the end
    // is cut to 13, the last byte.
    const reply = await get(bundle, 'gzip', { range });
    expect(reply.status).toBe(status);
    expect(reply.body).toBe(body);
    if (status === 416) expect(reply.headers['content-range']).toBe('bytes */14');
    expect((await get('/')).status).toBe(200);
  });

  it('survives requests it cannot read', async () => {
    // The last escape is cut short, so decoding fails and the handler itself answers 400.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    // Not HTTP at all: Node's parser rejects it before the handler runs, and the server's
    // clientError listener writes the answer.
    expect(await raw('GARBAGE\r\n\r\n')).toContain('400');
    // The header is 8 × 3000 = 24,000 characters, above Node's default limit of 16 KiB for
    // headers.
    const huge = `GET / HTTP/1.1\r\nHost: x\r\nRange: ${'bytes=1-'.repeat(3000)}\r\n\r\n`;
    expect(await raw(huge)).toMatch(/^HTTP\/1\.1 4\d\d/);
    expect((await get('/')).status).toBe(200);
  });

  it('sends a small not-found page for a missing file, not the app', async () => {
    // The first path lies inside an export folder; the second is a top-level name with an
    // extension. Both count as files, so neither falls back to the page.
    for (const path of [
      '/_expo/static/js/web/missing-0123456789abcdef0123456789abcdef.js',
      '/favicon.png',
    ]) {
      const reply = await get(path);
      expect(reply.status).toBe(404);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.body).toContain('Not found');
    }
  });

  it('never serves dot files', async () => {
    const reply = await get('/.env');
    expect(reply.body).not.toContain('hidden');
  });

  it('sends the security headers, the page’s inline script allowed by its hash', async () => {
    // The hash covers exactly the text between the script tags; one more space would change it.
    const hash = createHash('sha256').update('window.started = 1;').digest('base64');
    // The page, a script and a missing file, because the headers are set before the handler
    // decides what to answer.
    for (const path of ['/', bundle, '/favicon.png']) {
      const { headers } = await get(path);
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain(`script-src 'self' 'sha256-${hash}'`);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).not.toContain("'unsafe-eval'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['permissions-policy']).toContain('camera=()');
    }
  });
});
