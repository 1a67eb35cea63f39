import { Locator, Page, expect } from '@playwright/test';

/** The bills tab: toggle, totals, bill or claim cards, threshold card, history links. */
export class HomeBolletteScreen {
  constructor(private readonly page: Page) {}

  /** Pages left behind stay in the DOM, hidden; only the one on screen counts. */
  root(): Locator {
    return this.page.locator('app-home-bollette').filter({ visible: true });
  }

  toggle(side: 'Bollette' | 'Pratiche'): Locator {
    return this.root().locator('.toggle').getByRole('button', { name: side, exact: true });
  }

  /**
   * Moves to a side and waits for its own page: the toggle builds a new page, and the one it
   * leaves stays on screen, with its cards, until the transition ends.
   */
  async showSide(side: 'Bollette' | 'Pratiche'): Promise<void> {
    await this.toggle(side).click();
    await expect(this.page).toHaveURL(side === 'Bollette' ? /\/bollette\/1$/ : /\/bollette\/2$/);
    await expect(this.title()).toHaveText([side]);
    await this.expectLoaded();
  }

  /** During a change of side both pages are on screen: assert it as a one-item list. */
  title(): Locator {
    return this.root().locator('h1.tab-title');
  }

  totals(): Locator {
    return this.root().locator('.totals');
  }

  /** Bill or claim cards (the add card excluded). */
  cards(): Locator {
    return this.root().locator('ul.cards button.item-card:not(.add-card)');
  }

  addCard(): Locator {
    return this.root().getByRole('button', { name: 'Aggiungi nuova bolletta' });
  }

  storico(): Locator {
    return this.root().getByRole('button', { name: 'Storico' });
  }

  thresholdCard(): Locator {
    return this.root().locator('.threshold-card');
  }

  noBillsNotice(): Locator {
    return this.root().getByText('Non hai ancora caricato una bolletta!');
  }

  /** The tab has shown the result of its loads: cards, a notice or the threshold. */
  async expectLoaded(): Promise<void> {
    await expect(this.page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
    await expect(
      this.root().locator('.cards, app-modal-notice, .threshold-card').first(),
    ).toBeVisible();
  }
}
