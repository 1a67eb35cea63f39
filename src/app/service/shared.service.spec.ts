/*
 * Checks how the shared service chooses the active home and supply point, which status each page
 * gets, and how it classifies the selection. `setup` injects the service on top of an in-memory
 * store. The selection tests fill `homeList`, and where needed the store, before awaiting
 * `setActiveHomeData`, then look at the fields and at what was emitted. The later groups assign
 * the service's fields directly and call the synchronous methods.
 */
import { TestBed } from '@angular/core/testing';
import { StatoUtenteEnum, TipoUtenteEnum } from '../models/domain-enums';
import { Fornitura } from '../models/home.model';
import {
  MemoryKeyValueStore,
  fornitura,
  home,
  memoryStoreProvider,
} from '../../testing/session-test-helpers';
import { PageStatus, SharedService } from './shared.service';

function setup() {
  const store = new MemoryKeyValueStore();
  // The provider has to be registered before `inject`, because `TestBed` refuses further
  // configuration once its injector exists.
  TestBed.configureTestingModule({ providers: [memoryStoreProvider(store)] });
  return { store, shared: TestBed.inject(SharedService) };
}

describe('SharedService.setActiveHomeData', () => {
  // A function, so each case gets new objects. 'H0' has no supply points and stands first, which
  // separates "the first home" from "the first home with a supply point".
  const homes = () => [
    home('H0', []),
    home('H1', [
      { Pde: 'IT001E1', Pde_sfid: 'P1' },
      { Pde: '0123', Pde_sfid: 'P2' },
    ]),
    home('H2', [{ Pde: 'IT001E3', Pde_sfid: 'P3' }]),
  ];

  // The columns are the stored home and supply ids, then the expected ones. A stored supply point
  // counts only within the stored home: 'H9' is gone, so 'P3' is dropped although 'H2' still has
  // it, and the choice falls to 'H1' and 'P1'. 'P2' belongs to 'H1', so 'H2' falls back to its own
  // first point, 'P3'.
  it.each([
    ['nothing stored', null, null, 'H1', 'P1'],
    ['stored home and supply point', 'H2', 'P3', 'H2', 'P3'],
    ['stored home gone from the list', 'H9', 'P3', 'H1', 'P1'],
    ['stored supply point of another home', 'H2', 'P2', 'H2', 'P3'],
    ['stored home without supply points', 'H0', 'P1', 'H0', undefined],
    ['stored "null" supply id', 'H1', 'null', 'H1', 'P1'],
    ['supply id stored without a home', null, 'P3', 'H1', 'P1'],
  ])('%s', async (_case, storedHome, storedSupply, expectedHome, expectedSupply) => {
    const { store, shared } = setup();
    store.data.set('activeHome', storedHome);
    store.data.set('fornituraSelezionata', storedSupply);
    shared.homeList = homes();
    const emitted: (Fornitura | null)[] = [];
    // Subscribed before the call, so that an emission during it is not missed.
    shared.fornituraSelezionataChange.subscribe((f) => emitted.push(f));

    await expect(shared.setActiveHomeData()).resolves.toBe(true);

    expect(shared.activeHome?.Home_sfid).toBe(expectedHome);
    expect(shared.fornituraSelezionata?.Pde_sfid).toBe(expectedSupply);
    // Exactly one emission is expected, equal to the final selection; an interim value would make
    // the list longer.
    expect(emitted).toEqual([shared.fornituraSelezionata]);
    expect(shared.fornituraDataLoaded).toBe(true);
  });

  it('with an empty list reads nothing, announces no supply point and marks the data loaded', async () => {
    const { store, shared } = setup();
    // The spy lets the test tell "read and found nothing" from "did not read at all".
    const read = vi.spyOn(store, 'get');
    shared.homeList = [];
    const emitted: (Fornitura | null)[] = [];
    shared.fornituraSelezionataChange.subscribe((f) => emitted.push(f));

    await shared.setActiveHomeData();

    expect(read).not.toHaveBeenCalled();
    expect(shared.activeHome).toBeNull();
    expect(emitted).toEqual([null]);
    expect(shared.fornituraDataLoaded).toBe(true);
  });

  it('leaves no home active when none has supply points', async () => {
    const { shared } = setup();
    // A null list of supply points counts like an empty one. Neither home is picked as a fallback,
    // whereas a stored 'H0' stays active in the table above.
    shared.homeList = [home('H0', []), home('H5', null)];
    await shared.setActiveHomeData();
    expect(shared.activeHome).toBeNull();
    expect(shared.fornituraSelezionata).toBeNull();
    expect(shared.noPde()).toBe(true);
  });
});

describe('SharedService.getPageStatus', () => {
  type Setup = {
    loaded?: boolean;
    state?: StatoUtenteEnum;
    supply?: Partial<Fornitura>;
    noPde?: boolean;
    wizardDone?: boolean;
  };
  // The `as const` keeps the literal names, which type the expected records: a page added here
  // must get a status in every case or the table no longer compiles.
  const pages = ['home', 'bolletta', 'pagella', 'market', 'andamento'] as const;
  // Cases about loading and the account expect one status for all five pages, while those about
  // the supply point differ by page. A finished estimate, for example, turns 'configura' into
  // 'no-bolletta' for the bill and the report card, but the market page stays on 'configura'.
  const cases: [string, Setup, Record<(typeof pages)[number], PageStatus>][] = [
    [
      'not loaded',
      { loaded: false },
      {
        home: 'loading',
        bolletta: 'loading',
        pagella: 'loading',
        market: 'loading',
        andamento: 'loading',
      },
    ],
    [
      'appointment',
      { state: StatoUtenteEnum.APPUNTAMENTO },
      {
        home: 'verifica-appuntamento',
        bolletta: 'verifica-appuntamento',
        pagella: 'verifica-appuntamento',
        market: 'verifica-appuntamento',
        andamento: 'verifica-appuntamento',
      },
    ],
    [
      'pending',
      { state: StatoUtenteEnum.PENDING },
      {
        home: 'account-in-configurazione',
        bolletta: 'account-in-configurazione',
        pagella: 'account-in-configurazione',
        market: 'account-in-configurazione',
        andamento: 'account-in-configurazione',
      },
    ],
    [
      'first bill in progress',
      { supply: { Prima_bolletta_in_elaborazione: true } },
      {
        home: '',
        bolletta: 'elaborazione-bolletta',
        pagella: 'pagella-in-attesa',
        market: 'elaborazione-bolletta',
        andamento: '',
      },
    ],
    [
      'no supply point, estimate done',
      { noPde: true, wizardDone: true },
      {
        home: '',
        bolletta: 'no-bolletta',
        pagella: 'no-bolletta',
        market: 'configura',
        andamento: '',
      },
    ],
    [
      'no supply point',
      { noPde: true },
      { home: '', bolletta: 'configura', pagella: 'configura', market: 'configura', andamento: '' },
    ],
    [
      'offer being activated',
      { supply: { Offerta_in_attivazione: true } },
      {
        home: '',
        bolletta: 'elaborazione-offerta',
        pagella: 'elaborazione-offerta',
        market: 'elaborazione-offerta',
        andamento: '',
      },
    ],
    [
      'transfer in progress',
      { supply: { Voltura_in_elaborazione: true } },
      {
        home: '',
        bolletta: 'elaborazione-voltura',
        pagella: 'elaborazione-voltura',
        market: '',
        andamento: '',
      },
    ],
    ['all clear', {}, { home: '', bolletta: '', pagella: '', market: '', andamento: '' }],
  ];

  it.each(cases)('%s', (_case, given, expected) => {
    const { shared } = setup();
    // Each case names only what differs from a loaded, active account with one supply point; the
    // fallbacks here fill in the rest.
    shared.fornituraDataLoaded = given.loaded ?? true;
    shared.loggedUser = { State: given.state ?? StatoUtenteEnum.ATTIVO };
    const supply = fornitura({ Pde: 'IT001', Pde_sfid: 'P1', ...given.supply });
    shared.activeHome = home('H1', given.noPde ? [] : [supply]);
    // Without supply points the selection is still an object, one built with no overrides, so
    // these cases do not cover a null selection.
    shared.fornituraSelezionata = given.noPde ? fornitura({}) : supply;
    shared.userInfo = { Wizard_no_bolletta_completato: !!given.wizardDone };
    for (const page of pages) {
      // The page name sits on both sides only so that a failure message tells which page was
      // wrong.
      expect([page, shared.getPageStatus(page)]).toEqual([page, expected[page]]);
    }
  });

  it('reads a state sent as text as its number', () => {
    const { shared } = setup();
    shared.fornituraDataLoaded = true;
    // The double cast gets text past the number type; the expected status is the one of the
    // appointment case.
    shared.loggedUser = { State: '4' as unknown as number };
    expect(shared.getPageStatus('home')).toBe('verifica-appuntamento');
  });
});

describe('SharedService questions about the selection', () => {
  // The letter case matters: 'IT001E1' is kind 1, but 'it001e1' is kind 2 like a code of digits. A
  // null code gives 0.
  it.each([
    ['IT001E1', 1],
    ['it001e1', 2],
    ['01234567', 2],
    [null, 0],
  ])('supply code %s is of kind %i', (pde, kind) => {
    const { shared } = setup();
    shared.fornituraSelezionata = fornitura({ Pde: pde });
    expect(shared.tipoFornituraAttiva()).toBe(kind);
  });

  // Point types 1 and 2 override the account: type 2 on a private account is not private. With
  // null or 0 the account type decides.
  it.each([
    [null, TipoUtenteEnum.PRIVATO, true],
    [0, TipoUtenteEnum.BUSINESS, false],
    [2, TipoUtenteEnum.PRIVATO, false],
    [1, TipoUtenteEnum.BUSINESS, true],
  ])('point type %s with account type %i is private: %s', (tipoPunto, tipoUtente, privato) => {
    const { shared } = setup();
    shared.loggedUser = { TipoUtente: tipoUtente };
    shared.fornituraSelezionata = fornitura({ Tipo_punto: tipoPunto });
    expect(shared.puntoPrivato()).toBe(privato);
    // The two questions must stay exact opposites, so no point is both kinds or neither.
    expect(shared.puntoBusiness()).toBe(!privato);
  });
});
