/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const MODULE = join(__dirname, 'security-headers.mjs');

/** Calls the module's `name` with `args` in Node and returns its result. */
function call<T>(name: string, ...args: unknown[]): T {
  const script = `const m = await import(${JSON.stringify(MODULE)}); console.log(JSON.stringify(m.${name}(...${JSON.stringify(args)}) ?? null));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
  ) as T;
}
const contentSecurityPolicy = (html: string, build?: object) =>
  call<string>('contentSecurityPolicy', html, build);

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it('hashes the inline scripts that run, not data blocks or loaded scripts', () => {
    const html =
      '<script src="/a.js" defer></script><script type="application/json">{}</script>' +
      '<SCRIPT>run()</SCRIPT><script type="module">go()</script>';
    const scripts = directive(contentSecurityPolicy(html), 'script-src')?.split(' ');
    expect(scripts).toHaveLength(3);
    expect(scripts?.[0]).toBe("'self'");
    expect(scripts?.[1]).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
  });

  it.each([
    [
      'a remote website and every host',
      {
        websiteUrl: 'https://www.example.com/start?x=1',
        reportingBaseUrl: 'https://api.example.net',
        crashReportingDsn: 'https://secretkey@o1.ingest.example.org/42',
      },
      "'self' https://api.example.net https://o1.ingest.example.org https://www.example.com",
      'https: https://www.example.com',
    ],
    [
      'a stored website and nothing configured',
      { websiteUrl: 'downloaded_assets/site/index.html', reportingBaseUrl: '' },
      "'self'",
      "'none'",
    ],
    [
      'an http website',
      { websiteUrl: 'http://example.com' },
      "'self' http://example.com",
      'https: http://example.com',
    ],
  ])('allows the hosts of %s', (_name, build, connect, frames) => {
    const policy = contentSecurityPolicy('', build);
    expect(directive(policy, 'connect-src')).toBe(connect);
    expect(directive(policy, 'frame-src')).toBe(frames);
    expect(policy).not.toContain('secretkey');
    expect(directive(policy, 'frame-ancestors')).toBe("'none'");
  });
});

it('reads back the header file it writes', () => {
  const headers = call<object>('securityHeaders', '<script>x</script>', {});
  const text = call<string>('headersFileText', headers);
  expect(call('parseHeadersFile', text)).toEqual(headers);
  expect(call('parseHeadersFile', '/other\n  X-A: 1\n')).toBeNull();
});
