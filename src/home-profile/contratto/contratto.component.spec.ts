/*
 * Renders the contract summary through its real module and translation service, with the network,
 * modal and tracking services faked, and reads the result back from the DOM. Each test calls setup
 * with a contract and, where the summary is reloaded, the list the server will answer with.
 * Editing tests follow a fixed order: click a pencil, let the modal be created, dismiss it, wait
 * for the reload, then refresh the view. The last block tests contrattoBusiness alone, without a
 * component.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { IonicModule } from '@ionic/angular/lazy';
import { Observable, of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { Contratto } from '../../app/models/contratto.model';
import { Home } from '../../app/models/home.model';
import { Offerta } from '../../app/models/offerta.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { pdeType } from '../../app/format/supply-kind';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { fakeRunRequest } from '../../testing/utility-fake';
import { ContrattoComponent } from './contratto.component';
import { contrattoBusiness } from './contratto-layout';
import { ContrattoModule } from './contratto.module';

/**
 * The cast allows an offer with just the fields needed here. State 1 makes a private contract
 * editable, state 3 does not.
 */
const offer = (stato: number) =>
  ({ Offerta: 'Luce Sicura 12', Stato_contratto_id: stato, Contract_id: 1 }) as unknown as Offerta;

/**
 * An electricity contract paid by SDD, with no delivery mode, phone or e-mail. Tests spread it
 * into a new object instead of changing it, since all of them share this one.
 */
const PRIVATE: Contratto = {
  Contratto_id: 1,
  Pde: 'IT001E1',
  Nome: 'Sara',
  Cognome: 'Ferri',
  Comune: 'Torino',
  Indirizzo: 'Via Roma',
  Cap: '10121',
  Tipo_pagamento_id: 2,
  Nominativo_sdd: 'Sara Ferri',
  Iban: 'IT40S0542811101000000123456',
  ConsumoAnnuo: 2100,
  PotenzaDisponibile: 3,
  OffertaDto: offer(1),
};
/**
 * The all-digit supply code makes this a gas contract; the company name and VAT fields mark it as
 * a business when its supply point is not known.
 */
const BUSINESS: Contratto = {
  Contratto_id: 2,
  Pde: '0123456789',
  RagioneSociale: 'Bianchi S.r.l.',
  PartitaIVA: '0123',
  Tipo_pagamento_id: 1,
  OffertaDto: offer(1),
};

/**
 * contratto is what the component shows first; reload is what the contract list answers once a
 * modal has closed. The default empty list means the contract is gone.
 */
function setup(contratto: Contratto | undefined, reload: Contratto[] = []) {
  // getPdeType runs the real pdeType, so the electricity and gas cases follow the application's
  // own rule and not a copy of it.
  const utility = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
    getPdeType: vi.fn((v: string) => pdeType(v)),
    loadImgDefaultFornitore: vi.fn(),
  } as Record<string, ReturnType<typeof vi.fn>>;
  // Added after the object exists because the fake works on that same object: a refused answer is
  // reported to the showHttpError mock above.
  utility['runRequest'] = fakeRunRequest(utility as never);
  const bolletta = {
    getListaContratti: vi.fn((): Observable<ApiResponse<Contratto[]>> =>
      of({ Success: true, Data: reload, Message: null }),
    ),
  };
  // Does nothing until the component calls onDidDismiss, which puts the promise's resolver here.
  // Calling it then acts as the user closing the modal.
  let dismiss: () => void = () => undefined;
  const modal = {
    onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
    present: vi.fn(async () => undefined),
  };
  const modalHost = { createScreen: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    imports: [ContrattoModule, IonicModule.forRoot(), TranslateModule.forRoot()],
    providers: [
      provideNoopAnimations(),
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: UtilityService, useValue: utility },
      { provide: BollettaService, useValue: bolletta },
      { provide: ModalHostService, useValue: modalHost },
      { provide: TrackingService, useValue: { trackEvent: vi.fn() } },
    ],
  });
  // Only these keys have a text. Any other comes back as the key itself, which is why expectations
  // mix "E-mail" with names such as "indirizzoFornitura".
  TestBed.inject(TranslateService).setTranslation('it', {
    modFatturazione: 'Modalità di invio fattura',
    modalitàContatto: 'Modalità di contatto',
    pago_pa: 'PagoPA',
    email: 'E-mail',
    iban: 'IBAN',
    pod: 'POD',
    pdr: 'PDR',
    kw: 'kW',
  });
  TestBed.inject(TranslateService).use('it');
  const fixture = TestBed.createComponent(ContrattoComponent);
  // Must come before the first detectChanges: ngOnInit runs there and takes the offer, and so the
  // editable state, from the contract.
  fixture.componentInstance.contratto = contratto;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of white space become one blank, so the template's indentation does not affect the
  // comparison.
  const text = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
  const pencils = () => el.querySelectorAll('button.pencil');
  /** Each row as "label: value", its value lines joined by " / ". */
  const rows = () =>
    [...el.querySelectorAll('.row')].map((row) => {
      const label = row.querySelector('.label')?.textContent?.trim();
      // An address row has several lines and these win over the single value; trimming also
      // removes the blank left by a missing house number.
      const lines = [...row.querySelectorAll('.line')].map((l) => l.textContent?.trim());
      const value = lines.length
        ? lines.join(' / ')
        : row.querySelector('.value')?.textContent?.trim();
      return `${label}: ${value}`;
    });
  return {
    fixture,
    el,
    text,
    rows,
    pencils,
    modalHost,
    bolletta,
    utility,
    // Wrapped so that the variable is read at call time. Returning dismiss itself would hand out
    // the empty function it held during setup.
    dismiss: () => dismiss(),
  };
}

describe('ContrattoComponent', () => {
  // The business contract has the same offer state as the first row, yet shows no pencil, because
  // its cards carry no edit step.
  it.each([
    ['a private contract being processed', 2, PRIVATE],
    ['a finished private contract', 0, { ...PRIVATE, OffertaDto: offer(3) }],
    ['a business contract', 0, BUSINESS],
  ])('%s shows %s pencils', (_label, count, contratto) => {
    expect(setup(contratto).pencils().length).toBe(count);
  });

  it('lays out addresses in their own orders, an absent part as empty', () => {
    // Delivery mode 1 selects the postal rows, and the false flag adds the shipping address to
    // them.
    const { rows } = setup({
      ...PRIVATE,
      N_civico: null,
      ModalitaFatturazioneId: 1,
      IndirizzoSpedizioneUgualeFornitura: false,
      ComuneSpedizione: 'Moncalieri',
      CapSpedizione: '10024',
      IndirizzoSpedizione: 'Corso Trieste 5',
    });
    // The supply address puts the street before the postcode, the shipping address after it.
    expect(rows()).toContain('indirizzoFornitura: Torino / Via Roma / 10121');
    expect(rows()).toContain('indirizzoSpedizione: Moncalieri / 10024 / Corso Trieste 5');
  });

  it('without a contract shows the heading only', () => {
    const { el } = setup(undefined);
    expect(el.querySelectorAll('section').length).toBe(0);
    expect(el.querySelector('h2')?.textContent).toContain('contrattoDiFornitura');
  });

  // Type 7 is unknown: the label falls back to "sdd", but the bank rows need the exact SDD type,
  // 2.
  it.each([
    [4, 'PagoPA', false],
    [7, 'sdd', false],
    [2, 'sdd', true],
  ])('payment %s reads "%s" (SDD rows: %s)', (tipo, label, sddRows) => {
    const { rows } = setup({ ...PRIVATE, Tipo_pagamento_id: tipo });
    expect(rows()).toContain(`modalitàPagamento: ${label}`);
    expect(rows().some((r) => r.startsWith('IBAN:'))).toBe(sddRows);
  });

  it('an absent delivery mode reads "E-mail" with no delivery rows', () => {
    // Null matches neither the postal nor the e-mail mode, so the postal rows are left out and so
    // is the invoice address row.
    const { rows } = setup({ ...PRIVATE, ModalitaFatturazioneId: null });
    expect(rows()).toContain('modalità: E-mail');
    // The one "E-mail" row left is the contact card's.
    expect(rows().filter((r) => r.includes('Spedizione') || r.startsWith('E-mail:'))).toEqual([
      'E-mail: ',
    ]);
  });

  it.each([
    ['IT001E1', ['kWh', 'kW', 'ultimaPotenzaDisp'], ['classeMisuratore', 'smc']],
    ['0123456789', ['smc', 'classeMisuratore', 'categoriaUso'], ['ultimaPotenzaDisp']],
  ])('a private contract on %s shows its own kind of rows', (pde, present, absent) => {
    // Only the supply code changes between the two cases, so the differing rows follow from the
    // code alone. Labels without a translation are found by their key.
    const { text } = setup({ ...PRIVATE, Pde: pde });
    for (const word of present) {
      expect(text()).toContain(word);
    }
    for (const word of absent) {
      expect(text()).not.toContain(word);
    }
  });

  it('a business gas contract labels its code "PDR"', () => {
    // The kind of supply comes from the code, since the contract has no field of its own for it
    // here.
    expect(setup(BUSINESS).rows()).toContain('PDR: 0123456789');
  });

  it('a pencil opens the wizard on its section and reloads the summary when it closes', async () => {
    // Same Contratto_id as PRIVATE but second in the reloaded list, after a contract with id 9, so
    // the test passes only if the match is by id and not by position.
    const changed = { ...PRIVATE, Telefono: '+39 1', OffertaDto: offer(3) };
    const { fixture, modalHost, bolletta, pencils, dismiss, text } = setup(PRIVATE, [
      { ...BUSINESS, Contratto_id: 9 },
      changed,
    ]);
    // The second pencil is on the contact card, which opens step 9; the first, on the invoice
    // delivery card, opens step 6.
    (pencils()[1] as HTMLElement).click();
    await vi.waitFor(() => expect(modalHost.createScreen).toHaveBeenCalled());
    expect(modalHost.createScreen).toHaveBeenCalledWith('modaleContratto', {
      step: 9,
      contratto: PRIVATE,
    });
    dismiss();
    await vi.waitFor(() => expect(bolletta.getListaContratti).toHaveBeenCalled());
    await fixture.whenStable();
    fixture.detectChanges();
    // The new phone number shows that the contract was replaced, and the missing pencils that its
    // offer, now in state 3, was replaced too.
    expect(text()).toContain('+39 1');
    expect(pencils().length).toBe(0);
  });

  it('a failed reload shows the error and keeps the summary as it was', async () => {
    const { fixture, bolletta, utility, pencils, dismiss } = setup(PRIVATE);
    const refused = { Success: false, Data: null, Message: 'no' } as unknown as ApiResponse<
      Contratto[]
    >;
    // Applies to the next call only, which is the reload after the modal closes.
    bolletta.getListaContratti.mockReturnValueOnce(of(refused));
    (pencils()[0] as HTMLElement).click();
    // A timer turn lets the modal be created and onDidDismiss be registered; until then dismiss is
    // still the empty function.
    await new Promise((r) => setTimeout(r));
    dismiss();
    await vi.waitFor(() => expect(utility['showHttpError']).toHaveBeenCalledWith(refused));
    fixture.detectChanges();
    // Both pencils remain because reload returns before it touches the contract or its offer.
    expect(pencils().length).toBe(2);
  });

  it('a reload that no longer holds the contract leaves the heading only', async () => {
    // The empty list holds no matching id, so the contract becomes undefined and no card is built.
    const { fixture, pencils, dismiss, el } = setup(PRIVATE, []);
    (pencils()[0] as HTMLElement).click();
    await vi.waitFor(() => undefined);
    await new Promise((r) => setTimeout(r));
    dismiss();
    // Lets the request and the assignment after it finish before the view is refreshed.
    await new Promise((r) => setTimeout(r));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelectorAll('section').length).toBe(0);
  });
});

describe('contract layout', () => {
  // One home with one supply point, whose code is that of PRIVATE; tipo 1 stands for a private
  // point and 2 for a business one.
  const homes = (tipo: number) =>
    [{ Pde: [{ Pde: 'IT001E1', Tipo_punto: tipo }] }] as unknown as Home[];
  // In the first four rows the account flag is the opposite of the expected result, so they fail
  // if the account is consulted too early. The last row has nothing else to go by.
  it.each([
    ['its own private point', PRIVATE, homes(1), true, false],
    ['its own business point', PRIVATE, homes(2), false, true],
    ['business fields, point unknown', BUSINESS, null, false, true],
    ['private fields, point unknown', PRIVATE, null, true, false],
    ['nothing known: the account decides', { Contratto_id: 3 }, null, true, true],
  ])('follows %s', (_label, contratto, list, accountBusiness, business) => {
    expect(contrattoBusiness(contratto, list, accountBusiness)).toBe(business);
  });
});
