import { expect, test } from '@playwright/test';
import { resetBackend } from './support/backend';

test.beforeEach(async () => {
  await resetBackend();
});

test('the built app starts in Italian, with its dictionary loaded', async ({ page }) => {
  const dictionary = page.waitForResponse((res) => res.url().endsWith('/assets/i18n/it.json'));
  await page.goto('/');
  expect((await dictionary).ok()).toBeTruthy();
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
});
