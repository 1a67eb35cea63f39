/*
 * Answers the yes-or-no biometric question by clicking the matching card, after waiting for the
 * question itself to be on screen.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The biometric choice that ends a registration. */
export class BiometricScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-biometric');
  }

  async answer(choice: 'Si' | 'No'): Promise<void> {
    await expect(this.root.getByText('Vuoi attivare il riconoscimento biometrico?')).toBeVisible();
    await this.root.locator('ion-card', { hasText: choice }).click();
  }
}
