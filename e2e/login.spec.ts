/*
 * Checks the ways into the app: the e-mail log-in with its success, refusal, time-out and double
 * tap, the Apple and Google choice without settings, and an account whose payment is pending. The
 * tests reset the back end, act through the LoginScreen page object, then compare what the page
 * shows with the sign-in requests recorded. Where a slow answer is needed, the delay is injected
 * before the form is submitted. The stored-session test fetches a token itself and starts the app
 * with it.
 */
import { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { LoginScreen, settleDashboard } from './pages/login.screen';
import { HomeScreen } from './pages/home.screen';
import { TabsScreen } from './pages/tabs.screen';
import { StartScreen, signInToken } from './pages/start-screen';
import { injectFault, recordedRequests, resetBackend } from './support/backend';

const PASSWORD = 'Quenzo2027!';

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('e-mail log-in', () => {
  test('the demo user signs in and lands on the home dashboard', async ({ page }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.chooseEmail();
    await login.fillCredentials('demo@quenzo.it', PASSWORD);
    await login.submit();

    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    await expect(login.choice()).toHaveCount(0);
    await expect(new TabsScreen(page).homeAlias()).toHaveText('Casa Milano');
    await expect(new HomeScreen(page).statusCard()).toContainText(
      'Abbiamo trovato importi sospetti',
    );

    // The back end was reset before the test, so the first recorded entry is this log-in's own
    // request.
    const [signin] = await recordedRequests('/api/v2/auth/signin');
    expect(signin.body).toEqual({ Email: 'demo@quenzo.it', Password: PASSWORD, Provider: 1 });
    // toEqual ignores the order of an object's keys, so they are compared once more as an array to
    // pin the order in which they are sent.
    expect(Object.keys(signin.body as object)).toEqual(['Email', 'Password', 'Provider']);

    // The query string is cut off first, because the filter compares whole paths:
    // "/api/v1/user/get-homes?x=1" has to count as "/api/v1/user/get-homes".
    const order = (await recordedRequests(''))
      .map((r) => r.url.split('?')[0])
      .filter((path) =>
        [
          '/api/v1/salesforce/get-notifiche-utente',
          '/api/v1/user/get-homes',
          '/api/v1/user/get-user-info',
        ].includes(path),
      );
    // The first three matching calls must come in this order; later repeats of the same paths are
    // dropped by the slice.
    expect(order.slice(0, 3)).toEqual([
      '/api/v1/salesforce/get-notifiche-utente',
      '/api/v1/user/get-homes',
      '/api/v1/user/get-user-info',
    ]);
  });

  test('a wrong password shows the server message and keeps the typed e-mail', async ({ page }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.chooseEmail();
    await login.fillCredentials('demo@quenzo.it', 'sbagliata');
    await login.submit();

    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Email o password errati');
    await expect(toast).toHaveAttribute('color', 'danger');
    await expect(login.emailField()).toHaveValue('demo@quenzo.it');
    await expect(login.form()).toBeVisible();
  });

  test('the brand colours reach the screen: the primary button, the red error toast', async ({
    page,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    // The computed style gives the colour as an rgb string after the theme's variables are
    // resolved, so the check covers what the browser paints.
    const background = (locator: Locator) =>
      locator.evaluate((el) => getComputedStyle(el).backgroundColor);
    const emailButton = login.choice().getByRole('button', { name: 'Accedi con la tua E-mail' });
    expect(await background(emailButton)).toBe('rgb(235, 1, 138)');

    await login.chooseEmail();
    await login.fillCredentials('demo@quenzo.it', 'sbagliata');
    await login.submit();
    // The wrapper lies inside the toast's shadow root, which Playwright's CSS locators reach into.
    const toast = page.locator('ion-toast .toast-wrapper');
    await expect(toast).toBeVisible();
    expect(await background(toast)).toBe('rgb(235, 68, 90)');
    expect(
      await page.locator('ion-toast .toast-content').evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(255, 255, 255)');
  });

  test('a sign-in held back past the time limit ends with the generic error and no overlay', async ({
    page,
  }) => {
    // The page's own clock, so that the 30 s limit can be passed at once.
    await page.clock.install();
    const login = new LoginScreen(page);
    await login.open();
    // The 45 s delay is longer than the limit, so the page has to give up by itself. With times
    // set to 1 the second submit below meets no delay.
    await injectFault({ path: '/api/v2/auth/signin', kind: 'delay', delayMs: 45_000, times: 1 });
    await login.chooseEmail();
    await login.fillCredentials('demo@quenzo.it', PASSWORD);
    await login.submit();
    await expect(page.locator('ion-loading')).toBeVisible();

    // 29 s is still within the limit, so the overlay must stand; the 2 s that follow make 31 s and
    // pass it.
    await page.clock.fastForward(29_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.fastForward(2_000);

    await expect(page.locator('ion-toast')).toContainText(
      'Si è verificato un errore, verifica la tua connessione e riprova.',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The user can try again at once.
    await login.submit();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  });

  // A quick answer lets the second tap land while the modal slides away; a slow one, before it.
  for (const [gapMs, answerDelayMs] of [
    [150, 0],
    [300, 0],
    [150, 800],
    [300, 800],
  ]) {
    // Both numbers go into the title, which must differ between the four rounds of the loop.
    test(`"Entra" tapped twice ${gapMs} ms apart, answer after ${answerDelayMs} ms: one sign-in, the home cards`, async ({
      page,
    }) => {
      // The listener is attached before the page opens, so it sees both taps. It keeps the methods
      // because only a POST counts as a sign-in in the check at the end.
      const signins: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/v2/auth/signin')) {
          signins.push(request.method());
        }
      });
      // A delay of 0 is falsy, so the two quick cases run without any injected fault.
      if (answerDelayMs) {
        await injectFault({ path: '/api/v2/auth/signin', kind: 'delay', delayMs: answerDelayMs });
      }
      const login = new LoginScreen(page);
      await login.open();
      await login.chooseEmail();
      await login.fillCredentials('demo@quenzo.it', PASSWORD);
      await login.doubleTapSubmit(gapMs);

      await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
      // The address is checked before and after the dashboard has settled, so a late navigation
      // set off by the second tap would still be noticed.
      await settleDashboard(page);
      const home = new HomeScreen(page);
      await expect(home.statusCard()).toContainText('Abbiamo trovato importi sospetti');
      await expect(home.card('Servizi & attivazioni')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
      // One sign-in is asserted on both sides: sent once by the browser and recorded once by the
      // back end.
      expect(signins.filter((method) => method === 'POST')).toHaveLength(1);
      expect(await recordedRequests('/api/v2/auth/signin')).toHaveLength(1);
    });
  }

  test('an e-mail of 71 characters keeps the button disabled', async ({ page }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.chooseEmail();
    const local = 'a'.repeat(71 - '@quenzo.it'.length);
    await login.fillCredentials(`${local}@quenzo.it`, PASSWORD);
    await expect(login.submitButton()).toBeDisabled();

    // slice(1) drops one letter: 60 + 10 makes 70, which is accepted, so the limit lies exactly
    // between the two lengths.
    await login.emailField().fill(`${local.slice(1)}@quenzo.it`);
    await expect(login.submitButton()).toBeEnabled();
  });

  test('the back chevron returns to the choice of log-in', async ({ page }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.chooseEmail();
    await login.form().getByRole('button', { name: 'Indietro' }).click();
    await expect(login.choice().getByRole('button', { name: 'Accedi con Google' })).toBeVisible();
  });
});

test('without provider settings Apple and Google explain that they are unavailable', async ({
  page,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.choice().getByRole('button', { name: 'Accedi con Google' }).click();
  await expect(page.locator('ion-toast')).toContainText(
    "L'accesso con Apple e Google non è disponibile al momento",
  );
  await expect(login.choice()).toBeVisible();
  // The explanation comes from the app alone; no sign-in is tried.
  expect(await recordedRequests('/api/v2/auth/signin')).toHaveLength(0);
});

test.describe('an account awaiting payment', () => {
  test('gets no tab frame and no message: the log-in stays, after a reload too, for another account', async ({
    page,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    await login.chooseEmail();
    await login.fillCredentials('attesa@quenzo.it', PASSWORD);
    await login.submit();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The checks for absence below would pass at once, so a tab frame or toast that comes late
    // gets a second to appear first.
    await page.waitForTimeout(1000);
    await expect(login.form()).toBeVisible();
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The homes were never asked for, so the dashboard did not start loading behind the log-in
    // either.
    expect(await recordedRequests('/api/v1/user/get-homes')).toHaveLength(0);

    await page.reload();
    await new StartScreen(page).expectLoginModalOnce();

    // The waiting account must leave nothing behind that blocks the next one: the demo user
    // reaches the home from this same log-in.
    await login.signIn('demo@quenzo.it', PASSWORD);
    await expect(new TabsScreen(page).homeAlias()).toHaveText('Casa Milano');
  });

  test('a stored session of such an account starts on the log-in', async ({ page }) => {
    const start = new StartScreen(page);
    // The token is obtained without the log-in form, so the app meets the session at its start, as
    // it would after an earlier visit.
    await start.restartSignedIn(await signInToken('attesa@quenzo.it', PASSWORD));
    await start.expectLoginModalOnce();
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await expect(new TabsScreen(page).homeAlias()).toHaveText('Casa Milano');
  });
});
