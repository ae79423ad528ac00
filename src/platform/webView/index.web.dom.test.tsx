import { act, render } from '@testing-library/react-native';

import { EmbeddedWebView, type EmbeddedWebViewProps, type StoredPages } from './index.web';
import { storedPageText } from './storedPageText.web';

jest.mock('./storedPageText.web', () => ({ storedPageText: jest.fn() }));

/** A stored page whose text is part of the code, one fetched as an asset, and one not stored. */
const IN_CODE = 'pages/about.html';
const FETCHED = 'pages/help.html';
const MISSING = 'pages/gone.html';
const REMOTE = 'https://example.com/';

const storedPages: StoredPages = {
  isStoredAddress: (address) => address.startsWith('pages/'),
  moduleOf: (address) => (address === FETCHED ? 7 : undefined),
  textOf: (address) => (address === IN_CODE ? '<h1>About</h1>' : undefined),
};

let events: string[];
let online: jest.SpyInstance<boolean, []>;
beforeEach(() => {
  events = [];
  online = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  // A remote page is checked for reachability first; this one answers.
  global.fetch = jest.fn(async () => ({}) as Response) as typeof fetch;
  jest.mocked(storedPageText).mockResolvedValue('<h1>Help</h1>');
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function show(
  initialUrl: string,
  shouldStartLoad: EmbeddedWebViewProps['shouldStartLoad'] = () => true,
) {
  const props: EmbeddedWebViewProps = {
    initialUrl,
    storedPages,
    onCreated: () => events.push('created'),
    onProgress: (percent) => events.push(`progress ${percent}`),
    onLoadStop: (url) => events.push(`stop ${url}`),
    onLoadError: (url, code) => events.push(`error ${code} ${url}`),
    shouldStartLoad,
    onOpenWindow: () => false,
    pullToRefresh: { refreshing: false, onRefresh: () => {} },
  };
  const view = render(<EmbeddedWebView {...props} />);
  const frame = () =>
    view.UNSAFE_queryAllByProps({ title: 'Web page' })[0]?.props as
      Record<string, unknown> | undefined;
  return { frame };
}

/** Tells the frame's load, with `html` as its document; returns that document. */
function loadFrame(frame: Record<string, unknown> | undefined, html = ''): Document {
  const contentDocument = document.implementation.createHTMLDocument();
  contentDocument.body.innerHTML = html;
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
  expect(sandboxOf(show(address).frame())).toEqual(allowed);
});

it.each([
  ['a stored page in the code', IN_CODE, { srcDoc: '<h1>About</h1>' }, ['progress 10']],
  ['a stored page fetched', FETCHED, { srcDoc: '<h1>Help</h1>' }, ['progress 10', 'progress 60']],
  ['a web page', REMOTE, { src: REMOTE }, ['progress 10']],
])('%s is shown once there, then tells its load', async (_, address, shown, progress) => {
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
  fault();
  const { frame } = show(address);
  await settle();
  expect(events).toContain(error);
  if (address !== REMOTE) expect(frame()).toBeUndefined();
});

it('asks whether a web page is reachable without fetching it', async () => {
  show(REMOTE);
  await settle();
  expect(global.fetch).toHaveBeenCalledWith(
    REMOTE,
    expect.objectContaining({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
  );
});

describe('the links of a stored page', () => {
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
    act(() => void page.querySelector('span')!.dispatchEvent(click));
    await settle();
    expect(click.defaultPrevented).toBe(true);
    // A click the user did not make (this one) is never taken for a tap.
    expect(asked).toEqual([{ url: 'pages/help.html', isTopFrame: true, fromUserTap: false }]);
    expect(frame()?.srcDoc).toBe(shownAfter);
  });

  it('scroll to a place in the page without leaving it', () => {
    const shouldStartLoad = jest.fn(() => true);
    const { frame } = show(IN_CODE, shouldStartLoad);
    const page = loadFrame(frame(), PAGE);
    const scrolled = jest.fn();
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
