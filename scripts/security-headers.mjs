// The security headers of the exported web build: a content security policy that allows what the
// app loads (its own files, the inline scripts of the exported page by their hashes, the web pages
// the website screen frames) and refuses every frame around it, with the usual companions. The
// server sends them; a host that serves the export elsewhere must send them too: the export writes
// them to `dist-web/_headers` (the header file of Netlify and Cloudflare Pages), after every step
// that changes the page.
//
//   node scripts/security-headers.mjs [dir]
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The header file static hosts read, written next to the page. */
export const HEADERS_FILE = '_headers';

/** The text of each inline script of a page (scripts with a `src` carry none). */
export function inlineScripts(html) {
  const scripts = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const [, attributes, text] = match;
    if (/\ssrc\s*=/i.test(` ${attributes}`)) continue;
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    // Data blocks (JSON and the like) never run, so the policy needs no hash for them.
    if (type !== undefined && type !== 'module' && !type.includes('javascript')) continue;
    scripts.push(text);
  }
  return scripts;
}

/**
 * The policy for a page. The app's own code, styles, pictures and fonts are its own files; the
 * website screen frames any web page its pages link to and first asks the page's host whether it
 * answers (a fetch that stands in for the load report a frame of another origin never gives), so
 * frames and connections may go to any web address, which covers the reporting and crash-reporting
 * hosts too. No page ever frames the app, its own frames included.
 */
export function contentSecurityPolicy(html) {
  const hashes = inlineScripts(html).map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...hashes],
    // The views write their styles at run time, as style elements and attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'data:', 'blob:'],
    'connect-src': ["'self'", 'https:', 'http:'],
    'frame-src': ['https:', 'http:'],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Every security header, by name. */
export function securityHeaders(html) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(html),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy':
      'camera=(), microphone=(), geolocation=(), payment=(), usb=(), serial=(), bluetooth=(), ' +
      'midi=(), magnetometer=(), gyroscope=(), accelerometer=(), browsing-topics=()',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** The header file's text: the headers for every path. */
export function headersFileText(headers) {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join('\n')}\n`;
}

/** The headers of a header file's `/*` rule, or undefined when it has none. */
export function parseHeadersFile(text) {
  const headers = {};
  let inRule = false;
  let found = false;
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inRule = line.trim() === '/*';
      found ||= inRule;
      continue;
    }
    const colon = line.indexOf(':');
    if (inRule && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return found ? headers : undefined;
}

/** Writes the header file of the export in `root` from its page; returns the file's path. */
export async function writeSecurityHeaders(root) {
  const html = await readFile(path.join(root, 'index.html'), 'utf8');
  const file = path.join(root, HEADERS_FILE);
  await writeFile(file, headersFileText(securityHeaders(html)));
  return file;
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const file = await writeSecurityHeaders(path.resolve(process.argv[2] ?? 'dist-web'));
  console.log(`Security headers written to ${file}.`);
}
