/*
 * Checks that the page root is given back to screen readers and scrolling once an overlay has been
 * dismissed and none remains, and not before.
 */
import { installRootLockGuard } from './root-lock-guard';

describe('installRootLockGuard', () => {
  // Each case needs a new document, because the guard remembers where it was installed and skips a
  // second call. The page starts out locked, with both marks already set.
  function page(overlays: string) {
    const doc = document.implementation.createHTMLDocument('app');
    doc.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}</ion-app>`;
    doc.body.classList.add('backdrop-no-scroll');
    installRootLockGuard(doc);
    const outlet = doc.querySelector('ion-router-outlet')!;
    return { doc, outlet };
  }
  // The guard looks for open overlays in a timer after the event, so checking right after the
  // dispatch would still see the old state.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

  it.each([
    ['no overlay is left', '<ion-popover class="overlay-hidden"></ion-popover>', false],
    ['a modal is still open', '<ion-modal></ion-modal>', true],
    ['a loading overlay is still open', '<ion-loading></ion-loading>', true],
  ])('after a dismissal, when %s, the root is hidden: %s', async (_case, overlays, hidden) => {
    const { doc, outlet } = page(overlays);
    doc.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
    await tick();
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(hidden);
  });

  it('leaves the root alone until an overlay has gone', async () => {
    const { outlet } = page('');
    await tick();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
