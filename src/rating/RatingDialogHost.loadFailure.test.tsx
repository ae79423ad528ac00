/*
 * Checks that a failed load of the dialog's code uses up no prompt: the service goes back to
 * closed, the stored date stays, and a later check shows the dialog once the code loads. The
 * module mock throws or delivers the real dialog depending on a flag the test flips halfway.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppDefinitionProvider } from '@/app/AppDefinitionContext';
import { buildAppDefinition } from '@/app/content';
import { storeReview } from '@/platform/storeReview';

import { RatingDialogHost } from './RatingDialogHost';
import { RatingService } from './RatingService';
import { DAY_MS } from './engine/PromptCondition';
import { RATING_KEYS } from './ratingEngineConfig';
import { storedPreferences } from './testing/memoryPreferences';

jest.mock('@/platform/crashReporting');
jest.mock('@/platform/storeReview');
jest.mock('@/platform/preferences', () => jest.requireActual('./testing/memoryPreferences'));

// The dialog's code fails to load (a chunk the browser could not fetch) until a test lets it.
let mockDialogLoads = false;
let mockDialogFetches = 0;
jest.mock('./RatingDialog', () => {
  // The factory runs when the dialog's module is asked for, not when the mock is declared, so the
  // count tells when the host fetched the code.
  mockDialogFetches += 1;
  if (!mockDialogLoads) throw new Error('chunk could not be fetched');
  return jest.requireActual('./RatingDialog');
});

const NOW = Date.UTC(2026, 3, 1, 12);
const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await new Promise((r) => setImmediate(r));
  });

it('a dialog whose code fails to load leaves the prompt unanswered, and a later check asks again', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(storeReview.isNativeReviewAvailable).mockResolvedValue(false);
  const lastPromptDate = NOW - 10 * DAY_MS;
  storedPreferences.set(RATING_KEYS.minimumDate, lastPromptDate);
  const service = new RatingService();
  service.initialise(buildAppDefinition().rating);
  render(
    <AppDefinitionProvider definition={buildAppDefinition()}>
      <RatingDialogHost service={service} />
    </AppDefinitionProvider>,
  );
  await settle();
  // Nothing is fetched for a dialog that is not up.
  expect(mockDialogFetches).toBe(0);

  act(() => service.checkRatingPrompt());
  await settle();
  expect(mockDialogFetches).toBe(1);
  // Closed again, not stuck open with nothing drawn, so that the next check can open it.
  expect(service.dialog.getState().kind).toBe('RatingDialogClosed');
  // An answer of "later" would have moved this date, so the failure was not taken for one.
  expect(storedPreferences.get(RATING_KEYS.minimumDate)).toBe(lastPromptDate);

  mockDialogLoads = true;
  act(() => service.checkRatingPrompt());
  await settle();
  expect(screen.getByText('Rate app')).toBeTruthy();
});
