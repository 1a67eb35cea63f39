import { DeviceChrome } from './device-chrome';
import { PlatformUnavailableError } from './platform-unavailable.error';

/** A browser has no orientation lock, status bar or splash screen to drive. */
export class WebDeviceChrome extends DeviceChrome {
  lockPortrait(): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('Screen orientation lock'));
  }

  setStatusBarColor(): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('Status bar'));
  }

  async showSplash(): Promise<boolean> {
    return false;
  }
}
