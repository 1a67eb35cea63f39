/*
 * Checks the supplier search and the order of steps of the auto-switch page, built without a
 * template on doubles for its services. The debounce runs on a fake clock: a test writes a text,
 * advances the time and reads the list. Each test hands setup a function from search text to
 * answer, and so chooses between results, a refusal and an error.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';
import { fakeUtility } from '../../testing/intake-fakes';
import { AutoswitchPage } from './autoswitch.page';

const ONDA = { Name: 'Onda Servizi', Sfid: 's-onda' };

function setup(answer: (text: string) => Observable<unknown>) {
  const bolletta = {
    getFornitori: vi.fn((filter: { SearchTerms?: string }) => answer(filter.SearchTerms ?? '')),
  };
  // showModal has to return a promise, because the page chains a catch on its result.
  const utility = { ...fakeUtility(), showModal: vi.fn(async () => ({})), logFailure: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: BollettaService, useValue: bolletta },
      { provide: UtilityService, useValue: utility },
      { provide: TranslateService, useValue: { instant: () => ' ALTRO FORNITORE' } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new AutoswitchPage());
  // Subscribes to the text field; without this call typing would start no search.
  page.ngOnInit();
  const type = async (text: string) => {
    page.providerText.setValue(text);
    // Covers the page's 400 ms debounce. The async form also lets promise callbacks run, so the
    // answer has reached the list when `type` resolves.
    await vi.advanceTimersByTimeAsync(400);
  };
  return { page, bolletta, utility, type };
}

const found = (text: string) =>
  of({ Success: true, Data: text === 'zzz' ? [] : [ONDA], Message: '' });

describe('AutoswitchPage', () => {
  // Installed before setup and typing, so that the debounce schedules its timer on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches 400 ms after typing stops, and not at all for an empty text', async () => {
    const { page, bolletta, type } = setup(found);
    page.providerText.setValue('On');
    await vi.advanceTimersByTimeAsync(399);
    expect(bolletta.getFornitori).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(bolletta.getFornitori).toHaveBeenCalledExactlyOnceWith({ SearchTerms: 'On' });
    expect(page.providers).toEqual([ONDA]);
    await type('');
    expect(page.providers).toEqual([]);
    expect(bolletta.getFornitori).toHaveBeenCalledTimes(1);
  });

  it('offers the "other supplier" entry when nothing is found', async () => {
    const { page, type } = setup(found);
    await type('zzz');
    expect(page.providers).toEqual([{ Name: ' ALTRO FORNITORE', Sfid: '' }]);
  });

  // A refusal arrives as an ordinary value with Success false, a failed request as an error of the
  // observable. In both cases the list stays empty, without the "other supplier" entry that a
  // successful empty search gives.
  it.each([
    ['a refusal', () => of({ Success: false, Data: null, Message: 'no' })],
    ['a failed request', () => throwError(() => new Error('offline'))],
  ])('after %s shows the error and lists nothing', async (_label, answer) => {
    const { page, utility, type } = setup(answer);
    await type('On');
    expect(utility.showHttpError).toHaveBeenCalled();
    expect(page.providers).toEqual([]);
  });

  it('keeps every choice of a supplier as its own chip, and removes only the chip closed', async () => {
    const { page, type, bolletta } = setup(found);
    await type('On');
    page.pickProvider(page.providers[0]);
    expect(page.providerText.value).toBe('');
    expect(page.providers).toEqual([]);
    await type('On');
    page.pickProvider(page.providers[0]);
    // Picking a supplier empties the field, which is itself a change and starts the debounce. When
    // it elapses the empty text sends nothing, so the count stays at two, one for each "On".
    await vi.advanceTimersByTimeAsync(400);
    expect(bolletta.getFornitori).toHaveBeenCalledTimes(2);
    expect(page.fornitoriEsclusi).toEqual([ONDA, ONDA]);
    // The two chips are equal, so removal by value would take both; the index takes one.
    page.deleteFornitore(0);
    expect(page.fornitoriEsclusi).toEqual([ONDA]);
  });

  // "si" leads through the supplier search on step 4, while "no" jumps from step 3 to the summary
  // on step 5, so going back from there must skip step 4 as well.
  it.each([
    { answer: 'si' as const, next: 4, back: [3, 2, 1] },
    { answer: 'no' as const, next: 5, back: [3, 2, 1] },
  ])(
    'after "$answer" goes to step $next, and back one step at a time',
    ({ answer, next, back }) => {
      const { page } = setup(found);
      page.chooseNum('2');
      page.moveToStep(3);
      page.chooseEscludi(answer);
      expect(page.step).toBe(next);
      // Goes on to the summary first, to show that after "si" the way back from step 5 does pass
      // through step 4.
      if (answer === 'si') {
        page.moveToStep(5);
        page.getNewStep();
        expect(page.step).toBe(4);
      }
      for (const step of back) {
        page.getNewStep();
        expect(page.step).toBe(step);
      }
      // Going back changes the step alone and keeps the answers already given.
      expect(page.autoswitchNum).toBe('2');
    },
  );

  it('the summary shows the closing notice and sends nothing', () => {
    const { page, bolletta, utility } = setup(found);
    page.autoswitchModal();
    expect(utility.showModal).toHaveBeenCalledWith(
      true,
      'autoswitchModTitle',
      'autoswitchModSub',
      'okBtn',
      './assets/images/documento non valido.svg',
    );
    expect(bolletta.getFornitori).not.toHaveBeenCalled();
  });
});
