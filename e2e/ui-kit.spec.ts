/*
 * Drives the updated-terms popup in a real browser and checks both what the user sees and what the
 * page requests or saves. Each test begins with a reset back end and signs in through a helper
 * that ends at the popup. The first follows a document into the PDF viewer and back, using the
 * browser's request events as evidence; the second reads the saved terms from the back end's
 * record.
 */
import { expect, test } from './support/fixtures';
import { signInToTermsPopup } from './pages/popup-privacy-check.screen';
import { VisualizzatorePdfScreen } from './pages/visualizzatore-pdf.screen';
import { recordedRequests, resetBackend } from './support/backend';

const PASSWORD = 'Quenzo2027!';

interface SentTerm {
  Signup_check_term_id: number;
  Accepted: boolean | null;
  Accepted_on: string | null;
}

test.beforeEach(async () => {
  await resetBackend();
});

test('the updated-terms popup opens the general conditions in the viewer, which draws the page', async ({
  page,
}) => {
  const requested: string[] = [];
  // Request events are not replayed, so the listener must be attached before sign-in to catch
  // files loaded early.
  page.on('request', (request) => requested.push(request.url()));
  const popup = await signInToTermsPopup(page, PASSWORD);

  await popup.openConditions();
  const viewer = new VisualizzatorePdfScreen(page);
  await viewer.expectPageRendered('Condizioni generali del servizio');
  await expect(viewer.downloadButton()).toBeVisible();

  // pdf.js runs from the app's own files, never from a public CDN.
  expect(requested.some((url) => url.endsWith('/assets/pdfjs/pdf.worker.min.mjs'))).toBe(true);
  expect(requested.filter((url) => /unpkg\.com|jsdelivr\.net/.test(url))).toEqual([]);
  expect(
    requested.some((url) => url.endsWith('/storage/documenti/legal/condizioni_generali.pdf')),
  ).toBe(true);

  await viewer.close();
  await popup.expectOpen();
});

test('the popup saves only the required unaccepted term, after the acknowledgement', async ({
  page,
}) => {
  const popup = await signInToTermsPopup(page, PASSWORD);
  await expect(popup.avanti()).toBeDisabled();

  await popup.acknowledge();
  await popup.avanti().click();
  await expect(popup.root).toBeHidden();

  const [saved] = await recordedRequests('/api/v1/user/set-privacy-terms-user');
  const terms = (saved.body as { Check_terms: SentTerm[] }).Check_terms;
  const byId = new Map(terms.map((t) => [t.Signup_check_term_id, t]));
  // Term 1 keeps an acceptance time from before this test, while term 2 needs a new UTC time with
  // milliseconds, such as 2027-01-05T08:30:00.000Z.
  expect(byId.get(1)).toMatchObject({ Accepted: true, Accepted_on: '2026-03-10T09:12:00' });
  expect(byId.get(2)?.Accepted).toBe(true);
  expect(byId.get(2)?.Accepted_on).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(byId.get(3)).toMatchObject({ Accepted: false, Accepted_on: null });
});
