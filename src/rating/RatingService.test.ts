/*
 * Exercises the rating service through its public surface, with storage, the store review module
 * and the crash reporter replaced by doubles and the clock held in a variable. A test launches a
 * service, moves the clock, runs a check and then looks at the dialog state, the stored values and
 * the mock calls. The in-memory storage outlives a service instance, so a second launch within one
 * test behaves like the app starting again on the same device. Work in the service is started
 * without being awaited by its callers, so the helpers drain pending promises before anything is
 * asserted.
 */
import { type RatingSettings } from '@/app/definition/types';
import { captureException } from '@/platform/crashReporting';
import { storeReview } from '@/platform/storeReview';

import { type RatingAnswer, RatingService } from './RatingService';
import { DAY_MS } from './engine/PromptCondition';
import { RATING_KEYS } from './ratingEngineConfig';
import {
  readEntry,
  StorageFullError,
  storedPreferences,
  UNREADABLE,
  writePreference,
} from './testing/memoryPreferences';

jest.mock('@/platform/crashReporting');
jest.mock('@/platform/storeReview');
// The factory hands out the same in-memory module that is imported above, so the map the tests
// inspect is the one the service reads and writes.
jest.mock('@/platform/preferences', () => jest.requireActual('./testing/memoryPreferences'));

const SETTINGS: RatingSettings = {
  enabled: true,
  minDays: 1,
  remindDays: 5,
  storeAppId: 'com.example.wallpapers',
  message: 'Would you rate us?',
};

/**
 * Has to lie after `EARLIEST_STORED_DATE_MS`, with a day to spare: the date condition discards
 * older stored dates, and one test stores `FIRST_LAUNCH - DAY_MS` as a usable value.
 */
const FIRST_LAUNCH = Date.UTC(2026, 0, 10, 9, 30);
/**
 * The spy on `Date.now` reads this variable at each call, so assigning to it moves the clock at
 * once, even for a service that is already running.
 */
let now = FIRST_LAUNCH;

/** Lets every pending promise chain (reads, writes, availability) run to its end. */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    // Promise callbacks queued so far run before the next immediate fires. Repeating the round
    // leaves room for chains that themselves wait for a later turn of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** A new process: a fresh service set up with `settings`, its start-up finished. */
async function launch(settings: RatingSettings = SETTINGS): Promise<RatingService> {
  const service = new RatingService();
  service.initialise(settings);
  // `initialise` returns before the stored values are read; without this wait `initialised` would
  // still be false and a check would do nothing.
  await settle();
  return service;
}

async function check(service: RatingService): Promise<void> {
  service.checkRatingPrompt();
  // The dialog opens only after the awaited question about the native review, so its state cannot
  // be read straight after the call.
  await settle();
}

function dialogOpen(service: RatingService): boolean {
  return service.dialog.getState().kind === 'RatingDialogOpen';
}

function stored() {
  return Object.fromEntries(storedPreferences);
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the defaults are set again
  // below: some tests replace them with failing or different ones.
  jest.clearAllMocks();
  storedPreferences.clear();
  now = FIRST_LAUNCH;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.mocked(captureException).mockResolvedValue();
  // With no native review on offer, a prompt takes the dialog path unless a test says otherwise.
  jest.mocked(storeReview.isNativeReviewAvailable).mockResolvedValue(false);
  jest.mocked(storeReview.requestNativeReview).mockResolvedValue();
  jest.mocked(storeReview.openStoreListing).mockResolvedValue('storeOpened');
});

describe('a fresh installation', () => {
  it('counts the first launch and sets the first prompt one day later', async () => {
    const service = await launch();
    expect(service.initialised).toBe(true);
    // The day is written out as a number here, so a wrong `DAY_MS` would not slip through by
    // appearing on both sides.
    expect(stored()).toEqual({
      [RATING_KEYS.minimumDate]: FIRST_LAUNCH + 86_400_000,
      [RATING_KEYS.launches]: 1,
      [RATING_KEYS.doNotOpenAgain]: false,
    });
    // `toEqual` on an object ignores key order, so the order in which the values are first written
    // is checked separately.
    expect([...storedPreferences.keys()]).toEqual([
      RATING_KEYS.minimumDate,
      RATING_KEYS.launches,
      RATING_KEYS.doNotOpenAgain,
    ]);
  });

  it('does not prompt during the first day, and prompts on the first screen after it', async () => {
    const service = await launch();
    // Exactly at the stored date the prompt still waits, because the condition is `now >
    // minimumDate`. One millisecond later it holds.
    now = FIRST_LAUNCH + DAY_MS;
    await check(service);
    expect(dialogOpen(service)).toBe(false);

    now += 1;
    await check(service);
    expect(service.dialog.getState()).toEqual({
      kind: 'RatingDialogOpen',
      message: SETTINGS.message,
    });
  });
});

it('counts every later launch and reads the date and the flag back', async () => {
  await launch();
  now = FIRST_LAUNCH + 3 * DAY_MS;
  const service = await launch();
  // The date is still one day after the first launch, not three days plus one: a usable stored
  // date is kept, and only the launch count moves.
  expect(stored()).toEqual({
    [RATING_KEYS.minimumDate]: FIRST_LAUNCH + DAY_MS,
    [RATING_KEYS.launches]: 2,
    [RATING_KEYS.doNotOpenAgain]: false,
  });
  await check(service);
  expect(dialogOpen(service)).toBe(true);
});

describe('the answers', () => {
  const ANSWERED_AT = FIRST_LAUNCH + 2 * DAY_MS;

  async function answeredWith(answer: RatingAnswer): Promise<RatingService> {
    // The clock goes back because one test calls this several times. Starting on cleared storage
    // at `ANSWERED_AT`, day 2, would put the first prompt after day 3, and the check at day 2
    // would open nothing.
    now = FIRST_LAUNCH;
    const service = await launch();
    now = ANSWERED_AT;
    await check(service);
    expect(dialogOpen(service)).toBe(true);
    service.answer(answer);
    // Asserted before `settle`: the dialog closes within the call to `answer`, without waiting for
    // the store or for storage.
    expect(dialogOpen(service)).toBe(false);
    await settle();
    return service;
  }

  // A reminder counts from the answer, not from the old date: answered on day 2 with `remindDays`
  // 5, the next date is day 7. The two final answers leave the date alone and set only the flag.
  it.each([
    { answer: 'rate', effect: 'never again', date: FIRST_LAUNCH + DAY_MS, never: true },
    { answer: 'later', effect: 'five days on', date: ANSWERED_AT + 5 * DAY_MS, never: false },
    { answer: 'dismissed', effect: 'five days on', date: ANSWERED_AT + 5 * DAY_MS, never: false },
    { answer: 'no', effect: 'never again', date: FIRST_LAUNCH + DAY_MS, never: true },
  ] satisfies { answer: RatingAnswer; effect: string; date: number; never: boolean }[])(
    '$answer stores $effect',
    async ({ answer, date, never }) => {
      await answeredWith(answer);
      expect(stored()).toEqual({
        [RATING_KEYS.minimumDate]: date,
        [RATING_KEYS.launches]: 1,
        [RATING_KEYS.doNotOpenAgain]: never,
      });
    },
  );

  it('RATE opens the store listing with the application id, and only RATE does', async () => {
    for (const answer of ['later', 'no', 'dismissed'] satisfies RatingAnswer[]) {
      // Each round needs a fresh installation; the refusal stored by 'no' would otherwise keep the
      // next round's dialog from opening.
      storedPreferences.clear();
      await answeredWith(answer);
    }
    expect(storeReview.openStoreListing).not.toHaveBeenCalled();

    storedPreferences.clear();
    await answeredWith('rate');
    expect(storeReview.openStoreListing).toHaveBeenCalledWith({
      android: SETTINGS.storeAppId,
      ios: '',
    });
  });

  // The service turns a rejected call into 'error', so both failing rows end as `laterPressed`:
  // the date moves five days on and the flag stays false.
  it.each([
    {
      outcome: 'the store opened',
      open: () => Promise.resolve('storeOpened' as const),
      never: true,
    },
    { outcome: 'a tab opened', open: () => Promise.resolve('browserOpened' as const), never: true },
    { outcome: 'nothing opened', open: () => Promise.resolve('error' as const), never: false },
    { outcome: 'the call failed', open: () => Promise.reject(new Error('no store')), never: false },
  ])('RATE counts as rated only where the listing opened: $outcome', async ({ open, never }) => {
    jest.mocked(storeReview.openStoreListing).mockImplementation(open);
    await answeredWith('rate');
    expect(stored()).toEqual({
      [RATING_KEYS.minimumDate]: never ? FIRST_LAUNCH + DAY_MS : ANSWERED_AT + 5 * DAY_MS,
      [RATING_KEYS.launches]: 1,
      [RATING_KEYS.doNotOpenAgain]: never,
    });
  });

  it.each(['later', 'dismissed'] satisfies RatingAnswer[])(
    'after %s the prompt stays away for five days, whatever the launches, then returns',
    async (answer) => {
      await answeredWith(answer);
      let service: RatingService | undefined;
      // Each day is a new launch, so the count grows while the prompt stays away. Day 5 falls
      // exactly on the stored date, which does not yet let it through.
      for (let day = 1; day <= 5; day += 1) {
        now = ANSWERED_AT + day * DAY_MS;
        service = await launch();
        await check(service);
        expect(dialogOpen(service)).toBe(false);
      }
      now = ANSWERED_AT + 5 * DAY_MS + 1;
      await check(service!);
      expect(dialogOpen(service!)).toBe(true);
    },
  );

  it.each(['rate', 'no'] satisfies RatingAnswer[])(
    'after %s no later check prompts',
    async (answer) => {
      await answeredWith(answer);
      // Far beyond any stored date, so the flag alone is what holds the prompt back.
      now = ANSWERED_AT + 400 * DAY_MS;
      const service = await launch();
      await check(service);
      expect(dialogOpen(service)).toBe(false);
    },
  );

  it('counts a dialog closed twice (back, then the modal) as one answer', async () => {
    const service = await answeredWith('dismissed');
    const writes = writePreference.mock.calls.length;
    service.answer('dismissed');
    // A different second answer shows that the closed state is what stops it: if this 'no' were
    // still handled, it would set the flag for good.
    service.answer('no');
    await settle();
    expect(writePreference.mock.calls.length).toBe(writes);
    expect(stored()[RATING_KEYS.doNotOpenAgain]).toBe(false);
  });
});

describe('the native review request', () => {
  it('is used where the platform offers it: no dialog, and the next prompt five days away', async () => {
    jest.mocked(storeReview.isNativeReviewAvailable).mockResolvedValue(true);
    const service = await launch();
    now = FIRST_LAUNCH + 2 * DAY_MS;
    await check(service);
    expect(storeReview.requestNativeReview).toHaveBeenCalledTimes(1);
    expect(dialogOpen(service)).toBe(false);
    expect(stored()[RATING_KEYS.minimumDate]).toBe(now + 5 * DAY_MS);

    // The request has already moved the date, so a check at the same moment finds the date
    // condition unmet.
    await check(service);
    expect(storeReview.requestNativeReview).toHaveBeenCalledTimes(1);

    // The app stays up: the request is over, so the next one comes five days on.
    now += 5 * DAY_MS + 1;
    await check(service);
    expect(storeReview.requestNativeReview).toHaveBeenCalledTimes(2);
  });

  it('falls back to the dialog when asking for it fails, and reports the failure', async () => {
    const failure = new Error('no module');
    jest.mocked(storeReview.isNativeReviewAvailable).mockRejectedValue(failure);
    const service = await launch();
    now = FIRST_LAUNCH + 2 * DAY_MS;
    await check(service);
    expect(dialogOpen(service)).toBe(true);
    expect(storeReview.requestNativeReview).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith(failure, undefined);
  });
});

it('opens one prompt at a time, however many screens check meanwhile', async () => {
  const service = await launch();
  now = FIRST_LAUNCH + 2 * DAY_MS;
  // Two checks with no wait between them: the service marks itself as prompting before its first
  // await, so the second returns early. The later check meets the open dialog and stops for the
  // same reason.
  service.checkRatingPrompt();
  service.checkRatingPrompt();
  await settle();
  await check(service);
  expect(storeReview.isNativeReviewAvailable).toHaveBeenCalledTimes(1);
  expect(dialogOpen(service)).toBe(true);
});

it('with the prompt disabled reads and stores nothing, and never prompts', async () => {
  const service = await launch({ ...SETTINGS, enabled: false });
  now = FIRST_LAUNCH + 30 * DAY_MS;
  await check(service);
  expect(storedPreferences.size).toBe(0);
  expect(readEntry).not.toHaveBeenCalled();
  expect(dialogOpen(service)).toBe(false);
  expect(service.initialised).toBe(false);
});

it('does nothing on a check made before its stored values are loaded', async () => {
  now = FIRST_LAUNCH + 30 * DAY_MS;
  // This date is long past, so the date condition would let a prompt through; what stops it is
  // that loading has not finished. The early check is dropped, not queued, so nothing opens after
  // `settle` either.
  storedPreferences.set(RATING_KEYS.minimumDate, FIRST_LAUNCH);
  const service = new RatingService();
  service.initialise(SETTINGS);
  service.checkRatingPrompt();
  await settle();
  expect(storeReview.isNativeReviewAvailable).not.toHaveBeenCalled();
  expect(dialogOpen(service)).toBe(false);
});

it.each([
  { name: 'reading', fail: () => readEntry.mockRejectedValueOnce(new Error('storage down')) },
  { name: 'writing', fail: () => writePreference.mockRejectedValueOnce(new Error('disk full')) },
])(
  'a storage failure while $name at start-up is reported and keeps the prompt off',
  async ({ fail }) => {
    // The failure must be armed before the launch, since start-up makes the first read and the
    // first write; it applies to one call only.
    fail();
    const service = await launch();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), undefined);
    expect(service.initialised).toBe(false);
    now = FIRST_LAUNCH + 30 * DAY_MS;
    await check(service);
    expect(dialogOpen(service)).toBe(false);
  },
);

it('reports a second set-up and keeps the first settings', async () => {
  const service = await launch();
  service.initialise({ ...SETTINGS, message: 'other' });
  expect(captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('initialise') }),
    undefined,
  );
  // Compared by identity: the service keeps the very object from the first call. Three reads, one
  // for each stored key, show that the stored values were not loaded again.
  expect(service.settings).toBe(SETTINGS);
  expect(readEntry.mock.calls.length).toBe(3);
});

describe('stored values it cannot use', () => {
  const reported = () =>
    jest
      .mocked(captureException)
      .mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));

  // The rows fail different parts of the check: the type, being a whole number, or the earliest
  // accepted date. Taking 0 or -1 as a date would make the prompt due at once.
  it.each([
    { name: 'text', value: 'soon' },
    { name: 'a fraction', value: 1.5 },
    { name: 'a flag', value: true },
    { name: 'minus one', value: -1 },
    { name: 'zero', value: 0 },
    { name: 'a date before any install', value: Date.UTC(2020, 0, 1) },
    { name: 'unreadable text', value: UNREADABLE },
  ])(
    'a stored date that is $name is set as on the first launch, and reported',
    async ({ value }) => {
      storedPreferences.set(RATING_KEYS.minimumDate, value);
      const service = await launch();
      expect(stored()[RATING_KEYS.minimumDate]).toBe(FIRST_LAUNCH + DAY_MS);
      expect(reported()).toEqual([expect.stringContaining(`"${RATING_KEYS.minimumDate}" held`)]);
      await check(service);
      expect(dialogOpen(service)).toBe(false);
    },
  );

  it.each([-3, 'many', 2.5, null])(
    'a launch count of %p starts again, and is reported',
    async (value) => {
      storedPreferences.set(RATING_KEYS.launches, value);
      await launch();
      // The count falls back to 0 and this launch then adds one. A stored null is a present but
      // unusable value, so it is reported, while an absent key is not.
      expect(stored()[RATING_KEYS.launches]).toBe(1);
      expect(reported()).toEqual([expect.stringContaining(`"${RATING_KEYS.launches}" held`)]);
    },
  );

  // Matching is by exact value, without conversion, so 2 and 'yes' belong to neither list. Such
  // values are taken as a refusal and reported.
  it.each([
    { stored: true, asks: false, reports: false },
    { stored: 'true', asks: false, reports: false },
    { stored: 1, asks: false, reports: false },
    { stored: '1', asks: false, reports: false },
    { stored: false, asks: true, reports: false },
    { stored: 'false', asks: true, reports: false },
    { stored: 0, asks: true, reports: false },
    { stored: '0', asks: true, reports: false },
    { stored: 'yes', asks: false, reports: true },
    { stored: 2, asks: false, reports: true },
    { stored: {}, asks: false, reports: true },
    { stored: UNREADABLE, asks: false, reports: true },
  ])(
    'a stored "do not open again" of $stored: prompts $asks, reported $reports',
    async ({ stored: flag, asks, reports }) => {
      // A date already past leaves the flag as the one thing that decides whether the dialog
      // opens.
      storedPreferences.set(RATING_KEYS.minimumDate, FIRST_LAUNCH - DAY_MS);
      storedPreferences.set(RATING_KEYS.doNotOpenAgain, flag);
      const service = await launch();
      await check(service);
      expect(dialogOpen(service)).toBe(asks);
      expect(reported()).toHaveLength(reports ? 1 : 0);
      // What was unusable is stored again as the refusal it was taken for.
      if (reports) expect(stored()[RATING_KEYS.doNotOpenAgain]).toBe(true);
    },
  );
});

it('a full storage, reported where it was found, is not reported again', async () => {
  writePreference.mockRejectedValueOnce(new StorageFullError('x', new Error('quota')));
  const service = await launch();
  expect(captureException).not.toHaveBeenCalled();
  // Although nothing is reported, start-up still counts as failed and the prompt stays off for
  // this launch.
  expect(service.initialised).toBe(false);
});

// `%j` prints the message as JSON, so the whitespace shows up as escapes in the test title.
it.each(['', ' \n\t '])('shows the default text when the message is %j', async (message) => {
  const service = await launch({ ...SETTINGS, message });
  now = FIRST_LAUNCH + 2 * DAY_MS;
  await check(service);
  expect(service.dialog.getState()).toEqual({
    kind: 'RatingDialogOpen',
    message:
      "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
  });
});
