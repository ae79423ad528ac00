import { type AppLifecycleState } from '@/platform/lifecycle';

import { type FetchFunction } from '../httpClient';

export interface FakeAnswer {
  readonly status?: number;
  readonly contentType?: string | null;
  /** Text is sent as UTF-8. */
  readonly body: string | Uint8Array;
  /** An answer that came after a redirect, as a fetch that follows them reports it. */
  readonly redirected?: boolean;
  readonly contentLength?: string;
  /** The body as a stream of this many equal chunks (repeated `times` over), not whole. */
  readonly streamed?: { readonly times: number };
}

type Responder = (url: string, signal: AbortSignal) => Promise<FakeAnswer>;

/**
 * A reporting service behind a fetch function: records every requested URL and answers with the
 * responder of the moment (by default an empty JSON object).
 */
export function fakeReportingService() {
  const urls: string[] = [];
  /** Chunks read from streamed bodies, over all answers. */
  let chunksRead = 0;
  let responder: Responder = async () => ({ body: '{}', contentType: 'application/json' });

  const fetch: FetchFunction = async (url, init) => {
    urls.push(url);
    const answer = await responder(url, init.signal);
    const bytes =
      typeof answer.body === 'string' ? new TextEncoder().encode(answer.body) : answer.body;
    const contentType = answer.contentType === undefined ? 'application/json' : answer.contentType;
    const headers: Record<string, string | null> = {
      'content-type': contentType,
      'content-length': answer.contentLength ?? null,
    };
    const { streamed } = answer;
    let left = streamed?.times ?? 0;
    return {
      status: answer.status ?? 200,
      redirected: answer.redirected ?? false,
      headers: { get: (name) => headers[name.toLowerCase()] ?? null },
      body:
        streamed === undefined
          ? null
          : {
              getReader: () => ({
                read: async () => {
                  if (left === 0) return { done: true };
                  left -= 1;
                  chunksRead += 1;
                  return { done: false, value: bytes };
                },
                cancel: async () => {
                  left = 0;
                },
              }),
            },
      arrayBuffer: async () => bytes.slice().buffer,
    };
  };

  return {
    fetch,
    urls,
    pingUrls: () => urls.filter((url) => url.includes('/v3/ping/')),
    chunksRead: () => chunksRead,
    answerWith(answer: FakeAnswer | Responder): void {
      responder = typeof answer === 'function' ? answer : async () => answer;
    },
  };
}

/** A lifecycle source the test drives; it counts its live watchers. */
export function fakeLifecycle() {
  const watchers = new Set<(state: AppLifecycleState) => void>();
  return {
    watchLifecycle(onChange: (state: AppLifecycleState) => void) {
      watchers.add(onChange);
      return () => {
        watchers.delete(onChange);
      };
    },
    emit(state: AppLifecycleState): void {
      for (const watcher of [...watchers]) watcher(state);
    },
    get watcherCount(): number {
      return watchers.size;
    },
  };
}

/** The query of a URL as key-value pairs, in order. */
export function queryPairs(url: string): [string, string][] {
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [key, value];
  });
}
