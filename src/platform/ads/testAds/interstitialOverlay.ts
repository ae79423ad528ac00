/** What the full-screen test ad reports while it is up. */
export interface OverlayEvents {
  onDrawn(): void;
  onClosed(): void;
}

// Stryker disable ObjectLiteral,StringLiteral: drawing only (the overlay's look and place); the browser tests show it and press its close control
const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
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
};
const LABEL_STYLE: Partial<CSSStyleDeclaration> = {
  color: '#ffffff',
  fontSize: '14px',
  fontWeight: 'bold',
};
const PICTURE_STYLE: Partial<CSSStyleDeclaration> = {
  maxWidth: '90%',
  maxHeight: '70%',
  objectFit: 'contain',
};
const CLOSE_STYLE: Partial<CSSStyleDeclaration> = {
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
};
// Stryker restore ObjectLiteral,StringLiteral

/**
 * Covers the page with the test interstitial: its creative, the label "Test ad" and a close
 * control. Returns the function that closes it as the close control does; the app's back
 * decision calls it, as the overlay is the topmost thing on the page.
 */
export function showInterstitialOverlay(creativeUri: string, events: OverlayEvents): () => void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  overlay.dataset.testid = 'test-interstitial-ad';
  Object.assign(overlay.style, OVERLAY_STYLE);

  const label = document.createElement('div');
  label.textContent = 'Test ad';
  Object.assign(label.style, LABEL_STYLE);

  const picture = document.createElement('img');
  picture.alt = 'Test ad';
  picture.src = creativeUri;
  Object.assign(picture.style, PICTURE_STYLE);
  picture.addEventListener('load', () => events.onDrawn(), { once: true });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, CLOSE_STYLE);

  let closed = false;
  const closeOverlay = (): void => {
    if (closed) return;
    closed = true;
    overlay.remove();
    events.onClosed();
  };
  close.addEventListener('click', closeOverlay);

  overlay.append(label, picture, close);
  document.body.append(overlay);
  close.focus();
  return closeOverlay;
}
