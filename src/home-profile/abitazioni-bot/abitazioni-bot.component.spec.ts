/*
 * Drives the automatic upload block through loading, switching on and switching off, with every
 * service replaced by a mock. `setup` builds the component without a template and hands back the
 * mocks, plus two objects that decide how the wizard and the confirmation close. Most cases load
 * the record first, because the switch compares its new state with the `Attivo` already held. They
 * then check what was sent to the server and which state the switch ends in.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { BotCredentials } from '../../app/models/bot-credentials.model';
import { Fornitura, Home } from '../../app/models/home.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { fakeRunRequest } from '../../testing/utility-fake';
import { AbitazioniBotComponent } from './abitazioni-bot.component';

const HOME = {
  Home_id: 2201,
  Home_sfid: 'HOME-SFID',
  Home_alias: 'Casa',
  Pde: [],
} as unknown as Home;
const POINT = {
  Pde: 'IT001E22000001',
  Pde_sfid: 'PDE-SFID',
  Quenzo_pass: false,
  Service_id: 1,
} as unknown as Fornitura;
/**
 * Carries `Username` and `Password` so that the switch-on case can prove they are removed before
 * the record is sent.
 */
const RECORD: BotCredentials = {
  Id: 2211,
  Bot_id: 2291,
  Home_id: 2201,
  Fornitore: 'Enel Energia',
  Fornitore_sfid: 'ENEL',
  Username: 'sara',
  Password: '**********',
  Attivo: true,
  Download_type_id: 1,
};
const ok = <T>(Data: T): ApiResponse<T> => ({ Success: true, Data, Message: null });
const refused: ApiResponse<null> = { Success: false, Data: null, Message: 'no' };

function setup(record: BotCredentials | null = RECORD) {
  // Queue of wizard results, taken one per opening. When it is empty the wizard closes with
  // undefined data, which the component treats as nothing saved.
  const dismissals: { data: unknown }[] = [];
  // By default the confirmation closes through the link, so switching off goes ahead unless a test
  // replaces `data`.
  const notice = { data: { buttonClicked: false, linkClicked: true } };
  const utility = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
    openQuenzoPassModal: vi.fn(async () => undefined),
    showNotice: vi.fn(async () => ({ onDidDismiss: async () => notice })),
  } as Record<string, ReturnType<typeof vi.fn>>;
  utility['runRequest'] = fakeRunRequest(utility as never);
  // Each load answers with a new copy of the record, so a component that flips `Attivo` cannot
  // change the shared constant. A null record passes through as null, meaning the point has none.
  const bolletta = {
    getBotCredentials: vi.fn(
      (_h: unknown, _p: unknown): Observable<ApiResponse<BotCredentials | null>> =>
        of(ok(record && { ...record })),
    ),
    commuteActivationBotCredentials: vi.fn((_r: BotCredentials): Observable<ApiResponse<null>> =>
      of(ok(null)),
    ),
  };
  const modalHost = {
    openScreen: vi.fn(async () => ({
      onDidDismiss: async () => dismissals.shift() ?? { data: undefined },
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilityService, useValue: utility },
      { provide: BollettaService, useValue: bolletta },
      { provide: ModalHostService, useValue: modalHost },
    ],
  });
  // The class calls `inject()` in its field initialisers, which needs an injection context.
  // Nothing runs `ngOnInit` here and the inputs are set by hand afterwards, so tests start the
  // load themselves.
  const block = TestBed.runInInjectionContext(() => new AbitazioniBotComponent());
  block.home = HOME;
  block.fornitura = POINT;
  return { block, utility, bolletta, modalHost, dismissals, notice };
}

const toggle = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

describe('AbitazioniBotComponent', () => {
  afterEach(() => vi.useRealTimers());

  it("loads the point's record and adds the home's sfid", async () => {
    const { block, bolletta } = setup();
    await block.getBotCredentials();
    expect(bolletta.getBotCredentials).toHaveBeenCalledWith(2201, 'IT001E22000001');
    expect(block.caricamentoAutomatico).toBe(true);
    expect(block.accessModeData.Home_sfid).toBe('HOME-SFID');
    expect(block.datiCaricamentoLoaded).toBe(true);
  });

  it('a point without a record forgets the record of the point shown before', async () => {
    const { block, bolletta } = setup();
    await block.getBotCredentials();
    bolletta.getBotCredentials.mockReturnValueOnce(of(ok(null)));
    await block.getBotCredentials();
    expect(block.caricamentoAutomatico).toBe(false);
    expect(block.accessModeData.Id).toBeNull();
  });

  it('a failed load reports it and shows nothing', async () => {
    const { block, bolletta, utility } = setup();
    bolletta.getBotCredentials.mockReturnValueOnce(of(refused));
    block.ngOnInit();
    // `ngOnInit` does not return the promise of the load, so the test has to poll for the error.
    await vi.waitFor(() => expect(utility['showHttpError']).toHaveBeenCalled());
    expect(block.datiCaricamentoLoaded).toBe(false);
  });

  it('switching on snaps back after 500 ms and opens the wizard on the record', async () => {
    vi.useFakeTimers();
    const { block, modalHost, bolletta } = setup({ ...RECORD, Attivo: false });
    await block.getBotCredentials();
    // Not awaited yet: `Attivo` turns true before the first await in `toggleChange`, and the next
    // line must see it before the 500 ms timer puts it back.
    const done = block.toggleChange(toggle(true));
    expect(block.accessModeData.Attivo).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(block.accessModeData.Attivo).toBe(false);
    expect(modalHost.openScreen).toHaveBeenCalledWith(
      'caricamentoAutomatico',
      expect.objectContaining({
        homeId: 2201,
        selectedPde: 'IT001E22000001',
        quenzoPass: false,
        serviceId: 1,
        homeSfid: 'HOME-SFID',
        accessModeData: expect.objectContaining({ Id: 2211 }),
      }),
    );
    // Closed without a result: reloaded, nothing switched.
    expect(bolletta.commuteActivationBotCredentials).not.toHaveBeenCalled();
    // One load by the test and one after the wizard closed.
    expect(bolletta.getBotCredentials).toHaveBeenCalledTimes(2);
  });

  it('a wizard result on an inactive record switches it on, without the portal secrets', async () => {
    const { block, bolletta, dismissals } = setup({ ...RECORD, Attivo: false });
    await block.getBotCredentials();
    // Data of true, a loaded record and `Attivo` false are all needed for the switch-on call;
    // otherwise closing the wizard just reloads.
    dismissals.push({ data: true });
    await block.openAutomaticUploadEditModal();
    const body = bolletta.commuteActivationBotCredentials.mock.calls[0][0];
    expect(body.Attivo).toBe(true);
    expect(body).not.toHaveProperty('Username');
    expect(body).not.toHaveProperty('Password');
    expect(body.Home_sfid).toBe('HOME-SFID');
  });

  it.each([
    ['the link', { buttonClicked: false, linkClicked: true }, 1, false],
    ['"No, torna indietro"', { buttonClicked: true, linkClicked: false }, 0, true],
    ['the close icon', { buttonClicked: false, linkClicked: false }, 0, true],
  ])('switching off and choosing %s', async (_label, data, commutes, attivo) => {
    const { block, bolletta, notice, utility } = setup();
    await block.getBotCredentials();
    notice.data = data;
    // What the server holds after the choice. Just the link case reads it, through the reload that
    // follows a successful commute; in the other two the component sets `Attivo` back to true
    // without loading.
    bolletta.getBotCredentials.mockReturnValue(of(ok({ ...RECORD, Attivo: attivo })));
    await block.toggleChange(toggle(false));
    expect(utility['showNotice']).toHaveBeenCalledWith(
      expect.objectContaining({
        titleKey: 'sicuroDisattivaCaricamentoAuto',
        linkKey: 'voglioDisattivareCaricamentoAuto',
        buttonKey: 'btnNoPass',
      }),
    );
    expect(bolletta.commuteActivationBotCredentials).toHaveBeenCalledTimes(commutes);
    if (commutes) {
      expect(bolletta.commuteActivationBotCredentials.mock.calls[0][0].Attivo).toBe(false);
    }
    expect(block.accessModeData.Attivo).toBe(attivo);
  });

  it('a confirmed switch-off sends Attivo false even when a load put the record back on meanwhile', async () => {
    const { block, bolletta, utility, notice } = setup();
    await block.getBotCredentials();
    // The load replaces `accessModeData` with a record whose `Attivo` is true again. The body must
    // still say false, which is why the wanted state is passed as an argument and not read from
    // the record.
    utility['showNotice'].mockImplementationOnce(async () => {
      // The active record arrives again while the question is open.
      await block.getBotCredentials();
      return { onDidDismiss: async () => notice };
    });
    await block.toggleChange(toggle(false));
    expect(bolletta.commuteActivationBotCredentials.mock.calls[0][0].Attivo).toBe(false);
  });

  it('a failed commute shows the error and puts the switch back to the true state', async () => {
    const { block, bolletta, utility } = setup();
    await block.getBotCredentials();
    bolletta.commuteActivationBotCredentials.mockReturnValueOnce(of(refused));
    await block.toggleChange(toggle(false));
    expect(utility['showHttpError']).toHaveBeenCalledWith(refused);
    // With no accepted answer there is no reload: the component sets `Attivo` to the opposite of
    // what was wanted, so a refused false becomes true.
    expect(block.accessModeData.Attivo).toBe(true);
  });

  it('the paid-plan card opens the plan modal for this point', async () => {
    const { block, utility } = setup();
    await block.attivaPass();
    expect(utility['openQuenzoPassModal']).toHaveBeenCalledWith('PDE-SFID');
  });
});
