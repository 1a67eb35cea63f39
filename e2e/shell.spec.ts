import { expect, test } from './support/fixtures';
import { StartScreen, signInToken } from './pages/start-screen';
import { injectFault, resetBackend } from './support/backend';

const DEMO = { email: 'demo@quenzo.it', password: 'Quenzo2027!' };

test.beforeEach(async () => {
  await resetBackend();
});

test('without a stored sign-in the log-in modal opens over the start page', async ({ page }) => {
  const start = new StartScreen(page);
  await start.open();
  await start.expectLoginModalOnce();
  await expect(page).toHaveURL(/\/$/);
});

test('a stored sign-in goes straight to the tab frame', async ({ page }) => {
  const start = new StartScreen(page);
  const token = await signInToken(DEMO.email, DEMO.password);
  await start.restartSignedIn(token);
  await expect(page).toHaveURL(/\/tabs\/tabs\/(blank|home)$/);
  await expect(start.loginModals()).toHaveCount(0);
});

test('a 401 from any request brings the log-in modal back exactly once', async ({ page }) => {
  const start = new StartScreen(page);
  const token = await signInToken(DEMO.email, DEMO.password);
  // Several requests of the tab frame fail at once; each signs out, one modal opens.
  await injectFault({ path: '/api/v1/salesforce/get-notifiche-utente', kind: '401' });
  await injectFault({ path: '/api/v1/user/get-homes', kind: '401' });
  await injectFault({ path: '/api/v1/user/get-account-sfid', kind: '401' });
  await start.restartSignedIn(token);
  await start.expectLoginModalOnce();
  // Late answers must not add a second modal.
  await page.waitForTimeout(1000);
  await expect(start.loginModals()).toHaveCount(1);
});
