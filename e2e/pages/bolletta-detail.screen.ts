import { Locator, Page, expect } from '@playwright/test';

/** The bill detail page: the bill card, the breakdown chart (step 1), report card and offers (step 2). */
export class BollettaDetailScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-bolletta-detail-page').last();
  }

  card(): Locator {
    return this.root.locator('app-bolletta-detail');
  }

  /** The bill card has answered both of its look-ups. */
  async expectLoaded(): Promise<void> {
    // The host shows its page only once the page has been built: opacity tells, visibility not.
    await expect(this.root).toHaveCSS('opacity', '1');
    await expect(this.card().locator('.panel > *').first()).toBeVisible();
  }

  advice(): Locator {
    return this.card().locator('.advice');
  }

  legend(): Locator {
    return this.root.locator('app-bolletta-chart .legend-entry');
  }

  detailButton(): Locator {
    return this.root.getByRole('button', { name: 'Vedi dettaglio' });
  }

  back(): Locator {
    return this.root.locator('app-modal-header').getByRole('button', { name: 'Indietro' });
  }

  async close(): Promise<void> {
    await this.root.locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root).toBeHidden();
  }
}
