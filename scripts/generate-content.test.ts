/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

const STEP = join(__dirname, 'generate-content.mjs');

// Each run of the step is a child process that encodes real pictures; a busy machine takes a
// good part of a minute for the runs one test makes, and the limit is only there to stop a hang.
jest.setTimeout(90_000);

/**
 * Runs the content step (without the fonts, which come from the app's own sources, and, with
 * `icons: false`, without drawing the app's icons) on each of `roots` in turn, in one process:
 * whether it succeeded and what it said.
 */
function runStep(
  roots: readonly string[],
  { icons = true }: { icons?: boolean } = {},
): { ok: boolean; output: string }[] {
  // Under `-e` there is no script path in `process.argv`, so the roots start at index 1. The first
  // root stands where the module compares its own path, which keeps the import from running the
  // step by itself.
  const script = `const { generateContent } = await import(${JSON.stringify(STEP)});
    const results = [];
    for (const root of process.argv.slice(1)) {
      const lines = [];
      try {
        await generateContent(root, { fonts: false, icons: ${icons}, log: (line) => lines.push(line) });
        results.push({ ok: true, output: lines.join('\\n') });
      } catch (error) {
        results.push({ ok: false, output: error.message });
      }
    }
    console.log(JSON.stringify(results));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script, ...roots], {
      encoding: 'utf8',
    }),
  ) as { ok: boolean; output: string }[];
}

/**
 * Returns an unencoded sharp pipeline; the caller picks the format. The background's alpha counts
 * only with 4 channels, which is how the PNG fixture gets transparency.
 */
const noise = (width: number, height: number, channels: 3 | 4 = 3) =>
  sharp({
    create: {
      width,
      height,
      channels,
      background: { r: 40, g: 90, b: 160, alpha: 0.5 },
      noise: { type: 'gaussian', mean: 120, sigma: 40 },
    },
  });

interface Project {
  root: string;
  /**
   * The live array behind content/galleries.json: edits to its entries reach the disk only with
   * the next `saveGalleries()`, and must be made in this array, not in a copy.
   */
  galleries: Record<string, unknown>[];
  write(file: string, bytes: Buffer | string): void;
  saveGalleries(): void;
}

/**
 * A project with one gallery of a builder's photographs: every format, both orientations, their
 * sides `scale` times those of a phone's small photo.
 */
async function project(scale = 1): Promise<Project> {
  // At scale 0.25, for example, the 640 x 960 cover becomes 160 x 240; rounding keeps the sides
  // whole for sharp.
  const px = (side: number) => Math.round(side * scale);
  const root = mkdtempSync(join(tmpdir(), 'content-step-'));
  const write = (file: string, bytes: Buffer | string) => {
    // Joining `..` to the file's path gives its parent folder, so a test can write into a folder
    // that does not exist yet.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), bytes);
  };
  write('photos/beach/cover.jpg', await noise(px(640), px(960)).jpeg().toBuffer());
  write('photos/beach/IMG_0001.jpg', await noise(px(800), px(600)).jpeg().toBuffer());
  write('photos/beach/IMG_0002.png', await noise(px(600), px(900), 4).png().toBuffer());
  write('photos/beach/IMG_0003.webp', await noise(px(700), px(700)).webp().toBuffer());
  // Stored landscape, shown portrait: the camera's orientation tag says to turn it.
  write(
    'photos/beach/IMG_0004.JPG',
    await noise(px(800), px(600)).jpeg().withMetadata({ orientation: 6 }).toBuffer(),
  );
  const galleries: Record<string, unknown>[] = [
    {
      id: 'beach',
      title: 'Beach',
      cover: 'cover.jpg',
      icon: 'umbrella-beach',
      keywords: ['sea'],
      folder: 'photos/beach',
    },
  ];
  const saveGalleries = () =>
    write('content/galleries.json', JSON.stringify({ captionStem: 'Shot', galleries }));
  saveGalleries();
  // The one route taken by another screen; the fault case that renames the gallery to `about`
  // collides with it.
  write('src/app/content/routes.ts', "export const ROUTES = { about: '/about' };");
  return { root, galleries, write, saveGalleries };
}

/** Every file under `dir` with its bytes. */
function tree(dir: string): Map<string, Buffer> {
  const out = new Map<string, Buffer>();
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) {
      const file = join(entry.parentPath, entry.name);
      out.set(file.slice(dir.length + 1), readFileSync(file));
    }
  }
  return out;
}

const made: Project[] = [];
afterAll(() => {
  for (const { root } of made) rmSync(root, { recursive: true, force: true });
});

/**
 * Tests get their projects here rather than from `project`, so that `afterAll` removes the
 * temporary folders, also after a failed test.
 */
async function fixture(scale?: number): Promise<Project> {
  const created = await project(scale);
  made.push(created);
  return created;
}

it("takes a builder's pictures of any format and orientation into thumbnails and tables, and leaves the pictures as they were", async () => {
  const p = await fixture();
  // Taken before the run, to show afterwards that not one byte of the builder's pictures changed.
  const pictures = tree(join(p.root, 'photos'));

  const [result] = runStep([p.root]);

  expect(result).toMatchObject({ ok: true });
  expect(tree(join(p.root, 'photos'))).toEqual(pictures);
  const sizes: Record<string, [number, number][]> = {};
  // A `.jpg` or `.JPG` picture keeps its name for the thumbnail, while PNG and WebP pictures get
  // `.jpg` appended, as their thumbnails are JPEGs too.
  for (const name of [
    'cover.jpg',
    'IMG_0001.jpg',
    'IMG_0002.png.jpg',
    'IMG_0003.webp.jpg',
    'IMG_0004.JPG',
  ]) {
    sizes[name] = [];
    for (const folder of ['thumbnails', 'thumbnails-large']) {
      // sharp's metadata gives the stored sides without applying an orientation tag. IMG_0004 is
      // stored 800 x 600 and must come out 360 x 480, so its pixels really have to be turned: 600
      // shrinks to 360, and 800 by the same factor 0.6 to 480.
      const meta = await sharp(join(p.root, 'assets', folder, 'beach', name)).metadata();
      expect(meta.format).toBe('jpeg');
      sizes[name].push([meta.width ?? 0, meta.height ?? 0]);
    }
  }
  // The shorter side is the size's width, so every thumbnail covers a square view that wide.
  expect(sizes).toEqual({
    'cover.jpg': [
      [360, 540],
      [540, 810],
    ],
    'IMG_0001.jpg': [
      [480, 360],
      [720, 540],
    ],
    'IMG_0002.png.jpg': [
      [360, 540],
      [540, 810],
    ],
    'IMG_0003.webp.jpg': [
      [360, 360],
      [540, 540],
    ],
    'IMG_0004.JPG': [
      [360, 480],
      [540, 720],
    ],
  });

  const table = readFileSync(join(p.root, 'src/app/content/pictures.generated.ts'), 'utf8');
  expect(table).toContain("route: '/beach'");
  expect(table).toContain('icon: 0xf5ca');
  expect(table).toContain("keywords: ['sea']");
  // Newest first by name, numbered down to 1.
  expect(
    [...table.matchAll(/number: (\d+), file: '([^']+)'/g)].map((m) => `${m[1]} ${m[2]}`),
  ).toEqual(['4 IMG_0004.JPG', '3 IMG_0003.webp', '2 IMG_0002.png', '1 IMG_0001.jpg']);
  const thumbnails = readFileSync(
    join(p.root, 'src/app/content/pictureThumbnails.generated.ts'),
    'utf8',
  );
  // The key is built from the gallery's id and the picture's own file name, whatever folder the
  // picture lies in; only the `require` path names the thumbnail, three levels up from
  // src/app/content.
  expect(thumbnails).toContain(
    "'downloaded_assets/beach/IMG_0002.png': require('../../../assets/thumbnails/beach/IMG_0002.png.jpg')",
  );
  // The colour depends on the generated noise, so only its form is checked.
  expect(thumbnails).toMatch(/'downloaded_assets\/beach\/IMG_0003\.webp': '#[0-9a-f]{6}'/);
  const full = readFileSync(join(p.root, 'src/app/content/fullSizeAssets.generated.ts'), 'utf8');
  expect(full).toContain(
    "'downloaded_assets/beach/IMG_0004.JPG': require('../../../photos/beach/IMG_0004.JPG')",
  );
});

it('encodes only the pictures that are new or changed, and drops the thumbnails of removed ones', async () => {
  // Small pictures, and no icons: what is looked at here is which thumbnails are written.
  const p = await fixture(0.25);
  // Each call is a new process, so what the step knows about earlier encodings can only come from
  // files in the project.
  const step = () => runStep([p.root], { icons: false })[0];
  expect(step()).toMatchObject({ ok: true });
  const first = tree(join(p.root, 'assets'));
  // The project holds five pictures, so this text cannot be the tail of a larger count such as 10.
  expect(step().output).toContain('0 pictures encoded');
  expect(tree(join(p.root, 'assets'))).toEqual(first);

  // At this scale the picture was 200 x 150; the new one has the same name but other bytes and is
  // upright.
  p.write('photos/beach/IMG_0001.jpg', await noise(150, 200).jpeg().toBuffer());
  rmSync(join(p.root, 'photos/beach/IMG_0003.webp'));
  // Only the replaced picture counts; removing IMG_0003 encodes nothing.
  expect(step().output).toContain('1 pictures encoded');
  const second = tree(join(p.root, 'assets'));
  expect(second.get('thumbnails/beach/IMG_0001.jpg')).not.toEqual(
    first.get('thumbnails/beach/IMG_0001.jpg'),
  );
  expect([...second.keys()].filter((file) => file.includes('IMG_0003'))).toEqual([]);
  expect(second.get('thumbnails/beach/IMG_0002.png.jpg')).toEqual(
    first.get('thumbnails/beach/IMG_0002.png.jpg'),
  );
}, 30_000);

describe('a fault stops the step, naming the file, before anything is written', () => {
  // Each entry is a name, the change that spoils a fresh project, and a part of the expected
  // message. The names key `outcomes`, so they must differ from each other.
  const FAULTS: [string, (p: Project) => Promise<void> | void, string][] = [
    [
      'a file that is no picture',
      (p) => p.write('photos/beach/IMG_0005.jpg', 'not a picture'),
      'photos/beach/IMG_0005.jpg: cannot be read as a picture',
    ],
    [
      'a truncated JPEG',
      async (p) => {
        // The first half still holds the JPEG's header, so the file looks like a picture until its
        // pixel data is decoded.
        const whole = await noise(800, 600).jpeg().toBuffer();
        p.write('photos/beach/IMG_0005.jpg', whole.subarray(0, whole.length / 2));
      },
      'photos/beach/IMG_0005.jpg: cannot be read as a picture',
    ],
    [
      'a PNG named as a JPEG',
      async (p) => p.write('photos/beach/IMG_0005.jpg', await noise(80, 60).png().toBuffer()),
      'photos/beach/IMG_0005.jpg: cannot be read as a picture (it is a png picture',
    ],
    [
      'a format the app cannot show',
      (p) => p.write('photos/beach/IMG_0005.heic', 'x'),
      'photos/beach/IMG_0005.heic: is not a JPEG, PNG or WebP picture',
    ],
    [
      'a mixed-case extension, which the bundler would not take',
      async (p) => p.write('photos/beach/IMG_0005.Jpg', await noise(80, 60).jpeg().toBuffer()),
      'photos/beach/IMG_0005.Jpg: rename it with ".jpg"',
    ],
    [
      'a missing cover',
      (p) => rmSync(join(p.root, 'photos/beach/cover.jpg')),
      'photos/beach/cover.jpg: the cover of gallery "beach" is missing',
    ],
    [
      'a missing folder',
      (p) => {
        p.galleries[0].folder = 'photos/sea';
        p.saveGalleries();
      },
      'photos/sea: the folder of gallery "beach" does not exist',
    ],
    [
      'an id used twice',
      (p) => {
        // The ids differ only in case, so the comparison has to ignore it. The folder photos/other
        // does not exist, and the expected message shows that the duplicate id is reported first.
        p.galleries.push({ ...p.galleries[0], id: 'Beach', folder: 'photos/other' });
        p.saveGalleries();
      },
      'content/galleries.json: gallery id "Beach" is used twice',
    ],
    [
      "another screen's route",
      (p) => {
        p.galleries[0].id = 'about';
        p.saveGalleries();
      },
      'content/galleries.json: route "/about" is another screen\'s',
    ],
    [
      'a route that is not its id',
      (p) => {
        p.galleries[0].route = '/sea';
        p.saveGalleries();
      },
      'content/galleries.json: gallery 1 ("beach"): "route" must be "/beach"',
    ],
    [
      'a folder outside the project',
      (p) => {
        p.galleries[0].folder = '../elsewhere';
        p.saveGalleries();
      },
      'content/galleries.json: gallery 1 ("beach"): "folder" must be a folder inside the project',
    ],
    [
      'an unknown icon',
      (p) => {
        p.galleries[0].icon = 'no-such-icon';
        p.saveGalleries();
      },
      '"icon" "no-such-icon" is not a Font Awesome 5 solid icon name',
    ],
  ];
  const outcomes = new Map<string, { ok: boolean; output: string; changed: boolean }>();

  // All projects are spoilt first and then go through one child process, which saves starting Node
  // for each fault. The cases below only look up their outcome.
  beforeAll(async () => {
    const spoilt = [];
    for (const [name, spoil] of FAULTS) {
      const p = await fixture();
      await spoil(p);
      // The snapshot follows the spoiling, so the fault's own edits do not count as changes made
      // by the step.
      spoilt.push({ name, p, before: tree(p.root) });
    }
    const results = runStep(spoilt.map(({ p }) => p.root));
    spoilt.forEach(({ name, p, before }, index) => {
      const after = tree(p.root);
      // Equal sizes plus a match for every file found afterwards rule out added, removed and
      // rewritten files. A file swapped for another name leaves the size equal, but has no entry
      // in `before`, and so counts as a change.
      const changed =
        after.size !== before.size ||
        [...after].some(([file, bytes]) => !before.get(file)?.equals(bytes));
      // `runStep` returns its results in the order of the roots, so the index pairs each one with
      // its fault.
      outcomes.set(name, { ...results[index], changed });
    });
  }, 60_000);

  it.each(FAULTS)('%s', (name, _, message) => {
    const outcome = outcomes.get(name);
    expect(outcome).toMatchObject({ ok: false, changed: false });
    expect(outcome?.output).toContain(message);
  });
});
