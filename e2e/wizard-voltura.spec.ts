/*
 * Plays the wizard that transfers a supply contract to a new holder, comparing its screens with
 * the requests the back end recorded. The first holder save creates the transfer, and its id ties
 * the bill upload and the later step saves together, so the order of steps matters. Shared helpers
 * carry a test through the bill, the holder, the supply point and the payment stages. Saves are
 * polled for because the next screen can appear before a request has been recorded. Faults are
 * armed shortly before the action they should hit, and request counts rely on the reset before
 * each test.
 */
import { LoginScreen } from './pages/login.screen';
import {
  CATEGORIE_USO_PATH,
  LOOKUP_FAULTS,
  TITOLARITA_PATH,
  failLookupOnce,
} from './pages/lookup-faults';
import { NoticeScreen } from './pages/notice.screen';
import { VisualizzatorePdfScreen } from './pages/visualizzatore-pdf.screen';
import { WizardVolturaScreen } from './pages/wizard-voltura.screen';
import { expectNoA11yViolations, openTestScreen, waitForAnimationsToEnd } from './support/app';
import { RecordedRequest, injectFault, recordedRequests, resetBackend } from './support/backend';
import { Page, expect, test } from './support/fixtures';

const PASSWORD = 'Quenzo2027!';
const SUPPLY = '/api/v1/supply/';
/**
 * The id expected in the holder save after the offer "Luce Sicura 12" is tapped.
 */
const LUCE_SICURA = 'a0O5g00000OfLuce1AA';

test.beforeEach(async () => {
  await resetBackend();
});

const sent = (action: string): Promise<RecordedRequest[]> => recordedRequests(`${SUPPLY}${action}`);

/**
 * Polls until the number of recorded requests equals the count, which is a running total for the
 * test, not the number since the last check. It passes as soon as the totals match, so a duplicate
 * arriving later needs a check of its own, as at the end of the first test.
 */
async function expectSent(action: string, count = 1): Promise<void> {
  await expect.poll(async () => (await sent(action)).length).toBe(count);
}

/**
 * Reads the record once without waiting, and throws if the action was never sent. Call it after
 * expectSent or after a screen that proves the save is done.
 */
async function lastBody(action: string): Promise<Record<string, unknown>> {
  const all = await sent(action);
  return all[all.length - 1].body as Record<string, unknown>;
}

/** Waits for a step's save and checks the whole of what it sent. */
async function expectSaved(action: string, body: Record<string, unknown>): Promise<void> {
  // The default count of one also means that the step has not been saved twice by now. The body is
  // then compared as a whole, so an unexpected key with a value fails too.
  await expectSent(action);
  expect(await lastBody(action)).toEqual(body);
}

/**
 * The supply type is 1 for electricity and 2 for gas. Waiting for the title and then for the
 * animations hands the caller a screen at rest, so that neither a click nor an accessibility scan
 * meets a page still in motion.
 */
async function openWizard(page: Page, tipoFornitura = 1, email = 'demo@quenzo.it') {
  await new LoginScreen(page).signIn(email, PASSWORD);
  await openTestScreen(page, 'wizardVoltura', { tipoFornitura, originType: 1 });
  const wizard = new WizardVolturaScreen(page);
  await wizard.expectTitle('Carica una bolletta');
  await waitForAnimationsToEnd(page);
  return wizard;
}

/** Steps 1 and 2: the bill and the current holder with a supplier picked from the search. */
async function billAndHolder(wizard: WizardVolturaScreen): Promise<void> {
  // Before a bill is uploaded the continue button does not exist at all, unlike later steps where
  // it is present but disabled.
  await expect(wizard.avanti()).toHaveCount(0);
  await wizard.uploadBill();
  await wizard.avanti().click();
  await wizard.expectTitle('A chi è intestata attualmente la fornitura?');
  await wizard.type(wizard.field('Nome'), 'Giovanni');
  await wizard.type(wizard.field('Cognome'), 'Bianchi');
  // Typed in lower case on purpose: the field itself must turn it into capitals, and the holder
  // save later expects the capital form.
  await wizard.type(wizard.field('Codice fiscale'), 'bncgnn70a01f205x');
  await expect(wizard.field('Codice fiscale')).toHaveValue('BNCGNN70A01F205X');
  await wizard.pickSupplier('Ene', 'Enel Energia');
  await expect(wizard.avanti()).toBeEnabled();
  await wizard.avanti().click();
}

/** The supply point of the new holder's step. */
async function typeSupplyPoint(wizard: WizardVolturaScreen): Promise<void> {
  // Fills the POD, so this helper serves electricity only; the gas case of the look-up tests types
  // a PDR instead.
  await wizard.type(wizard.field('POD'), 'IT001E44455566');
  await wizard.type(wizard.field('Comune'), 'Como');
  await wizard.type(wizard.field('Via'), 'Via Milano 3');
  await wizard.type(wizard.numberField('Cap'), '22100');
}

test('a private transfer to another person, from the bill to the closing notice', async ({
  page,
}) => {
  // All twenty screens in one go: on a busy machine this runs close to the default minute.
  test.setTimeout(120_000);
  const wizard = await openWizard(page);
  await expect(wizard.counter()).toHaveText('1 / 10');
  await expectNoA11yViolations(page);
  await billAndHolder(wizard);

  // Step 3: the tap saves the current holder, which creates the transfer and sends the bill.
  await wizard.offer('Luce Sicura 12').click();
  // The id is 0 because no transfer exists yet. The body joins the holder typed in step 2 with the
  // offer just tapped, which is why this save waits for the offer and not for the end of step 2.
  await expectSaved('set-intestatario-fornitura-voltura', {
    Voltura_id: 0,
    Nome: 'Giovanni',
    Cognome: 'Bianchi',
    Codice_fiscale: 'BNCGNN70A01F205X',
    Fornitore_sfid: expect.any(String),
    Fornitore: 'Enel Energia',
    Offerta_sfid: LUCE_SICURA,
    Service_id: 1,
  });
  // The bill upload needs the id returned by the holder save, so it comes after it and has to be
  // waited for separately.
  await expectSent('set-document-voltura');
  const [bill] = await sent('set-document-voltura');
  expect(bill.parts).toEqual(['file', 'Voltura_id', 'Document_type_id']);
  // Form fields arrive as text, so the id is converted to a number here. The later step saves are
  // compared with this value, which proves that they update the same transfer.
  const id = Number(bill.fields!['Voltura_id']);
  expect(id).toBeGreaterThan(0);
  expect(bill.fields!['Document_type_id']).toBe('1');
  await expectNoA11yViolations(page);
  await wizard.activate().click();

  await wizard.expectTitle('A chi sarà intestato il contratto?');
  // The label has a typographic apostrophe (’), not the straight one; a straight one here would
  // not match the card.
  await wizard.chooseCard('È un’altra persona');
  await expect(wizard.counter()).toHaveText('4 / 10');
  // For another person the name starts empty and is flagged as required, whereas "Sono io" fills
  // it from the account and locks it.
  await expect(wizard.field('Nome')).toHaveValue('');
  await expect(wizard.root().getByText('Campo Obbligatorio')).toBeVisible();
  await wizard.type(wizard.field('Nome'), 'Laura');
  await wizard.type(wizard.field('Cognome'), 'Verdi');
  await wizard.type(wizard.field('Codice fiscale'), 'VRDLRA85M41F205Y');
  await typeSupplyPoint(wizard);
  await wizard.radio('Si').click();
  await expectNoA11yViolations(page);
  await wizard.avanti().click();

  await wizard.expectTitle('Informazioni sulla sede della fornitura');
  // The Cap stays text although it is typed in a number field, so a leading zero would survive.
  // The "Si" answered about residence becomes the boolean true.
  await expectSaved('set-intestatario-contratto-voltura', {
    Voltura_id: id,
    Nome: 'Laura',
    Cognome: 'Verdi',
    Codice_fiscale: 'VRDLRA85M41F205Y',
    Pde: 'IT001E44455566',
    Comune: 'Como',
    Indirizzo: 'Via Milano 3',
    Cap: '22100',
    Residenza_uguale_fornitura: true,
    Document_owner_id: 2,
  });
  await wizard.chooseTitle('Proprietario');
  await wizard.type(wizard.numberField('Valore consumo annuo (facoltativo)'), '1800');
  await wizard.type(wizard.numberField('Ultima potenza disponibile sul punto'), '3');
  await expectNoA11yViolations(page);
  await wizard.avanti().click();

  await wizard.expectTitle('Come vorrai effettuare il pagamento?');
  // Consumption and power go out as numbers, 1800 and 3, not as the typed text. The category of
  // use and the meter class are filled in only on the gas path, so here they are null.
  await expectSaved('set-sede-fornitura-voltura', {
    Voltura_id: id,
    TitolaritaImmobile_id: 1,
    ConsumoAnnuo: 1800,
    CategoriaUsoId: null,
    ClasseMisuratore: null,
    PotenzaDisponibile: 3,
  });
  // Direct debit opens a further screen for the account data; the payment slip used in other tests
  // goes straight to the invoice step.
  await wizard.chooseCard('SDD');
  await wizard.expectTitle('Dati di pagamento');
  await wizard.type(wizard.field('Nominativo'), 'Laura Verdi');
  await wizard.type(wizard.field('IBAN'), 'IT60X0542811101000000123456');
  await wizard.type(wizard.field('Codice fiscale'), 'vrdlra85m41f205y');
  await expectNoA11yViolations(page);
  await wizard.avanti().click();

  await wizard.expectTitle('Modalità di invio fattura');
  await expectSaved('set-pagamento-voltura', {
    Voltura_id: id,
    Tipo_pagamento_id: 2,
    Nominativo_sdd: 'Laura Verdi',
    Iban: 'IT60X0542811101000000123456',
    Codice_fiscale: 'VRDLRA85M41F205Y',
  });
  await wizard.chooseCard('Fattura cartacea');
  await wizard.expectTitle('Fattura cartacea');
  await expectNoA11yViolations(page);
  // "No" opens the shipping address, and nothing is saved until that form is confirmed.
  await wizard.radio('No').click();
  await wizard.expectTitle('Indirizzo di spedizione');
  await wizard.typeAddress('Lecco', '23900', 'Via Roma', '4');
  await wizard.avanti().click();

  await wizard.expectTitle('Come preferisci essere contattato dal tuo nuovo fornitore?');
  // Street and number are typed in two fields but sent as one line: "Via Roma" and "4" become "Via
  // Roma 4".
  await expectSaved('set-invio-fatture-voltura', {
    Voltura_id: id,
    ModalitaFatturazioneId: 1,
    IndirizzoSpedizioneUgualeFornitura: false,
    IndirizzoSpedizione: 'Via Roma 4',
    CapSpedizione: '23900',
    ComuneSpedizione: 'Lecco',
  });
  await wizard.chooseCard('E-mail');
  await wizard.expectTitle('Modalità di contatto');
  // The field starts with the account's address; replacing it shows that the save and the summary
  // use the edited value and not the stored one.
  await expect(wizard.field('E-mail')).toHaveValue('demo@quenzo.it');
  await wizard.type(wizard.field('E-mail'), 'laura.verdi@example.it');
  await expectNoA11yViolations(page);
  await wizard.avanti().click();

  await wizard.expectTitle('Indirizzo di fatturazione');
  await expectSaved('set-dati-contatto-voltura', {
    Voltura_id: id,
    ModalitaContattoId: 2,
    Email: 'laura.verdi@example.it',
  });
  // This answer needs no further data, so the tap itself saves the step and moves on without the
  // continue button.
  await wizard.radio('Si').click();

  await wizard.expectTitle("Documento d'identità");
  await expectSaved('set-indirizzo-fatturazione-voltura', {
    Voltura_id: id,
    IndirizzoFatturazioneUgualeFornitura: true,
  });
  await wizard.uploadIdentity();
  await wizard.expectTitle('Verifica il documento d’identità');
  await expectNoA11yViolations(page);
  await wizard.avanti().click();

  await wizard.expectTitle('Firma qui per sottoscrivere il mandato');
  // The step stays closed until something has been drawn on the signature field.
  await expect(wizard.avanti()).toBeDisabled();
  await wizard.sign();
  await expect(wizard.avanti()).toBeEnabled();
  await expectNoA11yViolations(page);
  await wizard.avanti().click();

  // Summary: front, back and signature go out on arrival.
  await wizard.expectTitle('Riepilogo contratto');
  await expect(wizard.counter()).toHaveCount(0);
  // The total is four: the bill sent at the offer step, plus front, back and signature.
  await expectSent('set-document-voltura', 4);
  // The three go out side by side: the back end may receive them in any order.
  const uploads = (await sent('set-document-voltura')).slice(1);
  // Sorting a copy by document type makes the comparison independent of arrival: uploads received
  // as 7, 3, 6 are compared as 3, 6, 7. Each must carry the same parts and the id of this
  // transfer.
  const byKind = (u: (typeof uploads)[number]) => u.fields?.['Document_type_id'] ?? '';
  expect(
    [...uploads].sort((a, b) => byKind(a).localeCompare(byKind(b))).map((u) => [u.parts, u.fields]),
  ).toEqual(
    ['3', '6', '7'].map((kind) => [
      ['file', 'Voltura_id', 'Document_type_id'],
      { Voltura_id: String(id), Document_type_id: kind },
    ]),
  );
  await expect(wizard.card('Anagrafica volturante')).toContainText('Enel Energia');
  await expect(wizard.card('Punto di Fornitura')).toContainText('Proprietario');
  await expect(wizard.card('Modalità di contatto')).toContainText('laura.verdi@example.it');
  await expect(wizard.card('Documenti')).toContainText('Delega');
  // With a signed mandate the summary has no consent box. When the user is the new holder, nothing
  // is signed and the box appears instead.
  await expect(wizard.root().getByRole('checkbox')).toHaveCount(0);
  await expectNoA11yViolations(page);
  await wizard.root().getByRole('button', { name: 'Conferma i dati' }).click();

  await wizard.expectTitle('Inserisci i dettagli relativi alla tua utenza');
  const house = wizard.field('Come vuoi chiamare la tua abitazione?');
  await wizard.type(house, 'Ca');
  // Two characters are too short for a home name, so the button stays disabled until the longer
  // name is typed.
  await expect(wizard.avanti()).toBeDisabled();
  await wizard.type(house, 'Casa Como');
  await expectNoA11yViolations(page);
  // The double click sends two clicks in quick succession, before the wizard can have moved on.
  // The second must not finalise again, which the count after the return to the home page
  // confirms.
  await wizard.avanti().dblclick();

  await expect(wizard.root().getByText('Grazie!')).toBeVisible();
  await expectSaved('set-finalize-user-choice-voltura', {
    Voltura_id: id,
    HomeName: 'Casa Como',
  });
  await expectNoA11yViolations(page);
  await wizard.root().getByRole('button', { name: 'Ok' }).click();
  await expect(wizard.root()).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tabs\/home/);
  // Two taps on the finalisation sent it once.
  expect(await sent('set-finalize-user-choice-voltura')).toHaveLength(1);
});

/**
 * Several toasts can be on the page at once, and an assertion on a locator with more than one
 * match fails; a test that expects a second toast narrows this with last().
 */
function toast(page: Page) {
  return page.locator('ion-toast');
}

/** From the offer list to the summary as the user themself: slip, e-mail bills, phone contact. */
async function asUserToSummary(wizard: WizardVolturaScreen, onSite?: () => Promise<void>) {
  // The optional callback runs right after the site step is confirmed and before the payment step
  // is answered. A test with a failing site save uses it to look at the toast and the screen at
  // that moment.
  await wizard.activate().click();
  await wizard.chooseCard('Sono io');
  // The first name comes from the account and cannot be edited, so the tax code is typed but the
  // name is not.
  await expect(wizard.field('Nome')).toHaveValue('Mario');
  await expect(wizard.field('Nome')).toHaveAttribute('readonly', '');
  await wizard.type(wizard.field('Codice fiscale'), 'RSSMRA80A01F205X');
  await typeSupplyPoint(wizard);
  await wizard.radio('No').click();
  await wizard.avanti().click();
  await wizard.expectTitle('Informazioni sulla sede della fornitura');
  await wizard.chooseTitle('Affittuario');
  // A decimal power is used here, while the first test covers a whole number.
  await wizard.type(wizard.numberField('Ultima potenza disponibile sul punto'), '4.5');
  await wizard.avanti().click();
  await onSite?.();
  await paymentToSummary(wizard);
}

/** From the payment step to the summary: slip, e-mail bills, phone contact, the identity. */
async function paymentToSummary(wizard: WizardVolturaScreen) {
  await wizard.chooseCard('Bollettino');
  await wizard.expectTitle('Modalità di invio fattura');
  await wizard.chooseCard('Fattura digitale');
  await expect(wizard.field('E-mail')).toHaveValue('demo@quenzo.it');
  await wizard.avanti().click();
  await wizard.chooseCard('Cellulare');
  await wizard.type(wizard.field('Cellulare'), '3331234567');
  await wizard.avanti().click();
  // The same title stays on screen after "No", because the address fields open within the step;
  // "Si" would have saved and moved on.
  await wizard.radio('No').click();
  await wizard.expectTitle('Indirizzo di fatturazione');
  await wizard.typeAddress('Lecco', '23900', 'Via Roma', '4');
  await wizard.avanti().click();
  await wizard.uploadIdentity();
  // Confirming the identity document leads directly to the summary, as no signature is asked on
  // this path.
  await wizard.avanti().click();
  await wizard.expectTitle('Riepilogo contratto');
}

test('the user as new holder: no signature, two uploads, the consent and a pencil', async ({
  page,
}) => {
  const wizard = await openWizard(page);
  await billAndHolder(wizard);
  await wizard.offer('Luce Sicura 12').click();
  await expect(wizard.activate()).toBeEnabled();
  await asUserToSummary(wizard);

  // One bill and two sides of the document make three; the signature's type 3 is absent because
  // this path has no mandate.
  await expectSent('set-document-voltura', 3);
  const kinds = (await sent('set-document-voltura')).map((u) => u.fields!['Document_type_id']);
  // The bill went out at its own step; the two sides go out side by side, in any order.
  expect([kinds[0], [...kinds.slice(1)].sort()]).toEqual(['1', ['6', '7']]);
  // With a payment slip the bank fields are sent as empty strings, not as null and not left out.
  expect(await lastBody('set-pagamento-voltura')).toMatchObject({
    Tipo_pagamento_id: 1,
    Nominativo_sdd: '',
    Iban: '',
    Codice_fiscale: '',
  });
  // Digital delivery sends the e-mail alone. The full comparison makes sure that no shipping
  // address goes along with it.
  expect(await lastBody('set-invio-fatture-voltura')).toEqual({
    Voltura_id: expect.any(Number),
    ModalitaFatturazioneId: 2,
    EmailInvioFattura: 'demo@quenzo.it',
  });
  expect(await lastBody('set-indirizzo-fatturazione-voltura')).toMatchObject({
    IndirizzoFatturazioneUgualeFornitura: false,
    Indirizzo: 'Via Roma 4',
    Cap: '23900',
    Comune: 'Lecco',
  });
  await expect(wizard.card('Documenti')).not.toContainText('Delega');
  await expect(wizard.card('Indirizzo di fatturazione')).toContainText('Indrizzo');
  const confirm = wizard.root().getByRole('button', { name: 'Conferma i dati' });
  // The confirm button depends on the consent box, which the user has to tick first.
  await expect(confirm).toBeDisabled();
  await wizard.root().getByRole('checkbox').click();
  await expect(confirm).toBeEnabled();
  await expectNoA11yViolations(page);

  // The pencil of the billing address: the stored answer, confirmed, leads back and saves.
  await wizard
    .card('Indirizzo di fatturazione')
    .getByRole('button', { name: /Modifica/ })
    .click();
  await wizard.expectTitle('Indirizzo di fatturazione');
  await expect(wizard.radio('No')).toBeChecked();
  // The radio is already checked, so this tap changes no value, yet it must still open the address
  // form with the stored data.
  await wizard.radio('No').click();
  await expect(wizard.field('Comune')).toHaveValue('Lecco');
  await wizard.type(wizard.field('Comune'), 'Bergamo');
  await wizard.avanti().click();
  await wizard.expectTitle('Riepilogo contratto');
  // One save comes from the first pass and one from the correction. Leaving the step leads back to
  // the summary and not on to the identity document.
  await expectSent('set-indirizzo-fatturazione-voltura', 2);
  expect(await lastBody('set-indirizzo-fatturazione-voltura')).toMatchObject({
    Comune: 'Bergamo',
  });
  // The consent given before the correction is still there, so the detour has not rebuilt the
  // summary from scratch.
  await expect(wizard.root().getByRole('checkbox')).toBeChecked();
});

test('a paid-plan offer on a point without the plan: the gate, and the back end refuses the save', async ({
  page,
}) => {
  // Supply type 2 opens the gas offers, and a different account is used because the offer needs a
  // supply point without the plan.
  const wizard = await openWizard(page, 2, 'pagelle@quenzo.it');
  await billAndHolder(wizard);
  await wizard.offer('Gas Pass Riservata').click();
  const gate = page.locator('ion-modal', { hasText: 'Attiva Quenzo PASS' });
  await expect(gate).toBeVisible();
  // Two things answer the tap: the wizard opens its own gate, and the refused save shows the
  // server's reason in a toast.
  await expect(toast(page)).toContainText(
    'Offerta riservata ai punti di fornitura con Quenzo PASS',
  );
  await expectSent('set-intestatario-fornitura-voltura');
  // Here the activate button is missing altogether; after an ordinary failed save it is present
  // but disabled.
  await expect(wizard.activate()).toHaveCount(0);
  await gate.getByRole('button', { name: 'Attiva' }).click();
  await expect(page.locator('ion-modal app-quenzo-pass')).toBeVisible();
  // Nothing came of the refused save: no transfer, no bill.
  expect(await sent('set-document-voltura')).toHaveLength(0);
});

test('a failed first holder save sends nothing else; a new tap creates the transfer', async ({
  page,
}) => {
  const wizard = await openWizard(page);
  await billAndHolder(wizard);
  // The fault must be armed before the offer is tapped, as that tap sends the holder save. No
  // message is given, so the toast shows the general text.
  await injectFault({
    path: `${SUPPLY}set-intestatario-fornitura-voltura`,
    kind: 'fail',
    times: 1,
  });
  await wizard.offer('Luce Sicura 12').click();
  await expect(toast(page)).toContainText('Servizio momentaneamente non disponibile');
  await expect(wizard.activate()).toBeDisabled();
  expect(await sent('set-document-voltura')).toHaveLength(0);

  await wizard.root().getByRole('button', { name: 'Chiudi' }).click();
  await wizard.offer('Luce Sicura 12').click();
  await expect(wizard.activate()).toBeEnabled();
  const holderSaves = await sent('set-intestatario-fornitura-voltura');
  // Both attempts carry 0: the failed one returned no id, so the retry must ask for a new transfer
  // again. The bill follows only after the attempt that succeeds.
  expect(holderSaves.map((r) => (r.body as { Voltura_id: number }).Voltura_id)).toEqual([0, 0]);
  await expectSent('set-document-voltura');
});

test('a later save and the finalisation failing: the toast, and the name kept for a retry', async ({
  page,
}) => {
  const wizard = await openWizard(page);
  await billAndHolder(wizard);
  await wizard.offer('Luce Sicura 12').click();
  // Armed once the holder step is over, this fault waits for the site save inside the helper
  // below.
  await injectFault({ path: `${SUPPLY}set-sede-fornitura-voltura`, kind: 'fail', times: 1 });
  await asUserToSummary(wizard, async () => {
    await expect(toast(page)).toContainText('Servizio momentaneamente non disponibile');
    // The wizard has already moved to the payment step although the site save failed: a later save
    // does not hold the user back, it only reports the error.
    await wizard.expectTitle('Come vorrai effettuare il pagamento?');
  });
  await wizard.root().getByRole('checkbox').click();
  await wizard.root().getByRole('button', { name: 'Conferma i dati' }).click();
  await injectFault({
    path: `${SUPPLY}set-finalize-user-choice-voltura`,
    kind: 'fail',
    message: 'Finalizzazione non riuscita',
    times: 1,
  });
  const house = wizard.field('Come vuoi chiamare la tua abitazione?');
  await wizard.type(house, 'Casa Como');
  await wizard.avanti().click();
  // An earlier toast may still be on the page, so the newest one is read.
  await expect(toast(page).last()).toContainText('Finalizzazione non riuscita');
  await wizard.expectTitle('Inserisci i dettagli relativi alla tua utenza');
  // Unlike the site step, a failed finalisation keeps the user on the screen. The name is still in
  // the field, so the retry needs nothing but another tap, and the total becomes two.
  await expect(house).toHaveValue('Casa Como');
  await wizard.avanti().click();
  await expect(wizard.root().getByText('Grazie!')).toBeVisible();
  await expectSent('set-finalize-user-choice-voltura', 2);
});

test('two offers tapped before the first answer: one transfer, updated by the second save', async ({
  page,
}) => {
  const wizard = await openWizard(page);
  await billAndHolder(wizard);
  // The delay of 1500 ms keeps the first save unanswered while its panel is closed and the second
  // offer is tapped.
  await injectFault({
    path: `${SUPPLY}set-intestatario-fornitura-voltura`,
    kind: 'delay',
    delayMs: 1500,
    times: 1,
  });
  await wizard.offer('Luce Sicura 12').click();
  await wizard.root().getByRole('button', { name: 'Chiudi' }).click();
  await wizard.offer('Luce Flex Notte').click();
  await expect(wizard.activate()).toBeEnabled();
  await expectSent('set-intestatario-fornitura-voltura', 2);
  const [first, second] = (await sent('set-intestatario-fornitura-voltura')).map(
    (r) => r.body as { Voltura_id: number; Offerta_sfid: string },
  );
  await expectSent('set-document-voltura', 2);
  const id = Number((await sent('set-document-voltura'))[0].fields!['Voltura_id']);
  // The second save must carry the id created by the first, which means it waited for that answer.
  // Sent at once it would have held 0 too, and a second transfer would have been created.
  expect([first.Voltura_id, second.Voltura_id]).toEqual([0, id]);
  expect(second.Offerta_sfid).toBe('a0O5g00000OfLuce2AA');
});

test('supplier search: nothing found offers another supplier, and a retyped name drops the pick', async ({
  page,
}) => {
  const wizard = await openWizard(page);
  await wizard.uploadBill();
  await wizard.avanti().click();
  await wizard.type(wizard.field('Nome'), 'Giovanni');
  await wizard.type(wizard.field('Cognome'), 'Bianchi');
  await wizard.type(wizard.field('Codice fiscale'), 'BNCGNN70A01F205X');
  await wizard.pickSupplier('zzz', 'ALTRO FORNITORE');
  // The value is compared with its leading space, which belongs to the option's text, whereas a
  // search by accessible name ignores it. Picking this entry fills the field but does not open the
  // next step.
  await expect(wizard.field('Fornitore')).toHaveValue(' ALTRO FORNITORE');
  await expect(wizard.avanti()).toBeDisabled();
  await wizard.field('Fornitore').fill('');
  await wizard.pickSupplier('E', 'Enel Energia');
  // The suggestions close after a pick; a list left open would cover the controls below.
  await expect(wizard.root().getByRole('option')).toHaveCount(0);
  await expect(wizard.avanti()).toBeEnabled();
  await expectNoA11yViolations(page);
  // The caret is moved to the end so that the letter is appended, giving "Enel Energiax". The text
  // no longer equals the picked supplier, so the choice is dropped and the step closes again.
  await wizard.field('Fornitore').press('End');
  await wizard.field('Fornitore').pressSequentially('x');
  await expect(wizard.avanti()).toBeDisabled();
});

test('a choice card answers the keyboard: Enter on the focused card chooses it', async ({
  page,
}) => {
  const wizard = await openWizard(page);
  await billAndHolder(wizard);
  await wizard.offer('Luce Sicura 12').click();
  await expect(wizard.activate()).toBeEnabled();
  await wizard.activate().click();
  await wizard.expectTitle('A chi sarà intestato il contratto?');

  const card = wizard.root().getByRole('button', { name: 'È un’altra persona' });
  // Focus is set directly and the mouse is not used, so the change of step can come only from the
  // card's own handling of Enter.
  await card.focus();
  await page.keyboard.press('Enter');

  await expect(wizard.counter()).toHaveText('4 / 10');
  await expect(wizard.field('Nome')).toHaveValue('');
});

/**
 * The market answer with some offers changed, keyed by the offer's name: the back end's
 * catalogue has no offer with a contract, none reserved to the plan that is also eco or
 * night, and no name that is also a dictionary key.
 */
async function withOfferChanges(
  page: Page,
  changes: Record<string, Record<string, unknown>>,
): Promise<void> {
  // The trailing wildcard lets the pattern match a query string too. The route has to be
  // registered before the wizard loads its offers, so callers set it up first.
  await page.route('**/api/v1/utilities/get-market-fornitori**', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { Data: { Offerta: string }[] };
    // Offers are looked up by the name they arrive with, even when the change renames them. An
    // offer without an entry spreads undefined, which adds nothing, and stays as it was.
    answer.Data = answer.Data.map((offer) => ({ ...offer, ...changes[offer.Offerta] }));
    await route.fulfill({ response, json: answer });
  });
}

const ECO = "Ideale per te che tieni all'ambiente";
const NIGHT = 'Ideale per te che sei a casa solo alla sera';

test('the offer list: title, looked-up names, eco and night badges by card style, the lock', async ({
  page,
}) => {
  // The first change gives a reserved offer both badges; the second replaces supplier and offer
  // names with dictionary keys, so "offertaQuenzo" must be displayed as "Offerta Quenzo".
  await withOfferChanges(page, {
    'Luce Pass Esclusiva': { Flag_eco: true, Flag_night: true },
    'Energia Semplice': { Fornitore: 'altroFornitore', Offerta: 'offertaQuenzo' },
  });
  const wizard = await openWizard(page);
  await billAndHolder(wizard);
  await wizard.expectTitle("Scegli l'offerta");
  await expect(wizard.subtitle()).toHaveText(
    "Per effettuare la voltura seleziona un'offerta tra quelle proposte e passa a Quenzo PASS.",
  );

  // A name that is a dictionary key shows the key's text on the card.
  await expect(wizard.offerCard('Offerta Quenzo')).toContainText('ALTRO FORNITORE');
  await expect(wizard.root().getByText('offertaQuenzo')).toHaveCount(0);

  const picture = (name: string) => `assets/images/${name}.svg`;
  // Each row holds the offer, the picture expected for the eco and night badges, and whether it is
  // locked. Null means that the badge must be absent. The reserved card uses the white pictures,
  // the others the blue ones.
  for (const [offer, eco, night, locked] of [
    ['Luce Sicura 12', 'Eco_blu', null, false],
    ['Luce Flex Notte', null, 'Night_blu', false],
    ['Luce Pass Esclusiva', 'Eco_white', 'Night_white', true],
    ['Offerta Quenzo', null, null, false],
  ] as const) {
    const card = wizard.offerCard(offer);
    await expect(card.locator('.price')).toContainText('al mese');
    const ecoBadge = card.getByRole('img', { name: ECO });
    const nightBadge = card.getByRole('img', { name: NIGHT });
    const lock = card.getByRole('img', { name: 'Offerta PASS' });
    // The condition chooses one of two assertions and the outer await waits for whichever was
    // started; without it a failure would not stop the test here.
    await (eco
      ? expect(ecoBadge).toHaveAttribute('src', picture(eco))
      : expect(ecoBadge).toHaveCount(0));
    await (night
      ? expect(nightBadge).toHaveAttribute('src', picture(night))
      : expect(nightBadge).toHaveCount(0));
    await (locked
      ? expect(lock).toHaveAttribute('src', picture('lockIconCirclePink'))
      : expect(lock).toHaveCount(0));
  }
  // The whole and decimal parts are separate pieces of the price, so the pattern allows spaces
  // between "48" and ",90 €".
  await expect(wizard.offerCard('Luce Sicura 12').locator('.price')).toHaveText(
    /^\s*48\s*,90 €\s*al mese\s*$/,
  );
  await expectNoA11yViolations(page);
});

test('the offer panel: status block, price and detail rows, a document in the viewer, back to the list', async ({
  page,
}) => {
  // The contract fields make the status block appear. The missing expiry date checks that a null
  // is shown as an empty value and not as an invalid date.
  await withOfferChanges(page, {
    'Luce Flex Notte': {
      Contract_id: 7002,
      Stato: 'Attiva',
      Data_attivazione: '2026-11-03',
      Data_scadenza: null,
    },
  });
  const wizard = await openWizard(page);
  await billAndHolder(wizard);
  await wizard.offer('Luce Flex Notte').click();
  await expect(wizard.activate()).toBeEnabled();

  const panel = wizard.panel();
  await expect(panel.getByRole('heading', { level: 1 })).toHaveText('Sorgenia');
  for (const [label, value] of [
    ['Stato', 'Attiva'],
    ['Data Attivazione', '03 nov 2026'],
    ['Scadenza Offerta', ''],
    [
      "Variazione prezzo alla scadenza dell'offerta",
      'Alla scadenza ti comunicheremo le nuove condizioni economiche con almeno tre mesi di preavviso.',
    ],
    ['Valida fino al', '30 set 2027'],
    ['Risparmio garantito annuo', '-87,00 €'],
    ['Fascia', 'Bioraria'],
    ['Durata', '12 Mesi'],
  ]) {
    // An empty array asks for no bold element at all, which is how the missing expiry is
    // expressed. A one-item array demands exactly one with that text.
    await expect(wizard.panelRow(label).locator('b')).toHaveText(value === '' ? [] : [value]);
  }
  const price = panel.locator('.price-row');
  // The panel spells out the badge's meaning as text, so the night sentence must be there and the
  // eco one must not.
  await expect(price).toContainText(NIGHT);
  await expect(price).not.toContainText(ECO);
  await expect(price.locator('.price')).toHaveText(/^\s*44\s*,20 €\s*al mese\s*$/);
  await expect(price.locator('.badges img')).toHaveAttribute('src', 'assets/images/Night_blu.svg');
  await expect(panel.getByRole('img', { name: 'Offerta PASS' })).toHaveCount(0);
  await expectNoA11yViolations(page);

  await panel.getByRole('button', { name: 'Scheda sintetica' }).click();
  const viewer = new VisualizzatorePdfScreen(page);
  await viewer.expectPageRendered('Scheda sintetica');
  // Closing the viewer returns to the offer panel, whose own close button is needed next to reach
  // the list.
  await viewer.close();

  // An offer without a contract has no status block.
  await panel.getByRole('button', { name: 'Chiudi' }).click();
  await wizard.expectTitle("Scegli l'offerta");
  await wizard.offer('Luce Sicura 12').click();
  await expect(panel.getByRole('heading', { level: 1 })).toHaveText('Enel Energia');
  await expect(wizard.panelRow('Stato')).toHaveCount(0);
  await expect(wizard.panelRow('Bonus')).toContainText('Bonus benvenuto 30 €');
});

test('a refused bill upload shows the server text in the "Attenzione" dialog', async ({ page }) => {
  const wizard = await openWizard(page);
  await billAndHolder(wizard);
  // The holder save succeeds and the fault hits the bill upload that follows it, so a transfer
  // already exists when the error appears.
  await injectFault({
    path: `${SUPPLY}set-document-voltura`,
    kind: 'fail',
    message: 'Il file caricato non è leggibile',
    times: 1,
  });
  await wizard.offer('Luce Sicura 12').click();

  const notice = new NoticeScreen(page);
  await notice.expectTitle('Attenzione');
  await expect(notice.root.getByText('Il file caricato non è leggibile')).toBeVisible();
  // A refused upload is reported in the dialog alone; a toast as well would tell the user the same
  // thing twice.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await notice.pressButton('Chiudi');
  await expect(wizard.activate()).toBeVisible();
});

test.describe('a look-up failed once at the start', () => {
  // Pairs each look-up fault with both lists: ownership titles on an electricity transfer and uses
  // on a gas one.
  const cases = [
    ...LOOKUP_FAULTS.map((fault) => ({ ...fault, list: 'ownership titles', gas: false })),
    ...LOOKUP_FAULTS.map((fault) => ({ ...fault, list: 'gas uses', gas: true })),
  ];
  // The fault's toast text is renamed to text because the name toast would hide the helper
  // function used in the test.
  for (const { kind, toast: text, list, gas } of cases) {
    test(`${list}, ${kind}: the error shows, the site step's list fills on entry, the transfer ends with the thanks`, async ({
      page,
    }) => {
      const path = gas ? CATEGORIE_USO_PATH : TITOLARITA_PATH;
      const asked: string[] = [];
      // The requests are counted in the browser, so one that fails before reaching the back end
      // counts as well. The listener precedes sign-in in order to see the first attempt.
      page.on('request', (r) => r.url().includes(path) && asked.push(r.url()));
      // The wizard asks for its lists on opening, so the fault has to be in place before the
      // screen is opened.
      await failLookupOnce(page, path, kind);
      await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
      await openTestScreen(page, 'wizardVoltura', { tipoFornitura: gas ? 2 : 1, originType: 1 });
      await expect(toast(page)).toContainText(text);
      const wizard = new WizardVolturaScreen(page);
      await wizard.expectTitle('Carica una bolletta');
      await waitForAnimationsToEnd(page);
      // One request so far means that the failed look-up is not repeated on its own while the
      // first step is on screen.
      expect(asked).toHaveLength(1);

      await billAndHolder(wizard);
      await wizard.offer(gas ? 'Gas Tranquillo' : 'Luce Sicura 12').click();
      await wizard.activate().click();
      await wizard.chooseCard('Sono io');
      await wizard.type(wizard.field('Codice fiscale'), 'RSSMRA80A01F205X');
      await wizard.type(
        wizard.field(gas ? 'PDR' : 'POD'),
        gas ? '22000000000009' : 'IT001E44455566',
      );
      await wizard.type(wizard.field('Comune'), 'Como');
      await wizard.type(wizard.field('Via'), 'Via Milano 3');
      await wizard.type(wizard.numberField('Cap'), '22100');
      await wizard.radio('Si').click();
      await wizard.avanti().click();

      await wizard.expectTitle('Informazioni sulla sede della fornitura');
      // Entering the site step asks for the list a second time. The choice below can succeed only
      // if that answer has filled it.
      await expect.poll(() => asked.length).toBe(2);
      await wizard.chooseTitle('Proprietario');
      if (gas) {
        // The index is zero-based, so this is the second select of the step, the category of use;
        // the ownership title is chosen through its own helper.
        await wizard.root().locator('ion-select').nth(1).click();
        const popover = page.locator('ion-popover.select-popover');
        await popover.getByRole('radio', { name: 'Riscaldamento individuale' }).click();
        // The closing popover would still lie over the page, so typing waits until it has gone.
        await expect(popover).toBeHidden();
        await wizard.type(wizard.numberField('Classe misuratore'), '4');
      } else {
        await wizard.type(wizard.numberField('Ultima potenza disponibile sul punto'), '3');
      }
      await wizard.avanti().click();
      await wizard.expectTitle('Come vorrai effettuare il pagamento?');
      await expectSent('set-sede-fornitura-voltura');
      // Checks that the choices made from the reloaded lists reach the save as ids; gas adds the
      // category of use to the ownership title.
      expect(await lastBody('set-sede-fornitura-voltura')).toMatchObject(
        gas ? { TitolaritaImmobile_id: 1, CategoriaUsoId: 2 } : { TitolaritaImmobile_id: 1 },
      );

      await paymentToSummary(wizard);
      await expect(wizard.card('Punto di Fornitura')).toContainText('Proprietario');
      await wizard.root().getByRole('checkbox').click();
      await wizard.root().getByRole('button', { name: 'Conferma i dati' }).click();
      await wizard.type(wizard.field('Come vuoi chiamare la tua abitazione?'), 'Casa Como');
      await wizard.avanti().click();
      await expect(wizard.root().getByText('Grazie!')).toBeVisible();
      // Still two at the end: once the list has been filled, the remaining steps and the summary
      // use it without asking again.
      expect(asked).toHaveLength(2);
    });
  }
});
