import { appDefinition } from '@/app/content';
import { type AppDefinition } from '@/app/definition/types';
import { assertValidDefinition } from '@/app/definition/validate';
import {
  configureCrashScope,
  initCrashReporting,
  installUncaughtErrorHandler,
} from '@/platform/crashReporting';
import { reportError } from '@/platform/crashReporting/reportError';
import { offlineCopy } from '@/platform/offline';
import { staticFirstScreen } from '@/platform/staticFirstScreen';

import { crashReportingOptions, crashScope } from './crashReportingSetup';
import { finishStartup } from './finishStartup';
import { renderStartupInLongerSlices } from './renderSlices';
import { loadFirstScreenCode } from './rootViewCode';
import { runStartupSequence } from './runStartupSequence';
import { silenceFrameworkDebugOutput } from './silenceFrameworkDebugOutput';
import { markDefinitionBuilt, showStartupFailure } from './startupStore';

/**
 * Takes the app from its entry point to the first screen, in a fixed order: the offline copy
 * (taken care of in the background), definition, silenced framework output, uncaught errors to
 * the crash reporter, crash reporting, then the start-up sequence and, when it is done, the root
 * view.
 */
export async function startApp(): Promise<void> {
  void staticFirstScreen.whenLiveScreenShown().then(renderStartupInLongerSlices());
  offlineCopy.keep();
  const definition = builtDefinition();
  if (definition === undefined) return;
  silenceFrameworkDebugOutput();
  installUncaughtErrorHandler((error) => reportError(error));
  await startCrashReporting(definition, () => {
    void runApp(definition);
  });
}

function builtDefinition(): AppDefinition | undefined {
  let definition: AppDefinition | undefined;
  try {
    definition = appDefinition();
    assertValidDefinition(definition);
    markDefinitionBuilt(definition);
    return definition;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // Stryker disable next-line StringLiteral,CallExpression: console text
    console.log('The app cannot start: ', message);
    showStartupFailure(message);
    if (definition !== undefined) void reportStartupFailure(definition, error);
    return undefined;
  }
}

/**
 * A definition that cannot start still names where crashes go: the failure is sent there, so a
 * broken build is seen by its developers and not only by its users.
 */
async function reportStartupFailure(definition: AppDefinition, error: unknown): Promise<void> {
  if (definition.crashReporting.dsn === '') return;
  try {
    await initCrashReporting(crashReportingOptions(definition));
    configureCrashScope(crashScope(definition));
  } catch {
    console.log('Crash reporting could not start.');
    return;
  }
  reportError(error);
}

async function startCrashReporting(definition: AppDefinition, runner: () => void): Promise<void> {
  try {
    await initCrashReporting(crashReportingOptions(definition));
  } catch {
    // The reason may quote the client key, so it is not written out.
    console.log('Crash reporting could not start.');
  }
  runner();
  configureCrashScope(crashScope(definition));
}

/**
 * A start-up sequence that fails (a device query or the tracking request) is reported and the app
 * goes on without ads, so it never stays on a blank screen.
 */
async function runApp(definition: AppDefinition): Promise<void> {
  const firstScreenCode = loadFirstScreenCode(definition);
  try {
    await runStartupSequence(definition);
  } catch (error) {
    reportError(error);
  }
  await firstScreenCode;
  finishStartup(definition);
}
