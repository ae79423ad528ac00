import { isBundledPicture } from '@/app/content/galleryPictures';

import { type AppDefinition } from './types';
import {
  dashboardProblems,
  duplicateRouteProblems,
  initialRouteProblems,
  referenceProblems,
  settingsKindProblems,
} from './validation/activityRules';
import { assetProblems, type AssetExists } from './validation/assetRules';
import { extrasProblems } from './validation/extrasRules';

export type { AssetExists } from './validation/assetRules';

export interface ValidationOptions {
  /** Whether the asset store holds a path; by default, the pictures bundled with the app. */
  readonly assetExists?: AssetExists;
}

/**
 * What a review of a definition found, one message per problem, each naming the record and field
 * ("activities[3].settings: …").
 */
export interface DefinitionReview {
  /** Problems that would break a screen: the app cannot start with any of them. */
  readonly faults: readonly string[];
  /** Problems the app lives with (a skipped link, a tap that opens nothing, a missing picture). */
  readonly flaws: readonly string[];
}

export function reviewDefinition(
  definition: AppDefinition,
  { assetExists = isBundledPicture }: ValidationOptions = {},
): DefinitionReview {
  return {
    faults: [...settingsKindProblems(definition), ...initialRouteProblems(definition)],
    flaws: [
      ...duplicateRouteProblems(definition),
      ...referenceProblems(definition),
      ...dashboardProblems(definition),
      ...assetProblems(definition, assetExists),
      ...extrasProblems(definition),
    ],
  };
}

/** Every problem of a definition, faults first. Empty when the definition is sound. */
export function validateDefinition(
  definition: AppDefinition,
  options?: ValidationOptions,
): readonly string[] {
  const { faults, flaws } = reviewDefinition(definition, options);
  return [...faults, ...flaws];
}

/**
 * Writes each flaw to the debug log and throws one error listing the faults, if there are any, so
 * start-up stops only for what would break a screen.
 */
export function assertValidDefinition(
  definition: AppDefinition,
  options?: ValidationOptions,
): void {
  const { faults, flaws } = reviewDefinition(definition, options);
  for (const flaw of flaws) console.log('App definition: ', flaw);
  if (faults.length > 0) {
    const count = faults.length === 1 ? '1 problem' : `${faults.length} problems`;
    throw new Error(`The app definition has ${count}:\n${faults.map((p) => `- ${p}`).join('\n')}`);
  }
}
