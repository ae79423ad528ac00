// The eight styles of sample art. Each draws onto the canvas from a palette (dark to light) and
// its own random stream.
import {
  addGlow,
  addStars,
  addVignette,
  f,
  groundPath,
  HEIGHT,
  polylineGround,
  ridgeLine,
  smoothPath,
  waveLine,
  WIDTH,
} from './canvas.mjs';
import { adjust, clamp, mix, sample } from './colour.mjs';
import { intRange, pick, range, shuffle } from './random.mjs';
// ---------------------------------------------------------------------------------------------

/** Layered paper waves, light sky at the top, deeper colours toward the bottom. */
function drawWaves(c, rng, pal) {
  // Palettes run dark to light, so t is reversed here: 0 is the lightest colour and 1 the darkest.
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
  // One shadow filter is made before the loop and shared by the layers.
  const shadow = c.shadow(0, -14, 22, 0.28);
  for (let i = 0; i < layers; i += 1) {
    // u runs from 0 for the rearmost layer to 1 for the front one, which is painted last and
    // covers the others. The divisor cannot be zero because there are at least five layers.
    const u = i / (layers - 1);
    const baseY = HEIGHT * (0.3 + 0.6 * u);
    const points = waveLine(rng, baseY, range(rng, 40, 110));
    // Runs from 0.18 at the back to 0.96 in front, so the second stop below needs its cap at 1.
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
  // Rounding up and then dividing the height again makes the rows fill the canvas exactly, with
  // cells no taller than they are wide.
  const rows = Math.ceil(HEIGHT / cell);
  const cellY = HEIGHT / rows;
  const grid = [];
  for (let r = 0; r <= rows; r += 1) {
    const row = [];
    for (let q = 0; q <= cols; q += 1) {
      // Border points do not move across their own edge, so the mesh reaches the canvas sides
      // without gaps. Inner points shift by at most 0.32 of a cell, which leaves neighbours in a
      // row at least 0.36 of a cell apart, so they cannot swap places.
      const edgeX = q === 0 || q === cols;
      const edgeY = r === 0 || r === rows;
      const x = q * cell + (edgeX ? 0 : range(rng, -0.32, 0.32) * cell);
      const y = r * cellY + (edgeY ? 0 : range(rng, -0.32, 0.32) * cellY);
      // The third value is a height that only feeds the facet lighting; it never moves the drawn
      // point.
      row.push([x, y, range(rng, 0, 1) * cell * 0.45]);
    }
    grid.push(row);
  }
  const flip = rng() < 0.5;
  const bendF = range(rng, 0.6, 1.4);
  const bendP = range(rng, 0, Math.PI * 2);
  const light = [-0.45, -0.6, 0.66];
  const shadeAt = (x, y) => {
    // The sine bends the vertical gradient sideways, so t spans about -0.02 to 0.98; sample clamps
    // what falls outside. Without flip the top is light and the bottom dark, with flip the
    // reverse.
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
    // The facet's normal is the cross product of its two edges from a.
    let nx = uy * vz - uz * vy;
    let ny = uz * vx - ux * vz;
    let nz = ux * vy - uy * vx;
    // Turns the normal toward the viewer, so the lighting does not depend on the order in which
    // the corners are passed.
    if (nz < 0) {
      nx = -nx;
      ny = -ny;
      nz = -nz;
    }
    const len = Math.hypot(nx, ny, nz) || 1;
    const lit = (nx * light[0] + ny * light[1] + nz * light[2]) / len;
    // A flat facet has the normal (0, 0, 1) and so lit = 0.66, which leaves its colour unchanged.
    // Tilted ones change only slightly: lit = 0.36 gives -0.048, held at -0.045.
    const facet = clamp((lit - 0.66) * 0.16, -0.045, 0.035);
    const color = adjust(shadeAt(cx, cy), { light: facet + range(rng, -0.012, 0.012) });
    const pts = [a, b, d].map((p) => `${f(p[0])},${f(p[1])}`).join(' ');
    // The outline in the fill's own colour covers the hairline seams that antialiasing leaves
    // between neighbouring polygons.
    tris.push(`<polygon points="${pts}" fill="${color}" stroke="${color}" stroke-width="1.2"/>`);
  };
  for (let r = 0; r < rows; r += 1) {
    for (let q = 0; q < cols; q += 1) {
      // Corners of the cell: a and b on top, d and e below, so a to e and b to d are the two
      // diagonals.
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
    // Three draws summed and centred fall within 630 pixels of the curve but gather near it, where
    // a single draw would spread evenly.
    const spread = (rng() + rng() + rng() - 1.5) * 420;
    return [
      -80 + u * (WIDTH + 160),
      curveY + slope * (u - 0.5) + amp * Math.sin(u * Math.PI * 2 * freq + phase) + spread,
    ];
  };
  // Painted in this order, so small crisp dots lie beneath the large, faint, heavily blurred ones.
  // Each layer is one group, so its blur filter is applied once and not per dot.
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
      // The rim is lighter and more opaque than the fill. An alpha of 0.75 would give 1.2 and is
      // capped at 1; a radius of 10 would give a 0.7 rim and is raised to 1.5.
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
    // The 24 here is also the divisor in tall, which spreads its sine over the point index; change
    // both together.
    const bottom = waveLine(rng, baseY, range(rng, 50, 140), 24);
    const heightF = range(rng, 0.6, 1.4);
    const heightP = range(rng, 0, Math.PI * 2);
    // Heights run from about 136 to 575 pixels. Each call draws a new random factor, so the
    // results are stored once in tops and shared by the bands and the rays.
    const tall = (i) =>
      range(rng, 0.85, 1.15) * (330 + 170 * Math.sin((i / 24) * Math.PI * 2 * heightF + heightP));
    const tops = bottom.map(([x, y], i) => [x, y - tall(i)]);
    // The first ribbon keeps the palette's own colours and draws no random numbers for them; later
    // ones vary.
    const low = k === 0 ? pal[3] : pick(rng, [pal[3], pal[4], adjust(pal[3], { hue: -30 })]);
    const high = k === 0 ? pal[2] : adjust(pal[2], { hue: range(rng, 20, 60) });
    // Stacked bands thin out upward, giving a fade that follows the curtain's lower edge.
    const bands = [];
    const steps = 14;
    for (let s = 1; s <= steps; s += 1) {
      const u = s / steps;
      // Each band starts at the lower edge and reaches the fraction u of the height, so all 14
      // overlap at the bottom and only the last reaches the top. Opacity there falls from about
      // 0.73 to 0.09.
      const edge = bottom.map(([x, y], i) => [x, y + (tops[i][1] - y) * u]);
      // Goes along the lower edge, then back along the upper one. The second path's leading M
      // becomes L, since a new move would split the outline into two shapes instead of one closed
      // band.
      const d = `${smoothPath(bottom)}L${f(edge[edge.length - 1][0])} ${f(edge[edge.length - 1][1])}${smoothPath([...edge].reverse()).replace('M', 'L')}Z`;
      bands.push(`<path d="${d}" fill="${mix(low, high, u)}" opacity="0.09"/>`);
    }
    c.add(`<g filter="${c.blur(10, 26)}">${bands.join('')}</g>`);
    // Vertical rays give the curtain its folds.
    const rays = [];
    for (let i = 0; i < 90; i += 1) {
      const u = rng();
      const idx = u * (bottom.length - 1);
      // rng stays below 1, so j is at most the second-last index and j + 1 exists.
      const j = Math.floor(idx);
      const frac = idx - j;
      const x = bottom[j][0] + (bottom[j + 1][0] - bottom[j][0]) * frac;
      const y = bottom[j][1] + (bottom[j + 1][1] - bottom[j][1]) * frac;
      // Negative, because the tops have smaller y values, so y + h below points upward.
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
  // The ridges come after the ribbons so that they hide whatever hangs below the skyline, the near
  // one over the far one.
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
  // The dunes' gradient is lighter on the side where the sun stands.
  const litFromLeft = sunX < WIDTH / 2;
  for (let i = 0; i < layers; i += 1) {
    const u = i / (layers - 1);
    const baseY = HEIGHT * (0.44 + 0.46 * u);
    const crests = intRange(rng, 3, 5);
    const points = [];
    for (let k = 0; k <= crests; k += 1) {
      // The crests start and end 80 pixels outside the canvas, so the curve's ends stay out of
      // view. The swing grows from 60 pixels at the back to 110 in front.
      points.push([-80 + (k / crests) * (WIDTH + 160), baseY + range(rng, -1, 1) * (60 + 50 * u)]);
    }
    // Falls from 0.82 to 0.2 of the palette, so nearer dunes are darker.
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
  // Used for the sky's lowest stop, the haze on the ranges and the mist; sharing one colour is
  // what makes the distance melt into the sky.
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
    // The rearmost range is a haze of mid tone and horizon; the front one is 90% of the darkest
    // colour.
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
    // Mist is laid over each range before the next one is painted, so it settles between them. The
    // front range has none after it and stays clear.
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
  // The hue turns 20 to 40 degrees one way or the other, never close to zero, so the accent stays
  // distinct from pal[3].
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
  // Shuffling before the cut means that with four or five blobs the empty spots differ between
  // pictures.
  const anchors = shuffle(rng, [
    [0.15, 0.12],
    [0.85, 0.18],
    [0.2, 0.5],
    [0.8, 0.55],
    [0.25, 0.88],
    [0.8, 0.9],
  ]).slice(0, intRange(rng, 4, 6));
  anchors.forEach(([ax, ay], i) => {
    // Starts after the two colours used for the background. Of the six colours, only a fifth and
    // sixth blob come back round to those two.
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
    // Returns the four control points of a cubic curve. Both ends lie 150 pixels outside the
    // canvas; the inner two may fall at any height, which makes the sweep.
    const curve = (spread) => [
      [-150, y0 + spread * range(rng, -1, 1)],
      [WIDTH * 0.35, range(rng, 0, 1) * HEIGHT],
      [WIDTH * 0.65, range(rng, 0, 1) * HEIGHT],
      [WIDTH + 150, y1 + spread * range(rng, -1, 1)],
    ];
    // The ribbon's two edges share y0 and y1 but draw their own offsets and inner heights, so its
    // width changes along the way.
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
      // Cosine easing from 0 to 1 crowds the lines at both edges of the ribbon: t = 0.25 gives
      // 0.15, not 0.25.
      const w = 0.5 - 0.5 * Math.cos(t * Math.PI);
      const p = a.map((pa, i) => {
        const pb = b[i];
        // Adding i shifts the phase for each control point, so the line bends instead of moving up
        // and down as a whole.
        const wobble = Math.sin(t * Math.PI * twist + i) * 30;
        return [pa[0] + (pb[0] - pa[0]) * w, pa[1] + (pb[1] - pa[1]) * w + wobble];
      });
      const d = `M${f(p[0][0])} ${f(p[0][1])}C${f(p[1][0])} ${f(p[1][1])} ${f(p[2][0])} ${f(p[2][1])} ${f(p[3][0])} ${f(p[3][1])}`;
      // Lines are faintest at the ribbon's edges, 0.25, and strongest in the middle, 0.7.
      lines.push(`<path d="${d}" opacity="${f(0.25 + 0.45 * Math.sin(t * Math.PI))}"/>`);
    }
    // The same lines are drawn twice: wide and blurred as a sheen, then thin and sharp on top.
    const group = lines.join('');
    c.add(
      `<g fill="none" stroke="${stroke}" stroke-width="14" filter="${c.blur(22)}" opacity="0.35">${group}</g>`,
    );
    c.add(`<g fill="none" stroke="${stroke}" stroke-width="1.6">${group}</g>`);
  }
  addVignette(c, 0.35);
}

/**
 * render.mjs looks a style up by these keys, and the styles and coverStyle entries in themes.mjs
 * use the same names, so rename them together. Palettes need five colours, as most drawers read
 * pal[4] directly. Each drawer takes its numbers from one stream in order, so adding, removing or
 * moving a draw changes everything drawn after it.
 */
export const STYLES = {
  waves: drawWaves,
  lowpoly: drawLowPoly,
  bokeh: drawBokeh,
  aurora: drawAurora,
  dunes: drawDunes,
  mountains: drawMountains,
  blobs: drawBlobs,
  silk: drawSilk,
};
