/*
 * Covers the supplier reviews from the signed-in demo account: sorting and reading them, writing
 * one in the five-step wizard, and stepping back inside it. Each test opens the reviews screen
 * itself after the shared reset and sign-in. The writing test uses the length of the backend's
 * request log as a bookmark, so that it can tell what was requested during the wizard from what
 * followed its closing.
 */
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { RecensioniScreen, WizardRecensioneScreen } from './pages/recensioni.screen';
import { expectNoA11yViolations, openTestScreen } from './support/app';
import { recordedRequests, resetBackend, screenRequestsSince } from './support/backend';
import { expect, test } from './support/fixtures';

const BUILT_IN = [
  'Aurora Energia',
  'Brezza Luce e Gas',
  'Corrente Chiara',
  'Eliosfera',
  'Fiume Verde Energia',
  'Onda Servizi',
  'Lumenova',
];
/**
 * The first five names are already in alphabetical order, so only the last two change places:
 * "Lumenova" comes before "Onda Servizi". That swap is what tells this order from the initial one.
 */
const A_Z = [...BUILT_IN.slice(0, 5), 'Lumenova', 'Onda Servizi'];

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await new LoginScreen(page).signIn('demo@quenzo.it', 'Quenzo2027!');
});

test('the supplier list sorts four ways and a supplier page opens a review in full', async ({
  page,
}) => {
  await openTestScreen(page, 'recensioni');
  const screen = new RecensioniScreen(page);
  // Given an array, `toHaveText` checks the number of names and their order as well as their text.
  await expect(screen.supplierNames()).toHaveText(BUILT_IN);
  await expect(screen.popover()).toBeHidden();
  await expectNoA11yViolations(page);

  await screen.root().getByRole('button', { name: 'Ordina' }).click();
  await expect(screen.popover().getByRole('heading', { name: 'Ordina' })).toBeVisible();
  await expectNoA11yViolations(page);
  await screen.popover().getByRole('radio', { name: 'Alfabetico A-Z' }).click();
  await expect(screen.popover()).toBeHidden();
  await expect(screen.supplierNames()).toHaveText(A_Z);
  await screen.sortBy('Alfabetico Z-A');
  await expect(screen.supplierNames()).toHaveText([...A_Z].reverse());
  await screen.sortBy('Dal voto più alto');
  await expect(screen.supplierNames().first()).toHaveText('Corrente Chiara');
  await expect(screen.supplierNames().last()).toHaveText('Eliosfera');
  await screen.sortBy('Dal voto più basso');
  await expect(screen.supplierNames().first()).toHaveText('Eliosfera');
  await expect(screen.supplierNames().last()).toHaveText('Corrente Chiara');
  // Read after the first and last names have been awaited, so the new order is in place. It is
  // compared again after the supplier page is closed, to show that the chosen sorting survives.
  const lowFirst = await screen.supplierNames().allTextContents();

  await screen.supplier('Onda Servizi').click();
  await expect(screen.root().getByRole('heading', { name: 'Onda Servizi' })).toBeVisible();
  await expect(screen.root().locator('.votes-card')).toContainText('2.0');
  await expect(screen.reviewCards()).toHaveCount(3);
  const first = screen.reviewCards().first();
  await expect(first.locator('.star-full')).toHaveCount(1);
  await expect(screen.reviewCards().nth(1).locator('.star-full')).toHaveCount(5);
  await expectNoA11yViolations(page);

  await first.getByText('Continua a leggere').click();
  await expect(
    screen.detail().getByRole('heading', { name: 'Bollette poco chiare' }),
  ).toBeVisible();
  await expectNoA11yViolations(page);
  await screen.detail().getByRole('button', { name: 'Chiudi' }).click();
  await expect(screen.detail()).toHaveCount(0);
  // The review's title opens the same detail as "Continua a leggere", so both ways in are tried.
  await first.getByText('Bollette poco chiare').click();
  await expect(screen.detail()).toBeVisible();
  await screen.detail().getByRole('button', { name: 'Chiudi' }).click();

  await screen.back().click();
  await expect(screen.supplierNames()).toHaveText(lowFirst);
  // `toBeHidden` passes at once if the popover is not there yet; the pause gives one that reopens
  // late time to appear.
  await page.waitForTimeout(400);
  await expect(screen.popover()).toBeHidden();
});

test('a review goes from the supplier to the thank-you, then to the home tab, sending nothing', async ({
  page,
}) => {
  await openTestScreen(page, 'recensioni');
  const reviews = new RecensioniScreen(page);
  // Marks a position in the log: whatever is recorded after it counts as requested during the
  // wizard.
  const startedAt = (await recordedRequests('')).length;
  await reviews.addReview().click();
  const wizard = new WizardRecensioneScreen(page);
  await expect(wizard.heading('La tua opinione è preziosa')).toBeVisible();
  await expect(wizard.counter()).toHaveText('1 / 5');
  await expect(wizard.supplier('Quenzo Energia')).toBeVisible();
  await expect(wizard.button('Avanti')).toBeDisabled();
  await expectNoA11yViolations(page);
  await wizard.supplier('Quenzo Energia').click();
  await wizard.button('Avanti').click();

  await expect(wizard.heading('Dai un voto da 1 a 5 alla convenienza')).toBeVisible();
  await expect(wizard.vote('1')).toHaveAttribute('aria-checked', 'true');
  await expect(wizard.vote('5+')).toBeVisible();
  await expectNoA11yViolations(page);
  // A second tap in the pause changes the vote but never skips a step.
  await wizard.vote('4').click();
  await wizard.vote('5+').click();
  await expect(wizard.heading('Dai un voto da 1 a 5 al servizio clienti')).toBeVisible();
  // Each of the two taps could have scheduled its own move. Still being on the customer-service
  // step after 700 ms shows that only one took effect.
  await page.waitForTimeout(700);
  await expect(wizard.heading('Dai un voto da 1 a 5 al servizio clienti')).toBeVisible();
  await expect(wizard.vote('5')).toBeVisible();
  await wizard.vote('3').click();
  await expect(wizard.heading('Dai un voto da 1 a 5 alla trasparenza')).toBeVisible();
  await wizard.vote('2').click();

  await expect(wizard.heading('Aggiungi qualche dettaglio!')).toBeVisible();
  // The supplier, three votes and the details make five steps.
  await expect(wizard.counter()).toHaveText('5 / 5');
  await expect(wizard.button('Continua')).toBeDisabled();
  await expectNoA11yViolations(page);
  await wizard.field('Nickname').fill('Quenzer88');
  await wizard.field('Titolo').fill('Tutto chiaro');
  await expect(wizard.button('Continua')).toBeEnabled();
  await wizard.button('Continua').click();

  const notice = new NoticeScreen(page);
  await notice.expectTitle('Grazie per la tua recensione!');
  const wizardRequests = await screenRequestsSince(startedAt);
  // The whole list is compared, so any extra request, such as one sending the review, would fail
  // here.
  expect(wizardRequests.map((r) => `${r.method} ${r.url}`)).toEqual([
    'POST /api/v1/utilities/get-fornitori',
  ]);
  // Counted from here: the screen's own loads may be recorded on either side of the supplier list.
  const beforeClosing = (await recordedRequests('')).length;
  await notice.pressButton('Ok');
  await expect(wizard.root()).toHaveCount(0);
  await expect(reviews.root()).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  // The home tab reloads its own data; nothing of the review is sent.
  const sent = (await recordedRequests('')).slice(beforeClosing);
  // Loading the supplier list is itself a POST, so the method alone would not separate reading
  // from sending. Cutting the log at `beforeClosing` leaves that call out, and after it only GETs
  // are accepted.
  expect(sent.filter((r) => r.method !== 'GET')).toEqual([]);
});

test('going back to the supplier step keeps the choice', async ({ page }) => {
  await openTestScreen(page, 'recensioni');
  await new RecensioniScreen(page).addReview().click();
  const wizard = new WizardRecensioneScreen(page);
  await wizard.supplier('Quenzo Energia').click();
  await wizard.button('Avanti').click();
  await wizard.button('Indietro').click();
  // The button is enabled again without a new tap, so the kept choice counts as an answer and is
  // not merely highlighted.
  await expect(wizard.supplier('Quenzo Energia')).toHaveAttribute('aria-pressed', 'true');
  await expect(wizard.button('Avanti')).toBeEnabled();
});
