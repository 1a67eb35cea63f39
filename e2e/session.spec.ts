/*
 * Puts a signed-in app through refused requests, addresses it has no route for and a stalled
 * upload, and checks where the user is left. The refusals are table-driven: each case names an
 * account and a `drive` function that walks to a screen and calls `refuse` just before the step
 * whose request must fail, so the steps leading there get normal answers. One shared test body
 * then checks the log-in modal, the toasts and the requests that left without a token. Faults are
 * held by the worker's back end, not by the page, so they have to be cleared between tests.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { AppuntamentoScreen, ModaleAppuntamentiScreen } from './pages/appuntamento.screen';
import { CaricamentoBlock, CaricamentoWizard } from './pages/caricamento-automatico.screen';
import { LoginScreen } from './pages/login.screen';
import { ModaleNuovaBollettaScreen } from './pages/modale-nuova-bolletta.screen';
import { StartScreen } from './pages/start-screen';
import { TabsScreen } from './pages/tabs.screen';
import { navigateInApp, openTestScreen, watchBareRequests } from './support/app';
import { injectFault, resetBackend } from './support/backend';

const PASSWORD = 'Quenzo2027!';
/**
 * Compared both as contained text and as the entire list of toasts, so a second toast or any other
 * wording fails.
 */
const GENERIC_ERROR = 'Si è verificato un errore, verifica la tua connessione e riprova.';
/** The homes of the automatic-upload sample account. */
const TORINO = 'a0A5g00000HoTor1AAA';
/**
 * The wizard case needs automatic upload to be off here, because switching it on is what opens the
 * wizard.
 */
const TORINO_LUCE_SPENTA = 'a0P5g00000PdTo02AAA';
const TORINO_LUCE_ATTIVA = 'a0P5g00000PdTo01AAA';

// One back-end process serves all the tests of a worker, so a fault left by one test would
// otherwise hit the next.
test.beforeEach(async () => {
  await resetBackend();
});

/** Notes the text of every toast the page shows from now on (a toast lasts two seconds). */
async function countToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on `window` because the later `evaluate` call shares no closure with this one. A page
    // reload would drop both the array and the observer, so install it after signing in and move
    // by in-app navigation from then on.
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        // A record lists only the root of an inserted subtree, so a toast is noted when it is
        // itself the inserted node.
        for (const node of Array.from(record.addedNodes)) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            // A toast without a message is still noted, as an empty string, so it counts in the
            // exact comparison.
            seen.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // `evaluate` hands back a serialised copy, so the caller gets a function to call again whenever
  // it wants the current list.
  return () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}

/**
 * `screen` goes into the test title, and Playwright rejects duplicate titles, so keep it unique.
 */
interface SignOutCase {
  screen: string;
  email: string;
  /** Drives the screen to where the back end answers 401, calling `refuse` just before. */
  drive: (page: Page, refuse: (path: string) => Promise<void>) => Promise<void>;
}

/** The wizard's look-ups, the first of which the contract wizard asks for when it opens. */
const CONTRACT_LOOKUPS = [
  '/api/v1/type/get-categorie-uso',
  '/api/v1/user/get-privacy-terms-user',
  '/api/v1/utilities/get-market-fornitori',
];

const signOutCases: SignOutCase[] = [
  {
    screen: "the contract wizard's opening",
    email: 'demo@quenzo.it',
    drive: async (page, refuse) => {
      await refuse(CONTRACT_LOOKUPS[0]);
      await openTestScreen(page, 'modaleContratto', {
        tipoFornitura: 1,
        idOffertaSelezionata: 'a0O5g00000OfLuce1AA',
      });
    },
  },
  {
    screen: 'the bill detail',
    email: 'bollette@quenzo.it',
    drive: async (page, refuse) => {
      await refuse('/api/v1/user/get-list-autodownload');
      await navigateInApp(page, '/tabs/tabs/bollette/1/14001');
    },
  },
  {
    screen: "the homes screen's automatic upload",
    email: 'caricamento@quenzo.it',
    drive: async (page, refuse) => {
      await refuse('/api/v1/user/get-documents');
      await navigateInApp(
        page,
        `/tabs/tabs/profile/${TORINO}/${TORINO_LUCE_SPENTA}/caricamentoAutomatico`,
      );
    },
  },
  {
    screen: 'the automatic-upload wizard',
    email: 'caricamento@quenzo.it',
    drive: async (page, refuse) => {
      await navigateInApp(
        page,
        `/tabs/tabs/profile/${TORINO}/${TORINO_LUCE_SPENTA}/caricamentoAutomatico`,
      );
      const block = new CaricamentoBlock(page);
      // Waits for the loaded state as well: a click on a switch that is already on would not lead
      // to the wizard.
      await block.expectSwitch(false);
      await block.toggle().click();
      const wizard = new CaricamentoWizard(page);
      await wizard.choose('Credenziali area fornitore');
      await refuse('/api/v1/utilities/get-bot-suppliers');
      await wizard.typeSupplier('Ene');
    },
  },
  {
    screen: 'the appointment booking',
    email: 'business@quenzo.it',
    drive: async (page, refuse) => {
      // The booking calendar starts tomorrow: a Wednesday, so that Thursday the 7th is open.
      await page.clock.setFixedTime(new Date('2027-01-05T09:00:00.000Z'));
      await navigateInApp(page, '/tabs/tabs/appuntamento');
      const list = new AppuntamentoScreen(page);
      await list.expectOpen();
      await list.requestNew();
      const wizard = new ModaleAppuntamentiScreen(page);
      await wizard.expectOpen();
      await wizard.chooseSubject('Informazioni');
      await wizard.button('Continua').click();
      await wizard.day(2027, 1, 7).click();
      await wizard.chooseTime('09', '00');
      await wizard.button('Conferma').click();
      // The same label is pressed twice: the first press confirms the day and time, the second
      // sends the request, so the refusal goes between them.
      await refuse('/api/v1/user/set-contact-requests');
      await wizard.button('Conferma').click();
    },
  },
  {
    screen: 'a contract edited from its summary',
    email: 'caricamento@quenzo.it',
    drive: async (page, refuse) => {
      await navigateInApp(page, `/tabs/tabs/profile/${TORINO}/${TORINO_LUCE_ATTIVA}/contratto`);
      await page.locator('app-abitazioni-contratti').getByText('Luce Sicura 12').click();
      const pencil = page.locator('app-contratto button.pencil').first();
      await expect(pencil).toBeVisible();
      // All three look-ups are refused, so whichever the edit asks for meets a 401, and together
      // they may still raise only one toast. The visible pencil shows that the summary has loaded
      // before any of this takes effect.
      for (const path of CONTRACT_LOOKUPS) {
        await refuse(path);
      }
      await pencil.click();
    },
  },
];

test.describe('a 401 ends the session', () => {
  for (const c of signOutCases) {
    test(`in ${c.screen}: the log-in, one generic error, and nothing more asked of the back end`, async ({
      page,
    }) => {
      // Listening starts before the sign-in, whose own request the helper leaves out.
      const bare = watchBareRequests(page);
      const login = new LoginScreen(page);
      await login.signIn(c.email, PASSWORD);
      const toasts = await countToasts(page);
      await c.drive(page, (path) => injectFault({ path, kind: '401' }));

      await new StartScreen(page).expectLoginModalOnce();
      await expect(page.locator('ion-toast')).toContainText(GENERIC_ERROR);
      // What the screen would have chained after the refusal, or reloaded as it closed.
      await page.waitForTimeout(2000);
      // The noted list also catches a second toast that has already disappeared, which a look at
      // the screen would miss.
      expect(await toasts()).toEqual([GENERIC_ERROR]);
      // Once the token is gone, a chained call would leave without one and show up here.
      expect(bare).toEqual([]);
      await expect(login.choice()).toBeVisible();
    });
  }

  test('several refused requests at once still give one error and one log-in', async ({ page }) => {
    const bare = watchBareRequests(page);
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    const toasts = await countToasts(page);
    for (const path of [
      '/api/v1/salesforce/get-notifiche-utente',
      '/api/v1/supply/invoices-get-list',
      '/api/v1/user/get-cases',
      '/api/v1/user/get-privacy-terms-user',
    ]) {
      // Placed after the sign-in, so the landing succeeds and the refusals meet the tab change.
      await injectFault({ path, kind: '401' });
    }
    await new TabsScreen(page).goTo('bollette');
    await new StartScreen(page).expectLoginModalOnce();
    await page.waitForTimeout(2000);
    expect(await toasts()).toEqual([GENERIC_ERROR]);
    expect(bare).toEqual([]);
  });
});

test.describe('an address outside the route table', () => {
  // A mix of unknown paths, one that differs from the home only in letter case, malformed percent
  // escapes that cannot be decoded, and a parameter with no path segment before it.
  for (const address of [
    '/tabs/tabs/1',
    '/TABS/TABS/HOME',
    '/tabs/tabs/carica-bolletta/x',
    '/nowhere',
    '/tabs/tabs/%ZZ',
    '/%',
    '/;a=1',
  ]) {
    test(`${address} signed in leads to the home`, async ({ page }) => {
      await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
      // Leaves the home first; otherwise the final address check could pass without the redirect
      // having happened.
      await navigateInApp(page, '/tabs/tabs/profile');
      await expect(page).toHaveURL(/\/tabs\/tabs\/profile$/);
      await navigateInApp(page, address);
      await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
      await expect(new TabsScreen(page).tabBar()).toBeVisible();
      await expect(page.locator('app-home')).toBeVisible();
    });
  }

  test('signed out, an unknown or unreadable address leaves the log-in on screen', async ({
    page,
  }) => {
    const login = new LoginScreen(page);
    await login.open();
    for (const address of ['/tabs/tabs/1', '/%']) {
      await navigateInApp(page, address);
      await expect(page).toHaveURL(/\/$/);
      await expect(login.choice()).toBeVisible();
    }
  });

  test('going back through history to an unreadable address leads to the home', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // `pushState` fires no `popstate`, so the router hears of neither entry. The stack ends as
    // `%ZZ` then `home`, and going back makes the router read the broken address.
    await page.evaluate(() => {
      history.pushState({}, '', '/tabs/tabs/%ZZ');
      history.pushState({}, '', '/tabs/tabs/home');
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });
});

test('a hung upload frees the screen 30 s after its last bytes went out', async ({ page }) => {
  // The test alone waits 25 s and then up to 10 s more, on top of signing in.
  test.setTimeout(90_000);
  await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
  await openTestScreen(page, 'nuovaBolletta');
  const upload = new ModaleNuovaBollettaScreen(page);
  await upload.uploadPdf();
  // 60 s is well past the 30 s limit, so the back end's answer cannot be what removes the spinner.
  await injectFault({ path: '/api/v1/document/carica-file', kind: 'delay', delayMs: 60_000 });
  // Registered before the click, or a quick request could leave unnoticed.
  const sent = page.waitForRequest((r) => r.url().includes('/api/v1/document/carica-file'));
  await upload.sendButton().click();
  await sent;
  const started = Date.now();
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.waitForTimeout(25_000);
  await expect(page.locator('ion-loading')).toBeVisible();
  // Still loading at 25 s and gone within 10 s more: the release has to fall between about 25 and
  // 35 s, which brackets the 30 s limit.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  expect(Date.now() - started).toBeLessThan(35_000);
  await expect(page.getByText(GENERIC_ERROR)).toBeVisible();
  // The upload screen stays open after the failure.
  await expect(upload.root()).toBeVisible();
});
