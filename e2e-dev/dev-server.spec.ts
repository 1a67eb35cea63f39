import { expect, test } from '@playwright/test';
import { CambioSedeScreen } from '../e2e/pages/cambio-sede.screen';
import { HomeServiziScreen } from '../e2e/pages/home-servizi.screen';
import { HomeScreen } from '../e2e/pages/home.screen';
import { LoginScreen } from '../e2e/pages/login.screen';
import { NoticeScreen } from '../e2e/pages/notice.screen';
import { NotificheScreen } from '../e2e/pages/notifiche.screen';
import { TabsScreen } from '../e2e/pages/tabs.screen';

// The development server finds a screen's module differently from the built bundles; screens
// opened by name must still arrive with their group's pipes and components.
test('under the development server the bell, a notice and the change of home open whole', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /NG0\d+/.test(message.text())) {
      errors.push(message.text());
    }
  });
  await new LoginScreen(page).signIn('demo@quenzo.it', 'Quenzo2027!');
  const tabs = new TabsScreen(page);
  await tabs.expectAlias('Casa Milano');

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
  expect(errors).toEqual([]);
});
