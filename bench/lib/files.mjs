// Sizes of a build's files, as the bench counts them: gzip level 9, by kind.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const sizes = new Map();

/**
 * Gzipped size of the file a URL path names in a build folder (0 when there is none). For a JPEG
 * with an AVIF copy, the copy's: the bench's Chromium takes AVIF, so the server sends that.
 */
export async function gzipBytes(dir, urlPath) {
  let file = path.join(dir, decodeURIComponent(urlPath));
  if (urlPath.endsWith('/')) file = path.join(file, 'index.html');
  if (/\.jpe?g$/i.test(file) && existsSync(`${file}.avif`)) file = `${file}.avif`;
  if (sizes.has(file)) return sizes.get(file);
  let size = 0;
  try {
    size = gzipSync(await readFile(file), { level: 9 }).length;
  } catch {
    size = gzipSync(await readFile(path.join(dir, 'index.html')), { level: 9 }).length;
  }
  sizes.set(file, size);
  return size;
}

export function kindOf(urlPath) {
  if (/\.js$/i.test(urlPath)) return 'js';
  if (/\.(ttf|otf|woff2?)$/i.test(urlPath)) return 'fonts';
  if (/\.(jpe?g|png|webp|gif|svg)$/i.test(urlPath)) return 'images';
  return 'other';
}

/** Gzipped bytes by kind of the given URL paths, each counted once. */
export async function bytesByKind(dir, urlPaths) {
  const total = { js: 0, fonts: 0, images: 0, other: 0 };
  for (const urlPath of new Set(urlPaths)) total[kindOf(urlPath)] += await gzipBytes(dir, urlPath);
  return total;
}

/**
 * A native export's bundle and asset bytes (uncompressed, as the app ships them), with
 * `jpegAssetBytes`: the assets as the earlier builds shipped them, with JPEG thumbnails (each WebP
 * thumbnail counted as the JPEG it was made beside).
 */
export async function nativeSizes(dir, platform, projectRoot) {
  const metadata = JSON.parse(await readFile(path.join(dir, 'metadata.json'), 'utf8'));
  const { bundle, assets } = metadata.fileMetadata[platform];
  const out = {
    bundleBytes: (await stat(path.join(dir, bundle))).size,
    assetBytes: 0,
    fontBytes: 0,
    fonts: 0,
    jpegAssetBytes: 0,
    webpThumbnails: 0,
  };
  const thumbnails = await webpThumbnailSizes(projectRoot);
  for (const asset of assets) {
    const { size } = await stat(path.join(dir, asset.path));
    out.assetBytes += size;
    const jpeg = thumbnails.get(path.basename(asset.path));
    out.jpegAssetBytes += asset.ext === 'webp' && jpeg !== undefined ? jpeg : size;
    if (asset.ext === 'webp' && jpeg !== undefined) out.webpThumbnails += 1;
    if (/^(ttf|otf)$/i.test(asset.ext)) {
      out.fontBytes += size;
      out.fonts += 1;
    }
  }
  return out;
}

/**
 * By MD5 of each WebP thumbnail of the project (the name an Expo export gives an asset), the size
 * of the JPEG beside it.
 */
async function webpThumbnailSizes(projectRoot) {
  const byHash = new Map();
  for (const folder of ['thumbnails', 'thumbnails-large']) {
    const base = path.join(projectRoot, 'assets', folder);
    for (const name of await readdir(base, { recursive: true }).catch(() => [])) {
      if (!/\.jpe?g\.webp$/i.test(name)) continue;
      const hash = createHash('md5')
        .update(await readFile(path.join(base, name)))
        .digest('hex');
      byHash.set(hash, (await stat(path.join(base, name.slice(0, -'.webp'.length)))).size);
    }
  }
  return byHash;
}
