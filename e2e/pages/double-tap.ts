import { Locator, Page, expect } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/** Where `target` sits once it has stopped moving (a modal can still be sliding in). */
async function settledBox(page: Page, target: Locator): Promise<Box> {
  let last: Box | null = null;
  let settled: Box | null = null;
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        settled = box && last && JSON.stringify(box) === JSON.stringify(last) ? box : null;
        last = box;
        return settled !== null;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return settled as unknown as Box;
}

/**
 * Two taps at the centre of `target`, `gapMs` apart, once it has stopped moving. A phone's
 * second tap lands where the first one did, whatever is on top by then (an overlay, a page
 * sliding away).
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await settledBox(page, target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}
