import { useMemo } from 'react';
import { useStore } from 'zustand';

import { useAppDefinition } from '@/app/AppDefinitionContext';

import { RatingDialog } from './RatingDialog';
import { type RatingService } from './RatingService';
import { ratingDialogLook } from './ratingDialogLook';

/** The one place the rating dialog is drawn, over whatever screen is up; the service decides when. */
export function RatingDialogHost({ service }: { service: RatingService }) {
  const state = useStore(service.dialog);
  const { theme } = useAppDefinition();
  const look = useMemo(() => ratingDialogLook(theme), [theme]);
  if (state.kind !== 'RatingDialogOpen') return null;
  return (
    <RatingDialog
      message={state.message}
      look={look}
      onAnswer={(answer) => service.answer(answer)}
    />
  );
}
