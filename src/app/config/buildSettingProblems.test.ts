/*
 * Tests the checks that app.config exports for the build settings. Each check returns a list of
 * messages, where an empty list means the settings pass and each message begins with the
 * environment variable to correct. The first group covers the form of the values, the second a
 * website address that would fall on the web app's own origin, and the third what a release build
 * demands on top. All of them start from DEFAULT_BUILD_CONFIG and change only the settings under
 * test, so an unexpected message points to the changed value.
 */
import {
  buildSettingProblems,
  isReleaseBuild,
  releaseSettingProblems,
  websiteOriginProblems,
} from '../../../app.config';

import { DEFAULT_BUILD_CONFIG } from './buildConfig';

describe('the build settings, checked when the build is configured', () => {
  // The analytics keys and the crash-reporting DSN are optional: the defaults pass as they are,
  // and well-formed values pass too.
  it('accepts the defaults, with or without the optional keys', () => {
    expect(buildSettingProblems(DEFAULT_BUILD_CONFIG)).toEqual([]);
    const keyed = {
      ...DEFAULT_BUILD_CONFIG,
      analyticsAndroidKey: 'ABCDEFGHIJ0123456789',
      analyticsIosKey: 'ZYXWVUTSRQ9876543210',
      crashReportingDsn: 'https://0123abcd@o1.ingest.example.io/42',
    };
    expect(buildSettingProblems(keyed)).toEqual([]);
  });

  // Each row breaks one setting. The app id row uses a well-formed ad unit id, which differs from
  // an app id in having a slash where the tilde belongs. The reporting address is refused both for
  // carrying a path and for using http. The messages for the signing key, the analytics key and
  // the DSN say "its value" and do not quote it, so these values stay out of the build output.
  it.each([
    {
      setting: { bannerUnitId: 'ca-app-pub-123/456' },
      problem:
        "ADMOB_BANNER_UNIT_ID: 'ca-app-pub-123/456' is not an ad unit id of the form ca-app-pub-<16 digits>/<10 digits>",
    },
    {
      setting: { admobAndroidAppId: 'ca-app-pub-3940256099942544/3347511713' },
      problem:
        "ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544/3347511713' is not an ad network app id of the form ca-app-pub-<16 digits>~<10 digits>",
    },
    {
      setting: { reportingAppKey: '1234' },
      problem: "REPORTING_APP_KEY: '1234' is not a 36-character UUID",
    },
    {
      setting: { reportingSigningKey: 's3cr3t!x' },
      problem: 'REPORTING_SIGNING_KEY: its value is not 8 hexadecimal digits',
    },
    {
      setting: { reportingBaseUrl: 'https://example.com/v3' },
      problem:
        "REPORTING_BASE_URL: 'https://example.com/v3' is not an https origin (scheme and host only)",
    },
    {
      setting: { reportingBaseUrl: 'http://example.com' },
      problem:
        "REPORTING_BASE_URL: 'http://example.com' is not an https origin (scheme and host only)",
    },
    {
      setting: { analyticsIosKey: 'abcdefghij0123456789' },
      problem: 'ANALYTICS_IOS_KEY: its value is not 20 upper-case letters and digits',
    },
    { setting: { projectId: '12a4' }, problem: "PROJECT_ID: '12a4' is not decimal digits" },
    {
      setting: { crashReportingUserId: '-1000001' },
      problem: "CRASH_REPORTING_USER_ID: '-1000001' is not decimal digits",
    },
    {
      setting: { crashReportingDsn: 'key-only' },
      problem:
        'CRASH_REPORTING_DSN: its value is not a crash-reporting DSN of the form https://<key>@<host>/<project>',
    },
    {
      setting: { developerPageUrl: 'orvalis.example/dev' },
      problem: "DEVELOPER_PAGE_URL: 'orvalis.example/dev' is not an http or https web address",
    },
    {
      setting: { websiteUrl: 'downloaded_assets/../secrets.html' },
      problem:
        "WEBSITE_URL: 'downloaded_assets/../secrets.html' is not an http or https web address, or a stored page such as downloaded_assets/<route>/index.html",
    },
  ])('names the variable of a malformed value: $problem', ({ setting, problem }) => {
    // Comparing with a list of exactly one message also proves that the malformed value does not
    // trigger complaints about other settings.
    expect(buildSettingProblems({ ...DEFAULT_BUILD_CONFIG, ...setting })).toEqual([problem]);
  });
});

// Origins are compared by scheme, host and port, not as text. An upper-case host with an explicit
// :443 is therefore the same https origin, while plain http on the same host is a different one.
describe('a website on the web app’s own origin', () => {
  // The other rows use the default settings and count as served locally. There the app's own
  // origin is a loopback host, on port 8081 when the environment has no PORT. Port 9000 is thus
  // refused only when PORT is 9000, and a stored page path is not refused at all.
  const hosted = { ...DEFAULT_BUILD_CONFIG, webAppOrigin: 'https://wallpapers.example.com' };
  it.each([
    ['hosted', hosted, 'https://wallpapers.example.com/privacy', {}, true],
    ['hosted', hosted, 'https://WALLPAPERS.example.com:443/', {}, true],
    ['hosted', hosted, 'https://other.example.com/privacy', {}, false],
    ['hosted', hosted, 'http://wallpapers.example.com/privacy', {}, false],
    ['served locally', DEFAULT_BUILD_CONFIG, 'http://127.0.0.1:8081/about', {}, true],
    ['served locally', DEFAULT_BUILD_CONFIG, 'http://localhost:9000/', { PORT: '9000' }, true],
    ['served locally', DEFAULT_BUILD_CONFIG, 'http://localhost:9000/', {}, false],
    ['served locally', DEFAULT_BUILD_CONFIG, 'downloaded_assets/website_1/index.html', {}, false],
  ])('with the app %s, %s is refused: %s', (_where, settings, websiteUrl, env, refused) => {
    // The environment is passed in as an argument, so a PORT set on the machine running the tests
    // has no influence.
    const problems = websiteOriginProblems({ ...settings, websiteUrl }, env);
    // An accepted address must give an empty list; a refused one gives a single message, matched
    // by its start and its reason only.
    expect(problems).toEqual(
      refused ? [expect.stringMatching(/^WEBSITE_URL: .* on the web app's own origin/)] : [],
    );
  });
});

// Either variable can mark a release: the production build profile, or APP_RELEASE_BUILD set to 1.
// A value of 0 does not count, although the string '0' is truthy in JavaScript, and neither does
// an empty environment.
describe('a release build', () => {
  it.each([
    { env: { EAS_BUILD_PROFILE: 'production' }, release: true },
    { env: { APP_RELEASE_BUILD: '1' }, release: true },
    { env: { EAS_BUILD_PROFILE: 'preview' }, release: false },
    { env: { EAS_BUILD_PROFILE: 'development' }, release: false },
    { env: { APP_RELEASE_BUILD: '0' }, release: false },
    { env: {}, release: false },
  ])('is told by the environment: $env → $release', ({ env, release }) => {
    expect(isReleaseBuild(env)).toBe(release);
  });

  // Replaces each setting that the release check complains about when nothing is set. The values
  // are made up but well formed, and they differ from the embedded defaults, which is what the
  // check looks for.
  const OWN = {
    ...DEFAULT_BUILD_CONFIG,
    admobAndroidAppId: 'ca-app-pub-1234567890123456~1234567890',
    admobIosAppId: 'ca-app-pub-1234567890123456~0987654321',
    bannerUnitId: 'ca-app-pub-1234567890123456/1111111111',
    interstitialUnitId: 'ca-app-pub-1234567890123456/2222222222',
    nativeUnitId: 'ca-app-pub-1234567890123456/3333333333',
    reportingBaseUrl: 'https://reporting.example.com',
    reportingAppKey: '8c1f2a57-3b9e-4d0a-9f6e-2a7b5c3d1e90',
    reportingSigningKey: '5eed1e55',
  };

  // This is the baseline for the single-setting rows below: since OWN alone gives no message, any
  // message there comes from the one overridden setting.
  it("needs none of the embedded stand-ins once every setting is the app's own", () => {
    expect(releaseSettingProblems(OWN)).toEqual([]);
  });

  // The same defaults pass the check of form above, so only the release check stops them. The
  // comparison covers the order of the eight messages as well as their wording.
  it('names the variable of every stand-in a build with nothing set would ship', () => {
    expect(releaseSettingProblems(DEFAULT_BUILD_CONFIG)).toEqual([
      "ADMOB_ANDROID_APP_ID is the ad network's public test id: set this app's own",
      "ADMOB_IOS_APP_ID is the ad network's public test id: set this app's own",
      "ADMOB_BANNER_UNIT_ID is the ad network's public test id: set this app's own",
      "ADMOB_INTERSTITIAL_UNIT_ID is the ad network's public test id: set this app's own",
      "ADMOB_NATIVE_UNIT_ID is the ad network's public test id: set this app's own",
      "REPORTING_BASE_URL is not set to the reporting service's address",
      "REPORTING_APP_KEY is the embedded default: set this app's own",
      "REPORTING_SIGNING_KEY is the embedded default: set this app's own",
    ]);
  });

  // Each row puts one unsuitable value back into otherwise acceptable settings. The two reporting
  // addresses show that a host under the reserved name "invalid" is refused, and so is that bare
  // name in upper case.
  it.each([
    {
      setting: { bannerUnitId: 'ca-app-pub-3940256099942544/9214589741' },
      variable: 'ADMOB_BANNER_UNIT_ID',
    },
    {
      setting: { reportingBaseUrl: 'https://reporting.orvalis.invalid' },
      variable: 'REPORTING_BASE_URL',
    },
    { setting: { reportingBaseUrl: 'https://INVALID' }, variable: 'REPORTING_BASE_URL' },
    { setting: { reportingSigningKey: '0badc0de' }, variable: 'REPORTING_SIGNING_KEY' },
  ])('stops on $variable alone when only it is a stand-in', ({ setting, variable }) => {
    // The spread order matters: the row's setting comes last and so overrides the value from OWN.
    const problems = releaseSettingProblems({ ...OWN, ...setting });
    expect(problems).toHaveLength(1);
    // The space after the variable name ends the match there, so a longer name with the same
    // beginning would not pass.
    expect(problems[0]).toMatch(new RegExp(`^${variable} `));
    // A key's value is never part of the message.
    expect(problems[0]).not.toContain('0badc0de');
  });
});
