// The parts of `@ionic/core` that the start-up bundle uses. Production and test-app builds put
// `ionic-core.files.ts` in place of this file.
export {
  alertController,
  loadingController,
  modalController,
  popoverController,
  setupConfig,
  toastController,
} from '@ionic/core';
