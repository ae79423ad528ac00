// A small static file server for the exported web build. Unknown paths get index.html, so a page
// reloaded on any route still opens the app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const args = process.argv.slice(2);
/**
 * The folder is the first argument by position, so options have to follow it.
 */
const root = resolve(args[0] ?? 'dist-web');
/**
 * A flag given last, with no value after it, falls back to the default.
 */
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
};
const host = option('--host', '127.0.0.1');
const port = Number(option('--port', '8081'));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.html.map': 'application/json',
};

/**
 * Maps a request path to a file and its size, or to undefined when there is nothing to serve,
 * which leaves the choice of a fallback to the caller.
 */
async function fileFor(urlPath) {
  let decoded;
  try {
    // The query is cut off before decoding. A malformed escape such as %zz makes
    // decodeURIComponent throw.
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  // Resolve inside the root only: a path that climbs out of it is treated as unknown.
  const candidate = normalize(join(root, decoded));
  // The separator matters: with root /srv/site, the sibling /srv/site-old also starts with the
  // root's text but is not inside it.
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return { path: candidate, size: info.size };
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      // Throws if the folder has no index.html, and the catch below turns that into undefined.
      const indexInfo = await stat(index);
      return { path: index, size: indexInfo.size };
    }
  } catch {
    return undefined;
  }
  return undefined;
}

const server = createServer(async (request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405).end();
    return;
  }
  // An unknown path is answered with index.html and status 200, even one like /missing.png. The
  // 404 below is reached only when index.html cannot be found either.
  const found = (await fileFor(request.url ?? '/')) ?? (await fileFor('/index.html'));
  if (!found) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  // The type comes from the file that was found, not from the URL, so a route such as /about is
  // sent as HTML.
  response.writeHead(200, {
    'content-type': TYPES[extname(found.path).toLowerCase()] ?? 'application/octet-stream',
    'content-length': found.size,
  });
  // HEAD gets the same headers as GET, length included, but no body.
  if (request.method === 'HEAD') response.end();
  else createReadStream(found.path).pipe(response);
});

server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${port}/ (Ctrl+C to stop)`);
});
