import { type RatingSettings } from '@/app/definition/types';
import { reportError } from '@/platform/crashReporting/reportError';
import { readEntry, StorageFullError, writePreference } from '@/platform/preferences';
import { processWide } from '@/platform/processWide';
import { storeReview } from '@/platform/storeReview';

import { type PromptEngine } from './engine/PromptEngine';
import { type RatingEvent } from './engine/RatingEvent';
import {
  createRatingDialogStore,
  RATING_DIALOG_CLOSED,
  type RatingDialogStore,
} from './ratingDialogStore';
import { createRatingEngine, ratingStoreListingIds } from './ratingEngineConfig';
import { ratingDialogMessage } from './ratingTexts';

/** How the rating dialog was closed: one of its buttons, or a tap outside / back ('dismissed'). */
export type RatingAnswer = 'rate' | 'later' | 'no' | 'dismissed';

/** A full storage has been reported where it was found. */
function reportUnlessStorageFull(error: unknown): void {
  if (!(error instanceof StorageFullError)) reportError(error);
}

/** A stored value that could not be used, and was reset. */
function reportStoredValue(problem: Error): void {
  // Stryker disable next-line StringLiteral,CallExpression: console text; the crash report is tested
  console.log('Rating: ', problem.message);
  reportError(problem);
}

const EVENT_FOR_ANSWER: Readonly<Record<RatingAnswer, RatingEvent>> = {
  rate: 'ratePressed',
  later: 'laterPressed',
  no: 'noPressed',
  dismissed: 'laterPressed',
};

/**
 * Decides when the user is asked to rate the app, and records the answer. Set up once at start-up;
 * screens call `checkRatingPrompt` after each frame, and the dialog host draws `dialog`.
 */
export class RatingService {
  readonly dialog: RatingDialogStore = createRatingDialogStore();
  private currentSettings: RatingSettings | undefined;
  private engine: PromptEngine | undefined;
  private engineReady = false;
  // Set from the moment a check decides to prompt until that prompt is over: one at a time.
  private prompting = false;

  get settings(): RatingSettings | undefined {
    return this.currentSettings;
  }

  /** True once the stored values have been read and this launch has been counted and stored. */
  get initialised(): boolean {
    return this.engineReady;
  }

  initialise(settings: RatingSettings): void {
    if (this.currentSettings !== undefined) {
      reportError(new Error('RatingService.initialise was called again; the first settings stay.'));
      return;
    }
    this.currentSettings = settings;
    if (!settings.enabled) return;
    const engine = createRatingEngine(settings, { readEntry, writePreference }, reportStoredValue);
    this.engine = engine;
    // Without its stored values the engine cannot tell when to prompt: the prompt stays off.
    engine.initialise().then(() => {
      this.engineReady = true;
    }, reportUnlessStorageFull);
  }

  /** Runs after a screen frame has been drawn: prompts when every condition holds. */
  checkRatingPrompt(): void {
    const { engine, currentSettings: settings } = this;
    if (settings === undefined || !settings.enabled || engine === undefined) return;
    if (!this.engineReady || this.prompting || !engine.conditionsHold()) return;
    this.prompting = true;
    void this.showPrompt(engine, settings);
  }

  /** The user closed the dialog; a second close of the same dialog is ignored. */
  answer(answer: RatingAnswer): void {
    const engine = this.engine;
    const settings = this.currentSettings;
    if (this.dialog.getState().kind !== 'RatingDialogOpen') return;
    if (engine === undefined || settings === undefined) return;
    this.closeDialog();
    if (answer !== 'rate') {
      this.raise(engine, EVENT_FOR_ANSWER[answer]);
      return;
    }
    // Rated only once the listing opened; where nothing opened the user is asked again later.
    void storeReview
      .openStoreListing(ratingStoreListingIds(settings))
      .catch(() => 'error' as const)
      .then((result) => this.raise(engine, result === 'error' ? 'laterPressed' : 'ratePressed'));
  }

  /** The dialog could not be drawn: the prompt ends unanswered, so a later check asks again. */
  dialogUnavailable(): void {
    // Stryker disable next-line ConditionalExpression: equivalent: the host calls it only for an open dialog, and closing a closed one changes nothing
    if (this.dialog.getState().kind === 'RatingDialogOpen') this.closeDialog();
  }

  private async showPrompt(engine: PromptEngine, settings: RatingSettings): Promise<void> {
    if (await this.nativeReviewAvailable()) {
      this.raise(engine, 'nativeReviewRequested');
      storeReview.requestNativeReview().catch(reportError);
      this.prompting = false;
      return;
    }
    this.raise(engine, 'dialogOpened');
    this.dialog.setState(
      { kind: 'RatingDialogOpen', message: ratingDialogMessage(settings.message) },
      // Stryker disable next-line BooleanLiteral: equivalent: merged over the closed state, the open one has the same members
      true,
    );
  }

  private async nativeReviewAvailable(): Promise<boolean> {
    try {
      return await storeReview.isNativeReviewAvailable();
    } catch (error) {
      reportError(error);
      return false;
    }
  }

  private closeDialog(): void {
    // Stryker disable next-line BooleanLiteral: equivalent: the message a merge would leave in the closed state is never read
    this.dialog.setState(RATING_DIALOG_CLOSED, true);
    this.prompting = false;
  }

  /** The answer counts at once; a failure to store it reaches the crash reporter. */
  private raise(engine: PromptEngine, event: RatingEvent): void {
    engine.raise(event).catch(reportUnlessStorageFull);
  }
}

/** The process-wide rating service. */
export const ratingService = processWide(() => new RatingService());
