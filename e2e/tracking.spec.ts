import { expect, test } from './support/fixtures';
import { LoginScreen } from './pages/login.screen';
import { TabsScreen } from './pages/tabs.screen';
import { TelemetryItem, receivedTelemetry, resetBackend } from './support/backend';

const EMAIL = 'demo@quenzo.it';
const PASSWORD = 'Quenzo2027!';

test.beforeEach(async () => {
  await resetBackend();
});

test('usage events and page views reach the telemetry service with the signed-in user', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await new LoginScreen(page).signIn(EMAIL, PASSWORD);

  // The market button of the tab bar sends the custom event "clic_icona_market_home".
  await new TabsScreen(page).goTo('market');
  await expect(page).toHaveURL(/\/tabs\/tabs\/market$/);

  // Leaving the page makes the SDK send what it has batched instead of waiting for its timer.
  await page.goto('about:blank');

  let items: TelemetryItem[] = [];
  await expect
    .poll(
      async () => {
        items = await receivedTelemetry();
        const event = items.some(
          (item) =>
            item.baseType === 'EventData' && item.baseData?.name === 'clic_icona_market_home',
        );
        const view = items.some(
          (item) =>
            item.baseType === 'PageviewData' &&
            /\/tabs\/tabs\/market$/.test(item.baseData?.uri ?? ''),
        );
        return event && view;
      },
      { timeout: 30_000, intervals: [500] },
    )
    .toBe(true);

  const event = items.find((item) => item.baseData?.name === 'clic_icona_market_home');
  expect(event?.authUserId).toBe(EMAIL);
  // The page view of the tab the user moved to carries the same user.
  const marketView = items.find(
    (item) =>
      item.baseType === 'PageviewData' && /\/tabs\/tabs\/market$/.test(item.baseData?.uri ?? ''),
  );
  expect(marketView?.authUserId).toBe(EMAIL);
});
