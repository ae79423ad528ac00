/*
 * These tests pin down which activity, and which theme, a screen is built with. They share one
 * built definition and compare by identity, so an equal copy would not pass.
 */
import { DEFAULT_BUILD_CONFIG } from '@/app/config';
import { buildAppDefinition } from '@/app/content/appDefinition';

import { resolveScreenActivity } from './activityLookup';
import { activityTheme } from './activityTheme';
import { type ActivityDefinition, type AppDefinition } from './types';

const definition = buildAppDefinition(DEFAULT_BUILD_CONFIG);

describe('resolveScreenActivity', () => {
  it('builds a route from the first activity that carries it', () => {
    const [gallery1, gallery2] = definition.activities;
    // A copy of the second gallery that takes over the first one's route; appended last, it must
    // lose to the first.
    const shadow = {
      ...gallery2,
      settings: { ...gallery2.settings, route: gallery1.settings.route },
    };
    // The new `activities` array gets its own route index, because the index is cached per array.
    // The lookups on `definition` below are therefore unaffected by the shadow.
    const shadowed: AppDefinition = {
      ...definition,
      activities: [...definition.activities, shadow as ActivityDefinition],
    };
    expect(resolveScreenActivity(shadowed, shadow as ActivityDefinition)).toBe(gallery1);
    definition.activities.forEach((activity) =>
      expect(resolveScreenActivity(definition, activity)).toBe(activity),
    );
  });

  it('falls back to the activity itself when no activity has its route', () => {
    const stray = {
      ...definition.activities[8],
      settings: { ...definition.activities[8].settings, route: '/stray' },
    };
    expect(resolveScreenActivity(definition, stray as ActivityDefinition)).toBe(stray);
  });
});

describe('activityTheme', () => {
  it('is the screen theme where an activity has one, else the app theme (About)', () => {
    const themes = definition.activities.map(({ settings }) => activityTheme(settings, definition));
    // `reverse` puts the last activity, About, in front, so the rest are the activities with a
    // theme of their own.
    const [about, ...others] = themes.reverse();
    expect(about).toBe(definition.theme);
    others.forEach((theme) => {
      expect(theme).toBe(definition.activities[0].settings.theme);
      expect(theme).not.toBe(definition.theme);
    });
  });
});
