/*
 * Walks the seven-step estimate for a user without a bill, from the town question to the yearly
 * saving, and checks the screens together with the body sent to the back end. One helper reaches
 * the wizard through registration and another answers up to the supplier question, where the skip
 * and fault cases branch off. The answers travel together in one request, sent when the
 * consumption step is confirmed or skipped. Tests that need a certain figure replace the reply in
 * a browser route, which must be in place before that request leaves.
 */
import { Page } from '@playwright/test';
import { BolletteConfigScreen } from './pages/bollette-config.screen';
import { CaricaBollettaScreen } from './pages/carica-bolletta.screen';
import { LoginScreen, settleDashboard } from './pages/login.screen';
import { WizardNoBollettaScreen } from './pages/wizard-no-bolletta.screen';
import { expectNoA11yViolations } from './support/app';
import { injectFault, recordedRequests, resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

const SET_USER_CHOICE = '/api/v1/user/set-user-choice';
const GET_COMUNI = '/api/v1/utilities/get-comuni';

test.beforeEach(async () => {
  await resetBackend();
});

/** The live road: the registration's no-bill link, for the account without homes. */
async function openWizard(page: Page): Promise<WizardNoBollettaScreen> {
  const login = new LoginScreen(page);
  await login.open();
  await login.chooseEmail();
  await login.fillCredentials('nuovo@quenzo.it', 'Quenzo2027!');
  await login.submit();
  await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  await settleDashboard(page);
  await page.locator('app-home').getByRole('button', { name: 'Inizia' }).click();
  const config = new BolletteConfigScreen(page);
  await config.chooseKind('Luce');
  await config.service('Controllo Bollette').click();
  const intake = new CaricaBollettaScreen(page);
  await intake.chooseHolder('Sono io');
  await intake.noBillLink().click();
  const wizard = new WizardNoBollettaScreen(page);
  await expect(wizard.question('Dove abiti?')).toBeVisible();
  // A count of zero demands that the earlier screens have left the DOM, not merely been covered,
  // so later locators cannot match their fields.
  await expect(intake.root()).toHaveCount(0);
  await expect(config.root()).toHaveCount(0);
  return wizard;
}

async function chooseMilano(page: Page, wizard: WizardNoBollettaScreen): Promise<void> {
  await wizard.townField().fill('Mil');
  await wizard.option('Milano').click();
  // Waiting for the field to hold the picked name makes sure the choice has been taken over before
  // the step is confirmed.
  await expect(wizard.townField()).toHaveValue('Milano');
  await wizard.next();
}

/** From the town to the supplier screen, with one appliance and no device. */
async function answerUpToSuppliers(page: Page, wizard: WizardNoBollettaScreen): Promise<void> {
  await chooseMilano(page, wizard);
  await wizard.sizeField().fill('85');
  await wizard.next();
  await wizard.household('3').click();
  await wizard.next();
  await wizard.card('Lavatrice').click();
  await wizard.next();
  await wizard
    .root()
    .getByRole('button', { name: /No, non voglio installare/ })
    .click();
  await expect(wizard.question('Seleziona il tuo fornitore attuale')).toBeVisible();
}

async function lastBody(): Promise<Record<string, unknown>> {
  const sent = await recordedRequests(SET_USER_CHOICE);
  // With nothing recorded the index would be -1 and reading the body would throw, so callers first
  // wait for the result screen, which appears after the save.
  return sent[sent.length - 1].body as Record<string, unknown>;
}

test('the estimate runs from the town to the yearly saving', async ({ page }) => {
  const wizard = await openWizard(page);
  await expect(wizard.counter()).toHaveText('1 / 7');
  await expectNoA11yViolations(page);

  await wizard.townField().fill('Mi');
  // A request that must not happen cannot be waited for, so a fixed pause gives a wrongly started
  // search time to show up. Two letters must send nothing; the third then brings the count to
  // exactly one.
  await page.waitForTimeout(700);
  expect(await recordedRequests(GET_COMUNI)).toHaveLength(0);
  await wizard.townField().fill('Mil');
  await expect(wizard.option('Milano')).toBeVisible();
  expect(await recordedRequests(GET_COMUNI)).toHaveLength(1);
  await expect(wizard.continueButton()).toBeDisabled();
  await expectNoA11yViolations(page);
  await wizard.option('Milano').click();
  await expect(wizard.option('Milano')).toBeHidden();
  await wizard.next();

  await expect(wizard.counter()).toHaveText('2 / 7');
  // These two values pin the lower limit of the size: 19 keeps the button disabled, 20 lets the
  // step pass and is the number expected in the body.
  await wizard.sizeField().fill('19');
  await expect(wizard.continueButton()).toBeDisabled();
  await wizard.sizeField().fill('20');
  await expectNoA11yViolations(page);
  await wizard.next();

  // One person is preselected, so this step could be passed without a tap. Choosing "5+" must
  // reach the back end as the plain number 5.
  await expect(wizard.household('1')).toHaveAttribute('aria-checked', 'true');
  await wizard.household('5+').click();
  await expectNoA11yViolations(page);
  await wizard.next();

  await expect(wizard.question("Per cosa utilizzi l'energia elettrica?")).toBeVisible();
  await expect(wizard.continueButton()).toBeDisabled();
  await wizard.card('Lavatrice').click();
  await wizard.card('Condizionatore').click();
  await expectNoA11yViolations(page);
  await wizard.next();

  await wizard.card('Lampadine LED').click();
  await expectNoA11yViolations(page);
  await wizard.next();

  await expect(wizard.card('Enel Energia')).toBeVisible();
  await wizard.card('Enel Energia').click();
  await expectNoA11yViolations(page);
  await wizard.next();

  await expect(wizard.question("Quanto consumi all'anno?")).toBeVisible();
  // The request still goes through to the back end, which records it for lastBody; only the reply
  // is replaced. The fixed 3000 makes the text predictable, shown with Italian grouping as 3.000€.
  await page.route(`**${SET_USER_CHOICE}`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { Success: true, Data: 3000, Message: '' } });
  });
  await wizard.consumptionField().fill('2700');
  await expectNoA11yViolations(page);
  await wizard.next();

  await expect(wizard.result()).toContainText("Puoi risparmiare fino a 3.000€* all'anno");
  await expect(wizard.counter()).toHaveCount(0);
  await expectNoA11yViolations(page);
  const body = await lastBody();
  // The comparison covers the whole body, so an extra key with a value would fail. The appliances
  // are matched by name alone, whatever other fields they carry, but must stay in the order they
  // were tapped.
  expect(body).toEqual({
    origin_id: 1,
    service_id: 1,
    comune_id: 1,
    metratura_casa: 20,
    nucleo_familiare: 5,
    elettrodomestici: [
      expect.objectContaining({ Name: 'Lavatrice' }),
      expect.objectContaining({ Name: 'Condizionatore' }),
    ],
    dispositivi_efficienza: [expect.objectContaining({ Name: 'Lampadine LED' })],
    fornitore_sfid: '0015g00000FoEnelAAA',
    consumo: 2700,
  });

  await wizard.result().getByRole('button', { name: 'Carica bolletta' }).click();
  await new BolletteConfigScreen(page).expectKindStep();
});

test('a supplier search without matches offers " ALTRO FORNITORE" and sends no supplier', async ({
  page,
}) => {
  const wizard = await openWizard(page);
  await answerUpToSuppliers(page, wizard);
  await wizard.supplierSearch().fill('zzzz');
  await expect(wizard.option('ALTRO FORNITORE')).toBeVisible();
  await expectNoA11yViolations(page);
  await wizard.option('ALTRO FORNITORE').click();
  await wizard.next();
  await wizard.skipLink().click();
  await expect(wizard.result()).toContainText('Puoi risparmiare fino a');
  const body = await lastBody();
  // The two missing answers are sent differently: the supplier key is present with null, whereas
  // the skipped consumption has no key at all.
  expect(body['fornitore_sfid']).toBeNull();
  expect(body['dispositivi_efficienza']).toEqual([]);
  expect(body).not.toHaveProperty('consumo');
});

test.describe('the consumption screen', () => {
  // Each row gives a label, the text typed and the number expected in the body. Zero counts as no
  // consumption, like an empty field, while 1500 is still sent although the user leaves by
  // "Salta".
  for (const [label, typed, consumo] of [
    ['an empty field', '', undefined],
    ['0', '0', undefined],
    ['a consumption typed before "Salta"', '1500', 1500],
  ] as const) {
    test(`"Salta" with ${label}`, async ({ page }) => {
      const wizard = await openWizard(page);
      await answerUpToSuppliers(page, wizard);
      await wizard.card('Enel Energia').click();
      await wizard.next();
      // For the empty case the field is left untouched, so the skip is tried without any input
      // event.
      if (typed !== '') {
        await wizard.consumptionField().fill(typed);
      }
      await wizard.skipLink().click();
      await expect(wizard.result()).toBeVisible();
      const body = await lastBody();
      if (consumo === undefined) {
        expect(body).not.toHaveProperty('consumo');
      } else {
        expect(body['consumo']).toBe(consumo);
      }
    });
  }
});

test.describe('faults of the estimate', () => {
  // Two faults are set up in the back end; null marks the one made in the browser, as a broken
  // connection has no reply to configure. Each strikes once, which lets the second press of the
  // button succeed with the same answers.
  const faults = [
    ['an HTTP 500', { path: SET_USER_CHOICE, kind: '500-text' as const, times: 1 }],
    [
      'Success false',
      { path: SET_USER_CHOICE, kind: 'fail' as const, message: 'Stima non disponibile', times: 1 },
    ],
    ['a network error', null],
  ] as const;
  for (const [label, fault] of faults) {
    test(`${label} shows an error and keeps every answer`, async ({ page }) => {
      const wizard = await openWizard(page);
      await answerUpToSuppliers(page, wizard);
      await wizard.card('Enel Energia').click();
      await wizard.next();
      await wizard.consumptionField().fill('1800');
      if (fault) {
        await injectFault(fault);
      } else {
        await page.route(`**${SET_USER_CHOICE}`, (route) => route.abort('failed'), { times: 1 });
      }
      await wizard.next();
      await expect(page.locator('ion-toast')).toBeVisible();
      // The loading overlay has to be gone before the retry, since it would otherwise cover the
      // button.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(wizard.consumptionField()).toHaveValue('1800');
      await wizard.next();
      await expect(wizard.result()).toContainText('Puoi risparmiare fino a');
    });
  }

  test('an estimate of 0 is a result, saved once', async ({ page }) => {
    const wizard = await openWizard(page);
    await answerUpToSuppliers(page, wizard);
    await wizard.card('Enel Energia').click();
    await wizard.next();
    // Zero is falsy in JavaScript, so a plain truth test on the amount would take this valid reply
    // for a missing one. It must appear as 0€, without a toast and without a second save.
    await page.route(`**${SET_USER_CHOICE}`, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { Success: true, Data: 0, Message: '' } });
    });
    await wizard.next();
    await expect(wizard.result()).toContainText("Puoi risparmiare fino a 0€* all'anno");
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await recordedRequests(SET_USER_CHOICE)).toHaveLength(1);
  });

  test('a town typed in full no longer passes once its next search fails', async ({ page }) => {
    const wizard = await openWizard(page);
    await wizard.townField().fill('Mil');
    await expect(wizard.option('Milano')).toBeVisible();
    // The fault is set after the first search has succeeded, so it hits the search for the full
    // name. The earlier list had offered that town, and this checks that the old match does not
    // keep the button enabled.
    await injectFault({
      path: GET_COMUNI,
      kind: 'fail',
      message: 'Ricerca non disponibile',
      times: 1,
    });
    await wizard.townField().fill('Milano');
    await expect(page.locator('ion-toast')).toContainText('Ricerca non disponibile');
    await expect(wizard.option('Milano')).toHaveCount(0);
    await expect(wizard.continueButton()).toBeDisabled();
    // The field already holds the full name, so a detour through "Milan" gives it a changed value
    // to search for. The single fault is spent by then.
    await wizard.townField().fill('Milan');
    await wizard.townField().fill('Milano');
    await expect(wizard.option('Milano')).toBeVisible();
    await expect(wizard.continueButton()).toBeEnabled();
  });

  test('an answer without a usable amount shows the error, not an empty figure', async ({
    page,
  }) => {
    const wizard = await openWizard(page);
    await answerUpToSuppliers(page, wizard);
    await wizard.card('Enel Energia').click();
    await wizard.next();
    // This reply reports success but carries null, and it is answered in the browser without
    // reaching the back end. The wizard must stay on the consumption question.
    await page.route(`**${SET_USER_CHOICE}`, (route) =>
      route.fulfill({ json: { Success: true, Data: null, Message: '' } }),
    );
    await wizard.next();
    await expect(page.locator('ion-toast')).toContainText('Si è verificato un errore');
    await expect(wizard.question("Quanto consumi all'anno?")).toBeVisible();
    await expect(wizard.root()).not.toContainText('fino a €');
  });
});

test('the back arrow steps back, and on the town screen closes the wizard', async ({ page }) => {
  const wizard = await openWizard(page);
  await chooseMilano(page, wizard);
  await wizard.sizeField().fill('90');
  await wizard.back().click();
  await expect(wizard.townField()).toHaveValue('Milano');
  // The first press went from the size to the town with its value kept; from the town there is no
  // earlier step, so this one removes the wizard.
  await wizard.back().click();
  await expect(wizard.root()).toHaveCount(0);
});
