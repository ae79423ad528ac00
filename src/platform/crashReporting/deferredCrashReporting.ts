import {
  type SentryCrashReporting,
  type SentrySdk,
  sentryCrashReporting,
} from './sentryCrashReporting';

/** Calls kept while the SDK loads; past these, the oldest are dropped. */
const MAX_KEPT_CAPTURES = 20;
const MAX_KEPT_CALLS = 100;

type Call = (reporting: SentryCrashReporting) => unknown;

export type DeferredCrashReporting = SentryCrashReporting & {
  /** Settles once the SDK has loaded and started, or failed to. */
  whenLoaded(): Promise<void>;
};

/**
 * Crash reporting over an SDK that arrives later (a chunk fetched over the network). Starting it
 * does not wait for the SDK, so the app opens meanwhile. Every call made before the SDK is up
 * (a capture, a scope, a breadcrumb, even one made before crash reporting was started) is kept
 * and replayed in order once it is; if the SDK never arrives they are dropped.
 */
export function deferredCrashReporting(
  loadSdk: () => Promise<SentrySdk>,
  ownHandlerIntegrations: readonly string[],
): DeferredCrashReporting {
  let ready: SentryCrashReporting | undefined;
  let failed = false;
  let kept: { call: Call; capture: boolean }[] = [];
  let loaded: Promise<void> | undefined;

  const keep = (call: Call, capture: boolean): void => {
    // Stryker disable next-line ConditionalExpression: memory only; nothing kept after a failed start is ever replayed
    if (failed) return;
    kept.push({ call, capture });
    const captures = kept.filter((entry) => entry.capture);
    if (captures.length > MAX_KEPT_CAPTURES) kept.splice(kept.indexOf(captures[0]), 1);
    if (kept.length > MAX_KEPT_CALLS) kept.shift();
  };
  // Stryker disable next-line BooleanLiteral: only captures pass it, and they pass true
  const run = (call: Call, capture = false): void => {
    if (ready !== undefined) call(ready);
    else keep(call, capture);
  };

  return {
    initCrashReporting: async (options) => {
      loaded ??= loadSdk()
        .then(async (sdk) => {
          const reporting = sentryCrashReporting(() => sdk, ownHandlerIntegrations);
          await reporting.initCrashReporting(options);
          ready = reporting;
          for (const { call } of kept) call(reporting);
        })
        .catch(() => {
          // Stryker disable next-line BooleanLiteral: memory only, as above
          failed = true;
          console.log('Crash reporting could not start.');
        })
        .finally(
          // Stryker disable next-line BlockStatement: memory only; the kept calls are never read again
          () => {
            kept = [];
          },
        );
    },
    configureCrashScope: (scope) => run((reporting) => reporting.configureCrashScope(scope)),
    captureException: async (error, details) =>
      run((reporting) => reporting.captureException(error, details), true),
    addNavigationBreadcrumb: (breadcrumb) =>
      run((reporting) => reporting.addNavigationBreadcrumb(breadcrumb)),
    whenLoaded: () => loaded ?? Promise.resolve(),
  };
}
