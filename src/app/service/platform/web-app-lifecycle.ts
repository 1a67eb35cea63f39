import { AppLifecycle } from './app-lifecycle';

/** In a browser a hidden tab counts as paused and a shown one as resumed. */
export class WebAppLifecycle extends AppLifecycle {
  onPause(handler: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') {
        handler();
      }
    });
  }

  onResume(handler: () => void): void {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') {
        handler();
      }
    });
  }

  onUrlOpen(): void {
    // A browser opens links of the web front-end itself; none reach the app.
  }
}
