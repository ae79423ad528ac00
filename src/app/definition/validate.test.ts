/*
 * Checks the two entry points of the definition rules: one returns every problem as text, the
 * other logs the flaws and throws on the faults. A single sound definition is built once, and each
 * test spreads it into a copy with one or more things wrong, so the tests share it without
 * changing it. Most expectations compare the whole list of messages, which pins their wording,
 * their order and the absence of side effects on other rules. The indexes inside the messages are
 * tied to the mocked gallery data and the default build configuration, so a change to either means
 * updating them.
 */
import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content/appDefinition';

import {
  type ActivityDefinition,
  type AppDefinition,
  type DashboardSettings,
  type GallerySettings,
} from './types';
import { assertValidDefinition, validateDefinition } from './validate';

// The model's behaviour is checked on a fixed set of galleries, not on this build's own.
jest.mock('@/app/content/pictures.generated');

/**
 * Shared by all the tests below, so it must not be changed in place; build a variant with the
 * helpers or a spread instead.
 */
const sound = buildAppDefinition(DEFAULT_BUILD_CONFIG);
/**
 * Position of the dashboard in the activities list. The expected messages spell it out as
 * activities[7], so the two must change together.
 */
const DASHBOARD = 7;

/**
 * Replaces one activity and keeps the other entries as the same objects. An index outside the list
 * changes nothing, so a test using one would be checking a sound definition.
 */
function withActivity(
  index: number,
  change: (activity: ActivityDefinition) => ActivityDefinition,
): AppDefinition {
  return {
    ...sound,
    activities: sound.activities.map((activity, i) => (i === index ? change(activity) : activity)),
  };
}

/**
 * Merges one level deep: passing content replaces the activity's whole content, not just the
 * pictures in it. The cast is needed because the fields are untyped, so the compiler will not
 * catch a misspelt field name here.
 */
function withSettings(index: number, fields: Record<string, unknown>): AppDefinition {
  return withActivity(
    index,
    (activity) =>
      ({ ...activity, settings: { ...activity.settings, ...fields } }) as ActivityDefinition,
  );
}

/**
 * Holds seven links, at indexes 0 to 6: a link appended to them is therefore reported as links[7],
 * while one put in front is links[0].
 */
const dashboardLinks = (sound.activities[DASHBOARD].settings as DashboardSettings).links;
/**
 * The sixth activity, at index 5, which is why its problems are reported under activities[5].
 */
const gallery6 = sound.activities[5].settings as GallerySettings;
/**
 * Ends in .JPG like the image it stands in for, so the picture's file name still matches the
 * extension and only the missing asset is reported.
 */
const UNBUNDLED = 'downloaded_assets/photogallery_1623502833_0015ceabd2/file_1.JPG';

describe('validateDefinition', () => {
  it('finds nothing wrong with a sound definition, with or without the optional keys', () => {
    // No options are passed, so the default lookup of bundled pictures decides which assets exist.
    expect(validateDefinition(sound)).toEqual([]);
    const keyed = buildAppDefinition({
      ...DEFAULT_BUILD_CONFIG,
      analyticsAndroidKey: 'ABCDEFGHIJ0123456789',
      analyticsIosKey: 'ZYXWVUTSRQ9876543210',
      crashReportingDsn: 'https://0123abcd@o1.ingest.example.io/42',
    });
    expect(validateDefinition(keyed)).toEqual([]);
  });

  // Each row pairs a broken definition with the one message it must give. In the first row,
  // activities[1] is appended to nine activities, so the copy gets index 9 and the message points
  // back to index 1. The satisfies clause checks the rows against the expected shape.
  it.each([
    {
      fault: 'a duplicate route',
      definition: { ...sound, activities: [...sound.activities, sound.activities[1]] },
      problem: `activities[9].settings.route: duplicate route '${sound.activities[1].settings.route}' (also activities[1])`,
    },
    {
      fault: 'settings of another kind',
      definition: withActivity(0, (a) => ({ ...a, kind: 'WebsiteActivity' }) as ActivityDefinition),
      problem:
        'activities[0].settings: WebsiteActivity carries GallerySettings, not WebsiteSettings',
    },
    {
      fault: 'an initial route of no activity',
      definition: { ...sound, initialRoute: '/dashboard' },
      problem: "initialRoute: '/dashboard' names no activity",
    },
    {
      fault: 'a link to an unknown route',
      definition: withSettings(DASHBOARD, {
        links: [...dashboardLinks, { activityRoute: '/nowhere', tileKey: 'k1' }],
      }),
      problem:
        "activities[7].settings.links[7]: no tile for route '/nowhere' and key 'k1' (its route names no activity); the link is skipped",
    },
    {
      fault: 'a link to a key the activity does not offer',
      definition: withSettings(DASHBOARD, {
        links: [{ activityRoute: '/about', tileKey: 'card' }, ...dashboardLinks],
      }),
      problem:
        "activities[7].settings.links[0]: no tile for route '/about' and key 'card' (that activity offers no tile under this key); the link is skipped",
    },
    {
      fault: 'a shared file name that changes the extension',
      definition: withSettings(5, {
        content: { pictures: [{ ...gallery6.content.pictures[0], fileName: 'Aurora (90).jpg' }] },
      }),
      problem:
        "activities[5].settings.content.pictures[0].fileName: 'Aurora (90).jpg' does not end in its image's extension '.JPG'",
    },
    {
      fault: 'a picture the build does not bundle',
      definition: withSettings(5, {
        content: { pictures: [{ ...gallery6.content.pictures[0], image: UNBUNDLED }] },
      }),
      problem: `activities[5].settings.content.pictures[0].image: no asset '${UNBUNDLED}'`,
    },
    {
      fault: 'an extra switched by a text',
      definition: {
        ...sound,
        extras: { ...sound.extras, favourites: 'true' as unknown as boolean },
      },
      problem: "extras.favourites: 'true' is not true or false; the favourites are not offered",
    },
    {
      fault: 'an extra left out',
      definition: {
        ...sound,
        extras: { favourites: false, wallpaperChanger: true } as AppDefinition['extras'],
      },
      problem: 'extras.savePicture: undefined is not true or false; Save is not offered',
    },
    {
      fault: 'no extras at all',
      definition: { ...sound, extras: null as unknown as AppDefinition['extras'] },
      problem:
        'extras: null is not a record of switches (favourites, savePicture, wallpaperChanger); none is offered',
    },
    {
      fault: 'a changer switch that is not true or false',
      definition: {
        ...sound,
        extras: { ...sound.extras, wallpaperChanger: 'yes' as unknown as boolean },
      },
      problem: "extras.wallpaperChanger: 'yes' is not true or false; the changer is not offered",
    },
  ] satisfies { fault: string; definition: AppDefinition; problem: string }[])(
    'reports $fault',
    ({ definition, problem }) => {
      // The one-element list also proves that the fault sets off no second message from another
      // rule.
      expect(validateDefinition(definition)).toEqual([problem]);
    },
  );

  it('reports every missing picture and cover by its record and path', () => {
    // One path is a picture in a gallery, the other the cover on a tile, so both places where an
    // image is looked up are covered.
    const missing = new Set([
      'downloaded_assets/photogallery_1623502833_0015ceabd2/file_1644404402973.JPG',
      'downloaded_assets/photogallery_1623502657_e9907d1f36/file_1644404454874.jpg',
    ]);
    // The predicate replaces the bundled-picture lookup and reports only these two paths as
    // absent. The messages follow the order of the activities, 0 before 5.
    expect(validateDefinition(sound, { assetExists: (path) => !missing.has(path) })).toEqual([
      "activities[0].tiles['/dashboard_1623502163_00553e36cd'].image: no asset 'downloaded_assets/photogallery_1623502657_e9907d1f36/file_1644404454874.jpg'",
      "activities[5].settings.content.pictures[0].image: no asset 'downloaded_assets/photogallery_1623502833_0015ceabd2/file_1644404402973.JPG'",
    ]);
  });

  it('reports drawer entries and tile targets whose route opens nothing', () => {
    // Only the activity's own route changes. The drawer entry and the tile target hold their own
    // copies of the old route, so both now point at nothing.
    const renamed = withSettings(6, { route: '/website_gone' });
    // The drawer message comes first because the rule walks the drawer items before the tiles.
    expect(validateDefinition(renamed)).toEqual([
      "drawer.items[8].activity.route: '/website_1623503096_9a95966bc9' names no activity",
      "activities[6].tiles['/dashboard_1623502163_00553e36cd'].target.route: '/website_1623503096_9a95966bc9' names no activity",
    ]);
  });
});

describe('assertValidDefinition', () => {
  it('stops only for what would break a screen, listing all of it in one error', () => {
    expect(() => assertValidDefinition(sound)).not.toThrow();
    // On its own this is one fault; the bad initial route added below makes it two, which
    // exercises the plural wording of the error.
    const broken = withActivity(
      0,
      (a) => ({ ...a, kind: 'WebsiteActivity' }) as ActivityDefinition,
    );
    // Comparing with an Error checks the complete message, including the count and the order:
    // settings kinds come before the initial route.
    expect(() => assertValidDefinition({ ...broken, initialRoute: '/x' })).toThrow(
      new Error(
        "The app definition has 2 problems:\n- activities[0].settings: WebsiteActivity carries GallerySettings, not WebsiteSettings\n- initialRoute: '/x' names no activity",
      ),
    );
  });

  it('logs and survives a link that names nothing, a tile linked twice, a duplicate route and a missing picture', () => {
    // Silences the console and records the calls, so the logged flaws can be read back below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // After the seven original links, the repeated one lands at index 7 and the unknown one at
    // index 8.
    const flawed = {
      ...withSettings(DASHBOARD, {
        links: [...dashboardLinks, dashboardLinks[0], { activityRoute: '/nowhere', tileKey: 'k' }],
      }),
    };
    const withDuplicate = { ...flawed, activities: [...flawed.activities, sound.activities[1]] };
    // The predicate denies every path ending in .JPG, in capitals only, so some pictures count as
    // missing while those ending in .jpg still exist.
    expect(() =>
      assertValidDefinition(withDuplicate, { assetExists: (path) => !path.endsWith('.JPG') }),
    ).not.toThrow();
    // Each flaw is logged as two arguments, a prefix and the message; joining them gives the line
    // as one string.
    const lines = log.mock.calls.map((call) => call.join(''));
    expect(lines).toContain(
      "App definition: activities[7].settings.links[8]: no tile for route '/nowhere' and key 'k' (its route names no activity); the link is skipped",
    );
    expect(lines.some((line) => line.includes('duplicate route'))).toBe(true);
    expect(lines.some((line) => line.includes('no asset'))).toBe(true);
    // The repeated link still resolves to a tile, so linking a tile twice is not a flaw.
    expect(lines.some((line) => line.includes('links[7]'))).toBe(false);
    // Puts the real console.log back for whatever runs next.
    log.mockRestore();
  });
});
