/*
 * Exercises the notifications, the services page, the help centre and the market-trend page
 * through page objects, signing in with the account whose data suits each case. The backend
 * outlives a single test, so it is reset first; failures are then injected there or simulated by
 * intercepting browser requests. Its request log is compared with what the screen shows. Where a
 * response or a new page has to be caught, the wait is created before the action that causes it,
 * and checks for something absent usually follow one showing that the page has settled.
 */
import { expect, expectMissingFile, test } from './support/fixtures';
import { CentroAssistenzaScreen } from './pages/centro-assistenza.screen';
import { HomeAndamentoScreen } from './pages/home-andamento.screen';
import { HomeServiziScreen } from './pages/home-servizi.screen';
import { HomeScreen } from './pages/home.screen';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { NotificheScreen } from './pages/notifiche.screen';
import { TabsScreen } from './pages/tabs.screen';
import { expectNoA11yViolations, waitForAnimationsToEnd } from './support/app';
import { injectFault, recordedRequests, resetBackend } from './support/backend';

const PASSWORD = 'Quenzo2027!';
const READ_MARKING = '/api/v1/salesforce/set-notifica-utente';
const NOTIFICATIONS = '/api/v1/salesforce/get-notifiche-utente';
const TERMS = '/api/v1/user/get-privacy-terms-user';

// Exact figures below, such as an unread badge of 3 or a single read marking, count on no earlier
// test having left its changes or faults behind.
test.beforeEach(async () => {
  await resetBackend();
});

test.describe('notifications', () => {
  test('an empty list shows "Non ci sono notifiche"', async ({ page }) => {
    // Created before signing in because `waitForResponse` sees only responses that arrive after it
    // is called, and the list may answer while `signIn` is still running.
    const listAnswer = page.waitForResponse((res) => res.url().includes(NOTIFICATIONS));
    await new LoginScreen(page).signIn('pending@quenzo.it', PASSWORD);
    const tabs = new TabsScreen(page);
    // No badge means something only once the list has answered.
    await listAnswer;
    await expect(tabs.unreadBadge()).toHaveCount(0);
    await tabs.bell().click();
    await new NotificheScreen(page).expectEmpty();
  });

  test('a failed reload shows the error, never "Non ci sono notifiche"', async ({ page }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    const tabs = new TabsScreen(page);
    // Injected after sign-in, so the fault is meant for the reload that comes with the change of
    // tab. The toast on the market tab shows that this reload has failed before the bell is
    // pressed.
    await injectFault({ path: '/api/v1/salesforce/get-notifiche-utente', kind: '500-text' });
    await tabs.goTo('market');
    await expect(page.locator('ion-toast')).toBeVisible();

    await tabs.bell().click();
    const list = new NotificheScreen(page);
    await expect(
      list.root.getByText('Si è verificato un errore, verifica la tua connessione e riprova.'),
    ).toBeVisible();
    // The error text is already visible, so the list has reached its final state and a count of
    // zero is not just an early look.
    await expect(list.root.getByText('Non ci sono notifiche')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectNoA11yViolations(page);
  });

  test('failures at landing show one toast each, not one per landing page', async ({ page }) => {
    // Counts every toast the app puts on screen, also those gone before the check.
    await page.addInitScript(() => {
      // Keeps the elements rather than their texts, so `message` is read only when asked for and
      // need not be set at the moment of insertion. The array hangs on `window` because later
      // `evaluate` calls cannot reach this closure.
      const seen: HTMLElement[] = [];
      (window as unknown as { toastsSeen: HTMLElement[] }).toastsSeen = seen;
      // Observes `document` itself, since an init script runs before the page's own scripts, when
      // the body may not exist yet. With `subtree`, a toast is caught wherever it is added.
      new MutationObserver((records) => {
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
              seen.push(node);
            }
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // Both faults are in place before sign-in, so the first loads meet them. The two messages
    // differ to tell the toasts apart, but share the ending "non disponibili" that the poll below
    // looks for.
    await injectFault({
      path: '/api/v1/salesforce/get-notifiche-utente',
      kind: 'fail',
      message: 'Notifiche non disponibili',
    });
    await injectFault({
      path: '/api/v1/user/get-privacy-terms-user',
      kind: 'fail',
      message: 'Condizioni non disponibili',
    });
    // Collects the path of every answer from before the sign-in on, so none of the landing loads
    // is missed.
    const answered: string[] = [];
    page.on('response', (res) => answered.push(new URL(res.url()).pathname));
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);

    // Every landing load of both lists has answered (and so had its chance to toast)...
    for (const path of [NOTIFICATIONS, TERMS]) {
      // Compares answers received with requests logged by the backend: if three landing pages
      // asked for the list, three answers are awaited. The expected number is read once, before
      // the polling starts.
      await expect
        .poll(async () => answered.filter((p) => p === path).length)
        .toBe((await recordedRequests(path)).length);
    }
    const seen = () =>
      page.evaluate(() =>
        (window as unknown as { toastsSeen: { message?: string }[] }).toastsSeen.map(
          (toast) => toast.message,
        ),
      );
    // ...and each failure's toast is up: a toast is created a moment after its answer.
    await expect
      .poll(async () => (await seen()).filter((text) => text?.endsWith('non disponibili')).length)
      .toBeGreaterThanOrEqual(2);
    // The poll only needed two toasts, and would also accept three. Letting the animations finish
    // gives a late duplicate time to appear; with two "Notifiche non disponibili" and one
    // "Condizioni non disponibili", the first exact check then finds 2 instead of 1 and fails.
    await waitForAnimationsToEnd(page);
    const messages = await seen();
    expect(messages.filter((text) => text === 'Notifiche non disponibili')).toHaveLength(1);
    expect(messages.filter((text) => text === 'Condizioni non disponibili')).toHaveLength(1);
  });

  test('a notification opens its target after its read marking, and the badge falls', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    const tabs = new TabsScreen(page);
    await expect(tabs.unreadBadge()).toHaveText('3');
    await tabs.bell().click();
    const list = new NotificheScreen(page);
    await expect(list.card('Aggiornamento pratica')).toContainText('20/12/26');

    await list.open('Aggiornamento pratica');
    const marks = await recordedRequests(READ_MARKING);
    expect(marks.map((r) => new URL(r.url, 'http://x').searchParams.get('id_notifica'))).toEqual([
      'a0N5g00000Nt0002AAA',
    ]);
    // The claim's call to action leads to the claims section of the bills page.
    await expect(page).toHaveURL(/\/tabs\/tabs\/bollette\/2/);
    // The target's tab loads the list again: the server kept the marking.
    const shownBadge = page.locator(
      '.ion-page:not(.ion-page-hidden) > app-tab-header .bell .badge',
    );
    // Pages left behind stay in the DOM with their own headers, which is why the locator skips
    // hidden ones. Three unread less the one just opened gives 2.
    await expect(shownBadge).toHaveText('2');
  });

  test('a notification whose call to action is blocked is marked read and opens nothing', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    const tabs = new TabsScreen(page);
    // Establishes the starting supply point, so that finding "Casa al mare" later proves a switch
    // took place.
    await tabs.expectAlias('Casa Milano');
    await tabs.bell().click();

    // Market links are blocked for the supply point of "Casa al mare" that it names.
    const mareStatus = page.waitForResponse(
      (res) => res.url().includes('/get-semaforo') && res.url().includes('pde=IT001E87654321'),
    );
    // The response wait above is set up before this tap, and its filter on the supply point's code
    // keeps a status load for "Casa Milano" from satisfying it.
    await new NotificheScreen(page).open('Una nuova offerta per Casa al mare');
    expect(await recordedRequests(READ_MARKING)).toHaveLength(1);
    await tabs.expectAlias('Casa al mare');
    // The switch announces the supply point (the home reloads its status for it) before
    // the link is weighed: once that reload has answered, an unblocked link would have gone.
    await mareStatus;
    await expect(new HomeScreen(page).statusCard()).toBeVisible();
    await waitForAnimationsToEnd(page);
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    // Ionic can keep a closed modal in the DOM with the class `overlay-hidden`, so only modals
    // without it count as open.
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  });
});

test.describe('services page', () => {
  test('for an account being configured it shows "Account in configurazione"', async ({ page }) => {
    await new LoginScreen(page).signIn('pending@quenzo.it', PASSWORD);
    const home = new HomeScreen(page);
    await expect(home.notice()).toContainText('Account in configurazione');
    await expect(home.card('Servizi & attivazioni')).toHaveCount(0);

    // The tab route, which no screen leads to, shows the same notice instead of the services.
    await page.evaluate(() => {
      // `pushState` changes the address without reloading, which keeps the running app and its
      // session, but it fires no event. The `popstate` dispatched by hand is what tells the router
      // to read the new address.
      history.pushState({}, '', '/tabs/tabs/servizi');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const servizi = new HomeServiziScreen(page);
    await expect(servizi.root.getByText('Account in configurazione')).toBeVisible();
    await expect(servizi.cards()).toHaveCount(0);
  });

  test('a supply point with the plan gets no "Attiva Quenzo PASS" card', async ({ page }) => {
    await new LoginScreen(page).signIn('business@quenzo.it', PASSWORD);
    await new HomeScreen(page).card('Servizi & attivazioni').click();
    const servizi = new HomeServiziScreen(page);
    await servizi.expectOpen();
    // One card fewer than the eight the demo account gets in the next test. Waiting for the full
    // number first keeps the absence check below from passing on a list that is still being drawn.
    await expect(servizi.cards()).toHaveCount(7);
    await expect(servizi.card('Attiva Quenzo PASS')).toHaveCount(0);
  });

  test('"Voltura" shows "Area in allestimento"; "Controllo Bollette" leads to the bills', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await new HomeScreen(page).card('Servizi & attivazioni').click();
    const servizi = new HomeServiziScreen(page);
    await servizi.expectOpen();
    await expect(servizi.cards()).toHaveCount(8);
    await expect(servizi.card('Attiva Quenzo PASS')).toBeVisible();

    await servizi.choose('Voltura');
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Area in allestimento');
    await expect(
      notice.root.getByText('Riceverai una notifica quando la sezione sarà completata'),
    ).toBeVisible();
    await notice.press('Ok');
    // Closing the notice must leave the user on the services page, from which the next card is
    // chosen.
    await servizi.expectOpen();

    await servizi.choose('Controllo Bollette');
    await expect(servizi.root).toBeHidden();
    // Section 1 of the bills page, whereas the claim notification above leads to section 2.
    await expect(page).toHaveURL(/\/tabs\/tabs\/bollette\/1/);
  });
});

test.describe('help centre', () => {
  // Needs a page with the tab header on screen. It returns once the help centre is open, so a
  // fault or route meant for its loading has to be set before the call.
  async function openHelp(page: import('@playwright/test').Page): Promise<CentroAssistenzaScreen> {
    await new TabsScreen(page).header().getByRole('button', { name: 'Centro assistenza' }).click();
    const help = new CentroAssistenzaScreen(page);
    await help.expectOpen();
    return help;
  }

  test('a search in capitals finds lower-case matches; back from an answer keeps the search', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    const help = await openHelp(page);
    await expect(help.category('Bollette')).toBeVisible();
    await expect(
      help.root.locator('app-modal-header ion-buttons[slot="start"] ion-button'),
    ).toHaveCount(0);

    await help.search('BOLLETTA');
    await expect(
      help.questions().filter({ hasText: 'Come carico la mia bolletta?' }),
    ).toBeVisible();
    await expect(
      help.questions().filter({ hasText: 'Cosa significa bolletta sospetta?' }),
    ).toBeVisible();
    // Found through its answer ("credito nella bolletta successiva").
    await expect(help.questions().filter({ hasText: 'Quando ricevo il rimborso?' })).toBeVisible();
    // The expected matches are already visible, so the filter has been applied and a missing
    // question really was filtered out.
    await expect(help.questions().filter({ hasText: 'Come cambio la password?' })).toHaveCount(0);
    await expect(help.category('Bollette')).toHaveCount(0);

    await help.openQuestion('Cosa significa bolletta sospetta?');
    await expect(help.answer().locator('strong')).toHaveText('non corrette');
    await help.back();
    await expect(help.searchInput).toHaveValue('BOLLETTA');
    await expect(
      help.questions().filter({ hasText: 'Come carico la mia bolletta?' }),
    ).toBeVisible();

    // Markup is not text: a tag name finds nothing.
    await help.search('strong');
    // The answer opened above does contain a `strong` element, so a search over the raw HTML would
    // have found it.
    await expect(help.root.getByRole('heading', { name: 'Cerca' })).toBeVisible();
    await expect(help.questions()).toHaveCount(0);
    await expect(help.noResults()).toBeVisible();

    await help.search('');
    await expect(help.category('Bollette')).toBeVisible();
    await help.category('Account e privacy').click();
    await help.openQuestion('Come cambio la password?');
    await help.back();
    // With the search cleared, back climbs one level at a time: from the answer to the two
    // questions of its category, then to the categories.
    await expect(help.questions()).toHaveCount(2);
    await help.back();
    await expect(help.category('Bollette')).toBeVisible();
  });

  test('a failed load still offers the chat, which opens in the system browser', async ({
    page,
    context,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    await injectFault({
      path: '/api/v1/utilities/get-faq',
      kind: 'fail',
      message: 'Catalogo non disponibile',
    });
    // Registered on the context because the chat opens in a new page, which a route set on `page`
    // would not cover. The stub keeps the test off the network.
    await context.route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }),
    );
    const help = await openHelp(page);
    await expect(page.locator('ion-toast')).toContainText('Catalogo non disponibile');
    await expect(help.root.getByText('Categorie')).toBeVisible();
    await expect(help.root.locator('ion-card.categoria-card')).toHaveCount(1);

    const popup = context.waitForEvent('page');
    await help.chatCard.click();
    expect((await popup).url()).toBe('https://wa.me/390000000000');
  });

  test('a link in an answer opens outside the app; a data: link opens nothing', async ({
    page,
    context,
  }) => {
    // Lets the real request through and adds one question to its answer, so the rest of the
    // catalogue stays as the backend sent it.
    await page.route('**/api/v1/utilities/get-faq', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as {
        Data: { Faqs: { Faq_titolo: string; Faq_descrizione: string }[] }[];
      };
      // The first category has to be "Bollette", the one opened below to reach this question.
      json.Data[0].Faqs.push({
        Faq_titolo: 'Dove trovo il bonus sociale?',
        Faq_descrizione:
          'Leggi <a href="https://www.arera.it/bonus">la pagina di ARERA</a> ' +
          'o <a href="data:text/html,<h1>altro</h1>">questa</a>.',
      });
      await route.fulfill({ response, json });
    });
    await context.route('https://www.arera.it/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>ARERA</p>' }),
    );
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // Taken before the help centre opens, so the later comparisons show that neither opening it
    // nor following a link has moved the app.
    const appAddress = page.url();
    const help = await openHelp(page);
    await help.category('Bollette').click();
    await help.openQuestion('Dove trovo il bonus sociale?');

    const popup = context.waitForEvent('page');
    await help.answer().getByRole('link', { name: 'la pagina di ARERA' }).click();
    expect((await popup).url()).toBe('https://www.arera.it/bonus');
    expect(page.url()).toBe(appAddress);
    await expect(help.answer()).toBeVisible();

    // Counting starts after the ARERA page has opened, so that page is not included and any
    // increase comes from the `data:` link.
    let opened = 0;
    context.on('page', () => opened++);
    await help.answer().getByRole('link', { name: 'questa' }).click();
    // No event announces that nothing happened; the pause gives an unwanted page half a second to
    // show up before the count is read.
    await page.waitForTimeout(500);
    expect(opened).toBe(0);
    expect(page.url()).toBe(appAddress);
    await expect(help.answer()).toBeVisible();
  });

  test('a category icon that fails to load falls back to "faq/noCategoria.svg"', async ({
    page,
  }) => {
    await page.route('**/icone/faq/contratti.svg', (route) => route.fulfill({ status: 404 }));
    expectMissingFile(page, /\/icone\/faq\/contratti\.svg$/);
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    const help = await openHelp(page);
    const broken = help.categoryIcon('Offerte e contratti');
    await expect(broken).toHaveAttribute('src', /\/storage\/icone\/faq\/noCategoria\.svg$/);
    // A broken image is `complete` too, with a natural width of 0. Only a width above 0 proves
    // that the fallback was loaded and decoded.
    await expect
      .poll(() => broken.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await expect(help.categoryIcon('Bollette')).toHaveAttribute(
      'src',
      /\/storage\/icone\/faq\/bollette\.svg$/,
    );
  });
});

test('the market-trend page renders both charts with euro ticks', async ({ page }) => {
  await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
  const andamento = new HomeAndamentoScreen(page);
  await andamento.openByAddress();
  await expect(page).toHaveURL(/\/tabs\/tabs\/andamento$/);
  await expect(andamento.root.getByText('Andamenti mercato')).toBeVisible();
  await expect(andamento.charts()).toHaveCount(2);
  await expect(andamento.charts().first().locator('path.line')).toHaveCount(2);
  await expect(andamento.yTickLabels().first()).toBeVisible();
  // `allTextContents` does not wait, hence the visibility check before it. The minimum length
  // below keeps the loop from passing on an empty list.
  const ticks = await andamento.yTickLabels().allTextContents();
  expect(ticks.length).toBeGreaterThan(2);
  for (const tick of ticks) {
    // Whole euros only: "120€" passes, while "0.5€" or "120 €" does not.
    expect(tick.trim()).toMatch(/^\d+€$/);
  }
  await andamento.root.getByRole('button', { name: 'Scopri le offerte di Quenzo' }).first().click();
  await expect(page).toHaveURL(/\/tabs\/tabs\/market$/);
});
