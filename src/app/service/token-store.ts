import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { KeyValueStoreService } from './key-value-store.service';

/** Where the access token is kept between runs. */
export abstract class TokenStore {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, token: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** On a phone the token lives in the Keychain / Keystore. */
export class SecureTokenStore extends TokenStore {
  async read(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : null;
  }

  async write(key: string, token: string): Promise<void> {
    await SecureStorage.set(key, token);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}

/** In a browser there is no secure enclave: the token goes to the key-value store. */
export class KeyValueTokenStore extends TokenStore {
  constructor(private readonly store: KeyValueStoreService) {
    super();
  }

  async read(key: string): Promise<string | null> {
    const value = await this.store.get<unknown>(key);
    return typeof value === 'string' ? value : null;
  }

  write(key: string, token: string): Promise<void> {
    return this.store.set(key, token);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
