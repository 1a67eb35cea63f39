/*
 * Checks the bills page through its class alone: its loads, the item named by the route, and the
 * upload and history modals. The setup supplies services whose requests stay open until the test
 * answers them, so the tests control the order in which bills and claims arrive. They use this to
 * let a newer load overtake an older one and to look at the page between two answers. After an
 * answer, settle has to be awaited before the page is checked. Requests are told apart by their
 * index in the bills and claims arrays, which counts calls and not loads.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, firstValueFrom } from 'rxjs';
import { ApiResponse } from '../app/models/api-response.model';
import { Bolletta, GruppoBollette } from '../app/models/bolletta.model';
import { GruppoPratiche, Pratica } from '../app/models/pratica.model';
import { AuthService } from '../app/service/auth.service';
import { BollettaService } from '../app/service/bolletta.service';
import { CtaService } from '../app/service/cta.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { NotificationsService } from '../app/service/notifications.service';
import { SystemBrowser } from '../app/service/platform/system-browser';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { BollettaDetailPage } from './bolletta-detail/bolletta-detail.page';
import { HomeBollettePage } from './home-bollette.page';
import { PraticaDetailPage } from './pratica-detail/pratica-detail.page';
import { StoricoBollettePage } from './storico/storico-bollette.page';

type Answer<T> = ApiResponse<T> | null;

/**
 * Only the two fields that the tests need: invoice_id is what a link or the history names, and
 * numero is what a claim refers to.
 */
const bill = (invoice_id: number, numero: string) => ({ invoice_id, numero }) as Bolletta;
/**
 * A claim lists invoice numbers, not ids: a claim on 'N-123' covers the bill whose numero is
 * 'N-123'.
 */
const claim = (case_sfid: string, numbers: string[]) =>
  ({ case_sfid, invoices_list: numbers.map((invoice_number) => ({ invoice_number })) }) as Pratica;

/**
 * The totals are fixed and do not follow the bills passed in, so they show that the page takes
 * them from the answer instead of counting.
 */
const billsAnswer = (pde: string, bills: Bolletta[]): Answer<GruppoBollette[]> => ({
  Success: true,
  Message: null,
  Data: [
    {
      pde,
      invoices_list: bills,
      totale_bollette_controllate: 2,
      totale_euro_bollette_controllate: 240.5,
    },
  ],
});

/**
 * The group for 'OTHER' comes first, with 9 in most of its figures, so a page that took the first
 * group instead of the one for its supply point would show wrong totals. The remaining threshold
 * of -1 is there to check that it is shown as 0.
 */
const claimsAnswer = (
  pde: string,
  cases: Pratica[],
  euroSoglia = 3.2,
): Answer<GruppoPratiche[]> => ({
  Success: true,
  Message: null,
  Data: [
    {
      pde: 'OTHER',
      cases: [claim('other', [])],
      pratiche_attivate: 9,
      importi_sospetti: 9,
      euro_soglia: 9,
      euro_soglia_residui: 0,
    },
    {
      pde,
      cases,
      pratiche_attivate: cases.length,
      importi_sospetti: 12.5,
      euro_soglia: euroSoglia,
      euro_soglia_residui: -1,
    },
  ],
});

/**
 * The params stand for the route's parameters, and the path is reported by both Router and
 * Location, so one argument moves the page to another address.
 */
function setup(params: Record<string, string> = {}, path = '/tabs/tabs/bollette/1') {
  const bills: Subject<Answer<GruppoBollette[]>>[] = [];
  const claims: Subject<Answer<GruppoPratiche[]>>[] = [];
  // The upload modal counts as open until a test emits here, which settles its onDidDismiss.
  const uploadClosed = new Subject<void>();
  // Shared by all modals opened through modalHost, and read only when one closes; a test sets its
  // data before opening to choose what the modal returns.
  const historyResult = { data: undefined as unknown };
  // The tests replace fornituraSelezionata on this object to act out a change of supply point,
  // then call initPage themselves.
  const shared = {
    activeHome: { Home_id: 101 },
    fornituraSelezionata: { Pde: 'IT001' } as { Pde: string } | null,
    fornituraSelezionataChange: new Subject<unknown>(),
    getPageStatus: vi.fn(() => ''),
    quenzoPassIsAvailable: vi.fn(() => false),
  };
  const utilityService = {
    // Failures reach the page as null, as the overlay service hands them.
    runRequest: vi.fn(async (request: Subject<Answer<unknown>>) => {
      // Subscribes in the same turn as the request, which matters because a Subject does not keep
      // a value for late subscribers.
      const answer = await firstValueFrom(request);
      return answer?.Success ? answer : null;
    }),
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    resetUrlParams: vi.fn(),
    logFailure: vi.fn(),
    openModaleNuovaBolletta: vi.fn(async () => ({
      onDidDismiss: () => firstValueFrom(uploadClosed),
    })),
    openConfigurationModal: vi.fn(async () => undefined),
    openQuenzoPassModal: vi.fn(async () => undefined),
    getPdeType: vi.fn(() => 1),
  };
  const bollettaService = {
    getListaBollette: vi.fn(() => {
      // Each call gets a Subject of its own, so an older request can still be answered after a
      // newer one has started.
      const answer = new Subject<Answer<GruppoBollette[]>>();
      bills.push(answer);
      return answer;
    }),
    getListaPratiche: vi.fn(() => {
      const answer = new Subject<Answer<GruppoPratiche[]>>();
      claims.push(answer);
      return answer;
    }),
  };
  const modalHost = {
    open: vi.fn(async () => ({ onDidDismiss: async () => historyResult })),
  };
  // The empty objects only satisfy injection. A test that reaches a method of one of them would
  // throw, and needs that method added here.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)) },
      },
      { provide: Router, useValue: { url: path } },
      { provide: Location, useValue: { path: () => path } },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      { provide: TranslateService, useValue: {} },
      { provide: SharedService, useValue: shared },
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
  // Constructing the class directly renders no template and runs no lifecycle hook, so the tests
  // start the loads with initPage.
  const page = TestBed.runInInjectionContext(() => new HomeBollettePage());
  /** Lets the awaited requests and their handlers run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    page,
    bills,
    claims,
    shared,
    utilityService,
    bollettaService,
    modalHost,
    uploadClosed,
    historyResult,
    settle,
  };
}

describe('HomeBollettePage loads', () => {
  it('the bills, then the claims of the selected point, with totals and threshold', async () => {
    const t = setup();
    t.page.initPage();
    expect(t.bollettaService.getListaBollette).toHaveBeenCalledWith(101, 'IT001');
    t.bills[0].next(billsAnswer('IT001', [bill(1, 'A'), bill(2, 'B')]));
    await t.settle();
    expect(t.bollettaService.getListaPratiche).toHaveBeenCalledWith(101, 'IT001');
    // With the bills in and the claims still open, the page does not yet count as loaded.
    expect(t.page.pageLoaded).toBe(false);
    t.claims[0].next(claimsAnswer('IT001', [claim('c1', ['B'])]));
    await t.settle();
    // The totals in euro and in bills come from the bills group, the rest from the claims group of
    // IT001: one claim, 12.5 suspected, 3.2 reached, and -1 remaining raised to 0.
    expect(t.page).toMatchObject({
      pageLoaded: true,
      totEuro: 240.5,
      totBollette: 2,
      totPraticheAttivate: 1,
      totImportiSospetti: 12.5,
      avanzamentoSogliaEur: 3.2,
      avanzamentoSogliaRimanente: 0,
    });
    // The 64 matches 3.2 / 5 * 100; toBeCloseTo allows for floating-point rounding.
    expect(t.page.avanzamentoSogliaPerc).toBeCloseTo(64);
    // The claim named 'other' belongs to the first group and must not appear.
    expect(t.page.listaPratiche.map((p) => p.case_sfid)).toEqual(['c1']);
    expect(t.utilityService.resetUrlParams).toHaveBeenCalledWith('/tabs/tabs/bollette/1');
  });

  it('a failed bills load stops before the claims and marks the failure', async () => {
    const t = setup();
    t.page.initPage();
    // The fake runRequest turns this into null, so neither its empty Data nor its message reaches
    // the page.
    t.bills[0].next({ Success: false, Data: [], Message: 'No' });
    await t.settle();
    expect(t.bollettaService.getListaPratiche).not.toHaveBeenCalled();
    // pageLoaded says that loading has ended, not that it succeeded; billsFailed tells an error
    // from an empty list.
    expect(t.page).toMatchObject({ pageLoaded: true, billsFailed: true, listaBollette: [] });
  });

  it('a failed claims load keeps the bills and marks the claims failure', async () => {
    const t = setup();
    t.page.initPage();
    t.bills[0].next(billsAnswer('IT001', [bill(1, 'A')]));
    await t.settle();
    t.claims[0].next(null);
    await t.settle();
    // The two failures have separate flags, so the bills already received stay usable.
    expect(t.page).toMatchObject({ pageLoaded: true, billsFailed: false, claimsFailed: true });
    expect(t.page.listaBollette).toHaveLength(1);
  });

  it('drops the answers of a load overtaken by a change of supply point, and clears first', async () => {
    const t = setup();
    t.page.initPage();
    t.bills[0].next(billsAnswer('IT001', [bill(1, 'A')]));
    await t.settle();
    t.shared.fornituraSelezionata = { Pde: 'GAS9' };
    t.page.initPage();
    // Checked before any new answer: the old supply point's figures have to go as soon as the new
    // load starts.
    expect(t.page.listaBollette).toEqual([]);
    expect(t.page.totEuro).toBe(0);
    // The first point's claims arrive late: nothing of them shows.
    t.claims[0].next(claimsAnswer('IT001', [claim('old', [])]));
    await t.settle();
    expect(t.page.listaPratiche).toEqual([]);
    // The late answer must not end the newer load either, whose bills are still open.
    expect(t.page.pageLoaded).toBe(false);
    t.bills[1].next(billsAnswer('GAS9', [bill(7, 'G')]));
    await t.settle();
    // Index 1, because the first load had already asked for its claims before it was overtaken.
    t.claims[1].next(claimsAnswer('GAS9', []));
    await t.settle();
    expect(t.page.listaBollette.map((b) => b.invoice_id)).toEqual([7]);
    expect(t.page.pageLoaded).toBe(true);
  });

  describe('one overlay over both loads', () => {
    // Reduces the calls to three facts: whether the shared overlay was shown, how often it was
    // hidden, and how many requests did not pass overlay: false and so would bring an overlay of
    // their own.
    const overlayCalls = (t: ReturnType<typeof setup>) => ({
      shown: t.utilityService.showLoader.mock.calls.length > 0,
      hidden: t.utilityService.hideLoader.mock.calls.length,
      ownOverlays: t.utilityService.runRequest.mock.calls.filter(
        (call: unknown[]) => (call[1] as { overlay?: boolean } | undefined)?.overlay !== false,
      ).length,
    });

    it('stays up between the bills answer and the claims answer, then goes once', async () => {
      const t = setup();
      t.page.initPage();
      await t.settle();
      t.bills[0].next(billsAnswer('IT001', [bill(1, 'A')]));
      await t.settle();
      // No hide between the two answers: hiding and showing again here would make the overlay
      // flicker.
      expect(overlayCalls(t)).toEqual({ shown: true, hidden: 0, ownOverlays: 0 });
      t.claims[0].next(claimsAnswer('IT001', []));
      await t.settle();
      // Exactly one hide for the pair of loads, after the last answer.
      expect(overlayCalls(t)).toEqual({ shown: true, hidden: 1, ownOverlays: 0 });
    });

    it.each([
      ['the bills fail', { Success: false, Data: [], Message: 'No' }],
      ['the bills answer', billsAnswer('IT001', [])],
    ])('goes when %s and the claims then end', async (_, answer) => {
      const t = setup();
      t.page.initPage();
      await t.settle();
      t.bills[0].next(answer as Answer<GruppoBollette[]>);
      await t.settle();
      // Optional, because after failed bills the claims are not requested and claims[0] does not
      // exist.
      t.claims[0]?.next(null);
      await t.settle();
      expect(overlayCalls(t).hidden).toBe(1);
    });

    it('a load overtaken by a newer one leaves the overlay to the newer one', async () => {
      const t = setup();
      t.page.initPage();
      await t.settle();
      // The change comes while the first bills request is still open, so the first load never gets
      // as far as asking for claims.
      t.shared.fornituraSelezionata = { Pde: 'GAS9' };
      t.page.initPage();
      await t.settle();
      t.bills[0].next(billsAnswer('IT001', [bill(1, 'A')]));
      await t.settle();
      // The older load has ended by now, but the newer one still needs the overlay.
      expect(overlayCalls(t).hidden).toBe(0);
      t.bills[1].next(billsAnswer('GAS9', []));
      await t.settle();
      // Index 0 belongs to the second load here, as the first one stopped before its claims.
      t.claims[0].next(claimsAnswer('GAS9', []));
      await t.settle();
      expect(overlayCalls(t).hidden).toBe(1);
    });
  });

  // The flag ends up in the address as a number: '2' stays 2, while text that is no number becomes
  // NaN instead of adding path segments.
  it.each([
    ['2', '/tabs/tabs/bollette/2'],
    ['/../../reset-password', '/tabs/tabs/bollette/NaN'],
    ['3', '/tabs/tabs/bollette/3'],
  ])('the side %j rewrites the address to %s', (categoryFlag, address) => {
    const t = setup({ categoryFlag });
    t.page.initPage();
    expect(t.utilityService.resetUrlParams).toHaveBeenCalledWith(address);
  });

  it('loads nothing while the page status is not "", but still rewrites the address', () => {
    const t = setup({ categoryFlag: '2' });
    // Any page status other than the empty string of the setup would do; the address is still
    // expected to change.
    t.shared.getPageStatus.mockReturnValue('elaborazione-bolletta');
    t.page.initPage();
    expect(t.bollettaService.getListaBollette).not.toHaveBeenCalled();
    expect(t.utilityService.resetUrlParams).toHaveBeenCalledWith('/tabs/tabs/bollette/2');
  });
});

describe('HomeBollettePage linked item', () => {
  // Answers the latest request of each kind, so it can be called again on the same page for a
  // reload.
  async function loadBoth(t: ReturnType<typeof setup>, bills: Bolletta[], claims: Pratica[]) {
    t.page.initPage();
    t.bills.at(-1)?.next(billsAnswer('IT001', bills));
    await t.settle();
    t.claims.at(-1)?.next(claimsAnswer('IT001', claims));
    await t.settle();
  }

  it('opens the named bill after both loads, with its claim, and only once', async () => {
    // The route gives the id as text, '123', while the bill holds the number 123; the two must
    // still match.
    const t = setup({ categoryFlag: '1', itemId: '123' });
    const covering = claim('c2', ['N-123']);
    // The covering claim is second in the list, so taking the first claim would fail the check.
    await loadBoth(t, [bill(5, 'N-5'), bill(123, 'N-123')], [claim('c1', ['N-5']), covering]);
    expect(t.modalHost.open).toHaveBeenCalledTimes(1);
    expect(t.modalHost.open).toHaveBeenCalledWith(BollettaDetailPage, {
      bollettaSelezionata: expect.objectContaining({ invoice_id: 123 }),
      praticaAssociata: covering,
    });
    // The same bill is present again after a reload, yet the link has been used up: the user would
    // otherwise get the modal back after closing it.
    await loadBoth(t, [bill(123, 'N-123')], []);
    expect(t.modalHost.open).toHaveBeenCalledTimes(1);
  });

  // The id may also name a claim; 'zzz' matches neither a bill nor a claim.
  it.each([
    ['a claim by its case_sfid', 'c1', PraticaDetailPage],
    ['nothing for an id that matches nothing', 'zzz', null],
  ])('opens %s', async (_case, itemId, opened) => {
    const t = setup({ categoryFlag: '2', itemId });
    await loadBoth(t, [bill(5, 'N-5')], [claim('c1', ['N-5'])]);
    if (opened) {
      expect(t.modalHost.open).toHaveBeenCalledWith(opened, expect.anything());
    } else {
      expect(t.modalHost.open).not.toHaveBeenCalled();
    }
  });

  it('opens nothing when the bills load failed', async () => {
    // The id would match a bill numbered 5, but the failed answer leaves no list to search.
    const t = setup({ categoryFlag: '1', itemId: '5' });
    t.page.initPage();
    t.bills[0].next(null);
    await t.settle();
    expect(t.modalHost.open).not.toHaveBeenCalled();
  });
});

describe('HomeBollettePage openers', () => {
  it('"carica-bolletta" opens the upload once and reloads, cleared, when it closes', async () => {
    const t = setup({}, '/tabs/tabs/carica-bolletta');
    t.page.initPage();
    t.bills[0].next(billsAnswer('IT001', [bill(1, 'A')]));
    await t.settle();
    t.claims[0].next(claimsAnswer('IT001', []));
    await t.settle();
    // Both loads have ended and the opener must have run once, not once per load.
    expect(t.utilityService.openModaleNuovaBolletta).toHaveBeenCalledTimes(1);
    // No argument means an ordinary upload; the detail panel passes a document id when a bill is
    // to be replaced.
    expect(t.utilityService.openModaleNuovaBolletta).toHaveBeenCalledWith();
    t.uploadClosed.next();
    await t.settle();
    // The second call is the reload. It is left unanswered, so the empty list below can only come
    // from clearing.
    expect(t.bollettaService.getListaBollette).toHaveBeenCalledTimes(2);
    expect(t.page.listaBollette).toEqual([]);
  });

  it('a bill chosen in the history opens; a history closed without a choice opens nothing', async () => {
    const t = setup();
    // The list is set directly, without a load, so no claims are known and the bill opens with a
    // null claim.
    t.page.listaBollette = [bill(5, 'N-5'), bill(6, 'N-6')];
    // The history hands back an invoice_id, not a position: 6 is the bill at index 1.
    t.historyResult.data = 6;
    await t.page.openModaleStoricoBollette();
    expect(t.modalHost.open).toHaveBeenNthCalledWith(1, StoricoBollettePage, {
      storicoData: t.page.listaBollette,
    });
    expect(t.modalHost.open).toHaveBeenNthCalledWith(2, BollettaDetailPage, {
      bollettaSelezionata: t.page.listaBollette[1],
      praticaAssociata: null,
    });
    t.historyResult.data = undefined;
    await t.page.openModaleStoricoBollette();
    // Two openings from the first round, history and detail, plus the second history; a fourth
    // would mean that a detail opened without a choice.
    expect(t.modalHost.open).toHaveBeenCalledTimes(3);
  });
});
