/*
 * Checks the state holder without rendering, calling its methods directly and reading `state`
 * after each step.
 */
import { PictureViewerStateHolder } from './PictureViewerState';

describe('PictureViewerStateHolder', () => {
  it('opens on the start page with the overlay shown, and follows the pager', () => {
    const viewer = new PictureViewerStateHolder(2);
    expect(viewer.state).toEqual({ currentIndex: 2, overlayVisible: true });

    viewer.pageChanged(3);
    expect(viewer.state.currentIndex).toBe(3);
  });

  it('toggles the overlay on taps, hides it for the zoom button and brings it back on zooming out', () => {
    const viewer = new PictureViewerStateHolder(0);
    viewer.toggleOverlay();
    expect(viewer.state.overlayVisible).toBe(false);
    viewer.toggleOverlay();
    expect(viewer.state.overlayVisible).toBe(true);

    viewer.zoomButtonPressed();
    // `covering` must leave the overlay as the zoom button set it; only `zoomedOut` restores it,
    // so the two reports are checked one after the other.
    viewer.scaleStateChanged('covering');
    expect(viewer.state.overlayVisible).toBe(false);
    viewer.scaleStateChanged('zoomedOut');
    expect(viewer.state.overlayVisible).toBe(true);
  });
});
