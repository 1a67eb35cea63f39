/*
 * Exercises the energy-efficiency catalogue: how many topics each account type sees, moving
 * between list and topic page, the appointment request and the questionnaire opener. setup renders
 * the page with an empty template and stubbed services, and its arguments fix the account type,
 * the server's answer and the questionnaire's result. The list is filled by a timer, so tests that
 * need a topic first wait for listBuilt.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AssistanceService } from '../app/service/assistance.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { SharedService } from '../app/service/shared.service';
import { UtilityService } from '../app/service/utility.service';
import { fakeRunRequest } from '../testing/utility-fake';
import { EeItem } from './efficientamento-topics';
import { HomeEfficientamentoPage } from './home-efficientamento.page';

/**
 * The protected members the tests need, reached through a cast because the class hides them.
 */
interface PageState {
  step: number;
  EeItems: EeItem[];
  selectedItem: EeItem | null;
  openTopic(item: EeItem): void;
  moveToStep(step: number): void;
}

const TITLES: Record<string, string> = {
  efficientamento1titolo: 'Caldaie',
  efficientamento7titolo: 'AUDIT energetico',
};

function setup(
  tipoUtente: unknown,
  answer: unknown = { Success: true, Data: null, Message: null },
  wizardResult?: unknown,
) {
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
    noticeResult: { buttonClicked: true } as { buttonClicked: boolean },
    showNotice: vi.fn(async (_notice: object) => ({
      // Reads noticeResult at the moment of dismissal, so a test can still change it after setup
      // and before sending the request.
      onDidDismiss: async () => ({ data: utility.noticeResult }),
    })),
  };
  // Added in a second step because the fake needs the finished object. The page never calls
  // showHttpError itself, so the failure test depends on what is installed here.
  Object.assign(utility, { runRequest: fakeRunRequest(utility) });
  const assistance = { inviaEmailAssistenza: vi.fn(() => of(answer)) };
  const shared = {
    loggedUser: { TipoUtente: tipoUtente },
    // Only type 2 is business: 3 does not match and undefined becomes NaN, so both get the private
    // list of 6.
    utenteBusiness: () => Number(tipoUtente) === 2,
    // The catalogue follows the account, never the selected point.
    fornituraSelezionata: { Tipo_punto: 2 },
  };
  TestBed.configureTestingModule({
    declarations: [HomeEfficientamentoPage],
    providers: [
      { provide: SharedService, useValue: shared },
      { provide: UtilityService, useValue: utility },
      { provide: AssistanceService, useValue: assistance },
      {
        provide: ModalHostService,
        useValue: {
          openScreen: vi.fn(async () => ({ onDidDismiss: async () => ({ data: wizardResult }) })),
        },
      },
      { provide: TranslateService, useValue: { instant: (k: string) => TITLES[k] ?? k } },
      { provide: IonModalToken, useValue: { dismiss: vi.fn() } },
    ],
  });
  // An empty template spares the test the components and pipes the real one would need; the class
  // and its lifecycle hooks still run.
  TestBed.overrideTemplate(HomeEfficientamentoPage, '');
  const fixture = TestBed.createComponent(HomeEfficientamentoPage);
  // The first change detection runs ngOnInit, which starts the 1 ms timer that fills the list.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { page, state: page as unknown as PageState, utility, assistance };
}

/**
 * Waits 5 ms of real time, longer than the page's 1 ms timer, so the topics are in place
 * afterwards.
 */
const listBuilt = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('HomeEfficientamentoPage', () => {
  it.each([
    ['private', 1, 6],
    ['business', 2, 7],
    ['of an unknown type', 3, 6],
    ['without a type', undefined, 6],
  ])('a %s account sees its topics in order', async (_, tipo, count) => {
    const { state } = setup(tipo);
    // The timer cannot have fired yet, since nothing has been awaited since the page was created.
    expect(state.EeItems).toEqual([]);
    await listBuilt();
    expect(state.EeItems.map((t) => t.Id)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(state.EeItems[0].Name).toBe('Caldaie');
  });

  it('the back to the list clears the topic shown', async () => {
    const { state } = setup(2);
    await listBuilt();
    // Index 6 is the topic with Id 7, which exists only in the business list, so the account type
    // here has to be 2.
    state.openTopic(state.EeItems[6]);
    expect([state.step, state.selectedItem?.Name]).toEqual([2, 'AUDIT energetico']);
    state.moveToStep(1);
    expect([state.step, state.selectedItem]).toEqual([1, null]);
  });

  it.each([
    ['its button goes back to the list', true, 1],
    ['its close icon leaves the topic page', false, 2],
  ])('sends the topic and acknowledges it; %s', async (_, buttonClicked, step) => {
    const { page, state, utility, assistance } = setup(1);
    await listBuilt();
    utility.noticeResult = { buttonClicked };
    state.openTopic(state.EeItems[0]);
    await page.inviaEmail();
    // The 1 is the request kind the page passes as RISPARMIO_ENERGETICO, neither the account type
    // nor the topic's Id; the topic travels as its title.
    expect(assistance.inviaEmailAssistenza).toHaveBeenCalledWith(1, 'Caldaie');
    expect(utility.showNotice).toHaveBeenCalledWith(
      expect.objectContaining({
        titleKey: 'richiestaAppuntamentoInviata',
        subtitleKey: 'tiRicontatteremoPerAppuntamento',
        buttonKey: 'okBtn',
        imagePath: 'assets/images/aeroplanino.svg',
      }),
    );
    expect(utility.hideLoader).toHaveBeenCalled();
    // Only a press on the button leads back to step 1; with buttonClicked false the page stays on
    // step 2, although the request was sent.
    expect(state.step).toBe(step);
  });

  it('a failed request shows the error and leaves the topic page as it was', async () => {
    const { page, state, utility } = setup(1, { Success: false, Data: null, Message: 'Errore' });
    await listBuilt();
    state.openTopic(state.EeItems[0]);
    await page.inviaEmail();
    expect(utility.showHttpError).toHaveBeenCalled();
    // Without a usable answer inviaEmail returns before the notice, so the user keeps the topic
    // and can try again.
    expect(utility.showNotice).not.toHaveBeenCalled();
    expect([state.step, state.selectedItem?.Id]).toEqual([2, 1]);
  });

  it.each([
    ['a saved request thanks the user', true, 1],
    ['a stop shows nothing more', false, 0],
    ['the close icon shows nothing', undefined, 0],
  ])('the questionnaire opener: %s', async (_, result, notices) => {
    // Passing undefined for the answer selects its default, which lets the third argument be given
    // alone.
    const { page, utility } = setup(1, undefined, result);
    await page.openWizardEcoshop();
    // The page compares the result with true exactly, so both false and undefined end without a
    // notice.
    expect(utility.showNotice).toHaveBeenCalledTimes(notices);
    if (notices) {
      expect(utility.showNotice).toHaveBeenCalledWith(
        expect.objectContaining({ titleKey: 'grazie', subtitleKey: 'grazieEcoshop' }),
      );
    }
  });
});
