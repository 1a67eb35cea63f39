import { Locator, Page, expect } from '@playwright/test';

/** The updated-terms popup that the tab header opens over the dashboard. */
export class PopupPrivacyCheckScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-popup-privacy-check');
  }

  async expectOpen(): Promise<void> {
    await expect(
      this.root.getByText(
        'Abbiamo aggiornato le nostre Condizioni Generali del Contratto e la nostra Informativa Privacy',
      ),
    ).toBeVisible();
  }

  async openConditions(): Promise<void> {
    await this.root.getByRole('button', { name: 'Leggi le nuove Condizioni Generali' }).click();
  }

  avanti(): Locator {
    return this.root.getByRole('button', { name: 'Avanti' });
  }

  async acknowledge(): Promise<void> {
    await this.root.getByRole('radio', { name: 'Dichiaro di averne preso visione' }).click();
  }
}
