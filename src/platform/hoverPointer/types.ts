export interface HoverPointer {
  /** Whether the device's main pointer hovers (a mouse or a trackpad), rather than a finger. */
  primaryPointerHovers(): boolean;
}
