/*
 * Gives tests locators for the journey cards and timeline rows of the supplier-switch screen,
 * leaving waits and assertions to them.
 */
import { Locator, Page } from '@playwright/test';

/** The supplier-switch tracking screen. */
export class QuenzoSwitchScreen {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-quenzo-switch');
  }

  journeys(): Locator {
    return this.root.locator('.journey-card');
  }

  timeline(): Locator {
    return this.root.locator('.timeline-row');
  }
}
