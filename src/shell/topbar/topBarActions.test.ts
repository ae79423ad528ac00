/*
 * Checks which actions the top bar offers and how they divide between icons and menu. Most cases
 * go through labelsOf, which chains topBarActions and splitForOverflow as the toolbar does and
 * reduces the result to labels. The last test calls run on one action to check its handler.
 */
import { appDefinition } from '@/app/content';
import { type ActivitySettings, type AppBarAction } from '@/app/definition/types';

import { splitForOverflow, topBarActions, type TopBarActionHandlers } from './topBarActions';

const handlers: TopBarActionHandlers = {
  openSearch: jest.fn(),
  openAbout: jest.fn(),
  runAppBarAction: jest.fn(),
};

const GLOBE = {
  codePoint: 0xf0ac,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@expo/vector-icons',
  matchTextDirection: false,
};

/**
 * Gives equal records on each call, numbered from 1, so a test can build an expected action afresh
 * instead of keeping a reference.
 */
function extraActions(count: number): AppBarAction[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `extra${i + 1}`,
    title: `Extra ${i + 1}`,
    icon: GLOBE,
  }));
}

type Bar = Pick<ActivitySettings, 'searchType' | 'appBarActions' | 'route'>;

/**
 * The About route is fixed here, so a row whose own route is '/about' loses its About action.
 */
function labelsOf(settings: Bar) {
  const { icons, overflow } = splitForOverflow(topBarActions(settings, handlers, '/about'));
  return { icons: icons.map((a) => a.label), menu: overflow.map((a) => a.label) };
}

describe('top bar actions', () => {
  it.each([
    // [actions in total, settings, icons, menu entries]
    [0, { searchType: 'none', appBarActions: [], route: '/about' }, [], []],
    [1, { searchType: 'none', appBarActions: [], route: '/gallery' }, ['About'], []],
    [2, { searchType: 'activityTags', appBarActions: [], route: '/dash' }, ['Search', 'About'], []],
    [
      3,
      { searchType: 'activityTags', appBarActions: extraActions(1), route: '/dash' },
      ['Search', 'Extra 1', 'About'],
      [],
    ],
    [
      4,
      { searchType: 'activityTags', appBarActions: extraActions(2), route: '/dash' },
      ['Search', 'Extra 1'],
      ['Extra 2', 'About'],
    ],
    [
      5,
      { searchType: 'activityTags', appBarActions: extraActions(3), route: '/dash' },
      ['Search', 'Extra 1'],
      ['Extra 2', 'Extra 3', 'About'],
    ],
  ] satisfies [number, Bar, string[], string[]][])(
    '%i actions: icons %j, menu %j',
    (_count, settings, icons, menu) => {
      // The count only names the case. In the row for 4, Search, Extra 1, Extra 2 and About pass
      // the limit of three, so only the first two stay icons.
      expect(labelsOf(settings)).toEqual({ icons, menu });
    },
  );

  it('gives this build the dashboard Search and About, and About no action at all', () => {
    // Takes the first activity of that kind; if the app definition has none, reading settings
    // throws and the test fails.
    const byKind = (kind: ActivitySettings['kind']) =>
      appDefinition().activities.find((a) => a.settings.kind === kind)!.settings;
    expect(labelsOf(byKind('DashboardSettings'))).toEqual({ icons: ['Search', 'About'], menu: [] });
    expect(labelsOf(byKind('AboutSettings'))).toEqual({ icons: [], menu: [] });
    expect(labelsOf(byKind('GallerySettings'))).toEqual({ icons: ['About'], menu: [] });
  });

  it('runs the activity action it was built from', () => {
    // Index 0 is Search, so the destructuring skips it to reach the activity's action.
    const [, extra] = topBarActions(
      { searchType: 'activityTags', appBarActions: extraActions(1), route: '/dash' },
      handlers,
      '/about',
    );
    extra.run();
    expect(handlers.runAppBarAction).toHaveBeenCalledWith(extraActions(1)[0]);
  });
});
