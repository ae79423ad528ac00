/*
 * Shows the stored wallpaper history as a grid and lets a picture that is still in the app be set
 * again or marked as a favourite. A tap on "Set again" resolves the entry's picture, notes it with
 * the recorder and hands it to the setter; when the setter reports a location as applied, the
 * recorder writes a new history entry. The setter's store drives the rest: its busy state goes to
 * the buttons, and its final states become snack bar messages. The favourites are read separately,
 * and the hearts wait for them.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'zustand';

import { useAppDefinition } from '@/app/AppDefinitionContext';
import { type GallerySettings } from '@/app/definition/types';
import { HISTORY_PAGE, HISTORY_TITLE } from '@/app/navigation/builtInPages';
import { WallpaperSetter } from '@/gallery/actions/WallpaperSetter';
import { PREPARE_FAILED_MESSAGE } from '@/gallery/actions/wallpaperMessages';
import { useMinuteClock } from '@/gallery/crop/useMinuteClock';
import { BuiltInPageFrame } from '@/gallery/favourites/BuiltInPageFrame';
import { resolveFavourite, sameFavourite } from '@/gallery/favourites/favouriteRefs';
import { useFavourites } from '@/gallery/favourites/useFavourites';
import { type GalleryLook, useGalleryLook } from '@/gallery/galleryLook';
import { lookMessagePanel } from '@/gallery/grid/GalleryStateView';
import { appAssetStore } from '@/gallery/pictureAssets';
import { pictureThumbnailFor } from '@/gallery/pictureThumbnails';
import { Pressable } from '@/ui/Pressable';
import { SnackBar, useSnackBar } from '@/ui/SnackBar';
import { TextButton } from '@/ui/TextButton';
import { MaterialIcons } from '@/ui/icons/iconSets';

import { wallpaperHistory } from './HistoryStore';
import { HandSetRecorder, type HistoryEntry, pictureKeyOf } from './historyEntries';
import {
  historyCaption,
  GONE_TEXT,
  NO_HISTORY_MESSAGE,
  NO_HISTORY_TITLE,
  SET_AGAIN_TEXT,
} from './historyTexts';
import { setAgain } from './setAgain';
import { useHistory } from './useHistory';

/**
 * The width a tile aims for, used only to choose the column count; the drawn size stretches or
 * shrinks to fill the row.
 */
const TILE_WIDTH = 180;
const GAP = 8;
const SNACK_BAR_MS = 4_000;

/** Every wallpaper set, newest first, as a grid with "Set again" and the favourite heart. */
export function HistoryScreen() {
  return <BuiltInPageFrame page={HISTORY_PAGE} title={HISTORY_TITLE} Body={HistoryBody} />;
}

function HistoryBody({ frame }: { frame: GallerySettings }) {
  const definition = useAppDefinition();
  const look = useGalleryLook(frame);
  const state = useHistory();
  const { state: favourites, toggle } = useFavourites();
  const snackBar = useSnackBar();
  const { show } = snackBar;
  // The state initialiser makes one recorder and one setter for the life of the mounted screen, so
  // a redraw in the middle of setting a wallpaper keeps both. The history is looked up at the
  // moment of recording rather than held from the first render.
  const [recorder] = useState(
    () => new HandSetRecorder((picture, place) => wallpaperHistory().record(picture, place)),
  );
  const [setter] = useState(() => new WallpaperSetter((location) => recorder.applied(location)));
  const setterState = useStore(setter.store);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // One gap is added to the width because n tiles need only n - 1 gaps between them. Width 800
  // gives 808 / 188, so 4 columns; width 360 gives 1, raised to 2.
  const columns = Math.max(2, Math.floor((width + GAP) / (TILE_WIDTH + GAP)));
  // The extra gap pays for the padding at both sides: 4 columns in 800 leave (800 - 5 * 8) / 4 =
  // 190 for each tile.
  const size = Math.max(0, (width - GAP * (columns + 1)) / columns);

  // Subscribing to the store, rather than reacting to the rendered state, shows a message once per
  // change to a final state. A redraw for another reason does not repeat it.
  useEffect(
    () =>
      setter.store.subscribe((current) => {
        if (current.type === 'SetterDone' || current.type === 'SetterFailed') {
          const snack = current.type === 'SetterDone' ? look.doneSnack : look.errorSnack;
          show({
            text: current.message,
            durationMs: SNACK_BAR_MS,
            backgroundColor: snack.background,
            textStyle: snack.text,
          });
        }
      }),
    [setter, show, look],
  );

  const again = useCallback(
    (entry: HistoryEntry) => {
      // The setter's live state is read here instead of the rendered busy flag, so a tap that
      // comes before the redraw is still ignored once the setter is busy.
      const resolved = resolveFavourite(definition, entry.picture);
      if (resolved === undefined || setter.state.type === 'SetterBusy') return;
      // This has to come before setting starts: the setter's callback passes on only a location,
      // so the recorder must already know which picture it belongs to.
      recorder.preparing(entry.picture);
      // A start that fails is reported here; the outcome of one that succeeds arrives through the
      // subscription above.
      void setAgain(setter, appAssetStore, resolved.picture, entry.place).then((started) => {
        if (!started) {
          show({
            text: PREPARE_FAILED_MESSAGE,
            durationMs: SNACK_BAR_MS,
            backgroundColor: look.errorSnack.background,
            textStyle: look.errorSnack.text,
          });
        }
      });
    },
    [definition, setter, show, look, recorder],
  );

  // Undefined until the favourites are read. The tiles then leave the heart out instead of showing
  // every picture as not a favourite.
  const favouriteRefs = favourites.type === 'FavouritesReady' ? favourites.refs : undefined;
  const busy = setterState.type === 'SetterBusy';
  const now = useMinuteClock().getTime();
  const renderItem = useCallback<ListRenderItem<HistoryEntry>>(
    ({ item, index }) => (
      <HistoryTile
        entry={item}
        index={index}
        size={size}
        look={look}
        now={now}
        busy={busy}
        favourite={favouriteRefs?.some((ref) => sameFavourite(ref, item.picture))}
        onSetAgain={again}
        onToggleFavourite={() => toggle(item.picture)}
      />
    ),
    [size, look, now, busy, favouriteRefs, again, toggle],
  );

  let body;
  // An unread history gets a blank view, so the "no history" message cannot flash up before the
  // entries arrive.
  if (state.type === 'HistoryUnread') {
    body = <View style={styles.fill} testID="history-loading" />;
  } else if (state.entries.length === 0) {
    body = lookMessagePanel(look, NO_HISTORY_TITLE, NO_HISTORY_MESSAGE);
  } else {
    // Keys built from time and picture stay with their entries when a new one is added at the top,
    // which an index would not, and they tell apart two settings of the same picture. The row
    // style can be passed unconditionally because there are at least 2 columns.
    body = (
      <FlatList
        testID="history-grid"
        data={state.entries}
        key={`columns-${columns}`}
        numColumns={columns}
        keyExtractor={(entry) => `${entry.at}:${pictureKeyOf(entry.picture)}`}
        renderItem={renderItem}
        extraData={renderItem}
        contentContainerStyle={styles.list}
        columnWrapperStyle={styles.row}
      />
    );
  }
  // The measured width replaces the window's width used for the first draw, and columns and tile
  // size follow from it.
  return (
    <View
      style={[styles.fill, { backgroundColor: look.background }]}
      testID="history-screen"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {body}
      <SnackBar controller={snackBar} />
    </View>
  );
}

function HistoryTile({
  entry,
  index,
  size,
  look,
  now,
  busy,
  favourite,
  onSetAgain,
  onToggleFavourite,
}: {
  entry: HistoryEntry;
  index: number;
  size: number;
  look: GalleryLook;
  now: number;
  busy: boolean;
  /**
   * Undefined means the favourites are not known yet, which is different from false.
   */
  favourite: boolean | undefined;
  onSetAgain: (entry: HistoryEntry) => void;
  onToggleFavourite: () => void;
}) {
  const definition = useAppDefinition();
  // An entry can outlive its picture. The tile then keeps its caption but shows a placeholder icon
  // and GONE_TEXT, with no buttons.
  const resolved = resolveFavourite(definition, entry.picture);
  const caption = historyCaption(entry, now);
  // Asks for twice the layout size whatever the screen's density, so a tile of 190 asks for 380.
  // With no thumbnail the placeholder icon appears, yet a resolved picture keeps its title and
  // buttons.
  const source = resolved && pictureThumbnailFor(resolved.picture.image, size * 2);
  return (
    <View style={{ width: size }} testID={`history-entry-${index}`}>
      <View style={[styles.picture, { width: size, height: size, backgroundColor: look.surface }]}>
        {source !== undefined ? (
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel={resolved?.picture.title}
          />
        ) : (
          <View style={styles.gone} testID={`history-entry-${index}-gone`}>
            <MaterialIcons name="image-not-supported" size={32} color={look.onSurface} />
          </View>
        )}
      </View>
      <Text numberOfLines={1} style={[look.subtitleText, { color: look.onBackground }]}>
        {resolved?.picture.title ?? GONE_TEXT}
      </Text>
      <Text numberOfLines={2} style={[look.bodyText, { color: look.onBackground }]}>
        {caption}
      </Text>
      {resolved !== undefined && (
        <View style={styles.actions}>
          <TextButton
            label={SET_AGAIN_TEXT}
            accessibilityLabel={`${SET_AGAIN_TEXT}: ${resolved.picture.title}`}
            onPress={() => onSetAgain(entry)}
            busy={busy}
            accent={look.accent}
            onAccent={look.onAccent}
            textColor={look.onBackground}
            textStyle={look.buttonText}
          />
          {favourite !== undefined && (
            <Pressable
              role="button"
              accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
              aria-pressed={favourite}
              onPress={onToggleFavourite}
              style={styles.heart}
            >
              <MaterialIcons
                name={favourite ? 'favorite' : 'favorite-border'}
                size={24}
                color={look.onBackground}
              />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The list's padding and the row's gap must both stay equal to GAP, because the tile size is
 * worked out from columns + 1 gaps of that width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: GAP, gap: GAP * 2 },
  row: { gap: GAP },
  picture: { overflow: 'hidden', borderRadius: 4, marginBottom: 4 },
  gone: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  heart: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
