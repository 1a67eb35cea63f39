/*
 * Drives the supply-contract wizard, which works in rounds: the summary lists section cards, a
 * card's pencil opens its section, and "Avanti" leads back to the summary. The small locators feed
 * the section methods, which fill a whole section and end by checking that the summary is back.
 * Each of those methods expects its own section to be on screen already. Signature and identity
 * pictures go through the shared wizard inputs.
 */
import { Locator, Page, expect } from '@playwright/test';
import { drawSignature, pickIdentitySides, typeAsUser } from './wizard-inputs';

/** The supply-contract wizard in its modal host: the summary, the section screens, the end. */
export class ModaleContrattoScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-modale-contratto');
  }

  title(): Locator {
    return this.root().locator('h1.title');
  }

  async expectSummary(): Promise<void> {
    // The summary gets up to 15 seconds to appear, in place of the configured default.
    await expect(this.title()).toHaveText('Riepilogo contratto', { timeout: 15_000 });
  }

  /** A summary card by its title. */
  card(title: string): Locator {
    // The title is anchored at both ends, so a card whose heading merely contains it is not
    // matched. It is read as a regular expression.
    return this.root().locator('section.summary-card', {
      has: this.page.locator('h3', { hasText: new RegExp(`^${title}$`) }),
    });
  }

  async expectIncomplete(title: string, incomplete: boolean): Promise<void> {
    if (incomplete) {
      // A card's state is carried by its class, and both branches retry until it matches.
      await expect(this.card(title)).toHaveClass(/incomplete/);
    } else {
      await expect(this.card(title)).not.toHaveClass(/incomplete/);
    }
  }

  /** The pencil of a card: edits its section. */
  async edit(title: string): Promise<void> {
    await this.card(title)
      .getByRole('button', { name: `Modifica ${title}` })
      .click();
  }

  field(name: string): Locator {
    // Without the exact match, a short name such as "Via" would also find any field whose name
    // contains it.
    return this.root().getByRole('textbox', { name, exact: true });
  }

  numberField(name: string): Locator {
    return this.root().getByRole('spinbutton', { name, exact: true });
  }

  /** Types into a field as a user does. */
  type(field: Locator, text: string): Promise<void> {
    return typeAsUser(field, text);
  }

  avanti(): Locator {
    return this.root().getByRole('button', { name: 'Avanti' });
  }

  confirm(): Locator {
    return this.root().getByRole('button', { name: 'Conferma i dati' });
  }

  /** The consent to the new supplier's documents. */
  termsConsent(): Locator {
    return this.root().getByRole('checkbox', { name: 'Accetto i documenti del nuovo fornitore' });
  }

  /** The consent to the direct-debit mandate and the privacy notice. */
  mandateConsent(): Locator {
    return this.root().getByRole('checkbox', {
      name: "Accetto il mandato e l'informativa privacy",
    });
  }

  radio(name: 'Si' | 'No'): Locator {
    // Only one question with these answers may be on screen, as two would make the click
    // ambiguous.
    return this.root().getByRole('radio', { name, exact: true });
  }

  /** A picture card of the choice steps. */
  async chooseCard(title: string): Promise<void> {
    await this.root().locator('app-card-selector', { hasText: title }).click();
  }

  cancelEdit(): Locator {
    return this.root().getByRole('button', { name: 'Annulla le modifiche' });
  }

  back(): Locator {
    return this.root().getByRole('button', { name: 'Indietro' });
  }

  closeButton(): Locator {
    return this.root().getByRole('button', { name: 'Chiudi' });
  }

  // Whole sections, filled as a user fills them.

  /** The shipping or billing address of the step on screen. */
  async typeAddress(comune: string, cap: string, via: string, numero: string): Promise<void> {
    // Each field is looked up again by its label, so the same method serves any step that shows
    // these four.
    await this.type(this.field('Comune'), comune);
    await this.type(this.field('Cap'), cap);
    await this.type(this.field('Via'), via);
    await this.type(this.field('N°'), numero);
  }

  async completeHolderAddress(): Promise<void> {
    await this.type(this.field('Indirizzo fornitura'), 'Rimini');
    await this.type(this.field('Cap'), '47921');
    await this.type(this.field('Via'), 'Viale Vespucci');
    await this.type(this.field('N°'), '12');
    await this.radio('Si').click();
    // The summary comes back only after this tap, so the address and the "Si" answer have to be in
    // place before it.
    await this.avanti().click();
    await this.expectSummary();
  }

  async completeSite(): Promise<void> {
    await this.root().locator('ion-select', { hasText: '' }).first().click();
    // The select's options open in a popover outside the wizard's root, so they are searched from
    // the page.
    const popover = this.page.locator('ion-popover.select-popover');
    await popover.getByRole('radio', { name: 'Proprietario' }).click();
    // The popover lies over the form, so typing waits until it has gone.
    await expect(popover).toBeHidden();
    await this.type(this.numberField('Valore consumo annuo (facoltativo)'), '1800');
    await this.type(this.numberField('Ultima potenza disponibile sul punto'), '3');
    await this.avanti().click();
    await this.expectSummary();
  }

  /**
   * The IBAN can be replaced to try another account, but the method still expects the summary
   * afterwards, so it doesn't suit a value the form refuses.
   */
  async completeDirectDebit(iban = 'IT60X0542811101000000123456'): Promise<void> {
    await this.type(this.field('Nominativo'), 'Giulia Rossi');
    await this.type(this.field('IBAN'), iban);
    await this.type(this.field('Codice fiscale'), 'rssgli85c41f205z');
    // The tax code is typed in lower case on purpose: "rssgli85c41f205z" must show as
    // "RSSGLI85C41F205Z" before the step goes on.
    await expect(this.field('Codice fiscale')).toHaveValue('RSSGLI85C41F205Z');
    await this.avanti().click();
    await this.expectSummary();
  }

  async sign(): Promise<void> {
    await drawSignature(this.page, this.root());
  }

  async uploadIdentity(): Promise<void> {
    await pickIdentitySides(this.root());
  }
}
