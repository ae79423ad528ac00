import { type AppDefinition, type AppExtras } from './types';

/**
 * Whether the definition switches `extra` on. Anything but `true` (a text, a missing record)
 * leaves it out; validation names such a value.
 */
export function offersExtra(definition: AppDefinition, extra: keyof AppExtras): boolean {
  const extras: unknown = (definition as { extras?: unknown }).extras;
  return typeof extras === 'object' && extras !== null && (extras as AppExtras)[extra] === true;
}
