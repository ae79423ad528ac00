/*
 * Runs the generator as its own Node process into a temporary folder, then compares the page it
 * wrote with the app's constant.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ERROR_PAGE_PATH } from '@/web/assetPageAddress';
import { ERROR_PAGE_HTML } from '@/web/errorPageHtml';

it("writes the phones' error page from the app's code, where the app's stored pages find it", () => {
  const out = mkdtempSync(path.join(tmpdir(), 'error-page-'));
  try {
    execFileSync(process.execPath, [path.join(__dirname, 'generate-error-page.mjs'), out]);
    // The generator spells this path out itself, so the read throws if the two locations drift
    // apart.
    expect(readFileSync(path.join(out, 'assets', ERROR_PAGE_PATH), 'utf8')).toBe(ERROR_PAGE_HTML);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
