/*
 * Checks the served app from outside: the root page must come up in Italian with the dictionary's
 * own text, and one unreadable URL must not stop the server.
 */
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

test('the app server answers a malformed %-escape with 400 and keeps serving', async ({
  request,
}) => {
  // The path ends in `%A`, an escape with one digit missing.
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  expect((await request.get('/tabs/tabs/home')).status()).toBe(200);
});
