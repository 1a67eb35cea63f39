/*
 * Replaces the phone number during a registration: waits for the prompt, fills the field, sends it
 * and waits for the page to go.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The phone change of a registration. */
export class ConfermaNumeroScreen {
  readonly root: Locator;
  readonly sendButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-conferma-numero');
    this.sendButton = this.root.getByRole('button', { name: 'Invia' });
  }

  async changeTo(phone: string): Promise<void> {
    await expect(this.root.getByText('Inserisci il tuo numero di cellulare')).toBeVisible();
    await this.root.getByLabel('Cellulare').fill(phone);
    await this.sendButton.click();
    // A number that is refused and leaves the page open fails here.
    await expect(this.root).toBeHidden();
  }
}
