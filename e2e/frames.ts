import sharp from 'sharp';

import { type Page } from './fixtures';

/** Every frame the page paints while `during` runs, as PNG files, in order. */
export async function paintedFrames(page: Page, during: () => Promise<void>): Promise<Buffer[]> {
  const session = await page.context().newCDPSession(page);
  const frames: Buffer[] = [];
  session.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'));
    void session.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  await session.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  try {
    await during();
  } finally {
    await session.send('Page.stopScreencast');
    await session.detach();
  }
  return frames;
}

/** A channel that moves by more than this counts as a changed pixel, not as antialiasing. */
const CHANNEL_TOLERANCE = 40;

async function rgb(png: Buffer, width: number, height: number): Promise<Buffer> {
  return sharp(png).removeAlpha().resize(width, height, { fit: 'fill' }).raw().toBuffer();
}

/** The share of pixels of `frame` that differ from `reference` by more than antialiasing does. */
export async function differingShare(frame: Buffer, reference: Buffer): Promise<number> {
  const { width = 0, height = 0 } = await sharp(reference).metadata();
  const [a, b] = await Promise.all([rgb(frame, width, height), rgb(reference, width, height)]);
  let differing = 0;
  for (let offset = 0; offset < a.length; offset += 3) {
    const delta = Math.max(
      Math.abs(a[offset] - b[offset]),
      Math.abs(a[offset + 1] - b[offset + 1]),
      Math.abs(a[offset + 2] - b[offset + 2]),
    );
    if (delta > CHANNEL_TOLERANCE) differing += 1;
  }
  return differing / (width * height);
}
