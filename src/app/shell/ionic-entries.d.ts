// Ionic's per-element code modules, imported only to have them fetched early.
declare module '@ionic/core/dist/esm/*.entry.js';
