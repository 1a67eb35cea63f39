/*
 * Playwright tests for a catalogue of energy topics and for the questionnaire behind a
 * photovoltaic quote. They drive the app through screen objects, then check the requests the
 * backend recorded to see what was really sent. The questionnaire's helpers build on one another:
 * openWizard stops at the first screen, reachSupplyForm at the supply point's form and
 * answerFirstSteps at the building type, where the paths divide. The record is created at the
 * first "Continua", while the answers travel in one later update, sent from the summary or when a
 * condominium ends the run early.
 */
import { expect, test } from './support/fixtures';
import type { Page } from './support/fixtures';
import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { EfficientamentoScreen } from './pages/efficientamento.screen';
import { HomeScreen } from './pages/home.screen';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { WizardEcoshopScreen } from './pages/wizard-ecoshop.screen';
import { expectNoA11yViolations, openTestScreen } from './support/app';
import { injectFault, recordedRequests, resetBackend } from './support/backend';

const PASSWORD = 'Quenzo2027!';
/**
 * These paths select recorded requests, and this one also says where a fault is injected. The
 * update's real URL continues after its path with a further segment.
 */
const ASSISTANCE = '/api/v1/utilities/invia-email-assistenza';
const CREATE = '/api/v1/salesforce/create-fotovoltaico';
const UPDATE = '/api/v1/salesforce/update-fotovoltaico';

/**
 * The order matters: toHaveText with an array compares the number of items and their sequence as
 * well as their texts.
 */
const PRIVATE_TOPICS = [
  'Caldaie',
  'Climatizzatore',
  'Colonnine elettriche',
  'LED',
  'Fotovoltaico',
  'Solare termico',
];

/** The record's fields in the order the back office reads them. */
const RECORD_FIELDS = [
  'Nome',
  'Cognome',
  'Email',
  'Cellulare',
  'AccountSfid',
  'HomeSfid',
  'ComuneSfid',
  'Pod',
  'PotenzaImpegnata',
  'TagliaImpianto',
  'TipologiaImmobile',
  'CoperturaDiProprieta',
  'ImmobileDiFamigliare',
  'NomeFamigliare',
  'CognomeFamigliare',
  'EmailFamigliare',
  'CellFamigliare',
  'PianiEdificio',
  'AppartamentiImmobile',
  'PianoAppartamento',
  'FormaTetto',
  'TipoCopertura',
  'ElementiTetto',
  'NumeroCamini',
  'NumeroPannelli',
  'NumeroAntenneTradizionali',
  'NumeroAntenneParabola',
  'TettoAccessibile',
  'LineaVita',
  'EsposizioneSuperficie',
];

// Exact counts of recorded requests, such as none before the first "Continua" or one after
// confirming, hold only if traffic from an earlier test is gone.
test.beforeEach(async () => {
  await resetBackend();
});

async function openCatalogue(page: Page, user: string): Promise<EfficientamentoScreen> {
  await new LoginScreen(page).signIn(user, PASSWORD);
  await new HomeScreen(page).card('Der Izez').click();
  const catalogue = new EfficientamentoScreen(page);
  // Waiting for a first topic means callers receive a list that has already been drawn.
  await expect(catalogue.topics().first()).toBeVisible();
  return catalogue;
}

test.describe('Der Izez catalogue', () => {
  test('a private account sees six topics; an appointment on "Caldaie" is acknowledged and "Ok" goes back to the list', async ({
    page,
  }) => {
    const catalogue = await openCatalogue(page, 'demo@quenzo.it');
    await expect(catalogue.topics()).toHaveText(PRIVATE_TOPICS);
    // The list has no back button and a topic's page has one, which is how this test tells the two
    // views apart.
    await expect(catalogue.backButton()).toHaveCount(0);
    await expectNoA11yViolations(page);

    await catalogue.openTopic('Caldaie');
    await expect(catalogue.backButton()).toBeVisible();
    await expectNoA11yViolations(page);
    await catalogue.askAppointment();

    const notice = new NoticeScreen(page);
    await notice.expectTitle('Richiesta inviata!');
    await expect(notice.root.locator('img.notice-image')).toHaveAttribute(
      'src',
      /aeroplanino\.svg$/,
    );
    const sent = await recordedRequests(ASSISTANCE);
    // Comparing the whole array also proves that one tap sent one request, with the topic's name
    // as its subject.
    expect(sent.map((r) => r.body)).toEqual([{ EmailAssistenza: 1, Argomento: 'Caldaie' }]);
    await notice.press('Ok');
    await expect(catalogue.topics()).toHaveCount(6);
  });

  test('a business account also sees "AUDIT energetico" and its page', async ({ page }) => {
    const catalogue = await openCatalogue(page, 'business@quenzo.it');
    // The business list is the private one with a topic added at the end, hence the count of 7
    // below.
    await expect(catalogue.topics()).toHaveText([...PRIVATE_TOPICS, 'AUDIT energetico']);
    await catalogue.openTopic('AUDIT energetico');
    await catalogue.backButton().click();
    await expect(catalogue.topics()).toHaveCount(7);
  });

  test('a failing request shows its error and leaves the topic page', async ({ page }) => {
    const catalogue = await openCatalogue(page, 'demo@quenzo.it');
    await catalogue.openTopic('LED');
    // The fault is set once the topic is open and only for the assistance path, so signing in and
    // loading the catalogue work normally.
    await injectFault({ path: ASSISTANCE, kind: '500-text', message: 'Servizio non disponibile' });
    await catalogue.askAppointment();
    await expect(page.locator('ion-toast')).toContainText('Servizio non disponibile');
    // The toast has already appeared by now, so the failure has been handled and a missing notice
    // means something; checked earlier, it could pass too soon.
    await expect(page.locator('app-modal-notice')).toHaveCount(0);
    await expect(catalogue.root.getByRole('heading', { name: 'LED' })).toBeVisible();
  });
});

async function openWizard(
  page: Page,
  user = 'demo@quenzo.it',
  supply?: string,
): Promise<WizardEcoshopScreen> {
  await new LoginScreen(page).signIn(user, PASSWORD);
  // Without a supply the account's initial one stays selected; with one, the home header's
  // "Abitazioni" button opens the screen for changing it.
  if (supply) {
    // Ionic can keep several pages in the DOM, each with its own header, so only the visible one
    // is used.
    await page
      .locator('app-tab-header')
      .filter({ visible: true })
      .getByRole('button', { name: 'Abitazioni' })
      .click();
    const cambio = new CambioSedeScreen(page);
    await cambio.expectOpen();
    await cambio.choose(supply);
  }
  // The wizard is opened after the change of supply, because the POD it proposes depends on the
  // supply selected at that moment.
  await openTestScreen(page, 'wizardEcoshop');
  const wizard = new WizardEcoshopScreen(page);
  await wizard.expectHeading('Iniziamo!');
  return wizard;
}

/** Steps 1 to 3 with the demo account's data, Milan's electricity supply and "Roma". */
/** From the first screen to the supply point's form, by way of the town. */
async function reachSupplyForm(wizard: WizardEcoshopScreen): Promise<void> {
  // This first "Continua" also makes the app create the record, so a test that passes through here
  // already has one to update.
  await wizard.continue();
  await wizard.expectQuestion('In quale città vorresti installare l’impianto fotovoltaico?');
  // The town has to be picked from the suggestions: as the full run shows, typing "Rom" alone
  // leaves "Continua" disabled.
  await wizard.chooseTown('Rom', 'Roma');
  await wizard.continue();
  await wizard.expectHeading('Dicci di più...');
}

/**
 * Gives fixed answers to the supply form and stops at the building type, still unanswered, so that
 * each caller can choose its own branch.
 */
async function answerFirstSteps(wizard: WizardEcoshopScreen): Promise<void> {
  await reachSupplyForm(wizard);
  await wizard.choosePopoverOption('Potenza attualmente impegnata', '4,5 kWp');
  await wizard.choosePopoverOption('Quale taglia di impianto vorresti installare?', '6 kWp');
  await wizard.continue();
  await wizard.expectQuestion('Tipologia di immobile');
}

test.describe('photovoltaic quote questionnaire', () => {
  test('a full run creates the record at the first "Continua" and saves every answer from the summary', async ({
    page,
  }) => {
    const wizard = await openWizard(page);
    await expectNoA11yViolations(page);
    // Opening the wizard must not create anything by itself; the record belongs to the first
    // "Continua".
    expect(await recordedRequests(CREATE)).toHaveLength(0);

    await wizard.continue();
    // The request leaves after the click, so the count is polled. A plain read could come before
    // the backend has recorded it.
    await expect.poll(async () => (await recordedRequests(CREATE)).length).toBe(1);
    const [create] = await recordedRequests(CREATE);
    // Only the account's data and the supply point are known at this stage. The town is asked on
    // the next screen, so ComuneSfid is not among the keys yet.
    expect(Object.keys(create.body as object)).toEqual([
      'Nome',
      'Cognome',
      'Email',
      'Cellulare',
      'AccountSfid',
      'HomeSfid',
      'Pod',
    ]);
    expect(create.body).toMatchObject({ Pod: 'IT001E12345678' });

    // A typed town that is not a listed name is refused until one is picked.
    await wizard.root.locator('ion-input.text-field input').fill('Rom');
    await expect(wizard.root.getByText('Il valore inserito non è valido')).toBeVisible();
    await expect(wizard.continueButton()).toBeDisabled();
    await expectNoA11yViolations(page);
    // The exact match keeps other towns whose names merely contain "Roma" from matching too.
    await wizard.root.getByRole('option', { name: 'Roma', exact: true }).click();
    await expect(wizard.root.getByText('Il valore inserito non è valido')).toBeHidden();
    await wizard.continue();

    await expect(wizard.field('POD')).toHaveValue('IT001E12345678');
    // The two answers are saved differently: "Oltre" goes out as it is, while "4,5 kWp" becomes
    // "4,5" without its unit.
    await wizard.choosePopoverOption('Potenza attualmente impegnata', 'Oltre');
    await wizard.choosePopoverOption('Quale taglia di impianto vorresti installare?', '4,5 kWp');
    await expectNoA11yViolations(page);
    await wizard.continue();

    // A single choice moves on by itself, so no "Continua" follows the cards and options. Forms
    // and the multiple choice of roof elements do need it.
    await wizard.pickCard('Casa singola bifamiliare');
    await wizard.expectQuestion("La copertura dell'immobile è di tua proprietà?");
    // "No" here followed by "Si" for a relative is the path that opens the relative's form.
    // Answering "Si" at once goes straight to the number of floors.
    await wizard.pickOption('No');
    await wizard.expectQuestion('L’immobile è di proprietà di un tuo famigliare?');
    await wizard.pickOption('Si');
    await wizard.expectHeading('Ci siamo quasi!');
    await wizard.field('Nome').fill('Giulia');
    await wizard.field('Cognome').fill('Verdi');
    await wizard.field('E-mail').fill('giulia.verdi@example.it');
    await wizard.field('Cellulare').fill('3331234567');
    await wizard.continue();

    await wizard.pickCard('Solo piano terra');
    await wizard.expectQuestion('Quanti appartamenti sono presenti nell’immobile?');
    await wizard.pickOption('2');
    await wizard.pickCard('Primo piano');
    await wizard.pickCard('A capanna');
    await wizard.pickCard('Tegola curva');
    await wizard.expectQuestion('Sul tetto ci sono alcuni di questi elementi?');
    // The aerial is chosen before the chimney on purpose: the next page must reverse that order,
    // while the summary and the saved "antenne_parabola;camino;" keep it.
    await wizard.toggleElement('Antenne a parabola');
    await wizard.toggleElement('Camino');
    await expectNoA11yViolations(page);
    await wizard.continue();

    // The chimney is asked first, whatever the order of selection.
    await expect(wizard.root.getByRole('heading', { level: 2 })).toHaveText([
      'Quanti camini sono presenti?',
      'Quante antenne paraboliche sono presenti?',
    ]);
    // Both questions are on the same page, so the option is looked up under its own question's
    // text.
    await wizard.pickOption('1', 'Quanti camini sono presenti?');
    await wizard.pickOption('5+', 'Quante antenne paraboliche sono presenti?');
    await wizard.expectQuestion('Il tetto è accessibile dal sottotetto?');
    await wizard.pickOption('Si');
    await wizard.expectQuestion(
      'Attualmente il tetto è previsto di una linea vita per operare in sicurezza?',
    );
    // "Non lo so" counts as an answer: the summary shows it as "---" and the record stores null,
    // not false.
    await wizard.nonLoSo();
    // The exposure is the last question, and picking it leads straight to the summary.
    await wizard.pickOption('Sud Est');

    await wizard.expectHeading('Riepilogo');
    await expect(wizard.summaryValue('Anagrafica', 'Città')).toHaveText('Roma');
    await expect(wizard.summaryValue('Punto di Fornitura', 'Potenza')).toHaveText('Oltre');
    await expect(wizard.summaryValue('Anagrafica Famigliare', 'Nome')).toHaveText('Giulia');
    await expect(wizard.summaryValue('Info immobile', 'Copertura')).toHaveText('Tegola curva');
    // The elements are separate pieces of text in one value, so the pattern allows any whitespace
    // between them.
    await expect(wizard.summaryValue('Info immobile', 'Elementi')).toHaveText(
      /Antenne a parabola\s*Camino/,
    );
    await expect(wizard.summaryValue('Info immobile', 'N. camini')).toHaveText('1');
    await expect(wizard.summaryValue('Info immobile', 'Linea vita')).toHaveText('---');
    await expect(wizard.summaryValue('Info immobile', 'Esposizione')).toHaveText('Sud Est');
    await expectNoA11yViolations(page);

    await wizard.confirm();
    // recordedRequests is read once below, without retrying, so the test first waits for the
    // wizard to close.
    await expect(wizard.root).toHaveCount(0);
    const saves = await recordedRequests(UPDATE);
    expect(saves).toHaveLength(1);
    expect(saves[0].method).toBe('PUT');
    expect(saves[0].url).toContain(`${UPDATE}/`);
    // An id that was never set would be written into the address as the word "undefined", and the
    // previous check would still pass.
    expect(saves[0].url).not.toContain('undefined');
    // The order of keys is checked here because toMatchObject, used below for the values, ignores
    // both order and extra fields.
    expect(Object.keys(saves[0].body as object)).toEqual(RECORD_FIELDS);
    // Labels become codes on the way: "Primo piano" is saved as "piano_uno" and "Sud Est" as
    // "sud_est". Counts stay strings, so that "5+" fits, and the count of an element that was not
    // selected is null rather than zero.
    expect(saves[0].body).toMatchObject({
      PotenzaImpegnata: 'Oltre',
      TagliaImpianto: '4,5',
      TipologiaImmobile: 'bifamiliare',
      CoperturaDiProprieta: false,
      ImmobileDiFamigliare: true,
      NomeFamigliare: 'Giulia',
      CellFamigliare: '3331234567',
      PianiEdificio: 'piano_terra',
      AppartamentiImmobile: '2',
      PianoAppartamento: 'piano_uno',
      FormaTetto: 'capanna',
      TipoCopertura: 'tegola_curva',
      ElementiTetto: 'antenne_parabola;camino;',
      NumeroCamini: '1',
      NumeroPannelli: null,
      NumeroAntenneTradizionali: null,
      NumeroAntenneParabola: '5+',
      TettoAccessibile: true,
      LineaVita: null,
      EsposizioneSuperficie: 'sud_est',
    });
  });

  test("a condominium ends the questionnaire; the notice's button sends the e-mail request", async ({
    page,
  }) => {
    const wizard = await openWizard(page);
    await answerFirstSteps(wizard);
    // This card ends the questionnaire at once: the wizard closes and a notice takes over, without
    // the ownership question or the summary.
    await wizard.pickCard('Condominio');

    const notice = new NoticeScreen(page);
    await notice.expectTitle('Ops! Non operiamo coi condomini');
    await expect(wizard.root).toHaveCount(0);
    // The summary was never reached, so this update does not come from confirm(): ending early
    // saves the record too.
    const [save] = await recordedRequests(UPDATE);
    expect(save.body).toMatchObject({ TipologiaImmobile: '', CoperturaDiProprieta: false });
    await expectNoA11yViolations(page);

    // Its button sends the request, and the acknowledgement takes the notice's place.
    await notice.root.getByRole('button', { name: 'Mandami una mail' }).click();
    // The same locator serves both notices, so waiting for the new title is what shows that the
    // first has been replaced before the requests are read.
    await notice.expectTitle('Richiesta inviata!');
    const sent = await recordedRequests(ASSISTANCE);
    expect(sent.map((r) => r.body)).toEqual([
      { EmailAssistenza: 1, Argomento: 'Preventivo fotovoltaico: condominio' },
    ]);
  });

  test('"Modifica" of the building card walks the building questions again and returns to the summary', async ({
    page,
  }) => {
    const wizard = await openWizard(page);
    await answerFirstSteps(wizard);
    await wizard.pickCard('Casa unifamiliare');
    await wizard.pickOption('Si');
    // The roof is the user's: the owner's questions are passed over.
    await wizard.expectQuestion("Quanti piani ha l'edificio?");
    await wizard.pickCard('Solo piano terra');
    await wizard.pickOption('1');
    await wizard.pickCard('Piano terra');
    await wizard.pickCard('Piano');
    await wizard.pickCard('Pietra');
    // On the roof elements "Non lo so" moves on with nothing selected, which is why the page of
    // counts does not appear.
    await wizard.nonLoSo();
    // Nothing on the roof: no counts are asked.
    await wizard.expectQuestion('Il tetto è accessibile dal sottotetto?');
    // Three answers for three questions: access from the loft, the lifeline and the exposure. The
    // last one brings up the summary.
    await wizard.nonLoSo();
    await wizard.nonLoSo();
    await wizard.nonLoSo();
    await wizard.expectHeading('Riepilogo');
    // This row belongs to the relative's card, which is therefore shown even when the roof is the
    // user's own and no relative was entered.
    await expect(
      wizard.summaryValue('Anagrafica Famigliare', 'Copertura immobile di proprietà'),
    ).toHaveText('Si');
    await expect(wizard.summaryValue('Info immobile', 'Esposizione')).toHaveText('---');

    await wizard.edit('Info immobile');
    await wizard.pickCard('Casa singola trifamiliare');
    // The ownership question is not asked again during an edit: after the type comes the number of
    // floors directly, whereas the first time ownership came in between.
    await wizard.expectQuestion("Quanti piani ha l'edificio?");
    await wizard.pickCard('Piano terra + 1° piano');
    await wizard.pickOption('3');
    await wizard.pickCard('Secondo piano');
    await wizard.pickCard('A padiglione');
    await wizard.pickCard('Pietra');
    // The first pass had nothing on the roof. Adding a chimney brings in the page of counts, so
    // the edit also covers a step that was not there before.
    await wizard.toggleElement('Camino');
    await wizard.continue();
    // Only the chimney was selected, so the page has a single question and the option needs no
    // question text to find it.
    await wizard.pickOption('2');
    await wizard.expectQuestion('Il tetto è accessibile dal sottotetto?');
    await wizard.pickOption('No');
    await wizard.expectQuestion(
      'Attualmente il tetto è previsto di una linea vita per operare in sicurezza?',
    );
    await wizard.pickOption('No');
    await wizard.pickOption('Ovest');
    await wizard.expectHeading('Riepilogo');
    await expect(wizard.summaryValue('Info immobile', 'Tipologia')).toHaveText(
      'Casa singola trifamiliare',
    );
    // The first pass had no count, so the 2 shown here can only come from the edit.
    await expect(wizard.summaryValue('Info immobile', 'N. camini')).toHaveText('2');
    await expect(wizard.summaryValue('Info immobile', 'Sottotetto')).toHaveText('No');
    await expect(wizard.summaryValue('Info immobile', 'Esposizione')).toHaveText('Ovest');
    // Neither the first pass nor the edit has sent an update: reaching the summary is not enough,
    // the answers wait for its confirmation.
    expect(await recordedRequests(UPDATE)).toHaveLength(0);
  });

  // The expected POD also decides which checks apply: one that is present must be unlocked first,
  // and without one the field is open from the start. A missing supply leaves the account's own
  // selection, so only the gas case passes through the change of supply.
  for (const { name, user, supply, pod } of [
    {
      name: 'an electricity point',
      user: 'demo@quenzo.it',
      supply: undefined,
      pod: 'IT001E12345678',
    },
    { name: 'a gas point', user: 'demo@quenzo.it', supply: '01234567890123', pod: '' },
    { name: 'no supply point', user: 'nuovo@quenzo.it', supply: undefined, pod: '' },
  ]) {
    test(`the POD with ${name}: ${pod ? 'read-only until its pencil' : 'empty and editable, no pencil'}`, async ({
      page,
    }) => {
      const wizard = await openWizard(page, user, supply);
      // Stops at the form, not at the building type, because the POD has to be examined before the
      // form is submitted.
      await reachSupplyForm(wizard);

      const field = wizard.field('POD');
      const pencil = wizard.root.getByRole('button', { name: 'Modifica POD' });
      await expect(field).toHaveValue(pod);
      if (pod) {
        // A POD taken from the supply is locked against accidental changes until the pencil is
        // tapped.
        await expect(field).not.toBeEditable();
        await pencil.click();
      }
      // From here the cases meet again: the pencil is gone, either because it was used or because
      // it was never there, and the field accepts typing.
      await expect(pencil).toHaveCount(0);
      await expect(field).toBeEditable();
      // Replaces whatever the field held; reaching the next question then shows that the form
      // accepts a POD entered by hand.
      await field.fill('IT001E99988877');
      await wizard.choosePopoverOption('Potenza attualmente impegnata', '3 kWp');
      await wizard.choosePopoverOption('Quale taglia di impianto vorresti installare?', '3 kWp');
      await wizard.continue();
      await wizard.expectQuestion('Tipologia di immobile');
    });
  }

  test('a double tap moves one step only, on a form\'s "Continua" as on "Non lo so"', async ({
    page,
  }) => {
    const wizard = await openWizard(page);
    await answerFirstSteps(wizard);
    await wizard.pickCard('Casa unifamiliare');
    await wizard.expectQuestion("La copertura dell'immobile è di tua proprietà?");
    await wizard.pickOption('No');
    await wizard.expectQuestion('L’immobile è di proprietà di un tuo famigliare?');
    await wizard.pickOption('Si');
    await wizard.expectHeading('Ci siamo quasi!');
    await wizard.field('Nome').fill('Giulia');
    await wizard.field('Cognome').fill('Verdi');
    await wizard.field('E-mail').fill('giulia.verdi@example.it');
    await wizard.field('Cellulare').fill('3331234567');
    // The second tap lands where the next step shows its first cards.
    await wizard.continueButton().dblclick();
    await wizard.expectQuestion("Quanti piani ha l'edificio?");
    // The expectation above passes as soon as the right question shows, even if a late second step
    // is still to come. The pause gives that step time to happen, and the repeated check would
    // catch it.
    await page.waitForTimeout(1000);
    await wizard.expectQuestion("Quanti piani ha l'edificio?");

    await wizard.pickCard('Solo piano terra');
    await wizard.pickOption('1');
    await wizard.pickCard('Piano terra');
    await wizard.pickCard('Piano');
    await wizard.pickCard('Pietra');
    await wizard.nonLoSo();
    await wizard.expectQuestion('Il tetto è accessibile dal sottotetto?');
    // "Non lo so" sits at the same place on the next step: a double tap answers only this one.
    await wizard.root.getByRole('button', { name: 'Non lo so' }).dblclick();
    const lineaVita = 'Attualmente il tetto è previsto di una linea vita per operare in sicurezza?';
    // If the second tap had counted, the lifeline would already be answered and the exposure would
    // be showing instead.
    await wizard.expectQuestion(lineaVita);
    await page.waitForTimeout(1000);
    await wizard.expectQuestion(lineaVita);
  });
});
