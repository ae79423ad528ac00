/*
 * Checks how the wallpaper module's JSON answers are read. Optional details that are empty or
 * mistyped are dropped, while a run without a usable time and outcome is refused, so a broken
 * answer is not taken for a finished run.
 */
import { parseRun, parseRuns, parseStatus } from './nativeAnswers';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'a full run',
    '{"at":5,"ok":true,"key":"/g/1.jpg","locationCode":2,"reason":"why"}',
    { at: 5, ok: true, key: '/g/1.jpg', locationCode: 2, reason: 'why' },
  ],
  [
    'empty or mistyped details, which are dropped',
    '{"at":5,"ok":false,"key":"","locationCode":"3","reason":""}',
    { at: 5, ok: false },
  ],
  [
    'details of other types',
    '{"at":5,"ok":false,"key":7,"locationCode":0,"reason":[]}',
    { at: 5, ok: false },
  ],
])('reads %s', (_, text, run) => {
  expect(parseRun(text)).toEqual(run);
});

// JSON parses 1e999 to Infinity, which is still a number, so a type check alone would let it
// through. A list passes as an object and fails later, for its missing fields, unlike the bare 5.
it.each([
  ['no time', '{"ok":true}', 'no time or outcome'],
  ['a time past any date', '{"at":1e999,"ok":true}', 'no time or outcome'],
  ['an outcome that is not a yes or no', '{"at":5,"ok":"true"}', 'no time or outcome'],
  ['no record', '5', 'answered a run with 5'],
  ['a list', '[]', 'no time or outcome'],
])('refuses a run with %s rather than report it as done', (_, text, message) => {
  expect(() => parseRun(text)).toThrow(message);
});

it('refuses runs that are not a list, and keeps the good runs of one', () => {
  expect(() => parseRuns('{"at":5,"ok":true}')).toThrow(
    "The wallpaper module's runs are not a list",
  );
  // This text is valid JSON for a string that merely looks like a list.
  expect(() => parseRuns('"[]"')).toThrow('The wallpaper module answered the runs with "[]"');
  // One bad entry does not spoil the list: null and the run without an outcome are left out.
  expect(parseRuns('[null,{"at":1,"ok":false},{"at":2}]')).toEqual([{ at: 1, ok: false }]);
});

// An unusable due time costs only that field; `scheduled` keeps its value.
it.each([
  ['scheduled', '{"scheduled":true,"nextDueAt":9}', { scheduled: true, nextDueAt: 9 }],
  ['a "true" that is text', '{"scheduled":"true"}', { scheduled: false }],
  ['a due time past any date', '{"scheduled":true,"nextDueAt":1e999}', { scheduled: true }],
  ['a due time before 1970', '{"scheduled":true,"nextDueAt":-5}', { scheduled: true }],
  ['a due time in text', '{"scheduled":true,"nextDueAt":"9"}', { scheduled: true }],
  ['no last run', '{"scheduled":false,"lastRun":null}', { scheduled: false }],
])('reads a status that is %s', (_, text, status) => {
  expect(parseStatus(text)).toEqual(status);
});

// A null last run counts as none, but one that is present and incomplete fails the whole status.
it('refuses a status whose last run has no outcome', () => {
  expect(() => parseStatus('{"scheduled":true,"lastRun":{"at":5}}')).toThrow('no time or outcome');
});
