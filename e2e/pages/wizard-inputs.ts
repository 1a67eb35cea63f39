import { Locator, Page, expect } from '@playwright/test';

const PDF = { mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') };

/** Types into a field as a user does: a tap, the old value cleared, key by key, then away. */
export async function typeAsUser(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill('');
  await field.pressSequentially(text);
  await field.blur();
}

/** Chooses a PDF for each side of the identity document shown under `root`. */
export async function pickIdentitySides(root: Locator): Promise<void> {
  await root.locator('input#docFronte').setInputFiles({ ...PDF, name: 'fronte.pdf' });
  await root.locator('input#docRetro').setInputFiles({ ...PDF, name: 'retro.pdf' });
}

/** Draws a stroke with the mouse on the signature pad shown under `root`. */
export async function drawSignature(page: Page, root: Locator): Promise<void> {
  const canvas = root.locator('canvas#paint-canvas');
  await expect(canvas).toBeVisible();
  // The pad starts a second after its step opens.
  await page.waitForTimeout(1200);
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 30, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + 80, { steps: 8 });
  await page.mouse.up();
}

/** A 2 by 2 red PNG, small enough to inline. */
const PNG = {
  name: 'documento.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * Picks a photo for the front of the identity document under `root` the way a browser
 * offers it: "Immagine da galleria", "Scegli", then the camera plugin's own file chooser.
 */
export async function pickFrontFromGallery(page: Page, root: Locator): Promise<void> {
  await root.locator('app-file-upload').first().getByRole('button').first().click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: 'Immagine da galleria' }).click();
  const chooser = page.waitForEvent('filechooser');
  await alert.getByRole('button', { name: 'Scegli' }).click();
  await (await chooser).setFiles(PNG);
}

/** The picture shown in the front's box, decoded. */
export async function expectFrontPicture(root: Locator): Promise<void> {
  const picture = root.locator('app-file-upload').first().locator('img.viewer-image');
  await expect(picture).toBeVisible();
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,iVBORw0KGgo/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
}
