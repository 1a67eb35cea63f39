/*
 * Passes each request to the Capacitor plugin in charge of it. A plugin failure reaches the caller
 * as a rejected promise.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { DeviceChrome } from './device-chrome';

export class NativeDeviceChrome extends DeviceChrome {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }

  setStatusBarColor(color: string): Promise<void> {
    return StatusBar.setBackgroundColor({ color });
  }

  async showSplash(durationMs: number): Promise<boolean> {
    // With autoHide the splash leaves by itself after showDuration milliseconds.
    await SplashScreen.show({ showDuration: durationMs, autoHide: true });
    return true;
  }
}
