import { type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { type AppDefinition } from '@/app/definition/types';

import { storedPageOfAddress, WEBSITE_ASSET_PAGE } from './websiteAssetPageRoute';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;

/** The stored-page screen's address: "/website-asset-page?route=…&url=…". */
export const websiteAssetPagePath = WEBSITE_ASSET_PAGE;

/**
 * Address → page stack, where an address of the stored-page screen opens that page only when it
 * is a page of this build for its website; any other is handed to `refused`.
 */
export function withStoredPageChecked(
  definition: AppDefinition,
  stateFromPath: StateFromPath,
  refused: StateFromPath,
): StateFromPath {
  return (path, options) => {
    const state = stateFromPath(path, options);
    const top = state?.routes[state.routes.length - 1];
    if (top?.name !== WEBSITE_ASSET_PAGE) return state;
    if (storedPageOfAddress(definition, top.params) !== undefined) return state;
    return refused(path, options);
  };
}
