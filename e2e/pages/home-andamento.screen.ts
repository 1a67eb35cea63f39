import { Locator, Page } from '@playwright/test';

/** The market-trend page, reached only by its address. */
export class HomeAndamentoScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-home-andamento');
  }

  /**
   * Opens the page inside the running app: a fresh load of the address would start
   * the app again, and the start-up leads to the landing page.
   */
  async openByAddress(): Promise<void> {
    await this.page.evaluate(() => {
      history.pushState({}, '', '/tabs/tabs/andamento');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
  }

  charts(): Locator {
    return this.root.locator('ngx-charts-line-chart');
  }

  yTickLabels(): Locator {
    return this.root.locator('g[ngx-charts-y-axis] g.tick text');
  }
}
