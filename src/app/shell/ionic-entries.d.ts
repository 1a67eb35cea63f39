// Ionic's per-element code modules, imported only to have them fetched early.
declare module '@ionic/core/dist/esm/*.entry.js';
// Two of the files that `@ionic/core`'s index re-exports, under their short names.
declare module '@ionic/core/dist/esm/overlays-D2Bo1FJ7.js' {
  export {
    alertController as a,
    loadingController as l,
    modalController as m,
    popoverController as p,
    toastController as t,
  } from '@ionic/core';
}
declare module '@ionic/core/dist/esm/config-DWCzVL3Y.js' {
  export { setupConfig as s } from '@ionic/core';
}
