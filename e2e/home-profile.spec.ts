/*
 * Drives the profile tab and the screens opened from it in a real browser, then checks what the
 * page shows against what the test back end received. Each test signs in through the log-in
 * screen, with the e-mail deciding which seeded account it gets, and works through screen objects
 * that hide the markup. The back end is shared state: it is reset before each test, can be told to
 * fail a given path, and keeps the requests and telemetry for later assertions. A fault therefore
 * has to be injected before the step that sends the request, and recorded requests are read after
 * the page shows that the step is over.
 */
import { decodeJwt } from 'jose';
import { Page } from '@playwright/test';
import { AccessoSicurezzaScreen } from './pages/accesso-sicurezza.screen';
import { AppuntamentoScreen, ModaleAppuntamentiScreen } from './pages/appuntamento.screen';
import { DatiPersonaliScreen } from './pages/dati-personali.screen';
import { HomeProfileScreen } from './pages/home-profile.screen';
import { storedValue } from './pages/key-value-store';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { PrivacyModalScreen } from './pages/privacy-modal.screen';
import { TabsScreen } from './pages/tabs.screen';
import { expectNoA11yViolations, navigateInApp } from './support/app';
import { injectFault, receivedTelemetry, recordedRequests, resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

/**
 * Shared by the accounts used here, so a test picks its account by e-mail alone.
 */
const PASSWORD = 'Quenzo2027!';

/**
 * Values stay unknown because nothing checks a recorded body's shape; a test casts or converts a
 * field before looking inside it.
 */
interface Body {
  [field: string]: unknown;
}

// Tests assert exact request counts, zero included, and read the first recorded entry by index.
// Both hold only if nothing is left from the test before.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Stops at the tab without opening an entry. Tests of a failed load start here, because their
 * fault has to be set between signing in and opening the entry.
 */
async function openProfile(page: Page, email: string): Promise<HomeProfileScreen> {
  await new LoginScreen(page).signIn(email, PASSWORD);
  // The loading overlay lies over the page, so it has to be gone before the tab bar is used.
  await expectNoOverlay(page);
  await new TabsScreen(page).goTo('profilo');
  const profile = new HomeProfileScreen(page);
  await profile.expectShown();
  return profile;
}

/** Signs in, opens an entry of the profile tab and waits for its screen. */
async function openEntry<S extends { expectOpen(): Promise<void> }>(
  page: Page,
  email: string,
  entry: string,
  Screen: new (page: Page) => S,
): Promise<{ profile: HomeProfileScreen; screen: S }> {
  const profile = await openProfile(page, email);
  await profile.open(entry);
  // The caller passes the class, not an instance, so S is inferred from it and the returned screen
  // has its own type without a cast.
  const screen = new Screen(page);
  // Waiting here means a caller can act at once, and a fault it injects afterwards is aimed at a
  // later request, not at the opening.
  await screen.expectOpen();
  return { profile, screen };
}

/**
 * The entry text is the visible Italian label, so renaming an entry in the app means changing it
 * here and in the expected entry lists below.
 */
const openPersonalData = (page: Page, email: string) =>
  openEntry(page, email, 'Dati personali', DatiPersonaliScreen);
const openAccess = (page: Page, email: string) =>
  openEntry(page, email, 'Accesso e sicurezza', AccessoSicurezzaScreen);
const openAppointments = (page: Page, email: string) =>
  openEntry(page, email, 'Appuntamenti', AppuntamentoScreen);

/** The privacy terms, reached from access and security. */
async function openPrivacyTerms(page: Page, email: string): Promise<PrivacyModalScreen> {
  const { screen: access } = await openAccess(page, email);
  await access.openPrivacy();
  const screen = new PrivacyModalScreen(page);
  await screen.expectOpen();
  return screen;
}

/**
 * With the calendar on screen: its markup is the screen kit's own, inside its shadow root, which
 * the app can't change (an aria-selected on the day buttons, the month toggle's name, the
 * weekday letters' grey).
 */
const WITH_CALENDAR = {
  exclude: [{ selector: 'ion-datetime', reason: 'the screen kit calendar' }],
};

/**
 * Reads the recordings once, without retrying, so call it after the page has shown the request is
 * finished. With no request or no body it gives an empty object, and a field read from it is
 * undefined.
 */
async function lastBody(path: string): Promise<Body> {
  const requests = await recordedRequests(path);
  return (requests.at(-1)?.body ?? {}) as Body;
}

/**
 * Retries until the last loading overlay has left the DOM, and passes at once if there is none.
 */
async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Filtering by text keeps another toast from satisfying the check. The second step proves that the
 * failure path also takes down its loading overlay, which would otherwise block the screen.
 */
async function expectErrorToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text })).toBeVisible();
  await expectNoOverlay(page);
}

/** The account kinds of the deletion events received so far; the client sends in batches. */
async function deletionEventAccountTypes(): Promise<unknown[]> {
  // Gives one element per event, duplicates kept, so comparing the whole array checks the number
  // of events as well as their account types.
  return (await receivedTelemetry())
    .filter((t) => t.baseData?.name === 'cancellazione_account')
    .map((t) => t.baseData?.properties?.['account_type']);
}
/**
 * Replaces the poll's short default: ask every 500 ms for up to 30 s. That alone can use up
 * Playwright's default test timeout, so the tests that wait with it call test.slow(), which
 * triples theirs.
 */
const DELETION_EVENTS_WAIT = { timeout: 30_000, intervals: [500] };

test.describe('profile tab', () => {
  test('a pending account sees three entries; its appointments are a notice, not a request', async ({
    page,
  }) => {
    const profile = await openProfile(page, 'pending@quenzo.it');
    // An array given to toHaveText fixes number and order too: a fourth entry or a swapped pair
    // fails.
    await expect(profile.entries()).toHaveText(['Appuntamenti', 'Accesso e sicurezza', 'Esci']);
    await expect(profile.settingsHeading()).toHaveCount(0);
    await expect(profile.name()).toHaveText('Paola Verdi');
    await expectNoA11yViolations(page);

    await profile.open('Appuntamenti');
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Account in configurazione');
    await expect(notice.root.getByRole('button', { name: 'Esci' })).toHaveCount(0);
    // The notice has to come instead of the list, so the list must not be requested even in the
    // background.
    expect(await recordedRequests('/api/v1/user/get-contact-requests')).toHaveLength(0);
  });

  test('an active account sees seven entries in two groups', async ({ page }) => {
    const profile = await openProfile(page, 'demo@quenzo.it');
    await expect(profile.entries()).toHaveText([
      'Dati personali',
      'Abitazioni',
      'Quenzo Switch',
      'Abbonamenti',
      'Appuntamenti',
      'Accesso e sicurezza',
      'Esci',
    ]);
    await expect(profile.settingsHeading()).toBeVisible();
    // Anchored at the end only: the file name has to match, while the folder or host in front of
    // it may change.
    await expect(profile.root().locator('.avatar img')).toHaveAttribute(
      'src',
      /private-icon_ON\.svg$/,
    );
    await expectNoA11yViolations(page);
    // Kept in this test's own output folder to be looked at; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('profile.png') });
  });

  test('"Esci" asks first: its close icon keeps the user signed in, its button signs out', async ({
    page,
  }) => {
    const profile = await openProfile(page, 'demo@quenzo.it');
    await profile.open('Esci');
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Vai già via? :(');
    await expectNoA11yViolations(page);
    // The same notice object serves both rounds, since its locator is resolved again at each use.
    await notice.press('Chiudi');
    await expect(profile.root()).toBeVisible();
    await expect(new LoginScreen(page).choice()).toHaveCount(0);

    await profile.open('Esci');
    await notice.press('Esci');
    await expect(new LoginScreen(page).choice()).toBeVisible();
    // Showing the log-in is not enough: signing out must also remove this stored entry, and it is
    // read only once the log-in is on screen.
    expect(await storedValue(page, 'tk')).toBeNull();
  });

  test('the appointment link opens the appointments once, under the profile address', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // Moves inside the running app, so the session from the sign-in is kept.
    await navigateInApp(page, '/tabs/tabs/appuntamento');
    const list = new AppuntamentoScreen(page);
    await list.expectOpen();
    // The link's own path must not stay in the address: the list is a layer over the profile tab.
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile$/);
    await list.close();
    // Counted after the list is closed. A list opened twice would have loaded twice and given 2.
    expect(await recordedRequests('/api/v1/user/get-contact-requests')).toHaveLength(1);
  });

  test('a link to the documents of a supply point opens the homes screen once, under the profile address', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await navigateInApp(
      page,
      '/tabs/tabs/profile/a0A5g00000HoMil1AAA/a0P5g00000PdMiG1AAA/documenti',
    );
    const homes = page.locator('ion-modal app-abitazioni');
    // This text belongs to the documents step, so seeing it proves the link went past the list of
    // homes to the supply point's documents.
    await expect(homes.getByText("Carica il tuo documento d'identità")).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile$/);
    // Playwright refuses to click when a locator matches several elements, so a second copy of the
    // homes screen would fail here.
    await homes.getByRole('button', { name: 'Chiudi' }).click();
    await expect(homes).toBeHidden();
    await expect(new HomeProfileScreen(page).root()).toBeVisible();
  });
});

test.describe('personal data', () => {
  test('saves the unlocked fields with an upper-case tax code and the chosen birth date', async ({
    page,
  }) => {
    const { profile, screen } = await openPersonalData(page, 'demo@quenzo.it');
    await expect(screen.field('Nome')).toHaveValue('Mario');
    await expect(screen.field('Data di nascita')).toHaveValue('01/01/1980');
    await expect(screen.saveButton()).toBeDisabled();
    await expectNoA11yViolations(page);

    await screen.unlock('Codice fiscale');
    // Unlocking is enough to enable saving; the value need not have changed yet.
    await expect(screen.saveButton()).toBeEnabled();
    // Typed in lower case on purpose: the field itself has to show capitals, before anything is
    // sent.
    await screen.field('Codice fiscale').fill('rssmra80a01h501u');
    await expect(screen.field('Codice fiscale')).toHaveValue('RSSMRA80A01H501U');
    await screen.unlock('Nome');
    await screen.field('Nome').fill('');
    // An unlocked field left empty blocks the save even though the tax code is valid. Filling it
    // again lifts the block, as the save further down shows.
    await expect(screen.saveButton()).toBeDisabled();
    await screen.field('Nome').fill('Maria');

    await screen.unlock('Data di nascita');
    await screen.openCalendar();
    await expect(screen.calendar()).toBeVisible();
    // The first opening preselects nothing, not even the stored 01/01/1980.
    await expect(screen.calendar().locator('.calendar-day').first()).toBeAttached();
    await expect(screen.selectedDays()).toHaveCount(0);
    await expect(screen.calendarMonth()).not.toHaveText(/gennaio 1980/);
    // Takes the month both as a number and as its Italian name, so the two have to agree.
    await screen.chooseDate(1990, 5, 'maggio', 31);
    await expect(screen.field('Data di nascita')).toHaveValue('31/05/1990');
    // The next opening, a calendar of its own, shows the date just confirmed.
    await expect(screen.calendar()).toHaveCount(0);
    await screen.openCalendar();
    await expect(screen.calendar()).toBeVisible();
    await expect(screen.calendarMonth()).toHaveText(/maggio 1990/);
    await expect(screen.selectedDays()).toHaveCount(1);
    await expect(screen.selectedDays()).toHaveAttribute('data-day', '31');
    // Cancelling must keep the date confirmed earlier, not go back to the stored one.
    await screen.cancelCalendar();
    await expect(screen.field('Data di nascita')).toHaveValue('31/05/1990');

    // Index 0 is the load made when the screen opened. It is read before saving, because the
    // answer to the save brings a new token to compare with.
    const oldToken = (await recordedRequests('/api/v1/user/get-profile-information'))[0].headers
      .authorization;
    await screen.saveButton().click();
    // The screen closes only after a successful save, so from here on the update request is among
    // the recordings.
    await expect(screen.root).toBeHidden();

    const body = await lastBody('/api/v1/user/update-profile');
    expect(body['Codice_fiscale']).toBe('RSSMRA80A01H501U');
    expect(body['Nome']).toBe('Maria');
    // The time of day is left open but the date is not. Midnight in Italy on 31 May converted to
    // UTC would read 1990-05-30T22:00 and fail.
    expect(String(body['Birthdate'])).toMatch(/^1990-05-31T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The tab underneath has to take over the new first name without a new sign-in; the surname
    // was never unlocked and stays.
    await expect(profile.name()).toHaveText('Maria Rossi');

    // The next request carries the token that came with the answer.
    await profile.open('Dati personali');
    await screen.expectOpen();
    const next = (await recordedRequests('/api/v1/user/get-profile-information')).at(-1);
    // decodeJwt wants the bare token, so the scheme is cut off here and put back for the
    // comparison with the old header value.
    const token = next?.headers.authorization?.replace('Bearer ', '') ?? '';
    expect(`Bearer ${token}`).not.toBe(oldToken);
    // The claims are only decoded, without checking the signature, which is enough to see that the
    // new token carries the saved name.
    expect(decodeJwt(token)['name']).toBe('Maria');
    await expect(screen.field('Data di nascita')).toHaveValue('31/05/1990');
  });

  test('a failed load shows its error and never lets a save go', async ({ page }) => {
    const profile = await openProfile(page, 'demo@quenzo.it');
    // Set before the entry is opened, since opening it sends the request. That is why this test
    // does not use openPersonalData.
    await injectFault({
      path: '/api/v1/user/get-profile-information',
      kind: 'fail',
      message: 'Profilo non disponibile',
    });
    await profile.open('Dati personali');
    const screen = new DatiPersonaliScreen(page);
    await expectErrorToast(page, 'Profilo non disponibile');
    await screen.unlock('Cognome');
    await screen.field('Cognome').fill('Bianchi');
    await screen.field('Nome').click();
    await screen.unlock('Nome');
    await screen.field('Nome').fill('Maria');
    // Two unlocked, filled fields would enable saving after a good load. Here they must not, or a
    // save could overwrite data the screen never received.
    await expect(screen.saveButton()).toBeDisabled();
  });

  test('a failed save keeps the screen and the typed values', async ({ page }) => {
    const { screen } = await openPersonalData(page, 'demo@quenzo.it');
    // The other kind of fault used in these tests. The app has to bring the message to the toast
    // for both kinds.
    await injectFault({
      path: '/api/v1/user/update-profile',
      kind: '500-text',
      message: 'Salvataggio non riuscito',
    });
    await screen.unlock('Indrizzo');
    await screen.field('Indrizzo').fill('Via Roma 1, Milano');
    await screen.saveButton().click();
    await expectErrorToast(page, 'Salvataggio non riuscito');
    await expect(screen.field('Indrizzo')).toHaveValue('Via Roma 1, Milano');
    // Still enabled, so the user can try again without retyping.
    await expect(screen.saveButton()).toBeEnabled();
  });
});

test.describe('access and security', () => {
  test('no biometric card in a browser; the password pencil mails a link to the encoded address', async ({
    page,
  }) => {
    const { screen } = await openAccess(page, 'anna+casa@quenzo.it');
    await expect(screen.field('E-mail')).toHaveValue('anna+casa@quenzo.it');
    // A fixed row of twelve asterisks, not the password or its length.
    await expect(screen.field('Password')).toHaveValue('************');
    await expect(screen.biometricSwitch()).toHaveCount(0);
    // Polled because the value may be written after the screen is up. toBe is strict, so null or a
    // text "0" would not pass.
    await expect.poll(() => storedValue(page, 'bioAuth')).toBe(0);
    await expectNoA11yViolations(page);

    await screen.changePassword();
    const notice = new NoticeScreen(page);
    await notice.expectTitle("Ti abbiamo inviato un'e-mail");
    const [request] = await recordedRequests('/api/v1/user/get-token-password');
    // A bare + in a query string is read as a space, which would turn anna+casa into another
    // address. It has to go as %2B, and @ as %40.
    expect(request.url).toBe(
      '/api/v1/user/get-token-password?email=anna%2Bcasa%40quenzo.it&token=',
    );
    await notice.press('OK');
  });

  test('a double tap on the password pencil mails one link', async ({ page }) => {
    const { screen } = await openAccess(page, 'demo@quenzo.it');
    // A phone's second tap lands where the first one did, whatever is on top by then: the
    // pencil itself once the overlay is gone and before the notice is up.
    const [x, y] = await screen.settledCentre(screen.passwordPencil());
    const notice = new NoticeScreen(page);
    // Here taps is the round's index, 0 then 1, so the total expected after each round is taps +
    // 1. The two gaps put the second tap at different moments of the overlay and notice sequence.
    for (const [taps, gapMs] of [150, 300].entries()) {
      // A click by coordinates skips Playwright's checks that the target is visible and uncovered,
      // so it lands on whatever is on top, like a finger.
      await page.mouse.click(x, y);
      await page.waitForTimeout(gapMs);
      await page.mouse.click(x, y);
      await notice.expectTitle("Ti abbiamo inviato un'e-mail");
      // Leaves time for a late second request or notice to turn up; counting at once could pass
      // too early.
      await page.waitForTimeout(500);
      expect(await recordedRequests('/api/v1/user/get-token-password')).toHaveLength(taps + 1);
      await expect(page.locator('ion-modal app-modal-notice')).toHaveCount(1);
      await notice.press('OK');
      // The next round needs the pencil uncovered again.
      await expect(notice.root).toBeHidden();
    }
  });

  test('a failed password request shows its error', async ({ page }) => {
    const { screen } = await openAccess(page, 'demo@quenzo.it');
    await injectFault({
      path: '/api/v1/user/get-token-password',
      kind: 'fail',
      message: 'Invio non riuscito',
    });
    await screen.changePassword();
    await expectErrorToast(page, 'Invio non riuscito');
  });

  test('a private account confirmed deletes the account and ends on the log-in', async ({
    page,
  }) => {
    // The telemetry client sends its events in batches.
    test.slow();
    const { screen } = await openAccess(page, 'demo@quenzo.it');
    await screen.deleteAccount();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Cancellazione Account');
    await expectNoA11yViolations(page);
    await notice.root.getByRole('button', { name: "No, mantieni attivo l'account" }).click();
    await expect(notice.root).toBeHidden();
    // Declining must send nothing, which also makes the later count belong to the confirmed round
    // alone.
    expect(await recordedRequests('/api/v1/user/delete/')).toHaveLength(0);

    // Recorded as the question opens, also when the account is kept.
    await screen.deleteAccount();
    await notice.press('Conferma');
    await notice.expectTitle('Conferma cancellazione');
    // The account is already gone at this point, so there is no way back to the screen: OK is the
    // one way on.
    await expect(notice.root.getByRole('button', { name: 'Chiudi' })).toHaveCount(0);
    await notice.press('OK');
    await expect(new LoginScreen(page).choice()).toBeVisible();
    const deletes = await recordedRequests('/api/v1/user/delete/');
    // Comparing the list of methods checks two things at once: a single request, and the right
    // verb.
    expect(deletes.map((r) => r.method)).toEqual(['DELETE']);
    // Two events for one deletion: the first question was declined, the second confirmed, and each
    // was recorded as it opened.
    await expect
      .poll(deletionEventAccountTypes, DELETION_EVENTS_WAIT)
      .toEqual(['privato', 'privato']);
  });

  test('the protected account is kept, with the back end’s reason', async ({ page }) => {
    // No fault is injected: the refusal comes from the back end for this account.
    const { screen } = await openAccess(page, 'protetto@quenzo.it');
    await screen.deleteAccount();
    await new NoticeScreen(page).press('Conferma');
    await expectErrorToast(page, 'Questo account non può essere cancellato dall’app.');
    // The user stays signed in and on the same screen after the refusal.
    await expect(screen.root).toBeVisible();
  });

  test('a business account is told to mail us, and nothing is deleted', async ({ page }) => {
    // The telemetry client sends its events in batches.
    test.slow();
    const { screen } = await openAccess(page, 'business@quenzo.it');
    await screen.deleteAccount();
    const notice = new NoticeScreen(page);
    await expect(notice.root).toContainText(
      'Per procedere alla cancellazione manda una mail a cancellazioni@quenzo.it.',
    );
    // Closed by its icon: the event was recorded as the notice opened.
    await notice.press('Chiudi');
    expect(await recordedRequests('/api/v1/user/delete/')).toHaveLength(0);
    await expect(screen.root).toBeVisible();
    await expect.poll(deletionEventAccountTypes, DELETION_EVENTS_WAIT).toEqual(['business']);
  });
});

test.describe('a new account', () => {
  // The loop runs while the tests are collected and registers one separate test per row, so a
  // failing screen does not hide the others.
  for (const [entry, element, text] of [
    ['Quenzo Switch', 'app-quenzo-switch', 'Non hai ancora nessun cambio di fornitore in corso.'],
    ['Abbonamenti', 'app-abbonamento', 'Non hai ancora nessun abbonamento.'],
    ['Appuntamenti', 'app-appuntamento', 'Non hai ancora nessun appuntamento.'],
  ]) {
    test(`"${entry}" says there is nothing yet`, async ({ page }) => {
      const profile = await openProfile(page, 'nuovo@quenzo.it');
      await profile.open(entry);
      // The element name ties the text to the screen just opened, so the same words elsewhere on
      // the page would not count.
      const screen = page.locator(`ion-modal ${element}`);
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
      await expectNoOverlay(page);
      await expectNoA11yViolations(page);
    });
  }
});

test.describe('privacy terms', () => {
  test('terms in id order; a required term unticked disables "Modifica"; untouched terms go as false', async ({
    page,
  }) => {
    const screen = await openPrivacyTerms(page, 'protetto@quenzo.it');
    await expect(screen.terms()).toHaveCount(3);
    // Compared as an ordered list; the ids sent at the end, 1, 2 and 3, belong to these titles in
    // this order.
    await expect(screen.root.locator('.term-title')).toHaveText([
      'Condizioni generali',
      'Nuova informativa privacy 2027',
      'Comunicazioni commerciali',
    ]);
    await expect(screen.saveButton()).toBeEnabled();
    await expectNoA11yViolations(page);

    // Unticked and ticked again, to show that the button follows the current state and is not
    // locked after one change.
    await screen.term('Condizioni generali').click();
    await expect(screen.saveButton()).toBeDisabled();
    await screen.term('Condizioni generali').click();
    await expect(screen.saveButton()).toBeEnabled();
    await screen.saveButton().click();
    await expect(screen.root).toBeHidden();

    const body = await lastBody('/api/v1/user/set-privacy-terms-user');
    // Cut down to id and answer, so other fields in the sent terms do not matter to the
    // comparison.
    const sent = (body['Check_terms'] as Body[]).map((t) => [
      t['Signup_check_term_id'],
      t['Accepted'],
    ]);
    // Terms 2 and 3 were not clicked: 2 still goes as true, and 3 goes as an explicit false
    // instead of being left out.
    expect(sent).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
  });

  test('a failed save keeps the ticks and the screen', async ({ page }) => {
    const screen = await openPrivacyTerms(page, 'protetto@quenzo.it');
    await injectFault({
      path: '/api/v1/user/set-privacy-terms-user',
      kind: 'fail',
      message: 'Consensi non salvati',
    });
    await screen.term('Comunicazioni commerciali').click();
    await screen.saveButton().click();
    await expectErrorToast(page, 'Consensi non salvati');
    // The click made before the failure must survive it, so the user can send the same choice
    // again.
    await expect(screen.term('Comunicazioni commerciali')).toBeChecked();
  });
});

test.describe('appointments', () => {
  test('past appointments have no pencil or bin; deleting one to come asks first', async ({
    page,
  }) => {
    const { screen: list } = await openAppointments(page, 'protetto@quenzo.it');
    await expect(list.cards()).toHaveCount(2);
    const past = list.card('16 novembre 2026');
    const future = list.card('09 marzo 2027');
    await expect(past).toContainText('Nuova utenza business');
    // Looks for buttons of any name, so a new action added to past cards would fail here too.
    await expect(past.getByRole('button')).toHaveCount(0);
    await expect(list.editButton(future)).toBeVisible();
    await expectNoA11yViolations(page);

    await list.deleteButton(future).click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle("Vuoi eliminare l'appuntamento?");
    await notice.press('Si');
    await expect(list.cards()).toHaveCount(1);
    // Looked up without the id; the next check covers the whole path, which ends in the id of the
    // appointment deleted.
    const [deleted] = await recordedRequests('/api/v1/user/delete-contact-requests');
    expect(deleted.url).toBe('/api/v1/user/delete-contact-requests/4');
  });

  test('a failed deletion leaves the list as it was', async ({ page }) => {
    const { screen: list } = await openAppointments(page, 'protetto@quenzo.it');
    await injectFault({
      path: '/api/v1/user/delete-contact-requests',
      kind: 'fail',
      message: 'Non eliminato',
    });
    await list.deleteButton(list.card('09 marzo 2027')).click();
    await new NoticeScreen(page).press('Si');
    await expectErrorToast(page, 'Non eliminato');
    // The card may go only after the back end has agreed, so a refused deletion leaves both in
    // place.
    await expect(list.cards()).toHaveCount(2);
  });

  test('a failed load shows its error and an empty list', async ({ page }) => {
    const profile = await openProfile(page, 'protetto@quenzo.it');
    await injectFault({
      path: '/api/v1/user/get-contact-requests',
      kind: '500-text',
      message: 'Elenco non disponibile',
    });
    await profile.open('Appuntamenti');
    await expectErrorToast(page, 'Elenco non disponibile');
    // Checked after the toast, when the load is over; before that an empty list would prove
    // nothing.
    await expect(new AppuntamentoScreen(page).cards()).toHaveCount(0);
  });
});

test.describe('booking an appointment', () => {
  // A phone set to New York: the calendar still works on Italian time.
  test.use({ timezoneId: 'America/New_York' });

  // Only the date is frozen: page timers keep running, so overlays and animations still finish. In
  // the page's own New York zone it is 04:00 on the same day.
  test.beforeEach(async ({ page }) => {
    // Tuesday 5 January 2027, 10:00 in Italy.
    await page.clock.setFixedTime(new Date('2027-01-05T09:00:00.000Z'));
  });

  test('a private account books once: subject, weekday slot from tomorrow 11:00, summary', async ({
    page,
  }) => {
    const { screen: list } = await openAppointments(page, 'protetto@quenzo.it');
    await list.requestNew();
    const wizard = new ModaleAppuntamentiScreen(page);
    await wizard.expectOpen();
    // Going on needs a subject, and none is preselected for a new request.
    await expect(wizard.button('Continua')).toBeDisabled();
    const options = await wizard.openSubjects();
    await expect(options).toHaveText(['Nuova utenza business']);
    await options.first().click();
    await expectNoA11yViolations(page);
    await wizard.button('Continua').click();

    // Weekends and the days up to today disabled; tomorrow (Wednesday 6) starts at 11:00.
    for (const day of [5, 9, 10]) {
      // The 5th is today, the 9th and 10th are Saturday and Sunday.
      await expect(wizard.day(2027, 1, day)).toBeDisabled();
    }
    await expect(wizard.button('Conferma')).toBeDisabled();
    // The 7th is far enough ahead to offer the full range of hours, which gives the 6th something
    // to be compared with.
    await wizard.day(2027, 1, 7).click();
    let wheel = await wizard.openTimeWheel();
    await expect(wheel.hours).toHaveText(['09', '10', '11', '12', '13', '14', '15', '16']);
    await expect(wheel.minutes).toHaveText(['00', '30']);
    await wizard.closeTimeWheel();
    await wizard.day(2027, 1, 6).click();
    wheel = await wizard.openTimeWheel();
    // The same wheel, opened for the next day, has lost 09 and 10. The hours must be worked out
    // again when the day changes.
    await expect(wheel.hours).toHaveText(['11', '12', '13', '14', '15', '16']);
    await wizard.closeTimeWheel();
    await wizard.chooseTime('11', '00');
    await expect(wizard.button('Conferma')).toBeEnabled();
    // The calendar is on screen only in this step, so the other checks of this test run without
    // the exclusion.
    await expectNoA11yViolations(page, WITH_CALENDAR);
    // The button has the same name in both steps: here it leads to the summary, and the next press
    // does the booking.
    await wizard.button('Conferma').click();

    await expect(wizard.root).toContainText('06 gennaio 2027');
    await expect(wizard.root).toContainText('11:00');
    await wizard.button('Conferma').click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Appuntamento confermato!');
    // Closed by its close icon: the summary stays, and confirming again books nothing more.
    await notice.press('Chiudi');
    // The notice has to come back without a new request; the single entry compared below proves
    // it.
    await wizard.button('Conferma').click();
    await notice.press('Ok');
    await expect(wizard.root).toBeHidden();

    const sets = await recordedRequests('/api/v1/user/set-contact-requests');
    // 11:00 in Italy in January (UTC+1) is 10:00 UTC. Had the phone's New York time been used, it
    // would be 16:00 UTC.
    expect(sets.map((r) => r.body)).toEqual([
      { user_type_id: 1, request_type_id: 7, contact_date: '2027-01-06T10:00:00.000Z' },
    ]);
    // The account started with two appointments, so the list behind the wizard has been refreshed
    // with the new one.
    await expect(list.cards()).toHaveCount(3);
  });

  test('moving an appointment sends the whole record with its id', async ({ page }) => {
    const { screen: list } = await openAppointments(page, 'protetto@quenzo.it');
    await list.editButton(list.card('09 marzo 2027')).click();
    const wizard = new ModaleAppuntamentiScreen(page);
    await wizard.expectOpen();
    // Pressed without choosing a subject: when editing, the appointment's own subject is already
    // in place and is sent again as request type 7.
    await wizard.button('Continua').click();
    await wizard.day(2027, 3, 10).click();
    await wizard.chooseTime('09', '30');
    await wizard.button('Conferma').click();
    await wizard.button('Conferma').click();
    await new NoticeScreen(page).press('Ok');

    const body = await lastBody('/api/v1/user/update-contact-requests');
    // 9:30 in Italy in March (UTC+1) is 8:30 UTC.
    expect(body).toEqual({
      id: 4,
      request_type_id: 7,
      user_type_id: 1,
      contact_date: '2027-03-10T08:30:00.000Z',
    });
    // Moving must update the existing record; a create request as well would leave two
    // appointments.
    expect(await recordedRequests('/api/v1/user/set-contact-requests')).toHaveLength(0);
  });

  test('a business account chooses among its five subjects; a failed booking stays on the summary', async ({
    page,
  }) => {
    const profile = await openProfile(page, 'business@quenzo.it');
    await profile.open('Appuntamenti');
    await new AppuntamentoScreen(page).requestNew();
    const wizard = new ModaleAppuntamentiScreen(page);
    await wizard.expectOpen();
    const options = await wizard.openSubjects();
    await expect(options).toHaveText([
      'Configurazione account',
      'Aggiungere nuova utenza',
      'Informazioni',
      'Nuova Offerta',
      'Efficientamento energetico',
    ]);
    await options.filter({ hasText: 'Informazioni' }).click();
    await wizard.button('Continua').click();
    await wizard.day(2027, 1, 7).click();
    await wizard.chooseTime('09', '00');
    await wizard.button('Conferma').click();

    // Limited to one failure, so the second press on the same summary can go through without any
    // clean-up.
    await injectFault({
      path: '/api/v1/user/set-contact-requests',
      kind: 'fail',
      message: 'Prenotazione non riuscita',
      times: 1,
    });
    await wizard.button('Conferma').click();
    await expectErrorToast(page, 'Prenotazione non riuscita');
    await expect(wizard.root).toContainText('Informazioni');
    await expect(wizard.root).toContainText('07 gennaio 2027');
    // Retried straight from the summary, with the subject, day and time kept from before the
    // failure.
    await wizard.button('Conferma').click();
    await new NoticeScreen(page).expectTitle('Appuntamento confermato!');
    // The refused attempt is recorded too, hence 2: one failed and one accepted.
    expect((await recordedRequests('/api/v1/user/set-contact-requests')).length).toBe(2);
  });
});
