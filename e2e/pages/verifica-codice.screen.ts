/*
 * Checks that the SMS code page is shown, enters the code and opens the way to change the phone
 * number.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The SMS code page: the fifth digit sends the code. */
export class VerificaCodiceScreen {
  readonly root: Locator;
  readonly codeField: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-verifica-codice');
    this.codeField = this.root.getByRole('textbox', { name: 'Inserisci il codice di verifica' });
  }

  async expectShown(): Promise<void> {
    await expect(this.root.getByText('Inserisci il codice di verifica')).toBeVisible();
  }

  async type(code: string): Promise<void> {
    // fill() replaces the whole value in one go, so a second call overwrites the earlier code
    // instead of adding to it.
    await this.codeField.fill(code);
  }

  async openPhoneChange(): Promise<void> {
    await this.root
      .getByRole('button', { name: 'Non ho ricevuto il codice di verifica >' })
      .click();
  }
}
