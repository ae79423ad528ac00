// Writes the list of stored values into the website's privacy and stored-data pages, from the
// one list the app's code keeps them under (src/app/storedData.ts).
//
//   node scripts/generate-stored-data-pages.mjs           rewrite the pages
//   node scripts/generate-stored-data-pages.mjs --check   fail when a page is out of date
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PAGES = path.join('assets', 'downloaded_assets', 'website_1623503096_9a95966bc9');
const BEGIN = '<!-- stored values: written from src/app/storedData.ts -->';
const END = '<!-- end of stored values -->';

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

async function storedData(root) {
  // The source is plain JavaScript (no imports, no types), so it runs as a module as it is.
  const source = await readFile(path.join(root, 'src', 'app', 'storedData.ts'), 'utf8');
  return import(`data:text/javascript,${encodeURIComponent(source)}`);
}

function privacyList({ STORED_VALUES, STORED_FILES }) {
  const items = [
    ...STORED_VALUES.map(
      (v) => `<li><code>${escapeHtml(v.key)}</code> — ${escapeHtml(v.holds)}</li>`,
    ),
    ...STORED_FILES.map(
      (f) => `<li><strong>${escapeHtml(f.name)}</strong> — ${escapeHtml(f.holds)}</li>`,
    ),
  ];
  return `<ul>\n${items.map((item) => `      ${item}`).join('\n')}\n    </ul>`;
}

function storedDataTable({ STORED_VALUES, STORED_FILES }) {
  const row = (name, holds, where) =>
    `      <tr>\n        <td>${name}</td>\n        <td>${escapeHtml(holds)}</td>\n        <td>${escapeHtml(where)}</td>\n      </tr>`;
  return [
    '<table>',
    '      <tr>',
    '        <th scope="col">Value</th>',
    '        <th scope="col">What it holds</th>',
    '        <th scope="col">Kept on</th>',
    '      </tr>',
    ...STORED_VALUES.map((v) => row(`<code>${escapeHtml(v.key)}</code>`, v.holds, v.where)),
    ...STORED_FILES.map((f) => row(escapeHtml(f.name), f.holds, f.where)),
    '    </table>',
  ].join('\n');
}

/** `html` with the text between the markers replaced by `section`. */
export function withSection(html, section) {
  const start = html.indexOf(BEGIN);
  const end = html.indexOf(END);
  if (start < 0 || end < start) throw new Error('The page has no stored values markers.');
  return `${html.slice(0, start + BEGIN.length)}\n    ${section}\n    ${html.slice(end)}`;
}

export async function generateStoredDataPages({ root = ROOT, check = false } = {}) {
  const data = await storedData(root);
  const pages = [
    ['index.html', privacyList(data)],
    ['stored-data.html', storedDataTable(data)],
  ];
  const stale = [];
  for (const [name, section] of pages) {
    const file = path.join(root, PAGES, name);
    const html = await readFile(file, 'utf8');
    const next = withSection(html, section);
    if (next === html) continue;
    if (check) stale.push(name);
    else await writeFile(file, next);
  }
  if (stale.length > 0) {
    throw new Error(
      `Out of date: ${stale.join(', ')}; run node scripts/generate-stored-data-pages.mjs`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  generateStoredDataPages({ check: process.argv.includes('--check') }).catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
