import { Locator, expect } from '@playwright/test';

/** The month picker of a history, in its popover, opened by the history's "DATA" button. */
export class MonthPicker {
  constructor(
    private readonly opener: Locator,
    private readonly popover: Locator,
  ) {}

  /** The picker's own value: empty (null or undefined) while no month is chosen. */
  async pickerValue(): Promise<unknown> {
    return this.popover
      .locator('ion-datetime')
      .evaluate((el) => (el as HTMLElement & { value?: unknown }).value);
  }

  /** The options under the picker's wheels: the month and the year it shows. */
  shownMonth(): Locator {
    return this.popover.locator('ion-datetime ion-picker-column-option.option-active');
  }

  /** Opens the picker and confirms it as it opens, without turning its wheels. */
  async confirmShownMonth(): Promise<void> {
    await this.opener.click();
    await expect(this.shownMonth()).toHaveCount(2);
    await this.popover.getByRole('button', { name: 'Seleziona' }).click();
    await expect(this.popover).toHaveCount(0);
  }

  /** Opens the picker and clears the month with "Annulla". */
  async clearMonth(): Promise<void> {
    await this.opener.click();
    await this.popover.getByRole('button', { name: 'Annulla' }).click();
    await expect(this.popover).toHaveCount(0);
  }

  /** Turns the picker's wheels to a month and a year, then confirms it. */
  async chooseMonth(month: string, year: string): Promise<void> {
    await this.opener.click();
    const picker = this.popover.locator('ion-datetime');
    await picker.locator('ion-picker-column-option', { hasText: month }).click();
    await picker.locator('ion-picker-column-option', { hasText: year }).click();
    await this.popover.getByRole('button', { name: 'Seleziona' }).click();
    await expect(this.popover).toHaveCount(0);
  }
}
