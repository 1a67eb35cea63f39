/*
 * Locators for the explainer modal and the wizard modal. Apart from the explainer, each lookup
 * goes through the wizard's root, so equal labels elsewhere on the page do not match. Nothing here
 * clicks or waits; tests act on the locators and assert themselves.
 */
import { Locator, Page } from '@playwright/test';

/** The auto-switch explainer and, above it, its five-step wizard. */
export class AutoswitchScreen {
  constructor(private readonly page: Page) {}

  explainer(): Locator {
    return this.page.locator('ion-modal app-modale-autoswitch');
  }

  wizard(): Locator {
    return this.page.locator('ion-modal app-autoswitch');
  }

  heading(name: string): Locator {
    return this.wizard().getByRole('heading', { name });
  }

  counter(): Locator {
    return this.wizard().locator('.wizard-counter');
  }

  choice(name: string): Locator {
    // Exact, so a choice whose name is contained in another's still gives a single match.
    return this.wizard().getByRole('radio', { name, exact: true });
  }

  slider(): Locator {
    return this.wizard().getByRole('slider');
  }

  amount(): Locator {
    return this.wizard().locator('.range-value');
  }

  continueButton(): Locator {
    return this.wizard().getByRole('button', { name: 'Continua' });
  }

  search(): Locator {
    return this.wizard().getByRole('searchbox');
  }

  result(name: string): Locator {
    return this.wizard().locator('.provider-list').getByRole('button', { name, exact: true });
  }

  chips(): Locator {
    return this.wizard().locator('.excluded-chip');
  }

  back(): Locator {
    return this.wizard().getByRole('button', { name: 'Indietro' });
  }

  summaryRow(label: string): Locator {
    // Finds the row by its label, then returns its value cell alone.
    return this.wizard().locator('.summary-row', { hasText: label }).locator('dd');
  }
}
