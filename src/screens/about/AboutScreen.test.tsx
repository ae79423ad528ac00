/*
 * Renders the about screen from the app's real definition and checks its texts, its rating check
 * and its link. The launcher and the crash reporter are mocked, so a press can be followed to
 * either end: an address launched or an error captured. Each test that presses the link first sets
 * what canLaunch answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appDefinition } from '@/app/content';
import { pressGuard } from '@/app/navigation/pressGuard';
import { captureException } from '@/platform/crashReporting';
import { urlLauncher } from '@/platform/urlLauncher';
import { ratingService } from '@/rating/RatingService';
import { renderScreens } from '@/screens/testing/renderScreens';

jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canLaunch: jest.fn(), launch: jest.fn() },
}));
jest.mock('@/platform/crashReporting', () => ({ captureException: jest.fn(async () => {}) }));

const canLaunch = jest.mocked(urlLauncher.canLaunch);
const launch = jest.mocked(urlLauncher.launch);

/**
 * The definition must have an AboutActivity; without one this throws before anything is rendered.
 */
const about = () => appDefinition().activities.find((a) => a.kind === 'AboutActivity')!.settings;

beforeEach(() => {
  jest.clearAllMocks();
  // The press guard is shared by all the tests, so a press in one must not count against the next.
  pressGuard.reset();
  // clearAllMocks forgets the calls but keeps set results, so the answer of launch is stated again
  // here.
  launch.mockResolvedValue(undefined);
});

/**
 * Finds the link by role and name, presses it, and lets the promises behind the press settle
 * before the caller looks at the mocks.
 */
async function pressDeveloperPage() {
  renderScreens(appDefinition(), about().route);
  fireEvent.press(await screen.findByRole('link', { name: "DEVELOPER'S PAGE (AD)" }));
  await act(async () => {});
}

describe('AboutScreen', () => {
  it('shows the version line, the app name, and no top-bar action', async () => {
    renderScreens(appDefinition(), about().route);
    expect(await screen.findByTestId('about-version')).toHaveTextContent('VERSION 2.23.1 / 1.0.2');
    expect(screen.getByText(appDefinition().displayName)).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    // The title "About" is on screen as text, while no control carries that label: the page offers
    // no way to open itself again.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.queryByLabelText('About')).toBeNull();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
  });

  it('checks for the rating prompt after its frame has been drawn', async () => {
    const check = jest.spyOn(ratingService(), 'checkRatingPrompt');
    renderScreens(appDefinition(), about().route);
    await screen.findByTestId('about-version');
    // The check comes after a frame is drawn, so the test waits for an animation frame; finding
    // the version line alone would be too early.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(check).toHaveBeenCalled();
    check.mockRestore();
  });

  it("opens the developer's page outside the app", async () => {
    canLaunch.mockResolvedValue(true);
    await pressDeveloperPage();
    expect(launch).toHaveBeenCalledWith(about().developerPageUrl);
    expect(captureException).not.toHaveBeenCalled();
  });

  it("opens the developer's page once for a double tap, and again for a separate tap", async () => {
    canLaunch.mockResolvedValue(true);
    renderScreens(appDefinition(), about().route);
    const link = await screen.findByRole('link', { name: "DEVELOPER'S PAGE (AD)" });
    // Both presses carry the same position, which makes them one double tap.
    const tap = { nativeEvent: { pageX: 120, pageY: 600 } };
    fireEvent.press(link, tap);
    fireEvent.press(link, tap);
    await act(async () => {});
    expect(launch).toHaveBeenCalledTimes(1);

    // No wait separates this press from the last pair; its place, 100 further down, is what makes
    // it a tap of its own.
    fireEvent.press(link, { nativeEvent: { pageX: 120, pageY: 700 } });
    await act(async () => {});
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it('reports a page that cannot be opened to the crash reporter, and shows nothing', async () => {
    canLaunch.mockResolvedValue(false);
    await pressDeveloperPage();
    expect(launch).not.toHaveBeenCalled();
    // The message holds the address that was refused, so a report shows which link failed.
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Could not launch ' + about().developerPageUrl }),
      undefined,
    );
  });
});
