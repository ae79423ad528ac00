/** What the reporting client needs of a fetch function; the global `fetch` fits. */
export type FetchFunction = (
  url: string,
  init: { readonly method: 'GET'; readonly signal: AbortSignal; readonly redirect: 'error' },
) => Promise<{
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** True when the answer came after a redirect (a fetch that ignores `redirect` says so here). */
  readonly redirected?: boolean;
  /** The body as a stream where the runtime has one, so it can be read in part. */
  readonly body?: { getReader(): BodyReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header, or null when the response has none. */
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** A plain GET with no body and no headers of its own; rejects on a network error or time-out. */
  get(url: string): Promise<HttpResponse>;
}

export const REQUEST_TIMEOUT_MS = 15_000;
/** The service's answers are a few short members; anything much larger is not one. */
export const MAX_BODY_BYTES = 64 * 1024;

function tooLarge(): Error {
  return new Error(`The answer is larger than ${MAX_BODY_BYTES} bytes`);
}

/** The body, read no further than `MAX_BODY_BYTES`. */
async function cappedBody(response: Awaited<ReturnType<FetchFunction>>): Promise<Uint8Array> {
  // Stryker disable next-line StringLiteral: any text without digits reads as NaN, which is never too large
  const declared = Number(response.headers.get('content-length') ?? '');
  if (declared > MAX_BODY_BYTES) throw tooLarge();
  const reader = response.body?.getReader();
  if (reader === undefined) {
    // Without a stream (the phones' fetch) the body comes whole; it is refused all the same.
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.length > MAX_BODY_BYTES) throw tooLarge();
    return body;
  }
  const body = new Uint8Array(MAX_BODY_BYTES);
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return body.slice(0, length);
    if (value === undefined) continue;
    if (length + value.length > MAX_BODY_BYTES) {
      // Stryker disable next-line CallExpression: frees the connection early; the answer is refused either way
      reader.cancel().catch(() => {});
      throw tooLarge();
    }
    body.set(value, length);
    length += value.length;
  }
}

/**
 * A GET client over fetch. Every request is limited in time, so a connection that never answers
 * cannot hold a caller for ever; a redirect is refused (the service answers where it is asked),
 * and so is a body larger than the service ever sends.
 */
export function createHttpClient(
  fetchFunction: FetchFunction = (url, init) => fetch(url, init),
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): HttpClient {
  return {
    async get(url) {
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, timeoutMs);
      try {
        const response = await fetchFunction(url, {
          method: 'GET',
          signal: controller.signal,
          redirect: 'error',
        });
        if (response.redirected === true || (response.status >= 300 && response.status < 400)) {
          // Stryker disable next-line StringLiteral: console text (the ping's failure line)
          throw new Error('The service answered with a redirect');
        }
        const body = await cappedBody(response);
        return { status: response.status, contentType: response.headers.get('content-type'), body };
      } catch (error) {
        // Stryker disable next-line CallExpression: frees a connection whose answer is already refused
        controller.abort();
        if (timedOut) throw new Error(`No answer within ${timeoutMs} ms`);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
