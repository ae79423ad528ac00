import { type CaptureDetails, captureException } from './index';

/**
 * Hands an error to the crash reporter without waiting. A reporter that fails itself is ignored:
 * reporting never breaks the app.
 */
export function reportError(error: unknown, details?: CaptureDetails): void {
  try {
    captureException(error, details).catch(() => {});
  } catch {
    // The reporter is unusable; nothing more can be done with the error.
  }
}
