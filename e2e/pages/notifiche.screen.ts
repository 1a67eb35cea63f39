import { Locator, Page, expect } from '@playwright/test';

/** The notifications list that the tab header's bell opens. */
export class NotificheScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-notifiche');
  }

  card(title: string): Locator {
    return this.root.locator('ion-card', { hasText: title });
  }

  async expectEmpty(): Promise<void> {
    await expect(this.root.getByText('Non ci sono notifiche')).toBeVisible();
    await expect(
      this.root.getByText('Al momento non hai notifiche da visualizzare.'),
    ).toBeVisible();
    await expect(this.root.locator('app-modal-notice ion-button')).toHaveCount(0);
    await expect(this.root.locator('ion-card')).toHaveCount(0);
  }

  /** Taps a notification; the list closes once the read marking has answered. */
  async open(title: string): Promise<void> {
    await this.card(title).click();
    await expect(this.root).toBeHidden();
  }
}
