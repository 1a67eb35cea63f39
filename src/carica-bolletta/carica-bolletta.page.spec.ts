/*
 * Checks the bill registration page in both of its flows: registering a new home, and adding a
 * supply point to an existing or new one. The setup helper fakes the services around the page,
 * records each form that the default request fake receives, and runs ngOnInit with the given
 * opening data. Tests then call the page's methods in the order a user would, moving the faked
 * clock past the step delays, and compare steps, form entries and the closing of the modal.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Home } from '../app/models/home.model';
import { BollettaService } from '../app/service/bolletta.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { SharedService } from '../app/service/shared.service';
import { TrackingService } from '../app/service/tracking.service';
import { UtilityService } from '../app/service/utility.service';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { fakeUtility, formEntries, pdf } from '../testing/intake-fakes';
import { CaricaBollettaData, CaricaBollettaPage } from './carica-bolletta.page';

/**
 * One home per holder flag, so each owner choice leaves exactly one of them: owner 1 the first,
 * owner 2 the second.
 */
const homes = [
  { Home_id: 101, Home_alias: 'Casa Milano', Flag_altro_intestatario: 0 },
  { Home_id: 102, Home_alias: 'Casa al mare', Flag_altro_intestatario: 1 },
] as Home[];

function setup(data: Partial<CaricaBollettaData>) {
  // Filled only by the default answer below; a test that swaps in another answer with
  // mockReturnValueOnce adds nothing here.
  const sent: FormData[] = [];
  const bolletta = {
    registrazioneCasa: vi.fn((form: FormData): Observable<unknown> => {
      sent.push(form);
      return of({ Success: true, Data: null, Message: '' });
    }),
  };
  const utility = fakeUtility();
  const tracking = { trackEvent: vi.fn() };
  const modalHost = { openScreen: vi.fn(async () => ({})) };
  const shared = {
    homeList: homes,
    userInfo: undefined as { Wizard_no_bolletta_completato: boolean } | undefined,
  };
  const ownModal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: BollettaService, useValue: bolletta },
      { provide: UtilityService, useValue: utility },
      { provide: TrackingService, useValue: tracking },
      { provide: ModalHostService, useValue: modalHost },
      { provide: SharedService, useValue: shared },
      { provide: IonModalToken, useValue: ownModal },
      { provide: ModalBaseComponent, useValue: { data } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CaricaBollettaPage());
  // The constructor runs no lifecycle hook, and without this call the page would stay in the
  // registration flow whatever the data says.
  page.ngOnInit();
  // Writes the two file fields directly, because the page's own setter is protected. A test that
  // skips this has no file selected.
  const chooseFile = () => {
    page.uploadingfile = pdf('dicembre.pdf');
    page.uriFile = new ArrayBuffer(8);
  };
  return { page, bolletta, sent, utility, tracking, modalHost, shared, ownModal, chooseFile };
}

/**
 * Without the new-supply flag the page starts at step 1, and the supply kind is already known from
 * the opening data.
 */
const REGISTRATION = { typeOrigin: 1, typeFornitura: 2 };
/**
 * No supply kind here: this flow asks for it after the home choice.
 */
const NEW_SUPPLY = { typeOrigin: 1, nuovaUtenza: true };

describe('CaricaBollettaPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The last two columns are the starting step and the one after the holder choice: 1 to 2 for a
  // registration, -2 to -1 for a new supply.
  it.each([
    ['registration', REGISTRATION, 1, 2],
    ['new-supply', NEW_SUPPLY, -2, -1],
  ])('%s flow: holder first, the next screen 500 ms after the tap', (_, data, first, next) => {
    const { page } = setup(data);
    expect(page.step).toBe(first);
    expect(page.intestatarioStep).toBe(first);
    page.selectProprietario(2);
    vi.advanceTimersByTime(499);
    expect(page.step).toBe(first);
    vi.advanceTimersByTime(1);
    expect(page.step).toBe(next);
  });

  it('registers a new home with file, holder, kind and name in that order', async () => {
    const { page, sent, ownModal, chooseFile } = setup(REGISTRATION);
    page.selectProprietario(1);
    vi.advanceTimersByTime(500);
    chooseFile();
    page.moveToStep(3);
    expect(page.step).toBe(3);
    // The name goes in only after the name step is reached, as a new home needs one; the form then
    // carries home_name and no home_id.
    page.bollettaName.controls.house.setValue('Casa Mare');
    await page.submitBoll();
    expect(formEntries(sent[0])).toEqual([
      ['file', 'file:dicembre.pdf'],
      ['type_owner', '1'],
      ['type_supply', '2'],
      ['home_name', 'Casa Mare'],
    ]);
    expect(ownModal.dismiss).toHaveBeenCalledWith(true);
  });

  // The steps run -2 (holder), -1 (home), 1 (kind), 2 (upload). Step 3 is never shown, because an
  // existing home needs no name.
  it('adds a supply point to an existing home straight from the upload screen', async () => {
    const { page, sent, chooseFile } = setup(NEW_SUPPLY);
    page.selectProprietario(2);
    vi.advanceTimersByTime(500);
    expect(page.filterHomeByIntestatario().map((h) => h.Home_alias)).toEqual(['Casa al mare']);
    page.selectHome(homes[1]);
    expect(page.step).toBe(1);
    page.selectFornitura(1);
    vi.advanceTimersByTime(500);
    chooseFile();
    page.moveToStep(3);
    // The page starts this request without returning its promise, so advancing by 0 ms is used to
    // let the pending promise callbacks run. The step is still 2 because the request replaces the
    // move.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.step).toBe(2);
    expect(formEntries(sent[0])).toEqual([
      ['file', 'file:dicembre.pdf'],
      ['type_owner', '2'],
      ['type_supply', '1'],
      ['home_id', '102'],
    ]);
  });

  it('asks a name for a new home of the new-supply flow', () => {
    const { page, chooseFile } = setup(NEW_SUPPLY);
    // Null means a new home, so the target step 3 is really shown and the empty name keeps the
    // form invalid.
    page.selectHome(null);
    chooseFile();
    page.moveToStep(3);
    expect(page.step).toBe(3);
    expect(page.bollettaName.valid).toBe(false);
  });

  // The last column is the second argument expected by showHttpError: true for a refusal in an
  // otherwise successful answer, undefined for a failed transfer.
  it.each([
    ['a refusal', of({ Success: false, Data: null, Message: 'PDF illeggibile' }), true],
    ['a failed transfer', throwError(() => ({ status: 500, error: 'Down' })), undefined],
  ])('after %s stays with file and name, showing it once', async (_, answer, asNotice) => {
    const { page, bolletta, utility, ownModal, chooseFile } = setup(REGISTRATION);
    chooseFile();
    page.bollettaName.controls.house.setValue('Casa Mare');
    bolletta.registrazioneCasa.mockReturnValueOnce(answer);
    await page.submitBoll();
    expect(utility.runRequest).toHaveBeenCalledWith(expect.anything(), { refusalAsDialog: true });
    expect(utility.showHttpError).toHaveBeenCalledTimes(1);
    expect(utility.showHttpError.mock.calls[0][1]).toBe(asNotice);
    // Closing would lose the user's input; staying open with file and name lets them send again.
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    expect(page.uploadingfile).not.toBeNull();
    expect(page.bollettaName.controls.house.value).toBe('Casa Mare');
  });

  it('sends once on a double tap', async () => {
    const { page, bolletta, chooseFile } = setup(REGISTRATION);
    chooseFile();
    // A Subject keeps the first request unanswered until the test decides, so the second call
    // surely falls within it.
    const answer = new Subject<unknown>();
    bolletta.registrazioneCasa.mockReturnValueOnce(answer);
    const first = page.submitBoll();
    // This resolves while the first call is still pending, which shows that the second tap is
    // dropped and not queued.
    await page.submitBoll();
    answer.next({ Success: true });
    answer.complete();
    await first;
    expect(bolletta.registrazioneCasa).toHaveBeenCalledTimes(1);
  });

  // The link needs both conditions: no file chosen and the wizard not completed. Missing user info
  // counts as not completed.
  it.each([
    [false, undefined, true],
    [false, { Wizard_no_bolletta_completato: false }, true],
    [false, { Wizard_no_bolletta_completato: true }, false],
    [true, undefined, false],
  ])('file held %s, user info %j: no-bill link shown %s', (held, info, shown) => {
    const { page, shared, chooseFile } = setup(REGISTRATION);
    shared.userInfo = info;
    if (held) {
      chooseFile();
    }
    // Bracket access reaches a protected method that is meant for the template.
    expect(page['showNoBillLink']()).toBe(shown);
  });

  it('leaves for the wizard after closing every modal, passing origin and kind', async () => {
    const { page, utility, tracking, modalHost } = setup(REGISTRATION);
    await page.goToWizardNoBolletta();
    expect(tracking.trackEvent).toHaveBeenCalledWith('clic_wizard_no_bolletta');
    // The call order numbers are shared by all mocks, so they can be compared across two different
    // fakes. Closing must come first, or the wizard would be closed along with the rest.
    expect(utility.closeAllModals.mock.invocationCallOrder[0]).toBeLessThan(
      modalHost.openScreen.mock.invocationCallOrder[0],
    );
    expect(modalHost.openScreen).toHaveBeenCalledWith('wizardNoBolletta', {
      typeOrigin: 1,
      typeFornitura: 2,
    });
  });
});
