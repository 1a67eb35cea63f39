/*
 * Finds the homes screen's heading and cards, goes back from it, and renames a home. Lookups start
 * from the screen's root, except the rename popover, which is searched from the page.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The homes and supply points screen. */
export class AbitazioniScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-abitazioni');
  }

  heading(): Locator {
    return this.root.locator('h1.heading');
  }

  card(text: string | RegExp): Locator {
    return this.root.locator('.row-card', { hasText: text });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'Indietro' }).click();
  }

  /** The rename popover, filled and saved. */
  async rename(alias: string, newName: string): Promise<void> {
    // The button's accessible name contains the home's current alias, so after a rename the new
    // name must be passed.
    await this.root.getByRole('button', { name: `Nome ${alias}` }).click();
    const popover = this.page.locator('ion-popover app-input-edit-modal');
    await expect(popover).toBeVisible();
    const field = popover.getByRole('textbox', { name: 'Nome' });
    await field.fill(newName);
    await popover.getByRole('button', { name: 'Salva' }).click();
    // Returning after the popover has closed lets callers look at the cards at once.
    await expect(popover).toBeHidden();
  }
}
