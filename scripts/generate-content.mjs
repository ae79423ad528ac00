// Builds the bundled wallpaper content: full-size pictures and covers, grid thumbnails, and the two
// generated TypeScript modules that describe them; then the icons, the fonts and the stored error
// page. Everything is drawn from seeded pseudo-random numbers, so two runs give byte-identical
// files.
//
//   node scripts/generate-content.mjs
import { Buffer } from 'node:buffer';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

// ---------------------------------------------------------------------------------------------
// Content table
// ---------------------------------------------------------------------------------------------

/**
 * The galleries in display order. Pictures are listed newest first, so their numbers count down
 * and their timestamps strictly decrease along the list. `lowerCaseExt` is how many of the 15
 * pictures carry a ".jpg" extension; the rest use ".JPG". `firstPicture` pins the name of the
 * first picture where one is fixed.
 */
const GALLERIES = [
  {
    id: 'photogallery_1623502657_e9907d1f36',
    cover: 'file_1644404454874.jpg',
    firstNumber: 15,
    lastNumber: 1,
    lowerCaseExt: 3,
    theme: 'ocean',
  },
  {
    id: 'photogallery_1623502843_c83a725cbf',
    cover: 'file_1644404447838.jpg',
    firstNumber: 30,
    lastNumber: 16,
    lowerCaseExt: 2,
    theme: 'sunset',
  },
  {
    id: 'photogallery_1623502841_b005d57fb8',
    cover: 'file_1644404440752.jpg',
    firstNumber: 45,
    lastNumber: 31,
    lowerCaseExt: 1,
    theme: 'forest',
  },
  {
    id: 'photogallery_1623502840_451c3ef8d7',
    cover: 'file_1644404434873.jpg',
    firstNumber: 60,
    lastNumber: 46,
    lowerCaseExt: 3,
    theme: 'twilight',
  },
  {
    id: 'photogallery_1623502838_8e40f540cc',
    cover: 'file_1644404421927.jpg',
    firstNumber: 75,
    lastNumber: 61,
    lowerCaseExt: 3,
    theme: 'desert',
  },
  {
    id: 'photogallery_1623502833_0015ceabd2',
    cover: 'file_1644404413814.jpg',
    firstNumber: 90,
    lastNumber: 76,
    lowerCaseExt: 8,
    theme: 'blossom',
    firstPicture: { time: 1644404402973, ext: 'JPG' },
  },
];

/** Master seed; change it to get a different but equally reproducible set of art. */
const SEED = 0x5eed2024;

/** Full-size picture and thumbnail dimensions (portrait phone wallpaper). */
const WIDTH = 1080;
const HEIGHT = 1920;
const THUMB_WIDTH = 360;
const THUMB_HEIGHT = 640;
/** The larger thumbnail, for dashboard tiles and grid cells wider than 360 device pixels. */
const LARGE_THUMB_WIDTH = 540;
const LARGE_THUMB_HEIGHT = 960;

/** JPEG size window, in bytes: the encoder aims for `aim` and must land inside [min, max]. */
const PICTURE_BYTES = { min: 100_000, aim: 165_000, max: 250_000 };
const THUMB_BYTES = { min: 15_000, aim: 26_000, max: 40_000 };
const LARGE_THUMB_BYTES = { min: 30_000, aim: 52_000, max: 80_000 };

/** First picture of a gallery sits this far below its cover, then each next one steps down. */
const FIRST_GAP_MS = [2_000, 6_000];
const STEP_GAP_MS = [1_000, 9_999];

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PICTURE_DIR = path.join(ROOT, 'assets', 'downloaded_assets');
const THUMB_DIR = path.join(ROOT, 'assets', 'thumbnails');
const LARGE_THUMB_DIR = path.join(ROOT, 'assets', 'thumbnails-large');
const CONTENT_DIR = path.join(ROOT, 'src', 'app', 'content');

// ---------------------------------------------------------------------------------------------
// Themes: each gallery owns a palette family and a set of styles; its cover uses the lead
// palette in the family's signature style.
// ---------------------------------------------------------------------------------------------

/** Palettes run from darkest to lightest. */
const THEMES = {
  ocean: {
    palettes: [
      ['#0b1d3a', '#114b6b', '#1f8a99', '#6cc5c0', '#e8f3e8'],
      ['#06202b', '#0e4c5c', '#2a8c8a', '#8fd3c1', '#f2e9d0'],
      ['#101a40', '#1d3f7a', '#3a7fc1', '#86c5e8', '#dff4fb'],
    ],
    styles: ['waves', 'bokeh', 'lowpoly', 'blobs', 'aurora', 'silk', 'mountains'],
    coverStyle: 'waves',
  },
  sunset: {
    palettes: [
      ['#2a0f3d', '#7a1f5c', '#d2456a', '#f6874f', '#ffd27a'],
      ['#1e1035', '#5b2067', '#b83b6f', '#f2705e', '#fcc48a'],
      ['#3b0d2e', '#8c1c47', '#e04e4e', '#ff9a52', '#ffe3a3'],
    ],
    styles: ['waves', 'dunes', 'mountains', 'blobs', 'lowpoly', 'silk', 'bokeh'],
    coverStyle: 'mountains',
  },
  forest: {
    palettes: [
      ['#0c1f17', '#1f4733', '#3f7d55', '#8fbf8a', '#e9f0d2'],
      ['#10231c', '#24503f', '#4c8c6b', '#a6cf9f', '#f3f1dc'],
      ['#0e1a12', '#2e4a2a', '#617d3c', '#b3c276', '#f1ecc2'],
    ],
    styles: ['mountains', 'aurora', 'lowpoly', 'waves', 'bokeh', 'blobs', 'silk'],
    coverStyle: 'mountains',
  },
  twilight: {
    palettes: [
      ['#120c2e', '#2e1d66', '#5b3fa3', '#b07cd6', '#f5c6e0'],
      ['#0d0f2b', '#26286e', '#5a4fb5', '#9a86e0', '#e9d7f7'],
      ['#1a0d33', '#45207a', '#8a43b8', '#e07cc4', '#ffd0c2'],
    ],
    styles: ['aurora', 'silk', 'bokeh', 'blobs', 'mountains', 'lowpoly', 'waves'],
    coverStyle: 'aurora',
  },
  desert: {
    palettes: [
      ['#2b160c', '#6b3420', '#b8643a', '#e3a465', '#f7e0b5'],
      ['#24120f', '#5e2a1d', '#a9542f', '#dd9a5a', '#f4d9a8'],
      ['#2e1a12', '#7a3e26', '#c9773f', '#eab578', '#fbeacb'],
    ],
    styles: ['dunes', 'mountains', 'waves', 'lowpoly', 'blobs', 'silk'],
    coverStyle: 'dunes',
  },
  blossom: {
    palettes: [
      ['#3a2340', '#8a5a8c', '#d895b5', '#f4c6cf', '#fdf0e6'],
      ['#2c2a4a', '#6f6aa8', '#a9b4e6', '#f0bcd4', '#fff1ea'],
      ['#3b2633', '#9c5d78', '#e39aa6', '#f7cdb8', '#fff6e3'],
    ],
    styles: ['blobs', 'bokeh', 'waves', 'silk', 'dunes', 'lowpoly'],
    coverStyle: 'lowpoly',
  },
};

// ---------------------------------------------------------------------------------------------
// Random numbers
// ---------------------------------------------------------------------------------------------

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a over the key, mixed with the master seed. */
function seedFor(key) {
  let h = 0x811c9dc5 ^ SEED;
  for (let i = 0; i < key.length; i += 1) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function rngFor(key) {
  return mulberry32(seedFor(key));
}

const range = (rng, lo, hi) => lo + (hi - lo) * rng();
const intRange = (rng, lo, hi) => lo + Math.floor((hi - lo + 1) * rng());
const pick = (rng, list) => list[Math.floor(rng() * list.length)];

function shuffle(rng, list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Colour
// ---------------------------------------------------------------------------------------------

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));

function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function rgbToHex([r, g, b]) {
  const byte = (v) =>
    Math.round(clamp(v, 0, 255))
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`;
}

function mix(a, b, t) {
  const ca = hexToRgb(a);
  const cb = hexToRgb(b);
  return rgbToHex(ca.map((v, i) => v + (cb[i] - v) * t));
}

function rgbToHsl([r, g, b]) {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === rn) h = (gn - bn) / d + (gn < bn ? 6 : 0);
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb([h, s, l]) {
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    let x = t;
    if (x < 0) x += 1;
    if (x > 1) x -= 1;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return [channel(hue + 1 / 3) * 255, channel(hue) * 255, channel(hue - 1 / 3) * 255];
}

function adjust(hex, { hue = 0, sat = 1, light = 0 }) {
  const [h, s, l] = rgbToHsl(hexToRgb(hex));
  return rgbToHex(hslToRgb([h + hue, clamp(s * sat), clamp(l + light)]));
}

/** Colour at t in [0, 1] along a dark-to-light palette. */
function sample(palette, t) {
  const x = clamp(t) * (palette.length - 1);
  const i = Math.min(palette.length - 2, Math.floor(x));
  return mix(palette[i], palette[i + 1], x - i);
}

/** A small deterministic variation of a palette, so pictures sharing one still differ. */
function varyPalette(rng, palette) {
  const hue = range(rng, -9, 9);
  const sat = range(rng, 0.9, 1.1);
  return palette.map((c) => adjust(c, { hue, sat }));
}

// ---------------------------------------------------------------------------------------------
// SVG building
// ---------------------------------------------------------------------------------------------

const f = (n) => (Math.round(n * 10) / 10).toString();

function createCanvas() {
  let counter = 0;
  const defs = [];
  const body = [];
  const stopsXml = (stops) =>
    stops
      .map(
        ([offset, color, opacity = 1]) =>
          `<stop offset="${f(offset * 100)}%" stop-color="${color}" stop-opacity="${opacity}"/>`,
      )
      .join('');
  const canvas = {
    id(prefix) {
      counter += 1;
      return `${prefix}${counter}`;
    },
    add(xml) {
      body.push(xml);
    },
    linear(stops, x1, y1, x2, y2) {
      const id = canvas.id('l');
      defs.push(
        `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}">${stopsXml(stops)}</linearGradient>`,
      );
      return `url(#${id})`;
    },
    radial(stops, cx, cy, r) {
      const id = canvas.id('r');
      defs.push(
        `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}">${stopsXml(stops)}</radialGradient>`,
      );
      return `url(#${id})`;
    },
    blur(sx, sy = sx) {
      const id = canvas.id('b');
      defs.push(
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-WIDTH}" y="${-HEIGHT}" width="${WIDTH * 3}" height="${HEIGHT * 3}"><feGaussianBlur stdDeviation="${f(sx)} ${f(sy)}"/></filter>`,
      );
      return `url(#${id})`;
    },
    /** Soft shadow cast by a shape, offset by (dx, dy). */
    shadow(dx, dy, spread, opacity) {
      const id = canvas.id('s');
      defs.push(
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-WIDTH}" y="${-HEIGHT}" width="${WIDTH * 3}" height="${HEIGHT * 3}">` +
          `<feGaussianBlur in="SourceAlpha" stdDeviation="${f(spread)}"/>` +
          `<feOffset dx="${f(dx)}" dy="${f(dy)}" result="o"/>` +
          `<feFlood flood-color="#000" flood-opacity="${opacity}"/>` +
          `<feComposite in2="o" operator="in" result="sh"/>` +
          `<feMerge><feMergeNode in="sh"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
      );
      return `url(#${id})`;
    },
    rect(fill, opacity = 1) {
      canvas.add(
        `<rect x="-2" y="-2" width="${WIDTH + 4}" height="${HEIGHT + 4}" fill="${fill}" opacity="${opacity}"/>`,
      );
    },
    toString() {
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`;
    },
  };
  return canvas;
}

/** Smooth path through the points (Catmull-Rom turned into cubic Béziers). */
function smoothPath(points) {
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/** Path of a curve closed down to below the bottom edge. */
function groundPath(points) {
  const last = points[points.length - 1];
  return `${smoothPath(points)}L${f(last[0])} ${HEIGHT + 60}L${f(points[0][0])} ${HEIGHT + 60}Z`;
}

function polylineGround(points) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join('');
  return `${d}L${WIDTH + 60} ${HEIGHT + 60}L-60 ${HEIGHT + 60}Z`;
}

/** Sum-of-sines curve sampled across the width. */
function waveLine(rng, baseY, amplitude, steps = 18) {
  const f1 = range(rng, 0.5, 1.5);
  const f2 = f1 * range(rng, 1.8, 2.8);
  const p1 = range(rng, 0, Math.PI * 2);
  const p2 = range(rng, 0, Math.PI * 2);
  const a2 = amplitude * range(rng, 0.2, 0.45);
  const tilt = range(rng, -0.08, 0.08) * HEIGHT;
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const u = i / steps;
    const x = -60 + u * (WIDTH + 120);
    const y =
      baseY +
      tilt * (u - 0.5) +
      amplitude * Math.sin(u * Math.PI * 2 * f1 + p1) +
      a2 * Math.sin(u * Math.PI * 2 * f2 + p2);
    points.push([x, y]);
  }
  return points;
}

/** Jagged ridge by midpoint displacement. */
function ridgeLine(rng, baseY, amplitude, roughness) {
  const n = 64;
  const ys = new Array(n + 1).fill(0);
  ys[0] = range(rng, -1, 1) * amplitude;
  ys[n] = range(rng, -1, 1) * amplitude;
  let step = n;
  let scale = amplitude;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < n; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + range(rng, -1, 1) * scale;
    }
    step = half;
    scale *= roughness;
  }
  return ys.map((y, i) => [-60 + (i / n) * (WIDTH + 120), baseY + y]);
}

function addVignette(c, strength) {
  c.rect(
    c.radial(
      [
        [0, '#000000', 0],
        [0.55, '#000000', 0],
        [1, '#000000', strength],
      ],
      WIDTH / 2,
      HEIGHT * 0.48,
      Math.hypot(WIDTH, HEIGHT) * 0.55,
    ),
  );
}

function addGlow(c, cx, cy, r, color, opacity) {
  c.add(
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${c.radial(
      [
        [0, color, opacity],
        [0.45, color, opacity * 0.35],
        [1, color, 0],
      ],
      cx,
      cy,
      r,
    )}"/>`,
  );
}

function addStars(c, rng, count, maxY) {
  const stars = [];
  for (let i = 0; i < count; i += 1) {
    const r = rng() < 0.92 ? range(rng, 0.6, 1.6) : range(rng, 1.8, 2.8);
    stars.push(
      `<circle cx="${f(range(rng, 0, WIDTH))}" cy="${f(Math.pow(rng(), 1.4) * maxY)}" r="${f(r)}" fill="#ffffff" opacity="${f(range(rng, 0.25, 0.9))}"/>`,
    );
  }
  c.add(`<g>${stars.join('')}</g>`);
}

// ---------------------------------------------------------------------------------------------
// Styles. Each draws onto the canvas from a palette (dark to light) and its own random stream.
// ---------------------------------------------------------------------------------------------

/** Layered paper waves, light sky at the top, deeper colours toward the bottom. */
function drawWaves(c, rng, pal) {
  const shade = (t) => sample(pal, 1 - t);
  c.rect(
    c.linear(
      [
        [0, shade(0.02)],
        [0.6, shade(0.18)],
        [1, shade(0.35)],
      ],
      0,
      0,
      WIDTH * 0.3,
      HEIGHT,
    ),
  );
  addGlow(c, range(rng, 0.2, 0.8) * WIDTH, range(rng, 0.1, 0.25) * HEIGHT, 700, '#ffffff', 0.35);
  const layers = intRange(rng, 5, 7);
  const shadow = c.shadow(0, -14, 22, 0.28);
  for (let i = 0; i < layers; i += 1) {
    const u = i / (layers - 1);
    const baseY = HEIGHT * (0.3 + 0.6 * u);
    const points = waveLine(rng, baseY, range(rng, 40, 110));
    const t = 0.18 + 0.78 * u;
    const fill = c.linear(
      [
        [0, adjust(shade(t), { light: 0.04 })],
        [1, shade(Math.min(1, t + 0.16))],
      ],
      0,
      baseY - 120,
      WIDTH * range(rng, -0.2, 0.2),
      HEIGHT,
    );
    c.add(`<path d="${groundPath(points)}" fill="${fill}" filter="${shadow}"/>`);
  }
  addVignette(c, 0.25);
}

/** Faceted low-poly field lit from the upper left. */
function drawLowPoly(c, rng, pal) {
  const cols = intRange(rng, 6, 8);
  const cell = WIDTH / cols;
  const rows = Math.ceil(HEIGHT / cell);
  const cellY = HEIGHT / rows;
  const grid = [];
  for (let r = 0; r <= rows; r += 1) {
    const row = [];
    for (let q = 0; q <= cols; q += 1) {
      const edgeX = q === 0 || q === cols;
      const edgeY = r === 0 || r === rows;
      const x = q * cell + (edgeX ? 0 : range(rng, -0.32, 0.32) * cell);
      const y = r * cellY + (edgeY ? 0 : range(rng, -0.32, 0.32) * cellY);
      row.push([x, y, range(rng, 0, 1) * cell * 0.45]);
    }
    grid.push(row);
  }
  const flip = rng() < 0.5;
  const bendF = range(rng, 0.6, 1.4);
  const bendP = range(rng, 0, Math.PI * 2);
  const light = [-0.45, -0.6, 0.66];
  const shadeAt = (x, y) => {
    const t = 0.12 + 0.72 * (y / HEIGHT) + 0.14 * Math.sin((x / WIDTH) * Math.PI * bendF + bendP);
    return sample(pal, 1 - (flip ? 1 - t : t));
  };
  const tris = [];
  const emit = (a, b, d) => {
    const cx = (a[0] + b[0] + d[0]) / 3;
    const cy = (a[1] + b[1] + d[1]) / 3;
    const ux = b[0] - a[0];
    const uy = b[1] - a[1];
    const uz = b[2] - a[2];
    const vx = d[0] - a[0];
    const vy = d[1] - a[1];
    const vz = d[2] - a[2];
    let nx = uy * vz - uz * vy;
    let ny = uz * vx - ux * vz;
    let nz = ux * vy - uy * vx;
    if (nz < 0) {
      nx = -nx;
      ny = -ny;
      nz = -nz;
    }
    const len = Math.hypot(nx, ny, nz) || 1;
    const lit = (nx * light[0] + ny * light[1] + nz * light[2]) / len;
    const facet = clamp((lit - 0.66) * 0.16, -0.045, 0.035);
    const color = adjust(shadeAt(cx, cy), { light: facet + range(rng, -0.012, 0.012) });
    const pts = [a, b, d].map((p) => `${f(p[0])},${f(p[1])}`).join(' ');
    tris.push(`<polygon points="${pts}" fill="${color}" stroke="${color}" stroke-width="1.2"/>`);
  };
  for (let r = 0; r < rows; r += 1) {
    for (let q = 0; q < cols; q += 1) {
      const a = grid[r][q];
      const b = grid[r][q + 1];
      const d = grid[r + 1][q];
      const e = grid[r + 1][q + 1];
      // Split along the shorter diagonal, which keeps sliver triangles out.
      if (Math.hypot(e[0] - a[0], e[1] - a[1]) < Math.hypot(d[0] - b[0], d[1] - b[1])) {
        emit(a, b, e);
        emit(a, e, d);
      } else {
        emit(a, b, d);
        emit(b, e, d);
      }
    }
  }
  c.add(`<g stroke-linejoin="round">${tris.join('')}</g>`);
  addGlow(c, range(rng, 0, 0.4) * WIDTH, range(rng, 0, 0.2) * HEIGHT, 900, '#ffffff', 0.22);
  addVignette(c, 0.3);
}

/** Out-of-focus lights drifting along a soft curve. */
function drawBokeh(c, rng, pal) {
  c.rect(
    c.linear(
      [
        [0, mix(pal[0], '#000000', 0.25)],
        [0.55, pal[0]],
        [1, mix(pal[0], pal[1], 0.7)],
      ],
      0,
      0,
      WIDTH * 0.5,
      HEIGHT,
    ),
  );
  const glowX = range(rng, 0.3, 0.7) * WIDTH;
  const glowY = range(rng, 0.35, 0.65) * HEIGHT;
  addGlow(c, glowX, glowY, 1100, pal[2], 0.55);
  const curveY = range(rng, 0.35, 0.65) * HEIGHT;
  const amp = range(rng, 150, 350);
  const freq = range(rng, 0.5, 1.2);
  const phase = range(rng, 0, Math.PI * 2);
  const slope = range(rng, -0.5, 0.5) * HEIGHT;
  const spot = () => {
    const u = rng();
    const spread = (rng() + rng() + rng() - 1.5) * 420;
    return [
      -80 + u * (WIDTH + 160),
      curveY + slope * (u - 0.5) + amp * Math.sin(u * Math.PI * 2 * freq + phase) + spread,
    ];
  };
  const layers = [
    { count: 48, r: [10, 36], blur: 2.5, alpha: [0.35, 0.75] },
    { count: 26, r: [40, 95], blur: 9, alpha: [0.22, 0.5] },
    { count: 10, r: [110, 230], blur: 26, alpha: [0.12, 0.3] },
  ];
  const colors = [pal[2], pal[3], pal[4], adjust(pal[3], { hue: 25 }), '#ffffff'];
  for (const layer of layers) {
    const dots = [];
    for (let i = 0; i < layer.count; i += 1) {
      const [x, y] = spot();
      const r = range(rng, layer.r[0], layer.r[1]);
      const color = pick(rng, colors);
      const alpha = range(rng, layer.alpha[0], layer.alpha[1]);
      dots.push(
        `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}" fill-opacity="${f(alpha)}" stroke="${adjust(color, { light: 0.12 })}" stroke-opacity="${f(Math.min(1, alpha * 1.6))}" stroke-width="${f(Math.max(1.5, r * 0.07))}"/>`,
      );
    }
    c.add(`<g filter="${c.blur(layer.blur)}">${dots.join('')}</g>`);
  }
  addVignette(c, 0.35);
}

/** Night sky with aurora curtains over a dark ridge. */
function drawAurora(c, rng, pal) {
  const night = mix(pal[0], '#000000', 0.55);
  c.rect(
    c.linear(
      [
        [0, night],
        [0.55, pal[0]],
        [0.85, mix(pal[0], pal[1], 0.55)],
      ],
      0,
      0,
      0,
      HEIGHT,
    ),
  );
  addStars(c, rng, 260, HEIGHT * 0.75);
  const ribbons = intRange(rng, 2, 3);
  for (let k = 0; k < ribbons; k += 1) {
    const baseY = HEIGHT * range(rng, 0.38, 0.6) - k * 60;
    const bottom = waveLine(rng, baseY, range(rng, 50, 140), 24);
    const heightF = range(rng, 0.6, 1.4);
    const heightP = range(rng, 0, Math.PI * 2);
    const tall = (i) =>
      range(rng, 0.85, 1.15) * (330 + 170 * Math.sin((i / 24) * Math.PI * 2 * heightF + heightP));
    const tops = bottom.map(([x, y], i) => [x, y - tall(i)]);
    const low = k === 0 ? pal[3] : pick(rng, [pal[3], pal[4], adjust(pal[3], { hue: -30 })]);
    const high = k === 0 ? pal[2] : adjust(pal[2], { hue: range(rng, 20, 60) });
    // Stacked bands thin out upward, giving a fade that follows the curtain's lower edge.
    const bands = [];
    const steps = 14;
    for (let s = 1; s <= steps; s += 1) {
      const u = s / steps;
      const edge = bottom.map(([x, y], i) => [x, y + (tops[i][1] - y) * u]);
      const d = `${smoothPath(bottom)}L${f(edge[edge.length - 1][0])} ${f(edge[edge.length - 1][1])}${smoothPath([...edge].reverse()).replace('M', 'L')}Z`;
      bands.push(`<path d="${d}" fill="${mix(low, high, u)}" opacity="0.09"/>`);
    }
    c.add(`<g filter="${c.blur(10, 26)}">${bands.join('')}</g>`);
    // Vertical rays give the curtain its folds.
    const rays = [];
    for (let i = 0; i < 90; i += 1) {
      const u = rng();
      const idx = u * (bottom.length - 1);
      const j = Math.floor(idx);
      const frac = idx - j;
      const x = bottom[j][0] + (bottom[j + 1][0] - bottom[j][0]) * frac;
      const y = bottom[j][1] + (bottom[j + 1][1] - bottom[j][1]) * frac;
      const h = (tops[j][1] - bottom[j][1]) * range(rng, 0.4, 1);
      rays.push(
        `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x)}" y2="${f(y + h)}" stroke="${mix(low, '#ffffff', 0.2)}" stroke-width="${f(range(rng, 3, 10))}" opacity="${f(range(rng, 0.05, 0.18))}"/>`,
      );
    }
    c.add(`<g filter="${c.blur(5, 30)}">${rays.join('')}</g>`);
    c.add(
      `<path d="${smoothPath(bottom)}" fill="none" stroke="${mix(low, '#ffffff', 0.35)}" stroke-width="10" opacity="0.3" filter="${c.blur(12)}"/>`,
    );
    c.add(
      `<path d="${smoothPath(bottom)}" fill="none" stroke="${low}" stroke-width="220" opacity="0.16" filter="${c.blur(70)}"/>`,
    );
  }
  const far = ridgeLine(rng, HEIGHT * 0.8, 110, 0.55);
  c.add(`<path d="${polylineGround(far)}" fill="${mix(pal[0], pal[1], 0.35)}"/>`);
  const near = ridgeLine(rng, HEIGHT * 0.88, 90, 0.5);
  c.add(`<path d="${polylineGround(near)}" fill="${mix(pal[0], '#000000', 0.45)}"/>`);
  addVignette(c, 0.3);
}

/** Sunlit dunes under a warm sky. */
function drawDunes(c, rng, pal) {
  c.rect(
    c.linear(
      [
        [0, mix(pal[2], pal[1], 0.3)],
        [0.45, pal[3]],
        [0.62, pal[4]],
      ],
      0,
      0,
      0,
      HEIGHT,
    ),
  );
  const sunX = range(rng, 0.25, 0.75) * WIDTH;
  const sunY = range(rng, 0.24, 0.36) * HEIGHT;
  const sunR = range(rng, 70, 120);
  addGlow(c, sunX, sunY, sunR * 6, '#ffffff', 0.45);
  c.add(
    `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR)}" fill="${mix(pal[4], '#ffffff', 0.6)}" opacity="0.92"/>`,
  );
  const layers = intRange(rng, 5, 6);
  const shadow = c.shadow(0, -10, 18, 0.22);
  const litFromLeft = sunX < WIDTH / 2;
  for (let i = 0; i < layers; i += 1) {
    const u = i / (layers - 1);
    const baseY = HEIGHT * (0.44 + 0.46 * u);
    const crests = intRange(rng, 3, 5);
    const points = [];
    for (let k = 0; k <= crests; k += 1) {
      points.push([-80 + (k / crests) * (WIDTH + 160), baseY + range(rng, -1, 1) * (60 + 50 * u)]);
    }
    const color = sample(pal, 0.82 - 0.62 * u);
    const lit = mix(color, pal[4], 0.3);
    const dark = mix(color, pal[0], 0.3);
    const fill = c.linear(
      [
        [0, litFromLeft ? lit : dark],
        [1, litFromLeft ? dark : lit],
      ],
      0,
      baseY - 100,
      WIDTH,
      baseY + 260,
    );
    c.add(`<path d="${groundPath(points)}" fill="${fill}" filter="${shadow}"/>`);
  }
  addVignette(c, 0.22);
}

/** Misty mountain ranges fading into the sky. */
function drawMountains(c, rng, pal) {
  const horizon = mix(pal[4], pal[3], 0.3);
  c.rect(
    c.linear(
      [
        [0, mix(pal[1], pal[2], 0.4)],
        [0.3, pal[2]],
        [0.55, pal[3]],
        [0.7, horizon],
      ],
      0,
      0,
      0,
      HEIGHT,
    ),
  );
  const sunX = range(rng, 0.2, 0.8) * WIDTH;
  const sunY = range(rng, 0.2, 0.34) * HEIGHT;
  const sunR = range(rng, 60, 110);
  addGlow(c, sunX, sunY, sunR * 7, '#ffffff', 0.4);
  c.add(
    `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR)}" fill="${mix(pal[4], '#ffffff', 0.65)}"/>`,
  );
  const layers = intRange(rng, 5, 6);
  for (let i = 0; i < layers; i += 1) {
    const u = i / (layers - 1);
    const baseY = HEIGHT * (0.5 + 0.38 * u);
    const points = ridgeLine(rng, baseY, 230 - 110 * u, range(rng, 0.48, 0.58));
    const color = mix(mix(pal[2], horizon, 0.55), pal[0], u * 0.9);
    const fill = c.linear(
      [
        [0, color],
        [1, mix(color, horizon, 0.4 - 0.25 * u)],
      ],
      0,
      baseY - 200,
      0,
      baseY + 320,
    );
    c.add(`<path d="${polylineGround(points)}" fill="${fill}"/>`);
    if (i < layers - 1) {
      const mistTop = baseY + 40;
      c.add(
        `<rect x="-10" y="${f(mistTop)}" width="${WIDTH + 20}" height="260" fill="${c.linear(
          [
            [0, horizon, 0],
            [0.6, horizon, 0.32],
            [1, horizon, 0],
          ],
          0,
          mistTop,
          0,
          mistTop + 260,
        )}"/>`,
      );
    }
  }
  addVignette(c, 0.25);
}

/** Soft mesh gradient: broad colour fields on a loose grid, blurred into each other. */
function drawBlobs(c, rng, pal) {
  const accent = adjust(pal[3], { hue: range(rng, 20, 40) * (rng() < 0.5 ? -1 : 1), sat: 1.1 });
  const colors = shuffle(rng, [pal[1], pal[2], pal[3], pal[4], accent, mix(pal[2], pal[3], 0.5)]);
  c.rect(
    c.linear(
      [
        [0, colors[0]],
        [1, colors[1]],
      ],
      0,
      0,
      WIDTH,
      HEIGHT,
    ),
  );
  const blobs = [];
  const anchors = shuffle(rng, [
    [0.15, 0.12],
    [0.85, 0.18],
    [0.2, 0.5],
    [0.8, 0.55],
    [0.25, 0.88],
    [0.8, 0.9],
  ]).slice(0, intRange(rng, 4, 6));
  anchors.forEach(([ax, ay], i) => {
    const color = adjust(colors[(i + 2) % colors.length], { sat: 1.12 });
    blobs.push(
      `<ellipse cx="${f((ax + range(rng, -0.12, 0.12)) * WIDTH)}" cy="${f((ay + range(rng, -0.08, 0.08)) * HEIGHT)}" rx="${f(range(rng, 320, 520))}" ry="${f(range(rng, 380, 620))}" fill="${color}" opacity="${f(range(rng, 0.75, 0.95))}"/>`,
    );
  });
  c.add(`<g filter="${c.blur(115)}">${blobs.join('')}</g>`);
  addGlow(c, range(rng, 0.1, 0.9) * WIDTH, range(rng, 0.1, 0.5) * HEIGHT, 800, '#ffffff', 0.2);
  addVignette(c, 0.15);
}

/** Flowing silk ribbons of fine lines over a dark ground. */
function drawSilk(c, rng, pal) {
  c.rect(
    c.linear(
      [
        [0, mix(pal[0], '#000000', 0.35)],
        [1, mix(pal[0], pal[1], 0.6)],
      ],
      0,
      0,
      WIDTH,
      HEIGHT,
    ),
  );
  addGlow(c, range(rng, 0.3, 0.7) * WIDTH, range(rng, 0.3, 0.7) * HEIGHT, 1000, pal[2], 0.35);
  const ribbons = intRange(rng, 1, 2);
  for (let k = 0; k < ribbons; k += 1) {
    const y0 = range(rng, 0.15, 0.85) * HEIGHT;
    const y1 = range(rng, 0.15, 0.85) * HEIGHT;
    const curve = (spread) => [
      [-150, y0 + spread * range(rng, -1, 1)],
      [WIDTH * 0.35, range(rng, 0, 1) * HEIGHT],
      [WIDTH * 0.65, range(rng, 0, 1) * HEIGHT],
      [WIDTH + 150, y1 + spread * range(rng, -1, 1)],
    ];
    const a = curve(120);
    const b = curve(340);
    const stroke = c.linear(
      [
        [0, pal[2]],
        [0.5, pal[4]],
        [1, adjust(pal[3], { hue: range(rng, -40, 40) })],
      ],
      0,
      y0,
      WIDTH,
      y1,
    );
    const lines = [];
    const count = 90;
    const twist = range(rng, 0.5, 1.5);
    for (let j = 0; j < count; j += 1) {
      const t = j / (count - 1);
      const w = 0.5 - 0.5 * Math.cos(t * Math.PI);
      const p = a.map((pa, i) => {
        const pb = b[i];
        const wobble = Math.sin(t * Math.PI * twist + i) * 30;
        return [pa[0] + (pb[0] - pa[0]) * w, pa[1] + (pb[1] - pa[1]) * w + wobble];
      });
      const d = `M${f(p[0][0])} ${f(p[0][1])}C${f(p[1][0])} ${f(p[1][1])} ${f(p[2][0])} ${f(p[2][1])} ${f(p[3][0])} ${f(p[3][1])}`;
      lines.push(`<path d="${d}" opacity="${f(0.25 + 0.45 * Math.sin(t * Math.PI))}"/>`);
    }
    const group = lines.join('');
    c.add(
      `<g fill="none" stroke="${stroke}" stroke-width="14" filter="${c.blur(22)}" opacity="0.35">${group}</g>`,
    );
    c.add(`<g fill="none" stroke="${stroke}" stroke-width="1.6">${group}</g>`);
  }
  addVignette(c, 0.35);
}

const STYLES = {
  waves: drawWaves,
  lowpoly: drawLowPoly,
  bokeh: drawBokeh,
  aurora: drawAurora,
  dunes: drawDunes,
  mountains: drawMountains,
  blobs: drawBlobs,
  silk: drawSilk,
};

// ---------------------------------------------------------------------------------------------
// Rendering and encoding
// ---------------------------------------------------------------------------------------------

/** Fine luminance grain; it breaks up banding in the smooth gradients. */
function addGrain(pixels, key, amount) {
  const rng = rngFor(`${key}:grain`);
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 3) {
    const n = (rng() + rng() - 1) * amount;
    out[i] = clamp(out[i] + n, 0, 255);
    out[i + 1] = clamp(out[i + 1] + n, 0, 255);
    out[i + 2] = clamp(out[i + 2] + n, 0, 255);
  }
  return out;
}

async function encodeJpeg(pixels, width, height, quality) {
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/**
 * Highest quality whose file stays at or under the aim, searched over 50..95. When even the top
 * quality stays under the window, the caller adds grain and tries again.
 */
async function encodeToSize(pixels, width, height, bytes) {
  let lo = 50;
  let hi = 95;
  let best = await encodeJpeg(pixels, width, height, lo);
  if (best.length > bytes.aim) return best;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    const jpeg = await encodeJpeg(pixels, width, height, mid);
    if (jpeg.length <= bytes.aim) {
      lo = mid;
      best = jpeg;
    } else {
      hi = mid - 1;
    }
  }
  return best;
}

async function encodeInWindow(pixels, width, height, bytes, key, label) {
  for (const grain of [3, 4.5, 6, 8]) {
    const grained = addGrain(pixels, key, grain * (width / WIDTH) ** 0.5);
    const jpeg = await encodeToSize(grained, width, height, bytes);
    if (jpeg.length > bytes.max) break;
    if (jpeg.length >= bytes.min) return jpeg;
  }
  throw new Error(`${label}: cannot land a JPEG inside ${bytes.min}..${bytes.max} bytes`);
}

async function renderArtwork(key, style, palette) {
  const rng = rngFor(`${key}:art`);
  const canvas = createCanvas();
  STYLES[style](canvas, rng, varyPalette(rng, palette));
  const { data, info } = await sharp(Buffer.from(canvas.toString()))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== WIDTH || info.height !== HEIGHT || info.channels !== 3) {
    throw new Error(`${key}: rendered ${info.width}x${info.height}x${info.channels}`);
  }
  const picture = await encodeInWindow(data, WIDTH, HEIGHT, PICTURE_BYTES, key, key);
  const small = await sharp(data, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
    .resize(THUMB_WIDTH, THUMB_HEIGHT, { kernel: 'lanczos3' })
    .raw()
    .toBuffer();
  const thumbnail = await encodeInWindow(
    small,
    THUMB_WIDTH,
    THUMB_HEIGHT,
    THUMB_BYTES,
    `${key}:thumb`,
    `${key} thumbnail`,
  );
  const large = await sharp(data, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
    .resize(LARGE_THUMB_WIDTH, LARGE_THUMB_HEIGHT, { kernel: 'lanczos3' })
    .raw()
    .toBuffer();
  const largeThumbnail = await encodeInWindow(
    large,
    LARGE_THUMB_WIDTH,
    LARGE_THUMB_HEIGHT,
    LARGE_THUMB_BYTES,
    `${key}:large-thumb`,
    `${key} large thumbnail`,
  );
  return { picture, thumbnail, largeThumbnail, meanColor: meanColor(small) };
}

/** The picture's mean colour as "#rrggbb": what a view shows while the picture loads. */
function meanColor(pixels) {
  const sums = [0, 0, 0];
  for (let i = 0; i < pixels.length; i += 3) {
    sums[0] += pixels[i];
    sums[1] += pixels[i + 1];
    sums[2] += pixels[i + 2];
  }
  const count = pixels.length / 3;
  return rgbToHex(sums.map((sum) => Math.round(sum / count)));
}

// ---------------------------------------------------------------------------------------------
// File names
// ---------------------------------------------------------------------------------------------

const timeOf = (file) => Number(/^file_(\d{13})\./.exec(file)[1]);

/**
 * Names every picture: timestamps step down from just below the cover, with no timestamp used
 * twice anywhere (names must also stay distinct on case-insensitive file systems).
 */
function planGalleries() {
  const used = new Set(GALLERIES.map((g) => timeOf(g.cover)));
  return GALLERIES.map((gallery) => {
    const rng = rngFor(`${gallery.id}:names`);
    const count = gallery.firstNumber - gallery.lastNumber + 1;
    const fixedFirst = gallery.firstPicture;
    const open = [...Array(count).keys()].filter((i) => !(fixedFirst && i === 0));
    const lower = new Set(shuffle(rng, open).slice(0, gallery.lowerCaseExt));
    const pictures = [];
    let time = timeOf(gallery.cover) - intRange(rng, FIRST_GAP_MS[0], FIRST_GAP_MS[1]);
    for (let i = 0; i < count; i += 1) {
      if (i === 0 && fixedFirst) {
        time = fixedFirst.time;
      } else if (i > 0) {
        time -= intRange(rng, STEP_GAP_MS[0], STEP_GAP_MS[1]);
      }
      while (used.has(time)) time -= 1;
      used.add(time);
      const ext = i === 0 && fixedFirst ? fixedFirst.ext : lower.has(i) ? 'jpg' : 'JPG';
      pictures.push({ number: gallery.firstNumber - i, file: `file_${time}.${ext}` });
    }
    return { ...gallery, pictures };
  });
}

function checkPlan(plan) {
  const names = new Set();
  for (const g of plan) {
    const cover = timeOf(g.cover);
    let previous = Infinity;
    for (const p of g.pictures) {
      const t = timeOf(p.file);
      if (!(t < previous && t < cover)) throw new Error(`${g.id}: ${p.file} is out of order`);
      previous = t;
    }
    const lower = g.pictures.filter((p) => p.file.endsWith('.jpg')).length;
    if (lower !== g.lowerCaseExt) throw new Error(`${g.id}: ${lower} lower-case extensions`);
    for (const file of [g.cover, ...g.pictures.map((p) => p.file)]) {
      const key = file.toLowerCase();
      if (names.has(key)) throw new Error(`duplicate file name ${file}`);
      names.add(key);
    }
  }
}

/** Style order for a gallery: its styles cycled in shuffled rounds, never twice in a row. */
function styleSequence(rng, styles, count) {
  const out = [];
  while (out.length < count) {
    let round = shuffle(rng, styles);
    if (out.length && round[0] === out[out.length - 1]) round = [...round.slice(1), round[0]];
    out.push(...round);
  }
  return out.slice(0, count);
}

// ---------------------------------------------------------------------------------------------
// Generated modules
// ---------------------------------------------------------------------------------------------

function picturesModule(plan) {
  const galleries = plan
    .map((g) => {
      const pictures = g.pictures
        .map((p) => `      { number: ${p.number}, file: '${p.file}' },`)
        .join('\n');
      return `  {\n    id: '${g.id}',\n    cover: '${g.cover}',\n    pictures: [\n${pictures}\n    ],\n  },`;
    })
    .join('\n');
  return `/* Generated by scripts/generate-content.mjs; do not edit. */

export interface GeneratedPicture {
  /** Picture number, 1..90 across the galleries. */
  readonly number: number;
  /** File name inside the gallery folder, e.g. "file_1644404402973.JPG". */
  readonly file: string;
}

export interface GeneratedGallery {
  /** Gallery id = its route without the leading slash. */
  readonly id: string;
  /** Cover file name inside the gallery folder. */
  readonly cover: string;
  readonly pictures: readonly GeneratedPicture[];
}

export const GENERATED_GALLERIES: readonly GeneratedGallery[] = [
${galleries}
];
`;
}

/**
 * A thumbnail table module: both sizes and the loading colours of the pictures under `keys`
 * ("<gallery id>/<file>"), each keyed by the same asset path as its full-size file.
 */
function thumbnailsModule({ keys, colors, summary, sizesName, colorsName }) {
  const colorEntries = keys
    .map((key) => `  'downloaded_assets/${key}': '${colors.get(key)}',`)
    .join('\n');
  const entries = (folder) =>
    keys
      .map(
        (key) => `      'downloaded_assets/${key}': require('../../../assets/${folder}/${key}'),`,
      )
      .join('\n');
  // The linter takes a require of a ".jpg" file for an asset, but not of a ".JPG" one.
  const lintDirective = keys.some((key) => !key.endsWith('.jpg'))
    ? '/* eslint-disable @typescript-eslint/no-require-imports */\n'
    : '';
  return `/* Generated by scripts/generate-content.mjs; do not edit. */
${lintDirective}
/**
 * ${summary}
 * Two sizes, smallest first, each keyed by the same asset path as the full-size file:
 * ${THUMB_WIDTH} × ${THUMB_HEIGHT} and ${LARGE_THUMB_WIDTH} × ${LARGE_THUMB_HEIGHT} (portrait, 9:16).
 */
export const ${sizesName}: readonly {
  readonly width: number;
  readonly assets: Readonly<Record<string, number>>;
}[] = [
  {
    width: ${THUMB_WIDTH},
    assets: {
${entries('thumbnails')}
    },
  },
  {
    width: ${LARGE_THUMB_WIDTH},
    assets: {
${entries('thumbnails-large')}
    },
  },
];

/** Each picture's mean colour ("#rrggbb"), shown while the picture loads. */
export const ${colorsName}: Readonly<Record<string, string>> = {
${colorEntries}
};
`;
}

/** The covers' thumbnails: what the dashboard draws, so they stay in the first screen's bundle. */
function coverThumbnailsModule(plan, colors) {
  return thumbnailsModule({
    keys: plan.map((g) => `${g.id}/${g.cover}`),
    colors,
    summary: "The gallery covers' thumbnails, which the dashboard's cards draw.",
    sizesName: 'COVER_THUMBNAILS',
    colorsName: 'COVER_COLORS',
  });
}

/**
 * The gallery pictures' thumbnails have a module of their own: only the gallery screens, the
 * viewer and the favourites read them, so on the web they load with those and not with the first
 * screen.
 */
function pictureThumbnailsModule(plan, colors) {
  return thumbnailsModule({
    keys: plan.flatMap((g) => g.pictures.map((p) => `${g.id}/${p.file}`)),
    colors,
    summary: "The gallery pictures' thumbnails, which the grids and the viewer draw.",
    sizesName: 'PICTURE_THUMBNAILS',
    colorsName: 'PICTURE_COLORS',
  });
}

/**
 * The full-size files have a module of their own: only the viewer and the picture actions read
 * them, so on the web they stay out of the first screen's bundle.
 */
function fullSizeAssetsModule(plan) {
  const entries = plan
    .flatMap((g) => [g.cover, ...g.pictures.map((p) => p.file)].map((file) => `${g.id}/${file}`))
    .map(
      (key) => `  'downloaded_assets/${key}': require('../../../assets/downloaded_assets/${key}'),`,
    )
    .join('\n');
  return `/* Generated by scripts/generate-content.mjs; do not edit. */
/* eslint-disable @typescript-eslint/no-require-imports */

/** Full-size pictures and covers, keyed by asset path ("downloaded_assets/<gallery id>/<file>"). */
export const PICTURE_ASSETS: Readonly<Record<string, number>> = {
${entries}
};
`;
}

// ---------------------------------------------------------------------------------------------
// Main
// ---------------------------------------------------------------------------------------------

async function runLimited(jobs, limit) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next;
      next += 1;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

async function main() {
  const plan = planGalleries();
  checkPlan(plan);

  const jobs = [];
  for (const gallery of plan) {
    const theme = THEMES[gallery.theme];
    const rng = rngFor(`${gallery.id}:styles`);
    const styles = styleSequence(rng, theme.styles, gallery.pictures.length);
    const items = [
      { file: gallery.cover, style: theme.coverStyle, palette: theme.palettes[0], key: 'cover' },
      ...gallery.pictures.map((p, i) => ({
        file: p.file,
        style: styles[i],
        palette: pick(rng, theme.palettes),
        key: `picture-${p.number}`,
      })),
    ];
    for (const item of items) {
      jobs.push(async () => {
        const art = await renderArtwork(`${gallery.id}/${item.key}`, item.style, item.palette);
        return { gallery: gallery.id, ...item, ...art };
      });
    }
  }

  // The galleries' folders only: the stored web pages live beside them.
  for (const entry of await readdir(PICTURE_DIR, { withFileTypes: true }).catch(() => [])) {
    if (entry.isDirectory() && entry.name.startsWith('photogallery_')) {
      await rm(path.join(PICTURE_DIR, entry.name), { recursive: true, force: true });
    }
  }
  await rm(THUMB_DIR, { recursive: true, force: true });
  await rm(LARGE_THUMB_DIR, { recursive: true, force: true });
  const rendered = await runLimited(jobs, 4);
  const colors = new Map();
  for (const item of rendered) {
    await mkdir(path.join(PICTURE_DIR, item.gallery), { recursive: true });
    await mkdir(path.join(THUMB_DIR, item.gallery), { recursive: true });
    await mkdir(path.join(LARGE_THUMB_DIR, item.gallery), { recursive: true });
    await writeFile(path.join(PICTURE_DIR, item.gallery, item.file), item.picture);
    await writeFile(path.join(THUMB_DIR, item.gallery, item.file), item.thumbnail);
    await writeFile(path.join(LARGE_THUMB_DIR, item.gallery, item.file), item.largeThumbnail);
    colors.set(`${item.gallery}/${item.file}`, item.meanColor);
  }

  await mkdir(CONTENT_DIR, { recursive: true });
  await writeFile(path.join(CONTENT_DIR, 'pictures.generated.ts'), picturesModule(plan));
  await writeFile(
    path.join(CONTENT_DIR, 'coverThumbnails.generated.ts'),
    coverThumbnailsModule(plan, colors),
  );
  await writeFile(
    path.join(CONTENT_DIR, 'pictureThumbnails.generated.ts'),
    pictureThumbnailsModule(plan, colors),
  );
  await writeFile(
    path.join(CONTENT_DIR, 'fullSizeAssets.generated.ts'),
    fullSizeAssetsModule(plan),
  );
  await (await import('./generate-icons.mjs')).generateIcons(ROOT);
  await (await import('./generate-error-page.mjs')).generateErrorPage(ROOT);
  await (await import('./generate-stored-data-pages.mjs')).generateStoredDataPages();
  await (await import('./subset-fonts.mjs')).subsetFonts();

  const report = (label, sizes) => {
    const total = sizes.reduce((a, b) => a + b, 0);
    console.log(
      `${label}: ${sizes.length} files, ${(total / 1024 / 1024).toFixed(2)} MB, ` +
        `${(Math.min(...sizes) / 1024).toFixed(1)}–${(Math.max(...sizes) / 1024).toFixed(1)} KB`,
    );
  };
  report(
    'pictures + covers',
    rendered.map((r) => r.picture.length),
  );
  report(
    'thumbnails',
    rendered.map((r) => r.thumbnail.length),
  );
  report(
    'large thumbnails',
    rendered.map((r) => r.largeThumbnail.length),
  );
  const byStyle = {};
  for (const r of rendered) byStyle[r.style] = (byStyle[r.style] ?? 0) + 1;
  console.log(
    `styles: ${Object.entries(byStyle)
      .map(([s, n]) => `${s} ${n}`)
      .join(', ')}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
