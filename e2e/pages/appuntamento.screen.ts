/*
 * Two modals over the same base class: the list of booked appointments and the wizard that books
 * one. Buttons on a list card are looked up inside the card passed in, so a test finds the card by
 * its day first. In the wizard, popovers are searched from the page, and each choosing method
 * waits for its popover to close before it returns.
 */
import { Locator, Page, expect } from '@playwright/test';
import { ProfileModalScreen } from './profile-modal.screen';

/** The appointments list. */
export class AppuntamentoScreen extends ProfileModalScreen {
  constructor(page: Page) {
    super(page, 'app-appuntamento');
  }

  cards(): Locator {
    return this.root.locator('li.appointment');
  }

  card(day: string): Locator {
    return this.cards().filter({ hasText: day });
  }

  editButton(card: Locator): Locator {
    // Matches the start of the label, leaving room for details of the appointment after it.
    return card.getByRole('button', { name: /^Modifica l'appuntamento/ });
  }

  deleteButton(card: Locator): Locator {
    return card.getByRole('button', { name: /^Elimina l'appuntamento/ });
  }

  async requestNew(): Promise<void> {
    await this.root.getByRole('button', { name: 'Richiedi nuovo appuntamento' }).click();
  }
}

/** The booking wizard: subject, day and time, summary. */
export class ModaleAppuntamentiScreen extends ProfileModalScreen {
  constructor(page: Page) {
    super(page, 'app-modale-appuntamenti');
  }

  subjectSelect(): Locator {
    return this.root.locator('ion-select');
  }

  /** The subjects the popover offers. */
  async openSubjects(): Promise<Locator> {
    await this.subjectSelect().click();
    const options = this.page.locator('ion-popover ion-select-popover ion-radio');
    await expect(options.first()).toBeVisible();
    return options;
  }

  async chooseSubject(name: string): Promise<void> {
    const options = await this.openSubjects();
    await options.filter({ hasText: name }).click();
    // A popover still on screen could catch the next click, so the method waits until none is
    // left.
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  button(name: 'Continua' | 'Conferma'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  calendar(): Locator {
    return this.root.locator('ion-datetime');
  }

  /** A day of the calendar's month on screen (month 1 to 12). */
  day(year: number, month: number, day: number): Locator {
    // Year and month are part of the match because a calendar can hold the neighbouring months'
    // days too; day 5 alone could fit several cells.
    return this.calendar().locator(
      `.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`,
    );
  }

  /** Opens the time wheel of the calendar and hands back its two columns. */
  async openTimeWheel(): Promise<{ hours: Locator; minutes: Locator }> {
    await this.calendar().locator('.time-body').click();
    // Ionic marks closed overlays with a class, so those are skipped, and the last match is the
    // one opened most recently.
    const wheel = this.page.locator('ion-popover:not(.overlay-hidden) ion-picker').last();
    await expect(wheel).toBeVisible();
    return {
      hours: wheel.locator('ion-picker-column').nth(0).locator('ion-picker-column-option'),
      minutes: wheel.locator('ion-picker-column').nth(1).locator('ion-picker-column-option'),
    };
  }

  async closeTimeWheel(): Promise<void> {
    await this.page.keyboard.press('Escape');
    await expect(this.page.locator('ion-popover:not(.overlay-hidden) ion-picker')).toHaveCount(0);
  }

  async chooseTime(hour: string, minute: string): Promise<void> {
    const { hours, minutes } = await this.openTimeWheel();
    // Anchored at both ends: unanchored, an hour given as 1 would also match 10, 11 and 21.
    await hours.filter({ hasText: new RegExp(`^${hour}$`) }).click();
    await minutes.filter({ hasText: new RegExp(`^${minute}$`) }).click();
    await this.closeTimeWheel();
    // Confirms that the calendar took both values, for example 09 and 30 read as 09:30.
    await expect(this.calendar().locator('.time-body')).toHaveText(`${hour}:${minute}`);
  }
}
