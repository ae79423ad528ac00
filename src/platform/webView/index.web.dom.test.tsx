import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { EmbeddedWebView, type EmbeddedWebViewProps, type StoredPages } from './index.web';

const STORED = 'pages/about.html';

const storedPages: StoredPages = {
  isStoredAddress: (address) => address.startsWith('pages/'),
  moduleOf: () => undefined,
  textOf: (address) => (address === STORED ? '<h1>About</h1>' : undefined),
};

let root: Root | undefined;
beforeEach(() => {
  // A remote page is checked for reachability first; this one always answers.
  global.fetch = jest.fn(async () => new Response(null)) as typeof fetch;
});
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

function frameFor(initialUrl: string): HTMLIFrameElement {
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
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  act(() => root?.render(<EmbeddedWebView {...props} />));
  const frame = container.querySelector('iframe');
  if (frame === null) throw new Error(`No frame for ${initialUrl}`);
  return frame;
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
  const tokens = frameFor(address).getAttribute('sandbox')?.split(/\s+/).filter(Boolean) ?? [];
  expect(tokens.sort()).toEqual(allowed);
});
