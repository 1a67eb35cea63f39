/*
 * Drives the account recovery and password reset pages in a browser and checks both what the user
 * sees and what reaches the back end. `openRecovery` walks from the start page to one of the two
 * recovery forms, while the reset tests open their page directly with a token. Page objects do the
 * clicking, and `recordedRequests` then shows what was sent. The tests share no page, but they do
 * share one back end, so it is reset before each test. A fault has to be injected before the step
 * that sends the affected request.
 */
import { Page, expect, test } from './support/fixtures';
import { LoginScreen } from './pages/login.screen';
import { doubleTap } from './pages/double-tap';
import { NoticeScreen } from './pages/notice.screen';
import { RecuperoCredenzialiScreen } from './pages/recupero-credenziali.screen';
import { ResetPasswordScreen } from './pages/reset-password.screen';
import { StartScreen, signInToken } from './pages/start-screen';
import { expectNoA11yViolations } from './support/app';
import { injectFault, recordedRequests, resetBackend } from './support/backend';

const DEMO_EMAIL = 'demo@quenzo.it';
const DEMO_PHONE = '+393331234567';
const DEMO_RESET_TOKEN = 'tknr-demo-0123456789abcdef';

// The assertions on `recordedRequests` compare exact lists and counts, so requests recorded by an
// earlier test must not carry over into the next one.
test.beforeEach(async () => {
  await resetBackend();
});

/** From the start page to the e-mail log-in and on to one of its recovery links. */
async function openRecovery(
  page: Page,
  link: 'Ho dimenticato la password' | 'Non ricordo la e-mail',
) {
  const login = new LoginScreen(page);
  await login.open();
  await login.chooseEmail();
  // `link` is the button's accessible name as well as the choice of form, so a changed label
  // breaks the lookup here. Nothing waits for the recovery page after the click; the caller's
  // first action or expectation on the returned screen does that.
  await login.form().getByRole('button', { name: link }).click();
  return new RecuperoCredenzialiScreen(page);
}

test.describe('credential recovery', () => {
  test('forgotten e-mail: the phone rule gates "Invia" and the SMS notice returns to the log-in page', async ({
    page,
  }) => {
    const recovery = await openRecovery(page, 'Non ricordo la e-mail');
    await recovery.expectEmailKind();
    await expect(recovery.sendButton).toBeDisabled();
    // These values bracket the phone rule: a plus with 16 digits is refused, letters after digits
    // are refused, and a plus with 15 digits is accepted. The accepted one belongs to no account,
    // so it also serves for the unknown number case that follows.
    await recovery.fillPhone('+1234567890123456');
    await expect(recovery.sendButton).toBeDisabled();
    await recovery.fillPhone('12345abc');
    await expect(recovery.sendButton).toBeDisabled();
    await recovery.fillPhone('+123456789012345');
    await expect(recovery.sendButton).toBeEnabled();

    // An unknown number: the back end's message, and the page stays with the number.
    await recovery.send();
    await expect(
      page.getByText('Nessun account associato a questo numero di cellulare'),
    ).toBeVisible();
    await expect(recovery.root).toBeVisible();

    await recovery.fillPhone(DEMO_PHONE);
    await recovery.send();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Ti abbiamo inviato un SMS');
    await expect(recovery.root).toBeHidden();
    await notice.press('Login');
    await expect(page.locator('app-login-insert').getByText('Accedi a Quenzo')).toBeVisible();

    const sent = await recordedRequests('/api/v1/user/remember-email');
    expect(sent.map((r) => new URL(r.url, 'http://x').searchParams.get('telefono'))).toEqual([
      '+123456789012345',
      DEMO_PHONE,
    ]);
  });

  test('forgotten password: the e-mail notice, the address sent encoded', async ({ page }) => {
    const recovery = await openRecovery(page, 'Ho dimenticato la password');
    await recovery.expectPasswordKind();
    // An address whose domain has no dot is not enough to enable the button.
    await recovery.fillEmail('demo@quenzo');
    await expect(recovery.sendButton).toBeDisabled();
    await recovery.fillEmail(DEMO_EMAIL);
    await recovery.send();
    const notice = new NoticeScreen(page);
    await notice.expectTitle("Ti abbiamo inviato un'e-mail");
    await notice.press('Login');
    await expect(page.locator('app-login-insert').getByText('Accedi a Quenzo')).toBeVisible();
    // The raw address is compared here, because reading it through `searchParams` would decode
    // `%40` and hide whether the at sign had been encoded.
    const [sent] = await recordedRequests('/api/v1/user/get-token-password');
    expect(sent.url).toContain('email=demo%40quenzo.it&token=');
  });
});

test.describe('"Invia" tapped twice', () => {
  // `as const` keeps each `link` a literal type, which `openRecovery` requires. Each entry holds
  // all that differs between the two forms, so the test body below has no branch per form.
  const forms = [
    {
      link: 'Ho dimenticato la password',
      fill: (recovery: RecuperoCredenzialiScreen) => recovery.fillEmail(DEMO_EMAIL),
      path: '/api/v1/user/get-token-password',
      notice: "Ti abbiamo inviato un'e-mail",
    },
    {
      link: 'Non ricordo la e-mail',
      fill: (recovery: RecuperoCredenzialiScreen) => recovery.fillPhone(DEMO_PHONE),
      path: '/api/v1/user/remember-email',
      notice: 'Ti abbiamo inviato un SMS',
    },
  ] as const;
  // A slow answer lets the second tap land while the request runs; a quick one, while the
  // recovery page slides away.
  const timings = [
    [150, 800],
    [300, 800],
    [300, 0],
  ] as const;
  // Two forms with three timings each give six tests.
  for (const { link, fill, path, notice } of forms) {
    for (const [gapMs, answerDelayMs] of timings) {
      test(`"${link}", taps ${gapMs} ms apart, answer after ${answerDelayMs} ms: one request, no second notice`, async ({
        page,
      }) => {
        // Requests are counted in the browser as they are issued, besides the back end's own
        // record read at the end. The listener is attached before the app opens, so both taps fall
        // within its view.
        const sent: string[] = [];
        page.on('request', (request) => {
          if (request.url().includes(path)) {
            sent.push(request.url());
          }
        });
        if (answerDelayMs) {
          await injectFault({ path, kind: 'delay', delayMs: answerDelayMs });
        }
        const recovery = await openRecovery(page, link);
        await fill(recovery);
        await expect(recovery.sendButton).toBeEnabled();
        await doubleTap(page, recovery.sendButton, gapMs);

        const dialog = new NoticeScreen(page);
        const notices = page.locator('ion-modal app-modal-notice');
        // With a gap of 300 and an answer after 800, the second tap comes before the notice
        // exists, so the notice must appear and is waited for. With 300 and 0 the second tap may
        // already have closed it, so its appearance is not demanded.
        if (answerDelayMs > gapMs) {
          await dialog.expectTitle(notice);
        }
        // Waiting until the recovery page has left the DOM settles the transition before the
        // notices are counted. That count is a single reading on purpose: a retrying assertion
        // would wait for a surplus notice to go away and then pass.
        await expect(recovery.root).toHaveCount(0);
        // A second tap after the answer may land beside the notice, which closes it; it never
        // brings a second one.
        expect(await notices.count()).toBeLessThanOrEqual(1);
        if (await notices.count()) {
          await expect(dialog.root.getByText(notice)).toBeVisible();
          await dialog.press('Login');
        }
        await expect(notices).toHaveCount(0);
        await expect(page.locator('app-login-insert').getByText('Accedi a Quenzo')).toBeVisible();
        expect(sent).toHaveLength(1);
        expect(await recordedRequests(path)).toHaveLength(1);
      });
    }
  }
});

test.describe('password reset page', () => {
  test('a valid token shows the form for its e-mail and a saved password the done step', async ({
    page,
  }) => {
    const reset = new ResetPasswordScreen(page);
    await reset.open(DEMO_RESET_TOKEN);
    await expect(reset.root.getByText(DEMO_EMAIL)).toBeVisible();

    // The two passwords differ only in their last character, so the mismatch rule is what disables
    // the button. The edit that follows changes the first field alone, and its exact label match
    // keeps other labels containing the same word out.
    await reset.fillPasswords('Nuova1!', 'Nuova1?');
    await expect(reset.root.getByText('Le password non coincidono')).toBeVisible();
    await expect(reset.sendButton).toBeDisabled();
    // Changing either field so that both agree enables the button at once.
    await reset.root.getByLabel('Password', { exact: true }).fill('Nuova1?');
    await expect(reset.root.getByText('Le password non coincidono')).toBeHidden();
    await expect(reset.sendButton).toBeEnabled();

    await reset.sendButton.click();
    await expect(reset.root.getByText('Password modificata con successo.')).toBeVisible();
    // The body must carry the password as it stood after the edit, along with the token from the
    // address and the e-mail the page displayed for it.
    const [change] = await recordedRequests('/api/v1/user/change-password');
    expect(change.body).toEqual({
      User_email: DEMO_EMAIL,
      Token: DEMO_RESET_TOKEN,
      Password: 'Nuova1?',
    });

    // The way back from here ends on `app-login`, whereas the recovery notices return to
    // `app-login-insert`.
    await reset.backToLogin();
    await expect(page.locator('app-login').getByText('Accedi con la tua E-mail')).toBeVisible();
  });

  test('a weak password keeps "Invia" disabled and lists the rules', async ({ page }) => {
    const reset = new ResetPasswordScreen(page);
    await reset.open(DEMO_RESET_TOKEN);
    // Both fields agree, so the mismatch rule cannot be what disables the button; the password's
    // own weakness must be.
    await reset.fillPasswords('Abc12', 'Abc12');
    await expect(reset.root.getByText('La password deve:')).toBeVisible();
    await expect(reset.sendButton).toBeDisabled();
  });

  test('an unknown token shows the expired notice without a toast', async ({ page }) => {
    const reset = new ResetPasswordScreen(page);
    await reset.open('tknr-unknown');
    await expect(
      reset.root.getByText('Il tempo per questo cambio password è scaduto.'),
    ).toBeVisible();
    // A count of zero passes at once, so it is checked after the notice is visible, when the
    // answer to the token check has already been handled.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await reset.backToLogin();
    await expect(page.locator('app-login').getByText('Accedi con la tua E-mail')).toBeVisible();
  });

  for (const kind of ['500-text', 'malformed'] as const) {
    test(`a token check answered "${kind}" shows the generic error and a retry`, async ({
      page,
    }) => {
      // `times: 1` spoils just the first token check, which lets "Riprova" get a proper answer.
      // Hence two recorded requests at the end: the failed check and its repeat.
      await injectFault({ path: '/api/v1/user/get-token-password', kind, times: 1 });
      const reset = new ResetPasswordScreen(page);
      await reset.open(DEMO_RESET_TOKEN);
      await expect(
        reset.root.getByText('Si è verificato un errore, verifica la tua connessione e riprova.'),
      ).toBeVisible();
      // A failed check says nothing about the token's age, so the expired text must not appear
      // along with the generic error.
      await expect(
        reset.root.getByText('Il tempo per questo cambio password è scaduto.'),
      ).toHaveCount(0);
      await expectNoA11yViolations(page);
      await reset.root.getByRole('button', { name: 'Riprova' }).click();
      await expect(reset.root.getByText(DEMO_EMAIL)).toBeVisible();
      expect(await recordedRequests('/api/v1/user/get-token-password')).toHaveLength(2);
    });
  }

  test('opened while signed in, the page signs out first and opens above the log-in', async ({
    page,
  }) => {
    const start = new StartScreen(page);
    await start.restartSignedIn(await signInToken(DEMO_EMAIL, 'Quenzo2027!'));
    // Landing on the tabs proves that the session was really open; without this, the missing token
    // checked below could simply mean that the sign-in had never worked.
    await expect(page).toHaveURL(/\/tabs\/tabs\//);

    const reset = new ResetPasswordScreen(page);
    await reset.open(DEMO_RESET_TOKEN);
    await expect(reset.root.getByText(DEMO_EMAIL)).toBeVisible();
    // The token is read once, without retrying. By then the page shows the e-mail, so signing out
    // must be complete before the form appears.
    expect(await start.storedToken()).toBeNull();
    await reset.root.getByRole('button', { name: 'Chiudi' }).click();
    await expect(reset.root).toBeHidden();
    await start.expectLoginModalOnce();
  });
});
