/*
 * Checks that the native binding carries a job out as JSON text and turns the module's JSON
 * answers back into records. A fake module supplies fixed texts and logs its calls, so each
 * expectation runs through the real parsers. The cases go from a complete status, through statuses
 * with unusable optional fields, to answers that are rejected outright.
 */
import { type ChangerNativeModule, nativeChanger } from './nativeChanger';
import { wallpaperChangerStandIn } from './standIn';
import { type ChangerJob } from './types';

function fakeModule(answers: Partial<Record<keyof ChangerNativeModule, string>>) {
  const calls: [string, ...unknown[]][] = [];
  const answer = (name: keyof ChangerNativeModule) =>
    jest.fn(async (...args: unknown[]) => {
      calls.push([name, ...args]);
      const text = answers[name];
      // A name left out of `answers` makes that call reject, after it has been logged, so a test
      // lists only the calls it expects to succeed.
      if (text === undefined) throw new Error(`${name} failed`);
      return text;
    });
  const module: ChangerNativeModule = {
    configureChanger: answer('configureChanger'),
    changeWallpaperNow: answer('changeWallpaperNow'),
    changerStatus: answer('changerStatus'),
    takeChangerRuns: answer('takeChangerRuns'),
  };
  return { changer: nativeChanger(module, wallpaperChangerStandIn.files), calls };
}

const JOB: ChangerJob = {
  scheduled: true,
  pictures: [{ key: '/g/1.jpg', path: '/files/g_1.jpg' }],
  shuffled: true,
  locationCode: 3,
  schedule: { kind: 'dailyAt', minuteOfDay: 450 },
};

it('hands the job over as JSON and reads the status the module answers', async () => {
  const { changer, calls } = fakeModule({
    configureChanger:
      '{"scheduled":true,"nextDueAt":1800000000000,"lastRun":{"at":5,"ok":true,"key":"/g/1.jpg","locationCode":3}}',
  });
  await expect(changer.configure(JOB)).resolves.toEqual({
    scheduled: true,
    nextDueAt: 1800000000000,
    lastRun: { at: 5, ok: true, key: '/g/1.jpg', locationCode: 3 },
  });
  expect(calls).toEqual([['configureChanger', JSON.stringify(JOB)]]);
});

// Unusable optional fields are left out rather than failing the status: 0 is not above zero, so
// `nextDueAt` goes, and 9 is not among 1, 2 and 3, so `locationCode` goes while `reason` stays.
it.each([
  ['no time of its next run', '{"scheduled":true,"nextDueAt":0}', { scheduled: true }],
  [
    'a run with an unknown place',
    '{"scheduled":false,"lastRun":{"at":5,"ok":false,"locationCode":9,"reason":"refused"}}',
    { scheduled: false, lastRun: { at: 5, ok: false, reason: 'refused' } },
  ],
])('reads a status with %s as far as it goes', async (_, text, expected) => {
  const { changer } = fakeModule({ changerStatus: text });
  await expect(changer.status()).resolves.toEqual(expected);
});

it('refuses answers of another shape, and drops only the bad runs of a list', async () => {
  const { changer } = fakeModule({
    changeWallpaperNow: '{"ok":true}',
    changerStatus: 'null',
    takeChangerRuns: '[{"at":1,"ok":true,"key":"/g/1.jpg"},{"at":"x","ok":true},7]',
  });
  await expect(changer.changeNow()).rejects.toThrow('A changer run has no time or outcome');
  await expect(changer.status()).rejects.toThrow(
    'The wallpaper module answered the status with null',
  );
  // The second item's `at` is a string and the third is no object; each throws on its own and is
  // dropped, leaving the first.
  await expect(changer.takeRuns()).resolves.toEqual([{ at: 1, ok: true, key: '/g/1.jpg' }]);
  await expect(changer.configure(JOB)).rejects.toThrow('configureChanger failed');
});
