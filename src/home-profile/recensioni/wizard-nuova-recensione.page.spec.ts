/*
 * Drives the review wizard without a template: loading suppliers, the pause after a vote, form
 * rules and the closing notice. `setup` builds the page on fakes and starts it, and fake timers
 * let each test stop just before or after the pause. Advancing by 0 ms is used to let pending
 * promises settle.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';
import { fakeUtility } from '../../testing/intake-fakes';
import { WizardNuovaRecensionePage } from './wizard-nuova-recensione.page';

const SUPPLIERS = [{ Name: 'Aurora Energia', Sfid: 's1', Link_icona_azure__c: 'aurora' }];

/**
 * The answer can be replaced to play a refusal or a failed request; by default one supplier loads.
 */
function setup(answer: Observable<unknown> = of({ Success: true, Data: SUPPLIERS, Message: '' })) {
  const bolletta = { getFornitori: vi.fn(() => answer) };
  // Assigned only when the page starts waiting on the notice, so a test can hold the notice open
  // and close it when it likes.
  let dismissNotice!: () => void;
  const notice = {
    onDidDismiss: () => new Promise<void>((resolve) => (dismissNotice = resolve)),
  };
  const utility = { ...fakeUtility(), showModal: vi.fn(async () => notice), logFailure: vi.fn() };
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: BollettaService, useValue: bolletta },
      { provide: UtilityService, useValue: utility },
      { provide: Router, useValue: router },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new WizardNuovaRecensionePage());
  // There is no fixture to run the lifecycle, so init is called by hand.
  page.ngOnInit();
  // The wrapper looks the resolver up when called; passing the variable itself would hand out
  // undefined, as no notice is open yet.
  return { page, bolletta, utility, router, dismissNotice: () => dismissNotice() };
}

describe('WizardNuovaRecensionePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads every supplier once, with an empty filter', async () => {
    const { page, bolletta } = setup();
    await vi.advanceTimersByTimeAsync(0);
    expect(bolletta.getFornitori).toHaveBeenCalledExactlyOnceWith({});
    expect(page.fornitori).toEqual(SUPPLIERS);
  });

  // Covers both ways to fail: an answer with `Success` false and a request that errors. Neither
  // may leave suppliers in the grid.
  it.each([
    ['a refusal', of({ Success: false, Data: null, Message: 'no' })],
    ['a failed request', throwError(() => new Error('offline'))],
  ])('after %s shows the error and leaves the grid empty', async (_label, answer) => {
    const { page, utility } = setup(answer);
    await vi.advanceTimersByTimeAsync(0);
    expect(utility.showHttpError).toHaveBeenCalled();
    expect(page.fornitori).toEqual([]);
    expect(page.selectedProvider).toBe('');
  });

  it('moves on 500 ms after a vote, once however often the cards are tapped', async () => {
    const { page } = setup();
    page.step = 2;
    expect(page.selectedNumber.value).toBe(1);
    // The pause counts from this first tap: the second comes at 300 ms and changes only the vote,
    // so the step is still 2 at 499 ms and becomes 3 at 500 ms.
    page.vote(2, page.listaVotoConvenienza[3]);
    await vi.advanceTimersByTimeAsync(300);
    page.vote(2, page.listaVotoConvenienza[4]);
    expect(page.selectedNumber.name).toBe('5+');
    await vi.advanceTimersByTimeAsync(199);
    expect(page.step).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.step).toBe(3);
    // Another full second shows that the second tap left no move of its own behind.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.step).toBe(3);
  });

  it('going back during the pause stays on the earlier step, keeping the choices', async () => {
    const { page } = setup();
    page.setSelectedProvider('Aurora Energia');
    page.moveForward();
    page.vote(2, page.listaVotoConvenienza[2]);
    // Leaves step 2 with a move still pending; were it not cancelled, the page would be back on
    // step 2 after the wait.
    page.getNewStep('1');
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.step).toBe(1);
    expect(page.selectedProvider).toBe('Aurora Energia');
    expect(page.selectedNumber.value).toBe(3);
  });

  // The required rule looks at length, not content, so blanks pass while an empty text fails.
  it.each([
    { nickname: '', titolo: 'x', valid: false },
    { nickname: 'x', titolo: '', valid: false },
    { nickname: '  ', titolo: ' ', valid: true },
    { nickname: 'Quenzer', titolo: 'Ottimo', valid: true },
  ])('details "$nickname" / "$titolo" are valid: $valid', ({ nickname, titolo, valid }) => {
    const { page } = setup();
    page.reviewDetails.setValue({ nickname, titolo, messaggio: '' });
    expect(page.reviewDetails.valid).toBe(valid);
  });

  it('thanks the user, then closes every modal and shows the home tab, sending nothing', async () => {
    const { page, bolletta, utility, router, dismissNotice } = setup();
    page.saveReviewDetails();
    await vi.advanceTimersByTimeAsync(0);
    expect(utility.showModal).toHaveBeenCalledWith(
      true,
      'grazieRecensioneTitolo',
      'grazieRecensioneSub',
      'okBtn',
      './assets/images/Like.svg',
    );
    // While the notice is open nothing may close yet; the modals go only after it is dismissed.
    expect(utility.closeAllModals).not.toHaveBeenCalled();
    dismissNotice();
    await vi.advanceTimersByTimeAsync(0);
    expect(utility.closeAllModals).toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/tabs/home');
    // The single call is the one made on init, so saving makes no further call to this service.
    expect(bolletta.getFornitori).toHaveBeenCalledTimes(1);
  });
});
