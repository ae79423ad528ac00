import { type Page } from './fixtures';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A drawing of the picture in one frame: where, and how opaque. */
export interface Drawing extends Box {
  readonly opacity: number;
}

/** What one frame showed of the picture: each place it was drawn. */
export interface FlightFrame {
  readonly time: number;
  /** The picture in the air (more than one would be a fault). */
  readonly flying: Drawing[];
  /** The grid cell's thumbnail, when it is visible. */
  readonly cell: Drawing | undefined;
  /** The viewer's own picture where it draws it (fitted in its box), when it is visible. */
  readonly viewer: Drawing | undefined;
}

/**
 * Starts recording, on every animation frame, where the picture of cell `index` is drawn: in
 * its cell, in the air, in the viewer. A drawing counts when it is laid out and not faded away.
 */
export async function startFlightRecording(page: Page, index: number): Promise<void> {
  await page.evaluate((cell) => {
    const opacityOf = (element: Element): number => {
      let opacity = 1;
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return 0;
        opacity *= Number(style.opacity);
      }
      return opacity;
    };
    const drawingOf = (element: Element | null, fitted = false) => {
      if (element === null) return undefined;
      const opacity = opacityOf(element);
      const rect = element.getBoundingClientRect();
      if (opacity < 0.05 || rect.width < 1 || rect.height < 1) return undefined;
      if (!fitted || !(element instanceof HTMLImageElement) || element.naturalWidth === 0) {
        return { x: rect.x, y: rect.y, width: rect.width, height: rect.height, opacity };
      }
      // The viewer draws its picture whole, centred in the image's box.
      const fit = Math.min(rect.width / element.naturalWidth, rect.height / element.naturalHeight);
      const width = element.naturalWidth * fit;
      const height = element.naturalHeight * fit;
      return {
        x: rect.x + (rect.width - width) / 2,
        y: rect.y + (rect.height - height) / 2,
        width,
        height,
        opacity,
      };
    };
    const frames: unknown[] = [];
    const record = (time: number) => {
      frames.push({
        time,
        flying: Array.from(document.querySelectorAll('[data-testid="flight-picture"]'))
          .map((element) => drawingOf(element))
          .filter((drawing) => drawing !== undefined),
        cell: drawingOf(document.querySelector(`[data-testid="picture-tile-${cell}"] img`)),
        viewer: drawingOf(
          document.querySelector(`[data-testid="viewer-page-${cell}"] img:last-of-type`),
          true,
        ),
      });
      (window as unknown as { flightFrames?: unknown[] }).flightFrames = frames;
      if (frames.length < 600) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }, index);
}

/** The frames recorded since `startFlightRecording`. */
export async function recordedFlightFrames(page: Page): Promise<FlightFrame[]> {
  return page.evaluate(() =>
    ((window as unknown as { flightFrames?: FlightFrame[] }).flightFrames ?? []).slice(),
  );
}
