// Writes the error page the phones' web views load from the app's assets, from its one source in
// the app's code (src/web/errorPageHtml.ts).
//
//   node scripts/generate-error-page.mjs [output folder]   (generate-content.mjs also calls it)
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the page lies under the output folder, as the app's stored pages name it. */
export const ERROR_PAGE_ASSET = path.join('assets', 'downloaded_assets', 'error_page.html');

export async function generateErrorPage(outDir = ROOT) {
  // The source is plain JavaScript (no imports, no types), so it runs as a module as it is.
  const source = await readFile(path.join(ROOT, 'src', 'web', 'errorPageHtml.ts'), 'utf8');
  const { ERROR_PAGE_HTML } = await import(`data:text/javascript,${encodeURIComponent(source)}`);
  const file = path.join(outDir, ERROR_PAGE_ASSET);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, ERROR_PAGE_HTML);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  generateErrorPage(process.argv[2] ? path.resolve(process.argv[2]) : ROOT).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
