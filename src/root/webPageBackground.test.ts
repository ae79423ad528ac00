import { readFileSync } from 'fs';
import { join } from 'path';

import { appDefinition } from '@/app/content';
import { argbToCss } from '@/app/theme';

// The web page is painted from its HTML before any script runs; it must already be the app's
// background then, or the page flashes another colour while the app loads.
it("the web page's HTML paints the app's screen background before the script runs", () => {
  const html = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
  const colour = /background-color:\s*(#[0-9a-f]{6})/i.exec(html)?.[1];
  const background = argbToCss(appDefinition().theme.scaffoldBackgroundColor);
  expect(colour).toBeDefined();
  expect(cssHex(background)).toBe(colour!.toLowerCase());
});

/** A CSS colour as "#rrggbb", from the forms argbToCss writes. */
function cssHex(css: string): string {
  const rgba = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (rgba === null) return css.toLowerCase();
  return `#${rgba
    .slice(1, 4)
    .map((part) => Number(part).toString(16).padStart(2, '0'))
    .join('')}`;
}
