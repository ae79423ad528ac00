/*
 * Drives the reporting client against a fake service, a fake lifecycle and Jest's fake clock, and
 * checks its pings, their schedule, the handling of answers and the impression events.
 * `startClient` starts a client and returns it with the recorders of everything it hands on, while
 * console output is collected in `logLines` as the evidence of failures and skipped values. Time
 * stands still until a test advances it: `settle` lets open requests end, and moving by
 * PING_INTERVAL_MS brings the next periodic ping.
 */
import * as fc from 'fast-check';

import { DEFAULT_BUILD_CONFIG } from '@/app/config/buildConfig';
import { type ReportingServiceSettings } from '@/app/definition/types';

import { PING_INTERVAL_MS, type ReportingClientDependencies } from './ReportingClient';
import { impressionMessage, impressionSignature } from './impressionSignature';
import { reportingClient, startReportingClient } from './startReportingClient';
import {
  type FakeAnswer,
  fakeLifecycle,
  fakeReportingService,
  queryPairs,
} from './testing/fakeReportingService';

const APP_KEY = '7f3c2a10-5b4e-4d21-9a8f-0c1d2e3f4a5b';
const SIGNING_KEY = '5ec7e7ab';
/**
 * The fake clock starts here, which makes the times in the URLs exact: the first ping carries this
 * number as `_cb`, the second this number plus PING_INTERVAL_MS.
 */
const START_TIME = 1_700_000_000_123;

const settings: ReportingServiceSettings = {
  baseUrl: 'https://reporting.example.com',
  appKey: APP_KEY,
  signingKey: SIGNING_KEY,
  enabled: true,
};

let logLines: string[];

beforeEach(() => {
  jest.useFakeTimers({ now: START_TIME });
  logLines = [];
  // Joins the logged parts without a separator, so a prefix such as "Ping failed: " and its
  // message can be compared as one line.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(''));
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets every request in flight finish, without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);

interface ClientSetUp {
  readonly dependencies?: ReportingClientDependencies;
  readonly base?: ReportingServiceSettings;
  /** How the service answers, from the first ping on. */
  readonly answer?: Parameters<ReturnType<typeof fakeReportingService>['answerWith']>[0];
}

/**
 * A client started earlier is replaced by the new one, so a test may call this twice. The function
 * does not wait for the first answer; a test that needs it calls `settle` afterwards.
 */
async function startClient({ dependencies = {}, base = settings, answer }: ClientSetUp = {}) {
  const service = fakeReportingService();
  // Must come before the start, because the first ping goes out at once and would otherwise get
  // the fake's default answer.
  if (answer !== undefined) service.answerWith(answer);
  const lifecycle = fakeLifecycle();
  const intervals: number[] = [];
  // An object instead of a plain boolean, so that the reference returned to the test shows later
  // changes. It starts as true, the state that holds until an answer turns the switch off.
  const handed = { interstitialsEnabled: true };
  const receiver = {
    setInterval: (ms: number) => intervals.push(ms),
    setInterstitialsEnabled: (enabled: boolean) => {
      handed.interstitialsEnabled = enabled;
    },
  };
  // `dependencies` is spread last, so a test can put its own fetch in place of the fake one, or
  // fix `random`, and keep the rest.
  startReportingClient(receiver, base, {
    fetch: service.fetch,
    watchLifecycle: lifecycle.watchLifecycle,
    ...dependencies,
  });
  const client = reportingClient()!;
  const splashDelays: number[] = [];
  // Subscribes after the start and still hears the first ping's delay, since the answer arrives
  // through a promise and so not before this synchronous code has ended.
  client.splashDelays.subscribe((delay) => splashDelays.push(delay));
  return { client, service, lifecycle, intervals, splashDelays, handed };
}

/**
 * Drops the order of the parameters, and of a repeated name keeps only the last value; where the
 * order matters, the test uses queryPairs directly.
 */
const pingQuery = (url: string) => Object.fromEntries(queryPairs(url));

describe('pings', () => {
  it('sends the first at once, then one 30 minutes after each, with l=1 only on the first', async () => {
    const { service } = await startClient();
    await settle();
    // Answers take no time on the fake clock, so two intervals bring pings at 30 and 60 minutes,
    // three in all with the first.
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);

    const [first, second, third] = service.pingUrls();
    expect(service.pingUrls()).toHaveLength(3);
    expect(first).toBe(
      `https://reporting.example.com/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${START_TIME}`,
    );
    expect(queryPairs(second).map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(pingQuery(second)).toMatchObject({
      l: '0',
      f: '0',
      _cb: `${START_TIME + PING_INTERVAL_MS}`,
    });
    expect(pingQuery(third)).toMatchObject({ l: '0', f: '0' });
    expect(logLines).toContain(`Ping url -> ${first}`);
  });

  it('marks the ping sent on a return from the background with f=1, and only that one', async () => {
    const { service, lifecycle } = await startClient();
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);

    // Each pair is l and f: the start gives 1 and 0, the return 0 and 1, the periodic ping 0 and
    // 0. The last pair shows that the mark is used up by one ping.
    expect(service.pingUrls().map((url) => [pingQuery(url).l, pingQuery(url).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('pings on a resume without a pause and still keeps a single periodic timer', async () => {
    const { service, lifecycle } = await startClient();
    await settle();
    lifecycle.emit('resumed');
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    await settle();
    // One ping from the start and one for each of the three resumes make 4; 'inactive' adds none.
    expect(service.pingUrls()).toHaveLength(4);
    expect(jest.getTimerCount()).toBe(1);

    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Only one more ping after a full interval: had each resume left its own timer running,
    // several would arrive here.
    expect(service.pingUrls()).toHaveLength(5);
  });

  it('sends nothing during an hour in the background after the pending ping timer', async () => {
    const { service, lifecycle } = await startClient();
    await settle();
    lifecycle.emit('paused');
    // Two intervals reach well past the moment when the timer set after the first ping was due, so
    // a ping from a timer that outlived the pause would be counted.
    await jest.advanceTimersByTimeAsync(2 * PING_INTERVAL_MS);
    expect(service.pingUrls()).toHaveLength(1);
  });

  it('keeps no timer while paused, even for a ping that ends after the pause', async () => {
    const { service, lifecycle } = await startClient();
    await settle();
    let answer: (value: FakeAnswer) => void = () => {};
    // The resolver is captured only when the client sends the request, so `answer` does nothing
    // until the resume below has triggered a ping. Calling it after 'paused' then ends that ping
    // while the app is in the background.
    service.answerWith(() => new Promise((resolve) => (answer = resolve)));
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    answer({ body: '{}' });
    await settle();

    // Zero covers every fake timer: the periodic one, which the ending ping must not set again,
    // and also the one that limits the wait for an answer.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(4 * PING_INTERVAL_MS);
    expect(service.pingUrls()).toHaveLength(2);
  });

  it('gives up on a service that does not answer within 15 s and schedules the next ping', async () => {
    await startClient({
      // Never resolves and rejects only when the client aborts the request, as a real fetch does.
      answer: (_url, signal) =>
        new Promise((_resolve, reject) => {
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    });
    await jest.advanceTimersByTimeAsync(15_000);

    // The logged reason is the client's own time limit, not the 'aborted' error with which the
    // fake rejects. The single timer left is the one for the next ping.
    expect(logLines).toContain('Ping failed: No answer within 15000 ms');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('replaces an earlier client, so one lifecycle watch and one ping chain remain', async () => {
    const earlier = await startClient();
    await settle();
    const later = await startClient();
    await settle();

    expect(reportingClient()).toBe(later.client);
    expect(earlier.lifecycle.watcherCount).toBe(0);
    // Both clients run on the same fake clock, so a count of 1 means that the earlier one's timer
    // is gone.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('the schedule', () => {
  it('waits the full 30 minutes, not a moment less', async () => {
    const { service } = await startClient();
    // The time is written out instead of taken from PING_INTERVAL_MS, which pins the constant
    // itself: after 1,799,999 ms there is still one ping, and one millisecond later there are two.
    await jest.advanceTimersByTimeAsync(30 * 60_000 - 1);
    expect(service.pingUrls()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.pingUrls()).toHaveLength(2);
  });

  it('a replaced client whose ping was still in flight schedules no further ping', async () => {
    let answerFirst: (answer: FakeAnswer) => void = () => {};
    const first = await startClient();
    first.service.answerWith(() => new Promise<FakeAnswer>((resolve) => (answerFirst = resolve)));
    // Not awaited, because this ping ends only with `answerFirst` below, after the second start
    // has replaced its client. The one timer counted at the end belongs to the second client.
    void first.client.ping();
    await startClient();
    answerFirst({ body: '{}' });
    await settle();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('stops sending splash delays to a listener that unsubscribed', async () => {
    const { client } = await startClient({
      answer: { body: '{"splashDelayMin":3,"splashDelayMax":3}' },
    });
    const heard: number[] = [];
    const stop = client.splashDelays.subscribe((delay) => heard.push(delay));
    await settle();
    // The next ping draws a delay of 3 again, so `heard` would hold two values if the listener
    // were still subscribed.
    stop();
    await client.ping();
    expect(heard).toEqual([3]);
  });
});

describe('ping responses', () => {
  // Makes one byte of each character's code, so é becomes the single byte 0xE9 instead of the two
  // bytes UTF-8 needs. Works for codes up to 0xFF; larger ones would be cut to their low 8 bits.
  const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));

  // `fails` and `ignores` are separate outcomes: a member of the wrong type fails the ping, while
  // a whole number outside its range is logged and skipped. Switch, interval and splash delay take
  // effect in that order, so whatever came before a failure stays in force: with a good switch and
  // a string interval, the switch is applied, but neither the interval nor the splash delay is.
  interface Row {
    readonly answer: FakeAnswer;
    readonly isEnabled: boolean;
    readonly intervals: number[];
    readonly splash: number[];
    readonly fails: boolean;
    /** Part of the logged response, where the decoding matters. */
    readonly logs?: string;
    /** Part of the logged list of values the app cannot use. */
    readonly ignores?: string;
  }
  // The outcome of an answer that changes nothing. Rows spread it before their own fields, so a
  // row can override just one of them, such as `isEnabled`.
  const unchanged = { isEnabled: true, intervals: [], splash: [] };
  // The limits are inclusive, and rows sit on both sides of them: 86400000 is used as an interval
  // and 86400001 is ignored. In the rows padded with 65508 characters the JSON around the padding
  // takes 28 bytes, and 28 + 65508 = 65536, exactly 64 KiB. A declared length over the limit fails
  // even when the body is short. Error statuses such as 400 and 500 do not matter if the body is
  // usable, but 300 and 302 fail.
  const rows: [string, Row][] = [
    ['no members', { answer: { body: '{"other":1}' }, ...unchanged, fails: false }],
    [
      'null members',
      {
        answer: {
          body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":null}',
        },
        ...unchanged,
        fails: false,
      },
    ],
    [
      'every member',
      {
        answer: {
          body: '{"isEnabled":false,"interstitialDelay":60000,"splashDelayMin":3,"splashDelayMax":3}',
        },
        isEnabled: false,
        intervals: [60000],
        splash: [3],
        fails: false,
      },
    ],
    [
      'only a splash minimum',
      { answer: { body: '{"splashDelayMin":3}' }, ...unchanged, fails: false },
    ],
    [
      'a string switch, before a good interval',
      {
        answer: { body: '{"isEnabled":"false","interstitialDelay":60000}' },
        ...unchanged,
        fails: true,
      },
    ],
    [
      'a string interval, after a good switch and before good splash values',
      {
        answer: {
          body: '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":3,"splashDelayMax":3}',
        },
        isEnabled: false,
        intervals: [],
        splash: [],
        fails: true,
      },
    ],
    [
      'a fractional interval',
      { answer: { body: '{"interstitialDelay":1.5}' }, ...unchanged, fails: true },
    ],
    [
      'a splash maximum below the minimum',
      {
        answer: { body: '{"interstitialDelay":1000,"splashDelayMin":5,"splashDelayMax":2}' },
        isEnabled: true,
        intervals: [1000],
        splash: [],
        fails: true,
      },
    ],
    [
      'a string splash maximum',
      { answer: { body: '{"splashDelayMin":1,"splashDelayMax":"4"}' }, ...unchanged, fails: true },
    ],
    [
      'status 500 with a body',
      {
        answer: { status: 500, body: '{"isEnabled":false}' },
        ...unchanged,
        isEnabled: false,
        fails: false,
      },
    ],
    [
      'status 400 with a body, just past the redirects',
      {
        answer: { status: 400, body: '{"isEnabled":false}' },
        ...unchanged,
        isEnabled: false,
        fails: false,
      },
    ],
    ['a JSON array', { answer: { body: '[{"isEnabled":false}]' }, ...unchanged, fails: true }],
    ['JSON null', { answer: { body: 'null' }, ...unchanged, fails: true }],
    ['a JSON string', { answer: { body: '"isEnabled"' }, ...unchanged, fails: true }],
    [
      'an HTML page',
      { answer: { status: 502, body: '<html>Bad gateway</html>' }, ...unchanged, fails: true },
    ],
    ['an empty body', { answer: { body: '' }, ...unchanged, fails: true }],
    [
      'a declared UTF-8 charset',
      {
        answer: {
          contentType: 'application/json; charset="UTF-8"',
          body: '{"note":"caf\u00e9","isEnabled":false}',
        },
        ...unchanged,
        isEnabled: false,
        fails: false,
        logs: '"note":"caf\u00e9"',
      },
    ],
    [
      'no charset and Latin-1 bytes',
      {
        answer: {
          contentType: null,
          body: latin1('{"note":"caf\u00e9","interstitialDelay":5000}'),
        },
        ...unchanged,
        intervals: [5000],
        fails: false,
        logs: '"note":"caf\u00e9"',
      },
    ],
    [
      'bytes that are not valid UTF-8 in a UTF-8 body',
      {
        answer: {
          contentType: 'application/json; charset=utf-8',
          body: Uint8Array.of(0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d),
        },
        ...unchanged,
        fails: true,
      },
    ],
    [
      'an unknown charset',
      {
        answer: { contentType: 'text/plain; charset=x-unheard-of', body: '{"isEnabled":false}' },
        ...unchanged,
        fails: true,
      },
    ],
    [
      'an interval below zero, with a good switch',
      {
        answer: { body: '{"isEnabled":false,"interstitialDelay":-999999999}' },
        ...unchanged,
        isEnabled: false,
        fails: false,
        ignores: '"interstitialDelay" -999999999 is outside 0..86400000',
      },
    ],
    [
      'an interval over a day',
      {
        answer: { body: '{"interstitialDelay":86400001}' },
        ...unchanged,
        fails: false,
        ignores: '"interstitialDelay" 86400001',
      },
    ],
    [
      'no interval at all',
      {
        answer: { body: '{"interstitialDelay":0}' },
        ...unchanged,
        intervals: [0],
        fails: false,
      },
    ],
    [
      'a splash range far beyond a minute, after a good interval',
      {
        answer: {
          body: '{"interstitialDelay":1000,"splashDelayMin":0,"splashDelayMax":8500000000000000}',
        },
        ...unchanged,
        intervals: [1000],
        fails: false,
        ignores: '"splashDelayMax" 8500000000000000 is outside 0..60000',
      },
    ],
    [
      'a negative splash minimum',
      {
        answer: { body: '{"splashDelayMin":-5,"splashDelayMax":3}' },
        ...unchanged,
        fails: false,
        ignores: '"splashDelayMin" -5',
      },
    ],
    [
      'an answer after a redirect',
      { answer: { body: '{"isEnabled":false}', redirected: true }, ...unchanged, fails: true },
    ],
    [
      'a 302 with a body',
      { answer: { status: 302, body: '{"isEnabled":false}' }, ...unchanged, fails: true },
    ],
    [
      'a body declared larger than 64 KiB',
      {
        answer: { body: '{"isEnabled":false}', contentLength: '200000000' },
        ...unchanged,
        fails: true,
      },
    ],
    [
      'a whole body over 64 KiB',
      {
        answer: { body: `{"isEnabled":false,"pad":"${'x'.repeat(70_000)}"}` },
        ...unchanged,
        fails: true,
      },
    ],
    [
      'only a splash maximum',
      { answer: { body: '{"splashDelayMax":3}' }, ...unchanged, fails: false },
    ],
    ['an array', { answer: { body: '[{"isEnabled":false}]' }, ...unchanged, fails: true }],
    [
      'the largest values the app uses',
      {
        answer: {
          body: '{"interstitialDelay":86400000,"splashDelayMin":60000,"splashDelayMax":60000}',
        },
        isEnabled: true,
        intervals: [86_400_000],
        splash: [60_000],
        fails: false,
      },
    ],
    [
      'a redirect status',
      { answer: { body: '{"isEnabled":false}', status: 300 }, ...unchanged, fails: true },
    ],
    [
      'a declared length of exactly 64 KiB',
      {
        answer: { body: '{"isEnabled":false}', contentLength: '65536' },
        ...unchanged,
        isEnabled: false,
        fails: false,
      },
    ],
    [
      'a whole body of exactly 64 KiB',
      {
        answer: { body: `{"isEnabled":false,"pad":"${'x'.repeat(65508)}"}` },
        ...unchanged,
        isEnabled: false,
        fails: false,
      },
    ],
    [
      'a streamed body of exactly 64 KiB',
      {
        answer: {
          body: `{"isEnabled":false,"pad":"${'x'.repeat(65508)}"}`,
          streamed: { times: 1 },
        },
        ...unchanged,
        isEnabled: false,
        fails: false,
      },
    ],
  ];

  it.each(rows)('%s', async (_label, row) => {
    const { client, service, intervals, splashDelays, handed } = await startClient({
      answer: row.answer,
    });
    await settle();

    expect(client.isEnabled).toBe(row.isEnabled);
    // The receiver must agree with the client's own flag, since it is told of the switch
    // separately.
    expect(handed.interstitialsEnabled).toBe(row.isEnabled);
    expect(intervals).toEqual(row.intervals);
    expect(splashDelays).toEqual(row.splash);
    expect(logLines.some((line) => line.startsWith('Ping failed: '))).toBe(row.fails);
    const ignored = logLines.filter((line) => line.startsWith('Reporting setting ignored: '));
    // A row without `ignores` asserts that no value was skipped, so an unexpected skip fails the
    // row instead of passing unseen.
    if (row.ignores === undefined) expect(ignored).toEqual([]);
    else expect(ignored.join()).toContain(row.ignores);
    const { logs } = row;
    if (logs !== undefined) {
      expect(logLines.filter((line) => line.startsWith('Ping response -> ')).join()).toContain(
        logs,
      );
    }

    // Holds for every row, failed ones included: whatever the answer was, the next ping follows
    // after one interval.
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(service.pingUrls()).toHaveLength(2);
  });

  it('stops reading a streamed body at 64 KiB and asks the service not to redirect', async () => {
    const service = fakeReportingService();
    // About 10 MB if read to the end, with no declared length set here, so the limit has to be
    // enforced while the chunks come in.
    service.answerWith({ body: 'x'.repeat(1024), streamed: { times: 10_000 } });
    const redirects: string[] = [];
    await startClient({
      dependencies: {
        // Notes the redirect mode and passes the request on to this test's own service, so
        // `chunksRead` counts the same request. The service that `startClient` creates is not used
        // here.
        fetch: (url, init) => {
          redirects.push(init.redirect);
          return service.fetch(url, init);
        },
      },
    });
    await settle();
    // 64 chunks of 1024 bytes make exactly 65536, which is still allowed; the 65th goes over, so
    // reading has to end there at the latest.
    expect(service.chunksRead()).toBeLessThanOrEqual(65);
    expect(logLines.filter((line) => line.startsWith('Ping failed: ')).join()).toContain(
      'larger than 65536 bytes',
    );
    // With 'error', fetch rejects on a redirect instead of following it. The single entry also
    // shows that only one request was made.
    expect(redirects).toEqual(['error']);
  });

  it('reads a streamed body in full', async () => {
    const { client } = await startClient({
      answer: { body: '{"isEnabled":false}', streamed: { times: 1 } },
    });
    await settle();
    expect(client.isEnabled).toBe(false);
  });

  it('logs a network failure and keeps the settings and the schedule', async () => {
    const { client, service } = await startClient({ answer: { body: '{"isEnabled":false}' } });
    await settle();
    // Set only after the first answer has turned the switch off, so the checks below can tell kept
    // settings from the default of true.
    service.answerWith(async () => Promise.reject(new TypeError('Failed to fetch')));
    await jest.advanceTimersByTimeAsync(PING_INTERVAL_MS);

    expect(logLines).toContain('Ping failed: Failed to fetch');
    expect(client.isEnabled).toBe(false);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps the switch until a later response sets it', async () => {
    const { client, service } = await startClient();
    const switches: boolean[] = [];
    // The order matters: once the switch is off, an empty object and a null must both leave it
    // off, and a reset to the default would show up as true.
    for (const body of ['{"isEnabled":false}', '{}', '{"isEnabled":null}', '{"isEnabled":true}']) {
      service.answerWith({ body });
      await client.ping();
      switches.push(client.isEnabled);
    }
    expect(switches).toEqual([false, false, false, true]);
  });

  it('draws the splash delay from the whole range, both bounds included', async () => {
    // The range 2 to 5 has four values, so a draw r should give 2 + floor(r × 4): 0 gives 2,
    // 0.999999 gives 2 + 3 = 5, and 0.5 gives 2 + 2 = 4. With a factor of 3 the second draw would
    // give 4, and the maximum would be out of reach.
    const draws = [0, 0.999999, 0.5];
    const { client, splashDelays } = await startClient({
      dependencies: { random: () => draws.shift() ?? 0 },
      answer: { body: '{"splashDelayMin":2,"splashDelayMax":5}' },
    });
    await settle();
    await client.ping();
    await client.ping();
    expect(splashDelays).toEqual([2, 5, 4]);

    client.closeSplashDelays();
    // This ping gets a valid splash range too, but with the delays closed it must end normally and
    // deliver nothing, so the list stays at three values.
    await client.ping();
    expect(client.splashDelays.isClosed).toBe(true);
    expect(splashDelays).toHaveLength(3);
  });

  it('neither throws nor stops the schedule, whatever the body', async () => {
    const { client, service } = await startClient();
    await settle();
    // Purely random JSON would seldom contain these names; drawing the keys from them puts
    // arbitrary values under the members the client reads.
    const member = fc.constantFrom(
      'isEnabled',
      'interstitialDelay',
      'splashDelayMin',
      'splashDelayMax',
    );
    const body = fc.oneof(
      fc.json(),
      fc.dictionary(member, fc.jsonValue()).map((value) => JSON.stringify(value)),
      fc.uint8Array(),
      fc.string(),
    );
    // fc.option also yields null, which covers an answer without a content type.
    const contentType = fc.option(
      fc.constantFrom(
        'application/json',
        'text/plain; charset=utf-8',
        'text/plain; charset=bogus',
        ';charset=',
      ),
    );
    // One client serves all 150 runs, so a switch set by one body carries over to the next. The
    // checks are therefore only those that hold after any answer: the ping resolves, exactly one
    // timer waits, and the switch is still a boolean.
    await fc.assert(
      fc.asyncProperty(
        body,
        contentType,
        fc.integer({ min: 100, max: 599 }),
        async (text, type, status) => {
          service.answerWith({ body: text, contentType: type, status });
          await expect(client.ping()).resolves.toBeUndefined();
          expect(jest.getTimerCount()).toBe(1);
          expect(typeof client.isEnabled).toBe('boolean');
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('impression events', () => {
  it('sends the signed event and logs its URL, never the signing key', async () => {
    const { client, service } = await startClient();
    await settle();
    // Moves the clock away from the time of the first ping, so the event must carry the time of
    // its own sending.
    jest.setSystemTime(START_TIME + 42);
    await client.reportAdImpression();

    const time = String(START_TIME + 42);
    // Computed with the same helpers the app exports, so this checks which message and key are
    // used, not the signature algorithm itself.
    const signature = impressionSignature(impressionMessage(APP_KEY, time), SIGNING_KEY);
    const eventUrl = `https://reporting.example.com/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${time}&_s=${signature}`;
    // The first ping is already in `urls`, so the event is the last entry.
    expect(service.urls.at(-1)).toBe(eventUrl);
    expect(logLines).toContain(`Report url -> ${eventUrl}`);
    expect(logLines.join('\n')).not.toContain(SIGNING_KEY);
  });

  it('signs the very time its URL carries, with a clock that moves at every reading', async () => {
    const { client, service } = await startClient();
    await settle();
    let clock = START_TIME;
    // Every reading is 7 ms later than the one before. If the client read the clock once for the
    // URL and again for the signature, the two times would differ and the signature computed from
    // `t` would not match.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 7));
    await client.reportAdImpression();

    const { t, _s } = pingQuery(service.urls.at(-1)!);
    // Proves that the moving clock was in use: with the fake timers' own clock `t` would equal
    // START_TIME.
    expect(Number(t)).toBeGreaterThan(START_TIME);
    expect(_s).toBe(impressionSignature(impressionMessage(APP_KEY, t!), SIGNING_KEY));
  });

  it('never rejects, and logs the failure', async () => {
    const { client, service } = await startClient();
    await settle();
    service.answerWith(async () => Promise.reject(new TypeError('Network request failed')));
    // The promise resolves even though the request failed, so a caller can leave it unhandled; the
    // log line is the only trace of the failure.
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(logLines).toContain('Impression report failed: Network request failed');
  });
});

describe('without a usable base URL', () => {
  // A build with nothing configured has no reporting host.
  it.each(['', 'reporting.example.com', DEFAULT_BUILD_CONFIG.reportingBaseUrl])(
    '%p: says once that reporting is off and sends nothing',
    async (baseUrl) => {
      const { client, service, lifecycle } = await startClient({
        base: { ...settings, baseUrl },
      });
      await settle();
      // Together with the start, the steps from here try each trigger used in the tests above: a
      // return from the background, a direct ping, an impression and the passing of several
      // intervals.
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
      await client.ping();
      await client.reportAdImpression();
      await jest.advanceTimersByTimeAsync(4 * PING_INTERVAL_MS);

      expect(service.urls).toEqual([]);
      // No answer ever arrives, so the switch keeps its default of true.
      expect(client.isEnabled).toBe(true);
      // Exactly one line in spite of all those attempts, so the notice is not repeated for each
      // request that is held back.
      expect(logLines.filter((line) => line.startsWith('Reporting is off'))).toHaveLength(1);
    },
  );
});
