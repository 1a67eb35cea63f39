/*
 * Drives the contract wizard and checks both ends of it: what the screen shows and what the saves
 * send. Tests open the wizard on an offer, on a stored contract or from the market, complete
 * sections through the page object, then read the recorded requests with bodies, lastBody or
 * expectSent. The contract id links the section saves to the closing finalize-user-choice call,
 * and some tests read the stored contract back as the same account. The helpers count requests
 * since the last reset, so each test starts by resetting the back end.
 */
import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { HomeMarketScreen } from './pages/home-market.screen';
import { LoginScreen, settleDashboard } from './pages/login.screen';
import { ModaleContrattoScreen } from './pages/modale-contratto.screen';
import { ModaleOffertaScreen } from './pages/modale-offerta.screen';
import { TabsScreen } from './pages/tabs.screen';
import { NoticeScreen } from './pages/notice.screen';
import {
  CATEGORIE_USO_PATH,
  LOOKUP_FAULTS,
  TITOLARITA_PATH,
  failLookupOnce,
} from './pages/lookup-faults';
import {
  RecordedRequest,
  currentBackendUrl,
  injectFault,
  receivedTelemetry,
  recordedRequests,
  resetBackend,
} from './support/backend';
import { expectNoA11yViolations, navigateInApp, openTestScreen } from './support/app';
import { request } from '@playwright/test';
import { Page, expect, test } from './support/fixtures';

const PASSWORD = 'Quenzo2027!';
/** Enel's "Luce Sicura 12": every payment method, identity document required. */
const LUCE_FISSA = 'a0O5g00000OfLuce1AA';
/** Sorgenia's "Luce Flex Notte": direct debit only, no identity document. */
const LUCE_FLEX = 'a0O5g00000OfLuce2AA';
/** Eni's "Gas Tranquillo": postal form or direct debit, identity document required. */
const GAS_TRANQUILLO = 'a0O5g00000OfGas01AA';
const GAS_MILANO = '01234567890123';
/**
 * Spread straight into the expected opening request, so its keys must carry the names the request
 * uses.
 */
const CASA_MARE = { Home_id: 102, Pde: 'IT001E87654321' };
const CASA_MILANO = { Home_id: 101, Pde: 'IT001E12345678' };
/** Casa Milano and its electricity point as the profile's addresses name them. */
const CASA_MILANO_SFID = 'a0A5g00000HoMil1AAA';
/**
 * This id and the home's id above form the profile address under which a finished contract is read
 * back, home first and supply point second.
 */
const LUCE_MILANO_SFID = 'a0P5g00000PdMiL1AAA';

/**
 * A loose shape for back-end answers: values read by key are unknown, so a caller has to cast or
 * compare them.
 */
type Rec = Record<string, unknown>;

/**
 * Gives the bodies in recorded order for the part of the path after "/api/v1/contract/". The
 * business test expects nothing under "set-sede-fornitura" while "set-sede-fornitura-b2b" holds
 * one, so the match has to cover the whole path and not just its beginning.
 */
const bodies = async (path: string): Promise<unknown[]> =>
  (await recordedRequests(`/api/v1/contract/${path}`)).map((r: RecordedRequest) => r.body);

async function lastBody(path: string): Promise<Record<string, unknown>> {
  const all = await bodies(path);
  // With nothing recorded the index is -1 and the result is undefined in spite of the cast, so a
  // caller needs the save to have arrived before it asks.
  return all[all.length - 1] as Record<string, unknown>;
}

/** Waits until a save has reached the back end. */
async function expectSent(path: string, count = 1): Promise<void> {
  // The count is the total since the reset, not since the previous call: a second save of the same
  // section is awaited with 2. The poll ends as soon as the number is right, so a surplus save
  // that comes later is not noticed here.
  await expect.poll(async () => (await bodies(path)).length).toBe(count);
}

/** Waits for a section's save and checks the whole of what it sent last. */
async function expectSaved(path: string, body: Record<string, unknown>): Promise<void> {
  // The default count of 1 applies, so this helper fits a section's first save in a test and would
  // fail after a second.
  await expectSent(path);
  expect(await lastBody(path)).toEqual(body);
}

/**
 * Signs in, makes the named home the active one if there is one, and returns once the summary
 * shows. The home has to be chosen before the opening, because the wizard's first request carries
 * the active home and supply code.
 */
async function openWizard(page: Page, offer: string, email = 'demo@quenzo.it', home?: string) {
  await new LoginScreen(page).signIn(email, PASSWORD);
  if (home) {
    const tabs = new TabsScreen(page);
    await tabs.homeField().click();
    await new CambioSedeScreen(page).choose(home);
    // Waits until the header shows the new home, so that the wizard does not start while the
    // change is still under way.
    await tabs.expectAlias(home);
  }
  // Type 1 goes with the electricity offers that the callers pass; the gas wizard further down is
  // opened with type 2.
  await openTestScreen(page, 'modaleContratto', { tipoFornitura: 1, idOffertaSelezionata: offer });
  const wizard = new ModaleContrattoScreen(page);
  await wizard.expectSummary();
  return wizard;
}

/** What the back end answers an account on a GET, read as that account. */
async function readAs<T>(email: string, path: string): Promise<T> {
  // A request context of its own keeps this sign-in and its token apart from the browser's
  // session, so the app under test stays logged in as it was.
  const ctx = await request.newContext({ baseURL: currentBackendUrl() });
  const signin = await ctx.post('/api/v2/auth/signin', {
    data: { Email: email, Password: PASSWORD, Provider: 1 },
  });
  const token = ((await signin.json()) as { Data: { Token: string } }).Data.Token;
  const answer = await ctx.get(path, { headers: { Authorization: `Bearer ${token}` } });
  // Both answers wrap their payload in "Data", as the token above shows, so the caller gets the
  // bare content.
  const data = ((await answer.json()) as { Data: T }).Data;
  // Disposing discards the stored responses, so it comes after the last body has been read.
  await ctx.dispose();
  return data;
}

async function homeNames(email: string): Promise<string[]> {
  const homes = await readAs<{ Home_alias: string }[]>(email, '/api/v1/user/get-homes');
  return homes.map((h) => h.Home_alias);
}

/** One group of a stored contract, as "contract/get-list" answers it. */
async function storedGroup(email: string, id: unknown, group: string): Promise<Rec> {
  const contracts = await readAs<Rec[]>(email, '/api/v1/contract/get-list');
  // The comparison is strict: the id must be passed as it was sent, as a number, and not as the
  // text used in an address.
  const contract = contracts.find((c) => c['Contract_id'] === id);
  // A group is stored as a list, of which the first entry counts. An unknown contract or a missing
  // or empty group gives an empty object, so the caller's match fails with a readable difference
  // instead of a type error.
  return ((contract?.[group] as Rec[] | undefined) ?? [])[0] ?? {};
}

/** Index of the first recorded request to a path, among everything the app sent. */
function firstIndex(all: RecordedRequest[], path: string): number {
  // A path that was never sent gives -1, which is smaller than every real index. A test that
  // compares two positions must therefore first make sure that both requests exist.
  return all.findIndex((r) => r.url.includes(`/api/v1/contract/${path}`));
}

/** A private point's holder address and site completed, the payment by direct debit. */
async function completeUpToPayment(wizard: ModaleContrattoScreen): Promise<void> {
  // The holder's card lacks the address, so it is entered through "Completa"; the other two
  // sections are entered through their edit button.
  await wizard.card('Anagrafica').getByRole('button', { name: 'Completa' }).click();
  await wizard.completeHolderAddress();
  await wizard.edit('Punto di Fornitura');
  await wizard.completeSite();
  // Delivery, contact and billing are left alone on purpose: they keep what the summary proposes,
  // and tests rely on their not having been opened.
  await wizard.edit('Modalità di pagamento');
  await wizard.chooseCard('SDD');
  await wizard.completeDirectDebit();
}

/** A private point's open sections completed, the payment by direct debit, both consents given. */
async function completeAndConfirm(wizard: ModaleContrattoScreen): Promise<void> {
  await completeUpToPayment(wizard);
  // Both consents are needed when the user is the holder and pays by direct debit; with the terms
  // alone the confirm button stays disabled.
  await wizard.termsConsent().click();
  await wizard.mandateConsent().click();
  await wizard.confirm().click();
}

test.beforeEach(async () => {
  await resetBackend();
});

test('another holder on a private point: every section, the documents, the signature and the thanks', async ({
  page,
}) => {
  // The walk covers every section, and the telemetry poll at its end may take 30 s by itself.
  test.setTimeout(60_000);
  const wizard = await openWizard(page, LUCE_FISSA, 'demo@quenzo.it', 'Casa al mare');
  // The active home was changed to "Casa al mare" before the opening, so its id and supply code go
  // out and not those of Casa Milano.
  expect(await bodies('contratto-inizializza')).toEqual([
    { Offerta_sfid: LUCE_FISSA, ...CASA_MARE },
  ]);

  // The summary shows what the contract record holds and asks for the rest.
  const holder = wizard.card('Anagrafica intestatario');
  await expect(holder).toContainText('Giulia');
  await expect(holder).toContainText('RSSGLI85C41F205Z');
  await expect(holder.getByRole('button', { name: 'Completa' })).toHaveCount(1);
  await expect(wizard.card('Modalità di contatto')).toContainText('+393331234567');
  // One button asks for the identity document and one for the signature; both are gone once the
  // section has been completed below.
  await expect(wizard.card('Documenti').getByRole('button', { name: 'Upload' })).toHaveCount(2);
  await wizard.expectIncomplete('Anagrafica intestatario', true);
  await wizard.expectIncomplete('Modalità di contatto', false);
  await expect(wizard.confirm()).toBeDisabled();
  // With another person as holder the summary asks for one consent, the supplier's terms. The
  // direct-debit mandate is signed among the documents instead.
  await expect(wizard.root().getByRole('checkbox')).toHaveCount(1);
  await expectNoA11yViolations(page);

  await holder.getByRole('button', { name: 'Completa' }).click();
  await expect(wizard.title()).toHaveText('I tuoi dati');
  // The name comes from the contract record and is locked; only the address is left to fill in.
  await expect(wizard.field('Nome')).toHaveAttribute('readonly', '');
  await expectNoA11yViolations(page);
  await wizard.completeHolderAddress();
  await expectSent('set-intestatario-fornitura');
  // Taken from the first save and expected in all later ones, which proves that the whole walk
  // writes to a single contract.
  const id = (await lastBody('set-intestatario-fornitura'))['Contratto_id'] as number;
  expect(id).toBeGreaterThan(0);
  // The whole body is compared, so a field added or lost makes the test fail. Owner 2 stands for
  // another holder, and the finalisation at the end carries the same number.
  expect(await lastBody('set-intestatario-fornitura')).toEqual({
    Contratto_id: id,
    Fornitore_sfid: '0015g00000FoEnelAAA',
    Fornitore: 'Enel Energia',
    Offerta_sfid: LUCE_FISSA,
    Service_id: 1,
    Document_owner_id: 2,
    Nome: 'Giulia',
    Cognome: 'Rossi',
    Codice_fiscale: 'RSSGLI85C41F205Z',
    Pde: CASA_MARE.Pde,
    Comune: 'Rimini',
    Indirizzo: 'Viale Vespucci',
    N_civico: '12',
    Cap: '47921',
    Residenza_uguale_fornitura: true,
  });
  await wizard.expectIncomplete('Anagrafica intestatario', false);

  await wizard.edit('Punto di Fornitura');
  await expect(wizard.title()).toHaveText('Informazioni sulla sede della fornitura');
  await expectNoA11yViolations(page);
  await wizard.completeSite();
  // The meter class and use category belong to the gas form. For electricity they go out as null
  // and are not left out, and toEqual tells the two apart.
  await expectSaved('set-sede-fornitura', {
    Contratto_id: id,
    TitolaritaImmobile_id: 1,
    ConsumoAnnuo: 1800,
    PotenzaDisponibile: 3,
    ClasseMisuratore: null,
    CategoriaUsoId: null,
  });
  await expect(wizard.card('Punto di Fornitura')).toContainText('Proprietario');

  await wizard.edit('Modalità di pagamento');
  await wizard.chooseCard('SDD');
  await expect(wizard.title()).toHaveText('Dati di pagamento');
  // These are the same characters as the IBAN saved below, only in lower case, and the field
  // refuses them. The tax code of the business test behaves differently: it is turned into
  // capitals while typing.
  await wizard.type(wizard.field('IBAN'), 'it60x0542811101000000123456');
  await expect(wizard.root().getByText('Il valore inserito non è valido')).toBeVisible();
  await expect(wizard.avanti()).toBeDisabled();
  await expectNoA11yViolations(page);
  await wizard.completeDirectDebit();
  await expectSaved('set-pagamento', {
    Contratto_id: id,
    Tipo_pagamento_id: 2,
    Nominativo_sdd: 'Giulia Rossi',
    Nominativo_sottoscrittore_sdd: '',
    Iban: 'IT60X0542811101000000123456',
    Codice_fiscale: 'RSSGLI85C41F205Z',
  });

  await wizard.edit('Modalità di invio fattura');
  await wizard.chooseCard('Fattura cartacea');
  await expect(wizard.title()).toHaveText('Fattura cartacea');
  // "No" means that the bill goes to an address other than the supply's, which adds the address
  // step; "Si" would end the section here.
  await wizard.radio('No').click();
  await wizard.avanti().click();
  await expect(wizard.title()).toHaveText('Indirizzo di spedizione');
  await wizard.typeAddress('Roma', '00184', 'Via Roma', '5');
  await expectNoA11yViolations(page);
  await wizard.avanti().click();
  await wizard.expectSummary();
  // The street and number are joined into one text for shipping, "Via Roma" and "5" giving "Via
  // Roma 5", while the billing address further down keeps them in two fields.
  await expectSaved('set-invio-fatture', {
    Contratto_id: id,
    ModalitaFatturazioneId: 1,
    IndirizzoSpedizioneUgualeFornitura: false,
    IndirizzoSpedizione: 'Via Roma 5',
    CapSpedizione: '00184',
    ComuneSpedizione: 'Roma',
  });

  await wizard.edit('Modalità di contatto');
  await expect(wizard.title()).toHaveText('Modalità di contatto');
  // Nothing was changed, yet accepting the step sends the values shown, so an unchanged section is
  // saved all the same.
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSaved('set-dati-contatto', {
    Contratto_id: id,
    ModalitaContattoId: 3,
    Telefono: '+393331234567',
    Email: 'demo@quenzo.it',
  });

  await wizard.edit('Indirizzo di fatturazione');
  await wizard.radio('No').click();
  await wizard.avanti().click();
  // The postal code has to stay text on its way to the back end: as a number, 09100 would lose its
  // leading zero.
  await wizard.typeAddress('Cagliari', '09100', 'Corso Italia', '12');
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSaved('set-indirizzo-fatturazione', {
    Contratto_id: id,
    IndirizzoFatturazioneUgualeFornitura: false,
    Indirizzo: 'Corso Italia',
    N_civico: '12',
    Cap: '09100',
    Comune: 'Cagliari',
  });

  await wizard.edit('Documenti');
  await expect(wizard.title()).toHaveText("Documento d'identità");
  await wizard.uploadIdentity();
  await expect(wizard.title()).toHaveText('Verifica il documento d’identità');
  // The check of the uploaded document comes before the signature, which is asked for only because
  // the holder is another person.
  await wizard.avanti().click();
  await expect(wizard.title()).toHaveText('Firma qui per sottoscrivere il mandato');
  await expect(wizard.avanti()).toBeDisabled();
  await wizard.sign();
  await expect(wizard.avanti()).toBeEnabled();
  await expectNoA11yViolations(page);
  await wizard.avanti().click();
  await wizard.expectSummary();
  // The identity document and the signature together make three uploads, which can still be on
  // their way when the summary is back.
  await expectSent('set-documents', 3);
  const uploads = await recordedRequests('/api/v1/contract/set-documents');
  // The parts are compared as ordered lists: the file first, then the contract and the document
  // type, in all three uploads.
  expect(uploads.map((u) => u.parts)).toEqual([
    ['file', 'Contratto_id', 'Document_type_id'],
    ['file', 'Contratto_id', 'Document_type_id'],
    ['file', 'Contratto_id', 'Document_type_id'],
  ]);
  await expect(wizard.card('Documenti').getByRole('button', { name: 'Upload' })).toHaveCount(0);

  // Only the supplier's terms for another holder; confirming finalises with the active home.
  await expect(wizard.confirm()).toBeDisabled();
  await wizard.termsConsent().click();
  await expect(wizard.confirm()).toBeEnabled();
  await wizard.confirm().click();
  await expect(wizard.root().getByText('Grazie!')).toBeVisible();
  // The holder value is 2 for another person and 1 when the user is the holder, as the next test
  // shows. The home is the active one.
  expect(await bodies('finalize-user-choice')).toEqual([
    { Contratto_id: id, IntestatarioContrattoId: 2, Home_id: CASA_MARE.Home_id },
  ]);
  // The number of uploads has not grown since the section was saved, so confirming does not send
  // the documents again.
  expect(await bodies('set-documents')).toHaveLength(3);
  await expectNoA11yViolations(page);
  await wizard.root().getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  await expect(wizard.root()).toBeHidden();

  // Each accepted section, the documents and the completion reached the telemetry service.
  const privato = { account_type: 'privato' };
  // Name and minimum properties of the events to be found. The type of offer is asked for on the
  // completion event only.
  const expected: [string, Record<string, string>][] = [
    ['compilazione_form_dati_intestatario_contratto', privato],
    ['compilazione_form_sede_fornitura_contratto', privato],
    ['compilazione_form_pagamento_contratto', privato],
    ['compilazione_form_indirizzo_spedizione_contratto', privato],
    ['compilazione_form_modalità_contatto_contratto', privato],
    ['compilazione_form_indirizzo_fatturazione_contratto', privato],
    ['caricamento_documenti_contratto', privato],
    ['wizard_contratto_completato', { ...privato, offerta_type: 'free' }],
  ];
  // Leaving the page makes the telemetry client send what it has batched.
  await page.goto('about:blank');
  // Reduces the telemetry to pairs of event name and properties, leaving out items that are not
  // custom events.
  const sent = async () =>
    (await receivedTelemetry())
      .filter((t) => t.baseType === 'EventData')
      .map((t) => [t.baseData?.name, t.baseData?.properties]);
  // Polls for the names first, in any order and among other events, because batches arrive in
  // their own time. The exact check follows when all are there.
  await expect
    .poll(async () => (await sent()).map(([name]) => name), { timeout: 30_000 })
    .toEqual(expect.arrayContaining(expected.map(([name]) => name)));
  const events = await sent();
  for (const [name, properties] of expected) {
    // Filtering by name and comparing with a list of one proves that the event was sent once. The
    // name as second argument tells which event failed.
    expect(
      events.filter(([sentName]) => sentName === name),
      name,
    ).toEqual([[name, expect.objectContaining(properties)]]);
  }
});

test('the user as holder on a private point: no signature, both consents, one finalisation', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const wizard = await openWizard(page, LUCE_FLEX);
  await expect(wizard.card('Anagrafica')).toContainText('Mario');
  // This offer asks for no identity document and the user signs nothing, so the card is missing
  // altogether.
  await expect(wizard.card('Documenti')).toHaveCount(0);
  // The offer takes direct debit only: it is the default method.
  await expect(wizard.card('Modalità di pagamento')).toContainText('SDD');
  await wizard.card('Anagrafica').getByRole('button', { name: 'Completa' }).click();
  await wizard.completeHolderAddress();
  await wizard.edit('Punto di Fornitura');
  await wizard.completeSite();
  await wizard.edit('Modalità di pagamento');
  // The offer allows one method, yet the step still shows it as a card to choose, because the IBAN
  // has to be entered behind it.
  await expect(wizard.root().locator('app-card-selector')).toHaveCount(1);
  await wizard.chooseCard('SDD');
  await wizard.completeDirectDebit();
  await expectSent('set-pagamento');

  await wizard.termsConsent().click();
  await expect(wizard.confirm()).toBeDisabled();
  await wizard.mandateConsent().click();
  await expect(wizard.confirm()).toBeEnabled();
  await expectNoA11yViolations(page);
  // The second click must not start a second finalisation; the list of bodies below has room for
  // exactly one.
  await wizard.confirm().dblclick();
  await expect(wizard.root().getByText('Grazie!')).toBeVisible();

  const id = (await lastBody('set-pagamento'))['Contratto_id'];
  expect(await bodies('finalize-user-choice')).toEqual([
    { Contratto_id: id, IntestatarioContrattoId: 1, Home_id: CASA_MILANO.Home_id },
  ]);
  // The holder signs nothing: the signature document goes once, without a file.
  const uploads = await recordedRequests('/api/v1/contract/set-documents');
  // Without a "file" part the request records the signature type alone, in contrast to the three
  // uploads of the test before.
  expect(uploads.map((u) => u.parts)).toEqual([['Contratto_id', 'Document_type_id']]);
});

test('confirmed without opening delivery, contact or billing: the stored contract holds what the summary showed', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const wizard = await openWizard(page, LUCE_FLEX);
  // These two values are proposals from the opening. The test leaves them as they are and later
  // looks for them in the requests, on the detail page and in the stored contract.
  await expect(wizard.card('Modalità di invio fattura')).toContainText('demo@quenzo.it');
  await expect(wizard.card('Indirizzo di fatturazione')).toContainText('Si');
  await completeAndConfirm(wizard);
  await expect(wizard.root().getByText('Grazie!')).toBeVisible();

  // The sections the user never opened went once each, as an edit sends them, before the end.
  const id = (await lastBody('finalize-user-choice'))['Contratto_id'];
  expect(await bodies('set-invio-fatture')).toEqual([
    { Contratto_id: id, ModalitaFatturazioneId: 2, EmailInvioFattura: 'demo@quenzo.it' },
  ]);
  // Contact mode 3 is sent although the user chose nothing, the same value that an accepted
  // contact step sends.
  expect(await bodies('set-dati-contatto')).toEqual([
    { Contratto_id: id, ModalitaContattoId: 3, Telefono: '+393331234567', Email: 'demo@quenzo.it' },
  ]);
  expect(await bodies('set-indirizzo-fatturazione')).toEqual([
    { Contratto_id: id, IndirizzoFatturazioneUgualeFornitura: true },
  ]);
  const all = await recordedRequests('');
  for (const path of ['set-invio-fatture', 'set-dati-contatto', 'set-indirizzo-fatturazione']) {
    // The lower index is the earlier request, so the three sections must reach the back end before
    // the contract is closed. Their presence was proved above, which rules out a misleading -1.
    expect(firstIndex(all, path), path).toBeLessThan(firstIndex(all, 'finalize-user-choice'));
  }
  await wizard.root().getByRole('button', { name: 'Ok' }).click();
  await expect(wizard.root()).toBeHidden();

  // The contract's detail in the profile reads the stored contract back.
  await navigateInApp(
    page,
    `/tabs/tabs/profile/${CASA_MILANO_SFID}/${LUCE_MILANO_SFID}/contratto/${String(id)}`,
  );
  const detail = page.locator('app-contratto');
  // Finds a card by its heading. hasText matches part of a title and ignores case, so a title
  // passed here must fit only one card on the page.
  const card = (title: string) =>
    detail.locator('section.card', { has: page.locator('h3', { hasText: title }) });
  await expect(card('Modalità di invio fattura')).toContainText('E-mail');
  await expect(card('Modalità di invio fattura')).toContainText('demo@quenzo.it');
  await expect(card('Modalità di contatto')).toContainText('+393331234567');
  await expect(card('Indirizzo di fatturazione')).toContainText('Si');
  await expect(card('Punto di Fornitura')).toContainText('Proprietario');
  await expect(card('Anagrafica')).toContainText('Viale Vespucci');
  // The page shows texts only; the ids and flags behind them are checked in the stored contract.
  expect(await storedGroup('demo@quenzo.it', id, 'Modalita_contatto')).toMatchObject({
    Modalita_contatto_id: 3,
  });
  expect(await storedGroup('demo@quenzo.it', id, 'Info_fatturazione')).toMatchObject({
    Indirizzo_fatturazione_uguale_fornitura: true,
  });
});

test('resumed after a reload and confirmed at once: the stored ownership and delivery are kept', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const wizard = await openWizard(page, LUCE_FLEX);
  await completeUpToPayment(wizard);
  await wizard.edit('Modalità di invio fattura');
  await wizard.chooseCard('Fattura cartacea');
  // "Si" keeps the supply address for shipping, so the section ends without the address step.
  await wizard.radio('Si').click();
  await wizard.avanti().click();
  await wizard.expectSummary();
  // All four saves must have arrived before the reload, which would cut off a request still on its
  // way and leave the draft incomplete.
  for (const path of [
    'set-intestatario-fornitura',
    'set-sede-fornitura',
    'set-pagamento',
    'set-invio-fatture',
  ]) {
    await expectSent(path);
  }
  // Kept from before the reload, so that the finalisation can be tied to the same draft.
  const id = (await lastBody('set-sede-fornitura'))['Contratto_id'];

  // The app starts again on the stored session; the same offer resumes the draft.
  await page.reload();
  // The home header shows that the stored session was accepted; the dashboard then has to settle
  // before a modal is opened over it.
  await expect(page.locator('app-home app-tab-header .home-alias')).toBeVisible();
  await settleDashboard(page);
  await openTestScreen(page, 'modaleContratto', {
    tipoFornitura: 1,
    idOffertaSelezionata: LUCE_FLEX,
  });
  await wizard.expectSummary();
  // The count covers the time since the reset, so 2 means one opening before the reload and one
  // after it.
  await expectSent('contratto-inizializza', 2);
  // This choice was made before the reload and differs from the e-mail proposal, so it can only
  // come from the stored draft.
  await expect(wizard.card('Modalità di invio fattura')).toContainText('Fattura cartacea');
  await wizard.termsConsent().click();
  await wizard.mandateConsent().click();
  await wizard.confirm().click();
  await expect(wizard.root().getByText('Grazie!')).toBeVisible();

  // The same id as before the reload proves that the draft was resumed and no new contract begun.
  expect(await lastBody('finalize-user-choice')).toMatchObject({ Contratto_id: id });
  // Whether or not confirming sends the site again, the last site save must still name ownership
  // 1; an empty value would overwrite the stored one.
  expect(await lastBody('set-sede-fornitura')).toMatchObject({ TitolaritaImmobile_id: 1 });
  expect(await storedGroup('demo@quenzo.it', id, 'Info_punto')).toMatchObject({
    Titolarita_immobile_id: 1,
    Titolarita_immobile: 'Proprietario',
  });
  expect(await storedGroup('demo@quenzo.it', id, 'Modalita_invio_fattura')).toMatchObject({
    Modalita_fatturazione_id: 1,
    Indirizzo_spedizione_uguale_fornitura: true,
  });
});

test('a new supply code asks for the home name; a failed finalisation is retried without a second home', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const wizard = await openWizard(page, LUCE_FLEX, 'nuovo@quenzo.it');
  // No supply point selected: the opening sends no supply code at all.
  expect(await bodies('contratto-inizializza')).toEqual([
    { Offerta_sfid: LUCE_FLEX, Home_id: null },
  ]);
  // The account has no home selected, so the supply code on the card comes from the contract
  // record.
  await expect(wizard.card('Anagrafica')).toContainText('IT001E44455566');
  // Confirming does not finish the contract here: the supply code belongs to no home yet, so the
  // wizard asks for a name first.
  await completeAndConfirm(wizard);

  await expect(wizard.title()).toHaveText('Inserisci i dettagli relativi alla tua utenza');
  // Nothing may be finalised before the name is given, since the name travels in that very
  // request.
  expect(await bodies('finalize-user-choice')).toEqual([]);
  const name = wizard
    .root()
    .getByRole('textbox', { name: 'Come vuoi chiamare la tua abitazione?' });
  // Two letters are too few and four are enough, as the button shows in the two steps.
  await wizard.type(name, 'Ca');
  await expect(wizard.avanti()).toBeDisabled();
  await wizard.type(name, 'Casa');
  await expect(wizard.avanti()).toBeEnabled();
  await expectNoA11yViolations(page);

  // Injected just before the step is accepted, so the first finalisation fails and the retry goes
  // through.
  await injectFault({
    path: '/api/v1/contract/finalize-user-choice',
    kind: 'fail',
    message: 'Servizio momentaneamente non disponibile',
    times: 1,
  });
  await wizard.avanti().click();
  await expect(page.locator('ion-toast')).toContainText('Servizio momentaneamente non disponibile');
  // The wizard stays on the same step after the refusal, so the typed name is still there and
  // "Avanti" serves as the retry.
  await expect(wizard.title()).toHaveText('Inserisci i dettagli relativi alla tua utenza');
  await wizard.avanti().click();
  await expect(wizard.root().getByText('Grazie!')).toBeVisible();

  const finalisations = await bodies('finalize-user-choice');
  expect(finalisations).toHaveLength(2);
  // The retry repeats the refused request unchanged, with the name and without a home id, because
  // the first try created no home.
  expect(finalisations[1]).toEqual(finalisations[0]);
  expect(finalisations[1]).toMatchObject({ IntestatarioContrattoId: 1, HomeName: 'Casa' });
  expect(finalisations[1]).not.toHaveProperty('Home_id');
  // Read from the back end as the account itself: a single home exists after two tries.
  expect(await homeNames('nuovo@quenzo.it')).toEqual(['Casa']);
});

test('summary pencils: PagoPA returns at once, the X restores, a twice-edited address keeps one number', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const wizard = await openWizard(page, LUCE_FISSA);

  await wizard.edit('Modalità di pagamento');
  await wizard.chooseCard('PagoPA');
  // PagoPA needs no further data, so the choice alone saves the section and returns to the
  // summary, while direct debit (type 2) leads to its own form first.
  await wizard.expectSummary();
  await expect(wizard.card('Modalità di pagamento')).toContainText('PagoPA');
  await expectSent('set-pagamento');
  expect(await lastBody('set-pagamento')).toMatchObject({ Tipo_pagamento_id: 4 });
  await wizard.expectIncomplete('Modalità di pagamento', false);

  // Changing the billing answer, then the X: the former values and nothing sent.
  await wizard.edit('Indirizzo di fatturazione');
  // While a section is being edited, the X that cancels the edit takes the place of the one that
  // closes the wizard.
  await expect(wizard.cancelEdit()).toBeVisible();
  await expect(wizard.closeButton()).toHaveCount(0);
  await wizard.radio('No').click();
  await wizard.cancelEdit().click();
  await wizard.expectSummary();
  await expect(wizard.card('Indirizzo di fatturazione')).toContainText('Si');
  // Opening the section again shows that the answer itself was put back, and not just the text on
  // the card.
  await wizard.edit('Indirizzo di fatturazione');
  await expect(wizard.radio('Si')).toHaveAttribute('aria-checked', 'true');
  await wizard.cancelEdit().click();
  expect(await bodies('set-indirizzo-fatturazione')).toEqual([]);

  // The shipping address, then the same section again: the number is read back apart.
  for (const [round, numero] of [
    [1, '5'],
    [2, ''],
  ] as const) {
    // Both rounds walk the same section. The first enters the address; the second changes nothing
    // and checks what the wizard makes of the stored text.
    await wizard.edit('Modalità di invio fattura');
    await wizard.chooseCard('Fattura cartacea');
    if (round === 1) {
      await wizard.radio('No').click();
    }
    await wizard.avanti().click();
    await expect(wizard.title()).toHaveText('Indirizzo di spedizione');
    if (round === 1) {
      await wizard.typeAddress('Roma', '00184', 'Via Roma', numero);
    } else {
      // Going back and forward again makes the step show its fields anew. The number must stand
      // alone in "N°": left in the street as well, it would be joined twice on saving, as "Via
      // Roma 5 5".
      await wizard.back().click();
      await expect(wizard.title()).toHaveText('Fattura cartacea');
      await wizard.avanti().click();
      await expect(wizard.field('N°')).toHaveValue('5');
    }
    await wizard.avanti().click();
    await wizard.expectSummary();
    // The round number doubles as the expected total of saves, 1 after the first pass and 2 after
    // the second.
    await expectSent('set-invio-fatture', round);
  }
  const deliveries = await bodies('set-invio-fatture');
  expect(deliveries.map((b) => (b as Record<string, unknown>)['IndirizzoSpedizione'])).toEqual([
    'Via Roma 5',
    'Via Roma 5',
  ]);
  await expect(wizard.card('Modalità di invio fattura')).toContainText('Via Roma 5');
});

test.describe('edit path from the profile', () => {
  // A contract as the profile would hand it over. With its own id it needs no opening request, and
  // its phone and e-mail fill the contact step.
  const contratto = {
    Contratto_id: 7001,
    Home_id: CASA_MILANO.Home_id,
    Pde: CASA_MILANO.Pde,
    OffertaDto: { Offerta_sfid: LUCE_FISSA },
    ModalitaFatturazioneId: 2,
    EmailInvioFattura: 'demo@quenzo.it',
    Telefono: '+393331234567',
    Email: 'demo@quenzo.it',
  };

  // Step 9 lands directly on the contact data. The edit path has no summary to return to, so the
  // step shows a back arrow and no close button.
  async function openEdit(page: Page) {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await openTestScreen(page, 'modaleContratto', { step: 9, contratto });
    const wizard = new ModaleContrattoScreen(page);
    await expect(wizard.title()).toHaveText('Modalità di contatto');
    await expect(wizard.back()).toBeVisible();
    await expect(wizard.closeButton()).toHaveCount(0);
    return wizard;
  }

  test('the contact save closes the wizard once answered', async ({ page }) => {
    const wizard = await openEdit(page);
    await wizard.type(wizard.field('Cellulare'), '+39021234');
    await expectNoA11yViolations(page);
    await wizard.avanti().click();
    // The wizard closes only after the answer, so the request is already recorded when the bodies
    // are read without a wait.
    await expect(wizard.root()).toBeHidden();
    expect(await bodies('set-dati-contatto')).toEqual([
      { Contratto_id: 7001, ModalitaContattoId: 3, Telefono: '+39021234', Email: 'demo@quenzo.it' },
    ]);
    // The edit works on the existing contract and must not open another one.
    expect(await bodies('contratto-inizializza')).toEqual([]);
  });

  test('a refused save keeps it open with the error; back closes without saving', async ({
    page,
  }) => {
    const wizard = await openEdit(page);
    // Injected after the wizard is open, so that the refusal meets the save made below.
    await injectFault({
      path: '/api/v1/contract/set-dati-contatto',
      kind: 'fail',
      message: 'Contratto non modificabile',
      times: 1,
    });
    await wizard.avanti().click();
    await expect(page.locator('ion-toast')).toContainText('Contratto non modificabile');
    await expect(wizard.title()).toHaveText('Modalità di contatto');
    await wizard.back().click();
    await expect(wizard.root()).toBeHidden();
    // The one request is the refused save; leaving by the back arrow adds none.
    expect(await bodies('set-dati-contatto')).toHaveLength(1);
  });
});

test.describe('faults', () => {
  test('a failed initialisation shows the error and closes the wizard', async ({ page }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // No number of times is given, since the test makes a single attempt and needs no recovery.
    await injectFault({
      path: '/api/v1/contract/contratto-inizializza',
      kind: 'fail',
      message: 'Offerta non attivabile',
    });
    await openTestScreen(page, 'modaleContratto', {
      tipoFornitura: 1,
      idOffertaSelezionata: LUCE_FISSA,
    });
    // The toast lives outside the modal, so it can still be read while the wizard closes.
    await expect(page.locator('ion-toast')).toContainText('Offerta non attivabile');
    await expect(new ModaleContrattoScreen(page).root()).toBeHidden();
  });

  test('an offer missing from the list says so and closes the wizard', async ({ page }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await openTestScreen(page, 'modaleContratto', {
      tipoFornitura: 1,
      idOffertaSelezionata: 'nope',
    });
    await expect(page.locator('ion-toast')).toContainText(
      "L'offerta associata a questo contratto non è più disponibile.",
    );
    await expect(new ModaleContrattoScreen(page).root()).toBeHidden();
    // The offer is looked up first, so an unknown id stops the wizard before any contract is
    // opened.
    expect(await bodies('contratto-inizializza')).toEqual([]);
  });

  test('a refused document upload is told in the notice dialog and marks the documents', async ({
    page,
  }) => {
    const wizard = await openWizard(page, LUCE_FISSA);
    // The refusal covers one request, the first upload. The user is the holder here, so no
    // signature step follows.
    await injectFault({
      path: '/api/v1/contract/set-documents',
      kind: 'fail',
      message: 'Documento non leggibile',
      times: 1,
    });
    await wizard.edit('Documenti');
    await wizard.uploadIdentity();
    await expect(wizard.title()).toHaveText('Verifica il documento d’identità');
    await wizard.avanti().click();
    const notice = new NoticeScreen(page);
    // Upload errors come up in a dialog that has to be closed, unlike the toast of the other
    // sections; the summary is reachable only after that.
    await notice.expectTitle('Attenzione');
    await expect(notice.root.getByText('Documento non leggibile')).toBeVisible();
    await expectNoA11yViolations(page);
    await notice.pressButton('Chiudi');
    await wizard.expectSummary();
    await wizard.expectIncomplete('Documenti', true);
  });

  test('a refused section save marks its card and the contract cannot be confirmed', async ({
    page,
  }) => {
    const wizard = await openWizard(page, LUCE_FLEX);
    await injectFault({
      path: '/api/v1/contract/set-dati-contatto',
      kind: 'fail',
      message: 'Numero non valido per il fornitore',
      times: 1,
    });
    await wizard.edit('Modalità di contatto');
    await wizard.avanti().click();
    await wizard.expectSummary();
    await expect(page.locator('ion-toast')).toContainText('Numero non valido per il fornitore');
    // A refused save still leads back to the summary, so the mark on the card is what remains
    // after the toast has gone.
    await wizard.expectIncomplete('Modalità di contatto', true);
    // Accepting the step again without a change sends the values anew; the fault is used up, so
    // the mark goes.
    await wizard.edit('Modalità di contatto');
    await wizard.avanti().click();
    await wizard.expectSummary();
    await wizard.expectIncomplete('Modalità di contatto', false);
  });
});

test('a business point: company and representative, delivery and contact cards, one signature; a failed confirmation stays on the summary', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const wizard = await openWizard(page, LUCE_FLEX, 'business@quenzo.it');
  for (const title of [
    'Dati società',
    'Rappresentante legale',
    'Punto di fornitura',
    'Dati di pagamento',
    'Modalità di invio fattura',
    'Modalità di contatto',
    'Indirizzo di fatturazione',
    'Firma',
  ]) {
    await expect(wizard.card(title)).toBeVisible();
  }
  await expect(wizard.card('Dati società')).toContainText('Bianchi Arredamenti S.r.l.');
  await expect(wizard.card('Rappresentante legale')).toContainText('Luca');
  await expect(wizard.card('Rappresentante legale')).toContainText('Bianchi');
  // The supply site is complete from the start, so the test leaves it unopened and later checks
  // that confirming sends it.
  await wizard.expectIncomplete('Punto di fornitura', false);
  await expectNoA11yViolations(page);

  await wizard.edit('Dati società');
  await expect(wizard.field('Ragione Sociale')).toHaveAttribute('readonly', '');
  await wizard.type(wizard.field('PEC'), 'bianchi@pec.it');
  // The page has two fields of this name, the company's first and the representative's last.
  const rappresentanteCf = wizard.root().getByRole('textbox', { name: 'Codice fiscale' }).last();
  await wizard.type(rappresentanteCf, 'bnclcu75a01a794x');
  // Lower-case letters are turned into capitals as they are typed, and the save below carries them
  // in that form.
  await expect(rappresentanteCf).toHaveValue('BNCLCU75A01A794X');
  await expectNoA11yViolations(page);
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSent('set-intestatario-fornitura-b2b');
  const holder = await lastBody('set-intestatario-fornitura-b2b');
  expect(holder).toMatchObject({
    RagioneSociale: 'Bianchi Arredamenti S.r.l.',
    Comune_sl: 'Bergamo',
    Cap_sl: '24121',
    Pec: 'bianchi@pec.it',
    Nome_rl: 'Luca',
    Cognome_rl: 'Bianchi',
    Codice_fiscale_rl: 'BNCLCU75A01A794X',
  });
  const id = holder['Contratto_id'];

  await wizard.edit('Dati di pagamento');
  await wizard.chooseCard('SDD');
  await wizard.type(wizard.field('Nominativo intestatario'), 'Bianchi Arredamenti S.r.l.');
  await expect(wizard.avanti()).toBeDisabled();
  await wizard.type(wizard.field('Nominativo sottoscrittore'), 'Luca Bianchi');
  await wizard.type(wizard.field('IBAN'), 'IT02L1234512345123456789012');
  // The company is the account holder, so its 11-digit code is accepted in a field where a person
  // enters 16 characters.
  await wizard.type(wizard.field('Codice fiscale'), '01234560157');
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSent('set-pagamento');
  expect(await lastBody('set-pagamento')).toMatchObject({
    Nominativo_sottoscrittore_sdd: 'Luca Bianchi',
  });

  // A business point has a card of its own for the signature, which goes out as the only document.
  await wizard.edit('Firma');
  await expect(wizard.title()).toHaveText('Firma qui per sottoscrivere il mandato');
  await wizard.sign();
  await wizard.avanti().click();
  await wizard.expectSummary();
  await expectSent('set-documents');

  await wizard.termsConsent().click();
  await wizard.mandateConsent().click();
  // The refusal is limited to the first confirmation. Both consents are already given, so the
  // second try needs nothing but the button.
  await injectFault({
    path: '/api/v1/contract/finalize-user-choice',
    kind: 'fail',
    message: 'Fornitore non raggiungibile',
    times: 1,
  });
  await wizard.confirm().click();
  await expect(page.locator('ion-toast')).toContainText('Fornitore non raggiungibile');
  // After the refusal the user is back on the summary with everything filled in, and not on the
  // thanks page.
  await wizard.expectSummary();
  // The supply site, never opened, went once to the business path with the current supplier.
  expect(await bodies('set-sede-fornitura-b2b')).toEqual([
    {
      Contratto_id: id,
      Pde: 'IT001E55511122',
      Comune: expect.any(String),
      Cap: expect.any(String),
      Indirizzo: expect.any(String),
      N_civico: expect.any(String),
      FornitoreAttuale: expect.stringMatching(/\S/),
    },
  ]);
  // A business site has its own path; nothing may go to the one for private points.
  expect(await bodies('set-sede-fornitura')).toEqual([]);
  await expect(wizard.confirm()).toBeEnabled();
  await wizard.confirm().click();
  await expect(wizard.root().getByText('Grazie!')).toBeVisible();
  // The refused request and its retry carry the same body, so the list holds it twice.
  expect(await bodies('finalize-user-choice')).toEqual([
    { Contratto_id: id, IntestatarioContrattoId: 1, Home_id: 201 },
    { Contratto_id: id, IntestatarioContrattoId: 1, Home_id: 201 },
  ]);
  // The signature went with the documents section only.
  expect(await bodies('set-documents')).toHaveLength(1);
  // Reads the supplier back from the stored contract, which proves that the value sent at the
  // confirmation was kept.
  const site = await storedGroup('business@quenzo.it', id, 'Info_punto_b2b');
  expect(site['Fornitore_attuale']).toBe(
    (await lastBody('set-sede-fornitura-b2b'))['FornitoreAttuale'],
  );
});

test('from the market: the offer detail opens the wizard; its close returns to the offer, the thanks to the home', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
  await new TabsScreen(page).goTo('market');
  const market = new HomeMarketScreen(page);
  await expect(market.cards().first()).toBeVisible();
  await market.openDetail('Luce Flex Notte');
  const detail = new ModaleOffertaScreen(page);
  await detail.expectOffer('Luce Flex Notte');
  await detail.avanti();
  const wizard = new ModaleContrattoScreen(page);
  await wizard.expectSummary();
  // No home was chosen, so the opening carries Casa Milano, the demo user's active home, together
  // with the offer picked in the market.
  expect(await bodies('contratto-inizializza')).toEqual([
    { Offerta_sfid: LUCE_FLEX, ...CASA_MILANO },
  ]);
  await wizard.closeButton().click();
  await expect(wizard.root()).toBeHidden();
  // The wizard was opened over the offer's detail, which must still be there when it closes.
  await detail.expectOffer('Luce Flex Notte');

  // Opened again, the same contract is resumed.
  await detail.avanti();
  await wizard.expectSummary();
  const opened = await recordedRequests('/api/v1/contract/contratto-inizializza');
  // Opening the wizard again asks the back end a second time; it is the answer that brings the
  // earlier contract back.
  expect(opened).toHaveLength(2);
  await completeAndConfirm(wizard);
  await wizard.root().getByRole('button', { name: 'Ok' }).click();
  // "Ok" leads to the home and also removes the detail that lay under the wizard, so both modals
  // have to be gone.
  await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  await expect(page.locator('ion-modal app-modale-offerta')).toHaveCount(0);
  await expect(wizard.root()).toHaveCount(0);
});

test.describe('a look-up failed once at the opening', () => {
  /** Opened as `openWizard` does, without waiting for the summary behind the toast. */
  async function openLuceWizard(page: Page): Promise<ModaleContrattoScreen> {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await openTestScreen(page, 'modaleContratto', {
      tipoFornitura: 1,
      idOffertaSelezionata: LUCE_FLEX,
    });
    return new ModaleContrattoScreen(page);
  }

  /** Casa Milano's gas point selected, the wizard opened on a gas offer. */
  async function openGasWizard(page: Page): Promise<ModaleContrattoScreen> {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await new TabsScreen(page).homeField().click();
    await new CambioSedeScreen(page).choose(GAS_MILANO);
    // Type 2 and a gas offer go together, and the gas point has to be active first, as the opening
    // takes the supply from it.
    await openTestScreen(page, 'modaleContratto', {
      tipoFornitura: 2,
      idOffertaSelezionata: GAS_TRANQUILLO,
    });
    return new ModaleContrattoScreen(page);
  }

  /** The gas site: ownership title, use category, meter class. */
  async function completeGasSite(page: Page, wizard: ModaleContrattoScreen): Promise<void> {
    // The selects are told apart by position, ownership title first and use category second. They
    // also open differently: the first as a popover that closes on the choice, the second as an
    // alert that needs "Ok".
    const selects = wizard.root().locator('ion-select');
    await selects.nth(0).click();
    const popover = page.locator('ion-popover.select-popover');
    await popover.getByRole('radio', { name: 'Proprietario' }).click();
    await expect(popover).toBeHidden();
    await selects.nth(1).click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: 'Riscaldamento individuale' }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toBeHidden();
    await wizard.type(wizard.numberField('Classe misuratore'), '4');
    await wizard.avanti().click();
    await wizard.expectSummary();
  }

  // Each kind of fault runs twice, once on the ownership titles with an electricity offer and once
  // on the gas uses. The gas flag decides the path, the way of opening and the steps to complete.
  const cases = [
    ...LOOKUP_FAULTS.map((fault) => ({ ...fault, list: 'ownership titles', gas: false })),
    ...LOOKUP_FAULTS.map((fault) => ({ ...fault, list: 'gas uses', gas: true })),
  ];
  for (const { kind, toast, list, gas } of cases) {
    test(`${list}, ${kind}: the error shows, the site step's list fills on entry, the contract ends with the thanks`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const path = gas ? CATEGORIE_USO_PATH : TITOLARITA_PATH;
      const asked: string[] = [];
      // Attached before the opening, so it counts the failed request too. The push runs only for
      // addresses that contain the path.
      page.on('request', (r) => r.url().includes(path) && asked.push(r.url()));
      await failLookupOnce(page, path, kind);
      const wizard = await (gas ? openGasWizard(page) : openLuceWizard(page));
      // The toast is checked before the summary because it may be gone by the time the summary is
      // complete.
      await expect(page.locator('ion-toast')).toContainText(toast);
      await wizard.expectSummary();
      // One request so far: the wizard opens with the list missing and does not ask again by
      // itself.
      expect(asked).toHaveLength(1);

      await wizard.card('Anagrafica').getByRole('button', { name: 'Completa' }).click();
      await wizard.completeHolderAddress();
      await wizard.edit('Punto di Fornitura');
      // Entering the site step sends the second request, which is no longer made to fail. Choosing
      // from the list before it has arrived would find nothing.
      await expect.poll(() => asked.length).toBe(2);
      await (gas ? completeGasSite(page, wizard) : wizard.completeSite());
      await wizard.edit('Modalità di pagamento');
      await wizard.chooseCard('SDD');
      await wizard.completeDirectDebit();
      // The gas offer requires an identity document, which the electricity offer does not, so this
      // branch uploads one before confirming.
      if (gas) {
        await wizard.edit('Documenti');
        await wizard.uploadIdentity();
        await wizard.avanti().click();
        await wizard.expectSummary();
      }
      await wizard.termsConsent().click();
      await wizard.mandateConsent().click();
      await wizard.confirm().click();
      await expect(wizard.root().getByText('Grazie!')).toBeVisible();

      const id = (await lastBody('finalize-user-choice'))['Contratto_id'];
      const site = await storedGroup('demo@quenzo.it', id, 'Info_punto');
      // The stored names, and not just ids, show that the choices came from the list filled at the
      // second attempt.
      expect(site).toMatchObject(
        gas
          ? { Titolarita_immobile: 'Proprietario', Categoria_uso: 'Riscaldamento individuale' }
          : { Titolarita_immobile: 'Proprietario' },
      );
      // Still two at the end: once the list is filled, later steps do not fetch it again.
      expect(asked).toHaveLength(2);
    });
  }
});
