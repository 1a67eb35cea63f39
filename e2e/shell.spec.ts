/*
 * Checks how the start page chooses between the log-in modal and the tab frame, and that a refused
 * session falls back to exactly one modal. Several tests bypass the form: they obtain a token with
 * `signInToken` and start the app on it with `restartSignedIn`. Faults therefore go in before the
 * restart or the submit, since the landing sends its requests straight away.
 */
import { expect, test } from './support/fixtures';
import { LoginScreen } from './pages/login.screen';
import { StartScreen, signInToken } from './pages/start-screen';
import { TabsScreen } from './pages/tabs.screen';
import { injectFault, resetBackend } from './support/backend';
import { watchBareRequests } from './support/app';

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
  // `blank` is the frame's address while no homes are loaded, so either one shows that the frame
  // has opened.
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

test('a stored token the back end refuses, then a new sign-in, lands on the home', async ({
  page,
}) => {
  const start = new StartScreen(page);
  const token = await signInToken(DEMO.email, DEMO.password);
  // Same claims, another signature: the back end refuses it as it refuses an expired one.
  const [header, payload] = token.split('.');
  await start.restartSignedIn(`${header}.${payload}.Zm9yZ2Vk`);
  await start.expectLoginModalOnce();
  // The refused token must be gone from storage, or the next start would try it again.
  expect(await start.storedToken()).toBeNull();

  await new LoginScreen(page).signIn(DEMO.email, DEMO.password);
  await expect(new TabsScreen(page).homeAlias()).toHaveText('Casa Milano');
  await expect(start.loginModals()).toHaveCount(0);
});

for (const path of [
  '/api/v1/user/get-privacy-terms-user',
  '/api/v1/user/get-homes',
  '/api/v1/user/get-user-info',
]) {
  test(`a 401 on ${path} at landing signs out once, cleanly; a new sign-in lands home`, async ({
    page,
  }) => {
    const start = new StartScreen(page);
    const login = new LoginScreen(page);
    const bare = watchBareRequests(page);
    await login.open();
    // `times: 1` uses the fault up on the first landing, so the second sign-in below gets a normal
    // answer. The form is driven step by step because this landing ends back at the log-in.
    await injectFault({ path, kind: '401', times: 1 });
    await login.chooseEmail();
    await login.fillCredentials(DEMO.email, DEMO.password);
    await login.submit();

    await start.expectLoginModalOnce();
    await expect(login.choice()).toBeVisible();
    // Nothing of the signed-out session stays on screen or goes on asking.
    await page.waitForTimeout(1500);
    await expect(start.loginModals()).toHaveCount(1);
    await expect(page.getByText('Dichiaro di averne preso visione')).toHaveCount(0);
    expect(await start.storedToken()).toBeNull();
    expect(bare).toEqual([]);

    await login.signIn(DEMO.email, DEMO.password);
    await expect(new TabsScreen(page).homeAlias()).toHaveText('Casa Milano');
    // `bare` is the same growing array, so this covers the first session, the sign-out and the new
    // session together.
    expect(bare).toEqual([]);
  });
}
