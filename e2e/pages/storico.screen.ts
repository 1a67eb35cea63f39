import { Locator, Page, expect } from '@playwright/test';
import { MonthPicker } from './month-picker';

/** A history of bills or claims: the three buttons, their popovers, the cards. */
export class StoricoScreen {
  readonly root: Locator;
  readonly months: MonthPicker;

  constructor(
    private readonly page: Page,
    kind: 'bollette' | 'pratiche',
  ) {
    this.root = page.locator(`ion-modal app-storico-${kind}`).last();
    this.months = new MonthPicker(this.button('DATA'), this.popover());
  }

  async expectOpen(title: string): Promise<void> {
    await expect(this.root).toHaveCSS('opacity', '1');
    await expect(this.root.getByRole('heading', { name: title })).toBeVisible();
  }

  cards(): Locator {
    return this.root.locator('button.item-card').filter({ visible: true });
  }

  button(label: 'DATA' | 'FILTRA' | 'ORDINA'): Locator {
    return this.root.getByRole('button', { name: label });
  }

  /** The popover on screen (the popovers live outside the page's element). */
  popover(): Locator {
    return this.page.locator('ion-popover.storico-popover').filter({ visible: true });
  }

  /** Picks an order and waits for its popover to close by itself. */
  async sortBy(label: string): Promise<void> {
    await this.button('ORDINA').click();
    await this.popover().getByRole('radio', { name: label }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  async filterBy(label: string): Promise<void> {
    await this.button('FILTRA').click();
    await this.popover().getByRole('radio', { name: label }).click();
    await this.popover().getByRole('button', { name: 'Mostra' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.root.locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root).toBeHidden();
  }
}
