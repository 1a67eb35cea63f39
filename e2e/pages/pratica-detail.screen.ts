import { Locator, Page, expect } from '@playwright/test';

/** The claim detail: claim box with state and advice, and the timeline. */
export class PraticaDetailScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('ion-modal app-pratica-detail-page').last();
  }

  async expectClaim(number: string): Promise<void> {
    await expect(this.root).toHaveCSS('opacity', '1');
    await expect(this.root.getByText(`N. ${number}`)).toBeVisible();
  }

  advice(): Locator {
    return this.root.locator('.advice-box');
  }

  timelineRows(): Locator {
    return this.root.locator('.timeline-row');
  }
}
