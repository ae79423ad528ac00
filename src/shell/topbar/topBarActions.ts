import { type ActivitySettings, type AppBarAction } from '@/app/definition/types';
import { type IconGlyph } from '@/ui/iconGlyphs';

/** One action of the top bar, shown as an icon button or as an entry of the overflow menu. */
export interface TopBarAction {
  readonly key: string;
  /** Menu label, and the accessible name of the icon button. */
  readonly label: string;
  /** Hint shown on long press / hover; the Search action has one. */
  readonly tooltip: string | undefined;
  readonly icon: IconGlyph | AppBarAction['icon'];
  readonly run: () => void;
}

export interface TopBarActionHandlers {
  readonly openSearch: () => void;
  readonly openAbout: () => void;
  readonly runAppBarAction: (action: AppBarAction) => void;
}

const SEARCH_GLYPH: IconGlyph = { font: 'MaterialIcons', name: 'search' };
const ABOUT_GLYPH: IconGlyph = { font: 'MaterialIcons', name: 'info' };

/**
 * Search when the screen offers it, then the activity's own actions, then About (under
 * `aboutRoute`, when the app has it, and not on About itself).
 */
export function topBarActions(
  settings: Pick<ActivitySettings, 'searchType' | 'appBarActions' | 'route'>,
  handlers: TopBarActionHandlers,
  aboutRoute: string | undefined,
): TopBarAction[] {
  const actions: TopBarAction[] = [];
  if (settings.searchType !== 'none') {
    actions.push({
      key: 'search',
      label: 'Search',
      tooltip: 'Search',
      icon: SEARCH_GLYPH,
      run: handlers.openSearch,
    });
  }
  for (const action of settings.appBarActions) {
    actions.push({
      key: `action-${action.id}`,
      label: action.title,
      tooltip: undefined,
      icon: action.icon,
      run: () => handlers.runAppBarAction(action),
    });
  }
  if (aboutRoute !== undefined && settings.route !== aboutRoute) {
    actions.push({
      key: 'about',
      label: 'About',
      tooltip: undefined,
      icon: ABOUT_GLYPH,
      run: handlers.openAbout,
    });
  }
  return actions;
}

/** Up to three actions show as icons; from four on, two icons and a menu with the rest, in order. */
export function splitForOverflow<T>(actions: readonly T[]): {
  readonly icons: readonly T[];
  readonly overflow: readonly T[];
} {
  if (actions.length <= 3) return { icons: actions, overflow: [] };
  return { icons: actions.slice(0, 2), overflow: actions.slice(2) };
}
