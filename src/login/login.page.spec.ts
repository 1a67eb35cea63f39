/*
 * Drives `LoginPage` through its public methods, with stubbed services and no rendered template.
 * `setup` builds the page and hands back two logs: `sent` holds the sign-in bodies that reach the
 * user service, and `order` holds the sequence of token update, `user:loggedin` event and modal
 * dismissal. The first group follows a provider identity through sign-in to success, refusal or
 * registration; the second follows the registration modal until it closes. An entry missing from
 * `order` therefore proves that the page stopped before that step.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { of } from 'rxjs';
import { ApiResponse } from '../app/models/api-response.model';
import { SigninModel } from '../app/models/signin.model';
import { AuthService } from '../app/service/auth.service';
import { EventService } from '../app/service/event.service';
import {
  FederatedAuth,
  FederatedAuthNotConfiguredError,
  ProviderUser,
} from '../app/service/platform/federated-auth';
import { MemoryKeyValueStore, memoryStoreProvider } from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { TrackingService } from '../app/service/tracking.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { LoginPage } from './login.page';
import { provideTestModalHost } from '../testing/modal-host-testing';

/**
 * The name has three words on purpose: the registration test expects Nome 'Mario' and Cognome
 * 'Rossi', without the third word.
 */
const google: ProviderUser = {
  email: 'mario@gmail.com',
  uid: 'g-uid-1',
  displayName: 'Mario Rossi Bianchi',
};

/**
 * `answer` is what the stubbed `login` emits; tests that never reach the back end pass null.
 * `auth` replaces or adds single provider methods.
 */
function setup(answer: ApiResponse<unknown> | null, auth: Partial<FederatedAuth> = {}) {
  // The login stub pushes a copy of the model, so a later change to the page's `signinModel`
  // cannot alter what was recorded.
  const sent: SigninModel[] = [];
  const order: string[] = [];
  // The registration modal. Its `onDidDismiss` promise never settles, so the page's follow-up to a
  // closed registration stays out of the provider tests.
  const modal = {
    onDidDismiss: vi.fn(() => new Promise(() => undefined)),
    present: vi.fn(async () => undefined),
  };
  const modalController = { create: vi.fn(async () => modal) };
  // The log-in modal the page is the root of.
  const ownModal = {
    dismiss: vi.fn(async () => {
      order.push('dismiss');
      return true;
    }),
  };
  const utilityService = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
    showMessage: vi.fn(),
  };
  // `updateToken` stores nothing here: `getAuthToken` answers 'jwt' until a test changes its
  // return value, and that alone decides whether the page sees a signed-in user.
  const authService = {
    updateToken: vi.fn(async () => {
      order.push('token');
    }),
    getAuthToken: vi.fn(() => 'jwt'),
  };
  // The overrides are spread last so that they win. `signInWithApple` has no default, so an Apple
  // test must bring its own.
  const federatedAuth: Partial<FederatedAuth> = {
    signInWithGoogle: vi.fn(async () => google),
    getIdToken: vi.fn(async () => 'id-token'),
    ...auth,
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestModalHost(),
      memoryStoreProvider(new MemoryKeyValueStore()),
      {
        provide: UserService,
        useValue: { login: (m: SigninModel) => (sent.push({ ...m }), of(answer)) },
      },
      { provide: UtilityService, useValue: utilityService },
      { provide: AuthService, useValue: authService },
      { provide: TrackingService, useValue: { trackEvent: vi.fn() } },
      { provide: ModalController, useValue: modalController },
      { provide: IonModalToken, useValue: ownModal },
      { provide: FederatedAuth, useValue: federatedAuth },
    ],
  });
  // Subscribed before the page exists, so no publication can be missed in `order`.
  const events = TestBed.inject(EventService);
  events.subscribe('user:loggedin', () => order.push('loggedin'));
  const shared = TestBed.inject(SharedService);
  // The page's fields call `inject()`, which works only inside an injection context. Built with
  // `new`, the page gets no lifecycle calls: `ngOnInit` does not run and the e-mail form is not
  // fetched.
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  return { page, shared, sent, order, modalController, utilityService, authService };
}

describe('LoginPage provider sign-in', () => {
  afterEach(() => vi.restoreAllMocks());

  it('signs in with the Google identity, then publishes and closes the modal', async () => {
    const { page, shared, sent, order } = setup({
      Success: true,
      Data: { Token: 'jwt' },
      Message: null,
    });

    await page.selectProviderLogin('google');

    // The provider's uid travels as the password, and Google is sent as provider 3.
    expect(sent).toEqual([
      { Email: google.email, Password: google.uid, Provider: 3, Token: 'id-token' },
    ]);
    expect(shared.loggedUser.Token).toBe('jwt');
    // The page reads the token back between `updateToken` and the event, so this order matters;
    // the modal closes last, once the listeners have run.
    expect(order).toEqual(['token', 'loggedin', 'dismiss']);
  });

  // Result 2 is the one refusal that leads on to the registration, prefilled from the provider
  // identity.
  it('an identity without account shows the message and starts the registration', async () => {
    const refused = { Success: false, Data: null, Message: 'Nessun account', Result: 2 };
    const { page, shared, utilityService, modalController, order } = setup(refused);

    await page.selectProviderLogin('google');

    expect(utilityService.showHttpError).toHaveBeenCalledWith(refused);
    expect(shared.registrationUser).toMatchObject({
      Signup_provider_id: 3,
      Nome: 'Mario',
      Cognome: 'Rossi',
      Email: google.email,
      Password: google.uid,
    });
    // The page starts the registration without awaiting it, so the modal must already be requested
    // when `selectProviderLogin` resolves.
    expect(modalController.create).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
  });

  it('a refusal with another Result only shows the message', async () => {
    const { page, modalController, utilityService } = setup({
      Success: false,
      Data: null,
      Message: 'No',
      Result: 1,
    });
    await page.selectProviderLogin('google');
    expect(utilityService.showHttpError).toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
  });

  // Success alone is not enough: with empty `Data` the page still calls `updateToken`, then finds
  // no token and stops before the event and the dismissal.
  it('an answer without a token keeps the log-in modal on screen', async () => {
    const { page, order, utilityService, authService } = setup({
      Success: true,
      Data: {},
      Message: null,
    });
    authService.getAuthToken.mockReturnValue('');

    await page.selectProviderLogin('google');

    expect(order).toEqual(['token']);
    expect(utilityService.showHttpError).toHaveBeenCalled();
  });

  // Any error other than `FederatedAuthNotConfiguredError` counts as a cancelled sign-in and
  // returns before `moveToLogin`, the step that shows the loader and calls the back end.
  it('a cancelled provider sign-in ends quietly', async () => {
    const { page, sent, utilityService } = setup(null, {
      signInWithGoogle: vi.fn(async () => Promise.reject(new Error('cancelled'))),
    });
    await page.selectProviderLogin('google');
    expect(sent).toEqual([]);
    expect(utilityService.showMessage).not.toHaveBeenCalled();
    expect(utilityService.showLoader).not.toHaveBeenCalled();
  });

  it('a build without provider settings says so', async () => {
    const { page, sent, utilityService } = setup(null, {
      signInWithApple: vi.fn(async () => Promise.reject(new FederatedAuthNotConfiguredError())),
    });
    await page.selectProviderLogin('apple');
    expect(sent).toEqual([]);
    expect(utilityService.showMessage).toHaveBeenCalledWith('loginProviderNonDisponibile', true);
  });

  it('a second tap while a provider sign-in runs asks nothing more; after it ends, a tap counts', async () => {
    // Receives the resolver of the latest provider promise, which lets the test decide when the
    // sign-in ends.
    let giveUser!: (user: ProviderUser) => void;
    const signInWithGoogle = vi.fn(
      () => new Promise<ProviderUser>((resolve) => (giveUser = resolve)),
    );
    // Result 1 ends the flow at the message, so no registration modal interferes with the counts.
    const { page, sent } = setup(
      { Success: false, Data: null, Message: 'No', Result: 1 },
      { signInWithGoogle },
    );

    // Left pending on purpose: the guard stays taken while the next two taps arrive. Those must
    // return at once, or awaiting them would hang the test.
    const first = page.selectProviderLogin('google');
    await page.selectProviderLogin('google');
    await page.selectProviderLogin('apple');
    giveUser(google);
    await first;

    expect(signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
    // The guard is free again. The stub makes a new promise and replaces `giveUser` during this
    // call, before the next line resolves it.
    const again = page.selectProviderLogin('google');
    giveUser(google);
    await again;
    expect(sent).toHaveLength(2);
  });

  // The columns after the title are the name from the sign-in, the name of the current user, and
  // the expected Nome and Cognome.
  it.each([
    ['a name from the sign-in is kept on the account', 'Anna Verdi', null, 'Anna', 'Verdi'],
    ['no name: the current user gives it', null, 'Luca Neri', 'Luca', 'Neri'],
    ['no name anywhere', null, null, '', ''],
  ])('Apple: %s', async (_case, signInName, currentName, nome, cognome) => {
    const setDisplayName = vi.fn(async () => undefined);
    const { page, shared } = setup(
      { Success: false, Data: null, Message: 'Nessun account', Result: 2 },
      {
        signInWithApple: vi.fn(async () => ({
          email: 'a@icloud.com',
          uid: 'a-1',
          displayName: signInName,
        })),
        getCurrentUser: vi.fn(async () => ({
          email: 'a@icloud.com',
          uid: 'a-1',
          displayName: currentName,
        })),
        setDisplayName,
      },
    );

    await page.selectProviderLogin('apple');

    // Only a name that came with the sign-in is written back, so the first row expects one call
    // and the other two none.
    expect(setDisplayName).toHaveBeenCalledTimes(signInName ? 1 : 0);
    expect(shared.registrationUser).toMatchObject({
      Signup_provider_id: 2,
      Nome: nome,
      Cognome: cognome,
    });
  });
});

describe('LoginPage registration', () => {
  afterEach(() => vi.restoreAllMocks());

  // The columns are the data the modal closes with, the token held at that moment, and the
  // expected log. Both data and token are needed: the last row has a token but no data, and
  // nothing happens.
  it.each([
    ['finished with a token', true, 'jwt', ['loggedin', 'dismiss']],
    ['finished without a token', true, '', []],
    ['closed by its close icon', undefined, 'jwt', []],
  ])('a registration %s', async (_case, result, token, expected) => {
    const { page, modalController, order, authService } = setup(null);
    authService.getAuthToken.mockReturnValue(token);
    let dismiss!: (value: { data: unknown }) => void;
    const modal = {
      present: vi.fn(async () => undefined),
      // Keeps the resolver, so that the test itself closes the registration.
      onDidDismiss: () => new Promise<{ data: unknown }>((resolve) => (dismiss = resolve)),
    };
    // Used for the next `create` call only, in place of the modal that never closes.
    modalController.create.mockResolvedValueOnce(modal as never);

    // Resolves once the modal is presented, not when it is dismissed, so the test can go on to
    // close it.
    await page.moveToRegistration(1);
    dismiss({ data: result });
    // The page does not expose the promise of its dismissal handler. A timer turn lets the pending
    // promise callbacks finish before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(expected);
  });

  it('a second tap on "Registrati" while the first opens it opens no second registration', async () => {
    const { page, modalController } = setup(null);

    // Both calls start before either can finish, so the second meets a guard that is already
    // taken.
    await Promise.all([page.moveToRegistration(1), page.moveToRegistration(1)]);

    expect(modalController.create).toHaveBeenCalledTimes(1);
  });
});
