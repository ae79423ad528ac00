/*
 * Runs twenty thousand generated hrefs through linkTarget and routeLink and checks where each one
 * ends up. The context handed to the router holds fakes, so nothing is really opened or launched.
 * Whatever goes wrong is collected as text in a list made afresh for each href, and that list must
 * stay empty.
 */
import * as fc from 'fast-check';

import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content/appDefinition';
import { GALLERY_ROUTES, ROUTES } from '@/app/content/routes';
import { linkTarget } from '@/platform/webView/linkTarget';

import { assetPageAddress, isAssetAddress } from './assetPageAddress';
import { createLaunchGate } from './launchGate';
import { type LinkRouterContext, routeLink } from './linkRouter';

const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);
const PAGE = DEFAULT_BUILD_CONFIG.websiteUrl;
const WEBSITE_FOLDER = `downloaded_assets${ROUTES.website}/`;

/** Pieces that links which climb, hide a separator or break a URL parser are made of. */
// prettier-ignore
const PIECES = [
  '/', '//', '\\', '.', '..', '%2f', '%2F', '%5c', '%2e', '%2e%2e', '%252f', '%25', '%', '%zz',
  '[', ']', ':', '@', '?', '#', ' ', '\t', '\n', '\u0000', 'a', 'x.html', 'index.html',
  'error_page.html', 'downloaded_assets', ROUTES.website.slice(1), GALLERY_ROUTES[0].slice(1),
  'http:', 'https://', 'velmiraV3://', 'velmirav3://', 'mailto:', 'tel:', 'javascript:', 'file:',
] as const;

/**
 * Joins up to twelve pieces without a separator: '..', '%2f' and 'error_page.html' give
 * '..%2ferror_page.html'. No pieces at all give the empty href.
 */
const urlShaped = fc
  .array(fc.constantFrom(...PIECES), { maxLength: 12 })
  .map((pieces) => pieces.join(''));
const anyHref = fc.oneof(urlShaped, fc.string(), fc.string({ unit: 'binary' }), fc.webUrl());

/** Whether a stored page's address lies inside `folder`, with no segment that climbs out. */
function inside(address: string, folder: string): boolean {
  // The prefix alone is not enough, since 'folder/../x.html' also starts with 'folder/'. Callers
  // pass the closing slash, so a folder whose name merely begins the same way does not match.
  return address.startsWith(folder) && !address.split('/').some((part) => part === '..');
}

describe('a link of a stored page', () => {
  it('never throws and never opens a stored page outside its website folder', () => {
    fc.assert(
      fc.property(anyHref, fc.boolean(), (href, fromUserTap) => {
        const problems: string[] = [];
        const context: LinkRouterContext = {
          activities: definition.activities,
          openActivity: async () => undefined,
          openAssetPage: async (route, path) => {
            // Works out the address as the real opener does; undefined is fine here, because the
            // opener then shows the error page. Nothing is awaited, so a problem is recorded
            // before the call returns.
            const opened = assetPageAddress(route, path);
            if (opened !== undefined && !inside(opened, `downloaded_assets${route}/`)) {
              problems.push(`opens ${opened}`);
            }
          },
          launchExternal: async () => undefined,
          launchGate: createLaunchGate(() => 0),
          // The router logs a launch it cancels, and any error it caught.
          log: (text) => {
            // An error the router catches would not fail the property by itself, so its logged
            // text counts as a problem.
            if (!text.startsWith('Outside-app launch cancelled')) problems.push(text);
          },
        };
        const target = linkTarget(href, PAGE);
        const decision = routeLink(target, context, fromUserTap);
        // An allowed target is loaded without passing through openAssetPage above, so its address
        // is checked here.
        if (decision === 'allow' && isAssetAddress(target) && !inside(target, WEBSITE_FOLDER)) {
          problems.push(`loads ${target}`);
        }
        expect(problems).toEqual([]);
      }),
      { numRuns: 20_000 },
    );
  });
});
