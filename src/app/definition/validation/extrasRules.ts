import { type AppDefinition, type AppExtras } from '../types';

const SWITCHES: readonly (keyof AppExtras)[] = ['favourites', 'savePicture'];

function shown(value: unknown): string {
  return typeof value === 'string' ? `'${value}'` : String(value);
}

/**
 * Each extra is switched on or off. A value that is neither (a generator's text "true", a missing
 * record) leaves unknown which screens the app has, so it stops the start.
 */
export function extrasProblems(definition: AppDefinition): string[] {
  const extras = (definition as { extras?: unknown }).extras;
  if (typeof extras !== 'object' || extras === null) {
    return [`extras: ${shown(extras)} is not a record of switches (${SWITCHES.join(', ')})`];
  }
  return SWITCHES.flatMap((name) => {
    const value = (extras as Record<string, unknown>)[name];
    return typeof value === 'boolean'
      ? []
      : [`extras.${name}: ${shown(value)} is not true or false`];
  });
}
