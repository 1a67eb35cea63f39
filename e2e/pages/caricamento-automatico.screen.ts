/*
 * Drives the automatic bill upload from two places: the block on the homes screen, with its switch
 * and access settings, and the wizard in a modal. Each class keeps one root locator that its
 * lookups start from, so equal labels elsewhere on the page don't match. Picking documents and
 * signing are handed to the shared wizard inputs.
 */
import { Locator, Page, expect } from '@playwright/test';
import { drawSignature, pickIdentitySides } from './wizard-inputs';

/** A supply point's automatic-upload block on the homes screen. */
export class CaricamentoBlock {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-abitazioni app-abitazioni-bot');
  }

  toggle(): Locator {
    return this.root.locator('ion-toggle');
  }

  async expectSwitch(on: boolean): Promise<void> {
    if (on) {
      // The state is read from a class on the toggle, and the assertion retries, so it can follow
      // a tap directly.
      await expect(this.toggle()).toHaveClass(/toggle-checked/);
    } else {
      await expect(this.toggle()).not.toHaveClass(/toggle-checked/);
    }
  }

  row(label: string): Locator {
    // The inner locator is resolved inside each row, so it starts from the page and not from the
    // block.
    return this.root.locator('.row', { has: this.root.page().getByText(label, { exact: true }) });
  }

  async edit(): Promise<void> {
    await this.root.getByRole('button', { name: 'Modalità di accesso alle bollette' }).click();
  }
}

/** The automatic bill upload wizard. */
export class CaricamentoWizard {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('ion-modal app-caricamento-automatico');
  }

  async choose(card: 'Credenziali area fornitore' | 'Delega'): Promise<void> {
    await this.root.locator('button.choice', { hasText: card }).click();
  }

  supplier(): Locator {
    return this.root.getByRole('textbox', { name: 'Fornitore' });
  }

  continua(): Locator {
    return this.root.getByRole('button', { name: 'Continua' });
  }

  avanti(): Locator {
    return this.root.getByRole('button', { name: 'Avanti' });
  }

  async typeSupplier(text: string): Promise<void> {
    // Typing adds to the text already there, so the field is emptied first.
    await this.supplier().fill('');
    await this.supplier().pressSequentially(text);
  }

  async pickDocuments(): Promise<void> {
    await pickIdentitySides(this.root);
  }

  async sign(): Promise<void> {
    await drawSignature(this.page, this.root);
  }

  async close(): Promise<void> {
    // Several buttons may carry this name, and a click on more than one match would throw.
    await this.root.getByRole('button', { name: 'Chiudi' }).first().click();
    await expect(this.root).toBeHidden();
  }
}
