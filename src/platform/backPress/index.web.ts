import { type BackPresses } from './types';

/**
 * The browser's back button, given to the app before the page stack sees it.
 *
 * While the app intercepts, one extra history entry (the "guard") sits on top of the current
 * page's entry: a copy of its state and address with a mark. The back button takes the guard away
 * and the app is told; the page stays in place. When interception ends the guard is removed by a
 * back step of our own, which nobody else is shown.
 *
 * React Navigation keeps its own record of the history entries, keyed by the `id` in their state.
 * The guard carries the same id, so its record stays right whichever of the two entries is
 * current, and page-stack changes wait for the guard to go first (`whenHistoryReady`), so a page
 * is never pushed above it.
 */

const GUARD_MARK = '__backGuard';
/** A back step that never reports (nothing to go back to) must not hold the history forever. */
const TRAVERSAL_TIMEOUT_MS = 1000;

type HistoryState = Record<string, unknown>;

function stateRecord(value: unknown): HistoryState {
  return typeof value === 'object' && value !== null ? (value as HistoryState) : {};
}

function isGuard(value: unknown): boolean {
  return stateRecord(value)[GUARD_MARK] === true;
}

const browser = typeof window !== 'undefined' && typeof window.history !== 'undefined';

let receiver: () => boolean = () => false;
let intercepting = false;
/** The current entry is our guard. A reload over a guard finds one already there. */
let guardOnTop = browser && isGuard(window.history.state);
/** The `id` of the page entry below the guard. */
let guardBaseId: unknown = browser ? stateRecord(window.history.state).id : undefined;
/** A back step of ours is on its way: its popstate is nobody else's business. */
let ownStep: ReturnType<typeof setTimeout> | undefined;
/** An unconsumed back press handed on to the page stack is on its way. */
let handedOn: ReturnType<typeof setTimeout> | undefined;
const waitingChanges: (() => void)[] = [];
let reconcileTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleReconcile(): void {
  if (reconcileTimer !== undefined) return;
  // Deferred so that a page change has reached the history before a guard is put over it.
  reconcileTimer = setTimeout(() => {
    reconcileTimer = undefined;
    reconcile();
  }, 0);
}

/** Brings the history in line with what is wanted: a guard exactly while intercepting. */
function reconcile(): void {
  if (ownStep !== undefined || handedOn !== undefined) return; // resumes when the step lands
  if (guardOnTop && (!intercepting || waitingChanges.length > 0)) {
    stepBack();
    return;
  }
  if (waitingChanges.length > 0) {
    for (const change of waitingChanges.splice(0)) change();
    scheduleReconcile();
    return;
  }
  if (intercepting && !guardOnTop) pushGuard();
}

function pushGuard(): void {
  const state = stateRecord(window.history.state);
  guardBaseId = state.id;
  window.history.pushState({ ...state, [GUARD_MARK]: true }, '', window.location.href);
  guardOnTop = true;
}

function stepBack(): void {
  guardOnTop = false;
  ownStep = setTimeout(landed, TRAVERSAL_TIMEOUT_MS);
  window.history.back();
}

function landed(): void {
  clearTimeout(ownStep);
  ownStep = undefined;
  reconcile();
}

function onPopState(event: PopStateEvent): void {
  if (ownStep !== undefined) {
    event.stopImmediatePropagation();
    landed();
    return;
  }
  if (handedOn !== undefined) {
    // The page stack handles this one as an ordinary back.
    clearTimeout(handedOn);
    handedOn = undefined;
    scheduleReconcile();
    return;
  }
  if (isGuard(event.state)) {
    // Forward onto a guard left from earlier: React Navigation reads it as the page it copies.
    guardOnTop = true;
    guardBaseId = stateRecord(event.state).id;
    scheduleReconcile();
    return;
  }
  const leftGuard = guardOnTop && stateRecord(event.state).id === guardBaseId;
  guardOnTop = false;
  if (!leftGuard) {
    // An ordinary step, or several entries at once: the page stack follows the address.
    scheduleReconcile();
    return;
  }
  event.stopImmediatePropagation();
  if (!receiver()) {
    handedOn = setTimeout(() => {
      handedOn = undefined;
      scheduleReconcile();
    }, TRAVERSAL_TIMEOUT_MS);
    window.history.back();
    return;
  }
  scheduleReconcile();
}

if (browser) {
  // Capture on the window runs before React Navigation's own popstate listener.
  window.addEventListener('popstate', onPopState, true);
  if (guardOnTop) scheduleReconcile();
}

export const backPresses: BackPresses = {
  setReceiver(next) {
    receiver = next;
  },
  setIntercepting(next) {
    intercepting = next;
    if (browser) scheduleReconcile();
  },
  whenHistoryReady(change) {
    if (!browser || (!guardOnTop && ownStep === undefined && handedOn === undefined)) {
      change();
      return;
    }
    waitingChanges.push(change);
    reconcile();
  },
};
