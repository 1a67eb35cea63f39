/*
 * Runs the help centre page against fake services and checks how it loads the catalogue, reports
 * failures and steps back. Each test calls setup, which builds the page and starts the load; tests
 * that look at loaded data must then await flush, because the answer is handled in promise
 * callbacks. The page's protected fields are read through a cast, as the template is emptied.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { of } from 'rxjs';
import { AssistanceService } from '../app/service/assistance.service';
import { UtilityService } from '../app/service/utility.service';
import { CentroAssistenzaPage } from './centro-assistenza.page';
import { CategoriaFaq } from './faq.model';
import { fakeRunRequest } from '../testing/utility-fake';

/**
 * Two categories holding two questions and one, so the flattened list of three shows that category
 * order is kept.
 */
const catalogue: CategoriaFaq[] = [
  {
    Categoria_name: 'Bollette',
    Link_icona_azure__c: 'bollette',
    Faqs: [
      { Faq_titolo: 'Come carico la bolletta?', Faq_descrizione: 'Tocca <strong>Carica</strong>.' },
      { Faq_titolo: 'Bolletta sospetta', Faq_descrizione: 'Voci non corrette.' },
    ],
  },
  {
    Categoria_name: 'Account',
    Link_icona_azure__c: 'account',
    Faqs: [{ Faq_titolo: 'Password', Faq_descrizione: 'Vai nel profilo.' }],
  },
];

/** The page's template-only state, read as a user of the screen would see it. */
interface PageState {
  /**
   * Mirrors protected members of the page, which a test can't reach by type; renaming one there
   * has to be repeated here, as the cast hides the mismatch from the compiler.
   */
  faqItems: CategoriaFaq[];
  allFaq: CategoriaFaq['Faqs'];
  searchVal: string;
  step: number;
}

/**
 * Takes the raw answer that getFaq will emit, whatever its shape, so one helper serves both
 * successes and failures.
 */
function setup(answer: unknown) {
  const utility = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
    openChat: vi.fn(),
  };
  // Added in a second step because the fake runner needs the finished utility object, whose spies
  // the tests inspect.
  Object.assign(utility, { runRequest: fakeRunRequest(utility) });

  const assistance = { getFaq: vi.fn(() => of(answer)) };
  TestBed.configureTestingModule({
    declarations: [CentroAssistenzaPage],
    providers: [
      { provide: AssistanceService, useValue: assistance },
      { provide: UtilityService, useValue: utility },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: IonModalToken, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
    ],
  });
  // Has to come before createComponent. With an empty template the test needs none of the
  // components or pipes used by the real markup.
  TestBed.overrideTemplate(CentroAssistenzaPage, '');
  const fixture = TestBed.createComponent(CentroAssistenzaPage);
  // The first change detection runs ngOnInit, which requests the catalogue.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  return { page, state: page as unknown as PageState, utility, assistance };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the load has settled once
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CentroAssistenzaPage', () => {
  it('loads the catalogue once and lists every question, category after category', async () => {
    const { state, utility, assistance } = setup({ Success: true, Data: catalogue, Message: null });
    await flush();
    expect(assistance.getFaq).toHaveBeenCalledTimes(1);
    // Checks identity, not just equality: the page keeps the array it received.
    expect(state.faqItems).toBe(catalogue);
    expect(state.allFaq.map((faq) => faq.Faq_titolo)).toEqual([
      'Come carico la bolletta?',
      'Bolletta sospetta',
      'Password',
    ]);
    expect(utility.hideLoader).toHaveBeenCalled();
    expect(utility.showHttpError).not.toHaveBeenCalled();
  });

  // Three kinds of failure take the same path: the answer itself is passed to the error display,
  // the loader is hidden and both lists stay empty.
  it.each([
    ['a refused answer', { Success: false, Data: null, Message: 'Servizio non disponibile' }],
    ['a failed status', { status: 500, error: 'Errore', message: 'x' }],
    ['no answer', null],
  ])('reports %s and keeps the lists empty', async (_label, answer) => {
    const { state, utility } = setup(answer);
    await flush();
    expect(utility.showHttpError).toHaveBeenCalledWith(answer);
    expect(utility.hideLoader).toHaveBeenCalled();
    expect(state.faqItems).toEqual([]);
    expect(state.allFaq).toEqual([]);
  });

  // Success with null data is not a failure; the page swaps the null for an empty array, which
  // also keeps flatMap working.
  it('a successful answer without data gives an empty catalogue', async () => {
    const { state } = setup({ Success: true, Data: null, Message: null });
    await flush();
    expect(state.faqItems).toEqual([]);
    expect(state.allFaq).toEqual([]);
  });

  // No flush is needed here, since the steps don't depend on the loaded lists.
  it('back from a question found by search returns to the results, keeping the text', () => {
    const { page, state } = setup({ Success: true, Data: catalogue, Message: null });
    state.searchVal = 'BOLLETTA';
    page.selezionaDomanda(catalogue[0].Faqs[1]);
    expect(state.step).toBe(3);
    page.back();
    // With search text present, back goes from 3 straight to 1; without it the step would be 2.
    expect(state.step).toBe(1);
    expect(state.searchVal).toBe('BOLLETTA');
  });

  it('back from a question opened in a category returns to the category, then to the categories', () => {
    const { page, state } = setup({ Success: true, Data: catalogue, Message: null });
    page.selezionaCategoria(catalogue[1]);
    page.selezionaDomanda(catalogue[1].Faqs[0]);
    page.back();
    expect(state.step).toBe(2);
    page.back();
    expect(state.step).toBe(1);
  });
});
