import { Locator, Page, expect } from '@playwright/test';

/** The report-cards tab: the report card shown, its notices, the other offers. */
export class HomePagelleScreen {
  constructor(private readonly page: Page) {}

  /** The page on screen: a link opens the tab on a route of its own, with a page of its own. */
  root(): Locator {
    return this.page.locator('app-home-pagelle:not(.ion-page-hidden)').last();
  }

  detail(): Locator {
    return this.root().locator('app-pagella-detail');
  }

  card(): Locator {
    return this.detail().locator('.pagella-card');
  }

  verdict(): Locator {
    return this.detail().locator('.verdict');
  }

  /** The bill header of the card, a button that leads to the bill. */
  billHeader(): Locator {
    return this.detail().locator('button.bill-header');
  }

  amountParts(): Locator {
    return this.billHeader().locator('.amount-big, .amount-small, .amount-currency');
  }

  score(): Locator {
    return this.detail().locator('.score-value');
  }

  fill(): Locator {
    return this.detail().locator('app-quenzo-progress-bar .fill');
  }

  /** The best offer's card inside the report card. */
  detailOffers(): Locator {
    return this.detail().locator('app-offer-card');
  }

  otherOffersHeading(): Locator {
    return this.root().getByRole('heading', { name: 'Altre offerte del market' });
  }

  /** Every offer card of the tab: the detail's and the other offers. */
  allOffers(): Locator {
    return this.root().locator('app-offer-card');
  }

  historyLink(): Locator {
    return this.root().getByRole('button', { name: 'Storico' });
  }

  notice(): Locator {
    return this.root().locator('app-modal-notice');
  }

  async expectLoaded(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Pagella', exact: true })).toBeVisible();
    await expect(this.detail().or(this.notice()).first()).toBeVisible();
  }

  /** The width of the fill as a share of the bar, in percent. */
  async fillPercent(): Promise<number> {
    return this.fill().evaluate((el) => {
      const bar = el.parentElement!.getBoundingClientRect().width - 2;
      return Math.round((el.getBoundingClientRect().width / bar) * 100);
    });
  }
}
