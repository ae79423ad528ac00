import { CANNOT_CHANGE_NOTICE, wallpaperChangerStandIn as standIn } from './standIn';

it('says it cannot change wallpapers, accepts a job but schedules nothing, and keeps no files', async () => {
  const job = {
    scheduled: true,
    pictures: [{ key: '/g/1.jpg', path: '/files/g_1.jpg' }],
    shuffled: true,
    locationCode: 3,
    schedule: { kind: 'dailyAt', minuteOfDay: 450 },
  } as const;
  expect(standIn).toMatchObject({ canChangeWallpapers: false, notice: CANNOT_CHANGE_NOTICE });
  await expect(standIn.configure(job)).resolves.toEqual({ scheduled: false });
  await expect(standIn.status()).resolves.toEqual({ scheduled: false });
  await expect(standIn.takeRuns()).resolves.toEqual([]);
  // The copy comes before the listing, so the empty list shows that nothing was kept.
  await standIn.files.copyAsset(11, 'a.jpg');
  await expect(standIn.files.list()).resolves.toEqual([]);
  expect(standIn.files.directory()).toBe('');
});

it('answers "Change now" with a failed run, now, that says why', async () => {
  // The clock is fixed because the run takes its time from `Date.now()`, and the expected record
  // compares it exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
  await expect(standIn.changeNow()).resolves.toEqual({
    at: 1_800_000_000_000,
    ok: false,
    reason: CANNOT_CHANGE_NOTICE,
  });
  expect(CANNOT_CHANGE_NOTICE).toMatch(/cannot change wallpapers/);
});
