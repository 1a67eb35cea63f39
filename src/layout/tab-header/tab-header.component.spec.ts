/*
 * Drives the header's updated-terms check through its outcomes: popup shown, nothing pending,
 * request failed, signed out, and several headers checking at once. `setup` hands out one
 * `Subject` per request, so a test chooses when and in which order the answers arrive. Headers
 * made in one test share a single `SharedService`, and through it the popup and failure flags that
 * coordinate them. A check has to be started before its answer is sent, because a `Subject` does
 * not replay values to late subscribers.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../app/shell/modal-controller';
import { Subject } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { PrivacyTerms } from '../../app/models/privacy.model';
import { AuthService } from '../../app/service/auth.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { PopupPrivacyCheckComponent } from '../popup-privacy-check/popup-privacy-check.component';
import { TabHeaderComponent } from './tab-header.component';

/**
 * One required term, so `accepted` alone decides whether the popup is due.
 */
const terms = (accepted: boolean): ApiResponse<PrivacyTerms> => ({
  Success: true,
  Data: {
    Check_terms: [{ Signup_check_term_id: 2, Check_term_required: true, Accepted: accepted }],
    Privacy_documents: [],
  },
  Message: null,
});

function setup() {
  // Filled in request order: `answer(1, ...)` settles the second check started, whichever header
  // made it.
  const answers: Subject<unknown>[] = [];
  let closePopup!: () => void;
  const popup = {
    present: vi.fn(async () => undefined),
    // The promise stays pending until `close` is called, which holds the check at its wait for
    // dismissal as an open popup would.
    onDidDismiss: () => new Promise<void>((resolve) => (closePopup = resolve)),
  };
  const modalController = { create: vi.fn(async () => popup) };
  const utilityService = { showHttpError: vi.fn() };
  // Mutable, and read anew on each `getAuthToken` call, so a test can sign the user out while a
  // request is pending.
  const session = { token: 'jwt' };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      {
        provide: UserService,
        useValue: {
          getPrivacyTermsUser: () => {
            const answer = new Subject<unknown>();
            answers.push(answer);
            return answer;
          },
        },
      },
      { provide: UtilityService, useValue: utilityService },
      { provide: ModalController, useValue: modalController },
      { provide: AuthService, useValue: { getAuthToken: () => session.token } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The component is built without a template, so `ngOnInit` does not run and each test makes
  // exactly the checks it calls.
  const header = () => TestBed.runInInjectionContext(() => new TabHeaderComponent());
  const answer = (i: number, value: unknown) => {
    answers[i].next(value);
    answers[i].complete();
  };
  return {
    shared,
    header,
    answer,
    modalController,
    utilityService,
    session,
    // Wrapped in a function because `closePopup` is only assigned once `onDidDismiss` has been
    // called.
    close: () => closePopup(),
  };
}

describe('TabHeaderComponent updated-terms check', () => {
  it('opens the popup for a pending required term and clears the flag when it closes', async () => {
    const { shared, header, answer, modalController, close } = setup();
    const check = header().checkNewPrivacyterms();
    answer(0, terms(false));
    // The check resumes asynchronously after the answer, so the test polls until the popup is
    // requested.
    await vi.waitFor(() => expect(modalController.create).toHaveBeenCalled());

    expect(modalController.create).toHaveBeenCalledWith({
      component: PopupPrivacyCheckComponent,
      componentProps: { dataModel: terms(false).Data },
      cssClass: 'modal-notice-modal allestimentoModal',
    });
    expect(shared.privacyPopupIsShown).toBe(true);
    close();
    await expect(check).resolves.toBe(true);
    expect(shared.privacyPopupIsShown).toBe(false);
  });

  it('opens no popup when every required term is accepted', async () => {
    const { header, answer, modalController } = setup();
    const check = header().checkNewPrivacyterms();
    answer(0, terms(true));
    await expect(check).resolves.toBe(true);
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('a second header opens no second popup, neither while one is open nor after it closed', async () => {
    const { header, answer, modalController, close } = setup();
    const first = header().checkNewPrivacyterms();
    const second = header().checkNewPrivacyterms();
    // All three checks start before any popup closes and so remember the same closed count. The
    // second is stopped by the shown flag; the third answers when that flag is false again and is
    // stopped by the changed count.
    const third = header().checkNewPrivacyterms();
    answer(0, terms(false));
    await vi.waitFor(() => expect(modalController.create).toHaveBeenCalledTimes(1));
    answer(1, terms(false));
    await second;
    close();
    await first;
    // Asked before the user's choice: this answer is out of date.
    answer(2, terms(false));
    await third;
    expect(modalController.create).toHaveBeenCalledTimes(1);
  });

  it('a failed request is shown and opens nothing', async () => {
    const { header, answer, utilityService, modalController } = setup();
    const failed = { Success: false, Data: null, Message: 'Errore' };
    const check = header().checkNewPrivacyterms();
    answer(0, failed);
    await expect(check).resolves.toBe(false);
    expect(utilityService.showHttpError).toHaveBeenCalledWith(failed);
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('a failure that lasts across the tab pages is told once; a success ends the streak', async () => {
    const { header, answer, utilityService } = setup();
    const failed = { Success: false, Data: null, Message: 'Errore' };
    // The first failure is told, the second is silent, the success resets the shared flag, and the
    // last failure is told again: two messages for three failures. Each round uses a new header,
    // so the memory cannot live in the component.
    for (const [i, value] of [failed, failed, terms(true), failed].entries()) {
      const check = header().checkNewPrivacyterms();
      answer(i, value);
      await check;
    }
    expect(utilityService.showHttpError).toHaveBeenCalledTimes(2);
  });

  it('an answer that comes after a sign-out opens no popup and tells nothing', async () => {
    const { header, answer, session, utilityService, modalController } = setup();
    const pending = header().checkNewPrivacyterms();
    const failing = header().checkNewPrivacyterms();
    // The token changes after both requests were sent. The check compares it with the one it
    // started with before looking at the answer, so neither the pending terms nor the failure has
    // any effect.
    session.token = '';
    answer(0, terms(false));
    answer(1, null);
    await expect(pending).resolves.toBe(false);
    await expect(failing).resolves.toBe(false);
    expect(modalController.create).not.toHaveBeenCalled();
    expect(utilityService.showHttpError).not.toHaveBeenCalled();
  });

  it('counts the unread notifications of the shared list', () => {
    const { shared, header } = setup();
    // Only the entry with a null date counts, which gives 1.
    shared.notificationList = [{ Readed_at: null }, { Readed_at: '2027-01-01' }] as never;
    expect(header().getUnreadNotificationNumber()).toBe(1);
  });
});
