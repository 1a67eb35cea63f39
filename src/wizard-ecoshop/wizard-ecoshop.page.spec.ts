/*
 * Drives the questionnaire page through its methods, with faked services and an empty template,
 * and checks what reaches the back office, the modal and the user. A setup call builds the page
 * and hands back the spies beside it. Two clocks are in use: request flows run on real timers and
 * wait with flush or settle, while tap timing runs on fake timers moved by hand. A step shown at
 * once ignores taps for a moment, so a test has to let it pass before its next tap counts.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import {
  elementiTettoEnum,
  pianiEdificioEnum,
  tipologiaImmobileEnum,
} from '../app/models/domain-enums';
import { AssistanceService } from '../app/service/assistance.service';
import { BollettaService } from '../app/service/bolletta.service';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { fakeRunRequest } from '../testing/utility-fake';
import { WizardEcoshopPage } from './wizard-ecoshop.page';

const ok = <T>(Data: T) => of({ Success: true, Data, Message: null });
/**
 * A refusal is an ordinary emission with Success false, not an error of the stream.
 */
const refused = of({ Success: false, Data: null, Message: 'No' });
const ACCOUNT = ok({ Account_sfid: 'acc-1' });
/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits can finish
 * first. Under fake timers it would stay pending until they are advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Past the moment in which a step shown at once by a tap still ignores taps. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 510));

/**
 * Each entry is a function called per request, so a test can answer the first call differently
 * from the second or hold an answer back.
 */
interface Setup {
  account?: () => Observable<unknown>;
  create?: () => Observable<unknown>;
  save?: () => Observable<unknown>;
  comuni?: () => Observable<unknown>;
}

/**
 * Without options the requests succeed: the account is acc-1, the new record gets id 77 and the
 * town search finds nothing.
 */
function setup(options: Setup = {}) {
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
    logFailure: vi.fn(),
    noticeResult: { buttonClicked: false } as { buttonClicked: boolean },
    showNotice: vi.fn(async (_notice: object) => ({
      // The result is read from utility when the notice is dismissed, so a test may replace
      // noticeResult after setup.
      onDidDismiss: async () => ({ data: utility.noticeResult }),
    })),
  };
  // Added afterwards because the fake needs the finished utility object, which can't be referred
  // to inside its own initializer.
  Object.assign(utility, { runRequest: fakeRunRequest(utility) });
  const bolletta = {
    initializeEcoShop: vi.fn(options.create ?? (() => ok(77))),
    saveWizardEcoShop: vi.fn<(id: unknown, record: object) => Observable<unknown>>(
      options.save ?? (() => ok(null)),
    ),
    getComuni: vi.fn(options.comuni ?? (() => ok([]))),
  };
  const user = { getAccountSfid: vi.fn(options.account ?? (() => ACCOUNT)) };
  const assistance = { inviaEmailAssistenza: vi.fn(() => ok(null)) };
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    declarations: [WizardEcoshopPage],
    providers: [
      {
        provide: SharedService,
        useValue: {
          loggedUser: { Nome: 'Mario', Cognome: 'Rossi', Email: 'm@r.it', Cellulare: '333' },
          activeHome: { Home_sfid: 'home-1' },
          fornituraSelezionata: { Pde: 'IT001', Service_id: 1 },
        },
      },
      { provide: UtilityService, useValue: utility },
      { provide: BollettaService, useValue: bolletta },
      { provide: UserService, useValue: user },
      { provide: AssistanceService, useValue: assistance },
      { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      { provide: IonModalToken, useValue: modal },
    ],
  });
  // Has to come before the component is created. With no template nothing is rendered, so the
  // tests call the methods that the screen would call.
  TestBed.overrideTemplate(WizardEcoshopPage, '');
  const fixture = TestBed.createComponent(WizardEcoshopPage);
  // The first change detection runs the component's init hooks, so the page is initialized before
  // a test touches it.
  fixture.detectChanges();
  return { page: fixture.componentInstance, utility, bolletta, user, assistance, modal };
}

describe('WizardEcoshopPage', () => {
  describe('the back-office record', () => {
    it('is created at the first "Continua", once, with the signed-in contact data', async () => {
      const { page, bolletta } = setup();
      // Opening the page alone must not create a record; that waits for the first form to be
      // submitted.
      expect(bolletta.initializeEcoShop).not.toHaveBeenCalled();

      page.submitStep(page.datiUtente);
      await flush();
      expect(page.step).toBe(2);
      expect(bolletta.initializeEcoShop).toHaveBeenCalledTimes(1);
      expect(bolletta.initializeEcoShop).toHaveBeenCalledWith({
        Nome: 'Mario',
        Cognome: 'Rossi',
        Email: 'm@r.it',
        Cellulare: '333',
        AccountSfid: 'acc-1',
        HomeSfid: 'home-1',
        Pod: 'IT001',
      });
      expect(page.ecoShopId).toBe(77);

      // Step 2 has just appeared and still ignores taps, so going back at once would have no
      // effect. The same holds for step 1 after the edit starts.
      await settle();
      page.riepilogoEditStep(1);
      await settle();
      page.submitStep(page.datiUtente);
      await flush();
      // The second pass through step 1 finds the record already created, so the count stays at
      // one.
      expect(bolletta.initializeEcoShop).toHaveBeenCalledTimes(1);
    });

    it('is waited for by a save that starts before its id has come', async () => {
      // The subject keeps the creation unanswered until the test emits, which opens the gap in
      // which the save starts.
      const created = new Subject<unknown>();
      const { page, bolletta, modal } = setup({ create: () => created });
      page.submitStep(page.datiUtente);
      // Not awaited here: the save can't finish before the id is emitted further down, so awaiting
      // it now would block the test.
      const saving = page.saveWizardData();
      await flush();
      expect(bolletta.saveWizardEcoShop).not.toHaveBeenCalled();

      // This id is a text where the default is a number, and it must reach the save unchanged.
      // Emitting once and then completing is how an HTTP answer behaves.
      created.next({ Success: true, Data: 'a1X', Message: null });
      created.complete();
      await saving;
      expect(bolletta.saveWizardEcoShop).toHaveBeenCalledWith('a1X', expect.any(Object));
      expect(modal.dismiss).toHaveBeenCalledWith(true);
    });

    it('is created again by a save when its creation had failed', async () => {
      // The answers are used up in order: the first creation is refused, the second gives 88, and
      // a further one would be refused again.
      const answers = [refused, ok(88)];
      const { page, bolletta, utility } = setup({ create: () => answers.shift() ?? refused });
      page.submitStep(page.datiUtente);
      await flush();
      expect(utility.showHttpError).toHaveBeenCalledTimes(1);

      // With no id held from the failed attempt, the save creates the record first and then stores
      // the answers under 88.
      await page.saveWizardData();
      expect(bolletta.initializeEcoShop).toHaveBeenCalledTimes(2);
      expect(bolletta.saveWizardEcoShop).toHaveBeenCalledWith(88, expect.any(Object));
    });

    it('is never saved without an id when its creation keeps failing', async () => {
      const { page, bolletta, modal } = setup({ create: () => refused });
      page.step = 18;
      await page.saveWizardData();
      // The save retries the creation, gets no id again and stops there, leaving the modal open
      // with the answers still in it.
      expect(bolletta.saveWizardEcoShop).not.toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
    });

    // Both paths need the account id before they can build a body, so one refused fetch has to
    // stop either of them.
    it.each([
      ['the creation', (page: WizardEcoshopPage) => page.initializeEcoShop()],
      ['a save', (page: WizardEcoshopPage) => page.saveWizardData()],
    ])(
      'is not sent by %s whose account-id fetch failed: the error shows instead',
      async (_, run) => {
        const { page, bolletta, utility } = setup({ account: () => refused });
        await run(page);
        expect(utility.showHttpError).toHaveBeenCalled();
        expect(bolletta.initializeEcoShop).not.toHaveBeenCalled();
        expect(bolletta.saveWizardEcoShop).not.toHaveBeenCalled();
      },
    );

    it('keeps the summary open after a failed final save', async () => {
      const { page, modal, utility } = setup({ save: () => refused });
      page.step = 18;
      await page.saveWizardData();
      expect(utility.showHttpError).toHaveBeenCalled();
      expect(modal.dismiss).not.toHaveBeenCalled();
      // Staying on 18 with the modal open lets the user try the save again without losing the
      // answers.
      expect(page.step).toBe(18);
    });
  });

  describe('the two stops', () => {
    // Each row holds the taps that lead to a stop, and the notice, request topic and saved fields
    // expected from it. A stop still saves what was answered so far.
    it.each([
      {
        stop: 'condominium',
        // Step 4 is already set by the test body, so one tap is enough. The saved building type is
        // expected to be "", not the condominium value.
        run: (page: WizardEcoshopPage) => {
          page.selectTipologiaImmobile(tipologiaImmobileEnum.CONDOMINIO);
        },
        title: 'titoloErroreCondominio',
        button: 'mandamiMail',
        topic: '«ecoshopCondominio»',
        saved: { TipologiaImmobile: '', CoperturaDiProprieta: false },
      },
      {
        stop: 'roof owned by a third party',
        // The path runs 4, 5, 6. Each answer moves on after a pause of 500 ms, so the clock is
        // advanced before the next one; without that the later answer would fall into the pause.
        run: (page: WizardEcoshopPage) => {
          page.selectTipologiaImmobile(tipologiaImmobileEnum.BIFAMILIARE);
          vi.advanceTimersByTime(500);
          page.coperturaDiProprietaValue = false;
          page.salvaImmobileDiProprieta();
          vi.advanceTimersByTime(500);
          page.immobileDiFamigliareValue = false;
          page.salvaImmobileDiFamiliare();
        },
        title: 'titoloErroreProprietarioImmobile',
        button: 'chiediAppuntamento',
        topic: '«ecoshopProprietarioAltro»',
        saved: {
          TipologiaImmobile: 'bifamiliare',
          CoperturaDiProprieta: false,
          ImmobileDiFamigliare: false,
          NomeFamigliare: '',
        },
      },
    ])('$stop: saves, closes with false, and its notice sends the request', async (c) => {
      // Installed before the page is built, so the pauses started by the taps land on the fake
      // clock.
      vi.useFakeTimers();
      try {
        const { page, bolletta, modal, utility, assistance } = setup();
        page.step = 4;
        utility.noticeResult = { buttonClicked: true };
        c.run(page);
        // Ends the pause of the last answer, which is what starts the save.
        vi.advanceTimersByTime(500);
        // Back to real time before flushing, as flush waits on a timeout that the fake clock would
        // hold. Two turns let the chain of save, closing, notices and request run to its end.
        vi.useRealTimers();
        await flush();
        await flush();

        // Argument 1 of the first save call is the record; argument 0 is the id.
        expect(bolletta.saveWizardEcoShop.mock.calls[0][1]).toMatchObject(c.saved);
        expect(modal.dismiss).toHaveBeenCalledWith(false);
        // The order matters: the stop notice comes first and the confirmation follows the request.
        // Other notice fields are left unchecked.
        expect(utility.showNotice.mock.calls.map(([n]) => n)).toEqual([
          expect.objectContaining({ titleKey: c.title, buttonKey: c.button }),
          expect.objectContaining({
            titleKey: 'richiestaAppuntamentoInviata',
            buttonKey: 'okBtn',
            imagePath: 'assets/images/aeroplanino.svg',
          }),
        ]);
        // The 1 equals the Service_id of the supply given in setup, and the marks around the topic
        // show that it went through the translator.
        expect(assistance.inviaEmailAssistenza).toHaveBeenCalledWith(1, c.topic);
      } finally {
        // Runs after a failed expectation too; a fake clock left behind would make the next test
        // that flushes hang.
        vi.useRealTimers();
      }
    });

    it('sends nothing when the stop notice is closed without its button', async () => {
      const { page, assistance, utility } = setup();
      // The default noticeResult says that no button was clicked, so a single notice appears: no
      // request is sent and no confirmation follows.
      await page.saveWizardData(false, true);
      expect(utility.showNotice).toHaveBeenCalledTimes(1);
      expect(assistance.inviaEmailAssistenza).not.toHaveBeenCalled();
    });
  });

  describe('choices', () => {
    // Pauses of half a second are stepped through exactly, with no real waiting and no race
    // between two taps.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // On the clock: the first tap at 0, the second at 300 while the step is still 8, the move to 9
    // at 500. The extra second at the end shows that the ignored tap left no timer that would push
    // on to 10.
    it('a second tap during the pause is ignored: the first answer stands, no step is skipped', () => {
      const { page } = setup();
      page.step = 8;
      page.selectPianiEdificio(pianiEdificioEnum.PIANO_UNO);
      vi.advanceTimersByTime(300);
      page.selectPianiEdificio(pianiEdificioEnum.PIANO_DUE);
      expect(page.step).toBe(8);
      vi.advanceTimersByTime(200);
      expect(page.step).toBe(9);
      expect(page.pianiEdificio).toBe('piano_uno');
      vi.advanceTimersByTime(1000);
      expect(page.step).toBe(9);
    });

    // A form group's setValue demands a value for every control, so all three are given.
    const fillSupply = (page: WizardEcoshopPage) =>
      page.fornituraForm.setValue({ podField: 'IT001', powerField: '3 kWp', sizeField: '3kWp' });

    // The column shown is the step after the first tap, and after is the step once the second tap
    // is accepted. The table mixes taps from forms, links, element choices and the summary,
    // because the guard must hold across these kinds of step.
    it.each<{
      name: string;
      step: number;
      first: (page: WizardEcoshopPage) => void;
      second: (page: WizardEcoshopPage) => void;
      shown: number;
      after: number;
    }>([
      {
        name: 'a form\'s "Continua", then the card under the finger on the next step',
        step: 3,
        first: (page) => {
          fillSupply(page);
          page.submitStep(page.fornituraForm);
        },
        second: (page) => page.selectTipologiaImmobile(tipologiaImmobileEnum.UNIFAMILIARE),
        shown: 4,
        after: 5,
      },
      {
        name: 'a form\'s "Continua" twice',
        step: 1,
        first: (page) => page.submitStep(page.datiUtente),
        second: (page) => page.submitStep(page.datiUtente),
        shown: 2,
        after: 3,
      },
      {
        name: '"Non lo so" twice',
        step: 15,
        // Bracket access lets the test reach a member that the class doesn't expose publicly.
        first: (page) => page['pick'].tettoAccessibileNonLoSo(),
        second: (page) => page['pick'].lineaVitaNonLoSo(),
        shown: 16,
        after: 17,
      },
      {
        name: 'the roof elements\' "Continua", then a count',
        step: 13,
        // One element has to be selected, otherwise step 13 skips the counts and shows 15 instead
        // of 14.
        first: (page) => {
          page.selectElementoTetto(page.elementiTetto[0]);
          page['continueElementi']();
        },
        // With a single element selected, this one count completes step 14 and leads on to 15.
        second: (page) => page.setQtaElementoTetto(page.elementiTetto[0].Value, '1'),
        shown: 14,
        after: 15,
      },
      {
        name: 'a summary edit, then the card under the finger',
        step: 18,
        first: (page) => page.riepilogoEditStep(4),
        second: (page) => page.selectTipologiaImmobile(tipologiaImmobileEnum.UNIFAMILIARE),
        shown: 4,
        // The edit walk goes on with the building's floors.
        after: 8,
      },
    ])('a double tap moves one step only: $name', ({ step, first, second, shown, after }) => {
      const { page } = setup();
      page.step = step;
      first(page);
      // No time has passed, so the first tap moves at once; the next step therefore has to guard
      // itself, as no pause is running.
      expect(page.step).toBe(shown);
      // 100 ms falls inside the moment in which the new step ignores taps. The 1000 ms that follow
      // would reveal a delayed move and also let that moment pass.
      vi.advanceTimersByTime(100);
      second(page);
      vi.advanceTimersByTime(1000);
      expect(page.step).toBe(shown);

      // Once the step has settled in, the same tap is the user's answer to it.
      second(page);
      // Card, link and count answers need their 500 ms pause before they move; a second "Continua"
      // is merely given the same time.
      vi.advanceTimersByTime(500);
      expect(page.step).toBe(after);
    });

    // The taps are chimney, dish, chimney off, chimney on again. Selecting it again appends it, so
    // the chimney ends up behind the dish.
    it('roof elements toggle and keep the order of the taps; counts lead on once all are set', () => {
      const { page } = setup();
      // The empty slots skip the second and third elements, so the dish is the fourth one of the
      // page's list.
      const [camino, , , parabola] = page.elementiTetto;
      page.selectElementoTetto(camino);
      page.selectElementoTetto(parabola);
      page.selectElementoTetto(camino);
      page.selectElementoTetto(camino);
      expect(page.listaElementiTettoSelezionati.map((e) => e.Value)).toEqual([
        'antenne_parabola',
        'camino',
      ]);

      page.step = 14;
      page.setQtaElementoTetto(elementiTettoEnum.CAMINO, '2');
      // 600 ms is longer than the pause, so staying on 14 proves that no move was started while
      // the dish had no count.
      vi.advanceTimersByTime(600);
      expect(page.step).toBe(14);
      page.setQtaElementoTetto(elementiTettoEnum.ANTENNE_PARABOLA, '5+');
      vi.advanceTimersByTime(500);
      expect(page.step).toBe(15);
      expect(page.checkElementoTetto(elementiTettoEnum.CAMINO, '2')).toBe(true);
      // The panels were never selected, so there is no count to read and null comes back.
      expect(page.getQtaElementoTetto(elementiTettoEnum.PANNELLI)).toBeNull();
    });
  });

  describe('summary edits', () => {
    it('the owner card clears the ownership answers and empties the owner form to null', () => {
      const { page } = setup();
      page.coperturaDiProprietaValue = false;
      page.immobileDiFamigliareValue = true;
      // Filled in first, so the nulls below are the result of the edit and not of how the form
      // starts.
      page.datiProprietario.setValue({ nome: 'G', cognome: 'V', email: 'g@v.it', cellulare: '1' });
      page.riepilogoEditStep(5);
      expect(page.step).toBe(5);
      expect(page.riepilogoEdit).toBe(true);
      // null means not answered; a leftover false would read as a roof owned by somebody else.
      expect([page.coperturaDiProprietaValue, page.immobileDiFamigliareValue]).toEqual([
        null,
        null,
      ]);
      // null rather than "" matters for the record, which copies these values as they are.
      expect(page.datiProprietario.getRawValue()).toEqual({
        nome: null,
        cognome: null,
        email: null,
        cellulare: null,
      });
    });

    it('the building card asks the building again but keeps roof ownership, covering and elements', () => {
      const { page } = setup();
      const [camino] = page.elementiTetto;
      page.selectElementoTetto(camino);
      // Written straight into the page's own element object, which spares the test a walk through
      // step 14.
      camino.Qta = '3';
      // Sets fields of both kinds, those the edit has to keep and those it has to empty, so
      // neither group passes by being blank from the start.
      Object.assign(page, {
        coperturaDiProprietaValue: true,
        tipoCopertura: 'pietra',
        tipologiaImmobile: 'unifamiliare',
        formaTetto: 'piano',
        tettoAccessibileValue: true,
        esposizioneSuperficie: 'sud',
      });
      page.riepilogoEditStep(4);
      expect(page).toMatchObject({
        step: 4,
        coperturaDiProprietaValue: true,
        tipoCopertura: 'pietra',
        tipologiaImmobile: '',
        formaTetto: '',
        tettoAccessibileValue: null,
        esposizioneSuperficie: '',
      });
      // The selection holds the very object changed above, so this comparison can't show whether
      // its count was cleared; the next line does.
      expect(page.listaElementiTettoSelezionati).toEqual([camino]);
      expect(camino.Qta).toBeNull();
    });
  });

  describe('the town', () => {
    const roma = { Id: 5, Name: 'Roma', Sfid: 'sf-roma' };

    it('is searched only from three characters, and a pick does not search again', async () => {
      const { page, bolletta } = setup({ comuni: () => ok([roma]) });
      const field = page.cityForm.controls.cityField;
      field.setValue('Ro');
      await flush();
      // Two characters are below the minimum, so the field reports a range error and no request
      // goes out.
      expect(bolletta.getComuni).not.toHaveBeenCalled();
      expect(field.hasError('range')).toBe(true);

      field.setValue('Rom');
      await flush();
      expect(bolletta.getComuni).toHaveBeenCalledWith({ SearchTerms: 'Rom' });
      expect(page.cityOptions).toEqual([roma]);
      // The search has found Roma, but 'Rom' is just part of its name, and a town counts as chosen
      // on an exact match.
      expect(field.valid).toBe(false);

      page.selectCity(roma);
      await flush();
      // Still the one search made for 'Rom': the pick makes the field valid without asking for the
      // list again.
      expect(bolletta.getComuni).toHaveBeenCalledTimes(1);
      expect(field.valid).toBe(true);
      expect(page.cityOptions).toEqual([roma]);
    });

    // The list fetched for 'Rom' already holds the town, so typing the last letter selects it
    // without a tap on the option.
    it('typed in full counts as chosen when the list held names it', async () => {
      const { page } = setup({ comuni: () => ok([roma]) });
      const field = page.cityForm.controls.cityField;
      field.setValue('Rom');
      await flush();
      field.setValue('Roma');
      await flush();
      expect(field.valid).toBe(true);
      expect(page.selectedCity).toEqual(roma);
    });

    it('drops the answer of a search overtaken by a newer text', async () => {
      const slow = new Subject<unknown>();
      // The first search waits on the subject while the second is answered at once, so the answers
      // arrive in reverse order.
      const answers: Observable<unknown>[] = [slow, ok([roma])];
      const { page } = setup({ comuni: () => answers.shift() ?? ok([]) });
      const field = page.cityForm.controls.cityField;
      field.setValue('Mil');
      field.setValue('Rom');
      await flush();
      // Milano comes in after the text has become 'Rom'. Taking it would put towns in the list
      // that don't match the field, so Roma has to remain.
      slow.next({ Success: true, Data: [{ Id: 1, Name: 'Milano', Sfid: 'sf-mi' }], Message: null });
      slow.complete();
      await flush();
      expect(page.cityOptions).toEqual([roma]);
    });
  });
});
