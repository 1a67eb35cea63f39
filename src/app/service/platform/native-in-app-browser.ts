import { InAppBrowser as CordovaInAppBrowser } from '@awesome-cordova-plugins/in-app-browser';
import { map } from 'rxjs';
import { InAppBrowser, InAppBrowserSession } from './in-app-browser';

export class NativeInAppBrowser extends InAppBrowser {
  open(url: string, options: string): InAppBrowserSession {
    const browser = CordovaInAppBrowser.create(url, '_blank', options);
    return {
      loadStop: browser.on('loadstop').pipe(map((event) => event.url)),
      executeScript: (code) => browser.executeScript({ code }),
      close: () => browser.close(),
    };
  }
}
