import { processWide } from '@/app/processWide';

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

interface Moment {
  readonly at: number;
  readonly spot: TapSpot | undefined;
}

function sameSpot(a: TapSpot | undefined, b: TapSpot | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  return Math.hypot(a.x - b.x, a.y - b.y) <= SAME_SPOT_PX;
}

/**
 * One tap, one action. Every button, tile and tap gesture of the app asks here before it acts:
 * a tap is refused while a page change is under way, and when it is the rest of a tap that has
 * just changed what is shown (the second tap of a double tap, landing on the new page or on what
 * opened over it). A separate tap elsewhere acts at once.
 */
export class PressGuard {
  private lastTap: Moment | undefined;
  private lastChange: Moment | undefined;
  private pageChange: { readonly since: number; readonly token: object } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether a tap at `spot` acts; one that acts is remembered as the latest tap. */
  accept(spot?: TapSpot): boolean {
    const now = this.now();
    if (this.changeUnderWay(now)) return false;
    const change = this.lastChange;
    if (change !== undefined && now - change.at < REPEATED_TAP_MS && sameSpot(change.spot, spot)) {
      return false;
    }
    this.lastTap = { at: now, spot };
    return true;
  }

  /** Told when a page was pushed or popped, or something opened over the page. */
  shownChanged(): void {
    const now = this.now();
    const tap = this.lastTap;
    if (tap === undefined || now - tap.at >= REPEATED_TAP_MS) return;
    this.lastChange = { at: now, spot: tap.spot };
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

/** The spot of a React Native press event, when it tells one. */
export function spotOfPress(event: unknown): TapSpot | undefined {
  const native = (event as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | undefined)
    ?.nativeEvent;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

/** An `onPress` that acts only when the guard lets the tap through. */
export function guarded<E>(action: (event: E) => void): (event: E) => void {
  return (event) => {
    if (pressGuard().accept(spotOfPress(event))) action(event);
  };
}

/**
 * A tap that is recognised well after it began (a single tap, once a double tap has failed):
 * the guard judges it by where and when the finger came down.
 */
export function judgedAtItsStart(): { began(spot: TapSpot): void; accepted(): boolean } {
  let accepted = false;
  return {
    began: (spot) => {
      accepted = pressGuard().accept(spot);
    },
    accepted: () => accepted,
  };
}
