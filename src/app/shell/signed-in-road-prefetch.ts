/**
 * Fetches, all at once, the code a sign-in goes through on its way to the home: the tab
 * frame's group (with the shared kit), the landing page's, the home's, and the Ionic elements
 * the frame and its header show. Left to the router and to Ionic, each is asked only once the
 * one before has run, one round trip after another; fetched here, the route's own loader and
 * the elements find them loaded.
 */
export function prefetchSignedInRoad(): void {
  Promise.all([
    import('../../tabs/tabs.module'),
    import('../../tabs/blank/blank.module'),
    import('../../home/home.module'),
    import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
    import('@ionic/core/dist/esm/ion-item_8.entry.js'),
  ]).catch((err: unknown) => console.error('Signed-in road not prefetched', err));
}
