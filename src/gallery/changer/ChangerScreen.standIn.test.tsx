/*
 * Renders the changer page on the browser's binding, which cannot change wallpapers, and checks
 * that the page says so while still storing what the user picks. The choices travel the usual way,
 * from the switch through the store to storage and the platform, and the platform's answer must
 * leave nothing scheduled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHANGER_PAGE } from '@/app/navigation/builtInPages';
import { gallerySettings, renderGallery } from '@/gallery/testing/renderGallery';
import { readEntry } from '@/platform/preferences';
import { wallpaperChanger } from '@/platform/wallpaperChanger';

import { CHANGER_SETTINGS_KEY } from './changerSettings';

// The browser's binding: the stand-in for a scheduler.
jest.mock('@/platform/wallpaperChanger', () =>
  jest.requireActual('@/platform/wallpaperChanger/index.web'),
);
jest.mock('@/platform/connectivity', () => ({
  watchConnectivity: jest.fn(() => () => {}),
  isInternetReachable: jest.fn(async () => true),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('says this platform cannot change wallpapers, keeps the choices, and changes nothing', async () => {
  // The spy has no replacement behaviour, so calls still reach the binding and its real answers
  // can be read from the results.
  const configure = jest.spyOn(wallpaperChanger, 'configure');
  renderGallery(gallerySettings('Gallery 2'), { page: CHANGER_PAGE, params: {} });
  expect(await screen.findByTestId('changer-notice')).toHaveTextContent(
    /^This platform cannot change wallpapers\./,
  );
  fireEvent(screen.getByTestId('changer-switch'), 'valueChange', true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Change now' })));
  const status = screen.getByTestId('changer-status');
  expect(status).toHaveTextContent(/^This platform cannot change wallpapers\./);
  // Even with the switch on, the status line must not promise a change.
  expect(status).not.toHaveTextContent(/Next change/);
  // The press doesn't wait for the settings to be written, so the stored entry is polled until it
  // shows the switch as on.
  await waitFor(async () =>
    expect(await readEntry(CHANGER_SETTINGS_KEY)).toMatchObject({ value: { enabled: true } }),
  );
  // Handed over, and answered with nothing scheduled.
  await expect(configure.mock.results.at(-1)?.value).resolves.toEqual({ scheduled: false });
});
