/** The app's lifecycle and opened-URL events. */
export abstract class AppLifecycle {
  abstract onPause(handler: () => void): void;
  abstract onResume(handler: () => void): void;
  /** URLs opened in the app (deep links); a browser never reports any. */
  abstract onUrlOpen(handler: (url: string) => void): void;
}
