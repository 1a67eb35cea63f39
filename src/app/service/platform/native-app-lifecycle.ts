/*
 * Forwards Capacitor's app events to the given handlers. Registration is asynchronous while these
 * methods return nothing, so a failed registration is logged here and the caller is not told.
 */
import { App } from '@capacitor/app';
import { AppLifecycle } from './app-lifecycle';

export class NativeAppLifecycle extends AppLifecycle {
  onPause(handler: () => void): void {
    App.addListener('pause', handler).catch((err: unknown) => console.error(err));
  }

  onResume(handler: () => void): void {
    App.addListener('resume', handler).catch((err: unknown) => console.error(err));
  }

  onUrlOpen(handler: (url: string) => void): void {
    App.addListener('appUrlOpen', (event) => handler(event.url)).catch((err: unknown) =>
      console.error(err),
    );
  }
}
