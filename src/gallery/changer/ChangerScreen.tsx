/*
 * Shows the automatic wallpaper changer's settings and passes each choice on to its store. The
 * page keeps no copy of the settings: it renders the store's state, a control calls `update` with
 * the changed part, and the store's new state renders the page again. The one thing held locally
 * is a time of day, needed while the schedule has none. "Change now" goes through the same store,
 * and the line at the bottom is worded from the settings and the platform's last status.
 */
import { type ComponentProps, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { type GallerySettings } from '@/app/definition/types';
import { CHANGER_PAGE, CHANGER_TITLE } from '@/app/navigation/builtInPages';
import { type WallpaperLocation } from '@/gallery/actions/wallpaperStates';
import { useMinuteClock } from '@/gallery/crop/useMinuteClock';
import { BuiltInPageFrame } from '@/gallery/favourites/BuiltInPageFrame';
import { useFavourites } from '@/gallery/favourites/useFavourites';
import { type GalleryLook, useGalleryLook } from '@/gallery/galleryLook';
import { TextButton } from '@/ui/TextButton';

import { type Choice, ChoiceGroup } from './ChoiceGroup';
import {
  type ChangerOrder,
  type ChangerSettings,
  type ChangerSource,
  INTERVAL_MINUTES,
  MINUTES_PER_DAY,
} from './changerSettings';
import {
  CHANGE_NOW_TEXT,
  intervalText,
  NO_FAVOURITES_TO_CHANGE,
  statusLine,
  timeOfDayText,
} from './changerTexts';
import { galleriesOf } from './sourcePictures';
import { useChanger } from './useChanger';

/**
 * The tests find these choices by their labels, so a changed label needs a change there too.
 */
const LOCATIONS: readonly Choice<WallpaperLocation>[] = [
  { value: 'homeScreen', label: 'Home screen' },
  { value: 'lockScreen', label: 'Lock screen' },
  { value: 'both', label: 'Both' },
];
const ORDERS: readonly Choice<ChangerOrder>[] = [
  { value: 'shuffled', label: 'Shuffled' },
  { value: 'inOrder', label: 'In order' },
];
/** "Daily at" a time of day, or every so many minutes. */
const DAILY = -1;
/**
 * The intervals and the daily choice share one list of numbers, so DAILY must never equal one of
 * the intervals.
 */
const OFTEN: readonly Choice<number>[] = [
  ...INTERVAL_MINUTES.map((minutes) => ({ value: minutes, label: intervalText(minutes) })),
  { value: DAILY, label: 'Daily at a time' },
];
/**
 * Minutes moved by one press of "Earlier" or "Later".
 */
const TIME_STEP = 15;
/**
 * Minutes since midnight: 480, or 08:00.
 */
const DEFAULT_TIME = 8 * 60;

/**
 * Sources are compared by content because the chosen one comes from the stored settings and is a
 * different object from the one in the list. Once the kinds are equal and not 'favourites', both
 * have a route; the cast tells the compiler so for `b`.
 */
const sameSource = (a: ChangerSource, b: ChangerSource) =>
  a.kind === b.kind && (a.kind === 'favourites' || a.route === (b as { route: string }).route);

/** The settings of the wallpaper changer, "Change now", and what the system last did. */
export function ChangerScreen() {
  return <BuiltInPageFrame page={CHANGER_PAGE} title={CHANGER_TITLE} Body={ChangerBody} />;
}

/**
 * Reads the store, the favourites and the clock, and draws one control for each setting. Each
 * control shows the store's value rather than one of its own, so a choice appears as chosen once
 * the store has taken it.
 */
function ChangerBody({ frame }: { frame: GallerySettings }) {
  const definition = useAppDefinition();
  const look = useGalleryLook(frame);
  const { changer, state } = useChanger();
  const now = useMinuteClock().getTime();
  const favourites = useFavourites().state;
  // Rebuilt only when the definition changes, not on each tick of the clock. Favourites come
  // first, then the galleries in the order `galleriesOf` gives them.
  const sources = useMemo<Choice<ChangerSource>[]>(
    () => [
      { value: { kind: 'favourites' }, label: 'Favourites' },
      ...galleriesOf(definition).map((gallery) => ({
        value: { kind: 'gallery' as const, route: gallery.route },
        label: gallery.title,
      })),
    ],
    [definition],
  );
  // The last time of day chosen is kept while another period is tried.
  const [timeOfDay, setTimeOfDay] = useState<number | undefined>(undefined);

  // Must stay below all the hooks: React needs the same hooks on each render, and this return is
  // taken only until the settings are read.
  if (state.type !== 'ChangerReady') return <View style={styles.fill} testID="changer-loading" />;
  const { settings, status, changing } = state;
  // The store merges the change one level deep, so a schedule or a source has to be passed whole.
  // The promise is dropped because the store shows the new settings at once and reports platform
  // errors itself.
  const update = (change: Partial<ChangerSettings>) => void changer.update(change);
  const { schedule } = settings;
  // A daily schedule's own minute comes first, then the one last picked with the buttons, then
  // 08:00. The `??` matters, as midnight is minute 0 and `||` would turn it into 08:00.
  const minuteOfDay =
    schedule.kind === 'dailyAt' ? schedule.minuteOfDay : (timeOfDay ?? DEFAULT_TIME);
  // Steps the time around the clock. A whole day is added first because `%` keeps the sign in
  // JavaScript: from 00:00, "Earlier" gives (0 - 15 + 1440) % 1440 = 1425, or 23:45, and "Later"
  // from there gives 2880 % 1440 = 0.
  const moveTime = (by: number) => {
    const minute = (minuteOfDay + by + MINUTES_PER_DAY) % MINUTES_PER_DAY;
    // Kept here as well, since switching to an interval replaces the whole schedule and its minute
    // with it.
    setTimeOfDay(minute);
    update({ schedule: { kind: 'dailyAt', minuteOfDay: minute } });
  };
  // The hint waits until the favourites have been read; before that, an empty list can't be told
  // from one still loading.
  const noFavourites =
    settings.source.kind === 'favourites' &&
    favourites.type === 'FavouritesReady' &&
    favourites.refs.length === 0;
  // Undefined where the platform has nothing to say. It is shown at the top and also passed to the
  // status line.
  const notice = changer.platform.notice;

  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: look.background }]}
      contentContainerStyle={styles.content}
      testID="changer-screen"
    >
      {notice !== undefined && (
        <Text
          testID="changer-notice"
          role="alert"
          style={[
            look.bodyText,
            styles.notice,
            { color: look.onSurface, backgroundColor: look.surface },
          ]}
        >
          {notice}
        </Text>
      )}
      <View style={styles.switchRow}>
        <Text style={[look.subtitleText, styles.fill, { color: look.onBackground }]}>
          {CHANGER_TITLE}
        </Text>
        <Switch
          testID="changer-switch"
          accessibilityLabel={CHANGER_TITLE}
          value={settings.enabled}
          onValueChange={(enabled) => update({ enabled })}
          trackColor={{ true: look.accent }}
        />
      </View>
      <ChoiceGroup
        testID="changer-source"
        label="Pictures from"
        choices={sources}
        chosen={settings.source}
        same={sameSource}
        onChoose={(source) => update({ source })}
        look={look}
      />
      {noFavourites && (
        <Text style={[look.bodyText, styles.hint, { color: look.onBackground }]}>
          {NO_FAVOURITES_TO_CHANGE}
        </Text>
      )}
      <ChoiceGroup
        testID="changer-location"
        label="Where"
        choices={LOCATIONS}
        chosen={settings.location}
        onChoose={(location) => update({ location })}
        look={look}
      />
      <ChoiceGroup
        testID="changer-often"
        label="How often"
        choices={OFTEN}
        chosen={schedule.kind === 'every' ? schedule.minutes : DAILY}
        onChoose={(minutes) =>
          update({
            schedule:
              minutes === DAILY ? { kind: 'dailyAt', minuteOfDay } : { kind: 'every', minutes },
          })
        }
        look={look}
      />
      {schedule.kind === 'dailyAt' && (
        <View style={styles.timeRow} testID="changer-time">
          <LookButton label="Earlier" onPress={() => moveTime(-TIME_STEP)} look={look} />
          <Text
            style={[look.titleText, styles.time, { color: look.onBackground }]}
            accessibilityLabel={`Daily at ${timeOfDayText(minuteOfDay)}`}
            testID="changer-time-of-day"
          >
            {timeOfDayText(minuteOfDay)}
          </Text>
          <LookButton label="Later" onPress={() => moveTime(TIME_STEP)} look={look} />
        </View>
      )}
      <ChoiceGroup
        testID="changer-order"
        label="Order"
        choices={ORDERS}
        chosen={settings.order}
        onChoose={(order) => update({ order })}
        look={look}
      />
      <View style={styles.nowRow}>
        <LookButton
          label={CHANGE_NOW_TEXT}
          onPress={() => void changer.changeNow()}
          look={look}
          busy={changing}
          filled
        />
      </View>
      <Text
        testID="changer-status"
        role="status"
        style={[look.bodyText, styles.status, { color: look.onBackground }]}
      >
        {statusLine(settings, status, notice, now)}
      </Text>
    </ScrollView>
  );
}

/** The screen's buttons, in the look of its gallery. */
function LookButton({
  look,
  ...props
}: { look: GalleryLook } & Omit<
  ComponentProps<typeof TextButton>,
  'accent' | 'onAccent' | 'textColor' | 'textStyle'
>) {
  // The look's values come after the spread, so they win. The type also leaves these four out of
  // the accepted props, so a caller cannot set a colour that would be silently dropped.
  return (
    <TextButton
      {...props}
      accent={look.accent}
      onAccent={look.onAccent}
      textColor={look.onBackground}
      textStyle={look.buttonText}
    />
  );
}

/**
 * `fill` serves two purposes: it stretches the page, and in the switch row it lets the title take
 * the free width, which pushes the switch to the far edge. The content stops growing at 720 and is
 * centred on wider screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32, maxWidth: 720, width: '100%', alignSelf: 'center' },
  notice: { margin: 16, padding: 16, borderRadius: 4 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    minHeight: 56,
  },
  hint: { paddingHorizontal: 16, paddingTop: 8 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  time: { minWidth: 64, textAlign: 'center' },
  nowRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 24 },
  status: { paddingHorizontal: 16, paddingTop: 16 },
});
