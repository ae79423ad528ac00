/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { columnRepeats } from '@/ui/wideWindows';

const PAGE_MODULE = join(__dirname, 'static-first-screen', 'page.mjs');
const DRAWING_MODULE = join(__dirname, 'static-first-screen.mjs');

/** Runs `body` (which sees the module as `m`) in Node and returns what it prints as JSON. */
function inNode<T>(body: string, module = PAGE_MODULE): T {
  // The body is wrapped in an async function so it can use `return` and `await`. The result
  // travels as JSON on standard output, so it must be a JSON value and the body must print nothing
  // else.
  const script = `const m = await import(${JSON.stringify(module)}); console.log(JSON.stringify(await (async () => { ${body} })()));`;
  // A throw in the child makes it exit with an error, and execFileSync then throws with the
  // child's piped error output in its message. The refusal test below relies on that to match the
  // module's own text.
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  ) as T;
}

const EXPORTED_PAGE = '<html><head></head><body><div id="root"></div></body></html>';

describe('the drawing’s CSS', () => {
  // Each pair is a rule and its scoped form, empty when the rule is dropped. In the first, the dot
  // inside `"a.b"` gains no prefix because bracketed attributes are matched before class names. In
  // a list such as `body, .r-4`, only the document's selector goes and the rest of the rule stays.
  it.each([
    [
      '.r-1abc:hover, .css-2x[data-x="a.b"] > .r-3{color:red}',
      '#static-first-screen .sfs-r-1abc:hover,#static-first-screen .sfs-css-2x[data-x="a.b"] > .sfs-r-3{color:red}',
    ],
    // The document's own rules would restyle the live page.
    ['html{-webkit-tap-highlight-color:transparent}', ''],
    ['body, .r-4{margin:0}', '#static-first-screen .sfs-r-4{margin:0}'],
    [':root{--x:1}', ''],
    ['#root{display:flex}', ''],
    // Group markers carry no declarations.
    ['[stylesheet-group="2"]{}', ''],
    [
      '@font-face{font-family:Lato;src:url(/assets/Lato.ttf)}',
      '@font-face{font-family:Lato;src:url(/assets/Lato.ttf)}',
    ],
    [
      '@media (min-width: 500px){.r-5{width:2px}html{color:red}}',
      '@media (min-width: 500px){#static-first-screen .sfs-r-5{width:2px}}',
    ],
    ['@media print{html{color:red}}', ''],
    ['@import url(x.css);', ''],
  ])('%s', (rule, scoped) => {
    expect(inNode<string>(`return m.scopedRule(${JSON.stringify(rule)});`)).toBe(scoped);
  });

  it('keeps each rule once over all widths, in the order the rules first appear', () => {
    const rules = inNode<string[]>(
      `return m.mergedRules([{ rules: ['.a{x:1}', '.b{x:2}'] }, { rules: ['.b{x:2}', '.c{x:3}', '.a{x:1}'] }]);`,
    );
    // The second drawing adds only `.c`, as its `.b` and `.a` were already seen in the first.
    expect(rules).toEqual([
      '#static-first-screen .sfs-a{x:1}',
      '#static-first-screen .sfs-b{x:2}',
      '#static-first-screen .sfs-c{x:3}',
    ]);
  });
});

describe('the page with its static first screen', () => {
  // Kept as JSON text because it is pasted into the child's script as a literal. The 412 drawing
  // carries a closing script tag inside an attribute, and only the 1280 one has a range of widths.
  const drawings = JSON.stringify([
    { width: 360, html: '<div class="r-a r-b">Gallery 1</div>', rules: ['.r-a{x:1}'] },
    { width: 412, html: '<div class="r-a" title="</script><b>">Gallery 1</div>', rules: [] },
    { width: 1280, html: '<div>wide</div>', rules: [], fits: [840, 1399] },
  ]);

  it('carries one drawing per width after the root, as raw text with renamed classes', () => {
    const html = inNode<string>(
      `return m.withStaticFirstScreen(${JSON.stringify(EXPORTED_PAGE)}, m.staticFirstScreenMarkup(${drawings}));`,
    );
    expect(html.indexOf('<div id="root"></div>')).toBeLessThan(html.indexOf('static-first-screen'));
    expect(html).toContain(
      '<script type="text/plain" data-static-first-screen="360"><div class="sfs-r-a sfs-r-b">Gallery 1</div></script>',
    );
    // A drawing cannot end its raw-text element early.
    expect(html).toContain('title="<\\/script><b>"');
    expect(html).toContain(
      '<script type="text/plain" data-static-first-screen="1280" data-fits="840-1399"><div>wide</div></script>',
    );
    // Three drawings and the chooser script make four real closing tags. The one in the title is
    // written with a backslash, so it does not count.
    expect(html.match(/<\/script>/g)).toHaveLength(4);
    expect(html).toContain('<div id="static-first-screen" aria-hidden="true"></div>');
  });

  it('replaces an earlier run’s drawings, and none leaves the page as exported', () => {
    const twice = inNode<string>(`
      const markup = m.staticFirstScreenMarkup(${drawings});
      return m.withStaticFirstScreen(m.withStaticFirstScreen(${JSON.stringify(EXPORTED_PAGE)}, markup), markup);`);
    expect(twice.match(/id="static-first-screen"/g)).toHaveLength(1);
    // Here the markup sits before the closing body tag instead of after the root, which shows that
    // removal goes by the marker comments and not by position.
    const cleared = inNode<string>(
      `return m.withStaticFirstScreen(${JSON.stringify(EXPORTED_PAGE)}.replace('</body>', m.staticFirstScreenMarkup(${drawings}) + '</body>'), '');`,
    );
    expect(cleared).toBe(EXPORTED_PAGE);
  });

  it('refuses a page whose root is not the exported empty one', () => {
    // The markup must not be empty: with an empty one the function returns before it looks for the
    // root.
    expect(() =>
      inNode(
        `return m.withStaticFirstScreen('<body><div id="app"></div></body>', m.staticFirstScreenMarkup(${drawings}));`,
      ),
    ).toThrow(/no empty root element/);
  });
});

describe('the widths a drawing fits', () => {
  it('are exactly those the app lays out in the drawing’s columns', () => {
    // Importing this module draws nothing, since its command-line part runs only when it is the
    // script Node was started with.
    const { phone, wide, fits } = inNode<{ phone: number[]; wide: number[]; fits: number[][] }>(
      `const widths = [...m.DRAWN_WIDTHS, ...m.WIDE_DRAWN_WIDTHS];
       return { phone: m.DRAWN_WIDTHS, wide: m.WIDE_DRAWN_WIDTHS, fits: widths.map((w) => m.widthsFitting(w)) };`,
      DRAWING_MODULE,
    );
    // The ranges were computed for phones first and then wide widths, so the same order here keeps
    // each index on its own range.
    [...phone, ...wide].forEach((width, index) => {
      const [min, max] = fits[index];
      expect(min).toBeLessThanOrEqual(width);
      expect(max).toBeGreaterThanOrEqual(width);
      // Both ends must share the drawing's column count. With a layout width of 560, for example,
      // 1280 rounds to 2 repeats, giving 1.5 × 560 = 840 up to 2.5 × 560 − 1 = 1399.
      for (const inside of [min, max]) expect(columnRepeats(inside)).toBe(columnRepeats(width));
      // One pixel outside must change the count, or the range would be too narrow. A range
      // starting at 0 has no lower neighbour to check.
      if (min > 0) expect(columnRepeats(min - 1)).not.toBe(columnRepeats(width));
      expect(columnRepeats(max + 1)).not.toBe(columnRepeats(width));
    });
    // Every phone shares its columns with the narrowest window; each wide drawing has its own.
    expect(new Set(phone.map(columnRepeats))).toEqual(new Set([1]));
    expect(new Set(wide.map(columnRepeats)).size).toBe(wide.length);
    expect(wide.map(columnRepeats)).not.toContain(1);
  });
});
