/*
 * Checks the homes, subscriptions and supplier-switch screens of the profile in a browser,
 * together with the purchase of the paid plan. Tests sign in against a freshly reset back end and
 * reach their screen through the profile menu or an in-app address. Page objects find what the
 * user sees, recordedRequests shows what the app really sent, and injectFault makes one path fail.
 * Faults are set before the action that calls the path, and checks that something is absent mostly
 * follow a wait for something visible, since an unloaded screen would pass them too.
 */
import { expect, expectMissingFile, test } from './support/fixtures';
import { Page } from '@playwright/test';
import { AbbonamentoScreen } from './pages/abbonamento.screen';
import { AbitazioniScreen } from './pages/abitazioni.screen';
import { HomeProfileScreen } from './pages/home-profile.screen';
import { LoginScreen, settleDashboard } from './pages/login.screen';
import { ModaleNuovaBollettaScreen } from './pages/modale-nuova-bolletta.screen';
import { NoticeScreen } from './pages/notice.screen';
import { QuenzoPassScreen } from './pages/quenzo-pass.screen';
import { QuenzoSwitchScreen } from './pages/quenzo-switch.screen';
import { TabsScreen } from './pages/tabs.screen';
import { pickIdentitySides } from './pages/wizard-inputs';
import { expectNoA11yViolations, navigateInApp } from './support/app';
import { injectFault, recordedRequests, resetBackend } from './support/backend';

const PASSWORD = 'Quenzo2027!';
/**
 * Pde is the code shown on the cards, while Pde_sfid is the id that addresses use for the same
 * point.
 */
const LUCE_MILANO = { Pde: 'IT001E12345678', Pde_sfid: 'a0P5g00000PdMiL1AAA' };
/**
 * This path and the next are counted among the recorded requests to prove that a list was loaded
 * again.
 */
const DOCUMENTS = '/api/v1/user/get-documents';
const BILLS = '/api/v1/supply/invoices-get-list';

/** The palette's state colours, fixed by the product, fail the contrast rule on white. */
const STATE_COLOURS = [
  { selector: '.status', reason: 'state colours of the shared palette' },
  { selector: '.timeline-row.current', reason: 'the current-step blue of the palette' },
];

// Renames, uploads, payments and cancellations change the back end itself, so they would reach the
// next test. The checks on exact lists of requests also rely on a fresh start.
test.beforeEach(async () => {
  await resetBackend();
});

/** Signs in and opens one entry of the profile menu. */
async function openFromProfile(page: Page, email: string, entry: string): Promise<void> {
  await new LoginScreen(page).signIn(email, PASSWORD);
  await new TabsScreen(page).goTo('profilo');
  const profile = new HomeProfileScreen(page);
  await profile.expectShown();
  // hasText matches part of an entry's text, and the click fails if more than one entry matches.
  await profile.entries().filter({ hasText: entry }).click();
}

/** The demo user's electricity point in "Casa Milano", from the profile's homes. */
async function openDemoPoint(page: Page): Promise<AbitazioniScreen> {
  await openFromProfile(page, 'demo@quenzo.it', 'Abitazioni');
  const screen = new AbitazioniScreen(page);
  // card() serves both levels: the alias opens the home, then the supply code opens the point
  // inside it.
  await screen.card('Casa Milano').click();
  await screen.card('IT001E12345678').click();
  return screen;
}

/**
 * A loading element may stay in the page while hidden, so only visible ones count. The expectation
 * retries until the last has gone.
 */
async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
}

/**
 * The text is optional: a refusal with its own message is checked word for word, while for a
 * server error the danger colour is enough.
 */
async function errorToast(page: Page, text?: string): Promise<void> {
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveAttribute('color', 'danger');
  if (text) {
    await expect(toast).toContainText(text);
  }
}

test.describe('homes and supply points', () => {
  test('with no homes only the notice shows, with "Carica la bolletta" and no plus card', async ({
    page,
  }) => {
    // This account has no homes, unlike the demo user of the other tests.
    await openFromProfile(page, 'nuovo@quenzo.it', 'Abitazioni');
    const screen = new AbitazioniScreen(page);
    await expect(screen.root.getByText('Non hai ancora caricato una bolletta!')).toBeVisible();
    await expect(screen.root.getByRole('button', { name: 'Carica la bolletta' })).toBeVisible();
    // Checked after the notice is visible, because a count of zero would also hold on a screen
    // that has not loaded yet.
    await expect(screen.root.getByText('Aggiungi nuova utenza')).toHaveCount(0);
    await expectNoA11yViolations(page);
  });

  test('a home lists its supply points with labels, and renaming it updates the heading', async ({
    page,
  }) => {
    await openFromProfile(page, 'demo@quenzo.it', 'Abitazioni');
    const screen = new AbitazioniScreen(page);
    await expect(screen.card('Casa Milano')).toBeVisible();
    await expect(screen.card('Aggiungi nuova utenza')).toBeVisible();
    await expectNoA11yViolations(page);

    await screen.card('Casa Milano').click();
    await expect(screen.heading()).toHaveText('Casa Milano');
    // The label depends on the kind of supply: POD goes with an electricity code such as
    // IT001E12345678, PDR with a 14-digit gas code.
    await expect(screen.card('IT001E12345678')).toContainText('POD\u00a0\u00a0IT001E12345678');
    await expect(screen.card('01234567890123')).toContainText('PDR\u00a0\u00a0');
    await expectNoA11yViolations(page);
    // The image is kept with the test's own results and is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('home.png') });

    await screen.rename('Casa Milano', 'Casa al mare');
    await expect(screen.heading()).toHaveText('Casa al mare');
    // The heading could change on the app's own copy alone. The recorded body shows that exactly
    // one save went out, for home 101 with the new alias.
    const saves = await recordedRequests('/api/v1/user/update-alias-home');
    expect(saves.map((r) => r.body)).toEqual([{ Home_Id: 101, Alias: 'Casa al mare' }]);
    await noOverlay(page);
  });

  test('an empty name cannot be saved', async ({ page }) => {
    await openFromProfile(page, 'demo@quenzo.it', 'Abitazioni');
    const screen = new AbitazioniScreen(page);
    await screen.card('Casa Milano').click();
    await screen.root.getByRole('button', { name: 'Nome Casa Milano' }).click();
    // Ionic presents overlays outside the screen that opened them, so the popover is searched from
    // the page and not from screen.root.
    const popover = page.locator('ion-popover app-input-edit-modal');
    // Three spaces are not an empty string, so the button stays disabled only if a blank name
    // counts as empty.
    await popover.getByRole('textbox', { name: 'Nome' }).fill('   ');
    await expect(popover.getByRole('button', { name: 'Salva' })).toBeDisabled();
    await expectNoA11yViolations(page);
  });

  test('a refused rename shows its message and keeps the old name', async ({ page }) => {
    // This kind of fault refuses the save with a message of its own, which the toast must show
    // unchanged.
    await injectFault({
      path: '/api/v1/user/update-alias-home',
      kind: 'fail',
      message: 'Nome non accettato',
    });
    await openFromProfile(page, 'demo@quenzo.it', 'Abitazioni');
    const screen = new AbitazioniScreen(page);
    await screen.card('Casa Milano').click();
    await screen.rename('Casa Milano', 'Villa');
    await errorToast(page, 'Nome non accettato');
    // The heading is read after the toast, when the refusal has been handled, so a name changed
    // too early would show here.
    await expect(screen.heading()).toHaveText('Casa Milano');
    await noOverlay(page);
  });

  test('a supplier logo that fails to load gives way to the default one', async ({ page }) => {
    // The route is in place before the sign-in, so even the first request for the logo is aborted.
    // The missing file is then announced as expected for this page.
    await page.route('**/fornitori/enel.png', (route) => route.abort('failed'));
    expectMissingFile(page, /\/fornitori\/enel\.png$/);
    await openFromProfile(page, 'demo@quenzo.it', 'Abitazioni');
    const screen = new AbitazioniScreen(page);
    await screen.card('Casa Milano').click();
    // The expectation retries until the image's failed load has led to the new source.
    await expect(screen.card('IT001E12345678').locator('img')).toHaveAttribute(
      'src',
      /fornitori\/noFornitore\.png$/,
    );
  });

  test('documents: the newest pair shows its dates; an expired newest front is not valid', async ({
    page,
  }) => {
    const screen = await openDemoPoint(page);
    await expect(screen.heading()).toHaveText('IT001E12345678');
    await expect(screen.card('Abbonamento')).toContainText('Free');
    await expectNoA11yViolations(page);
    await screen.card("Documento d'identità").click();
    // An older expired front next to the newer valid pair does not count.
    await expect(screen.card('Documento fronte')).toContainText('12 mar 2026');
    await expect(screen.card('Documento retro')).toContainText('12 mar 2026');
    await expectNoA11yViolations(page);

    // Three steps back lead from the documents to the point, from the point to its home and from
    // the home to the list, where another home can be picked.
    await screen.back();
    await screen.back();
    await screen.back();
    await screen.card('Casa al mare').click();
    await screen.card('IT001E87654321').click();
    await screen.card("Documento d'identità").click();
    // The newest front of this point has expired, so the notice and the upload button appear.
    await expect(screen.root.getByText('Documento non valido')).toBeVisible();
    await expect(screen.root.getByRole('button', { name: 'Carica il documento' })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  // Both ways of leaving the upload must cause one more load. They differ in what was sent and in
  // what the documents screen shows afterwards.
  for (const c of [
    { way: 'after both sides are sent', upload: true },
    { way: 'when closed without sending', upload: false },
  ]) {
    test(`an expired document's upload reloads the documents ${c.way}`, async ({ page }) => {
      await openFromProfile(page, 'demo@quenzo.it', 'Abitazioni');
      const screen = new AbitazioniScreen(page);
      await screen.card('Casa al mare').click();
      await screen.card('IT001E87654321').click();
      await screen.card("Documento d'identità").click();
      await expect(screen.root.getByText('Documento non valido')).toBeVisible();
      // Taken once the notice is visible, so the first load is already included. If one load was
      // recorded by then, two are expected after the upload closes.
      const loads = (await recordedRequests(DOCUMENTS)).length;
      await screen.root.getByRole('button', { name: 'Carica il documento' }).click();
      const upload = page.locator('ion-modal app-modale-caricamento-id');
      await expect(upload.getByText("Carica documento d'identità")).toBeVisible();
      if (c.upload) {
        await pickIdentitySides(upload);
        await upload.getByRole('button', { name: 'Invia' }).click();
        await new NoticeScreen(page).pressButton('Ok');
      } else {
        await upload.getByRole('button', { name: 'Chiudi' }).click();
      }
      await expect(upload).toHaveCount(0);
      // The reload may start only after the modal has gone, so the count is polled instead of read
      // once.
      await expect.poll(async () => (await recordedRequests(DOCUMENTS)).length).toBe(loads + 1);
      const sent = await recordedRequests('/api/v1/document/carica-file');
      // Two files go out in a fixed order when both sides are sent, and none when the upload is
      // closed. The values are strings because they are form fields.
      expect(sent.map((r) => r.fields?.['type_document'])).toEqual(c.upload ? ['6', '7'] : []);
      // With new sides sent, the front card replaces the notice; without them the reload brings
      // the same expired document and the notice stays.
      await expect(screen.card('Documento fronte')).toHaveCount(c.upload ? 1 : 0);
      await expect(screen.root.getByText('Documento non valido')).toHaveCount(c.upload ? 0 : 1);
    });
  }

  test('a documents link opens the documents of its point under the profile address', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // The address carries the home's id, then the point's id, then the section to open.
    await navigateInApp(
      page,
      `/tabs/tabs/profile/a0A5g00000HoMil1AAA/${LUCE_MILANO.Pde_sfid}/documenti`,
    );
    const screen = new AbitazioniScreen(page);
    await expect(screen.card('Documento fronte')).toContainText('12 mar 2026');
    // The deep address gives way to the plain profile one, although the documents stay open.
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile$/);
    // The user never opened the point by hand, yet one step back must land on it, so the link has
    // to build the levels above the documents.
    await screen.back();
    await expect(screen.heading()).toHaveText(LUCE_MILANO.Pde);
  });

  test('a failed documents load shows the error and no documents', async ({ page }) => {
    // Set before the sign-in, so no earlier load can have filled the documents.
    await injectFault({ path: '/api/v1/user/get-documents', kind: '500-text' });
    const screen = await openDemoPoint(page);
    await screen.card("Documento d'identità").click();
    // The toast shows that the load has ended in failure; before it, the zero counts below would
    // prove nothing.
    await errorToast(page);
    await noOverlay(page);
    // A failed load must not look like a missing or expired document, so no notice may stand in
    // the screen.
    await expect(screen.root.locator('app-modal-notice')).toHaveCount(0);
    await expect(screen.card('Documento fronte')).toHaveCount(0);
  });

  test('bills of a supply point are listed with the new-bill card', async ({ page }) => {
    const screen = await openDemoPoint(page);
    await screen.card('Upload').click();
    await expect(screen.heading()).toHaveText('Upload');
    // At least one character must follow "n. ", so a card with "n. 12" matches and one whose
    // number is empty does not.
    await expect(screen.card(/n\. \S+/).first()).toBeVisible();
    await expect(screen.card('Aggiungi nuova bolletta')).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('a bill sent from the new-bill card shows in the list, which reloads as the upload closes', async ({
    page,
  }) => {
    const screen = await openDemoPoint(page);
    await screen.card('Upload').click();
    // The pattern picks out the bills and leaves out the new-bill card, so the counts below cover
    // bills only.
    const bills = screen.card(/n\. /);
    await expect(bills.first()).toBeVisible();
    // count() answers at once without waiting, so the line above first makes sure that the list is
    // there.
    const before = await bills.count();
    const loads = (await recordedRequests(BILLS)).length;
    await screen.card('Aggiungi nuova bolletta').click();
    const upload = new ModaleNuovaBollettaScreen(page);
    // The supply code in the box shows that the upload was opened for this point.
    await expect(upload.holderBox()).toContainText('IT001E12345678');
    await upload.uploadPdf();
    await upload.sendButton().click();
    await new NoticeScreen(page).expectTitle('La tua bolletta è stata caricata');
    await expect(upload.root()).toHaveCount(0);
    // Closing the upload triggers one more load, which may begin a little later, hence the poll.
    await expect.poll(async () => (await recordedRequests(BILLS)).length).toBe(loads + 1);
    await expect(bills).toHaveCount(before + 1);
  });
});

test.describe('paid plan', () => {
  // Starts the purchase from the FREE card that holds the electricity point, and returns only when
  // the plan names that kind of supply. The filter is needed because other homes have FREE cards
  // too.
  async function openPlan(page: Page): Promise<QuenzoPassScreen> {
    await openFromProfile(page, 'demo@quenzo.it', 'Abbonamenti');
    await new AbbonamentoScreen(page)
      .cards('free')
      .filter({ hasText: LUCE_MILANO.Pde })
      .getByRole('button', { name: 'Attiva Quenzo PASS' })
      .click();
    const plan = new QuenzoPassScreen(page);
    await expect(plan.root.getByText('Utenza Luce')).toBeVisible();
    return plan;
  }

  test('a cancelled payment offers "Riprova", which opens the plan again', async ({ page }) => {
    const plan = await openPlan(page);
    await expect(plan.root.getByText("9,99 € all'anno")).toBeVisible();
    await expectNoA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('plan.png') });
    await plan.activate();
    await page.screenshot({ path: test.info().outputPath('payment.png') });
    // The payment page is a document of its own inside a frame, so its buttons are reached through
    // paymentFrame() and not through the page.
    await plan.paymentFrame().getByRole('button', { name: 'Annulla' }).click();

    const notice = new NoticeScreen(page);
    await notice.expectTitle('Ops, il pagamento non è andato a buon fine.');
    // The frame must be gone by the time the notice stands, or it could cover the "Riprova"
    // button.
    await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
    await notice.pressButton('Riprova');
    await expect(plan.root.getByText('Utenza Luce')).toBeVisible();
  });

  test('a completed payment reloads the homes and the point shows the plan', async ({ page }) => {
    const plan = await openPlan(page);
    await plan.activate();
    await plan.paymentFrame().getByRole('button', { name: 'Paga ora' }).click();

    const notice = new NoticeScreen(page);
    await notice.expectTitle('Complimenti! Hai attivato il piano Quenzo PASS');
    await notice.pressButton('OK');
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);

    // The stand-in charges only with the hand-over token, for the home that holds the point.
    // The dashboard's own dialogs may open again once the homes have reloaded.
    await settleDashboard(page);
    // These steps are repeated here because openFromProfile would sign in again, and this user is
    // already inside.
    await new TabsScreen(page).goTo('profilo');
    await new HomeProfileScreen(page).entries().filter({ hasText: 'Abitazioni' }).click();
    const screen = new AbitazioniScreen(page);
    await screen.card('Casa Milano').click();
    await screen.card(LUCE_MILANO.Pde).click();
    // The same card says "Free" for this point before a payment, so "PASS" shows that the homes
    // were loaded again.
    await expect(screen.card('Abbonamento')).toContainText('PASS');
  });

  test('"Continua con Quenzo FREE" only closes the plan', async ({ page }) => {
    const plan = await openPlan(page);
    // Staying on FREE closes the plan without opening a payment frame.
    await plan.root.getByRole('button', { name: 'Continua con Quenzo FREE' }).click();
    await expect(plan.root).toHaveCount(0);
    await expect(page.locator('.in-app-browser-frame')).toHaveCount(0);
  });
});

test.describe('subscriptions', () => {
  // Waits for the single PASS card before returning, so the tests begin with a loaded list.
  async function openSubscriptions(page: Page): Promise<AbbonamentoScreen> {
    await openFromProfile(page, 'demo@quenzo.it', 'Abbonamenti');
    const screen = new AbbonamentoScreen(page);
    await expect(screen.cards('pass')).toHaveCount(1);
    return screen;
  }

  test('a home with a PASS and a FREE point is under both; cancelling asks first', async ({
    page,
  }) => {
    const screen = await openSubscriptions(page);
    // A locator is looked up again at each use, so the later checks read the card as it is after
    // the cancellation.
    const pass = screen.cards('pass').first();
    await expect(pass).toContainText('Casa Milano');
    await expect(pass).toContainText('Data rinnovo: 01 aprile 2027');
    // Cards are split by plan and not by home: Casa Milano has one point on each plan and so
    // appears in both groups.
    await expect(screen.cards('free').filter({ hasText: 'Casa Milano' })).toContainText(
      LUCE_MILANO.Pde,
    );
    await expect(screen.cards('free').filter({ hasText: 'Casa al mare' })).toHaveCount(1);
    await expectNoA11yViolations(page);
    await page.screenshot({ path: test.info().outputPath('subscriptions.png') });

    await pass.getByRole('switch').click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle("Sei sicuro di disdire l'abbonamento a Quenzo PASS?");
    await notice.press('Sì, voglio disdire');

    // The cancellation goes out only once the dialog has gone.
    await expect
      .poll(async () =>
        (await recordedRequests('/api/v1/subscription/cancel')).map((r) =>
          new URL(r.url, 'http://x').searchParams.get('id'),
        ),
      )
      .toEqual(['9001']);
    // The date stays 1 April 2027 but changes meaning, from the next renewal to the end of the
    // plan. With nothing left to renew, the switch goes too.
    await expect(pass).toContainText('Data scadenza: 01 aprile 2027');
    await expect(pass.getByRole('switch')).toHaveCount(0);
  });

  test('declining the confirmation keeps the renewal and sends nothing', async ({ page }) => {
    const screen = await openSubscriptions(page);
    const pass = screen.cards('pass').first();
    await pass.getByRole('switch').click();
    await new NoticeScreen(page).pressButton('No, torna indietro');
    // The click had already moved the switch, so declining has to bring it back to on.
    await expect(pass.getByRole('switch')).toBeChecked();
    await expect(pass).toContainText('Data rinnovo:');
    expect(await recordedRequests('/api/v1/subscription/cancel')).toHaveLength(0);
  });

  test('a failed cancellation shows the error and the renewal as it truly is', async ({ page }) => {
    const screen = await openSubscriptions(page);
    // Only the cancellation path fails, so the list can still be read to learn the true state of
    // the renewal.
    await injectFault({ path: '/api/v1/subscription/cancel', kind: '500-text' });
    const pass = screen.cards('pass').first();
    await pass.getByRole('switch').click();
    await new NoticeScreen(page).press('Sì, voglio disdire');
    await errorToast(page);
    await noOverlay(page);
    // The switch must not stay off after the error, since the plan still renews.
    await expect(pass.getByRole('switch')).toBeChecked();
    await expect(pass).toContainText('Data rinnovo:');
  });

  test('"Attiva" on a FREE card opens the plan for that point', async ({ page }) => {
    const screen = await openSubscriptions(page);
    // No button name is given, so the click works only while the card holds a single button.
    await screen.cards('free').filter({ hasText: 'Casa al mare' }).getByRole('button').click();
    await expect(page.locator('app-quenzo-pass').getByText('Utenza Luce')).toBeVisible();
  });

  test('a failed list load shows the error and only the heading', async ({ page }) => {
    await injectFault({ path: '/api/v1/subscription/get-list', kind: '500-text' });
    await openFromProfile(page, 'demo@quenzo.it', 'Abbonamenti');
    const screen = new AbbonamentoScreen(page);
    await errorToast(page);
    // The heading does not depend on the list and must survive its failure, while no card may
    // appear.
    await expect(screen.root.getByRole('heading', { name: 'Abbonamenti' })).toBeVisible();
    await expect(screen.root.locator('ion-card')).toHaveCount(0);
  });
});

test.describe('supplier switch', () => {
  test('a linked contract opens its journey; back shows the list', async ({ page }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await navigateInApp(page, '/tabs/tabs/quenzoswitch/7001');
    const screen = new QuenzoSwitchScreen(page);
    // The exact match keeps a longer text that merely contains the supplier's name from being
    // taken for it.
    await expect(screen.root.getByText('Enel Energia', { exact: true })).toBeVisible();
    await expect(screen.root).toContainText('Data presunta attivazione 01 feb 2027');
    await expect(screen.timeline()).toHaveCount(2);
    // The last of the two rows is the current step. The attribute tells screen readers so and the
    // class gives the look, and both are checked because one could change without the other.
    await expect(screen.timeline().last()).toHaveAttribute('aria-current', 'step');
    await expect(screen.timeline().last()).toHaveClass(/current/);
    await expect(screen.timeline().first()).not.toHaveClass(/current/);
    // Only the palette's state colours are left out; the rest of the screen is still checked.
    await expectNoA11yViolations(page, { exclude: STATE_COLOURS });
    await page.screenshot({ path: test.info().outputPath('switch.png') });

    // The address opened the detail directly, so going back has to show a list that the user has
    // not visited yet.
    await screen.root.getByRole('button', { name: 'Indietro' }).click();
    await expect(screen.journeys()).toHaveCount(2);
    await expect(screen.journeys().first()).toContainText('Casa Milano');
    await expect(screen.journeys().first()).toContainText('In lavorazione');
    await expectNoA11yViolations(page, { exclude: STATE_COLOURS });
  });

  test('the menu entry opens the list; a journey opens its detail', async ({ page }) => {
    await openFromProfile(page, 'demo@quenzo.it', 'Quenzo Switch');
    const screen = new QuenzoSwitchScreen(page);
    await expect(screen.journeys()).toHaveCount(2);
    // The index starts at zero, so this is the second journey.
    await screen.journeys().nth(1).click();
    await expect(screen.root.getByText('Eni Plenitude', { exact: true })).toBeVisible();
    await expect(screen.timeline().last()).toContainText('Fornitura attiva');
    await expect(screen.timeline().last()).toHaveAttribute('aria-current', 'step');
  });

  test('a failed load shows the error and an empty list', async ({ page }) => {
    await injectFault({ path: '/api/v1/user/get-switch-journey', kind: '500-text' });
    await openFromProfile(page, 'demo@quenzo.it', 'Quenzo Switch');
    await errorToast(page);
    await noOverlay(page);
    // Read after the toast and the end of loading, because the list is empty before the answer as
    // well.
    await expect(new QuenzoSwitchScreen(page).journeys()).toHaveCount(0);
  });
});
