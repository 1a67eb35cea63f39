/*
 * Drives the wizard's page class directly, without rendering its template, against stubbed
 * services and a fake clock. A shared setup function builds the page and returns the stubs along
 * with helpers that type, tap and walk through the screens. The tests then cover the town search
 * and its validity, the resets on moving forward, the supplier choice, the single save request and
 * the header's back press. Timing matters throughout: text reaches a search after a 400 ms
 * debounce, and answers arrive through promises, so a test advances the clock before it looks at
 * the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Comune } from '../app/models/service-records.model';
import { BollettaService } from '../app/service/bolletta.service';
import { TrackingService } from '../app/service/tracking.service';
import { UtilityService } from '../app/service/utility.service';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { fakeUtility } from '../testing/intake-fakes';
import { WizardNoBollettaData, WizardNoBollettaPage } from './wizard-no-bolletta.page';

/**
 * Wraps data in the envelope the page reads; of() emits at once and completes, so a request
 * stubbed with it needs no more than a flush of promises.
 */
const ok = <T>(Data: T) => of({ Success: true, Data, Message: '' });
/**
 * The two towns share their first word, so "Mil" can list both while "Milano" must match just the
 * first.
 */
const MILANO: Comune = { Id: 1, Name: 'Milano', Sfid: 'c1' };
const MARITTIMA: Comune = { Id: 18, Name: 'Milano Marittima', Sfid: 'c18' };
const ENEL = { Name: 'Enel Energia', Sfid: 'sf-enel', Link_icona_azure__c: 'enel' };
const LAVATRICE = { Name: 'Lavatrice', Link_icona_azure__c: 'lavatrice' };
const LED = { Name: 'Lampadine LED', Link_icona_azure__c: 'led' };

/**
 * Origin 1 is the flow with supplier and consumption screens; a test passes origin 2 for the
 * shorter one.
 */
function setup(data: Partial<WizardNoBollettaData> = { typeOrigin: 1, typeFornitura: 1 }) {
  // Default answers that a test overrides for one call with the Once variants. Suppliers depend on
  // the filter: the unfiltered call gives the grid, a search finds nothing and so leads to the
  // pseudo supplier.
  const bolletta = {
    getComuni: vi.fn((): Observable<unknown> => ok([MILANO, MARITTIMA])),
    getElettrodomestici: vi.fn(() => ok([LAVATRICE])),
    getEfficienza: vi.fn(() => ok([LED])),
    getFornitori: vi.fn((filter: { SearchTerms?: string }): Observable<unknown> =>
      ok(filter.SearchTerms ? [] : [ENEL]),
    ),
    saveWizardNoBolletta: vi.fn((): Observable<unknown> => ok(3000)),
  };
  const utility = fakeUtility();
  const tracking = { trackEvent: vi.fn() };
  const ownModal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: BollettaService, useValue: bolletta },
      { provide: UtilityService, useValue: utility },
      { provide: TrackingService, useValue: tracking },
      { provide: IonModalToken, useValue: ownModal },
      { provide: ModalBaseComponent, useValue: { data } },
      {
        provide: TranslateService,
        useValue: {
          // Other keys come back as they are. The supplier name keeps its leading space, and the
          // saving text shows the figure, so tests can compare the whole title.
          instant: (key: string, params?: Record<string, string>) =>
            key === 'puoiRisparmiare'
              ? `Puoi risparmiare fino a ${params?.['totRisparmio']}€* all'anno`
              : key === 'altroFornitore'
                ? ' ALTRO FORNITORE'
                : key,
        },
      },
    ],
  });
  // Field initialisers call inject(), so the constructor needs an injection context. With no
  // fixture to run the lifecycle, ngOnInit is called by hand, and it must come before any typing
  // because it subscribes to the text fields.
  const page = TestBed.runInInjectionContext(() => new WizardNoBollettaPage());
  page.ngOnInit();
  const typeTown = async (text: string) => {
    page.cityForm.controls.cityField.setValue(text);
    // The async variant also lets pending promises settle, so the list is already filled when this
    // helper returns.
    await vi.advanceTimersByTimeAsync(400);
  };
  const typeSupplier = async (text: string) => {
    page.providerForm.controls.provider.setValue(text);
    await vi.advanceTimersByTimeAsync(400);
  };
  /** Town by tap, size 85, household 3, one appliance, no device: lands on the supplier screen. */
  const answerUpToSuppliers = async () => {
    await typeTown('Mil');
    page.selectCity(MILANO);
    // Lets the debounced run caused by the tap use up its "set by selection" flag. Otherwise the
    // flag would still be up and swallow the next typed search.
    await vi.advanceTimersByTimeAsync(400);
    page.moveForward();
    // Typed after moving forward, because entering this screen resets the form; the household
    // choice below follows the same order.
    page.houseSizeForm.controls.houseSize.setValue('85');
    page.moveForward();
    // The third choice has value 3, which the saved body is later checked for.
    page.selectedNumber = page.peopleNumber[2];
    page.moveForward();
    // The appliance list is requested on entry, so its first record exists only after this flush.
    await vi.advanceTimersByTimeAsync(0);
    page.selectedAppliances(page.houseAppliances[0]);
    page.moveForward();
    await vi.advanceTimersByTimeAsync(0);
    // With origin 1 this opens the supplier screen and loads the grid; with origin 2 it sends the
    // estimate, which the flush below lets finish.
    page.noDispositivo();
    await vi.advanceTimersByTimeAsync(0);
  };
  /** A tapped town, then straight to the last question. */
  const atLastQuestion = async () => {
    await typeTown('Mil');
    page.selectCity(MILANO);
    await vi.advanceTimersByTimeAsync(400);
    // Setting the step directly skips the lists and resets of the screens between, so those
    // answers keep their initial values.
    page.step = 6;
  };
  // The stub is declared without parameters, so its recorded arguments have an empty tuple type
  // and the index needs the cast.
  const lastBody = () => bolletta.saveWizardNoBolletta.mock.lastCall?.[0 as never];
  return {
    page,
    bolletta,
    utility,
    tracking,
    ownModal,
    typeTown,
    typeSupplier,
    answerUpToSuppliers,
    atLastQuestion,
    lastBody,
  };
}

describe('WizardNoBollettaPage', () => {
  // The fake clock must be in place before a typed text starts the debounce timer, so it is
  // installed ahead of setup.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('town', () => {
    it.each([
      ['Mi', 0],
      ['Mil', 1],
    ])('"%s" sends %i searches once typing stops for 400 ms', async (text, searches) => {
      const { page, bolletta } = setup();
      page.cityForm.controls.cityField.setValue(text);
      // One millisecond short of the debounce: nothing may have been sent yet, and the next
      // millisecond decides it.
      await vi.advanceTimersByTimeAsync(399);
      expect(bolletta.getComuni).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(bolletta.getComuni).toHaveBeenCalledTimes(searches);
      if (searches) {
        expect(bolletta.getComuni).toHaveBeenCalledWith({ SearchTerms: text });
      }
    });

    it('empties the list and the tapped town when the text gets short again', async () => {
      const { page, typeTown } = setup();
      await typeTown('Mil');
      page.selectCity(MILANO);
      await vi.advanceTimersByTimeAsync(400);
      // Two characters are below the minimum of three, but the list and the tapped town are
      // cleared before the length is checked.
      await typeTown('Mi');
      expect(page.cityOptions).toEqual([]);
      expect(page.selectedCity).toBeNull();
    });

    it('a tap takes the town, searches nothing more and enables "Continua"', async () => {
      const { page, bolletta, typeTown } = setup();
      await typeTown('Mil');
      page.selectCity(MILANO);
      await vi.advanceTimersByTimeAsync(400);
      // The one call is the search for "Mil". Writing the tapped name into the field triggers the
      // debounced handler too, which returns early and leaves the list, so the name still
      // validates.
      expect(bolletta.getComuni).toHaveBeenCalledTimes(1);
      expect(page.cityForm.controls.cityField.value).toBe('Milano');
      expect(page.cityForm.valid).toBe(true);
    });

    it.each([
      ['Milano', true],
      ['milano', false],
      ['Milano ', false],
    ])('"%s" typed in full against the list in hand is valid: %s', async (text, valid) => {
      const { page, typeTown } = setup();
      await typeTown('Mil');
      // The clock is not advanced here, so the text is judged at once against the list that "Mil"
      // fetched.
      page.cityForm.controls.cityField.setValue(text);
      expect(page.cityForm.valid).toBe(valid);
      expect(page.cityForm.controls.cityField.hasError('range')).toBe(!valid);
    });

    it('never lets an older answer replace the newest search', async () => {
      const { page, bolletta, typeTown } = setup();
      const first = new Subject<unknown>();
      const second = new Subject<unknown>();
      // Subjects let the test choose the order of the answers: the first belongs to "Mil", the
      // second to "Milano M".
      bolletta.getComuni.mockReturnValueOnce(first).mockReturnValueOnce(second);
      await typeTown('Mil');
      await typeTown('Milano M');
      second.next({ Success: true, Data: [MARITTIMA] });
      second.complete();
      await vi.advanceTimersByTimeAsync(0);
      // The late answer holds search number 1 while the counter stands at 2, so it is dropped. It
      // carries an extra town so that a wrong overwrite would show.
      first.next({ Success: true, Data: [MILANO, MARITTIMA] });
      first.complete();
      await vi.advanceTimersByTimeAsync(0);
      expect(page.cityOptions).toEqual([MARITTIMA]);
    });

    it.each([
      ['fails in transport', () => throwError(() => new Error('offline'))],
      ['is refused', () => of({ Success: false, Message: 'No' })],
      ['answers without the town', () => ok([])],
    ])(
      'a town typed in full stops passing when the next search %s, and nothing is sent',
      async (_, answer) => {
        const { page, bolletta, typeTown } = setup();
        await typeTown('Mil');
        bolletta.getComuni.mockImplementationOnce(answer);
        // "Milano" passes for a moment against the old list; after 400 ms the search empties that
        // list and the check runs again.
        await typeTown('Milano');
        expect(page.cityOptions).toEqual([]);
        expect(page.cityForm.invalid).toBe(true);
        // Placed on the last question so that the jump back to screen 0 shows when no town can be
        // resolved.
        page.step = 6;
        await page.saveWizardData();
        expect(bolletta.saveWizardNoBolletta).not.toHaveBeenCalled();
        expect(page.step).toBe(0);
      },
    );

    it('a town typed in full passes again once a search answers with it', async () => {
      const { page, typeTown } = setup();
      await typeTown('Milano');
      // The text does not change when the answer arrives, so this holds because filling the list
      // repeats the validation.
      expect(page.cityForm.valid).toBe(true);
    });

    it('sends the Id of a town typed in full without a tap', async () => {
      const { page, typeTown, lastBody } = setup();
      await typeTown('Mil');
      // No tap and no debounce: selectedCity stays null and the town is found by name in the list
      // in hand, giving Id 18.
      page.cityForm.controls.cityField.setValue('Milano Marittima');
      page.step = 6;
      await page.saveWizardData();
      expect(lastBody()).toMatchObject({ comune_id: 18 });
    });
  });

  // The minimum is inclusive: 19 is refused and 20 passes.
  it.each([
    ['', false],
    ['19', false],
    ['20', true],
    ['12000', true],
  ])('house size "%s" enables "Continua": %s', (size, valid) => {
    const { page } = setup();
    page.houseSizeForm.controls.houseSize.setValue(size);
    expect(page.houseSizeForm.valid).toBe(valid);
  });

  it('going forward again resets the answers of the screen entered and reloads its list', async () => {
    const { page, bolletta, answerUpToSuppliers } = setup();
    await answerUpToSuppliers();
    // Goes back to the household screen by hand, so that moving forward enters the appliances a
    // second time.
    page.step = 2;
    page.moveForward();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.listaElettrodomestici).toEqual([]);
    expect(bolletta.getElettrodomestici).toHaveBeenCalledTimes(2);
    expect(bolletta.getElettrodomestici).toHaveBeenLastCalledWith(1);
  });

  // The list is compared by object identity, so the second tap must pass the same record; an equal
  // copy would be added instead.
  it('adds and removes the same appliance record on repeated taps', () => {
    const { page } = setup();
    page.selectedAppliances(LAVATRICE);
    expect(page.listaElettrodomestici).toEqual([LAVATRICE]);
    page.selectedAppliances(LAVATRICE);
    expect(page.listaElettrodomestici).toEqual([]);
  });

  describe('supplier', () => {
    it('loads the grid once on entry, unfiltered, and sends nothing when the text is emptied', async () => {
      const { page, bolletta, answerUpToSuppliers, typeSupplier } = setup();
      await answerUpToSuppliers();
      expect(page.step).toBe(5);
      // The unfiltered request has no SearchTerms key at all. Emptying the text on entry emits no
      // event, so it adds no second call.
      expect(bolletta.getFornitori).toHaveBeenCalledExactlyOnceWith({});
      expect(page.mainProviders).toEqual([ENEL]);
      await typeSupplier('zzz');
      await typeSupplier('');
      // The grid load and "zzz" make two. Emptying the text sends nothing because the grid is
      // already in hand.
      expect(bolletta.getFornitori).toHaveBeenCalledTimes(2);
      expect(page.providers).toEqual([]);
    });

    it('offers " ALTRO FORNITORE" for a search without matches, sent as no supplier', async () => {
      const { page, answerUpToSuppliers, typeSupplier, lastBody } = setup();
      await answerUpToSuppliers();
      await typeSupplier('zzz');
      expect(page.providers.map((p) => p.Name)).toEqual([' ALTRO FORNITORE']);
      page.selectProvider(page.providers[0]);
      // The tap writes the name into the field, and the debounced handler would clear the choice
      // if the selection flag did not stop it.
      await vi.advanceTimersByTimeAsync(400);
      expect(page.selectedProvider?.Name).toBe(' ALTRO FORNITORE');
      page.moveForward();
      await page.saveWizardData();
      expect(lastBody()).toMatchObject({ fornitore_sfid: null });
    });

    it('a grid choice keeps the text empty; typing afterwards clears it', async () => {
      const { page, answerUpToSuppliers, typeSupplier } = setup();
      await answerUpToSuppliers();
      // A grid tap does not touch the text, so no debounced run follows it and no flag is needed.
      page.selectMainProvider(ENEL);
      expect(page.providerForm.controls.provider.value).toBe('');
      await typeSupplier('En');
      expect(page.selectedProvider).toBeNull();
    });

    it('never shows the matches of a search as the grid when the grid failed to load', async () => {
      const { page, bolletta, answerUpToSuppliers, typeSupplier } = setup();
      // Queued before the walk because the grid is requested on entering the supplier screen.
      bolletta.getFornitori.mockReturnValueOnce(of({ Success: false, Message: 'Giù' }));
      await answerUpToSuppliers();
      // The default stub finds nothing for a search, so a match is supplied to show which of the
      // two lists receives it.
      bolletta.getFornitori.mockReturnValueOnce(ok([ENEL]));
      await typeSupplier('Enel');
      expect(page.mainProviders).toEqual([]);
      expect(page.providers).toEqual([ENEL]);
    });
  });

  describe('saving', () => {
    it.each([
      ['an empty field', '', undefined],
      ['0', '0', undefined],
      ['a typed consumption', '1500', 1500],
    ])('with %s sends consumo %j', async (_, typed, consumo) => {
      const { page, answerUpToSuppliers, lastBody } = setup();
      await answerUpToSuppliers();
      page.selectMainProvider(ENEL);
      page.moveForward();
      page.consumoForm.controls.consumo.setValue(typed);
      await page.saveWizardData();
      expect(lastBody()).toEqual({
        origin_id: 1,
        service_id: 1,
        comune_id: 1,
        metratura_casa: 85,
        nucleo_familiare: 3,
        elettrodomestici: [LAVATRICE],
        dispositivi_efficienza: [],
        fornitore_sfid: 'sf-enel',
        ...(consumo === undefined ? {} : { consumo }),
      });
    });

    // 0 is a valid result and must reach the last screen like 3000; a plain truthiness test on the
    // figure's number would lose it.
    it.each([
      [3000, '3.000'],
      [0, '0'],
    ])('shows a saving of %j as %s and records the completion', async (data, shown) => {
      const { page, bolletta, utility, tracking, atLastQuestion } = setup();
      bolletta.saveWizardNoBolletta.mockReturnValueOnce(ok(data));
      await atLastQuestion();
      await page.saveWizardData();
      expect(page.step).toBe(7);
      expect(page.totRisparmioTitle).toBe(`Puoi risparmiare fino a ${shown}€* all'anno`);
      expect(tracking.trackEvent).toHaveBeenCalledWith('wizard_no_bolletta_completato');
      expect(utility.showHttpError).not.toHaveBeenCalled();
    });

    it.each([
      ['a refusal', of({ Success: false, Message: 'No' })],
      ['an answer without a usable amount', ok(null)],
    ])('after %s shows the error and stays with every answer', async (_, answer) => {
      const { page, bolletta, utility, tracking, atLastQuestion } = setup();
      bolletta.saveWizardNoBolletta.mockReturnValueOnce(answer);
      // Nothing after the failed save may move the step or reset a form, so the typed 1800 has to
      // survive it.
      await atLastQuestion();
      page.consumoForm.controls.consumo.setValue('1800');
      await page.saveWizardData();
      expect(utility.showHttpError).toHaveBeenCalled();
      expect(page.step).toBe(6);
      expect(page.totRisparmioTitle).toBe('');
      expect(page.consumoForm.controls.consumo.value).toBe('1800');
      expect(tracking.trackEvent).not.toHaveBeenCalled();
    });

    it('sends once on a double tap', async () => {
      const { page, bolletta, atLastQuestion } = setup();
      // A Subject keeps the first request open, so the second tap arrives while the saving flag is
      // still up.
      const answer = new Subject<unknown>();
      bolletta.saveWizardNoBolletta.mockReturnValueOnce(answer);
      await atLastQuestion();
      const first = page.saveWizardData();
      // This call can be awaited because it returns at once; awaiting the first one here would
      // hang until the Subject answers.
      await page.saveWizardData();
      answer.next({ Success: true, Data: 10 });
      answer.complete();
      await first;
      expect(bolletta.saveWizardNoBolletta).toHaveBeenCalledTimes(1);
    });

    it('origin 2 saves after the devices, without supplier or consumption, then thanks', async () => {
      const { page, bolletta, answerUpToSuppliers, lastBody } = setup({
        typeOrigin: 2,
        typeFornitura: 2,
      });
      // Chosen in advance to show it gets cleared: entering the devices screen empties the
      // selection, and so does declaring that there is no device.
      page.listaDispositivi = [LED];
      await answerUpToSuppliers();
      expect(bolletta.getFornitori).not.toHaveBeenCalled();
      expect(lastBody()).toMatchObject({
        origin_id: 2,
        service_id: 2,
        dispositivi_efficienza: [],
        fornitore_sfid: null,
      });
      expect(lastBody()).not.toHaveProperty('consumo');
      // The save itself moves from screen 4 to 5, which for this origin loads no suppliers.
      expect(page.step).toBe(5);
      expect(page.lastStep).toBe(6);
    });
  });

  describe('header back press', () => {
    it('closes the wizard with false from the town screen', () => {
      const { page, ownModal } = setup();
      // 0 minus 1 is below the first screen, so the wizard closes instead of stepping back.
      page.getNewStep('0');
      expect(ownModal.dismiss).toHaveBeenCalledWith(false);
    });

    it('steps back one screen, keeping the answers', () => {
      const { page } = setup();
      page.step = 3;
      page.listaElettrodomestici = [LAVATRICE];
      // Going back writes the step directly and never passes through the resets of moveForward,
      // which is why the appliances stay.
      page.getNewStep('3');
      expect(page.step).toBe(2);
      expect(page.listaElettrodomestici).toEqual([LAVATRICE]);
    });

    it('leaves the result screen to the closing of every modal', () => {
      const { page, ownModal } = setup();
      page.step = 7;
      // The number alone would lead to step 6; the check for the last screen returns before the
      // step is written.
      page.getNewStep('7');
      expect(page.step).toBe(7);
      expect(ownModal.dismiss).not.toHaveBeenCalled();
    });
  });
});
