/*
 * Drives a real `BiometricPage` and `SharedService` against faked collaborators and checks how
 * each answer ends the registration: what is called, in which order, and what state is left.
 * `setup` registers the fakes, seeds the shared registration and builds the page, and the tests
 * then call the page's methods directly. HTTP goes to the testing controller, so a business answer
 * stays pending until the test flushes the contact request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { RegistrationUser } from '../../app/models/user.model';
import { AuthService } from '../../app/service/auth.service';
import { BiometricService } from '../../app/service/biometric.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { fakeRunRequest } from '../../testing/utility-fake';
import { BiometricPage } from './biometric.page';

/**
 * `enrol` plays the device's enrolment: it resolves to true when the secret was stored, resolves
 * to false when refused, or rejects when biometrics are unavailable.
 */
function setup(registration: RegistrationUser, enrol: () => Promise<boolean>) {
  const store = new MemoryKeyValueStore();
  store.data.set('uid', registration.Uid);
  // One log shared by three fakes, so that a test can compare the order of calls across them.
  const steps: string[] = [];
  const dismiss = vi.fn(async () => steps.push('dismiss'));
  const updateToken = vi.fn(async () => {
    steps.push('token');
  });
  const trackEvent = vi.fn(() => steps.push('track'));
  const registrationBiometric = vi.fn(enrol);
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
  };
  // Has to come before the first `inject`: TestBed accepts no further providers once its injector
  // exists.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      memoryStoreProvider(store),
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: AuthService, useValue: { updateToken } },
      { provide: BiometricService, useValue: { registrationBiometric } },
      { provide: TrackingService, useValue: { trackEvent } },
      { provide: UtilityService, useValue: { ...utility, runRequest: fakeRunRequest(utility) } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // A copy, so that what the page does to the registration cannot change the constant shared by
  // the tests.
  shared.registrationUser = { ...registration };
  shared.loggedUser = { Token: 'new-account-token' };
  // The page calls `inject` in its field initialisers, which works only inside an injection
  // context. Built this way it has no rendered template.
  const page = TestBed.runInInjectionContext(() => new BiometricPage());
  return {
    page,
    shared,
    store,
    steps,
    dismiss,
    updateToken,
    trackEvent,
    registrationBiometric,
    utility,
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * Type 1 is reported as `privato` and provider 3 as `google`; the business test overrides both
 * fields.
 */
const PRIVATE_GOOGLE: RegistrationUser = {
  Uid: 'U1',
  Signup_head_id: 7,
  User_type_id: 1,
  Signup_provider_id: 3,
  Email: 'anna@example.it',
  Password: 'google-uid',
};

/**
 * Gives chained promises twenty timer rounds to run, so a test need not know how many awaits lie
 * before the effect it looks for.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('BiometricPage', () => {
  // Fails a test that leaves a request unmatched, so the private cases also prove that no contact
  // request goes out.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('stores the secret on yes and ends a private registration in order', async () => {
    const t = setup(PRIVATE_GOOGLE, async () => true);
    await t.page.registerLocaleData();
    // Mail, password and provider id, joined by `//`, are the whole secret handed to the
    // enrolment.
    expect(t.registrationBiometric).toHaveBeenCalledWith('anna@example.it//google-uid//3');
    expect(t.trackEvent).toHaveBeenCalledWith('registrazione_completata', {
      account_type: 'privato',
      provider_type: 'google',
    });
    expect(t.updateToken).toHaveBeenCalledWith({ Token: 'new-account-token' });
    // The token is stored before the modal closes, so whoever waits for the close already finds
    // the new account signed in.
    expect(t.steps).toEqual(['track', 'token', 'dismiss']);
    expect(t.dismiss).toHaveBeenCalledWith(true);
    expect(t.shared.firstLogin).toBe(true);
    expect(t.shared.registrationUser).toEqual({});
    // `registrationComplete` does not await `deleteData`, so the stored `uid` may still be there
    // when the answer returns.
    await settle();
    expect(t.store.data.has('uid')).toBe(false);
  });

  // Two failures with one outcome: the page turns a rejection into false, keeps the modal open and
  // frees its guard, so the no that follows is still accepted.
  it.each([
    ['refused', async () => false],
    ['unavailable', () => Promise.reject(new Error())],
  ])('stays on the page when the enrolment is %s; no then completes', async (_label, enrol) => {
    const t = setup(PRIVATE_GOOGLE, enrol);
    await t.page.registerLocaleData();
    expect(t.dismiss).not.toHaveBeenCalled();
    await t.page.noBiometric();
    expect(t.store.data.get('bioAuth')).toBe(0);
    expect(t.dismiss).toHaveBeenCalledOnce();
  });

  it('ignores a second answer while the first is being handled', async () => {
    const t = setup(PRIVATE_GOOGLE, async () => true);
    // Both calls start before either has finished, so the second finds the guard taken and is
    // dropped.
    await Promise.all([t.page.noBiometric(), t.page.noBiometric()]);
    expect(t.dismiss).toHaveBeenCalledOnce();
  });

  it('files the contact request of a business account and greets it as business', async () => {
    const t = setup(
      { ...PRIVATE_GOOGLE, User_type_id: 2, Signup_provider_id: 1 },
      async () => true,
    );
    const answered = t.page.noBiometric();
    // `answered` cannot be awaited yet, because it waits for a request that is sent only after
    // earlier awaits and that the test itself must flush.
    await settle();
    const [refused] = t.http.match((req) => req.url.endsWith('/signup-contact-requests'));
    // A response that arrives but says `Success: false` counts as a refusal: the error is shown
    // and the user may answer again.
    refused.flush({ Success: false, Data: null, Message: 'Riprova' });
    await answered;
    expect(t.utility.showHttpError).toHaveBeenCalled();
    expect(t.dismiss).not.toHaveBeenCalled();

    const again = t.page.noBiometric();
    await settle();
    const [request] = t.http.match((req) => req.url.endsWith('/signup-contact-requests'));
    // Comparing entries instead of objects also pins the order of the keys and shows that missing
    // values travel as null.
    expect(Object.entries(request.request.body as object)).toEqual([
      ['uid', 'U1'],
      ['user_type_id', 2],
      ['contact_date', null],
      ['signup_head_id', 7],
    ]);
    request.flush({ Success: true, Data: { Token: 'business-token' }, Message: null });
    await again;
    // The token now comes from the contact request's answer, which replaces the
    // `new-account-token` seeded in `setup`.
    expect(t.updateToken).toHaveBeenCalledWith({ Token: 'business-token' });
    expect(t.shared.firstLoginBusinessNoAppointment).toBe(true);
    expect(t.shared.firstLogin).toBe(false);
    expect(t.dismiss).toHaveBeenCalledWith(true);
    // The event is sent before the contact request, so the refused attempt and the accepted one
    // count once each.
    expect(t.trackEvent).toHaveBeenCalledTimes(2);
  });
});
