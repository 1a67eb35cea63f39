import { Locator, Page, expect } from '@playwright/test';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const exactly = (text: string) => new RegExp(`^\\s*${escaped(text)}\\s*$`);

/** The photovoltaic quote questionnaire, one step at a time. */
export class WizardEcoshopScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-wizard-ecoshop');
  }

  async expectHeading(title: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  }

  async expectQuestion(text: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name: text, level: 2 })).toBeVisible();
  }

  continueButton(): Locator {
    return this.root.getByRole('button', { name: 'Continua', exact: true });
  }

  async continue(): Promise<void> {
    await this.continueButton().click();
  }

  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  /** Types a town and picks it from the list. */
  async chooseTown(typed: string, town: string): Promise<void> {
    await this.root.locator('ion-input.text-field input').fill(typed);
    await this.root.getByRole('option', { name: town, exact: true }).click();
  }

  /** Opens the power or plant-size popover from its field and picks an option. */
  async choosePopoverOption(fieldLabel: string, option: string): Promise<void> {
    await this.root.getByRole('button', { name: new RegExp(`^${escaped(fieldLabel)}:`) }).click();
    const kind = fieldLabel.startsWith('Potenza') ? 'power' : 'size';
    const popover = this.page.locator(`ion-popover.${kind}-popover`);
    await popover.getByRole('radio', { name: option, exact: true }).click();
    await expect(popover).toBeHidden();
  }

  /** A picture card of a choice step (building type, floors, roof...), by its exact title. */
  async pickCard(title: string): Promise<void> {
    await this.root
      .locator('app-card-selector', {
        has: this.page.locator('.card-title', { hasText: exactly(title) }),
      })
      .click();
  }

  /** A yes-or-no, count, or exposure option. */
  async pickOption(text: string, question?: string): Promise<void> {
    const scope = question ? this.root.getByRole('radiogroup', { name: question }) : this.root;
    await scope.getByRole('radio', { name: text, exact: true }).click();
  }

  async toggleElement(name: string): Promise<void> {
    await this.root.getByRole('button', { name, exact: true }).click();
  }

  async nonLoSo(): Promise<void> {
    await this.root.getByRole('button', { name: 'Non lo so' }).click();
  }

  summaryCard(title: string): Locator {
    return this.root.locator('section.summary-card', {
      has: this.page.getByRole('heading', { name: title, exact: true }),
    });
  }

  /** The value shown beside a label of a summary card. */
  summaryValue(card: string, label: string): Locator {
    return this.summaryCard(card)
      .locator('.summary-row', { has: this.page.locator('dt', { hasText: exactly(label) }) })
      .locator('dd');
  }

  async edit(card: string): Promise<void> {
    await this.root.getByRole('button', { name: `Modifica ${card}` }).click();
  }

  async confirm(): Promise<void> {
    await this.root.getByRole('button', { name: 'Conferma i dati' }).click();
  }
}
