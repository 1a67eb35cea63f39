/*
 * Opens a page in the in-app browser and returns its session at once, while the wrapper may still
 * be loading. All session members wait on the same promise, so early calls take effect once the
 * browser exists.
 */
import { from, map, switchMap } from 'rxjs';
import { InAppBrowser, InAppBrowserSession } from './in-app-browser';

export class NativeInAppBrowser extends InAppBrowser {
  open(url: string, options: string): InAppBrowserSession {
    // The Cordova wrapper is fetched on first use: start-up never needs it.
    const browser = import('@awesome-cordova-plugins/in-app-browser').then(({ InAppBrowser }) =>
      InAppBrowser.create(url, '_blank', options),
    );
    return {
      loadStop: from(browser).pipe(
        switchMap((opened) => opened.on('loadstop')),
        map((event) => event.url),
      ),
      executeScript: (code) => browser.then((opened) => opened.executeScript({ code })),
      // Returns nothing to await, so a failure is logged here; executeScript passes its failure to
      // the caller.
      close: () => {
        browser
          .then((opened) => opened.close())
          .catch((err: unknown) => console.error('In-app browser not closed', err));
      },
    };
  }
}
