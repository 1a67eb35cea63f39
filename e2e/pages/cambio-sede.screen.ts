import { Locator, Page, expect } from '@playwright/test';

/** The change-of-home modal: every home with its supply points, and "Aggiungi nuova utenza". */
export class CambioSedeScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-cambio-sede');
  }

  /** A supply row by its text: the home's alias, or the supply code in a home with several. */
  row(text: string): Locator {
    return this.root().locator('button.supply-text', { hasText: text });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root().getByText('Abitazioni')).toBeVisible();
  }

  /** Taps a row; the modal applies the choice and closes a second later. */
  async choose(text: string): Promise<void> {
    await this.row(text).click();
    await expect(this.root()).toBeHidden({ timeout: 5000 });
  }
}
