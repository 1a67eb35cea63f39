import { Observable } from 'rxjs';

/** A page of the web front-end shown inside the app. */
export interface InAppBrowserSession {
  /** The address of every page that finishes loading. */
  readonly loadStop: Observable<string>;
  executeScript(code: string): Promise<unknown>;
  close(): void;
}

/** Opens pages inside the app (the paid plan's payment runs in one). */
export abstract class InAppBrowser {
  abstract open(url: string, options: string): InAppBrowserSession;
}
