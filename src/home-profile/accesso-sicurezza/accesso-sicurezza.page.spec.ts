/*
 * Exercises the security page as a plain object, with stubbed services around a real
 * `SharedService` that sits on an in-memory store. Tests queue request answers and notice closings
 * beforehand, then call a page method. The stubs write what happens into one shared `steps` log,
 * which lets a test check the order across services as well as the calls themselves.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { AuthService } from '../../app/service/auth.service';
import { BiometricService } from '../../app/service/biometric.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { NoticeResult } from '../../layout/modal-notice/modal-notice.component';
import { AccessoSicurezzaPage } from './accesso-sicurezza.page';

const done: ApiResponse<null> & { Success: true } = { Success: true, Data: null, Message: null };
/**
 * Imitates the event of the switch; the page reads only `detail.checked`.
 */
const toggled = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

/**
 * Builds a fresh page, store and set of stubs for each test, so queues and logs never leak between
 * cases. User type 1 is a private account and 2 a business one.
 */
function setup(tipoUtente = 1) {
  const store = new MemoryKeyValueStore();
  // One log for notices, tracking, biometrics, closing and logout, since call counts on separate
  // stubs couldn't prove their relative order.
  const steps: string[] = [];
  /** How each notice closes, in order; a notice without an answer closes by its icon. */
  const closings: NoticeResult[] = [];
  // Taken one per request. An empty queue gives null, which the page treats as a failed request,
  // so a test of failure simply queues nothing.
  const answers: (ApiResponse<null> | null)[] = [];
  // `runRequest` ignores the observable it receives, but the page still calls the user service to
  // build that argument, so calls on `userService` can be counted.
  const utilityService = {
    runRequest: vi.fn(async () => answers.shift() ?? null),
    showNotice: vi.fn(async (options: { titleKey?: string }) => {
      steps.push(`notice ${options.titleKey}`);
      const data = closings.shift() ?? { buttonClicked: false, linkClicked: false };
      return { onDidDismiss: async () => ({ data }) };
    }),
    closeAllModals: vi.fn(async () => {
      steps.push('closeAllModals');
      return true;
    }),
    logFailure: vi.fn(),
  };
  const userService = {
    deleteUser: vi.fn(() => of(done)),
    getTokenPassword: vi.fn(() => of(done)),
  };
  // Removing biometrics also deletes the stored setting here, so a test can check the store and
  // not just the call.
  const biometricService = {
    isBiometricSupport: vi.fn(async () => true),
    removeBiometric: vi.fn(async () => {
      steps.push('removeBiometric');
      store.data.delete('bioAuth');
    }),
  };
  const authService = { logout: vi.fn(async () => void steps.push('logout')) };
  const trackingService = { trackEvent: vi.fn((name: string) => steps.push(`track ${name}`)) };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(store),
      { provide: UtilityService, useValue: utilityService },
      { provide: UserService, useValue: userService },
      { provide: BiometricService, useValue: biometricService },
      { provide: AuthService, useValue: authService },
      { provide: TrackingService, useValue: trackingService },
      { provide: ModalHostService, useValue: { open: vi.fn() } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Must be set before the page is constructed, because its form controls read the phone and
  // e-mail in field initialisers.
  shared.loggedUser = { Email: 'a+b@x.it', TipoUtente: tipoUtente, Cellulare: '+39333' };
  // The page calls `inject` while being constructed, so it needs an injection context. No
  // component is rendered and `ngOnInit` doesn't run, which is why tests call `readBiometricState`
  // themselves.
  const page = TestBed.runInInjectionContext(() => new AccessoSicurezzaPage());
  return {
    page,
    store,
    steps,
    closings,
    answers,
    utilityService,
    userService,
    biometricService,
    authService,
    trackingService,
  };
}

const confirm: NoticeResult = { buttonClicked: true, linkClicked: false };
const decline: NoticeResult = { buttonClicked: false, linkClicked: true };

describe('AccessoSicurezzaPage', () => {
  // Both 1 and 2 mean on; 0 and a missing value mean off.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    [undefined, false],
  ])('"bioAuth" %s opens the switch on = %s', async (stored, on) => {
    const { page, store } = setup();
    if (stored !== undefined) {
      store.data.set('bioAuth', stored);
    }
    await page.readBiometricState();
    expect(page.biometricAuth).toBe(on);
    // Support comes from the device stub, so it is true even in the rows where the setting is off.
    expect(page.biometricEnabled).toBe(true);
  });

  it('switching on asks to enrol at the next log-in', async () => {
    const { page, store } = setup();
    await page.riconoscimentoBio(toggled(true));
    // The value is 2 and not 1: the user has asked for biometrics but hasn't enrolled yet.
    expect(store.data.get('bioAuth')).toBe(2);
  });

  it('switching off and confirming forgets the setting and the stored secret', async () => {
    const { page, store, closings, biometricService } = setup();
    store.data.set('bioAuth', 1);
    closings.push(confirm);
    await page.riconoscimentoBio(toggled(false));
    expect(biometricService.removeBiometric).toHaveBeenCalledTimes(1);
    expect(store.data.has('bioAuth')).toBe(false);
    expect(page.biometricAuth).toBe(false);
  });

  // Only the main button confirms. The undefined row queues nothing, so `setup` answers with both
  // flags false, as for the close icon.
  it.each([
    ['its link', decline],
    ['its close icon', undefined],
  ])('switching off and leaving by %s puts the switch back on', async (_way, closing) => {
    const { page, store, closings, biometricService } = setup();
    store.data.set('bioAuth', 1);
    if (closing) {
      closings.push(closing);
    }
    await page.riconoscimentoBio(toggled(false));
    expect(page.biometricAuth).toBe(true);
    // The stored 1 survives because the page writes nothing before the user confirms.
    expect(store.data.get('bioAuth')).toBe(1);
    expect(biometricService.removeBiometric).not.toHaveBeenCalled();
  });

  it('the password pencil asks for the e-mail with an empty token, then says it was sent', async () => {
    const { page, answers, steps, userService } = setup();
    answers.push(done);
    await page.changePassword();
    expect(userService.getTokenPassword).toHaveBeenCalledWith('a+b@x.it', '');
    expect(steps).toEqual(['notice mailInviata']);
  });

  // The guard has to cover both the request and the open notice, so this test holds the notice
  // open by hand.
  it('a second tap while the mail is asked for or its notice is open sends no second request', async () => {
    const { page, answers, closings, steps, userService, utilityService } = setup();
    // Two answers, one for the first tap and one for the last; the blocked taps must not use any.
    answers.push(done, done);
    let closeNotice = () => {};
    // Replaces the notice stub once, with a promise that stays pending until `closeNotice` is
    // called.
    utilityService.showNotice.mockImplementationOnce(async (options: { titleKey?: string }) => {
      steps.push(`notice ${options.titleKey}`);
      const closed = new Promise<{ data: NoticeResult }>((resolve) => {
        closeNotice = () => resolve({ data: closings.shift() ?? confirm });
      });
      return { onDidDismiss: () => closed };
    });
    // Deliberately not awaited: it can't finish until the notice closes, and waiting here would
    // hang the test.
    const first = page.changePassword();
    await page.changePassword();
    // Waits until the first call has reached its notice, so that the next tap tests the open
    // notice and no longer the request.
    await vi.waitFor(() => expect(steps).toEqual(['notice mailInviata']));
    await page.changePassword();
    expect(userService.getTokenPassword).toHaveBeenCalledTimes(1);

    // Closing the notice lets the first call finish and frees the guard; the tap after it sends
    // request number two.
    closeNotice();
    await first;
    await page.changePassword();
    expect(userService.getTokenPassword).toHaveBeenCalledTimes(2);
  });

  // No answer is queued, so both requests fail. The second call proves that failure also releases
  // the guard.
  it('after a failed request the pencil works again', async () => {
    const { page, userService } = setup();
    await page.changePassword();
    await page.changePassword();
    expect(userService.getTokenPassword).toHaveBeenCalledTimes(2);
  });

  it('a private deletion confirmed: tracked, deleted, biometrics forgotten, modals closed, signed out', async () => {
    const { page, answers, closings, steps, trackingService } = setup(1);
    closings.push(confirm);
    answers.push(done);
    await page.openDeleteModal();
    // The order matters: the event is recorded before the question, and biometrics go only after
    // the deletion succeeded, with logout last.
    expect(steps).toEqual([
      'track cancellazione_account',
      'notice cancellaAccount',
      'removeBiometric',
      'notice confermaCancellazione',
      'closeAllModals',
      'logout',
    ]);
    expect(trackingService.trackEvent).toHaveBeenCalledWith('cancellazione_account', {
      account_type: 'privato',
    });
  });

  // Leaving the question must stop before any request, and the log ends at the notice.
  it.each([
    ['its link', decline],
    ['its close icon', undefined],
  ])(
    'a private deletion left by %s sends nothing, yet the question was recorded as it opened',
    async (_way, closing) => {
      const { page, closings, steps, userService } = setup(1);
      if (closing) {
        closings.push(closing);
      }
      await page.openDeleteModal();
      expect(userService.deleteUser).not.toHaveBeenCalled();
      expect(steps).toEqual(['track cancellazione_account', 'notice cancellaAccount']);
    },
  );

  // The user confirms but no answer is queued, so the deletion fails and nothing local may be
  // undone.
  it('a refused deletion keeps the user signed in', async () => {
    const { page, closings, steps, authService, biometricService } = setup(1);
    closings.push(confirm);
    await page.openDeleteModal();
    expect(steps).toEqual(['track cancellazione_account', 'notice cancellaAccount']);
    expect(authService.logout).not.toHaveBeenCalled();
    expect(biometricService.removeBiometric).not.toHaveBeenCalled();
  });

  // No closing is queued, which shows that the event doesn't depend on how the notice is left.
  it('a business account is told to mail us, recorded as the notice opens; nothing is deleted', async () => {
    const { page, steps, userService, trackingService } = setup(2);
    // Closed by its close icon: the event is already recorded.
    await page.openDeleteModal();
    expect(steps).toEqual(['track cancellazione_account', 'notice cancellaAccount']);
    expect(trackingService.trackEvent).toHaveBeenCalledWith('cancellazione_account', {
      account_type: 'business',
    });
    expect(userService.deleteUser).not.toHaveBeenCalled();
  });
});
