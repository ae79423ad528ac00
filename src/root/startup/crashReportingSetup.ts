import { type AppDefinition } from '@/app/definition/types';
import {
  type CrashEventFilter,
  type CrashReportingOptions,
  type CrashScope,
} from '@/platform/crashReporting';

/** One error event in ten is sent. */
export const CRASH_SAMPLE_RATE = 0.1;

/** "<application id>+<version name>+<version code>@<builder version>". */
export function releaseName(definition: AppDefinition): string {
  const { applicationId, versionName, versionCode, builderVersion } = definition;
  return `${applicationId}+${versionName}+${versionCode}@${builderVersion}`;
}

/** An event captured with a text hint is tagged "activity" with that text; others pass as they are. */
export const tagActivityFromHint: CrashEventFilter = (event, hint) => {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity: hint } };
};

export function crashReportingOptions(definition: AppDefinition): CrashReportingOptions {
  return {
    dsn: definition.crashReporting.dsn,
    release: releaseName(definition),
    beforeSend: tagActivityFromHint,
    sampleRate: CRASH_SAMPLE_RATE,
  };
}

export function crashScope(definition: AppDefinition): CrashScope {
  return {
    userId: definition.crashReporting.userId,
    tags: {
      builderVersion: definition.builderVersion,
      appId: definition.applicationId,
      appVersion: definition.versionName,
      versionCode: String(definition.versionCode),
    },
  };
}
