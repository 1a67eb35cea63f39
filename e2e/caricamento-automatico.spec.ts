/*
 * Tests what a user can do with one supply point in the homes screen: switch its automatic bill
 * upload on or off, set it up in the wizard by credentials or delegation, and read its contracts.
 * Sample points in different states decide which cards, toggles and steps appear. The tests act
 * through page objects, wait for the visible result, and then read the back end's request log to
 * check what was sent, how often, and that masked credentials stay out of it. Waits and faults are
 * set up before the action they concern.
 */
import { expect, test } from './support/fixtures';
import { Locator, Page } from '@playwright/test';
import { CaricamentoBlock, CaricamentoWizard } from './pages/caricamento-automatico.screen';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { expectNoA11yViolations, navigateInApp, openTestScreen } from './support/app';
import { injectFault, recordedRequests, resetBackend } from './support/backend';
import { pickIdentitySides } from './pages/wizard-inputs';

const PASSWORD = 'Quenzo2027!';
const HOME = 'a0A5g00000HoTor1AAA';
/**
 * Record ids from the sample data, used to build the profile routes; the keys let a test name a
 * point by its state. Requests can carry a different identifier for the same point: `luceSenzaDoc`
 * is sent as IT001E22000005 in `pde`.
 */
const POINTS = {
  luceAttiva: 'a0P5g00000PdTo01AAA',
  luceSpenta: 'a0P5g00000PdTo02AAA',
  gasDelega: 'a0P5g00000PdTo03AAA',
  gasNuovo: 'a0P5g00000PdTo04AAA',
  luceSenzaDoc: 'a0P5g00000PdTo05AAA',
  luceDocScaduto: 'a0P5g00000PdTo06AAA',
};
/**
 * Belongs to the sample credentials record and is used here only to check for its absence from the
 * page and the requests.
 */
const PORTAL_PASSWORD = 'SegretoTorino#22';
const LOAD = '/api/v1/user/get-list-autodownload';
const COMMUTE = '/api/v1/user/commute-activation-autodownload';
const UPDATE = '/api/v1/user/update-user-autodownload';
const SUPPLIERS = '/api/v1/utilities/get-bot-suppliers';
const DOCUMENTS = '/api/v1/user/get-documents';
const CONTRACTS = '/api/v1/contract/get-list';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Waits for the homes screen but not for the section's data, so callers go on with assertions that
 * retry. A test that needs a fault or a response wait in place before the section loads can't use
 * this: it signs in and navigates itself.
 */
async function openSection(
  page: Page,
  point: keyof typeof POINTS,
  section: 'caricamentoAutomatico' | 'contratto' = 'caricamentoAutomatico',
): Promise<void> {
  await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
  await navigateInApp(page, `/tabs/tabs/profile/${HOME}/${POINTS[point]}/${section}`);
  await expect(page.locator('app-abitazioni')).toBeVisible();
}

/** The first picture under `root` is drawn, not a broken box. */
async function expectPicture(root: Locator): Promise<void> {
  // The picture may still be loading, hence the poll. `complete` is also true for an image that
  // failed to load, but its natural width is then 0, so both are needed.
  await expect
    .poll(() =>
      root
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

/**
 * Tells an error by the toast's colour, not its text. The assertion needs a single toast on the
 * page.
 */
async function errorToast(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveAttribute('color', 'danger');
}

test.describe("a supply point's automatic upload", () => {
  test('a point without a record offers to switch it on', async ({ page }) => {
    await openSection(page, 'gasNuovo');
    const block = new CaricamentoBlock(page);
    await expect(
      block.root.getByText('Attiva il caricamento automatico delle bollette'),
    ).toBeVisible();
    // Without a record there is no state to switch, so the toggle is absent and the block offers
    // the "Attiva" button instead.
    await expect(block.toggle()).toHaveCount(0);
    await expectPicture(block.root);
    await expectNoA11yViolations(page);
  });

  test('a credentials record masks the user name and password everywhere', async ({ page }) => {
    await openSection(page, 'luceAttiva');
    const block = new CaricamentoBlock(page);
    await expect(block.row('Username')).toContainText('***');
    await expect(block.row('Password')).toContainText('***');
    await expect(block.row('Fornitore')).toContainText('Enel Energia');
    await block.expectSwitch(true);
    await expectNoA11yViolations(page);
    // The displayed text is checked first. `page.content()` then covers the markup, so a value put
    // into an attribute would be found too.
    await expect(page.locator('body')).not.toContainText(PORTAL_PASSWORD);
    expect(await page.content()).not.toContain(PORTAL_PASSWORD);
    expect(await page.content()).not.toContain('sara.ferri@example.it');
    // Turning the whole log into one string searches every recorded request at once, whichever
    // field might carry the password.
    const sent = JSON.stringify(await recordedRequests('/api/'));
    expect(sent).not.toContain(PORTAL_PASSWORD);
  });

  test('switching on snaps back and opens the wizard; closing it reloads and switches nothing', async ({
    page,
  }) => {
    await openSection(page, 'luceSpenta');
    const block = new CaricamentoBlock(page);
    await block.expectSwitch(false);
    await expect(block.root.getByText('Non hai attivato Quenzo PASS?')).toBeVisible();
    // The toggle's state is already on screen, so the entry's own load is part of this count.
    // Closing the wizard must then add just one.
    const loads = (await recordedRequests(LOAD)).length;
    await block.toggle().click();
    const wizard = new CaricamentoWizard(page);
    await expect(wizard.root.getByText('Scegli come proseguire:')).toBeVisible();
    // The toggle must not run ahead of the record: it is off again while the wizard is still open.
    await block.expectSwitch(false);
    await expectNoA11yViolations(page);
    await wizard.close();
    await expect.poll(async () => (await recordedRequests(LOAD)).length).toBe(loads + 1);
    // Read after the reload has arrived, so a switch request sent on closing would have had time
    // to show up.
    expect(await recordedRequests(COMMUTE)).toHaveLength(0);
  });

  test('switching off asks first; "No, torna indietro" keeps it on, the link switches it off', async ({
    page,
  }) => {
    await openSection(page, 'luceAttiva');
    const block = new CaricamentoBlock(page);
    await block.toggle().click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Sei sicuro di voler disattivare il caricamento automatico?');
    await expectPicture(notice.root);
    await expectNoA11yViolations(page);
    await notice.pressButton('No, torna indietro');
    // The click alone decides nothing: after the refusal the toggle is on and no request has gone
    // out.
    await block.expectSwitch(true);
    expect(await recordedRequests(COMMUTE)).toHaveLength(0);

    await block.toggle().click();
    await notice.root.getByText('Sì, voglio disattivare il caricamento automatico').click();
    await expect(block.root.getByText(/è stato disattivato correttamente/)).toBeVisible();
    await block.expectSwitch(false);
    // The refusal above sent nothing, so the first entry is the confirmed switch-off. It names the
    // record by `Id` and gives the new state; the credentials must be missing as keys, not merely
    // masked.
    const [commute] = await recordedRequests(COMMUTE);
    expect(commute.body).toMatchObject({ Id: 2211, Attivo: false });
    expect(commute.body).not.toHaveProperty('Password');
    expect(commute.body).not.toHaveProperty('Username');
  });

  test('a switch-off confirmed after a slow documents answer is sent off, on one record load', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
    // Set after the sign-in and before the navigation, so it slows the documents request of this
    // section. During those 2.5 seconds the toggle is already shown while the documents are still
    // on their way.
    await injectFault({ path: DOCUMENTS, kind: 'delay', delayMs: 2500 });
    // Counted before the navigation, so here the entry's own load is the first one added.
    const loads = (await recordedRequests(LOAD)).length;
    const documents = page.waitForResponse((r) => r.url().includes(DOCUMENTS));
    await navigateInApp(
      page,
      `/tabs/tabs/profile/${HOME}/${POINTS.luceAttiva}/caricamentoAutomatico`,
    );
    const block = new CaricamentoBlock(page);
    await block.expectSwitch(true);
    await documents;
    await block.toggle().click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Sei sicuro di voler disattivare il caricamento automatico?');
    // The late documents answer must not have caused a second record load; that could replace the
    // record while the question is open.
    expect(await recordedRequests(LOAD)).toHaveLength(loads + 1);
    await notice.root.getByText('Sì, voglio disattivare il caricamento automatico').click();
    await expect(block.root.getByText(/è stato disattivato correttamente/)).toBeVisible();
    await block.expectSwitch(false);
    const commutes = await recordedRequests(COMMUTE);
    expect(commutes).toHaveLength(1);
    expect(commutes[0].body).toMatchObject({ Id: 2211, Attivo: false });
    // The entry's load, then the one after the switch.
    await expect.poll(async () => (await recordedRequests(LOAD)).length).toBe(loads + 2);
  });

  const DOCUMENT_CARD = "Carica il tuo documento d'identità per attivare il caricamento automatico";
  const PLAN_CARD = 'Non hai attivato Quenzo PASS?';
  // `as const` keeps the point names as literals, so they can index `POINTS`, and lets `shows` be
  // null for the case without a card.
  for (const c of [
    { point: 'luceSenzaDoc', state: 'off, plan, no identity document', shows: DOCUMENT_CARD },
    { point: 'luceDocScaduto', state: 'off, plan, expired document', shows: DOCUMENT_CARD },
    { point: 'luceSpenta', state: 'off, no plan', shows: PLAN_CARD },
    { point: 'luceAttiva', state: 'on', shows: null },
  ] as const) {
    test(`a credentials record (${c.state}) shows ${c.shows ? `"${c.shows}"` : 'no card'}`, async ({
      page,
    }) => {
      await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
      const documents = page.waitForResponse((r) => r.url().includes(DOCUMENTS));
      await navigateInApp(
        page,
        `/tabs/tabs/profile/${HOME}/${POINTS[c.point]}/caricamentoAutomatico`,
      );
      const block = new CaricamentoBlock(page);
      await expect(block.row('Metodo')).toContainText('Credenziali');
      // Until the documents answer, a missing document is assumed.
      await documents;
      // A hidden `ion-loading` may remain in the page, so only visible ones count. The cards are
      // judged after loading, since an absence check would pass too early on a half-drawn block.
      await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
      // Both cards are checked in every case, so a wrong extra card fails too. For `luceSpenta`
      // the counts are 0 for the document card and 1 for the plan card; for `luceAttiva` both are
      // 0.
      for (const text of [DOCUMENT_CARD, PLAN_CARD]) {
        await expect(block.root.getByText(text)).toHaveCount(text === c.shows ? 1 : 0);
      }
    });
  }

  test('the document card uploads both sides and the documents reload when it closes', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
    const documents = page.waitForResponse((r) => r.url().includes(DOCUMENTS));
    await navigateInApp(
      page,
      `/tabs/tabs/profile/${HOME}/${POINTS.luceSenzaDoc}/caricamentoAutomatico`,
    );
    const block = new CaricamentoBlock(page);
    // The card shows before the documents answer (a missing one is assumed): the entry's
    // own load must be in before the reload is counted.
    await documents;
    const documentLoads = (await recordedRequests(DOCUMENTS)).length;
    await block.root.getByRole('button', { name: 'Carica il documento' }).click();
    const upload = page.locator('ion-modal app-modale-caricamento-id');
    await pickIdentitySides(upload);
    await upload.getByRole('button', { name: 'Invia' }).click();
    await new NoticeScreen(page).expectTitle('Documento caricato con successo');
    await expect(upload).toHaveCount(0);
    const sent = await recordedRequests('/api/v1/document/carica-file');
    // Each side travels in a request of its own, type '6' before type '7'. Comparing the whole
    // array also limits the uploads to two.
    expect(sent.map((r) => r.fields)).toEqual([
      expect.objectContaining({ pde: 'IT001E22000005', type_document: '6' }),
      expect.objectContaining({ pde: 'IT001E22000005', type_document: '7' }),
    ]);
    // The reload starts as the modal closes and may not be logged yet, so the count is polled. It
    // is this new answer that removes the card.
    await expect
      .poll(async () => (await recordedRequests(DOCUMENTS)).length)
      .toBe(documentLoads + 1);
    await expect(block.root.getByText(DOCUMENT_CARD)).toHaveCount(0);
  });

  test('a failed load shows the error and leaves the step empty', async ({ page }) => {
    await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
    // Placed between sign-in and navigation, so that it meets the load of this section.
    await injectFault({ path: LOAD, kind: 'fail', message: 'Caricamento non disponibile' });
    await navigateInApp(
      page,
      `/tabs/tabs/profile/${HOME}/${POINTS.luceAttiva}/caricamentoAutomatico`,
    );
    await errorToast(page);
    // The toast has come first, so the missing section is judged after the load failed, not while
    // it is pending.
    await expect(new CaricamentoBlock(page).root.locator('section')).toHaveCount(0);
  });

  test('a failed commute shows the error and the switch shows the real state again', async ({
    page,
  }) => {
    await openSection(page, 'luceAttiva');
    // The section is already open, so its load succeeded and the fault is left for the switch.
    await injectFault({ path: COMMUTE, kind: 'fail', message: 'Non disponibile' });
    const block = new CaricamentoBlock(page);
    await block.toggle().click();
    await new NoticeScreen(page).root
      .getByText('Sì, voglio disattivare il caricamento automatico')
      .click();
    await errorToast(page);
    // The refused switch changed nothing at the back end, so the real state is still on.
    await block.expectSwitch(true);
  });
});

test.describe('the automatic upload wizard', () => {
  test('credentials: short texts search nothing, an unknown supplier blocks "Continua"', async ({
    page,
  }) => {
    await openSection(page, 'luceSpenta');
    await new CaricamentoBlock(page).edit();
    const wizard = new CaricamentoWizard(page);
    await wizard.choose('Credenziali area fornitore');
    const altro = wizard.root.getByRole('button', { name: 'ALTRO FORNITORE' });
    // The first "Zeta" puts an entry in the list. Only because it is there can its disappearance
    // after "En" prove that the short text has been dealt with, and that the log can be read.
    await wizard.typeSupplier('Zeta');
    await expect(altro).toBeVisible();
    // A short text's turn comes when its pause is over: it empties the list and asks nothing.
    await wizard.typeSupplier('En');
    await expect(altro).toHaveCount(0);
    // Brings the entry back, as it is picked further down.
    await wizard.typeSupplier('Zeta');
    await expect(altro).toBeVisible();
    const terms = (await recordedRequests(SUPPLIERS)).map(
      (r) => (r.body as { SearchTerms: string }).SearchTerms,
    );
    expect(terms).toContain('Zeta');
    // The limit is three characters; "En" has two. Comparing with an empty array makes a failure
    // show the terms that slipped through.
    expect(terms.filter((text) => text.length < 3)).toEqual([]);
    await altro.click();
    await expect(wizard.root.getByText("Ci dispiace, l'opzione non è disponibile")).toBeVisible();
    await expect(wizard.continua()).toBeDisabled();
    await expectNoA11yViolations(page);
  });

  test('credentials edit with untouched masks sends the record ids but no user name or password', async ({
    page,
  }) => {
    await openSection(page, 'luceSpenta');
    const block = new CaricamentoBlock(page);
    await block.edit();
    const wizard = new CaricamentoWizard(page);
    await wizard.choose('Credenziali area fornitore');
    // The wizard fills the supplier in from the saved record. Waiting for it ensures that
    // "Continua" is pressed with the record in place.
    await expect(wizard.supplier()).toHaveValue('Enel Energia');
    await expect(wizard.continua()).toBeEnabled();
    await wizard.continua().click();
    await expect(wizard.root).toBeHidden();
    const [update] = await recordedRequests(UPDATE);
    // 2212 is the record of `luceSpenta`, as 2211 is that of `luceAttiva`. `Download_type_id` is
    // '1' for credentials and '2' for delegation. Untouched masks are left out as keys, not sent
    // as asterisks.
    expect(update.fields).toMatchObject({ Bot_id: '2292', Id: '2212', Download_type_id: '1' });
    expect(update.fields).not.toHaveProperty('Username');
    expect(update.fields).not.toHaveProperty('Password');
    // The saved record was off: the wizard's result switches it on.
    await expect.poll(async () => (await recordedRequests(COMMUTE)).length).toBe(1);
    await block.expectSwitch(true);
  });

  test('a refused save shows the error and keeps the wizard on its step', async ({ page }) => {
    await openSection(page, 'luceSpenta');
    await new CaricamentoBlock(page).edit();
    const wizard = new CaricamentoWizard(page);
    await wizard.choose('Credenziali area fornitore');
    // Set once the wizard has reached the credentials step, just before the save it is meant for.
    await injectFault({ path: UPDATE, kind: 'fail', message: 'Portale non raggiungibile' });
    await wizard.continua().click();
    await errorToast(page);
    await expect(wizard.continua()).toBeVisible();
  });

  test('delegation with the plan sends both sides and the drawn signature, then the notice', async ({
    page,
  }) => {
    await openSection(page, 'gasNuovo');
    const block = new CaricamentoBlock(page);
    await block.root.getByRole('button', { name: 'Attiva' }).click();
    const wizard = new CaricamentoWizard(page);
    // A point without a record gets this introduction first, with an "Attiva" of its own. That is
    // why the button is pressed twice, on the block and in the wizard, while `edit` on an existing
    // record leads straight to the choice of method.
    await expect(
      wizard.root.getByRole('heading', { name: 'Il caricamento automatico' }),
    ).toBeVisible();
    await expectNoA11yViolations(page);
    await wizard.root.getByRole('button', { name: 'Attiva' }).click();
    await wizard.choose('Delega');
    // "Avanti" stays disabled until the step has its input: the documents here, the drawn
    // signature on the next one.
    await expect(wizard.avanti()).toBeDisabled();
    await wizard.pickDocuments();
    await wizard.avanti().click();
    await expect(wizard.root.getByText('Firma qui per sottoscrivere la delega')).toBeVisible();
    await expect(wizard.avanti()).toBeDisabled();
    await wizard.sign();
    await expect(wizard.avanti()).toBeEnabled();
    await expectNoA11yViolations(page);
    await wizard.avanti().click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Mettiti comodo, ci pensa Quenzo!');
    await expectPicture(notice.root);
    // The notice follows the save, so the update is in the log by now.
    const [update] = await recordedRequests(UPDATE);
    expect(update.fields).toMatchObject({ Download_type_id: '2', Pde: '22000000000004' });
    // The three files share one part name: two sides of the document and the signature. Their
    // order tells them apart, PDF, PDF and then the PNG of the drawing.
    expect(update.parts?.filter((p) => p === 'Documents')).toHaveLength(3);
    expect(update.fileTypes).toEqual(['application/pdf', 'application/pdf', 'image/png']);
    await notice.pressButton('Ok');
    await expect(wizard.root).toBeHidden();
    // The block shows the new method without the section being opened again.
    await expect(block.row('Metodo')).toContainText('Delega');
  });

  test('leaving the signature step asks first; "No, torna indietro" stays on it', async ({
    page,
  }) => {
    await openSection(page, 'gasNuovo');
    await new CaricamentoBlock(page).root.getByRole('button', { name: 'Attiva' }).click();
    const wizard = new CaricamentoWizard(page);
    await wizard.root.getByRole('button', { name: 'Attiva' }).click();
    await wizard.choose('Delega');
    await wizard.pickDocuments();
    await wizard.avanti().click();
    await expect(wizard.root.getByText('Firma qui per sottoscrivere la delega')).toBeVisible();
    await wizard.root.getByRole('button', { name: 'Indietro' }).click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle("Vuoi interrompere l'attivazione del caricamento automatico?");
    await expectPicture(notice.root);
    // The homes screen below holds a notice of its own: the question is told by its title.
    const question = page.getByText("Vuoi interrompere l'attivazione del caricamento automatico?");
    await notice.root
      .locator('ion-button.notice-button', { hasText: 'No, torna indietro' })
      .click();
    await expect(question).toHaveCount(0);
    await expect(wizard.root.getByText('Firma qui per sottoscrivere la delega')).toBeVisible();
    // Neither reaching the signature nor the question may save anything.
    expect(await recordedRequests(UPDATE)).toHaveLength(0);
  });

  test('without the plan the delegation card opens the plan modal for that point', async ({
    page,
  }) => {
    await openSection(page, 'luceAttiva');
    await new CaricamentoBlock(page).edit();
    const wizard = new CaricamentoWizard(page);
    // The card is itself the button. Without the plan it carries the offer to activate it, and a
    // click leads there instead of to the documents.
    const delega = wizard.root.locator('button.choice', { hasText: 'Delega' });
    await expect(delega).toContainText('Attiva Quenzo PASS');
    await delega.click();
    await expect(page.locator('ion-modal app-quenzo-pass')).toBeVisible();
    // Attached, not visible, is what is asked: the plan modal lies over the wizard, which must
    // still be there beneath it.
    await expect(wizard.root.getByText('Scegli come proseguire:')).toBeAttached();
  });
});

test.describe('supply contracts', () => {
  // Locators look up their elements at each use, so these can be called before the list or summary
  // exists. `card` finds a section by its `h3`; a string in `hasText` matches any part of the
  // text, so a title must not be contained in another one.
  const list = (page: Page) => page.locator('app-abitazioni app-abitazioni-contratti');
  const summary = (page: Page) => page.locator('app-contratto');
  const card = (page: Page, title: string) =>
    summary(page).locator('section.card', { has: page.locator('h3', { hasText: title }) });

  test("a point lists its own contracts; the summary's pencils follow the state", async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
    await openTestScreen(page, 'abitazioni');
    const homes = page.locator('app-abitazioni');
    // Gets there by taps, from home to supply point to section, where other tests go by route.
    await homes.locator('.row-card', { hasText: 'Casa Torino' }).click();
    await homes.locator('.row-card', { hasText: 'IT001E22000001' }).click();
    await homes.locator('.row-card', { hasText: 'Contratti di fornitura' }).click();
    await expect(list(page).getByText('Contratti di fornitura')).toBeVisible();
    await expect(list(page).locator('.contract-card')).toHaveCount(3);
    // A contract of another point must not appear here. The count above is awaited first, so the
    // list is filled when this is checked.
    await expect(list(page).getByText('Gas Tranquillo')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await list(page).getByText('Luce Sicura 12').click();
    // Pencils depend on the contract: two for this one, none for "Luce Flessibile Casa" opened
    // next.
    await expect(summary(page).locator('button.pencil')).toHaveCount(2);
    await expect(card(page, 'Modalità di invio fattura')).toContainText('E-mail');
    await expectNoA11yViolations(page);

    await homes.getByRole('button', { name: 'Indietro' }).click();
    await list(page).getByText('Luce Flessibile Casa').click();
    await expect(summary(page).locator('button.pencil')).toHaveCount(0);
    const payment = card(page, 'Modalità di pagamento');
    await expect(payment).toContainText('PagoPA');
    // Payment through PagoPA has no account to show, so the card must not mention an IBAN.
    await expect(payment).not.toContainText('IBAN');
  });

  test('back from a contract shows the list again without asking for it', async ({ page }) => {
    await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
    await openTestScreen(page, 'abitazioni');
    const homes = page.locator('app-abitazioni');
    await homes.locator('.row-card', { hasText: 'Casa Torino' }).click();
    await homes.locator('.row-card', { hasText: 'IT001E22000001' }).click();
    await homes.locator('.row-card', { hasText: 'Contratti di fornitura' }).click();
    await expect(list(page).locator('.contract-card')).toHaveCount(3);
    // The entry costs one request. The same count at the end shows that going back draws the list
    // from what is already held.
    expect(await recordedRequests(CONTRACTS)).toHaveLength(1);
    await list(page).getByText('Luce Sicura 12').click();
    await expect(card(page, 'Modalità di pagamento')).toBeVisible();
    await homes.getByRole('button', { name: 'Indietro' }).click();
    await expect(list(page).locator('.contract-card')).toHaveCount(3);
    // A renewed load could still be running behind its overlay, so the log is read once none is
    // visible.
    await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
    expect(await recordedRequests(CONTRACTS)).toHaveLength(1);
  });

  test("a link to a contract of the point opens its summary; another point's stays on the list", async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
    await navigateInApp(page, `/tabs/tabs/profile/${HOME}/${POINTS.luceAttiva}/contratto/7222`);
    await expect(card(page, 'Modalità di pagamento')).toContainText('PagoPA');
    // The screen is closed and seen to be hidden before the second link, so that link enters it
    // anew.
    await page.locator('app-abitazioni').getByRole('button', { name: 'Chiudi' }).click();
    await expect(page.locator('app-abitazioni')).toBeHidden();
    // 7224 belongs to the gas point.
    await navigateInApp(page, `/tabs/tabs/profile/${HOME}/${POINTS.luceAttiva}/contratto/7224`);
    await expect(list(page).locator('.contract-card')).toHaveCount(3);
    // The full list is awaited first: by then the contracts are known, and a summary for 7224
    // would have had its chance to open.
    await expect(summary(page)).toHaveCount(0);
  });

  test('a failed contract load shows the error and no list', async ({ page }) => {
    await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
    await injectFault({
      path: '/api/v1/contract/get-list',
      kind: 'fail',
      message: 'Non disponibile',
    });
    await navigateInApp(page, `/tabs/tabs/profile/${HOME}/${POINTS.luceAttiva}/contratto`);
    // Without this wait the empty list below would pass before the load had failed.
    await errorToast(page);
    await expect(list(page).locator('.contract-card')).toHaveCount(0);
  });

  test('the active contracts list: a business contract has no pencils', async ({ page }) => {
    await new LoginScreen(page).signIn('business@quenzo.it', PASSWORD);
    await openTestScreen(page, 'contrattiAttivi');
    // This list opens in a modal of its own, outside the homes screen, so the `list` helper does
    // not reach it.
    const screen = page.locator('ion-modal app-contratti-attivi');
    await expect(screen.getByText('Contratti Attivi')).toBeVisible();
    await expect(screen.locator('.contract-card')).toHaveCount(1);
    await expect(screen.locator('.contract-card')).toContainText('POD IT001E55511122');
    await expectNoA11yViolations(page);
    await screen.locator('.contract-card').click();
    // Proves that the summary is open. Without it the check for missing pencils could pass on the
    // list, before any contract is shown.
    await expect(screen.getByText('Dati società')).toBeVisible();
    await expect(screen.locator('button.pencil')).toHaveCount(0);
    await expectNoA11yViolations(page);
  });
});
