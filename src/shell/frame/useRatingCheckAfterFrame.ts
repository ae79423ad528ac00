import { useEffect } from 'react';

import { ratingService } from '@/rating/RatingService';

/** After every frame of an activity screen has been drawn, the rating prompt may be due. */
export function useRatingCheckAfterFrame(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => ratingService().checkRatingPrompt());
    return () => cancelAnimationFrame(frame);
  });
}
