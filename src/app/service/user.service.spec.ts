/*
 * Checks the HTTP requests of the user and assistance services against Angular's testing backend,
 * so nothing goes over the network. A table covers method, full URL and body for one call per row;
 * the remaining tests answer the request for the signed-in user's consents and look at what the
 * service hands on. All of them get their services from `setup`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { EmailAssistenzaEnum } from '../models/domain-enums';
import { PrivacyTerms } from '../models/privacy.model';
import { AssistanceService } from './assistance.service';
import { AuthService } from './auth.service';
import { UserService } from './user.service';

/**
 * Put in front of each path to form the complete URL that `expectOne` compares, so it has to equal
 * the base address the services use in tests.
 */
const server = 'http://localhost:3000';

/**
 * `provideHttpClientTesting` has to follow `provideHttpClient`, because it replaces the backend
 * registered there. `AuthService` is a plain object here, so no real sign-in state is involved.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: AuthService,
        useValue: { logout: vi.fn().mockResolvedValue(undefined), getAuthToken: () => 'tok' },
      },
    ],
  });
  return {
    user: TestBed.inject(UserService),
    assistance: TestBed.inject(AssistanceService),
    backend: TestBed.inject(HttpTestingController),
  };
}

type Services = ReturnType<typeof setup>;
/**
 * A function and not a ready observable, because the table is built before any test has configured
 * the `TestBed`; the services are passed in when the row runs.
 */
type Call = (s: Services) => Observable<unknown>;

/**
 * Keeps the ids in the order given, so a test can hand in a deliberately unsorted list.
 */
const terms = (ids: number[]): PrivacyTerms => ({
  Check_terms: ids.map((id) => ({
    Signup_check_term_id: id,
    Check_term_required: false,
    Accepted: null,
  })),
  Privacy_documents: [],
});

describe('UserService and AssistanceService requests', () => {
  afterEach(() => vi.restoreAllMocks());

  // The columns are name, call, method, path with query, and body. The path is matched as text, so
  // the order of the query fields and their encoding count too: "+39..." must appear as
  // "%2B39...", since a bare "+" in a query is commonly read as a space. A null body is what
  // `HttpClient` reports for a request sent without one.
  it.each<[string, Call, string, string, unknown]>([
    [
      'sign-in',
      (s) => s.user.login({ Email: 'a@b.it', Password: 'x', Provider: 1 }),
      'POST',
      '/api/v2/auth/signin',
      { Email: 'a@b.it', Password: 'x', Provider: 1 },
    ],
    [
      'registration resume',
      (s) => s.user.getUserStep('u-1', 'dev-9'),
      'GET',
      '/api/v1/user/get-user-step?uid=u-1&device_id=dev-9',
      null,
    ],
    [
      'consents with the query fields in order and the terms as body',
      (s) => s.user.setPrivacyTerms('u-1', 1, 33, 'dev-9', '+393331112222', terms([1])),
      'POST',
      '/api/v1/user/set-privacy-terms?uid=u-1&user_type_id=1&signup_head_id=33&device_id=dev-9&telefono=%2B393331112222',
      terms([1]),
    ],
    [
      'SMS code: the code goes before the head id',
      (s) => s.user.getSmsConfirmPin('u-1', 1, 33, '12345'),
      'GET',
      '/api/v1/user/confirm-sms-pin?uid=u-1&user_type_id=1&sms_pin=12345&signup_head_id=33',
      null,
    ],
    [
      'phone change: the phone goes before the head id, "+" encoded',
      (s) => s.user.getChangePhone('u-1', 2, 33, '+393331112222'),
      'GET',
      '/api/v1/user/change-phone?uid=u-1&user_type_id=2&telefono=%2B393331112222&signup_head_id=33',
      null,
    ],
    [
      'password-reset mail: the e-mail is URI-encoded, "+" included',
      (s) => s.user.getTokenPassword('mario+casa@esempio.it', ''),
      'GET',
      '/api/v1/user/get-token-password?email=mario%2Bcasa%40esempio.it&token=',
      null,
    ],
    [
      'a token that carries "&" cannot add a field',
      (s) => s.user.getTokenPassword('', 'abc&email=x'),
      'GET',
      '/api/v1/user/get-token-password?email=&token=abc%26email%3Dx',
      null,
    ],
    [
      'password change',
      (s) => s.user.setChangePassword('a@b.it', 'tk1', 'N3w!pass'),
      'POST',
      '/api/v1/user/change-password',
      { User_email: 'a@b.it', Token: 'tk1', Password: 'N3w!pass' },
    ],
    [
      'notifications without arguments send no query at all',
      (s) => s.user.getNotifications(),
      'GET',
      '/api/v1/salesforce/get-notifiche-utente',
      null,
    ],
    [
      'notifications for a home and supply point',
      (s) => s.user.getNotifications(7, 'IT001E'),
      'GET',
      '/api/v1/salesforce/get-notifiche-utente?home_id=7&pde_id=IT001E',
      null,
    ],
    [
      'notification read',
      (s) => s.user.setNotificationRead('a0N1'),
      'GET',
      '/api/v1/salesforce/set-notifica-utente?id_notifica=a0N1',
      null,
    ],
    [
      'account deletion: DELETE with one trailing "/"',
      (s) => s.user.deleteUser(),
      'DELETE',
      '/api/v1/user/delete/',
      null,
    ],
    [
      'business registration without an appointment',
      (s) =>
        s.user.getSignapContactRequests({
          uid: 'u-1',
          user_type_id: 2,
          contact_date: null,
          signup_head_id: 33,
        }),
      'POST',
      '/api/v1/user/signup-contact-requests',
      { uid: 'u-1', user_type_id: 2, contact_date: null, signup_head_id: 33 },
    ],
    [
      'help-centre catalogue',
      (s) => s.assistance.getFaq(),
      'GET',
      '/api/v1/utilities/get-faq',
      null,
    ],
    [
      'assistance e-mail',
      (s) => s.assistance.inviaEmailAssistenza(EmailAssistenzaEnum.RISPARMIO_ENERGETICO, 'Caldaia'),
      'POST',
      '/api/v1/utilities/invia-email-assistenza',
      { EmailAssistenza: 1, Argomento: 'Caldaia' },
    ],
  ])('%s', (_name, call, method, path, body) => {
    const services = setup();
    // `HttpClient` sends nothing until its observable is subscribed to; without this, `expectOne`
    // would find no request.
    call(services).subscribe();
    // Fails when no request matches the URL and also when more than one does.
    const req = services.backend.expectOne(`${server}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({ Success: true, Data: null });
    // Fails the row if the call also sent some other request that was not expected above.
    services.backend.verify();
  });

  // The back end's order 3, 1, 2 has to reach the caller as 1, 2, 3.
  it('hands the consents of the signed-in user on ordered by their id', async () => {
    const { user, backend } = setup();
    // `firstValueFrom` subscribes right away, so the request is already waiting below. Awaiting it
    // here would hang, as the answer is flushed afterwards.
    const answer = firstValueFrom(user.getPrivacyTermsUser());
    backend
      .expectOne(`${server}/api/v1/user/get-privacy-terms-user`)
      .flush({ Success: true, Data: terms([3, 1, 2]) });
    const result = (await answer) as { Data: PrivacyTerms };
    expect(result.Data.Check_terms.map((t) => t.Signup_check_term_id)).toEqual([1, 2, 3]);
  });

  // Two answers that must not be sorted: the refusal does carry terms, and its order 3, 1 has to
  // survive, while the second has no `Check_terms`, so sorting without looking would throw.
  it.each([
    ['a refusal', { Success: false, Data: terms([3, 1]), Message: 'No' }],
    ['an answer without terms', { Success: true, Data: { Privacy_documents: [] } }],
  ])('passes %s through unchanged', async (_name, body) => {
    const { user, backend } = setup();
    const answer = firstValueFrom(user.getPrivacyTermsUser());
    backend.expectOne(`${server}/api/v1/user/get-privacy-terms-user`).flush(body);
    // Array order counts in `toEqual`, so a refusal whose terms came back as 1, 3 would fail here.
    expect(await answer).toEqual(body);
  });
});
