/*
 * Stands in for the key-value store and builds homes with their supply points from a few fields.
 * Tests can fill or inspect `data` directly, without going through the async methods.
 */
import { Fornitura, Home } from '../app/models/home.model';
import { KeyValueStoreService } from '../app/service/key-value-store.service';

/** An in-memory key-value store for tests. */
export class MemoryKeyValueStore {
  readonly data = new Map<string, unknown>();

  async open(): Promise<void> {
    return undefined;
  }

  async get<T>(key: string): Promise<T | null> {
    // Tests for the key, not the value, so a stored 0, false or '' comes back as it is and just a
    // missing key gives null.
    return (this.data.has(key) ? this.data.get(key) : null) as T | null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export const memoryStoreProvider = (store: MemoryKeyValueStore) => ({
  provide: KeyValueStoreService,
  useValue: store,
});

export function fornitura(fields: Partial<Fornitura>): Fornitura {
  return { ...fields } as Fornitura;
}

export function home(sfid: string, pde: Partial<Fornitura>[] | null): Home {
  // The id comes from the digits of the sfid: 'H12' gives 12, while 'H' or 'H0' gives 0 and falls
  // back to 1.
  return {
    Home_id: Number(sfid.replace(/\D/g, '')) || 1,
    Home_sfid: sfid,
    Home_alias: `Casa ${sfid}`,
    Flag_altro_intestatario: 0,
    Pde: pde ? pde.map(fornitura) : null,
  };
}
