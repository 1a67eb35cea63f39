import { expect, test } from './support/fixtures';
import { readFileSync } from 'node:fs';
import { resetBackend } from './support/backend';

const dictionary = JSON.parse(readFileSync('src/assets/i18n/it.json', 'utf8')) as Record<
  string,
  string
>;

test.beforeEach(async () => {
  await resetBackend();
});

test('the built app starts in Italian, showing texts of its dictionary', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await expect(page.getByText(dictionary['benvenuto'])).toBeVisible();
});
