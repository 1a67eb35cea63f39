const LOCKING_OVERLAYS = [
  'ion-modal',
  'ion-loading',
  'ion-popover',
  'ion-alert',
  'ion-action-sheet',
  'ion-picker',
];
const DID_DISMISS_EVENTS = [
  'ionModalDidDismiss',
  'ionLoadingDidDismiss',
  'ionPopoverDidDismiss',
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPickerDidDismiss',
];

const guarded = new WeakSet<Document>();

/**
 * Ionic gives the app root back to assistive technology (and scrolling back to the body) only
 * when the overlay starting to close is the last one on screen. When the loading overlay comes
 * and goes while a modal is still leaving (a change of supply point closes its modal while the
 * tab page reloads), each sees the other and neither lets go: the whole app stays hidden from
 * screen readers. Once an overlay has gone and none is left, the root is released here.
 */
export function installRootLockGuard(doc: Document): void {
  if (guarded.has(doc)) {
    return;
  }
  guarded.add(doc);
  const openOverlays = LOCKING_OVERLAYS.map((tag) => `${tag}:not(.overlay-hidden)`).join(',');
  const release = (): void => {
    // The dismissed overlay leaves the page right after its event.
    setTimeout(() => {
      if (doc.querySelector(openOverlays)) {
        return;
      }
      const root = doc.querySelector('ion-app') ?? doc.body;
      root
        .querySelector('ion-router-outlet, #ion-view-container-root')
        ?.removeAttribute('aria-hidden');
      doc.body.classList.remove('backdrop-no-scroll');
    });
  };
  for (const event of DID_DISMISS_EVENTS) {
    doc.addEventListener(event, release);
  }
}
