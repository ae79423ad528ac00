import { shuffle } from './random.mjs';

/** Style order for a gallery: its styles cycled in shuffled rounds, never twice in a row. */
export function styleSequence(rng, styles, count) {
  const out = [];
  while (out.length < count) {
    let round = shuffle(rng, styles);
    if (out.length && round[0] === out[out.length - 1]) round = [...round.slice(1), round[0]];
    out.push(...round);
  }
  return out.slice(0, count);
}
