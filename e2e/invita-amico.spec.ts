/*
 * Walks the invite screen from its introduction through the invitation view to the list of invited
 * friends and back, checking headings and accessibility on the way. A count of recorded requests,
 * taken once the introduction shows, lets the last check prove that the screen itself sent
 * nothing.
 */
import { InvitaAmicoScreen } from './pages/invita-amico.screen';
import { LoginScreen } from './pages/login.screen';
import { expectNoA11yViolations, openTestScreen } from './support/app';
import { recordedRequests, screenRequestsSince, resetBackend } from './support/backend';
import { expect, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await new LoginScreen(page).signIn('demo@quenzo.it', 'Quenzo2027!');
});

test('the invite page goes from its introduction to the invited friends and back', async ({
  page,
}) => {
  await openTestScreen(page, 'invitaAmico');
  const screen = new InvitaAmicoScreen(page);
  await expect(
    screen.root().getByRole('heading', { name: 'Porta un amico in Quenzo!' }),
  ).toBeVisible();
  await expect(screen.back()).toHaveCount(0);
  await expectNoA11yViolations(page);
  // Counted after the log-in and the opening, whose own requests must not enter the comparison.
  const before = (await recordedRequests('')).length;

  await screen.root().getByRole('button', { name: 'Invita un amico' }).click();
  await expect(screen.root().getByRole('heading', { name: 'Invita Amici' })).toBeVisible();
  await expect(screen.root()).toContainText('1 buono Amazon di xx€');
  await screen.root().getByRole('button', { name: 'Cambia fornitore' }).click();
  await expect(screen.root().getByRole('heading', { name: 'Amici invitati' })).toBeVisible();
  await expectNoA11yViolations(page);

  // One step back from the friends goes straight to the introduction, past the "Invita Amici" view
  // in between.
  await screen.back().click();
  await expect(
    screen.root().getByRole('heading', { name: 'Porta un amico in Quenzo!' }),
  ).toBeVisible();
  expect(await screenRequestsSince(before)).toEqual([]);
});
