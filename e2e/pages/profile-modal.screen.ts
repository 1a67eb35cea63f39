import { Locator, Page, expect } from '@playwright/test';

/** A profile screen open in its modal, found by the page's own element. */
export class ProfileModalScreen {
  readonly root: Locator;

  constructor(
    protected readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(`ion-modal ${selector}`);
  }

  async expectOpen(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.page.locator('ion-loading')).toHaveCount(0);
  }

  /** Where a tap on the element lands once the modal has stopped sliding in. */
  async settledCentre(element: Locator): Promise<[number, number]> {
    let last = '';
    let centre: [number, number] = [0, 0];
    await expect
      .poll(async () => {
        const box = await element.boundingBox();
        if (!box) {
          return false;
        }
        centre = [box.x + box.width / 2, box.y + box.height / 2];
        const seen = centre.join();
        const settled = seen === last;
        last = seen;
        return settled;
      })
      .toBe(true);
    return centre;
  }

  async close(): Promise<void> {
    await this.root.locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
    await expect(this.root).toBeHidden();
  }
}
