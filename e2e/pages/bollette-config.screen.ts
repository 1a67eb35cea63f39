/*
 * Walks the first intake modal from supply kind to service. The kind comes first: chooseKind
 * returns once the service heading shows, and services are looked up after that.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The first intake screen: supply kind, then service. */
export class BolletteConfigScreen {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.locator('ion-modal app-bollette-config');
  }

  async expectKindStep(): Promise<void> {
    await expect(
      this.root().getByRole('heading', { name: 'Seleziona una fornitura' }),
    ).toBeVisible();
  }

  async chooseKind(kind: 'Luce' | 'Gas'): Promise<void> {
    // Exact, so a longer button name that contains the kind is not taken.
    await this.root().getByRole('button', { name: kind, exact: true }).click();
    await expect(this.root().getByRole('heading', { name: 'Seleziona un servizio' })).toBeVisible();
  }

  service(title: string): Locator {
    return this.root().getByRole('button', { name: title });
  }
}
