/*
 * Renders the changer page over a faked scheduler and works it as a user would, by pressing its
 * controls. The page, its store and the stored settings are the real ones, so a choice is followed
 * from the press to the job given to `configure`, and from the platform's answer back to the
 * status line. The store is shared across the process, so each test first clears the stored
 * settings and resets it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHANGER_PAGE } from '@/app/navigation/builtInPages';
import { gallerySettings, renderGallery } from '@/gallery/testing/renderGallery';
import { readEntry, removePreference } from '@/platform/preferences';
import { type ChangerJob, wallpaperChanger } from '@/platform/wallpaperChanger';

import { wallpaperChangerStore } from './ChangerStore';
import { CHANGER_SETTINGS_KEY } from './changerSettings';

// A phone's scheduler, faked at the platform boundary.
jest.mock('@/platform/wallpaperChanger', () => {
  // Built inside the factory because jest moves the mock call above the imports, where the file's
  // own constants don't exist yet. The functions without behaviour get theirs before each test or
  // in the test itself.
  const fake = {
    canChangeWallpapers: true,
    notice: undefined,
    files: {
      directory: () => '/files/changer',
      list: jest.fn(async () => []),
      copyAsset: jest.fn(async () => {}),
      remove: jest.fn(async () => {}),
    },
    configure: jest.fn(),
    changeNow: jest.fn(),
    status: jest.fn(),
    takeRuns: jest.fn(async () => []),
  };
  return { wallpaperChanger: fake };
});
jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(() => () => {}),
  isInternetReachable: jest.fn(async () => true),
}));

const fake = jest.mocked(wallpaperChanger);
const GALLERY_2 = gallerySettings('Gallery 2');
/**
 * Built from local calendar fields, as the status line shows local time. A day past the end of the
 * month rolls over: on 31 January, day 32 becomes 1 February.
 */
const TOMORROW_0815 = (() => {
  const at = new Date();
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1, 8, 15).getTime();
})();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Settings left by one test would otherwise be read by the next one's fresh store.
  await removePreference(CHANGER_SETTINGS_KEY);
  // Answers a due time only for a scheduled job, so the page can show "Next change due" only when
  // the switch really reached the job.
  fake.configure.mockImplementation(async (job: ChangerJob) =>
    job.scheduled ? { scheduled: true, nextDueAt: TOMORROW_0815 } : { scheduled: false },
  );
  fake.status.mockResolvedValue({ scheduled: false });
  wallpaperChangerStore.reset();
});
afterEach(() => jest.restoreAllMocks());

const status = () => screen.getByTestId('changer-status');

it('schedules what the user chose and says when the next change is due', async () => {
  renderGallery(GALLERY_2, { page: CHANGER_PAGE, params: {} });
  expect(await screen.findByText(/Off: no change is scheduled/)).toBeTruthy();
  expect(screen.getByText(/You have no favourites yet/)).toBeTruthy();

  fireEvent(screen.getByTestId('changer-switch'), 'valueChange', true);
  fireEvent.press(screen.getByRole('radio', { name: GALLERY_2.title }));
  fireEvent.press(screen.getByRole('radio', { name: 'Both' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Daily at a time' }));
  // Nothing daily was chosen before, so the time starts at 08:00 (minute 480); one step of 15
  // gives 495, which is 08:15.
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  fireEvent.press(screen.getByRole('radio', { name: 'In order' }));

  await waitFor(() =>
    expect(status()).toHaveTextContent(/^Next change due tomorrow at 08:15\. No change/),
  );
  expect(screen.getByTestId('changer-time-of-day')).toHaveTextContent('08:15');
  // Each press hands over a job of its own, and only the last one holds all the choices.
  const job = fake.configure.mock.calls.at(-1)![0];
  expect(job).toMatchObject({
    scheduled: true,
    shuffled: false,
    locationCode: 3,
    schedule: { kind: 'dailyAt', minuteOfDay: 8 * 60 + 15 },
  });
  expect(job.pictures).toHaveLength(GALLERY_2.content.pictures.length);
  // The pattern allows no further slash, so each copy must lie directly in the changer's
  // directory.
  expect(job.pictures[0]!.path).toMatch(/^\/files\/changer\/[\w.-]+$/);
  expect(await readEntry(CHANGER_SETTINGS_KEY)).toMatchObject({
    value: { enabled: true, source: { kind: 'gallery', route: GALLERY_2.route } },
  });
});

it('shows a failed "Change now" with its reason', async () => {
  const run = { at: Date.now(), ok: false, reason: 'The system kept the wallpaper it had' };
  fake.changeNow.mockResolvedValue(run);
  renderGallery(GALLERY_2, { page: CHANGER_PAGE, params: {} });
  await screen.findByText(/Off: no change is scheduled/);
  // Set before the press, because the store asks for the status again as soon as the run has
  // ended.
  fake.status.mockResolvedValue({ scheduled: false, lastRun: run });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change now' })));
  await waitFor(() =>
    expect(status()).toHaveTextContent(
      /Last change today at \d\d:\d\d failed: The system kept the wallpaper it had$/,
    ),
  );
  expect(fake.changeNow).toHaveBeenCalledTimes(1);
});
