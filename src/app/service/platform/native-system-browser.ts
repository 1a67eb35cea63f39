import { InAppBrowser } from '@awesome-cordova-plugins/in-app-browser';
import { SystemBrowser } from './system-browser';

export class NativeSystemBrowser extends SystemBrowser {
  open(url: string): void {
    InAppBrowser.create(url, '_system', 'location=yes');
  }
}
