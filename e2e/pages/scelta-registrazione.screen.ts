import { Locator, Page, expect } from '@playwright/test';

/** The choice of e-mail, Apple or Google for a registration begun through "Registrati". */
export class SceltaRegistrazioneScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-scelta-registrazione');
  }

  async chooseEmail(): Promise<void> {
    await expect(this.root.getByText('Registrati su Quenzo!')).toBeVisible();
    await this.root.getByRole('button', { name: 'Registrati con la tua E-mail' }).click();
  }
}
