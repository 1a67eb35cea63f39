/*
 * Covers the services page from its opening prompt, through the choice of a card by title, to its
 * closing.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The services page, opened from the home page's "Servizi & attivazioni". */
export class HomeServiziScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-home-servizi');
  }

  cards(): Locator {
    return this.root.locator('ion-card');
  }

  card(title: string): Locator {
    return this.root.locator('ion-card', { hasText: title });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByText('Seleziona un servizio')).toBeVisible();
  }

  async choose(title: string): Promise<void> {
    await this.card(title).click();
  }

  async close(): Promise<void> {
    // The button is found by its place in the header's end slot, not by a name. Waiting until the
    // page is hidden keeps later taps off it.
    await this.root.locator('app-modal-header ion-buttons[slot="end"] ion-button').click();
    await expect(this.root).toBeHidden();
  }
}
