import { test } from '@playwright/test';
import { LoginScreen } from './pages/login.screen';
import { resetBackend } from './support/backend';

test('debug sign-in', async ({ page }) => {
  await resetBackend();
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('requestfinished', async (r) => console.log('REQ', r.method(), r.url(), (await r.response())?.status()));
  page.on('requestfailed', (r) => console.log('REQFAIL', r.method(), r.url(), r.failure()?.errorText));
  const login = new LoginScreen(page);
  await login.open();
  await login.chooseEmail();
  await login.fillCredentials('demo@quenzo.it', 'Quenzo2027!');
  await login.submit();
  await page.waitForTimeout(4000);
  console.log('URL', page.url());
});
