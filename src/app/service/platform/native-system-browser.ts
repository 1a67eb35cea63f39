import { SystemBrowser } from './system-browser';

export class NativeSystemBrowser extends SystemBrowser {
  open(url: string): void {
    // The Cordova wrapper is fetched on first use: start-up never needs it.
    import('@awesome-cordova-plugins/in-app-browser')
      .then(({ InAppBrowser }) => InAppBrowser.create(url, '_system', 'location=yes'))
      .catch((err: unknown) => console.error('Link not opened', err));
  }
}
