import { Locator, Page, expect } from '@playwright/test';

/** The notice dialog that opens as a modal of its own. */
export class NoticeScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-modal-notice').last();
  }

  async expectTitle(title: string): Promise<void> {
    await expect(this.root.getByText(title)).toBeVisible();
  }

  /** The dialog's own button, not its close icon (both may be named "Chiudi"). */
  async pressButton(label: string): Promise<void> {
    await this.root.locator('ion-button.notice-button', { hasText: label }).click();
    await expect(this.root).toBeHidden();
  }

  async press(button: string): Promise<void> {
    await this.root.getByRole('button', { name: button }).click();
    await expect(this.root).toBeHidden();
  }
}
