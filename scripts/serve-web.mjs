// Serves an exported web build with sirv: the brotli and gzip copies made at export, a year of
// cache for files whose names carry a content hash, and index.html for every unknown path so a
// page reloaded on any route still opens the app. A picture is sent as the AVIF or WebP copy beside
// it when the browser accepts that format (scripts/serve-web/pictureFormat.mjs).
//
//   node scripts/serve-web.mjs [dir] [--host 127.0.0.1] [--port 8081]
import { readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import path, { resolve } from 'node:path';

import sirv from 'sirv';

import { negotiatePicture } from './serve-web/pictureFormat.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
};
const root = resolve(args[0] && !args[0].startsWith('--') ? args[0] : 'dist-web');
const host = option('--host', '127.0.0.1');
const port = Number(option('--port', '8081'));

// Metro names bundles "index-<32 hex>.js" and assets "Name.<32 hex>.ext".
// A picture's modern copy adds its own extension: "Name.<32 hex>.jpg.avif".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(avif|webp))?$/i;

/** The URL paths of the pictures' modern copies in the build. */
const modernCopies = new Set(
  readdirSync(root, { recursive: true })
    .filter((file) => /\.(avif|webp)$/i.test(file))
    .map((file) => `/${file.split(path.sep).join('/')}`),
);

// Types that sirv's table does not know.
const EXTRA_TYPES = { '.ico': 'image/x-icon' };

/** Responses whose picture depends on the Accept header, which caches must then key on. */
const negotiated = new WeakSet();

const serve = sirv(root, {
  single: true,
  brotli: true,
  gzip: true,
  etag: true,
  setHeaders(response, pathname) {
    const type = EXTRA_TYPES[path.extname(pathname).toLowerCase()];
    if (type !== undefined) response.setHeader('content-type', type);
    if (negotiated.has(response)) response.setHeader('vary', 'Accept-Encoding, Accept');
    response.setHeader(
      'cache-control',
      HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  },
});

const server = createServer((request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405).end();
    return;
  }
  const url = new URL(request.url ?? '/', 'http://localhost');
  let pathname;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    pathname = url.pathname;
  }
  const picture = negotiatePicture(pathname, request.headers.accept, modernCopies);
  if (picture.negotiable) {
    negotiated.add(response);
    request.url = encodeURI(picture.pathname) + url.search;
  }
  serve(request, response);
});
server.listen(port, host, () => {
  const { port: bound } = server.address();
  console.log(`Serving ${root} at http://${host}:${bound}/ (Ctrl+C to stop)`);
});
