/**
 * Fetches the code of Ionic's loading overlay (with its spinner and backdrop) while the app
 * starts. Ionic loads an element's code when the element first appears, and the first thing
 * both a signed-in start (the homes' load) and a sign-in show is this overlay: without the
 * prefetch it waits for that code before it can begin to come in, and the page behind waits
 * for the overlay.
 */
export function prefetchLoadingOverlay(): void {
  Promise.all([
    import('@ionic/core/dist/esm/ion-loading.entry.js'),
    import('@ionic/core/dist/esm/ion-spinner.entry.js'),
    import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
  ]).catch((err: unknown) => console.error('Loading overlay not prefetched', err));
}
