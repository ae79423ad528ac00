/*
 * Checks the link router on its own, with every operation it may start replaced by one that writes
 * a line to a list. Each case therefore compares two things: the decision returned to the web view
 * and the exact effects, in order. The launch gate admits everything by default, and the last test
 * swaps in a real gate with a hand-driven clock.
 */
import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content/appDefinition';
import { GALLERY_ROUTES, ROUTES } from '@/app/content/routes';

import { createLaunchGate } from './launchGate';
import { type LinkRouterContext, routeLink } from './linkRouter';

const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);
/**
 * The leading slash is dropped because the router puts it back when it reads the route out of a
 * link.
 */
const GALLERY = GALLERY_ROUTES[0].slice(1);
const WEBSITE = ROUTES.website.slice(1);

function context(overrides: Partial<LinkRouterContext> = {}) {
  const calls: string[] = [];
  const ctx: LinkRouterContext = {
    activities: definition.activities,
    // An async function runs up to its first await at once, so the line is already in the list
    // when `routeLink` returns, although nothing awaits it.
    openActivity: async (settings) => void calls.push(`open ${settings.route}`),
    // The title is recorded to show that the settings of the matched activity are passed along.
    openAssetPage: async (route, path, settings) =>
      void calls.push(`asset ${route} ${path} ${settings.title}`),
    launchExternal: async (url) => void calls.push(`launch ${url}`),
    launchGate: { admit: () => true },
    log: (text) => void calls.push(`log ${text}`),
    ...overrides,
  };
  return { ctx, calls };
}

describe('routeLink', () => {
  // The app's own scheme is matched in two exact spellings, so the all-capitals one falls through
  // to 'allow', while outside-app and blocked prefixes ignore case. An internal link that matches
  // no activity is still cancelled, with no effect.
  it.each([
    [`velmiraV3://${GALLERY}`, 'cancel', [`open ${GALLERY_ROUTES[0]}`]],
    [`velmirav3://${GALLERY}`, 'cancel', [`open ${GALLERY_ROUTES[0]}`]],
    [`VELMIRAV3://${GALLERY}`, 'allow', []],
    [`velmiraV3://${WEBSITE}`, 'cancel', [`open ${ROUTES.website}`]],
    [
      `velmiraV3://${WEBSITE}/help/index.html`,
      'cancel',
      [`asset ${ROUTES.website} /help/index.html Admob Privacy Url`],
    ],
    // Only the text up to a second "://" names the route and path.
    [
      `velmiraV3://${WEBSITE}/go?to=https://example.com/x`,
      'cancel',
      [`asset ${ROUTES.website} /go?to=https Admob Privacy Url`],
    ],
    // A path on a gallery route still opens the gallery.
    [`velmiraV3://${GALLERY}/extra`, 'cancel', [`open ${GALLERY_ROUTES[0]}`]],
    ['velmiraV3://photogallery_0000000000_0000000000', 'cancel', []],
    ['velmiraV3://', 'cancel', []],
    // Traversal in an internal path is handed on as written; the asset page opener refuses it.
    [
      `velmiraV3://${WEBSITE}/../${GALLERY}/file.jpg`,
      'cancel',
      [`asset ${ROUTES.website} /../${GALLERY}/file.jpg Admob Privacy Url`],
    ],
    ['mailto:someone@example.com', 'cancel', ['launch mailto:someone@example.com']],
    ['MAILTO:Someone@example.com', 'cancel', ['launch MAILTO:Someone@example.com']],
    ['Sms:+15550100', 'cancel', ['launch Sms:+15550100']],
    ['market://details?id=a.b', 'cancel', ['launch market://details?id=a.b']],
    ['MARKET://details?id=a.b', 'cancel', ['launch MARKET://details?id=a.b']],
    ['tel:+15550100', 'cancel', ['launch tel:+15550100']],
    ['TeL:+15550100', 'cancel', ['launch TeL:+15550100']],
    ['https://example.com/page', 'allow', []],
    ['HTTP://example.com/page', 'allow', []],
    ['downloaded_assets/website_1/other.html', 'allow', []],
    ['about:blank', 'allow', []],
    ['javascript:alert(1)', 'cancel', []],
    ['  JavaScript:alert(1)', 'cancel', []],
    ['java\tscript:alert(1)', 'cancel', []],
    ['data:text/html,<b>x</b>', 'cancel', []],
    [undefined, 'allow', []],
  ])('%s → %s', (url, decision, effects) => {
    const { ctx, calls } = context();
    expect(routeLink(url, ctx)).toBe(decision);
    expect(calls).toEqual(effects);
  });

  it('allows and logs when routing throws', () => {
    const { ctx, calls } = context({
      // Throws directly instead of returning a rejected promise: the router does not await the
      // operation, so only a direct throw reaches its catch block.
      openActivity: () => {
        throw new Error('no page stack');
      },
    });
    expect(routeLink(`velmiraV3://${GALLERY}`, ctx)).toBe('allow');
    expect(calls).toEqual(['log no page stack']);
  });

  it('does not wait for an outside app to open', () => {
    // A promise that never settles would hang the router if it waited for the launch.
    const never = new Promise<void>(() => undefined);
    const { ctx } = context({ launchExternal: () => never });
    expect(routeLink('tel:1', ctx)).toBe('cancel');
  });

  it('opens an outside app for every tap, otherwise at most once a second, and logs the rest', () => {
    let now = 10_000;
    const { ctx, calls } = context({ launchGate: createLaunchGate(() => now) });
    // All four happen at 10,000: the first passes because nothing was launched before, the second
    // is 0 ms later and refused, and both taps pass regardless of time.
    const decisions = [
      routeLink('mailto:a@b.c', ctx),
      routeLink('mailto:a@b.c', ctx),
      routeLink('tel:1', ctx, true),
      routeLink('tel:2', ctx, true),
    ];
    // At 10,999 only 999 ms have passed since the last tap's launch, so this one is refused, and a
    // refusal does not restart the interval.
    now += 999;
    decisions.push(routeLink('sms:1', ctx));
    // At 11,000 the full 1,000 ms have passed, so the first link goes out; it becomes the latest
    // launch and blocks the one right after it.
    now += 1;
    decisions.push(routeLink('sms:2', ctx), routeLink('sms:3', ctx));
    // A refused launch is cancelled as well, so the web view never tries to load such an address
    // itself.
    expect(decisions.every((decision) => decision === 'cancel')).toBe(true);
    expect(calls).toEqual([
      'launch mailto:a@b.c',
      'log Outside-app launch cancelled, no tap asked for it -> mailto:a@b.c',
      'launch tel:1',
      'launch tel:2',
      'log Outside-app launch cancelled, no tap asked for it -> sms:1',
      'launch sms:2',
      'log Outside-app launch cancelled, no tap asked for it -> sms:3',
    ]);
  });
});
