/*
 * Checks that links inside HTML texts coming from outside the app never replace the page the app
 * runs in. `LINKED_HTML` holds one link of every kind in `LINKS`, and each entry of `PLACES`
 * plants it in an answer with `prepare` and then reaches the element showing it with `open`. That
 * order matters, since a rewrite registered too late would miss the request. `watchDocument` comes
 * after `open`, because its mark is lost on a new document. The single test body then taps the
 * links one after another in every place.
 */
import { Locator } from '@playwright/test';
import { CentroAssistenzaScreen } from './pages/centro-assistenza.screen';
import { HomeMarketScreen } from './pages/home-market.screen';
import { IntroRegistrazioneScreen } from './pages/intro-registrazione.screen';
import { LoginScreen } from './pages/login.screen';
import { ModaleOffertaScreen } from './pages/modale-offerta.screen';
import { NoticeScreen } from './pages/notice.screen';
import { TabsScreen } from './pages/tabs.screen';
import { WizardEcoshopScreen } from './pages/wizard-ecoshop.screen';
import { openTestScreen } from './support/app';
import { resetBackend } from './support/backend';
import { Page, expect, test } from './support/fixtures';

const PASSWORD = 'Quenzo2027!';
const WEB_ADDRESS = 'https://www.arera.it/bonus';

/** What a tap on the link must do. */
type Outcome = 'system browser' | 'left to the phone' | 'nothing';

/**
 * `outcome` drives the assertions: "nothing" and "system browser" both expect the app to stop the
 * tap, the latter with a new window, while "left to the phone" expects the tap to go through
 * unstopped. `text` is how the test finds the link, so no link's text may contain another's.
 */
interface LinkKind {
  kind: string;
  href: string;
  text: string;
  outcome: Outcome;
}

// The web link comes last: its window opening is the last thing a run waits for, so a
// navigation that an earlier tap set off would have reached the page by then.
const LINKS: LinkKind[] = [
  { kind: 'relative', href: '/tabs/tabs/profile', text: 'il tuo profilo', outcome: 'nothing' },
  {
    kind: 'javascript:',
    href: 'javascript:document.body.replaceChildren()',
    text: 'il modulo',
    outcome: 'nothing',
  },
  {
    kind: 'data:',
    href: 'data:text/html,<h1>Altra pagina</h1>',
    text: 'la scheda',
    outcome: 'nothing',
  },
  { kind: 'file:', href: 'file:///etc/passwd', text: 'il file', outcome: 'nothing' },
  {
    kind: 'mailto:',
    href: 'mailto:assistenza@quenzo.it',
    text: 'scrivici',
    outcome: 'left to the phone',
  },
  { kind: 'https', href: WEB_ADDRESS, text: 'la pagina di ARERA', outcome: 'system browser' },
];

/** A back-office text with one link of every kind. */
const LINKED_HTML =
  'Per saperne di più: ' + LINKS.map((l) => `<a href="${l.href}">${l.text}</a>`).join(', ') + '.';

/** Rewrites one back-end answer (or the dictionary) on its way to the app. */
async function rewriteJson<T>(
  page: Page,
  url: string | RegExp,
  change: (json: T) => void,
): Promise<void> {
  // `route.fetch` performs the real request, so the rest of the answer stays as the back end gave
  // it. `change` edits the parsed object in place, and its return value is not used. Fulfilling
  // with `response` keeps the status and headers while `json` replaces the body.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as T;
    change(json);
    await route.fulfill({ response, json });
  });
}

/**
 * The test looks up every link inside the locator that `open` returns, so it must match the one
 * element holding the text and stay valid after each tap.
 */
interface Place {
  name: string;
  /** Puts `LINKED_HTML` into the text the place shows. */
  prepare(page: Page): Promise<void>;
  /** Reaches the place; gives back the element that shows the text. */
  open(page: Page): Promise<Locator>;
}

interface Offer {
  Indice_descrizione?: string | null;
}

interface FaqCatalogue {
  Data: { Faqs: { Faq_titolo: string; Faq_descrizione: string }[] }[];
}

// The help icon's and the card selector's texts are dictionary texts: written into the
// dictionary here as the back office writes links into its own texts.
const PLACES: Place[] = [
  {
    name: 'the offer explanation ("Cosa vuol dire?")',
    // The pattern ends at a query or at the end of the address, so an endpoint whose name merely
    // starts the same way is not rewritten.
    prepare: (page) =>
      rewriteJson<{ Data: Offer[] }>(
        page,
        /\/api\/v1\/utilities\/get-market-fornitori(\?|$)/,
        (json) => {
          // Every offer gets the text, so the position of the one opened below does not matter.
          for (const offer of json.Data) {
            offer.Indice_descrizione = LINKED_HTML;
          }
        },
      ),
    async open(page) {
      await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
      await new TabsScreen(page).goTo('market');
      await new HomeMarketScreen(page).openDetail('Luce Sicura 12');
      const detail = new ModaleOffertaScreen(page);
      await detail.expectOffer('Luce Sicura 12');
      await detail.row('Tipologia prezzo').getByRole('button', { name: 'Cosa vuol dire?' }).click();
      const notice = new NoticeScreen(page);
      await notice.expectTitle('Prezzo fisso');
      return notice.root.locator('.notice-subtitle');
    },
  },
  {
    name: "the help centre's answer",
    prepare: (page) =>
      rewriteJson<FaqCatalogue>(page, '**/api/v1/utilities/get-faq', (json) => {
        // The question joins the first category in the answer, and `open` looks for it under
        // "Bollette", so the two have to stay the same category.
        json.Data[0].Faqs.push({
          Faq_titolo: 'Dove trovo il bonus sociale?',
          Faq_descrizione: LINKED_HTML,
        });
      }),
    async open(page) {
      await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
      await new TabsScreen(page)
        .header()
        .getByRole('button', { name: 'Centro assistenza' })
        .click();
      const help = new CentroAssistenzaScreen(page);
      await help.expectOpen();
      await help.category('Bollette').click();
      await help.openQuestion('Dove trovo il bonus sociale?');
      return help.answer();
    },
  },
  {
    name: "the help icon's text",
    prepare: (page) =>
      rewriteJson<Record<string, string>>(page, '**/assets/i18n/it.json', (json) => {
        // Replacing the dictionary entry must happen before the app fetches the file, hence before
        // the sign-in that opens it.
        json['podHelpDescrizione'] = LINKED_HTML;
      }),
    async open(page) {
      await new LoginScreen(page).signIn('demo@quenzo.it', PASSWORD);
      await openTestScreen(page, 'wizardEcoshop');
      const wizard = new WizardEcoshopScreen(page);
      await wizard.expectHeading('Iniziamo!');
      await wizard.continue();
      await wizard.chooseTown('Rom', 'Roma');
      await wizard.continue();
      await wizard.expectHeading('Dicci di più...');
      await wizard.root.getByRole('button', { name: "Cos'è il POD?" }).click();
      // The popover is searched for from the page and not from the wizard's root, as it is not
      // treated as part of the wizard here.
      const text = page.locator('ion-popover.help-popover .help-text');
      await expect(text).toBeVisible();
      return text;
    },
  },
  {
    name: "the card selector's title",
    prepare: (page) =>
      rewriteJson<Record<string, string>>(page, '**/assets/i18n/it.json', (json) => {
        // The original word stays in front of the links because `open` finds the card's title by
        // the text "Privato".
        json['privato'] = `Privato<br>${LINKED_HTML}`;
      }),
    async open(page) {
      const login = new LoginScreen(page);
      await login.open();
      await login.choice().getByRole('button', { name: 'Registrati' }).click();
      const intro = new IntroRegistrazioneScreen(page);
      await expect(intro.root.getByText('Crea un account')).toBeVisible();
      const title = intro.root.locator('app-card-selector .card-title', { hasText: 'Privato' });
      await expect(title).toBeVisible();
      return title;
    },
  },
];

interface LinkTap {
  href: string | null;
  /** The tap went on to the browser's own handling (false: the app stopped it). */
  handedOn: boolean;
}

/**
 * Both fields are optional because a freshly loaded window has neither. A read of `undefined` is
 * therefore the sign that the document was replaced.
 */
type Watched = Window & { sameDocument?: boolean; linkTaps?: LinkTap[] };

/**
 * Marks the document (a reload or another page drops the mark) and records, once each tap
 * on a link has run through the app's handlers, whether the app stopped it.
 */
async function watchDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watched = window as Watched;
    watched.sameDocument = true;
    watched.linkTaps = [];
    // Listening on `window` in the capture phase runs ahead of the handlers further down, so a
    // handler that stops propagation cannot hide the tap.
    window.addEventListener(
      'click',
      (event) => {
        // The tap may land on an element nested in the link, so the nearest enclosing anchor is
        // taken. Taps outside any link are not recorded.
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (link) {
          // At this point the app's handlers have not run yet. The timeout postpones reading
          // `defaultPrevented` until the event has been dispatched, when the flag shows their
          // decision.
          setTimeout(() =>
            watched.linkTaps?.push({
              href: link.getAttribute('href'),
              handedOn: !event.defaultPrevented,
            }),
          );
        }
      },
      true,
    );
  });
}

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('links inside HTML texts never move the app', () => {
  for (const place of PLACES) {
    test(`${place.name}: only the web link opens, in the system browser`, async ({
      page,
      context,
    }) => {
      // The route is set on the context because the web link opens a separate page, which a route
      // on `page` would not cover. The answer is made up locally, so the run does not depend on
      // the real site.
      await context.route('https://www.arera.it/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>ARERA</p>' }),
      );
      await place.prepare(page);
      const text = await place.open(page);
      const appAddress = page.url();
      await watchDocument(page);
      // Counting starts once the place has been reached, so the navigations needed to get there
      // are left out. Frames inside the page are ignored.
      let navigations = 0;
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) {
          navigations++;
        }
      });
      const opened: Page[] = [];
      context.on('page', (other) => opened.push(other));

      for (const link of LINKS) {
        await test.step(`${link.kind}: ${link.outcome}`, async () => {
          // The wait for the new window is started before the tap, or a window that opens quickly
          // would be missed. For the other outcomes there is nothing to wait for, and `opened`
          // catches an unexpected window.
          const popup = link.outcome === 'system browser' ? context.waitForEvent('page') : null;
          const taps = await page.evaluate(() => (window as Watched).linkTaps?.length ?? 0);
          await text.getByRole('link', { name: link.text }).click();

          // Angular's sanitiser marks a script address "unsafe:"; the link is still a link.
          await expect
            .poll(() => page.evaluate(() => (window as Watched).linkTaps?.slice(-1)[0]))
            .toEqual({
              href: expect.stringContaining(link.href) as unknown as string,
              handedOn: link.outcome === 'left to the phone',
            });
          // Each tap must add exactly one record: for the third link, two before and three after.
          // This rules out a click that was handled twice.
          expect(await page.evaluate(() => (window as Watched).linkTaps?.length)).toBe(taps + 1);
          if (popup) {
            const browser = await popup;
            await browser.waitForLoadState();
            expect(browser.url()).toBe(WEB_ADDRESS);
            await browser.close();
          }
          // The address and the mark cover different cases: a route change inside the app keeps
          // the document but alters the address, while a reload keeps the address but drops the
          // mark.
          expect(page.url()).toBe(appAddress);
          expect(await page.evaluate(() => (window as Watched).sameDocument)).toBe(true);
          await expect(text).toBeVisible();
        });
      }

      // These totals cover all six taps: one window, from the web link, and no navigation of the
      // main frame. They are read after that window has loaded, which gives delayed effects of the
      // earlier taps time to appear.
      expect(opened).toHaveLength(1);
      expect(navigations).toBe(0);
    });
  }
});
