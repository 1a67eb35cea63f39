/*
 * Checks the levels screen of the demo user from its pill and progress ring down to the points
 * history. The test reads the drawn arc out of the SVG, then opens and closes the levels notice
 * and the history in turn, expecting the screen to stand behind them. A request count taken before
 * the opening proves at the end that none of this wrote to the back end.
 */
import { LivelliScreen } from './pages/livelli.screen';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { expectNoA11yViolations, openTestScreen } from './support/app';
import { recordedRequests, resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await new LoginScreen(page).signIn('demo@quenzo.it', 'Quenzo2027!');
});

test('85 points show level 2 with a 70 % ring, the actions, the notice and the history', async ({
  page,
}) => {
  const before = (await recordedRequests('')).length;
  await openTestScreen(page, 'livelli');
  const screen = new LivelliScreen(page);
  await expect(screen.pill()).toContainText('Livello Specialist');
  await expect(screen.pill()).toContainText('85');
  await expect(screen.ringIcon()).toHaveAttribute('src', /userLevelIcon2\.svg$/);
  const arc = screen.ringArc();
  // The attributes come as text, so they are turned into numbers inside the page; the
  // circumference is worked out from the radius.
  const ring = await arc.evaluate((circle: SVGCircleElement) => ({
    dash: Number(circle.getAttribute('stroke-dasharray')),
    offset: Number(circle.getAttribute('stroke-dashoffset')),
    circumference: 2 * Math.PI * Number(circle.getAttribute('r')),
  }));
  // The dash is the whole circle, so the drawn arc is the level's true share of it.
  expect(ring.dash).toBeCloseTo(ring.circumference, 3);
  // The offset hides the part not yet reached: with a circle of 100 and an offset of 30, (100 -
  // 30) / 100 gives 0.7. The precision of 3 allows a difference below 0.0005.
  expect((ring.dash - ring.offset) / ring.circumference).toBeCloseTo(0.7, 3);
  await expect(screen.actions()).toHaveCount(13);
  await expect(screen.actions().nth(5)).toContainText('Carica il documento d’identità');
  await expect(screen.actions().nth(10)).toContainText(
    "Modifica l'intestatario dell'utenza senza interruzione della fornitura.",
  );
  await expectNoA11yViolations(page);

  await screen.pill().click();
  const notice = new NoticeScreen(page);
  await notice.expectTitle('I livelli di Quenzo');
  await expect(notice.root).toContainText('Begginner');
  // The notice offers no action button here, so it is left through "Chiudi".
  await expect(notice.root.locator('ion-button.notice-button')).toHaveCount(0);
  await notice.press('Chiudi');
  await expect(screen.root()).toBeVisible();

  await screen.root().getByRole('button', { name: 'Storico punti' }).click();
  await expect(screen.history().getByRole('heading', { name: 'Storico punti' })).toBeVisible();
  await expect(screen.history().locator('.storico-entry')).toHaveCount(6);
  await expect(screen.history().locator('.storico-entry').first()).toContainText(
    '14/10/22 | Casa al mare',
  );
  await expectNoA11yViolations(page);
  await screen.history().getByRole('button', { name: 'Chiudi' }).click();
  await expect(screen.history()).toHaveCount(0);
  await expect(screen.root()).toBeVisible();
  expect((await recordedRequests('')).slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
});
