/*
 * Moves through the topic catalogue, from the card list to a topic's page and its appointment
 * request.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The "Der Izez" catalogue: topic list and topic pages. */
export class EfficientamentoScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-home-efficientamento');
  }

  topics(): Locator {
    return this.root.locator('button.topic-card');
  }

  async openTopic(name: string): Promise<void> {
    await this.topics().filter({ hasText: name }).click();
    // The same name picks the card and then checks the heading, so opening a different topic fails
    // here and not in a later step.
    await expect(this.root.getByRole('heading', { name, level: 2 })).toBeVisible();
  }

  backButton(): Locator {
    return this.root.getByRole('button', { name: 'Indietro' });
  }

  async askAppointment(): Promise<void> {
    await this.root.getByRole('button', { name: 'Chiedi appuntamento' }).click();
  }
}
