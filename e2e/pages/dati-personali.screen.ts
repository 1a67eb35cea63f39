import { Locator, Page } from '@playwright/test';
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

  /** Opens the calendar and confirms a day of the month shown after moving back `monthsBack`. */
  calendar(): Locator {
    return this.page.locator('ion-popover ion-datetime');
  }

  async openCalendar(): Promise<void> {
    await this.root.getByRole('button', { name: 'Apri il calendario' }).click();
  }
}
