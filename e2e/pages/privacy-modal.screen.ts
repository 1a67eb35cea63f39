/*
 * Adds the privacy checkboxes and the save button to the shared profile modal, whose base class
 * supplies the root, the open check and closing.
 */
import { Locator, Page } from '@playwright/test';
import { ProfileModalScreen } from './profile-modal.screen';

/** The privacy terms: one checkbox per term and "Modifica". */
export class PrivacyModalScreen extends ProfileModalScreen {
  constructor(page: Page) {
    super(page, 'app-privacy-modal');
  }

  terms(): Locator {
    return this.root.getByRole('checkbox');
  }

  term(title: string): Locator {
    // The title is used as a case-sensitive, unanchored pattern, so characters such as ( or ? must
    // arrive escaped.
    return this.root.getByRole('checkbox', { name: new RegExp(title) });
  }

  saveButton(): Locator {
    return this.root.getByRole('button', { name: 'Modifica' });
  }
}
