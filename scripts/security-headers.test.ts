/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Checks the policy and the header file's text by calling the module's functions in a separate
 * Node process. Arguments and results cross over as JSON, so a test can use only values that JSON
 * can carry.
 */
const MODULE = join(__dirname, 'security-headers.mjs');

/** Calls the module's `name` with `args` in Node and returns its result. */
function call<T>(name: string, ...args: unknown[]): T {
  // JSON.stringify(undefined) would print `undefined`, which JSON.parse rejects; `?? null` makes
  // such a result arrive as null.
  const script = `const m = await import(${JSON.stringify(MODULE)}); console.log(JSON.stringify(m.${name}(...${JSON.stringify(args)}) ?? null));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  ) as T;
}
const contentSecurityPolicy = (html: string) => call<string>('contentSecurityPolicy', html);

/**
 * The space after the name keeps a longer name with the same beginning from matching. For
 * `frame-src https: http:` the slice drops ten characters and leaves `https: http:`.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it('hashes the inline scripts that run, not data blocks or loaded scripts', () => {
    // Four scripts, of which the one with a `src` and the JSON block are skipped. The upper-case
    // tag must still be found.
    const html =
      '<script src="/a.js" defer></script><script type="application/json">{}</script>' +
      '<SCRIPT>run()</SCRIPT><script type="module">go()</script>';
    const scripts = directive(contentSecurityPolicy(html), 'script-src')?.split(' ');
    // The app's own source plus two hashes.
    expect(scripts).toHaveLength(3);
    expect(scripts?.[0]).toBe("'self'");
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one `=`.
    expect(scripts?.[1]).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
  });

  it('lets the app frame and reach web pages, never itself be framed or load plugins', () => {
    const policy = contentSecurityPolicy('');
    expect(directive(policy, 'frame-src')).toBe('https: http:');
    expect(directive(policy, 'connect-src')).toBe("'self' https: http:");
    expect(directive(policy, 'frame-ancestors')).toBe("'none'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    // An empty page has no inline scripts, so no hash follows.
    expect(directive(policy, 'script-src')).toBe("'self'");
  });
});

it('reads back the header file it writes', () => {
  const headers = call<object>('securityHeaders', '<script>x</script>');
  const text = call<string>('headersFileText', headers);
  // The policy's value contains colons, as in `https:`, so this also shows that a line is split at
  // its first colon only.
  expect(call('parseHeadersFile', text)).toEqual(headers);
  expect(call('parseHeadersFile', '/other\n  X-A: 1\n')).toBeNull();
});
