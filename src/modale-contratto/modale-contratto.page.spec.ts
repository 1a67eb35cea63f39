/*
 * Exercises the contract wizard page as a bare class, with faked services and a fake clock instead
 * of a rendered template. Each case calls setup, drives ngOnInit and the step engine by hand, and
 * reads the outcome from the page's fields and from the service mocks, which serve both as the
 * server's answers and as the log of what was sent. settle must follow the opening, because part
 * of the record reaches the forms on a one-second timer. The cases go from the opening and its
 * failures, through section saves and the confirmation, to the edit path and the clean-up at
 * closing.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Contratto } from '../app/models/contratto.model';
import { Offerta } from '../app/models/offerta.model';
import { TipoDescrizione } from '../app/models/service-records.model';
import { BollettaService } from '../app/service/bolletta.service';
import { SharedService } from '../app/service/shared.service';
import { TrackingService } from '../app/service/tracking.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { fakeRunRequest } from '../testing/utility-fake';
import { ModaleContrattoData, ModaleContrattoPage } from './modale-contratto.page';

/**
 * Emits synchronously and completes at once, so a case waits for promises and timers only. A case
 * that needs a pending, refused or failed answer replaces the mock's return value.
 */
const ok = <T>(Data: T) => of({ Success: true, Message: null, Data });
/**
 * Offerta_sfid has to equal the idOffertaSelezionata the cases pass, since the page finds its
 * offer by that id. The document flag of 0 is what makes documentsRequired false, so no identity
 * pictures are asked for.
 */
const OFFER = {
  Offerta_sfid: 'OFF1',
  Fornitore: 'Enel Energia',
  Fornitore_sfid: 'SUP1',
  Tipologia_pagamento: 'bollettino_postale;pago_pa',
  Documento_identità_obbligatorio: 0,
  Flag_quenzo_pass: false,
} as unknown as Offerta;

/** A private electricity contract complete in every section but the holder's tax code. */
const RECORD: Partial<Contratto> = {
  Contratto_id: 41,
  Pde: 'IT001E12345678',
  Nome: 'Mario',
  Cognome: 'Rossi',
  Codice_fiscale: 'RSSMRA80A01F205X',
  Comune: 'Milano',
  Cap: '20135',
  Indirizzo: 'Via Ripamonti',
  N_civico: '24',
  Residenza_uguale_fornitura: true,
  TitolaritaImmobile_id: 1,
  PotenzaDisponibile: 3,
  Telefono: '+393331234567',
  Email: 'demo@quenzo.it',
  EmailInvioFattura: 'demo@quenzo.it',
  IntestatarioContrattoId: null,
};

/**
 * pointKind drives the whole user context at once: 1 gives a private point and 2 a business one,
 * through puntoBusiness, Tipo_punto and TipoUtente. init is the answer to the contract's
 * initialisation. A case may still change a mock after this call, as long as the page has not made
 * that request yet.
 */
function setup(
  data: Partial<ModaleContrattoData>,
  pointKind = 1,
  init: Observable<unknown> = ok(RECORD),
) {
  // Installed before the page exists, so that every timer it sets runs on the fake clock.
  vi.useFakeTimers();
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
    showMessage: vi.fn(),
    logFailure: vi.fn(),
    closeAllModals: vi.fn().mockResolvedValue(true),
    // A code starting with IT counts as kind 1, another non-empty code as 2 and a missing one as
    // 0. RECORD's Pde therefore gives 1 on the edit path, where the page derives the supply kind
    // from the contract.
    getPdeType: (pde: string | null) => (pde?.startsWith('IT') ? 1 : pde ? 2 : 0),
    runRequest: undefined as unknown,
  };
  // fakeRunRequest takes the utility object itself, so the object is built first with an empty
  // slot that is filled here.
  utility.runRequest = fakeRunRequest(utility);
  // The mocks typed with Observable<unknown> are those whose answer a case later swaps for a
  // pending or refused one; the narrower inferred type would not accept it.
  const bolletta = {
    getTipiTitolaritaImmobile: vi.fn(() => ok([{ Id: 1, Description: 'Proprietario' }])),
    getCategorieUso: vi.fn(() => ok<TipoDescrizione[]>([])),
    getMarketFornitori: vi.fn(() => ok([OFFER])),
    initContratto: vi.fn(() => init),
    salvaDatiContratto: vi.fn(() => ok({ Contratto_id: 41 })),
    salvaDatiContrattoB2b: vi.fn(() => ok({ Contratto_id: 41 })),
    contrattoSalvaSedeFornitura: vi.fn(() => ok(null)),
    contrattoSalvaSedeFornituraB2b: vi.fn(() => ok(null)),
    contrattoSalvaPagamento: vi.fn((): Observable<unknown> => ok(null)),
    contrattoSalvaInvioFatture: vi.fn(() => ok(null)),
    contrattoSalvaModoContatto: vi.fn((): Observable<unknown> => ok(null)),
    contrattoSalvaIndirizzoFatturazione: vi.fn(() => ok(null)),
    contrattoSalvaDocumento: vi.fn(() => ok(null)),
    contrattoFinalizza: vi.fn(() => ok(null)),
  };
  // The selected point's Pde equals RECORD's, so the confirmation finds a matching supply, skips
  // the naming of a home and ends on step 16. Home 101 is the id expected in the initialisation
  // and in the final body.
  const shared = {
    puntoBusiness: () => pointKind === 2,
    quenzoPassIsAvailable: () => false,
    activeHome: { Home_id: 101 },
    fornituraSelezionata: { Pde: 'IT001E12345678', Tipo_punto: pointKind },
    loggedUser: { Nome: 'Mario', Cognome: 'Rossi', TipoUtente: pointKind },
  };
  // The page's close() ends up in this dismiss, so the spy tells whether the wizard closed itself.
  const ownModal = { dismiss: vi.fn().mockResolvedValue(true) };
  // SCREEN_LOADERS is not among the providers; the page injects it as optional and can be built
  // without it.
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalBaseComponent, useValue: { data } },
      { provide: IonModalToken, useValue: ownModal },
      { provide: UtilityService, useValue: utility },
      { provide: BollettaService, useValue: bolletta },
      {
        provide: UserService,
        useValue: { getPrivacyTermsUser: () => ok({ Privacy_documents: [] }) },
      },
      { provide: SharedService, useValue: shared },
      { provide: TrackingService, useValue: { trackEvent: vi.fn() } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: Router, useValue: { navigateByUrl: vi.fn().mockResolvedValue(true) } },
    ],
  });
  // Created directly, so Angular runs no lifecycle hook: a case has to call ngOnInit, and
  // ngOnDestroy where closing matters.
  const page = TestBed.runInInjectionContext(() => new ModaleContrattoPage());
  return { page, utility, bolletta, ownModal };
}

/** Lets the opening's chain of answers and its one-second timers run. */
async function settle(): Promise<void> {
  // Sixty steps of 50 ms make 3000 ms of fake time, well past the page's 1000 ms timers. The
  // asynchronous advance also lets promise callbacks run, so a timer that is set after several
  // awaited answers still fires within the loop.
  for (let i = 0; i < 60; i++) {
    await vi.advanceTimersByTimeAsync(50);
  }
}

describe('ModaleContrattoPage', () => {
  // Every setup installs fake timers, so each case hands the real ones back.
  afterEach(() => vi.useRealTimers());

  it('opens a new contract on the summary with the defaults the offer allows', async () => {
    const { page, bolletta } = setup({ tipoFornitura: 1, idOffertaSelezionata: 'OFF1' });
    page.ngOnInit();
    await settle();
    expect(bolletta.initContratto).toHaveBeenCalledWith('OFF1', 101, 'IT001E12345678');
    expect(page.wizard.step).toBe(14);
    // RECORD leaves the holder, payment and billing choices empty, so these values are the
    // defaults of a new contract. The shipping answer stays true although bills go by e-mail (2),
    // because the page overwrites it only for bills by post.
    expect([
      page.intestatarioType,
      page.modalitaPagamento,
      page.modalitaFatturazione,
      page.indirizzoSpedizioneCoincideFornitura,
      page.indirizzoFatturazioneCoincideFornitura,
      page.documentsRequired,
    ]).toEqual([1, 1, 2, true, true, false]);
    // This value arrives with the one-second timer, so it also shows that settle ran long enough.
    expect(page.forms!.sedeFornituraForm.controls['titolarita'].value).toBe(1);
    // Complete without any file: the offer asks for no identity document, and the user as holder
    // of a private point signs nothing. The consents are judged apart and are still unticked.
    expect(page.contractValid()).toBe(true);
    expect(page.policyValid()).toBe(false);
  });

  it.each([
    ['ownership titles', 1, 'getTipiTitolaritaImmobile', 'titolaritaList'],
    ['gas uses', 2, 'getCategorieUso', 'categoriaUsoList'],
  ] as const)(
    'failed reads of the %s are told, and the site step asks again on each entry until one fills it',
    async (_name, tipoFornitura, read, list) => {
      const { page, bolletta, utility } = setup({ tipoFornitura, idOffertaSelezionata: 'OFF1' });
      const refusal = of({ Success: false, Message: 'Non disponibile', Data: null });
      // The default answer of this mock is an empty list, with which the gas row could not end
      // with one entry on its third read.
      bolletta.getCategorieUso.mockReturnValue(ok([{ Id: 4, Description: 'Riscaldamento' }]));
      // The first refusal meets the read at opening and the second the first visit to the site
      // step; the third read falls through to the default answer and fills the list.
      bolletta[read].mockReturnValueOnce(refusal as never).mockReturnValueOnce(refusal as never);
      page.ngOnInit();
      await settle();
      // A failed look-up read does not stop the opening; the wizard still reaches the summary.
      expect(page.wizard.step).toBe(14);
      expect([page[list], utility.showHttpError.mock.calls.length]).toEqual([[], 1]);

      // Showing step 3 triggers the look-up reads, and cancelling goes back to the summary so that
      // the next visit starts from the same place.
      const enterSite = async () => {
        page.wizard.riepilogoEditStep(3);
        await settle();
        page.wizard.riepilogoEditCancel();
      };
      await enterSite();
      expect([page[list], utility.showHttpError.mock.calls.length]).toEqual([[], 2]);
      await enterSite();
      expect(page[list]).toHaveLength(1);
      await enterSite();
      // One read at opening, one on the first visit and one on the second make three; the last
      // visit finds the list filled and asks nothing.
      expect(bolletta[read]).toHaveBeenCalledTimes(3);
      expect(utility.showHttpError).toHaveBeenCalledTimes(2);
    },
  );

  it('a resumed contract keeps its stored choices; a confirmation at once waits for the record', async () => {
    // The stored choices differ from the defaults of the first case (payment 4 against 1, billing
    // 1 against 2, billing address not the supply's), so a default that overwrote the record would
    // show.
    const { page, bolletta } = setup(
      { tipoFornitura: 1, idOffertaSelezionata: 'OFF1' },
      1,
      ok({
        ...RECORD,
        Tipo_pagamento_id: 4,
        ModalitaFatturazioneId: 1,
        IndirizzoSpedizioneUgualeFornitura: true,
        IndirizzoFatturazioneUgualeFornitura: false,
        IndirizzoFatturazione: 'Corso Italia',
        NCivicoFatturazione: '12',
        CapFatturazione: '09100',
        ComuneFatturazione: 'Cagliari',
      }),
    );
    page.ngOnInit();
    // Advances one millisecond at a time to stop right when the summary appears, before the
    // one-second timer fills the selects. The loop ends only if the opening succeeds.
    while (page.wizard.step !== 14) {
      await vi.advanceTimersByTimeAsync(1);
    }
    // The ownership title comes a moment after the summary shows.
    expect(page.forms!.sedeFornituraForm.controls['titolarita'].value).toBe('');
    page.policyFlag = page.presaVisioneFlag = true;
    // Not awaited: the confirmation is held until the fake clock, moved below, has let the record
    // reach the forms.
    const confirming = page.wizard.moveForward();
    await vi.advanceTimersByTimeAsync(10);
    // A save sent at this point would carry an empty ownership title.
    expect(bolletta.contrattoSalvaSedeFornitura).not.toHaveBeenCalled();
    await settle();
    await confirming;

    expect(page.wizard.step).toBe(16);
    expect(bolletta.contrattoSalvaSedeFornitura).toHaveBeenCalledWith(
      expect.objectContaining({ TitolaritaImmobile_id: 1 }),
    );
    expect(bolletta.contrattoSalvaPagamento).toHaveBeenCalledWith(
      expect.objectContaining({ Tipo_pagamento_id: 4 }),
    );
    // The match is exact: with bills by post the body carries the address answer and no e-mail for
    // the bill.
    expect(bolletta.contrattoSalvaInvioFatture).toHaveBeenCalledWith({
      Contratto_id: 41,
      ModalitaFatturazioneId: 1,
      IndirizzoSpedizioneUgualeFornitura: true,
    });
    // An answer of false adds the stored address to the body, whereas true sends the flag alone.
    expect(bolletta.contrattoSalvaIndirizzoFatturazione).toHaveBeenCalledWith({
      Contratto_id: 41,
      IndirizzoFatturazioneUgualeFornitura: false,
      Indirizzo: 'Corso Italia',
      N_civico: '12',
      Cap: '09100',
      Comune: 'Cagliari',
    });
  });

  it.each([
    ['the initialisation fails', ok(RECORD), of({ Success: false, Message: 'No', Data: null })],
    ['the offer is no longer listed', ok([]), ok(RECORD)],
  ])('closes when %s', async (_name, market, init) => {
    const { page, bolletta, ownModal, utility } = setup(
      { tipoFornitura: 1, idOffertaSelezionata: 'OFF1' },
      1,
      init,
    );
    // setup has no parameter for the market list; ngOnInit has not run yet, so the opening reads
    // this answer.
    bolletta.getMarketFornitori.mockReturnValue(market as never);
    page.ngOnInit();
    await settle();
    expect(ownModal.dismiss).toHaveBeenCalled();
    // The engine still has its starting value, as the wizard was closed before any step was
    // opened.
    expect(page.wizard.step).toBe(-1);
    // The sum allows either channel but exactly one message: the user is told once why the wizard
    // closes.
    expect(utility.showHttpError.mock.calls.length + utility.showMessage.mock.calls.length).toBe(1);
  });

  it('confirms only once the pending saves are answered, and never after a refusal', async () => {
    const { page, bolletta } = setup({ tipoFornitura: 1, idOffertaSelezionata: 'OFF1' });
    page.ngOnInit();
    await settle();
    // Keeps the contact save unanswered until the case decides, so the confirmation can be caught
    // waiting for it.
    const answer = new Subject<unknown>();
    bolletta.contrattoSalvaModoContatto.mockReturnValue(answer);
    page.wizard.riepilogoEditStep(9);
    // Away from the edit path a section save is not awaited, so the summary comes back while the
    // answer is still open.
    await page.wizard.moveForward();
    expect(page.wizard.step).toBe(14);
    page.policyFlag = page.presaVisioneFlag = true;

    const confirming = page.wizard.moveForward();
    await vi.advanceTimersByTimeAsync(10);
    expect(bolletta.contrattoFinalizza).not.toHaveBeenCalled();
    answer.next({ Success: false, Message: 'Rifiutato', Data: null });
    answer.complete();
    await confirming;
    expect(bolletta.contrattoFinalizza).not.toHaveBeenCalled();
    expect(page.wizard.step).toBe(14);
    expect(page.checkStepStatus('modalitaContatto')).toBe(true);

    // Saving the section again with an accepted answer lifts the refusal. The first moveForward
    // sends the contact data and the second confirms the summary.
    bolletta.contrattoSalvaModoContatto.mockReturnValue(ok(null));
    page.wizard.riepilogoEditStep(9);
    await page.wizard.moveForward();
    await page.wizard.moveForward();
    expect(bolletta.contrattoFinalizza).toHaveBeenCalledTimes(1);
    expect(page.wizard.step).toBe(16);
  });

  it('a confirmation without edits first saves every section with what the summary shows', async () => {
    // An id of 0 means that no contract has been opened yet, so the page takes the id 77 from the
    // holder save's answer.
    const { page, bolletta } = setup(
      { tipoFornitura: 1, idOffertaSelezionata: 'OFF1' },
      1,
      ok({ ...RECORD, Contratto_id: 0 }),
    );
    bolletta.salvaDatiContratto.mockReturnValue(ok({ Contratto_id: 77 }));
    page.ngOnInit();
    await settle();
    page.policyFlag = page.presaVisioneFlag = true;
    await page.wizard.moveForward();

    expect(page.wizard.step).toBe(16);
    const sections = [
      bolletta.salvaDatiContratto,
      bolletta.contrattoSalvaSedeFornitura,
      bolletta.contrattoSalvaPagamento,
      bolletta.contrattoSalvaInvioFatture,
      bolletta.contrattoSalvaModoContatto,
      bolletta.contrattoSalvaIndirizzoFatturazione,
    ];
    // The call order is one counter shared by all mocks, so numbers from different mocks can be
    // compared.
    const finalised = bolletta.contrattoFinalizza.mock.invocationCallOrder[0];
    for (const save of sections) {
      expect(save).toHaveBeenCalledTimes(1);
      expect(save.mock.invocationCallOrder[0]).toBeLessThan(finalised);
    }
    // The contract the holder save opened receives every other section.
    expect(bolletta.salvaDatiContratto.mock.calls[0]).toMatchObject([{ Contratto_id: 0 }]);
    // Compared in full: a field without a value goes out as null instead of being left out.
    expect(bolletta.contrattoSalvaSedeFornitura.mock.calls[0]).toEqual([
      {
        Contratto_id: 77,
        TitolaritaImmobile_id: 1,
        ConsumoAnnuo: null,
        PotenzaDisponibile: 3,
        ClasseMisuratore: null,
        CategoriaUsoId: null,
      },
    ]);
    expect(bolletta.contrattoSalvaPagamento.mock.calls[0]).toMatchObject([
      { Contratto_id: 77, Tipo_pagamento_id: 1 },
    ]);
    expect(bolletta.contrattoSalvaInvioFatture.mock.calls[0]).toEqual([
      { Contratto_id: 77, ModalitaFatturazioneId: 2, EmailInvioFattura: 'demo@quenzo.it' },
    ]);
    expect(bolletta.contrattoSalvaModoContatto.mock.calls[0]).toEqual([
      {
        Contratto_id: 77,
        ModalitaContattoId: 3,
        Telefono: '+393331234567',
        Email: 'demo@quenzo.it',
      },
    ]);
    expect(bolletta.contrattoSalvaIndirizzoFatturazione.mock.calls[0]).toEqual([
      { Contratto_id: 77, IndirizzoFatturazioneUgualeFornitura: true },
    ]);
    expect(bolletta.contrattoFinalizza).toHaveBeenCalledWith({
      Contratto_id: 77,
      IntestatarioContrattoId: 1,
      Home_id: 101,
    });
  });

  it('a section edited before is not sent again; a refused default save stops the confirmation', async () => {
    const { page, bolletta, utility } = setup({ tipoFornitura: 1, idOffertaSelezionata: 'OFF1' });
    page.ngOnInit();
    await settle();
    // Sends the contact section once, which is what exempts it from the saves made at
    // confirmation.
    page.wizard.riepilogoEditStep(9);
    await page.wizard.moveForward();
    const refusal = { Success: false, Message: 'IBAN mancante', Data: null };
    // Contact is already sent and payment is refused, so the other default saves may go through
    // but the finalisation must not start.
    bolletta.contrattoSalvaPagamento.mockReturnValue(of(refusal));
    page.policyFlag = page.presaVisioneFlag = true;
    await page.wizard.moveForward();

    expect(bolletta.contrattoSalvaModoContatto).toHaveBeenCalledTimes(1);
    expect(bolletta.contrattoFinalizza).not.toHaveBeenCalled();
    expect(page.wizard.step).toBe(14);
    expect(utility.showHttpError).toHaveBeenCalled();
    expect(page.checkStepStatus('datiPagamento')).toBe(true);
  });

  it('an uncertain holder kind from the record can be confirmed and is sent as it came', async () => {
    const { page, bolletta } = setup(
      { tipoFornitura: 1, idOffertaSelezionata: 'OFF1' },
      1,
      ok({ ...RECORD, IntestatarioContrattoId: 3 }),
    );
    page.ngOnInit();
    await settle();
    // policyFlag is left unticked on purpose: with holder kind 3 the consent check passes on
    // presaVisioneFlag alone.
    page.presaVisioneFlag = true;
    expect([page.policyValid(), page.contractValid()]).toEqual([true, true]);
    await page.wizard.moveForward();
    expect(bolletta.contrattoFinalizza).toHaveBeenCalledWith(
      expect.objectContaining({ IntestatarioContrattoId: 3 }),
    );
  });

  it('a business point uploads its signature with the documents only, not again at the end', async () => {
    const { page, bolletta } = setup(
      { tipoFornitura: 1, idOffertaSelezionata: 'OFF1' },
      2,
      ok({
        ...RECORD,
        IntestatarioContrattoId: 1,
        RagioneSociale: 'Rossi Srl',
        Sede_legale_comune: 'Milano',
        Sede_legale_cap: '20121',
        Sede_legale_indirizzo: 'Via Dante',
        Sede_legale_n_civico: '1',
        Codice_fiscale: '01234567890',
        PartitaIVA: '01234567890',
        CodiceAteco: '35.14',
        Pec: 'rossi@pec.it',
        Rappresentante_legale_nome: 'Anna',
        Rappresentante_legale_cognome: 'De Luca',
        Rappresentante_legale_codice_fiscale: 'DLCNNA80A41F205X',
        Fornitore_attuale: 'Enel',
      }),
    );
    page.ngOnInit();
    await settle();
    // All the record's fields are there, but a business point needs a signature even when the
    // holder is 1.
    expect(page.contractValid()).toBe(false);
    // Stands in for the drawing. Calling the engine directly bypasses the page's confirmSignature,
    // which would read the canvas.
    page.uploadingfileDocFirma = new Blob(['png'], { type: 'image/png' });
    // Entering the step schedules the signature pad on a timer; the case does not move the clock
    // afterwards, so no canvas is needed.
    page.wizard.riepilogoEditStep(13);
    await page.wizard.moveForward();
    page.policyFlag = page.presaVisioneFlag = true;
    expect(page.contractValid()).toBe(true);
    await page.wizard.moveForward();
    // One upload in total: the offer asks for no identity pictures, and the finalisation adds a
    // signature document only for a private point.
    expect(bolletta.contrattoSalvaDocumento).toHaveBeenCalledTimes(1);
    const form = bolletta.contrattoSalvaDocumento.mock.calls[0] as unknown as [FormData];
    expect(form[0].get('Document_type_id')).toBe('3');
    expect((form[0].get('file') as File).name).toBe('firma_wizard_contratto.png');
    expect(bolletta.contrattoFinalizza).toHaveBeenCalledWith({
      Contratto_id: 41,
      IntestatarioContrattoId: 1,
      Home_id: 101,
    });
  });

  it('edit path: opens on the section, sends it with the contract id and closes after the answer', async () => {
    const contratto = {
      ...RECORD,
      Contratto_id: 7001,
      Home_id: 101,
      OffertaDto: { Offerta_sfid: 'OFF1' },
    } as Contratto;
    // No supply kind or offer id is given, because on this path both come from the contract
    // itself.
    const { page, bolletta, ownModal } = setup({ step: 9, contratto });
    page.ngOnInit();
    await settle();
    expect(bolletta.initContratto).not.toHaveBeenCalled();
    // isModal is true and editStep stays 0, which tells this opening apart from an edit started on
    // the summary.
    expect([page.wizard.step, page.wizard.isModal, page.wizard.editStep]).toEqual([9, true, 0]);
    await page.wizard.moveForward();
    expect(bolletta.contrattoSalvaModoContatto).toHaveBeenCalledWith({
      Contratto_id: 7001,
      ModalitaContattoId: 3,
      Telefono: '+393331234567',
      Email: 'demo@quenzo.it',
    });
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('an upload whose transfer fails is reported with its error and counts as not sent', async () => {
    const { page, bolletta, utility } = setup({ tipoFornitura: 1, idOffertaSelezionata: 'OFF1' });
    page.ngOnInit();
    await settle();
    const failure = new Error('offline');
    // An error in the stream, unlike the refusals above, which are regular answers with Success
    // false.
    bolletta.contrattoSalvaDocumento.mockReturnValue(throwError(() => failure) as never);
    // The failure resolves to false instead of rejecting, so callers can combine uploads without
    // catching.
    expect(await page.salvaDocumento(3)).toBe(false);
    expect(utility.showHttpError.mock.calls).toEqual([[failure]]);
  });

  it('forgets the tax codes, the IBAN and the documents when it closes', async () => {
    const { page } = setup({ tipoFornitura: 1, idOffertaSelezionata: 'OFF1' });
    page.ngOnInit();
    await settle();
    // Kept aside because ngOnDestroy sets page.forms to null, and the case must look inside the
    // emptied forms.
    const forms = page.forms!;
    forms.pagamentoForm.patchValue({ iban: 'IT60X0542811101000000123456' });
    page.uploadingfileDocIdentitaFronte = new Blob(['id']);
    page.ngOnDestroy();
    expect(forms.pagamentoForm.controls['iban'].value).toBeNull();
    expect(forms.fornituraForm2.controls['codice'].value).toBeNull();
    expect([page.forms, page.uploadingfileDocIdentitaFronte, page.contrattoEdit]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
