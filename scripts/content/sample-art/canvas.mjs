// The SVG canvas the sample styles draw on, and the curves and touches they share.
import { range } from './random.mjs';

/** Full-size sample picture (portrait phone wallpaper). */
export const WIDTH = 1080;
export const HEIGHT = 1920;

/**
 * Rounds to one decimal to keep the markup short: 12.34 becomes "12.3", 5 stays "5".
 */
export const f = (n) => (Math.round(n * 10) / 10).toString();

/**
 * Definitions and shapes collect in separate lists that `toString` joins, so a gradient can be
 * defined while its shape is being written. Shapes paint in the order added, later ones on top.
 */
export function createCanvas() {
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
    // One counter serves every prefix, so ids stay unique within a canvas ("l1", then "b2"); a
    // second canvas starts again at 1.
    id(prefix) {
      counter += 1;
      return `${prefix}${counter}`;
    },
    add(xml) {
      body.push(xml);
    },
    // Returns a `url(#…)` reference to use as a fill. Coordinates are canvas units, not fractions
    // of the filled shape.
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
      // The filter region runs from one canvas before the origin to one beyond the far edge (x
      // from -1080 to 2160), so shapes partly outside the picture blur without a cut edge.
      defs.push(
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${-WIDTH}" y="${-HEIGHT}" width="${WIDTH * 3}" height="${HEIGHT * 3}"><feGaussianBlur stdDeviation="${f(sx)} ${f(sy)}"/></filter>`,
      );
      return `url(#${id})`;
    },
    /** Soft shadow cast by a shape, offset by (dx, dy). */
    shadow(dx, dy, spread, opacity) {
      const id = canvas.id('s');
      // The blurred, shifted outline masks a black flood, and the shape itself is merged last so
      // it lies over its shadow.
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
export function smoothPath(points) {
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    // The ends have no outer neighbour, so the end point stands in for it.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // For p0 (0,0), p1 (60,0) and p2 (120,60), the first control point is (60 + 120/6, 0 + 60/6) =
    // (80, 10).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/** Path of a curve closed down to below the bottom edge. */
export function groundPath(points) {
  const last = points[points.length - 1];
  return `${smoothPath(points)}L${f(last[0])} ${HEIGHT + 60}L${f(points[0][0])} ${HEIGHT + 60}Z`;
}

/**
 * Straight segments, closed at fixed corners 60 outside the canvas; the points should run from x =
 * -60 to 1140, as `ridgeLine` gives them.
 */
export function polylineGround(points) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join('');
  return `${d}L${WIDTH + 60} ${HEIGHT + 60}L-60 ${HEIGHT + 60}Z`;
}

/** Sum-of-sines curve sampled across the width. */
export function waveLine(rng, baseY, amplitude, steps = 18) {
  // The order of these draws matters: with a repeatable `rng`, moving one changes the curve.
  const f1 = range(rng, 0.5, 1.5);
  const f2 = f1 * range(rng, 1.8, 2.8);
  const p1 = range(rng, 0, Math.PI * 2);
  const p2 = range(rng, 0, Math.PI * 2);
  const a2 = amplitude * range(rng, 0.2, 0.45);
  // At most 153.6 up or down across the width, so each end moves by up to 76.8 and the middle
  // stays put.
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
export function ridgeLine(rng, baseY, amplitude, roughness) {
  // A power of two, so halving the step down to 1 keeps every index whole.
  const n = 64;
  const ys = new Array(n + 1).fill(0);
  ys[0] = range(rng, -1, 1) * amplitude;
  ys[n] = range(rng, -1, 1) * amplitude;
  let step = n;
  let scale = amplitude;
  while (step > 1) {
    const half = step / 2;
    // Fills the midpoints between heights set by earlier passes: index 32 first, then 16 and 48.
    // With amplitude 100 and roughness 0.5 the random shift shrinks 100, 50, 25 and so on.
    for (let i = half; i < n; i += step) {
      ys[i] = (ys[i - half] + ys[i + half]) / 2 + range(rng, -1, 1) * scale;
    }
    step = half;
    scale *= roughness;
  }
  return ys.map((y, i) => [-60 + (i / n) * (WIDTH + 120), baseY + y]);
}

/**
 * Darkens only what was added before it. The centre stays clear out to 55% of the radius, about
 * 666 of 1212 units.
 */
export function addVignette(c, strength) {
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

/**
 * Circle and gradient share centre and radius, so the glow fades to nothing exactly at the rim;
 * opacity 0.8 falls to 0.28 at 45% of the way.
 */
export function addGlow(c, cx, cy, r, color, opacity) {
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

export function addStars(c, rng, count, maxY) {
  const stars = [];
  for (let i = 0; i < count; i += 1) {
    const r = rng() < 0.92 ? range(rng, 0.6, 1.6) : range(rng, 1.8, 2.8);
    // The power crowds stars towards the top: a draw of 0.5 lands at about 0.38 of `maxY`.
    stars.push(
      `<circle cx="${f(range(rng, 0, WIDTH))}" cy="${f(Math.pow(rng(), 1.4) * maxY)}" r="${f(r)}" fill="#ffffff" opacity="${f(range(rng, 0.25, 0.9))}"/>`,
    );
  }
  c.add(`<g>${stars.join('')}</g>`);
}
