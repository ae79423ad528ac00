import { StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { findActivityByRoute } from '@/app/definition/activityLookup';
import { copyWith } from '@/app/definition/websiteSettings';

import { WebsiteScreen } from './WebsiteScreen';
import { parseWebsiteAssetPageParams, STORED_PAGE_NOT_SHOWN_TEXT } from './websiteAssetPageRoute';

/** Props the stack hands a page: react-navigation's route with its params. */
export interface WebsiteAssetPageProps {
  readonly route: { readonly params?: object };
}

/** A website screen on one stored page of a website activity, opened by an internal link. */
export function WebsiteAssetPageScreen({ route }: WebsiteAssetPageProps) {
  const definition = useAppDefinition();
  const params = parseWebsiteAssetPageParams(route.params);
  const activity = params && findActivityByRoute(definition, params.route);
  if (params === undefined || activity?.kind !== 'WebsiteActivity') {
    return (
      <View style={styles.missing}>
        <Text>{STORED_PAGE_NOT_SHOWN_TEXT}</Text>
      </View>
    );
  }
  return <WebsiteScreen settings={copyWith(activity.settings, { url: params.url })} />;
}

const styles = StyleSheet.create({
  // Stryker disable next-line ObjectLiteral: drawing only
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
