/*
 * Compares two generated copies of the native projects: the plain one, made without an upload
 * token, must have no trace of the upload step, and the upload one must have the step and its
 * settings. It then searches the whole upload copy for the token itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { projectFile, readText } from './nativeFiles';

// native-check.sh prebuilds a second copy with these stand-in upload settings.
const TOKEN = 'native-check-stand-in-token';

/**
 * With a recursive listing, parentPath is the folder that directly holds the entry, so the joined
 * path is right at any depth.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

describe('source map upload in release builds', () => {
  it('is left out of the native projects when no auth token is set', () => {
    expect(readText(projectFile('android/app/build.gradle'))).not.toContain('sentry.gradle');
    expect(readText(projectFile('ios/Orvalis.xcodeproj/project.pbxproj'))).not.toMatch(/sentry/i);
  });

  it('is added with the configured org and project when a token is set, and the token is never written', () => {
    expect(readText(projectFile('android/app/build.gradle', 'upload'))).toContain('sentry.gradle');
    expect(readText(projectFile('ios/Orvalis.xcodeproj/project.pbxproj', 'upload'))).toContain(
      'Upload Debug Symbols to Sentry',
    );
    for (const platform of ['android', 'ios']) {
      const properties = readText(projectFile(`${platform}/sentry.properties`, 'upload'));
      expect(properties).toContain('defaults.org=native-check-org');
      expect(properties).toContain('defaults.project=native-check-project');
    }
    // Files are read as buffers, so binary ones are searched too. The paths found are kept so that
    // a failure names them.
    const written = ['android', 'ios'].flatMap((folder) =>
      filesUnder(projectFile(folder, 'upload')).filter((file) =>
        readFileSync(file).includes(TOKEN),
      ),
    );
    expect(written).toEqual([]);
  });
});
