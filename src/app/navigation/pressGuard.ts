import { processWide } from '@/platform/processWide';

/**
 * Longer than any double tap: the second tap of a double tap comes this soon after the first. It
 * is also as long as a page change that has not gone ahead yet (one waiting behind an ad that
 * never reports back) holds off the next one.
 */
export const REPEATED_TAP_MS = 600;
/** Two taps this close together are on the same spot, as the second tap of a double tap is. */
const SAME_SPOT_PX = 40;

/** Where on the window a tap landed. */
export interface TapSpot {
  readonly x: number;
  readonly y: number;
}

/** What is known of a tap: where it landed and, in a browser, its click count. */
export interface Tap {
  readonly spot?: TapSpot;
  /** The browser's count of clicks in one series (2 for the second click of a double click). */
  readonly count?: number;
}

interface Moment {
  readonly at: number;
  readonly spot: TapSpot | undefined;
}

function sameSpot(a: TapSpot | undefined, b: TapSpot | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  // Stryker disable next-line EqualityOperator: a pixel at a finger's width
  return Math.hypot(a.x - b.x, a.y - b.y) <= SAME_SPOT_PX;
}

/**
 * Whether `tap` is the rest of the tap that made `change`: the browser counts its clicks, and
 * says so; elsewhere it is the tap that lands on the same spot.
 */
function isRestOf(change: Moment, tap: Tap): boolean {
  return tap.count !== undefined ? tap.count >= 2 : sameSpot(change.spot, tap.spot);
}

/**
 * One tap, one action. Every button, tile and row (through the one pressable, `@/ui/Pressable`)
 * and every tap gesture of the app asks here before it acts:
 * a tap is refused while a page change is under way, and when it is the rest of a tap that has
 * just changed the page (the second tap of a double tap, landing on the new page). A separate tap
 * acts at once.
 */
export class PressGuard {
  /** The tap whose action is running now. */
  private acting: Moment | undefined;
  private lastChange: Moment | undefined;
  private pageChange: { readonly since: number; readonly token: object } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether `tap` acts. */
  accept(tap: Tap = {}): boolean {
    const now = this.now();
    if (this.changeUnderWay(now)) return false;
    const change = this.lastChange;
    return change === undefined || now - change.at >= REPEATED_TAP_MS || !isRestOf(change, tap);
  }

  /** Runs `action` when `tap` acts; a page change the action makes is that tap's. */
  run(tap: Tap, action: () => void): void {
    if (!this.accept(tap)) return;
    this.acting = { at: this.now(), spot: tap.spot };
    try {
      action();
    } finally {
      this.acting = undefined;
    }
  }

  /** Told when a page was pushed or popped: the tap acting now made the change. */
  shownChanged(): void {
    const tap = this.acting;
    if (tap !== undefined) this.lastChange = { at: this.now(), spot: tap.spot };
  }

  /**
   * Starts a page change that may wait (behind an ad). Returns the function that ends it, or
   * undefined while another one is under way: that is a repeated tap.
   */
  beginPageChange(): (() => void) | undefined {
    const now = this.now();
    if (this.changeUnderWay(now)) return undefined;
    const token = {};
    this.pageChange = { since: now, token };
    return () => {
      if (this.pageChange?.token === token) this.pageChange = undefined;
    };
  }

  private changeUnderWay(now: number): boolean {
    return this.pageChange !== undefined && now - this.pageChange.since < REPEATED_TAP_MS;
  }
}

export const pressGuard = processWide(() => new PressGuard());

/** What a React Native press event tells of its tap (in a browser it is the click event). */
export function tapOfPress(event: unknown): Tap {
  const native = (
    event as { nativeEvent?: { pageX?: unknown; pageY?: unknown; detail?: unknown } } | undefined
  )?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  const count = native?.detail;
  return {
    spot: typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined,
    count: typeof count === 'number' ? count : undefined,
  };
}
