import { type AppDefinition } from '@/app/definition/types';

/** "VERSION " + the builder's version + " / " + the app's version name. */
export function versionLine(
  definition: Pick<AppDefinition, 'builderVersion' | 'versionName'>,
): string {
  return 'VERSION ' + definition.builderVersion + ' / ' + definition.versionName;
}
