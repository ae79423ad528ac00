import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { createFrameHistoryStore, frameController, visitAddress } from './frameHistoryStore';
import { linkTarget } from './linkTarget';
import { currentAddress } from './pageHistory';
import { storedPageText } from './storedPageText.web';
import { type EmbeddedWebViewProps } from './types';

export * from './types';

/** A stored page's text, for the load it was fetched for. */
interface FetchedDocument {
  readonly load: number;
  readonly html: string;
}

const WEB_ADDRESS = /^https?:\/\//i;
const FIRST_PROGRESS = 10;
const FETCHED_PROGRESS = 60;

/** Stored pages run no script; their links are followed by the host. */
const STORED_PAGE_SANDBOX = 'allow-same-origin';
/**
 * A page of another origin runs its scripts and sends its forms in its own frame, but can neither
 * navigate the app's tab nor open pop-ups: the browser drops such requests.
 */
const REMOTE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function isWebAddress(address: string): boolean {
  if (!WEB_ADDRESS.test(address)) return false;
  try {
    return new URL(address).host !== '';
  } catch {
    return false;
  }
}

/**
 * Resolves when the browser can reach a web address, rejects when it cannot (offline, no such
 * host, a refused connection). A frame of another origin tells its parent nothing of a failed
 * load, so this request, whose answer stays opaque, stands in for that report.
 */
async function reachable(address: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    throw new Error('The browser is offline');
  }
  await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
}

/**
 * The browser's web view: an iframe host with its own page history. Each page is shown in a new
 * iframe element, whose first load adds nothing to the browser's history, so the browser's back
 * button stays with the app. Stored pages are same-origin documents without scripts: every link
 * activated in them is offered to `shouldStartLoad` before the host follows it, new-window links
 * too. A web address loads in a sandboxed frame; what happens inside it is the browser's (it gives
 * no hook into another origin's navigations, so `onOpenWindow` is never asked here).
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { initialUrl, storedPages, testID } = props;
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  const [store] = useState(() => createFrameHistoryStore(initialUrl));
  const { history, load } = useStore(store);
  const address = currentAddress(history);
  const [fetched, setFetched] = useState<FetchedDocument | undefined>(undefined);

  useEffect(() => {
    callbacks.current.onCreated(frameController(store));
  }, [store]);

  useEffect(() => {
    let cancelled = false;
    const fail = (code: number, message: string) => {
      if (!cancelled) callbacks.current.onLoadError(address, code, message);
    };
    const failWith = (code: number) => (error: unknown) =>
      fail(code, error instanceof Error ? error.message : String(error));
    const stop = () => {
      cancelled = true;
    };
    callbacks.current.onProgress(FIRST_PROGRESS);
    if (!storedPages.isStoredAddress(address)) {
      if (!isWebAddress(address)) fail(-1, `The address ${address} cannot be shown`);
      else reachable(address).catch(failWith(-2));
      return stop;
    }
    if (storedPages.textOf(address) !== undefined) return stop;
    const moduleId = storedPages.moduleOf(address);
    if (moduleId === undefined) {
      fail(404, `No stored page at ${address}`);
      return stop;
    }
    storedPageText(moduleId).then((html) => {
      if (cancelled) return;
      callbacks.current.onProgress(FETCHED_PROGRESS);
      setFetched({ load, html });
    }, failWith(-1));
    return stop;
  }, [address, load, storedPages]);

  const stored = storedPages.isStoredAddress(address);
  const html = stored
    ? (storedPages.textOf(address) ?? (fetched?.load === load ? fetched.html : undefined))
    : undefined;
  const source =
    html !== undefined
      ? { srcDoc: html, sandbox: STORED_PAGE_SANDBOX }
      : !stored && isWebAddress(address)
        ? { src: address, sandbox: REMOTE_PAGE_SANDBOX }
        : undefined;

  const follow = (href: string, fromUserTap: boolean) => {
    const url = linkTarget(href, address);
    if (callbacks.current.shouldStartLoad({ url, isTopFrame: true, fromUserTap })) {
      visitAddress(store, url);
    }
  };

  const loaded = (frame: HTMLIFrameElement) => {
    if (html !== undefined) routeLinksOf(frame, follow);
    callbacks.current.onProgress(100);
    callbacks.current.onLoadStop(address);
  };

  return (
    <View style={styles.host} testID={testID}>
      {source === undefined ? null : (
        <iframe
          key={load}
          title="Web page"
          data-address={address}
          style={frameStyle}
          {...source}
          onLoad={(event) => loaded(event.currentTarget)}
        />
      )}
    </View>
  );
}

/**
 * Hands every link activation of a stored page to `follow` instead of letting the frame navigate;
 * an in-page anchor only scrolls, and forms are not sent.
 */
function routeLinksOf(
  frame: HTMLIFrameElement,
  follow: (href: string, fromUserTap: boolean) => void,
): void {
  const document = frame.contentDocument;
  if (document === null) return;
  document.addEventListener(
    'click',
    (event) => {
      const link = linkOf(event.target);
      if (link === null) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (href.startsWith('#')) {
        document.getElementById(fragmentId(href))?.scrollIntoView();
        return;
      }
      // Stored pages run no script, yet a click the user did not make is never taken for a tap.
      follow(href, event.isTrusted);
    },
    true,
  );
  document.addEventListener('submit', (event) => event.preventDefault(), true);
}

/** The link an event started in; the frame's nodes belong to its own window, so no instanceof. */
function linkOf(target: EventTarget | null): Element | null {
  const node = target as Partial<Element> | null;
  return typeof node?.closest === 'function' ? node.closest('a[href]') : null;
}

function fragmentId(href: string): string {
  try {
    return decodeURIComponent(href.slice(1));
  } catch {
    return href.slice(1);
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  host: { flex: 1 },
});
