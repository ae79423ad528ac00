import { createStore, type StoreApi } from 'zustand/vanilla';

import { type ZoomScaleState } from './zoomGeometry';

export interface PictureViewerState {
  /** The page the pager last reported as current. */
  readonly currentIndex: number;
  /** The top bar and the action buttons are shown. */
  readonly overlayVisible: boolean;
}

/** What the viewer draws besides the pictures: the current page and whether the chrome shows. */
export class PictureViewerStateHolder {
  readonly store: StoreApi<PictureViewerState>;

  constructor(startIndex: number) {
    this.store = createStore<PictureViewerState>()(() =>
      Object.freeze({ currentIndex: startIndex, overlayVisible: true }),
    );
  }

  get state(): PictureViewerState {
    return this.store.getState();
  }

  pageChanged(index: number): void {
    if (index !== this.state.currentIndex) this.update({ currentIndex: index });
  }

  /** A single tap on the picture. */
  toggleOverlay(): void {
    this.update({ overlayVisible: !this.state.overlayVisible });
  }

  /** The zoom button fills the screen with the picture and gets the chrome out of the way. */
  zoomButtonPressed(): void {
    if (this.state.overlayVisible) this.update({ overlayVisible: false });
  }

  /** Pinching the picture below its initial size brings the chrome back. */
  scaleStateChanged(state: ZoomScaleState): void {
    if (state === 'zoomedOut' && !this.state.overlayVisible) this.update({ overlayVisible: true });
  }

  private update(change: Partial<PictureViewerState>): void {
    this.store.setState(Object.freeze({ ...this.state, ...change }), true);
  }
}
