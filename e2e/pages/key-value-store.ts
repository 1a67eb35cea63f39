/*
 * Reads one entry of the app's browser store from a test, by running an IndexedDB lookup inside
 * the page.
 */
import { Page } from '@playwright/test';

/** A value of the app's key-value store in the browser (IndexedDB "quenzo"), or null. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (wanted) =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open('quenzo');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const read = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(wanted);
          read.onsuccess = () => {
            // An open connection could block a later upgrade or deletion of the database.
            db.close();
            // A missing key reads as undefined and becomes null; stored values such as 0 or false
            // are kept.
            resolve(read.result ?? null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}
