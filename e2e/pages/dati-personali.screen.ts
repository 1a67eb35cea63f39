import { Locator, Page, expect } from '@playwright/test';
import { ProfileModalScreen } from './profile-modal.screen';

export type DatiPersonaliField =
  'Nome' | 'Cognome' | 'Data di nascita' | 'Codice fiscale' | 'Indrizzo';

/** Personal data: five locked fields, their pencils, the birth-date calendar and "Salva". */
export class DatiPersonaliScreen extends ProfileModalScreen {
  constructor(page: Page) {
    super(page, 'app-dati-personali');
  }

  field(label: DatiPersonaliField): Locator {
    return this.root.getByRole('textbox', { name: label, exact: true });
  }

  async unlock(label: DatiPersonaliField): Promise<void> {
    await this.root.getByRole('button', { name: `Modifica ${label}` }).click();
  }

  saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Salva' });
  }

  calendar(): Locator {
    return this.page.locator('ion-popover ion-datetime');
  }

  /** The month and year the calendar shows ("gennaio 1980"). */
  calendarMonth(): Locator {
    return this.calendar().locator('.calendar-month-year-toggle');
  }

  /** The days the calendar shows as selected, in any of the months it has drawn. */
  selectedDays(): Locator {
    return this.calendar().locator('.calendar-day.calendar-day-active');
  }

  /** Picks a day through the calendar's month and year wheels, then confirms it. */
  async chooseDate(year: number, month: number, monthName: string, day: number): Promise<void> {
    const calendar = this.calendar();
    const toggle = calendar.locator('.calendar-month-year-toggle');
    const months = calendar.locator('ion-picker-column.month-column');
    // The toggle answers only once the calendar has settled in its popover.
    await expect(async () => {
      if (!(await months.isVisible())) {
        await toggle.click();
      }
      await expect(months).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The year first: the months offered depend on it (none after today).
    await calendar
      .locator('ion-picker-column.year-column ion-picker-column-option')
      .filter({ hasText: new RegExp(`^${year}$`) })
      .click();
    await months
      .locator('ion-picker-column-option')
      .filter({ hasText: new RegExp(`^${monthName}$`) })
      .click();
    await toggle.click();
    await calendar
      .locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`)
      .click();
    await calendar.getByRole('button', { name: 'Conferma' }).click();
  }

  /** Closes the calendar by its own "Annulla", once it answers taps. */
  async cancelCalendar(): Promise<void> {
    const cancel = this.calendar().getByRole('button', { name: 'Annulla' });
    await expect(async () => {
      // A tap that landed closes the calendar while it slides out: don't tap again.
      if (await cancel.isVisible()) {
        await cancel.click({ timeout: 1000 });
      }
      await expect(this.calendar()).toBeHidden({ timeout: 1000 });
    }).toPass();
  }

  async openCalendar(): Promise<void> {
    await this.root.getByRole('button', { name: 'Apri il calendario' }).click();
  }
}
