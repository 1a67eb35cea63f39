import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { BotCredentials } from '../../app/models/bot-credentials.model';
import { TipoBotEnum } from '../../app/models/domain-enums';
import { BollettaService } from '../../app/service/bolletta.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { fakeRunRequest } from '../../testing/utility-fake';
import { CaricamentoAutomaticoData } from './caricamento-automatico-data';
import { CaricamentoAutomaticoPage } from './caricamento-automatico.page';

const MASK = '**********';
const RECORD: BotCredentials = {
  Id: 2211,
  Bot_id: 2291,
  Home_id: 2201,
  Home_sfid: 'HOME-SFID',
  Fornitore: 'Enel Energia',
  Fornitore_sfid: 'ENEL',
  Attivo: false,
  Download_type_id: 1,
};
const BASE: Partial<CaricamentoAutomaticoData> = {
  homeId: 2201,
  homeSfid: 'HOME-SFID',
  selectedPde: 'IT001E22000001',
  serviceId: 1,
  quenzoPass: true,
  pdeSfid: 'PDE-SFID',
};
const ok = <T>(Data: T): ApiResponse<T> => ({ Success: true, Data, Message: null });

function setup(data: Partial<CaricamentoAutomaticoData> = BASE) {
  const noticeResult = { data: { buttonClicked: true, linkClicked: false } };
  const utility = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
    openQuenzoPassModal: vi.fn(async () => undefined),
    closeAllModals: vi.fn(async () => true),
    showNotice: vi.fn(async () => ({ onDidDismiss: async () => noticeResult })),
  } as Record<string, ReturnType<typeof vi.fn>>;
  utility['runRequest'] = fakeRunRequest(utility as never);
  const bolletta = {
    getBotFornitori: vi.fn(
      (_filter: unknown): Observable<ApiResponse<{ Name: string; Sfid: string }[] | null>> =>
        of(ok([{ Name: 'Enel Energia', Sfid: 'ENEL' }])),
    ),
    updateBotCredentials: vi.fn((_form: FormData): Observable<ApiResponse<null>> => of(ok(null))),
  };
  const tracking = { trackEvent: vi.fn() };
  const ownModal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilityService, useValue: utility },
      { provide: BollettaService, useValue: bolletta },
      { provide: TrackingService, useValue: tracking },
      {
        provide: TranslateService,
        useValue: { instant: (k: string) => (k === 'altroFornitore' ? ' ALTRO FORNITORE' : k) },
      },
      { provide: ModalBaseComponent, useValue: { data } },
      { provide: IonModalToken, useValue: ownModal },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CaricamentoAutomaticoPage());
  page.ngOnInit();
  // The signature step starts its pad on a timer: a page left alive would draw after the
  // test's document is gone.
  onTestFinished(() => page.ngOnDestroy());
  const sent = (): [string, FormDataEntryValue][] => {
    const form = bolletta.updateBotCredentials.mock.calls.at(-1)![0];
    return [...form.entries()];
  };
  const names = () => sent().map(([name]) => name);
  return { page, utility, bolletta, tracking, ownModal, noticeResult, sent, names };
}

function type(page: CaricamentoAutomaticoPage, control: 'username' | 'password', value: string) {
  const field = page.datiFornitore.controls[control];
  field.setValue(value);
  field.markAsDirty();
}

describe('CaricamentoAutomaticoPage', () => {
  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    it('starts a new setting on the introduction with an empty form', () => {
      const { page } = setup();
      expect(page.step).toBe(0);
      expect(page.datiFornitore.getRawValue()).toEqual({
        fornitore: '',
        fornitoreId: '',
        username: '',
        password: '',
      });
    });

    it('starts an edit on the choice, with the supplier and the ten-asterisk masks', () => {
      const { page } = setup({ ...BASE, homeId: 1, homeSfid: 'x', accessModeData: RECORD });
      expect(page.step).toBe(1);
      expect(page.datiFornitore.getRawValue()).toEqual({
        fornitore: 'Enel Energia',
        fornitoreId: 'ENEL',
        username: MASK,
        password: MASK,
      });
      expect([page.botId, page.internalId, page.homeId, page.homeSfid]).toEqual([
        2291,
        2211,
        2201,
        'HOME-SFID',
      ]);
    });
  });

  describe('choice and back', () => {
    it.each([
      [TipoBotEnum.CREDENZIALI, true, 2],
      [TipoBotEnum.CREDENZIALI, false, 2],
      [TipoBotEnum.DOC_ID, true, 3],
    ])('choice %s with the plan %s goes to step %s', async (tipo, quenzoPass, step) => {
      const { page, utility } = setup({ ...BASE, quenzoPass });
      page.moveToStep(1);
      await page.selectIdentificazione(tipo);
      expect(page.step).toBe(step);
      expect(utility['openQuenzoPassModal']).not.toHaveBeenCalled();
    });

    it('without the plan the delegation opens the plan modal for this supply point', async () => {
      const { page, utility } = setup({ ...BASE, quenzoPass: false });
      page.moveToStep(1);
      await page.selectIdentificazione(TipoBotEnum.DOC_ID);
      expect(page.step).toBe(1);
      expect(utility['openQuenzoPassModal']).toHaveBeenCalledWith('PDE-SFID');
    });

    it.each([
      [2, '1', 1],
      [3, '2', 1],
    ])('back from step %s (header sends %s) shows step %s', async (from, sent, to) => {
      const { page } = setup();
      page.moveToStep(from);
      await page.getNewStep(sent);
      expect(page.step).toBe(to);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('back from the signature asks first (leave: %s)', async (leave, closes) => {
      const { page, utility, noticeResult } = setup();
      noticeResult.data = { buttonClicked: !leave, linkClicked: leave };
      page.moveToStep(4);
      await page.getNewStep('3');
      expect(utility['showNotice']).toHaveBeenCalledTimes(1);
      expect(utility['closeAllModals']).toHaveBeenCalledTimes(closes);
      expect(page.step).toBe(4);
    });
  });

  describe('supplier search', () => {
    it.each(['', 'E', 'En'])('"%s" searches nothing and empties the list', async (text) => {
      const { page, bolletta } = setup();
      page.providers = [{ Name: 'x', Sfid: 'x' }];
      expect(await page.getFornitori(text)).toBeNull();
      expect(page.providers).toEqual([]);
      expect(bolletta.getBotFornitori).not.toHaveBeenCalled();
    });

    it('sends the text as typed and offers " ALTRO FORNITORE" when nothing matches', async () => {
      const { page, bolletta } = setup();
      bolletta.getBotFornitori.mockReturnValueOnce(of(ok([])));
      expect(await page.getFornitori('Xyz ')).toEqual([{ Name: ' ALTRO FORNITORE', Sfid: '' }]);
      expect(bolletta.getBotFornitori).toHaveBeenCalledWith({ SearchTerms: 'Xyz ' });
    });

    it('a failed search shows the error and lists nothing', async () => {
      const { page, bolletta, utility } = setup();
      bolletta.getBotFornitori.mockReturnValueOnce(
        of({ Success: false, Data: null, Message: 'no' }),
      );
      expect(await page.getFornitori('Enel')).toBeNull();
      expect(utility['showHttpError']).toHaveBeenCalled();
      expect(utility['hideLoader']).toHaveBeenCalled();
    });

    it('waits 400 ms and lets the newest search win', async () => {
      vi.useFakeTimers();
      const { page, bolletta } = setup();
      const slow = new Subject<ApiResponse<{ Name: string; Sfid: string }[] | null>>();
      bolletta.getBotFornitori
        .mockReturnValueOnce(slow)
        .mockReturnValueOnce(of(ok([{ Name: 'Eni Plenitude', Sfid: 'ENI' }])));
      const input = (text: string) =>
        (page as unknown as { onSupplierInput(v: string): void }).onSupplierInput(text);
      input('Ene');
      await vi.advanceTimersByTimeAsync(399);
      expect(bolletta.getBotFornitori).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      input('Eni');
      await vi.advanceTimersByTimeAsync(400);
      slow.next(ok([{ Name: 'Enel Energia', Sfid: 'ENEL' }]));
      slow.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(page.providers).toEqual([{ Name: 'Eni Plenitude', Sfid: 'ENI' }]);
    });

    it('a pick fills the supplier without a new search; retyping drops the picked id', async () => {
      vi.useFakeTimers();
      const { page, bolletta } = setup();
      page.selectProvider({ Name: 'Enel Energia', Sfid: 'ENEL' });
      await vi.advanceTimersByTimeAsync(400);
      expect(bolletta.getBotFornitori).not.toHaveBeenCalled();
      expect(page.datiFornitore.controls.fornitoreId.value).toBe('ENEL');
      (page as unknown as { onSupplierInput(v: string): void }).onSupplierInput('Enel Energiax');
      expect(page.datiFornitore.controls.fornitoreId.value).toBe('');
      expect(page.datiFornitore.invalid).toBe(true);
    });
  });

  describe('credentials body', () => {
    const edit = { ...BASE, accessModeData: RECORD };

    it('a new setting sends every part in order', async () => {
      const { page, sent } = setup();
      page.datiFornitore.patchValue({ fornitore: 'Enel Energia', fornitoreId: 'ENEL' });
      type(page, 'username', 'sara');
      type(page, 'password', 'segreto');
      await page.submitCaricamentoAutomaticoData();
      expect(sent()).toEqual([
        ['Username', 'sara'],
        ['Password', 'segreto'],
        ['Fornitore_sfid', 'ENEL'],
        ['Home_id', '2201'],
        ['Home_sfid', 'HOME-SFID'],
        ['Pde', 'IT001E22000001'],
        ['Download_type_id', '1'],
        ['Service_id', '1'],
      ]);
    });

    it.each([
      ['untouched masks', {}, ['Bot_id', 'Id'], ['Username', 'Password']],
      ['a new password only', { password: 'nuova' }, ['Password', 'Bot_id', 'Id'], ['Username']],
      ['ten asterisks typed as the password', { password: MASK }, ['Password'], ['Username']],
    ])('edit with %s', async (_label, typed: Record<string, string>, present, absent) => {
      const { page, names, sent } = setup(edit);
      for (const [field, value] of Object.entries(typed)) {
        type(page, field as 'username' | 'password', value);
      }
      await page.submitCaricamentoAutomaticoData();
      for (const name of present) {
        expect(names()).toContain(name);
      }
      for (const name of absent) {
        expect(names()).not.toContain(name);
      }
      if (typed['password']) {
        expect(sent()).toContainEqual(['Password', typed['password']]);
      }
    });

    it('sends nothing while the supplier has not been picked from the list', async () => {
      const { page, bolletta } = setup();
      page.datiFornitore.patchValue({ fornitore: ' ALTRO FORNITORE', fornitoreId: '' });
      type(page, 'username', 'a');
      type(page, 'password', 'b');
      await page.submitCaricamentoAutomaticoData();
      expect(bolletta.updateBotCredentials).not.toHaveBeenCalled();
    });
  });

  describe('delegation', () => {
    const file = (type: string) => new Blob(['x'], { type });
    const pick = (page: CaricamentoAutomaticoPage) => {
      const onFile = (
        page as unknown as {
          onFile(side: string, r: { uriFile: ArrayBuffer; uploadingfile: Blob }): void;
        }
      ).onFile.bind(page);
      onFile('fronte', { uriFile: new ArrayBuffer(1), uploadingfile: file('application/pdf') });
      onFile('retro', { uriFile: new ArrayBuffer(1), uploadingfile: file('image/jpeg') });
    };

    it('sends front, back and signature as three "Documents", with only Id of the record', async () => {
      const { page, sent } = setup({ ...BASE, accessModeData: RECORD });
      page.moveToStep(3);
      pick(page);
      page.saveDocuments();
      expect(page.step).toBe(4);
      page.uploadingfileDocFirma = file('image/png');
      await page.uploadDocuments();
      const entries = sent();
      expect(entries.map(([n]) => n)).toEqual([
        'Home_id',
        'Home_sfid',
        'Pde',
        'Documents',
        'Documents',
        'Documents',
        'Download_type_id',
        'Id',
      ]);
      const types = entries.filter(([n]) => n === 'Documents').map(([, v]) => (v as File).type);
      expect(types).toEqual(['application/pdf', 'image/jpeg', 'image/png']);
      expect(entries).toContainEqual(['Download_type_id', '2']);
    });

    it('keeps only files on screen: a new visit of the documents starts empty', () => {
      const { page } = setup();
      page.moveToStep(3);
      pick(page);
      page.moveToStep(1);
      page.moveToStep(3);
      page.saveDocuments();
      expect(page.step).toBe(3);
      expect(page.uploadingfileDocIdentitaFronte).toBeNull();
    });
  });

  describe('saving', () => {
    it('with a Bot_id closes with true and shows no notice', async () => {
      const { page, utility, ownModal, tracking } = setup({ ...BASE, accessModeData: RECORD });
      await page.updateBotCredentials(new FormData());
      expect(ownModal.dismiss).toHaveBeenCalledWith(true);
      expect(utility['showNotice']).not.toHaveBeenCalled();
      expect(tracking.trackEvent).toHaveBeenCalledWith('caricamento_automatico_completato');
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('a new setting shows the notice; its button (%s) closes without data', async (button, n) => {
      const { page, utility, ownModal, noticeResult } = setup();
      noticeResult.data = { buttonClicked: button, linkClicked: false };
      await page.updateBotCredentials(new FormData());
      expect(utility['showNotice']).toHaveBeenCalledWith(
        expect.objectContaining({ titleKey: 'ciPensaQuenzo', showCloseButton: false }),
      );
      expect(ownModal.dismiss).toHaveBeenCalledTimes(n);
      if (n) {
        expect(ownModal.dismiss).toHaveBeenCalledWith();
      }
    });

    it('a refused save shows the error and keeps the wizard open', async () => {
      const { page, bolletta, utility, ownModal, tracking } = setup();
      bolletta.updateBotCredentials.mockReturnValueOnce(
        of({ Success: false, Data: null, Message: 'Fornitore non supportato' }),
      );
      await page.updateBotCredentials(new FormData());
      expect(utility['showHttpError']).toHaveBeenCalled();
      expect(ownModal.dismiss).not.toHaveBeenCalled();
      expect(tracking.trackEvent).not.toHaveBeenCalled();
    });
  });
});
