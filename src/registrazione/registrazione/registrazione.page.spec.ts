/*
 * Drives the registration form page through its requests, with a mocked HTTP back end and stubbed
 * navigation, messages and tracking. Each test seeds the shared registration through the setup
 * helper, and those that need the preparation start it by calling ngOnInit themselves. Requests
 * are then taken in the order the page sends them and answered by hand, so a step that waits for
 * an earlier answer shows up as a request that is not there yet. After each test the mock is
 * checked for requests that nobody took.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PrivacyTerms } from '../../app/models/privacy.model';
import { RegistrationUser } from '../../app/models/user.model';
import { AuthService } from '../../app/service/auth.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { fakeRunRequest } from '../../testing/utility-fake';
import { VerificaCodicePage } from '../verifica-codice/verifica-codice.page';
import { RegistrazionePage } from './registrazione.page';

/**
 * No cookie policy is listed, so the third link has to stay empty. The second term is optional,
 * which lets a test see that optional terms are accepted too. The page marks terms as accepted in
 * place, on the objects of the answer itself, so tests that submit flush a structuredClone and
 * this constant stays unmarked.
 */
const TERMS: PrivacyTerms = {
  Text_term_description: 'Termini',
  Check_terms: [
    { Signup_check_term_id: 1, Check_term_required: true, Accepted: null, Check_term_title: 'A' },
    { Signup_check_term_id: 2, Check_term_required: false, Accepted: null, Check_term_title: 'B' },
  ],
  Privacy_documents: [
    { Document_type: 'condizioni_generali', Azure_filepath: 'legal/cg.pdf' },
    { Document_type: 'informativa_privacy', Azure_filepath: 'legal/privacy.pdf' },
  ],
};

/**
 * Meets every rule of a private e-mail form: the password has exactly the six characters of the
 * minimum length, and both password fields agree.
 */
const PERSON = {
  nome: 'Anna',
  cognome: 'Neri',
  mail: 'anna@example.it',
  telefono: '+393331234567',
  password: 'Abc12!',
  confirmPass: 'Abc12!',
  policy: true,
};

/**
 * Builds the page without a template, so no lifecycle hook runs until a test calls it. With a
 * storedUid the page goes straight to the terms; without one it has to ask for a registration head
 * first.
 */
function setup(registration: RegistrationUser, storedUid: string | null = null) {
  const store = new MemoryKeyValueStore();
  if (storedUid) {
    store.data.set('uid', storedUid);
  }
  const push = vi.fn().mockResolvedValue(true);
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
    showMessage: vi.fn(),
    openAzureDoc: vi.fn().mockResolvedValue(undefined),
  };
  const tracking = { trackEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      memoryStoreProvider(store),
      { provide: ModalBaseComponent, useValue: { nav: { push }, readData: () => ({}) } },
      { provide: UtilityService, useValue: { ...utility, runRequest: fakeRunRequest(utility) } },
      { provide: TrackingService, useValue: tracking },
      { provide: AuthService, useValue: { getDeviceId: () => Promise.resolve('device-1') } },
    ],
  });
  // Set before the page is built, because its fields and form read the registration at
  // construction. The spread gives each test its own object: the page writes Uid, names and more
  // into it, which would otherwise leak through PRIVATE_EMAIL.
  TestBed.inject(SharedService).registrationUser = { ...registration };
  // The page's fields call inject(), which works only inside an injection context; a plain new
  // would throw.
  const page = TestBed.runInInjectionContext(() => new RegistrazionePage());
  return {
    page,
    push,
    utility,
    tracking,
    store,
    http: TestBed.inject(HttpTestingController),
    shared: TestBed.inject(SharedService),
  };
}

/** The next request to a path, once the page's awaited steps have sent it. */
async function nextRequest(http: HttpTestingController, path: string): Promise<TestRequest> {
  // Each pass yields one zero-delay timer turn, so pending promises can go on and send their
  // request. After 50 turns without a match the helper throws and names the missing path.
  for (let i = 0; i < 50; i++) {
    // Compares the path alone, since some URLs carry their query in the string. match also takes
    // what it finds off the mock's open list, so verify no longer reports it.
    const found = http.match((req) => new URL(req.url).pathname.endsWith(path));
    if (found.length > 0) {
      return found[0];
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error(`No request to ${path}`);
}

/**
 * Lets the page's promise chains run on when no further request marks their end. Without it, a
 * check that something was not sent could simply look too early.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The envelope of an answer: a refusal is a normal response with Success false, not an HTTP error
 * status.
 */
const ok = (Data: unknown) => ({ Success: true, Data, Message: null });
const refused = (Message: string) => ({ Success: false, Data: null, Message });

/**
 * patchValue changes just the controls it is given, so the promo code keeps its value. The second
 * argument overrides single fields of PERSON.
 */
function fillForm(page: RegistrazionePage, values: Partial<typeof PERSON> = {}): void {
  page['insDatiPrivato'].patchValue({ ...PERSON, ...values });
}

/**
 * Type 1 takes the private path, with a terms request after the data; provider 1 is e-mail, so the
 * form opens with empty passwords.
 */
const PRIVATE_EMAIL: RegistrationUser = { User_type_id: 1, Signup_provider_id: 1 };

describe('RegistrazionePage', () => {
  // Fails a test that leaves a request unmatched, which catches extra requests that no assertion
  // asks about.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('creates the head, stores its uid and then loads the terms with their links', async () => {
    const { page, http, store } = setup(PRIVATE_EMAIL);
    page.ngOnInit();
    const head = await nextRequest(http, '/registrazione-head-utente');
    expect(head.request.body).toMatchObject({
      User_type_id: 1,
      Signup_provider_id: 1,
      Device_id: 'device-1',
    });
    head.flush(ok({ Uid: 'U1', Signup_head_id: 7, Current_step: 1, Next_step: 2 }));
    const terms = await nextRequest(http, '/get-privacy-terms');
    // The uid in this URL comes from the head answer, so the registration must have received it
    // before the terms were requested.
    expect(terms.request.url).toMatch(/\?uid=U1&user_type_id=1$/);
    terms.flush(ok(TERMS));
    await settle();
    expect(store.data.get('uid')).toBe('U1');
    expect([page['link1'], page['link2'], page['link3']]).toEqual([
      'legal/cg.pdf',
      'legal/privacy.pdf',
      '',
    ]);
  });

  it('waits for terms still loading before it sends the data, then accepts every term', async () => {
    const { page, http, push, shared } = setup(PRIVATE_EMAIL, 'U1');
    // With a stored uid no head is requested, so the test supplies the head id that its answer
    // would have brought.
    shared.registrationUser.Signup_head_id = 7;
    page.ngOnInit();
    const terms = await nextRequest(http, '/get-privacy-terms');
    fillForm(page);
    const submitted = page.signin();
    await settle();
    // The submit is already running but has to wait for the unanswered terms; data sent now would
    // go out without its Agreement.
    expect(http.match((req) => req.url.includes('registrazione-dati-utente'))).toHaveLength(0);
    terms.flush(ok(structuredClone(TERMS)));
    const data = await nextRequest(http, '/registrazione-dati-utente');
    expect(data.request.body).toMatchObject({ Uid: 'U1', Nome: 'Anna', Policy_accepted: true });
    expect(data.request.body.Agreement.Check_terms).toHaveLength(2);
    data.flush(ok({ Current_step: 2, Next_step: 3, Sms_pin: '54321' }));
    const set = await nextRequest(http, '/set-privacy-terms');
    const query = [...new URL(set.request.url).searchParams.keys()];
    // The arrays are compared element by element, so the order of the parameters counts as well as
    // their names.
    expect(query).toEqual(['uid', 'user_type_id', 'signup_head_id', 'device_id', 'telefono']);
    expect(set.request.body.Check_terms.every((t: { Accepted: boolean }) => t.Accepted)).toBe(true);
    set.flush(ok(null));
    await submitted;
    expect(push).toHaveBeenCalledWith(VerificaCodicePage, {}, { direction: 'forward' });
    // The data answer did carry an Sms_pin, so this proves that the page picks single fields
    // instead of merging the whole answer.
    expect(shared.registrationUser).not.toHaveProperty('Sms_pin');
  });

  it('loads failed terms again on submit and sends nothing while they stay missing', async () => {
    const { page, http, utility } = setup(PRIVATE_EMAIL, 'U1');
    page.ngOnInit();
    (await nextRequest(http, '/get-privacy-terms')).flush(refused('Termini non disponibili'));
    await settle();
    fillForm(page);
    const submitted = page.signin();
    // The first load ended in a refusal, so the submit has to ask again rather than reuse that
    // result.
    (await nextRequest(http, '/get-privacy-terms')).flush(refused('Termini non disponibili'));
    await submitted;
    // One error for the load on opening, one for the repeat on submit.
    expect(utility.showHttpError).toHaveBeenCalledTimes(2);
    expect(http.match((req) => req.url.includes('registrazione-dati-utente'))).toHaveLength(0);
  });

  it('sends no data without a registration head: a submit first asks for the head again', async () => {
    const { page, http, push } = setup(PRIVATE_EMAIL);
    page.ngOnInit();
    (await nextRequest(http, '/registrazione-head-utente')).flush(
      refused('Servizio non disponibile'),
    );
    await settle();
    fillForm(page);
    let submitted = page.signin();
    (await nextRequest(http, '/registrazione-head-utente')).flush(
      refused('Servizio non disponibile'),
    );
    await submitted;
    expect(http.match((req) => req.url.includes('registrazione-dati-utente'))).toHaveLength(0);

    // The failed attempt has released the submit guard. This time head, terms and data follow one
    // another, and the data carry the new values U2 and 8.
    submitted = page.signin();
    (await nextRequest(http, '/registrazione-head-utente')).flush(
      ok({ Uid: 'U2', Signup_head_id: 8 }),
    );
    (await nextRequest(http, '/get-privacy-terms')).flush(ok(structuredClone(TERMS)));
    const data = await nextRequest(http, '/registrazione-dati-utente');
    expect(data.request.body).toMatchObject({ Uid: 'U2', Signup_head_id: 8 });
    data.flush(ok({ Current_step: 2, Next_step: 3 }));
    (await nextRequest(http, '/set-privacy-terms')).flush(ok(null));
    await submitted;
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('stops at different passwords with the plain toast and sends nothing', async () => {
    const { page, http, utility } = setup(PRIVATE_EMAIL, 'U1');
    page.ngOnInit();
    (await nextRequest(http, '/get-privacy-terms')).flush(ok(structuredClone(TERMS)));
    await settle();
    // Both passwords satisfy their own field's rules, so the form is valid and only the comparison
    // inside the submit can stop it.
    fillForm(page, { confirmPass: 'Abc12?' });
    await page.signin();
    expect(utility.showMessage).toHaveBeenCalledWith('passwordDiverse', false, false);
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('goes from accepted business data straight to the code page, without a terms request', async () => {
    const { page, http, push, tracking } = setup({ User_type_id: 2, Signup_provider_id: 1 }, 'U1');
    page.ngOnInit();
    (await nextRequest(http, '/get-privacy-terms')).flush(ok(structuredClone(TERMS)));
    await settle();
    // These two controls exist only in the business form and PERSON has no such keys, hence the
    // cast.
    fillForm(page, { ...{ ragSociale: 'Rossi Srl', pIVA: '12345678901' } } as Partial<
      typeof PERSON
    >);
    const submitted = page.signin();
    const data = await nextRequest(http, '/registrazione-dati-utente');
    expect(data.request.body).toMatchObject({ Azienda: 'Rossi Srl', Partita_iva: '12345678901' });
    data.flush(ok({ Current_step: 2, Next_step: 3 }));
    await submitted;
    expect(http.match((req) => req.url.includes('set-privacy-terms'))).toHaveLength(0);
    expect(push).toHaveBeenCalledWith(VerificaCodicePage, {}, { direction: 'forward' });
    expect(tracking.trackEvent).toHaveBeenCalledWith('compilazione_form_registrazione', {
      account_type: 'business',
      provider_type: 'mail',
    });
  });

  // The value with a letter is 11 characters long, so the length rules let it pass and only the
  // pattern can refuse it.
  it.each([
    ['10 digits', '1234567890', false],
    ['12 digits', '123456789012', false],
    ['a letter', '1234567890A', false],
    ['11 digits', '12345678901', true],
  ])('VAT number of %s: valid %s', (_label, value, valid) => {
    const { page } = setup({ User_type_id: 2, Signup_provider_id: 1 });
    page['insDatiPrivato'].controls.pIVA?.setValue(value);
    expect(page['insDatiPrivato'].controls.pIVA?.valid).toBe(valid);
  });

  it('hides name and password for a provider identity with two names and carries its id as password', () => {
    const { page } = setup({
      User_type_id: 1,
      Signup_provider_id: 3,
      Nome: 'Anna',
      Cognome: 'Neri',
      Email: 'anna@example.it',
      Password: 'google-uid',
    });
    expect(page['showNameLastname']).toBe(false);
    const form = page['insDatiPrivato'];
    expect(form.controls.password.value).toBe('google-uid');
    // Names, e-mail and both password fields are prefilled from the provider identity, so phone
    // and consent are all that a valid form still needs.
    form.patchValue({ telefono: '3331234567', policy: true });
    expect(form.valid).toBe(true);
  });

  it('sends no promo code once its field is closed again', async () => {
    const { page, http } = setup(PRIVATE_EMAIL, 'U1');
    page.ngOnInit();
    (await nextRequest(http, '/get-privacy-terms')).flush(ok(structuredClone(TERMS)));
    await settle();
    fillForm(page);
    // The control keeps its text; the closed field alone decides that the code is left out.
    page['insDatiPrivato'].controls.codiceQuenzo.setValue('PROMO');
    page['showCodiceQuenzo'] = false;
    const submitted = page.signin();
    const data = await nextRequest(http, '/registrazione-dati-utente');
    expect(data.request.body).not.toHaveProperty('Quenzo_promo_code');
    // The refusal ends the submit here, so no terms request follows that would need an answer.
    data.flush(refused('Dati non validi'));
    await submitted;
  });
});
