/*
 * Fills and submits the registration form from one data object. fill() waits for the form, enters
 * the four required values, then whichever optional ones were given. Consent is a separate step,
 * and submit() clicks only once the button is enabled.
 */
import { Locator, Page, expect } from '@playwright/test';

export interface RegistrationData {
  nome: string;
  cognome: string;
  email: string;
  telefono: string;
  password?: string;
  confirmPass?: string;
  azienda?: string;
  partitaIva?: string;
}

/** The registration form with its consent. */
export class RegistrazioneScreen {
  readonly root: Locator;
  readonly submitButton: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-registrazione');
    this.submitButton = this.root.getByRole('button', { name: 'Registrati' });
  }

  async expectShown(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'I tuoi dati' })).toBeVisible();
  }

  field(label: string): Locator {
    // Label matching is otherwise by substring in any letter case, so "Nome" would also find
    // "Cognome", and "Password" would also find "Conferma Password".
    return this.root.getByLabel(label, { exact: true });
  }

  async fill(data: RegistrationData): Promise<void> {
    await this.expectShown();
    await this.field('Nome').fill(data.nome);
    await this.field('Cognome').fill(data.cognome);
    await this.field('E-mail').fill(data.email);
    await this.field('Cellulare').fill(data.telefono);
    // Only undefined leaves a field untouched; an empty string still goes through fill() and
    // clears it.
    if (data.azienda !== undefined) {
      await this.field('Ragione Sociale').fill(data.azienda);
    }
    if (data.partitaIva !== undefined) {
      await this.field('Partita Iva').fill(data.partitaIva);
      // fill() leaves the focus in the field, so blur() is needed to set off whatever the form
      // does on leaving it.
      await this.field('Partita Iva').blur();
    }
    if (data.password !== undefined) {
      await this.field('Password').fill(data.password);
      // With only password given, both fields get the same value; a different confirmPass produces
      // a mismatch.
      await this.field('Conferma Password').fill(data.confirmPass ?? data.password);
    }
  }

  async acceptConsent(): Promise<void> {
    await this.root.locator('ion-checkbox').first().click();
  }

  legalLink(name: string): Locator {
    return this.root.getByRole('link', { name });
  }

  /** Taps a legal link once the terms have given it its document, as a user would wait. */
  async openLegalDocument(name: string): Promise<void> {
    const link = this.legalLink(name);
    await expect(link).toBeEnabled();
    await link.click();
  }

  async submit(): Promise<void> {
    await expect(this.submitButton).toBeEnabled();
    await this.submitButton.click();
  }
}
