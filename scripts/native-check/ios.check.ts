/*
 * Checks the generated iOS project against the app's settings, version and artwork. Info.plist is
 * parsed and matched on the listed keys, the Xcode project is searched as text for the bundle id,
 * and the asset catalogue is checked through its JSON and pixels.
 */
import sharp from 'sharp';

import {
  VERSION,
  brandImage,
  looksLike,
  projectFile,
  readJson,
  readPlist,
  readText,
  setting,
} from './nativeFiles';

const APP = 'ios/Orvalis';
const ASSETS = `${APP}/Images.xcassets`;

describe('iOS project', () => {
  it('carries the bundle id, version, AdMob app id, tracking text and colour scheme setting', () => {
    expect(readPlist(projectFile(`${APP}/Info.plist`))).toMatchObject({
      CFBundleShortVersionString: VERSION.versionName,
      CFBundleVersion: String(VERSION.versionCode),
      GADApplicationIdentifier: setting('admobIosAppId'),
      NSUserTrackingUsageDescription:
        'This identifier will be used to deliver personalized ads to you.',
      NSPhotoLibraryAddUsageDescription: 'Saving a picture adds it to your photo library.',
      UIUserInterfaceStyle: 'Automatic',
      UILaunchStoryboardName: 'SplashScreen',
    });
    // With the g flag, match returns whole matches and not the captured id, so the expected value
    // below repeats the full assignment, quotes included.
    const ids = readText(projectFile('ios/Orvalis.xcodeproj/project.pbxproj')).match(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    );
    // The id appears once per build configuration, and the set folds equal lines into one; a
    // differing id would stay as a second member. With no match at all the set is empty and the
    // test fails.
    expect(new Set(ids)).toEqual(
      new Set([`PRODUCT_BUNDLE_IDENTIFIER = "${setting('applicationId')}";`]),
    );
  });

  it('may ask whether another app opens the schemes its web pages hand on', () => {
    const { LSApplicationQueriesSchemes: schemes } = readPlist(projectFile(`${APP}/Info.plist`));
    expect(schemes).toEqual(expect.arrayContaining(['mailto', 'tel', 'sms', 'market']));
  });

  it('has the app icon at 1024 px without an alpha channel', async () => {
    const icon = projectFile(`${ASSETS}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
    expect(await sharp(icon).metadata()).toMatchObject({ width: 1024, hasAlpha: false });
    expect(await looksLike(icon, brandImage('icon.png'))).toBe(true);
  });

  it("shows the splash image on the app's background colour", async () => {
    const colour = readJson<{ colors: { color: { components: Record<string, string> } }[] }>(
      projectFile(`${ASSETS}/SplashScreenBackground.colorset/Contents.json`),
    );
    const { red, green, blue } = colour.colors[0].color.components;
    // The components are stored as strings, so they are converted first: "0.000" and "0" both
    // count as zero.
    expect([red, green, blue].map(Number)).toEqual([0, 0, 0]);
    const logo = projectFile(`${ASSETS}/SplashScreenLogo.imageset/image@3x.png`);
    expect(await looksLike(logo, brandImage('splash.png'))).toBe(true);
  });
});
