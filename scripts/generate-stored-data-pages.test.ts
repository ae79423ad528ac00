/*
 * Runs the page generator in check mode as a child process, where a non-zero exit throws, then
 * searches both pages for the listed names.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { STORED_FILES, STORED_KEYS } from '@/app/storedData';

const PAGES = path.join(
  __dirname,
  '..',
  'assets',
  'downloaded_assets',
  'website_1623503096_9a95966bc9',
);

it('the privacy and stored-data pages name every value and file the app keeps, as written from its list', () => {
  // Fails when the list changed and the pages were not written again.
  execFileSync(process.execPath, [
    path.join(__dirname, 'generate-stored-data-pages.mjs'),
    '--check',
  ]);
  for (const page of ['index.html', 'stored-data.html']) {
    const html = readFileSync(path.join(PAGES, page), 'utf8');
    // The pages are written from STORED_VALUES, so a key that is only in STORED_KEYS fails here
    // even though the check above passed.
    for (const key of Object.values(STORED_KEYS)) expect(html).toContain(`<code>${key}</code>`);
    for (const file of STORED_FILES) expect(html).toContain(file.name);
  }
});
