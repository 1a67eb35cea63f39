import { Locator, Page, expect } from '@playwright/test';

/** The full-screen PDF and image viewer. */
export class VisualizzatorePdfScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal visualizzatore-pdf').last();
  }

  /** The first page is drawn and its text is laid over it. */
  async expectPageRendered(text: string): Promise<void> {
    await expect(this.root.locator('.page canvas').first()).toBeVisible();
    await expect(this.root.locator('.textLayer')).toContainText(text);
  }

  downloadButton(): Locator {
    return this.root.getByRole('button', { name: 'Download', exact: true });
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root).toBeHidden();
  }
}
