/*
 * Drives the log-in page's class without its template, against an in-memory store and mocked
 * services. The setup collects the models sent to the back end in one list and the visible
 * milestones (enrolment, announcement, modal closing) in another, so a test can check both what
 * was sent and in which order things happened. The cases cover the stored-secret log-in,
 * enrolment, failed requests, repeated taps and the e-mail rules. Since nothing is rendered, each
 * test calls ngOnInit itself when it needs the start-up work.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../../app/shell/modal-controller';
import { Observable, ReplaySubject, of, throwError } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { SigninModel } from '../../app/models/signin.model';
import { AuthService } from '../../app/service/auth.service';
import { BiometricService } from '../../app/service/biometric.service';
import { EventService } from '../../app/service/event.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { fakeRunRequest } from '../../testing/utility-fake';
import { LoginInsertPage } from './login-insert.page';

const signedIn: ApiResponse<unknown> = { Success: true, Data: { Token: 'jwt' }, Message: null };

function setup(
  bioAuth: number | null,
  biometric: Partial<BiometricService> = {},
  answer: () => Observable<unknown> = () => of(signedIn),
) {
  const store = new MemoryKeyValueStore();
  // With null the key is never written, as on a device where the biometric log-in was not set up.
  if (bioAuth !== null) {
    store.data.set('bioAuth', bioAuth);
  }
  const sent: SigninModel[] = [];
  const order: string[] = [];
  // The overrides are spread last, so a test can replace a default; by default no secret is loaded
  // and enrolment succeeds.
  const biometricService = {
    biometricStoreValue: 0,
    loadBiometric: vi.fn(async () => null),
    registrationBiometric: vi.fn(async () => {
      order.push('enrol');
      return true;
    }),
    ...biometric,
  };
  const overlay = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
  };
  // The fake runner gets the same mocks the page sees, so loader and error calls made inside a
  // request can be checked on the service.
  const utilityService = { ...overlay, runRequest: fakeRunRequest(overlay) };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(store),
      {
        provide: UserService,
        useValue: { login: (m: SigninModel) => (sent.push({ ...m }), answer()) },
      },
      { provide: UtilityService, useValue: utilityService },
      {
        provide: AuthService,
        useValue: { updateToken: vi.fn(async () => undefined), getAuthToken: () => 'jwt' },
      },
      { provide: BiometricService, useValue: biometricService },
      { provide: ModalController, useValue: {} },
      // The log-in modal that the page is pushed in.
      {
        provide: IonModalToken,
        useValue: { dismiss: vi.fn(async () => order.push('dismiss') > 0) },
      },
    ],
  });
  TestBed.inject(EventService).subscribe('user:loggedin', () => order.push('loggedin'));
  // The page calls inject in its field initialisers, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new LoginInsertPage());
  const utility = TestBed.inject(UtilityService);
  return { page, sent, order, biometricService, utility };
}

describe('LoginInsertPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('with "bioAuth" 1 signs in with the stored secret without typing', async () => {
    // The secret has to come back as three parts: the e-mail, the password "a//b" and the provider
    // 3.
    const { page, sent, order } = setup(1, {
      loadBiometric: vi.fn(async () => 'demo@quenzo.it//a//b//3'),
    });

    await page.ngOnInit();

    // ngOnInit starts the biometric log-in without awaiting it, so the outcome has to be polled
    // for.
    await vi.waitFor(() => expect(order).toEqual(['loggedin', 'dismiss']));
    // The password keeps its own "//"; no ID token is sent.
    expect(sent).toEqual([{ Email: 'demo@quenzo.it', Password: 'a//b', Provider: 3 }]);
  });

  it('with "bioAuth" 1 and the prompt refused the form stays', async () => {
    const { page, sent, biometricService } = setup(1);
    await page.ngOnInit();
    // Waits until the prompt was asked for; checked earlier, the empty list would prove nothing.
    await vi.waitFor(() => expect(biometricService.loadBiometric).toHaveBeenCalled());
    expect(sent).toEqual([]);
  });

  it('with "bioAuth" 2 stores the secret before announcing the sign-in', async () => {
    const { page, sent, order, biometricService } = setup(2);
    await page.ngOnInit();
    // The form is protected, hence the cast.
    (page as unknown as { loginForm: { setValue(v: object): void } }).loginForm.setValue({
      mail: 'demo@quenzo.it',
      password: 'Quenzo2027!',
    });

    await page.insertLogin();

    expect(sent).toEqual([{ Email: 'demo@quenzo.it', Password: 'Quenzo2027!', Provider: 1 }]);
    expect(biometricService.registrationBiometric).toHaveBeenCalledWith(
      'demo@quenzo.it//Quenzo2027!//1',
    );
    // Enrolment is awaited before the event is published, and the modal closes last.
    expect(order).toEqual(['enrol', 'loggedin', 'dismiss']);
  });

  it('a failed enrolment does not stop the sign-in', async () => {
    const { page, order } = setup(2, {
      registrationBiometric: vi.fn(async () => Promise.reject(undefined)),
    });
    await page.ngOnInit();
    // login sends signinModel as it stands, so the form can be left out; insertLogin would
    // overwrite the model from the form.
    page.signinModel = { Email: 'demo@quenzo.it', Password: 'x', Provider: 1 };

    await page.login();

    expect(order).toEqual(['loggedin', 'dismiss']);
  });

  it.each([
    ['a text', 'Servizio non raggiungibile'],
    ['a failure record', { status: 0, error: 'Servizio non raggiungibile', message: 'x' }],
  ])('a request that throws %s hands it to the error display as it is', async (_case, thrown) => {
    const { page, order, utility } = setup(null, {}, () => throwError(() => thrown));
    page.signinModel = { Email: 'demo@quenzo.it', Password: 'x', Provider: 1 };

    await page.login();

    expect(utility.showHttpError).toHaveBeenCalledWith(thrown);
    expect(utility.hideLoader).toHaveBeenCalled();
    // Neither the announcement nor the closing took place, so the modal stays open.
    expect(order).toEqual([]);
  });

  it('a second "Entra" while a sign-in runs sends nothing; after a failure a tap counts again', async () => {
    const refused: ApiResponse<unknown> = { Success: false, Data: null, Message: 'No' };
    // The subjects hold each request open until the test answers it. The model is pushed before
    // the answer is picked, so the first request reads index 0 and the second index 1.
    const answers = [new ReplaySubject<unknown>(), new ReplaySubject<unknown>()];
    const { page, sent, order } = setup(null, {}, () => answers[sent.length - 1]);
    await page.ngOnInit();
    (page as unknown as { loginForm: { setValue(v: object): void } }).loginForm.setValue({
      mail: 'demo@quenzo.it',
      password: 'Quenzo2027!',
    });

    const first = page.insertLogin();
    // Returns at once because the guard is busy. Were a second request sent, this would wait on an
    // answer that has not been given yet.
    await page.insertLogin();
    expect(sent).toHaveLength(1);
    // The refusal ends the first sign-in unannounced and frees the guard for the next tap.
    answers[0].next(refused);
    await first;

    const second = page.insertLogin();
    expect(sent).toHaveLength(2);
    answers[1].next(signedIn);
    await second;
    expect(order).toEqual(['loggedin', 'dismiss']);
  });

  // The part from the "@" on has 10 characters, so 60 letters before it give 70, the longest
  // accepted, and 61 give 71.
  it.each([
    ['a valid address', 'demo@quenzo.it', true],
    ['71 characters', `${'a'.repeat(61)}@quenzo.it`, false],
    ['70 characters', `${'a'.repeat(60)}@quenzo.it`, true],
    ['not an address', 'demo@', false],
  ])('the form with %s is valid: %s', (_case, mail, valid) => {
    const { page } = setup(null);
    const form = (page as unknown as { loginForm: { setValue(v: object): void; valid: boolean } })
      .loginForm;
    form.setValue({ mail, password: 'x' });
    expect(form.valid).toBe(valid);
  });
});
