/*
 * Checks a prebuilt Android project against the settings, colours and artwork it is built from.
 * The project copy and the autolinking lists come from the folder that checkDir() names, which
 * must be filled before the tests run. Manifests are parsed into nodes and reduced to declared and
 * removed permission names, which several tests compare with the lists below. Gradle files,
 * resources and Kotlin source are matched as plain text, so a change of quotes or spacing there
 * can fail a test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { COLOR_SCHEME } from '@/app/theme/colorScheme';

import {
  VERSION,
  brandImage,
  checkDir,
  looksLike,
  projectFile,
  readJson,
  readText,
  readXml,
  setting,
} from './nativeFiles';

const P = 'android.permission.';
/** What the app itself uses. */
const REQUIRED = [`${P}INTERNET`, `${P}ACCESS_NETWORK_STATE`, `${P}SET_WALLPAPER`];
/** What the ads SDK declares for itself. */
const ADS_SDK = ['com.google.android.gms.permission.AD_ID', `${P}WAKE_LOCK`];
/** The wallpaper changer's job: WorkManager puts it back after a reboot. A normal permission. */
const CHANGER_JOB = [`${P}RECEIVE_BOOT_COMPLETED`];
/** Saving to the photo library, only on the Android versions that need it (9 and older). */
const STORAGE_WRITE = `${P}WRITE_EXTERNAL_STORAGE`;
/** Permissions Android asks the user for (protection level "dangerous"). */
const DANGEROUS = [
  'ACCEPT_HANDOVER',
  'ACCESS_BACKGROUND_LOCATION',
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'ACCESS_MEDIA_LOCATION',
  'ACTIVITY_RECOGNITION',
  'ADD_VOICEMAIL',
  'ANSWER_PHONE_CALLS',
  'BLUETOOTH_ADVERTISE',
  'BLUETOOTH_CONNECT',
  'BLUETOOTH_SCAN',
  'BODY_SENSORS',
  'BODY_SENSORS_BACKGROUND',
  'CALL_PHONE',
  'CAMERA',
  'GET_ACCOUNTS',
  'NEARBY_WIFI_DEVICES',
  'POST_NOTIFICATIONS',
  'PROCESS_OUTGOING_CALLS',
  'READ_CALENDAR',
  'READ_CALL_LOG',
  'READ_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'READ_PHONE_NUMBERS',
  'READ_PHONE_STATE',
  'READ_SMS',
  'RECEIVE_MMS',
  'RECEIVE_SMS',
  'RECEIVE_WAP_PUSH',
  'RECORD_AUDIO',
  'SEND_SMS',
  'USE_SIP',
  'UWB_RANGING',
  'WRITE_CALENDAR',
  'WRITE_CALL_LOG',
  'WRITE_CONTACTS',
  'WRITE_EXTERNAL_STORAGE',
].map((name) => `${P}${name}`);
/**
 * The main manifest has to name each of these with tools:node set to remove, which makes the
 * manifest merger drop the permission even when a library declares it.
 */
const BLOCKED = [
  `${P}SYSTEM_ALERT_WINDOW`,
  `${P}READ_EXTERNAL_STORAGE`,
  `${P}READ_MEDIA_VISUAL_USER_SELECTED`,
  `${P}VIBRATE`,
];

/**
 * An element as the XML parser returns it: attributes under `$`, which is absent when there are
 * none, and child elements as arrays under their tag names.
 */
type Node = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * A tag that does not occur gives an empty array, so calls can be chained through flatMap. The
 * node itself must exist: undefined throws.
 */
const children = (node: unknown, name: string): Node[] =>
  ((node as Record<string, unknown>)[name] as Node[] | undefined) ?? [];

/**
 * The mask keeps the low 24 bits and the padding restores leading zeros: 0xff001a2b gives 1a2b,
 * then #001a2b. The digits are lower case, and the resource files are compared with them exactly.
 */
const BACKGROUND = `#${(COLOR_SCHEME.background & 0xffffff).toString(16).padStart(6, '0')}`;

const RES = 'android/app/src/main/res';
const MAIN_MANIFEST = 'android/app/src/main/AndroidManifest.xml';

async function permissionEntries(file: string): Promise<Record<string, string>[]> {
  const { manifest } = await readXml(file);
  return children(manifest, 'uses-permission').map((node) => node.$ ?? {});
}

async function permissions(file: string): Promise<{ declared: string[]; removed: string[] }> {
  const entries = await permissionEntries(file);
  // One filter serves both halves: names(true) keeps the entries marked remove, names(false) those
  // with another tools:node value or none.
  const names = (remove: boolean) =>
    entries.filter((a) => (a['tools:node'] === 'remove') === remove).map((a) => a['android:name']);
  return { declared: names(false), removed: names(true) };
}

/** Source folders of every autolinked Android library (Expo modules and React Native packages). */
function libraryFolders(): string[] {
  const expo = readJson<{ modules: { projects: { sourceDir: string }[] }[] }>(
    path.join(checkDir(), 'autolinking-android.json'),
  );
  const community = readJson<{
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  }>(path.join(checkDir(), 'react-native-config-android.json'));
  // One Expo module can hold several projects. A community package with a null or absent `android`
  // adds nothing, because flatMap flattens the empty array away.
  return [
    ...expo.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(community.dependencies).flatMap((d) => d.platforms.android?.sourceDir ?? []),
  ];
}

describe('Android project', () => {
  it('carries the application id, version name and version code', () => {
    const gradle = readText(projectFile('android/app/build.gradle'));
    // setting() prefers an environment variable to the default, so these checks need the same
    // environment as the prebuild did.
    expect(gradle).toContain(`applicationId '${setting('applicationId')}'`);
    // The word boundary keeps a longer number from passing: versionCode 12 does not match
    // versionCode 123.
    expect(gradle).toMatch(new RegExp(`versionCode ${VERSION.versionCode}\\b`));
    expect(gradle).toContain(`versionName "${VERSION.versionName}"`);
  });

  it('declares the permissions the app uses and removes the blocked ones', async () => {
    const { declared, removed } = await permissions(projectFile(MAIN_MANIFEST));
    expect(declared).toEqual(expect.arrayContaining(REQUIRED));
    // The opposite direction of the check above: a declared name outside these lists fails. The
    // ads and job permissions are allowed here but not demanded.
    expect(
      declared.filter((p) => ![...REQUIRED, ...ADS_SDK, ...CHANGER_JOB, STORAGE_WRITE].includes(p)),
    ).toEqual([]);
    expect(removed).toEqual(expect.arrayContaining(BLOCKED));
    const storageWrite = (await permissionEntries(projectFile(MAIN_MANIFEST))).filter(
      (entry) => entry['android:name'] === STORAGE_WRITE,
    );
    // Exactly one entry may exist, so a second declaration without the limit fails too. API level
    // 28 is Android 9, and attribute values are strings.
    expect(storageWrite).toEqual([expect.objectContaining({ 'android:maxSdkVersion': '28' })]);
  });

  it('leaves no permission of a linked library unaccounted for after the manifest merge', async () => {
    const { removed } = await permissions(projectFile(MAIN_MANIFEST));
    const unaccounted: string[] = [];
    for (const folder of libraryFolders()) {
      const manifest = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
      if (!existsSync(manifest)) continue;
      for (const name of (await permissions(manifest)).declared) {
        // A library's permission passes when it is on an allowed list or when the app's manifest
        // removes it, as with VIBRATE. The report names the folder above the source folder, so
        // some-library/android shows as some-library.
        if (![...REQUIRED, ...ADS_SDK, ...CHANGER_JOB, STORAGE_WRITE, ...removed].includes(name)) {
          unaccounted.push(`${name} (${path.basename(path.dirname(folder))})`);
        }
      }
    }
    expect(unaccounted).toEqual([]);
  });

  // Android 11 and later hide other apps from such a question unless the manifest lists the
  // matching intents under queries.
  it('may ask whether another app opens the schemes its web pages hand on', async () => {
    const { manifest } = await readXml(projectFile(MAIN_MANIFEST));
    const schemes = children(manifest, 'queries')
      .flatMap((query) => children(query, 'intent'))
      .flatMap((intent) => children(intent, 'data'))
      .map((data) => data.$?.['android:scheme']);
    expect(schemes).toEqual(expect.arrayContaining(['mailto', 'tel', 'sms', 'market']));
  });

  it('gives the ads SDK the AdMob app id', async () => {
    const { manifest } = await readXml(projectFile(MAIN_MANIFEST));
    const meta = children(children(manifest, 'application')[0], 'meta-data').map((n) => n.$);
    expect(meta).toContainEqual(
      expect.objectContaining({
        'android:name': 'com.google.android.gms.ads.APPLICATION_ID',
        'android:value': setting('admobAndroidAppId'),
      }),
    );
  });

  it('uses the app icon as an adaptive icon with foreground, background and monochrome layers', async () => {
    const adaptive = readText(projectFile(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`));
    for (const layer of ['foreground', 'background', 'monochrome']) {
      expect(adaptive).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
    }
    const pairs: [string, string][] = [
      ['ic_launcher_foreground.webp', 'adaptive-foreground.png'],
      ['ic_launcher_background.webp', 'adaptive-background.png'],
      ['ic_launcher.webp', 'icon.png'],
    ];
    for (const [resource, source] of pairs) {
      const file = projectFile(`${RES}/mipmap-xxxhdpi/${resource}`);
      // The resource name is part of the compared object, so a failure tells which image differs.
      expect({ resource, same: await looksLike(file, brandImage(source)) }).toEqual({
        resource,
        same: true,
      });
    }
  });

  it('follows the colour scheme setting, with the background colour behind the root view', () => {
    expect(readText(projectFile(`${RES}/values/strings.xml`))).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
    expect(readText(projectFile(`${RES}/values/colors.xml`))).toContain(
      `<color name="activityBackground">${BACKGROUND}</color>`,
    );
  });

  it("shows the splash image on the app's background colour", async () => {
    expect(readText(projectFile(`${RES}/values/colors.xml`))).toContain(
      `<color name="splashscreen_background">${BACKGROUND}</color>`,
    );
    expect(readText(projectFile(`${RES}/values/styles.xml`))).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    const logo = projectFile(`${RES}/drawable-xxxhdpi/splashscreen_logo.png`);
    // Trimming applies to both images; otherwise the padding would shrink the logo in one of them
    // and raise the measured difference.
    expect(await looksLike(logo, brandImage('splash.png'), { trim: true })).toBe(true);
  });

  it("gives the changer's job what it needs, and no dangerous permission", async () => {
    const module = 'modules/wallpaper-setter/android';
    const gradle = readText(projectFile(`${module}/build.gradle`));
    // Accepts minor versions 9 and 10 to 99 of major version 2: 2.9.1 and 2.10.0 pass, 2.8.1
    // fails. The closing quote rules out suffixes such as -beta01.
    expect(gradle).toMatch(/implementation 'androidx\.work:work-runtime-ktx:2\.(9|[1-9]\d)\.\d+'/);
    const { declared } = await permissions(projectFile(`${module}/src/main/AndroidManifest.xml`));
    expect(declared).toEqual(expect.arrayContaining(CHANGER_JOB));
    const app = await permissions(projectFile(MAIN_MANIFEST));
    // The merge gives the app the module's permissions as well, so both manifests are searched
    // together.
    const dangerous = [...app.declared, ...declared].filter((name) => DANGEROUS.includes(name));
    // Writing to shared storage is declared for Android 9 and older only (checked above).
    expect(dangerous.filter((name) => name !== STORAGE_WRITE)).toEqual([]);
    // Unique periodic work without a network constraint: the pictures are the app's own files.
    const shell = readText(
      projectFile(
        `${module}/src/main/java/expo/modules/wallpapersetter/changer/WallpaperChanger.kt`,
      ),
    );
    expect(shell).toContain('enqueueUniquePeriodicWork(');
    // The whole Kotlin source is searched, so even a comment there that mentions one of these
    // names fails the test.
    expect(shell).not.toMatch(/setConstraints|NetworkType|setRequiresCharging|setBackoffCriteria/);
  });

  it('links the local wallpaper module', () => {
    const { modules } = readJson<{
      modules: { packageName: string; projects: { sourceDir: string; modules: unknown[] }[] }[];
    }>(path.join(checkDir(), 'autolinking-android.json'));
    const wallpaper = modules.find((m) => m.packageName === 'wallpaper-setter');
    // Exactly one project with one module class must be linked, from the project copy. If the
    // package is not found, the value is undefined and the comparison fails.
    expect(wallpaper?.projects).toEqual([
      expect.objectContaining({
        sourceDir: projectFile('modules/wallpaper-setter/android'),
        modules: [
          expect.objectContaining({
            classifier: 'expo.modules.wallpapersetter.WallpaperSetterModule',
          }),
        ],
      }),
    ]);
  });
});
