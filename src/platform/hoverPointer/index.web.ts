import { type HoverPointer } from './types';

export type * from './types';

export const hoverPointer: HoverPointer = {
  primaryPointerHovers: () =>
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(hover: hover) and (pointer: fine)').matches,
};
