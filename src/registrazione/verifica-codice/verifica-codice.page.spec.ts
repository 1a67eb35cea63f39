/*
 * Checks when the SMS code page sends a code, what the request contains and what happens after the
 * answer. The tests call checkCode directly, as the input would on each change, and answer the
 * request through the HTTP mock while the call is still pending. The shared registration supplies
 * the ids of the request, and the confirmed user ends up in the shared session.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../app/shell/modal-controller';
import { AuthService } from '../../app/service/auth.service';
import { BiometricPage } from '../biometric/biometric.page';
import { memoryStoreProvider, MemoryKeyValueStore } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { fakeRunRequest } from '../../testing/utility-fake';
import { VerificaCodicePage } from './verifica-codice.page';

/**
 * Only the HTTP layer and the shared service are real enough to observe; navigation and messages
 * are spies, so a test reads the outcome from their calls.
 */
function setup() {
  const push = vi.fn().mockResolvedValue(true);
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: ModalBaseComponent, useValue: { nav: { push } } },
      { provide: ModalController, useValue: { create: vi.fn() } },
      { provide: UtilityService, useValue: { ...utility, runRequest: fakeRunRequest(utility) } },
      // Requests carry no token here; the real session would need its stores.
      { provide: AuthService, useValue: {} },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The ampersand in the uid is deliberate: unencoded, it would end the uid parameter after 'U'
  // and the query would no longer parse back to the same value. It has to be set before a code is
  // checked.
  shared.registrationUser = { Uid: 'U&1', User_type_id: 1, Signup_head_id: 7 };
  const page = TestBed.runInInjectionContext(() => new VerificaCodicePage());
  return { page, push, utility, shared, http: TestBed.inject(HttpTestingController) };
}

/**
 * Answers the pending code check and returns its URL, so a test can inspect the query afterwards.
 * Start checkCode without awaiting it first: it cannot finish until this answer arrives.
 */
async function flushAnswer(http: HttpTestingController, answer: object): Promise<URL> {
  for (let i = 0; i < 50; i++) {
    const found = http.match((req) => req.url.includes('/confirm-sms-pin'));
    if (found.length > 0) {
      found[0].flush(answer);
      return new URL(found[0].request.url);
    }
    // Gives the page's pending promises a turn to send the request before looking again.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error('No pin check sent');
}

describe('VerificaCodicePage.checkCode', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Only exactly five characters trigger a check: four are too few, and six are refused rather
  // than cut to five.
  it.each(['', '1', '1234', '123456'])('sends nothing for "%s"', async (code) => {
    const { page, http } = setup();
    await page.checkCode(code);
    expect(http.match(() => true)).toHaveLength(0);
  });

  it('sends the fifth digit at once, every field encoded and the code before the head id, then goes on to the biometric page', async () => {
    const { page, http, push, shared } = setup();
    const checked = page.checkCode('12345');
    const url = await flushAnswer(http, { Success: true, Data: { Token: 'tok' }, Message: null });
    await checked;
    // searchParams decodes the values, so 'U&1' coming back whole proves the encoding. The list
    // comparison also fixes the order of the parameters.
    expect([...url.searchParams.entries()]).toEqual([
      ['uid', 'U&1'],
      ['user_type_id', '1'],
      ['sms_pin', '12345'],
      ['signup_head_id', '7'],
    ]);
    expect(shared.loggedUser).toEqual({ Token: 'tok' });
    expect(push).toHaveBeenCalledWith(BiometricPage, {}, { direction: 'forward' });
  });

  it('shows a refused code and stays; a new fifth digit checks again', async () => {
    const { page, http, push, utility } = setup();
    const refused = { Success: false, Data: null, Message: 'Codice errato' };
    let checked = page.checkCode('11111');
    await flushAnswer(http, refused);
    await checked;
    expect(utility.showHttpError).toHaveBeenCalledWith(refused);
    expect(push).not.toHaveBeenCalled();

    // A refusal must release the page for another try, otherwise this second code would never be
    // sent.
    checked = page.checkCode('11112');
    // Success without Data is enough to go on to the next page.
    await flushAnswer(http, { Success: true, Data: null, Message: null });
    await checked;
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('keeps the signed-in user when the confirmation carries no user', async () => {
    const { page, http, shared } = setup();
    // Set beforehand so that an overwrite with null would be noticed.
    shared.loggedUser = { Token: 'before' };
    const checked = page.checkCode('12345');
    await flushAnswer(http, { Success: true, Data: null, Message: null });
    await checked;
    expect(shared.loggedUser).toEqual({ Token: 'before' });
  });

  it('the code written twice while its check runs is checked once and goes on once', async () => {
    const { page, http, push } = setup();
    const checked = page.checkCode('12345');
    // Awaited before any answer is given, so the second call has to return at once. If it waited
    // for the first check, the test would hang here.
    await page.checkCode('12345');
    await flushAnswer(http, { Success: true, Data: null, Message: null });
    await checked;
    expect(http.match((req) => req.url.includes('/confirm-sms-pin'))).toHaveLength(0);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
