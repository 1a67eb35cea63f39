/*
 * Opens the reset page with a token in its address, fills both passwords and can return to the
 * login. Sending is left to the test through sendButton.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The password-reset page, opened by address as the reset link opens it. */
export class ResetPasswordScreen {
  readonly root: Locator;
  readonly sendButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('ion-modal app-reset-password');
    this.sendButton = this.root.getByRole('button', { name: 'Invia' });
  }

  async open(token: string): Promise<void> {
    // Encoding keeps characters such as + and & from being read as query syntax: "a+b" goes out as
    // "a%2Bb".
    await this.page.goto(`/reset-password?tknr=${encodeURIComponent(token)}`);
    await expect(this.root.getByText('Reimposta la tua password')).toBeVisible();
  }

  async fillPasswords(password: string, confirmation: string): Promise<void> {
    // Without exact, this label would also match "Conferma Password".
    await this.root.getByLabel('Password', { exact: true }).fill(password);
    await this.root.getByLabel('Conferma Password').fill(confirmation);
    await this.root.getByLabel('Conferma Password').blur();
  }

  async backToLogin(): Promise<void> {
    await this.root.getByRole('button', { name: 'Login' }).click();
    await expect(this.root).toBeHidden();
  }
}
