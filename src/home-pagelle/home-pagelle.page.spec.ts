/*
 * Tests the report card page as a plain class, without rendering its template. setup() wires it to
 * the real SharedService and to fakes whose requests stay open until a test answers them through
 * the bills and offers arrays. A test typically enters the page, answers the load by its index,
 * waits with settle() and then reads the page's fields. Because the test decides when each answer
 * comes, it can also let a link, a change of supply point or a late answer fall between two loads.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, ReplaySubject, Subject, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../app/models/api-response.model';
import { Bolletta, GruppoBollette } from '../app/models/bolletta.model';
import { Home } from '../app/models/home.model';
import { Offerta } from '../app/models/offerta.model';
import { AuthService } from '../app/service/auth.service';
import { BollettaService } from '../app/service/bolletta.service';
import { CtaService } from '../app/service/cta.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { NotificationsService } from '../app/service/notifications.service';
import { SystemBrowser } from '../app/service/platform/system-browser';
import {
  MemoryKeyValueStore,
  fornitura,
  home,
  memoryStoreProvider,
} from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { fakeRunRequest } from '../testing/utility-fake';
import { HomePagellePage } from './home-pagelle.page';
import { StoricoPagellePage } from './storico-pagelle/storico-pagelle.page';

type Answer<T> = ApiResponse<T> | null;

/**
 * A null grade makes a bill without a report card. The extra fields are spread last, so they can
 * override the two positional ones.
 */
const bill = (invoice_id: number, status_pagella: number | null, extra: Partial<Bolletta> = {}) =>
  ({ invoice_id, status_pagella, ...extra }) as Bolletta;
const offer = (sfid: string, saving: number) =>
  ({ Offerta_sfid: sfid, Risparmio_annuo: saving }) as Offerta;
const ok = <T>(Data: T): ApiResponse<T> => ({ Success: true, Data, Message: null });
/**
 * Puts the bills under a single supply point, since the page reads only the first group. Called
 * with no bills it still yields one group, with an empty list.
 */
const group = (...bollette: Bolletta[]): GruppoBollette[] => [
  {
    pde: 'IT1',
    invoices_list: bollette,
    totale_bollette_controllate: 0,
    totale_euro_bollette_controllate: 0,
  },
];

/**
 * Builds a page that has not been entered yet. The params are in the route before the constructor
 * subscribes, so a linked invoiceId is already taken up when this returns.
 */
function setup(params: Record<string, string> = {}) {
  // One subject per request, in call order: bills[0] answers the first load and bills[1] the
  // second. An index that no load has reached is undefined, so answering it fails the test.
  const bills: ReplaySubject<Answer<GruppoBollette[]>>[] = [];
  const offers: ReplaySubject<Answer<Offerta[]>>[] = [];
  // Replays its current value to each new page, and a later next() acts as a link followed while
  // the page exists.
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  // Does not replay: the page must have called onDidDismiss before a test emits here, or the
  // closing of the modal is lost.
  const dismissal = new Subject<{ data?: unknown }>();
  const modal = {
    present: vi.fn(async () => undefined),
    onDidDismiss: () => firstValueFrom(dismissal),
  };
  // The same spies serve the fake runRequest and the service object, so an error the fake reports
  // can be asserted on utilityService although the page never calls showHttpError itself.
  const overlay = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
  };
  const utilityService = {
    ...overlay,
    runRequest: fakeRunRequest(overlay),
    resetUrlParams: vi.fn(),
    openConfigurationModal: vi.fn(async () => undefined),
    logFailure: vi.fn(),
  };
  const bollettaService = {
    getListaBollette: vi.fn(() => {
      // Replayed: the page may subscribe only once the overlay is up.
      const answer = new ReplaySubject<Answer<GruppoBollette[]>>(1);
      bills.push(answer);
      return answer;
    }),
    getMarketFornitori: vi.fn(() => {
      const answer = new ReplaySubject<Answer<Offerta[]>>(1);
      offers.push(answer);
      return answer;
    }),
  };
  const modalHost = { create: vi.fn(async () => modal) };
  // Empty objects satisfy the injector for services these tests do not exercise; calling a method
  // on one would throw.
  const stub = (token: unknown) => ({ provide: token, useValue: {} });
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: ActivatedRoute, useValue: { paramMap } },
      { provide: Router, useValue: { url: '/tabs/tabs/pagelle' } },
      { provide: UtilityService, useValue: utilityService },
      { provide: BollettaService, useValue: bollettaService },
      { provide: ModalHostService, useValue: modalHost },
      ...[
        NavController,
        TranslateService,
        AuthService,
        ModalController,
        CtaService,
        UserService,
        NotificationsService,
        SystemBrowser,
      ].map(stub),
    ],
  });
  // The loads read the home and supply point from this service when they start, so both are set
  // before any test enters the page.
  const shared = TestBed.inject(SharedService);
  const casa: Home = home('H1', [{ Pde: 'IT1', Pde_sfid: 'P1', Quenzo_pass: true }]);
  shared.activeHome = casa;
  shared.fornituraSelezionata = casa.Pde![0];
  // An empty status lets initPage go on to the two loads; any other string makes it return first.
  const status = vi.spyOn(shared, 'getPageStatus').mockReturnValue('');
  // The constructor calls takeUntilDestroyed() without an argument, which needs an injection
  // context; a bare new would throw.
  const page = TestBed.runInInjectionContext(() => new HomePagellePage());
  // The getter is protected, so the tests reach it through this cast.
  const view = page as unknown as { showOtherOffers: boolean };
  return {
    page,
    view,
    shared,
    bills,
    offers,
    paramMap,
    dismissal,
    modal,
    modalHost,
    status,
    utilityService,
    bollettaService,
  };
}

/** Lets the awaited answers reach the page. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('HomePagellePage', () => {
  it('loads bills and offers together and shows the newest graded bill with the other offers', async () => {
    const { page, view, bills, offers, bollettaService } = setup();
    page.ionViewWillEnter();
    expect(bollettaService.getListaBollette).toHaveBeenCalledWith(1, 'IT1');
    expect(bollettaService.getMarketFornitori).toHaveBeenCalledWith(true, 1, 1, 'IT1');
    // Only the bills load sets pageLoaded; an answer for the offers alone would leave it false.
    expect(page.pageLoaded).toBe(false);

    // The first offer becomes the best one, and 'zero' is left out for saving nothing, so 'other'
    // is the only one that remains.
    offers[0].next(ok([offer('best', -100), offer('zero', 0), offer('other', -20)]));
    // Bill 3 has no grade and drops out. Bill 2 is then shown, and being the most recent with
    // grade 1 it lets the other offers appear.
    bills[0].next(ok(group(bill(3, null), bill(2, 1, { pagella_piu_recente: true }), bill(1, 3))));
    await settle();

    expect(page.listaBollette.map((b) => b.invoice_id)).toEqual([2, 1]);
    expect(page.bollettaSelezionata?.invoice_id).toBe(2);
    expect(page.pagellaInAttesa).toBe(false);
    expect(page.pageLoaded).toBe(true);
    expect(page.bestMarketOffer?.Offerta_sfid).toBe('best');
    expect(page.otherOffers.map((o) => o.Offerta_sfid)).toEqual(['other']);
    expect(view.showOtherOffers).toBe(true);
  });

  // The waiting flag needs bills that exist but have no grade. An empty group and an empty answer
  // both return early in showBollette and leave it false.
  it.each([
    ['no bill', group(), false],
    ['no group at all', [], false],
    ['bills none of which is graded', group(bill(1, null), bill(2, null)), true],
  ])('with %s ends the load with an empty list', async (_case, data, waiting) => {
    const { page, bills } = setup();
    page.ionViewWillEnter();
    bills[0].next(ok(data));
    await settle();
    expect(page.listaBollette).toEqual([]);
    expect(page.bollettaSelezionata).toBeNull();
    expect(page.pagellaInAttesa).toBe(waiting);
    expect(page.pageLoaded).toBe(true);
    expect(page.loadFailed).toBe(false);
  });

  it('shows a failed bills load’s error and no no-bill notice', async () => {
    const { page, bills, utilityService } = setup();
    page.ionViewWillEnter();
    // An unsuccessful answer must reach the page as an empty result, which sends getListaBollette
    // to its loadFailed branch and not to showBollette.
    const failure = { Success: false, Data: [], Message: 'Errore' };
    bills[0].next(failure);
    await settle();
    expect(utilityService.showHttpError).toHaveBeenCalledWith(failure);
    expect(page.pageLoaded).toBe(true);
    expect(page.loadFailed).toBe(true);
    expect(page.listaBollette).toEqual([]);
  });

  it('keeps the previous offers when the market fails', async () => {
    const { page, offers } = setup();
    page.ionViewWillEnter();
    offers[0].next(ok([offer('best', -1)]));
    await settle();
    // Starts a second load of both kinds. It clears the bills but not the offers, and the failed
    // answer returns before the offers are assigned.
    page.initPage();
    offers[1].next({ Success: false, Data: [], Message: null });
    await settle();
    expect(page.bestMarketOffer?.Offerta_sfid).toBe('best');
  });

  it('loads nothing while the page shows a status notice', () => {
    const { page, status, bollettaService } = setup();
    // No wait is needed below: the requests would be made within the entry call itself, before the
    // first await.
    status.mockReturnValue('pagella-in-attesa');
    page.ionViewWillEnter();
    expect(bollettaService.getListaBollette).not.toHaveBeenCalled();
    expect(bollettaService.getMarketFornitori).not.toHaveBeenCalled();
  });

  describe('a linked bill', () => {
    // The link carries a string and invoice_id is a number, so '1' has to match 1. Bill 3 is
    // filtered out as ungraded, which makes a link to it fall back to bill 2 just like the unknown
    // 99.
    it.each([
      ['a graded bill shows it', '1', 1],
      ['an ungraded bill shows the newest graded one', '3', 2],
      ['an unknown bill shows the newest graded one', '99', 2],
    ])('%s', async (_case, link, shown) => {
      const { page, bills, utilityService } = setup({ invoiceId: link });
      // Already called by the constructor. The page is not on screen then, so the link starts no
      // load and bills[0] belongs to the entry below.
      expect(utilityService.resetUrlParams).toHaveBeenCalledWith('/tabs/tabs/pagelle');
      page.ionViewWillEnter();
      bills[0].next(ok(group(bill(3, null), bill(2, 1), bill(1, 3))));
      await settle();
      expect(page.bollettaSelezionata?.invoice_id).toBe(shown);
    });

    // The link is kept between loads and looked up afresh in each one. In the second row bill 1
    // returns without a grade, so bill 2 is shown.
    it.each([
      ['a later load whose bills hold it shows it again', [bill(2, 1), bill(1, 3)], 1],
      ['a load whose graded bills lack it shows the newest', [bill(2, 1), bill(1, null)], 2],
    ])('%s', async (_case, reloaded, shown) => {
      const { page, bills } = setup({ invoiceId: '1' });
      page.ionViewWillEnter();
      bills[0].next(ok(group(bill(2, 1), bill(1, 3))));
      await settle();
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      bills[1].next(ok(group(...reloaded)));
      await settle();
      expect(page.bollettaSelezionata?.invoice_id).toBe(shown);
    });

    it('shows on the page the tab bar opens afresh, and ends with the session', async () => {
      const { page, paramMap, bills, shared } = setup({ invoiceId: '1' });
      page.ionViewWillEnter();
      bills[0].next(ok(group(bill(2, 1), bill(1, 3))));
      await settle();
      page.ionViewWillLeave();
      // Params without an invoiceId are ignored, so the remembered link stays; the new page below
      // finds it in SharedService and not in the route.
      paramMap.next(convertToParamMap({}));
      const tabBarPage = TestBed.runInInjectionContext(() => new HomePagellePage());
      tabBarPage.ionViewWillEnter();
      bills[1].next(ok(group(bill(2, 1), bill(1, 3))));
      await settle();
      expect(tabBarPage.bollettaSelezionata?.invoice_id).toBe(1);

      // The route no longer names a bill, so a page built now could get one only from
      // SharedService, which must have forgotten it.
      await shared.clearUserData();
      expect(TestBed.runInInjectionContext(() => new HomePagellePage()).idBolletta).toBeNull();
    });

    it('outlives a change to a supply point without it, and shows it on the way back', async () => {
      const { page, shared, bills } = setup({ invoiceId: '1' });
      page.ionViewWillEnter();
      bills[0].next(ok(group(bill(2, 1), bill(1, 3))));
      await settle();
      const first = shared.fornituraSelezionata;
      const other = fornitura({ Pde: 'IT2', Pde_sfid: 'P2' });
      shared.fornituraSelezionata = other;
      // Both steps are needed: the next load reads the field, while the emission ends a pending
      // request and triggers the reload that creates bills[1].
      shared.fornituraSelezionataChange.next(other);
      bills[1].next(ok(group(bill(20, 2))));
      await settle();
      // Bill 20 is only a fallback. Choosing it does not write idBolletta, which is why the link
      // still works after the return to the first supply point.
      expect(page.bollettaSelezionata?.invoice_id).toBe(20);
      shared.fornituraSelezionata = first;
      shared.fornituraSelezionataChange.next(first);
      bills[2].next(ok(group(bill(2, 1), bill(1, 3))));
      await settle();
      expect(page.bollettaSelezionata?.invoice_id).toBe(1);
    });

    it('followed while the tab is on screen loads again and shows it', async () => {
      const { page, bills, paramMap } = setup();
      page.ionViewWillEnter();
      bills[0].next(ok(group(bill(2, 1), bill(1, 3))));
      await settle();
      // The page is on screen, so the subscription itself calls initPage; without that there would
      // be no bills[1] to answer.
      paramMap.next(convertToParamMap({ invoiceId: '1' }));
      bills[1].next(ok(group(bill(2, 1), bill(1, 3))));
      await settle();
      expect(page.bollettaSelezionata?.invoice_id).toBe(1);
    });
  });

  it('drops answers that arrive for a supply point no longer selected', async () => {
    const { page, shared, bills, offers } = setup();
    page.ionViewWillEnter();
    const other = fornitura({ Pde: 'IT2', Pde_sfid: 'P2' });
    shared.fornituraSelezionata = other;
    shared.fornituraSelezionataChange.next(other);
    // The newer load answers first, the older one after it.
    bills[1].next(ok(group(bill(20, 2))));
    offers[1].next(ok([offer('new', -5)]));
    // Bill 10 and the offer 'old' arrive last, so a page that simply kept the latest answer would
    // end up showing them.
    bills[0].next(ok(group(bill(10, 1))));
    offers[0].next(ok([offer('old', -5)]));
    await settle();
    expect(page.listaBollette.map((b) => b.invoice_id)).toEqual([20]);
    expect(page.bestMarketOffer?.Offerta_sfid).toBe('new');
  });

  it('shows no error of a supply point the user has left', async () => {
    const { page, shared, bills, offers, utilityService } = setup();
    page.ionViewWillEnter();
    // Gives the first requests time to be subscribed, so the change of supply point ends them
    // while they run and they yield DROPPED, which counts as a success.
    await settle();
    const other = fornitura({ Pde: 'IT2', Pde_sfid: 'P2' });
    shared.fornituraSelezionata = other;
    shared.fornituraSelezionataChange.next(other);
    bills[0].next({ Success: false, Data: [], Message: 'Errore' });
    offers[0].next({ Success: false, Data: [], Message: 'Errore' });
    bills[1].next(ok(group(bill(20, 2))));
    await settle();
    expect(utilityService.showHttpError).not.toHaveBeenCalled();
    expect(page.listaBollette.map((b) => b.invoice_id)).toEqual([20]);
    expect(page.loadFailed).toBe(false);
  });

  // The offers are the same in each row, so the result rests on the bill: it must be marked as the
  // most recent and its grade must not be the high one, 3.
  it.each([
    ['the newest, not high, with offers', { pagella_piu_recente: true, status_pagella: 2 }, true],
    ['the newest with a high grade', { pagella_piu_recente: true, status_pagella: 3 }, false],
    ['an older report card', { status_pagella: 1 }, false],
  ])('other offers for %s: %s', async (_case, shown, expected) => {
    const { page, view, bills, offers } = setup();
    page.ionViewWillEnter();
    offers[0].next(ok([offer('best', -10), offer('other', -5)]));
    bills[0].next(ok(group(bill(1, shown.status_pagella, shown))));
    await settle();
    expect(view.showOtherOffers).toBe(expected);
  });

  describe('history', () => {
    // Opens the history over bills 2 and 1 with bill 2 shown, and waits for the opening so that
    // the page is already listening for the dismissal.
    async function loaded() {
      const ctx = setup();
      ctx.page.ionViewWillEnter();
      ctx.bills[0].next(ok(group(bill(2, 1), bill(1, 3))));
      await settle();
      await ctx.page.openModaleStorico(ctx.page.listaBollette);
      return ctx;
    }

    it('gets the tab’s own list and shows the report card chosen there', async () => {
      const { page, modalHost, modal, dismissal } = await loaded();
      const [rootPage, data] = modalHost.create.mock.calls[0] as unknown[];
      expect(rootPage).toBe(StoricoPagellePage);
      // The list itself, not a copy: an order chosen there stays in the tab.
      expect((data as { storicoData: unknown }).storicoData).toBe(page.listaBollette);
      expect(modal.present).toHaveBeenCalled();
      // The history hands back an invoice id, which the page looks up in its own list by comparing
      // strings.
      dismissal.next({ data: 1 });
      await settle();
      expect(page.bollettaSelezionata?.invoice_id).toBe(1);
    });

    it('closed without a choice changes nothing', async () => {
      const { page, dismissal } = await loaded();
      // A dismissal without data returns before the lookup, so bill 2 stays selected.
      dismissal.next({});
      await settle();
      expect(page.bollettaSelezionata?.invoice_id).toBe(2);
    });
  });
});
