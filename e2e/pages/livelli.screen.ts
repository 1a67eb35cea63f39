/*
 * Locates the levels modal's pill, progress ring and actions, plus the points history.
 */
import { Locator, Page } from '@playwright/test';

/** The levels screen and the points history above it. */
export class LivelliScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-modale-livelli');
  }

  pill(): Locator {
    return this.root().locator('.livelli-pill');
  }

  ringArc(): Locator {
    return this.root().locator('app-circular-progress-bar circle');
  }

  ringIcon(): Locator {
    return this.root().locator('app-circular-progress-bar .ring-icon');
  }

  actions(): Locator {
    return this.root().locator('.livelli-action');
  }

  history(): Locator {
    // The history is a modal component of its own, so it is searched from the page and not inside
    // the levels root.
    return this.page.locator('ion-modal app-storico-punti');
  }
}
