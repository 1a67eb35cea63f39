/*
 * Tests the homes screen as a sequence of numbered steps: where it opens for the data it is given,
 * where back leads, and which loads each move causes. `setup` passes that data through a fake
 * `ModalBaseComponent` and blanks the template, so the first group checks state and service calls
 * alone. The last group renders the real module to look at the bills list. Tests that depend on
 * loaded data call `flush` or await the load before they check it.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateModule } from '@ngx-translate/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { Subject, of } from 'rxjs';
import { HttpResult } from '../../app/service/http.service';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { fakeRunRequest } from '../../testing/utility-fake';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../../testing/session-test-helpers';
import { AbitazioniData, AbitazioniPage } from './abitazioni.page';
import { AbitazioniPageModule } from './abitazioni.module';

const ok = <T>(Data: T) => of({ Success: true, Data, Message: null } as unknown as HttpResult<T>);
const refused = () =>
  of({ Success: false, Data: null, Message: 'No' } as unknown as HttpResult<never>);
/**
 * A zero timeout fires after the promise callbacks already queued, so loads answered at once by
 * `of` have settled when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Contract 72 belongs to the first point of `casa` and 71 to the second, which lets the link cases
 * tell an unknown id from one of another point.
 */
const CONTRACTS = [
  { Contratto_id: 71, Pde: '0123' },
  { Contratto_id: 72, Pde: 'IT001E1' },
];

function setup(data: Partial<AbitazioniData> = {}) {
  const modal = { dismiss: vi.fn(async (..._args: unknown[]) => true) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  const utility = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
  };
  const bollette = {
    getDocuments: vi.fn(() => ok([])),
    getListaBollette: vi.fn(() => ok([])),
    getListaContratti: vi.fn(() => ok(CONTRACTS)),
    updateHomeAlias: vi.fn(() => ok<unknown>(null) as ReturnType<typeof refused>),
  };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: ModalBaseComponent, useValue: { data } },
      { provide: IonModalToken, useValue: modal },
      { provide: Router, useValue: router },
      { provide: UtilityService, useValue: { ...utility, runRequest: fakeRunRequest(utility) } },
      { provide: BollettaService, useValue: bollette },
      { provide: ModalHostService, useValue: {} },
    ],
  });
  // An empty template keeps child components out, so the loads counted below come from the page
  // itself.
  TestBed.overrideTemplate(AbitazioniPage, '');
  // No change detection is run here, yet the first cases read `step` straight away: the opening
  // step has to be settled while the component is being created.
  const page = TestBed.createComponent(AbitazioniPage).componentInstance;
  return { page, modal, router, utility, bollette };
}

const casa = () =>
  home('H1', [
    { Pde: 'IT001E1', Pde_sfid: 'P1' },
    { Pde: '0123', Pde_sfid: 'P2' },
  ]);

describe('AbitazioniPage', () => {
  it.each<
    [string, { utenza?: boolean; pde?: boolean; sectionToOpen?: string }, number, boolean, number]
  >([
    ['nothing', {}, 1, true, 0],
    ['a home', { utenza: true }, 2, true, 0],
    ['a point without section', { utenza: true, pde: true }, 3, true, 0],
    ['"documenti"', { utenza: true, pde: true, sectionToOpen: 'documenti' }, 4, true, 1],
    [
      '"caricamentoAutomatico"',
      { utenza: true, pde: true, sectionToOpen: 'caricamentoAutomatico' },
      5,
      false,
      1,
    ],
    ['"contratto"', { utenza: true, pde: true, sectionToOpen: 'contratto' }, 6, false, 0],
    ['a section without a point', { utenza: true, sectionToOpen: 'documenti' }, 2, true, 0],
  ])(
    'opened with %s (%o) shows step %s, back allowed %s, loading documents %s time(s)',
    (_case, given, step, back, loads) => {
      // The point handed over is taken from the same home object. A section without a point is
      // ignored: the screen stays at step 2, as for a home alone, and loads no documents.
      const h = casa();
      const { page, bollette } = setup({
        ...(given.utenza && { utenza: h }),
        ...(given.pde && { pde: h.Pde?.[0] }),
        ...(given.sectionToOpen && { sectionToOpen: given.sectionToOpen }),
      });
      expect(page.step).toBe(step);
      expect(page.showBack).toBe(back);
      expect(bollette.getDocuments).toHaveBeenCalledTimes(loads);
    },
  );

  it.each([
    [7, 6],
    [6, 3],
    [5, 3],
    [4, 3],
    [3, 2],
    [2, 1],
  ])('back from step %s goes to %s and loads nothing', (from, to) => {
    const { page, bollette } = setup();
    // Set directly and not through `moveToStep`, so a load seen afterwards could come from
    // `goBack` alone.
    page.step = from;
    page.goBack();
    expect(page.step).toBe(to);
    expect(bollette.getDocuments).not.toHaveBeenCalled();
    expect(bollette.getListaContratti).not.toHaveBeenCalled();
  });

  it.each([
    ['a contract of the point', '72', 7, 72],
    ["another point's contract", '71', 6, undefined],
    ['an unknown id', '99', 6, undefined],
    ['no number', 'abc', 6, undefined],
  ])('a contracts link to %s shows step %s', async (_case, idOggetto, step, shown) => {
    const h = casa();
    const { page, bollette } = setup({
      utenza: h,
      pde: h.Pde?.[0],
      sectionToOpen: 'contratto',
      idOggetto,
    });
    await flush();
    expect(bollette.getListaContratti).toHaveBeenCalledTimes(1);
    // Step 7 needs a contract that belongs to the shown point. Id 71 is in the loaded list but has
    // `Pde` '0123' while the screen shows 'IT001E1', so it ends on the list at step 6 like an
    // unknown id.
    expect(page.step).toBe(step);
    expect(page.contrattoSelected?.Contratto_id).toBe(shown);
  });

  it('back from a contract shows the list it came from; only a new entry loads it again', async () => {
    const h = casa();
    const { page, bollette } = setup({ utenza: h, pde: h.Pde?.[0] });
    page.moveToStep(6);
    await flush();
    // Kept to compare by identity below: returning from step 7 must show this very array, not an
    // equal one loaded again.
    const list = page.listaContratti;
    page.moveToStep(7);
    page.goBack();
    expect(page.step).toBe(6);
    expect(page.datiCaricamentoLoaded).toBe(true);
    expect(page.listaContratti).toBe(list);
    expect(bollette.getListaContratti).toHaveBeenCalledTimes(1);
    // Leaves the contracts for step 3, so the next move to 6 counts as a new entry and brings the
    // second load.
    page.goBack();
    page.moveToStep(6);
    await flush();
    expect(bollette.getListaContratti).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['contratto', 1],
    ['documenti', 0],
  ])('closing a screen opened on "%s" goes home first %s time(s)', async (section, times) => {
    const h = casa();
    const { page, modal, router } = setup({ utenza: h, pde: h.Pde?.[0], sectionToOpen: section });
    await page.closeModal();
    expect(router.navigateByUrl).toHaveBeenCalledTimes(times);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Closed with no argument at all, unlike the subscription pencil, which passes 'abbonamento'
    // to `dismiss`.
    expect(modal.dismiss.mock.calls[0]).toEqual([]);
  });

  it('renaming changes the shared home record only after the server accepts', async () => {
    // The page gets this same object as `utenza`, so the accepted alias is visible here without
    // reading it back from the page.
    const h = casa();
    const { page, bollette } = setup({ utenza: h });
    await page.handleNewInputValue('Casa al mare');
    expect(bollette.updateHomeAlias).toHaveBeenCalledWith(1, 'Casa al mare');
    expect(h.Home_alias).toBe('Casa al mare');

    bollette.updateHomeAlias.mockReturnValue(refused());
    await page.handleNewInputValue('Villa');
    expect(h.Home_alias).toBe('Casa al mare');
    // A blank alias is not sent: the count stays at 2, the accepted rename and the refused one.
    await page.updateCasaAlias('  ');
    expect(bollette.updateHomeAlias).toHaveBeenCalledTimes(2);
  });

  it('documents answered for a point no longer shown are dropped', async () => {
    const h = casa();
    const { page, bollette } = setup({ utenza: h });
    // Holds the first point's answer open until the second point has been entered and has received
    // its empty list.
    const slow = new Subject<HttpResult<unknown>>();
    bollette.getDocuments.mockReturnValueOnce(slow as never);
    page.selectedPde = h.Pde?.[0];
    page.moveToStep(4, 1);
    page.goBack();
    page.selectedPde = h.Pde?.[1];
    page.moveToStep(4, 1);
    await flush();
    // The late answer carries one document for the first point; the list must stay empty because
    // the second point is now shown.
    slow.next({
      Success: true,
      Data: [{ Document_id: 9, Document_type_id: 6, Createddate: '2026-01-01' }],
    } as never);
    slow.complete();
    await flush();
    expect(page.documentList).toEqual([]);
  });

  it("a failed load for another point never shows the previous point's bills", async () => {
    const h = casa();
    const { page, bollette, utility } = setup({ utenza: h });
    bollette.getListaBollette.mockReturnValueOnce(
      ok([{ pde: 'IT001E1', invoices_list: [{ numero: '1' }] }]) as never,
    );
    page.selectedPde = h.Pde?.[0];
    await page.getListaBollette();
    expect(page.listaBollette).toHaveLength(1);

    bollette.getListaBollette.mockReturnValueOnce(refused() as never);
    page.selectedPde = h.Pde?.[1];
    await page.getListaBollette();
    expect(utility.showHttpError).toHaveBeenCalled();
    // Undefined, not the first point's single bill: the old list must be gone even though the new
    // request brought nothing to replace it.
    expect(page.listaBollette).toBeUndefined();
  });

  it('the subscription pencil closes with "abbonamento"', async () => {
    const { page, modal } = setup();
    await page.moveToAbbonamenti();
    expect(modal.dismiss).toHaveBeenCalledWith('abbonamento');
  });
});

describe('AbitazioniPage bills list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists bills without a document id once each, without duplicate-key warnings', async () => {
    const h = casa();
    // The spies have no replacement behaviour, so messages still reach the console while their
    // arguments are recorded.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const utility = {
      showLoader: vi.fn(async () => true),
      hideLoader: vi.fn(async () => true),
      showHttpError: vi.fn(),
      getPdeType: vi.fn(),
      loadImgDefaultFornitore: vi.fn(),
    };
    // A1 and A2 both lack `document_id`; tracking rows by that field alone would give them the
    // same undefined key.
    const bills = [
      { data_creazione: '2026-05-01', numero: 'A1' },
      { data_creazione: '2026-04-01', numero: 'A2' },
      { data_creazione: '2026-03-01', numero: 'A3', document_id: 9 },
    ];
    TestBed.configureTestingModule({
      imports: [AbitazioniPageModule, TranslateModule.forRoot()],
      providers: [
        provideNoopAnimations(),
        memoryStoreProvider(new MemoryKeyValueStore()),
        { provide: ModalBaseComponent, useValue: { data: { utenza: h, pde: h.Pde?.[0] } } },
        { provide: IonModalToken, useValue: { dismiss: vi.fn() } },
        { provide: UtilityService, useValue: { ...utility, runRequest: fakeRunRequest(utility) } },
        {
          provide: BollettaService,
          useValue: { getListaBollette: vi.fn(() => ok([{ invoices_list: bills }])) },
        },
        { provide: ModalHostService, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(AbitazioniPage);
    // Section 2 of step 4 loads the bills, where section 1 above loads the documents. The bills
    // must have arrived before `detectChanges` renders the rows.
    fixture.componentInstance.moveToStep(4, 2);
    await flush();
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.small-label')];
    expect(rows.map((r) => r.textContent?.trim())).toEqual(['n. A1', 'n. A2', 'n. A3']);
    const logged = [...warn.mock.calls, ...error.mock.calls].flat().join(' ');
    expect(logged).not.toContain('NG0955');
  });
});
