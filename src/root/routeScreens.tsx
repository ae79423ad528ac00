import { useRoute } from '@react-navigation/native';
import { type ComponentType } from 'react';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { resolveScreenActivity } from '@/app/definition/activityLookup';
import { type ActivityDefinition } from '@/app/definition/types';

import { ActivityScreen } from './ActivityScreen';
import { PageFrame } from './PageFrame';

/**
 * The page component of a route-table entry. It shows the screen of the first activity that has
 * the entry's route, built from that activity's settings.
 */
export function activityPage(activity: ActivityDefinition): ComponentType {
  const route = activity.settings.route;
  function ActivityPage() {
    const shown = resolveScreenActivity(useAppDefinition(), activity);
    return (
      <PageFrame route={route}>
        <ActivityScreen settings={shown.settings} />
      </PageFrame>
    );
  }
  ActivityPage.displayName = `ActivityPage(${route})`;
  return ActivityPage;
}

/**
 * A page that is not an activity (the picture viewer, for one), in the same frame. The page gets
 * its own route, whose params its opener chose.
 */
export function extraPage<P extends { route: unknown }>(
  name: string,
  Page: ComponentType<P>,
): ComponentType {
  function ExtraPage() {
    const route = useRoute();
    const props = { route } as unknown as P;
    return (
      <PageFrame route={name}>
        <Page {...props} />
      </PageFrame>
    );
  }
  ExtraPage.displayName = `Page(${name})`;
  return ExtraPage;
}
