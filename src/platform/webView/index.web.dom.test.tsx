/*
 * Renders the iframe-based web view without a browser loading anything, and checks the frame's
 * props and the order of the callbacks the host gets. Callbacks append to the shared `events`
 * list, which is emptied before each test, so one array shows progress, stops and errors in
 * sequence. A test renders through `show`, lets pending promises run, then calls the frame's
 * `onLoad` by hand with a made-up document or window. That call attaches the component's listeners
 * to a stored page's document, so events dispatched in it travel to `shouldStartLoad`. Tests of
 * time limits swap in fake timers and therefore advance the clock instead of settling.
 */
import { act, render } from '@testing-library/react-native';

import {
  EmbeddedWebView,
  type EmbeddedWebViewProps,
  LOAD_TIME_LIMIT_MS,
  type StoredPages,
  type WebViewController,
} from './index.web';
import { storedPageText } from './storedPageText.web';

// Jest hoists this call above the imports, so the component gets the mock as well. The bare
// `jest.fn()` answers undefined, on which `.then` would throw; `beforeEach` gives it a promise to
// return.
jest.mock('./storedPageText.web', () => ({ storedPageText: jest.fn() }));

/** A stored page whose text is part of the code, one fetched as an asset, and one not stored. */
const IN_CODE = 'pages/about.html';
const FETCHED = 'pages/help.html';
/**
 * A second fetched page, so that a test can move from one fetched text to another and catch the
 * first text showing under the second address.
 */
const FETCHED_TOO = 'pages/faq.html';
/**
 * Its prefix makes it count as stored, yet it has neither text nor module number, which is the one
 * combination that ends in error 404.
 */
const MISSING = 'pages/gone.html';
const REMOTE = 'https://example.com/';

/**
 * One object serves every render. The component's load effect depends on it, so a fresh object per
 * render would start the load again and add another `progress 10`.
 */
const storedPages: StoredPages = {
  isStoredAddress: (address) => address.startsWith('pages/'),
  // The numbers are arbitrary but tests further down use 7 and 8 to answer a particular page's
  // request. Other addresses give undefined here.
  moduleOf: (address) => ({ [FETCHED]: 7, [FETCHED_TOO]: 8 })[address],
  textOf: (address) => (address === IN_CODE ? '<h1>About</h1>' : undefined),
};

let events: string[];
let online: jest.SpyInstance<boolean, []>;
beforeEach(() => {
  events = [];
  // `onLine` is a getter, so it is spied on as one. A test that returns false from it makes the
  // reachability check throw before it calls `fetch`.
  online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  // A remote page is checked for reachability first; this one answers.
  global.fetch = jest.fn(async () => ({}) as Response) as typeof fetch;
  jest.mocked(storedPageText).mockResolvedValue('<h1>Help</h1>');
});
// This brings back the real `onLine` getter. `global.fetch` is assigned rather than spied on, so
// it is the next `beforeEach` that replaces it.
afterEach(() => jest.restoreAllMocks());

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the mocked fetch and
 * page text have been handled when this resolves, and `act` applies the state they set. It needs
 * real timers: with fake ones the promise would stay pending.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Rendering runs the effects before it returns, so the controller is set and the first events are
 * recorded by the time the caller gets the result. The default `shouldStartLoad` allows every
 * link.
 */
function show(
  initialUrl: string,
  shouldStartLoad: EmbeddedWebViewProps['shouldStartLoad'] = () => true,
) {
  let controller: WebViewController | undefined;
  const props: EmbeddedWebViewProps = {
    initialUrl,
    storedPages,
    // The component's effect that calls this is declared before the one that starts the load,
    // which is why `created` comes ahead of `progress 10` in the expected lists.
    onCreated: (created) => {
      controller = created;
      events.push('created');
    },
    onProgress: (percent) => events.push(`progress ${percent}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    // The message is left out, so the tests depend on the code and address but not on the wording.
    onLoadError: (url, code) => events.push(`error ${code} ${url}`),
    shouldStartLoad,
    onOpenWindow: () => false,
    pullToRefresh: { refreshing: false, onRefresh: () => {} },
  };
  const view = render(<EmbeddedWebView {...props} />);
  // Looked up again at each call, because the iframe is keyed by its load and a new load replaces
  // it. The result is undefined while the component renders no frame, for instance while a stored
  // page's text is being fetched.
  const frame = () =>
    view.UNSAFE_queryAllByProps({ title: 'Web page' })[0]?.props as
      Record<string, unknown> | undefined;
  // Only `shouldStartLoad` changes. The address and `storedPages` stay the same, so the load
  // effect does not run again and the listeners on the loaded document stay as they were.
  const rerender = (next: EmbeddedWebViewProps['shouldStartLoad']) =>
    view.rerender(<EmbeddedWebView {...props} shouldStartLoad={next} />);
  return { frame, controller: () => controller!, unmount: view.unmount, rerender };
}

/** Tells the frame's load, with `html` as its document; returns that document. */
function loadFrame(frame: Record<string, unknown> | undefined, html = ''): Document {
  // A document made this way belongs to no window, so its links and forms have nothing to
  // navigate; what a test sees comes from the component's listeners.
  const contentDocument = document.implementation.createHTMLDocument();
  contentDocument.body.innerHTML = html;
  // The target has no `contentWindow`, so the check for the app's own origin reads undefined and
  // lets a remote page's load through as an ordinary one.
  act(() => (frame!.onLoad as (event: object) => void)({ currentTarget: { contentDocument } }));
  return contentDocument;
}

/** The frame's sandbox tokens, sorted. */
function sandboxOf(frame: Record<string, unknown> | undefined): string[] {
  const sandbox = frame?.sandbox;
  return typeof sandbox === 'string' ? sandbox.split(/\s+/).filter(Boolean).sort() : [];
}

it.each([
  // A stored page runs no script and sends no form: the host follows its links.
  ['a stored page', IN_CODE, ['allow-same-origin']],
  // A remote page runs its scripts but can neither navigate the app's tab nor open pop-ups; a
  // link of another app's scheme goes to that app.
  [
    'a page of another origin',
    REMOTE,
    [
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
      'allow-top-navigation-to-custom-protocols',
    ],
  ],
])('%s is shown in a frame allowed only what it needs', (_case, address, allowed) => {
  // No settling is needed: the first page's text is in the code and the second is framed by its
  // address, so both have a frame on the first render.
  expect(sandboxOf(show(address).frame())).toEqual(allowed);
});

it.each([
  ['a stored page in the code', IN_CODE, { srcDoc: '<h1>About</h1>' }, ['progress 10']],
  ['a stored page fetched', FETCHED, { srcDoc: '<h1>Help</h1>' }, ['progress 10', 'progress 60']],
  ['a web page', REMOTE, { src: REMOTE }, ['progress 10']],
  [
    'a web page without encryption',
    'http://example.com/',
    { src: 'http://example.com/' },
    ['progress 10'],
  ],
])('%s is shown once there, then tells its load', async (_, address, shown, progress) => {
  // A fetched page has no frame until its text arrives, and its `progress 60` comes with that
  // text. The other rows go from 10 straight to 100.
  const { frame } = show(address);
  await settle();
  expect(frame()).toMatchObject(shown);
  expect(events).toEqual(['created', ...progress]);
  loadFrame(frame());
  expect(events.slice(-2)).toEqual(['progress 100', `stop ${address}`]);
});

it.each([
  ['a stored page the build does not have', MISSING, () => {}, `error 404 ${MISSING}`],
  [
    'an address that is no web address',
    'ftp://example.com/',
    () => {},
    'error -1 ftp://example.com/',
  ],
  ['a web address without a host', 'https://', () => {}, 'error -1 https://'],
  [
    'an address that only holds a web address',
    'ftp://example.com/?https://example.com/',
    () => {},
    'error -1 ftp://example.com/?https://example.com/',
  ],
  [
    'a web page the browser cannot reach',
    REMOTE,
    () => jest.mocked(global.fetch).mockRejectedValue(new TypeError('Failed to fetch')),
    `error -2 ${REMOTE}`,
  ],
  [
    'a web page while the browser is offline',
    REMOTE,
    () => online.mockReturnValue(false),
    `error -2 ${REMOTE}`,
  ],
  [
    'a stored page whose text cannot be fetched',
    FETCHED,
    () => jest.mocked(storedPageText).mockRejectedValue(new Error('offline')),
    `error -1 ${FETCHED}`,
  ],
])('%s is reported as a failed load', async (_, address, fault, error) => {
  // The fault has to be in place before rendering, since the load begins during `show`.
  fault();
  const { frame } = show(address);
  await settle();
  expect(events).toContain(error);
  // The frame of a web page follows from its address alone, so a failed reachability check reports
  // the error and leaves the iframe rendered. The other rows have no source to frame.
  if (address !== REMOTE) expect(frame()).toBeUndefined();
});

it('asks whether a web page is reachable without fetching it', async () => {
  show(REMOTE);
  await settle();
  // With `no-cors` the answer is opaque, so only whether the request succeeds counts. The abort
  // signal passed along with these options is left out of the comparison.
  expect(global.fetch).toHaveBeenCalledWith(
    REMOTE,
    expect.objectContaining({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
  );
});

describe('the links of a stored page', () => {
  // The link's text sits in a span, so a click starts below the `a` element and the component has
  // to search upwards for the link.
  const PAGE =
    '<a href="help.html"><span>Help</span></a><a href="#end">End</a><p id="end">End</p>' +
    '<form><button>Send</button></form>';

  it.each([
    ['allows it: the page is followed', true, '<h1>Help</h1>'],
    ['refuses it: the page stays', false, '<h1>About</h1>'],
  ])('are offered to the host, which %s', async (_, allows, shownAfter) => {
    const asked: unknown[] = [];
    const { frame } = show(IN_CODE, (request) => {
      asked.push(request);
      return allows;
    });
    const page = loadFrame(frame(), PAGE);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // `void` drops the boolean that `dispatchEvent` returns, so the `act` callback returns
    // nothing.
    act(() => void page.querySelector('span')!.dispatchEvent(click));
    await settle();
    // The click is cancelled whatever the host answers. When it allows the link, the component
    // itself visits the address, and settling lets the fetched text replace the page.
    expect(click.defaultPrevented).toBe(true);
    // A click the user did not make (this one) is never taken for a tap.
    expect(asked).toEqual([{ url: 'pages/help.html', isTopFrame: true, fromUserTap: false }]);
    expect(frame()?.srcDoc).toBe(shownAfter);
  });

  it('are offered to the host as it was last rendered', () => {
    const first = jest.fn(() => false);
    const { frame, rerender } = show(IN_CODE, first);
    // Loaded before the second render on purpose: the listeners attached here keep the first
    // render's `follow`, which must look up the current callbacks at the time of the click.
    const page = loadFrame(frame(), PAGE);
    const latest = jest.fn(() => false);
    rerender(latest);
    act(
      () =>
        void page.querySelector('span')!.dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('scroll to a place in the page without leaving it', () => {
    const shouldStartLoad = jest.fn(() => true);
    const { frame } = show(IN_CODE, shouldStartLoad);
    const page = loadFrame(frame(), PAGE);
    const scrolled = jest.fn();
    // jsdom does not implement `scrollIntoView`, so the element gets its own; without it the
    // component's call would throw.
    page.getElementById('end')!.scrollIntoView = scrolled;
    act(
      () =>
        void page
          .querySelector('a[href="#end"]')!
          .dispatchEvent(new MouseEvent('click', { bubbles: true })),
    );
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(shouldStartLoad).not.toHaveBeenCalled();
  });
});

describe("the app's own origin", () => {
  const APP_PAGE = `${window.location.origin}/gallery`;

  it('is never framed: its address gets the error page before anything loads', async () => {
    const { frame } = show(APP_PAGE);
    await settle();
    expect(frame()).toBeUndefined();
    expect(events).toEqual(['created', 'progress 10', `error -1 ${APP_PAGE}`]);
    // The address is refused before the reachability request is made, so even a HEAD request does
    // not go out.
    expect(global.fetch).not.toHaveBeenCalled();
  });

  /** Tells a web page's load, its frame's window as given; returns the frame. */
  function loadRemote(frame: Record<string, unknown> | undefined, contentWindow: unknown) {
    // The same object is returned after the load is told, so a test can see whether the component
    // overwrote `src`. A null document is what a browser gives for a frame of another origin.
    const target = { contentDocument: null, contentWindow, src: REMOTE };
    act(() => (frame!.onLoad as (event: object) => void)({ currentTarget: target }));
    return target;
  }
  // Throws on reading, as a browser does for another origin's address. The component takes that
  // exception as proof that the frame is not on the app's origin.
  const crossOrigin = {
    get location(): never {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  };

  it('is emptied from a frame that landed on it, which then tells no load', async () => {
    const { frame } = show(REMOTE);
    await settle();
    const landed = loadRemote(frame(), { location: { href: APP_PAGE } });
    expect(landed.src).toBe('about:blank');
    // The first two events, `created` and `progress 10`, are skipped; what remains is the outcome
    // of the load.
    expect(events.slice(2)).toEqual([`error -1 ${REMOTE}`]);
    // The emptied frame's own load is not taken for the page's.
    loadRemote(frame(), { location: { href: 'about:blank' } });
    // `about:blank` is not of the app's origin, so this second load gets past that check. It is
    // dropped because the current load is already marked as failed.
    expect(events.slice(2)).toEqual([`error -1 ${REMOTE}`]);
  });

  it.each([
    ['another origin, whose address cannot be read', crossOrigin],
    ['no window left to read', null],
    ['an address that is not one', { location: { href: 'not an address' } }],
  ])('is not taken for a frame that shows %s', async (_, contentWindow) => {
    const { frame } = show(REMOTE);
    await settle();
    // Each of these windows ends in "not the app's origin" by its own path: reading throws, there
    // is nothing to read, or the address does not parse. An unchanged `src` shows that the frame
    // was not emptied.
    expect(loadRemote(frame(), contentWindow).src).toBe(REMOTE);
    expect(events.slice(2)).toEqual(['progress 100', `stop ${REMOTE}`]);
  });
});

describe('a web page that does not answer', () => {
  // One signal per request in the order they were made, so an index stands for the first load, the
  // first reload and so on.
  let signals: AbortSignal[];
  beforeEach(() => {
    // Must come before the component renders, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    signals = [];
    // A request that never answers, and fails as a browser's does once it is aborted.
    global.fetch = jest.fn(
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          const signal = init!.signal!;
          signals.push(signal);
          signal.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted.', 'AbortError')),
          );
        }),
    ) as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());
  // The async form also lets promise callbacks run between timers, so the rejection of an aborted
  // request is handled before the test looks at `events`.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('gets the error page once its time is up, and its late load is not told', async () => {
    const { frame } = show(REMOTE);
    // One millisecond short of the limit nothing has failed yet; the single millisecond that
    // follows brings the error, which pins the limit exactly.
    await wait(LOAD_TIME_LIMIT_MS - 1);
    expect(events).toEqual(['created', 'progress 10']);
    await wait(1);
    // Its request is given up too, and that is not told as a second failure.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    expect(events).toEqual(['created', 'progress 10', `error -8 ${REMOTE}`]);
    // The frame is still rendered after the time limit, so it can report a load; the failed mark
    // keeps that from becoming a `stop` after the error.
    loadFrame(frame());
    expect(events).toEqual(['created', 'progress 10', `error -8 ${REMOTE}`]);
  });

  it('is not given up once its frame has loaded', async () => {
    const { frame } = show(REMOTE);
    await wait(LOAD_TIME_LIMIT_MS / 2);
    loadFrame(frame());
    // With a limit of 20,000 ms the clock now stands at 30,000. A limit still running would have
    // reported by now, so the load must have stopped it.
    await wait(LOAD_TIME_LIMIT_MS);
    expect(events).toEqual(['created', 'progress 10', 'progress 100', `stop ${REMOTE}`]);
  });

  it('has its time counted again when it is reloaded, and not at all once left', async () => {
    const { controller, unmount } = show(REMOTE);
    await wait(LOAD_TIME_LIMIT_MS / 2);
    act(() => controller().reload());
    // Reloading cleans up the first load, which aborts its request, before the second one starts
    // with a signal of its own.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    // The clock stands at 10,000 + 19,999 = 29,999 ms, well past the first load's limit. Only the
    // two `progress 10` events are there, so the time is counted from the reload.
    await wait(LOAD_TIME_LIMIT_MS - 1);
    expect(events).toEqual(['created', 'progress 10', 'progress 10']);
    await wait(1);
    expect(events.slice(-1)).toEqual([`error -8 ${REMOTE}`]);

    act(() => controller().reload());
    unmount();
    await wait(LOAD_TIME_LIMIT_MS);
    // The three were aborted for different reasons: the first by the reload, the second by its
    // time limit, the third by unmounting.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true]);
    expect(events.slice(-2)).toEqual([`error -8 ${REMOTE}`, 'progress 10']);
  });
});

describe('a stored page fetched', () => {
  /** Each page's text, answered when the test says. */
  let answers: Map<number, { resolve: (html: string) => void; reject: (error: Error) => void }>;
  beforeEach(() => {
    // Keyed by module number, so a test can answer the requests in the order it chooses, or after
    // the view has left the page.
    answers = new Map();
    jest
      .mocked(storedPageText)
      .mockImplementation(
        (moduleId) => new Promise((resolve, reject) => answers.set(moduleId, { resolve, reject })),
      );
  });

  it('is shown only with its own text, never the text of the page before it', async () => {
    const { frame, controller } = show(FETCHED);
    await act(async () => answers.get(7)!.resolve('<h1>Help</h1>'));
    expect(frame()?.srcDoc).toBe('<h1>Help</h1>');
    act(() => controller().loadAsset(FETCHED_TOO));
    // The text in hand belongs to the earlier load, so it is not used for this one. With no text
    // of its own yet, the page has no frame.
    expect(frame()).toBeUndefined();
    await act(async () => answers.get(8)!.resolve('<h1>FAQ</h1>'));
    expect(frame()).toMatchObject({ srcDoc: '<h1>FAQ</h1>', 'data-address': FETCHED_TOO });
  });

  it.each([
    ['arrives', (moduleId: number) => answers.get(moduleId)!.resolve('<h1>Help</h1>')],
    ['fails', (moduleId: number) => answers.get(moduleId)!.reject(new Error('offline'))],
  ])('tells nothing when its text %s after the view has moved on', async (_, answer) => {
    const { frame, controller } = show(FETCHED);
    act(() => controller().loadAsset(IN_CODE));
    // Answered only after the move. Both outcomes reach the earlier load's handlers, which find it
    // cancelled and do nothing.
    await act(async () => answer(7));
    expect(frame()?.srcDoc).toBe('<h1>About</h1>');
    // The second `progress 10` is the new page's. A late text would have added `progress 60`, and
    // a late failure an error.
    expect(events).toEqual(['created', 'progress 10', 'progress 10']);
  });
});

describe('a stored page', () => {
  /** Shows a stored page with `html` as its document; returns it and the addresses offered. */
  function page(html: string) {
    const asked: string[] = [];
    // Each address is refused, so the page stays in place and `asked` holds only what its own
    // events led to.
    const { frame } = show(IN_CODE, ({ url }) => {
      asked.push(url);
      return false;
    });
    return { document: loadFrame(frame(), html), asked };
  }
  function dispatch(target: Element, event: Event): Event {
    act(() => void target.dispatchEvent(event));
    return event;
  }
  // `cancelable` matters: without it `preventDefault` has no effect and the checks of
  // `defaultPrevented` would fail.
  const click = (init: MouseEventInit = {}) =>
    new MouseEvent('click', { bubbles: true, cancelable: true, ...init });
  const auxclick = (button: number) =>
    new MouseEvent('auxclick', { bubbles: true, cancelable: true, button });

  // The SVG rows click the `text` inside the link. In the old form plain `href` is absent and the
  // address is found through the XLink namespace, which the HTML parser assigns to `xlink:href`
  // inside an `svg`.
  it.each([
    ['an image map area', '<map><area href="map.html"></map>', 'area', 'pages/map.html', {}],
    [
      'an SVG link',
      '<svg><a href="svg.html"><text>S</text></a></svg>',
      'text',
      'pages/svg.html',
      {},
    ],
    [
      'an old SVG link',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="old.html"><text>S</text></a></svg>',
      'text',
      'pages/old.html',
      {},
    ],
    [
      'a link clicked with a key held for a new window',
      '<a href="new.html">N</a>',
      'a',
      'pages/new.html',
      { ctrlKey: true, shiftKey: true },
    ],
  ])('offers %s to the host, and the frame goes nowhere', (_, html, selector, url, held) => {
    const { document, asked } = page(html);
    const event = dispatch(document.querySelector(selector)!, click(held));
    expect(asked).toEqual([url]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('lets a click outside any link be', () => {
    // An `a` without `href` is a named place, not a link: it is found by the search upwards but
    // yields no address, so the click is left to the browser.
    const { document, asked } = page('<a name="top">Top</a><p>Text</p>');
    expect(dispatch(document.querySelector('a')!, click()).defaultPrevented).toBe(false);
    expect(dispatch(document.querySelector('p')!, click()).defaultPrevented).toBe(false);
    expect(asked).toEqual([]);
  });

  it('offers a link clicked with the middle button, but not the press of another button', () => {
    const { document, asked } = page('<a href="help.html">Help</a>');
    const link = document.querySelector('a')!;
    // Neither opens a tab of the stored page, which no address outside the app shows.
    expect(dispatch(link, auxclick(2)).defaultPrevented).toBe(true);
    // Button 2 is the right one. Its press on a link is cancelled but goes no further, while
    // button 1, the middle one, is offered like a click.
    expect(asked).toEqual([]);
    expect(dispatch(link, auxclick(1)).defaultPrevented).toBe(true);
    expect(asked).toEqual(['pages/help.html']);
  });

  // The fragment is decoded before the lookup, so `caf%C3%A9` finds `café`. `%E0%A4` is a cut-off
  // UTF-8 sequence on which decoding throws, and the text as written is used instead.
  it.each([
    ['an id as written', '<a href="#end">E</a><p id="end"></p>'],
    ['an encoded id', '<a href="#caf%C3%A9">E</a><p id="café"></p>'],
    ['an id that is no valid encoding', '<a href="#%E0%A4">E</a><p id="%E0%A4"></p>'],
  ])('scrolls to %s', (_, html) => {
    const { document, asked } = page(html);
    const scrolled = jest.fn();
    document.querySelector('p')!.scrollIntoView = scrolled;
    dispatch(document.querySelector('a')!, click());
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
  });

  describe('sends a form through the host', () => {
    // Holds fields a form sends beside ones it does not. Only `q`, `yes`, `r=b`, `h`, `s` and `t`
    // get into the query; disabled, unchecked, unnamed, file, button, reset and image inputs stay
    // out, as do the fieldset and the output, though both have names.
    const FIELDS =
      '<input name="q" value="sea view"><input name="off" value="x" disabled>' +
      '<input type="checkbox" name="no" value="1"><input type="checkbox" name="yes" value="2" checked>' +
      '<input type="radio" name="r" value="a"><input type="radio" name="r" value="b" checked>' +
      '<input type="file" name="f"><input type="hidden" name="h" value="1"><input value="unnamed">' +
      '<select name="s"><option value="o1">1</option></select><textarea name="t">txt</textarea>' +
      '<input type="button" name="bt" value="x"><input type="reset" name="rs" value="x">' +
      '<input type="image" name="im" alt="x"><fieldset name="fs"></fieldset><output name="o">x</output>';

    // The element clicked is the one marked "go".
    it.each([
      [
        'a GET form: its fields replace the action’s query',
        `<form action="https://example.com/find?old=1#top">${FIELDS}<button id="go" name="b">Go</button></form>`,
        'https://example.com/find?q=sea+view&yes=2&r=b&h=1&s=o1&t=txt&b=',
      ],
      [
        'a GET form with two buttons: only the one clicked is sent',
        '<form action="https://example.com/a"><input type="submit" name="act" value="one">' +
          '<button id="go" name="act" value="two">Two</button></form>',
        'https://example.com/a?act=two',
      ],
      [
        'a GET form written in capitals, without fields',
        '<form method="GET" action="https://example.com/find?old=1"><button id="go">Go</button></form>',
        'https://example.com/find',
      ],
      [
        'a POST form: its action only',
        `<form method="post" action="https://example.com/send">${FIELDS}<button id="go">Go</button></form>`,
        'https://example.com/send',
      ],
      [
        'a form without action: the page itself',
        `<form>${FIELDS}<button id="go">Go</button></form>`,
        IN_CODE,
      ],
      [
        'a submit input',
        '<form action="https://example.com/a"><input id="go" type="submit" name="n" value="v"></form>',
        'https://example.com/a?n=v',
      ],
      [
        'an image input',
        '<form action="https://example.com/a"><input id="go" type="image" name="n" alt="Go"></form>',
        'https://example.com/a',
      ],
      [
        'a submit button whose type is written in capitals',
        '<form action="https://example.com/a"><button id="go" type="SUBMIT">A</button></form>',
        'https://example.com/a',
      ],
      [
        'a button of a type the browser does not know, which it takes for a submit button',
        '<form action="https://example.com/a"><button id="go" type="bogus">A</button></form>',
        'https://example.com/a',
      ],
      [
        'a click inside its submit button',
        '<form action="https://example.com/a"><button type="submit"><b id="go">Go</b></button></form>',
        'https://example.com/a',
      ],
    ])('%s', (_, html, url) => {
      const { document, asked } = page(html);
      expect(dispatch(document.getElementById('go')!, click()).defaultPrevented).toBe(true);
      // A single entry shows that the form was offered once. In the first row the old query and
      // fragment are cut from the action, the space becomes `+`, and the clicked button, having no
      // value, adds `b=`.
      expect(asked).toEqual([url]);
    });

    it.each([
      [
        'a plain button',
        '<form action="https://example.com/a"><button type="button">B</button></form>',
      ],
      [
        'a reset button',
        '<form action="https://example.com/a"><button type="RESET">B</button></form>',
      ],
      ['a button outside any form', '<button>B</button>'],
      ['a POST form without action', '<form method="post"><button>B</button></form>'],
    ])('but not by %s', (_, html) => {
      // The first two buttons are ruled out by their type, in either case of letters, and the
      // third has no form. The last form has neither an address nor a query to offer, unlike a GET
      // form without action, which goes to the page itself.
      const { document, asked } = page(html);
      dispatch(document.querySelector('button')!, click());
      expect(asked).toEqual([]);
    });

    const ENTER = { key: 'Enter', bubbles: true, cancelable: true };
    it('once when Enter is pressed in one of its fields', () => {
      // Both buttons share a name and differ in value, so the address tells which one was taken as
      // the sender.
      const { document, asked } = page(
        '<form action="https://example.com/find"><input name="q" value="sea">' +
          '<button name="go" value="1">Go</button><button name="go" value="2">Go</button></form>',
      );
      // Taken from the browser, which would send the form a second time by its button.
      const enter = dispatch(document.querySelector('input')!, new KeyboardEvent('keydown', ENTER));
      expect(enter.defaultPrevented).toBe(true);
      // Sent as by its first button, as a browser does.
      expect(asked).toEqual(['https://example.com/find?q=sea&go=1']);
    });

    it.each([
      ['another key in a field', 'form input', { ...ENTER, key: 'a' }],
      ['Enter in a text area', 'textarea', ENTER],
      ['Enter in a field outside any form', 'body > input', ENTER],
      ['Enter in a POST form without action', 'form[method] input', ENTER],
    ])('but not by %s', (_, selector, init) => {
      // One document serves all rows and the selector picks the field, so the rows differ only in
      // where the key is pressed and which key it is.
      const { document, asked } = page(
        '<form action="https://example.com/a"><input name="q"><textarea name="t"></textarea></form>' +
          '<input name="loose"><form method="post"><input name="p"></form>',
      );
      const key = dispatch(document.querySelector(selector)!, new KeyboardEvent('keydown', init));
      // The component gives up before it cancels the event, so typing a letter or starting a new
      // line in the text area still works.
      expect(key.defaultPrevented).toBe(false);
      expect(asked).toEqual([]);
    });
  });
});
