/*
 * Playwright tests for features that depend on the device or on the browser itself: taking or
 * choosing a picture, closing the camera or gallery, drawing a signature and pinching a PDF. A
 * table holds the ways to reach a document picker; one loop turns its rows into tests, and later
 * tests reopen a row by name through openPlace. Where page objects are not enough, helpers go
 * lower: a wrapped XMLHttpRequest.send collects outgoing files inside the page, and a DevTools
 * session produces the touches. Listeners and wrappers have to be in place before the action they
 * observe.
 */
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
      // Waiting for this title makes sure the document step has replaced the summary before a
      // caller looks for upload boxes in the returned root.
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
      // Callers search inside what is returned, so it is the modal's component and not the claim
      // page that is still underneath.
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
      // Two buttons are called "Attiva", one in the page's block and one in the wizard. Searching
      // from each root keeps them apart.
      await wizard.root.getByRole('button', { name: 'Attiva' }).click();
      await wizard.choose('Delega');
      return wizard.root;
    },
  ],
];

/** Opens one of the places above by its name. */
async function openPlace(page: Page, name: string): Promise<Locator> {
  // The lookup is by exact name, so renaming a row in the table fails here with a readable message
  // instead of a TypeError on place[1].
  const place = IDENTITY_PLACES.find(([placeName]) => placeName === name);
  if (!place) {
    throw new Error(`No identity place "${name}"`);
  }
  return place[1](page);
}

// The tests are generated while the file loads, so a new row gets its own. Row names end up in the
// titles and must differ, since Playwright refuses duplicate titles.
for (const [place, open] of IDENTITY_PLACES) {
  test(`in ${place} a picture from the gallery shows in the identity box`, async ({ page }) => {
    const root = await open(page);
    await pickFrontFromGallery(page, root);
    await expectFrontPicture(root);
  });
}

/** Opens the kind-of-file alert of the front's box and marks one kind. */
async function chooseKind(page: Page, root: Locator, kind: string): Promise<Locator> {
  // An alert just answered is still sliding out.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The first app-file-upload is the front's box and its first button opens the alert; without
  // first(), several matches would break Playwright's strict mode.
  await root.locator('app-file-upload').first().getByRole('button').first().click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: kind }).click();
  // The alert is returned still open, with the kind marked but not confirmed: the caller decides
  // between "Scegli" and "Annulla".
  return alert;
}

/** Ways of closing the camera or the library without a picture, as a browser offers them. */
const CANCELS: [string, string, (page: Page, alert: Locator) => Promise<void>][] = [
  [
    'the camera',
    'its close icon',
    async (page, alert) => {
      await alert.getByRole('button', { name: 'Scegli' }).click();
      // This element draws the camera in a browser. Playwright's CSS locators see through open
      // shadow roots, so the close icon can be reached directly.
      const camera = page.locator('pwa-camera-modal-instance');
      await camera.locator('.item.close').click();
      await expect(camera).toHaveCount(0);
    },
  ],
  [
    'the gallery',
    'cancelling its file chooser',
    async (page, alert) => {
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await alert.getByRole('button', { name: 'Scegli' }).click();
      // What the browser reports when the user closes its chooser without a file.
      await (await chooser).element().dispatchEvent('cancel');
    },
  ],
];

test.describe('closing without a picture', () => {
  for (const [source, how, cancel] of CANCELS) {
    test(`${source} closed by ${how} leaves the box empty, with nothing in the console`, async ({
      page,
    }) => {
      // The listener is attached before sign-in, so errors logged on the way to the picker count
      // as well.
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') {
          errors.push(message.text());
        }
      });
      const root = await openPlace(page, "a claim's Carica il documento");
      const kind = source === 'the camera' ? 'Scatta foto' : 'Immagine da galleria';
      // The inner call finishes first: the kind is marked, then the cancel routine receives the
      // open alert and confirms it.
      await cancel(page, await chooseKind(page, root, kind));

      const box = root.locator('app-file-upload').first();
      await expect(box.locator('.upload-box')).toBeVisible();
      await expect(box.locator('visualizzatore-pdf')).toHaveCount(0);
      // The picker still answers, and nothing was logged on the way back to it.
      const alert = await chooseKind(page, root, kind);
      await alert.getByRole('button', { name: 'Annulla' }).click();
      await expect(alert).toBeHidden();
      // Comparing with an empty array, rather than checking a length, prints the logged messages
      // when the test fails.
      expect(errors).toEqual([]);
    });
  }
});

/**
 * Keeps the files of every multipart body the app hands to the network. The browser does
 * not report a body made of files to the test, so they are taken where the request is sent.
 */
async function keepSentFiles(page: Page): Promise<void> {
  // An init script runs before the app's own scripts on every page load, so this must be called
  // before the first navigation. A full reload starts again with an empty list.
  await page.addInitScript(() => {
    const sent: Blob[] = [];
    Object.assign(window, { sentFiles: sent });
    const send = XMLHttpRequest.prototype.send;
    // A regular function is needed here, because an arrow function would not receive the request
    // as its "this".
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData) {
        // FormData values are strings or files; the Blob check drops the text fields.
        sent.push(...[...body.values()].filter((v): v is File => v instanceof Blob));
      }
      send.call(this, body);
    };
  });
}

/** The bytes of the PNG files sent so far. */
async function sentPngs(page: Page): Promise<Buffer[]> {
  // The bytes leave the page as plain number arrays and become Buffers again on the test's side.
  // Without keepSentFiles the list would be undefined and the filter would throw.
  const files = await page.evaluate(async () => {
    const sent = (window as unknown as { sentFiles: Blob[] }).sentFiles;
    const pngs = sent.filter((file) => file.type === 'image/png');
    return Promise.all(pngs.map(async (file) => [...new Uint8Array(await file.arrayBuffer())]));
  });
  return files.map((bytes) => Buffer.from(bytes));
}

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): [number, number] {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The IHDR chunk follows the signature: length, type, then width and height.
  expect(png.toString('latin1', 12, 16)).toBe('IHDR');
  // The signature takes 8 bytes, the chunk's length 4 and its type 4, so the width starts at byte
  // 16 and the height at 20, both big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

test.describe('on a 3x screen', () => {
  test.use({ deviceScaleFactor: 3 });

  test('the signature is drawn at the screen density and sent at 277 by 120', async ({ page }) => {
    await keepSentFiles(page);
    const root = await openPlace(page, 'the delegation');
    const wizard = new CaricamentoWizard(page);
    await wizard.pickDocuments();
    await wizard.avanti().click();
    await wizard.sign();
    const canvas = root.locator('canvas#paint-canvas');
    // The canvas holds three device pixels per CSS pixel: 277 × 3 = 831 and 120 × 3 = 360. The
    // file sent later must be back at 277 by 120.
    expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([
      831, 360,
    ]);
    // The files are stored before the real send is called, so once this request is seen the list
    // already contains them.
    const sent = page.waitForRequest((r) => r.url().includes('/user/update-user-autodownload'));
    await wizard.avanti().click();
    await sent;
    const pngs = await sentPngs(page);
    expect(pngs).toHaveLength(1);
    expect(pngSize(pngs[0])).toEqual([277, 120]);
  });
});

/** Two fingers on the viewer, moved apart, through the browser's own touch input. */
async function pinchOut(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const cx = box.x + box.width / 2;
  // The height is capped so that the fingers stay near the top of a tall viewer: at 2000 pixels
  // high they land 300 below its top, not 1000.
  const cy = box.y + Math.min(box.height, 600) / 2;
  const cdp = await page.context().newCDPSession(page);
  // The gap is measured from the centre, so the fingers are twice that apart. Constant ids let the
  // browser follow the same two fingers between events.
  const fingers = (gap: number) => [
    { x: cx - gap, y: cy, id: 0 },
    { x: cx + gap, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // Ten small moves take the distance from 40 to 240 pixels, giving the gesture handler a
  // continuous movement to follow.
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
    // The first matrix component is the horizontal scale. With no transform the computed value is
    // "none", which parses as the identity matrix and gives 1.
    const scale = () =>
      content.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);
    await pinchOut(page, viewer.root.locator('pinch-zoom'));
    // The scale is polled because the zoom may be applied a little after the last touch event.
    await expect.poll(scale).toBeGreaterThan(1.5);
  });
});
