import { type HoverPointer } from './types';

export type * from './types';

/** A phone's pointer is a finger. */
export const hoverPointer: HoverPointer = { primaryPointerHovers: () => false };
