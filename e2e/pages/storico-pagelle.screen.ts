import { Locator, Page, expect } from '@playwright/test';

/** The report-card history modal with its month, grade and order popovers. */
export class StoricoPagelleScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-storico-pagelle');
  }

  /** The cards shown (those a filter hides are left out), in their order on screen. */
  cards(): Locator {
    return this.root().locator('button.history-card').filter({ visible: true });
  }

  tool(name: 'DATA' | 'FILTRA' | 'ORDINA'): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  popover(): Locator {
    return this.page
      .locator('ion-popover.popover-interactive, ion-popover')
      .filter({ visible: true });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Storico pagelle' })).toBeVisible();
  }

  async cardTexts(): Promise<string[]> {
    return (await this.cards().allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  async chooseOrder(label: string): Promise<void> {
    await this.tool('ORDINA').click();
    await this.popover().getByRole('radio', { name: label }).click();
    // The popover closes by itself shortly after the choice.
    await expect(this.popover()).toHaveCount(0);
  }

  async chooseGrade(label: string): Promise<void> {
    await this.tool('FILTRA').click();
    await this.popover().getByRole('radio', { name: label }).click();
    await this.popover().getByRole('button', { name: 'Mostra' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  async clearGrade(): Promise<void> {
    await this.tool('FILTRA').click();
    await this.popover().getByRole('button', { name: 'Cancella filtri' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  /** The month picker's own value: empty (null or undefined) while no month is chosen. */
  async pickerValue(): Promise<unknown> {
    return this.popover()
      .locator('ion-datetime')
      .evaluate((el) => (el as HTMLElement & { value?: unknown }).value);
  }

  /** The options under the month picker's wheels: the month and the year it shows. */
  shownMonth(): Locator {
    return this.popover().locator('ion-datetime ion-picker-column-option.option-active');
  }

  /** Opens the month picker and confirms it as it opens, without turning its wheels. */
  async confirmShownMonth(): Promise<void> {
    await this.tool('DATA').click();
    await expect(this.shownMonth()).toHaveCount(2);
    await this.popover().getByRole('button', { name: 'Seleziona' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  /** Opens the month picker and clears the month with "Annulla". */
  async clearMonth(): Promise<void> {
    await this.tool('DATA').click();
    await this.popover().getByRole('button', { name: 'Annulla' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  /** Turns the picker's wheels to a month and a year, then confirms it. */
  async chooseMonth(month: string, year: string): Promise<void> {
    await this.tool('DATA').click();
    const picker = this.popover().locator('ion-datetime');
    await picker.locator('ion-picker-column-option', { hasText: month }).click();
    await picker.locator('ion-picker-column-option', { hasText: year }).click();
    await this.popover().getByRole('button', { name: 'Seleziona' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.root().getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root()).toBeHidden();
  }
}
