import { type RatingSettings } from '@/app/definition/types';

/**
 * Decides when the user is asked to rate the app. Until the prompt itself exists the service only
 * keeps its settings; the post-frame check does nothing.
 */
export class RatingService {
  private settings: RatingSettings | undefined;

  configure(settings: RatingSettings): void {
    this.settings = settings;
  }

  get configuredSettings(): RatingSettings | undefined {
    return this.settings;
  }

  /** Runs after a screen frame has been drawn. */
  checkRatingPrompt(): void {}
}

let instance: RatingService | undefined;

/** The process-wide rating service, created on first use. */
export function ratingService(): RatingService {
  instance ??= new RatingService();
  return instance;
}
