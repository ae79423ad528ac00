export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs each of `subjects` `runs` times, alternating them (A B A B …), and collects the results. */
export async function alternate(runs, subjects) {
  const results = Object.fromEntries(Object.keys(subjects).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    const order = Object.keys(subjects);
    if (run % 2 === 1) order.reverse();
    for (const name of order) results[name].push(await subjects[name]());
  }
  return results;
}

export const ratio = (value, reference) => value / reference;
