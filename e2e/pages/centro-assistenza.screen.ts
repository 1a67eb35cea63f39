/*
 * Finds the parts of the help centre under one root: categories, search box, question cards,
 * answer and chat card. Search results and a category's questions share the same card locator, so
 * a test reads both the same way after a search or after opening a category.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The help centre: categories, search, questions and the support chat. */
export class CentroAssistenzaScreen {
  readonly root: Locator;
  readonly searchInput: Locator;
  readonly chatCard: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-centro-assistenza');
    this.searchInput = this.root.locator('ion-searchbar input');
    this.chatCard = this.root.locator('ion-card', { hasText: 'Chat' });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByText('Come possiamo aiutarti?')).toBeVisible();
  }

  category(name: string): Locator {
    // The name matches as a case-insensitive substring, so one contained in another card's text
    // finds both.
    return this.root.locator('ion-card.categoria-card', { hasText: name });
  }

  categoryIcon(name: string): Locator {
    return this.category(name).locator('img');
  }

  /** The question cards shown (search results or the questions of a category). */
  questions(): Locator {
    return this.root.locator('ion-card.domanda-card');
  }

  async search(text: string): Promise<void> {
    // Filling replaces the previous search text.
    await this.searchInput.fill(text);
  }

  async openQuestion(title: string): Promise<void> {
    // The title must narrow the cards to one, or the click fails.
    await this.questions().filter({ hasText: title }).click();
    // Returning only once an answer is visible lets the caller read it at once.
    await expect(this.root.locator('.risposta')).toBeVisible();
  }

  /** The line a search without results shows. */
  noResults(): Locator {
    return this.root.getByText('Nessuna domanda trovata: prova con altre parole.');
  }

  answer(): Locator {
    return this.root.locator('.risposta');
  }

  async back(): Promise<void> {
    await this.root.locator('app-modal-header ion-buttons[slot="start"] ion-button').click();
  }
}
