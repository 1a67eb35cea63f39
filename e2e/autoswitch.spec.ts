/*
 * Drives the autoswitch wizard in the browser, once through the supplier exclusion and once past
 * it. Each test starts from a reset back end and a fresh sign-in, then works through the page
 * object. The back end's request log adds what the screen can't show: which searches were sent,
 * and that the "No" path searches nothing.
 */
import { AutoswitchScreen } from './pages/autoswitch.screen';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { expectNoA11yViolations, openTestScreen } from './support/app';
import { recordedRequests, screenRequestsSince, resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

const GET_FORNITORI = '/api/v1/utilities/get-fornitori';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await new LoginScreen(page).signIn('demo@quenzo.it', 'Quenzo2027!');
});

test('the wizard runs from the explainer through five steps to the summary', async ({ page }) => {
  await openTestScreen(page, 'autoswitch');
  const screen = new AutoswitchScreen(page);
  await expect(screen.explainer().getByRole('heading', { name: "L'autoswitch" })).toBeVisible();
  await expectNoA11yViolations(page);
  await screen.explainer().getByRole('button', { name: 'Attiva' }).click();

  await expect(screen.heading('Quanti autoswitch vuoi fare?')).toBeVisible();
  await expect(screen.counter()).toHaveText('1 / 3');
  await expectNoA11yViolations(page);
  await screen.choice('2').click();

  await expect(screen.heading('Imposta la soglia minima di risparmio')).toBeVisible();
  await expect(screen.counter()).toHaveText('2 / 3');
  await expect(screen.amount()).toHaveText('€');
  // Arrow keys go to the focused element, so the focus must come first. An untouched slider shows
  // a bare "€"; four presses bring it to 20 €, 5 € each on average.
  await screen.slider().focus();
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(screen.amount()).toHaveText('20 €');
  await expectNoA11yViolations(page);
  await screen.continueButton().click();

  await expect(screen.heading('Ci sono dei fornitori che vuoi escludre?')).toBeVisible();
  await screen.choice('Si').click();

  await expect(screen.heading('Escludi i fornitori che non vuoi!')).toBeVisible();
  // The supplier search lies outside the count to 3, so the counter must be gone here.
  await expect(screen.counter()).toHaveCount(0);
  await screen.search().fill('Quenzo');
  await screen.result('Quenzo Energia').click();
  // A pick empties the field and lives on as a chip.
  await expect(screen.search()).toHaveValue('');
  await screen.search().fill('nessuno così');
  await screen.result('ALTRO FORNITORE').click();
  await expect(screen.chips()).toHaveText(['Quenzo Energia', 'ALTRO FORNITORE']);
  await expectNoA11yViolations(page);
  // Exact equality also fixes the number of requests: a repeated term, or a search for the field
  // emptied by a pick, would add an entry and fail.
  const searches = await recordedRequests(GET_FORNITORI);
  expect(searches.map((r) => r.body)).toEqual([
    { SearchTerms: 'Quenzo' },
    { SearchTerms: 'nessuno così' },
  ]);
  await screen.chips().first().getByRole('button').click();
  await expect(screen.chips()).toHaveText(['ALTRO FORNITORE']);
  await screen.continueButton().click();

  await expect(screen.heading('Autoswitch')).toBeVisible();
  await expect(screen.summaryRow('Numero Switch')).toHaveText('2');
  await expect(screen.summaryRow('Soglia minima')).toHaveText('20 €');
  await expect(screen.summaryRow('Fornitori indesiderati')).toHaveText('ALTRO FORNITORE');
  await expectNoA11yViolations(page);
  // The log's length before the press marks where to start, so only requests made after it are
  // compared. The notice must come up without one, and the summary stays beneath it.
  const before = (await recordedRequests('')).length;
  await screen.continueButton().click();
  const notice = new NoticeScreen(page);
  await notice.expectTitle("Un ultimo step per attivare l'autoswitch...");
  await notice.pressButton('Ok');
  await expect(screen.heading('Autoswitch')).toBeVisible();
  expect(await screenRequestsSince(before)).toEqual([]);

  await screen.wizard().getByRole('button', { name: 'Chiudi' }).click();
  await expect(screen.wizard()).toHaveCount(0);
  await expect(screen.explainer()).toBeVisible();
});

test('"No" skips the search, and the back chevron retraces the steps', async ({ page }) => {
  await openTestScreen(page, 'autoswitch');
  const screen = new AutoswitchScreen(page);
  await screen.explainer().getByRole('button', { name: 'Attiva' }).click();
  await expect(screen.heading('Quanti autoswitch vuoi fare?')).toBeVisible();
  // The first step has nothing behind it: the chevron is absent, not just disabled, and is so
  // again on the return below.
  await expect(screen.back()).toHaveCount(0);
  await screen.choice('1').click();
  // The slider is left alone, so the summary's threshold stays a bare "€".
  await screen.continueButton().click();
  await screen.choice('No').click();
  await expect(screen.heading('Autoswitch')).toBeVisible();
  await expect(screen.summaryRow('Soglia minima')).toHaveText('€');
  await expect(screen.summaryRow('Fornitori indesiderati')).toHaveText('');

  // One press leads from the summary to the question, past the search that was never visited.
  await screen.back().click();
  await expect(screen.heading('Ci sono dei fornitori che vuoi escludre?')).toBeVisible();
  await screen.back().click();
  await expect(screen.heading('Imposta la soglia minima di risparmio')).toBeVisible();
  await screen.back().click();
  await expect(screen.heading('Quanti autoswitch vuoi fare?')).toBeVisible();
  await expect(screen.back()).toHaveCount(0);
  expect(await recordedRequests(GET_FORNITORI)).toHaveLength(0);
});
