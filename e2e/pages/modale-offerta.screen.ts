/*
 * Reads and drives the offer detail modal, with every lookup scoped to one root locator that is
 * resolved again at each use.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The offer detail in its modal form. */
export class ModaleOffertaScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-modale-offerta').last();
  }

  async expectOffer(name: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name })).toBeVisible();
  }

  amount(): Locator {
    return this.root.locator('.detail-amount');
  }

  /** The value of a key-value row by its title. */
  row(title: string): Locator {
    // The title locator starts from the page because `has` is matched inside each row; one built
    // from the root would look for the modal within the row and match nothing.
    return this.root
      .locator('.detail-row')
      .filter({ has: this.root.page().locator('.row-title', { hasText: title }) })
      .locator('.row-value');
  }

  async openDocument(title: string): Promise<void> {
    await this.root.getByRole('button', { name: title }).click();
  }

  async avanti(): Promise<void> {
    await this.root.getByRole('button', { name: 'Avanti' }).click();
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root).toBeHidden();
  }
}
