import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';
import sharp from 'sharp';

import buildDefaults from '../../src/app/config/buildDefaults.json';
import version from '../../src/app/content/version.json';

/** The folder native-check.sh filled: project copies, bundles and autolinking lists. */
export function checkDir(): string {
  const dir = process.env.NATIVE_CHECK_DIR;
  if (!dir) throw new Error('NATIVE_CHECK_DIR is not set: run these checks with native-check.sh');
  return dir;
}

/** A file of the prebuilt project copy; `variant` "upload" is the one made with a Sentry token. */
export function projectFile(relative: string, variant: 'plain' | 'upload' = 'plain'): string {
  return path.join(checkDir(), variant === 'plain' ? 'project' : 'project-upload', relative);
}

export function readText(file: string): string {
  if (!existsSync(file)) throw new Error(`missing ${file}`);
  return readFileSync(file, 'utf8');
}

export const readJson = <T>(file: string): T => JSON.parse(readText(file)) as T;

export async function readXml(file: string): Promise<Record<string, unknown>> {
  return (await XML.parseXMLAsync(readText(file))) as Record<string, unknown>;
}

export function readPlist(file: string): Record<string, unknown> {
  return plist.parse(readText(file)) as Record<string, unknown>;
}

/** The build setting as app.config.ts reads it: the environment, else the default. */
export function setting(key: keyof typeof buildDefaults): string {
  const { env, default: fallback } = buildDefaults[key];
  return process.env[env] || fallback;
}

export const VERSION = version;

/**
 * Whether two images show the same picture: both scaled to 32 × 32 over grey, the mean channel
 * difference stays small. Tells the app's artwork from the template's, whatever the resizing.
 * `trim` first cuts away a transparent margin (Android pads the splash image with one).
 */
export async function looksLike(
  file: string,
  reference: string,
  { trim = false } = {},
): Promise<boolean> {
  const pixels = (image: string) =>
    (trim ? sharp(image).trim() : sharp(image))
      .resize(32, 32, { fit: 'fill' })
      .flatten({ background: '#808080' })
      .raw()
      .toBuffer();
  const [a, b] = await Promise.all([pixels(file), pixels(reference)]);
  let total = 0;
  for (let i = 0; i < a.length; i += 1) total += Math.abs(a[i] - b[i]);
  return total / a.length < 12;
}

export const brandImage = (name: string) =>
  path.resolve(__dirname, '..', '..', 'assets', 'brand', name);
