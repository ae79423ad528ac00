import { PICTURE_ASSETS } from '@/app/content/assets.generated';

import { type AppDefinition } from './types';
import { activityProblems, dashboardProblems, referenceProblems } from './validation/activityRules';
import { assetProblems, type AssetExists } from './validation/assetRules';
import { configProblems } from './validation/configRules';

export type { AssetExists } from './validation/assetRules';

export interface ValidationOptions {
  /** Whether the asset store holds a path; by default, the pictures bundled with the app. */
  readonly assetExists?: AssetExists;
}

const bundledAssetExists: AssetExists = (path) =>
  Object.prototype.hasOwnProperty.call(PICTURE_ASSETS, path);

/**
 * Everything wrong with a generated definition, one message per fault, each naming the record and
 * field ("activities[3].settings.route: duplicate route '/x' …"). Empty when the definition is sound.
 */
export function validateDefinition(
  definition: AppDefinition,
  { assetExists = bundledAssetExists }: ValidationOptions = {},
): readonly string[] {
  return [
    ...activityProblems(definition),
    ...referenceProblems(definition),
    ...dashboardProblems(definition),
    ...assetProblems(definition, assetExists),
    ...configProblems(definition),
  ];
}

/** Throws one error listing every problem of the definition, so start-up fails with one message. */
export function assertValidDefinition(
  definition: AppDefinition,
  options?: ValidationOptions,
): void {
  const problems = validateDefinition(definition, options);
  if (problems.length > 0) {
    const count = problems.length === 1 ? '1 problem' : `${problems.length} problems`;
    throw new Error(
      `The app definition has ${count}:\n${problems.map((p) => `- ${p}`).join('\n')}`,
    );
  }
}
