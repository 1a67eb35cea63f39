import { SystemBrowser } from './system-browser';

export class WebSystemBrowser extends SystemBrowser {
  open(url: string): void {
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener');
  }
}
