/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs addPictureFormats in a separate Node process on a made-up project and export, then checks
 * which AVIF and WebP copies appear beside the exported JPEGs. The project holds a gallery file, a
 * list of sources and the ready-made copies; the export holds only JPEGs with a hash in their
 * names. As files are filled with their own path by default, a copy's text tells which source it
 * came from.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const dir = mkdtempSync(join(tmpdir(), 'picture-formats-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Makes the parent folder first, since writeFileSync does not create missing folders.
 */
function write(file: string, text = file) {
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
}

it("puts each exported JPEG's copies beside it, for thumbnails and for originals in any folder", () => {
  const project = join(dir, 'project');
  const out = join(dir, 'out');
  // The gallery's folder, `photos/beach`, differs from its id, `beach`. Exported originals lie
  // under the folder, but their copies under `full-size/beach`, so the two must be matched through
  // this entry.
  write(
    join(project, 'content/galleries.json'),
    JSON.stringify({
      captionStem: 'Shot',
      galleries: [{ id: 'beach', title: 'Beach', cover: 'c.jpg', folder: 'photos/beach' }],
    }),
  );
  write(join(project, 'src/app/content/routes.ts'), '');
  write(
    join(project, 'assets/thumbnails/sources.json'),
    JSON.stringify({
      'beach/c.jpg': {
        sha256: 'x',
        color: '#000000',
        files: [
          'thumbnails/beach/c.jpg',
          'thumbnails/beach/c.jpg.avif',
          'thumbnails/beach/c.jpg.webp',
          'full-size/beach/c.jpg.avif',
          'full-size/beach/c.jpg.webp',
        ],
      },
      'beach/p.png': {
        sha256: 'y',
        color: '#000000',
        files: ['thumbnails/beach/p.png.jpg', 'thumbnails/beach/p.png.jpg.webp'],
      },
    }),
  );
  for (const file of [
    'thumbnails/beach/c.jpg.avif',
    'thumbnails/beach/c.jpg.webp',
    'full-size/beach/c.jpg.avif',
    'full-size/beach/c.jpg.webp',
    'thumbnails/beach/p.png.jpg.webp',
  ]) {
    write(join(project, 'assets', file));
  }
  // Puts the hash before the last extension: `photos/beach/c.jpg` becomes
  // `assets/photos/beach/c.<hash>.jpg` under `out`, and `p.png.jpg` becomes `p.png.<hash>.jpg`.
  const exported = (file: string) => join(out, 'assets', file.replace(/(\.jpg)$/, `.${HASH}$1`));
  for (const file of [
    'assets/thumbnails/beach/c.jpg',
    'photos/beach/c.jpg',
    'assets/thumbnails/beach/p.png.jpg',
  ]) {
    write(exported(file));
  }

  // JSON.stringify turns each path into a quoted string literal, so backslashes or quotes in it
  // cannot break the script.
  const script = `const m = await import(${JSON.stringify(join(__dirname, 'picture-formats.mjs'))});
    console.log(await m.addPictureFormats(${JSON.stringify(out)}, ${JSON.stringify(project)}));`;
  const written = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });

  // Two copies for the thumbnail of `c.jpg`, two for its original and one for `p.png.jpg`.
  expect(written.trim()).toBe('5');
  // Both endings, `.avif` and `.webp`, are five characters long, so slice(-5) puts back what the
  // replace took off, now after the hashed name: `c.<hash>.jpg.avif`.
  const copy = (file: string) =>
    readFileSync(exported(file.replace(/\.(avif|webp)$/, '')) + file.slice(-5), 'utf8');
  expect(copy('assets/thumbnails/beach/c.jpg.avif')).toContain('thumbnails/beach/c.jpg.avif');
  expect(copy('photos/beach/c.jpg.avif')).toContain('full-size/beach/c.jpg.avif');
  expect(copy('photos/beach/c.jpg.webp')).toContain('full-size/beach/c.jpg.webp');
  expect(copy('assets/thumbnails/beach/p.png.jpg.webp')).toContain('p.png.jpg.webp');
  // The sources list no AVIF for this picture, so none may appear.
  expect(existsSync(`${exported('assets/thumbnails/beach/p.png.jpg')}.avif`)).toBe(false);
});
