/*
 * Two page objects cover reading supplier reviews and writing one. The first works inside the
 * reviews modal, but looks up the order popover and the review detail from the page, since they
 * are overlays of their own. The second finds the wizard's controls by accessible name, so the
 * same few methods serve its different steps.
 */
import { Locator, Page } from '@playwright/test';

/** The supplier reviews: the list, one supplier's page and a review in full. */
export class RecensioniScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-recensioni');
  }

  supplierNames(): Locator {
    return this.root().locator('.supplier-name');
  }

  supplier(name: string): Locator {
    // hasText matches a substring in any letter case, so a short name may yield several cards.
    return this.root().locator('.supplier-card', { hasText: name });
  }

  async sortBy(label: string): Promise<void> {
    await this.root().getByRole('button', { name: 'Ordina' }).click();
    const popover = this.page.locator('ion-popover.order-popover');
    await popover.getByRole('radio', { name: label }).click();
    // The choice itself closes the popover; waiting here keeps the next step from clicking into an
    // overlay still on screen.
    await popover.waitFor({ state: 'hidden' });
  }

  popover(): Locator {
    return this.page.locator('ion-popover.order-popover');
  }

  reviewCards(): Locator {
    return this.root().locator('app-card-recensione');
  }

  addReview(): Locator {
    return this.root().getByRole('button', { name: 'Aggiungi una nuova recensione' });
  }

  back(): Locator {
    return this.root().getByRole('button', { name: 'Indietro' });
  }

  detail(): Locator {
    return this.page.locator('ion-modal app-modale-dettaglio-recensione');
  }
}

/** The five-step review wizard. */
export class WizardRecensioneScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-wizard-nuova-recensione');
  }

  heading(name: string): Locator {
    return this.root().getByRole('heading', { name });
  }

  counter(): Locator {
    return this.root().locator('.wizard-counter');
  }

  supplier(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  vote(name: string): Locator {
    // The whole name must match: without exact, "1" would also find a radio named "10".
    return this.root().getByRole('radio', { name, exact: true });
  }

  button(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  field(label: string): Locator {
    return this.root().getByRole('textbox', { name: label });
  }
}
