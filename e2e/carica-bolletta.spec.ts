/*
 * Covers the two ways a bill reaches the back end: registering a supply together with its first
 * bill, and uploading a further bill for a known supply point. The tests fill in the screens
 * through page objects, then compare the multipart request the back end recorded with the expected
 * part names, order and values. Refusals and broken connections are provoked to show that the form
 * keeps its content and can be sent again. The back end is reset before each test, so request
 * counts start afresh.
 */
import { Page } from '@playwright/test';
import { BolletteConfigScreen } from './pages/bollette-config.screen';
import { CaricaBollettaScreen, SAMPLE_PDF } from './pages/carica-bolletta.screen';
import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { LoginScreen, settleDashboard } from './pages/login.screen';
import { ModaleNuovaBollettaScreen } from './pages/modale-nuova-bolletta.screen';
import { NoticeScreen } from './pages/notice.screen';
import { TabsScreen } from './pages/tabs.screen';
import { expectNoA11yViolations, openTestScreen } from './support/app';
import { injectFault, recordedRequests, resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

const PASSWORD = 'Quenzo2027!';
const REGISTRA_CASA = '/api/v1/user/registra-casa';
const CARICA_FILE = '/api/v1/document/carica-file';

test.beforeEach(async () => {
  await resetBackend();
});

/** Signs in the sample account without homes: its home page asks to configure the app. */
async function signInWithoutHomes(page: Page): Promise<void> {
  // Takes the login steps one by one, where the tests with the demo account call `signIn`. It
  // returns only after the home URL is reached and the dashboard has settled.
  const login = new LoginScreen(page);
  await login.open();
  await login.chooseEmail();
  await login.fillCredentials('nuovo@quenzo.it', PASSWORD);
  await login.submit();
  await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  await settleDashboard(page);
}

/** Resolves, once the app has its answer, with the parts the back end received. */
async function sentTo(
  page: Page,
  path: string,
): Promise<{ parts: string[]; fields: Record<string, string> }> {
  // Callers start this function without awaiting it, press the send button, and only then await
  // the result. Awaited before the press, it would wait for a response that nothing has triggered;
  // called after it, it could miss the response. The log is read once the answer is in.
  await page.waitForResponse((res) => res.url().includes(path));
  const sent = await recordedRequests(path);
  // The newest entry is the one wanted: after a refused first try the log holds two for the path,
  // and the second is the retry. At least one entry must exist.
  const last = sent[sent.length - 1];
  return { parts: last.parts ?? [], fields: last.fields ?? {} };
}

/**
 * Shortcut to the holder question for tests that don't examine the steps before it. It needs the
 * account without homes, whose home page offers "Inizia". The page object is returned without
 * waiting for the registration to open; the caller's first action does that.
 */
async function startRegistration(page: Page): Promise<CaricaBollettaScreen> {
  await page.locator('app-home').getByRole('button', { name: 'Inizia' }).click();
  const config = new BolletteConfigScreen(page);
  await config.expectKindStep();
  await config.chooseKind('Luce');
  await config.service('Controllo Bollette').click();
  return new CaricaBollettaScreen(page);
}

test.describe('home registration from a bill', () => {
  test('a new user registers "Casa Mare" from a PDF and lands on its dashboard', async ({
    page,
  }) => {
    await signInWithoutHomes(page);
    const config = new BolletteConfigScreen(page);
    await page.locator('app-home').getByRole('button', { name: 'Inizia' }).click();
    await config.expectKindStep();
    await expectNoA11yViolations(page);
    await config.chooseKind('Luce');
    await expectNoA11yViolations(page);
    await config.service('Controllo Bollette').click();

    const intake = new CaricaBollettaScreen(page);
    await intake.chooseHolder('Sono io');
    await expect(intake.heading('Carica la bolletta più recente')).toBeVisible();
    await expect(intake.noBillLink()).toBeVisible();
    await expectNoA11yViolations(page);
    await intake.uploadPdf();
    await expect(intake.noBillLink()).toBeHidden();
    await intake.continueButton().click();

    await intake.nameHome('Casa Mare');
    await expectNoA11yViolations(page);
    // Both waits are set up before the click, as a response that arrives earlier than its wait is
    // missed. The first covers the upload, the second the list of homes fetched again because of
    // it.
    const sent = sentTo(page, REGISTRA_CASA);
    const homesReloaded = page.waitForResponse((res) => res.url().includes('/user/get-homes'));
    await intake.continueButton().click();

    const { parts, fields } = await sent;
    // `parts` lists the names in the order sent, file included, while `fields` holds the text
    // values alone. Here '1' stands for "Sono io" and, in `type_supply`, for "Luce". A new home
    // travels as `home_name`, with no `home_id`.
    expect(parts).toEqual(['file', 'type_owner', 'type_supply', 'home_name']);
    expect(fields).toEqual({ type_owner: '1', type_supply: '1', home_name: 'Casa Mare' });
    await homesReloaded;
    // The registration was opened from the configuration, so two modals have to go, not just the
    // upper one.
    await expect(page.locator('ion-modal app-carica-bolletta')).toHaveCount(0);
    await expect(page.locator('ion-modal app-bollette-config')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    await expect(new TabsScreen(page).homeAlias()).toHaveText('Casa Mare');
  });

  test('closing the registration returns to the service choice with nothing reloaded', async ({
    page,
  }) => {
    await signInWithoutHomes(page);
    const intake = await startRegistration(page);
    await intake.chooseHolder('Sono io');
    await intake.root().getByRole('button', { name: 'Chiudi' }).click();
    await expect(intake.root()).toHaveCount(0);
    await expect(new BolletteConfigScreen(page).service('Controllo Bollette')).toBeVisible();
    expect(await recordedRequests(REGISTRA_CASA)).toHaveLength(0);
  });

  test('a refusal shows the server text in a notice and keeps file and name', async ({ page }) => {
    await signInWithoutHomes(page);
    // With `times: 1` the fault is used up by the first send, so the second one below goes through
    // without any clean-up.
    await injectFault({ path: REGISTRA_CASA, kind: 'fail', message: 'PDF illeggibile', times: 1 });
    const intake = await startRegistration(page);
    await intake.chooseHolder('Sono io');
    await intake.uploadPdf();
    await intake.continueButton().click();
    await intake.nameHome('Casa Mare');
    await intake.continueButton().click();

    const notice = new NoticeScreen(page);
    await notice.expectTitle('Attenzione');
    await expect(notice.root.getByText('PDF illeggibile')).toBeVisible();
    await expectNoA11yViolations(page);
    await notice.pressButton('Chiudi');
    await expect(intake.nameField()).toHaveValue('Casa Mare');
    // An overlay left up would cover the form and block the second send.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The same screen sends again, with the file still held.
    const sent = sentTo(page, REGISTRA_CASA);
    await intake.continueButton().click();
    expect((await sent).parts).toContain('file');
    await expect(intake.root()).toHaveCount(0);
  });

  test.describe('faults of the upload', () => {
    // A fault object makes the back end give the bad answer. With `null` the browser aborts the
    // request itself, so the back end never receives it.
    for (const [label, fault] of [
      ['an HTTP 500', { kind: '500-text', message: undefined }],
      ['a network error', null],
    ] as const) {
      test(`${label} shows an error, hides the overlay and keeps the name`, async ({ page }) => {
        await signInWithoutHomes(page);
        const intake = await startRegistration(page);
        await intake.chooseHolder('Sono io');
        await intake.uploadPdf();
        await intake.continueButton().click();
        await intake.nameHome('Casa Mare');
        if (fault) {
          await injectFault({ path: REGISTRA_CASA, kind: fault.kind, times: 1 });
        } else {
          await page.route(`**${REGISTRA_CASA}`, (route) => route.abort('failed'), { times: 1 });
        }
        // A toast lasts two seconds: note its arrival rather than hope to catch it on screen.
        await page.evaluate(() => {
          // The flag lives on the page's `window`, so a toast that has already gone still counts.
          // The observer must be running before the send, and a page reload would lose both.
          const seen = window as unknown as { toastSeen?: boolean };
          seen.toastSeen = false;
          new MutationObserver(() => {
            if (document.querySelector('ion-toast')) {
              seen.toastSeen = true;
            }
          }).observe(document.body, { childList: true, subtree: true });
        });
        // An aborted request gets no response, so that case waits for `requestfailed`, set up
        // before the click. For the HTTP 500 this is null, and awaiting null passes at once.
        const failed = fault
          ? null
          : page.waitForEvent('requestfailed', (r) => r.url().includes(REGISTRA_CASA));
        await intake.continueButton().click();
        await failed;
        await page.waitForFunction(
          () => (window as unknown as { toastSeen?: boolean }).toastSeen === true,
        );
        // The toast has been seen, so the failure has been handled: now the overlay must go and
        // the form must be ready for another try.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(intake.nameField()).toHaveValue('Casa Mare');
        await expect(intake.continueButton()).toBeEnabled();
      });
    }
  });

  test('"È un\'altra persona" lists only the homes of another holder and posts the chosen home', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    const tabs = new TabsScreen(page);
    await tabs.homeField().click();
    const cambio = new CambioSedeScreen(page);
    await cambio.expectOpen();
    await cambio.root().getByRole('button', { name: 'Aggiungi nuova utenza' }).click();

    const intake = new CaricaBollettaScreen(page);
    await intake.chooseHolder("È un'altra persona");
    await expect(
      intake.heading('A quale abitazione vuoi attribuire la nuova utenza?'),
    ).toBeVisible();
    // An array demands exactly these cards in this order: one home, then the card that adds a new
    // one. The pattern allows for whitespace between the two halves of its label.
    await expect(intake.homeCards()).toHaveText(['Casa al mare', /Aggiungi\s*nuova casa/]);
    await expectNoA11yViolations(page);
    await intake.card('Casa al mare').click();
    // On this route the kind is asked inside the registration; a new user has already chosen it in
    // the configuration.
    await intake.chooseKind('Luce');
    await intake.uploadPdf();

    const sent = sentTo(page, REGISTRA_CASA);
    await intake.continueButton().click();
    const { parts, fields } = await sent;
    expect(parts).toEqual(['file', 'type_owner', 'type_supply', 'home_id']);
    // Choosing an existing home sends its id, 102, in place of a `home_name`. The other holder
    // turns `type_owner` into '2'.
    expect(fields).toEqual({ type_owner: '2', type_supply: '1', home_id: '102' });
    await expect(intake.root()).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  });
});

test.describe('upload of a further bill', () => {
  const signedIn = async (page: Page) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
  };

  // Each case gives the data the screen opens with, the texts its holder box must show and the
  // fields it must send. Without data the screen takes the selected supply point. The order of the
  // keys in `fields` matters, because the expected part order is built from it.
  const cases = [
    {
      label: 'the selected supply point, held by the user',
      data: undefined,
      box: ['Mario Rossi', 'POD', 'IT001E12345678'],
      fields: { home_id: '101', pde: 'IT001E12345678', type_supply: '1', type_owner_id: '1' },
    },
    {
      label: 'a holder written in lower case',
      data: { homeId: 101, pde: '01234567890123', intestatario: 'mario rossi' },
      box: ['mario rossi', 'PDR', '01234567890123'],
      fields: { home_id: '101', pde: '01234567890123', type_supply: '2', type_owner_id: '2' },
    },
    {
      label: 'a supply point without a code',
      data: { homeId: 101, pde: '', intestatario: 'Mario Rossi' },
      box: ['Mario Rossi', 'PDR'],
      fields: { home_id: '101', type_owner_id: '3' },
    },
  ];

  // The code decides the supply type: IT001E12345678 is shown as POD and sent as '1', the
  // all-digit 01234567890123 as PDR and '2'. The holder "mario rossi" in lower case is sent as
  // owner '2', where the user's own point gives '1'. An empty code drops `pde` and `type_supply`
  // altogether and gives owner '3', though the box still says PDR.
  for (const c of cases) {
    test(`sends a bill for ${c.label}`, async ({ page }) => {
      await signedIn(page);
      await openTestScreen(page, 'nuovaBolletta', c.data);
      const upload = new ModaleNuovaBollettaScreen(page);
      for (const text of c.box) {
        await expect(upload.holderBox()).toContainText(text);
      }
      await upload.uploadPdf();
      await expectNoA11yViolations(page);
      const sent = sentTo(page, CARICA_FILE);
      await upload.sendButton().click();

      const { parts, fields } = await sent;
      // `Object.keys` keeps the order in which the keys were written. The case without a code thus
      // expects file, home_id, type_owner_id, type_document, document_origin_id.
      expect(parts).toEqual([
        'file',
        ...Object.keys(c.fields),
        'type_document',
        'document_origin_id',
      ]);
      expect(fields).toEqual({ ...c.fields, type_document: '1', document_origin_id: '5' });
      const notice = new NoticeScreen(page);
      await notice.expectTitle('La tua bolletta è stata caricata');
      // The upload closes by itself while the notice is still up, before "OK" is pressed.
      await expect(upload.root()).toHaveCount(0);
      await notice.press('OK');
    });
  }

  test('a failed upload keeps the file on screen and can be sent again', async ({ page }) => {
    await signedIn(page);
    await injectFault({ path: CARICA_FILE, kind: 'fail', message: 'PDF illeggibile', times: 1 });
    await openTestScreen(page, 'nuovaBolletta');
    const upload = new ModaleNuovaBollettaScreen(page);
    await upload.uploadPdf();
    await upload.sendButton().click();
    const notice = new NoticeScreen(page);
    await expect(notice.root.getByText('PDF illeggibile')).toBeVisible();
    await notice.pressButton('Chiudi');
    // The file name still on screen shows that the second send needs no new pick.
    await expect(upload.root().getByText(SAMPLE_PDF.name)).toBeVisible();
    await upload.sendButton().click();
    await new NoticeScreen(page).expectTitle('La tua bolletta è stata caricata');
    // The refused request is logged as well, hence two.
    expect(await recordedRequests(CARICA_FILE)).toHaveLength(2);
  });

  test('the other-home link closes the upload and opens the new-supply registration', async ({
    page,
  }) => {
    await signedIn(page);
    await openTestScreen(page, 'nuovaBolletta');
    const upload = new ModaleNuovaBollettaScreen(page);
    await upload.otherHomeLink().click();
    await expect(upload.root()).toHaveCount(0);
    await new CaricaBollettaScreen(page).chooseHolder('Sono io');
    // This account already has homes, so the home question follows the holder. The account without
    // homes goes straight on to the bill.
    await expect(
      new CaricaBollettaScreen(page).heading('A quale abitazione vuoi attribuire la nuova utenza?'),
    ).toBeVisible();
  });
});
