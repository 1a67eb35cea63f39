/*
 * Tests loading, editing and saving the consents with the page created directly, without rendering
 * its template. The stubbed runRequest ignores the request it is given and hands out prepared
 * answers in order, so a test scripts the back end by filling that queue. Closing is observed on a
 * stubbed modal.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { CheckTerm, PrivacyTerms } from '../../app/models/privacy.model';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { PrivacyModalPage } from './privacy-modal.page';

/**
 * Builds a new record on each call because saving changes the loaded one in place; a shared
 * constant would let the expected value change along with it.
 */
const terms = (): PrivacyTerms => ({
  Check_terms: [
    { Signup_check_term_id: 1, Check_term_required: true, Accepted: true } as CheckTerm,
    { Signup_check_term_id: 3, Check_term_required: false, Accepted: null } as CheckTerm,
  ],
  Privacy_documents: [],
});
const answer = <T>(Data: T): ApiResponse<T> & { Success: true } => ({
  Success: true,
  Data,
  Message: null,
});

function setup() {
  // The first runRequest takes the terms. Once the queue is empty each further call resolves to
  // null, which the page treats as a failed request.
  const answers: (ApiResponse<unknown> | null)[] = [answer(terms())];
  const userService = {
    getPrivacyTermsUser: vi.fn(() => of(null)),
    setPrivacyTermsUser: vi.fn(() => of(null)),
  };
  const ownModal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UtilityService,
        useValue: { runRequest: vi.fn(async () => answers.shift() ?? null) },
      },
      { provide: UserService, useValue: userService },
      { provide: IonModalToken, useValue: ownModal },
    ],
  });
  // The page calls inject while it is constructed, so it needs an injection context. Angular runs
  // no lifecycle hooks here, which is why tests call getPrivacyInfo themselves.
  const page = TestBed.runInInjectionContext(() => new PrivacyModalPage());
  return { page, answers, userService, ownModal };
}

describe('PrivacyModalPage', () => {
  it('sends the whole record with untouched terms as false, then closes', async () => {
    const { page, answers, userService, ownModal } = setup();
    await page.getPrivacyInfo();
    answers.push(answer(null));
    await page.updatePrivacy();
    expect(userService.setPrivacyTermsUser).toHaveBeenCalledWith({
      ...terms(),
      Check_terms: [terms().Check_terms[0], { ...terms().Check_terms[1], Accepted: false }],
    });
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the screen open with the ticks as sent', async () => {
    const { page, ownModal } = setup();
    await page.getPrivacyInfo();
    // The load has used up the only answer, so this save receives null.
    await page.updatePrivacy();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    // The second term was loaded as null; it reads false because it was settled before sending.
    expect(page.policyTerms?.Check_terms.map((t) => t.Accepted)).toEqual([true, false]);
  });

  it('sends nothing while a required term is unticked, and nothing before the terms arrive', async () => {
    const { page, userService } = setup();
    // Returns before reaching runRequest as no record is loaded, so the queued terms are still
    // there for the load that follows.
    await page.updatePrivacy();
    await page.getPrivacyInfo();
    page.policyTerms!.Check_terms[0].Accepted = false;
    expect(page.checkTerms()).toBe(false);
    await page.updatePrivacy();
    expect(userService.setPrivacyTermsUser).not.toHaveBeenCalled();
  });
});
