import { APIRequestContext, Locator, Page, expect, request } from '@playwright/test';
import { currentBackendUrl } from '../support/backend';

/** The app's start: the log-in modal over the start page, or the tab frame. */
export class StartScreen {
  constructor(private readonly page: Page) {}

  /** Every log-in modal in the page, shown or not. */
  loginModals(): Locator {
    return this.page.locator('ion-modal app-login');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async expectLoginModalOnce(): Promise<void> {
    await expect(this.loginModals()).toHaveCount(1);
    await expect(this.loginModals()).toBeVisible();
  }

  /** The access token kept in the browser's key-value store ("tk"), or null. */
  async storedToken(): Promise<string | null> {
    return this.page.evaluate(
      () =>
        new Promise<string | null>((resolve, reject) => {
          const opening = indexedDB.open('quenzo');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const read = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get('tk');
            read.onsuccess = () => {
              db.close();
              resolve((read.result as string | undefined) ?? null);
            };
            read.onerror = () => reject(read.error);
          };
        }),
    );
  }

  /**
   * Puts an access token where a previous sign-in would have left it (the browser's
   * key-value store), then starts the app again. The app must have opened the store
   * once before, so that it exists with its table. `keys` adds other stored values, such
   * as the home and supply point chosen earlier.
   */
  async restartSignedIn(token: string, keys: Record<string, string> = {}): Promise<void> {
    await this.open();
    await this.expectLoginModalOnce();
    await this.page.evaluate(
      async (values) => {
        await new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('quenzo');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const db = opening.result;
            const tx = db.transaction('_ionickv', 'readwrite');
            for (const [key, value] of Object.entries(values)) {
              tx.objectStore('_ionickv').put(value, key);
            }
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        });
      },
      { ...keys, tk: token },
    );
    await this.page.reload();
  }
}

/** Signs in against the back end directly and returns the access token. */
export async function signInToken(email: string, password: string): Promise<string> {
  const ctx: APIRequestContext = await request.newContext({ baseURL: currentBackendUrl() });
  const res = await ctx.post('/api/v2/auth/signin', {
    data: { Email: email, Password: password, Provider: 1, Token: '' },
  });
  const body = (await res.json()) as { Success: boolean; Data: { Token: string } };
  await ctx.dispose();
  expect(body.Success).toBe(true);
  return body.Data.Token;
}
