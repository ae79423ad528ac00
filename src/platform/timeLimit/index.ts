/**
 * Code fetched later (a screen's, the start-up's, a shared table's) that has not arrived by then
 * is given up as if its fetch had failed, so every wait for it ends with a way to try again.
 */
export const CODE_TIME_LIMIT_MS = 20_000;

/** The error of work that did not finish within its time limit. */
export class TimeLimitExceeded extends Error {
  constructor(limitMs: number) {
    super(`Not done within ${limitMs} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/** Settles like `work`, or rejects with `TimeLimitExceeded` once `limitMs` have passed. */
export function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitExceeded(limitMs)), limitMs);
    work.then(
      (value) => {
        // Stryker disable next-line CallExpression: a time limit firing on a settled promise changes nothing
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // Stryker disable next-line CallExpression: a time limit firing on a settled promise changes nothing
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
