/*
 * Checks the frame around the signed-in pages: its notices, the change of home, the unread badge,
 * recovery from failed loads and the drawing of the centre tab. The counting tests read the back
 * end's own record of requests: they wait until the landing has loaded, take a count, act, and
 * poll for one more. Resetting before every test is what lets absolute counts, such as a single
 * load of the homes, include the landing.
 */
import { expect, test } from './support/fixtures';

/**
 * Only the fields that the change-of-home test reads from the answer; the first entry of `Pde` is
 * the supply point it expects the reload to ask for.
 */
interface Home {
  Home_id: number;
  Home_alias: string;
  Pde: { Pde: string }[];
}
import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { HomeScreen } from './pages/home.screen';
import { LoginScreen, settleDashboard } from './pages/login.screen';
import { TabsScreen } from './pages/tabs.screen';
import { injectFault, recordedRequests, resetBackend } from './support/backend';

const PASSWORD = 'Quenzo2027!';

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('page-status notices', () => {
  test('an account being configured sees "Account in configurazione" on its pages', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('pending@quenzo.it', PASSWORD);
    const home = new HomeScreen(page);
    await expect(home.notice()).toContainText('Account in configurazione');
    await expect(home.notice().getByRole('button')).toHaveCount(0);
    // Checked after the notice is on screen: on a page still empty, an absence check would pass at
    // once.
    await expect(home.card('Pagelle')).toHaveCount(0);

    await new TabsScreen(page).goTo('bollette');
    // Scoped to the bills page because Ionic keeps visited tab pages in the DOM, so the home's
    // notice could match too.
    await expect(page.locator('app-home-bollette app-page-status')).toContainText(
      'Account in configurazione',
    );
  });

  test('an account waiting for its appointment is led to the appointments', async ({ page }) => {
    await new LoginScreen(page).signIn('appuntamento@quenzo.it', PASSWORD);
    const notice = new HomeScreen(page).notice();
    await expect(notice).toContainText("La sezione si attiva dopo l'appuntamento");
    await notice.getByRole('button', { name: 'Verifica appuntamento' }).click();
    // The appointments open over the profile tab, whose address the app then shows.
    await expect(page.locator('ion-modal app-appuntamento')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tabs\/profile$/);
    // The router still holds the appointments' address: the bar follows the address shown.
    // (Under the modal the bar is hidden from the accessibility tree, so found by its markup.)
    const tab = (label: string) => page.locator('app-tabs ion-tab-button', { hasText: label });
    await expect(tab('profilo')).toHaveClass(/tab-active/);
    await expect(tab('bollette')).not.toHaveClass(/tab-active/);
  });
});

test('the change of home switches home and supply point and reloads the open tab', async ({
  page,
}) => {
  // Registered before signing in, as the answer arrives during the landing. The expected ids are
  // taken from it instead of being written into the test.
  const homesAnswer = page.waitForResponse((res) => res.url().includes('/api/v1/user/get-homes'));
  await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
  const homes = ((await (await homesAnswer).json()) as { Data: Home[] }).Data;
  const mare = homes.find((h) => h.Home_alias === 'Casa al mare');
  const tabs = new TabsScreen(page);
  await tabs.expectAlias('Casa Milano');
  // The landing's own status load must be in before the count starts.
  await expect(new HomeScreen(page).statusCard()).toBeVisible();
  // A function, because every call has to fetch the record afresh.
  const semaforo = () => recordedRequests('/api/v1/utilities/get-semaforo');
  const before = (await semaforo()).length;

  await tabs.homeField().click();
  const cambio = new CambioSedeScreen(page);
  await cambio.expectOpen();
  await cambio.choose('Casa al mare');

  await tabs.expectAlias('Casa al mare');
  // The reload follows the new alias by an unknown delay, hence the poll. With one status request
  // on record beforehand, it waits for exactly two.
  await expect.poll(async () => (await semaforo()).length).toBe(before + 1);
  // The base is there only so that `URL` can parse a recorded address that is a bare path.
  const query = new URL((await semaforo()).at(-1)?.url ?? '', 'http://x').searchParams;
  expect(query.get('home_id')).toBe(String(mare?.Home_id));
  expect(query.get('pde')).toBe(mare?.Pde[0].Pde);
  // The change uses the list already loaded: the homes are not asked for again.
  expect(await recordedRequests('/api/v1/user/get-homes')).toHaveLength(1);
  await expect(new HomeScreen(page).statusCard()).toBeVisible();
});

test('the bell counts the unread notifications; a second tab switch reloads only them', async ({
  page,
}) => {
  await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
  const tabs = new TabsScreen(page);
  // Also a barrier: the badge shows that the landing's notifications are in, so the count taken
  // next is stable.
  await expect(tabs.unreadBadge()).toHaveText('3');

  const count = async (path: string) => (await recordedRequests(path)).length;
  const notifications = await count('/api/v1/salesforce/get-notifiche-utente');
  await tabs.goTo('pagelle');
  await expect(page).toHaveURL(/\/tabs\/tabs\/pagelle$/);
  await expect.poll(() => count('/api/v1/salesforce/get-notifiche-utente')).toBe(notifications + 1);
  // Still the landing's single request, so the tab switch has reloaded neither the homes nor the
  // user.
  expect(await count('/api/v1/user/get-homes')).toBe(1);
  expect(await count('/api/v1/user/get-user-info')).toBe(1);
  await expect(tabs.unreadBadge()).toHaveText('3');
  // The locator must match a single element, so this also fails if two tabs are marked active.
  await expect(page.locator('app-tabs ion-tab-button.tab-active')).toHaveText('pagelle');
});

test('a failed load of the homes is tried again at the next tab switch', async ({ page }) => {
  // Injected before the log-in so that the landing's load fails, and only once so that the retry
  // succeeds.
  await injectFault({
    path: '/api/v1/user/get-homes',
    kind: 'fail',
    message: 'Servizio non disponibile',
    times: 1,
  });
  const login = new LoginScreen(page);
  await login.open();
  await login.chooseEmail();
  await login.fillCredentials('demo@quenzo.it', PASSWORD);
  await login.submit();
  await expect(page.locator('ion-toast')).toContainText('Servizio non disponibile');
  await expect(page).toHaveURL(/\/tabs\/tabs\/blank$/);
  // The placeholder the frame shows in place of an alias while it has no home.
  await expect(new TabsScreen(page).homeAlias()).toHaveText('------------');
  await settleDashboard(page);

  await new TabsScreen(page).goTo('home');
  await expect(new TabsScreen(page).homeAlias()).toHaveText('Casa Milano');
  // The failed load and its retry, with no further attempt in between.
  expect(await recordedRequests('/api/v1/user/get-homes')).toHaveLength(2);
});

test('a 401 mid-session brings the log-in back once; signing in again lands home', async ({
  page,
}) => {
  const login = new LoginScreen(page);
  await login.signIn('demo@quenzo.it', PASSWORD);
  // Set after the sign-in because the landing asks for notifications too. One refusal is enough,
  // and the second sign-in then finds the fault used up.
  await injectFault({ path: '/api/v1/salesforce/get-notifiche-utente', kind: '401', times: 1 });

  await new TabsScreen(page).goTo('market');
  await expect(login.choice()).toBeVisible();
  await expect(page.locator('ion-modal app-login')).toHaveCount(1);

  await login.signIn('demo@quenzo.it', PASSWORD);
  await expect(page).toHaveURL(/\/tabs\/tabs\/home$/);
  await expect(new TabsScreen(page).homeAlias()).toHaveText('Casa Milano');
});

test('the centre tab is the product logo on a raised primary disc, drawn whole', async ({
  page,
}) => {
  await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
  const tabs = new TabsScreen(page);
  await tabs.goTo('profilo');
  const disc = tabs.tabBar().locator('.centre-disc');
  await expect(disc.locator('img')).toHaveAttribute('src', 'assets/images/logo-Quenzo1.png');
  // The brand pink `#eb018a` in the form computed styles use: eb is 235, 01 is 1 and 8a is 138.
  expect(await disc.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(235, 1, 138)',
  );
  // The disc rises above the bar, and nothing (the bar's edge, the page) covers its top.
  const discBox = await disc.boundingBox();
  const barBox = await tabs.tabBar().boundingBox();
  // y grows downwards, so a smaller value means the disc starts higher than the bar.
  expect(discBox!.y).toBeLessThan(barBox!.y);
  // Centred across the disc and 4 px below its top edge: a box at x 100, y 700 and 60 wide gives
  // the point 130, 704.
  const topPoint = { x: discBox!.x + discBox!.width / 2, y: discBox!.y + 4 };
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.centre-disc') !== null,
      topPoint,
    ),
  ).toBe(true);
});
