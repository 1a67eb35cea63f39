import { BiometricStore } from './biometric-store';
import { PlatformUnavailableError } from './platform-unavailable.error';

/** A browser has no biometric store: it keeps nothing. */
export class WebBiometricStore extends BiometricStore {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  storeSecret(): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('Biometric store'));
  }

  loadSecret(): Promise<string> {
    return Promise.reject(new PlatformUnavailableError('Biometric store'));
  }

  /** Nothing was ever stored here, so nothing is left to read. */
  async removeSecret(): Promise<void> {
    return undefined;
  }
}
