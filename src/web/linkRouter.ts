import {
  type ActivityDefinition,
  type ActivitySettings,
  type WebsiteSettings,
} from '@/app/definition/types';

import { type LaunchGate } from './launchGate';

/** What the web view does with a URL a page asked for. */
export type LinkDecision = 'allow' | 'cancel';

/** What the router may do with a link; every operation is started and never awaited. */
export interface LinkRouterContext {
  readonly activities: readonly ActivityDefinition[];
  openActivity(settings: ActivitySettings): Promise<void>;
  /** Opens the asset page `path` of the website activity `route` as a new website screen. */
  openAssetPage(route: string, path: string, settings: WebsiteSettings): Promise<void>;
  launchExternal(url: string): Promise<void>;
  /** Whether an outside-app launch may happen now. */
  readonly launchGate: LaunchGate;
  log(text: string): void;
}

const INTERNAL_SCHEMES = ['velmiraV3://', 'velmirav3://'] as const;
/** Handed to the phone's other apps; compared with the lower-cased URL, in this order. */
const OUTSIDE_APP_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;
/** Script and inline-document addresses a page may not navigate the web view to. */
const BLOCKED_PREFIXES = ['javascript:', 'data:'] as const;

/** The route and path an internal link names ("velmiraV3://website_1/help.html"). */
export function internalTarget(url: string): { readonly route: string; readonly path: string } {
  const afterScheme = url.slice(url.indexOf('://') + 3);
  const nextScheme = afterScheme.indexOf('://');
  // Stryker disable next-line EqualityOperator: a link with nothing between its two schemes names no screen either way
  const rest = nextScheme < 0 ? afterScheme : afterScheme.slice(0, nextScheme);
  const slash = rest.indexOf('/');
  // Stryker disable next-line EqualityOperator: a link with no route before its path names no screen either way
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const path = rest.replace(first, '');
  // Stryker disable next-line ConditionalExpression,StringLiteral: without a path, removing it leaves the route as it is
  return { route: '/' + (path === '' ? rest : rest.replace(path, '')), path };
}

/** The URL as a browser reads its scheme: leading spaces and controls and any tab or newline go. */
function schemePart(lower: string): string {
  // Stryker disable next-line Regex: differs only for a URL with a space inside its scheme, which no browser reads as that scheme
  return lower.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
}

function openInternal(url: string, context: LinkRouterContext): void {
  const { route, path } = internalTarget(url);
  const activity = context.activities.find(({ settings }) => settings.route === route);
  if (activity === undefined) return;
  if (activity.kind === 'WebsiteActivity' && path !== '') {
    void context.openAssetPage(route, path, activity.settings);
  } else {
    void context.openActivity(activity.settings);
  }
}

/**
 * Decides, by its beginning, what happens to a URL a page is about to open: the app's own links
 * open screens, text-message, e-mail, store and phone links go to other apps, script and data
 * addresses are refused, and everything else (web links included) loads in the web view. Another
 * app is opened for a user's tap, and otherwise at most once a second (`LaunchGate`). The
 * decision is made at once; the screens and apps it opens open afterwards.
 */
export function routeLink(
  url: string | undefined,
  context: LinkRouterContext,
  fromUserTap = false,
): LinkDecision {
  // Stryker disable next-line ConditionalExpression,StringLiteral: an empty URL matches no prefix and is allowed at the end as well
  if (url === undefined || url === '') return 'allow';
  try {
    if (INTERNAL_SCHEMES.some((scheme) => url.startsWith(scheme))) {
      openInternal(url, context);
      return 'cancel';
    }
    const lower = url.toLowerCase();
    if (OUTSIDE_APP_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
      // Not awaited: a device without a matching app reports the failure as an unhandled error.
      if (context.launchGate.admit(fromUserTap)) void context.launchExternal(url);
      else context.log('Outside-app launch cancelled, no tap asked for it -> ' + url);
      return 'cancel';
    }
    if (BLOCKED_PREFIXES.some((prefix) => schemePart(lower).startsWith(prefix))) return 'cancel';
    return 'allow';
  } catch (error) {
    context.log(error instanceof Error ? error.message : String(error));
    return 'allow';
  }
}
