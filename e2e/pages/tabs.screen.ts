import { Locator, Page, expect } from '@playwright/test';

export type TabButton = 'bollette' | 'pagelle' | 'home' | 'market' | 'profilo';

/** The tab frame: the bar at the bottom and the header of the page on screen. */
export class TabsScreen {
  constructor(private readonly page: Page) {}

  tabBar(): Locator {
    return this.page.locator('app-tabs ion-tab-bar');
  }

  /** A side button by its label, or the centre button. */
  tabButton(name: TabButton): Locator {
    return name === 'home'
      ? this.tabBar().getByRole('tab', { name: 'Home' })
      : this.tabBar().getByRole('tab', { name });
  }

  async goTo(name: TabButton): Promise<void> {
    await this.tabButton(name).click();
  }

  /** The header of the tab page that is shown. */
  header(): Locator {
    // Pages left behind stay in the DOM, hidden; during a page transition the leaving page
    // is still visible, and the entering one comes after it.
    return this.page.locator('app-tab-header').filter({ visible: true }).last();
  }

  homeField(): Locator {
    return this.header().getByRole('button', { name: 'Abitazioni' });
  }

  homeAlias(): Locator {
    return this.header().locator('.home-alias');
  }

  bell(): Locator {
    return this.header().getByRole('button', { name: 'Notifiche' });
  }

  unreadBadge(): Locator {
    return this.bell().locator('.badge');
  }

  async expectAlias(alias: string): Promise<void> {
    await expect(this.homeAlias()).toHaveText(alias);
  }
}
