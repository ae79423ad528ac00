// Seeded pseudo-random numbers for the sample art: the same key always gives the same stream.

/** Master seed; change it to get a different but equally reproducible set of art. */
const SEED = 0x5eed2024;

export function mulberry32(seed) {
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
export function seedFor(key) {
  let h = 0x811c9dc5 ^ SEED;
  for (let i = 0; i < key.length; i += 1) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export function rngFor(key) {
  return mulberry32(seedFor(key));
}

export const range = (rng, lo, hi) => lo + (hi - lo) * rng();
export const intRange = (rng, lo, hi) => lo + Math.floor((hi - lo + 1) * rng());
export const pick = (rng, list) => list[Math.floor(rng() * list.length)];

export function shuffle(rng, list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
