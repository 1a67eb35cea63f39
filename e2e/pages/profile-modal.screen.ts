import { Locator, Page, expect } from '@playwright/test';

/** A profile screen open in its modal, found by the page's own element. */
export class ProfileModalScreen {
  readonly root: Locator;

  constructor(
    protected readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(`ion-modal ${selector}`);
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.page.locator('ion-loading')).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.root.locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root).toBeHidden();
  }
}
