// Serves an exported web build: the brotli and gzip copies made at export, a year of cache for
// files whose names carry a content hash, the page for every app path (so a page reloaded on any
// route still opens the app), a small "not found" page for a missing file, and the security
// headers of scripts/security-headers.mjs on every answer. Only the files found under the folder
// at start are ever served, so no address reaches another file; no request ends the process.
//
//   node scripts/serve-web.mjs [dir] [--host 127.0.0.1] [--port 8081]
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { HEADERS_FILE, parseHeadersFile, securityHeaders } from './security-headers.mjs';

// Metro names bundles "index-<32 hex>.js" and assets "Name.<32 hex>.ext".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
/** The types of the files an export holds; anything else is sent as bytes. */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
const NOT_FOUND_PAGE =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Not found</title></head>' +
  '<body><h1>Not found</h1><p>There is no such file.</p><p><a href="/">Open the app</a></p>' +
  '</body></html>';

/** Every file under `root` by its address (`/a/b.js`), without dot files and the header file. */
function fileTable(root) {
  const files = new Map();
  const walk = (dir, prefix) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      const address = `${prefix}/${entry.name}`;
      if (entry.isDirectory()) walk(full, address);
      else if (entry.isFile() && address !== `/${HEADERS_FILE}`) files.set(address, full);
    }
  };
  walk(root, '');
  return files;
}

function typeOf(address) {
  return TYPES[path.extname(address).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The byte range a `Range` header asks of a file of `size` bytes: `{ start, end }` (inclusive),
 * `undefined` without a header, or `null` when it is malformed, asks for several ranges or cannot
 * be satisfied.
 */
export function requestedRange(header, size) {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim());
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    // The last N bytes.
    const length = Number(match[2]);
    if (length === 0) return null;
    start = Math.max(0, size - length);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end)) return null;
  return start <= end && start < size ? { start, end } : null;
}

/** The decoded path of a request target, or undefined when it cannot be decoded. */
function pathOf(target) {
  let raw = String(target ?? '/');
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(raw)) {
    try {
      raw = new URL(raw).pathname;
    } catch {
      return undefined;
    }
  }
  raw = raw.split(/[?#]/, 1)[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** The request handler for the export in `root`. */
export function createHandler(root) {
  const files = fileTable(root);
  const topFolders = new Set(
    readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name),
  );
  const pageHtml = files.has('/index.html') ? readFileSync(files.get('/index.html'), 'utf8') : '';
  const headersFile = path.join(root, HEADERS_FILE);
  const headers =
    (existsSync(headersFile) && parseHeadersFile(readFileSync(headersFile, 'utf8'))) ||
    securityHeaders(pageHtml);

  /** A file's address, or the page's for an app path, or undefined for a missing file. */
  const resolve = (address) => {
    if (files.has(address)) return address;
    if (address.endsWith('/') && files.has(`${address}index.html`)) return `${address}index.html`;
    const segments = address.split('/').filter((segment) => segment !== '');
    // Within the export's folders, or a top-level name with an extension: a file was asked for.
    const isFile =
      (segments.length > 1 && topFolders.has(segments[0])) ||
      (segments.length === 1 && /\.[a-z0-9]+$/i.test(segments[0]));
    return isFile || !files.has('/index.html') ? undefined : '/index.html';
  };

  return (request, response) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const address = pathOf(request.url);
    if (address === undefined || address.includes('\0')) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    const found = resolve(address);
    if (found === undefined) {
      response.writeHead(404, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : NOT_FOUND_PAGE);
      return;
    }
    sendFile(request, response, found, files);
  };
}

function sendFile(request, response, address, files) {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  const ranged = request.headers.range !== undefined;
  // A range is of the file itself, so a ranged request gets it uncompressed.
  const encoding = ranged
    ? undefined
    : ENCODINGS.find(
        ({ name, suffix }) =>
          new RegExp(`\\b${name}\\b`).test(accepted) && files.has(address + suffix),
      );
  const file = files.get(encoding === undefined ? address : address + encoding.suffix);
  let stats;
  try {
    stats = statSync(file);
  } catch {
    response.writeHead(404, { 'cache-control': 'no-cache' }).end();
    return;
  }
  const etag = `W/"${stats.size}-${stats.mtime.getTime()}${encoding ? `-${encoding.name}` : ''}"`;
  const head = {
    'content-type': typeOf(address),
    'cache-control': HASHED.test(address) ? 'public, max-age=31536000, immutable' : 'no-cache',
    'last-modified': stats.mtime.toUTCString(),
    etag,
    vary: 'Accept-Encoding',
    'accept-ranges': 'bytes',
  };
  if (encoding !== undefined) head['content-encoding'] = encoding.name;
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, head).end();
    return;
  }
  const range = requestedRange(request.headers.range, stats.size);
  if (range === null) {
    response.writeHead(416, { 'content-range': `bytes */${stats.size}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: stats.size - 1 };
  if (range !== undefined) head['content-range'] = `bytes ${start}-${end}/${stats.size}`;
  head['content-length'] = Math.max(0, end - start + 1);
  response.writeHead(range === undefined ? 200 : 206, head);
  if (request.method === 'HEAD' || stats.size === 0) {
    response.end();
    return;
  }
  const stream = createReadStream(file, { start, end });
  // A file that went away or a reader that left ends this answer only.
  stream.on('error', () => response.destroy());
  response.on('close', () => stream.destroy());
  stream.pipe(response);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const index = args.indexOf(name);
    return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
  };
  const root = path.resolve(args[0] && !args[0].startsWith('--') ? args[0] : 'dist-web');
  const host = option('--host', '127.0.0.1');
  const port = Number(option('--port', '8081'));
  const handle = createHandler(root);
  const server = createServer((request, response) => {
    try {
      handle(request, response);
    } catch (error) {
      console.error(`Request ${request.method} failed: ${String(error)}`);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  // A malformed request gets its answer from Node and closes its own connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  server.listen(port, host, () => {
    const { port: bound } = server.address();
    console.log(`Serving ${root} at http://${host}:${bound}/ (Ctrl+C to stop)`);
  });
}
