/*
 * Opens the quotes list after a log-in and checks that it stands as a bare heading, with no card
 * and no back button, and that no request other than a GET went out meanwhile.
 */
import { LoginScreen } from './pages/login.screen';
import { expectNoA11yViolations, openTestScreen } from './support/app';
import { recordedRequests, resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await new LoginScreen(page).signIn('demo@quenzo.it', 'Quenzo2027!');
});

test('the quotes list shows its heading alone and asks for nothing', async ({ page }) => {
  const before = (await recordedRequests('')).length;
  await openTestScreen(page, 'listaPreventivi');
  const root = page.locator('ion-modal app-lista-preventivi');
  await expect(root.getByRole('heading', { name: 'Preventivi' })).toBeVisible();
  await expect(root.locator('.quote-card')).toHaveCount(0);
  await expect(root.getByRole('button', { name: 'Indietro' })).toHaveCount(0);
  await expectNoA11yViolations(page);
  // The mark was taken before the opening, so reads that the rest of the app is still making are
  // let through.
  expect((await recordedRequests('')).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
});
