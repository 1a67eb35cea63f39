/** Screen orientation, status bar and splash screen of the installed app. */
export abstract class DeviceChrome {
  abstract lockPortrait(): Promise<void>;
  abstract setStatusBarColor(color: string): Promise<void>;
  /** Shows the splash screen and hides it after the given time; false when there is none. */
  abstract showSplash(durationMs: number): Promise<boolean>;
}
