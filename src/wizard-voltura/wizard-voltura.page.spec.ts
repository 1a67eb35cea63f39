/*
 * Tests the wizard page as a plain object created in Angular's injection context, without
 * rendering its template. Fakes stand in for the services, and the answers to the holder save and
 * the titles read can be queued per test. The main subject is the order of saves: the first holder
 * save creates the transfer, and later sections wait for its id. Other cases cover failed reads,
 * repeated taps, finalisation, resuming a transfer and the splitting of amounts.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { Offerta } from '../app/models/offerta.model';
import { BollettaService } from '../app/service/bolletta.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { fakeRunRequest } from '../testing/utility-fake';
import { WizardVolturaPage } from './wizard-voltura.page';

const ok = <T>(Data: T) => of({ Success: true, Message: null, Data });
const refused = of({ Success: false, Message: 'No', Data: null });
/**
 * The pass flag is false, so choosing this offer opens its panel directly although the fake says
 * that no pass is available.
 */
const OFFER = { Offerta_sfid: 'OFF1', Flag_quenzo_pass: false } as unknown as Offerta;
const OTHER = { Offerta_sfid: 'OFF2', Flag_quenzo_pass: false } as unknown as Offerta;

/**
 * Both lists are consumed from the front, one answer per call, and a successful default follows
 * when a list runs out.
 */
function setup(
  holderAnswers: Observable<unknown>[] = [ok({ voltura_id: 77 })],
  titleAnswers: Observable<unknown>[] = [],
) {
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
    logFailure: vi.fn(),
    resetForm: vi.fn(),
    runRequest: undefined as unknown,
  };
  utility.runRequest = fakeRunRequest(utility);
  // The default id 99 differs from the usual 77, so a page that took a second id by mistake would
  // show it in the assertions.
  const holder = vi.fn((body: unknown) => {
    void body;
    return holderAnswers.shift() ?? ok({ voltura_id: 99 });
  });
  const bolletta = {
    getTipiTitolaritaImmobile: vi.fn(
      () => titleAnswers.shift() ?? ok([{ Id: 3, Description: 'Affittuario' }]),
    ),
    getCategorieUso: vi.fn(() => ok([])),
    getMarketFornitori: vi.fn(() => ok([OFFER, OTHER])),
    volturaSalvaDatiIntestatario: holder,
    volturaSalvaDatiContratto: vi.fn((body: unknown) => {
      void body;
      return ok(null);
    }),
    volturaSalvaDocumento: vi.fn((form: FormData) => {
      void form;
      return ok(null);
    }),
    volturaFinalizza: vi.fn(() => ok(null)),
    volturaGetDatiIntestatario: vi.fn(() =>
      ok({
        voltura_id: 55,
        nome: 'Gianni',
        cognome: 'Bianchi',
        codice_fiscale: 'BNCGNN70A01F205X',
        fornitore_sfid: 'SF1',
        fornitore: 'Enel Energia',
        offerta_sfid: 'OFF2',
      }),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalBaseComponent, useValue: { data: { tipoFornitura: 1 } } },
      { provide: IonModalToken, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
      { provide: UtilityService, useValue: utility },
      { provide: BollettaService, useValue: bolletta },
      { provide: ModalHostService, useValue: { open: vi.fn() } },
      {
        provide: UserService,
        useValue: {
          // The unrelated document comes first, so simply taking the first entry would give the
          // wrong path.
          getPrivacyTermsUser: () =>
            ok({
              Privacy_documents: [
                { Document_type: 'altro', Azure_filepath: 'x.pdf' },
                { Document_type: 'informativa_privacy', Azure_filepath: 'legal/privacy.pdf' },
              ],
            }),
        },
      },
      {
        provide: SharedService,
        useValue: { quenzoPassIsAvailable: () => false, loggedUser: { Nome: 'Mario' } },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: Router, useValue: { navigateByUrl: vi.fn().mockResolvedValue(true) } },
    ],
  });
  // The page calls `inject` in its field initialisers, which works only inside an injection
  // context; `ngOnInit` must then be called by hand.
  const page = TestBed.runInInjectionContext(() => new WizardVolturaPage());
  page.ngOnInit();
  return { page, utility, bolletta, holder };
}

/**
 * Lets promise chains run by yielding 40 microtask turns. It advances no timers, so delayed work
 * such as the signature pad's start doesn't happen here.
 */
const flush = async () => {
  for (let i = 0; i < 40; i++) {
    await Promise.resolve();
  }
};
/**
 * `FormData` gives its text values back as strings, so the expected document types are written as
 * '1', not 1.
 */
const kinds = (calls: [FormData][]) => calls.map(([form]) => form.get('Document_type_id'));

describe('WizardVolturaPage', () => {
  it('loads the offers, the look-ups and the privacy notice path on start', async () => {
    const { page } = setup();
    await flush();
    expect(page.listaOfferte).toEqual([OFFER, OTHER]);
    expect(page.link2).toBe('legal/privacy.pdf');
    page.forms.sedeFornituraForm.controls['titolarita'].setValue('3');
    expect(page.getTitolaritaDescription()).toBe('Affittuario');
    expect(page.step).toBe(1);
  });

  it('a failed read of the titles is told, and the site step asks again on each entry until one fills it', async () => {
    // Two refusals are queued: the read at start uses the first and entering step 6 uses the
    // second, so two errors are shown. Going back from 7 to 6 asks a third time and gets the
    // default list. The pencil then finds the list filled, so the count stays at three.
    const { page, bolletta, utility } = setup(undefined, [refused, refused]);
    await flush();
    expect(utility.showHttpError).toHaveBeenCalledTimes(1);
    page.wizard.step = 5;
    await page.wizard.moveForward();
    await flush();
    expect([page.step, page.titolaritaList, utility.showHttpError.mock.calls.length]).toEqual([
      6,
      [],
      2,
    ]);
    page.wizard.step = 7;
    page.wizard.goBack();
    await flush();
    expect(page.titolaritaList).toEqual([{ Id: 3, Description: 'Affittuario' }]);
    page.wizard.riepilogoEditStep(6);
    expect(bolletta.getTipiTitolaritaImmobile).toHaveBeenCalledTimes(3);
    expect(utility.showHttpError).toHaveBeenCalledTimes(2);
  });

  it('holds later saves until the first holder save has given the transfer its id', async () => {
    // A subject leaves the holder save unanswered until the test decides, so the contract save can
    // be seen waiting.
    const answer = new Subject<unknown>();
    const { page, bolletta } = setup([answer]);
    page.openModaleOfferDetail(OFFER, true);
    page.salvaDatiContratto();
    await flush();
    expect(bolletta.volturaSalvaDatiContratto).not.toHaveBeenCalled();
    answer.next({ Success: true, Message: null, Data: { voltura_id: 77 } });
    answer.complete();
    await flush();
    expect(bolletta.volturaSalvaDatiContratto.mock.calls[0][0]).toMatchObject({ Voltura_id: 77 });
    expect(kinds(bolletta.volturaSalvaDocumento.mock.calls)).toEqual(['1']);
  });

  it('takes no id and sends no bill when the first holder save fails; a new tap starts again from 0', async () => {
    // The refused save must leave no trace: the second tap has the same content, yet it has to be
    // sent again, still with id 0.
    const { page, bolletta, holder, utility } = setup([refused, ok({ voltura_id: 77 })]);
    page.openModaleOfferDetail(OFFER, true);
    await flush();
    expect([page.idVoltura, bolletta.volturaSalvaDocumento.mock.calls.length]).toEqual([0, 0]);
    expect(utility.showHttpError).toHaveBeenCalled();
    page.openModaleOfferDetail(OFFER, true);
    await flush();
    expect(holder.mock.calls.map(([b]) => (b as { Voltura_id: number }).Voltura_id)).toEqual([
      0, 0,
    ]);
    expect(page.idVoltura).toBe(77);
  });

  it('saves the same choice once, and another offer as an update of the same transfer', async () => {
    // All three taps are queued before any answer arrives. The first is sent with id 0 and gets
    // 77, the second matches what was just saved and is dropped, and the third goes out with 77.
    // The bill follows each accepted save, hence two documents.
    const { page, bolletta, holder } = setup();
    page.openModaleOfferDetail(OFFER, true);
    page.openModaleOfferDetail(OFFER, true);
    page.openModaleOfferDetail(OTHER, true);
    await flush();
    expect(holder.mock.calls.map(([b]) => b)).toMatchObject([
      { Voltura_id: 0, Offerta_sfid: 'OFF1' },
      { Voltura_id: 77, Offerta_sfid: 'OFF2' },
    ]);
    expect(bolletta.volturaSalvaDocumento).toHaveBeenCalledTimes(2);
  });

  it('sends the finalisation once for a double tap', async () => {
    const { page, bolletta } = setup();
    page.openModaleOfferDetail(OFFER, true);
    await flush();
    page.forms.housingForm.controls['house'].setValue('Casa Como');
    // Both calls start in the same tick, so this passes only if the page raises its flag before
    // its first await.
    void page.finalizzaVoltura();
    void page.finalizzaVoltura();
    await flush();
    expect(bolletta.volturaFinalizza).toHaveBeenCalledOnce();
    expect(bolletta.volturaFinalizza).toHaveBeenCalledWith({
      Voltura_id: 77,
      HomeName: 'Casa Como',
    });
  });

  it('resumes a transfer in progress on the current holder, with its offer panel', async () => {
    const { page, holder } = setup();
    // The offers must be loaded before resuming, because the saved offer is looked up in that
    // list.
    await flush();
    await page.getDatiIntestatario();
    expect([page.idVoltura, page.step, page.idOffertaSelezionata, page.showOffertaDetail]).toEqual([
      55,
      2,
      'OFF2',
      true,
    ]);
    // A valid form also shows that the resumed values weren't wiped by the entry action of step 2.
    expect(page.forms.fornituraForm.valid).toBe(true);
    expect(holder).not.toHaveBeenCalled();
  });

  // Both halves come from one rounding: 12.999 becomes 13.00, so the whole part is 13, not 12. For
  // 1.005, rounding the binary value with `toFixed(2)` would give 1.00, while 1.01 is expected.
  // The minus sign of -0.5 stays with the first half.
  it.each([
    [12.96, '12', '96'],
    [12.999, '13', '00'],
    [1.005, '1', '01'],
    [0, '0', '00'],
    [-0.5, '-0', '50'],
  ])('writes %d as %s,%s', (value, before, after) => {
    const { page } = setup();
    expect([page.getNumbersBeforeComma(value), page.getNumbersAfterComma(value)]).toEqual([
      before,
      after,
    ]);
  });
});
