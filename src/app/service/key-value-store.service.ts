import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** The store's name: what earlier versions wrote lives under it. */
const STORE_NAME = 'quenzo';

/**
 * The app's persistent key-value store; values are any JSON value. The storage library is
 * fetched when the store is first opened (the sign-in check at start), not with the app's
 * start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private ready?: Promise<Storage>;

  /** Opens the store once; every operation waits for it. A failed opening is tried again. */
  open(): Promise<Storage> {
    this.ready ??= import('@ionic/storage-angular')
      .then(({ Storage }) => new Storage({ name: STORE_NAME }).create())
      .catch((err: unknown) => {
        this.ready = undefined;
        throw err;
      });
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const store = await this.open();
    const value = (await store.get(key)) as T | undefined;
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    const store = await this.open();
    await store.set(key, value);
  }

  async remove(key: string): Promise<void> {
    const store = await this.open();
    await store.remove(key);
  }
}
