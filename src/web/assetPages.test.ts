/*
 * Holds the table of stored pages against the files on disk and the app's real routes. Each page
 * is read as text, and its internal links are resolved with the link router's own parser, so a
 * link to a missing screen or page fails here.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content/appDefinition';

import { ERROR_PAGE_PATH } from './assetPageAddress';
import { ASSET_PAGES, assetPageModule } from './assetPages';
import { internalTarget } from './linkRouter';
import { storedPageTextInCode } from './storedPageTextInCode';

const ASSETS = join(__dirname, '../../assets');
const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);
/**
 * Routes keep their leading slash, the form `internalTarget` returns.
 */
const routes = new Set(definition.activities.map(({ settings }) => settings.route));

describe('stored web pages', () => {
  it('the default website page is a stored page', () => {
    expect(assetPageModule(DEFAULT_BUILD_CONFIG.websiteUrl)).toBeDefined();
    expect(assetPageModule('downloaded_assets/website_1/none.html')).toBeUndefined();
    // A plain lookup would find `constructor` on the object's prototype; the table must answer for
    // its own keys only.
    expect(assetPageModule('constructor')).toBeUndefined();
  });

  it.each(Object.keys(ASSET_PAGES))(
    '%s exists, is a dark page with a language and a heading, and its app links name real routes',
    (path) => {
      const file = join(ASSETS, path);
      expect(existsSync(file)).toBe(true);
      const html = readFileSync(file, 'utf8');
      // Shown inside the dark app: a page in light colours would flash white under its top bar.
      expect(html).toMatch(/<html lang="en">/);
      expect(html).toMatch(/<h1>/);
      expect(html).toMatch(/color-scheme: dark/);
      // Only double-quoted links that begin with the lower-case app scheme are collected; a page
      // without any passes.
      const links = [...html.matchAll(/href="(velmira[^"]+)"/g)];
      for (const [, link] of links) {
        const { route, path: page } = internalTarget(link);
        expect(routes).toContain(route);
        // A link with no path opens the activity itself, so there is no stored page to look up.
        if (page !== '') expect(assetPageModule(`downloaded_assets${route}${page}`)).toBeDefined();
      }
    },
  );

  it("has the error page in the app's code, the phones' stored copy written from it, and no other page", () => {
    // The stored copy is generated: after changing the text, run `npm run generate:content`
    // (or `node scripts/generate-error-page.mjs`).
    expect(readFileSync(join(ASSETS, ERROR_PAGE_PATH), 'utf8')).toBe(
      storedPageTextInCode(ERROR_PAGE_PATH),
    );
    expect(storedPageTextInCode(DEFAULT_BUILD_CONFIG.websiteUrl)).toBeUndefined();
  });
});
