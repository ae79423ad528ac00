import { getAnimatedStyle } from 'react-native-reanimated';

type AnimatedStyleReader = (view: { props: Record<string, unknown> }) => Record<string, unknown>;

/**
 * The current animated style of a view under Jest. Reanimated's published types describe its web
 * stub (no argument, no result); under Jest its native test helper runs, which reads the style the
 * view's animations have reached.
 */
export const animatedStyleOf = getAnimatedStyle as unknown as AnimatedStyleReader;
