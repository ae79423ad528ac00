// Adds a web app manifest to an exported web build, so the app can be added to a phone's home
// screen: name and colours come from the Expo config (app.config.ts, with the same environment and
// .env files as the export), the icons from assets/brand. Links the manifest and the touch icon
// from the build's index.html. A step of scripts/export-web.mjs.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
// The environment loader of the Expo CLI, so .env files count here as they did for the export.
const { loadProjectEnv } = createRequire(require.resolve('expo/package.json'))('@expo/env');

const ICONS = [
  { size: 192, file: 'web-192.png' },
  { size: 512, file: 'web-512.png' },
];

/** The manifest for an Expo config's `exp`. */
export function webManifest(exp) {
  return {
    name: exp.name,
    short_name: exp.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: exp.orientation ?? 'portrait',
    theme_color: exp.web?.themeColor,
    background_color: exp.web?.backgroundColor,
    // The icons fill their square with the artwork, so launchers may also mask them.
    icons: ICONS.map(({ size, file }) => ({
      src: `/icons/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable',
    })),
  };
}

const LINKS =
  '<link rel="manifest" href="/manifest.webmanifest">' +
  '<link rel="apple-touch-icon" href="/icons/web-192.png">';

/** Writes the manifest and the icons into the export in `distDir` of the project in `projectRoot`. */
export async function addWebManifest(distDir, projectRoot = ROOT) {
  loadProjectEnv(projectRoot, { mode: 'production', silent: true });
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  await mkdir(path.join(distDir, 'icons'), { recursive: true });
  for (const { file } of ICONS) {
    await copyFile(
      path.join(projectRoot, 'assets', 'brand', file),
      path.join(distDir, 'icons', file),
    );
  }
  await writeFile(
    path.join(distDir, 'manifest.webmanifest'),
    `${JSON.stringify(webManifest(exp), null, 2)}\n`,
  );
  const indexFile = path.join(distDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  if (!html.includes('rel="manifest"')) {
    await writeFile(indexFile, html.replace('</head>', `${LINKS}</head>`));
  }
}
