/*
 * Tests how browser addresses become page stacks, using the app's real definition. Some tests give
 * the linking's config to the navigation library's own parser, which shows what the path patterns
 * do alone. Others call the linking's own parser, which first normalises slashes and then checks
 * pictures and stored pages before settling on a stack.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildAppDefinition } from '@/app/content';
import { NOT_FOUND_PAGE } from '@/app/navigation/builtInPages';

import { normalisedPath, pathOfRoute, routeLinking } from './linking.web';

const definition = buildAppDefinition();
const routes = definition.activities.map(({ settings }) => settings.route);
const linking = routeLinking(definition, routes);
const { config } = linking;
/**
 * Uses the library's parser with the config only, so neither the slash clean-up nor the
 * stored-page check takes part.
 */
const stackOf = (path: string) => getStateFromPath(path, config)?.routes.map(({ name }) => name);

it('gives the first screen the site root and every other activity its route name', () => {
  expect(pathOfRoute(definition, definition.initialRoute)).toBe('');
  expect(pathOfRoute(definition, '/about')).toBe('about');
});

// The config's initial route name puts the first screen below; the root address matches that
// screen itself and gives a stack of one.
it('opens an activity address on top of the first screen', () => {
  expect(stackOf('/photogallery_1623502657_e9907d1f36')).toEqual([
    definition.initialRoute,
    '/photogallery_1623502657_e9907d1f36',
  ]);
  expect(stackOf('/')).toEqual([definition.initialRoute]);
});

it.each([
  { offered: true, stack: [definition.initialRoute, 'auto-change'] },
  { offered: false, stack: [definition.initialRoute, NOT_FOUND_PAGE] },
])(
  'gives the changer its address where the definition offers it: $offered',
  ({ offered, stack }) => {
    // Only the one extra is switched, and the rest of the definition stays as it is. When it is
    // off, '/auto-change' has no pattern of its own and falls to the final '*', while '/history'
    // keeps its page either way.
    const { config: own } = routeLinking(
      { ...definition, extras: { ...definition.extras, wallpaperChanger: offered } },
      routes,
    );
    expect(getStateFromPath('/auto-change', own)?.routes.map(({ name }) => name)).toEqual(stack);
    expect(getStateFromPath('/history', own)?.routes.map(({ name }) => name)).toEqual([
      definition.initialRoute,
      'history',
    ]);
  },
);

// A pattern must match the whole path, so '/about/more' does not open '/about'.
it.each(['/nowhere', '/picture-viewer?index=2', '/about/more'])(
  'opens the "not found" page over the first screen for %s',
  (path) => {
    // The route keeps the path it was asked for, so the address bar goes on showing it.
    expect(linking.getStateFromPath!(path, config)?.routes).toEqual([
      { name: definition.initialRoute },
      expect.objectContaining({ name: NOT_FOUND_PAGE, path }),
    ]);
  },
);

describe('the address of a stored page', () => {
  const WEBSITE = '/website_1623503096_9a95966bc9';
  const STORED = `downloaded_assets${WEBSITE}/stored-data.html`;
  // Both values are encoded because they contain slashes.
  const address = (route: string, url: string) =>
    `/website-asset-page?route=${encodeURIComponent(route)}&url=${encodeURIComponent(url)}`;

  const stateOf = (path: string) => linking.getStateFromPath!(path, config);

  it.each([STORED, 'downloaded_assets/error_page.html'])(
    'reopens %s above the first screen',
    (url) => {
      const state = stateOf(address(WEBSITE, url));
      expect(state?.routes.map(({ name, params }) => [name, params])).toEqual([
        [definition.initialRoute, undefined],
        ['website-asset-page', { route: WEBSITE, url }],
      ]);
    },
  );

  // Each case but the last spoils one part of an address that would otherwise open. The climb
  // resolves to 'downloaded_assets/error_page.html', which opens when given directly, yet is
  // refused in this spelling.
  it.each([
    ['a page the build does not have', address(WEBSITE, `downloaded_assets${WEBSITE}/none.html`)],
    [
      'a page of another folder',
      address(WEBSITE, 'downloaded_assets/photogallery_1623502657_e9907d1f36/1.jpg'),
    ],
    [
      'a climb out of the folder',
      address(WEBSITE, `downloaded_assets${WEBSITE}/../error_page.html`),
    ],
    ['a route that is no website', address('/photogallery_1623502657_e9907d1f36', STORED)],
    ['no params', '/website-asset-page'],
  ])('opens the "not found" page for %s', (_name, path) => {
    expect(stateOf(path)?.routes.map(({ name }) => name)).toEqual([
      definition.initialRoute,
      NOT_FOUND_PAGE,
    ]);
  });
});

describe('an address with repeated or backward slashes', () => {
  const stateOf = (path: string) => linking.getStateFromPath!(path, config);
  // The last route is the page on top, the one the user sees.
  const focused = (path: string) => {
    const routes = stateOf(path)?.routes;
    return routes?.[routes.length - 1];
  };

  // Only the part before the first '?' or '#' changes. For '//about?q=a//b#x//y' the pathname
  // '//about' gains a slash, collapses to '/about', and gets the rest back untouched. A path
  // without a leading slash gains one the same way, and a trailing run shrinks to a single slash.
  it.each([
    ['//about', '/about'],
    ['///about', '/about'],
    ['\\\\about', '/about'],
    ['/about//', '/about/'],
    ['about', '/about'],
    ['//about?q=a//b#x//y', '/about?q=a//b#x//y'],
    ['///', '/'],
  ])('reads %s as %s', (path, normalised) => {
    expect(normalisedPath(path)).toBe(normalised);
  });

  it('opens the activity, and keeps no path the address bar would take for another host', () => {
    // The stored path must be the normalised one, because it is what gets written back to the
    // address bar.
    expect(focused('//about')).toMatchObject({ name: '/about', path: '/about' });
    expect(focused('//photogallery_1623502657_e9907d1f36')?.name).toBe(
      '/photogallery_1623502657_e9907d1f36',
    );
    // Slashes alone collapse to '/', so they open the first screen and not the "not found" page.
    expect(stateOf('///')).toEqual(stateOf('/'));
  });
});
