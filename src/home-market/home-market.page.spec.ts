/*
 * Tests how the market page loads, groups and filters offers, and how it opens an offer named in
 * the address. Every load gets its own Subject, kept in call order, so a test decides when each
 * request is answered and can answer an old one late. SharedService is real, over an in-memory
 * store, while the page's other services are stubs. A test calls initPage first and then answer
 * with the index of that load.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../app/models/api-response.model';
import { Offerta } from '../app/models/offerta.model';
import { AuthService } from '../app/service/auth.service';
import { BollettaService } from '../app/service/bolletta.service';
import { CtaService } from '../app/service/cta.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { NotificationsService } from '../app/service/notifications.service';
import { SystemBrowser } from '../app/service/platform/system-browser';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { HomeMarketPage } from './home-market.page';
import { ModaleOffertaComponent } from './modale-offerta/modale-offerta.component';

type Answer = ApiResponse<Offerta[]>;

/**
 * By default an offer saves nothing and has a fixed price, so a test names only the fields that
 * matter to it.
 */
const offer = (sfid: string, fields: Partial<Offerta> = {}): Offerta =>
  ({ Offerta_sfid: sfid, Risparmio_annuo: 0, Tipologia_prezzo: 'Fisso', ...fields }) as Offerta;
const ok = (...offers: Offerta[]): Answer => ({ Success: true, Data: offers, Message: null });
/**
 * A zero timeout runs after the promise callbacks already queued, so the page has finished
 * handling an answer when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(offertaSfid: string | null = null) {
  const answers: Subject<Answer>[] = [];
  // A BehaviorSubject hands its current value to a new subscriber, so the page sees the address
  // parameter as soon as it subscribes.
  const params = new BehaviorSubject(
    convertToParamMap(offertaSfid === null ? {} : { offertaSfid }),
  );
  const utilityService = {
    runRequest: vi.fn(async (request: Observable<Answer>) => {
      // Subscribes at once and takes the first value; an unsuccessful answer becomes null, which
      // is how the page learns of a failed load.
      const answer = await firstValueFrom(request);
      return answer.Success ? answer : null;
    }),
    resetUrlParams: vi.fn(),
    showNotice: vi.fn(),
    logFailure: vi.fn(),
  };
  const bollettaService = {
    getMarketFornitori: vi.fn(() => {
      const answer = new Subject<Answer>();
      answers.push(answer);
      return answer;
    }),
  };
  const modalHost = { open: vi.fn().mockResolvedValue({}) };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
      { provide: Router, useValue: { url: '/tabs/tabs/market' } },
      { provide: NavController, useValue: {} },
      { provide: TranslateService, useValue: {} },
      { provide: UtilityService, useValue: utilityService },
      { provide: AuthService, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: ModalHostService, useValue: modalHost },
      { provide: BollettaService, useValue: bollettaService },
      { provide: CtaService, useValue: {} },
      { provide: UserService, useValue: {} },
      { provide: NotificationsService, useValue: {} },
      { provide: SystemBrowser, useValue: {} },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Two points of different kinds under one home: the load for the first passes kind 1, for the
  // second kind 2.
  const milano = home('H101', [
    { Pde: 'IT001E1', Pde_sfid: 'P1' },
    { Pde: '0123', Pde_sfid: 'P2' },
  ]);
  shared.activeHome = milano;
  shared.fornituraSelezionata = milano.Pde![0];
  const page = TestBed.runInInjectionContext(() => new HomeMarketPage());
  // Works only after the load with that index has started: before that there is no Subject, and a
  // Subject does not replay values to later subscribers.
  const answer = async (index: number, value: Answer) => {
    answers[index].next(value);
    await flush();
  };
  // Assigns the selection without announcing it; a test that needs the change event has to send it
  // itself.
  const select = (index: number) => {
    shared.fornituraSelezionata = milano.Pde![index];
  };
  // Any other modal would appear as false in this list, so comparing with the expected ids also
  // proves that nothing else was opened.
  const detailsOpened = () =>
    modalHost.open.mock.calls.map(
      ([pageType, data]: unknown[]) =>
        pageType === ModaleOffertaComponent &&
        (data as { fornitoreData: Offerta }).fornitoreData.Offerta_sfid,
    );
  return {
    page,
    shared,
    params,
    answer,
    select,
    detailsOpened,
    utilityService,
    bollettaService,
  };
}

describe('HomeMarketPage', () => {
  it('asks for the kind of the selected point, and again for it when the code is lost', () => {
    const { page, shared, select, bollettaService } = setup();
    page.initPage();
    select(1);
    page.initPage();
    // A point without a code: the next load keeps kind 2 from the one before and sends undefined
    // as the code.
    shared.fornituraSelezionata = { Pde_sfid: 'P3' } as never;
    page.initPage();
    // With no active home the second argument is lost too, yet the kind is still remembered.
    shared.activeHome = null;
    page.initPage();
    // The first argument is cut off, as the test makes no claim about it.
    expect(bollettaService.getMarketFornitori.mock.calls.map((call) => call.slice(1))).toEqual([
      [1, 101, 'IT001E1'],
      [2, 101, '0123'],
      [2, 101, undefined],
      [2, undefined, undefined],
    ]);
  });

  it('loads the offers also while a status notice stands in for the body', () => {
    const { page, shared, bollettaService } = setup();
    shared.fornituraDataLoaded = true;
    shared.activeHome!.Pde![0].Prima_bolletta_in_elaborazione = true;
    page.initPage();
    expect((page as unknown as { showBody: boolean }).showBody).toBe(false);
    // The body is hidden, but the request must still go out once.
    expect(bollettaService.getMarketFornitori).toHaveBeenCalledTimes(1);
  });

  it('groups the answer in its order, and builds the filter options once per entry', async () => {
    const { page, answer } = setup();
    page.initPage();
    await answer(
      0,
      ok(offer('a', { Risparmio_annuo: -5 }), offer('b'), offer('c', { Risparmio_annuo: -1 })),
    );
    // Savings of -5 and -1 put a and c in the personal group, in the order received; b with 0 goes
    // to the standard one.
    expect(page.marketItemsForYou.map((o) => o.Offerta_sfid)).toEqual(['a', 'c']);
    expect(page.marketItemsStandard.map((o) => o.Offerta_sfid)).toEqual(['b']);
    expect(page.marketFilters?.tipologiaPrezzo.map((o) => o.value)).toEqual(['Fisso']);

    page.getOfferteMarket();
    await answer(1, ok(offer('d', { Tipologia_prezzo: 'Indicizzato' })));
    expect(page.marketItems.map((o) => o.Offerta_sfid)).toEqual(['d']);
    // A reload through getOfferteMarket replaces the offers but keeps the options already built,
    // so 'Fisso' stays although the only offer is now 'Indicizzato'.
    expect(page.marketFilters?.tipologiaPrezzo.map((o) => o.value)).toEqual(['Fisso']);

    page.initPage();
    await answer(2, ok(offer('d', { Tipologia_prezzo: 'Indicizzato' })));
    // initPage counts as a new entry, so the options are built again from the new answer.
    expect(page.marketFilters?.tipologiaPrezzo.map((o) => o.value)).toEqual(['Indicizzato']);
  });

  it('a failed load leaves the lists empty and says so; the next load clears the failure', async () => {
    const { page, answer } = setup();
    page.initPage();
    await answer(0, { Success: false, Data: null, Message: 'Errore' } as unknown as Answer);
    expect(page.marketItems).toEqual([]);
    expect(page.marketFilters).toBeNull();
    expect((page as unknown as { loadFailed: boolean }).loadFailed).toBe(true);
    page.initPage();
    // Cleared as soon as the new load starts, before its answer arrives.
    expect((page as unknown as { loadFailed: boolean }).loadFailed).toBe(false);
  });

  it('drops an answer for a supply point that is no longer selected', async () => {
    const { page, shared, select, answer } = setup();
    page.initPage();
    select(1);
    shared.fornituraSelezionataChange.next(shared.fornituraSelezionata);
    page.initPage();
    // The first point's answer arrives after the second was selected. Its saving of -3 would fill
    // the personal group if it were not dropped.
    await answer(0, ok(offer('luce', { Risparmio_annuo: -3 })));
    expect(page.marketItems).toEqual([]);
    await answer(1, ok(offer('gas')));
    expect(page.marketItems.map((o) => o.Offerta_sfid)).toEqual(['gas']);
    expect(page.marketItemsForYou).toEqual([]);
  });

  describe('an offer named in the address', () => {
    it('shows the market address, then opens that offer once', async () => {
      const { page, answer, detailsOpened, utilityService } = setup('b');
      // Checked before initPage, so the address is already reset while the page is being
      // constructed.
      expect(utilityService.resetUrlParams).toHaveBeenCalledWith('/tabs/tabs/market');
      page.initPage();
      // The id appears twice in this list and again in the next one, yet the details must open a
      // single time.
      await answer(0, ok(offer('a'), offer('b'), offer('b')));
      page.initPage();
      await answer(1, ok(offer('a'), offer('b')));
      expect(detailsOpened()).toEqual(['b']);
    });

    it('an id the list lacks opens nothing, and is not kept for a later list', async () => {
      const { page, answer, detailsOpened } = setup('z');
      page.initPage();
      // A successful list uses up the id even without a match, so the later list that does contain
      // z opens nothing.
      await answer(0, ok(offer('a')));
      page.initPage();
      await answer(1, ok(offer('z')));
      expect(detailsOpened()).toEqual([]);
    });

    it('survives a failed load and opens with the next list', async () => {
      const { page, answer, detailsOpened } = setup('b');
      page.initPage();
      // A failed load brings no list to search, so the id has to be kept for the next one.
      await answer(0, { Success: false, Data: null, Message: null } as unknown as Answer);
      page.initPage();
      await answer(1, ok(offer('b')));
      expect(detailsOpened()).toEqual(['b']);
    });

    it('a new parameter replaces the id; none clears it', async () => {
      const { page, params } = setup('a');
      params.next(convertToParamMap({ offertaSfid: 'b' }));
      expect(page.idOffertaDaSelezionare).toBe('b');
      // An address without the parameter gives null, so an earlier id cannot open an offer later.
      params.next(convertToParamMap({}));
      expect(page.idOffertaDaSelezionare).toBeNull();
    });
  });

  it('keeps the chosen filters across loads until they are cleared', async () => {
    const { page, answer } = setup();
    // Set before the first load to show that loading does not reset it.
    page.filtroFascia = 'Bioraria';
    page.isFilterOpen = true;
    page.initPage();
    await answer(0, ok(offer('a', { Fascia: 'Monoraria' })));
    expect(page.filtroFascia).toBe('Bioraria');
    expect(page.hasFilterSet()).toBe(true);
    // The offer is 'Monoraria' and the filter 'Bioraria', so it is hidden but stays in
    // marketItems; after the reset the same offer matches.
    expect(page.matchSearch(page.marketItems[0])).toBe(false);
    page.resetFilters();
    expect(page.hasFilterSet()).toBe(false);
    expect(page.isFilterOpen).toBe(false);
    expect(page.matchSearch(page.marketItems[0])).toBe(true);
  });
});
