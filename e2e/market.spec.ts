/*
 * Checks the market tab: which offers a supply point gets and under which headings, the filters,
 * an offer named in the address, the offer's detail and what happens when loading fails or is
 * slow. Most tests go through openMarket, which signs in, changes the supply point if asked and
 * waits for the first card. The offer names are held in four constants, in display order, and
 * shared by the tests. Fault tests sign in first and inject before the tab opens, so that the
 * fault meets the market's own request.
 */
import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { HomeMarketScreen } from './pages/home-market.screen';
import { LoginScreen } from './pages/login.screen';
import { ModaleOffertaScreen } from './pages/modale-offerta.screen';
import { NoticeScreen } from './pages/notice.screen';
import { TabsScreen } from './pages/tabs.screen';
import { VisualizzatorePdfScreen } from './pages/visualizzatore-pdf.screen';
import { expectNoA11yViolations, navigateInApp } from './support/app';
import { injectFault, receivedTelemetry, recordedRequests, resetBackend } from './support/backend';
import { Page, expect, test } from './support/fixtures';

const PASSWORD = 'Quenzo2027!';
const MARKET_PATH = '/api/v1/utilities/get-market-fornitori';
/**
 * Doubles as the text by which the gas point is picked in the change-of-supply screen.
 */
const GAS_CODE = '01234567890123';

/**
 * Order matters in these four lists, since they are compared with the names as read from the page,
 * top to bottom. Offers for both kinds of supply stand in a list of each: "Quenzo Casa Dual" and
 * "Energia Semplice".
 */
const LUCE_FOR_YOU = [
  'Luce Sicura 12',
  'Luce Flex Notte',
  'Quenzo Casa Dual',
  'Luce Pass Esclusiva',
  'Luce Inverno 2026',
];
const LUCE_OTHERS = ['Energia Semplice', 'Luce Verde 24'];
const GAS_FOR_YOU = ['Gas Tranquillo', 'Quenzo Casa Dual', 'Gas Pass Riservata'];
const GAS_OTHERS = ['Gas Mercato PSV', 'Gas Flessibile', 'Energia Semplice'];

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Signs the demo user in (electricity point of "Casa Milano"), chooses another supply point
 * when one is named, and opens the market tab.
 */
async function openMarket(page: Page, supply?: string): Promise<HomeMarketScreen> {
  await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
  // The supply point is changed before the tab opens, so the market loads for the new point from
  // the start.
  if (supply) {
    await chooseSupply(page, supply);
  }
  await new TabsScreen(page).goTo('market');
  const market = new HomeMarketScreen(page);
  // Callers read the names straight after this, and a plain read does not wait for cards to
  // appear.
  await expect(market.cards().first()).toBeVisible();
  return market;
}

/** Changes the supply point from the header of the page on top (two market pages can stack). */
async function chooseSupply(page: Page, text: string): Promise<void> {
  await page
    .locator('app-tab-header')
    .filter({ visible: true })
    .last()
    .getByRole('button', { name: 'Abitazioni' })
    .click();
  // The same change-of-supply screen serves whichever page's header was clicked, so the wait for
  // it comes before the choice.
  const cambio = new CambioSedeScreen(page);
  await cambio.expectOpen();
  await cambio.choose(text);
}

test.describe('offers of the selected supply point', () => {
  test('an electricity point: the offers that save first, the best one headed', async ({
    page,
  }) => {
    const market = await openMarket(page);
    await expect(market.headings()).toHaveText(['Offerte dedicate a te', 'Altre offerte']);
    expect(await market.namesUnder('Offerte dedicate a te')).toEqual(LUCE_FOR_YOU);
    expect(await market.namesUnder('Altre offerte')).toEqual(LUCE_OTHERS);
    await expect(market.root.locator('.offer-band')).toHaveCount(1);
    await expect(market.card('Luce Pass Esclusiva').locator('.offer-band')).toHaveText(
      'Offerta pensata per te',
    );
    // The last market request is the one behind the list on screen. The dummy origin is there
    // because URL cannot parse a bare path without a base; only the query is read.
    const asked = new URL((await recordedRequests(MARKET_PATH)).at(-1)!.url, 'http://x');
    expect(asked.searchParams.get('pde')).toBe('IT001E12345678');
    await expectNoA11yViolations(page);
  });

  test('a point without savings: "Quenzo Market" over every offer', async ({ page }) => {
    const market = await openMarket(page, 'Casa al mare');
    await expect(market.headings()).toHaveText(['Quenzo Market']);
    // Without savings the two electricity groups merge under one heading in the same order, five
    // names and then two, and no card carries the band.
    expect(await market.namesUnder('Quenzo Market')).toEqual([...LUCE_FOR_YOU, ...LUCE_OTHERS]);
    await expect(market.root.locator('.offer-band')).toHaveCount(0);
  });

  test('a gas point keeps gas offers and those of both kinds; filters narrow the cards', async ({
    page,
  }) => {
    const market = await openMarket(page, GAS_CODE);
    await expect(market.headings()).toHaveText(['Offerte dedicate a te', 'Altre offerte']);
    expect(await market.namesUnder('Offerte dedicate a te')).toEqual(GAS_FOR_YOU);
    expect(await market.namesUnder('Altre offerte')).toEqual(GAS_OTHERS);

    await market.openFilters();
    // "Variabile " and "Variabile" in the data are one choice.
    expect(await market.optionsOf('Prezzo')).toEqual(['Fisso', 'Indicizzato', 'Variabile']);
    // The options come in a fixed order too, since toEqual on arrays compares position by
    // position.
    expect(await market.optionsOf('Modalità di pagamento')).toEqual([
      'Bollettino Postale',
      'SDD',
      'PagoPA',
    ]);
    expect(await market.optionsOf('Fasce')).toEqual(['Monoraria', 'Trioraria']);
    await expectNoA11yViolations(page);

    // The choice applies at once, behind the open popover.
    await market.choose('Modalità di pagamento', 'SDD');
    // Three of the six gas offers take SDD, and they are exactly those of the first group.
    await expect(market.cards()).toHaveCount(3);
    await market.show();
    expect(await market.offerNames()).toEqual(GAS_FOR_YOU);
    // Both headings stay although no offer under "Altre offerte" passes the filter.
    await expect(market.headings()).toHaveText(['Offerte dedicate a te', 'Altre offerte']);
    await expect(market.filterButton()).toHaveClass(/filter-set/);

    await market.openFilters();
    // This choice adds to the SDD filter still set from before, and no gas offer meets both.
    await market.choose('Prezzo', 'Variabile', true);
    await expect(market.cards()).toHaveCount(0);
    await market.clearFilters();
    // Clearing drops both filters at once and brings back all six offers in their first order.
    expect(await market.offerNames()).toEqual([...GAS_FOR_YOU, ...GAS_OTHERS]);
    await expect(market.filterButton()).not.toHaveClass(/filter-set/);
  });

  test('a band filter stays after a change of supply point, until it is cleared', async ({
    page,
  }) => {
    const market = await openMarket(page);
    await market.openFilters();
    await market.choose('Fasce', 'Bioraria');
    await market.show();
    expect(await market.offerNames()).toEqual(['Luce Flex Notte']);

    await chooseSupply(page, GAS_CODE);
    // The plain selector still counts the six gas cards while cards() finds none: the filter hides
    // cards and leaves them in the page. The gas offers are single- or three-band, so "Bioraria"
    // matches none of them.
    await expect(market.root.locator('.market-card')).toHaveCount(6);
    await expect(market.cards()).toHaveCount(0);
    await expect(market.headings()).toHaveText(['Offerte dedicate a te', 'Altre offerte']);
    // The button keeps its mark, which tells the user that a filter and not a lack of offers
    // empties the list.
    await expect(market.filterButton()).toHaveClass(/filter-set/);

    await market.openFilters();
    await market.clearFilters();
    await expect(market.cards()).toHaveCount(6);
  });
});

test.describe('an offer named in the address', () => {
  test('opens its detail once and shows the market address', async ({ page }) => {
    await openMarket(page);
    await navigateInApp(page, '/tabs/tabs/market/a0O5g00000OfLuce1AA');
    const detail = new ModaleOffertaScreen(page);
    await detail.expectOffer('Luce Sicura 12');
    await expect(page).toHaveURL(/\/tabs\/tabs\/market$/);
    // A second opening would come after the address has changed, so the count is taken half a
    // second later.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal app-modale-offerta')).toHaveCount(1);
    await detail.close();
    // A later load of the same page does not bring the detail back.
    await chooseSupply(page, GAS_CODE);
    // The gas card shows that the new load has finished; only then does the absence of the detail
    // mean anything.
    await expect(new HomeMarketScreen(page).card('Gas Tranquillo')).toBeVisible();
    await expect(page.locator('ion-modal app-modale-offerta')).toHaveCount(0);
  });

  test('an unknown id opens nothing; the list shows', async ({ page }) => {
    await openMarket(page);
    await navigateInApp(page, '/tabs/tabs/market/a0O5g00000Nessuna');
    const market = new HomeMarketScreen(page);
    await expect(market.card('Luce Sicura 12')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tabs\/market$/);
    // The absence check passes at once, so a detail that opens late is given half a second first.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal app-modale-offerta')).toHaveCount(0);
  });
});

test.describe('offer detail', () => {
  test('amounts and price rows as written, and a document in the viewer', async ({ page }) => {
    const market = await openMarket(page);
    await market.openDetail('Luce Sicura 12');
    const detail = new ModaleOffertaScreen(page);
    await detail.expectOffer('Luce Sicura 12');
    await expect(detail.amount()).toHaveText('-132,40€');
    // row() finds a line by its label and gives its value, so the texts here leave the label out.
    await expect(detail.row('Validità offerta')).toHaveText('31 mag 2027');
    await expect(detail.row('Tipologia prezzo')).toContainText('Fisso');
    await expect(detail.row('Tipologia prezzo').getByRole('button')).toHaveText('Cosa vuol dire?');
    // The unit price is expected with a decimal point, while the saving and the fixed fee use a
    // comma.
    await expect(detail.row('Prezzo €/kWh')).toHaveText('*F0 0.1189');
    await expect(detail.row('Quota fissa mensile')).toHaveText('9,50\u00a0€/mese');
    await expect(detail.row('Durata')).toHaveText('12 Mesi');
    await expect(detail.row('Modalità di pagamento').locator('.payment-line')).toHaveText([
      'Bollettino Postale',
      'SDD',
      'PagoPA',
    ]);
    await expectNoA11yViolations(page);

    await detail.openDocument('Scheda sintetica');
    const viewer = new VisualizzatorePdfScreen(page);
    await viewer.expectPageRendered('Scheda sintetica');
    await viewer.close();
    // Closing the viewer must uncover the same detail and not the list.
    await detail.expectOffer('Luce Sicura 12');
  });

  test('a gas offer: "-123,46€" and "0,45 €/smc"; the price type explained', async ({ page }) => {
    const market = await openMarket(page, GAS_CODE);
    await market.openDetail('Gas Pass Riservata');
    const detail = new ModaleOffertaScreen(page);
    await expect(detail.amount()).toHaveText('-123,46€');
    // The unit follows the supply: smc for gas here, kWh in the electricity test above.
    await expect(detail.row('Prezzo €/smc')).toHaveText('0,45 €/smc');
    await detail.row('Tipologia prezzo').getByRole('button', { name: 'Cosa vuol dire?' }).click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Prezzo fisso');
    // The back office writes the explanation as rich text: its tags render, never show.
    const bold = notice.root.locator('.notice-subtitle b');
    await expect(bold).toHaveText('bloccato');
    await expect(bold).toHaveCSS('font-weight', '700');
    await expect(notice.root.getByText('<b>')).toHaveCount(0);
  });

  test('a PASS offer on a point without the plan leads to the plan, never to a contract', async ({
    page,
  }) => {
    const market = await openMarket(page);
    await market.openDetail('Luce Pass Esclusiva');
    const detail = new ModaleOffertaScreen(page);
    await detail.avanti();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Attiva Quenzo PASS');
    await expect(notice.root.getByText("per poter accedere a quest'offerta")).toBeVisible();
    await expectNoA11yViolations(page);
    await notice.press('Attiva');
    // The notice's button leads to the plan's own modal; the contract wizard must not open beside
    // it.
    await expect(page.locator('ion-modal app-quenzo-pass')).toBeVisible();
    await expect(page.locator('ion-modal app-modale-contratto')).toHaveCount(0);
    // The empty record proves that no contract was opened on the back end either, which the screen
    // alone could not show.
    expect(await recordedRequests('/api/v1/contract/contratto-inizializza')).toEqual([]);
  });

  test('a free offer records the activation and opens the contract wizard', async ({ page }) => {
    // The poll for telemetry alone may take 30 s, so the whole test is given 60.
    test.setTimeout(60_000);
    const market = await openMarket(page);
    await market.openDetail('Luce Sicura 12');
    await new ModaleOffertaScreen(page).avanti();
    await expect(page.locator('ion-modal app-modale-contratto')).toBeVisible();
    // Telemetry arrives some time after the click. Until the event is there, find gives undefined,
    // the match fails and the poll asks again every 500 ms.
    await expect
      .poll(
        async () =>
          (await receivedTelemetry()).find(
            (item) =>
              item.baseType === 'EventData' &&
              item.baseData?.name === 'attivazione_offerta_inizio_contratto',
          )?.baseData?.properties,
        { timeout: 30_000, intervals: [500] },
      )
      .toMatchObject({
        account_type: 'privato',
        offerta_type: 'free',
        provenienza_tracking_type: 'market',
      });
  });
});

test.describe('faults', () => {
  test('a failed load shows its error, not an empty market, and can be retried', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // Injected after the log-in, so the fault waits for the market's load. With times set to 1,
    // "Riprova" gets a normal answer.
    await injectFault({
      path: MARKET_PATH,
      kind: '500-text',
      message: 'Offerte non disponibili',
      times: 1,
    });
    await new TabsScreen(page).goTo('market');
    const market = new HomeMarketScreen(page);
    await expect(page.locator('ion-toast')).toContainText('Offerte non disponibili');
    await expect(market.headings()).toHaveText(['Quenzo Market']);
    await expect(market.root.getByText('Non è stato possibile caricare le offerte.')).toBeVisible();
    // With no offers loaded there is nothing to filter, so the button is absent and not merely
    // disabled.
    await expect(market.filterButton()).toHaveCount(0);
    await expect(market.cards()).toHaveCount(0);
    await expectNoA11yViolations(page, {
      exclude: [{ selector: 'ion-toast', reason: 'the toast colours are the product palette' }],
    });

    await market.root.getByRole('button', { name: 'Riprova' }).click();
    await expect(market.headings()).toHaveText(['Offerte dedicate a te', 'Altre offerte']);
  });

  test('a slow answer for the previous supply point never replaces the new one', async ({
    page,
  }) => {
    await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
    // Only the first market request is held for 4 s. It belongs to the electricity point, so the
    // gas request sent after it is answered before it.
    await injectFault({ path: MARKET_PATH, kind: 'delay', delayMs: 4000, times: 1 });
    const tabs = new TabsScreen(page);
    await tabs.goTo('market');
    await expect(page.locator('ion-loading')).toBeVisible();
    // The change comes while the overlay is up, as a push message's link would bring it.
    await tabs.homeField().dispatchEvent('click');
    // The click above is dispatched straight to the field, because the loading overlay would
    // intercept a real one.
    const cambio = new CambioSedeScreen(page);
    await cambio.expectOpen();
    await cambio.choose(GAS_CODE);
    const market = new HomeMarketScreen(page);
    await expect(market.card('Gas Tranquillo')).toBeVisible();
    // Two recorded requests prove that the electricity load really was under way when the supply
    // point changed.
    await expect.poll(async () => (await recordedRequests(MARKET_PATH)).length).toBe(2);
    // Past the slow electricity answer: the gas list still stands.
    await page.waitForTimeout(4500);
    // The 4.5 s wait outlasts the 4 s delay, so the late answer has arrived by now and must have
    // been dropped.
    expect(await market.offerNames()).toEqual([...GAS_FOR_YOU, ...GAS_OTHERS]);
  });
});
