// The security headers of the exported web build: a content security policy that allows what the
// app loads (its own files, the inline scripts of the exported page by their hashes, the reporting
// and crash-reporting hosts, the website it frames) and refuses every frame around it, with the
// usual companions. The server sends them; a host that serves the export elsewhere must send them
// too: `node scripts/security-headers.mjs dist-web` writes them to `dist-web/_headers` (the header
// file of Netlify and Cloudflare Pages) from the page and this build's configuration.
//
//   node scripts/security-headers.mjs [dir]
import { execFileSync } from 'node:child_process';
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

/** The origin of an http(s) address, or undefined for anything else (a stored page, empty). */
export function originOf(address) {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The host a crash-reporting DSN (`https://<key>@<host>/<project>`) sends to. */
function dsnOrigin(dsn) {
  const origin = originOf(dsn);
  return origin === 'null' ? undefined : origin;
}

/**
 * The policy for a page and a build's settings (`reportingBaseUrl`, `crashReportingDsn`,
 * `websiteUrl`; missing ones are left out). A remote website is framed, and it may move on to
 * other https pages inside its frame; the app itself never loads in a frame, its own included.
 */
export function contentSecurityPolicy(html, build) {
  const settings = build ?? {};
  const hashes = inlineScripts(html).map(
    (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
  const website = originOf(settings.websiteUrl);
  const connect = [
    "'self'",
    originOf(settings.reportingBaseUrl),
    dsnOrigin(settings.crashReportingDsn),
    // The frame's reachability check asks the website before it is framed.
    website,
  ].filter((origin) => origin !== undefined);
  const frames = website === undefined ? ["'none'"] : ['https:', website];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...hashes],
    // The views write their styles at run time, as style elements and attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'data:', 'blob:'],
    'connect-src': [...new Set(connect)],
    'frame-src': [...new Set(frames)],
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
export function securityHeaders(html, build) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(html, build),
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

/** This build's settings, as `app.config.ts` resolves them (with `.env` and the environment). */
function buildSettings(projectRoot) {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(output).extra?.build ?? {};
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const root = path.resolve(process.argv[2] ?? 'dist-web');
  const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
  const html = await readFile(path.join(root, 'index.html'), 'utf8');
  const headers = securityHeaders(html, buildSettings(projectRoot));
  await writeFile(path.join(root, HEADERS_FILE), headersFileText(headers));
  console.log(`Security headers written to ${path.join(root, HEADERS_FILE)}.`);
}
