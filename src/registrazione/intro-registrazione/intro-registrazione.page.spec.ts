/*
 * Checks how `IntroRegistrazionePage` merges a stored registration with the one just begun, and
 * that quick taps push a single page. `setup` seeds the key-value store with or without a `uid`,
 * which decides whether the page asks the back end at all. The resume tests start the call, answer
 * its request through `answerStep` and only then await it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RegistrationUser } from '../../app/models/user.model';
import { AuthService } from '../../app/service/auth.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { fakeRunRequest } from '../../testing/utility-fake';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { IntroRegistrazionePage } from './intro-registrazione.page';

/** A registration begun from a Google identity without an account. */
const FROM_GOOGLE: RegistrationUser = {
  Signup_provider_id: 3,
  Nome: 'Anna',
  Cognome: 'Neri',
  Email: 'anna@example.it',
  Password: 'google-uid',
};

/**
 * With null the store holds no `uid` at all, as on a first attempt.
 */
function setup(storedUid: string | null) {
  const push = vi.fn(async () => true);
  const store = new MemoryKeyValueStore();
  if (storedUid) {
    store.data.set('uid', storedUid);
  }
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      memoryStoreProvider(store),
      { provide: ModalBaseComponent, useValue: { nav: { push } } },
      { provide: AuthService, useValue: { getDeviceId: () => Promise.resolve('device-1') } },
      { provide: TrackingService, useValue: { trackEvent: vi.fn() } },
      { provide: UtilityService, useValue: { ...utility, runRequest: fakeRunRequest(utility) } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Copied because `getRegistrationUserData` writes `Device_id` and `Uid` into this very object,
  // which would otherwise alter `FROM_GOOGLE` for the later tests.
  shared.registrationUser = { ...FROM_GOOGLE };
  // Built without a fixture, so `ngOnInit` does not run and each test starts the resume itself.
  const page = TestBed.runInInjectionContext(() => new IntroRegistrazionePage());
  return { page, shared, store, utility, push, http: TestBed.inject(HttpTestingController) };
}

/**
 * Polls for the resume request, which goes out only after the device id and the stored `uid` have
 * been awaited. It returns the address so that a test can check the query, and throws after 50
 * empty rounds so that a missing request gives a clear failure.
 */
async function answerStep(http: HttpTestingController, answer: object): Promise<string> {
  for (let i = 0; i < 50; i++) {
    // `match` also takes the request off the open list, so the closing `verify` no longer counts
    // it.
    const [req] = http.match((r) => r.url.includes('/get-user-step'));
    if (req) {
      req.flush(answer);
      return req.request.url;
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('No resume request');
}

describe('IntroRegistrazionePage.getRegistrationUserData', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('starts a new registration without asking when no uid is stored', async () => {
    const { page, shared, http } = setup(null);
    await page.getRegistrationUserData();
    expect(http.match(() => true)).toHaveLength(0);
    expect(shared.registrationUser).toMatchObject({ ...FROM_GOOGLE, Device_id: 'device-1' });
  });

  it('resumes the stored registration, keeping this attempt name and provider identity', async () => {
    const { page, shared, http } = setup('U1');
    const done = page.getRegistrationUserData();
    const url = await answerStep(http, {
      Success: true,
      Data: {
        Uid: 'U1',
        Signup_head_id: 7,
        Nome: '',
        Cognome: 'Bianchi',
        Telefono: '+39333',
        Signup_provider_id: 1,
      },
      Message: null,
    });
    await done;
    expect(url).toMatch(/\?uid=U1&device_id=device-1$/);
    // Each merge rule shows here: the empty `Nome` falls back to Anna, the stored Bianchi wins
    // over Neri, and this attempt's provider 3 replaces the stored 1.
    expect(shared.registrationUser).toMatchObject({
      Uid: 'U1',
      Signup_head_id: 7,
      Nome: 'Anna',
      Cognome: 'Bianchi',
      Telefono: '+39333',
      Signup_provider_id: 3,
      Password: 'google-uid',
    });
  });

  it('forgets a registration the back end refuses and goes on as a new one', async () => {
    const { page, shared, store, http, utility } = setup('U-old');
    const done = page.getRegistrationUserData();
    await answerStep(http, { Success: false, Data: null, Message: 'Registrazione non trovata' });
    await done;
    expect(utility.showHttpError).toHaveBeenCalled();
    expect(store.data.has('uid')).toBe(false);
    // `Uid` and `Device_id` are gone as well, because the registration is rebuilt from the five
    // kept fields alone.
    expect(shared.registrationUser).toEqual(FROM_GOOGLE);
  });
});

describe('IntroRegistrazionePage.moveForward', () => {
  it('a second tap while the next page slides in pushes no second one', async () => {
    const { page, push } = setup(null);
    await Promise.all([page.moveForward(), page.moveForward()]);
    expect(push).toHaveBeenCalledTimes(1);
    // The earlier calls have finished, so this one shows that the guard opens again, as it must
    // for a user who comes back to this page.
    await page.moveForward();
    expect(push).toHaveBeenCalledTimes(2);
  });
});
