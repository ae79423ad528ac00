/*
 * Checks that the definition's extras form a record holding a real boolean for each switch, and
 * words a message for each one that does not.
 */
import { type AppDefinition, type AppExtras } from '../types';

/**
 * Typed by the keys of AppExtras, so a new extra fails to compile until it has wording here. Each
 * text carries its own verb to fit before "not offered".
 */
const SWITCHES: Readonly<Record<keyof AppExtras, string>> = {
  favourites: 'the favourites are',
  savePicture: 'Save is',
  wallpaperChanger: 'the changer is',
};

/**
 * Quotes strings so that 'true' can be told from true.
 */
function shown(value: unknown): string {
  return typeof value === 'string' ? `'${value}'` : String(value);
}

/** Each extra is switched on or off; one that is neither is left out. */
export function extrasProblems(definition: AppDefinition): string[] {
  const extras: unknown = (definition as { extras?: unknown }).extras;
  const names = Object.keys(SWITCHES) as (keyof AppExtras)[];
  if (typeof extras !== 'object' || extras === null) {
    return [
      `extras: ${shown(extras)} is not a record of switches (${names.join(', ')}); none is offered`,
    ];
  }
  return names.flatMap((name) => {
    const value = (extras as Record<string, unknown>)[name];
    return typeof value === 'boolean'
      ? []
      : [`extras.${name}: ${shown(value)} is not true or false; ${SWITCHES[name]} not offered`];
  });
}
