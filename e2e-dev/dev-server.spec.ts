import { Page, expect, test } from '@playwright/test';
import { CambioSedeScreen } from '../e2e/pages/cambio-sede.screen';
import { HomeServiziScreen } from '../e2e/pages/home-servizi.screen';
import { HomeScreen } from '../e2e/pages/home.screen';
import { IntroRegistrazioneScreen } from '../e2e/pages/intro-registrazione.screen';
import { LoginScreen } from '../e2e/pages/login.screen';
import { NoticeScreen } from '../e2e/pages/notice.screen';
import { NotificheScreen } from '../e2e/pages/notifiche.screen';
import { TabsScreen } from '../e2e/pages/tabs.screen';

// The development server serves modules and stylesheets differently from the built
// bundles: any console error, uncaught exception or missing file under it is a fault, as in
// the browser tests. Chromium's own line for a failed request is left to the file checks.
let errors: string[];

// The app's files and the dev back end's document store (the development storageUrl).
const DOCUMENT_STORE = 'http://localhost:3000/storage/';

test.beforeEach(({ page, baseURL }) => {
  errors = [];
  const isFile = (url: string) => url.startsWith(`${baseURL}/`) || url.startsWith(DOCUMENT_STORE);
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('response', (response) => {
    if (isFile(response.url()) && response.status() >= 400) {
      errors.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A request cut because the page moved on is no missing file.
    if (isFile(request.url()) && !/ERR_ABORTED/.test(reason)) {
      errors.push(`${reason} ${request.url()}`);
    }
  });
});

test.afterEach(() => {
  expect(errors, 'console errors or missing files').toEqual([]);
});

async function signIn(page: Page): Promise<TabsScreen> {
  await new LoginScreen(page).signIn('demo@quenzo.it', 'Quenzo2027!');
  const tabs = new TabsScreen(page);
  await tabs.expectAlias('Casa Milano');
  return tabs;
}

// Screens opened by name must still arrive with their group's pipes and components.
test('under the development server the bell, a notice and the change of home open whole', async ({
  page,
}) => {
  const tabs = await signIn(page);

  await tabs.bell().click();
  const list = new NotificheScreen(page);
  await expect(list.card('Aggiornamento pratica')).toBeVisible();
  await list.root.getByRole('button', { name: 'Chiudi' }).click();
  await expect(list.root).toHaveCount(0);

  await new HomeScreen(page).card('Servizi & attivazioni').click();
  const servizi = new HomeServiziScreen(page);
  await servizi.expectOpen();
  await servizi.choose('Voltura');
  const notice = new NoticeScreen(page);
  await notice.expectTitle('Area in allestimento');
  await notice.press('Ok');
  await servizi.close();

  await tabs.homeField().click();
  const cambio = new CambioSedeScreen(page);
  await cambio.expectOpen();
  await cambio.choose('Casa al mare');
  await tabs.expectAlias('Casa al mare');
});

test('under the development server the sliders page with dots: registration slides and home blog', async ({
  page,
}) => {
  const login = new LoginScreen(page);
  await login.open();
  await login.choice().getByRole('button', { name: 'Registrati' }).click();
  const intro = new IntroRegistrazioneScreen(page);
  await intro.chooseAccount('Privato');
  await expect(intro.slideSubtitles()).toHaveCount(3);
  await expect(intro.dots()).toHaveCount(3);
  await expect(intro.dots().first()).toBeVisible();
  // One slide at a time: the first fills the view and the others wait beside it.
  await expect(intro.slideSubtitles().nth(0)).toBeInViewport();
  await expect(intro.slideSubtitles().nth(1)).not.toBeInViewport();
  await expect(intro.continueButton()).toBeInViewport();
  await intro.continueButton().click();
  await expect(intro.slideSubtitles().nth(1)).toBeInViewport();

  await page.goto('/');
  await signIn(page);
  const home = new HomeScreen(page);
  await expect(home.blogHeading()).toBeVisible();
  await expect(home.blogCards().first()).toBeVisible();
  await expect(home.blogDots().first()).toBeVisible();
});
