/*
 * Reads the profile tab and opens its menu entries by their label, always within the copy of the
 * page that is visible.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The profile tab: avatar, name and the menu. */
export class HomeProfileScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('app-home-profile').filter({ visible: true });
  }

  name(): Locator {
    return this.root().locator('.name-card');
  }

  entry(text: string): Locator {
    // The exact match keeps a label from also finding a longer one that contains it.
    return this.root().getByRole('button', { name: text, exact: true });
  }

  entries(): Locator {
    return this.root().locator('.menu-card');
  }

  settingsHeading(): Locator {
    return this.root().getByRole('heading', { name: 'Impostazioni' });
  }

  async open(text: string): Promise<void> {
    await this.entry(text).click();
  }

  async expectShown(): Promise<void> {
    await expect(this.root()).toBeVisible();
    // This counts loaders in the DOM, so even a hidden one keeps it waiting.
    await expect(this.page.locator('ion-loading')).toHaveCount(0);
  }
}
