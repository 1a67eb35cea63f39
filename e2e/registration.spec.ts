/*
 * Runs the sign-up flow in a browser, from the account type and the slides through the form and
 * the SMS code to the welcome notice or back to the log-in. `startRegistration` stops at the empty
 * form and `filledForm` at one ready to submit, so each test picks its starting point. The screens
 * are checked together with the requests behind them, read from the back end's record or, for
 * double taps, counted in the browser. The back end is reset before each test, which lets the same
 * person register again and again.
 */
import { Page, expect, test } from './support/fixtures';
import { BiometricScreen } from './pages/biometric.screen';
import { ConfermaNumeroScreen } from './pages/conferma-numero.screen';
import { doubleTap } from './pages/double-tap';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { IntroRegistrazioneScreen } from './pages/intro-registrazione.screen';
import { RegistrationData, RegistrazioneScreen } from './pages/registrazione.screen';
import { SceltaRegistrazioneScreen } from './pages/scelta-registrazione.screen';
import { VerificaCodiceScreen } from './pages/verifica-codice.screen';
import { VisualizzatorePdfScreen } from './pages/visualizzatore-pdf.screen';
import { injectFault, receivedTelemetry, recordedRequests, resetBackend } from './support/backend';

const TEST_SMS_CODE = '12345';

/**
 * The tests spread this object and override single fields, so a change here reaches nearly all of
 * them. The resume test also compares the prefilled e-mail with it.
 */
const ANNA: RegistrationData = {
  nome: 'Anna',
  cognome: 'Neri',
  email: 'anna.neri@example.it',
  telefono: '+393330001111',
  password: 'Quenzo1!',
};

test.beforeEach(async () => {
  await resetBackend();
});

/** From the start page, through "Registrati", the account type and the slides. */
async function startRegistration(page: Page, account: 'Privato' | 'Business', slides: number) {
  const login = new LoginScreen(page);
  await login.open();
  await login.choice().getByRole('button', { name: 'Registrati' }).click();
  const intro = new IntroRegistrazioneScreen(page);
  await intro.chooseAccount(account);
  // The number of slides depends on the account type: the calls here pass 3 for "Privato" and 4
  // for "Business". The signature does not tie the two together, so the caller has to pass a
  // matching pair.
  await intro.continueThroughSlides(slides);
  await new SceltaRegistrazioneScreen(page).chooseEmail();
  return new RegistrazioneScreen(page);
}

/** A private registration by e-mail, its form filled with Anna's data and its consent given. */
async function filledForm(page: Page): Promise<RegistrazioneScreen> {
  // The form is left unsubmitted, because the double tap test needs to make the first submission
  // itself.
  const form = await startRegistration(page, 'Privato', 3);
  await form.fill(ANNA);
  await form.acceptConsent();
  return form;
}

async function queryOf(path: string): Promise<[string, string][][]> {
  const requests = await recordedRequests(path);
  // Pairs in a list, rather than an object, keep the order of the parameters, which the tests
  // below compare. The base address only serves to parse recorded paths and has no effect on the
  // result.
  return requests.map((r) => [...new URL(r.url, 'http://x').searchParams.entries()]);
}

test('a private registration by e-mail, from the account type to the home dashboard', async ({
  page,
}) => {
  const form = await startRegistration(page, 'Privato', 3);
  await form.fill(ANNA);

  for (const [link, file] of [
    ['Condizioni generali del contratto', 'condizioni_generali.pdf'],
    ["l'Informativa sulla privacy", 'informativa_privacy.pdf'],
  ]) {
    // The wait starts before the link is opened, since a response that arrived earlier would be
    // missed. It is awaited only after the click; awaiting it here would block for good, as
    // nothing would have asked for the file.
    const pdf = page.waitForResponse((res) =>
      res.url().endsWith(`/storage/documenti/legal/${file}`),
    );
    await form.openLegalDocument(link);
    expect((await pdf).ok()).toBeTruthy();
    await new VisualizzatorePdfScreen(page).close();
  }

  // All the fields are filled by now, so the missing consent is what holds the button back.
  await expect(form.submitButton).toBeDisabled();
  await form.acceptConsent();
  await form.submit();

  const code = new VerificaCodiceScreen(page);
  await code.expectShown();
  const [terms] = await recordedRequests('/api/v1/user/set-privacy-terms');
  expect(
    (terms.body as { Check_terms: { Accepted: boolean }[] }).Check_terms.every((t) => t.Accepted),
  ).toBe(true);

  await code.type('1234');
  // The absence of a request cannot be awaited, so a short fixed pause gives a premature check
  // time to show up. Four digits out of five must not send anything.
  await page.waitForTimeout(300);
  expect(await recordedRequests('/api/v1/user/confirm-sms-pin')).toHaveLength(0);

  // A complete but wrong code uses up the first check and leaves the page open, so the right code
  // can follow on the same page.
  await code.type('99999');
  await expect(page.getByText('Codice non valido')).toBeVisible();
  await expect(code.root).toBeVisible();

  await code.type(TEST_SMS_CODE);
  const biometric = new BiometricScreen(page);
  await biometric.answer('No');

  const welcome = new NoticeScreen(page);
  await welcome.expectTitle('Complimenti, sei dei nostri!');
  await welcome.press('Entra');
  await expect(page.getByText('Complimenti, sei dei nostri!')).toHaveCount(0);
  // Two checks are expected, the wrong code and the right one, so index 1 is the accepted one. The
  // names are compared in order, and `sms_pin` is third, which is why its value is read at index
  // 2.
  const checks = await queryOf('/api/v1/user/confirm-sms-pin');
  expect(checks).toHaveLength(2);
  expect(checks[1].map(([name]) => name)).toEqual([
    'uid',
    'user_type_id',
    'sms_pin',
    'signup_head_id',
  ]);
  expect(checks[1][2]).toEqual(['sms_pin', TEST_SMS_CODE]);

  const events = (await receivedTelemetry()).map((item) => item.baseData?.name);
  // `arrayContaining` ignores order and extra events, so new telemetry does not break this test
  // while a lost event does.
  expect(events).toEqual(
    expect.arrayContaining([
      'inizio_registrazione',
      'tipo_account_registrazione',
      'tipo_provider_registrazione',
      'compilazione_form_registrazione',
      'registrazione_completata',
    ]),
  );
});

test('a legal link cannot be tapped until the terms give its document, then opens it', async ({
  page,
}) => {
  // Holding the terms back for three seconds makes the disabled state long enough to observe. The
  // fault must be set before the form opens and asks for them.
  await injectFault({
    path: '/api/v1/user/get-privacy-terms',
    kind: 'delay',
    delayMs: 3000,
    times: 1,
  });
  const form = await startRegistration(page, 'Privato', 3);
  const link = form.legalLink("l'Informativa sulla privacy");
  await expect(link).toBeVisible();
  await expect(link).toBeDisabled();

  const pdf = page.waitForResponse((res) =>
    res.url().endsWith('/storage/documenti/legal/informativa_privacy.pdf'),
  );
  await expect(link).toBeEnabled();
  await link.click();
  expect((await pdf).ok()).toBeTruthy();
  await new VisualizzatorePdfScreen(page).close();
});

test('a business registration: VAT rule, no terms request, the business welcome', async ({
  page,
}) => {
  // The VAT number starts with 10 digits and is refused; the one filled in later has 11 and
  // passes. Consent is given in between, so the number is the last obstacle while the button is
  // still disabled.
  const form = await startRegistration(page, 'Business', 4);
  await form.fill({
    ...ANNA,
    email: 'ufficio@rossi-srl.it',
    azienda: 'Rossi Srl',
    partitaIva: '1234567890',
  });
  await expect(form.root.getByText('Partita IVA non valida')).toBeVisible();
  await form.acceptConsent();
  await expect(form.submitButton).toBeDisabled();
  await form.field('Partita Iva').fill('12345678901');
  await expect(form.root.getByText('Partita IVA non valida')).toBeHidden();
  await expect(form.root.getByText('Condizioni generali business')).toBeVisible();
  await form.submit();

  const code = new VerificaCodiceScreen(page);
  await code.expectShown();
  await code.type(TEST_SMS_CODE);
  await new BiometricScreen(page).answer('No');

  await expect(page.getByText("A breve riceverai un'e-mail di conferma")).toBeVisible();
  await expect(page.getByText('Complimenti, sei dei nostri!')).toBeVisible();
  expect(await recordedRequests('/api/v1/user/set-privacy-terms')).toHaveLength(0);
  const [contact] = await recordedRequests('/api/v1/user/signup-contact-requests');
  // The order of the keys is compared too. `contact_date` has to be present with the value null:
  // JSON keeps a null field but drops an undefined one, which would shorten this list.
  expect(Object.keys(contact.body as object)).toEqual([
    'uid',
    'user_type_id',
    'contact_date',
    'signup_head_id',
  ]);
  expect((contact.body as { contact_date: unknown }).contact_date).toBeNull();
  const [data] = await recordedRequests('/api/v1/user/registrazione-dati-utente');
  expect(data.body).toMatchObject({
    Azienda: 'Rossi Srl',
    Partita_iva: '12345678901',
    Policy_accepted: true,
  });
});

test('different passwords: the plain toast and no request', async ({ page }) => {
  const form = await startRegistration(page, 'Privato', 3);
  // Unlike the reset page, the form still lets itself be submitted with differing passwords, and
  // the mismatch shows up as a toast. Waiting for the toast first gives the zero count below its
  // meaning.
  await form.fill({ ...ANNA, confirmPass: 'Quenzo1?' });
  await form.acceptConsent();
  await form.submit();
  await expect(page.locator('ion-toast').getByText('Le password non coincidono!')).toBeVisible();
  expect(await recordedRequests('/api/v1/user/registrazione-dati-utente')).toHaveLength(0);
});

test('a new phone number from the code page, then a registration closed half-way resumes', async ({
  page,
}) => {
  const form = await filledForm(page);
  await form.submit();

  const code = new VerificaCodiceScreen(page);
  await code.expectShown();
  await code.type('1234');
  await code.openPhoneChange();
  await new ConfermaNumeroScreen(page).changeTo('+393339998877');
  // The four digits typed before the detour are still there, so changing the number neither
  // rebuilds nor clears the code page.
  await expect(code.codeField).toHaveValue('1234');
  const changes = await queryOf('/api/v1/user/change-phone');
  expect(changes[0].map(([name]) => name)).toEqual([
    'uid',
    'user_type_id',
    'telefono',
    'signup_head_id',
  ]);

  // Closed half-way: the next attempt resumes the same registration, prefilled.
  await code.root.locator('app-modal-header').getByRole('button').last().click();
  await expect(code.root).toBeHidden();
  const again = await startRegistration(page, 'Privato', 3);
  await again.expectShown();
  await expect(again.field('E-mail')).toHaveValue(ANNA.email);
  // The prefilled number is the changed one, not Anna's original, so the resumed data reflects the
  // change made on the code page.
  await expect(again.field('Cellulare')).toHaveValue('+393339998877');
  // Both counts span the two attempts. A single head request means that the second attempt went on
  // with the first one's registration instead of creating another.
  expect(await recordedRequests('/api/v1/user/registrazione-head-utente')).toHaveLength(1);
  expect(await recordedRequests('/api/v1/user/get-user-step')).toHaveLength(1);
});

// Each row names the request whose empty answer leaves the account type without a user: the code
// check for a private one, the contact request for a business one.
for (const [account, slides, path, data] of [
  ['Privato', 3, '/api/v1/user/confirm-sms-pin', ANNA],
  [
    'Business',
    4,
    '/api/v1/user/signup-contact-requests',
    { ...ANNA, email: 'ufficio@rossi-srl.it', azienda: 'Rossi Srl', partitaIva: '12345678901' },
  ],
] as const) {
  test(`a ${account.toLowerCase()} registration that gives no user ends on the log-in modal`, async ({
    page,
  }) => {
    const form = await startRegistration(page, account, slides);
    await form.fill(data);
    await form.acceptConsent();
    await form.submit();
    // The fault is set after the form is sent but before the code is typed, because the code is
    // what sets off the request to be emptied.
    await injectFault({ path, kind: 'empty', times: 1 });
    await new VerificaCodiceScreen(page).type(TEST_SMS_CODE);
    await new BiometricScreen(page).answer('No');

    const login = new LoginScreen(page);
    await expect(page.locator('app-biometric')).toHaveCount(0);
    await expect(login.choice()).toBeVisible();
    // The assertions below would pass at once if all looked right for a moment. The pause gives a
    // late second modal or a move to the tabs time to happen first.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-modal app-login')).toHaveCount(1);
    await expect(page).not.toHaveURL(/\/tabs\//);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });
}

test.describe('a double tap', () => {
  /** Everything the back end received, by path. */
  function countRequests(page: Page): Map<string, number> {
    // Paths are counted without their query, as the browser issues them, and requests outside
    // `/api/` are left out. Call this before the flow starts, or earlier requests are missed. A
    // path never requested has no entry, so a `toBe(1)` on it fails.
    const counts = new Map<string, number>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/')) {
        counts.set(path, (counts.get(path) ?? 0) + 1);
      }
    });
    return counts;
  }

  for (const gapMs of [150, 300]) {
    test(`on the form's "Registrati", ${gapMs} ms apart, sends the data once and shows one code page`, async ({
      page,
    }) => {
      const sent = countRequests(page);
      const form = await filledForm(page);
      await expect(form.submitButton).toBeEnabled();
      await doubleTap(page, form.submitButton, gapMs);

      const code = new VerificaCodiceScreen(page);
      await code.expectShown();
      // An editable field shows that the code page is ready for use, and the counts are read after
      // that, when the second tap is long past.
      await expect(code.codeField).toBeEditable();
      await expect(page.locator('app-verifica-codice')).toHaveCount(1);
      expect(sent.get('/api/v1/user/registrazione-dati-utente')).toBe(1);
      expect(sent.get('/api/v1/user/set-privacy-terms')).toBe(1);
    });

    test(`on the phone change's "Invia", ${gapMs} ms apart, sends one new code`, async ({
      page,
    }) => {
      const sent = countRequests(page);
      const form = await filledForm(page);
      await form.submit();
      const code = new VerificaCodiceScreen(page);
      await code.expectShown();
      await code.openPhoneChange();
      const phone = new ConfermaNumeroScreen(page);
      // The field is filled directly because `changeTo` also sends the number, and here the
      // sending must be left to the double tap.
      await phone.root.getByLabel('Cellulare').fill('+393339998877');
      await expect(phone.sendButton).toBeEnabled();
      await doubleTap(page, phone.sendButton, gapMs);

      await expect(phone.root).toHaveCount(0);
      await expect(code.codeField).toBeEditable();
      expect(sent.get('/api/v1/user/change-phone')).toBe(1);
    });
  }
});
