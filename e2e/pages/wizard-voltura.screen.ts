/*
 * Drives the supply-transfer wizard through its modal: locators for the step on screen, and
 * actions that fill it in. All of them start from `root`, except the popover that `chooseTitle`
 * opens, which is looked up on the whole page. Typing, identity files and the signature are
 * delegated to the shared input helpers. No step is remembered here, so the caller must have the
 * right one open before using a field.
 */
import { Locator, Page, expect } from '@playwright/test';
import { drawSignature, pickIdentitySides, typeAsUser } from './wizard-inputs';

const PDF = {
  name: 'bolletta.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF'),
};

/** The supply-transfer wizard in its modal host. */
export class WizardVolturaScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-wizard-voltura');
  }

  title(): Locator {
    return this.root().locator('h1.title');
  }

  /**
   * Allows 15 seconds instead of the configured default, so a slow change of step is still
   * accepted.
   */
  async expectTitle(text: string): Promise<void> {
    await expect(this.title()).toHaveText(text, { timeout: 15_000 });
  }

  counter(): Locator {
    return this.root().locator('.counter');
  }

  field(name: string): Locator {
    return this.root().getByRole('textbox', { name, exact: true });
  }

  numberField(name: string): Locator {
    return this.root().getByRole('spinbutton', { name, exact: true });
  }

  type(field: Locator, text: string): Promise<void> {
    return typeAsUser(field, text);
  }

  /** The shipping or billing address of the step on screen. */
  async typeAddress(comune: string, cap: string, via: string, numero: string): Promise<void> {
    await this.type(this.field('Comune'), comune);
    // The postcode is a number input, whose role is `spinbutton`; `field` looks for a `textbox`
    // and would not find it.
    await this.type(this.numberField('Cap'), cap);
    await this.type(this.field('Via'), via);
    await this.type(this.field('N°'), numero);
  }

  avanti(): Locator {
    return this.root().getByRole('button', { name: 'Avanti', exact: true });
  }

  radio(name: 'Si' | 'No'): Locator {
    return this.root().getByRole('radio', { name, exact: true });
  }

  async chooseCard(title: string): Promise<void> {
    await this.root().locator('app-card-selector', { hasText: title }).click();
  }

  offer(name: string): Locator {
    return this.root().getByRole('button', { name: new RegExp(name) });
  }

  subtitle(): Locator {
    return this.root().locator('h2.subtitle');
  }

  /** A card of the offer list, found by the offer's name as shown. */
  offerCard(name: string): Locator {
    return this.root().locator('button.offer-card', { hasText: name });
  }

  /** The offer panel that replaces the wizard's screens. */
  panel(): Locator {
    return this.root().locator('.panel');
  }

  /** A label-and-value row of the offer panel. */
  panelRow(label: string): Locator {
    return this.panel().locator('p', {
      has: this.page.locator('span', { hasText: new RegExp(`^${label}$`) }),
    });
  }

  activate(): Locator {
    return this.root().getByRole('button', { name: "Attiva l'offerta" });
  }

  /**
   * The file is set on the input directly, without a file chooser; the step must show exactly one
   * file input.
   */
  async uploadBill(): Promise<void> {
    await this.root().locator('input[type="file"]').setInputFiles(PDF);
  }

  async uploadIdentity(): Promise<void> {
    await pickIdentitySides(this.root());
  }

  /** Types part of a supplier's name and picks it from the list. */
  async pickSupplier(typed: string, name: string): Promise<void> {
    const input = this.root().getByRole('textbox', { name: 'Fornitore', exact: true });
    await input.click();
    // Sends one key at a time, so the suggestion list receives the key events it would get from a
    // user, which `fill` does not produce.
    await input.pressSequentially(typed);
    await this.root().getByRole('option', { name }).click();
  }

  async chooseTitle(description: string): Promise<void> {
    // Takes the first select of the step. Waiting for the popover to go afterwards keeps it from
    // covering the next control.
    await this.root().locator('ion-select').first().click();
    const popover = this.page.locator('ion-popover.select-popover');
    await popover.getByRole('radio', { name: description }).click();
    await expect(popover).toBeHidden();
  }

  async sign(): Promise<void> {
    await drawSignature(this.page, this.root());
  }

  card(title: string): Locator {
    return this.root().locator('section.summary-card', {
      has: this.page.locator('h3', { hasText: new RegExp(`^${title}$`) }),
    });
  }
}
