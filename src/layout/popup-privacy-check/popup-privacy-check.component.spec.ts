/*
 * Drives the privacy popup through its rendered template and its public save method, with the
 * services and the surrounding modal replaced by stubs. Each test calls setup with the answers the
 * save request should give, in order, then looks at the bodies sent and at which stubs were
 * called. The save tests freeze the clock, because the acceptance time is part of what is sent.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { CheckTerm, PrivacyTerms } from '../../app/models/privacy.model';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { PopupPrivacyCheckComponent } from './popup-privacy-check.component';

const EARLIER = '2024-03-01T10:00:00.000Z';

/**
 * Builds one term; the acceptance time defaults to null, as for a term not yet accepted.
 */
function term(
  id: number,
  required: boolean,
  accepted: boolean | null,
  acceptedOn: string | null = null,
): CheckTerm {
  return {
    Signup_check_term_id: id,
    Check_term_required: required,
    Accepted: accepted,
    Accepted_on: acceptedOn,
  };
}

/**
 * One term for each case that matters: 1 is required and open, 2 is required and already accepted
 * at an earlier time, 3 is optional and open. Only term 1 may change on saving. A fresh object is
 * built per call because the component alters it in place.
 */
function terms(): PrivacyTerms {
  return {
    Check_terms: [term(1, true, false), term(2, true, true, EARLIER), term(3, false, false)],
    Privacy_documents: [
      { Document_type: 'cookie_policy', Azure_filepath: 'legal/cookie.pdf' },
      { Document_type: 'informativa_privacy', Azure_filepath: 'legal/privacy.pdf' },
      { Document_type: 'condizioni_generali', Azure_filepath: 'legal/condizioni.pdf' },
    ],
  };
}

/**
 * Creates the popup with one queued answer per expected save. A test that never saves passes an
 * empty list.
 */
function setup(answers: Observable<unknown>[]) {
  const sent: PrivacyTerms[] = [];
  const userService = {
    setPrivacyTermsUser: vi.fn((body: PrivacyTerms) => {
      // The component sends the same object on each attempt and changes it in place, so a snapshot
      // is needed to see what each request held at the time.
      sent.push(structuredClone(body));
      return answers.shift()!;
    }),
  };
  const utility = {
    openAzureDoc: vi.fn().mockResolvedValue(undefined),
    showHttpError: vi.fn(),
    hideLoader: vi.fn().mockResolvedValue(true),
  };
  // A real ion-modal element with a stubbed dismiss, injected as the popup's own modal, so closing
  // goes through it rather than through the controller.
  const ownModal = Object.assign(document.createElement('ion-modal'), {
    dismiss: vi.fn().mockResolvedValue(true),
  });
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [PopupPrivacyCheckComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: UserService, useValue: userService },
      { provide: UtilityService, useValue: utility },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: IonModalToken, useValue: ownModal },
    ],
  });
  const fixture = TestBed.createComponent(PopupPrivacyCheckComponent);
  // The model must be set before the first change detection, since ngOnInit reads the document
  // paths from it once.
  fixture.componentInstance.dataModel = terms();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const avanti = () => el.querySelector('ion-button.privacy-button')!;
  return { fixture, el, popup: fixture.componentInstance, sent, utility, ownModal, avanti };
}

describe('PopupPrivacyCheckComponent', () => {
  afterEach(() => vi.useRealTimers());

  // The conditions come first on screen although they are last in the data, which shows that paths
  // are found by document type and not by position.
  it('opens the two documents by their stored paths', () => {
    const { el, utility } = setup([]);
    const links = el.querySelectorAll<HTMLElement>('.privacy-link');
    links[0].click();
    links[1].click();
    expect(utility.openAzureDoc.mock.calls).toEqual([
      ['legal/condizioni.pdf'],
      ['legal/privacy.pdf'],
    ]);
  });

  // The second click would untick a toggle; here the box must remain checked and the button
  // enabled.
  it('keeps "Avanti" disabled until the acknowledgement is ticked, which stays ticked', () => {
    const { fixture, el, avanti } = setup([]);
    const disabled = () => (avanti() as HTMLButtonElement).disabled;
    expect(disabled()).toBe(true);
    const radio = el.querySelector<HTMLElement>('.privacy-check')!;
    radio.click();
    radio.click();
    fixture.detectChanges();
    expect(radio.getAttribute('aria-checked')).toBe('true');
    expect(disabled()).toBe(false);
  });

  it('saves only the required unaccepted terms as accepted now, then closes', async () => {
    // Only Date is faked, so real timers keep running while the awaited save completes.
    vi.useFakeTimers({ now: new Date('2025-06-01T08:30:00.000Z'), toFake: ['Date'] });
    const { popup, sent, ownModal, utility } = setup([of({ Success: true, Data: null })]);
    popup.buttonCheck = true;
    await popup.setPrivacyBusines();
    // Term 1 gets the frozen time, term 2 keeps its earlier one and the optional term 3 stays
    // unaccepted.
    expect(sent[0].Check_terms).toEqual([
      term(1, true, true, '2025-06-01T08:30:00.000Z'),
      term(2, true, true, EARLIER),
      term(3, false, false),
    ]);
    expect(sent[0].Privacy_documents).toHaveLength(3);
    expect(ownModal.dismiss).toHaveBeenCalledWith({ buttonClicked: false, linkClicked: false });
    expect(utility.hideLoader).toHaveBeenCalled();
    expect(utility.showHttpError).not.toHaveBeenCalled();
  });

  // An unsuccessful answer, a null answer and an error thrown by the request must all end the same
  // way: one report and an open popup that can be used again.
  it.each([
    ['a refusal', of({ Success: false, Message: 'Non salvato' })],
    ['no envelope', of(null)],
    ['a failed request', throwError(() => new Error('offline'))],
  ])(
    'after %s it reports, stays open, and a second tap sends the same times again',
    async (_case, failure) => {
      vi.useFakeTimers({ now: new Date('2025-06-01T08:30:00.000Z'), toFake: ['Date'] });
      const { popup, sent, ownModal, utility } = setup([failure, of({ Success: true })]);
      popup.buttonCheck = true;
      await popup.setPrivacyBusines();
      expect(utility.showHttpError).toHaveBeenCalledTimes(1);
      expect(ownModal.dismiss).not.toHaveBeenCalled();

      // Half an hour passes before the retry, so a newly taken time would read 09:00 and be told
      // apart from the first one.
      vi.setSystemTime(new Date('2025-06-01T09:00:00.000Z'));
      await popup.setPrivacyBusines();
      expect(sent).toHaveLength(2);
      // The first attempt already marked the term as accepted, so the second one skips it and
      // 08:30 is sent again.
      expect(sent[1].Check_terms[0].Accepted_on).toBe('2025-06-01T08:30:00.000Z');
      expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    },
  );
});
