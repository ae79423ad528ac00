/*
 * Lays out the toolbar row from the activity's settings, the page stack and the side menu. The
 * leading button and the list of actions are worked out by plain functions on each render; this
 * component supplies the handlers behind them and draws the result. Actions that fit become icon
 * buttons and the rest go to the overflow menu.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { aboutRouteOf } from '@/app/definition/activityLookup';
import { type ActivitySettings, type AppBarAction } from '@/app/definition/types';
import { usePageStack } from '@/app/navigation/pageStack';
import { argbToCss } from '@/app/theme';
import { useSideMenu } from '@/shell/frame/SideMenuContext';
import { useSearchBarHolder } from '@/shell/search/searchContexts';
import { ICON_BUTTON_SIZE, IconButton } from '@/ui/IconButton';
import { primaryTextStyle, useScreenTheme } from '@/ui/ScreenTheme';

import { BackArrowButton } from './BackArrowButton';
import { OverflowMenu } from './OverflowMenu';
import { splitForOverflow, topBarActions } from './topBarActions';
import { leadingButtonFor, TOP_BAR_HEIGHT } from './topBarLayout';

export interface TopBarContentProps {
  readonly settings: ActivitySettings;
  /** Runs one of the activity's own app-bar actions (the website's Refresh, for example). */
  readonly onAppBarAction?: (action: AppBarAction) => void;
  /** Replaces the back arrow's pop of the page (the website screen walks its page history first). */
  readonly onBack?: () => void;
  /** Ids of the activity's own actions whose icon shows a spinner instead, while they are busy. */
  readonly busyActionIds?: readonly string[];
}

/**
 * Smaller than the button's 48 box; the busy style keeps that full box, so swapping icon and
 * spinner does not shift the row.
 */
const BUSY_INDICATOR_SIZE = 20;

/** The 56-high toolbar row: leading button, title and actions. */
export function TopBarContent({
  settings,
  onAppBarAction,
  onBack,
  busyActionIds = [],
}: TopBarContentProps) {
  const theme = useScreenTheme();
  const pageStack = usePageStack();
  const sideMenu = useSideMenu();
  const searchBar = useSearchBarHolder();

  const iconColor = theme.primaryIconTheme.color;
  // A "backButton" setting on the bottom page of the stack gives 'none' here, so the title moves
  // to the start of the row.
  const leading = leadingButtonFor(settings.navigationButton, pageStack.canGoBack());
  const aboutRoute = aboutRouteOf(useAppDefinition());
  const actions = topBarActions(
    settings,
    {
      openSearch: () => searchBar.send('OpenSearch'),
      openAbout: () => {
        // The list has no About entry when the route is undefined, so this check mainly narrows
        // the type for push.
        if (aboutRoute !== undefined) pageStack.push(aboutRoute);
      },
      // Without an onAppBarAction prop the action is still drawn, but pressing it does nothing.
      runAppBarAction: (action) => onAppBarAction?.(action),
    },
    aboutRoute,
  );
  // With Search, two actions of the activity and About there are four: Search and the first action
  // stay icons, the second action and About go to the menu.
  const { icons, overflow } = splitForOverflow(actions);

  // The menu button needs both the 'menu' choice and a side menu in context; if the context is
  // undefined, nothing takes its place. Busy ids are compared in their prefixed form, so id
  // "refresh" matches key "action-refresh" and can never match the plain keys "search" or "about".
  // A busy action is drawn as a plain view, so it cannot be pressed again until its id leaves the
  // list.
  return (
    <View style={styles.row}>
      {leading === 'menu' && sideMenu !== undefined ? (
        <View style={styles.leading}>
          <IconButton
            testID="top-bar-menu"
            icon={{ font: 'MaterialIcons', name: 'menu' }}
            label="Open menu"
            color={iconColor}
            onPress={sideMenu.open}
          />
        </View>
      ) : null}
      {leading === 'back' ? (
        <View style={styles.leading}>
          <BackArrowButton
            testID="top-bar-back"
            label="Back"
            color={iconColor}
            onPress={onBack ?? (() => pageStack.pop())}
          />
        </View>
      ) : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, primaryTextStyle(theme, 'headline6')]}
      >
        {settings.title}
      </Text>
      <View style={styles.actions}>
        {icons.map((action) =>
          busyActionIds.some((id) => action.key === `action-${id}`) ? (
            <View
              key={action.key}
              testID={`top-bar-${action.key}-busy`}
              accessibilityLabel={action.label}
              style={styles.busy}
            >
              <ActivityIndicator size={BUSY_INDICATOR_SIZE} color={argbToCss(iconColor)} />
            </View>
          ) : (
            <IconButton
              key={action.key}
              testID={`top-bar-${action.key}`}
              icon={action.icon}
              label={action.label}
              tooltip={action.tooltip}
              color={iconColor}
              onPress={action.run}
            />
          ),
        )}
        {overflow.length > 0 ? <OverflowMenu actions={overflow} /> : null}
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes all spare width, which pushes the actions to the end of the row with
 * or without a leading button.
 */
const styles = StyleSheet.create({
  row: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 4,
  },
  leading: {
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginStart: 16,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  busy: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
