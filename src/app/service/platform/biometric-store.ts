/** The phone's store that releases a secret only after a biometric check. */
export abstract class BiometricStore {
  abstract isAvailable(): Promise<boolean>;
  /** Resolves once the secret is stored; rejects when the user refuses or the store fails. */
  abstract storeSecret(secret: string, promptText: string): Promise<void>;
  /** Resolves the stored secret; rejects when the user refuses or nothing is stored. */
  abstract loadSecret(promptText: string): Promise<string>;
  /** Forgets the stored secret; resolves when none is left to read. */
  abstract removeSecret(): Promise<void>;
}
