/** A fetch that took too long. */
export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}

/** A fetch whose connection could not be made or broke off. */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

// What fetch() rejects with when the network is down: React Native's and the browsers' texts.
const OFFLINE_FETCH_MESSAGES = [
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
];

/** A failure to reach the network at all (the connection, not the answer). */
export function isSocketFailure(error: unknown): boolean {
  if (error instanceof SocketFailure) return true;
  return error instanceof TypeError && OFFLINE_FETCH_MESSAGES.includes(error.message);
}

/** A time-out or a socket failure: the failures that speak of downloading and being online. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TimeoutFailure || isSocketFailure(error)) return true;
  return error instanceof Error && error.name === 'TimeoutError';
}
