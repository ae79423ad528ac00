import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ActivitySettings, type AppBarAction } from '@/app/definition/types';
import { LazySearchResultsView } from '@/shell/search/LazySearchResultsView';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { SearchBarHolderProvider, SearchHolderProvider } from '@/shell/search/searchContexts';
import { TopBar } from '@/shell/topbar/TopBar';

import { FrameScaffold } from './FrameScaffold';

export interface ActivityFrameProps {
  readonly settings: ActivitySettings;
  readonly children: ReactNode;
  /** Runs one of the activity's own app-bar actions when it is chosen. */
  readonly onAppBarAction?: (action: AppBarAction) => void;
  /** What the top bar's back arrow does instead of popping the page. */
  readonly onBack?: () => void;
  /** Ids of the activity's own actions that show a spinner in place of their icon. */
  readonly busyActionIds?: readonly string[];
}

/**
 * The frame of a plain activity screen: the top bar with its actions and search bar, then the
 * activity's content, which gives way to the search results while a query is active.
 */
export function ActivityFrame({
  settings,
  children,
  onAppBarAction,
  onBack,
  busyActionIds,
}: ActivityFrameProps) {
  return (
    <FrameScaffold settings={settings}>
      <SearchHolderProvider>
        <SearchBarHolderProvider>
          <TopBar
            settings={settings}
            onAppBarAction={onAppBarAction}
            onBack={onBack}
            busyActionIds={busyActionIds}
          />
          <View style={styles.body}>
            <SearchCrossFade content={children} results={<LazySearchResultsView form="plain" />} />
          </View>
        </SearchBarHolderProvider>
      </SearchHolderProvider>
    </FrameScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
