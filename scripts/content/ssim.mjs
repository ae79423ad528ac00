// Structural similarity (SSIM) of two pictures of the same size, on their luma: the mean over
// 8 × 8 windows moved 4 pixels at a time, with the usual constants for 8-bit values. 1 means the
// same picture; the encoders' qualities are chosen against it (scripts/measure-quality.mjs).

const WINDOW = 8;
const STEP = 4;
const C1 = (0.01 * 255) ** 2;
const C2 = (0.03 * 255) ** 2;

/** Luma (BT.601) of packed RGB pixels. */
export function luma(pixels) {
  const out = new Float64Array(pixels.length / 3);
  for (let i = 0, j = 0; j < out.length; i += 3, j += 1) {
    out[j] = 0.299 * pixels[i] + 0.587 * pixels[i + 1] + 0.114 * pixels[i + 2];
  }
  return out;
}

/** SSIM of two luma planes `width` × `height`. */
export function ssim(a, b, width, height) {
  if (a.length !== b.length || a.length !== width * height) {
    throw new Error('SSIM compares two pictures of the same size');
  }
  const n = WINDOW * WINDOW;
  let total = 0;
  let windows = 0;
  for (let y = 0; y + WINDOW <= height; y += STEP) {
    for (let x = 0; x + WINDOW <= width; x += STEP) {
      let sa = 0;
      let sb = 0;
      let saa = 0;
      let sbb = 0;
      let sab = 0;
      for (let dy = 0; dy < WINDOW; dy += 1) {
        const row = (y + dy) * width + x;
        for (let dx = 0; dx < WINDOW; dx += 1) {
          const va = a[row + dx];
          const vb = b[row + dx];
          sa += va;
          sb += vb;
          saa += va * va;
          sbb += vb * vb;
          sab += va * vb;
        }
      }
      const ma = sa / n;
      const mb = sb / n;
      const va = saa / n - ma * ma;
      const vb = sbb / n - mb * mb;
      const cov = sab / n - ma * mb;
      total += ((2 * ma * mb + C1) * (2 * cov + C2)) / ((ma * ma + mb * mb + C1) * (va + vb + C2));
      windows += 1;
    }
  }
  return total / windows;
}
