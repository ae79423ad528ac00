/*
 * Builds the side menu from activity settings that the caller has already made. Entries refer to
 * those objects directly, so titles and icons are not repeated here.
 */
import {
  type ActivitySettings,
  type DrawerActivityItem,
  type DrawerDefinition,
  type DrawerDivider,
} from '@/app/definition/types';

import { DRAWER_SUBTITLE } from './texts';

function entry(activity: ActivitySettings, showIcon = true): DrawerActivityItem {
  return { kind: 'DrawerActivityItem', activity, showIcon, itemFlag: false };
}

const DIVIDER: DrawerDivider = { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 };

export interface DrawerActivities {
  readonly dashboard: ActivitySettings;
  readonly galleries: readonly ActivitySettings[];
  readonly website: ActivitySettings;
}

/** The side menu: the dashboard, a rule, the galleries, then the website without its icon. */
export function buildDrawer(headerTitle: string, activities: DrawerActivities): DrawerDefinition {
  // The scroll position is a new object on each call, so two definitions never share one. The
  // divider is a shared constant.
  return {
    items: [
      entry(activities.dashboard),
      DIVIDER,
      ...activities.galleries.map((gallery) => entry(gallery)),
      entry(activities.website, false),
    ],
    headerTitle,
    headerSubtitle: DRAWER_SUBTITLE,
    scrollPosition: { offset: 0 },
  };
}
