/*
 * Drives the bills tab in a browser against a test backend: the bills and claims lists, their
 * histories, the detail dialogs, in-app links, failed or slow loads, and uploads. Tests mostly
 * sign in, reach a screen by tab or by in-app link, then assert through page objects, whose
 * locators are looked up again at each use. Small helpers at module level do the opening steps,
 * and several groups build their tests from tables of cases. The backend is shared state: it is
 * reset before each test, takes injected faults, and records requests that some tests count.
 * Checks that something is absent mostly follow a check that the screen has settled, because an
 * absence also holds on a page still loading.
 */
import { Page } from '@playwright/test';
import { BollettaDetailScreen } from './pages/bolletta-detail.screen';
import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { HomeBolletteScreen } from './pages/home-bollette.screen';
import { LoginScreen } from './pages/login.screen';
import { ModaleNuovaBollettaScreen } from './pages/modale-nuova-bolletta.screen';
import { PraticaDetailScreen } from './pages/pratica-detail.screen';
import { QuenzoPassScreen } from './pages/quenzo-pass.screen';
import { StartScreen, signInToken } from './pages/start-screen';
import { StoricoScreen } from './pages/storico.screen';
import { TabsScreen } from './pages/tabs.screen';
import { VisualizzatorePdfScreen } from './pages/visualizzatore-pdf.screen';
import { expectNoA11yViolations, navigateInApp } from './support/app';
import { injectFault, recordedRequests, resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

/**
 * One password serves all the accounts the tests sign in with, so helpers take only the email.
 */
const PASSWORD = 'Quenzo2027!';

/**
 * The state colours are the product's palette; on white they fall short of the contrast rule.
 */
const PALETTE = {
  exclude: [
    { selector: '.item-state', reason: 'state colours of bills and claims' },
    { selector: '.state', reason: 'state colours of the claim' },
    { selector: '.popover-radio [class*="-text"]', reason: 'state colours of the filter' },
    { selector: '.timeline-row.current', reason: "the current step's blue" },
    { selector: '.legend-entry.sospetto .value', reason: 'the suspicious red of the legend' },
    { selector: '.advice-title.green-title, .advice-title.red-title', reason: 'outcome colours' },
    { selector: '.step2-header.green-text', reason: 'the correct-bill green' },
    { selector: '.item-amount.green-text, .item-amount.red-text', reason: 'claim amount colours' },
  ],
};

/**
 * Arrives through the tab bar and returns only after the tab reports itself loaded, so callers can
 * read cards at once. Tests that need a fault in place before the first load can't use it, since
 * sign-in and loading happen in one go; they repeat the steps themselves.
 */
async function openBills(page: Page, email = 'demo@quenzo.it'): Promise<HomeBolletteScreen> {
  await new LoginScreen(page).signIn(email, PASSWORD);
  await new TabsScreen(page).goTo('bollette');
  const tab = new HomeBolletteScreen(page);
  await tab.expectLoaded();
  return tab;
}

/**
 * Switches the supply point from the field in the header. It adds no wait for the new point's
 * lists, so callers follow it with expectLoaded or with a retrying expectation that only the new
 * list can meet.
 */
async function chooseSupply(page: Page, code: string): Promise<void> {
  await new TabsScreen(page).homeField().click();
  const cambio = new CambioSedeScreen(page);
  await cambio.expectOpen();
  await cambio.choose(code);
}

/** Sends a PDF from the further-bill upload; gives the fields of the one upload received. */
async function sendNewBill(page: Page): Promise<Record<string, string> | undefined> {
  const upload = new ModaleNuovaBollettaScreen(page);
  await upload.uploadPdf();
  await upload.sendButton().click();
  // The dialog's disappearance is the signal that sending is over. The recorded requests are read
  // once, without retry, so reading them earlier could find none.
  await expect(upload.root()).toHaveCount(0);
  // CARICA_FILE is a const declared further down the module. That works because this body runs
  // only inside a test, after the whole module has been evaluated; a call at module level above
  // the declaration would throw.
  const sent = await recordedRequests(CARICA_FILE);
  // Exactly one upload is allowed, so a double send fails here before the fields are looked at.
  expect(sent).toHaveLength(1);
  return sent[0].fields;
}

// Being at file level, this hook runs for the tests inside the describe blocks too, and before
// their own hooks. Request counts and one-off faults rely on it: a leftover from the previous test
// would shift both.
test.beforeEach(async () => {
  await resetBackend();
});

test.describe('bills tab of the demo user', () => {
  test('shows totals, three bill cards and the add card; the claims side its cards and threshold', async ({
    page,
  }) => {
    const tab = await openBills(page);
    // Given an array, toHaveText also fixes the number of matches, so this demands a single title
    // whose whole text is "Bollette", not just a title containing it.
    await expect(tab.title()).toHaveText(['Bollette']);
    await expect(tab.totals()).toContainText('di bollette controllate');
    await expect(tab.totals()).toContainText('Bollette controllate');
    await expect(tab.cards()).toHaveCount(3);
    await expect(tab.cards().first()).toContainText('Bolletta aggiunta il');
    await expect(tab.addCard()).toBeVisible();
    await expectNoA11yViolations(page, PALETTE);

    // The same cards() locator now resolves to the claims. The accessibility scan is repeated
    // below because it covers only what is on the page at that moment.
    await tab.showSide('Pratiche');
    await expect(tab.cards()).toHaveCount(2);
    await expect(tab.cards().first()).toContainText('N. 00012345');
    await expect(tab.cards().first()).toContainText('Pratica in corso');
    await expect(tab.thresholdCard()).toContainText(
      "Sei a un passo dall'attivare la tua pratica di reclamo",
    );
    await expectNoA11yViolations(page, PALETTE);
  });

  test('"Storico" lists every bill; a sort there reorders the tab\'s cards; a pick opens the detail', async ({
    page,
  }) => {
    const tab = await openBills(page);
    await tab.storico().click();
    const storico = new StoricoScreen(page, 'bollette');
    await storico.expectOpen('Storico bollette');
    await expect(storico.cards()).toHaveCount(6);
    await expectNoA11yViolations(page, PALETTE);

    // Sorting and filtering are treated differently on purpose of the check: the filter narrows
    // six bills to two inside the history only, while the order survives closing and puts the
    // 156,80 bill first on the tab as well.
    await storico.sortBy('Da importo bolletta più alto');
    await expect(storico.cards().first()).toContainText('156,80');
    await storico.filterBy('Bolletta corretta');
    await expect(storico.cards()).toHaveCount(2);
    await storico.close();
    await expect(tab.cards().first()).toContainText('156,80');

    // A new opening before the tab reloads keeps the order, with no filter.
    await tab.storico().click();
    await storico.expectOpen('Storico bollette');
    await expect(storico.cards()).toHaveCount(6);
    await expect(storico.cards().first()).toContainText('156,80');
    // The card is picked by its amount, not its position, since the kept order has moved the
    // cards. The document number on the detail then proves that the right bill opened.
    await storico.cards().filter({ hasText: '142,37' }).click();
    const detail = new BollettaDetailScreen(page);
    await detail.expectLoaded();
    await expect(detail.card()).toContainText('E-2026-0045127');
  });

  test('the claims history opens a claim with its timeline, the current step marked', async ({
    page,
  }) => {
    const tab = await openBills(page);
    await tab.showSide('Pratiche');
    await tab.storico().click();
    const storico = new StoricoScreen(page, 'pratiche');
    await storico.expectOpen('Storico pratiche');
    await expect(storico.cards()).toHaveCount(2);
    await storico.button('FILTRA').click();
    await expect(storico.popover().getByRole('radio')).toHaveCount(2);
    await expectNoA11yViolations(page, PALETTE);
    await storico.popover().getByRole('radio', { name: 'Pratica vinta' }).click();
    await storico.popover().getByRole('button', { name: 'Mostra' }).click();
    // Waits for the popover to be gone before counting, so that the next press on "FILTRA" isn't
    // made while the old one is still closing.
    await expect(storico.popover()).toHaveCount(0);
    await expect(storico.cards()).toHaveCount(1);
    await storico.button('FILTRA').click();
    // Clearing must undo the filter fully: the list goes from two claims to one under "Pratica
    // vinta" and back to two here.
    await storico.popover().getByRole('button', { name: 'Cancella filtri' }).click();
    await expect(storico.popover()).toHaveCount(0);
    await expect(storico.cards()).toHaveCount(2);
    await storico.sortBy('Dalla pratica meno recente');
    await expect(storico.cards().first()).toContainText('N. 00011872');
    await storico.cards().first().click();

    const claim = new PraticaDetailScreen(page);
    await claim.expectClaim('00011872');
    await expect(claim.advice()).toContainText('Fattura ottenuta!');
    await expect(claim.timelineRows()).toHaveCount(2);
    // Two rows with the marker on the last one: for this won claim the current step is the end of
    // the timeline.
    await expect(claim.timelineRows().last()).toHaveClass(/current/);
    await expectNoA11yViolations(page, PALETTE);
  });
});

// Tests both sides of the threshold with two supply points of one account. The first is one cent
// short, so the card with the progress shows; the second has reached the limit exactly, so the
// card must vanish and not show a missing amount of zero.
test('the claims side on the plan: four newest claims and the progress to the threshold', async ({
  page,
}) => {
  const tab = await openBills(page, 'bollette@quenzo.it');
  await tab.showSide('Pratiche');
  await expect(tab.cards()).toHaveCount(4);
  await expect(tab.cards().first()).toContainText('N. 0002408');
  const card = tab.thresholdCard();
  await expect(card).toContainText('Avanzamento soglia');
  await expect(card).toContainText('Quenzo avvierà la pratica una volta che la somma');
  await expect(card).toContainText('Ti mancano 0.01 € per procedere');
  // The account already has the plan, so the card must not offer to activate it.
  await expect(card.getByRole('button', { name: 'Attiva Quenzo PASS' })).toHaveCount(0);
  await expectNoA11yViolations(page, PALETTE);

  // Exactly 5 euro on the plan: no threshold card at all.
  await chooseSupply(page, '14000000000002');
  // The drop from four cards to one shows that the new point's claims have arrived. Only then does
  // the missing threshold card say something about this point.
  await expect(tab.cards()).toHaveCount(1);
  await expect(tab.thresholdCard()).toHaveCount(0);
});

test.describe('links into the bills tab', () => {
  test('a bill link opens that bill with its claim after both loads; the address loses the id', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('bollette@quenzo.it', PASSWORD);
    // In these links the first segment after "bollette" picks the side, 1 for bills and 2 for
    // claims, and the second names the item to open.
    await navigateInApp(page, '/tabs/tabs/bollette/1/14001');
    const detail = new BollettaDetailScreen(page);
    await detail.expectLoaded();
    // The id must leave the address once used, while the side stays; otherwise going back to this
    // address would ask for the same bill again.
    await expect(page).toHaveURL(/\/tabs\/tabs\/bollette\/1$/);
    // The detail needs the claims as well as the bills, and handling the link must not load the
    // claims twice. The plain read is enough, as the detail has already been awaited.
    expect(await recordedRequests('/api/v1/user/get-cases')).toHaveLength(1);

    await detail.detailButton().click();
    await expect(detail.advice().last()).toContainText('Non devi fare nulla');
    // The claim found for the bill is the one its progress link opens.
    await detail.root.getByRole('button', { name: 'Avanzamento pratica' }).click();
    await expect(detail.root).toBeHidden();
    await new PraticaDetailScreen(page).expectClaim('0002403');
  });

  test('a claim link opens the claim on the claims side; a link to nothing opens nothing', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // The link carries the claim's record id, while the screen shows its number. The two are
    // unrelated strings, so the check on 00012345 shows that the id was looked up.
    await navigateInApp(page, '/tabs/tabs/bollette/2/5005g00000CsMiL1AAA');
    await new PraticaDetailScreen(page).expectClaim('00012345');
    await expect(page).toHaveURL(/\/tabs\/tabs\/bollette\/2$/);

    // Limited to the claim dialog's own header, because a "Chiudi" button elsewhere on the page
    // would make the locator ambiguous. The dialog has to go before the next link is followed.
    await page
      .locator('ion-modal app-pratica-detail-page app-modal-header')
      .getByRole('button', { name: 'Chiudi' })
      .click();
    await navigateInApp(page, '/tabs/tabs/bollette/1/999999');
    const tab = new HomeBolletteScreen(page);
    // An unknown id must still end on a normally loaded tab. Waiting for that first gives weight
    // to the count of zero below, which would otherwise pass before the link had been handled.
    await tab.expectLoaded();
    await expect(tab.title()).toHaveText(['Bollette']);
    await expect(page.locator('ion-modal app-bolletta-detail-page')).toHaveCount(0);
  });

  test('"carica-bolletta" opens the upload once and reloads the bills when it closes', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await navigateInApp(page, '/tabs/tabs/carica-bolletta');
    const upload = page.locator('ion-modal app-modale-nuova-bolletta');
    await expect(upload).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tabs\/bollette\/1$/);
    // Takes the number of loads so far as a baseline, so the test doesn't depend on how many the
    // arrival itself caused; only the one extra load after closing matters.
    const before = (await recordedRequests('/api/v1/supply/invoices-get-list')).length;

    await upload.locator('app-modal-header').getByRole('button', { name: 'Chiudi' }).click();
    await expect(upload).toHaveCount(0);
    // The reload follows the closing by an unknown delay and recordedRequests gives a plain value,
    // so it is polled. toBe(before + 1) is met by one reload; if a second is already recorded, the
    // poll runs out and fails.
    await expect
      .poll(async () => (await recordedRequests('/api/v1/supply/invoices-get-list')).length)
      .toBe(before + 1);
    await new HomeBolletteScreen(page).expectLoaded();
    // Checked again after the reload, since the link must not open the upload a second time when
    // the tab loads anew.
    await expect(page.locator('ion-modal app-modale-nuova-bolletta')).toHaveCount(0);
  });
});

test.describe('bill detail', () => {
  // An outdated bill ends at step 1: it offers the plan and a newer upload, and the button to the
  // detail is absent, not merely disabled.
  test('a dated bill shows only its dated-bill advice and no way to step 2', async ({ page }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await navigateInApp(page, '/tabs/tabs/bollette/1/5006');
    const detail = new BollettaDetailScreen(page);
    await detail.expectLoaded();
    await expect(detail.advice().first()).toContainText(
      'La bolletta che hai caricato è datata per essere analizzata.',
    );
    await expect(detail.root.getByRole('button', { name: 'Attiva Quenzo PASS' })).toBeVisible();
    await expect(
      detail.root.getByRole('button', { name: "Carica l'ultima bolletta" }),
    ).toBeVisible();
    await expect(detail.detailButton()).toHaveCount(0);
    await expectNoA11yViolations(page, PALETTE);
  });

  test('a suspicious bill without the plan: "Vedi dettaglio" to the causes and back to the chart', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await navigateInApp(page, '/tabs/tabs/bollette/1/5001');
    const detail = new BollettaDetailScreen(page);
    await detail.expectLoaded();
    await expect(detail.advice()).toContainText('Qualcosa non va');
    await expect(detail.advice()).toContainText('7,75');
    // Every section name whole (the kit would cut the long ones), the suspicious ones marked.
    await expect(detail.legend()).toHaveCount(6);
    // nth counts from zero, so this is the second of six entries. Case is ignored here and below,
    // leaving only the wording of the names to be checked.
    await expect(detail.legend().nth(1)).toContainText('trasporto e gestione contatore', {
      ignoreCase: true,
    });
    // Narrows the entries to those holding a red mark. Two of the six qualify, and the chart must
    // agree with the legend by drawing two dots on its arcs.
    const suspicious = detail.legend().filter({ has: page.locator('.red-mark') });
    await expect(suspicious).toHaveCount(2);
    await expect(suspicious.first()).toContainText('spesa ed oneri di sistema', {
      ignoreCase: true,
    });
    await expect(detail.root.locator('app-bolletta-chart .arc-dot')).toHaveCount(2);
    await expect(detail.root.locator('app-bolletta-chart .total')).toHaveText('142,37 €');
    await expectNoA11yViolations(page, PALETTE);

    await detail.detailButton().click();
    await expect(detail.card()).toContainText('Il tuo problema è dovuto a:');
    await expect(detail.card()).toContainText('Oneri di sistema addebitati due volte');
    // last() is used because step 2 can hold more than one advice block, and the one about the
    // plan closes it.
    await expect(detail.advice().last()).toContainText('Attiva Quenzo PASS');
    await expect(detail.root.locator('app-bolletta-chart')).toHaveCount(0);
    await expect(detail.root.locator('app-pagella-detail')).toContainText('Voto bolletta:');
    await expectNoA11yViolations(page, PALETTE);

    // Going back must rebuild step 1 in full, with six legend entries and the detail button, after
    // step 2 had removed the chart from the page.
    await detail.back().click();
    await expect(detail.root.locator('app-bolletta-chart .legend-entry')).toHaveCount(6);
    await expect(detail.detailButton()).toBeVisible();
  });

  test('the legend lists a credit with its minus sign; the PDF opens in the viewer', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await navigateInApp(page, '/tabs/tabs/bollette/1/5002');
    const detail = new BollettaDetailScreen(page);
    await detail.expectLoaded();
    await expect(detail.advice()).toContainText('La tua bolletta è corretta!');
    // A credit lowers the total, so its entry must keep the sign: "-4,91", where a bare "4,91"
    // would read as a charge and would fail here.
    await expect(detail.legend().filter({ hasText: /altro/i })).toContainText('-4,91');

    await detail.root.getByRole('button', { name: 'PDF Bolletta' }).click();
    const viewer = new VisualizzatorePdfScreen(page);
    await viewer.expectPageRendered('E-2026-0039981');
  });

  test('a suspicious bill on the plan with an expired identity document asks for it', async ({
    page,
  }) => {
    const tab = await openBills(page, 'bollette@quenzo.it');
    await chooseSupply(page, '14000000000002');
    // Doubles as the wait for the new point's list: the click below takes whichever card is first,
    // so it must not happen while the previous point's cards are still shown.
    await expect(tab.cards().first()).toContainText('Bolletta sospetta');
    await tab.cards().first().click();
    const detail = new BollettaDetailScreen(page);
    await detail.expectLoaded();
    await detail.detailButton().click();
    await expect(detail.advice().last()).toContainText(
      "Quenzo ha bisogno del documento d'identità",
    );
    await expect(detail.root.getByRole('button', { name: 'Carica il documento' })).toBeVisible();
    await expectNoA11yViolations(page, PALETTE);

    await detail.root
      .getByRole('button', { name: 'Procedi senza caricare il documento >' })
      .click();
    // The notice opens on top of the bill's dialog, so the last matching one is taken as the
    // topmost.
    const notice = page.locator('ion-modal app-modal-notice').last();
    await expect(notice).toContainText("Non vuoi caricare il documento d'identità?");
    await notice.getByRole('button', { name: 'Conferma' }).click();
    // Confirming closes just the notice. The bill's detail underneath has to stay open, as the
    // next line checks.
    await expect(notice).toBeHidden();
    await expect(detail.root).toBeVisible();
  });
});

test.describe('claim detail', () => {
  test('a lost-by-complaint billing claim offers "Cambia ora fornitore", which leads to the market', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('bollette@quenzo.it', PASSWORD);
    await navigateInApp(page, '/tabs/tabs/bollette/2/5005g00000CsBo28AAA');
    const claim = new PraticaDetailScreen(page);
    await claim.expectClaim('0002408');
    await expect(claim.advice()).toContainText('Rimborso non ottenibile');
    await expectNoA11yViolations(page, PALETTE);
    await claim.root.getByRole('button', { name: 'Cambia ora fornitore' }).click();
    // The dialog must close as part of the navigation; if it stayed open it would cover the market
    // tab the button leads to.
    await expect(claim.root).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/tabs\/market$/);
  });

  test('a suspended claim opens the identity-document upload', async ({ page }) => {
    await new LoginScreen(page).signIn('bollette@quenzo.it', PASSWORD);
    await navigateInApp(page, '/tabs/tabs/bollette/2/5005g00000CsBo12AAA');
    const claim = new PraticaDetailScreen(page);
    await claim.expectClaim('0001402');
    await claim.root.getByRole('button', { name: 'Carica il documento' }).click();
    await expect(page.locator('ion-modal app-modale-caricamento-id')).toBeVisible();
  });

  test('a lost billing claim has no title line but its text', async ({ page }) => {
    await new LoginScreen(page).signIn('bollette@quenzo.it', PASSWORD);
    await navigateInApp(page, '/tabs/tabs/bollette/2/5005g00000CsBo27AAA');
    const claim = new PraticaDetailScreen(page);
    await claim.expectClaim('0002407');
    await expect(claim.advice()).toContainText('mancato accordo con il tuo fornitore');
    // Neither a raw text key nor, as the next line checks, an empty title element may stand where
    // the title would be; only the body text remains.
    await expect(claim.advice()).not.toContainText('pratica2Titolo7');
    await expect(claim.advice().locator('.advice-title')).toHaveCount(0);
  });
});

test.describe('faults', () => {
  // Builds one test for each kind of failing answer. "as const" keeps the two strings as literal
  // types, so they fit the kinds injectFault accepts.
  for (const kind of ['fail', '500-text'] as const) {
    test(`a bills load answering "${kind}" shows the error and no "no bills" notice`, async ({
      page,
    }) => {
      await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
      // Set after sign-in and before the tab is opened, so that the load made on entering the tab
      // is the one that meets the fault.
      await injectFault({
        path: '/api/v1/supply/invoices-get-list',
        kind,
        message: 'Servizio non disponibile',
      });
      await new TabsScreen(page).goTo('bollette');
      await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
      const tab = new HomeBolletteScreen(page);
      // The notice may only be judged once the loading overlay is gone. A failed load must not be
      // taken for an empty list, so both the notice and the cards have to be absent.
      await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
      await expect(tab.noBillsNotice()).toHaveCount(0);
      await expect(tab.cards()).toHaveCount(0);
      // The claims are requested only after the bills have arrived, so a failed bills load must
      // leave no claims request behind.
      expect(await recordedRequests('/api/v1/user/get-cases')).toHaveLength(0);
    });
  }

  test('a network error on the bills load shows the error and no "no bills" notice', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // Aborts the request inside the browser, so no answer comes at all, unlike the faults above,
    // which the backend answers. The route has to be registered before the tab is opened.
    await page.route('**/api/v1/supply/invoices-get-list**', (route) => route.abort('failed'));
    await new TabsScreen(page).goTo('bollette');
    await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
    const tab = new HomeBolletteScreen(page);
    await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
    await expect(tab.noBillsNotice()).toHaveCount(0);
  });

  test("a change of supply point during a slow load never shows the previous point's bills", async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // times: 1 makes only the first bills load slow. The load for the second supply point answers
    // without delay and so overtakes it, which is the order of events under test.
    await injectFault({
      path: '/api/v1/supply/invoices-get-list',
      kind: 'delay',
      delayMs: 3000,
      times: 1,
    });
    await new TabsScreen(page).goTo('bollette');
    // The overlay covers the screen; the header's control is reached as a link would reach it.
    await new TabsScreen(page).homeField().dispatchEvent('click');
    const cambio = new CambioSedeScreen(page);
    await cambio.expectOpen();
    // dispatchEvent skips the check that the element can receive a pointer, so the row can be
    // chosen while the loading overlay still lies over the page. An ordinary click would wait for
    // the overlay to go, and the overlap would be lost.
    await cambio.row('01234567890123').dispatchEvent('click');
    await expect(cambio.root()).toBeHidden({ timeout: 5000 });

    const tab = new HomeBolletteScreen(page);
    await expect(tab.cards().first()).toContainText('Rimborso ottenuto');
    // Past the slow answer for the electricity point: still the gas bills only.
    await page.waitForTimeout(3500);
    // The pause of 3500 ms outlasts the 3000 ms delay, so the late answer has come in by now. A
    // fixed wait is needed because an answer that is discarded leaves nothing on the page to wait
    // for.
    await expect(tab.cards()).toHaveCount(3);
    await expect(tab.root()).not.toContainText('Bolletta sospetta');
    await expect(tab.root()).not.toContainText('Bolletta aggiunta il');
  });
});

const DEMO_GAS = '01234567890123';
const CARICA_FILE = '/api/v1/document/carica-file';

/**
 * Signs in and opens one bill's detail: through its link on the default supply point, or
 * from its card (found by its text) on another one.
 */
async function openBill(
  page: Page,
  email: string,
  invoiceId: number,
  other?: { supply: string; card: string },
): Promise<BollettaDetailScreen> {
  // With "other" given, the bill is found by its card on that supply point and the id takes no
  // part in the navigation; it then only serves the test's title. Where several cards carry the
  // text, the first is taken.
  if (other) {
    const tab = await openBills(page, email);
    await chooseSupply(page, other.supply);
    await tab.expectLoaded();
    await tab.cards().filter({ hasText: other.card }).first().click();
  } else {
    await new LoginScreen(page).signIn(email, PASSWORD);
    await navigateInApp(page, `/tabs/tabs/bollette/1/${invoiceId}`);
  }
  const detail = new BollettaDetailScreen(page);
  await detail.expectLoaded();
  return detail;
}

test.describe('bill detail actions', () => {
  /** The back chevron shows only on step 2. */
  const expectStep2 = async (detail: BollettaDetailScreen) => {
    await expect(detail.back()).toBeVisible();
    // The button to the detail belongs to step 1, so checking its absence along with the back
    // chevron tells the two steps apart from both sides.
    await expect(detail.detailButton()).toHaveCount(0);
  };

  // Each row becomes one test: open the bill, go to step 2 if toStep2 is set, press the button
  // named by action, then run outcome. A row whose action itself leads to step 2 leaves toStep2
  // out.
  const cases: {
    action: string;
    email: string;
    bill: number;
    other?: { supply: string; card: string };
    /** The control that leads from step 1 to step 2 first, if the action sits on step 2. */
    toStep2?: string;
    /**
     * Runs straight after the press and must do its own waiting, since the loop adds none.
     */
    outcome: (page: Page, detail: BollettaDetailScreen) => Promise<void>;
  }[] = [
    {
      action: 'Scopri perchè',
      email: 'demo@quenzo.it',
      bill: 5001,
      outcome: async (_page, detail) => expectStep2(detail),
    },
    {
      action: 'Scopri come',
      email: 'bollette@quenzo.it',
      bill: 14003,
      outcome: async (_page, detail) => expectStep2(detail),
    },
    {
      action: 'Dettagli',
      email: 'demo@quenzo.it',
      bill: 5002,
      outcome: async (_page, detail) => expectStep2(detail),
    },
    {
      action: 'Cambia ora fornitore',
      email: 'demo@quenzo.it',
      bill: 5102,
      other: { supply: DEMO_GAS, card: 'Rimborso non ottenibile' },
      toStep2: 'Scopri perchè',
      outcome: async (page, detail) => {
        await expect(detail.root).toBeHidden();
        await expect(page).toHaveURL(/\/tabs\/tabs\/market$/);
      },
    },
    {
      action: 'Avanzamento soglia',
      email: 'bollette@quenzo.it',
      bill: 14002,
      toStep2: 'Scopri perchè',
      // The button closes the bill and moves to the claims side. The address and the title are
      // both checked, because the address alone wouldn't show that the tab followed it.
      outcome: async (page, detail) => {
        await expect(detail.root).toBeHidden();
        await expect(page).toHaveURL(/\/tabs\/tabs\/bollette\/2$/);
        await expect(new HomeBolletteScreen(page).title()).toHaveText(['Pratiche']);
      },
    },
    {
      action: 'Attiva Quenzo PASS',
      email: 'demo@quenzo.it',
      bill: 5001,
      toStep2: 'Scopri perchè',
      outcome: async (page) => {
        await expect(new QuenzoPassScreen(page).root).toBeVisible();
      },
    },
    {
      action: 'Carica il documento',
      email: 'bollette@quenzo.it',
      bill: 14011,
      other: { supply: '14000000000002', card: 'Bolletta sospetta' },
      toStep2: 'Scopri perchè',
      outcome: async (page) => {
        await expect(page.locator('ion-modal app-modale-caricamento-id')).toBeVisible();
      },
    },
    {
      action: "Carica l'ultima bolletta",
      email: 'demo@quenzo.it',
      bill: 5006,
      outcome: async (page) => {
        // This upload adds a newer bill, so it must not name a document to replace. The detailed
        // bill in the next case is the opposite: it must name one.
        expect(await sendNewBill(page)).not.toHaveProperty('document_to_swap');
      },
    },
    {
      action: 'Carica bolletta di dettaglio',
      email: 'bollette@quenzo.it',
      bill: 14003,
      toStep2: 'Scopri come',
      outcome: async (page) => {
        // The bill's own document: the detailed bill replaces the summary one.
        expect(await sendNewBill(page)).toMatchObject({
          document_to_swap: '18003',
          type_document: '1',
        });
      },
    },
  ];

  for (const c of cases) {
    test(`"${c.action}" on bill ${c.bill}`, async ({ page }) => {
      const detail = await openBill(page, c.email, c.bill, c.other);
      if (c.toStep2) {
        await detail.root.getByRole('button', { name: c.toStep2 }).click();
        await expectStep2(detail);
      }
      // Without exact, a name matches as a substring in any letter case: "Dettagli" would also
      // match "Vedi dettaglio".
      await detail.root.getByRole('button', { name: c.action, exact: true }).click();
      await c.outcome(page, detail);
    });
  }

  test('an ungraded bill shows its report card with the bar and the link, no grade line, no face', async ({
    page,
  }) => {
    const detail = await openBill(page, 'bollette@quenzo.it', 14003);
    await detail.root.getByRole('button', { name: 'Scopri come' }).click();
    await expectStep2(detail);
    const card = detail.root.locator('app-pagella-detail .pagella-card');
    await expect(card.getByRole('heading', { name: 'Voto bolletta:' })).toBeVisible();
    await expect(card.locator('app-quenzo-progress-bar .bar')).toBeVisible();
    // The bar is drawn but stays empty: toHaveCSS compares the computed width, so having no grade
    // must come out as 0px and not as a missing bar.
    await expect(card.locator('app-quenzo-progress-bar .fill')).toHaveCSS('width', '0px');
    await expect(card.getByRole('button', { name: 'Perchè ho preso questo voto?' })).toBeVisible();
    // From here on the checks are for absence: no grade out of ten, no face, no highlighted border
    // and no verdict. They mean something because the card's heading was seen first.
    await expect(card).not.toContainText('/10');
    await expect(card.locator('img[src*="Occhietti"]')).toHaveCount(0);
    await expect(card).not.toHaveClass(/rainbowBorder/);
    await expect(card.locator('.verdict')).toHaveCount(0);
    // Inside the bill's own detail the card has no header leading back to the bill.
    await expect(card.locator('.bill-header')).toHaveCount(0);
  });

  test('step 2 of the newest, not high report card lists the other market offers', async ({
    page,
  }) => {
    const detail = await openBill(page, 'demo@quenzo.it', 5001);
    await detail.detailButton().click();
    await expect(
      detail.root.getByRole('heading', { name: 'Altre offerte del market' }),
    ).toBeVisible();
    await expect(detail.root.locator('app-offer-card').first()).toBeVisible();
  });

  test('a failed offers load shows the error and no other offers; the bill stays', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // The steps of openBill are written out here because the fault has to go in between sign-in
    // and the opening of the bill, which that helper does in one run.
    await injectFault({
      path: '/api/v1/utilities/get-market-fornitori',
      kind: 'fail',
      message: 'Offerte non disponibili',
    });
    await navigateInApp(page, '/tabs/tabs/bollette/1/5001');
    const detail = new BollettaDetailScreen(page);
    await detail.expectLoaded();
    await expect(page.locator('ion-toast')).toContainText('Offerte non disponibili');
    await detail.detailButton().click();
    await expectStep2(detail);
    // The offers are an addition to step 2, so their failure may cost only the offers: the toast
    // appears, yet the causes of the problem are still listed.
    await expect(detail.card()).toContainText('Il tuo problema è dovuto a:');
    await expect(
      detail.root.getByRole('heading', { name: 'Altre offerte del market' }),
    ).toHaveCount(0);
    await expect(detail.root.locator('app-offer-card')).toHaveCount(0);
    await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
  });
});

test.describe('bills tab notices and claim amounts', () => {
  test('a point without bills: the "no bills" notice leads to the intake; no claims notice', async ({
    page,
  }) => {
    // Starts the app from a token with a home and a supply already stored, instead of through the
    // login screen, so the point without bills is the current one from the outset.
    await new StartScreen(page).restartSignedIn(await signInToken('pagelle@quenzo.it', PASSWORD), {
      activeHome: 'a0A5g00000HoPgGe1AA',
      fornituraSelezionata: 'a0P5g00000PdPgGe1AA',
    });
    // Confirms that the stored choice was taken up. On another supply point the checks below would
    // fail for reasons unrelated to the notice.
    await new TabsScreen(page).expectAlias('Casa Genova');
    await new TabsScreen(page).goTo('bollette');
    const tab = new HomeBolletteScreen(page);
    await tab.expectLoaded();
    await expect(tab.noBillsNotice()).toBeVisible();
    await expect(tab.totals()).toHaveCount(0);

    await tab.showSide('Pratiche');
    await expect(
      tab.root().getByText('Al momento non sono presenti pratiche attive.'),
    ).toBeVisible();
    await expect(
      tab.root().getByText("Naviga l'app e scopri tutte le funzionalità di Quenzo!"),
    ).toBeVisible();
    await expect(tab.totals()).toHaveCount(0);

    await tab.showSide('Bollette');
    // With no bills yet, the button opens the intake dialog, a different component from the upload
    // used for further bills.
    await tab.root().getByRole('button', { name: 'Carica la bolletta più recente' }).click();
    await expect(page.locator('ion-modal app-bollette-config')).toBeVisible();
  });

  // One row for each state of a claim card. A null label means that the card shows neither label
  // nor amount, and such rows leave amount and look out; rows with a label must give both.
  const amounts: {
    state: string;
    email: string;
    supply?: string;
    claim: string;
    label: string | null;
    amount?: string;
    look?: 'green' | 'plain' | 'struck';
  }[] = [
    {
      state: 'won',
      email: 'demo@quenzo.it',
      supply: DEMO_GAS,
      claim: '00012001',
      label: 'Rimborso',
      amount: '9,30',
      look: 'green',
    },
    {
      state: 'in progress',
      email: 'demo@quenzo.it',
      claim: '00012345',
      label: 'Importo sospetto',
      amount: '12,85',
      look: 'plain',
    },
    {
      state: 'lost',
      email: 'demo@quenzo.it',
      supply: DEMO_GAS,
      claim: '00011650',
      label: 'Valore',
      amount: '3,20',
      look: 'struck',
    },
    {
      state: 'closed by complaint',
      email: 'bollette@quenzo.it',
      claim: '0002408',
      label: 'Valore',
      amount: '12,00',
      look: 'struck',
    },
    {
      state: 'in conciliation, with an amount',
      email: 'bollette@quenzo.it',
      claim: '0002405',
      label: null,
    },
    { state: 'won, without an amount', email: 'demo@quenzo.it', claim: '00011872', label: null },
  ];

  for (const c of amounts) {
    test(`a claim card ${c.state} shows ${c.label ?? 'no amount'}`, async ({ page }) => {
      const tab = await openBills(page, c.email);
      if (c.supply) {
        await chooseSupply(page, c.supply);
        await tab.expectLoaded();
      }
      await tab.showSide('Pratiche');
      // The "N. " prefix ties the match to the start of the number, so 0002408 can't be found at
      // the end of a longer one.
      const card = tab.cards().filter({ hasText: `N. ${c.claim}` });
      await expect(card).toBeVisible();
      const amount = card.locator('.item-amount');
      // Compared with null, not tested for truth, so the type is narrowed to string for the checks
      // after the return. The card was seen above, so the counts of zero concern a rendered card.
      if (c.label === null) {
        await expect(card.locator('.item-label')).toHaveCount(0);
        await expect(amount).toHaveCount(0);
        return;
      }
      await expect(card.locator('.item-label')).toHaveText(c.label);
      await expect(amount).toContainText(c.amount!);
      // Traced by look: "green" needs the class green-text, "struck" needs red-text, and "plain"
      // needs the class attribute to be item-amount and nothing more, which is why that pattern is
      // anchored at both ends.
      await expect(amount).toHaveClass(
        c.look === 'green' ? /green-text/ : c.look === 'struck' ? /red-text/ : /^item-amount$/,
      );
      // The strike-through comes from the element itself: a lost claim's 3,20 sits in an S
      // element, while the won 9,30 and the pending 12,85 sit in a SPAN. tagName is upper case for
      // HTML elements.
      expect(await amount.evaluate((el) => el.tagName)).toBe(c.look === 'struck' ? 'S' : 'SPAN');
    });
  }
});

test.describe("the histories' sort seen on the bills tab", () => {
  // "as const" keeps the literal types through the spreads below, so kind stays one of the fixed
  // words and not just a string.
  const BILLS = { side: 'Bollette', kind: 'bollette', title: 'Storico bollette' } as const;
  const CLAIMS = { side: 'Pratiche', kind: 'pratiche', title: 'Storico pratiche' } as const;
  const cases = [
    { ...BILLS, order: 'Da importo bolletta più basso' },
    { ...BILLS, order: 'Da importo bolletta più alto' },
    { ...BILLS, order: 'Dalla bolletta meno recente' },
    { ...CLAIMS, order: 'Da importo pratica più basso' },
    { ...CLAIMS, order: 'Dalla pratica meno recente' },
  ];
  for (const c of cases) {
    test(`"${c.order}": the tab's cards follow it until the tab reloads`, async ({ page }) => {
      const tab = await openBills(page);
      if (c.side === 'Pratiche') {
        await tab.showSide('Pratiche');
      }
      // allTextContents reads at once without waiting, so a first card must be visible or the
      // baseline could come out empty.
      await expect(tab.cards().first()).toBeVisible();
      const newestFirst = await tab.cards().allTextContents();
      await tab.storico().click();
      const storico = new StoricoScreen(page, c.kind);
      await storico.expectOpen(c.title);
      await storico.sortBy(c.order);
      // The history lists more bills than the tab, six against three, so only as many as the tab
      // shows are kept. For the claims both hold two and nothing is cut.
      const sorted = (await storico.cards().allTextContents()).slice(0, newestFirst.length);
      // Guards the test itself: if an order gave the same cards as newest first, the comparison
      // with the tab after closing would pass without proving anything.
      expect(sorted).not.toEqual(newestFirst);
      await storico.close();
      // The array form compares count and order as well as texts, so the tab has to show the
      // sorted cards in the very same sequence.
      await expect(tab.cards()).toHaveText(sorted);

      // A change of supply point and back loads the lists again, newest first.
      await chooseSupply(page, DEMO_GAS);
      await tab.expectLoaded();
      await chooseSupply(page, 'IT001E12345678');
      await tab.expectLoaded();
      await expect(tab.cards()).toHaveText(newestFirst);
    });
  }
});

test.describe("the histories' month filter", () => {
  // The picker opens on today's month; a fixed day makes that December 2026.
  test.beforeEach(async ({ page }) => {
    // Only the date is frozen; timers go on running, so the app's delays still elapse. The middle
    // of the month keeps the shown month the same in any time zone. It must be set before the app
    // opens.
    await page.clock.setFixedTime(new Date('2026-12-15T10:00:00+01:00'));
  });

  // For each history: the cards expected for the month the picker opens on, those for another
  // month, and the full count once no month applies.
  const histories = [
    {
      side: 'Bollette',
      kind: 'bollette',
      title: 'Storico bollette',
      // December 2026: the bill issued on the 10th and the one added on the 28th, not yet read.
      december: ['Bolletta aggiunta il 28 dic 2026', '10 dic 2026'],
      other: { month: 'ottobre', year: '2026', shown: ['11 ott 2026'] },
      all: 6,
    },
    {
      side: 'Pratiche',
      kind: 'pratiche',
      title: 'Storico pratiche',
      december: ['N. 00012345'],
      other: { month: 'giugno', year: '2026', shown: ['N. 00011872'] },
      all: 2,
    },
  ] as const;
  type History = (typeof histories)[number];
  // Three ways of handling the picker, each run on both histories, giving six tests. An array from
  // shown gives the expected cards in order; a number gives only how many there are.
  const wheels: {
    wheel: string;
    act: (storico: StoricoScreen, h: History) => Promise<void>;
    shown: (h: History) => readonly string[] | number;
    highlighted: boolean;
  }[] = [
    {
      wheel: 'untouched: "Seleziona" takes the month it shows',
      act: (storico) => storico.months.confirmShownMonth(),
      shown: (h) => h.december,
      highlighted: true,
    },
    {
      wheel: 'moved',
      act: (storico, h) => storico.months.chooseMonth(h.other.month, h.other.year),
      shown: (h) => h.other.shown,
      highlighted: true,
    },
    {
      wheel: 'cleared after a month was taken',
      act: async (storico) => {
        // A month is taken first so that clearing has something to undo; otherwise the full list
        // would be there whether or not clearing worked.
        await storico.months.confirmShownMonth();
        await storico.months.clearMonth();
      },
      shown: (h) => h.all,
      highlighted: false,
    },
  ];
  for (const h of histories) {
    for (const w of wheels) {
      test(`${h.title}, the wheel ${w.wheel}`, async ({ page }) => {
        const tab = await openBills(page);
        if (h.side === 'Pratiche') {
          await tab.showSide('Pratiche');
        }
        await tab.storico().click();
        const storico = new StoricoScreen(page, h.kind);
        await storico.expectOpen(h.title);
        // The picker opens without a value, on the month of today.
        await storico.button('DATA').click();
        // The picker holds no value yet although its wheel displays December 2026. This is the
        // starting point of the "untouched" case, where confirming must still take the month on
        // display.
        expect(await storico.months.pickerValue()).toBeFalsy();
        await expect(storico.months.shownMonth()).toHaveText(['dicembre', '2026']);
        await expectNoA11yViolations(page, PALETTE);
        await page.keyboard.press('Escape');
        // Escape leaves without choosing a month. The picker has to be gone before the action
        // below, which must start from the closed state.
        await expect(storico.popover()).toHaveCount(0);

        await w.act(storico, h);
        const shown = w.shown(h);
        if (typeof shown === 'number') {
          await expect(storico.cards()).toHaveCount(shown);
        } else {
          await expect(storico.cards()).toHaveCount(shown.length);
          // Matches card by card: for the bills of December the first must contain "28 dic 2026"
          // and the second "10 dic 2026", so the order is checked along with the filter.
          await expect(storico.cards()).toContainText([...shown]);
        }
        // The button's highlight must follow the filter: on while a month applies, off again once
        // it is cleared.
        if (w.highlighted) {
          await expect(storico.button('DATA')).toHaveClass(/filterSelected/);
        } else {
          await expect(storico.button('DATA')).not.toHaveClass(/filterSelected/);
        }
      });
    }
  }
});
