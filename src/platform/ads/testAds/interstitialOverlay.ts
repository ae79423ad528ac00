/** What the full-screen test ad reports while it is up. */
export interface OverlayEvents {
  onDrawn(): void;
  onClosed(): void;
}

/**
 * Covers the page with the test interstitial: its creative, the label "Test ad" and a close
 * control. The overlay is the topmost thing on the page, so the browser's back button closes it:
 * showing it adds a history entry for the same address, and leaving that entry (back, or the close
 * control, which goes back itself) closes the ad without the app's navigation seeing it.
 */
export function showInterstitialOverlay(creativeUri: string, events: OverlayEvents): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-interstitial-ad';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: 'rgba(0, 0, 0, 0.92)',
    fontFamily: 'sans-serif',
  });

  const label = document.createElement('div');
  label.textContent = 'Test ad';
  Object.assign(label.style, { color: '#ffffff', fontSize: '14px', fontWeight: 'bold' });

  const picture = document.createElement('img');
  picture.alt = 'Test ad';
  picture.src = creativeUri;
  Object.assign(picture.style, { maxWidth: '90%', maxHeight: '70%', objectFit: 'contain' });
  picture.addEventListener('load', () => events.onDrawn(), { once: true });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    border: 'none',
    background: '#ffffff',
    color: '#000000',
    fontSize: '18px',
    cursor: 'pointer',
  });

  let closed = false;
  let closing = false;
  const onPopState = (event: PopStateEvent): void => {
    event.stopImmediatePropagation();
    window.removeEventListener('popstate', onPopState, true);
    overlay.remove();
    if (closed) return;
    closed = true;
    events.onClosed();
  };
  // A second press before the first back has arrived would go back once more, out of the app.
  close.addEventListener('click', () => {
    if (closing) return;
    closing = true;
    window.history.back();
  });

  overlay.append(label, picture, close);
  // Keeps the app's own history record, so the navigation finds itself where it was.
  window.history.pushState(window.history.state, '', window.location.href);
  // Capturing on the window runs before the navigation library's listener, which is stopped.
  window.addEventListener('popstate', onPopState, true);
  document.body.append(overlay);
  close.focus();
}
