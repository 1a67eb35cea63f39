/*
 * Drives a recovery page that comes in two kinds, told apart by the question it shows. A test
 * checks the kind, fills the field that belongs to it, then sends.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The recovery of a forgotten password (e-mail field) or e-mail (phone field). */
export class RecuperoCredenzialiScreen {
  readonly root: Locator;
  readonly sendButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-recupero-credenziali');
    this.sendButton = this.root.getByRole('button', { name: 'Invia' });
  }

  async expectPasswordKind(): Promise<void> {
    await expect(this.root.getByText('Hai dimenticato la password?')).toBeVisible();
  }

  async expectEmailKind(): Promise<void> {
    await expect(this.root.getByText('Hai dimenticato il tuo indirizzo e-mail?')).toBeVisible();
  }

  async fillEmail(email: string): Promise<void> {
    await this.root.getByLabel('E-mail').fill(email);
  }

  async fillPhone(phone: string): Promise<void> {
    await this.root.getByLabel('Cellulare').fill(phone);
  }

  async send(): Promise<void> {
    // click() waits for the button to be enabled, so a button that stays disabled ends in a
    // timeout here.
    await this.sendButton.click();
  }
}
