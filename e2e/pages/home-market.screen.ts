import { Locator, Page, expect } from '@playwright/test';

/** The market tab: headings, offer cards and the filter popover. */
export class HomeMarketScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    // Pages left behind stay in the DOM; a market page opened by a link stacks on the tab's own.
    this.root = page.locator('app-home-market').filter({ visible: true }).last();
  }

  heading(text: string): Locator {
    return this.root.getByRole('heading', { name: text, exact: true });
  }

  headings(): Locator {
    return this.root.locator('h2.market-heading');
  }

  /** The visible offer cards, in screen order. */
  cards(): Locator {
    return this.root.locator('app-offer-card').filter({ visible: true });
  }

  card(offerName: string): Locator {
    return this.cards().filter({ hasText: offerName });
  }

  /** The offer names of the visible cards, in screen order. */
  async offerNames(): Promise<string[]> {
    return (await this.cards().locator('.offer-name').allTextContents()).map((t) => t.trim());
  }

  /** The offer names under one heading, up to the next heading. */
  async namesUnder(heading: string): Promise<string[]> {
    return this.root.evaluate((root, title) => {
      const names: string[] = [];
      let inside = false;
      for (const el of Array.from(root.querySelectorAll('h2.market-heading, .market-card'))) {
        if (el.matches('h2')) {
          inside = el.textContent?.trim() === title;
        } else if (inside && !(el as HTMLElement).hidden) {
          names.push(el.querySelector('.offer-name')?.textContent?.trim() ?? '');
        }
      }
      return names;
    }, heading);
  }

  filterButton(): Locator {
    return this.root.getByRole('button', { name: 'FILTRA' });
  }

  popover(): Locator {
    return this.page.locator('ion-popover.market-filter-popover');
  }

  /** The option labels of one filter group. */
  async optionsOf(group: 'Prezzo' | 'Modalità di pagamento' | 'Fasce'): Promise<string[]> {
    const radios = this.popover().getByRole('radiogroup', { name: group }).getByRole('radio');
    return radios.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
  }

  async openFilters(): Promise<void> {
    await this.filterButton().click();
    await expect(this.popover().getByRole('heading', { name: 'Filtro' })).toBeVisible();
  }

  /**
   * Chooses an option by its label. Two price types can differ only by a trailing blank,
   * which accessible names drop, so `exactText` picks the option whose text is exactly that.
   */
  async choose(
    group: 'Prezzo' | 'Modalità di pagamento' | 'Fasce',
    option: string,
    exactText = false,
  ): Promise<void> {
    const radios = this.popover().getByRole('radiogroup', { name: group }).getByRole('radio');
    const radio = exactText
      ? radios.and(this.popover().locator(`ion-radio[value="${option}"]`))
      : radios.and(this.popover().getByRole('radio', { name: option, exact: true }));
    await radio.click();
  }

  async show(): Promise<void> {
    await this.popover().getByRole('button', { name: 'Mostra' }).click();
    await expect(this.popover()).toBeHidden();
  }

  async clearFilters(): Promise<void> {
    await this.popover().getByRole('button', { name: 'Cancella filtri' }).click();
    await expect(this.popover()).toBeHidden();
  }

  async openDetail(offerName: string): Promise<void> {
    await this.card(offerName).getByRole('button', { name: 'Scopri dettagli' }).click();
  }
}
