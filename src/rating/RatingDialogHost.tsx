import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { lazyModule } from '@/platform/lazyModule';

import type { RatingDialog as RatingDialogView } from './RatingDialog';
import { type RatingService } from './RatingService';
import { ratingDialogLook } from './ratingDialogLook';

type RatingDialogComponent = typeof RatingDialogView;

/**
 * The dialog's code is its own chunk on the web: it is shown rarely, long after the first screen.
 * Once loaded it is kept, so a later prompt draws at once; a chunk that failed is fetched again at
 * the next prompt. The page prefetches it when idle.
 */
export const RATING_DIALOG_CODE = lazyModule(() =>
  import('./RatingDialog').then((module): RatingDialogComponent => module.RatingDialog),
);

/** The one place the rating dialog is drawn, over whatever screen is up; the service decides when. */
export function RatingDialogHost({ service }: { service: RatingService }) {
  const state = useStore(service.dialog);
  const { theme } = useAppDefinition();
  // Stryker disable next-line ArrayDeclaration: equivalent: the app's definition, and so its theme, never changes while it runs
  const look = useMemo(() => ratingDialogLook(theme), [theme]);
  const [Dialog, setDialog] = useState(RATING_DIALOG_CODE.loaded);
  const open = state.kind === 'RatingDialogOpen';

  useEffect(() => {
    // Stryker disable next-line ConditionalExpression: about `Dialog !== undefined` alone: a loaded dialog's code loads again at once as the same component
    if (!open || Dialog !== undefined) return undefined;
    let live = true;
    RATING_DIALOG_CODE.load().then(
      (component) => {
        // Stryker disable next-line ConditionalExpression: equivalent: the host is drawn for the app's lifetime, and nothing closes a dialog that is not drawn yet
        if (live) setDialog(() => component);
      },
      // The prompt is not answered, so it comes again at a later check.
      (error: unknown) => {
        // Stryker disable next-line StringLiteral,CallExpression: console text
        console.log('The rating dialog could not be loaded: ', String(error));
        // Stryker disable next-line ConditionalExpression: equivalent: the host is drawn for the app's lifetime, and nothing closes a dialog that is not drawn yet
        if (live) service.dialogUnavailable();
      },
    );
    // Stryker disable next-line BlockStatement: equivalent: the host is drawn for the app's lifetime, and nothing closes a dialog that is not drawn yet
    return () => {
      // Stryker disable next-line BooleanLiteral: equivalent: the host is drawn for the app's lifetime, and nothing closes a dialog that is not drawn yet
      live = false;
    };
  }, [open, Dialog, service]);

  if (!open || Dialog === undefined) return null;
  return (
    <Dialog message={state.message} look={look} onAnswer={(answer) => service.answer(answer)} />
  );
}
