/*
 * Drives the rating prompt from a screen's check to the stored answer, with the real service, host
 * and dialog over in-memory preferences and a mocked store. The tests start from
 * `renderPromptedHost`, which leaves the dialog open, and then read it or answer it by button,
 * outside tap or back press. The clock stands still at `NOW`, so stored dates can be compared
 * exactly. Preferences and mocks are shared by the whole file, which is why they are reset before
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { buildAppDefinition } from '@/app/content';
import { PageStackNavigator, PageStackScreen } from '@/app/navigation/PageStackNavigator';
import { navigatorKey } from '@/app/navigation/navigatorKey';
import { fakeSystemBack } from '@/app/navigation/testing/systemBack';
import { captureException } from '@/platform/crashReporting';
import { storeReview } from '@/platform/storeReview';

import { RatingDialogHost } from './RatingDialogHost';
import { RatingService } from './RatingService';
import { DAY_MS } from './engine/PromptCondition';
import { RATING_KEYS } from './ratingEngineConfig';
import { storedPreferences, writePreference } from './testing/memoryPreferences';

jest.mock('@/platform/crashReporting');
jest.mock('@/platform/storeReview');
jest.mock('@/platform/preferences', () => jest.requireActual('./testing/memoryPreferences'));

const definition = buildAppDefinition();
const NOW = Date.UTC(2026, 3, 1, 12);

/**
 * Twenty turns of the event loop let chained promises, such as the loading of the dialog's code,
 * finish inside `act`, so that their state updates are drawn.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/** A service whose first day has long passed, its host drawn, and a screen's check made. */
async function renderPromptedHost(): Promise<RatingService> {
  // Stored before the service exists, so the service finds this date whenever it first reads it.
  storedPreferences.set(RATING_KEYS.minimumDate, NOW - 10 * DAY_MS);
  const service = new RatingService();
  service.initialise(definition.rating);
  // As in the app: the host beside the page stack, over whichever page is on top.
  render(
    <AppDefinitionProvider definition={definition}>
      <NavigationContainer ref={navigatorKey}>
        <PageStackNavigator screenOptions={{ headerShown: false }}>
          <PageStackScreen name="page">{() => null}</PageStackScreen>
        </PageStackNavigator>
      </NavigationContainer>
      <RatingDialogHost service={service} />
    </AppDefinitionProvider>,
  );
  await settle();
  act(() => service.checkRatingPrompt());
  await settle();
  return service;
}

function storedDate(): unknown {
  return storedPreferences.get(RATING_KEYS.minimumDate);
}

let systemBack: ReturnType<typeof fakeSystemBack>;

beforeEach(() => {
  // This clears recorded calls but keeps implementations; the answers the tests rely on are set
  // again below.
  jest.clearAllMocks();
  storedPreferences.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(captureException).mockResolvedValue();
  jest.mocked(storeReview.isNativeReviewAvailable).mockResolvedValue(false);
  jest.mocked(storeReview.openStoreListing).mockResolvedValue('storeOpened');
  systemBack = fakeSystemBack();
});

it('shows the title, the message and the three text buttons in order', async () => {
  await renderPromptedHost();
  const dialog = screen.getByTestId('rating-dialog');
  expect(within(dialog).getByRole('header')).toHaveTextContent('Rate app');
  expect(within(dialog).getByText(definition.rating.message)).toBeTruthy();
  // The scrim is a button too, but it lies beside the dialog's view, so a search within the dialog
  // does not find it.
  expect(
    within(dialog)
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children),
  ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
});

// "MAYBE LATER" sets the date to five days from now, not from the old date; the other two answers
// leave the date alone and set the flag instead.
it.each([
  { press: 'RATE', date: NOW - 10 * DAY_MS, never: true, storeOpened: true },
  { press: 'MAYBE LATER', date: NOW + 5 * DAY_MS, never: false, storeOpened: false },
  { press: 'NO THANKS', date: NOW - 10 * DAY_MS, never: true, storeOpened: false },
])(
  '$press closes the dialog and stores its answer',
  async ({ press, date, never, storeOpened }) => {
    await renderPromptedHost();
    fireEvent.press(screen.getByText(press));
    await settle();
    expect(screen.queryByTestId('rating-dialog')).toBeNull();
    expect(storedDate()).toBe(date);
    expect(storedPreferences.get(RATING_KEYS.doNotOpenAgain)).toBe(never);
    expect(jest.mocked(storeReview.openStoreListing).mock.calls.length > 0).toBe(storeOpened);
  },
);

it('a tap outside the dialog counts as "MAYBE LATER"', async () => {
  await renderPromptedHost();
  // The dialog is marked as modal for accessibility, which hides its siblings from queries, so the
  // scrim must be asked for as a hidden element.
  fireEvent.press(screen.getByTestId('rating-dialog-scrim', { includeHiddenElements: true }));
  await settle();
  expect(screen.queryByTestId('rating-dialog')).toBeNull();
  expect(storedDate()).toBe(NOW + 5 * DAY_MS);
  expect(storedPreferences.get(RATING_KEYS.doNotOpenAgain)).toBe(false);
});

it('one back press closes the dialog once, as "MAYBE LATER", and is consumed', async () => {
  await renderPromptedHost();
  const writesBefore = writePreference.mock.calls.length;
  let consumed = false;
  // Both closes happen in one `act`, so the second arrives before the closed dialog has been
  // removed from the screen.
  act(() => {
    consumed = systemBack.press();
    // On Android the modal hears the same press.
    fireEvent(screen.UNSAFE_getByProps({ statusBarTranslucent: true }), 'requestClose');
  });
  await settle();
  expect(consumed).toBe(true);
  expect(screen.queryByTestId('rating-dialog')).toBeNull();
  expect(storedDate()).toBe(NOW + 5 * DAY_MS);
  // One answer makes three writes; if the modal's close were taken as a second answer, there would
  // be more.
  expect(writePreference.mock.calls.length - writesBefore).toBe(3);
  // The next press is the page stack's, which has nothing to go back to: the app is left.
  expect(systemBack.press()).toBe(false);
});
