/** Ionic overlays that take the page behind them out of reach (a toast does not). */
const LOCKING_OVERLAYS = 'ion-modal, ion-loading, ion-alert, ion-popover, ion-action-sheet';

/**
 * While an overlay is up, Ionic hides the page under it from assistive technology
 * (`aria-hidden` on the root outlet) and shows it again when the last overlay leaves. When
 * two overlays leave at the same time, each sees the other still up and neither shows the
 * page again: it stays hidden, with nothing over it, and a screen reader (or a search by
 * role) finds nothing on it. The app's own overlays overlap often (the log-in sliding away
 * while the loading overlay comes and goes), so after every dismissal this shows the page
 * again once no locking overlay is left. Returns the function that stops it.
 */
export function releasePageAfterLastOverlay(doc: Document): () => void {
  const release = (): void => {
    // Ionic marks the overlay as hidden just after its dismissal event.
    setTimeout(() => {
      const stillOpen = [...doc.querySelectorAll(LOCKING_OVERLAYS)].some(
        (overlay) => !overlay.classList.contains('overlay-hidden'),
      );
      if (stillOpen) {
        return;
      }
      const root = doc.querySelector('ion-app') ?? doc.body;
      root
        .querySelector('ion-router-outlet, #ion-view-container-root')
        ?.removeAttribute('aria-hidden');
      doc.body.classList.remove('backdrop-no-scroll');
    });
  };
  doc.addEventListener('didDismiss', release);
  return () => doc.removeEventListener('didDismiss', release);
}
