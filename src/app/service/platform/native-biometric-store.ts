import type { FingerprintAIO as FingerprintPlugin } from '@awesome-cordova-plugins/fingerprint-aio';
import { BiometricStore } from './biometric-store';

/** The Cordova wrapper is fetched on first use: start-up never needs it. */
async function fingerprint(): Promise<typeof FingerprintPlugin> {
  const { FingerprintAIO } = await import('@awesome-cordova-plugins/fingerprint-aio');
  return FingerprintAIO;
}

export class NativeBiometricStore extends BiometricStore {
  async isAvailable(): Promise<boolean> {
    try {
      await (await fingerprint()).isAvailable({ requireStrongBiometrics: true });
      return true;
    } catch {
      return false;
    }
  }

  async storeSecret(secret: string, promptText: string): Promise<void> {
    // The secret dies with a change of the enrolled biometrics, and the passcode never opens it.
    await (
      await fingerprint()
    ).registerBiometricSecret({
      description: promptText,
      secret,
      invalidateOnEnrollment: true,
      disableBackup: true,
    });
  }

  async loadSecret(promptText: string): Promise<string> {
    return (await fingerprint()).loadBiometricSecret({
      description: promptText,
      disableBackup: true,
    });
  }

  /** The plugin has no removal: an empty secret takes the place of the credentials. */
  async removeSecret(): Promise<void> {
    await (
      await fingerprint()
    ).registerBiometricSecret({
      description: '',
      secret: '',
      invalidateOnEnrollment: true,
      disableBackup: true,
    });
  }
}
