import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** The store's name: what earlier versions wrote lives under it. */
const STORE_NAME = 'quenzo';

/** An opening started before Angular (`openStoreEarly`), for the first service to take over. */
let earlyOpening: Promise<Storage> | undefined;

function openStore(): Promise<Storage> {
  return import('@ionic/storage-angular').then(({ Storage }) =>
    new Storage({ name: STORE_NAME }).create(),
  );
}

/**
 * Starts opening the store before Angular starts. The sign-in check at start reads the token
 * from it, and the browser's answers to the opening queue behind whatever the page is busy
 * with: asked this early, they come in while Angular starts instead of after it.
 */
export function openStoreEarly(): void {
  earlyOpening = openStore();
  // A failed opening is tried again by the store's first operation.
  earlyOpening.catch(() => undefined);
}

function takeEarlyOpening(): Promise<Storage> | undefined {
  const opening = earlyOpening;
  earlyOpening = undefined;
  return opening;
}

/**
 * The app's persistent key-value store; values are any JSON value. The storage library is
 * not in the app's start-up bundle: it is fetched when the store is first opened (at start,
 * see `openStoreEarly`).
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private ready?: Promise<Storage>;

  /** Opens the store once; every operation waits for it. A failed opening is tried again. */
  open(): Promise<Storage> {
    this.ready ??= (takeEarlyOpening() ?? openStore()).catch((err: unknown) => {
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
