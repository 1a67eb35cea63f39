import { Locator, Page } from '@playwright/test';
import { CaricamentoBlock, CaricamentoWizard } from './pages/caricamento-automatico.screen';
import { LoginScreen } from './pages/login.screen';
import { ModaleContrattoScreen } from './pages/modale-contratto.screen';
import { PraticaDetailScreen } from './pages/pratica-detail.screen';
import { signInToTermsPopup } from './pages/popup-privacy-check.screen';
import { VisualizzatorePdfScreen } from './pages/visualizzatore-pdf.screen';
import { expectFrontPicture, pickFrontFromGallery } from './pages/wizard-inputs';
import { navigateInApp, openTestScreen } from './support/app';
import { resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

const PASSWORD = 'Quenzo2027!';

test.beforeEach(async () => {
  await resetBackend();
});

/** Each place that asks for the identity document, opened on its two pickers. */
const IDENTITY_PLACES: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the contract wizard',
    async (page) => {
      await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
      await openTestScreen(page, 'modaleContratto', {
        tipoFornitura: 1,
        idOffertaSelezionata: 'a0O5g00000OfLuce1AA',
      });
      const wizard = new ModaleContrattoScreen(page);
      await wizard.expectSummary();
      await wizard.edit('Documenti');
      await expect(wizard.title()).toHaveText("Documento d'identità");
      return wizard.root();
    },
  ],
  [
    "a claim's Carica il documento",
    async (page) => {
      await new LoginScreen(page).signIn('bollette@quenzo.it', PASSWORD);
      await navigateInApp(page, '/tabs/tabs/bollette/2/5005g00000CsBo12AAA');
      const claim = new PraticaDetailScreen(page);
      await claim.expectClaim('0001402');
      await claim.root.getByRole('button', { name: 'Carica il documento' }).click();
      const modal = page.locator('ion-modal app-modale-caricamento-id');
      await expect(modal).toBeVisible();
      return modal;
    },
  ],
  [
    'the delegation',
    async (page) => {
      await new LoginScreen(page).signIn('caricamento@quenzo.it', PASSWORD);
      await navigateInApp(
        page,
        '/tabs/tabs/profile/a0A5g00000HoTor1AAA/a0P5g00000PdTo04AAA/caricamentoAutomatico',
      );
      await new CaricamentoBlock(page).root.getByRole('button', { name: 'Attiva' }).click();
      const wizard = new CaricamentoWizard(page);
      await wizard.root.getByRole('button', { name: 'Attiva' }).click();
      await wizard.choose('Delega');
      return wizard.root;
    },
  ],
];

for (const [place, open] of IDENTITY_PLACES) {
  test(`in ${place} a picture from the gallery shows in the identity box`, async ({ page }) => {
    const root = await open(page);
    await pickFrontFromGallery(page, root);
    await expectFrontPicture(root);
  });
}

/** Two fingers on the viewer, moved apart, through the browser's own touch input. */
async function pinchOut(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + Math.min(box.height, 600) / 2;
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: cx - gap, y: cy, id: 0 },
    { x: cx + gap, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let gap = 30; gap <= 120; gap += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the PDF viewer opens cleanly and two fingers zoom into the page', async ({ page }) => {
    const popup = await signInToTermsPopup(page, PASSWORD);
    await popup.openConditions();
    const viewer = new VisualizzatorePdfScreen(page);
    await viewer.expectPageRendered('Condizioni generali del servizio');
    await expect(viewer.downloadButton()).toBeVisible();

    // The zoom container scales its content box, the rendered pages inside it.
    const content = viewer.root.locator('pinch-zoom .pinch-zoom-content');
    await expect(content.locator('pdf-viewer')).toBeVisible();
    const scale = () =>
      content.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);
    await pinchOut(page, viewer.root.locator('pinch-zoom'));
    await expect.poll(scale).toBeGreaterThan(1.5);
  });
});
