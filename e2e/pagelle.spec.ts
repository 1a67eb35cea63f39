/*
 * Drives the report-cards tab end to end: the newest card and its verdict, links to a given bill,
 * notices, and the history with its filters. Most tests go through openPagelle, which signs a user
 * in on one home and returns the loaded screen; the notification tests and the failed-load test
 * sign in through the login form instead. The expected texts, grades and dates belong to sample
 * bills, so a change to that data has to be matched here. Screen objects hold the selectors, while
 * the expectations stay in the tests.
 */
import { CambioSedeScreen } from './pages/cambio-sede.screen';
import { HomeBolletteScreen } from './pages/home-bollette.screen';
import { HomePagelleScreen } from './pages/home-pagelle.screen';
import { LoginScreen } from './pages/login.screen';
import { NoticeScreen } from './pages/notice.screen';
import { NotificheScreen } from './pages/notifiche.screen';
import { StartScreen, signInToken } from './pages/start-screen';
import { StoricoPagelleScreen } from './pages/storico-pagelle.screen';
import { TabsScreen } from './pages/tabs.screen';
import { injectFault, resetBackend } from './support/backend';
import { expectNoA11yViolations, navigateInApp } from './support/app';
import { Page, expect, test } from './support/fixtures';

const USER = 'pagelle@quenzo.it';
/**
 * The demo account of the notification tests signs in with this same password.
 */
const PASSWORD = 'Quenzo2027!';

/** Homes and bills of the report-cards account (see the dev back end's sample data). */
const PLACES = {
  roma: { alias: 'Casa Roma', Home_sfid: 'a0A5g00000HoPgRo1AA', Pde_sfid: 'a0P5g00000PdPgRo1AA' },
  torino: {
    alias: 'Casa Torino',
    Home_sfid: 'a0A5g00000HoPgTo1AA',
    Pde_sfid: 'a0P5g00000PdPgTo1AA',
  },
  napoli: {
    alias: 'Casa Napoli',
    Home_sfid: 'a0A5g00000HoPgNa1AA',
    Pde_sfid: 'a0P5g00000PdPgNa1AA',
  },
  firenze: {
    alias: 'Casa Firenze',
    Home_sfid: 'a0A5g00000HoPgFi1AA',
    Pde_sfid: 'a0P5g00000PdPgFi1AA',
  },
  bari: { alias: 'Casa Bari', Home_sfid: 'a0A5g00000HoPgBa1AA', Pde_sfid: 'a0P5g00000PdPgBa1AA' },
  genova: {
    alias: 'Casa Genova',
    Home_sfid: 'a0A5g00000HoPgGe1AA',
    Pde_sfid: 'a0P5g00000PdPgGe1AA',
  },
};
/**
 * Derived from the keys above, so a new home becomes a valid argument of openPagelle as soon as it
 * is added, and a misspelt one fails type checking.
 */
type Place = keyof typeof PLACES;

/**
 * Bill ids of the first home as they appear in addresses: the tests expect 3/10 for the first,
 * 7/10 for the second and no grade yet for the third.
 */
const BILL = {
  romaBassa: 15011,
  romaMedia: 15012,
  romaInAttesa: 15014,
};

/** The history's grade labels are in the palette's state colours, short of the contrast rule on white. */
const A11Y = {
  exclude: [{ selector: '.card-grade', reason: 'grade labels in the palette state colours' }],
};

// Registered at the top level, so it runs before each test of every group, and ahead of the clock
// hook that the month-filter group adds.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Signs in on the home of one case, as a user who chose it earlier (the app keeps the
 * choice), and opens the report-cards tab.
 */
async function openPagelle(page: Page, place: Place = 'roma'): Promise<HomePagelleScreen> {
  const { Home_sfid, Pde_sfid, alias } = PLACES[place];
  // The token is fetched before the restart, and home and supply point are handed over as a pair
  // from the same entry, because the app starts on both.
  await new StartScreen(page).restartSignedIn(await signInToken(USER, PASSWORD), {
    activeHome: Home_sfid,
    fornituraSelezionata: Pde_sfid,
  });
  const tabs = new TabsScreen(page);
  // Waiting for the alias proves the app has taken up the chosen home before the tab is opened;
  // otherwise the tab could load for another one.
  await tabs.expectAlias(alias);
  await tabs.goTo('pagelle');
  const screen = new HomePagelleScreen(page);
  // Callers may read values straight after this, without a wait of their own.
  await screen.expectLoaded();
  return screen;
}

test.describe('the newest report card', () => {
  test('a low grade on a correct bill warns and offers the best offer, then the other offers', async ({
    page,
  }) => {
    const pagelle = await openPagelle(page);
    await expect(pagelle.verdict()).toContainText('Attenzione, potresti risparmiare molto...');
    await expect(pagelle.verdict()).toContainText(
      'La bolletta è corretta ma il voto della pagella è basso.',
    );
    await expect(pagelle.card()).not.toHaveClass(/rainbowBorder/);
    // One offer sits inside the card's detail. The total further down must be above one, which
    // proves that more offers are listed outside it.
    await expect(pagelle.detailOffers()).toHaveCount(1);
    await expect(pagelle.otherOffersHeading()).toBeVisible();
    // A plain count is read once and does not retry, so the heading of the other offers is awaited
    // first.
    expect(await pagelle.allOffers().count()).toBeGreaterThan(1);
    // The newest bill has no grade yet: the newest graded one is shown.
    await expect(pagelle.amountParts()).toHaveText(['123', ',40 ', '€ ']);
    await expect(pagelle.score()).toHaveText('3/10');
    // The bar follows the grade: 3 out of 10 fills 30 percent. It is read once, after the retrying
    // check on the score has passed.
    expect(await pagelle.fillPercent()).toBe(30);
    await expectNoA11yViolations(page, A11Y);
  });

  test('a high grade on a correct bill: "Molto bene!" in a rainbow border, no offers', async ({
    page,
  }) => {
    const pagelle = await openPagelle(page, 'torino');
    await expect(pagelle.verdict()).toContainText('Molto bene!');
    await expect(pagelle.card()).toHaveClass(/rainbowBorder/);
    // A count of zero passes at once on a page still loading, so the absence checks come after the
    // verdict has appeared.
    await expect(pagelle.allOffers()).toHaveCount(0);
    await expect(pagelle.otherOffersHeading()).toHaveCount(0);
    await expectNoA11yViolations(page, A11Y);

    await pagelle.detail().getByRole('button', { name: 'Perchè ho preso questo voto?' }).click();
    const notice = new NoticeScreen(page);
    await notice.expectTitle('Come funziona la pagella?');
    await expect(notice.root).toContainText('Quenzo assegna un voto alla tua bolletta');
    // No button and no link: only the close icon.
    await expect(notice.root.getByRole('button')).toHaveCount(1);
    await notice.root.getByRole('button', { name: 'Chiudi' }).click();
    await expect(notice.root).toBeHidden();
  });

  test('a "trap" bill reads "Non ci siamo!" with the best offer', async ({ page }) => {
    const pagelle = await openPagelle(page, 'napoli');
    await expect(pagelle.verdict()).toContainText('Non ci siamo!');
    await expect(pagelle.verdict()).toContainText(
      'Rispetto alle offerte presenti sul mercato la tua è poco conveniente.',
    );
    await expect(pagelle.detailOffers()).toHaveCount(1);
  });

  test('a summary bill in review with a medium grade has its own verdict', async ({ page }) => {
    const pagelle = await openPagelle(page, 'firenze');
    await expect(pagelle.verdict()).toContainText('Non male, ma potresti risparmiare...');
    await expect(pagelle.verdict()).toContainText('La bolletta ha ricevuto un voto nella media.');
    await expect(pagelle.detailOffers()).toHaveCount(1);
  });
});

test.describe('a link to a report card', () => {
  test('a graded bill shows that card, an older one without verdict', async ({ page }) => {
    const pagelle = await openPagelle(page);
    await navigateInApp(page, `/tabs/tabs/pagelle/${BILL.romaMedia}`);
    await expect(pagelle.score()).toHaveText('7/10');
    // The bill id is gone from the address once the link has been handled, and the card stays on
    // the bill it named.
    await expect(page).toHaveURL(/\/tabs\/tabs\/pagelle$/);
    expect(await pagelle.fillPercent()).toBe(70);
    // This bill's header shows dashes in place of an amount, though the bill has a grade.
    await expect(pagelle.billHeader().locator('.bill-amount')).toHaveText('---');
    // Verdict and offers go with the newest graded card; an older one reached by link shows its
    // score without them.
    await expect(pagelle.verdict()).toHaveCount(0);
    await expect(pagelle.allOffers()).toHaveCount(0);
  });

  test('an ungraded bill shows the newest graded one', async ({ page }) => {
    const pagelle = await openPagelle(page);
    await navigateInApp(page, `/tabs/tabs/pagelle/${BILL.romaInAttesa}`);
    await expect(page).toHaveURL(/\/tabs\/tabs\/pagelle$/);
    await expect(pagelle.score()).toHaveText('3/10');
    await expect(pagelle.verdict()).toContainText('Attenzione, potresti risparmiare molto...');
  });

  test('the bill header leads to the bill in the bills tab', async ({ page }) => {
    const pagelle = await openPagelle(page);
    await pagelle.billHeader().click();
    // Both forms pass: an address ending in bollette/1 and one ending in bollette/1/15011. The end
    // anchor rejects any other bill id.
    await expect(page).toHaveURL(new RegExp(`/tabs/tabs/bollette/1(/${BILL.romaBassa})?$`));
  });
});

test.describe('a report card linked by a notification', () => {
  const DEMO = 'demo@quenzo.it';
  const GAS_CODE = '01234567890123';
  // Date on the card that the notification opens. The same value is expected again after the
  // detour, which is how a test tells that the linked card was kept.
  const LINKED = '11 ott 2026';
  const BILLS_LIST = '/api/v1/supply/invoices-get-list';

  async function chooseSupply(page: Page, code: string): Promise<void> {
    await new TabsScreen(page).homeField().click();
    const cambio = new CambioSedeScreen(page);
    await cambio.expectOpen();
    await cambio.choose(code);
  }

  /** Runs a step that makes the tab load its bills again, and waits for that load to show. */
  async function reloaded(page: Page, step: () => Promise<void>): Promise<HomePagelleScreen> {
    // The wait is set up before the step and left unawaited; started afterwards, it could miss a
    // quick answer and run into its timeout.
    const answer = page.waitForResponse((r) => r.url().includes(BILLS_LIST));
    await step();
    await answer;
    // The answer's arrival does not mean the page has drawn it, so the spinner has to go too. The
    // visibility filter ignores hidden overlays still in the page.
    await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
    const pagelle = new HomePagelleScreen(page);
    await pagelle.expectLoaded();
    return pagelle;
  }

  // A case with a meanwhile date stays on the report-cards tab, which loads again and shows that
  // date while away. A case without one leaves the tab altogether. In both, going back must
  // request the bills list again, or reloaded times out.
  const cases: {
    away: string;
    leave: (page: Page) => Promise<void>;
    back: (page: Page) => Promise<void>;
    meanwhile?: string;
  }[] = [
    {
      away: 'the bills tab, back by the tab bar',
      leave: async (page) => {
        // Waits for the bills tab to finish loading, so that its own requests are less likely to
        // be taken for the reload on the way back.
        await new TabsScreen(page).goTo('bollette');
        await new HomeBolletteScreen(page).expectLoaded();
      },
      back: (page) => new TabsScreen(page).goTo('pagelle'),
    },
    {
      away: 'a supply point without it, and back to its own',
      leave: (page) => chooseSupply(page, GAS_CODE),
      back: (page) => chooseSupply(page, 'IT001E12345678'),
      meanwhile: '20 nov 2026',
    },
  ];
  // One test is registered per case while the file loads, with the case's text completing the
  // title.
  for (const c of cases) {
    test(`stays after a visit to ${c.away}`, async ({ page }) => {
      await new LoginScreen(page).signIn(DEMO, PASSWORD);
      const tabs = new TabsScreen(page);
      await tabs.bell().click();
      let pagelle = await reloaded(page, () =>
        new NotificheScreen(page).open('La pagella è pronta'),
      );
      await expect(pagelle.billHeader().locator('.bill-date')).toHaveText(LINKED);
      await expect(page).toHaveURL(/\/tabs\/tabs\/pagelle$/);

      if (c.meanwhile) {
        // Leaving is itself a reload here, so it goes through the same wait; the different date
        // proves the linked card was really replaced before the return.
        pagelle = await reloaded(page, () => c.leave(page));
        await expect(pagelle.billHeader().locator('.bill-date')).toHaveText(c.meanwhile);
      } else {
        await c.leave(page);
        // The tab's page must be out of the document, so the card seen after the return comes from
        // a new page and not from one kept alive.
        await expect(pagelle.root()).toHaveCount(0);
      }
      pagelle = await reloaded(page, () => c.back(page));
      await expect(pagelle.billHeader().locator('.bill-date')).toHaveText(LINKED);
    });
  }
});

test.describe('notices', () => {
  test('no bills: the upload notice with its button', async ({ page }) => {
    const pagelle = await openPagelle(page, 'genova');
    await expect(pagelle.notice()).toContainText('Non hai ancora caricato una bolletta!');
    await expect(pagelle.historyLink()).toHaveCount(0);
    await expectNoA11yViolations(page, A11Y);
    await pagelle.notice().getByRole('button', { name: 'Carica la bolletta più recente' }).click();
    // The button opens the first intake screen in a modal over the tab.
    await expect(page.locator('ion-modal app-bollette-config')).toBeVisible();
  });

  test('bills none of which is graded: "Promossa o bocciata?" and no history', async ({ page }) => {
    const pagelle = await openPagelle(page, 'bari');
    await expect(pagelle.notice()).toContainText('Promossa o bocciata?');
    // Unlike the no-bill notice, this one offers no upload button, since bills exist and just lack
    // a grade.
    await expect(pagelle.notice().getByRole('button')).toHaveCount(0);
    await expect(pagelle.historyLink()).toHaveCount(0);
    await expect(pagelle.detail()).toHaveCount(0);
  });

  test('a failed bills load shows its error, not the no-bill notice', async ({ page }) => {
    await new LoginScreen(page).signIn(USER, PASSWORD);
    // The fault goes in after sign-in and before the tab opens, so it meets the bills load that
    // opening the tab makes. Its message is the text expected in the toast.
    await injectFault({
      path: '/api/v1/supply/invoices-get-list',
      kind: 'fail',
      message: 'Servizio non disponibile',
    });
    await new TabsScreen(page).goTo('pagelle');
    await expect(page.locator('ion-toast')).toContainText('Servizio non disponibile');
    const pagelle = new HomePagelleScreen(page);
    // Checked after the toast: before the failure arrives, neither notice nor detail would be
    // there and both checks would pass without proving anything.
    await expect(pagelle.notice()).toHaveCount(0);
    await expect(pagelle.detail()).toHaveCount(0);
  });
});

test.describe("the report-card history's month filter", () => {
  // The picker opens on today's month; a fixed day makes that December 2026.
  test.beforeEach(async ({ page }) => {
    // The date stands still while timers keep running, so the app's delays still elapse. It is set
    // before the app starts in the test body.
    await page.clock.setFixedTime(new Date('2026-12-15T10:00:00+01:00'));
  });

  // Each case names what is done to the wheel, the cards left in order, and whether the date tool
  // should be highlighted as an active filter.
  const cases: {
    wheel: string;
    act: (storico: StoricoPagelleScreen) => Promise<void>;
    shown: string[];
    highlighted: boolean;
  }[] = [
    {
      wheel: 'untouched: "Seleziona" takes the month it shows',
      act: (storico) => storico.months.confirmShownMonth(),
      shown: ['05 dic 2026'],
      highlighted: true,
    },
    {
      wheel: 'moved',
      act: (storico) => storico.months.chooseMonth('agosto', '2026'),
      shown: ['05 ago 2026'],
      highlighted: true,
    },
    {
      wheel: 'cleared after a month was taken',
      // A month has to be taken first, so that clearing has something to undo; all four cards must
      // then come back and the highlight go.
      act: async (storico) => {
        await storico.months.confirmShownMonth();
        await storico.months.clearMonth();
      },
      shown: ['05 dic 2026', '05 ott 2026', '05 ago 2026', 'Bolletta aggiunta il 10 giu 2026'],
      highlighted: false,
    },
  ];
  for (const c of cases) {
    test(`the wheel ${c.wheel}`, async ({ page }) => {
      const pagelle = await openPagelle(page);
      await pagelle.historyLink().click();
      const storico = new StoricoPagelleScreen(page);
      await storico.expectOpen();
      await storico.tool('DATA').click();
      // The wheel shows December 2026 while the picker holds no value: the month on view is not a
      // filter until it is confirmed.
      expect(await storico.months.pickerValue()).toBeFalsy();
      await expect(storico.months.shownMonth()).toHaveText(['dicembre', '2026']);
      await expectNoA11yViolations(page, A11Y);
      // Closes the popover without choosing, so every case starts from the unfiltered list with
      // nothing open over it.
      await page.keyboard.press('Escape');
      await expect(storico.popover()).toHaveCount(0);

      await c.act(storico);
      // A text list alone would accept extra cards as long as the expected ones appear in order,
      // so the exact count is checked as well.
      await expect(storico.cards()).toHaveCount(c.shown.length);
      await expect(storico.cards()).toContainText(c.shown);
      if (c.highlighted) {
        await expect(storico.tool('DATA')).toHaveClass(/filterSelected/);
      } else {
        await expect(storico.tool('DATA')).not.toHaveClass(/filterSelected/);
      }
    });
  }
});

test('the report-card history: order, filters and the card chosen', async ({ page }) => {
  const pagelle = await openPagelle(page);
  await pagelle.historyLink().click();
  const storico = new StoricoPagelleScreen(page);
  await storico.expectOpen();
  await expect(storico.cards()).toHaveCount(4);
  // Eleven characters hold a whole date such as 05 dic 2026; the card without one is cut to the
  // start of its "Bolletta aggiunta" text.
  expect((await storico.cardTexts()).map((t) => t.slice(0, 11))).toEqual([
    '05 dic 2026',
    '05 ott 2026',
    '05 ago 2026',
    'Bolletta ag',
  ]);
  await expect(storico.cards().nth(3)).toContainText('Bolletta aggiunta il 10 giu 2026');
  // The order tool is highlighted from the start because an order is in force by default, while
  // the date and grade tools light up once used.
  await expect(storico.tool('ORDINA')).toHaveClass(/filterSelected/);
  await expect(storico.tool('DATA')).not.toHaveClass(/filterSelected/);
  await expect(storico.tool('FILTRA')).not.toHaveClass(/filterSelected/);
  await expectNoA11yViolations(page, A11Y);

  // By amount, highest first.
  await storico.chooseOrder('Dalla più alta');
  expect((await storico.cardTexts()).map((t) => t.slice(0, 11))).toEqual([
    '05 ago 2026',
    '05 dic 2026',
    'Bolletta ag',
    '05 ott 2026',
  ]);
  await storico.close();

  // The tab kept the order: a new opening shows it, while the popover starts from the default.
  await pagelle.historyLink().click();
  await storico.expectOpen();
  // August comes first by amount, whereas the default order would put December there, so one card
  // is enough to tell the two apart.
  expect((await storico.cardTexts())[0]).toContain('05 ago 2026');
  await storico.tool('ORDINA').click();
  const recent = storico.popover().getByRole('radio', { name: 'Dalla più recente' });
  await expect(recent).toBeChecked();
  // The order already chosen changes nothing and leaves the popover open.
  await recent.click();
  // Nothing is supposed to happen, so there is no event to wait for. Without the pause, the check
  // would pass before a popover about to close had gone.
  await page.waitForTimeout(400);
  await expect(storico.popover()).toBeVisible();
  expect((await storico.cardTexts())[0]).toContain('05 ago 2026');
  await page.keyboard.press('Escape');
  await expect(storico.popover()).toHaveCount(0);

  // Month and grade together; "Cancella filtri" keeps the month.
  await storico.months.chooseMonth('ottobre', '2026');
  await expect(storico.tool('DATA')).toHaveClass(/filterSelected/);
  await expect(storico.cards()).toHaveCount(1);
  // October's card has a medium grade, so asking for low ones leaves nothing, which shows that
  // both filters apply at once.
  await storico.chooseGrade('Pagella Bassa');
  await expect(storico.cards()).toHaveCount(0);
  await storico.clearGrade();
  // One card and not four: the month is still filtering after the grade has been cleared.
  await expect(storico.cards()).toHaveCount(1);
  await expect(storico.cards().first()).toContainText('05 ott 2026');
  await expect(storico.cards().first()).toContainText('Pagella Media');

  // Choosing a card closes the history and shows it in the tab. October's is not the newest graded
  // one, so it comes with its 7/10 and no verdict.
  await storico.cards().first().click();
  await expect(storico.root()).toBeHidden();
  await expect(pagelle.score()).toHaveText('7/10');
  await expect(pagelle.verdict()).toHaveCount(0);
});
