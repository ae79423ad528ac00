import { formEncode, reportingHost, reportingUrl } from './requestUrls';

describe('reportingHost', () => {
  it.each([
    ['https://reporting.example.com', 'reporting.example.com'],
    ['https://Reporting.Example.COM/', 'reporting.example.com'],
    ['http://reporting.example.com:8080/base/path?x=1#f', 'reporting.example.com'],
    ['https://user:secret@reporting.example.com', 'reporting.example.com'],
    ['  https://reporting.example.com  ', 'reporting.example.com'],
    ['https://[2001:db8::1]:443/', '[2001:db8::1]'],
    ['https://a.b.example.com', 'a.b.example.com'],
  ])('takes only the host of %p', (baseUrl, host) => {
    expect(reportingHost(baseUrl)).toBe(host);
  });

  it.each([
    ['empty', ''],
    ['the text "null"', 'null'],
    ['no scheme', 'reporting.example.com'],
    ['no host', 'https:///v3'],
    ['a host with a backslash', 'https://evil.example\\@reporting.example.com'],
    ['a host with a space', 'https://reporting example.com'],
    ['a host with a percent escape', 'https://reporting%2eexample.com'],
    ['a URL only in the query', 'reporting.example.com?https://evil.example'],
    ['a name before a bracketed address', 'https://a[1.2]'],
  ])('finds no host in %s', (_label, baseUrl) => {
    expect(reportingHost(baseUrl)).toBeUndefined();
  });
});

describe('reportingUrl', () => {
  it('is https on the host with the pairs in the given order', () => {
    expect(
      reportingUrl('reporting.example.com', '/v3/ping/', [
        ['_v', '3'],
        ['a', 'A-b_9'],
        ['_cb', '1700000000123'],
      ]),
    ).toBe('https://reporting.example.com/v3/ping/?_v=3&a=A-b_9&_cb=1700000000123');
  });

  it('form-encodes keys and values, so no value can add a pair or change the path', () => {
    expect(formEncode("a b&c=d/é?#!'()*~")).toBe('a+b%26c%3Dd%2F%C3%A9%3F%23%21%27%28%29%2A~');
  });
});
