import { type CaptureDetails, type NavigationBreadcrumb } from './types';

/**
 * The SDK's hint is a record, not a text: a capture's text hint rides in its `data` under this
 * key and is handed back to the app's event filter on its own.
 */
// Stryker disable next-line StringLiteral: equivalent: any key carries the hint there and back, and the SDK sends no hint data
const TEXT_HINT_KEY = 'textHint';

/** The event hint that carries `details.hint` to the event filter. */
export function eventHintFor(details: CaptureDetails): { data?: Record<string, string> } {
  return details.hint === undefined ? {} : { data: { [TEXT_HINT_KEY]: details.hint } };
}

/** The text hint an event was captured with, or undefined. */
export function textHintOf(hint: { data?: unknown } | undefined): unknown {
  const data = hint?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  return (data as Record<string, unknown>)[TEXT_HINT_KEY];
}

/** A navigation breadcrumb in the SDK's shape. */
export function sdkBreadcrumbOf({ action, from, to }: NavigationBreadcrumb) {
  return {
    type: 'navigation',
    category: 'navigation',
    message: `${action} ${to ?? ''}`.trim(),
    data: { action, from, to },
  };
}
