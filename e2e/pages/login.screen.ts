import { Locator, Page, expect } from '@playwright/test';
import { doubleTap } from './double-tap';

/** The log-in modal: the choice of e-mail, Apple or Google, then the e-mail form. */
export class LoginScreen {
  constructor(private readonly page: Page) {}

  /** The choice page (e-mail, Apple, Google, "Registrati"). */
  choice(): Locator {
    return this.page.locator('ion-modal app-login');
  }

  /** The e-mail form pushed above the choice. */
  form(): Locator {
    return this.page.locator('ion-modal app-login-insert');
  }

  emailField(): Locator {
    return this.form().getByLabel('E-mail');
  }

  passwordField(): Locator {
    return this.form().getByLabel('Password', { exact: true });
  }

  submitButton(): Locator {
    return this.form().getByRole('button', { name: 'Entra' });
  }

  /** Starts the app signed out and waits for the log-in modal. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.choice()).toBeVisible();
  }

  async chooseEmail(): Promise<void> {
    await this.choice().getByRole('button', { name: 'Accedi con la tua E-mail' }).click();
    await expect(this.emailField()).toBeVisible();
  }

  /** Fills the form; the fields are Ionic inputs, typed into like a user would. */
  async fillCredentials(email: string, password: string): Promise<void> {
    await this.emailField().fill(email);
    await this.passwordField().fill(password);
  }

  async submit(): Promise<void> {
    await expect(this.submitButton()).toBeEnabled();
    await this.submitButton().click();
  }

  /** "Entra" tapped twice, the second tap `gapMs` after the first, where the first one landed. */
  async doubleTapSubmit(gapMs: number): Promise<void> {
    await expect(this.submitButton()).toBeEnabled();
    await doubleTap(this.page, this.submitButton(), gapMs);
  }

  /**
   * Signs in with e-mail and password from wherever the app is (it opens the app when
   * no log-in modal is on screen) and ends on the home dashboard, with the updated-terms
   * popup accepted and the upload reminder closed, so the dashboard is free to use.
   */
  async signIn(email: string, password: string): Promise<void> {
    if (!(await this.choice().isVisible())) {
      await this.open();
    }
    await this.chooseEmail();
    await this.fillCredentials(email, password);
    await this.submit();
    await expect(this.page).toHaveURL(/\/tabs\/tabs\/home$/);
    await expect(this.page.locator('app-home app-tab-header .home-alias')).toBeVisible();
    await settleDashboard(this.page);
  }
}

const TERMS_TEXT = 'Dichiaro di averne preso visione';
const REMINDER_TEXT = 'Dimentica di caricare le prossime bollette!';

/**
 * Deals with the dialogs that may open over the dashboard after a sign-in (the
 * updated-terms popup and the automatic-upload reminder), until none has shown up
 * for a second.
 */
export async function settleDashboard(page: Page): Promise<void> {
  // The dashboard can be up while the log-in modal still slides away: the quiet second
  // counts from when it has gone.
  await expect(page.locator('ion-modal app-login')).toHaveCount(0);
  const quietFor = 1000;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietFor) {
    // One read: a modal that closes between a count and a lookup would leave a stale index.
    const id = await page.evaluate(
      () => [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')].at(-1)?.id ?? null,
    );
    const top = id ? page.locator(`ion-modal#${id}`) : null;
    if (top && (await top.isVisible())) {
      if (await top.getByText(TERMS_TEXT).isVisible()) {
        await top.getByRole('radio', { name: TERMS_TEXT }).click();
        await top.getByRole('button', { name: 'Avanti' }).click();
        await expect(top).toBeHidden();
        quietSince = Date.now();
        continue;
      }
      if (await top.getByText(REMINDER_TEXT).isVisible()) {
        // The reminder can be replaced by a newer one (the homes reload after a payment) between
        // the read and the tap: then the loop reads the top modal again.
        const closed = await top
          .getByRole('button', { name: 'Chiudi' })
          .click({ timeout: 3000 })
          .then(() => true)
          .catch(() => false);
        if (closed) {
          await expect(top).toBeHidden();
        }
        quietSince = Date.now();
        continue;
      }
    }
    await page.waitForTimeout(150);
  }
}
