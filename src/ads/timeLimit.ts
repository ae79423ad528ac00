/** The error of work that did not finish within its time limit. */
export class TimeLimitExceeded extends Error {}

/** Settles like `work`, or rejects with `TimeLimitExceeded` once `limitMs` have passed. */
export function withinTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitExceeded()), limitMs);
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
