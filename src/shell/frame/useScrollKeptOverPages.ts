import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** A list that can be put back at an offset. */
export interface OffsetScrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Where a list's offset is kept: for the whole run (by key) or for the life of one view. */
export interface OffsetStore {
  get(): number;
  set(offset: number): void;
}

/**
 * Keeps a list's scroll offset while another page covers its own: a page shown again can lay its
 * list out anew (on the web a hidden page has no layout, and its scroll offset goes with it), so
 * the list is put back where it was left once its page is on top again, and once its content
 * first has a size (a list rebuilt with its page).
 */
export function useScrollKeptOverPages(
  list: RefObject<OffsetScrollable | null>,
  store: OffsetStore,
): { onScrollOffset: (offset: number) => void; onContentSizeChange: () => void } {
  const focused = useIsFocused();
  const restored = useRef(false);
  const restoring = useRef(false);
  // Read by the scroll listener, which stays the same function so the list is not rendered again.
  const onScreen = useRef(focused);

  const onScrollOffset = useCallback(
    (offset: number) => {
      // A list shown again may report the offset it was reset to before it is restored; only the
      // offsets of the visible, restored list are kept.
      if (onScreen.current && !restoring.current) store.set(offset);
    },
    [store],
  );
  const restore = useCallback(() => {
    list.current?.scrollToOffset({ offset: store.get(), animated: false });
  }, [list, store]);
  const onContentSizeChange = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    restore();
  }, [restore]);

  useEffect(() => {
    onScreen.current = focused;
    if (!focused || !restored.current) return undefined;
    restoring.current = true;
    const frame = requestAnimationFrame(() => {
      restore();
      restoring.current = false;
    });
    return () => {
      cancelAnimationFrame(frame);
      restoring.current = false;
    };
  }, [focused, restore]);

  return { onScrollOffset, onContentSizeChange };
}
