import { render } from '@testing-library/react-native';

import { EmbeddedWebView, type EmbeddedWebViewProps, type StoredPages } from './index.web';

const STORED = 'pages/about.html';

const storedPages: StoredPages = {
  isStoredAddress: (address) => address.startsWith('pages/'),
  moduleOf: () => undefined,
  textOf: (address) => (address === STORED ? '<h1>About</h1>' : undefined),
};

beforeEach(() => {
  // A remote page is checked for reachability first; this one always answers.
  global.fetch = jest.fn(async () => new Response(null)) as typeof fetch;
});

/** The frame's sandbox tokens, sorted. */
function sandboxOf(initialUrl: string): string[] {
  const props: EmbeddedWebViewProps = {
    initialUrl,
    storedPages,
    onCreated: () => {},
    onProgress: () => {},
    onLoadStop: () => {},
    onLoadError: () => {},
    shouldStartLoad: () => true,
    onOpenWindow: () => false,
    pullToRefresh: { refreshing: false, onRefresh: () => {} },
  };
  const { UNSAFE_getByProps } = render(<EmbeddedWebView {...props} />);
  const sandbox: unknown = UNSAFE_getByProps({ title: 'Web page' }).props.sandbox;
  return typeof sandbox === 'string' ? sandbox.split(/\s+/).filter(Boolean).sort() : [];
}

it.each([
  // A stored page runs no script and sends no form: the host follows its links.
  ['a stored page', STORED, ['allow-same-origin']],
  // A remote page runs its scripts but can neither navigate the app's tab nor open pop-ups.
  [
    'a page of another origin',
    'https://example.com/',
    ['allow-forms', 'allow-same-origin', 'allow-scripts'],
  ],
])('%s is shown in a frame allowed only what it needs', (_case, address, allowed) => {
  expect(sandboxOf(address)).toEqual(allowed);
});
