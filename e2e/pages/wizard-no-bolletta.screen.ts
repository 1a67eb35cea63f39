/*
 * Locates the parts of a modal that asks one question at a time, every locator being scoped to the
 * wizard inside its `ion-modal`. Nothing is cached: the getters return lazy locators, so a spec
 * can build one before its step is on screen. Only `next` acts on the page.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The saving estimate without a bill, one question per screen. */
export class WizardNoBollettaScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-wizard-no-bolletta');
  }

  question(name: string): Locator {
    return this.root().getByRole('heading', { name });
  }

  counter(): Locator {
    return this.root().locator('.wizard-counter');
  }

  continueButton(): Locator {
    return this.root().getByRole('button', { name: 'Continua' });
  }

  /**
   * The explicit check makes a refused answer fail as "button not enabled" instead of as a click
   * that timed out.
   */
  async next(): Promise<void> {
    await expect(this.continueButton()).toBeEnabled();
    await this.continueButton().click();
  }

  townField(): Locator {
    return this.root().getByRole('textbox', { name: 'Città' });
  }

  /**
   * Exact, because one answer's text may be contained in another's, and a click needs a single
   * match.
   */
  option(name: string): Locator {
    return this.root().locator('.wizard-options').getByRole('button', { name, exact: true });
  }

  sizeField(): Locator {
    return this.root().getByRole('spinbutton', { name: 'Qual è la metratura della tua casa?' });
  }

  household(name: string): Locator {
    return this.root().getByRole('radio', { name, exact: true });
  }

  card(name: string): Locator {
    return this.root().locator('.wizard-cards').getByRole('button', { name, exact: true });
  }

  supplierSearch(): Locator {
    return this.root().getByRole('searchbox', { name: 'Cerca fornitore' });
  }

  consumptionField(): Locator {
    return this.root().getByRole('spinbutton', { name: "Quanto consumi all'anno?" });
  }

  skipLink(): Locator {
    return this.root().getByRole('button', { name: 'Salta' });
  }

  result(): Locator {
    return this.root().locator('app-modal-notice');
  }

  back(): Locator {
    return this.root().getByRole('button', { name: 'Indietro' });
  }
}
