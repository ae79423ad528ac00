import { type AppDefinition } from '../types';

import { VALUE_FORMS, type ValueForm } from './valueForms';

interface ConfigValue {
  readonly path: string;
  readonly value: string;
  readonly form: ValueForm;
  /** Keys and client URLs are never written to a message. */
  readonly secret?: boolean;
}

function configValues(definition: AppDefinition): ConfigValue[] {
  const units = (name: string, list: readonly { unitId: string }[]): ConfigValue[] =>
    list.map((unit, index) => ({
      path: `${name}[${index}].unitId`,
      value: unit.unitId,
      form: 'adUnitId',
    }));
  const { reportingService, crashReporting } = definition;
  return [
    ...units('interstitialAdUnits', definition.interstitialAdUnits),
    ...units('bannerAdUnits', definition.bannerAdUnits),
    ...units('nativeAdUnits', definition.nativeAdUnits),
    { path: 'reportingService.baseUrl', value: reportingService.baseUrl, form: 'httpsOrigin' },
    { path: 'reportingService.appKey', value: reportingService.appKey, form: 'uuid' },
    {
      path: 'reportingService.signingKey',
      value: reportingService.signingKey,
      form: 'signingKey',
      secret: true,
    },
    { path: 'analyticsAndroidKey', value: definition.analyticsAndroidKey, form: 'analyticsKey' },
    { path: 'analyticsIosKey', value: definition.analyticsIosKey, form: 'analyticsKey' },
    { path: 'projectId', value: definition.projectId, form: 'digits' },
    { path: 'crashReporting.userId', value: crashReporting.userId, form: 'digits' },
    { path: 'crashReporting.dsn', value: crashReporting.dsn, form: 'dsn', secret: true },
  ];
}

/**
 * Problems with the configuration values: each one that is set must have its form. A value left
 * empty is unset, which a build may do (the feature that needs it is then skipped).
 */
export function configProblems(definition: AppDefinition): string[] {
  return configValues(definition).flatMap(({ path, value, form, secret }) => {
    if (value === '' || VALUE_FORMS[form].pattern.test(value)) return [];
    const shown = secret === true ? 'the value' : `'${value}'`;
    return [`${path}: ${shown} is not ${VALUE_FORMS[form].description}`];
  });
}
