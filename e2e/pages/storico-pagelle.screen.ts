/*
 * Drives the report-card history: its month, grade and order popovers, and the cards left on
 * screen. One locator stands for whichever popover is visible, and the shared MonthPicker receives
 * it too. The order and grade methods open their popover from a tool button and finish once none
 * is visible, so the next call starts clear.
 */
import { Locator, Page, expect } from '@playwright/test';
import { MonthPicker } from './month-picker';

/** The report-card history modal with its month, grade and order popovers. */
export class StoricoPagelleScreen {
  readonly months: MonthPicker;

  constructor(private readonly page: Page) {
    // Locators are resolved at each use, so both can be built here before the modal or a popover
    // exists.
    this.months = new MonthPicker(this.tool('DATA'), this.popover());
  }

  root(): Locator {
    return this.page.locator('ion-modal app-storico-pagelle');
  }

  /** The cards shown (those a filter hides are left out), in their order on screen. */
  cards(): Locator {
    return this.root().locator('button.history-card').filter({ visible: true });
  }

  tool(name: 'DATA' | 'FILTRA' | 'ORDINA'): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  popover(): Locator {
    return this.page
      .locator('ion-popover.popover-interactive, ion-popover')
      .filter({ visible: true });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Storico pagelle' })).toBeVisible();
  }

  async cardTexts(): Promise<string[]> {
    // Runs of whitespace become one space, so "A\n  B" reads "A B". allInnerTexts() does not wait
    // for cards: with none shown the result is an empty array.
    return (await this.cards().allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  async chooseOrder(label: string): Promise<void> {
    await this.tool('ORDINA').click();
    await this.popover().getByRole('radio', { name: label }).click();
    // The popover closes by itself shortly after the choice.
    await expect(this.popover()).toHaveCount(0);
  }

  async chooseGrade(label: string): Promise<void> {
    await this.tool('FILTRA').click();
    await this.popover().getByRole('radio', { name: label }).click();
    // A grade takes this extra confirmation, whereas an order closes its popover on the choice
    // alone.
    await this.popover().getByRole('button', { name: 'Mostra' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  async clearGrade(): Promise<void> {
    await this.tool('FILTRA').click();
    await this.popover().getByRole('button', { name: 'Cancella filtri' }).click();
    await expect(this.popover()).toHaveCount(0);
  }

  async close(): Promise<void> {
    await this.root().getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root()).toBeHidden();
  }
}
