// The parts of `@ionic/core` that the start-up bundle uses, from the files that hold them.
// The package's index also holds the page transitions, the menu controller and the gestures,
// and its files have no side-effect-free marking: importing the index keeps them all in the
// start-up bundle, while the elements that use them import them with their own code. These
// are the files the index re-exports, under their short names (`ionic-core.files.spec.ts`
// checks that they are the same objects), so the overlays are the ones Ionic's elements know.
export {
  a as alertController,
  l as loadingController,
  m as modalController,
  p as popoverController,
  t as toastController,
} from '@ionic/core/dist/esm/overlays-D2Bo1FJ7.js';
export { s as setupConfig } from '@ionic/core/dist/esm/config-DWCzVL3Y.js';
