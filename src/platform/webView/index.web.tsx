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
/** A page that has not loaded by then is taken as one that does not answer. */
export const LOAD_TIME_LIMIT_MS = 20_000;
/** Error codes handed to `onLoadError`, as the phones' web views number them. */
const FAILED = -1;
const UNREACHABLE = -2;
const TIMED_OUT = -8;
// Stryker disable next-line StringLiteral: console text
const APP_ORIGIN_REFUSED = 'The app’s own pages are not shown in its website frame';

/** Stored pages run no script; their links are followed by the host. */
const STORED_PAGE_SANDBOX = 'allow-same-origin';
/**
 * A page of another origin runs its scripts and sends its forms in its own frame, but can neither
 * navigate the app's tab nor open pop-ups: the browser drops such requests. Its e-mail, phone and
 * other links of a scheme another app handles go to that app, as the app's own links do.
 */
const REMOTE_PAGE_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-top-navigation-to-custom-protocols';

/** The app's own origin, whose pages are never shown in a frame. */
function isAppOrigin(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Whether a loaded frame shows a page of the app's origin: only such a page's address can be
 * read from here (another origin's cannot, and a stored page's is about:srcdoc).
 */
function landedOnAppOrigin(frame: HTMLIFrameElement): boolean {
  try {
    const href = frame.contentWindow?.location.href;
    return href !== undefined && isAppOrigin(href);
  } catch {
    return false;
  }
}

function isWebAddress(address: string): boolean {
  if (!WEB_ADDRESS.test(address)) return false;
  try {
    // Stryker disable next-line StringLiteral: equivalent: an http(s) address that parses has a host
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
async function reachable(address: string, signal: AbortSignal): Promise<void> {
  // Stryker disable next-line ConditionalExpression: equivalent: a browser always has a navigator (its offline flag is tested)
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    // Stryker disable next-line StringLiteral: console text
    throw new Error('The browser is offline');
  }
  await fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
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
  /** The load that has failed; its frame's later load events are not reported. */
  const failedLoad = useRef<number | undefined>(undefined);
  /** The time limit of the page being framed, stopped when its frame has loaded. */
  const timeLimit = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stryker disable ArrayDeclaration: the store is made once, so its controller is told once
  useEffect(() => {
    callbacks.current.onCreated(frameController(store));
  }, [store]);
  // Stryker restore ArrayDeclaration

  useEffect(() => {
    let cancelled = false;
    const fail = (code: number, message: string) => {
      if (cancelled) return;
      failedLoad.current = load;
      callbacks.current.onLoadError(address, code, message);
    };
    const failWith = (code: number) => (error: unknown) =>
      fail(code, error instanceof Error ? error.message : String(error));
    const stop = () => {
      cancelled = true;
    };
    callbacks.current.onProgress(FIRST_PROGRESS);
    if (!storedPages.isStoredAddress(address)) {
      if (!isWebAddress(address)) {
        // Stryker disable next-line StringLiteral: console text
        fail(FAILED, `The address ${address} cannot be shown`);
        return stop;
      }
      if (isAppOrigin(address)) {
        fail(FAILED, APP_ORIGIN_REFUSED);
        return stop;
      }
      const controller = new AbortController();
      reachable(address, controller.signal).catch((error: unknown) => {
        if (!controller.signal.aborted) failWith(UNREACHABLE)(error);
      });
      // A frame tells nothing of a page that never answers: past the limit it is given up.
      const timer = setTimeout(() => {
        controller.abort();
        // Stryker disable next-line StringLiteral,ArithmeticOperator: console text
        fail(TIMED_OUT, `The page did not answer within ${LOAD_TIME_LIMIT_MS / 1000} s`);
      }, LOAD_TIME_LIMIT_MS);
      timeLimit.current = timer;
      return () => {
        // Stryker disable next-line CallExpression: equivalent: the aborted request and the cleared time limit tell nothing more
        stop();
        controller.abort();
        // Stryker disable next-line CallExpression: equivalent: a time limit past its page's end tells nothing, as the page is cancelled
        clearTimeout(timer);
      };
    }
    if (storedPages.textOf(address) !== undefined) return stop;
    const moduleId = storedPages.moduleOf(address);
    if (moduleId === undefined) {
      // Stryker disable next-line StringLiteral: console text
      fail(404, `No stored page at ${address}`);
      return stop;
    }
    storedPageText(moduleId).then((html) => {
      if (cancelled) return;
      callbacks.current.onProgress(FETCHED_PROGRESS);
      setFetched({ load, html });
    }, failWith(FAILED));
    return stop;
  }, [address, load, storedPages]);

  const stored = storedPages.isStoredAddress(address);
  const html = stored
    ? (storedPages.textOf(address) ?? (fetched?.load === load ? fetched.html : undefined))
    : undefined;
  const source =
    html !== undefined
      ? { srcDoc: html, sandbox: STORED_PAGE_SANDBOX }
      : !stored && isWebAddress(address) && !isAppOrigin(address)
        ? { src: address, sandbox: REMOTE_PAGE_SANDBOX }
        : undefined;

  const follow = (href: string, fromUserTap: boolean) => {
    const url = linkTarget(href, address);
    if (callbacks.current.shouldStartLoad({ url, isTopFrame: true, fromUserTap })) {
      visitAddress(store, url);
    }
  };

  const loaded = (frame: HTMLIFrameElement) => {
    clearTimeout(timeLimit.current);
    // Stryker disable next-line ConditionalExpression: equivalent: a stored page's frame is at about:srcdoc, never on the app's origin
    if (html === undefined && landedOnAppOrigin(frame)) {
      // The page moved on to the app's own origin: it is not shown, the error page is.
      frame.src = 'about:blank';
      failedLoad.current = load;
      callbacks.current.onLoadError(address, FAILED, APP_ORIGIN_REFUSED);
      return;
    }
    if (failedLoad.current === load) return;
    // Stryker disable next-line ConditionalExpression: equivalent: a page of another origin gives no document to route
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

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * Hands every way a stored page navigates to `follow` instead of letting the frame navigate: a
 * click or a middle click on a link, an image map's area or an SVG link, with or without keys
 * held (which would open a new window), and a form sent (as the address a GET form goes to; a
 * POST form's address, whose body a stored page has no use for). An in-page anchor only scrolls.
 * The sandbox itself blocks every other navigation of the frame.
 */
function routeLinksOf(
  frame: HTMLIFrameElement,
  follow: (href: string, fromUserTap: boolean) => void,
): void {
  const document = frame.contentDocument;
  if (document === null) return;
  const onActivation = (event: MouseEvent) => {
    const href = linkHrefOf(event.target) ?? submittedFormAddressOf(event.target);
    if (href === undefined) return;
    event.preventDefault();
    // A middle button's press opens nothing of its own: only its click is the user's tap.
    if (event.type === 'auxclick' && event.button !== 1) return;
    if (href.startsWith('#')) {
      document.getElementById(fragmentId(href))?.scrollIntoView();
      return;
    }
    // Stored pages run no script, yet a click the user did not make is never taken for a tap.
    follow(href, event.isTrusted);
  };
  // Stryker disable BooleanLiteral: equivalent: a stored page runs no script, so nothing stops an event before the document
  document.addEventListener('click', onActivation, true);
  document.addEventListener('auxclick', onActivation, true);
  // The sandbox sends no form, so a form is sent here: by its submit buttons, or by Enter in
  // one of its fields.
  document.addEventListener(
    'keydown',
    (event) => {
      const field = event.target as Partial<HTMLInputElement> | null;
      if (event.key !== 'Enter' || field?.tagName !== 'INPUT' || field.form == null) return;
      const href = formAddressOf(field.form);
      if (href === undefined) return;
      event.preventDefault();
      follow(href, event.isTrusted);
    },
    true,
  );
  // Stryker restore BooleanLiteral
}

/** The address a submit button an event started in sends its form to, or undefined. */
function submittedFormAddressOf(target: EventTarget | null): string | undefined {
  const node = target as Partial<Element> | null;
  if (typeof node?.closest !== 'function') return undefined;
  const button = node.closest('button, input[type="submit"], input[type="image"]') as
    (Partial<HTMLButtonElement> & Element) | null;
  if (button === null || button.form == null) return undefined;
  // A button's type as the browser reads it: in any case, and a submit button when unknown.
  if (button.type === 'button' || button.type === 'reset') return undefined;
  return formAddressOf(button.form, button);
}

/**
 * The address of the link an event started in (an HTML link or area, or an SVG link with either
 * form of href), or undefined. The frame's nodes belong to its own window, so no instanceof.
 */
function linkHrefOf(target: EventTarget | null): string | undefined {
  const node = target as Partial<Element> | null;
  if (typeof node?.closest !== 'function') return undefined;
  const link = node.closest('a[href], area[href], a');
  if (link === null) return undefined;
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? undefined;
}

/**
 * Where a sent form goes: its action (the page itself without one) with a GET form's fields, as
 * a browser sends them: the named fields that are enabled, checked where they can be, and the
 * button that sent the form (its first submit button when Enter sent it).
 */
function formAddressOf(
  target: EventTarget | null,
  submitter: EventTarget | null = null,
): string | undefined {
  const form = target as Partial<HTMLFormElement> | null;
  if (typeof form?.getAttribute !== 'function') return undefined;
  const action = form.getAttribute('action') ?? '';
  const method = (form.getAttribute('method') ?? 'get').toLowerCase();
  if (method !== 'get') return action === '' ? undefined : action;
  const elements = Array.from(form.elements ?? []) as Partial<HTMLInputElement>[];
  const sender = submitter ?? elements.find((element) => element.type === 'submit') ?? null;
  const fields = new URLSearchParams();
  for (const field of elements) {
    // Stryker disable next-line StringLiteral: equivalent: every field sent has a value
    if (isSent(field, sender)) fields.append(field.name!, String(field.value ?? ''));
  }
  const query = fields.toString();
  const base = action.split('#', 1)[0]!.split('?', 1)[0]!;
  return query === '' ? base : `${base}?${query}`;
}

/**
 * The fields of a form that a browser never sends; a file's name is of no use to a page. (An
 * image button is none of a form's elements.)
 */
const NEVER_SENT = new Set<string | undefined>(['button', 'reset', 'file']);

function isSent(field: Partial<HTMLInputElement>, sender: unknown): boolean {
  if (!field.name || field.disabled === true) return false;
  // A fieldset, an output or an object has a name, but nothing of it is sent.
  if (field.tagName === 'SELECT' || field.tagName === 'TEXTAREA') return true;
  if (field.tagName !== 'INPUT' && field.tagName !== 'BUTTON') return false;
  if (field.type === 'submit') return field === sender;
  if (field.type === 'checkbox' || field.type === 'radio') return field.checked === true;
  return !NEVER_SENT.has(field.type);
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
  // Stryker disable next-line ObjectLiteral: drawing only
  host: { flex: 1 },
});
