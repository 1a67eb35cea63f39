/*
 * Drives the reset page class directly, without rendering its template, against faked services.
 * `setup` queues the back end answers and decides whether the page believes it sits in a modal.
 * Hosted, `ngOnInit` checks the token and the outcome shows in `step`; opened by address, it signs
 * out and starts a timer that opens the modal. The last case goes on from an accepted token to the
 * password change.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { Observable, of } from 'rxjs';
import { AuthService } from '../app/service/auth.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { fakeRunRequest } from '../testing/utility-fake';
import { ResetPasswordPage } from './reset-password.page';

const accepted = { Success: true, Data: { User_email: 'demo@quenzo.it' }, Message: null };

/**
 * Both user service calls take from the same `answers` queue, so a case must list its answers in
 * the order the page will ask; once the queue is empty the answer is null. With `hosted` false the
 * modal providers are left out and the page takes its by-address path.
 */
function setup(answers: unknown[], hosted = true) {
  const userService = {
    getTokenPassword: vi.fn((): Observable<unknown> => of(answers.shift() ?? null)),
    setChangePassword: vi.fn((): Observable<unknown> => of(answers.shift() ?? null)),
  };
  const auth = { logout: vi.fn(async () => undefined) };
  const modalHost = { open: vi.fn(async () => ({})) };
  const utility = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
  };
  // The request runner is built on the same spies, so loader and error calls made through it land
  // on the `utility` object that `setup` returns.
  const utilityService = { ...utility, runRequest: fakeRunRequest(utility) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserService, useValue: userService },
      { provide: UtilityService, useValue: utilityService },
      { provide: AuthService, useValue: auth },
      { provide: ModalHostService, useValue: modalHost },
      ...(hosted
        ? [
            { provide: ModalBaseComponent, useValue: { data: { resetToken: 'T0K' } } },
            { provide: IonModalToken, useValue: { dismiss: vi.fn(async () => true) } },
          ]
        : []),
    ],
  });
  // The page calls `inject` in its field initialisers, so it has to be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new ResetPasswordPage());
  // `step`, `email` and `retryCheck` are protected; the cast opens them to the cases.
  const view = page as unknown as { step: number; email: string; retryCheck(): void };
  return { page, view, userService, auth, modalHost, utility };
}

describe('ResetPasswordPage token check', () => {
  // Only an answer whose `Success` is exactly false counts as a refusal and gives step 2. The
  // others that fail carry no `Success` at all, so they say nothing about the token and give step
  // 4.
  it.each([
    ['accepted', accepted, 1],
    ['refused by the back end', { Success: false, Data: null, Message: 'Token non valido' }, 2],
    ['answered HTTP 500', { status: 500, error: 'Errore interno', message: 'x' }, 4],
    ['unreachable', { status: 0, error: null, message: 'x' }, 4],
    ['answered something unreadable', { status: 200, error: '<html>', message: 'x' }, 4],
    ['answered no envelope', { Data: [] }, 4],
  ])('a token %s leads to step %s, without a toast', async (_case, answer, step) => {
    const { page, view, userService, utility } = setup([answer]);
    page.ngOnInit();
    // `ngOnInit` does not return the promise of the check, so the case polls until `step` leaves
    // its initial 0.
    await vi.waitFor(() => expect(view.step).toBe(step));
    expect(userService.getTokenPassword).toHaveBeenCalledWith('', 'T0K');
    expect(utility.hideLoader).toHaveBeenCalled();
    expect(utility.showHttpError).not.toHaveBeenCalled();
  });

  it('after a failed check, "Riprova" checks again and shows the form', async () => {
    const { page, view, userService } = setup([
      { status: 500, error: 'x', message: 'x' },
      accepted,
    ]);
    page.ngOnInit();
    await vi.waitFor(() => expect(view.step).toBe(4));

    view.retryCheck();

    await vi.waitFor(() => expect(view.step).toBe(1));
    expect(view.email).toBe('demo@quenzo.it');
    expect(userService.getTokenPassword).toHaveBeenCalledTimes(2);
  });
});

describe('ResetPasswordPage opened by address', () => {
  afterEach(() => vi.useRealTimers());

  it('signs out at once and opens itself in the modal host 1000 ms later', async () => {
    // The fake clock must be in place before `ngOnInit`, or the page would start its delay on the
    // real one.
    vi.useFakeTimers();
    const { page, auth, modalHost } = setup([], false);
    page.ngOnInit();
    expect(auth.logout).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(modalHost.open).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(modalHost.open).toHaveBeenCalledWith(
      ResetPasswordPage,
      { resetToken: '' },
      expect.anything(),
    );
  });

  it('gone before the delay, it opens nothing', async () => {
    vi.useFakeTimers();
    const { page, modalHost } = setup([], false);
    page.ngOnInit();
    // Destroying the page clears the pending timer; the wait below is twice the delay, so a timer
    // left running would have fired.
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(modalHost.open).not.toHaveBeenCalled();
  });
});

describe('ResetPasswordPage password change', () => {
  it('a second "Invia" while the change is sent sends nothing; after a refusal it sends again', async () => {
    const changed = { Success: true, Data: null, Message: null };
    const refusal = { Success: false, Data: null, Message: 'Password non valida' };
    // In queue order: the token check, the first save, the save after the refusal.
    const { page, view, userService } = setup([accepted, refusal, changed]);
    page.ngOnInit();
    await vi.waitFor(() => expect(view.step).toBe(1));
    const form = (page as unknown as { passwordForm: { setValue(v: object): void } }).passwordForm;
    // Both fields must be valid and equal, since `savePwd` returns before sending anything while
    // the form is invalid.
    form.setValue({ password: 'Nuova1!', confirmPass: 'Nuova1!' });

    // Both calls start before either finishes. Were the second let through, it would take
    // `changed` from the queue, giving two requests and step 3 instead of one request and step 1.
    await Promise.all([page.savePwd(), page.savePwd()]);
    expect(userService.setChangePassword).toHaveBeenCalledTimes(1);
    expect(view.step).toBe(1);

    // Goes through only because the guard is released once the refused attempt ends.
    await page.savePwd();
    expect(userService.setChangePassword).toHaveBeenCalledTimes(2);
    expect(view.step).toBe(3);
  });
});
