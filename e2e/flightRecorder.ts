import { type Page } from './fixtures';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What one painted frame showed of the picture: each place it was drawn, and where. */
export interface FlightFrame {
  readonly time: number;
  /** The picture in the air, when it is (more than one would be a fault). */
  readonly flying: Box[];
  /** The grid cell's thumbnail, when it is visible. */
  readonly cell: Box | undefined;
  /** The viewer's own picture, when it is visible. */
  readonly viewer: Box | undefined;
}

/**
 * Starts recording, on every animation frame, where the picture of cell `index` is drawn: in
 * its cell, in the air, in the viewer. A drawing counts when it is laid out and not faded away.
 */
export async function startFlightRecording(page: Page, index: number): Promise<void> {
  await page.evaluate((cell) => {
    const opacityOf = (element: Element | null): number => {
      let opacity = 1;
      for (let at = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return 0;
        opacity *= Number(style.opacity);
      }
      return opacity;
    };
    const boxOf = (element: Element | null) => {
      if (element === null || opacityOf(element) < 0.05) return undefined;
      const rect = element.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) return undefined;
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    const frames: unknown[] = [];
    const record = (time: number) => {
      frames.push({
        time,
        flying: Array.from(document.querySelectorAll('[data-testid="flight-picture"]'))
          .map((element) => boxOf(element))
          .filter((box) => box !== undefined),
        cell: boxOf(document.querySelector(`[data-testid="picture-tile-${cell}"] img`)),
        viewer: boxOf(document.querySelector(`[data-testid="viewer-page-${cell}"] img`)),
      });
      (window as unknown as { flightFrames?: unknown[] }).flightFrames = frames;
      if (frames.length < 600) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }, index);
}

export async function recordedFlightFrames(page: Page): Promise<FlightFrame[]> {
  return page.evaluate(() =>
    ((window as unknown as { flightFrames?: FlightFrame[] }).flightFrames ?? []).slice(),
  );
}
