/*
 * Runs the web font loader against a fake `FontFace` and a fake `document.fonts`, and checks which
 * faces stay in the document. The loader makes a face, adds it to `added` through the fake set and
 * awaits its `load`, which settles by the static `outcome`. The loader's own record of loaded
 * families outlasts a test, as it belongs to its module, so each test asks for new family names;
 * `added` alone is emptied in between.
 */
import { fonts } from './index.web';

/** A stand-in for the browser's FontFace, which settles as the test says. */
class FakeFontFace {
  /**
   * Read when `load` is called, so a test sets it before it asks for a font.
   */
  static outcome: 'loaded' | 'failed' = 'loaded';
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load(): Promise<this> {
    return FakeFontFace.outcome === 'loaded'
      ? Promise.resolve(this)
      : Promise.reject(new Error('NetworkError'));
  }
}

const added = new Set<FakeFontFace>();

beforeAll(() => {
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    value: {
      add: (face: FakeFontFace) => added.add(face),
      delete: (face: FakeFontFace) => added.delete(face),
    },
  });
});

beforeEach(() => added.clear());

it('adds one face per family from its file and knows it loaded', async () => {
  FakeFontFace.outcome = 'loaded';
  await fonts.load({ Icons: '/assets/Icons.woff2', Body: '/assets/Body.woff2' });
  expect([...added].map(({ family, source }) => [family, source])).toEqual([
    ['Icons', 'url("/assets/Icons.woff2")'],
    ['Body', 'url("/assets/Body.woff2")'],
  ]);
  expect(fonts.isLoaded('Icons')).toBe(true);
  // The loader already knows Icons and returns before making a face, so the count stays at two.
  await fonts.load({ Icons: '/assets/Icons.woff2' });
  expect(added.size).toBe(2);
});

it('loads a family asked for twice at once with one face', async () => {
  FakeFontFace.outcome = 'loaded';
  await Promise.all([
    fonts.load({ Heading: '/assets/Heading.woff2' }),
    fonts.load({ Heading: '/assets/Heading.woff2' }),
  ]);
  expect(added.size).toBe(1);
});

it.each([
  [
    'a file that does not load',
    'failed',
    '/assets/Broken.woff2',
    "The font 'Broken' could not be loaded.",
    new Error('NetworkError'),
  ],
  [
    'a file with no URL',
    'loaded',
    7,
    "The font 'Broken' has no file URL in this build.",
    undefined,
  ],
  [
    'a file with an empty URL',
    'loaded',
    '',
    "The font 'Broken' has no file URL in this build.",
    undefined,
  ],
] as const)(
  'names the family of %s, with the browser’s error as its cause, and keeps no face for it',
  async (_case, outcome, file, message, cause) => {
    FakeFontFace.outcome = outcome;
    const failure = fonts.load({ Broken: file });
    await expect(failure).rejects.toThrow(message);
    await expect(failure.catch((error: Error) => error.cause)).resolves.toEqual(cause);
    expect(fonts.isLoaded('Broken')).toBe(false);
    // A failed download has its face added and then deleted; a missing URL throws before any face
    // is made, which is also why that error has no cause.
    expect(added.size).toBe(0);
  },
);
