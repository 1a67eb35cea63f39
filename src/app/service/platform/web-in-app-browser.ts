import { EMPTY } from 'rxjs';
import { InAppBrowser, InAppBrowserSession } from './in-app-browser';
import { PlatformUnavailableError } from './platform-unavailable.error';

/**
 * A browser can only open the page in a new tab: it cannot see which pages load
 * there (another origin) nor run scripts in them.
 */
export class WebInAppBrowser extends InAppBrowser {
  open(url: string): InAppBrowserSession {
    const opened = window.open(url, '_blank', 'noopener');
    return {
      loadStop: EMPTY,
      executeScript: () => Promise.reject(new PlatformUnavailableError('In-app browser scripts')),
      close: () => opened?.close(),
    };
  }
}
