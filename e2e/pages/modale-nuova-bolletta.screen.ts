/*
 * Drives the bill upload modal: the PDF goes straight into the file input, and the other methods
 * hand back locators for the test to click or assert on.
 */
import { Locator, Page, expect } from '@playwright/test';
import { SAMPLE_PDF } from './carica-bolletta.screen';

/** The upload of a further bill for a known supply point. */
export class ModaleNuovaBollettaScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-modale-nuova-bolletta');
  }

  holderBox(): Locator {
    return this.root().locator('.holder-box');
  }

  async uploadPdf(file = SAMPLE_PDF): Promise<void> {
    await this.root().locator('input[type="file"]').setInputFiles(file);
    // Waits for the file name to show in the modal, so a caller that goes on to sendButton() does
    // so with the file already listed.
    await expect(this.root().getByText(file.name)).toBeVisible();
  }

  sendButton(): Locator {
    return this.root().getByRole('button', { name: 'Invia' });
  }

  otherHomeLink(): Locator {
    return this.root().getByRole('button', {
      name: 'Voglio caricare una bolletta relativa a un’altra abitazione',
    });
  }
}
