import { Locator, Page } from '@playwright/test';

/** The subscription management screen. */
export class AbbonamentoScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-abbonamento');
  }

  /** The cards under the "PASS" or the "Free" subtitle. */
  cards(section: 'pass' | 'free'): Locator {
    return this.root.locator(`.${section}-section ion-card.plan-card`);
  }
}
