import { Injectable, inject } from '@angular/core';
import { BiometricStore } from './platform/biometric-store';
import { STORE_KEYS, SharedService } from './shared.service';

const NOT_SUPPORTED = "This device doesn't support biometric";
const SEPARATOR = '//';

/** The sign-in credentials kept behind the biometric prompt. */
export interface BiometricSecret {
  email: string;
  /** For Apple and Google, the provider's user id. */
  password: string;
  /** 1 e-mail, 2 Apple, 3 Google. */
  provider: number;
}

export function buildBiometricSecret(secret: BiometricSecret): string {
  return [secret.email, secret.password, String(secret.provider)].join(SEPARATOR);
}

/**
 * Reads a stored secret. The e-mail ends at the first separator and the provider
 * starts after the last, so a password that itself holds "//" survives.
 */
export function parseBiometricSecret(text: string): BiometricSecret | null {
  const first = text.indexOf(SEPARATOR);
  const last = text.lastIndexOf(SEPARATOR);
  if (first < 0 || last <= first) {
    return null;
  }
  const provider = Number(text.slice(last + SEPARATOR.length));
  if (!Number.isInteger(provider)) {
    return null;
  }
  return {
    email: text.slice(0, first),
    password: text.slice(first + SEPARATOR.length, last),
    provider,
  };
}

/** Biometric log-in: the secret in the phone's biometric store, the choice under "bioAuth". */
@Injectable({ providedIn: 'root' })
export class BiometricService {
  private readonly store = inject(BiometricStore);
  private readonly sharedService = inject(SharedService);

  /** A copy of "bioAuth" that the e-mail log-in page keeps; this service never reads it. */
  biometricStoreValue = 0;

  /** True when stored; false when refused or failed; rejects when the phone has no biometrics. */
  async registrationBiometric(secret: string): Promise<boolean> {
    if (!(await this.store.isAvailable())) {
      this.switchOff();
      console.warn(NOT_SUPPORTED);
      return Promise.reject();
    }
    try {
      await this.store.storeSecret(secret, '');
    } catch {
      this.switchOff();
      return false;
    }
    await this.sharedService.setKey(STORE_KEYS.bioAuth, 1);
    return true;
  }

  /** The secret, or null when the check fails or nothing is stored; rejects without biometrics. */
  async loadBiometric(): Promise<string | null> {
    if (!(await this.store.isAvailable())) {
      this.switchOff();
      window.alert(NOT_SUPPORTED);
      return Promise.reject();
    }
    try {
      const secret = await this.store.loadSecret('CHECK IDENTITY');
      return secret ? secret : null;
    } catch {
      // "bioAuth" stays as it is, so the next log-in page asks again.
      return null;
    }
  }

  /**
   * Ends biometric log-in: "bioAuth" goes, and the credentials behind the prompt with
   * it, so that nothing can sign in with them later. A store that fails to forget them
   * is logged; the setting is gone all the same.
   */
  async removeBiometric(): Promise<void> {
    await this.sharedService.deleteKey(STORE_KEYS.bioAuth);
    try {
      await this.store.removeSecret();
    } catch (err) {
      console.error('Biometric secret not removed', err);
    }
  }

  async isBiometricSupport(): Promise<boolean> {
    if (await this.store.isAvailable()) {
      return true;
    }
    this.switchOff();
    console.warn(NOT_SUPPORTED);
    return false;
  }

  private switchOff(): void {
    this.sharedService
      .setKey(STORE_KEYS.bioAuth, 0)
      .catch((err: unknown) => console.error('bioAuth not saved', err));
  }
}
