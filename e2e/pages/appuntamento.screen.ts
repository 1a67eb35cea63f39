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
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  button(name: 'Continua' | 'Conferma'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  calendar(): Locator {
    return this.root.locator('ion-datetime');
  }

  /** A day of the month on screen, by its number. */
  day(n: number): Locator {
    return this.calendar()
      .locator(`.calendar-day[data-day="${n}"]:not(.calendar-day-adjacent-day)`)
      .first();
  }
}
