import { FingerprintAIO } from '@awesome-cordova-plugins/fingerprint-aio';
import { BiometricStore } from './biometric-store';

export class NativeBiometricStore extends BiometricStore {
  async isAvailable(): Promise<boolean> {
    try {
      await FingerprintAIO.isAvailable({ requireStrongBiometrics: true });
      return true;
    } catch {
      return false;
    }
  }

  storeSecret(secret: string, promptText: string): Promise<void> {
    // The secret dies with a change of the enrolled biometrics, and the passcode never opens it.
    return FingerprintAIO.registerBiometricSecret({
      description: promptText,
      secret,
      invalidateOnEnrollment: true,
      disableBackup: true,
    });
  }

  loadSecret(promptText: string): Promise<string> {
    return FingerprintAIO.loadBiometricSecret({ description: promptText, disableBackup: true });
  }

  /** The plugin has no removal: an empty secret takes the place of the credentials. */
  removeSecret(): Promise<void> {
    return FingerprintAIO.registerBiometricSecret({
      description: '',
      secret: '',
      invalidateOnEnrollment: true,
      disableBackup: true,
    });
  }
}
