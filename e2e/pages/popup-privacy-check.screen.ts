import { Locator, Page, expect } from '@playwright/test';
import { LoginScreen } from './login.screen';

/** The updated-terms popup that the tab header opens over the dashboard. */
export class PopupPrivacyCheckScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-popup-privacy-check');
  }

  async expectOpen(): Promise<void> {
    await expect(
      this.root.getByText(
        'Abbiamo aggiornato le nostre Condizioni Generali del Contratto e la nostra Informativa Privacy',
      ),
    ).toBeVisible();
  }

  async openConditions(): Promise<void> {
    await this.root.getByRole('button', { name: 'Leggi le nuove Condizioni Generali' }).click();
  }

  avanti(): Locator {
    return this.root.getByRole('button', { name: 'Avanti' });
  }

  async acknowledge(): Promise<void> {
    await this.root.getByRole('radio', { name: 'Dichiaro di averne preso visione' }).click();
  }
}

/**
 * Signs the demo user in and stops at the updated-terms popup the tab header opens,
 * closing the dashboard's upload reminder should it open above the popup.
 */
export async function signInToTermsPopup(
  page: Page,
  password: string,
): Promise<PopupPrivacyCheckScreen> {
  const login = new LoginScreen(page);
  await login.open();
  await login.chooseEmail();
  await login.fillCredentials('demo@quenzo.it', password);
  await login.submit();
  const popup = new PopupPrivacyCheckScreen(page);
  await popup.expectOpen();
  const reminder = page
    .locator('ion-modal app-modal-notice')
    .filter({ hasText: 'Dimentica di caricare le prossime bollette!' });
  let quietSince = Date.now();
  while (Date.now() - quietSince < 1000) {
    if (await reminder.isVisible()) {
      await reminder.getByRole('button', { name: 'Chiudi' }).click();
      await expect(reminder).toBeHidden();
      quietSince = Date.now();
    }
    await page.waitForTimeout(150);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return popup;
}
