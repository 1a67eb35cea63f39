import { Locator, Page, expect } from '@playwright/test';

/** A history of bills or claims: the three buttons, their popovers, the cards. */
export class StoricoScreen {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    kind: 'bollette' | 'pratiche',
  ) {
    this.root = page.locator(`ion-modal app-storico-${kind}`).last();
  }

  async expectOpen(title: string): Promise<void> {
    await expect(this.root).toHaveCSS('opacity', '1');
    await expect(this.root.getByRole('heading', { name: title })).toBeVisible();
  }

  cards(): Locator {
    return this.root.locator('button.item-card').filter({ visible: true });
  }

  button(label: 'DATA' | 'FILTRA' | 'ORDINA'): Locator {
    return this.root.getByRole('button', { name: label });
  }

  /** The popover on screen (the popovers live outside the page's element). */
  popover(): Locator {
    return this.page.locator('ion-popover.storico-popover').filter({ visible: true });
  }

  /** Picks an order and waits for its popover to close by itself. */
  async sortBy(label: string): Promise<void> {
    await this.button('ORDINA').click();
    await this.popover().getByRole('radio', { name: label }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  async filterBy(label: string): Promise<void> {
    await this.button('FILTRA').click();
    await this.popover().getByRole('radio', { name: label }).click();
    await this.popover().getByRole('button', { name: 'Mostra' }).click();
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
    await this.button('DATA').click();
    await expect(this.shownMonth()).toHaveCount(2);
    await this.popover().getByRole('button', { name: 'Seleziona' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  /** Opens the month picker and clears the month with "Annulla". */
  async clearMonth(): Promise<void> {
    await this.button('DATA').click();
    await this.popover().getByRole('button', { name: 'Annulla' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  /** Turns the picker's wheels to a month and a year, then confirms it. */
  async chooseMonth(month: string, year: string): Promise<void> {
    await this.button('DATA').click();
    const picker = this.popover().locator('ion-datetime');
    await picker.locator('ion-picker-column-option', { hasText: month }).click();
    await picker.locator('ion-picker-column-option', { hasText: year }).click();
    await this.popover().getByRole('button', { name: 'Seleziona' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.root.locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root).toBeHidden();
  }
}
