/*
 * Exercises the appointment list page on hand-written doubles for its services, with no template
 * rendered. A test queues server answers and notice closings in the arrays that setup returns,
 * calls a page method, then reads the resulting list or the recorded calls. The doubles hand the
 * queues out front to back, so values must be pushed in the order in which the page asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiResponse } from '../../app/models/api-response.model';
import { Appuntamento } from '../../app/models/service-records.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { NoticeResult } from '../../layout/modal-notice/modal-notice.component';
import { AppuntamentoPage } from './appuntamento.page';
import { ModaleAppuntamentiPage } from './modale-appuntamenti.page';

const LIST: Appuntamento[] = [
  { id: 3, request_type_id: 7, user_type_id: 1, contact_date: '2026-11-16T10:00:00.000Z' },
  { id: 4, request_type_id: 1, user_type_id: 1, contact_date: '2099-03-09T14:30:00.000Z' },
];
const answer = <T>(Data: T): ApiResponse<T> & { Success: true } => ({
  Success: true,
  Data,
  Message: null,
});
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * work the page starts without awaiting has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The page is constructed directly, so ngOnInit does not run and no load happens until a test asks
 * for one; call counts start at zero.
 */
function setup() {
  // An empty queue answers null, which the page takes as a failed request: a test gets a failure
  // by pushing nothing.
  const answers: (ApiResponse<unknown> | null)[] = [];
  const closings: NoticeResult[] = [];
  const utilityService = {
    runRequest: vi.fn(async () => answers.shift() ?? null),
    showNotice: vi.fn(async () => {
      // With nothing queued the notice closes with neither button nor link pressed, that is,
      // unconfirmed.
      const data = closings.shift() ?? { buttonClicked: false, linkClicked: false };
      return { onDidDismiss: async () => ({ data }) };
    }),
    logFailure: vi.fn(),
  };
  const bollettaService = {
    getListContact: vi.fn(() => of(null)),
    deleteContact: vi.fn(() => of(null)),
  };
  // Replaced by the resolver of the latest onDidDismiss promise, so the test decides when the
  // wizard closes. setup returns an arrow that reads this variable when called; returning the
  // variable itself would hand out the initial no-op.
  let wizardClosed: () => void = () => undefined;
  const modalHost = {
    open: vi.fn(async () => ({
      onDidDismiss: () => new Promise<void>((resolve) => (wizardClosed = resolve)),
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: UtilityService, useValue: utilityService },
      { provide: BollettaService, useValue: bollettaService },
      { provide: ModalHostService, useValue: modalHost },
    ],
  });
  TestBed.inject(SharedService).loggedUser = { TipoUtente: 1 };
  const page = TestBed.runInInjectionContext(() => new AppuntamentoPage());
  return { page, answers, closings, bollettaService, modalHost, closeWizard: () => wizardClosed() };
}

describe('AppuntamentoPage', () => {
  it('lists the appointments as received; a failed load leaves the list empty', async () => {
    const { page, answers } = setup();
    answers.push(answer(LIST));
    await page.getListContact();
    expect(page.appuntamenti).toEqual(LIST);
    // The queue is empty by now, so this load gets null and the page keeps the list it cleared
    // before asking.
    await page.getListContact();
    expect(page.appuntamenti).toEqual([]);
  });

  it.each([
    [7, 'Nuova utenza business'],
    [1, ''],
  ])('subject %s of a private account reads "%s"', (id, name) => {
    expect(setup().page.getNomeOggetto(id)).toBe(name);
  });

  it('deletes only what the user confirms, then reloads; a failed deletion keeps the list', async () => {
    const { page, answers, closings, bollettaService } = setup();
    page.model = { id: 4 };
    await page.modaleEliminaAppuntamento();
    expect(bollettaService.deleteContact).not.toHaveBeenCalled();

    closings.push({ buttonClicked: true, linkClicked: false });
    // Taken in order: the first answers the deletion, where a null payload still counts as success
    // because the response around it is an object, and the second answers the reload.
    answers.push(answer(null), answer([LIST[0]]));
    await page.modaleEliminaAppuntamento();
    expect(bollettaService.deleteContact).toHaveBeenCalledWith(4);
    expect(page.appuntamenti).toEqual([LIST[0]]);

    closings.push({ buttonClicked: true, linkClicked: false });
    // This deletion gets null, and deleteContact stops before the reload, which would have emptied
    // the list.
    await page.modaleEliminaAppuntamento();
    expect(page.appuntamenti).toEqual([LIST[0]]);
  });

  it('opens the wizard on an appointment (or for a new one) and reloads once it closes', async () => {
    const { page, answers, modalHost, bollettaService, closeWizard } = setup();
    await page.openModaleModifica(LIST[1]);
    expect(modalHost.open).toHaveBeenCalledWith(ModaleAppuntamentiPage, { modelUpdate: LIST[1] });
    expect(bollettaService.getListContact).not.toHaveBeenCalled();
    // Queued before the wizard closes, because the closing itself triggers the request that takes
    // it.
    answers.push(answer(LIST));
    closeWizard();
    await flush();
    expect(bollettaService.getListContact).toHaveBeenCalledTimes(1);

    await page.openModaleModifica();
    expect(modalHost.open).toHaveBeenLastCalledWith(ModaleAppuntamentiPage, { modelUpdate: null });
  });
});
