import { Locator, Page, expect } from '@playwright/test';

/** The paid-plan modal and the payment it opens. */
export class QuenzoPassScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-quenzo-pass');
  }

  /** The web front-end's payment page, in the in-app frame. */
  paymentFrame() {
    return this.page.frameLocator('.in-app-browser-frame iframe');
  }

  async activate(): Promise<void> {
    await this.root.getByRole('button', { name: 'Attiva' }).click();
    await expect(this.root).toBeHidden();
    await expect(this.paymentFrame().getByRole('button', { name: 'Paga ora' })).toBeVisible();
  }
}
