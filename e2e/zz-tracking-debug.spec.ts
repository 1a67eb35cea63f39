/*
 * Prints the telemetry requests of a sign-in and a visit to the market tab, then what the back end
 * received; it asserts nothing, so only a failing step or a timeout fails it.
 */
import { test } from '@playwright/test';
import { LoginScreen } from './pages/login.screen';
import { TabsScreen } from './pages/tabs.screen';
import { receivedTelemetry, resetBackend } from './support/backend';

test('debug telemetry', async ({ page }) => {
  test.setTimeout(60000);
  await resetBackend();
  // Attached before the sign-in, since requests finished earlier would go unlogged.
  page.on('requestfinished', (r) => { if (r.url().includes('telemetry')) console.log('TEL', r.postData()?.slice(0, 400)); });
  await new LoginScreen(page).signIn('demo@quenzo.it', 'Quenzo2027!');
  await new TabsScreen(page).goTo('market');
  await page.waitForTimeout(2000);
  console.log('URL', page.url());
  // Leaving the app unloads its page, so anything sent on unload has the next three seconds to
  // arrive before the read.
  await page.goto('about:blank');
  await page.waitForTimeout(3000);
  console.log(JSON.stringify(await receivedTelemetry(), null, 1).slice(0, 3000));
});
