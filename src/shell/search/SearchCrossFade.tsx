import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/motion';

import { useSearchState } from './searchContexts';

export const SEARCH_FADE_MS = 200;

/**
 * The screen's content, or the search results while a query is active, with a cross-fade between
 * them. The content stays mounted under the results so it keeps its scroll position.
 */
export function SearchCrossFade({ content, results }: { content: ReactNode; results: ReactNode }) {
  const showResults = useSearchState().kind !== 'SearchIdle';
  const [resultsMounted, setResultsMounted] = useState(showResults);
  const [fade] = useState(() => new Animated.Value(showResults ? 1 : 0));
  // The results stay mounted until they have faded out.
  if (showResults && !resultsMounted) setResultsMounted(true);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: showResults ? 1 : 0,
      duration: SEARCH_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !showResults) setResultsMounted(false);
    });
    return () => animation.stop();
  }, [showResults, fade]);

  return (
    <>
      <Animated.View
        testID="screen-content"
        pointerEvents={showResults ? 'none' : 'auto'}
        aria-hidden={showResults}
        style={[
          StyleSheet.absoluteFill,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
      >
        {content}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View
          pointerEvents={showResults ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, { opacity: fade }]}
        >
          {results}
        </Animated.View>
      ) : null}
    </>
  );
}
