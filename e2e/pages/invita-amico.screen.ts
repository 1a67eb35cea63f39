/*
 * Locates the invite page inside its modal, and the back button within that page.
 */
import { Locator, Page } from '@playwright/test';

/** The invite-a-friend page. */
export class InvitaAmicoScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-invita-amico');
  }

  back(): Locator {
    return this.root().getByRole('button', { name: 'Indietro' });
  }
}
